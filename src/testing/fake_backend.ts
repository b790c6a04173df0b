/*
 * Stands in for the app's backend in tests, holding users and documents in memory. A test pushes
 * changes in through emit, put or remove, and listeners registered by app code hear of them
 * synchronously, while the first report after subscribing waits for a microtask. The identity half
 * shares one current user between its sign-in calls and both listener sets. The document half
 * shares one map keyed by "collection/id", which reads, writes and live queries all go through,
 * and writes end by rerunning the registered watchers.
 */
import {
  type Backend,
  BackendError,
  type DocSnapshot,
  type DocumentsApi,
  type IdentityApi,
  type IdentityUser,
  type QueryShape,
  type QuerySnapshot,
  type Unsubscribe,
} from "@/backend/firebase/backend_seam";
import { DbDocumentReference, type DocData, type DocValue } from "@/backend/firebase/backend_values";
import { setBackend } from "@/backend/firebase/init_firebase";

/** A user the fake identity service can report. */
export function fakeUser(
  uid: string,
  fields: Partial<Omit<IdentityUser, "uid" | "getIdToken">> = {},
): IdentityUser {
  // ?? also replaces null, so a null e-mail still gets the address built from the uid; an empty
  // string is kept.
  return {
    uid,
    email: fields.email ?? `${uid}@example.com`,
    displayName: fields.displayName ?? null,
    photoURL: fields.photoURL ?? null,
    phoneNumber: fields.phoneNumber ?? null,
    creationTime: fields.creationTime ?? null,
    getIdToken: async () => `token-${uid}`,
  };
}

/**
 * An identity service the test drives by hand: `emit` reports a sign-in state change to every
 * listener, synchronously. Sign-in calls resolve with the user registered under the e-mail.
 */
export class FakeIdentity implements IdentityApi {
  private user: IdentityUser | null;
  private readonly authListeners = new Set<(u: IdentityUser | null) => void>();
  private readonly tokenListeners = new Set<(u: IdentityUser | null) => void>();
  readonly accounts = new Map<string, { password: string; user: IdentityUser }>();
  readonly resetEmails: string[] = [];
  /** What the next Google sign-in gives: a user, null (cancelled) or an error. */
  googleResult: IdentityUser | null | BackendError = null;
  /** When false, listeners get no report on subscribe (a service that has not decided yet). */
  reportOnListen = true;

  constructor(initial: IdentityUser | null = null) {
    this.user = initial;
  }

  /**
   * The user is stored before the listeners run, so one that calls currentUser already sees the
   * new value. Auth listeners hear of it before token listeners.
   */
  emit(user: IdentityUser | null): void {
    this.user = user;
    // Looping over a copy lets a listener subscribe or unsubscribe during its call without
    // changing who is reached in this round.
    for (const l of [...this.authListeners]) l(user);
    for (const l of [...this.tokenListeners]) l(user);
  }

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    this.authListeners.add(listener);
    // Deferring the first report gives the caller its unsubscribe function before the listener
    // runs, and the has check drops the report if it was used meanwhile. The user is read when the
    // microtask runs, so an emit in between is heard twice: once directly, once here.
    if (this.reportOnListen) queueMicrotask(() => this.authListeners.has(listener) && listener(this.user));
    return () => this.authListeners.delete(listener);
  }

  onIdTokenChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    if (this.reportOnListen) queueMicrotask(() => this.tokenListeners.has(listener) && listener(this.user));
    return () => this.tokenListeners.delete(listener);
  }

  currentUser(): IdentityUser | null {
    return this.user;
  }

  async signInWithEmail(email: string, password: string): Promise<IdentityUser> {
    const account = this.accounts.get(email);
    if (!account || account.password !== password) {
      throw new BackendError("auth/invalid-credential", "Firebase: Error (auth/invalid-credential).");
    }
    this.emit(account.user);
    return account.user;
  }

  async createAccountWithEmail(email: string, password: string): Promise<IdentityUser> {
    if (this.accounts.has(email)) {
      throw new BackendError("auth/email-already-in-use", "Firebase: Error (auth/email-already-in-use).");
    }
    if (password.length < 6) {
      throw new BackendError(
        "auth/weak-password",
        "Firebase: Password should be at least 6 characters (auth/weak-password).",
      );
    }
    // The number comes from the accounts already registered, including those a test put in the map
    // itself: with two present, the new user is "uid-3".
    const user = fakeUser(`uid-${this.accounts.size + 1}`, { email });
    this.accounts.set(email, { password, user });
    this.emit(user);
    return user;
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    this.resetEmails.push(email);
  }

  async signInWithGoogle(): Promise<IdentityUser | null> {
    const result = this.googleResult;
    if (result instanceof BackendError) throw result;
    // A null result returns without an emit, so a cancelled sign-in leaves the current user as it
    // was.
    if (result) this.emit(result);
    return result;
  }
}

