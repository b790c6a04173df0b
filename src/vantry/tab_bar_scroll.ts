import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { fontsReady } from "@/vantry/fonts";
import { swipeScrollOffset, tabEdgeOffsets, tabScrollOffset } from "@/vantry/tab_bar_geometry";
import { AnimationController, Curves } from "@/vantry/tab_controller";

/** How long a scrollable bar takes to bring the selected tab to the centre. */
export const TAB_SCROLL_DURATION = 300;

/** What a tab bar does with its scroller. */
export interface TabBarScroll {
  /** The bar's scroller (a scrollable bar's outer element). */
  scroller: RefObject<HTMLDivElement | null>;
  /** The row of tabs, whose children are the tabs. */
  row: RefObject<HTMLDivElement | null>;
  /** Animates the selected tab to the middle. */
  scrollToSelected(): void;
  /** Puts the strip between the neighbours' centred places while the pages are swiped. */
  followSwipe(index: number, value: number): void;
  /** Puts the selected tab in the middle at once at the next layout (a new controller). */
  recentre(): void;
}

/**
 * The sideways scrolling of a scrollable tab bar: it keeps the tab `selected` names in the middle,
 * at once on its first real layout and after `recentre`, in 300 ms after a change, and in step
 * with a swipe. A fixed bar never scrolls and reads no layout here.
 */
export function useTabBarScroll(isScrollable: boolean, selected: { readonly current: number }): TabBarScroll {
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const offsets = useRef<{ offsets: number[]; rtl: boolean; width: number } | null>(null);
  const scrollAnim = useRef<AnimationController | null>(null);
  const needsPixelsCorrection = useRef(true);
  const viewportWasNonZero = useRef(false);
  const scrollableRef = useRef(isScrollable);
  scrollableRef.current = isScrollable;

  const readOffsets = useCallback(() => {
    const r = row.current;
    if (!r) return;
    const rect = r.getBoundingClientRect();
    const rtl = getComputedStyle(r).direction === "rtl";
    const lefts = [...r.children].map((c) => c.getBoundingClientRect().left - rect.left);
    offsets.current = { offsets: tabEdgeOffsets(lefts, rect.width, rtl), rtl, width: rect.width };
  }, []);

  const centredOffset = useCallback((i: number): number => {
    const s = scroller.current;
    const o = offsets.current;
    if (!s || !o || !scrollableRef.current) return 0;
    return tabScrollOffset(
      o.offsets,
      i,
      s.clientWidth,
      0,
      Math.max(0, s.scrollWidth - s.clientWidth),
      o.rtl,
      o.width,
    );
  }, []);

  const jumpTo = useCallback((offset: number) => {
    const s = scroller.current;
    if (!s) return;
    scrollAnim.current?.stop();
    s.scrollLeft = offsets.current?.rtl ? -offset : offset;
  }, []);

  const scrollToSelected = useCallback(() => {
    const s = scroller.current;
    if (!s) return;
    readOffsets();
    const rtl = offsets.current?.rtl ?? false;
    const target = centredOffset(selected.current);
    const from = rtl ? -s.scrollLeft : s.scrollLeft;
    scrollAnim.current?.stop();
    const anim = new AnimationController({
      duration: TAB_SCROLL_DURATION,
      lowerBound: -1e9,
      upperBound: 1e9,
      value: from,
    });
    scrollAnim.current = anim;
    anim.addListener(() => {
      if (scroller.current) scroller.current.scrollLeft = rtl ? -anim.value : anim.value;
    });
    void anim.animateTo(target, { duration: TAB_SCROLL_DURATION, curve: Curves.ease });
  }, [centredOffset, readOffsets, selected]);

  const followSwipe = useCallback(
    (index: number, value: number) => {
      readOffsets();
      const maxTabIndex = (offsets.current?.offsets.length ?? 2) - 2;
      jumpTo(swipeScrollOffset(index, value, centredOffset, maxTabIndex));
    },
    [centredOffset, jumpTo, readOffsets],
  );

  const recentre = useCallback(() => {
    needsPixelsCorrection.current = true;
  }, []);

  // After every layout of a scrollable bar: read the tab edges; on the first real layout (and
  // after a new controller) put the selected tab in the middle at once, without a visible scroll.
  // A fixed bar never scrolls, so it reads nothing: reading forces a layout of the whole page on
  // every frame of the selection blend.
  useLayoutEffect(() => {
    const s = scroller.current;
    if (!s || !isScrollable) return;
    readOffsets();
    if (!viewportWasNonZero.current) viewportWasNonZero.current = s.clientWidth > 0;
    if (viewportWasNonZero.current && needsPixelsCorrection.current) {
      needsPixelsCorrection.current = false;
      jumpTo(centredOffset(selected.current));
    }
  });

  // Tab widths change when the bundled faces arrive; until someone has moved the strip, the
  // selected tab is put back in the middle then.
  useEffect(() => {
    let alive = true;
    // Read only where the bar scrolls (its layout was taken in the layout phase already): a fixed
    // bar's offset would lay the whole new screen out here.
    const settled = scrollableRef.current ? scroller.current?.scrollLeft : undefined;
    void fontsReady().then(() => {
      const s = scroller.current;
      if (!alive || !s || !scrollableRef.current) return;
      if (s.scrollLeft !== settled || scrollAnim.current?.isAnimating) return;
      readOffsets();
      jumpTo(centredOffset(selected.current));
    });
    return () => {
      alive = false;
    };
  }, [centredOffset, jumpTo, readOffsets, selected]);

  useEffect(() => {
    const s = scroller.current ?? row.current;
    if (!s || typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => {
      if (!scrollableRef.current) return;
      readOffsets();
      const sc = scroller.current;
      if (sc && scrollableRef.current && !viewportWasNonZero.current && sc.clientWidth > 0) {
        viewportWasNonZero.current = true;
        needsPixelsCorrection.current = false;
        jumpTo(centredOffset(selected.current));
      }
    });
    ro.observe(s);
    return () => ro.disconnect();
  }, [centredOffset, jumpTo, readOffsets, selected]);

  useEffect(() => () => scrollAnim.current?.stop(), []);

  return { scroller, row, scrollToSelected, followSwipe, recentre };
}
