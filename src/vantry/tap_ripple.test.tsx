/*
 * Calls the hook's handlers directly and compares, in order, what reaches a recording ripple.
 * Frames and the performance clock are faked, so each test decides when a lift's postponed stop
 * runs and how long ago the last touch was. The events carry only a type, which is enough because
 * the handlers pass them on unread.
 */
import type { TouchRippleActions } from "@mui/material/ButtonBase/TouchRipple";
import { renderHook } from "@testing-library/react";
import type { ReactElement, SyntheticEvent } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTapRipple } from "@/vantry/tap_ripple";

const event = (type: string) => ({ type }) as unknown as SyntheticEvent;

describe("useTapRipple", () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] }),
  );
  afterEach(() => vi.useRealTimers());

  /** The hook's props with a ripple that records what it is told, in order. */
  function setUp() {
    const told: string[] = [];
    const ripple: TouchRippleActions = {
      start: (e) => told.push(`start ${e?.type}`),
      stop: (e) => told.push(`stop ${e?.type}`),
      pulsate: () => told.push("pulsate"),
    };
    const { result, unmount } = renderHook(() => useTapRipple());
    const { handlers, ripple: element } = result.current;
    // Only the hook is rendered, not the element it returns, so React never fills this ref.
    // Without the call by hand the handlers would find no ripple and record nothing.
    (element as ReactElement<{ ref: (actions: TouchRippleActions | null) => void }>).props.ref(ripple);
    return { props: handlers, told, unmount };
  }

  it("draws a lift's change at the next frame, and passes over the mouse events copied from the touch", () => {
    const { props, told } = setUp();
    props.onTouchStart(event("touchstart"));
    props.onTouchEnd(event("touchend"));
    // The tap's own events: the copied press goes to the ripple, which passes over it itself.
    props.onMouseDown(event("mousedown"));
    // Dropped rather than postponed: the touch end has just set the time that mouse releases are
    // measured against.
    props.onMouseUp(event("mouseup"));
    expect(told).toEqual(["start touchstart", "start mousedown"]);
    vi.advanceTimersToNextFrame();
    expect(told).toEqual(["start touchstart", "start mousedown", "stop touchend"]);
    // The finger's next tap elsewhere moves the copied mouse away: still the touch's.
    vi.advanceTimersByTime(500);
    // One frame and 500 ms after the lift is still inside the 1000 ms window, so this leave is
    // ignored.
    props.onMouseLeave(event("mouseleave"));
    expect(told.at(-1)).toBe("stop touchend");
  });

  it("a mouse of its own starts and stops the ripple at once", () => {
    const { props, told } = setUp();
    // No touch has happened, so the last one counts as minus infinity and the window cannot apply,
    // whatever the clock reads.
    vi.advanceTimersByTime(5000);
    props.onMouseDown(event("mousedown"));
    props.onMouseUp(event("mouseup"));
    props.onMouseDown(event("mousedown"));
    props.onMouseLeave(event("mouseleave"));
    expect(told).toEqual(["start mousedown", "stop mouseup", "start mousedown", "stop mouseleave"]);
  });

  it.each([
    ["a finger that moves", "onTouchMove", "touchmove"],
    ["a long press's menu", "onContextMenu", "contextmenu"],
    ["a drag away", "onDragLeave", "dragleave"],
    ["the focus moving away", "onBlur", "blur"],
  ] as const)("%s lets the ripple go at once", (_, handler, type) => {
    const { props, told } = setUp();
    props.onTouchStart(event("touchstart"));
    props[handler](event(type));
    // No frame is advanced before this check, so a stop put off to the next frame would fail it.
    expect(told).toEqual(["start touchstart", `stop ${type}`]);
  });

  it("a second lift before the frame is drawn once, and a button gone by then draws nothing", () => {
    const { props, told, unmount } = setUp();
    props.onTouchEnd(event("touchend"));
    // Cancels the frame the first lift asked for and requests its own, hence a single stop.
    props.onTouchEnd(event("touchend"));
    vi.advanceTimersToNextFrame();
    expect(told).toEqual(["stop touchend"]);
    props.onTouchEnd(event("touchend"));
    // The recording ripple stays attached after unmounting, so only the cancelled frame keeps the
    // list unchanged.
    unmount();
    vi.advanceTimersToNextFrame();
    expect(told).toEqual(["stop touchend"]);
  });
});
