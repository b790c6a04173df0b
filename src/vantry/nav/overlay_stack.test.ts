/*
 * Opens a menu over two pages, ends it in one of three ways, then closes it again and presses back
 * once, checking both the callback count and the remaining stack.
 */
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

  // A page shows as its path and an overlay as its kind, so one array checks order and type
  // together.
  const live = () => navStack.live().map((e) => e.page?.path ?? e.overlay?.kind);

  // `after`: the stack once the one back press after the menu has gone has taken the page under it.
  it.each([
    { by: "the back button", close: () => handleBackButton(), after: ["/"] },
    { by: "the control itself", close: (closeMenu: () => void) => closeMenu(), after: ["/"] },
    {
      by: "a new stack",
      // Replaces the whole stack, so the final back press finds a single page and leaves it there.
      close: () => navStack.goPage(parseLocation("/mainPage"), navStack.top()!.transition),
      after: ["/mainPage"],
    },
  ])("is closed by $by, which tells the control once and leaves the pages beneath", ({ close, after }) => {
    // The second closeMenu must not call this again, nor take off the page beneath.
    const closed = vi.fn();
    const closeMenu = openMenuOnStack(closed);
    expect(live()).toEqual(["/", "/aboutPage", "menu"]);
    close(closeMenu);
    closeMenu();
    handleBackButton();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(live()).toEqual(after);
  });
});
