/*
 * Drives the player's state without any widget: a test starts it on some track, plays the engine's
 * part by hand (length known, position moved, end reached, failure) and compares the engine's
 * calls, the app state's track number and the carousel's page. Those three can differ for a while,
 * because a track change is immediate and the page turn that follows it is animated. Timers,
 * frames and the clock are fake, so time passes just where a test advances it. The shared
 * variables are filled anew before each test, and `startPlayer` has to run before `player` is
 * used.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VYAppState } from "@/app_state";
import {
  AdvanceMusicPlayerState,
  formatTrackTime,
  TIMER_OPTIONS,
  TRACK_FAILED_TEXT,
} from "@/custom_code/widgets/advance_music_player_state";
import { setAudioEngineFactory } from "@/custom_code/widgets/audio_engine";
import { FakeAudioEngine } from "@/testing/fake_audio_engine";
import { SnackBarMessengerState } from "@/vantry/snack_bar_messenger_state";

/**
 * A track's place in this list is its number in the album, which lets `loadedTrack` turn the
 * engine's address back into a number; an address not in the list gives -1.
 */
const URLS = Array.from({ length: 13 }, (_, i) => `https://media.test/track-${i}.mp3`);
const MINUTE = 60_000;

let engine: FakeAudioEngine;
let appState: VYAppState;
let redraws: number;
let dialogCloses: number;
let player: AdvanceMusicPlayerState;
let messenger: SnackBarMessengerState;

/**
 * Puts the track number into the app state before the player is made, since the player starts on
 * the app state's current track. The app state and messenger handed in are the ones the tests read
 * afterwards.
 */
function startPlayer(onTrack = 0): AdvanceMusicPlayerState {
  appState.currentTrackNumber = onTrack;
  player = new AdvanceMusicPlayerState(
    URLS,
    {
      // Has to run `change` at once: the player's fields are written inside it, and the tests read
      // them right after a report.
      setState: (change) => {
        change();
        redraws += 1;
      },
      closeSleepTimerDialog: () => {
        dialogCloses += 1;
      },
    },
    appState,
    messenger,
  );
  player.initState();
  return player;
}

/** Lets the carousel's page turn run to its end (300 ms) and its page change happen. */
async function turnPage(): Promise<void> {
  // The 100 ms beyond the turn's 300 leave room for the last frame. The async form also lets
  // promise callbacks run between timers.
  await vi.advanceTimersByTimeAsync(400);
}

/** The last track the engine was told to load, by its index. */
const loadedTrack = () => URLS.indexOf(engine.url ?? "");

beforeEach(() => {
  // Installed before a test makes its player, so that what the player schedules lands on the fake
  // clock. `Date` is among them because the sleep timer is also checked against the clock alone,
  // with its timer held back.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
  appState = VYAppState.resetForTests();
  engine = new FakeAudioEngine();
  setAudioEngineFactory(() => engine);
  redraws = 0;
  dialogCloses = 0;
  messenger = new SnackBarMessengerState();
});

