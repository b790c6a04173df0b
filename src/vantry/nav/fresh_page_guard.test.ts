/*
 * Sends hand-stamped presses, clicks and keys at small pages and checks which of them the two
 * guards let through. The buttons write what reaches them into `heard`, and `defaultPrevented`
 * tells whether the browser's own action was cancelled. For a page just pushed, the time at which
 * a press begins decides: under 300 ms after the push it is kept from the page, from 300 ms on it
 * passes. For stacked pages, it depends on which page is on top at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { guardCoveredPages, guardFreshPage } from "@/vantry/nav/fresh_page_guard";

/**
 * On the scale of the events' time stamps. Tests add their gap to it, so the limit is met to the
 * millisecond without waiting.
 */
const PUSHED_AT = 1_000;

let frame: HTMLElement;
let link: HTMLButtonElement;
let other: HTMLButtonElement;
let outside: HTMLButtonElement;
let heard: string[];
let release: () => void;

/**
 * An event as the browser stamps it, `at` ms after the time origin. The test window has no pointer
 * events of its own: a mouse event stands in, with the pointer's id.
 */
function fire(
  target: EventTarget,
  type: string,
  at: number,
  init: MouseEventInit & { cancelable?: boolean } = {},
): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  // An event's time stamp is read-only, so an own property has to cover the inherited one.
  Object.defineProperty(event, "timeStamp", { value: at });
  if (type.startsWith("pointer")) Object.defineProperty(event, "pointerId", { value: 1 });
  // Listeners run before this returns, so the caller can read `defaultPrevented` at once.
  target.dispatchEvent(event);
  return event;
}

/** A finger's tap that comes down `at` ms after the time origin. */
function tap(target: EventTarget, at: number): void {
  for (const type of ["pointerdown", "touchstart", "pointerup"]) fire(target, type, at);
  // The lifting comes 5 ms after the start, so a tap can begin inside the guarded time and end
  // outside it. `detail: 1` marks the click as a pointer's; a click from the keyboard has 0, which
  // is what `fire` gives by default.
  const lifted = fire(target, "touchend", at + 5);
  // The browser makes a click of a lifted finger unless its lifting was cancelled.
  if (!lifted.defaultPrevented) fire(target, "click", at + 5, { detail: 1 });
}

/** The rest of the task the events came in: what the guard leaves to run after them. */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  frame = document.createElement("div");
  link = document.createElement("button");
  other = document.createElement("button");
  outside = document.createElement("button");
  frame.append(link, other);
  document.body.append(frame, outside);
  heard = [];
  for (const [name, el] of [
    ["link", link],
    ["other", other],
    ["outside", outside],
  ] as const) {
    // The listeners sit on the buttons themselves, so an event stopped on its way down is missing
    // from `heard`. A touchstart is not recorded.
    for (const type of ["pointerdown", "pointermove", "pointerup", "touchend", "click"]) {
      el.addEventListener(type, () => heard.push(`${name} ${type}`));
    }
  }
  release = guardFreshPage(frame, PUSHED_AT);
});

afterEach(() => {
  // The guard listens on the window, which outlives these elements; left in place, it would act on
  // the next test's events.
  release();
  frame.remove();
  outside.remove();
});

/**
 * Leaves out the pointer events, which reach the button even when its tap is kept.
 */
const tapsHeard = () => heard.filter((h) => !/ pointer/.test(h));

