import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavStack, type OverlayData, parseLocation } from "@/vantry/nav/nav_stack";
import { TransitionInfo } from "@/vantry/nav/transition_info";

/**
 * A browser's history as the stack sees it: entries written by pushState and replaceState, and a
 * back that lands on the entry before, reporting it in a popstate, at once.
 */
function fakeWindow() {
  const entries: unknown[] = [null];
  let at = 0;
  const listeners: ((e: PopStateEvent) => void)[] = [];
  const win = {
    location: { pathname: "/", search: "" },
    history: {
      scrollRestoration: "auto",
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.length = at + 1;
        entries.push(state);
        at += 1;
      },
      replaceState(state: unknown) {
        entries[at] = state;
      },
      go(delta: number) {
        at += delta;
        for (const l of listeners) l({ state: entries[at] } as PopStateEvent);
      },
    },
    addEventListener: (_: string, l: (e: PopStateEvent) => void) => listeners.push(l),
  };
  return { win: win as unknown as Window, back: () => win.history.go(-1), length: () => entries.length };
}

const sheet = (settled: unknown[]): OverlayData => ({
  kind: "bottomSheet",
  heightFraction: 0.5,
  content: () => null,
  close: () => {},
  settle: (result) => settled.push(result ?? "dismissed"),
});

/** A stack of two demo pages bound to a stand-in history, the second one's entry not yet written. */
function twoDemoPages() {
  const stack = new NavStack();
  stack.reset(parseLocation("/dev/nav_demo"));
  const history = fakeWindow();
  stack.bindHistory(history.win);
  stack.pushPage(parseLocation("/dev/nav_demo"), TransitionInfo.appDefault);
  return { stack, ...history };
}

describe("the stack's browser history", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a back that comes before the history has caught up closes what was opened last", () => {
    const { stack, back, length } = twoDemoPages();
    vi.runOnlyPendingTimers();
    expect(length()).toBe(2);
    const settled: unknown[] = [];
    stack.pushOverlay(sheet(settled));
    // The sheet's history entry is written in a task of its own: the back comes first.
    back();
    expect(stack.live().map((e) => (e.overlay ? "sheet" : e.page?.path))).toEqual([
      "/dev/nav_demo",
      "/dev/nav_demo",
    ]);
    expect(settled).toEqual(["dismissed"]);
    // The history is written for what stays: the second page again, on top.
    vi.runOnlyPendingTimers();
    expect(length()).toBe(2);
    back();
    expect(stack.live()).toHaveLength(1);
  });

  it("a back once the history has caught up closes the top entry", () => {
    const { stack, back, length } = twoDemoPages();
    const settled: unknown[] = [];
    stack.pushOverlay(sheet(settled));
    vi.runOnlyPendingTimers();
    expect(length()).toBe(3);
    back();
    expect(stack.live()).toHaveLength(2);
    expect(settled).toEqual(["dismissed"]);
  });
});