// The player is disposed first, while the fake timers it used are still in place and before
// `showPage` sends its event. The release test has already disposed its player, so `dispose` must
// bear a second call. `showPage` runs here too, so a test that failed while hidden does not leave
// the next one hidden.
afterEach(() => {
  player?.dispose();
  setAudioEngineFactory(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
  showPage();
});

/** The screen goes off (or the app to the background), as the browser tells it. */
function hidePage(): void {
  // An own property on `document` covers the getter it inherits. It must be configurable, or
  // `showPage` could not delete it to uncover that getter again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
  document.dispatchEvent(new Event("visibilitychange"));
}

function showPage(): void {
  // Back to the document's own answer.
  Reflect.deleteProperty(document, "visibilityState");
  document.dispatchEvent(new Event("visibilitychange"));
}

/** Every snack bar asked for, shown or waiting. */
const toldTexts = () => [messenger.current()?.text, ...messenger.pending()].filter((t) => t !== undefined);

describe("album player start", () => {
  // The first, a middle and the last track. The exact call list proves that starting sends no
  // play, seek or speed along with the load.
  it.each([0, 5, 12])("loads track %i, the app state's current one, without playing it", (track) => {
    startPlayer(track);
    expect(engine.takeCalls()).toEqual([`load ${URLS[track]}`]);
    expect(player.currentIndex).toBe(track);
    expect(player.carouselController.page).toBe(track);
    expect(appState.currentTrackUrl).toBe(URLS[track]);
    expect(player.isPlaying).toBe(false);
  });

  it("mirrors the engine's reports: playing, the length once known and the position", () => {
    startPlayer();
    engine.ready(16_000);
    void player.playPause();
    engine.moveTo(4_250);
    expect([player.isPlaying, player.duration, player.position]).toEqual([true, 16_000, 4_250]);
    player.playPause();
    expect(player.isPlaying).toBe(false);
    expect(engine.calls).toContain("pause");
  });
});

describe("track changes", () => {
  it("moves on to the next track when one ends, and writes the track number through update", async () => {
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    // Subscribed after the start, so the count covers the track change alone. One notification
    // means that the page arriving on track 4 does not write the number a second time.
    const notified = vi.fn();
    appState.subscribe(notified);
    engine.reachEnd();
    await turnPage();
    expect(appState.currentTrackNumber).toBe(4);
    expect(player.currentIndex).toBe(4);
    expect(player.carouselController.page).toBe(4);
    expect(loadedTrack()).toBe(4);
    expect(engine.playing).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("stops after the last track: paused on the last page, and play starts it again from 0", async () => {
    startPlayer(12);
    engine.ready(16_000);
    player.playPause();
    engine.takeCalls();
    engine.reachEnd();
    await turnPage();
    // The list was emptied before the end was reached, so an empty one now shows that the last
    // track's end neither loads nor plays anything: the album does not wrap round to track 0.
    expect(engine.takeCalls()).toEqual([]);
    expect(player.isPlaying).toBe(false);
    expect(player.carouselController.page).toBe(12);
    expect(appState.currentTrackNumber).toBe(12);
    player.playPause();
    expect(engine.position).toBe(0);
    expect(player.isPlaying).toBe(true);
  });

  it("tells the engine to repeat the track while looping, and to stop repeating it after", () => {
    startPlayer(2);
    engine.takeCalls();
    player.toggleLooping();
    expect([player.isLooping, engine.takeCalls()]).toEqual([true, ["loop on"]]);
    player.toggleLooping();
    expect([player.isLooping, engine.takeCalls()]).toEqual([false, ["loop off"]]);
  });

  // From track 4 the moves land on 5 and 3. At the album's edges there is no page to turn to, so
  // 12 stays 12 and 0 stays 0, and the same track starts over.
  it.each([
    { name: "Next", from: 4, move: "next", lands: 4 + 1 },
    { name: "Previous", from: 4, move: "previous", lands: 4 - 1 },
    { name: "Next on the last page", from: 12, move: "next", lands: 12 },
    { name: "Previous on the first page", from: 0, move: "previous", lands: 0 },
  ] as const)("$name plays track $lands from its start", async ({ from, move, lands }) => {
    startPlayer(from);
    engine.ready(16_000);
    // Moves away from the start first; otherwise a position of 0 at the end would prove nothing
    // for the two cases that stay on their track.
    engine.moveTo(9_000);
    player[move]();
    await turnPage();
    expect(appState.currentTrackNumber).toBe(lands);
    expect(loadedTrack()).toBe(lands);
    expect(engine.position).toBe(0);
    expect(engine.playing).toBe(true);
  });

  it("keeps the speed and the loop mode on the next track", async () => {
    startPlayer(0);
    player.chooseSpeed("1.75");
    player.toggleLooping();
    player.next();
    await turnPage();
    expect(loadedTrack()).toBe(1);
    // Reads the whole record since the start. One entry of each kind shows that both settings were
    // sent when chosen and not again after the load of track 1; the engine itself keeps them.
    expect(engine.calls.filter((c) => c.startsWith("speed") || c.startsWith("loop"))).toEqual([
      "speed 1.75",
      "loop on",
    ]);
    expect(engine.rate).toBe(1.75);
    expect(engine.loopOne).toBe(true);
    expect(player.selectedSpeed).toBe("1.75");
  });
});

// Frames and timers are held back here (fake, not advanced) unless a case lets them run: the
// engine's report is all there is, as on a phone with its screen off.
describe("a track that ends while nothing is drawn", () => {
  // `pageAtOnce` is the page right after the report, with no time advanced. While the page is
  // drawn the turn is animated and has had no frame yet, so it is still 3; while hidden there is
  // no animation to wait for, and the carousel is at 4 at once.
  it.each([
    { name: "the page is drawn but frames are late", hidden: false, pageAtOnce: 3 },
    { name: "the page is hidden", hidden: true, pageAtOnce: 4 },
  ])("starts the next track inside the engine's report ($name)", async ({ hidden, pageAtOnce }) => {
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    if (hidden) hidePage();
    const notified = vi.fn();
    appState.subscribe(notified);
    engine.takeCalls();
    engine.reachEnd();
    // Nothing is awaited between the end and this check, so the load and the play must happen
    // within the report itself. Had either waited for a timer or a frame, the list would lack it.
    expect(engine.takeCalls()).toEqual([`load ${URLS[4]}`, "play"]);
    expect(engine.playing).toBe(true);
    expect([appState.currentTrackNumber, player.currentIndex, notified.mock.calls.length]).toEqual([4, 4, 1]);
    expect(player.carouselController.page).toBe(pageAtOnce);

    if (hidden) showPage();
    await turnPage();
    expect(player.carouselController.page).toBe(4);
    // Coming to the playing track's page neither loads nor restarts it.
    expect(engine.takeCalls()).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: "hidden", hidden: true },
    { name: "drawn, its frames held back", hidden: false },
  ])(
    "shows the playing track's page after three ends ($name), loading none of the pages between",
    async ({ hidden }) => {
      startPlayer(3);
      engine.ready(16_000);
      player.playPause();
      if (hidden) hidePage();
      engine.takeCalls();
      // Each round reports a length for the track just loaded and then ends it, so the player goes
      // 3 to 4, 5 and 6 with no time passing in between.
      for (let i = 0; i < 3; i++) {
        engine.ready(16_000);
        engine.reachEnd();
      }
      expect(engine.takeCalls().filter((c) => c.startsWith("load"))).toEqual(
        [4, 5, 6].map((i) => `load ${URLS[i]}`),
      );
      if (hidden) expect(player.carouselController.page).toBe(6);
      if (hidden) showPage();
      await turnPage();
      expect([player.carouselController.page, appState.currentTrackNumber, loadedTrack()]).toEqual([6, 6, 6]);
      // The carousel may have three pages to catch up on. If passing 4 or 5, or arriving at 6,
      // were taken for her own move, a load would show here.
      expect(engine.takeCalls()).toEqual([]);
      expect(engine.playing).toBe(true);
    },
  );

  it("ends a turn at once when the screen goes off during it", () => {
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    engine.reachEnd();
    engine.takeCalls();
    // The turn begun by the end at track 3 has had no frame so far. Hiding must finish it on page
    // 4 without touching the sound, which already plays track 4.
    hidePage();
    expect(player.carouselController.page).toBe(4);
    expect(player.carouselController.position.isAnimating).toBe(false);
    expect(engine.takeCalls()).toEqual([]);
  });

  // The carousel is still at page 3 when Next comes, but track 4 already plays. Next counts from
  // the playing track and lands on 5; counted from the page it would land on 4 and seem to do
  // nothing.
  it("Next while the carousel still turns to the new track goes on to the track after it", async () => {
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    engine.reachEnd();
    player.next();
    await turnPage();
    expect([player.carouselController.page, appState.currentTrackNumber, loadedTrack()]).toEqual([5, 5, 5]);
  });
});

describe("her moves around the turn the album makes when a track ends", () => {
  it("a flick shorter than half a page after the turn plays the page it settles on", async () => {
    startPlayer(0);
    engine.ready(16_000);
    player.playPause();
    engine.reachEnd();
    await turnPage();
    const carousel = player.carouselController;
    expect([carousel.page, appState.currentTrackNumber]).toEqual([1, 1]);
    // The finger lets go three tenths of a page on, fast: the rest of the way is animated.
    carousel.drag(1.3);
    // At 1.3 the carousel is still nearer to page 1, the page it started from, so the change to
    // page 2 falls within the settling animation. The player must take that change for her move,
    // although the turn just before it was its own.
    carousel.settle(2);
    await turnPage();
    expect([carousel.page, appState.currentTrackNumber, loadedTrack(), engine.playing]).toEqual([
      2,
      2,
      2,
      true,
    ]);
  });

  // `to` is where the finger lets go, in pages and parts of a page; `settleOn` is the whole page
  // the carousel then runs to.
  const drag = (to: number, settleOn: number) => (p: AdvanceMusicPlayerState) => {
    p.carouselController.drag(to);
    p.carouselController.settle(settleOn);
  };
  // All four start with page 2 showing and track 3 playing. Previous and Next count from the
  // track, giving 2 and 4. The drags go by the page they settle on: back to 2 brings the ended
  // track again, and on to 3 stays with the one already playing.
  it.each([
    { name: "Previous", move: (p: AdvanceMusicPlayerState) => p.previous(), lands: 2 },
    { name: "Next", move: (p: AdvanceMusicPlayerState) => p.next(), lands: 4 },
    { name: "a drag back", move: drag(2.2, 2), lands: 2 },
    { name: "a drag on to the new track's page", move: drag(2.7, 3), lands: 3 },
  ])("$name during the turn ends with page, title and sound on track $lands", async ({ move, lands }) => {
    startPlayer(2);
    engine.ready(16_000);
    player.playPause();
    engine.reachEnd();
    // A third of the way: the carousel still shows the ended track's page.
    await vi.advanceTimersByTimeAsync(100);
    expect([player.carouselController.page, appState.currentTrackNumber]).toEqual([2, 3]);
    move(player);
    await turnPage();
    expect([player.carouselController.page, appState.currentTrackNumber, loadedTrack()]).toEqual([
      lands,
      lands,
      lands,
    ]);
    expect([player.carouselController.position.isAnimating, engine.playing]).toEqual([false, true]);
  });
});

describe("a track that cannot be played", () => {
  it("shows not playing, logs the cause and tells her once; the album stays on it", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    player.next();
    // The turn is over before the failure, so the error belongs to the track she is on and has to
    // be told.
    await turnPage();
    engine.takeCalls();
    const cause = new Error("404");
    engine.fail(cause);
    // A second without further reports gives a retry or a skip to the next track time to show up;
    // the checks below find neither.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(player.isPlaying).toBe(false);
    expect(toldTexts()).toEqual([TRACK_FAILED_TEXT]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(URLS[4]!), cause);
    expect([player.carouselController.page, appState.currentTrackNumber, loadedTrack()]).toEqual([4, 4, 4]);
    expect(engine.takeCalls()).toEqual([]);
  });

  // `told` counts from the start of the test: the failure before Play is the first message, and a
  // second failure after Play adds another.
  it.each([
    { name: "its file is back", failsAgain: false, playing: true, told: 1 },
    { name: "it fails again, and she is told again", failsAgain: true, playing: false, told: 2 },
  ])("Play on it loads it again and plays it: $name", ({ failsAgain, playing, told }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    startPlayer(4);
    engine.fail();
    engine.takeCalls();
    player.playPause();
    // A plain "play" is not enough after a failure: the address has to be loaded again first, and
    // both calls are made before `playPause` returns.
    expect(engine.takeCalls()).toEqual([`load ${URLS[4]}`, "play"]);
    if (failsAgain) engine.fail();
    expect([player.isPlaying, engine.playing, toldTexts().length]).toEqual([playing, playing, told]);
  });

  it("after a stray error on a track that played, Play plays it again and Pause pauses it", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    startPlayer(2);
    engine.ready(16_000);
    player.playPause();
    engine.moveTo(5_000);
    engine.fail(new Error("network"));
    expect([player.isPlaying, engine.playing]).toEqual([false, false]);
    // The error must leave the player counting as paused. If it still took itself for playing,
    // this press would pause and she would have to press twice.
    player.playPause();
    expect([player.isPlaying, engine.playing, loadedTrack()]).toEqual([true, true, 2]);
    player.playPause();
    expect([player.isPlaying, engine.playing]).toEqual([false, false]);
  });

  // Both moves start the current track over before the page turns, and it is that restart that
  // fails. From 3 she ends on 4 or 2, so the failure concerns a track she has left and stays
  // untold. From 12, Next has nowhere to go, so the failure is hers to know.
  it.each([
    { move: "next", from: 3, lands: 4, told: 0 },
    { move: "previous", from: 3, lands: 2, told: 0 },
    // On the last page Next starts her track over: she is on it.
    { move: "next", from: 12, lands: 12, told: 1 },
  ] as const)(
    "a failed restart by $move from track $from is told only if she stays on it",
    async ({ move, from, lands, told }) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      startPlayer(from);
      engine.ready(16_000);
      player.playPause();
      player[move]();
      // The track's address fails now: the restart fails before the page turns.
      engine.fail();
      await turnPage();
      expect(toldTexts()).toHaveLength(told);
      expect([appState.currentTrackNumber, loadedTrack()]).toEqual([lands, lands]);
      // Where nothing was told, the track she moved to is playing; where she stayed, the failed
      // track is not.
      expect(player.isPlaying).toBe(told === 0);
    },
  );

  // The count of messages goes 1, 1, 2: the first failure is told, the one during Next is not, and
  // the one after coming back to track 4 is told although the text is the same.
  it("is told again each time she comes back to it, not when she leaves it; Next plays the next", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    startPlayer(4);
    engine.fail();
    expect(toldTexts()).toEqual([TRACK_FAILED_TEXT]);
    // Next starts the failed track again before the page turns: that failure is no news.
    player.next();
    engine.fail();
    await turnPage();
    expect(toldTexts()).toHaveLength(1);
    expect([loadedTrack(), engine.playing, player.isPlaying]).toEqual([5, true, true]);

    player.previous();
    await turnPage();
    engine.fail();
    expect(toldTexts()).toEqual([TRACK_FAILED_TEXT, TRACK_FAILED_TEXT]);
  });

  // No time is advanced: the end of track 3 loads track 4 at once, so the failure right after it
  // already belongs to track 4. The album then stays there and does not go on to 5.
  it("stops the album on it when the track before ends", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    startPlayer(3);
    engine.ready(16_000);
    player.playPause();
    engine.reachEnd();
    engine.fail();
    expect([appState.currentTrackNumber, loadedTrack(), player.isPlaying]).toEqual([4, 4, false]);
    expect(toldTexts()).toEqual([TRACK_FAILED_TEXT]);
  });
});

