/*
 * Drives `AnimationController` on a fake clock to pin down when it asks for display frames. With
 * no frame listener a run waits on one timer set for its end, and its value is worked out from the
 * clock when read. Adding a listener switches the run to frames, while a run listener does not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController, Curves } from "@/vantry/tab_controller";

describe("AnimationController with nobody following it", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Mocks go first because the frame spy wraps the fake clock's function: restoring it after the
    // real timers are back would put the fake one in place again.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("asks for no frame, is where its course says in between, and ends on time", async () => {
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const a = new AnimationController({ duration: 300 });
    let done = false;
    void a.animateTo(1, { curve: Curves.linear }).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(150);
    expect(a.isAnimating).toBe(true);
    // No step has run yet, so the getter asks the course: 150 of 300 ms on a linear curve is 0.5.
    expect(a.value).toBeCloseTo(0.5, 1);
    expect(a.course?.valueAt(performance.now())).toBeCloseTo(0.5, 1);
    await vi.advanceTimersByTimeAsync(160);
    expect(done).toBe(true);
    expect(a.value).toBe(1);
    expect(a.isAnimating).toBe(false);
    expect(a.course).toBeNull();
    expect(frames).not.toHaveBeenCalled();
  });

  it("steps every frame once someone listens, from where the run has got to", async () => {
    const a = new AnimationController({ duration: 300 });
    void a.animateTo(1, { curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(100);
    const heard: number[] = [];
    a.addListener(() => heard.push(a.value));
    await vi.advanceTimersByTimeAsync(250);
    expect(heard.length).toBeGreaterThan(5);
    // Steps are measured from the run's original start, so the first one heard, after more than
    // 100 of 300 ms, is already past a third.
    expect(heard[0]).toBeGreaterThan(0.3);
    expect(heard.at(-1)).toBe(1);
    for (let i = 1; i < heard.length; i++) expect(heard[i]).toBeGreaterThanOrEqual(heard[i - 1]!);
  });

  it("keeps where the run has got to when someone starts to follow it", async () => {
    const a = new AnimationController({ duration: 300 });
    void a.animateTo(1, { curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(150);
    const before = a.value;
    a.addListener(() => {});
    // `addListener` drops the timer, after which the getter returns the stored value. That would
    // still be 0 had the course's position not been stored first.
    expect([before, a.value].map((v) => Math.round(v * 100) / 100)).toEqual([0.5, 0.5]);
  });

  it("stopped, it stays where it is and never ends on its own", async () => {
    const heard = vi.fn();
    const a = new AnimationController({ duration: 300 });
    void a.animateTo(1, { curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(150);
    // `stop` stores the course's position while the timer is still set, then cancels it, so the
    // value rests near 0.5 and nothing is left to fire.
    a.stop();
    a.addListener(heard);
    await vi.advanceTimersByTimeAsync(300);
    expect(heard).not.toHaveBeenCalled();
    expect(a.isAnimating).toBe(false);
    expect(a.value).toBeCloseTo(0.5, 1);
  });

  it("tells its run listeners of a run's start and end and of every jump, never of its frames", async () => {
    const frames = vi.spyOn(window, "requestAnimationFrame");
    const a = new AnimationController({ duration: 300 });
    const heard: string[] = [];
    a.addRunListener(() => heard.push(`${a.value.toFixed(2)} ${a.isAnimating ? "running" : "at rest"}`));
    void a.animateTo(1, { curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(310);
    a.value = 0.25;
    // Setting the same value again changes nothing, so the run listener hears 0.25 at rest only
    // once.
    a.value = 0.25;
    void a.animateTo(0, { curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(60);
    a.stop();
    // The last entry is the stop after 60 of 300 ms on the way from 0.25 to 0: a fifth of the way,
    // so 0.20.
    expect(heard).toEqual(["0.00 running", "1.00 at rest", "0.25 at rest", "0.25 running", "0.20 at rest"]);
    expect(frames).not.toHaveBeenCalled();
  });
});
