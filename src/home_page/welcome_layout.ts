import { useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import { WELCOME_PAGES } from "@/home_page/home_page_content";

/** The dots of the page indicator are this high. */
export const DOT_HEIGHT = 8;

/** The space above each of the first page's two lines, where the picture is as high as meant. */
export const LINE_1_SPACE = 80;
export const LINE_2_SPACE = 50;

// On a screen too short for the pager's own layout, what is kept between picture, dots and title.
const GAP = 8;

/** Where the pager's parts go on a screen of a given size. */
export interface WelcomeLayout {
  /** The top of the dots, from the top of the pager's area. */
  readonly dotTop: number;
  /** Each page's picture box height. */
  readonly pictureHeights: readonly number[];
  /** How much of the space above the first page's two lines is kept (1: all of it). */
  readonly linesSpaceScale: number;
}

/** What the pages' texts take up once laid out in their fonts. */
export interface WelcomeMeasures {
  /** Each page's title top (its column of title, text and control sits at the page's bottom). */
  readonly columnTops: readonly number[];
  /** The first page's brand and two lines, without the space above the lines. */
  readonly linesHeight: number;
}

/**
 * The pager's own layout (pictures as fractions of the screen, the dots at 0.38 of the way from
 * the middle to the bottom) wherever it fits: every picture above the dots and the dots above
 * every page's title, the first page's lines on its picture and above its title. Where it does
 * not fit (a small phone), the dots sit just above the highest title and the pictures give up
 * height to end above them; the first page's lines close up to stay on its picture.
 */
export function welcomeLayout(height: number, measures: WelcomeMeasures | null): WelcomeLayout {
  const area = 0.9 * height;
  const fullDotTop = ((area - DOT_HEIGHT) * (1 + 0.38)) / 2;
  const fullPictureHeights = WELCOME_PAGES.map((p) => p.heightFraction * height);
  const fullLayout: WelcomeLayout = {
    dotTop: fullDotTop,
    pictureHeights: fullPictureHeights,
    linesSpaceScale: 1,
  };
  if (!measures) return fullLayout;
  const { columnTops, linesHeight } = measures;
  const first = WELCOME_PAGES[0];
  const firstColumnTop = columnTops[0] ?? Number.POSITIVE_INFINITY;
  const fullLines = linesHeight + LINE_1_SPACE + LINE_2_SPACE;
  const fits =
    WELCOME_PAGES.every(
      (p, i) =>
        p.topInset + (fullPictureHeights[i] ?? 0) <= fullDotTop &&
        fullDotTop + DOT_HEIGHT <= (columnTops[i] ?? Number.POSITIVE_INFINITY),
    ) &&
    (!first || fullLines <= Math.min(first.topInset + (fullPictureHeights[0] ?? 0), firstColumnTop));
  if (fits) return fullLayout;

  const dotTop = Math.min(fullDotTop, Math.min(...columnTops) - GAP - DOT_HEIGHT);
  const pictureBottom = dotTop - GAP;
  const pictureHeights = WELCOME_PAGES.map((p, i) =>
    Math.max(0, Math.min(fullPictureHeights[i] ?? 0, pictureBottom - p.topInset)),
  );
  const linesRoom = (first?.topInset ?? 0) + (pictureHeights[0] ?? 0) - GAP - linesHeight;
  const linesSpaceScale = Math.max(0, Math.min(1, linesRoom / (LINE_1_SPACE + LINE_2_SPACE)));
  return { dotTop, pictureHeights, linesSpaceScale };
}

/** Ref callbacks for the parts of the pages that are measured. */
export interface WelcomeMeasureRefs {
  /** The first page's brand and lines, each a `.vy-fixed-text`. */
  readonly lines: (element: HTMLElement | null) => void;
  /** A page's column; its first child is the title. */
  readonly column: (index: number) => (element: HTMLElement | null) => void;
}

function read(columns: readonly (HTMLElement | null)[], lines: HTMLElement | null): WelcomeMeasures {
  const columnTops = columns.map((c) => {
    const title = c?.firstElementChild;
    return title instanceof HTMLElement ? title.offsetTop : Number.POSITIVE_INFINITY;
  });
  let linesHeight = 0;
  for (const t of lines?.querySelectorAll<HTMLElement>(".vy-fixed-text") ?? []) {
    linesHeight += t.offsetHeight - Number.parseFloat(getComputedStyle(t).paddingTop || "0");
  }
  // The brand's own space above it is part of the lines' height.
  const brand = lines?.querySelector<HTMLElement>(".vy-fixed-text");
  if (brand) linesHeight += Number.parseFloat(getComputedStyle(brand).paddingTop || "0");
  return { columnTops, linesHeight };
}

const same = (a: WelcomeMeasures | null, b: WelcomeMeasures) =>
  a !== null &&
  Math.abs(a.linesHeight - b.linesHeight) < 0.5 &&
  a.columnTops.every((t, i) => Math.abs(t - (b.columnTops[i] ?? 0)) < 0.5);

const sameLayout = (a: WelcomeLayout, b: WelcomeLayout) =>
  Math.abs(a.dotTop - b.dotTop) < 0.5 &&
  Math.abs(a.linesSpaceScale - b.linesSpaceScale) < 0.001 &&
  a.pictureHeights.every((h, i) => Math.abs(h - (b.pictureHeights[i] ?? 0)) < 0.5);

/**
 * The pager's layout for the window's size, from the pages as they are laid out: measured before
 * the first paint, and again when the size changes or the texts' fonts arrive.
 */
export function useWelcomeLayout(
  width: number,
  height: number,
): { layout: WelcomeLayout; measure: WelcomeMeasureRefs } {
  const columns = useRef<(HTMLElement | null)[]>([]);
  const lines = useRef<HTMLElement | null>(null);
  const [measures, setMeasures] = useState<WelcomeMeasures | null>(null);
  const measure = useMemo<WelcomeMeasureRefs>(() => {
    const setters = WELCOME_PAGES.map((_, i) => (element: HTMLElement | null) => {
      columns.current[i] = element;
    });
    return {
      lines: (element) => {
        lines.current = element;
      },
      column: (i) => setters[i] ?? (() => {}),
    };
  }, []);

  const measuredOnce = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the size is why it measures again
  useLayoutEffect(() => {
    // Only a change of the layout redraws the pager: on a phone where its own layout fits, what
    // was measured changes nothing on screen.
    const update = () => {
      const next = read(columns.current, lines.current);
      setMeasures((current) =>
        same(current, next) || sameLayout(welcomeLayout(height, current), welcomeLayout(height, next))
          ? current
          : next,
      );
    };
    const first = !measuredOnce.current;
    measuredOnce.current = true;
    if (typeof ResizeObserver === "undefined") {
      update();
      return;
    }
    // The first measure comes from the resize observer's first report, which follows the
    // browser's own layout of the frame (measuring here would force that layout inside the render
    // of the new screen, one long task of both); drawn at once, before that frame is painted.
    if (!first) update();
    // Titles and texts change height when their fonts arrive.
    const observer = new ResizeObserver(() => flushSync(update));
    for (const c of columns.current) for (const child of c?.children ?? []) observer.observe(child);
    if (lines.current) observer.observe(lines.current);
    return () => observer.disconnect();
  }, [width, height]);

  return { layout: welcomeLayout(height, measures), measure };
}
