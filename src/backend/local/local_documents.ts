import { checkDocumentId } from "@/backend/document_id";
import {
  BackendError,
  type DocSnapshot,
  type DocumentsApi,
  type QueryShape,
  type QuerySnapshot,
  type Unsubscribe,
} from "@/backend/firebase/backend_seam";
import { DbDocumentReference, type DocData } from "@/backend/firebase/backend_values";
import type { KeyValueStore } from "@/backend/local/idb_store";
import {
  compareText,
  compareValues,
  decodeData,
  encodeData,
  fieldAt,
  type StoredData,
  type StoredValue,
  sameKind,
  valuesEqual,
} from "@/backend/local/local_values";

/** The collections the app reads; signed-in users may read them, nobody writes them from the app. */
export const CONTENT_COLLECTIONS = [
  "Posts",
  "BirthStories",
  "DailyEncouragement",
  "Health",
  "RecommendedBooks",
  "RecommendedPodcasts",
  "RecommendedWebsites",
] as const;

/** The fields a user's own document may be created with. */
export const USER_FIELDS = [
  "email",
  "display_name",
  "photo_url",
  "uid",
  "created_time",
  "phone_number",
] as const;

/** Who the access rules see: the signed-in account's id and address. */
export interface RulesUser {
  readonly uid: string;
  readonly email: string | null;
}

/** The longest text a user's document may hold in any field. */
export const MAX_USER_TEXT = 1000;
/** The earliest creation time a user's document may carry: 2020-01-01 UTC. */
const EARLIEST_CREATED_MS = Date.UTC(2020, 0, 1);

interface StoredDoc {
  readonly collection: string;
  readonly id: string;
  readonly data: StoredData;
  /** Bumped on every write, so a watcher can tell cheaply whether its result changed. */
  readonly version: number;
}

function permissionDenied(): BackendError {
  return new BackendError("permission-denied", "Missing or insufficient permissions.");
}

function checkCollection(collection: string): void {
  if (!collection || collection.includes("/") || /^__.*__$/.test(collection)) {
    throw new BackendError("invalid-argument", `Invalid collection "${collection}".`);
  }
}

/**
 * The embedded document store: every document is held in memory (the app's data is small) and
 * written through to IndexedDB. Queries answer the way the hosted database does where the app
 * can tell: a document without the order field is left out, ties go by document id in the
 * direction of the order, and a live query is delivered again whenever its result changes.
 */
export class LocalDocuments implements DocumentsApi {
  private readonly docs = new Map<string, StoredDoc>();
  private readonly watchers = new Set<() => void>();
  private flushQueued = false;
  private nextVersion = 1;
  private channel: BroadcastChannel | undefined;

  constructor(
    private readonly store: KeyValueStore,
    /** The signed-in user, for the access rules; null when nobody is signed in. */
    private readonly currentUser: () => RulesUser | null,
    private readonly enforceRules: boolean,
    channelName?: string,
  ) {
    if (channelName && typeof BroadcastChannel !== "undefined") {
      // Another tab of the app wrote a document: read it from the database and re-deliver.
      this.channel = new BroadcastChannel(channelName);
      this.channel.onmessage = (event: MessageEvent<{ path?: string }>) => {
        const path = event.data?.path;
        if (typeof path === "string") void this.reloadFromStore(path);
      };
    }
  }

  /** Loads every stored document into memory. */
  async load(): Promise<void> {
    const all = await this.store.readAll<{ collection: string; id: string; data: StoredData }>("docs");
    for (const [path, doc] of all) {
      this.docs.set(path, { ...doc, version: this.nextVersion++ });
    }
  }

  private async reloadFromStore(path: string): Promise<void> {
    const doc = await this.store.read<{ collection: string; id: string; data: StoredData }>("docs", path);
    if (doc) this.docs.set(path, { ...doc, version: this.nextVersion++ });
    else this.docs.delete(path);
    this.scheduleFlush();
  }

  /**
   * How many live queries and document streams are listening now (for the development console
   * and the benchmarks: a screen that rebuilds must not leave listeners behind).
   */
  get openListenerCount(): number {
    return this.watchers.size;
  }

  doc(collection: string, id: string): DbDocumentReference {
    checkCollection(collection);
    checkDocumentId(id);
    return new DbDocumentReference(collection, id);
  }

  // ------------------------------------------------------------------------------------------
  // Access rules, the same as the hosted project's firestore.rules.

