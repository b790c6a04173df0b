import { Preferences } from "@capacitor/preferences";

/**
 * The device's key-value store for the few settings that outlive a restart (due date, pregnancy
 * flags, first name, album paths).
 *
 * The plugin underneath keeps only strings, so every value is written together with its kind.
 * Reading a key as a different kind than it was written with throws, which lets each start-up
 * loader fall back to its default instead of picking up a value of the wrong shape.
 *
 * Reads are synchronous: `openPreferencesStore` loads every stored entry once, and later writes
 * update that copy at once before they reach the device.
 */
export interface PreferencesStore {
  containsKey(key: string): boolean;
  /** The text under `key`, null when absent; throws when the key holds another kind. */
  getString(key: string): string | null;
  /** The integer under `key`, null when absent; throws when the key holds another kind. */
  getInt(key: string): number | null;
  /** The boolean under `key`, null when absent; throws when the key holds another kind. */
  getBool(key: string): boolean | null;
  /** The text list under `key`, null when absent; throws when the key holds another kind. */
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<void>;
  /** Rejects (and stores nothing) for a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The string-only storage a `PreferencesStore` sits on: the plugin on a device, a map in tests. */
export interface RawKeyValueStorage {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The kinds of value the store keeps. */
export type PreferenceKind = "string" | "int" | "bool" | "stringList";

export type PreferenceValue = string | number | boolean | readonly string[];

const TAGS: Record<PreferenceKind, string> = { string: "s", int: "i", bool: "b", stringList: "l" };

/** The stored text of a value of the given kind: a one-letter kind tag, ":", then the value. */
export function encodePreferenceValue(kind: PreferenceKind, value: PreferenceValue): string {
  switch (kind) {
    case "string":
      if (typeof value !== "string") throw new TypeError(`Not a text: ${String(value)}`);
      return `${TAGS.string}:${value}`;
    case "int":
      if (typeof value !== "number" || !Number.isSafeInteger(value)) {
        throw new TypeError(`Not an integer: ${String(value)}`);
      }
      return `${TAGS.int}:${value}`;
    case "bool":
      if (typeof value !== "boolean") throw new TypeError(`Not a boolean: ${String(value)}`);
      return `${TAGS.bool}:${value}`;
    case "stringList":
      if (!Array.isArray(value) || !value.every((v) => typeof v === "string")) {
        throw new TypeError(`Not a list of texts: ${String(value)}`);
      }
      return `${TAGS.stringList}:${JSON.stringify(value)}`;
  }
}

function decode(key: string, raw: string, kind: PreferenceKind): PreferenceValue {
  const colon = raw.indexOf(":");
  const tag = colon < 0 ? "" : raw.slice(0, colon);
  const body = raw.slice(colon + 1);
  if (tag !== TAGS[kind]) {
    throw new TypeError(`The value under "${key}" is not of kind ${kind}`);
  }
  switch (kind) {
    case "string":
      return body;
    case "int": {
      const n = /^-?\d+$/.test(body) ? Number(body) : Number.NaN;
      if (!Number.isSafeInteger(n)) throw new TypeError(`The value under "${key}" is not an integer`);
      return n;
    }
    case "bool":
      if (body === "true") return true;
      if (body === "false") return false;
      throw new TypeError(`The value under "${key}" is not a boolean`);
    case "stringList": {
      const list: unknown = JSON.parse(body);
      if (!Array.isArray(list) || !list.every((v) => typeof v === "string")) {
        throw new TypeError(`The value under "${key}" is not a list of texts`);
      }
      return list;
    }
  }
}

class EncodedPreferencesStore implements PreferencesStore {
  // Each write waits for the one before, so the device ends up with the last value set even
  // when the platform would otherwise finish two quick writes out of order.
  private tail: Promise<void> = Promise.resolve();

  constructor(
    private readonly storage: RawKeyValueStorage,
    private readonly entries: Map<string, string>,
  ) {}

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  private read(key: string, kind: PreferenceKind): PreferenceValue | null {
    const raw = this.entries.get(key);
    return raw === undefined ? null : decode(key, raw, kind);
  }

  getString(key: string): string | null {
    return this.read(key, "string") as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, "int") as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, "bool") as boolean | null;
  }

  getStringList(key: string): string[] | null {
    const list = this.read(key, "stringList") as string[] | null;
    return list ? [...list] : null;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const done = this.tail.then(step);
    this.tail = done.catch(() => {});
    return done;
  }

  private write(key: string, kind: PreferenceKind, value: PreferenceValue): Promise<void> {
    let raw: string;
    try {
      raw = encodePreferenceValue(kind, value);
    } catch (error) {
      return Promise.reject(error);
    }
    this.entries.set(key, raw);
    return this.enqueue(() => this.storage.set(key, raw));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, "string", value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, "int", value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, "bool", value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, "stringList", [...value]);
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(() => this.storage.remove(key));
  }
}

/** Opens a store over the given string storage, loading every entry it holds. */
export async function openPreferencesStoreOver(storage: RawKeyValueStorage): Promise<PreferencesStore> {
  const entries = new Map<string, string>();
  for (const key of await storage.keys()) {
    const raw = await storage.get(key);
    if (raw !== null) entries.set(key, raw);
  }
  return new EncodedPreferencesStore(storage, entries);
}

/** The plugin's storage: SharedPreferences on Android, localStorage in a browser. */
export const capacitorStorage: RawKeyValueStorage = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** A plain in-memory storage, for a store that must work before (or without) the device's. */
export function memoryStorage(initial: Iterable<[string, string]> = []): RawKeyValueStorage & {
  readonly data: Map<string, string>;
} {
  const data = new Map(initial);
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
  };
}

/** An empty store kept in memory only, for an app state that must not touch the device. */
export function createMemoryPreferencesStore(): PreferencesStore {
  return new EncodedPreferencesStore(memoryStorage(), new Map());
}

/** Opens the device's preferences store. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  return openPreferencesStoreOver(capacitorStorage);
}
