import type { SxProps, Theme } from "@mui/material/styles";
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
} from "react";
import { CourseMotion, type CourseSample, type MotionPart, type StyleValues } from "@/vantry/course_motion";
import { fontsReady } from "@/vantry/fonts";
import { followHorizontalDrag, type HorizontalDrag, startHorizontalDrag } from "@/vantry/horizontal_drag";
import { AnimationController, Curves, type TabController } from "@/vantry/tab_controller";
import { TapButtonBase } from "@/vantry/tap_ripple";
import {
  type Argb,
  type ColorValue,
  cssColor,
  lerpArgb,
  TOOLKIT_BUTTON_TEXT,
  toArgb,
  type VYTextStyle,
} from "@/vantry/vantry_theme";
import { type EdgeInsets, insetsCss, resolveInsets, rippleSx } from "@/vantry/vantry_widgets";

/** How long the selected and unselected looks take to blend. */
export const TAB_BLEND_DURATION = 200;
/** How long a scrollable bar takes to bring the selected tab to the centre. */
export const TAB_SCROLL_DURATION = 300;
/** A tab's height without paddings: a text tab is 46 high, one with an icon and text 72. */
export const TAB_HEIGHT = 46;
export const TAB_WITH_ICON_HEIGHT = 72;

// Tabs are text buttons in the older Material style: their press ripple is the toolkit's
// default accent at 12 %.
const TAB_PRESSED_OVERLAY = "rgba(33, 150, 243, 0.12)";
const TAB_HOVER_OVERLAY = "rgba(33, 150, 243, 0.04)";

// ---------------------------------------------------------------------------------------------
// Blending.

/** How selected tab i looks, 0 (unselected) to 1 (selected), at selection-animation value v. */
export function tabBlend(i: number, currentIndex: number, prevIndex: number, v: number): number {
  if (i === currentIndex) return v;
  if (i === prevIndex) return 1 - v;
  return 0;
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Blends two label styles. Attributes a style leaves unset are the tab button's own (its font,
 * size 14, weight 500), so an empty unselected style shows the button's default label. Sizes and
 * letter spacing move continuously, weights in steps of 100, family/slant/decoration switch at
 * the half-way point; t = 0 is exactly `a` and t = 1 exactly `b`.
 */
export function lerpLabelStyle(
  a: Partial<VYTextStyle>,
  b: Partial<VYTextStyle>,
  t: number,
): Omit<VYTextStyle, "color"> {
  const fa = { ...TOOLKIT_BUTTON_TEXT, ...defined(a) };
  const fb = { ...TOOLKIT_BUTTON_TEXT, ...defined(b) };
  const pick = <K extends keyof VYTextStyle>(k: K) => (t < 0.5 ? fa[k] : fb[k]);
  const out: Omit<VYTextStyle, "color"> = {
    fontFamily: (t <= 0 ? fa.fontFamily : t >= 1 ? fb.fontFamily : pick("fontFamily")) as string,
    fontSize: t <= 0 ? fa.fontSize : t >= 1 ? fb.fontSize : lerpNumber(fa.fontSize, fb.fontSize, t),
    fontWeight:
      t <= 0
        ? fa.fontWeight
        : t >= 1
          ? fb.fontWeight
          : Math.round(lerpNumber(fa.fontWeight, fb.fontWeight, t) / 100) * 100,
  };
  const fontStyle = t <= 0 ? fa.fontStyle : t >= 1 ? fb.fontStyle : pick("fontStyle");
  if (fontStyle !== undefined) out.fontStyle = fontStyle as VYTextStyle["fontStyle"];
  const decoration = t <= 0 ? fa.textDecoration : t >= 1 ? fb.textDecoration : pick("textDecoration");
  if (decoration !== undefined) out.textDecoration = decoration as VYTextStyle["textDecoration"];
  if (fa.letterSpacing !== undefined || fb.letterSpacing !== undefined) {
    out.letterSpacing = lerpNumber(fa.letterSpacing ?? 0, fb.letterSpacing ?? 0, t);
  }
  return out;
}

