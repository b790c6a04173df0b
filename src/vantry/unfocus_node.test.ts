/*
 * Checks where the page's focus ends up, using real elements in the document. One table calls
 * unfocus on a node in different states of attachment; the other sends taps on various targets
 * through the handler made for an attached node. Both focus the input first, so a moved focus can
 * be told from one that never was there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UnfocusNode, unfocusOnTap } from "@/vantry/unfocus_node";

function fixture() {
  const sink = document.createElement("div");
  // A div takes focus from script only with a tabindex; -1 keeps it out of the tab order.
  sink.tabIndex = -1;
  const field = document.createElement("input");
  const button = document.createElement("button");
  const label = document.createElement("span");
  button.append(label);
  const plain = document.createElement("p");
  const fieldBox = document.createElement("div");
  fieldBox.setAttribute("data-text-field", "");
  const fieldLabel = document.createElement("label");
  fieldBox.append(fieldLabel);
  // Elements outside the document cannot take focus, so all of them are added before any test
  // runs.
  document.body.append(sink, field, button, plain, fieldBox);
  return { sink, field, button, label, plain, fieldLabel };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe("UnfocusNode", () => {
  it.each([
    ["attached and in the page", "attach", "sink"],
    ["never attached", "none", "body"],
    ["attached, then taken out of the page", "detach", "body"],
    ["disposed", "dispose", "body"],
  ] as const)("when %s, unfocus moves the focus to the %s", (_case, setup, expected) => {
    const f = fixture();
    const node = new UnfocusNode();
    if (setup !== "none") node.attach(f.sink);
    if (setup === "detach") f.sink.remove();
    if (setup === "dispose") node.dispose();
    f.field.focus();
    node.unfocus();
    // The body is the active element when nothing else has focus, so these cases expect a plain
    // blur.
    expect(document.activeElement).toBe(expected === "sink" ? f.sink : document.body);
    expect(node.canRequestFocus).toBe(expected === "sink");
  });

  it.each([
    ["a plain text", "plain", "sink"],
    ["a control's inner label", "label", "field"],
    ["a text field", "field", "field"],
    ["a text field's label", "fieldLabel", "field"],
  ] as const)("a tap on %s leaves the focus on the %s", (_case, target, expected) => {
    const f = fixture();
    const node = new UnfocusNode();
    node.attach(f.sink);
    f.field.focus();
    unfocusOnTap(node)({ target: f[target] });
    expect(document.activeElement).toBe(f[expected]);
  });
});
