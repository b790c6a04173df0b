/*
 * Runs the platform actions against a fake platform that records requests and can be told to fail.
 * The suites share one contract: an action resolves even when the system refuses, and the refusal
 * reaches `console.log` instead of the caller. Some work goes on after an action has resolved, so
 * tests that look at its outcome wait with `settle` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hidestatusbar } from "@/custom_code/actions/hidestatusbar";
import { inAppReview } from "@/custom_code/actions/in_app_review";
import { lockOrientation } from "@/custom_code/actions/lock_orientation";
import { setFullscreen } from "@/custom_code/actions/set_fullscreen";
import { applyPreferredTextZoom } from "@/custom_code/actions/text_zoom";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";

let platform: ReturnType<typeof installFakePlatform>;
let log: ReturnType<typeof vi.spyOn>;
// A new fake for each test starts its counters and failure settings afresh; `console.log` is
// silenced but still recorded.
beforeEach(() => {
  platform = installFakePlatform();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  uninstallFakePlatform();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers of calls nobody
 * awaited have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the start-up steps of the welcome pager and the main page", () => {
  it("lock portrait, hide both bars and show both again, in that order", async () => {
    await lockOrientation();
    await setFullscreen();
    await hidestatusbar();
    await settle();
    expect(platform.orientation.locks).toBe(1);
    // The order matters: the last request wins, so the start-up ends with both bars visible.
    expect(platform.bars.requests).toEqual(["status:off nav:off", "status:on nav:on"]);
  });

  // Three log lines for three actions: one from the orientation lock and one from each bar
  // request, so no failure stops the next step.
  it("all run to the end when the system refuses every request, and each refusal is logged", async () => {
    platform.orientation.failWith = new Error("not allowed");
    platform.bars.failWith = new Error("no window");
    await expect(lockOrientation()).resolves.toBeUndefined();
    await expect(setFullscreen()).resolves.toBeUndefined();
    await expect(hidestatusbar()).resolves.toBeUndefined();
    await settle();
    expect(log.mock.calls.map((c: unknown[]) => String(c[0]))).toEqual([
      "Could not lock the orientation: Error: not allowed",
      "Could not change the system bars: Error: no window",
      "Could not change the system bars: Error: no window",
    ]);
  });
});

describe("inAppReview", () => {
  // When the prompt is unavailable, `inAppReview` returns before it reaches `requestReview`, hence
  // zero requests.
  it.each([
    [true, 1],
    [false, 0],
  ])("with the prompt available: %s asks %i time(s)", async (available, requests) => {
    platform.reviews.available = available;
    await inAppReview();
    expect(platform.reviews.requests).toBe(requests);
  });

  it("does not wait for the prompt, and logs a failed prompt", async () => {
    platform.reviews.requestError = new Error("quota");
    // This resolves although the request fails, because `requestReview` is started without being
    // awaited; its own `catch` writes the log line checked after `settle`.
    await expect(inAppReview()).resolves.toBeUndefined();
    await settle();
    expect(log).toHaveBeenCalledWith("The review prompt failed: Error: quota");
  });

  // Here the failure comes from the awaited availability check, so the outer `catch` logs it
  // before the action resolves and no `settle` is needed.
  it("completes normally when the availability check fails", async () => {
    platform.reviews.availabilityError = new Error("no store");
    await expect(inAppReview()).resolves.toBeUndefined();
    expect(platform.reviews.requests).toBe(0);
    expect(log).toHaveBeenCalledWith("Could not ask for a review: Error: no store");
  });
});

describe("applyPreferredTextZoom", () => {
  // The last column lists the zooms handed to the web view: 1 is still applied, while `NaN` and 0
  // must never reach it.
  it.each([
    ["a larger text size", 1.3, [1.3]],
    ["the standard size", 1, [1]],
    ["a nonsense answer", Number.NaN, []],
    ["no size at all", 0, []],
  ])("with %s sets the web view to %s", async (_case, preferred, applied) => {
    platform.textZoom.preferredZoom = preferred;
    await applyPreferredTextZoom();
    expect(platform.textZoom.applied).toEqual(applied);
  });

  it("leaves the text at its own size, and logs, when the phone cannot say", async () => {
    platform.textZoom.failWith = new Error("no plugin");
    await expect(applyPreferredTextZoom()).resolves.toBeUndefined();
    // An empty list means no fallback zoom was set either; the web view is simply left alone.
    expect(platform.textZoom.applied).toEqual([]);
    expect(log).toHaveBeenCalledWith("Could not apply the phone's text size: Error: no plugin");
  });
});
