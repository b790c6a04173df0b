import { useSyncExternalStore } from "react";
import { AUDIO_URLS } from "@/app_settings";
import {
  createMemoryPreferencesStore,
  openPreferencesStore,
  type PreferencesStore,
} from "@/vantry/platform/preferences_store";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger_state";

/** The album's track titles, in album order. */
export const TRACK_TITLES: readonly string[] = [
  "Introduction",
  "Pregnancy Prayer",
  "Relaxation Practice for Labor",
  "Scriptures for Pregnancy and Birth",
  "Saint Encouragement",
  "Pregnancy and Birth Affirmations",
  "Birth Prayer",
  "A Litany to Mothers",
  "The Divine Mercy Chaplet",
  "The Joyful Mysteries for Birth",
  "The Luminous Mysteries for Birth",
  "The Sorrowful Mysteries for Birth",
  "The Glorious Mysteries for Birth",
];

/** The album's local copies among the app's assets, in album order. */
export const LIST_PATH_URLS: readonly string[] = [
  "assets/audios/Introduction.mp3",
  "assets/audios/PregnancyPrayer.mp3",
  "assets/audios/RelaxationPracticeForLabor.mp3",
  "assets/audios/ScripturesForPregnancyAndBirth.mp3",
  "assets/audios/SaintEncouragement.mp3",
  "assets/audios/PregnancyAndBirthAffirmations.mp3",
  "assets/audios/BirthPrayer.mp3",
  "assets/audios/ALitanyToMothers.mp3",
  "assets/audios/TheDivineMercyChaplet.mp3",
  "assets/audios/TheJoyfulMysteriesForBirth.mp3",
  "assets/audios/TheLuminousMysteriesForBirth.mp3",
  "assets/audios/TheSorrowfulMysteriesForBirth.mp3",
  "assets/audios/TheGloriousMysteriesForBirth.mp3",
];

/** 2024-01-01 19:46:00 UTC: the due date the app holds before the user picks one. */
export const DEFAULT_DUE_DATE_MS = 1704138360000;

/** A fresh copy of the built-in due date; turning the guide off puts it back. */
export function defaultDueDate(): Date {
  return new Date(DEFAULT_DUE_DATE_MS);
}

/** The furthest instant, either side of the epoch, that a date can hold. */
const MAX_DATE_MS = 8_640_000_000_000_000;

const KEY = {
  firstName: "vy_firstName",
  dueDate: "vy_dueDate",
  pregnancyWeek: "vy_pregnancyWeek",
  pregnant: "vy_pregnant",
  dueDateEntered: "vy_dueDateEntered",
  babyBorn: "vy_babyBorn",
  listPathURLS: "vy_listPathURLS",
} as const;

type Listener = () => void;

/** Said once a run when a setting could not be stored, so the user knows it will not last. */
export const SETTING_NOT_SAVED_TEXT = "This change could not be saved on this device.";

/**
 * The app-wide state: the pregnancy guide's fields, the user's first name, the album's tracks and
 * the daily encouragement's number. One instance lives for the whole run.
 *
 * Setters write to memory and start storing persisted fields at once, but never notify: a screen
 * that wants every watcher to rebuild makes its change inside `update`.
 */
export class VYAppState {
  private static current: VYAppState | null = null;

  private _prefs: PreferencesStore | null = null;
  private _firstName = "";
  private _dueDate: Date | null = defaultDueDate();
  private _pregnancyWeek = 4;
  private readonly _audioUrls: readonly string[] = [...AUDIO_URLS];
  private _pregnant = false;
  private _dueDateEntered = false;
  private _babyBorn = false;
  private readonly _trackTitles: readonly string[] = [...TRACK_TITLES];
  private _currentTrackNumber = 0;
  private _listPathURLS: readonly string[] = [...LIST_PATH_URLS];
  private _currentTrackUrl = "";
  private _currentEncouragementInt = 0;

  private readonly listeners = new Set<Listener>();
  private version = 0;
  private toldWriteFailed = false;

  private constructor(private readonly openStore: () => Promise<PreferencesStore>) {}

  /** The one app state, made with every field at its default on first use. */
  static instance(): VYAppState {
    VYAppState.current ??= new VYAppState(openPreferencesStore);
    return VYAppState.current;
  }

  /**
   * Replaces the one app state with a fresh one at its defaults, over `store` (an empty
   * in-memory store when none is given), which `initializePersistedState` will also load from.
   */
  static resetForTests(store: PreferencesStore = createMemoryPreferencesStore()): VYAppState {
    const state = new VYAppState(async () => store);
    state._prefs = store;
    VYAppState.current = state;
    return state;
  }

