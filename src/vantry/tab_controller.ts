/**
 * Frame-driven animation values and the tab controller that the app's tabbed screens keep in
 * their model as `tabBarController`. Time is read from `performance.now()` and frames come from
 * `requestAnimationFrame`, so tests with fake timers can step through an animation.
 */

/** An easing curve: progress 0..1 in, eased progress out (0 → 0, 1 → 1). */
export type Curve = (t: number) => number;

/** A cubic Bézier easing curve through (0,0), (a,b), (c,d), (1,1), as CSS's `cubic-bezier`. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Bisection on x: 30 halvings are far below a pixel for any duration the app uses.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

/** The curves the app's motion uses. */
export const Curves = {
  linear: ((t: number) => Math.min(1, Math.max(0, t))) as Curve,
  /** The standard ease: tab changes, scrolling the tab bar, page turns. */
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  /** The calendar's month change. */
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
} as const;

/** The CSS form of the same curves, for transitions drawn by the browser. */
export const CSS_CURVES = {
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  linear: "linear",
} as const;

type Listener = () => void;

/** The clock animations run on, in milliseconds. */
export function now(): number {
  return typeof performance !== "undefined" ? performance.now() : Date.now();
}

const raf: (cb: () => void) => number =
  typeof requestAnimationFrame === "function"
    ? (cb) => requestAnimationFrame(() => cb())
    : (cb) => setTimeout(cb, 16) as unknown as number;
const caf: (id: number) => void =
  typeof cancelAnimationFrame === "function" ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

/** A running animation's course: its value at any time on the `now()` clock, and when it ends. */
export interface Course {
  valueAt: (time: number) => number;
  endsAt: number;
}

/**
 * A value that moves between `lowerBound` and `upperBound` over time, one step per display
 * frame. Listeners hear every change of the value; an animation that is replaced or stopped
 * settles its promise at once (so code awaiting it goes on).
 */
export class AnimationController {
  private _value: number;
  private frame: number | null = null;
  /** The end of a run nobody follows frame by frame. */
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The running animation's next step. */
  private step: (() => void) | null = null;
  private finishRun: (() => void) | null = null;
  private running: { from: number; to: number; start: number; duration: number; curve: Curve } | null = null;
  private listeners = new Set<Listener>();
  private runListeners = new Set<Listener>();
  private disposed = false;
  readonly duration: number;
  readonly lowerBound: number;
  readonly upperBound: number;

  constructor(opts: { duration: number; value?: number; lowerBound?: number; upperBound?: number }) {
    this.duration = opts.duration;
    this.lowerBound = opts.lowerBound ?? 0;
    this.upperBound = opts.upperBound ?? 1;
    this._value = this.clamp(opts.value ?? this.lowerBound);
  }

  get value(): number {
    // A run nobody follows steps only at its end: in between, its value is where it is now.
    if (this.timer !== null) return this.course?.valueAt(now()) ?? this._value;
    return this._value;
  }

  /** Jumps to a value (stopping any animation) and tells the listeners. */
  set value(v: number) {
    this.stop();
    if (this.setValue(v)) this.tellRunListeners();
  }

  get isAnimating(): boolean {
    return this.running !== null;
  }

