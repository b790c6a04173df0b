import {
  encodePreferenceValue,
  memoryStorage,
  openPreferencesStoreOver,
  type PreferenceKind,
  type PreferencesStore,
  type PreferenceValue,
  type RawKeyValueStorage,
} from "@/vantry/platform/preferences_store";

/** One stored entry for a test to start from: a value of a kind, or raw text as found on a device. */
export type FakeEntry = { kind: PreferenceKind; value: PreferenceValue } | { raw: string };

/**
 * The device's string storage kept in a map, recording every write in the order it reached the
 * "device". Set `failWrites` to make every later write and removal fail.
 */
export class FakeStorage implements RawKeyValueStorage {
  private readonly inner: ReturnType<typeof memoryStorage>;
  readonly log: string[] = [];
  failWrites = false;
  /**
   * While true, writes wait until `releaseHeld` finishes them, so a test can finish them in
   * another order than they were started, as a busy device might.
   */
  holdWrites = false;
  private held: (() => Promise<void>)[] = [];

  constructor(entries: Record<string, FakeEntry> = {}) {
    this.inner = memoryStorage(
      Object.entries(entries).map(([key, e]) => [
        key,
        "raw" in e ? e.raw : encodePreferenceValue(e.kind, e.value),
      ]),
    );
  }

  /** What the device holds now, raw. */
  get data(): ReadonlyMap<string, string> {
    return this.inner.data;
  }

  keys(): Promise<string[]> {
    return this.inner.keys();
  }

  get(key: string): Promise<string | null> {
    return this.inner.get(key);
  }

  /** How many writes are started and waiting. */
  get heldCount(): number {
    return this.held.length;
  }

  /** Finishes every waiting write, the newest first. */
  async releaseHeld(): Promise<void> {
    const waiting = this.held.reverse();
    this.held = [];
    for (const finish of waiting) await finish();
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    if (this.holdWrites) {
      await new Promise<void>((resolve) => {
        this.held.push(async () => {
          this.log.push(`set ${key}=${value}`);
          await this.inner.set(key, value);
          resolve();
        });
      });
      return;
    }
    this.log.push(`set ${key}=${value}`);
    await this.inner.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.log.push(`remove ${key}`);
    await this.inner.remove(key);
  }
}

/** A preferences store over a fake device storage seeded with `entries`. */
export async function fakePreferences(
  entries: Record<string, FakeEntry> = {},
): Promise<{ store: PreferencesStore; storage: FakeStorage }> {
  const storage = new FakeStorage(entries);
  return { store: await openPreferencesStoreOver(storage), storage };
}

/** Lets every write that has been started reach the fake storage. */
export async function flushWrites(): Promise<void> {
  for (let i = 0; i < 200; i++) await Promise.resolve();
}
