/*
 * Steps the snack-bar queue through fake time and checks what is showing at each boundary. A snack
 * bar passes through two timed stages, its display time and then the exit slide, and the next one
 * comes up only after both. Most cases read the messenger's state directly; the last one renders
 * the view, which follows the same state through its subscription.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DEFAULT_SNACK_BAR_DURATION_MS,
  SNACK_BAR_EXIT_MS,
  SnackBarMessenger,
  SnackBarMessengerState,
} from "@/vantry/snack_bar_messenger";

// The messenger sets its timeouts while showing, so the fake clock must be in place before any
// snack bar is requested.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** What is on screen: the text, and whether it is on its way out. */
function onScreen(m: SnackBarMessengerState): string | null {
  const c = m.current();
  return c ? `${c.text}${c.leaving ? " (leaving)" : ""}` : null;
}

describe("snack-bar queue", () => {
  it("shows queued snack bars one after another, each for its own time", () => {
    const m = new SnackBarMessengerState();
    m.showSnackBar("first");
    m.showSnackBar({ text: "second", duration: 1000 });
    m.showSnackBar("third");
    expect(onScreen(m)).toBe("first");
    expect(m.pending()).toEqual(["second", "third"]);

    vi.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION_MS - 1);
    expect(onScreen(m)).toBe("first");
    vi.advanceTimersByTime(1);
    expect(onScreen(m)).toBe("first (leaving)");
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(onScreen(m)).toBe("second");

    // One advance covers both stages: the expiry at 1000 ms sets the exit timer, which fires 200
    // ms later within the same call.
    vi.advanceTimersByTime(1000 + SNACK_BAR_EXIT_MS);
    expect(onScreen(m)).toBe("third");
    vi.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION_MS + SNACK_BAR_EXIT_MS);
    expect(onScreen(m)).toBeNull();
  });

  it("hiding the current one brings the next up without waiting out its time", () => {
    const m = new SnackBarMessengerState();
    m.showSnackBar("old error");
    vi.advanceTimersByTime(500);
    m.hideCurrentSnackBar();
    // The old one still counts as showing while it slides out, so this request waits in the queue.
    m.showSnackBar("new error");
    expect(onScreen(m)).toBe("old error (leaving)");
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(onScreen(m)).toBe("new error");
    // The new one gets its full time, counted from when it came up.
    vi.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION_MS - 1);
    // Hiding cancelled the old display timer. Had it survived, it would have fired 3500 ms after
    // the hide and cut the new one short.
    expect(onScreen(m)).toBe("new error");
  });

  it("hiding twice, or with nothing on screen, skips nothing in the queue", () => {
    const m = new SnackBarMessengerState();
    m.hideCurrentSnackBar();
    m.showSnackBar("a");
    m.showSnackBar("b");
    m.hideCurrentSnackBar();
    // The second hide finds "a" already leaving and returns, so "b" is not dismissed in its place.
    m.hideCurrentSnackBar();
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(onScreen(m)).toBe("b");
    expect(m.pending()).toEqual([]);
  });
});

describe("SnackBarMessenger view", () => {
  it("draws the snack bar on screen and takes it away when it has gone", () => {
    const m = new SnackBarMessengerState();
    render(<SnackBarMessenger messenger={m} />);
    expect(screen.queryByRole("alert")).toBeNull();
    // The change comes from outside React, so `act` makes the resulting render finish before the
    // check.
    act(() => m.showSnackBar("Password reset email sent"));
    expect(screen.getByRole("alert").textContent).toBe("Password reset email sent");
    act(() => {
      vi.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION_MS + SNACK_BAR_EXIT_MS + 50);
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
