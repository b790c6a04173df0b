import { memo, type ReactNode, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { CourseMotion, framesAt, type MotionPart } from "@/vantry/course_motion";
import { KeepAliveWidgetWrapper } from "@/vantry/keep_alive_wrapper";
import type { TabController } from "@/vantry/tab_controller";

/**
 * How far the slide from tab `from` to tab `to` has gone (0..1) when the controller's value is
 * `value`. A change of several tabs slides as between neighbours, so the fraction is taken over
 * the whole distance.
 */
export function slideProgress(from: number, to: number, value: number): number {
  if (from === to) return 1;
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}

/**
 * Where tab `i` sits, in widths of the view (−1 off to the left, 0 in place, 1 off to the right),
 * or null when it is not drawn. While a change runs, only the tab it leaves and the tab it goes
 * to are drawn, side by side; the tabs in between stay where they are, unseen.
 */
export function tabOffset(i: number, from: number, to: number, progress: number): number | null {
  if (from === to || progress >= 1) return i === to ? 0 : null;
  const dir = Math.sign(to - from);
  if (i === to) return dir * (1 - progress);
  if (i === from) return -dir * progress;
  return null;
}

/** Points on a slide's course handed to the browser, which runs straight between them. */
const SLIDE_SAMPLES = 24;

const translateOf = (offset: number | null) =>
  offset === null || offset === 0 ? "" : `translateX(${offset * 100}%)`;

/**
 * The main page's tabs: each tab's content mounts the first time it is shown and then stays
 * mounted, hidden while another tab shows (it lies beside the view and the browser skips its
 * content), so its scroll offsets, live queries and players survive. Only the tab bar changes the
 * tab (no swipe). A change slides the leaving and the coming tab like the sign-in screen's pages;
 * a jump over several tabs slides them as if they were neighbours and never mounts a tab it passes.
 */
export function MainPageTabView({
  controller,
  tabs,
  rebuild: pageRebuild,
}: {
  controller: TabController;
  /** One builder per tab, in tab order; each tab's content is a component in a fixed place. */
  tabs: readonly (() => ReactNode)[];
  /**
   * Changes with every rebuild of the page that can change what a tab shows (an app-state
   * notification, the page's own state changes): every tab's content is built again then, shown
   * or hidden, so a tab coming into view is already up to date and a tab change builds no tab.
   */
  rebuild: unknown;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const layers = useRef<(HTMLDivElement | null)[]>([]);
  // The change that slides: from the tab that was shown to the selected one.
  const from = controller.indexIsChanging ? controller.previousIndex : controller.index;
  const to = controller.index;

  // Re-rendered only when the selected tab changes and when a change ends.
  useEffect(() => controller.addListener(rebuild), [controller]);

  // A slide is handed to the browser whole, as an animation of the two layers' places, which it
  // plays without the page: following the controller's value on every frame made each frame of
  // a slide a task of its own, with styles, layout and layers worked out again.
  const slide = useRef<CourseMotion | null>(null);
  slide.current ??= new CourseMotion();
  useLayoutEffect(() => {
    const motion = slide.current;
    const progress = slideProgress(from, to, controller.animation.value);
    layers.current.forEach((layer, i) => {
      if (layer) layer.style.transform = translateOf(tabOffset(i, from, to, progress));
    });
    if (from === to || motion === null) return;
    const dir = Math.sign(to - from);
    const sliding = [from, to].flatMap((i): MotionPart[] => {
      const layer = layers.current[i];
      if (!layer) return [];
      return [
        {
          el: layer,
          frames: framesAt((value) => {
            const progress = slideProgress(from, to, value);
            // To its very end: the tab left behind is only put away once the change has ended.
            const offset = i === to ? dir * (1 - progress) : -dir * progress;
            return { transform: `translateX(${offset * 100}%)` };
          }),
        },
      ];
    });
    // Played in the change's own task, held at its end until the change's end places the layers
    // for good.
    motion.play(controller.animation.course, sliding, { samples: SLIDE_SAMPLES });
    return () => motion.cancel();
  }, [controller, from, to]);

  // The styles and the layout of a tab coming into view (no longer skipped) are worked out here,
  // in the task of the change, rather than in the frame that first draws the tab, which then
  // only paints it: together they make a task too long.
  useLayoutEffect(() => {
    const coming = layers.current[to];
    if (coming && from !== to) coming.getBoundingClientRect();
  }, [from, to]);

  return (
    <div
      data-main-tab-view=""
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
      {tabs.map((builder, i) => {
        const shown = i === to;
        const drawn = shown || (i === from && from !== to);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one fixed place per tab
            key={i}
            ref={(el) => {
              layers.current[i] = el;
            }}
            role="tabpanel"
            data-main-tab={i}
            aria-hidden={!shown || undefined}
            style={{
              position: "absolute",
              inset: 0,
              // A hidden tab lies beside the view, out of the reach of taps. Nothing inherited
              // changes with the selection (pointer-events did: every element of a tab was worked
              // out again when it next showed), nor the order the tabs are painted in (which
              // repaints the page around them): only where a layer lies.
              translate: drawn ? undefined : "100% 0",
              // Each tab is drawn on its own layer, which a slide only moves, and is laid out on
              // its own: nothing in a tab changes the size of anything outside it.
              willChange: "transform",
              contain: "strict",
            }}
          >
            <KeepAliveWidgetWrapper
              active={shown}
              visible={drawn}
              builder={() => <TabContent builder={builder} rebuild={pageRebuild} />}
            />
            {/* The tab sliding away takes no taps: a cover moves with it. */}
            {drawn && !shown ? <div data-tab-cover="" style={{ position: "absolute", inset: 0 }} /> : null}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A tab's content, built again when the page's rebuild changes, shown or hidden; a tab change
 * alone leaves it as it is.
 */
const TabContent = memo(
  function TabContent({ builder }: { builder: () => ReactNode; rebuild: unknown }) {
    return builder();
  },
  (before, after) => before.rebuild === after.rebuild,
);
