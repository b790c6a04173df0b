/*
 * Fixes `Math.random` to pin the range: 0.5 gives 1 + floor(55) = 56.
 */
import { describe, expect, it, vi } from "vitest";
import { randomInteger } from "@/vantry/random_data_util";

describe("randomInteger", () => {
  it.each([
    [0, 1],
    [0.5, 56],
    [0.999999999, 110],
  ])("maps the generator's %d to %i, never 0 or 111", (r, n) => {
    vi.spyOn(Math, "random").mockReturnValue(r);
    expect(randomInteger()).toBe(n);
  });

  // With 5000 draws over 110 values, the chance of missing one is negligible.
  it("reaches both ends over many draws", () => {
    const seen = new Set(Array.from({ length: 5000 }, randomInteger));
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(110);
    expect(seen.size).toBe(110);
  });
});
