/**
 * Where a tab bar's tabs lie and where a scrollable bar scrolls to: pure arithmetic over the tab
 * edges its row reports, so it is tested without a layout.
 */

/**
 * Tab edge offsets as the row reports them: each tab's left edge, then the row's width
 * (left-to-right), or the row's width first (right-to-left), so tab i spans offsets i and i + 1.
 */
export function tabEdgeOffsets(lefts: readonly number[], rowWidth: number, rtl: boolean): number[] {
  return rtl ? [rowWidth, ...lefts] : [...lefts, rowWidth];
}

/** The centre of tab i from the edge offsets. */
export function centerOf(offsets: readonly number[], i: number): number {
  return ((offsets[i] ?? Number.NaN) + (offsets[i + 1] ?? Number.NaN)) / 2;
}

/**
 * The scroll offset that puts tab i in the middle of the viewport, kept inside the scroll
 * extents. In right-to-left text the offset is measured from the row's right end.
 */
export function tabScrollOffset(
  offsets: readonly number[],
  i: number,
  viewport: number,
  minExtent: number,
  maxExtent: number,
  rtl: boolean,
  stripWidth: number,
): number {
  let c = centerOf(offsets, i);
  if (rtl) c = stripWidth - c;
  const offset = c - viewport / 2;
  if (Number.isNaN(offset) || offset > maxExtent) return maxExtent;
  if (offset < minExtent) return minExtent;
  return offset;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * Where a scrollable bar sits while the pages are swiped: between the centred offsets of the
 * neighbouring tabs, in proportion to how far the controller's value `v` is from its index.
 */
export function swipeScrollOffset(
  index: number,
  v: number,
  centred: (i: number) => number,
  maxTabIndex: number,
): number {
  const middle = centred(index);
  const leading = index >= 1 ? centred(index - 1) : undefined;
  const trailing = index < maxTabIndex ? centred(index + 1) : undefined;
  if (v === index - 1) return leading ?? middle;
  if (v === index + 1) return trailing ?? middle;
  if (v === index) return middle;
  if (v < index) return leading === undefined ? middle : lerp(middle, leading, index - v);
  return trailing === undefined ? middle : lerp(middle, trailing, v - index);
}

/**
 * The transparent separators between tabs of a toggle bar with an outline: half the outline's
 * width on the inner edges (tab 0 on its right only, the last tab on its left only).
 */
export function toggleSeparators(
  i: number,
  count: number,
  borderWidth: number,
): { left: number; right: number } {
  const w = borderWidth / 2;
  if (borderWidth <= 0) return { left: 0, right: 0 };
  if (i === 0) return { left: 0, right: w };
  if (i === count - 1) return { left: w, right: 0 };
  return { left: w, right: w };
}
