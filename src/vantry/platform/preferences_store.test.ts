/*
 * Runs values through the preferences store over a fake string storage: what was written must come
 * back after a reopen, reads as another kind must throw, and device writes must land in call
 * order. One sample table feeds both the round trip and the wrong-kind cases. A reopen is imitated
 * by building a second store over the same storage, which reloads its entries from there. The last
 * block goes through the real plugin and the page's localStorage instead.
 */
import { describe, expect, it } from "vitest";
import { FakeStorage, fakePreferences, flushWrites } from "@/testing/fake_preferences";
import {
  encodePreferenceValue,
  openPreferencesStore,
  openPreferencesStoreOver,
  type PreferenceKind,
  type PreferencesStore,
} from "@/vantry/platform/preferences_store";

/**
 * Typed over every `PreferenceKind`, so a new kind fails to compile until its getter is added. The
 * wrong-kind cases also take their list of kinds from these keys.
 */
const read: Record<PreferenceKind, (s: PreferencesStore, key: string) => unknown> = {
  string: (s, k) => s.getString(k),
  int: (s, k) => s.getInt(k),
  bool: (s, k) => s.getBool(k),
  stringList: (s, k) => s.getStringList(k),
};

/**
 * The second text is stored as "s:i:5 looks like an integer"; decoding cuts at the first colon
 * only, so the rest comes back whole.
 */
const samples: [PreferenceKind, string | number | boolean | string[]][] = [
  ["string", ""],
  ["string", "i:5 looks like an integer"],
  ["int", -42],
  ["int", 1704138360000],
  ["bool", false],
  ["stringList", []],
  ["stringList", ["a, b", 'with "quotes"', ""]],
];

describe("PreferencesStore", () => {
  it.each(samples)("keeps a %s value across a reopen: %j", async (kind, value) => {
    const { store, storage } = await fakePreferences();
    const write = {
      string: () => store.setString("k", value as string),
      int: () => store.setInt("k", value as number),
      bool: () => store.setBool("k", value as boolean),
      stringList: () => store.setStringList("k", value as string[]),
    }[kind];
    await write();
    const reopened = await openPreferencesStoreOver(storage);
    expect(read[kind](reopened, "k")).toEqual(value);
    expect(reopened.containsKey("k")).toBe(true);
  });

  // Pairs each sample with the three kinds it was not written as: 7 samples give 21 cases.
  it.each(
    samples.flatMap(([kind, value]) =>
      (Object.keys(read) as PreferenceKind[])
        .filter((k) => k !== kind)
        .map((other) => [kind, value, other] as const),
    ),
  )("refuses to read a %s value (%j) as %s", async (kind, value, other) => {
    const { store } = await fakePreferences({ k: { kind, value } });
    expect(() => read[other](store, "k")).toThrow(TypeError);
  });

  it.each(["", "5", "x:1", "i:", "i:1.5", "i:12abc", "b:TRUE", "l:{}", "l:[1]", "l:not json"])(
    "refuses a raw device value %j it did not write, whatever kind is asked",
    async (raw) => {
      const { store } = await fakePreferences({ k: { raw } });
      expect(store.containsKey("k")).toBe(true);
      // Accepts any error type: "l:not json" has the right tag for a list and fails inside
      // `JSON.parse` with a SyntaxError, while the others end in a TypeError.
      for (const kind of ["int", "bool", "stringList"] as const)
        expect(() => read[kind](store, "k")).toThrow();
    },
  );

  it("gives null for an absent key", async () => {
    const { store } = await fakePreferences();
    expect([store.getString("x"), store.getInt("x"), store.getBool("x"), store.getStringList("x")]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(store.containsKey("x")).toBe(false);
  });

  it("forgets a removed key at once and on the device", async () => {
    const { store, storage } = await fakePreferences({ k: { kind: "int", value: 1 } });
    const removal = store.remove("k");
    // Checked before the removal is awaited, since the in-memory copy must drop the key
    // synchronously.
    expect(store.containsKey("k")).toBe(false);
    await removal;
    expect(storage.data.has("k")).toBe(false);
  });

  // 2 ** 60 is a whole number but lies above the safe limit of 2 ** 53 - 1. Encoding throws before
  // the copy or the write queue is touched, hence the empty log.
  it.each([[1.5], [Number.NaN], [2 ** 60]])("rejects the non-integer %d and stores nothing", async (n) => {
    const { store, storage } = await fakePreferences();
    await expect(store.setInt("k", n)).rejects.toThrow(TypeError);
    expect(store.containsKey("k")).toBe(false);
    expect(storage.log).toEqual([]);
  });

  it("lands writes and removals on the device in call order, and goes on after a failed one", async () => {
    const storage = new FakeStorage();
    const store = await openPreferencesStoreOver(storage);
    storage.holdWrites = true;
    void store.setString("a", "1");
    void store.remove("a");
    void store.setString("a", "2");
    await flushWrites();
    // A queued write reaches the storage only after the one before it has settled, so releasing
    // and flushing alternate until nothing is held.
    while (storage.heldCount > 0) {
      await storage.releaseHeld();
      await flushWrites();
    }
    expect(storage.log).toEqual(["set a=s:1", "remove a", "set a=s:2"]);

    storage.holdWrites = false;
    storage.failWrites = true;
    // The caller sees the rejection, but the queue's tail swallows it; otherwise the next write
    // would never run.
    await expect(store.setBool("b", true)).rejects.toThrow();
    storage.failWrites = false;
    await store.setBool("b", false);
    expect(storage.data.get("b")).toBe(encodePreferenceValue("bool", false));
  });
});

describe("the device store in a browser", () => {
  it("keeps its values in the page's storage across a reopen", async () => {
    localStorage.clear();
    const store = await openPreferencesStore();
    await store.setInt("vy_pregnancyWeek", 12);
    await store.setStringList("vy_listPathURLS", ["assets/audios/Introduction.mp3"]);
    await store.remove("vy_pregnancyWeek");
    await store.setBool("vy_pregnant", true);
    const reopened = await openPreferencesStore();
    expect([
      reopened.containsKey("vy_pregnancyWeek"),
      reopened.getBool("vy_pregnant"),
      reopened.getStringList("vy_listPathURLS"),
    ]).toEqual([false, true, ["assets/audios/Introduction.mp3"]]);
    localStorage.clear();
  });
});
