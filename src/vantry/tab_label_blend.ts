/**
 * The look of a tab bar's tabs between selected and unselected: the blend of their label style
 * and colour, background and outline, written on the tabs' elements at the ends of a change and
 * handed to the browser for the frames between, so a change of tab builds no tab button.
 */
import { CourseMotion, type CourseSample, type MotionPart, type StyleValues } from "@/vantry/course_motion";
import type { Course } from "@/vantry/tab_controller";
import {
  type Argb,
  type ColorValue,
  cssColor,
  lerpArgb,
  TOOLKIT_BUTTON_TEXT,
  toArgb,
  type VYTextStyle,
} from "@/vantry/vantry_theme";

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

/** The options of a tab bar that its tabs' looks are made of. */
export interface TabLookOptions {
  /** Background of the selected tab. */
  backgroundColor?: ColorValue;
  unselectedBackgroundColor?: ColorValue;
  /** Label style of the selected tab; its colour is replaced by `labelColor`. */
  labelStyle?: Partial<VYTextStyle>;
  labelColor?: ColorValue;
  unselectedLabelColor?: ColorValue;
  /** Label style of an unselected tab; an empty style gives the tab button's own label. */
  unselectedLabelStyle?: Partial<VYTextStyle>;
  /** Outline of the selected tab (separate look) or of the frame (toggle look). */
  borderColor?: ColorValue;
}

export const TRANSPARENT: Argb = 0x00000000;

/** The blended outline colour of a tab with its own outline, set on the tab's button. */
export const OUTLINE_COLOR_VAR = "--vy-tab-outline";

/** The elements of a tab that carry its blended look, filled in as the tab's button mounts. */
export interface TabLookElements {
  button?: HTMLElement;
  box?: HTMLElement;
  label?: HTMLElement;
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

/** A tab's look at `t` (0 unselected, 1 selected), its label drawn at the size of `drawnAt`. */
function lookAt(o: TabLookOptions, t: number, drawnAt = t): TabLook {
  const selectedLabel = toArgb(o.labelColor ?? 0xff14181b);
  const unselectedLabel = toArgb(o.unselectedLabelColor ?? o.labelColor ?? 0xff14181b);
  const background = lerpArgb(
    toArgb(o.unselectedBackgroundColor ?? TRANSPARENT),
    toArgb(o.backgroundColor ?? TRANSPARENT),
    t,
  );
  return {
    color: cssColor(lerpArgb(unselectedLabel, selectedLabel, t)),
    outline: cssColor(lerpArgb(TRANSPARENT, toArgb(o.borderColor ?? TRANSPARENT), t)),
    background: cssColor(background),
    label: labelStyleValues(o.unselectedLabelStyle ?? {}, o.labelStyle ?? {}, t, drawnAt),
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

/**
 * The selection blend of one tab bar: the tabs' elements, and their looks written there or
 * handed to the browser. The options are read from the bar's last build at every use.
 */
export class TabLabelBlend {
  /** Each tab's elements, by tab index. */
  readonly tabs: TabLookElements[] = [];
  private readonly motion = new CourseMotion();

  constructor(private readonly options: () => TabLookOptions) {}

  /** Tab i's elements, for its button to fill in. */
  elementsOf(i: number): TabLookElements {
    this.tabs[i] ??= {};
    return this.tabs[i];
  }

  /** Keeps the elements of the first `count` tabs only. */
  setCount(count: number): void {
    this.tabs.length = count;
  }

  /**
   * Writes every tab's look where the blend is (`v`, the selection animation's value) on its
   * elements: after every build, and at the start and the end of a blend.
   */
  paint(currentIndex: number, prevIndex: number, v: number): void {
    const options = this.options();
    this.tabs.forEach((els, i) => {
      if (!els?.button || !els.box || !els.label) return;
      const t = tabBlend(i, currentIndex, prevIndex, v);
      const look = lookAt(options, t);
      // What the button passes down (its colour, the outline's colour) is written only where it
      // changes: a new value has every element inside the button worked out again. Between the
      // ends of a blend the label's own colour is what shows.
      if (t === 0 || t === 1) writeInherited(els.button, "color", look.color);
      writeInherited(els.button, OUTLINE_COLOR_VAR, look.outline);
      els.box.style.backgroundColor = look.background;
      Object.assign(els.label.style, look.label);
      els.label.style.color = look.color;
    });
  }

  /**
   * Hands the blend of the tab coming in and the tab going out along `course` to the browser,
   * letting go of the one before; the other tabs keep the look written last.
   */
  play(course: Course | null, currentIndex: number, prevIndex: number): void {
    const options = this.options();
    const parts: MotionPart[] = [];
    this.tabs.forEach((els, i) => {
      if (!els?.button || !els.box || !els.label) return;
      if (i !== currentIndex && i !== prevIndex) return;
      // The tab's looks along the course, worked out once for its three elements.
      let frames: { offset: number; look: TabLook }[] | undefined;
      const looksAt = (samples: readonly CourseSample[]) => {
        if (frames) return frames;
        frames = [];
        let lastT: number | undefined;
        for (const { offset, value } of samples) {
          const t = tabBlend(i, currentIndex, prevIndex, value);
          // Where the drawn size switches, the scale jumps with it: the frame before the switch,
          // at the same moment, still scales the size drawn until then.
          if (lastT !== undefined && lastT < 0.5 !== t < 0.5) {
            frames.push({ offset, look: lookAt(options, t, lastT) });
          }
          frames.push({ offset, look: lookAt(options, t) });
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
    this.motion.play(course, parts, { samples: BLEND_SAMPLES, stepped: STEPPED });
  }

  /** Lets go of the blend handed to the browser. */
  cancel(): void {
    this.motion.cancel();
  }
}
