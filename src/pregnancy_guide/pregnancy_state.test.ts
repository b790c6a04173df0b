/*
 * Checks each move of the pregnancy guide against a real `VYAppState` running over fake storage,
 * with the clock held at one moment. A test starts the app from stored fields, runs one action,
 * then compares the fields, the named state, the exact order of writes and the number of
 * notifications. Writes are noted by a wrapper around the store and grouped by the state change
 * that made them, so the tests can tell `app.update` from a view's own redraw. A final reload from
 * the same storage shows that the result was really persisted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_DUE_DATE_MS, VYAppState } from "@/app_state";
import {
  beginGuide,
  type GuideState,
  guideStateOf,
  markBabyBorn,
  type OwnStateChange,
  type PickedDateHolder,
  recomputePregnancyWeek,
  reopenDueDatePrompt,
  returnToGuide,
  saveProfileDueDate,
  storePickedDueDate,
  turnOffGuide,
} from "@/pregnancy_guide/pregnancy_state";
import { type FakeStorage, fakePreferences, flushWrites } from "@/testing/fake_preferences";
import { openPreferencesStoreOver, type PreferencesStore } from "@/vantry/platform/preferences_store";

// Every pick below is made at noon, local time, on 10 June 2026.
const NOW = new Date(2026, 5, 10, 12, 0, 0);
/**
 * Days past the month's end roll over: `daysAhead(30)` is 10 July 2026. Without an hour the result
 * is local midnight, the form in which a picked day is stored.
 */
const daysAhead = (days: number, hour = 0, minute = 0) => new Date(2026, 5, 10 + days, hour, minute);

interface Fields {
  dueDate: number;
  pregnancyWeek: number;
  pregnant: boolean;
  dueDateEntered: boolean;
  babyBorn: boolean;
}

const CHOSEN_MS = daysAhead(30).getTime();
const NOT_BEGUN: Fields = {
  dueDate: DEFAULT_DUE_DATE_MS,
  pregnancyWeek: 4,
  pregnant: false,
  dueDateEntered: false,
  babyBorn: false,
};
/**
 * The stored week is 36, while counting from `NOW` gives 35. The gap lets the recompute row show a
 * change, and shows in the other rows that a move leaves the week alone.
 */
const DATE_CHOSEN: Fields = {
  dueDate: CHOSEN_MS,
  pregnancyWeek: 36,
  pregnant: false,
  dueDateEntered: true,
  babyBorn: false,
};
const RUNNING: Fields = { ...DATE_CHOSEN, pregnant: true };
const CORRECTING: Fields = { ...RUNNING, dueDateEntered: false };
/**
 * Week 39 does not follow from the due date here; it is simply a stored value that the
 * birth-related moves must carry through or reset to 4.
 */
const BABY_BORN: Fields = { ...RUNNING, pregnancyWeek: 39, babyBorn: true };

/** A store that notes every write the moment it is made, in the order the app made them. */
function noting(store: PreferencesStore, events: string[]): PreferencesStore {
  // The note is pushed before the write starts, so the list follows the order of the calls, not
  // the order in which storage finishes them. Storing `vy_pregnant` as true is noted as
  // `pregnant=true`.
  const note = <T>(key: string, value: unknown, write: () => T): T => {
    events.push(`${key.replace(/^vy_/, "")}=${String(value)}`);
    return write();
  };
  return {
    // Reads pass straight through and leave no note, so loading the app state does not disturb the
    // expected events.
    containsKey: (k) => store.containsKey(k),
    getString: (k) => store.getString(k),
    getInt: (k) => store.getInt(k),
    getBool: (k) => store.getBool(k),
    getStringList: (k) => store.getStringList(k),
    setString: (k, v) => note(k, v, () => store.setString(k, v)),
    setInt: (k, v) => note(k, v, () => store.setInt(k, v)),
    setBool: (k, v) => note(k, v, () => store.setBool(k, v)),
    setStringList: (k, v) => note(k, v, () => store.setStringList(k, v)),
    remove: (k) => note(k, "removed", () => store.remove(k)),
  };
}

