import type { AudioEngine, PlayerStateEvent, ProcessingState } from "@/custom_code/widgets/audio_engine";

/** What the engine uses of an audio element (a test hands in a stand-in). */
export type MediaElement = Pick<
  HTMLAudioElement,
  | "addEventListener"
  | "removeEventListener"
  | "load"
  | "play"
  | "pause"
  | "removeAttribute"
  | "paused"
  | "duration"
  | "currentTime"
  | "playbackRate"
  | "defaultPlaybackRate"
  | "loop"
  | "src"
  | "preload"
  | "error"
>;

// The element's events and the processing state each one leaves it in (null: unchanged). Its
// `error` is a failure of the source, handled on its own.
const PROCESSING_AFTER: Readonly<Record<string, ProcessingState | null>> = {
  emptied: "idle",
  loadstart: "loading",
  loadedmetadata: "buffering",
  waiting: "buffering",
  canplay: "ready",
  canplaythrough: "ready",
  playing: "ready",
  ended: "completed",
  play: null,
  pause: null,
  durationchange: null,
  seeking: null,
};

/** A play that a newer load cut short, or that the autoplay policy refused, is no failure. */
function isExpectedPlayRejection(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "AbortError" || error.name === "NotAllowedError");
}

const toMs = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : 0);

/** The album's audio engine over the browser's own audio element. */
export class HtmlAudioEngine implements AudioEngine {
  private readonly audio: MediaElement;
  private readonly stateListeners = new Set<(event: PlayerStateEvent) => void>();
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly errorListeners = new Set<(cause: unknown) => void>();
  private readonly detach: (() => void)[] = [];
  private processing: ProcessingState = "idle";
  private last: { playing: boolean; processingState: ProcessingState; duration: number } | null = null;
  private released = false;
  /** Counts the sources loaded, so that a play answered after a newer load speaks for no one. */
  private loads = 0;
  /** The loaded source was found unplayable (and told); cleared by the next load. */
  private failed = false;
  /**
   * The loaded source has played since it was loaded or last ended: only then is an `ended` its
   * end. A second report of an end already taken, even one that comes after the album loaded the
   * next track, would otherwise move the album on again.
   */
  private mayEnd = false;

  constructor(audio: MediaElement = new Audio()) {
    this.audio = audio;
    audio.preload = "auto";
    for (const [type, after] of Object.entries(PROCESSING_AFTER)) {
      const listener = () => {
        if (type === "playing") this.mayEnd = true;
        else if (type === "ended") {
          if (!this.mayEnd) return;
          this.mayEnd = false;
        }
        if (after !== null) this.processing = after;
        // Playing again after the end (or seeking there) leaves the end behind.
        else if ((type === "play" || type === "seeking") && this.processing === "completed") {
          this.processing = "ready";
        }
        this.reportState();
      };
      this.on(type, listener);
    }
    const position = () => {
      const at = this.position;
      for (const l of [...this.positionListeners]) l(at);
    };
    this.on("timeupdate", position);
    this.on("seeked", position);
    this.on("error", () => this.fail(this.audio.error ?? new Error("The audio element reported an error")));
  }

  private on(type: string, listener: () => void): void {
    this.audio.addEventListener(type, listener);
    this.detach.push(() => this.audio.removeEventListener(type, listener));
  }

  private reportState(): void {
    if (this.released) return;
    // What the element does, failed or not: a source that failed part-way can play what it
    // has, and the button has to say so.
    const now = {
      playing: !this.audio.paused,
      processingState: this.processing,
      duration: this.duration,
    };
    const last = this.last;
    if (
      last &&
      last.playing === now.playing &&
      last.processingState === now.processingState &&
      last.duration === now.duration
    ) {
      return;
    }
    this.last = now;
    const event: PlayerStateEvent = { playing: now.playing, processingState: now.processingState };
    for (const l of [...this.stateListeners]) l(event);
  }

  load(url: string): void {
    if (this.released) return;
    // Setting the address starts the element's load by itself; a load() after it would start
    // it over, which costs the main thread as much again at every track change.
    this.loads += 1;
    this.failed = false;
    this.mayEnd = false;
    // The last source's end is not this one's, whatever the element reports before its own
    // first event.
    this.processing = "loading";
    this.audio.src = url;
  }

  async play(): Promise<void> {
    if (this.released) return;
    const load = this.loads;
    try {
      await this.audio.play();
    } catch (error) {
      if (!isExpectedPlayRejection(error) && load === this.loads) this.fail(error);
    }
  }

  /**
   * The source cannot be played. It comes as the element's `error` and as a refused play, often
   * both for one source: the album hears of it once. The element itself still counts as playing
   * after a play that failed, so it is paused, and the player shows play again.
   */
  private fail(cause: unknown): void {
    if (this.released || this.failed) return;
    this.failed = true;
    this.processing = "idle";
    this.audio.pause();
    this.reportState();
    for (const l of [...this.errorListeners]) l(cause);
  }

  pause(): void {
    if (!this.released) this.audio.pause();
  }

  seek(positionMs: number): void {
    if (!this.released) this.audio.currentTime = Math.max(0, positionMs) / 1000;
  }

  setSpeed(rate: number): void {
    if (this.released) return;
    // A new source starts at the default rate, so both carry the choice to the next track.
    this.audio.defaultPlaybackRate = rate;
    this.audio.playbackRate = rate;
  }

  setLoopOne(on: boolean): void {
    if (!this.released) this.audio.loop = on;
  }

  get duration(): number {
    return toMs(this.audio.duration);
  }

  get position(): number {
    return toMs(this.audio.currentTime);
  }

  onPlayerState(listener: (event: PlayerStateEvent) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onPosition(listener: (positionMs: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  onError(listener: (cause: unknown) => void): () => void {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    for (const off of this.detach.splice(0)) off();
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.errorListeners.clear();
    this.audio.pause();
    this.audio.removeAttribute("src");
    this.audio.load();
  }
}