describe("a page just pushed", () => {
  it.each([0, 30, 150, 299])(
    "takes neither the lifting nor the click of a tap that begins %d ms after its push",
    (gap) => {
      // With a gap of 299 the tap begins at 1299 and lifts at 1304, past the limit, and is still
      // kept: its beginning counts.
      tap(link, PUSHED_AT + gap);
      expect(tapsHeard()).toEqual([]);
    },
  );

  it.each([300, 350, 5_000])("takes a tap that begins %d ms after its push as ever", (gap) => {
    tap(link, PUSHED_AT + gap);
    expect(heard).toEqual(["link pointerdown", "link pointerup", "link touchend", "link click"]);
  });

  it("cancels what a kept tap would do (a focus change, a link's own opening)", () => {
    fire(link, "pointerdown", PUSHED_AT + 100);
    // Cancelling mousedown is what stops the browser from moving the focus to the button.
    expect(fire(link, "mousedown", PUSHED_AT + 100).defaultPrevented).toBe(true);
    expect(fire(link, "click", PUSHED_AT + 120, { detail: 1 }).defaultPrevented).toBe(true);
  });

  it("takes a late tap after a kept one, and a click from the keyboard right after a kept tap", () => {
    tap(link, PUSHED_AT + 100);
    // No `detail`, so this is the keyboard's click. It passes at 1150, inside the guarded time,
    // though a tap at 1100 was kept just before.
    fire(link, "click", PUSHED_AT + 150);
    tap(link, PUSHED_AT + 350);
    expect(tapsHeard()).toEqual(["link click", "link touchend", "link click"]);
  });

  it("leaves a tap elsewhere alone", () => {
    tap(outside, PUSHED_AT + 100);
    expect(heard).toEqual(["outside pointerdown", "outside pointerup", "outside touchend", "outside click"]);
  });

  it("lets go of the window once a tap begins after its time", () => {
    tap(link, PUSHED_AT + 400);
    // Stamped as if early: nothing listens any more to keep it.
    tap(link, PUSHED_AT + 10);
    expect(heard.filter((h) => h === "link click")).toHaveLength(2);
  });

  it("lets a drag begun in its time reach what it drags, to its end, and keeps only its lifting", () => {
    fire(link, "pointerdown", PUSHED_AT + 100);
    fire(link, "touchstart", PUSHED_AT + 100);
    // The moves are heard, so dragging works at once on a new page; the cancelled touchend below
    // is what keeps the browser from making a click of it.
    for (const dy of [10, 20, 40]) fire(link, "pointermove", PUSHED_AT + 100 + dy, { clientY: dy });
    fire(link, "pointerup", PUSHED_AT + 160);
    expect(fire(link, "touchend", PUSHED_AT + 160).defaultPrevented).toBe(true);
    expect(heard).toEqual([
      "link pointerdown",
      "link pointermove",
      "link pointermove",
      "link pointermove",
      "link pointerup",
    ]);
  });

  it("listens to a finger's coming down without making a scroll wait for it", () => {
    const listen = vi.spyOn(window, "addEventListener");
    // A second guard, because the one from `beforeEach` added its listeners before the spy was in
    // place.
    const releaseAgain = guardFreshPage(frame, PUSHED_AT);
    const onTouchStart = listen.mock.calls.filter(([type]) => type === "touchstart");
    releaseAgain();
    listen.mockRestore();
    expect(onTouchStart).toHaveLength(1);
    // A passive listener cannot cancel the touch, so the browser may start scrolling without
    // waiting for it.
    expect(onTouchStart[0]?.[2]).toMatchObject({ passive: true });
  });
});

