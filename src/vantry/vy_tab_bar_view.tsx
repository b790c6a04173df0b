import { type ReactNode, type PointerEvent as ReactPointerEvent, useEffect, useReducer, useRef } from "react";
import { followHorizontalDrag, type HorizontalDrag, startHorizontalDrag } from "@/vantry/horizontal_drag";
import { AnimationController, Curves, type TabController } from "@/vantry/tab_controller";

/** A sideways flick faster than this (px per ms) turns the page even when it was short. */
const PAGE_FLING_VELOCITY = 0.2;
const PAGE_SETTLE_DURATION = 250;

/** What a tabbed screen gives its {@link VYTabBarView}. */
export interface VYTabBarViewProps {
  controller: TabController;
  /** One page per tab, in tab order. Every page stays mounted; only the shown one is reachable. */
  children: readonly ReactNode[];
  /** Whether a sideways drag turns the pages (the main page turns them only by its tab bar). */
  swipeable?: boolean;
}

/**
 * The pages of a tabbed screen, side by side, showing the controller's tab. They slide with the
 * controller's value, so a tap on the tab bar animates them, and a sideways drag moves them with
 * the finger (reported to the controller as `offset`, which the tab bar follows) and settles on
 * the nearer page, or the next one after a flick.
 */
export function VYTabBarView({ controller, children, swipeable = true }: VYTabBarViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const viewport = useRef<HTMLDivElement>(null);
  const settle = useRef<AnimationController | null>(null);
  const gesture = useRef<HorizontalDrag | null>(null);

  useEffect(() => {
    const offTick = controller.animation.addListener(rebuild);
    const offChange = controller.addListener(rebuild);
    return () => {
      offTick();
      offChange();
      settle.current?.stop();
    };
  }, [controller]);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (!swipeable || controller.indexIsChanging) return;
    settle.current?.stop();
    gesture.current = startHorizontalDrag(e);
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const dx = followHorizontalDrag(gesture.current, e);
    if (dx === null) return;
    const width = viewport.current?.clientWidth || 1;
    const min = controller.index === 0 ? 0 : -1;
    const max = controller.index === controller.length - 1 ? 0 : 1;
    controller.offset = Math.min(max, Math.max(min, -dx / width));
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.horizontal) return;
    const off = controller.offset;
    let dir = 0;
    if (Math.abs(off) > 0.5) dir = Math.sign(off);
    else if (Math.abs(g.vx) > PAGE_FLING_VELOCITY && Math.sign(-g.vx) === Math.sign(off))
      dir = Math.sign(off);
    if (e.type === "pointercancel") dir = 0;
    const anim = new AnimationController({
      duration: PAGE_SETTLE_DURATION,
      lowerBound: -1,
      upperBound: 1,
      value: off,
    });
    settle.current = anim;
    anim.addListener(() => {
      controller.offset = anim.value;
    });
    void anim.animateTo(dir, { curve: Curves.easeOut }).then(() => {
      if (settle.current !== anim) return;
      settle.current = null;
      if (dir !== 0) controller.index = controller.index + dir;
    });
  };

  const value = controller.animation.value;
  const atRest = value === controller.index;
  return (
    <div
      ref={viewport}
      data-vy-tab-view=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ overflow: "hidden", width: "100%", height: "100%", touchAction: "pan-y" }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(${-value * 100}%)`,
        }}
      >
        {children.map((page, i) => {
          const shown = i === controller.index;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional, one per tab
              key={i}
              role="tabpanel"
              aria-hidden={!shown || undefined}
              inert={!shown && atRest}
              style={{ flex: "0 0 100%", minWidth: 0, height: "100%", overflowY: "auto" }}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