function defined<T extends object>(o: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(o)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Centring the selected tab.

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
  if (v < index) return leading === undefined ? middle : lerpNumber(middle, leading, index - v);
  return trailing === undefined ? middle : lerpNumber(middle, trailing, v - index);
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

// ---------------------------------------------------------------------------------------------
// A tab's label.

/**
 * One tab label: a text, an icon above a text, or an icon alone, 46 high (72 with icon and
 * text), in the bar's label style and colour (an icon takes the label's colour).
 */
export function VYTab({ text, icon }: { text?: string; icon?: ReactNode }) {
  const both = text !== undefined && icon !== undefined && icon !== null;
  return (
    <span
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: both ? TAB_WITH_ICON_HEIGHT : TAB_HEIGHT,
        minWidth: 0,
      }}
    >
      {icon !== undefined && icon !== null ? (
        <span style={{ display: "flex", marginBottom: both ? 10 : 0, lineHeight: 0 }}>{icon}</span>
      ) : null}
      {text !== undefined ? (
        <span style={{ whiteSpace: "pre", overflow: "hidden", maxWidth: "100%" }}>{text}</span>
      ) : null}
    </span>
  );
}

// ---------------------------------------------------------------------------------------------
// The bar.

/** The options of a {@link VantryButtonTabBar}. */
export interface VantryButtonTabBarProps {
  /** The tab labels, in order: texts, or {@link VYTab}s for an icon with a text. */
  tabs: readonly ReactNode[];
  /** The screen's tab controller (kept in its model as `tabBarController`). */
  controller: TabController;
  /** Natural widths and sideways scrolling instead of equal shares of the width. */
  isScrollable?: boolean;
  /** Tabs touching inside one rounded frame instead of separate rounded buttons. */
  useToggleButtonStyle?: boolean;
  /** Background of the selected tab. */
  backgroundColor?: ColorValue;
  unselectedBackgroundColor?: ColorValue;
  /** Label style of the selected tab; its colour is replaced by `labelColor`. */
  labelStyle?: Partial<VYTextStyle>;
  labelColor?: ColorValue;
  unselectedLabelColor?: ColorValue;
  /** Label style of an unselected tab; an empty style gives the tab button's own label. */
  unselectedLabelStyle?: Partial<VYTextStyle>;
  /** Outline width; 0 for none. */
  borderWidth?: number;
  /** Outline of the selected tab (separate look) or of the frame (toggle look). */
  borderColor?: ColorValue;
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

const TRANSPARENT: Argb = 0x00000000;

/** The blended outline colour of a tab with its own outline, set on the tab's button. */
const OUTLINE_COLOR_VAR = "--vy-tab-outline";

/** The elements of a tab that carry its blended look. */
interface TabLookElements {
  button: HTMLElement;
  box: HTMLElement;
  label: HTMLElement;
}

/** A tab's look at one point of the blend. */
interface TabLook {
  /** The label's colour, which the button also passes down at the ends of a blend. */
  color: string;
  outline: string;
  background: string;
  label: StyleValues;
}

/**
 * The label style blended from `a` to `b` at `t`, clearing what the style leaves unset. While the
 * size moves, the text keeps the size of the end it is nearer (its face switches there too) and
 * is scaled to the blended size: a new font size on every frame would lay the text out and shape
 * it again on every frame.
 */
function labelStyleValues(
  a: Partial<VYTextStyle>,
  b: Partial<VYTextStyle>,
  t: number,
  /** Where the drawn size is taken from: the end `t` is nearer, unless given. */
  drawnAt = t,
): StyleValues {
  const style = lerpLabelStyle(a, b, t);
  const drawnSize = lerpLabelStyle(a, b, drawnAt < 0.5 ? 0 : 1).fontSize;
  return {
    fontFamily: style.fontFamily,
    fontSize: `${drawnSize}px`,
    transform: style.fontSize === drawnSize || drawnSize <= 0 ? "" : `scale(${style.fontSize / drawnSize})`,
    fontWeight: String(style.fontWeight),
    fontStyle: style.fontStyle ?? "",
    textDecoration: style.textDecoration ?? "",
    letterSpacing: style.letterSpacing === undefined ? "" : `${style.letterSpacing}px`,
  };
}

/** Points of a blend handed to the browser, which runs straight between them. */
const BLEND_SAMPLES = 20;

/**
 * Properties that step rather than move (a face, a size drawn at one end's value, a weight in
 * steps of 100): written on the frames they step at, not played. Played, the browser works the
 * font out again on every frame.
 */
const STEPPED: ReadonlySet<string> = new Set([
  "fontFamily",
  "fontSize",
  "fontWeight",
  "fontStyle",
  "textDecoration",
]);

/** Sets an inherited style property on an element unless it already has that value. */
function writeInherited(el: HTMLElement, property: string, value: string): void {
  if (el.style.getPropertyValue(property) !== value) el.style.setProperty(property, value);
}

/** Gives `tab` the tab list's one tab stop (tab index 0), taking it from the other tabs. */
function moveTabStop(tab: HTMLElement): void {
  const list = tab.closest("[role=tablist]");
  if (!list) return;
  for (const other of list.querySelectorAll<HTMLElement>("[role=tab]")) {
    other.tabIndex = other === tab ? 0 : -1;
  }
}

const tabButtonSxCache = new Map<string, SxProps<Theme>>();

/**
 * A tab button's style rules. They hold nothing that moves while the selection blends (the
 * label colour and the outline's colour are set on the button), so they are the same object for
 * every build of every tab with the same corners and outline.
 */
function tabButtonSx(radius: number, outlineWidth: number): SxProps<Theme> {
  const key = `${radius}/${outlineWidth}`;
  let sx = tabButtonSxCache.get(key);
  if (sx === undefined) {
    sx = {
      position: "relative",
      display: "flex",
      width: "100%",
      minWidth: 10,
      minHeight: 10,
      padding: 0,
      borderRadius: `${radius}px`,
      ...rippleSx(TAB_PRESSED_OVERLAY),
      "@media (hover: hover)": { "&:hover::before": { backgroundColor: TAB_HOVER_OVERLAY } },
      "&::before": {
        content: '""',
        position: "absolute",
        inset: 0,
        borderRadius: "inherit",
        pointerEvents: "none",
        zIndex: 1,
      },
      "& .MuiTouchRipple-root": { zIndex: 1 },
      ...(outlineWidth > 0
        ? {
            "&::after": {
              content: '""',
              position: "absolute",
              inset: 0,
              borderRadius: "inherit",
              border: `${outlineWidth}px solid var(${OUTLINE_COLOR_VAR})`,
              pointerEvents: "none",
              zIndex: 2,
            },
          }
        : {}),
    } as SxProps<Theme>;
    tabButtonSxCache.set(key, sx);
  }
  return sx;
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
    onTap,
  } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const selection = useRef<AnimationController | null>(null);
  if (selection.current === null)
    selection.current = new AnimationController({ duration: TAB_BLEND_DURATION, value: 1 });
  const currentIndex = useRef(controller.index);
  const prevIndex = useRef(-1);
  const controllerInUse = useRef<TabController | null>(null);
  const needsPixelsCorrection = useRef(true);
  const viewportWasNonZero = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const offsets = useRef<{ offsets: number[]; rtl: boolean; width: number } | null>(null);
  const scrollAnim = useRef<AnimationController | null>(null);
  const scrollableRef = useRef(isScrollable);
  scrollableRef.current = isScrollable;

