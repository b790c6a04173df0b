/*
 * Checks the tab bar arithmetic on plain numbers, with no layout: tab edges go into a centred
 * scroll offset, and centred offsets into the position during a swipe. Separator widths are
 * checked on their own.
 */
import { describe, expect, it } from "vitest";
import {
  swipeScrollOffset,
  tabEdgeOffsets,
  tabScrollOffset,
  toggleSeparators,
} from "@/vantry/tab_bar_geometry";

describe("centring the selected tab", () => {
  // Five tabs of 100 in a 250 viewport: the strip scrolls from 0 to 250.
  const ltr = tabEdgeOffsets([0, 100, 200, 300, 400], 500, false);
  // The lefts run downwards here and the row width goes first, giving 500, 400, ... 0. Tab 0 has
  // its centre at 450, which is 50 from the right end, so both directions share one table.
  const rtl = tabEdgeOffsets([400, 300, 200, 100, 0], 500, true);

  it.each([
    [0, 0],
    [1, 25],
    [2, 125],
    [3, 225],
    [4, 250],
  ])("tab %i scrolls to %i", (i, offset) => {
    // Tab 1 has its centre at 150, less half the viewport (125) gives 25. Tab 0 gives -75 and is
    // held at 0; tab 4 gives 325 and is held at 250.
    expect(tabScrollOffset(ltr, i, 250, 0, 250, false, 500)).toBe(offset);
    expect(tabScrollOffset(rtl, i, 250, 0, 250, true, 500)).toBe(offset);
  });

  it("an unmeasured strip gives the far end", () => {
    expect(tabScrollOffset([], 0, 250, 0, 250, false, Number.NaN)).toBe(250);
  });

  it.each([
    { name: "half-way from tab 1 to tab 2", index: 1, v: 1.5, want: 75 },
    { name: "half-way back from tab 1 to tab 0", index: 1, v: 0.5, want: 12.5 },
    { name: "at rest", index: 2, v: 2, want: 125 },
    { name: "a whole page on", index: 2, v: 3, want: 225 },
    { name: "beyond the last tab there is no neighbour", index: 4, v: 4.5, want: 250 },
    { name: "before the first tab there is no neighbour", index: 0, v: -0.5, want: 0 },
  ])("follows a swipe: $name", ({ index, v, want }) => {
    const centred = (i: number) => tabScrollOffset(ltr, i, 250, 0, 250, false, 500);
    // The last argument is the highest tab index, not the count. Half-way from tab 1 (25) to tab 2
    // (125) gives 75.
    expect(swipeScrollOffset(index, v, centred, 4)).toBe(want);
  });
});

describe("toggle separators", () => {
  it.each([
    [0, 3, { left: 0, right: 1 }],
    [1, 3, { left: 1, right: 1 }],
    [2, 3, { left: 1, right: 0 }],
    [0, 1, { left: 0, right: 1 }],
  ])("tab %i of %i with an outline of 2", (i, count, want) => {
    expect(toggleSeparators(i, count, 2)).toEqual(want);
  });

  it("no outline, no separators", () => {
    expect(toggleSeparators(1, 3, 0)).toEqual({ left: 0, right: 0 });
  });
});
