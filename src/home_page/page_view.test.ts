/*
 * Checks when a PageController reports page changes, on fake timers so that runs pass without real
 * waiting. A helper records each page heard with the milliseconds since it began listening. The
 * table drives uninterrupted animations, while the last test mixes drags, a run and a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PageController } from "@/home_page/page_view";
import { Curves } from "@/vantry/tab_controller";

describe("PageController page listener", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The spy goes first because it was laid over what the fake timers had installed.
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  function follow(controller: PageController) {
    const pages: [number, number][] = [];
    const start = performance.now();
    controller.addPageListener(() => pages.push([controller.page, Math.round(performance.now() - start)]));
    return pages;
  }

  // Times are milliseconds from the start: three pages in 600 take 200 each, so the half-way
  // points fall at 100, 300 and 500.
  it.each([
    { name: "a turn of one page", from: 3, to: 4, duration: 300, curve: Curves.linear, heard: [[4, 150]] },
    { name: "a turn back", from: 3, to: 2, duration: 300, curve: Curves.linear, heard: [[2, 150]] },
    {
      name: "a run over three pages",
      from: 0,
      to: 3,
      duration: 600,
      curve: Curves.linear,
      heard: [
        [1, 100],
        [2, 300],
        [3, 500],
      ],
    },
    // The ease-out is half way at a third of its time.
    { name: "an eased run", from: 5, to: 6, duration: 300, curve: Curves.easeOut, heard: [[6, 102]] },
  ])(
    "hears $name where its course crosses half way, and asks for no frame",
    async ({ from, to, duration, curve, heard }) => {
      const frames = vi.spyOn(window, "requestAnimationFrame");
      const controller = new PageController(13, from);
      const pages = follow(controller);
      void controller.animateToPage(to, { duration, curve });
      await vi.advanceTimersByTimeAsync(duration + 50);
      // Heard in the millisecond of the crossing (a timer waits whole milliseconds).
      expect(pages.map(([page]) => page)).toEqual(heard.map(([page]) => page));
      // A report may come up to 1 ms late but not early, when the rounded page would still be the
      // old one.
      pages.forEach(([, at], i) => {
        expect(at - (heard[i]?.[1] ?? Number.NaN)).toBeGreaterThanOrEqual(0);
        expect(at - (heard[i]?.[1] ?? Number.NaN)).toBeLessThanOrEqual(1);
      });
      expect(frames).not.toHaveBeenCalled();
    },
  );

  it("hears a finger's move over half way at once, and nothing of a run a finger stopped", async () => {
    const controller = new PageController(13, 2);
    const pages = follow(controller);
    controller.drag(2.4);
    controller.drag(2.6);
    // Left alone, this run from 2.6 to 4 would cross 3.5 after about 193 ms; the stop comes at 50,
    // so page 4 must not be heard.
    void controller.animateToPage(4, { duration: 300, curve: Curves.linear });
    await vi.advanceTimersByTimeAsync(50);
    controller.position.stop();
    controller.drag(3.2);
    await vi.advanceTimersByTimeAsync(400);
    expect(pages).toEqual([[3, 0]]);
    expect(controller.page).toBe(3);
  });
});