describe("seeking", () => {
  // The target is held between 0 and the length: 5,000 − 10,000 becomes 0, and 12,000 + 10,000
  // becomes 16,000. A length of 0 stands for one not yet known; going back then still works, and
  // 30,000 − 10,000 gives 20,000.
  it.each([
    { at: 5_000, length: 16_000, by: -10_000, seeks: 0 },
    { at: 12_000, length: 16_000, by: 10_000, seeks: 16_000 },
    { at: 3_000, length: 16_000, by: 10_000, seeks: 13_000 },
    { at: 14_000, length: 16_000, by: -10_000, seeks: 4_000 },
    { at: 4_000, length: 0, by: -10_000, seeks: 0 },
    { at: 30_000, length: 0, by: -10_000, seeks: 20_000 },
  ])("from $at ms of $length, $by ms seeks to $seeks", ({ at, length, by, seeks }) => {
    startPlayer();
    // Left out for a length of 0, so the engine has reported no length at all.
    if (length > 0) engine.ready(length);
    engine.moveTo(at);
    engine.takeCalls();
    player.skip(by);
    expect(engine.takeCalls()).toEqual([`seek ${seeks}`]);
  });

  // Without a length there is no upper bound to hold the target to, so no seek is sent, not even
  // one to the current position.
  it("does nothing forward while the length is not known", () => {
    startPlayer();
    engine.moveTo(2_000);
    engine.takeCalls();
    player.skip(10_000);
    expect(engine.takeCalls()).toEqual([]);
  });

  it("seeks to whole milliseconds from the slider, whose value stays within the track", () => {
    startPlayer();
    engine.ready(16_000);
    // The part below a millisecond is cut off, not rounded: 1,234.9 gives 1,234.
    player.updatePosition(1234.9);
    expect(engine.position).toBe(1234);
    // A position report may run slightly past the length; the slider's value is cut to 16,000. The
    // load below makes the length unknown again, and the value is then 0 although the position is
    // 700.
    engine.moveTo(16_040);
    expect(player.sliderValue).toBe(16_000);
    engine.load(URLS[1]!);
    engine.moveTo(700);
    expect(player.sliderValue).toBe(0);
  });
});

