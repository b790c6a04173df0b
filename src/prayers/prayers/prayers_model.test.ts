/*
 * Checks a new model's flags, then drives its unfocus node against real DOM elements to see where
 * focus lands before and after disposal.
 */
import { describe, expect, it } from "vitest";
import { PrayersModel } from "@/prayers/prayers/prayers_model";

describe("the prayer list model", () => {
  it("starts with the base flags and an unfocus node that cannot take focus before it is attached", () => {
    const model = new PrayersModel();
    expect([model.isInitialized, model.disposeOnWidgetDisposal, model.updateOnChange]).toEqual([
      false,
      true,
      false,
    ]);
    expect(model.unfocusNode.canRequestFocus).toBe(false);
  });

  it.each([
    ["attached", false, "node"],
    ["disposed", true, "body"],
  ] as const)("when %s, a page tap moves the focus to the %s", (_state, dispose, expected) => {
    const model = new PrayersModel();
    const node = document.createElement("div");
    // A plain div ignores focus() unless it has a tabindex.
    node.tabIndex = -1;
    const button = document.createElement("button");
    document.body.append(node, button);
    model.unfocusNode.attach(node);
    if (dispose) model.dispose();
    // The button must hold focus first; otherwise the body could already be active and the
    // disposed case would prove nothing.
    button.focus();
    model.unfocusNode.unfocus();
    expect(document.activeElement).toBe(expected === "node" ? node : document.body);
    node.remove();
    button.remove();
  });
});
