import { describe, expect, it, vi } from "vitest";
import type { PlayerStateEvent } from "@/custom_code/widgets/audio_engine";
import { HtmlAudioEngine, type MediaElement } from "@/custom_code/widgets/html_audio_engine";

/** An audio element's stand-in: the fields the engine sets, and events a test fires by hand. */
class StubAudio extends EventTarget {
  paused = true;
  duration = Number.NaN;
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  loop = false;
  preload = "";
  /** How many times the element's load started: at each new address, and at load(). */
  loads = 0;
  private address = "";
  playResult: () => Promise<void> = async () => {};
  get src() {
    return this.address;
  }
  set src(value: string) {
    this.address = value;
    this.load();
  }
  load() {
    this.loads += 1;
    this.playbackRate = this.defaultPlaybackRate;
  }
  play() {
    this.paused = false;
    return this.playResult();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === "src") this.address = "";
  }
  fire(...types: string[]) {
    for (const type of types) this.dispatchEvent(new Event(type));
  }
}

function engineOver() {
  const audio = new StubAudio();
  const engine = new HtmlAudioEngine(audio as unknown as MediaElement);
  const states: PlayerStateEvent[] = [];
  const positions: number[] = [];
  engine.onPlayerState((e) => states.push(e));
  engine.onPosition((p) => positions.push(p));
  return { audio, engine, states, positions };
}

describe("HtmlAudioEngine", () => {
  it.each([
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [16.25, 16_250],
    [0, 0],
  ])("reads a length of %s s as %i ms", (seconds, ms) => {
    const { audio, engine } = engineOver();
    audio.duration = seconds;
    expect(engine.duration).toBe(ms);
  });

  it("keeps the chosen speed for the next source, which resets the playing rate", () => {
    const { audio, engine } = engineOver();
    engine.setSpeed(1.75);
    engine.load("https://media.test/b.mp3");
    expect(audio.playbackRate).toBe(1.75);
  });

  it("reports the processing states a source goes through, each change once", () => {
    const { audio, engine, states } = engineOver();
    engine.load("https://media.test/a.mp3");
    audio.fire("emptied", "loadstart", "loadedmetadata");
    audio.duration = 16;
    audio.fire("durationchange", "canplay", "canplaythrough");
    void engine.play();
    audio.fire("play", "playing");
    audio.paused = true;
    audio.fire("pause", "ended");
    void engine.play();
    audio.fire("play");
    expect(states.map((s) => `${s.processingState}${s.playing ? " playing" : ""}`)).toEqual([
      "idle",
      "loading",
      "buffering",
      "buffering", // the length is known now
      "ready",
      "ready playing",
      "ready",
      "completed",
      "ready playing",
    ]);
  });

  it.each(["AbortError", "NotAllowedError"])("takes a play refused with %s quietly", async (name) => {
    const { audio, engine } = engineOver();
    audio.playResult = () => Promise.reject(new DOMException("refused", name));
    await expect(engine.play()).resolves.toBeUndefined();
  });

  it("lets any other failed play through", async () => {
    const { audio, engine } = engineOver();
    audio.playResult = () => Promise.reject(new DOMException("no source", "NotSupportedError"));
    await expect(engine.play()).rejects.toThrow("no source");
  });

  it("starts the load of a new address once", () => {
    const { audio, engine } = engineOver();
    engine.load("https://media.test/a.mp3");
    engine.load("https://media.test/b.mp3");
    expect([audio.src, audio.loads]).toEqual(["https://media.test/b.mp3", 2]);
  });

  it("reports nothing after its release, which stops and drops the source", () => {
    const { audio, engine, states, positions } = engineOver();
    const late = vi.fn();
    engine.load("https://media.test/a.mp3");
    void engine.play();
    engine.release();
    engine.onPlayerState(late);
    audio.fire("playing", "pause", "ended", "timeupdate", "seeked");
    expect([states, positions, late.mock.calls]).toEqual([[], [], []]);
    expect([audio.paused, audio.src, audio.loads]).toEqual([true, "", 2]);
  });
});