/** Gathers what `run` notes into one entry, so a test can see which writes shared one step. */
function bracket(events: string[], label: string, run: () => void): void {
  const start = events.length;
  run();
  // Cuts out what was noted since `start` and puts one labelled entry in its place. A run that
  // notes `dueDateEntered=false` and `babyBorn=false` becomes `own[dueDateEntered=false,
  // babyBorn=false]`; a run that stores nothing still leaves `own[]`, so an empty step stays
  // visible.
  const inner = events.splice(start);
  events.push(`${label}[${inner.join(", ")}]`);
}

interface Harness {
  app: VYAppState;
  storage: FakeStorage;
  events: string[];
  notifications: () => number;
  setState: OwnStateChange;
  model: PickedDateHolder;
}

/**
 * Seeds the storage first and loads the app from it, so a test begins as if the app had been
 * restarted in that state.
 */
async function startIn(fields: Fields, firstName = "Ana"): Promise<Harness> {
  const { store, storage } = await fakePreferences({
    vy_firstName: { kind: "string", value: firstName },
    vy_dueDate: { kind: "int", value: fields.dueDate },
    vy_pregnancyWeek: { kind: "int", value: fields.pregnancyWeek },
    vy_pregnant: { kind: "bool", value: fields.pregnant },
    vy_dueDateEntered: { kind: "bool", value: fields.dueDateEntered },
    vy_babyBorn: { kind: "bool", value: fields.babyBorn },
  });
  const events: string[] = [];
  const app = VYAppState.resetForTests(noting(store, events));
  await app.initializePersistedState();
  let count = 0;
  // Subscribed after loading, so the count covers just what the action under test sends out.
  app.subscribe(() => {
    count += 1;
  });
  // The original method must be bound before the spy replaces it; calling `app.update` inside the
  // replacement would call the replacement again without end.
  const update = app.update.bind(app);
  vi.spyOn(app, "update").mockImplementation((change) => bracket(events, "update", () => update(change)));
  // Stands in for a view's redraw: it runs the write and notes it, but tells no subscriber.
  const setState: OwnStateChange = (write) => bracket(events, "own", write);
  return { app, storage, events, notifications: () => count, setState, model: { pickedDate: null } };
}

function fieldsOf(app: VYAppState): Fields {
  return {
    dueDate: app.dueDate?.getTime() ?? Number.NaN,
    pregnancyWeek: app.pregnancyWeek,
    pregnant: app.pregnant,
    dueDateEntered: app.dueDateEntered,
    babyBorn: app.babyBorn,
  };
}

/** What a restart of the app would load from the device. */
async function reloaded(storage: FakeStorage): Promise<Fields & { firstName: string }> {
  // Pending writes must reach the storage before a second store is opened over it, or the reload
  // could read old values.
  await flushWrites();
  const again = VYAppState.resetForTests(await openPreferencesStoreOver(storage));
  await again.initializePersistedState();
  return { ...fieldsOf(again), firstName: again.firstName };
}

