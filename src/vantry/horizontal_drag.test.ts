/*
 * Feeds hand-made pointer records to the drag tracker and checks the returned distance, the
 * decided direction and the speed. Each test starts one drag and passes its moves in time order to
 * the same state object, which the tracker updates in place.
 */
import { describe, expect, it, vi } from "vitest";
import { followHorizontalDrag, startHorizontalDrag } from "@/vantry/horizontal_drag";

function pointer(clientX: number, clientY: number, timeStamp: number, pointerId = 1) {
  const target = { setPointerCapture: vi.fn() };
  return { clientX, clientY, pointerId, timeStamp, currentTarget: target as unknown as EventTarget, target };
}

describe("a sideways drag", () => {
  // The slop is 8 px: a move of (5, 4) covers about 6.4 and decides nothing, while (3, 20) and
  // (-20, 3) pass it and go to the larger axis.
  it.each([
    { name: "a move inside the slop is not a drag yet", to: [105, 104], result: null, decided: null },
    {
      name: "a move along the screen is left to the scroll view",
      to: [103, 120],
      result: null,
      decided: false,
    },
    { name: "a move across the screen is a page drag", to: [80, 103], result: -20, decided: true },
  ])("$name", ({ to, result, decided }) => {
    const g = startHorizontalDrag(pointer(100, 100, 0));
    const move = pointer(to[0]!, to[1]!, 16);
    expect(followHorizontalDrag(g, move)).toBe(result);
    expect(g.horizontal).toBe(decided);
    expect(move.target.setPointerCapture).toHaveBeenCalledTimes(decided ? 1 : 0);
  });

  it("keeps its first decision: a vertical drag stays vertical when the finger turns across", () => {
    const g = startHorizontalDrag(pointer(100, 100, 0));
    followHorizontalDrag(g, pointer(100, 130, 16));
    expect(followHorizontalDrag(g, pointer(40, 131, 32))).toBeNull();
  });

  it("ignores other fingers and a drag that has ended", () => {
    const g = startHorizontalDrag(pointer(100, 100, 0, 1));
    expect(followHorizontalDrag(g, pointer(50, 100, 16, 2))).toBeNull();
    expect(g.horizontal).toBeNull();
    expect(followHorizontalDrag(null, pointer(50, 100, 16))).toBeNull();
  });

  it("measures the speed of the last move, not of the whole drag", () => {
    const g = startHorizontalDrag(pointer(200, 100, 0));
    followHorizontalDrag(g, pointer(180, 100, 100));
    // The distance counts from the start, 120 - 200 = -80, but the speed only from the previous
    // move: (120 - 180) / (110 - 100) = -6 px per ms. Averaged over the whole drag it would be
    // about -0.73.
    expect(followHorizontalDrag(g, pointer(120, 100, 110))).toBe(-80);
    expect(g.vx).toBeCloseTo(-6);
    // Two events in the same instant keep the speed measured before.
    followHorizontalDrag(g, pointer(110, 100, 110));
    expect(g.vx).toBeCloseTo(-6);
  });
});
