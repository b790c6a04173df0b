import { type ReactNode, useCallback, useEffect, useLayoutEffect, useReducer, useRef } from "react";
import { toggleSeparators } from "@/vantry/tab_bar_geometry";
import { useTabBarScroll } from "@/vantry/tab_bar_scroll";
import { AnimationController, type TabController } from "@/vantry/tab_controller";
import { TabLabelBlend, type TabLookOptions, TRANSPARENT } from "@/vantry/tab_label_blend";
import { markSelectedTab, TAB_HEIGHT, TabButton } from "@/vantry/vantry_tab_button";
import { cssColor, toArgb } from "@/vantry/vantry_theme";
import { type EdgeInsets, resolveInsets } from "@/vantry/vantry_widgets";

export { TAB_SCROLL_DURATION } from "@/vantry/tab_bar_scroll";
export { TAB_HEIGHT, TAB_WITH_ICON_HEIGHT, VYTab } from "@/vantry/vantry_tab_button";
export { VYTabBarView, type VYTabBarViewProps } from "@/vantry/vy_tab_bar_view";

/** How long the selected and unselected looks take to blend. */
export const TAB_BLEND_DURATION = 200;

/** The options of a {@link VantryButtonTabBar}; the colours and label styles are its looks'. */
export interface VantryButtonTabBarProps extends TabLookOptions {
  /** The tab labels, in order: texts, or {@link VYTab}s for an icon with a text. */
  tabs: readonly ReactNode[];
  /** The screen's tab controller (kept in its model as `tabBarController`). */
  controller: TabController;
  /** Natural widths and sideways scrolling instead of equal shares of the width. */
  isScrollable?: boolean;
  /** Tabs touching inside one rounded frame instead of separate rounded buttons. */
  useToggleButtonStyle?: boolean;
  /** Outline width; 0 for none. */
  borderWidth?: number;
  /** Space inside each tab around its label. */
  labelPadding?: EdgeInsets;
  /** Space around each tab (separate look only). */
  buttonMargin?: EdgeInsets;
  /** Corner radius of each tab (separate look) or of the frame (toggle look). */
  borderRadius?: number;
  /** Run after a tap on a tab, once the controller has been asked to move there. */
  onTap?: (index: number) => void;
  /** Accessible name of the tab list. */
  ariaLabel?: string;
}

/**
 * A row of tabs drawn as buttons over a tab controller the screen owns. The selected tab has
 * its own background, label style and colour; a change blends the newly selected and the
 * previously selected tab over 200 ms (a change during a blend starts it again). Fixed bars share
 * the width equally; scrollable bars keep the selected tab centred, animating there in 300 ms and
 * following the finger while the pages are swiped.
 */