beforeEach(() => {
  // Just `Date` is faked. Timers stay real, so asynchronous storage work that waits on them can
  // still finish.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const PICK_MS = daysAhead(100).getTime(); // week 25 for a pick made at noon
/**
 * 13 June 2026 at 23:59, the end-of-day form the profile screen hands over. It is stored as given,
 * not cut to midnight like a pick.
 */
const END_OF_DAY = daysAhead(3, 23, 59);

type Action = (h: Harness) => void;
const pick =
  (day: Date | null): Action =>
  (h) =>
    storePickedDueDate(h.app, day, h.model, {
      setState: h.setState,
      // Acts as a selector that is still shown, so the write always runs.
      safeSetState: (w) => bracket(h.events, "safe", w),
    });
const revise: Action = (h) => reopenDueDatePrompt(h.app, h.setState);
const begin: Action = (h) => beginGuide(h.app);
const ret: Action = (h) => returnToGuide(h.app);
const turnOff: Action = (h) => turnOffGuide(h.app, h.setState);
const babyBorn: Action = (h) => markBabyBorn(h.app, h.setState);
const recompute: Action = (h) => recomputePregnancyWeek(h.app, h.setState);
const saveProfile: Action = (h) => saveProfileDueDate(h.app, END_OF_DAY, h.setState);

/**
 * The `safe` step is empty because it sets `pickedDate` on the selector's model, which is not
 * persisted. The three stored fields follow, each in its own state change; the week comes last
 * because it is counted from the due date just stored.
 */
const PICK_EVENTS = [
  "safe[]",
  `own[dueDate=${PICK_MS}]`,
  "own[dueDateEntered=true]",
  "own[pregnancyWeek=25]",
];
/**
 * The first entry has no label because the week is assigned outside any state change. The two
 * `update` entries are what make the expected notification count 2.
 */
const TURN_OFF_EVENTS = [
  "pregnancyWeek=4",
  `own[dueDate=${DEFAULT_DUE_DATE_MS}]`,
  "update[pregnant=false]",
  "own[dueDateEntered=false]",
  "update[babyBorn=false]",
];

describe("the guide's transitions", () => {
  // Each row holds a name, the starting fields, the action, the expected fields, the expected
  // state, the expected events and the notification count. Writes that change nothing are expected
  // too: "Return" stores `pregnant=true` again, and revising stores `babyBorn=false` even when it
  // was false. In the built-in date's row the week is 167 because that date is long past, so the
  // count runs on beyond 40.
  it.each<[string, Fields, Action, Fields, GuideState, string[], number]>([
    [
      "a day picked in the first-time selector",
      NOT_BEGUN,
      pick(daysAhead(100, 21, 45)),
      { ...NOT_BEGUN, dueDate: PICK_MS, dueDateEntered: true, pregnancyWeek: 25 },
      "Date chosen",
      PICK_EVENTS,
      0,
    ],
    ["a dismissed picker", NOT_BEGUN, pick(null), NOT_BEGUN, "Not begun", [], 0],
    [
      "a dismissed picker after revising",
      { ...DATE_CHOSEN, dueDateEntered: false },
      pick(null),
      { ...DATE_CHOSEN, dueDateEntered: false },
      "Not begun",
      [],
      0,
    ],
    [
      '"Revise\\nDue Date?"',
      DATE_CHOSEN,
      revise,
      { ...DATE_CHOSEN, dueDateEntered: false },
      "Not begun",
      ["own[dueDateEntered=false, babyBorn=false]"],
      0,
    ],
    ['"Begin"', DATE_CHOSEN, begin, RUNNING, "Running", ["update[pregnant=true]"], 1],
    [
      '"Correct\\nDue Date" while running',
      RUNNING,
      revise,
      CORRECTING,
      "Correcting",
      ["own[dueDateEntered=false, babyBorn=false]"],
      0,
    ],
    [
      '"Correct\\nDue Date" after the birth',
      BABY_BORN,
      revise,
      { ...BABY_BORN, dueDateEntered: false, babyBorn: false },
      "Correcting",
      ["own[dueDateEntered=false, babyBorn=false]"],
      0,
    ],
    [
      "a day picked in the correction sheet",
      CORRECTING,
      pick(daysAhead(100, 8)),
      { ...RUNNING, dueDate: PICK_MS, pregnancyWeek: 25 },
      "Running",
      PICK_EVENTS,
      0,
    ],
    ['"Return" while running', RUNNING, ret, RUNNING, "Running", ["update[pregnant=true]"], 1],
    ['"Return" after the birth', BABY_BORN, ret, BABY_BORN, "Baby born", ["update[pregnant=true]"], 1],
    [
      '"Turn off Pregnancy Guide" while running',
      RUNNING,
      turnOff,
      NOT_BEGUN,
      "Not begun",
      TURN_OFF_EVENTS,
      2,
    ],
    [
      '"Turn off Pregnancy Guide" after the birth',
      BABY_BORN,
      turnOff,
      NOT_BEGUN,
      "Not begun",
      TURN_OFF_EVENTS,
      2,
    ],
    [
      "the birth button while running",
      RUNNING,
      babyBorn,
      { ...RUNNING, babyBorn: true },
      "Baby born",
      ["own[babyBorn=true]"],
      0,
    ],
    [
      "the birth button while correcting",
      CORRECTING,
      babyBorn,
      { ...CORRECTING, babyBorn: true },
      "Baby born",
      ["own[babyBorn=true]"],
      0,
    ],
    [
      "the main page recomputing the week",
      DATE_CHOSEN,
      recompute,
      { ...DATE_CHOSEN, pregnancyWeek: 35 },
      "Date chosen",
      ["own[pregnancyWeek=35]"],
      0,
    ],
    [
      "the main page recomputing the week of the built-in date",
      NOT_BEGUN,
      recompute,
      { ...NOT_BEGUN, pregnancyWeek: 167 },
      "Not begun",
      ["own[pregnancyWeek=167]"],
      0,
    ],
    [
      '"Save Changes" on the profile screen',
      RUNNING,
      saveProfile,
      { ...RUNNING, dueDate: END_OF_DAY.getTime() },
      "Running",
      [`own[dueDate=${END_OF_DAY.getTime()}, firstName=Ana]`],
      0,
    ],
  ])(
    "%s: stores the fields in order and tells only whom it must",
    async (_name, from, action, to, state, events, notified) => {
      const h = await startIn(from);
      action(h);
      expect(fieldsOf(h.app)).toEqual(to);
      expect(guideStateOf(h.app)).toBe(state);
      expect(h.events).toEqual(events);
      expect(h.notifications()).toBe(notified);
      // Comes last because the reload builds a second app state; the checks above still look at
      // the first.
      expect(await reloaded(h.storage)).toEqual({ ...to, firstName: "Ana" });
    },
  );

  it("keeps the picked day in the selector's model only while the selector is shown", async () => {
    const h = await startIn(NOT_BEGUN);
    // A `safeSetState` that does nothing plays a selector closed before the picker answered. The
    // model stays empty, yet the due date is still stored.
    storePickedDueDate(h.app, daysAhead(5, 17), h.model, { setState: (w) => w(), safeSetState: () => {} });
    expect(h.model.pickedDate).toBeNull();
    expect(h.app.dueDate).toEqual(daysAhead(5));

    storePickedDueDate(h.app, daysAhead(6, 17), h.model, { setState: (w) => w(), safeSetState: (w) => w() });
    expect(h.model.pickedDate).toEqual(daysAhead(6));
  });
});

describe("the week a pick gives", () => {
  // The weeks fit 40 minus the started weeks in the whole days left. At noon, 9 days ahead leaves
  // 8 whole days, which start 2 weeks, giving 38; 8 days ahead leaves 7, giving 39. Today and
  // tomorrow both leave no whole day, hence 40 twice. Far dates are not clamped: the week may
  // reach 0 and go below.
  it.each([
    [0, 40],
    [1, 40],
    [2, 39],
    [3, 39],
    [4, 39],
    [5, 39],
    [6, 39],
    [7, 39],
    [8, 39],
    [9, 38],
    [274, 1],
    [275, 0],
    [282, -1],
  ])(
    "a day %i days ahead, picked at noon, gives week %i and is stored as its local midnight",
    async (days, week) => {
      const h = await startIn(NOT_BEGUN);
      pick(daysAhead(days, 12, 30))(h);
      expect(h.app.pregnancyWeek).toBe(week);
      expect(h.app.dueDate).toEqual(new Date(2026, 5, 10 + days));
      expect((await reloaded(h.storage)).pregnancyWeek).toBe(week);
    },
  );
});

describe("naming the guide's state", () => {
  // Covers all eight combinations of the three flags, so a change to the order of checks in
  // `guideStateOf` shows up here.
  it.each<[boolean, boolean, boolean, GuideState]>([
    [false, false, false, "Not begun"],
    [false, true, false, "Date chosen"],
    [true, true, false, "Running"],
    [true, false, false, "Correcting"],
    [true, true, true, "Baby born"],
    [true, false, true, "Baby born"],
    // Never produced by the app; the Home tab would show its teaser.
    [false, false, true, "Not begun"],
    [false, true, true, "Date chosen"],
  ])("pregnant %s, date entered %s, baby born %s is %s", (pregnant, dueDateEntered, babyBorn, name) => {
    expect(guideStateOf({ pregnant, dueDateEntered, babyBorn })).toBe(name);
  });
});
