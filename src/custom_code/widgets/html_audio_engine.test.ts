/*
 * Drives the audio engine over a stubbed element and checks what its state, position and error
 * listeners hear. The stub fires no events of its own when it is played, paused or loaded, so a
 * test first puts its fields in place and then fires the matching events, in the order a browser
 * would. The engine reads `paused`, `duration` and `currentTime` while an event is being handled,
 * so a field changed after the event would be missed. Each test builds a fresh stub and engine,
 * and no state is shared between them.
 */
import { describe, expect, it, vi } from "vitest";
import type { PlayerStateEvent } from "@/custom_code/widgets/audio_engine";
import { HtmlAudioEngine, type MediaElement } from "@/custom_code/widgets/html_audio_engine";

/** An audio element's stand-in: the fields the engine sets, and events a test fires by hand. */
class StubAudio extends EventTarget {
  paused = true;
  /**
   * Not known until a test sets it; the engine reads NaN as 0 ms.
   */
  duration = Number.NaN;
  currentTime = 0;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  loop = false;
  preload = "";
  error: { code: number; message: string } | null = null;
  /** How many times the element's load started: at each new address, and at load(). */
  loads = 0;
  private address = "";
  /**
   * Decides how a play is answered: tests replace it to refuse the play or to leave it pending.
   */
  playResult: () => Promise<void> = async () => {};
  get src() {
    return this.address;
  }
  /**
   * Assigning the address counts as a load, while `removeAttribute` below clears it without one.
   * The load counts in the tests rest on this difference.
   */
  set src(value: string) {
    this.address = value;
    this.load();
  }
  load() {
    this.loads += 1;
    this.error = null;
    // The reset that makes `setSpeed` write both rates: with only `playbackRate` set, the choice
    // would be lost here.
    this.playbackRate = this.defaultPlaybackRate;
  }
  play() {
    // As an element does: a source it could not play refuses at once, still paused.
    if (this.error?.code === 4)
      return Promise.reject(new DOMException("no supported source", "NotSupportedError"));
    // Set before the answer is known, so a play refused through `playResult` still leaves the
    // element unpaused, and the engine has to pause it itself.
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
  /** Plays on to the end of the source, as an element does: back to its start while it loops. */
  playToEnd() {
    this.currentTime = this.duration;
    this.fire("timeupdate");
    if (this.loop) {
      // `paused` stays false and no `ended` is fired, so listeners hear the full length and then
      // 0.
      this.currentTime = 0;
      this.fire("seeking", "timeupdate", "seeked");
      return;
    }
    // Must come before the events: the engine reads `paused` while handling `pause`.
    this.paused = true;
    this.fire("pause", "ended");
  }
  /** The source turns out to be missing or not audio: the element keeps counting as playing. */
  failSource() {
    this.error = { code: 4, message: "MEDIA_ELEMENT_ERROR: Format error" };
    this.fire("error");
  }
}

/**
 * Subscribes before any event is fired, so `states` and `positions` hold everything reported from
 * the start. The cast is needed because the stub has only part of the element's type.
 */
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

  // `setSpeed` stores 1.75 as the default rate too, and the load copies that default back into the
  // playing rate.
  it("keeps the chosen speed for the next source, which resets the playing rate", () => {
    const { audio, engine } = engineOver();
    engine.setSpeed(1.75);
    engine.load("https://media.test/b.mp3");
    expect(audio.playbackRate).toBe(1.75);
  });

  // The engine reports only when playing, processing state or length differs from the last report.
  // So `canplaythrough` after `canplay` adds nothing, while the length going from 0 to 16000 ms
  // gives a second "buffering".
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
    // Playing from "completed" turns the state to "ready" on the `play` event, before any
    // `playing` arrives.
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

  describe("a source that cannot be played", () => {
    const refused = new DOMException("no supported source", "NotSupportedError");
    // Each case reaches the engine by one or both routes. The first report sets its failed flag,
    // which silences the second, so the expected cause is that of whichever step came first.
    it.each([
      { comes: "as a refused play", steps: ["play"], cause: refused },
      { comes: "as the element's error", steps: ["error"], cause: "element" },
      { comes: "as a refused play after the element's error", steps: ["error", "play"], cause: "element" },
      { comes: "as the element's error after a refused play", steps: ["play", "error"], cause: refused },
    ] as const)("is told once, $comes, and leaves it not playing", async ({ steps, cause }) => {
      const { audio, engine, states } = engineOver();
      const failures: unknown[] = [];
      engine.onError((c) => failures.push(c));
      engine.load("https://media.test/missing.mp3");
      void engine.play();
      audio.fire("play");
      expect(states.at(-1)?.playing).toBe(true);
      for (const step of steps) {
        if (step === "error") audio.failSource();
        else {
          // Matters only while the element has no error: after `failSource` the stub refuses the
          // play by itself, before it gets to `playResult`.
          audio.playResult = () => Promise.reject(refused);
          await expect(engine.play()).resolves.toBeUndefined();
        }
      }
      expect(failures).toEqual([cause === "element" ? audio.error : cause]);
      expect(states.at(-1)).toEqual({ playing: false, processingState: "idle" });
      expect(audio.paused).toBe(true);
    });

    it("is told again for the next source that fails, not for a play answered after a newer load", async () => {
      const { audio, engine } = engineOver();
      const failures: unknown[] = [];
      engine.onError((c) => failures.push(c));
      engine.load("https://media.test/a.mp3");
      audio.failSource();
      let refuse: (error: unknown) => void = () => {};
      // Keeps the play pending and hands its reject function out, so the test can refuse it after
      // another load.
      audio.playResult = () => new Promise((_, reject) => (refuse = reject));
      engine.load("https://media.test/b.mp3");
      const late = engine.play();
      engine.load("https://media.test/c.mp3");
      // The play began at load 2 and is answered at load 3, so the engine drops the refusal. Taken
      // as a failure of the newest source, it would also hide that source's real one below.
      refuse(new DOMException("no supported source", "NotSupportedError"));
      await late;
      expect(failures).toHaveLength(1);
      audio.failSource();
      expect(failures).toHaveLength(2);
    });
  });

