import { HtmlAudioEngine } from "@/custom_code/widgets/html_audio_engine";

/** Where the engine is with its source; only `completed` means anything to the album. */
export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

/** One report of the engine: whether it plays, and where it is with its source. */
export interface PlayerStateEvent {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/**
 * The album's audio player, over one network source at a time. Every command returns at once
 * (or with a promise nobody needs to wait for); what happened comes back as events.
 * Times are whole milliseconds.
 */
export interface AudioEngine {
  /** Starts loading `url` at once, without playing; a newer load replaces one still under way. */
  load(url: string): void;
  /**
   * Plays the loaded source (from its start again when it had played to its end). Resolves when
   * it plays or cannot: a play cut short by a newer load or refused by the autoplay policy is no
   * failure, and a source that cannot be played is told to `onError` instead. It never rejects.
   */
  play(): Promise<void>;
  pause(): void;
  seek(positionMs: number): void;
  /** The playback rate; it stays for every later source. */
  setSpeed(rate: number): void;
  /** true repeats the current source without end (no completion is reported); it stays too. */
  setLoopOne(on: boolean): void;
  /** The loaded source's length; 0 while it is not known. */
  readonly duration: number;
  readonly position: number;
  /** Told whenever the playing flag, the processing state or the known length changes. */
  onPlayerState(listener: (event: PlayerStateEvent) => void): () => void;
  /** Told the position while it moves, and after a seek. */
  onPosition(listener: (positionMs: number) => void): () => void;
  /**
   * Told, once per loaded source, that it cannot be played (it did not load, or it is not audio),
   * with the cause. The engine then reports itself not playing.
   */
  onError(listener: (cause: unknown) => void): () => void;
  /** Stops, lets go of the source and ends both event streams: nothing is reported after it. */
  release(): void;
}

let factory: (() => AudioEngine) | null = null;

/** A new audio engine of the platform the app runs on. */
export function createAudioEngine(): AudioEngine {
  return factory ? factory() : new HtmlAudioEngine();
}

/** Replaces how engines are made (tests); `null` goes back to the browser's audio element. */
export function setAudioEngineFactory(make: (() => AudioEngine) | null): void {
  factory = make;
}