  // The blended look of each tab (label style and colour, background, outline) is written on
  // the tabs' elements after every build and on every frame of the selection blend, which builds
  // nothing: a build of the tab buttons on every frame costs more than a frame has.
  const propsRef = useRef(props);
  propsRef.current = props;
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const looks = useRef<(TabLookElements | undefined)[]>([]);
  /** A tab's look at `t` (0 unselected, 1 selected), from the props of the last build. */
  const lookAt = useCallback((t: number, drawnAt = t): TabLook => {
    const p = propsRef.current;
    const selectedLabel = toArgb(p.labelColor ?? 0xff14181b);
    const unselectedLabel = toArgb(p.unselectedLabelColor ?? p.labelColor ?? 0xff14181b);
    const background = lerpArgb(
      toArgb(p.unselectedBackgroundColor ?? TRANSPARENT),
      toArgb(p.backgroundColor ?? TRANSPARENT),
      t,
    );
    return {
      color: cssColor(lerpArgb(unselectedLabel, selectedLabel, t)),
      outline: cssColor(lerpArgb(TRANSPARENT, toArgb(p.borderColor ?? TRANSPARENT), t)),
      background: cssColor(background),
      label: labelStyleValues(p.unselectedLabelStyle ?? {}, p.labelStyle ?? {}, t, drawnAt),
    };
  }, []);
  // Every tab's look where the blend is now, written on its elements: after every build, and at
  // the start and the end of a blend.
  const paintBlend = useCallback(() => {
    const v = selection.current?.value ?? 1;
    looks.current.forEach((els, i) => {
      if (!els?.button || !els.box || !els.label) return;
      const t = tabBlend(i, currentIndex.current, prevIndex.current, v);
      const look = lookAt(t);
      // What the button passes down (its colour, the outline's colour) is written only where it
      // changes: a new value has every element inside the button worked out again. Between the
      // ends of a blend the label's own colour is what shows.
      if (t === 0 || t === 1) writeInherited(els.button, "color", look.color);
      writeInherited(els.button, OUTLINE_COLOR_VAR, look.outline);
      els.box.style.backgroundColor = look.background;
      Object.assign(els.label.style, look.label);
      els.label.style.color = look.color;
    });
  }, [lookAt]);
  useLayoutEffect(() => paintBlend());
  // The blend between the two tabs of a change, handed to the browser whole: written from here
  // on every frame, each frame of it was a task with styles and layers worked out again.
  const blending = useRef<CourseMotion | null>(null);
  blending.current ??= new CourseMotion();
  const endBlend = useCallback(() => blending.current?.cancel(), []);
  const playBlend = useCallback(() => {
    const parts: MotionPart[] = [];
    looks.current.forEach((els, i) => {
      if (!els?.button || !els.box || !els.label) return;
      if (i !== currentIndex.current && i !== prevIndex.current) return;
      // The tab's looks along the course, worked out once for its three elements.
      let frames: { offset: number; look: TabLook }[] | undefined;
      const looksAt = (samples: readonly CourseSample[]) => {
        if (frames) return frames;
        frames = [];
        let lastT: number | undefined;
        for (const { offset, value } of samples) {
          const t = tabBlend(i, currentIndex.current, prevIndex.current, value);
          // Where the drawn size switches, the scale jumps with it: the frame before the switch,
          // at the same moment, still scales the size drawn until then.
          if (lastT !== undefined && lastT < 0.5 !== t < 0.5) frames.push({ offset, look: lookAt(t, lastT) });
          frames.push({ offset, look: lookAt(t) });
          lastT = t;
        }
        return frames;
      };
      const on = (el: HTMLElement, values: (look: TabLook) => StyleValues): MotionPart => ({
        el,
        frames: (samples) => looksAt(samples).map((f) => ({ offset: f.offset, values: values(f.look) })),
      });
      parts.push(
        on(els.button, (l) => ({ [OUTLINE_COLOR_VAR]: l.outline })),
        on(els.box, (l) => ({ backgroundColor: l.background })),
        on(els.label, (l) => ({ ...l.label, color: l.color })),
      );
    });
    blending.current?.play(selection.current?.course ?? null, parts, {
      samples: BLEND_SAMPLES,
      stepped: STEPPED,
    });
  }, [lookAt]);
  /** Counts the blends begun, so that only the last one's end is taken for the end. */
  const blendRun = useRef(0);
  // The selected tab is marked selected and is the list's one tab stop. Both are kept here, not
  // among the buttons' props, so a change of tab builds no button (each build works out the
  // buttons' style rules again), and are written only when they move: a focused element whose
  // tab index is written makes the browser work out every pending style at once, to see whether
  // it can keep the focus.
  const markSelected = useCallback(() => {
    const index = controllerRef.current.index;
    looks.current.forEach((els, i) => {
      if (!els?.button) return;
      const selected = i === index;
      const tabIndex = selected ? 0 : -1;
      if (els.button.tabIndex !== tabIndex) els.button.tabIndex = tabIndex;
      if (els.button.getAttribute("aria-selected") !== String(selected))
        els.button.setAttribute("aria-selected", String(selected));
    });
  }, []);
  useLayoutEffect(markSelected);