describe("sleep timer", () => {
  it("pauses once its minutes have passed since the choice, across a track change, then clears", async () => {
    startPlayer(0);
    engine.ready(16_000);
    player.playPause();
    // Eight minutes of playing before the choice must not count: the ten minutes start at
    // `setTimer`.
    await vi.advanceTimersByTimeAsync(8 * MINUTE);
    player.setTimer(TIMER_OPTIONS[1]!);
    expect(player.sleepTimer).toBe(10 * MINUTE);
    expect(dialogCloses).toBe(1);
    // The track's position is far below ten minutes all along: only the clock counts.
    await vi.advanceTimersByTimeAsync(6 * MINUTE);
    player.next();
    await turnPage();
    engine.moveTo(1_000);
    expect(engine.playing).toBe(true);
    // Since the choice 6 min, 0.4 s of page turn and 3 min 59 s have passed, 9 min 59.4 s in all,
    // so the track still plays. The next second brings it to 10 min 0.4 s, and it pauses.
    await vi.advanceTimersByTimeAsync(4 * MINUTE - 1_000);
    expect(engine.playing).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(engine.playing).toBe(false);
    expect(player.sleepTimer).toBeNull();
    // Playing on for 30 minutes shows that the timer is spent after one pause and does not start
    // over.
    player.playPause();
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    expect(engine.playing).toBe(true);
  });

  it("pauses at the first position event past its time, when timers were held back", () => {
    startPlayer(0);
    engine.ready(16_000);
    player.playPause();
    player.setTimer(MINUTE);
    // The clock moves on but the timer has not run (a phone with its screen off).
    vi.setSystemTime(Date.now() + MINUTE + 5);
    expect(engine.playing).toBe(true);
    engine.moveTo(3_000);
    expect(engine.playing).toBe(false);
    expect(player.sleepTimer).toBeNull();
  });

  it("is cleared by Cancel and replaced by a new choice", async () => {
    startPlayer(0);
    player.playPause();
    player.setTimer(MINUTE);
    player.cancelTimer();
    expect(player.sleepTimer).toBeNull();
    // One close for the choice and one for Cancel.
    expect(dialogCloses).toBe(2);
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(engine.playing).toBe(true);

    player.setTimer(MINUTE);
    // The second choice has to drop the first one's minute: after 10 minutes the track still
    // plays, and it pauses at 15.
    player.setTimer(15 * MINUTE);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(engine.playing).toBe(true);
    expect(player.sleepTimer).toBe(15 * MINUTE);
    await vi.advanceTimersByTimeAsync(5 * MINUTE);
    expect(engine.playing).toBe(false);
  });
});

