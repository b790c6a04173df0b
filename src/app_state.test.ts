/*
 * Exercises the app state against a fake preference store: loading at start-up, writing from the
 * setters, notifying through `update`, and re-rendering through the hook. Two rules run through
 * the tests: a setter changes memory at once and stores in the background without notifying, and
 * `update` is what tells listeners. The state is a shared singleton, so tests replace it before
 * use, and they flush the queued writes before looking at the fake device.
 */
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AUDIO_URLS } from "@/app_settings";
import {
  DEFAULT_DUE_DATE_MS,
  LIST_PATH_URLS,
  SETTING_NOT_SAVED_TEXT,
  TRACK_TITLES,
  useVYAppState,
  VYAppState,
} from "@/app_state";
import { type FakeEntry, fakePreferences, flushWrites } from "@/testing/fake_preferences";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

/**
 * Entries must be in the store before the state is initialized, because that is when the stored
 * fields are read. The fake's handles are returned as well, so a test can inspect its log or make
 * its writes fail.
 */
async function startWith(entries: Record<string, FakeEntry>) {
  const prefs = await fakePreferences(entries);
  const state = VYAppState.resetForTests(prefs.store);
  await state.initializePersistedState();
  return { state, ...prefs };
}

const DEFAULTS = {
  firstName: "",
  dueDate: DEFAULT_DUE_DATE_MS,
  pregnancyWeek: 4,
  pregnant: false,
  dueDateEntered: false,
  babyBorn: false,
  listPathURLS: [...LIST_PATH_URLS],
};

/**
 * Flattens the state into plain values, with the date as milliseconds and the list copied, so that
 * one deep comparison covers the seven persisted fields.
 */
function snapshot(state: VYAppState) {
  return {
    firstName: state.firstName,
    dueDate: state.dueDate?.getTime() ?? null,
    pregnancyWeek: state.pregnancyWeek,
    pregnant: state.pregnant,
    dueDateEntered: state.dueDateEntered,
    babyBorn: state.babyBorn,
    listPathURLS: [...state.listPathURLS],
  };
}

/** A value of the right kind for every key, different from its default. */
const GOOD: Record<string, FakeEntry> = {
  vy_firstName: { kind: "string", value: "Maria" },
  vy_dueDate: { kind: "int", value: 1735689600000 },
  vy_pregnancyWeek: { kind: "int", value: 22 },
  vy_pregnant: { kind: "bool", value: true },
  vy_dueDateEntered: { kind: "bool", value: true },
  vy_babyBorn: { kind: "bool", value: true },
  vy_listPathURLS: { kind: "stringList", value: ["a.mp3", "b.mp3"] },
};
/**
 * The same values as the stored entries above, in the form `snapshot` gives them.
 */
const LOADED = {
  firstName: "Maria",
  dueDate: 1735689600000,
  pregnancyWeek: 22,
  pregnant: true,
  dueDateEntered: true,
  babyBorn: true,
  listPathURLS: ["a.mp3", "b.mp3"],
};

