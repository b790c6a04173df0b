import type { AudioEngine, PlayerStateEvent, ProcessingState } from "@/custom_code/widgets/audio_engine";

/**
 * An audio engine that plays nothing: it keeps what it was told, reports like a real one
 * (synchronously), and lets a test move the source along: `ready`, `moveTo`, `reachEnd`.
 */
export class FakeAudioEngine implements AudioEngine {
  /** Every command in order: "load <url>", "play", "pause", "seek <ms>", "speed <rate>", "loop on|off". */
  readonly calls: string[] = [];
  url: string | null = null;
  playing = false;
  processingState: ProcessingState = "idle";
  duration = 0;
  position = 0;
  rate = 1;
  loopOne = false;
  released = false;
  private readonly stateListeners = new Set<(event: PlayerStateEvent) => void>();
  private readonly positionListeners = new Set<(positionMs: number) => void>();
  private readonly errorListeners = new Set<(cause: unknown) => void>();
  /** The loaded source was found unplayable: play does nothing until the next load. */
  private failed = false;

  load(url: string): void {
    this.calls.push(`load ${url}`);
    this.url = url;
    this.failed = false;
    this.duration = 0;
    this.position = 0;
    this.setState("loading");
  }

  async play(): Promise<void> {
    this.calls.push("play");
    if (this.failed) return;
    if (this.processingState === "completed") {
      this.position = 0;
      this.processingState = "ready";
    }
    this.playing = true;
    this.report();
  }

  pause(): void {
    this.calls.push("pause");
    this.playing = false;
    this.report();
  }

  seek(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    this.position = positionMs;
    this.tellPosition();
  }

  setSpeed(rate: number): void {
    this.calls.push(`speed ${rate}`);
    this.rate = rate;
  }

  setLoopOne(on: boolean): void {
    this.calls.push(`loop ${on ? "on" : "off"}`);
    this.loopOne = on;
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
    this.calls.push("release");
    this.released = true;
    this.playing = false;
    this.stateListeners.clear();
    this.positionListeners.clear();
    this.errorListeners.clear();
  }

  // --- what the test does to the source ---

  /** The source has loaded: its length is known. */
  ready(durationMs: number): void {
    this.duration = durationMs;
    this.setState("ready");
  }

  /** Playback has reached a position (a position event). */
  moveTo(positionMs: number): void {
    this.position = positionMs;
    this.tellPosition();
  }

  /** Playback reaches the end: the source starts over while looping, else it completes. */
  reachEnd(): void {
    if (this.loopOne) {
      this.moveTo(0);
      return;
    }
    this.position = this.duration;
    this.playing = false;
    this.setState("completed");
  }

  /** The source turns out not to be playable (missing, or not audio), as a real one tells it once. */
  fail(cause: unknown = new Error("no supported source")): void {
    if (this.failed) return;
    this.failed = true;
    this.playing = false;
    this.setState("idle");
    for (const l of [...this.errorListeners]) l(cause);
  }

  /** The listeners as they are now, to deliver an event that was already on its way. */
  listenersNow(): {
    state: ((event: PlayerStateEvent) => void)[];
    position: ((ms: number) => void)[];
    error: ((cause: unknown) => void)[];
  } {
    return {
      state: [...this.stateListeners],
      position: [...this.positionListeners],
      error: [...this.errorListeners],
    };
  }

  /** The commands since the last look (and forgets them). */
  takeCalls(): string[] {
    return this.calls.splice(0);
  }

  private setState(state: ProcessingState): void {
    this.processingState = state;
    this.report();
  }

  private report(): void {
    const event = { playing: this.playing, processingState: this.processingState };
    for (const l of [...this.stateListeners]) l(event);
  }

  private tellPosition(): void {
    for (const l of [...this.positionListeners]) l(this.position);
  }
}