  /**
   * The course of the running animation: its value at any time (on the `performance.now()`
   * clock) and when it ends; null while none runs. A view can hand it to the browser to play out,
   * rather than follow every frame.
   */
  get course(): Course | null {
    const run = this.running;
    if (run === null) return null;
    return {
      valueAt: (time) => {
        const p = Math.min(1, Math.max(0, (time - run.start) / run.duration));
        return p >= 1 ? run.to : run.from + (run.to - run.from) * run.curve(p);
      },
      endsAt: run.start + run.duration,
    };
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    // Someone follows the run from now on: it steps every frame. Until the first frame steps,
    // `value` reads where the course has got to, not where the run began.
    if (this.timer !== null) {
      this._value = this.clamp(this.value);
      clearTimeout(this.timer);
      this.timer = null;
      this.schedule();
    }
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Told when a run starts or ends and when the value jumps, never on the frames in between, so
   * it asks for no frames: a view that hands each run's `course` to the browser follows the
   * value this way.
   */
  addRunListener(listener: Listener): () => void {
    this.runListeners.add(listener);
    return () => this.runListeners.delete(listener);
  }

  private tellRunListeners(): void {
    for (const l of [...this.runListeners]) l();
  }

  /**
   * The next step of the run: at the next frame while anyone listens, else at its end. A run
   * with no listener asks for no frame: a frame asked for makes the page draw one, with its
   * styles and layers worked out again, though nothing in it moves.
   */
  private schedule(): void {
    const step = this.step;
    const run = this.running;
    if (step === null || run === null) return;
    if (this.listeners.size > 0) this.frame = raf(step);
    else this.timer = setTimeout(step, Math.max(0, run.start + run.duration - now()));
  }

  /** Runs from `from` (default: where it is) up to the upper bound, at the controller's pace. */
  forward(opts: { from?: number } = {}): Promise<void> {
    if (opts.from !== undefined) {
      this.stop();
      if (this.setValue(opts.from)) this.tellRunListeners();
    }
    const span = this.upperBound - this.lowerBound;
    const remaining = span === 0 ? 0 : (this.upperBound - this._value) / span;
    return this.animateTo(this.upperBound, { duration: this.duration * remaining, curve: Curves.linear });
  }

  /** Moves to `target` over `duration` ms (default: the controller's) along `curve`. */
  animateTo(target: number, opts: { duration?: number; curve?: Curve } = {}): Promise<void> {
    this.stop();
    const to = this.clamp(target);
    const duration = opts.duration ?? this.duration;
    const curve = opts.curve ?? Curves.linear;
    if (this.disposed) return Promise.resolve();
    if (duration <= 0 || to === this._value) {
      if (this.setValue(to)) this.tellRunListeners();
      return Promise.resolve();
    }
    const from = this._value;
    const start = now();
    this.running = { from, to, start, duration, curve };
    const run = new Promise<void>((resolve) => {
      this.finishRun = resolve;
      this.step = () => {
        this.frame = null;
        this.timer = null;
        const p = Math.min(1, (now() - start) / duration);
        this.setValue(p >= 1 ? to : from + (to - from) * curve(p));
        if (p >= 1) {
          this.step = null;
          this.running = null;
          this.finishRun = null;
          this.tellRunListeners();
          resolve();
        } else {
          this.schedule();
        }
      };
      this.schedule();
    });
    this.tellRunListeners();
    return run;
  }

  /** Stops where it is; a pending animation's promise resolves. */
  stop(): void {
    const wasRunning = this.running !== null;
    if (this.frame !== null) caf(this.frame);
    if (this.timer !== null) {
      clearTimeout(this.timer);
      // It stops where its course has got to, not where it last stepped.
      this._value = this.clamp(this.value);
    }
    this.frame = null;
    this.timer = null;
    this.step = null;
    this.running = null;
    const finish = this.finishRun;
    this.finishRun = null;
    if (wasRunning) this.tellRunListeners();
    finish?.();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.runListeners.clear();
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  /** Sets the value and tells the frame listeners; false when it was there already. */
  private setValue(v: number): boolean {
    const next = this.clamp(v);
    if (next === this._value) return false;
    this._value = next;
    for (const l of [...this.listeners]) l();
    return true;
  }
}

/** How long a tab change animates by default. */
export const TAB_CHANGE_DURATION = 300;

/**
 * The selected tab of a tabbed screen and a value that moves between tab indexes: it equals
 * the index at rest and passes through fractions while a change animates or the pages are
 * swiped. Screens keep one in their model as `tabBarController` and dispose it with the model.
 *
 * - `addListener`: told when the index changes, and again when an animated change ends
 *   (`indexIsChanging` goes false).
 * - `animation`: the moving value; its listeners hear every frame.
 * - A page view that is swiped reports the drag with `offset` (−1..1 from the index) and, when
 *   the pages settle, sets `index`.
 */
export class TabController {
  readonly length: number;
  readonly animation: AnimationController;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private listeners = new Set<Listener>();
  private disposed = false;

  constructor(opts: { length: number; initialIndex?: number; animationDuration?: number }) {
    if (opts.length < 0) throw new RangeError("a tab controller needs a length of 0 or more");
    this.length = opts.length;
    const initial = opts.initialIndex ?? 0;
    if (opts.length > 0 && (initial < 0 || initial >= opts.length)) {
      throw new RangeError(`initial tab ${initial} is outside 0..${opts.length - 1}`);
    }
    this._index = initial;
    this._previousIndex = initial;
    this.animation = new AnimationController({
      duration: opts.animationDuration ?? TAB_CHANGE_DURATION,
      value: initial,
      lowerBound: 0,
      upperBound: Math.max(0, opts.length - 1),
    });
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without animation. */
  set index(value: number) {
    this.changeIndex(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an animated index change runs (not during a swipe). */
  get indexIsChanging(): boolean {
    return this.changing !== 0;
  }

  /** How far the animation value is from the index (a swipe in progress). */
  get offset(): number {
    return this.animation.value - this._index;
  }

  /** Follows a swipe: the value becomes index + offset (−1..1); index listeners are not told. */
  set offset(value: number) {
    if (value === this.offset) return;
    this.animation.value = value + this._index;
  }

  /** Animates to a tab (300 ms, standard ease by default). Selecting the current tab does nothing. */
  animateTo(value: number, opts: { duration?: number; curve?: Curve } = {}): void {
    this.changeIndex(value, opts.duration ?? this.animation.duration, opts.curve ?? Curves.ease);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.animation.dispose();
    this.listeners.clear();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private changeIndex(value: number, duration: number, curve: Curve = Curves.ease): void {
    if (this.disposed) return;
    if (value < 0 || value >= this.length || !Number.isInteger(value)) {
      throw new RangeError(`tab ${value} is outside 0..${this.length - 1}`);
    }
    if (value === this._index || this.length < 2) return;
    this._previousIndex = this._index;
    this._index = value;
    this.changing += 1;
    if (duration > 0) {
      this.notify();
      void this.animation.animateTo(value, { duration, curve }).then(() => {
        if (this.disposed) return;
        this.changing -= 1;
        this.notify();
      });
    } else {
      this.animation.value = value;
      this.changing -= 1;
      this.notify();
    }
  }
}