describe("a press kept from a page just pushed", () => {
  // Each ends otherwise than on the button it came down on, in the kinds of way a press can.
  it.each<[string, () => void | Promise<void>]>([
    [
      "a mouse press let go over something outside the page (a portal), whose click lands on what holds both",
      () => {
        fire(link, "pointerdown", PUSHED_AT + 100);
        fire(link, "mousedown", PUSHED_AT + 100);
        fire(outside, "pointerup", PUSHED_AT + 180);
        fire(outside, "mouseup", PUSHED_AT + 180);
        // Pressed and released on different elements, the mouse's click goes to their nearest
        // common ancestor, here the body, and so never passes through `frame`.
        fire(document.body, "click", PUSHED_AT + 180, { detail: 1 });
      },
    ],
    [
      "a mouse press let go outside the window, which makes no click",
      () => {
        fire(link, "pointerdown", PUSHED_AT + 100);
        fire(link, "mousedown", PUSHED_AT + 100);
        // No click follows, so the guard cannot count on one to tell it that the press is over.
        fire(document.documentElement, "pointerup", PUSHED_AT + 180);
      },
    ],
    [
      "a finger whose element went away under it",
      () => {
        const gone = document.createElement("span");
        frame.append(gone);
        fire(gone, "pointerdown", PUSHED_AT + 100);
        fire(gone, "touchstart", PUSHED_AT + 100);
        gone.remove();
        // The pointer's lifting goes to what is under it now; the touch's, to the element gone.
        fire(frame, "pointerup", PUSHED_AT + 180);
        // A touch keeps the target it began on. That element is out of the document, so this event
        // does not bubble to the window.
        fire(gone, "touchend", PUSHED_AT + 180);
      },
    ],
    [
      "a finger the browser took for a scroll",
      async () => {
        fire(link, "pointerdown", PUSHED_AT + 100);
        fire(link, "touchstart", PUSHED_AT + 100);
        fire(link, "pointercancel", PUSHED_AT + 140);
        // Lets the guard's deferred work run before the touchend, which comes late, at 1400, and
        // cannot be cancelled.
        await afterTask();
        fire(link, "touchend", PUSHED_AT + 400, { cancelable: false });
      },
    ],
  ])("is over once it ends, however it ends: %s", async (_how, press) => {
    await press();
    await afterTask();
    const clicks = () => heard.filter((h) => h.endsWith(" click"));
    expect(clicks()).toEqual([]);
    // The keyboard's click on the page, still within the window, is the keyboard's own.
    fire(other, "click", PUSHED_AT + 250);
    // At 1250 the guarded time still runs, so a press wrongly held as unfinished would swallow
    // this click.
    expect(clicks()).toEqual(["other click"]);
  });

  it("keeps its own click when the browser sends it in the task of its lifting", () => {
    fire(link, "pointerdown", PUSHED_AT + 100);
    fire(link, "mousedown", PUSHED_AT + 100);
    fire(link, "pointerup", PUSHED_AT + 150);
    fire(link, "mouseup", PUSHED_AT + 150);
    // Nothing is awaited since the lifting, so the click arrives before any work put off to a
    // later task. A press ended right at pointerup would let it through.
    expect(fire(link, "click", PUSHED_AT + 150, { detail: 1 }).defaultPrevented).toBe(true);
    expect(tapsHeard()).toEqual([]);
  });
});

describe("the pages beneath the top one", () => {
  let stack: HTMLElement;
  let top: string;
  let releaseCovered: () => void;
  const buttons = new Map<string, HTMLButtonElement>();

  // The outer `beforeEach` has already emptied `heard`. The stack lies outside `frame`, so the
  // fresh-page guard leaves its events alone.
  beforeEach(() => {
    stack = document.createElement("div");
    for (const key of ["p1", "p2"]) {
      const page = document.createElement("div");
      page.dataset.navKey = key;
      const button = document.createElement("button");
      button.addEventListener("click", () => heard.push(`${key} click`));
      button.addEventListener("keydown", () => heard.push(`${key} keydown`));
      page.append(button);
      stack.append(page);
      buttons.set(key, button);
    }
    document.body.append(stack);
    top = "p2";
    // The top is passed as a function, so changing `top` later takes effect without a new guard.
    releaseCovered = guardCoveredPages(stack, () => top);
  });

  afterEach(() => {
    releaseCovered();
    stack.remove();
  });

  // Gives what `dispatchEvent` returns: false once a listener has cancelled the key.
  const press = (key: string, name: string) =>
    buttons
      .get(key)!
      .dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));
  // A click with `detail` 0, as the keyboard makes it.
  const activate = (key: string) =>
    buttons.get(key)!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));

  it.each([
    ["the covered page takes no key and no click that no finger made", "p1", []],
    ["the page on top takes them as ever", "p2", ["p2 keydown", "p2 click"]],
  ])("%s", (_what, key, expected) => {
    const enter = press(key, "Enter");
    activate(key);
    expect(heard).toEqual(expected);
    // Cancelled, Enter makes no click of its own on the covered page.
    expect(enter).toBe(key === "p2");
  });

  it("lets Tab move the focus from a covered page, and follows the stack's top as it changes", () => {
    // Tab is heard on p1 while p2 is on top, unlike Enter, so the focus can leave a covered page.
    // Once `top` is p1, the click on p2 is the one that goes missing.
    press("p1", "Tab");
    top = "p1";
    activate("p1");
    activate("p2");
    expect(heard).toEqual(["p1 keydown", "p1 click"]);
  });
});