describe("release", () => {
  it("releases the engine and ignores whatever it still reports", async () => {
    startPlayer(3);
    engine.ready(16_000);
    player.setTimer(MINUTE);
    // Taken before `dispose`, which may remove the listeners. Calling them afterwards plays a
    // report that was already on its way.
    const late = engine.listenersNow();
    player.dispose();
    expect(engine.released).toBe(true);
    // Recorded after `dispose`, so that whatever it changes itself is not counted against the late
    // reports.
    const before = { track: appState.currentTrackNumber, redraws, position: player.position };
    for (const l of late.state) l({ playing: true, processingState: "completed" });
    for (const l of late.position) l(9_999);
    // Two minutes outlast the one-minute sleep timer. Had it survived, its pause would come after
    // "release" in the engine's calls.
    await vi.advanceTimersByTimeAsync(2 * MINUTE);
    expect({ track: appState.currentTrackNumber, redraws, position: player.position }).toEqual(before);
    expect(engine.calls.slice(-1)).toEqual(["release"]);
  });
});

describe("formatTrackTime", () => {
  // Seconds are cut off, so 9,999 ms reads 0:09, and they are padded to two digits. Minutes do not
  // roll over into hours: 3,665 s is 61 × 60 + 5 and reads 61:05.
  it.each([
    [0, "0:00"],
    [9_999, "0:09"],
    [60_000, "1:00"],
    [1_630_000, "27:10"],
    [3_665_000, "61:05"],
  ])("%i ms reads %s", (ms, text) => {
    expect(formatTrackTime(ms)).toBe(text);
  });
});