  private canRead(collection: string, id: string | undefined): boolean {
    if (!this.enforceRules) return true;
    const uid = this.currentUser()?.uid ?? null;
    if (uid === null) return false;
    if ((CONTENT_COLLECTIONS as readonly string[]).includes(collection)) return true;
    return collection === "users" && id !== undefined && id === uid;
  }

  private canWrite(collection: string, id: string, data: StoredData): boolean {
    if (!this.enforceRules) return true;
    const user = this.currentUser();
    if (user === null || collection !== "users" || id !== user.uid) return false;
    if (this.docs.has(`${collection}/${id}`)) return false; // never updated by the app
    const keys = Object.keys(data);
    if (!keys.every((k) => (USER_FIELDS as readonly string[]).includes(k))) return false;
    if (data.uid !== user.uid) return false;
    const created = data.created_time;
    if (created !== undefined && !(Array.isArray(created) && created[0] === "t")) return false;
    if (created !== undefined && (created[1] as number) * 1000 < EARLIEST_CREATED_MS) return false;
    const texts = ["email", "display_name", "photo_url", "phone_number"];
    const isText = (v: StoredValue | undefined) => typeof v === "string" && v.length <= MAX_USER_TEXT;
    if (!texts.every((k) => data[k] === undefined || isText(data[k]))) return false;
    if (data.email !== undefined && user.email !== null && data.email !== user.email) return false;
    const photo = data.photo_url;
    return photo === undefined || /^https?:\/\/./i.test(photo as string);
  }

  // ------------------------------------------------------------------------------------------

  private runQuery(query: QueryShape): StoredDoc[] {
    const filters = query.filters ?? [];
    const encodedFilters = filters.map((f) => ({
      ...f,
      stored: encodeData({ v: f.value }).v as StoredValue,
    }));
    const matching: StoredDoc[] = [];
    for (const doc of this.docs.values()) {
      if (doc.collection !== query.collection) continue;
      let ok = true;
      for (const f of encodedFilters) {
        const v = fieldAt(doc.data, f.field);
        if (v === undefined) ok = false;
        else if (f.op === "==") ok = valuesEqual(v, f.stored);
        else
          ok =
            sameKind(v, f.stored) &&
            !(typeof v === "number" && Number.isNaN(v)) &&
            compareValues(v, f.stored) <= 0;
        if (!ok) break;
      }
      if (ok) matching.push(doc);
    }
    // Without an explicit order, a range filter orders by its own field, as the database does.
    const range = filters.find((f) => f.op === "<=");
    const order = query.orderBy ?? (range ? { field: range.field, direction: "asc" as const } : undefined);
    let result = matching;
    if (order) result = result.filter((d) => fieldAt(d.data, order.field) !== undefined);
    const dir = order?.direction === "desc" ? -1 : 1;
    result.sort((a, b) => {
      if (order) {
        const d = compareValues(
          fieldAt(a.data, order.field) as StoredValue,
          fieldAt(b.data, order.field) as StoredValue,
        );
        if (d !== 0) return dir * d;
      }
      return dir * compareText(a.id, b.id);
    });
    if (query.limit !== undefined) result = result.slice(0, query.limit);
    return result;
  }

  private snapshotOf(doc: StoredDoc): DocSnapshot {
    return { ref: new DbDocumentReference(doc.collection, doc.id), exists: true, data: decodeData(doc.data) };
  }

