import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useSyncExternalStore,
} from "react";
import {
  AnimationController,
  type Course,
  type Curve,
  Curves,
  now,
  type TabController,
} from "@/vantry/tab_controller";

/**
 * Swipeable pages side by side, for the welcome pager and the two sign-in screens' tab pages:
 * a finger drags them continuously and, on release, they settle on a page; buttons and dots move
 * them by animation. Whatever drives them only has to say where they are (a fractional page)
 * and how to settle.
 */

/** What the pages follow: a position in pages (1.5 = half way from the 2nd to the 3rd page). */
export interface PageDriver {
  readonly count: number;
  /** The position; its listeners hear every frame of a drag or an animation. */
  readonly position: AnimationController;
  /** Follows the finger. */
  drag(position: number): void;
  /** The finger let go: come to rest on page `target`. */
  settle(target: number): void;
}

/**
 * When, on the `performance.now()` clock, a run's course first shows a page other than `page`,
 * or null when it ends on `page`. The course moves one way, so the time is found by halving.
 */
export function nextPageCrossing(course: Course, page: number, from: number): number | null {
  if (Math.round(course.valueAt(course.endsAt)) === page) return null;
  let lo = from;
  let hi = Math.max(from, course.endsAt);
  // A tenth of a millisecond is finer than any timer.
  while (hi - lo > 0.1) {
    const mid = (lo + hi) / 2;
    if (Math.round(course.valueAt(mid)) === page) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** How long pages take to come to rest after a swipe, per page of distance left to go. */
const SETTLE_MS_PER_PAGE = 300;

/**
 * The pages of a page view: the current page, and moves to another page that the caller can
 * wait for. `animateToPage` and `nextPage` settle when the move ends (or is interrupted by a
 * newer move or a finger); moving past either end does nothing.
 */
export class PageController implements PageDriver {
  readonly position: AnimationController;

  constructor(
    readonly count: number,
    initialPage = 0,
  ) {
    this.position = new AnimationController({
      duration: SETTLE_MS_PER_PAGE,
      value: initialPage,
      lowerBound: 0,
      upperBound: Math.max(0, count - 1),
    });
  }

  /** The page shown, rounded while between two. */
  get page(): number {
    return Math.round(this.position.value);
  }

  /**
   * Told each time the page shown changes: at once when the position jumps or follows a finger,
   * and at the moment a run's course crosses half way between two pages. A run is followed by
   * a timer, not frame by frame, so following the page asks for no frames.
   */
  addPageListener(listener: () => void): () => void {
    const position = this.position;
    let page = this.page;
    let crossing: ReturnType<typeof setTimeout> | null = null;
    const check = () => {
      crossing = null;
      if (this.page !== page) {
        page = this.page;
        listener();
      }
      const course = position.course;
      if (course === null) return;
      const at = nextPageCrossing(course, page, now());
      if (at !== null) crossing = setTimeout(check, Math.max(1, Math.ceil(at - now())));
    };
    const follow = () => {
      if (crossing !== null) clearTimeout(crossing);
      check();
    };
    const off = position.addRunListener(follow);
    return () => {
      if (crossing !== null) clearTimeout(crossing);
      off();
    };
  }

  animateToPage(page: number, opts: { duration: number; curve: Curve }): Promise<void> {
    const target = Math.min(this.count - 1, Math.max(0, Math.round(page)));
    return this.position.animateTo(target, { duration: opts.duration, curve: opts.curve });
  }

  nextPage(opts: { duration: number; curve: Curve }): Promise<void> {
    return this.animateToPage(this.page + 1, opts);
  }

  previousPage(opts: { duration: number; curve: Curve }): Promise<void> {
    return this.animateToPage(this.page - 1, opts);
  }

  drag(position: number): void {
    this.position.value = position;
  }

  settle(target: number): void {
    const distance = Math.abs(target - this.position.value);
    void this.position.animateTo(target, {
      duration: SETTLE_MS_PER_PAGE * Math.min(1, distance),
      curve: Curves.easeOut,
    });
  }

  dispose(): void {
    this.position.dispose();
  }
}

/** Tab pages that follow a tab controller: a swipe moves the tab bar with it, a tab tap moves the pages. */
export function tabPagesDriver(controller: TabController): PageDriver {
  return {
    count: controller.length,
    position: controller.animation,
    drag(position) {
      // A swipe reaches the neighbouring tabs only; a tab change settles the index first.
      controller.offset = Math.max(-1, Math.min(1, position - controller.index));
    },
    settle(target) {
      const to = Math.max(controller.index - 1, Math.min(controller.index + 1, target));
      if (to !== controller.index) controller.animateTo(to);
      else void controller.animation.animateTo(to, { duration: SETTLE_MS_PER_PAGE, curve: Curves.easeOut });
    },
  };
}

/** The position of a driver, re-rendering on every frame it moves. */
export function usePagePosition(driver: PageDriver): number {
  return useSyncExternalStore(
    (l) => driver.position.addListener(l),
    () => driver.position.value,
    () => driver.position.value,
  );
}

// A drag starts once the finger has gone this far sideways (and more sideways than up or down).
const DRAG_SLOP_PX = 8;
// A release faster than this (px per ms) carries on to the next page in its direction.
const FLING_PX_PER_MS = 0.1;

/**
 * Draws `pages` side by side inside a box of its parent's size and moves them with `driver`.
 * Pages other than the one at rest are inert, so only the page shown takes taps and focus.
 */
export function PageView({
  driver,
  pages,
  style,
  label,
}: {
  driver: PageDriver;
  pages: readonly ReactNode[];
  style?: CSSProperties;
  /** What the pages are, for screen readers. */
  label?: string;
}) {
  const box = useRef<HTMLElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<{
    id: number;
    x: number;
    y: number;
    from: number;
    dragging: boolean;
    samples: { x: number; t: number }[];
  } | null>(null);
  const suppressClick = useRef(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const restingPage = useRef(Math.round(driver.position.value));

  const place = () => {
    const t = track.current;
    if (t) t.style.transform = `translateX(${-driver.position.value * 100}%)`;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: place reads only refs and the driver
  useLayoutEffect(() => {
    place();
    return driver.position.addListener(() => {
      place();
      const resting = Math.round(driver.position.value);
      if (resting !== restingPage.current) {
        restingPage.current = resting;
        rerender();
      }
    });
  }, [driver]);

  useEffect(
    () => () => {
      if (drag.current?.dragging) driver.position.stop();
    },
    [driver],
  );

  const width = () => box.current?.clientWidth || 1;

  return (
    <section
      ref={box}
      aria-label={label}
      style={{ position: "relative", overflow: "hidden", touchAction: "pan-y", ...style }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = {
          id: e.pointerId,
          x: e.clientX,
          y: e.clientY,
          from: driver.position.value,
          dragging: false,
          samples: [{ x: e.clientX, t: e.timeStamp }],
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.id !== e.pointerId) return;
        const dx = e.clientX - d.x;
        const dy = e.clientY - d.y;
        if (!d.dragging) {
          if (Math.abs(dx) < DRAG_SLOP_PX || Math.abs(dx) < Math.abs(dy)) return;
          d.dragging = true;
          driver.position.stop();
          d.from = driver.position.value + dx / width();
          box.current?.setPointerCapture?.(e.pointerId);
        }
        d.samples.push({ x: e.clientX, t: e.timeStamp });
        if (d.samples.length > 6) d.samples.shift();
        driver.drag(Math.max(0, Math.min(driver.count - 1, d.from - dx / width())));
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        if (!d?.dragging || d.id !== e.pointerId) return;
        suppressClick.current = true;
        setTimeout(() => {
          suppressClick.current = false;
        }, 0);
        const first = d.samples[0];
        const last = { x: e.clientX, t: e.timeStamp };
        const dt = first ? last.t - first.t : 0;
        const velocity = first && dt > 0 ? (last.x - first.x) / dt : 0;
        let target = driver.position.value;
        if (velocity < -FLING_PX_PER_MS) target += 0.5;
        else if (velocity > FLING_PX_PER_MS) target -= 0.5;
        driver.settle(Math.max(0, Math.min(driver.count - 1, Math.round(target))));
      }}
      onPointerCancel={() => {
        const d = drag.current;
        drag.current = null;
        if (d?.dragging) driver.settle(Math.round(driver.position.value));
      }}
      onClickCapture={(e) => {
        // The end of a swipe is not a tap on whatever lay under the finger.
        if (suppressClick.current) {
          e.preventDefault();
          e.stopPropagation();
        }
      }}
    >
      <div ref={track} style={{ display: "flex", width: "100%", height: "100%", willChange: "transform" }}>
        {pages.map((page, i) => {
          const shown = i === restingPage.current;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in a fixed order
              key={i}
              data-page-index={i}
              aria-hidden={!shown}
              inert={!shown}
              style={{ flex: "0 0 100%", width: "100%", height: "100%", position: "relative" }}
            >
              {page}
            </div>
          );
        })}
      </div>
    </section>
  );
}
