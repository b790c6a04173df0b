import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { guardFreshPage } from "@/vantry/nav/fresh_page_guard";

const PUSHED_AT = 1_000;

let frame: HTMLElement;
let link: HTMLButtonElement;
let outside: HTMLButtonElement;
let heard: string[];
let release: () => void;

/** An event as the browser stamps it, `at` ms after the time origin. */
function fire(target: EventTarget, type: string, at: number, init: MouseEventInit = {}): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, ...init });
  Object.defineProperty(event, "timeStamp", { value: at });
  target.dispatchEvent(event);
  return event;
}

/** A finger's tap that comes down `at` ms after the time origin. */
function tap(target: EventTarget, at: number): void {
  for (const type of ["pointerdown", "touchstart", "pointerup"]) fire(target, type, at);
  const lifted = fire(target, "touchend", at + 5);
  // The browser makes a click of a lifted finger unless its lifting was cancelled.
  if (!lifted.defaultPrevented) fire(target, "click", at + 5, { detail: 1 });
}

beforeEach(() => {
  frame = document.createElement("div");
  link = document.createElement("button");
  outside = document.createElement("button");
  frame.append(link);
  document.body.append(frame, outside);
  heard = [];
  for (const [name, el] of [
    ["link", link],
    ["outside", outside],
  ] as const) {
    for (const type of ["pointerdown", "touchend", "click"]) {
      el.addEventListener(type, () => heard.push(`${name} ${type}`));
    }
  }
  release = guardFreshPage(frame, PUSHED_AT);
});

afterEach(() => {
  release();
  frame.remove();
  outside.remove();
});

describe("a page just pushed", () => {
  it.each([0, 30, 150, 299])("takes no part of a tap that begins %d ms after its push", (gap) => {
    tap(link, PUSHED_AT + gap);
    expect(heard).toEqual([]);
  });

  it.each([300, 350, 5_000])("takes a tap that begins %d ms after its push as ever", (gap) => {
    tap(link, PUSHED_AT + gap);
    expect(heard).toEqual(["link pointerdown", "link touchend", "link click"]);
  });

  it("cancels what a kept tap would do (a focus change, a link's own opening)", () => {
    fire(link, "pointerdown", PUSHED_AT + 100);
    expect(fire(link, "mousedown", PUSHED_AT + 100).defaultPrevented).toBe(true);
    expect(fire(link, "click", PUSHED_AT + 120, { detail: 1 }).defaultPrevented).toBe(true);
  });

  it("takes a late tap after a kept one, and a click from the keyboard right after a kept tap", () => {
    tap(link, PUSHED_AT + 100);
    fire(link, "click", PUSHED_AT + 150);
    tap(link, PUSHED_AT + 350);
    expect(heard).toEqual(["link click", "link pointerdown", "link touchend", "link click"]);
  });

  it("leaves a tap elsewhere alone", () => {
    tap(outside, PUSHED_AT + 100);
    expect(heard).toEqual(["outside pointerdown", "outside touchend", "outside click"]);
  });

  it("lets go of the window once a tap begins after its time", () => {
    tap(link, PUSHED_AT + 400);
    // Stamped as if early: nothing listens any more to keep it.
    tap(link, PUSHED_AT + 10);
    expect(heard.filter((h) => h === "link click")).toHaveLength(2);
  });
});