  useEffect(() => {
    mounted.current = true;
    const anim = selection.current;
    return () => {
      mounted.current = false;
      blendRun.current += 1;
      anim?.stop();
      endBlend();
      scrollAnim.current?.stop();
    };
  }, [endBlend]);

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

  const scrollToCurrentIndex = useCallback(() => {
    const s = scroller.current;
    if (!s) return;
    readOffsets();
    const rtl = offsets.current?.rtl ?? false;
    const target = centredOffset(currentIndex.current);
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
  }, [centredOffset, readOffsets]);

  // Follow the controller in use: index changes restart the blend, swipes move the strip.
  useEffect(() => {
    if (controllerInUse.current !== controller) {
      controllerInUse.current = controller;
      currentIndex.current = controller.index;
      needsPixelsCorrection.current = true;
      rebuild();
    }
    // A change of tab builds nothing: the selection is marked on the buttons and the blend
    // writes their look.
    const onChange = () => {
      if (controller.index !== currentIndex.current) {
        prevIndex.current = currentIndex.current;
        currentIndex.current = controller.index;
        if (mounted.current) markSelected();
        const run = ++blendRun.current;
        const blend = selection.current?.forward({ from: 0 });
        if (mounted.current) {
          paintBlend();
          playBlend();
        }
        void blend?.then(() => {
          if (run !== blendRun.current || !mounted.current) return;
          // The end written before the browser's blend is let go, so no frame shows its start.
          paintBlend();
          endBlend();
        });
        if (scrollableRef.current) scrollToCurrentIndex();
      }
    };
    const onTick = () => {
      if (controller.indexIsChanging || !scrollableRef.current) return;
      currentIndex.current = controller.index;
      readOffsets();
      const maxTabIndex = (offsets.current?.offsets.length ?? 2) - 2;
      jumpTo(swipeScrollOffset(controller.index, controller.animation.value, centredOffset, maxTabIndex));
    };
    const offChange = controller.addListener(onChange);
    // A fixed bar has nothing to follow on a frame of the slide.
    const offTick = isScrollable ? controller.animation.addListener(onTick) : undefined;
    return () => {
      offChange();
      offTick?.();
    };
  }, [
    controller,
    isScrollable,
    centredOffset,
    jumpTo,
    readOffsets,
    scrollToCurrentIndex,
    markSelected,
    paintBlend,
    playBlend,
    endBlend,
  ]);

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
      jumpTo(centredOffset(currentIndex.current));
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
      jumpTo(centredOffset(currentIndex.current));
    });
    return () => {
      alive = false;
    };
  }, [centredOffset, jumpTo, readOffsets]);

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
        jumpTo(centredOffset(currentIndex.current));
      }
    });
    ro.observe(s);
    return () => ro.disconnect();
  }, [centredOffset, jumpTo, readOffsets]);

  const padding = resolveInsets(labelPadding);
  const margin = resolveInsets(buttonMargin);

  if (controller.length === 0) {
    return (
      <div
        data-vy-tabbar=""
        style={{ height: TAB_HEIGHT + padding.top + padding.bottom + margin.top + margin.bottom }}
      />
    );
  }

  const outline = toArgb(props.borderColor ?? TRANSPARENT);
  const count = tabs.length;
  looks.current.length = count;
  const radius = useToggleButtonStyle ? 0 : borderRadius;
  const buttonSx = tabButtonSx(radius, useToggleButtonStyle ? 0 : borderWidth);

  const styledTab = (tab: ReactNode, i: number) => {
    if (!looks.current[i]) looks.current[i] = {} as TabLookElements;
    const els = looks.current[i];
    const sep = useToggleButtonStyle ? toggleSeparators(i, count, borderWidth) : { left: 0, right: 0 };
    const box: CSSProperties = {
      boxSizing: "border-box",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      width: "100%",
      borderRadius: radius,
      // Transparent: they take room, the tab's colour shows through them.
      borderLeft: sep.left ? `${sep.left}px solid transparent` : undefined,
      borderRight: sep.right ? `${sep.right}px solid transparent` : undefined,
      ...insetsCss(labelPadding, "padding"),
    };
    return (
      <div
        key={i}
        data-vy-tab-index={i}
        style={{
          boxSizing: "border-box",
          display: "flex",
          flex: isScrollable ? "none" : "1 1 0",
          minWidth: 0,
          ...(useToggleButtonStyle ? {} : insetsCss(buttonMargin, "padding")),
        }}
      >
        <TapButtonBase
          role="tab"
          onClick={(event) => {
            // The tapped tab takes the tab stop before anything of the change is written, while
            // there is hardly any style to work out.
            moveTabStop(event.currentTarget);
            // The change runs in a task of its own: the browser handles a tap and draws the next
            // frame in one task, and with the change inside it that task would be too long.
            setTimeout(() => {
              if (!mounted.current) return;
              controller.animateTo(i);
              onTap?.(i);
            }, 0);
          }}
          ref={(el: HTMLButtonElement | null) => {
            if (el) els.button = el;
          }}
          sx={buttonSx}
        >
          <span
            ref={(el) => {
              if (el) els.box = el;
            }}
            style={box}
          >
            <span
              ref={(el) => {
                if (el) els.label = el;
              }}
              data-vy-tab-label=""
              style={{ position: "relative", display: "flex", minWidth: 0 }}
            >
              {typeof tab === "string" ? <VYTab text={tab} /> : tab}
            </span>
          </span>
        </TapButtonBase>
      </div>
    );
  };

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
      {tabs.map(styledTab)}
    </div>
  );

  const framed = useToggleButtonStyle ? (
    <div
      style={{
        display: isScrollable ? "inline-flex" : "flex",
        boxSizing: "border-box",
        borderRadius,
        border: borderWidth > 0 ? `${borderWidth}px solid ${cssColor(outline)}` : undefined,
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

// ---------------------------------------------------------------------------------------------
// The pages under a tab bar.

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