export function VantryButtonTabBar(props: VantryButtonTabBarProps) {
  const {
    tabs,
    controller,
    isScrollable = false,
    useToggleButtonStyle = false,
    borderWidth = 0,
    borderRadius = 0,
    labelPadding,
    buttonMargin,
  } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const selection = useRef<AnimationController | null>(null);
  selection.current ??= new AnimationController({ duration: TAB_BLEND_DURATION, value: 1 });
  const currentIndex = useRef(controller.index);
  const prevIndex = useRef(-1);
  const controllerInUse = useRef<TabController | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const controllerRef = useRef(controller);
  controllerRef.current = controller;

  // The blended look of each tab (label style and colour, background, outline) is written on
  // the tabs' elements after every build and at the ends of a blend, and handed to the browser
  // for the frames between, which build nothing: a build of the tab buttons on every frame costs
  // more than a frame has.
  const blend = useRef<TabLabelBlend | null>(null);
  blend.current ??= new TabLabelBlend(() => propsRef.current);
  const paintBlend = useCallback(() => {
    blend.current?.paint(currentIndex.current, prevIndex.current, selection.current?.value ?? 1);
  }, []);
  useLayoutEffect(paintBlend);
  // The selected tab is marked selected and is the list's one tab stop. Both are kept here, not
  // among the buttons' props, so a change of tab builds no button (each build works out the
  // buttons' style rules again).
  const markSelected = useCallback(() => {
    if (blend.current) markSelectedTab(blend.current.tabs, controllerRef.current.index);
  }, []);
  useLayoutEffect(markSelected);
  const { scroller, row, scrollToSelected, followSwipe, recentre } = useTabBarScroll(
    isScrollable,
    currentIndex,
  );
  /** Counts the blends begun, so that only the last one's end is taken for the end. */
  const blendRun = useRef(0);

  useEffect(() => {
    mounted.current = true;
    const anim = selection.current;
    const looks = blend.current;
    return () => {
      mounted.current = false;
      blendRun.current += 1;
      anim?.stop();
      looks?.cancel();
    };
  }, []);

  // Follow the controller in use: index changes restart the blend, swipes move the strip.
  useEffect(() => {
    if (controllerInUse.current !== controller) {
      controllerInUse.current = controller;
      currentIndex.current = controller.index;
      recentre();
      rebuild();
    }
    // A change of tab builds nothing: the selection is marked on the buttons and the blend
    // writes their look.
    const onChange = () => {
      if (controller.index === currentIndex.current) return;
      prevIndex.current = currentIndex.current;
      currentIndex.current = controller.index;
      if (mounted.current) markSelected();
      const run = ++blendRun.current;
      const running = selection.current?.forward({ from: 0 });
      if (mounted.current) {
        paintBlend();
        blend.current?.play(selection.current?.course ?? null, currentIndex.current, prevIndex.current);
      }
      void running?.then(() => {
        if (run !== blendRun.current || !mounted.current) return;
        // The end written before the browser's blend is let go, so no frame shows its start.
        paintBlend();
        blend.current?.cancel();
      });
      if (isScrollable) scrollToSelected();
    };
    const onTick = () => {
      if (controller.indexIsChanging) return;
      currentIndex.current = controller.index;
      followSwipe(controller.index, controller.animation.value);
    };
    const offChange = controller.addListener(onChange);
    // A fixed bar has nothing to follow on a frame of the slide.
    const offTick = isScrollable ? controller.animation.addListener(onTick) : undefined;
    return () => {
      offChange();
      offTick?.();
    };
  }, [controller, isScrollable, recentre, scrollToSelected, followSwipe, markSelected, paintBlend]);

  // The change runs in a task of its own: the browser handles a tap and draws the next frame in
  // one task, and with the change inside it that task would be too long.
  const select = useCallback((i: number) => {
    setTimeout(() => {
      if (!mounted.current) return;
      controllerRef.current.animateTo(i);
      propsRef.current.onTap?.(i);
    }, 0);
  }, []);

  if (controller.length === 0) {
    const padding = resolveInsets(labelPadding);
    const margin = resolveInsets(buttonMargin);
    return (
      <div
        data-vy-tabbar=""
        style={{ height: TAB_HEIGHT + padding.top + padding.bottom + margin.top + margin.bottom }}
      />
    );
  }

  const count = tabs.length;
  const looks = blend.current;
  looks.setCount(count);
  const radius = useToggleButtonStyle ? 0 : borderRadius;
  const rowEl = (
    <div
      ref={row}
      style={{
        display: "flex",
        flexDirection: "row",
        alignItems: "center",
        justifyContent: "flex-start",
        width: isScrollable ? "max-content" : "100%",
        position: "relative",
      }}
    >
      {tabs.map((tab, i) => (
        <TabButton
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional, one per controller index
          key={i}
          tab={tab}
          index={i}
          elements={looks.elementsOf(i)}
          radius={radius}
          outlineWidth={useToggleButtonStyle ? 0 : borderWidth}
          separators={useToggleButtonStyle ? toggleSeparators(i, count, borderWidth) : { left: 0, right: 0 }}
          labelPadding={labelPadding}
          margin={useToggleButtonStyle ? null : buttonMargin}
          natural={isScrollable}
          onTap={select}
        />
      ))}
    </div>
  );

  const framed = useToggleButtonStyle ? (
    <div
      style={{
        display: isScrollable ? "inline-flex" : "flex",
        boxSizing: "border-box",
        borderRadius,
        border:
          borderWidth > 0
            ? `${borderWidth}px solid ${cssColor(toArgb(props.borderColor ?? TRANSPARENT))}`
            : undefined,
        overflow: "hidden",
        width: isScrollable ? "max-content" : "100%",
      }}
    >
      {rowEl}
    </div>
  ) : (
    rowEl
  );

  if (!isScrollable) {
    return (
      <div data-vy-tabbar="" role="tablist" aria-label={props.ariaLabel} style={{ width: "100%" }}>
        {framed}
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      data-vy-tabbar=""
      role="tablist"
      aria-label={props.ariaLabel}
      style={{
        width: "fit-content",
        maxWidth: "100%",
        overflowX: "auto",
        overflowY: "hidden",
        touchAction: "pan-x",
        overscrollBehaviorX: "contain",
      }}
    >
      {framed}
    </div>
  );
}
