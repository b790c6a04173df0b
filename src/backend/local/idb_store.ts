/**
 * A very small key-value layer over IndexedDB for the embedded backend: three object stores
 * (documents, accounts, settings), each read whole at start and written entry by entry. When the
 * browser offers no IndexedDB (some private modes), everything lives in memory for the session.
 */

export type StoreName = "docs" | "accounts" | "meta";
const STORES: readonly StoreName[] = ["docs", "accounts", "meta"];

export interface KeyValueStore {
  /** False for a store in memory: what it holds ends with the page. */
  readonly persistent: boolean;
  readAll<T>(store: StoreName): Promise<Map<string, T>>;
  /** Applies puts (value) and deletes (undefined) in one transaction. */
  write(store: StoreName, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  read<T>(store: StoreName, key: string): Promise<T | undefined>;
  /**
   * Puts `value` under `key` only when nothing is stored there yet, together with `alongside`
   * (puts into any store), all in one transaction. Resolves false, writing nothing, when the key
   * is taken, also by another tab a moment before.
   */
  putIfAbsent(
    store: StoreName,
    key: string,
    value: unknown,
    alongside?: ReadonlyArray<readonly [StoreName, string, unknown]>,
  ): Promise<boolean>;
  close(): void;
}

/** How long one task of a large write may go on asking for puts. */
const WRITE_SLICE_MS = 8;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IdbStore implements KeyValueStore {
  readonly persistent = true;

  constructor(private readonly db: IDBDatabase) {}

  async readAll<T>(store: StoreName): Promise<Map<string, T>> {
    const tx = this.db.transaction(store, "readonly");
    const os = tx.objectStore(store);
    const [keys, values] = await Promise.all([request(os.getAllKeys()), request(os.getAll())]);
    const out = new Map<string, T>();
    keys.forEach((k, i) => {
      out.set(String(k), values[i] as T);
    });
    return out;
  }

  async read<T>(store: StoreName, key: string): Promise<T | undefined> {
    const tx = this.db.transaction(store, "readonly");
    return (await request(tx.objectStore(store).get(key))) as T | undefined;
  }

  /**
   * One transaction, asked a slice at a time: copying a large write (the sample content at first
   * start) into the database takes a while, so after a few milliseconds the rest is asked from the
   * callback of the slice's last request, a task of its own in which the transaction is still open.
   */
  write(store: StoreName, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(store, "readwrite");
      const os = tx.objectStore(store);
      let next = 0;
      const askSlice = () => {
        const until = performance.now() + WRITE_SLICE_MS;
        let last: IDBRequest | undefined;
        while (next < entries.length && (last === undefined || performance.now() < until)) {
          const [key, value] = entries[next++]!;
          last = value === undefined ? os.delete(key) : os.put(value, key);
        }
        if (next < entries.length && last) last.onsuccess = askSlice;
      };
      askSlice();
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
  }

  putIfAbsent(
    store: StoreName,
    key: string,
    value: unknown,
    alongside: ReadonlyArray<readonly [StoreName, string, unknown]> = [],
  ): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const stores = [...new Set([store, ...alongside.map(([s]) => s)])];
      const tx = this.db.transaction(stores, "readwrite");
      let stored = false;
      const existing = tx.objectStore(store).count(key);
      existing.onsuccess = () => {
        if (existing.result > 0) return; // taken: the transaction ends with nothing written
        try {
          tx.objectStore(store).put(value, key);
          for (const [s, k, v] of alongside) tx.objectStore(s).put(v, k);
          stored = true;
        } catch (error) {
          tx.abort();
          reject(error);
        }
      };
      tx.oncomplete = () => resolve(stored);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
  }

  close(): void {
    this.db.close();
  }
}

class MemoryStore implements KeyValueStore {
  readonly persistent = false;
  private readonly stores: Map<StoreName, Map<string, unknown>>;

  constructor(initial?: ReadonlyMap<StoreName, ReadonlyMap<string, unknown>>) {
    this.stores = new Map(STORES.map((s) => [s, new Map(initial?.get(s))]));
  }

  async readAll<T>(store: StoreName): Promise<Map<string, T>> {
    return new Map(this.stores.get(store) as Map<string, T>);
  }

  async read<T>(store: StoreName, key: string): Promise<T | undefined> {
    return this.stores.get(store)?.get(key) as T | undefined;
  }

  async write(store: StoreName, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    const map = this.stores.get(store) as Map<string, unknown>;
    for (const [key, value] of entries) {
      if (value === undefined) map.delete(key);
      else map.set(key, value);
    }
  }

  async putIfAbsent(
    store: StoreName,
    key: string,
    value: unknown,
    alongside: ReadonlyArray<readonly [StoreName, string, unknown]> = [],
  ): Promise<boolean> {
    const map = this.stores.get(store) as Map<string, unknown>;
    if (map.has(key)) return false;
    map.set(key, value);
    for (const [s, k, v] of alongside) this.stores.get(s)?.set(k, v);
    return true;
  }

  close(): void {}
}

/** Opens (and on first use creates) the embedded backend's database. */
export async function openKeyValueStore(name: string, factory?: IDBFactory): Promise<KeyValueStore> {
  const idb = factory ?? (typeof indexedDB === "undefined" ? undefined : indexedDB);
  if (!idb) {
    console.warn("IndexedDB is not available: accounts and documents are kept only until the page closes.");
    return new MemoryStore();
  }
  try {
    const open = idb.open(name, 1);
    open.onupgradeneeded = () => {
      for (const store of STORES) {
        if (!open.result.objectStoreNames.contains(store)) open.result.createObjectStore(store);
      }
    };
    const db = await request(open);
    // Another tab (or a test resetting the device) may delete the database: let it.
    db.onversionchange = () => db.close();
    return new IdbStore(db);
  } catch (error) {
    console.warn(
      "IndexedDB could not be opened: accounts and documents are kept only until the page closes.",
      error,
    );
    return new MemoryStore();
  }
}

/**
 * A store that lives only in memory, optionally starting with what another store held; tests
 * use it for speed and isolation.
 */
export function memoryKeyValueStore(
  initial?: ReadonlyMap<StoreName, ReadonlyMap<string, unknown>>,
): KeyValueStore {
  return new MemoryStore(initial);
}

/** Whatever of each store can still be read, for carrying it over into memory. */
export async function readWhatRemains(store: KeyValueStore): Promise<Map<StoreName, Map<string, unknown>>> {
  const out = new Map<StoreName, Map<string, unknown>>();
  for (const name of STORES) {
    try {
      out.set(name, await store.readAll(name));
    } catch {
      out.set(name, new Map());
    }
  }
  return out;
}