describe("VYAppState at start-up", () => {
  it("starts a fresh installation with every default", async () => {
    const { state } = await startWith({});
    expect(snapshot(state)).toEqual(DEFAULTS);
    // Pins the default date to a written-out moment in UTC; comparing it with its own constant
    // alone would not notice a changed constant.
    expect(state.dueDate?.toISOString()).toBe("2024-01-01T19:46:00.000Z");
    expect(state.trackTitles).toEqual(TRACK_TITLES);
    expect(state.audioUrls).toEqual(AUDIO_URLS);
    expect([state.currentTrackNumber, state.currentTrackUrl, state.currentEncouragementInt]).toEqual([
      0,
      "",
      0,
    ]);
  });

  it("loads every stored field", async () => {
    const { state } = await startWith(GOOD);
    expect(snapshot(state)).toEqual(LOADED);
  });

  // Each row gives a stored key, an entry that cannot be used for it, and the field expected to
  // fall back. Text that looks right, such as "12" for the week, is refused too, as the kind has
  // to match. The raw rows bypass the typed entries to plant content that does not decode to the
  // wanted kind.
  const wrongKind: [string, FakeEntry, keyof typeof DEFAULTS][] = [
    ["vy_firstName", { kind: "int", value: 3 }, "firstName"],
    ["vy_dueDate", { kind: "string", value: "1735689600000" }, "dueDate"],
    ["vy_dueDate", { kind: "bool", value: true }, "dueDate"],
    ["vy_pregnancyWeek", { kind: "string", value: "12" }, "pregnancyWeek"],
    ["vy_pregnant", { kind: "string", value: "true" }, "pregnant"],
    ["vy_dueDateEntered", { kind: "int", value: 1 }, "dueDateEntered"],
    ["vy_babyBorn", { kind: "string", value: "yes" }, "babyBorn"],
    ["vy_listPathURLS", { kind: "string", value: "a.mp3" }, "listPathURLS"],
    ["vy_pregnancyWeek", { raw: "garbage" }, "pregnancyWeek"],
    ["vy_listPathURLS", { raw: "l:[1,2]" }, "listPathURLS"],
  ];
  it.each(wrongKind)("keeps only %s at its default when it holds %j", async (key, entry, field) => {
    // The bad entry replaces one good one, so the comparison also proves that a single unusable
    // value leaves the other six fields loaded.
    const { state } = await startWith({ ...GOOD, [key]: entry });
    expect(snapshot(state)).toEqual({ ...LOADED, [field]: DEFAULTS[field] });
  });

  // A JavaScript Date reaches 8,640,000,000,000,000 ms either side of 1970. The first two values
  // lie one past each end; the third is further out yet still an exact integer, so the date range
  // is what rules it out.
  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, 9_000_000_000_000_000])(
    "keeps the default due date for the out-of-range %d ms",
    async (ms) => {
      const { state } = await startWith({ ...GOOD, vy_dueDate: { kind: "int", value: ms } });
      expect(snapshot(state)).toEqual({ ...LOADED, dueDate: DEFAULT_DUE_DATE_MS });
    },
  );

  it("accepts the furthest date there is", async () => {
    // Exactly on the lower limit, which shows that the bound itself is included.
    const { state } = await startWith({ vy_dueDate: { kind: "int", value: -8_640_000_000_000_000 } });
    expect(state.dueDate?.getTime()).toBe(-8_640_000_000_000_000);
  });
});

describe("VYAppState setters", () => {
  it("store each persisted field at once, under its key, without notifying", async () => {
    const { state, storage, store } = await startWith({});
    let notified = 0;
    state.subscribe(() => notified++);
    state.firstName = "Anna";
    state.dueDate = new Date(1735689600000);
    state.pregnancyWeek = 17;
    state.pregnant = true;
    state.dueDateEntered = true;
    state.babyBorn = true;
    state.currentTrackNumber = 5;
    state.currentTrackUrl = "x";
    state.currentEncouragementInt = 9;
    // Read before the flush: the store's own view already has the new week while the device write
    // is pending.
    expect(store.getInt("vy_pregnancyWeek")).toBe(17);
    await flushWrites();
    expect(notified).toBe(0);
    // The log holds one write per persisted field, in call order. The track number, track address
    // and encouragement index set above are absent from it, so they last for the run only.
    expect(storage.log).toEqual([
      "set vy_firstName=s:Anna",
      "set vy_dueDate=i:1735689600000",
      "set vy_pregnancyWeek=i:17",
      "set vy_pregnant=b:true",
      "set vy_dueDateEntered=b:true",
      "set vy_babyBorn=b:true",
    ]);
  });

  it("survive a restart, and a removed due date comes back as the default", async () => {
    const { state, storage } = await startWith({});
    state.firstName = "Anna";
    state.pregnancyWeek = 30;
    state.dueDate = new Date(1735689600000);
    // Clearing the date removes its key instead of storing a null. Memory holds null for the rest
    // of this run, while the next start finds no entry and takes the default.
    state.dueDate = null;
    expect(state.dueDate).toBeNull();
    await flushWrites();
    expect(storage.data.has("vy_dueDate")).toBe(false);

    // Simulates a restart by feeding the raw contents of the first device into a second one, which
    // also checks that what was written can be read back.
    const next = await startWith(Object.fromEntries([...storage.data].map(([k, raw]) => [k, { raw }])));
    expect(snapshot(next.state)).toEqual({ ...DEFAULTS, firstName: "Anna", pregnancyWeek: 30 });
  });

  it("keep quick writes to one key in call order, even on a device that finishes them out of order", async () => {
    const { state, storage } = await startWith({});
    storage.holdWrites = true;
    for (let week = 5; week <= 12; week++) state.pregnancyWeek = week;
    await flushWrites();
    // Eight weeks were set, yet one write has reached the device: the next for the same key waits
    // until the one before it finishes. Sent all together, they could finish in any order and
    // leave an older week stored.
    expect(storage.heldCount).toBe(1);
    // Each release lets the following write through, so flushing and releasing alternate until
    // nothing is held.
    while (storage.heldCount > 0) {
      await storage.releaseHeld();
      await flushWrites();
    }
    expect(storage.data.get("vy_pregnancyWeek")).toBe("i:12");
  });

  it("keep the value in memory when the device write fails", async () => {
    const { state, storage } = await startWith({});
    storage.failWrites = true;
    state.babyBorn = true;
    await flushWrites();
    // A failed write is not rolled back, so the screen keeps the mother's choice although a
    // restart would lose it.
    expect(state.babyBorn).toBe(true);
  });

  it.each([
    ["the first name", (s: VYAppState) => (s.firstName = "Anna")],
    ["the due date", (s: VYAppState) => (s.dueDate = new Date(1735689600000))],
    ["the due date's removal", (s: VYAppState) => (s.dueDate = null)],
    ["the week", (s: VYAppState) => (s.pregnancyWeek = 20)],
    ["a flag", (s: VYAppState) => (s.pregnant = true)],
  ])("log a failed write of %s and tell the user once a run", async (_title, set) => {
    // The messenger is shared between tests, so messages left from an earlier row would spoil the
    // counts.
    snackBarMessenger.clearSnackBars();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { state, storage } = await startWith({});
    // A write that succeeds comes first, to show that no message appears without a failure.
    state.dueDateEntered = true;
    await flushWrites();
    expect(snackBarMessenger.current()).toBeNull();
    storage.failWrites = true;
    set(state);
    // A second failure in the same run: both are logged, but the user sees a single message.
    state.babyBorn = true;
    await flushWrites();
    expect(error).toHaveBeenCalledTimes(2);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/^The setting vy_\w+ could not be stored: /);
    expect([snackBarMessenger.current()?.text, ...snackBarMessenger.pending()]).toEqual([
      SETTING_NOT_SAVED_TEXT,
    ]);
    // A new run tells the user again.
    const next = VYAppState.resetForTests(state.prefs);
    next.babyBorn = false;
    await flushWrites();
    // The first run's message is still showing, so the new run's message waits behind it in the
    // queue.
    expect(snackBarMessenger.pending()).toEqual([SETTING_NOT_SAVED_TEXT]);
    snackBarMessenger.clearSnackBars();
    error.mockRestore();
  });
});