  /** Opens the preferences store and loads every persisted field that holds a readable value. */
  async initializePersistedState(): Promise<void> {
    const prefs = await this.openStore();
    this._prefs = prefs;
    // Each field is loaded on its own: one unreadable value keeps only that field at its default.
    safeInit(() => {
      const v = prefs.getString(KEY.firstName);
      if (v !== null) this._firstName = v;
    });
    safeInit(() => {
      if (!prefs.containsKey(KEY.dueDate)) return;
      const ms = prefs.getInt(KEY.dueDate);
      if (ms === null || Math.abs(ms) > MAX_DATE_MS) {
        throw new RangeError(`Stored due date out of range: ${ms}`);
      }
      this._dueDate = new Date(ms);
    });
    safeInit(() => {
      const v = prefs.getInt(KEY.pregnancyWeek);
      if (v !== null) this._pregnancyWeek = v;
    });
    safeInit(() => {
      const v = prefs.getBool(KEY.pregnant);
      if (v !== null) this._pregnant = v;
    });
    safeInit(() => {
      const v = prefs.getBool(KEY.dueDateEntered);
      if (v !== null) this._dueDateEntered = v;
    });
    safeInit(() => {
      const v = prefs.getBool(KEY.babyBorn);
      if (v !== null) this._babyBorn = v;
    });
    safeInit(() => {
      const v = prefs.getStringList(KEY.listPathURLS);
      if (v !== null) this._listPathURLS = v;
    });
  }

  /**
   * Lets a setting's write finish on its own. The value in memory stays the truth for this run;
   * a write that fails (storage full, say) is logged, and the first one of the run is also told
   * to the user, since the value will be gone at the next start.
   */
  private persist(key: string, write: Promise<void>): void {
    write.catch((error: unknown) => {
      console.error(`The setting ${key} could not be stored: ${String(error)}`);
      if (this.toldWriteFailed) return;
      this.toldWriteFailed = true;
      snackBarMessenger.showSnackBar(SETTING_NOT_SAVED_TEXT);
    });
  }

  /** Runs `change`, then tells every watcher once, even when nothing changed. */
  update(change: () => void): void {
    change();
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Watches `update`; returns the function that stops watching. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Counts the notifications so far; a watcher re-renders when it moves. */
  readonly getVersion = (): number => this.version;

  /** The open preferences store; reading it before `initializePersistedState` is a fault. */
  get prefs(): PreferencesStore {
    if (!this._prefs) throw new Error("The preferences store is not open yet");
    return this._prefs;
  }

  get firstName(): string {
    return this._firstName;
  }
  set firstName(value: string) {
    this._firstName = value;
    this.persist(KEY.firstName, this.prefs.setString(KEY.firstName, value));
  }

  get dueDate(): Date | null {
    return this._dueDate;
  }
  /** Stored as milliseconds since the epoch; null removes the stored date. */
  set dueDate(value: Date | null) {
    this._dueDate = value;
    if (value === null) this.persist(KEY.dueDate, this.prefs.remove(KEY.dueDate));
    else this.persist(KEY.dueDate, this.prefs.setInt(KEY.dueDate, value.getTime()));
  }

  get pregnancyWeek(): number {
    return this._pregnancyWeek;
  }
  set pregnancyWeek(value: number) {
    this._pregnancyWeek = value;
    this.persist(KEY.pregnancyWeek, this.prefs.setInt(KEY.pregnancyWeek, value));
  }

  /** The 13 addresses the album plays from, in album order. */
  get audioUrls(): readonly string[] {
    return this._audioUrls;
  }

  get pregnant(): boolean {
    return this._pregnant;
  }
  set pregnant(value: boolean) {
    this._pregnant = value;
    this.persist(KEY.pregnant, this.prefs.setBool(KEY.pregnant, value));
  }

  get dueDateEntered(): boolean {
    return this._dueDateEntered;
  }
  set dueDateEntered(value: boolean) {
    this._dueDateEntered = value;
    this.persist(KEY.dueDateEntered, this.prefs.setBool(KEY.dueDateEntered, value));
  }

  get babyBorn(): boolean {
    return this._babyBorn;
  }
  set babyBorn(value: boolean) {
    this._babyBorn = value;
    this.persist(KEY.babyBorn, this.prefs.setBool(KEY.babyBorn, value));
  }

  /** The 13 track titles, in album order. */
  get trackTitles(): readonly string[] {
    return this._trackTitles;
  }

  /** Index of the album's current track into `audioUrls` and `trackTitles`. */
  get currentTrackNumber(): number {
    return this._currentTrackNumber;
  }
  set currentTrackNumber(value: number) {
    this._currentTrackNumber = value;
  }

  /** The album's local asset copies, as loaded at start. */
  get listPathURLS(): readonly string[] {
    return this._listPathURLS;
  }

  get currentTrackUrl(): string {
    return this._currentTrackUrl;
  }
  set currentTrackUrl(value: string) {
    this._currentTrackUrl = value;
  }

  /** The number of today's daily encouragement; 0 (matching none) until the main page picks one. */
  get currentEncouragementInt(): number {
    return this._currentEncouragementInt;
  }
  set currentEncouragementInt(value: number) {
    this._currentEncouragementInt = value;
  }
}

function safeInit(load: () => void): void {
  try {
    load();
  } catch {
    // The field keeps its default.
  }
}

/** The app state, re-rendering the calling component at every `update` (and only then). */
export function useVYAppState(): VYAppState {
  const state = VYAppState.instance();
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}
