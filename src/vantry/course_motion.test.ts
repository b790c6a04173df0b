/*
 * Checks how `CourseMotion` turns a course, a value that changes over time, into element
 * animations and single style writes. Frames are drawn by hand through a fake clock, and a
 * recording `animate` catches the keyframes, options and animation objects, which the tests
 * compare with figures of their own. Every test builds its own clock and element and counts its
 * moments from the `now()` it reads, under fake timers, because the exact comparisons need time to
 * stand still between that reading and the call to `play`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CourseMotion, type FrameClock, framesAt, type MotionPart } from "@/vantry/course_motion";
import { type Course, now } from "@/vantry/tab_controller";

/** Frames drawn by hand: the frame last drawn, and the callbacks waiting for the next one. */
function fakeFrames(frameTime: number | undefined) {
  const waiting = new Map<number, (time: number) => void>();
  let id = 0;
  const clock: FrameClock & { last: number | undefined } = {
    last: frameTime,
    // Reads `clock.last` afresh, so a frame drawn later is seen by a motion that already holds
    // this clock.
    frameTime: () => clock.last,
    requestFrame: (cb) => {
      waiting.set(++id, cb);
      return id;
    },
    cancelFrame: (n) => waiting.delete(n),
  };
  /** Draws a frame at `time`: its callbacks run first, as the browser's do. */
  const draw = (time: number) => {
    // Set before the callbacks run, so one that asks for the frame time gets the frame being
    // drawn, not the one before.
    clock.last = time;
    // The callbacks are copied out and the map emptied first, so a callback that requests another
    // frame waits for the next `draw` instead of running again in this one.
    const due = [...waiting.values()];
    waiting.clear();
    for (const cb of due) cb(time);
  };
  return { clock, draw, waiting };
}

/** An element whose played animations are recorded (the test's document cannot play). */
function element() {
  const el = document.createElement("div");
  const played: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; anim: Partial<Animation> }[] = [];
  el.animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    // Has no `startTime` or `currentTime` until someone assigns one, which is how a test can tell
    // that the start was left to the browser.
    const anim: Partial<Animation> = { cancel: vi.fn() };
    // Records the same object that is returned, so whatever is set on it or called on it later can
    // be seen through `played`.
    played.push({ keyframes, options, anim });
    return anim as Animation;
  }) as unknown as HTMLElement["animate"];
  return { el, played };
}

/** A linear run from 0 to 1 that began at `began` and lasts `duration`. */
function linear(began: number, duration: number): Course {
  // The value is held at 0 before the run and at 1 after it: `linear(t - 50, 200)` is 0.25 at `t`,
  // and ends at `t + 150`.
  return {
    valueAt: (t) => Math.min(1, Math.max(0, (t - began) / duration)),
    endsAt: began + duration,
  };
}

const slide = (el: HTMLElement): MotionPart => ({
  el,
  frames: framesAt((v) => ({ transform: `translateX(${v * 100}%)` })),
});

