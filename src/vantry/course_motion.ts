/**
 * Hands an animation controller's run to the browser whole: its course is sampled into keyframes
 * that the browser plays on the frame's clock, without the page, and what steps rather than
 * moves is written on the frames it steps at. Written from the page on every frame instead, each
 * frame of a run was a task of its own, with styles, layout and layers worked out again.
 */
import { type Course, now } from "@/vantry/tab_controller";

/** Style properties by name, as an element's inline style takes them; "" leaves one unset. */
export type StyleValues = Record<string, string>;

/** A point of a course: `offset` of the way (0 to 1) through it, where the value then is. */
export interface CourseSample {
  offset: number;
  value: number;
}

/** An element's look at one point of a course, `offset` of the way through it. */
export interface MotionFrame {
  offset: number;
  values: StyleValues;
}

/** One element that a course moves, and how it looks along it. */
export interface MotionPart {
  el: HTMLElement;
  /**
   * The element's look at the samples of the course, in order. Two frames at one offset make a
   * jump there; fewer than two leave the element as it is.
   */
  frames: (samples: readonly CourseSample[]) => readonly MotionFrame[];
}

/** The frames' clock: the browser's document timeline and its frame callbacks. */
export interface FrameClock {
  /** The time of the frame last drawn, on the `now()` clock; undefined where there is none. */
  frameTime(): number | undefined;
  /** Calls back before the next frame is drawn, with that frame's time. */
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(id: number): void;
}

/** The browser's clock, looked up at each call (tests put fake frames in place). */
export const BROWSER_FRAME_CLOCK: FrameClock = {
  frameTime: () => {
    const t = typeof document !== "undefined" ? document.timeline?.currentTime : undefined;
    return typeof t === "number" ? t : undefined;
  },
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

/** How a course is cut into keyframes, and which of its properties step. */
export interface CourseMotionOptions {
  /** How many stretches the course is cut into, or how many for a course of `span` ms. */
  samples: number | ((span: number) => number);
  /**
   * Properties that step rather than move (a font's face, size or weight): written on the frame
   * they change at, never played. Played, the browser works the font out again on every frame.
   */
  stepped?: ReadonlySet<string>;
}

/** What an unset property is in a keyframe, which takes no empty value. */
const UNSET_IN_KEYFRAME: StyleValues = {
  transform: "none",
  fontStyle: "normal",
  textDecoration: "none",
  letterSpacing: "normal",
};

/**
 * A frame older than this is not the one being drawn (the page drew none for a while, or its
 * animations are slowed): the course is then played from now, starting with the next frame.
 */
const STALE_FRAME_MS = 100;

const NO_STEPS: ReadonlySet<string> = new Set();

/** A stepped property's write, due `at` ms into the course as played. */
interface Step {
  at: number;
  el: HTMLElement;
  values: StyleValues;
}

/**
 * Plays courses on elements, one at a time: each `play` lets go of the one before, so a run's
 * next change cancels what the last one handed the browser.
 */
export class CourseMotion {
  private animations: Animation[] = [];
  private frame: number | null = null;

  constructor(private readonly clock: FrameClock = BROWSER_FRAME_CLOCK) {}

  /**
   * Lets go of what plays and hands `course` to the browser on `parts`, held at its end. It
   * starts at the frame being drawn, on whose clock the browser plays it (the course is where it
   * starts until its run began), so the elements are where the value is on every frame however
   * late this is called; without a recent frame it starts with the next one. Nothing plays
   * without a course, once it has ended, or where the browser cannot play: the caller places the
   * elements at the end.
   */
  play(course: Course | null, parts: readonly MotionPart[], options: CourseMotionOptions): void {
    this.cancel();
    if (course === null) return;
    const current = now();
    const frameTime = this.clock.frameTime();
    const drawing =
      frameTime !== undefined && frameTime <= current && current - frameTime < STALE_FRAME_MS
        ? frameTime
        : undefined;
    const start = drawing ?? current;
    const span = course.endsAt - start;
    if (span <= 0) return;
    const count = Math.max(
      1,
      Math.ceil(typeof options.samples === "number" ? options.samples : options.samples(span)),
    );
    const samples = Array.from({ length: count + 1 }, (_, k) => ({
      offset: k / count,
      value: course.valueAt(start + (span * k) / count),
    }));
    const stepped = options.stepped ?? NO_STEPS;
    const steps: Step[] = [];
    for (const { el, frames: framesOf } of parts) {
      if (typeof el.animate !== "function") continue;
      const frames = framesOf(samples);
      const first = frames[0]?.values;
      if (first === undefined || frames.length < 2) continue;
      const changing = Object.keys(first).filter((k) => frames.some((f) => f.values[k] !== first[k]));
      const moving = changing.filter((k) => !stepped.has(k));
      const stepping = changing.filter((k) => stepped.has(k));
      if (moving.length > 0) {
        const animation = el.animate(
          frames.map((f) => ({
            offset: f.offset,
            ...Object.fromEntries(moving.map((k) => [k, f.values[k] || (UNSET_IN_KEYFRAME[k] ?? "initial")])),
          })),
          { duration: span, fill: "both" },
        );
        if (drawing !== undefined) animation.startTime = drawing;
        this.animations.push(animation);
      }
      for (let i = 1; i < frames.length; i++) {
        const before = frames[i - 1]!.values;
        const after = frames[i]!;
        const changed = stepping.filter((k) => after.values[k] !== before[k]);
        if (changed.length === 0) continue;
        const values = Object.fromEntries(changed.map((k) => [k, after.values[k] ?? ""]));
        steps.push({ at: after.offset * span, el, values });
      }
    }
    if (steps.length > 0) this.stepOnFrames(steps, start);
  }

  /** Lets go of what plays; a step not yet written is never written. */
  cancel(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
  }

  /**
   * Writes each step in the frame callback of the first frame at or after its time, so it is
   * drawn in the same frame as the played properties' values of that moment: a timer beside
   * the animation, late on a busy phone, drew a label at one size scaled as for the other. The
   * time is where the animations played have got to in that frame (slowed, say, by the
   * developer tools); with none played, the frame's time since `start`.
   */
  private stepOnFrames(steps: Step[], start: number): void {
    steps.sort((a, b) => a.at - b.at);
    let next = 0;
    const onFrame = (callbackTime: number) => {
      this.frame = null;
      const played = this.animations[0]?.currentTime;
      const time = typeof played === "number" ? played : (this.clock.frameTime() ?? callbackTime) - start;
      for (; next < steps.length && steps[next]!.at <= time; next++) {
        const { el, values } = steps[next]!;
        Object.assign(el.style, values);
      }
      if (next < steps.length) this.frame = this.clock.requestFrame(onFrame);
    };
    this.frame = this.clock.requestFrame(onFrame);
  }
}

/** A part's frames from its look at each value of the course. */
export function framesAt(look: (value: number) => StyleValues): MotionPart["frames"] {
  return (samples) => samples.map((s) => ({ offset: s.offset, values: look(s.value) }));
}
