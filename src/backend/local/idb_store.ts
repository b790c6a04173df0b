/**
 * A very small key-value layer over IndexedDB for the embedded backend: three object stores
 * (documents, accounts, settings), each read whole at start and written entry by entry. When the
 * browser offers no IndexedDB (some private modes), everything lives in memory for the session.
 */

export type StoreName = "docs" | "accounts" | "meta";
const STORES: readonly StoreName[] = ["docs", "accounts", "meta"];

export interface KeyValueStore {
  readAll<T>(store: StoreName): Promise<Map<string, T>>;
  /** Applies puts (value) and deletes (undefined) in one transaction. */
  write(store: StoreName, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void>;
  read<T>(store: StoreName, key: string): Promise<T | undefined>;
  close(): void;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IdbStore implements KeyValueStore {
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

  write(store: StoreName, entries: ReadonlyArray<readonly [string, unknown]>): Promise<void> {
    return new Promise((resolve, reject) => {
      const tx = this.db.transaction(store, "readwrite");
      const os = tx.objectStore(store);
      for (const [key, value] of entries) {
        if (value === undefined) os.delete(key);
        else os.put(value, key);
      }
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
    });
  }

  close(): void {
    this.db.close();
  }
}

class MemoryStore implements KeyValueStore {
  private readonly stores = new Map<StoreName, Map<string, unknown>>(STORES.map((s) => [s, new Map()]));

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

/** A store that lives only in memory; tests use it for speed and isolation. */
export function memoryKeyValueStore(): KeyValueStore {
  return new MemoryStore();
}