describe("CourseMotion", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // All three figures count back from `t`: `frameAge` is the age of the last frame, `startAge` how
  // long ago the played stretch should begin, and `startTime` the same for the animation's own
  // start, with null meaning it is not set.
  it.each([
    { name: "the frame being drawn", frameAge: 10, startAge: 10, startTime: 10 },
    { name: "now, with the next frame, when the last is stale", frameAge: 500, startAge: 0, startTime: null },
    {
      name: "now, with the next frame, where there is none",
      frameAge: undefined,
      startAge: 0,
      startTime: null,
    },
  ])("plays the course from $name", ({ frameAge, startAge, startTime }) => {
    vi.advanceTimersByTime(1000);
    const t = now();
    const { clock } = fakeFrames(frameAge === undefined ? undefined : t - frameAge);
    const { el, played } = element();
    // The run began 50 ms ago and has 150 ms to go.
    new CourseMotion(clock).play(linear(t - 50, 200), [slide(el)], { samples: 4 });
    const start = t - startAge;
    expect(played).toHaveLength(1);
    const [{ keyframes, options, anim }] = played as [(typeof played)[0]];
    // Placed on the frames' clock, or left for the browser to start with the next frame.
    expect(anim.startTime).toBe(startTime === null ? undefined : t - startTime);
    // The course ends at `t + 150` in every row, so starting from a frame 10 ms old gives 160 ms,
    // and starting now gives 150.
    expect(options.duration).toBe(t + 150 - start);
    // Each keyframe is the course's value at its moment: the first where the run is at the start.
    const span = t + 150 - start;
    expect(keyframes.map((k) => k.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    keyframes.forEach((k, i) => {
      // In the first row the stretch begins 40 ms into the 200 ms run and is cut every 40 ms, so
      // the values are 0.2, 0.4, 0.6, 0.8 and 1. Starting now, the first is 50 / 200 = 0.25.
      const v = Math.min(1, (start + (span * i) / 4 - (t - 50)) / 200);
      expect(k.transform).toBe(`translateX(${v * 100}%)`);
    });
  });

  it("cuts a course into as many stretches as its length asks", () => {
    const t = now();
    const { el, played } = element();
    // `samples` may also be a function of the stretch's length: 300 / 20 gives 15 stretches, which
    // need 16 keyframes.
    new CourseMotion(fakeFrames(t).clock).play(linear(t, 300), [slide(el)], { samples: (span) => span / 20 });
    expect(played[0]?.keyframes).toHaveLength(16);
  });

  it("writes stepped properties on the first frame at or after their moment, never in the keyframes", () => {
    const t = now();
    const { clock, draw, waiting } = fakeFrames(t);
    const { el, played } = element();
    const part: MotionPart = {
      el,
      frames: framesAt((v) => ({
        color: `rgb(${Math.round(v * 255)}, 0, 0)`,
        fontSize: v < 0.5 ? "14px" : "12px",
        fontFamily: v < 0.75 ? "Poppins" : "Cinzel",
      })),
    };
    // The test puts the starting values on the element itself; `play` is expected to write a
    // stepped property when it changes.
    el.style.fontSize = "14px";
    el.style.fontFamily = "Poppins";
    new CourseMotion(clock).play(linear(t, 200), [part], {
      samples: 4,
      stepped: new Set(["fontSize", "fontFamily"]),
    });
    expect(Object.keys(played[0]?.keyframes[0] ?? {}).sort()).toEqual(["color", "offset"]);
    // Draws one frame and reads the inline styles it left. The size changes at 0.5, which is 100
    // ms in, and the family at 0.75, which is 150 ms in. So the frame at 99 ms changes nothing,
    // the one at 100 writes the size, and the one at 170 writes the family late.
    const drawn = (time: number) => {
      draw(time);
      return [el.style.fontSize, el.style.fontFamily];
    };
    expect(drawn(t + 16)).toEqual(["14px", "Poppins"]);
    expect(drawn(t + 99)).toEqual(["14px", "Poppins"]);
    expect(drawn(t + 100)).toEqual(["12px", "Poppins"]);
    // A late frame writes every step that has come due.
    expect(drawn(t + 170)).toEqual(["12px", "Cinzel"]);
    // With nothing left to write, it asks for no more frames.
    expect(waiting.size).toBe(0);
  });

  it("steps where the played animations have got to, when the browser plays them slowed", () => {
    const t = now();
    const { clock, draw } = fakeFrames(t);
    const { el, played } = element();
    const part: MotionPart = {
      el,
      frames: framesAt((v) => ({
        color: `rgb(${Math.round(v * 255)}, 0, 0)`,
        fontSize: v < 0.5 ? "14px" : "12px",
      })),
    };
    new CourseMotion(clock).play(linear(t, 200), [part], { samples: 4, stepped: new Set(["fontSize"]) });
    const anim = played[0]!.anim as { currentTime: number };
    // At half speed: 160 ms on, the animation has played 80.
    anim.currentTime = 80;
    // By the frame clock the step at 100 ms is long past, but the animation has played just 80, so
    // the size must stay unwritten. It is due at the next draw, when `currentTime` reaches 100.
    draw(t + 160);
    expect(el.style.fontSize).toBe("");
    anim.currentTime = 100;
    draw(t + 200);
    expect(el.style.fontSize).toBe("12px");
  });

  it.each([
    ["a new play", (m: CourseMotion, part: MotionPart, t: number) => m.play(linear(t, 200), [part], SAMPLES)],
    ["cancel", (m: CourseMotion) => m.cancel()],
    ["a play without a course", (m: CourseMotion, part: MotionPart) => m.play(null, [part], SAMPLES)],
  ])("%s lets go of the animations and the steps not yet written", (_, next) => {
    const t = now();
    const { clock, draw } = fakeFrames(t);
    const { el, played } = element();
    const part: MotionPart = { el, frames: framesAt((v) => ({ fontSize: v < 0.5 ? "14px" : "12px" })) };
    const motion = new CourseMotion(clock);
    const moving = { el, frames: framesAt((v) => ({ opacity: String(v) })) };
    // `moving` comes first so that `played[0]` is its animation, while `part` has nothing but a
    // stepped property, due at 100 ms.
    motion.play(linear(t, 200), [moving, part], { ...SAMPLES, stepped: new Set(["fontSize"]) });
    next(motion, moving, t);
    expect(played[0]?.anim.cancel).toHaveBeenCalled();
    // Well past the step's moment at 100 ms: a size that is still empty shows that the pending
    // write was dropped along with the animation.
    draw(t + 150);
    expect(el.style.fontSize).toBe("");
  });

  // `course` and `part` are functions because the time and the element exist only once the test
  // runs. The row with an unplayable element ignores the one it is given, so there the check is
  // that `play` gets through without throwing and asks for no frame.
  it.each([
    { name: "a course that has ended", course: (t: number) => linear(t - 300, 200), part: slide },
    {
      name: "an element the browser cannot play on",
      course: (t: number) => linear(t, 200),
      // The test's document has no animations of its own.
      part: () => slide(document.createElement("div")),
    },
    {
      name: "a look that never changes",
      course: (t: number) => linear(t, 200),
      part: (el: HTMLElement) => ({ el, frames: framesAt(() => ({ opacity: "1" })) }),
    },
    {
      name: "a part that asks for no frames",
      course: (t: number) => linear(t, 200),
      part: (el: HTMLElement) => ({ el, frames: () => [] }),
    },
  ])("plays nothing for $name", ({ course, part }) => {
    const t = now();
    const { clock, waiting } = fakeFrames(t);
    const { el, played } = element();
    new CourseMotion(clock).play(course(t), [part(el)], SAMPLES);
    expect(played).toEqual([]);
    expect(waiting.size).toBe(0);
  });

  it("gives a property left unset its own keyframe value, since a keyframe takes no empty one", () => {
    const t = now();
    const { el, played } = element();
    new CourseMotion(fakeFrames(t).clock).play(
      linear(t, 200),
      [{ el, frames: framesAt((v) => ({ transform: v < 1 ? `scale(${1 + v})` : "" })) }],
      SAMPLES,
    );
    // At the last keyframe the value is 1, so the part returns an empty transform; "none" is what
    // that property is when unset.
    expect(played[0]?.keyframes.at(-1)?.transform).toBe("none");
  });
});

/**
 * Can stand below its uses because they are all inside functions that run after the module has
 * loaded. Reading it directly at the top level further up would throw.
 */
const SAMPLES = { samples: 4 };