  describe("a second report of an end", () => {
    // As the album does: the end of a track loads the next one and plays it, at once.
    function albumOver() {
      const { audio, engine, states } = engineOver();
      const loaded: string[] = [];
      // Runs inside the dispatch of `ended`, so the next source is loaded and asked to play before
      // `playToEnd` returns. No `playing` is fired for it here, so the engine takes no end for it
      // yet. The first end loads 2.mp3, the second 3.mp3.
      engine.onPlayerState((e) => {
        if (e.processingState !== "completed") return;
        loaded.push(`https://media.test/${loaded.length + 2}.mp3`);
        engine.load(loaded.at(-1)!);
        void engine.play();
      });
      engine.load("https://media.test/1.mp3");
      audio.duration = 16;
      audio.fire("durationchange", "canplay");
      void engine.play();
      audio.fire("play", "playing");
      return { audio, engine, states, loaded };
    }

    // The later case shows that ignoring the repeat has to outlast the dispatch of the first
    // `ended`: only a `playing` event lets an end count again.
    it.each([
      { name: "in the same task", between: () => {} },
      { name: "a microtask later", between: () => Promise.resolve() },
    ])("$name is no end: the album moves on once", async ({ between }) => {
      const { audio, loaded } = albumOver();
      audio.playToEnd();
      await between();
      audio.fire("ended");
      expect(loaded).toEqual(["https://media.test/2.mp3"]);
    });

    it("leaves the next source's own end to be taken once it played", () => {
      const { audio, loaded } = albumOver();
      audio.playToEnd();
      audio.fire("ended");
      // `playing` is what arms the engine for the second source's end; without it the next `ended`
      // would be dropped too.
      audio.fire("play", "playing");
      audio.playToEnd();
      expect(loaded).toEqual(["https://media.test/2.mp3", "https://media.test/3.mp3"]);
    });
  });

  it("reports what the element does after a stray error: a play that sounds is playing", async () => {
    const { audio, engine, states } = engineOver();
    engine.load("https://media.test/a.mp3");
    void engine.play();
    audio.fire("play", "playing");
    // The connection drops part-way: the element keeps what it has and can play it.
    audio.error = { code: 2, message: "network error" };
    audio.fire("error");
    // The engine paused the element itself on the error, and reported that without waiting for a
    // `pause` event.
    expect([states.at(-1)?.playing, audio.paused]).toEqual([false, true]);
    await engine.play();
    audio.fire("play");
    expect([states.at(-1)?.playing, audio.paused]).toEqual([true, false]);
    engine.pause();
    audio.fire("pause");
    expect(states.at(-1)?.playing).toBe(false);
  });

  it("repeats the source by itself while looping: the element loops and no end is reported", () => {
    const { audio, engine, states, positions } = engineOver();
    engine.load("https://media.test/a.mp3");
    audio.duration = 16;
    audio.fire("durationchange", "canplay");
    engine.setLoopOne(true);
    void engine.play();
    audio.fire("play", "playing");
    audio.playToEnd();
    audio.playToEnd();
    expect(audio.loop).toBe(true);
    expect(states.map((s) => s.processingState)).not.toContain("completed");
    expect(states.at(-1)?.playing).toBe(true);
    // 16 s is reported as 16000 at the end of a round, and the jump back then reports 0.
    expect([positions.includes(16_000), positions.at(-1)]).toEqual([true, 0]);

    // Off again, the next end is the end.
    engine.setLoopOne(false);
    audio.playToEnd();
    expect(states.at(-1)).toEqual({ playing: false, processingState: "completed" });
  });

  it("starts the load of a new address once", () => {
    const { audio, engine } = engineOver();
    engine.load("https://media.test/a.mp3");
    engine.load("https://media.test/b.mp3");
    // One load for each address makes 2; an extra `load()` after each assignment would make 4.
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
    // Nothing was reported before the release either, since `load` and `play` report only through
    // element events. `late` is added after the listeners were cleared, and stays silent because
    // the engine no longer listens to the element.
    expect([states, positions, late.mock.calls]).toEqual([[], [], []]);
    // The two loads are the address being set and the `load()` that follows its removal.
    expect([audio.paused, audio.src, audio.loads]).toEqual([true, "", 2]);
  });
});
