/** How long a snack bar stays when its caller asks for no other time. */
export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;
/** How long a hidden snack bar takes to slide away before the next one comes up. */
export const SNACK_BAR_EXIT_MS = 200;

/** One snack bar as a caller asks for it. */
export interface SnackBarRequest {
  readonly text: string;
  /** Milliseconds on screen; {@link DEFAULT_SNACK_BAR_DURATION_MS} when absent. */
  readonly duration?: number;
}

/** The snack bar on screen, as the view draws it. */
export interface ShownSnackBar {
  /** Tells one snack bar from the next, so each slides in on its own. */
  readonly id: number;
  readonly text: string;
  /** True while it slides away after being hidden or timing out. */
  readonly leaving: boolean;
}

/**
 * The app's one snack-bar queue: a snack bar shows after the ones asked for before it have gone,
 * each for its own time. `hideCurrentSnackBar` sends the one on screen away early, so the next
 * comes up (the sign-in screens do this before an error, so a new error is not kept waiting
 * behind an old one). Timers are plain timeouts; nothing here needs a view, so the queue works
 * the same in tests without a screen.
 */
export class SnackBarMessengerState {
  private queue: { id: number; text: string; duration: number }[] = [];
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Queues a snack bar; it shows at once when nothing else is showing or waiting. */
  showSnackBar(request: string | SnackBarRequest): void {
    const { text, duration } = typeof request === "string" ? { text: request, duration: undefined } : request;
    this.queue.push({ id: this.nextId++, text, duration: duration ?? DEFAULT_SNACK_BAR_DURATION_MS });
    if (!this.shown) this.showNext();
  }

  /** Sends the snack bar on screen away (it slides out, then the next one shows); no-op when none. */
  hideCurrentSnackBar(): void {
    const shown = this.shown;
    if (!shown || shown.leaving) return;
    clearTimeout(this.timer);
    this.shown = { ...shown, leaving: true };
    this.timer = setTimeout(() => {
      this.shown = null;
      this.showNext();
    }, SNACK_BAR_EXIT_MS);
    this.emit();
  }

  /** Empties the queue and the screen at once (start over in tests). */
  clearSnackBars(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.shown = null;
    this.emit();
  }

  /** The snack bar on screen, or null. */
  current(): ShownSnackBar | null {
    return this.shown;
  }

  /** The texts waiting behind the one on screen, in order. */
  pending(): readonly string[] {
    return this.queue.map((q) => q.text);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) {
      this.emit();
      return;
    }
    this.shown = { id: next.id, text: next.text, leaving: false };
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), next.duration);
    this.emit();
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The messenger at the app's root; every screen's snack bars go through it. */
export const snackBarMessenger = new SnackBarMessengerState();