/**
 * Every filter must hold. Equality is strict, so objects match only by identity, and "<=" rejects
 * a document unless both sides are numbers.
 */
function matches(data: DocData, query: QueryShape): boolean {
  for (const f of query.filters ?? []) {
    const v = data[f.field];
    if (f.op === "==" && v !== f.value) return false;
    if (f.op === "<=" && !(typeof v === "number" && typeof f.value === "number" && v <= f.value))
      return false;
  }
  return true;
}

/**
 * Numbers sort by value, 9 before 10; any other pair is compared as text, where "10" comes before
 * "9".
 */
function compare(a: DocValue | undefined, b: DocValue | undefined): number {
  if (typeof a === "number" && typeof b === "number") return a - b;
  return String(a).localeCompare(String(b));
}

/** An in-memory document store with live queries, for unit tests. */
export class FakeDocuments implements DocumentsApi {
  readonly store = new Map<string, DocData>();
  /** Paths whose next write fails with this error. */
  readonly failWrites = new Map<string, BackendError>();
  private readonly watchers = new Set<() => void>();

  doc(collection: string, id: string): DbDocumentReference {
    // Paths are split at their last slash when queried, so an id containing one would land in the
    // wrong collection.
    if (id.includes("/")) throw new BackendError("invalid-argument", `Invalid document id: ${id}`);
    return new DbDocumentReference(collection, id);
  }

  /** Puts a document in place (no write rules) and re-delivers every live query. */
  put(collection: string, id: string, data: DocData): void {
    this.store.set(`${collection}/${id}`, data);
    this.notify();
  }

  remove(collection: string, id: string): void {
    this.store.delete(`${collection}/${id}`);
    this.notify();
  }

  private notify(): void {
    for (const w of [...this.watchers]) w();
  }

  private snapshotOf(ref: DbDocumentReference): DocSnapshot {
    const data = this.store.get(ref.path);
    return { ref, exists: data !== undefined, data };
  }

  watchQuery(
    query: QueryShape,
    onNext: (s: QuerySnapshot) => void,
    _onError?: (error: BackendError) => void,
  ): Unsubscribe {
    // Each run rebuilds the result from the whole store, so a watcher is called after any change,
    // even one that leaves its result the same.
    const run = () => {
      let docs: DocSnapshot[] = [];
      for (const [path, data] of this.store) {
        const slash = path.lastIndexOf("/");
        if (path.slice(0, slash) !== query.collection || !matches(data, query)) continue;
        docs.push({
          ref: new DbDocumentReference(query.collection, path.slice(slash + 1)),
          exists: true,
          data,
        });
      }
      const order = query.orderBy;
      if (order) {
        // Documents lacking the sort field drop out here, before the limit is applied, so they
        // never use up a place in it.
        docs = docs.filter((d) => d.data?.[order.field] !== undefined);
        const sign = order.direction === "asc" ? 1 : -1;
        // Equal values fall back to the id, and the sign covers that too: descending order also
        // reverses the ids.
        docs.sort(
          (a, b) =>
            sign *
            (compare(a.data?.[order.field], b.data?.[order.field]) || a.ref.id.localeCompare(b.ref.id)),
        );
      }
      // A limit of 0 counts as no limit.
      if (query.limit) docs = docs.slice(0, query.limit);
      onNext({ docs, metadataOnly: false });
    };
    this.watchers.add(run);
    queueMicrotask(() => this.watchers.has(run) && run());
    return () => this.watchers.delete(run);
  }

  async getDocument(ref: DbDocumentReference): Promise<DocSnapshot> {
    return this.snapshotOf(ref);
  }

  async setDocument(ref: DbDocumentReference, data: DocData): Promise<void> {
    const failure = this.failWrites.get(ref.path);
    if (failure) {
      // The failure is removed before it is thrown, so it hits one write and a retry succeeds. The
      // failed write stores nothing and wakes no watcher.
      this.failWrites.delete(ref.path);
      throw failure;
    }
    // Replaces the whole document without merging. The object is kept as passed, so changing it
    // later alters the store without notifying anyone.
    this.store.set(ref.path, data);
    this.notify();
  }

  watchDocument(
    ref: DbDocumentReference,
    onNext: (s: DocSnapshot) => void,
    _onError?: (error: BackendError) => void,
  ): Unsubscribe {
    const run = () => onNext(this.snapshotOf(ref));
    this.watchers.add(run);
    queueMicrotask(() => this.watchers.has(run) && run());
    return () => this.watchers.delete(run);
  }
}

export interface FakeBackend extends Backend {
  readonly documents: FakeDocuments;
  readonly identity: FakeIdentity;
}

/** Installs a fresh fake backend as the app's backend and returns it. */
export function installFakeBackend(initialUser: IdentityUser | null = null): FakeBackend {
  const fake: FakeBackend = {
    kind: "local",
    documents: new FakeDocuments(),
    identity: new FakeIdentity(initialUser),
  };
  setBackend(fake);
  return fake;
}
