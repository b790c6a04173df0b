import { VYAppState } from "@/app_state";
import {
  type AudioEngine,
  createAudioEngine,
  type PlayerStateEvent,
} from "@/custom_code/widgets/audio_engine";
import { PageController } from "@/home_page/page_view";
import { type SnackBarMessengerState, snackBarMessenger } from "@/vantry/snack_bar_messenger_state";
import { Curves } from "@/vantry/tab_controller";

/** The speed menu's labels and their rates, in menu order ("1.75" has no "x"). */
export const SPEED_OPTIONS: ReadonlyMap<string, number> = new Map([
  ["0.25x", 0.25],
  ["0.5x", 0.5],
  ["0.75x", 0.75],
  ["Normal", 1.0],
  ["1.25x", 1.25],
  ["1.5x", 1.5],
  ["1.75", 1.75],
  ["2x", 2.0],
]);

const MINUTE_MS = 60_000;

/** The sleep timer's choices, in milliseconds, in the dialog's order. */
export const TIMER_OPTIONS: readonly number[] = [1, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 90, 120].map(
  (minutes) => minutes * MINUTE_MS,
);

/** How the carousel turns one page for Next, Previous and the end of a track. */
const PAGE_TURN = { duration: 300, curve: Curves.linear };

/** Told once each time she comes to a track whose audio cannot be played. */
export const TRACK_FAILED_TEXT = "This track could not be played.";

/** The screen is off or the app is in the background: no frame will be drawn until she is back. */
function pageIsHidden(): boolean {
  return typeof document !== "undefined" && document.visibilityState === "hidden";
}