  watchQuery(
    query: QueryShape,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe {
    let active = true;
    let lastSignature: string | undefined;
    const run = () => {
      if (!active) return;
      // Checked again after every change of who is signed in: like the hosted database, a
      // listener that may no longer read ends with a refusal instead of going on delivering.
      if (!this.canRead(query.collection, undefined)) {
        active = false;
        this.watchers.delete(run);
        onError(permissionDenied());
        return;
      }
      const docs = this.runQuery(query);
      const signature = docs.map((d) => `${d.id}@${d.version}`).join("|");
      if (signature === lastSignature) return;
      lastSignature = signature;
      onNext({ docs: docs.map((d) => this.snapshotOf(d)), metadataOnly: false });
    };
    queueMicrotask(() => {
      if (!active) return;
      try {
        checkCollection(query.collection);
      } catch (error) {
        onError(error as BackendError);
        active = false;
        return;
      }
      this.watchers.add(run);
      run();
    });
    return () => {
      active = false;
      this.watchers.delete(run);
    };
  }

  async getDocument(ref: DbDocumentReference): Promise<DocSnapshot> {
    checkDocumentId(ref.id);
    if (!this.canRead(ref.collectionPath, ref.id)) throw permissionDenied();
    const doc = this.docs.get(ref.path);
    return doc ? this.snapshotOf(doc) : { ref, exists: false, data: undefined };
  }

  async setDocument(ref: DbDocumentReference, data: DocData): Promise<void> {
    checkCollection(ref.collectionPath);
    checkDocumentId(ref.id);
    const stored = encodeData(data);
    if (!this.canWrite(ref.collectionPath, ref.id, stored)) throw permissionDenied();
    await this.putStored(ref.collectionPath, ref.id, stored);
  }

  watchDocument(
    ref: DbDocumentReference,
    onNext: (snapshot: DocSnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe {
    let active = true;
    let lastVersion: number | undefined | null = null;
    const run = () => {
      if (!active) return;
      if (!this.canRead(ref.collectionPath, ref.id)) {
        active = false;
        this.watchers.delete(run);
        onError(permissionDenied());
        return;
      }
      const doc = this.docs.get(ref.path);
      if (doc?.version === lastVersion) return;
      lastVersion = doc?.version;
      onNext(doc ? this.snapshotOf(doc) : { ref, exists: false, data: undefined });
    };
    queueMicrotask(() => {
      if (!active) return;
      this.watchers.add(run);
      run();
    });
    return () => {
      active = false;
      this.watchers.delete(run);
    };
  }

  // ------------------------------------------------------------------------------------------
  // Outside the app's own traffic: seeding, the development data page and browser tests.

  /** Writes a document without the access rules. */
  async put(collection: string, id: string, data: DocData): Promise<void> {
    checkCollection(collection);
    checkDocumentId(id);
    await this.putStored(collection, id, encodeData(data));
  }

  /** Deletes a document without the access rules. */
  async remove(collection: string, id: string): Promise<void> {
    const path = `${collection}/${id}`;
    this.docs.delete(path);
    this.scheduleFlush();
    await this.store.write("docs", [[path, undefined]]);
    this.channel?.postMessage({ path });
  }

  /** Replaces many documents in one transaction (the sample content at first start). */
  async replaceAll(
    removals: readonly string[],
    puts: ReadonlyArray<{ collection: string; id: string; data: DocData }>,
  ): Promise<void> {
    const entries: Array<readonly [string, unknown]> = [];
    for (const path of removals) {
      this.docs.delete(path);
      entries.push([path, undefined]);
    }
    for (const { collection, id, data } of puts) {
      checkDocumentId(id);
      const stored = { collection, id, data: encodeData(data) };
      this.docs.set(`${collection}/${id}`, { ...stored, version: this.nextVersion++ });
      entries.push([`${collection}/${id}`, stored]);
    }
    this.scheduleFlush();
    await this.store.write("docs", entries);
  }

  /** The paths of every stored document of a collection. */
  paths(collection: string): string[] {
    return [...this.docs.values()]
      .filter((d) => d.collection === collection)
      .map((d) => `${d.collection}/${d.id}`);
  }

  /** Every collection that holds a document. */
  collections(): string[] {
    return [...new Set([...this.docs.values()].map((d) => d.collection))].sort(compareText);
  }

  /** Watches a whole collection in document-id order, without the access rules. */
  watchCollection(collection: string, onNext: (docs: DocSnapshot[]) => void): Unsubscribe {
    let active = true;
    let lastSignature: string | undefined;
    const run = () => {
      if (!active) return;
      const docs = this.runQuery({ collection });
      const signature = docs.map((d) => `${d.id}@${d.version}`).join("|");
      if (signature === lastSignature) return;
      lastSignature = signature;
      onNext(docs.map((d) => this.snapshotOf(d)));
    };
    this.watchers.add(run);
    queueMicrotask(run);
    return () => {
      active = false;
      this.watchers.delete(run);
    };
  }

  /** Re-checks live queries after a change of who is signed in. */
  authChanged(): void {
    this.scheduleFlush();
  }

  private async putStored(collection: string, id: string, data: StoredData): Promise<void> {
    const path = `${collection}/${id}`;
    // Listeners see the write at once, before it reaches the disk, as with the hosted database.
    this.docs.set(path, { collection, id, data, version: this.nextVersion++ });
    this.scheduleFlush();
    await this.store.write("docs", [[path, { collection, id, data }]]);
    this.channel?.postMessage({ path });
  }

  private scheduleFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      for (const w of [...this.watchers]) w();
    });
  }

  close(): void {
    this.channel?.close();
    this.watchers.clear();
  }
}
