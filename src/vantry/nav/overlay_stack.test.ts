import { beforeEach, describe, expect, it, vi } from "vitest";
import { handleBackButton, pushNamed } from "@/vantry/nav/nav";
import { navStack, parseLocation } from "@/vantry/nav/nav_stack";
import { openMenuOnStack } from "@/vantry/nav/overlay_stack";

describe("a drop-down's menu on the stack", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    navStack.reset(parseLocation("/"));
    pushNamed("AboutPage");
  });

  const live = () => navStack.live().map((e) => e.page?.path ?? e.overlay?.kind);

  it.each([
    { by: "the back button", close: () => handleBackButton() },
    { by: "the control itself", close: (closeMenu: () => void) => closeMenu() },
    {
      by: "a new stack",
      close: () => navStack.goPage(parseLocation("/mainPage"), navStack.top()!.transition),
    },
  ])("is closed by $by, which tells the control once and leaves the pages beneath", ({ by, close }) => {
    const closed = vi.fn();
    const closeMenu = openMenuOnStack(closed);
    expect(live()).toEqual(["/", "/aboutPage", "menu"]);
    close(closeMenu);
    closeMenu();
    handleBackButton();
    expect(closed).toHaveBeenCalledTimes(1);
    // The one back press after the menu has gone takes the page under it.
    expect(live()).toEqual(by === "a new stack" ? ["/mainPage"] : ["/"]);
  });
});