/** A time as whole minutes (never wrapped at 60), ":" and two-digit seconds: 1630 s is "27:10". */
export function formatTrackTime(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

/** What the player's logic needs of its view. */
export interface PlayerHost {
  /** Runs a change of the player's fields and redraws the player (only while it is shown). */
  setState(change: () => void): void;
  /** Closes the sleep-timer dialog, when it is open. */
  closeSleepTimerDialog(): void;
}

/**
 * The album player's state and logic, apart from its view: it keeps the audio engine, the page
 * carousel and `VYAppState.currentTrackNumber` in step, and mirrors what the engine reports.
 * Times are milliseconds. No command waits for the engine.
 */
export class AdvanceMusicPlayerState {
  private engine: AudioEngine | null = null;
  isPlaying = false;
  duration = 0;
  position = 0;
  currentIndex = 0;
  isLooping = false;
  selectedSpeed = "Normal";
  readonly speedOptions = SPEED_OPTIONS;
  /** The chosen sleep-timer time; null while none is set. */
  sleepTimer: number | null = null;
  readonly timerOptions = TIMER_OPTIONS;
  readonly carouselController: PageController;

  private sleepDeadline: number | null = null;
  private sleepCheck: ReturnType<typeof setTimeout> | null = null;
  private unsubscribe: (() => void)[] = [];
  private disposed = false;
  /**
   * Whether she is to hear that the source now loaded cannot be played: she is on its track, and
   * has not been told for this load. The restart of a track she is turning away from stays quiet.
   */
  private tellFailure = false;
  /** The source now loaded cannot be played; only a new load brings it back. */
  private sourceFailed = false;
  /**
   * The page the carousel is turning to by itself, to show the track already playing; the pages
   * it passes on the way are not choices of hers. Set only while that turn runs: its mark goes
   * when the turn ends, however it ends (run out, stopped by a finger, or replaced by a button's).
   */
  private turningTo: number | null = null;

  constructor(
    /** The track addresses; the view hands in its latest ones on every build. */
    public trackUrls: readonly string[],
    private readonly host: PlayerHost,
    private readonly appState: VYAppState = VYAppState.instance(),
    private readonly messenger: SnackBarMessengerState = snackBarMessenger,
  ) {
    this.carouselController = new PageController(
      trackUrls.length,
      Math.max(0, Math.min(appState.currentTrackNumber, trackUrls.length - 1)),
    );
  }

  /** The engine; there only once the player has started. */
  get audioPlayer(): AudioEngine {
    if (!this.engine) throw new Error("The album player has not started yet");
    return this.engine;
  }

  /** Loads the current track without playing it and starts following the engine's reports. */
  initState(): void {
    const engine = createAudioEngine();
    this.engine = engine;
    this.currentIndex = this.appState.currentTrackNumber;
    const url = this.trackUrls[this.currentIndex];
    if (url !== undefined) {
      this.appState.currentTrackUrl = url;
      this.loadSource(url, true);
    }
    this.unsubscribe = [
      engine.onPlayerState((event) => this.playerStateListener(event)),
      engine.onPosition((position) => this.positionListener(position)),
      engine.onError((cause) => this.trackFailed(cause)),
      this.followCarousel(),
      this.finishTurnWhenHidden(),
    ];
  }

  // The page under the centre changes half way through a turn, whether a finger or the
  // controller moves the carousel.
  private followCarousel(): () => void {
    const carousel = this.carouselController;
    const position = carousel.position;
    const offPage = carousel.addPageListener(() => {
      if (this.turningTo === null) this.onPageChanged(carousel.page);
    });
    // After the page listener, so that the page an automatic turn shows as it ends is still the
    // turn's own; whatever moves the carousel after that is hers.
    const offRun = position.addRunListener(() => {
      this.turningTo = null;
      // Looked at once the task's other moves are made: a turn that replaces another stops it
      // first, and that stop is no rest.
      if (!position.isAnimating) queueMicrotask(() => this.cameToRest());
    });
    return () => {
      offPage();
      offRun();
    };
  }

  /**
   * At rest, the carousel shows the track she is on. An automatic turn stopped before half way
   * (a finger takes it, or Previous turns it back) leaves the carousel's last reported page
   * behind the playing track, so coming back to rest on that page reports no change.
   */
  private cameToRest(): void {
    const position = this.carouselController.position;
    if (this.disposed || position.isAnimating || this.turningTo !== null) return;
    const at = position.value;
    if (at === Math.round(at)) this.onPageChanged(at);
  }

  // A turn that the screen going off cuts short would wait for the next frame: it ends at once.
  private finishTurnWhenHidden(): () => void {
    if (typeof document === "undefined") return () => {};
    const listener = () => {
      if (pageIsHidden() && this.turningTo !== null) this.carouselController.position.value = this.turningTo;
    };
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }

  /** Lets go of the engine, which stops; whatever it still reports changes nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const off of this.unsubscribe.splice(0)) off();
    this.clearSleepTimer();
    this.engine?.release();
    this.carouselController.dispose();
  }

  private playerStateListener(event: PlayerStateEvent): void {
    if (this.disposed) return;
    const engine = this.audioPlayer;
    this.host.setState(() => {
      this.isPlaying = event.playing;
      this.duration = engine.duration;
      this.position = engine.position;
    });
    if (event.processingState === "completed") {
      // With looping off the album ends with its last track: it stays there, paused, instead of
      // playing it again and again until someone notices.
      if (this.currentIndex < this.trackUrls.length - 1) this.playOn();
    }
    if (event.playing) {
      const url = this.trackUrls[this.currentIndex];
      if (url !== undefined) this.appState.currentTrackUrl = url;
    }
  }

  private positionListener(position: number): void {
    if (this.disposed) return;
    this.host.setState(() => {
      this.position = position;
    });
    this.checkSleepTimer();
  }

  /** The slider's value: the position, kept inside the slider's range 0..duration. */
  get sliderValue(): number {
    return Math.min(Math.max(0, this.position), this.duration);
  }

  /**
   * A track ended: the next one starts here and now, in the engine's own report. With the screen
   * off no frame is drawn and timers crawl, so nothing may wait for the carousel's turn; the
   * carousel follows the track, and coming to its page changes nothing.
   */
  private playOn(): void {
    this.arriveAt(this.currentIndex + 1);
    this.jumpTrack();
    const carousel = this.carouselController;
    if (pageIsHidden()) {
      // No frame would turn it: it is on the playing track's page when she looks again.
      carousel.position.value = this.currentIndex;
      return;
    }
    void carousel.animateToPage(this.currentIndex, PAGE_TURN);
    // Marked once the turn has begun: the carousel's next word about its run is the turn's end.
    if (carousel.position.isAnimating) this.turningTo = this.currentIndex;
  }

  private arriveAt(index: number): void {
    this.currentIndex = index;
    this.appState.update(() => {
      this.appState.currentTrackNumber = index;
    });
  }

  /** The carousel came to a new page (a swipe, Next or Previous). */
  private onPageChanged(index: number): void {
    // The page of the track already playing (the carousel caught up with it) is no change.
    if (this.disposed || index === this.currentIndex) return;
    this.arriveAt(index);
    this.jumpTrack();
  }

  /**
   * The source now loaded cannot be played: logged every time; told once for each load of the
   * track she is on (each time she comes to it, and each Play that tries it again).
   */
  private trackFailed(cause: unknown): void {
    if (this.disposed) return;
    this.sourceFailed = true;
    console.error(
      `The track ${this.trackUrls[this.currentIndex] ?? this.currentIndex} could not be played:`,
      cause,
    );
    if (!this.tellFailure) return;
    this.tellFailure = false;
    this.messenger.showSnackBar(TRACK_FAILED_TEXT);
  }

  private loadSource(url: string, tellFailure: boolean): void {
    this.sourceFailed = false;
    this.tellFailure = tellFailure;
    this.audioPlayer.load(url);
  }

  /**
   * Loads the app state's current track and plays it from its start. `tellFailure` false: she is
   * turning away from it, and its failure is not hers to hear of.
   */
  jumpTrack(tellFailure = true): void {
    const url = this.trackUrls[this.appState.currentTrackNumber];
    if (url === undefined) return;
    this.loadSource(url, tellFailure);
    void this.audioPlayer.play();
  }

  /**
   * Turns the carousel to the page after the playing track and at once starts the current track
   * again; the page change, half way through the turn, replaces that with the next track. On the
   * last page the carousel stays, so the current track starts over.
   */
  next(): void {
    this.turnBy(1);
  }

  /** As `next`, towards the first page. */
  previous(): void {
    this.turnBy(-1);
  }

  // From the playing track, which the carousel may still be turning to after a track ended.
  private turnBy(pages: number): void {
    const carousel = this.carouselController;
    const to = Math.max(0, Math.min(carousel.count - 1, this.currentIndex + pages));
    void carousel.animateToPage(to, PAGE_TURN);
    if (to === this.currentIndex) this.jumpTrack();
    // Turned back before an automatic turn came half way, the carousel shows that page already
    // and reports no change: she is there now.
    else if (carousel.page === to) this.onPageChanged(to);
    else this.jumpTrack(false);
  }

  playPause(): void {
    if (this.isPlaying) this.audioPlayer.pause();
    // A source that failed stays failed until it is loaded again, and the file may be back.
    else if (this.sourceFailed) this.jumpTrack();
    else void this.audioPlayer.play();
  }

  toggleLooping(): void {
    this.host.setState(() => {
      this.isLooping = !this.isLooping;
      this.audioPlayer.setLoopOne(this.isLooping);
    });
  }

  /** A choice in the speed menu. */
  chooseSpeed(label: string): void {
    this.host.setState(() => {
      this.selectedSpeed = label;
      this.setPlaybackSpeed(label);
    });
  }

  setPlaybackSpeed(label: string): void {
    const rate = this.speedOptions.get(label);
    if (rate !== undefined) this.audioPlayer.setSpeed(rate);
  }

  /** A slider value (milliseconds, maybe fractional). */
  updatePosition(value: number): void {
    this.seekTo(Math.trunc(value));
  }

  /**
   * Moves by a signed offset, held to the track. While the length is not known there is no end
   * to hold to, so a step forward does nothing (it would otherwise jump back to the start).
   */
  skip(offset: number): void {
    if (this.duration <= 0) {
      if (offset > 0) return;
      this.seekTo(Math.max(0, this.position + offset));
      return;
    }
    this.seekTo(Math.min(this.duration, Math.max(0, this.position + offset)));
  }

  seekTo(position: number): void {
    this.audioPlayer.seek(position);
  }

  /**
   * A choice in the sleep-timer dialog: playback pauses once that much time has passed from now,
   * whatever track is playing then.
   */
  setTimer(duration: number): void {
    this.host.setState(() => {
      this.clearSleepTimer();
      this.sleepTimer = duration;
      this.sleepDeadline = Date.now() + duration;
      this.armSleepCheck();
    });
    this.host.closeSleepTimerDialog();
  }

  /** The dialog's "Cancel". */
  cancelTimer(): void {
    this.host.setState(() => this.clearSleepTimer());
    this.host.closeSleepTimerDialog();
  }

  // The time is checked on every position event as well as by a timer: a phone with its screen
  // off slows timers down, but keeps reporting positions while it plays.
  private armSleepCheck(): void {
    if (this.sleepDeadline === null) return;
    const left = Math.max(0, this.sleepDeadline - Date.now());
    this.sleepCheck = setTimeout(() => {
      this.sleepCheck = null;
      this.checkSleepTimer();
      // A timer that came early leaves the deadline set: wait again for the rest.
      this.armSleepCheck();
    }, left);
  }

  private checkSleepTimer(): void {
    if (this.disposed || this.sleepDeadline === null || Date.now() < this.sleepDeadline) return;
    this.audioPlayer.pause();
    this.host.setState(() => this.clearSleepTimer());
  }

  private clearSleepTimer(): void {
    if (this.sleepCheck !== null) clearTimeout(this.sleepCheck);
    this.sleepCheck = null;
    this.sleepDeadline = null;
    this.sleepTimer = null;
  }
}