describe("VYAppState.update", () => {
  it.each([
    ["an empty change", () => {}],
    [
      "a change of several fields",
      (s: VYAppState) => {
        s.pregnant = true;
        s.babyBorn = true;
        s.currentTrackNumber = 3;
      },
    ],
  ])("notifies exactly once for %s", async (_, change) => {
    const { state } = await startWith({});
    // Records what the listener sees as well as how often it is called; the length is what the
    // test compares, so three assignments inside one change must still give one entry.
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.pregnant));
    state.update(() => change(state));
    expect(seen).toHaveLength(1);
  });

  it("stops notifying a listener that unsubscribed", () => {
    const state = VYAppState.resetForTests();
    let calls = 0;
    const stop = state.subscribe(() => calls++);
    stop();
    state.update(() => {});
    expect(calls).toBe(0);
  });
});

/**
 * Kept outside the component so that it counts renders across its lifetime; the setup below sets
 * it back to zero.
 */
let renders = 0;
function Watcher() {
  renders++;
  const s = useVYAppState();
  return createElement("p", null, `${s.firstName}|${s.pregnant}`);
}

describe("useVYAppState", () => {
  // A fresh state keeps a name written by one test from showing up in the next.
  beforeEach(() => {
    VYAppState.resetForTests();
    renders = 0;
  });

  it("re-renders a watcher on update only, and then shows every earlier write", () => {
    const view = render(createElement(Watcher));
    expect(view.container.textContent).toBe("|false");
    const state = VYAppState.instance();
    // The setter alone leaves the render count at 1 and the old text on screen. The later empty
    // `update` brings the name into view, so code that sets a field directly has to call `update`
    // before watchers show it.
    act(() => {
      state.firstName = "Clare";
    });
    expect(renders).toBe(1);
    expect(view.container.textContent).toBe("|false");
    act(() => state.update(() => {}));
    expect(renders).toBe(2);
    expect(view.container.textContent).toBe("Clare|false");
  });
});

describe("VYAppState.instance", () => {
  it("gives one instance until a test replaces it", () => {
    const first = VYAppState.instance();
    expect(VYAppState.instance()).toBe(first);
    // Resetting without a store must still leave an instance whose preferences can be read without
    // throwing.
    expect(() => VYAppState.resetForTests().prefs).not.toThrow();
  });
});
