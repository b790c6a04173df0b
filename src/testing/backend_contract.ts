/*
 * Registers a Vitest suite that any backend can be run through by supplying a factory for its
 * harness. Each test gets a fresh harness, writes fixtures through it or through the backend
 * itself, and then checks what the backend's document and identity services answer. Live queries
 * and document watches feed a small queue, so a test can await one delivery after another instead
 * of guessing at delays. Failures are compared by their error code. Expected results are exact, so
 * the collections have to be free of documents from earlier tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  type Backend,
  BackendError,
  type DocSnapshot,
  type QueryShape,
  type QuerySnapshot,
} from "@/backend/firebase/backend_seam";
import {
  DbDocumentReference,
  DbGeoPoint,
  DbTimestamp,
  type DocData,
  isTimestamp,
} from "@/backend/firebase/backend_values";

/**
 * One table of behaviour that both backends must show, run against the embedded backend in the
 * unit tests and against the real SDK on the emulators. The harness writes and deletes fixture
 * documents past the access rules, the way the seed script does.
 */
export interface ContractHarness {
  /**
   * The backend under test; apart from the fixtures, the tests reach it only through this field.
   */
  readonly backend: Backend;
  /**
   * Has to overwrite an existing id as well as create a new one: the live query test puts Posts/a
   * twice to change it.
   */
  put(collection: string, id: string, data: DocData): Promise<void>;
  remove(collection: string, id: string): Promise<void>;
  /**
   * Runs after each test. The tests leave most of their documents behind, so either this or the
   * next harness has to clear them, or the exact id lists would no longer match.
   */
  dispose(): Promise<void>;
}

/** A queue of everything a live query delivers, read one delivery at a time. */
class Deliveries<T> {
  /**
   * Deliveries that came before anyone asked. An item is stored only when no waiter is queued, and
   * a waiter is added only when no item is stored, so the two lists are not filled at the same
   * time.
   */
  private readonly items: T[] = [];
  private readonly waiters: Array<(t: T) => void> = [];
  readonly errors: BackendError[] = [];

  /**
   * An arrow property rather than a method, because it is passed on as a bare callback and would
   * otherwise lose its this.
   */
  push = (item: T): void => {
    const waiter = this.waiters.shift();
    if (waiter) waiter(item);
    else this.items.push(item);
  };

  /**
   * Only records the error and wakes no waiter, so a watch that fails shows up as a timeout in
   * next, or in a test's check of the errors list.
   */
  fail = (error: BackendError): void => {
    this.errors.push(error);
  };

  /**
   * Takes the oldest stored item, or queues up for the coming one. Undefined means an empty queue
   * here, so it cannot itself be a delivery.
   */
  next(timeoutMs = 5000): Promise<T> {
    const ready = this.items.shift();
    if (ready !== undefined) return Promise.resolve(ready);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error("no delivery arrived")), timeoutMs);
      this.waiters.push((t) => {
        clearTimeout(timer);
        resolve(t);
      });
    });
  }

  /** The next delivery that satisfies the test (the real SDK may send intermediate ones). */
  async until(test: (t: T) => boolean, timeoutMs = 5000): Promise<T> {
    // One deadline covers the whole search: if an unsuitable delivery arrives after 3000 of 5000
    // ms, the next wait gets 2000. The lower bound of 1 keeps the timeout positive once the time
    // is used up. Deliveries that fail the test are dropped for good.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const t = await this.next(Math.max(1, deadline - Date.now()));
      if (test(t)) return t;
    }
  }
}

/**
 * Keeps the snapshot's order, which the query tests compare as well as the ids.
 */
function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((d) => d.ref.id);
}

function watch(backend: Backend, query: QueryShape) {
  const deliveries = new Deliveries<QuerySnapshot>();
  const stop = backend.documents.watchQuery(
    query,
    (s) => {
      // Snapshots that only change metadata carry no new data; letting them in would make tests
      // read repeats of a state they have already seen.
      if (!s.metadataOnly) deliveries.push(s);
    },
    deliveries.fail,
  );
  // The caller has to see that stop is called; the tests put it in the stops list for the
  // clean-up.
  return { deliveries, stop };
}

/**
 * Turns every outcome into a string, so one comparison tells the expected code from another code,
 * a foreign error and an unexpected success.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof BackendError) return error.code;
    return `not a BackendError: ${String(error)}`;
  }
  return "resolved";
}

/**
 * Keyed by collection name, then document id. The books are not listed in their expected order, so
 * a backend that merely returns them as inserted fails. The 10 after 2 catches numbers sorted as
 * text.
 */
const QUERY_FIXTURES: Record<string, Record<string, DocData>> = {
  RecommendedBooks: {
    b: { number: 2, title: "second" },
    a: { number: 1, title: "first" },
    c: { number: 2, title: "tie with b" },
    d: { title: "no number: left out" },
    e: { number: 10, title: "ten after two" },
  },
  Posts: {
    p1: { postNumber: 1 },
    p3: { postNumber: 3 },
    p2a: { postNumber: 2 },
    p2b: { postNumber: 2 },
    px: { title: "no postNumber: left out" },
  },
  BirthStories: {
    s1: { storyNumber: 1 },
    s2: { storyNumber: 2.0 },
    s9: { storyNumber: 9 },
  },
  DailyEncouragement: {
    e7b: { number: 7, passage: "b" },
    e7a: { number: 7, passage: "a" },
    e8: { number: 8, passage: "c" },
    e7t: { number: "7", passage: "text seven is not seven" },
  },
  Health: {
    w4: { weekNumber: 4 },
    w9: { weekNumber: 9 },
    w10: { weekNumber: 10 },
    w11: { weekNumber: 11 },
    w10b: { weekNumber: 10.0 },
    wt: { weekNumber: "10" },
    wn: { headline: "no week" },
  },
};

/**
 * Each row holds a title, the query and the ids expected in exact order. In the last row, week 11
 * is over the limit, the text "10" is no number and wn has no week. Weeks w10 and w10b tie at 10,
 * and since ties follow the descending direction, w10b comes first.
 */
const QUERY_SHAPES: ReadonlyArray<[string, QueryShape, string[]]> = [
  [
    "number ascending, ties by id, a document without the field left out",
    { collection: "RecommendedBooks", orderBy: { field: "number", direction: "asc" } },
    ["a", "b", "c", "e"],
  ],
  [
    "postNumber descending, ties by id descending",
    { collection: "Posts", orderBy: { field: "postNumber", direction: "desc" } },
    ["p3", "p2b", "p2a", "p1"],
  ],
  [
    "storyNumber descending, whole reals among whole numbers",
    { collection: "BirthStories", orderBy: { field: "storyNumber", direction: "desc" } },
    ["s9", "s2", "s1"],
  ],
  [
    "number equal with limit one: the first by id, the text '7' never equal to 7",
    { collection: "DailyEncouragement", filters: [{ field: "number", op: "==", value: 7 }], limit: 1 },
    ["e7a"],
  ],
  [
    "number equal to a number nobody has: empty",
    { collection: "DailyEncouragement", filters: [{ field: "number", op: "==", value: 0 }], limit: 1 },
    [],
  ],
  [
    "weekNumber at most 10, descending; texts are not numbers",
    {
      collection: "Health",
      filters: [{ field: "weekNumber", op: "<=", value: 10 }],
      orderBy: { field: "weekNumber", direction: "desc" },
    },
    ["w10b", "w10", "w9", "w4"],
  ],
];

/**
 * Has to be called while a test file is being collected, since it registers suites rather than
 * running anything itself. The factory is called once before each test.
 */
export function describeBackendContract(name: string, makeHarness: () => Promise<ContractHarness>): void {
  describe(`${name}: documents`, () => {
    let h: ContractHarness;
    const stops: Array<() => void> = [];
    beforeEach(async () => {
      h = await makeHarness();
    });
    afterEach(async () => {
      // Taking everything out with splice leaves the list empty for the next test. The watches end
      // before the harness is disposed, so none is still listening on a backend that is being shut
      // down.
      for (const stop of stops.splice(0)) stop();
      await h.dispose();
    });

    it.each(QUERY_SHAPES)("answers the query shape: %s", async (_title, query, expected) => {
      const fixtures = QUERY_FIXTURES[query.collection] ?? {};
      // All fixtures are written before the watch starts, so the query meets the complete
      // collection.
      for (const [id, data] of Object.entries(fixtures)) await h.put(query.collection, id, data);
      const { deliveries, stop } = watch(h.backend, query);
      stops.push(stop);
      // Waits for the right count and not the right order: a wrong order then fails below with
      // both lists shown, while a wrong count ends in a timeout.
      const first = await deliveries.until((s) => ids(s).length === expected.length);
      expect(ids(first)).toEqual(expected);
      expect(deliveries.errors).toEqual([]);
    });

    it("delivers a live query again when a document is added, changed and removed", async () => {
      await h.put("Posts", "a", { postNumber: 1, title: "one" });
      const { deliveries, stop } = watch(h.backend, {
        collection: "Posts",
        orderBy: { field: "postNumber", direction: "desc" },
      });
      stops.push(stop);
      // Each write waits until the one before it has been seen; writes made back to back could
      // reach the watch as a single delivery.
      expect(ids(await deliveries.until((s) => s.docs.length === 1))).toEqual(["a"]);

      await h.put("Posts", "b", { postNumber: 2, title: "two" });
      expect(ids(await deliveries.until((s) => s.docs.length === 2))).toEqual(["b", "a"]);

      await h.put("Posts", "a", { postNumber: 3, title: "one, moved up" });
      // The count stays at two here, so the test waits for the new order instead: a goes from 1 to
      // 3 and passes b at 2.
      const changed = await deliveries.until((s) => s.docs[0]?.ref.id === "a");
      expect(ids(changed)).toEqual(["a", "b"]);
      expect(changed.docs[0]?.data?.title).toBe("one, moved up");

      await h.remove("Posts", "b");
      expect(ids(await deliveries.until((s) => s.docs.length === 1))).toEqual(["a"]);
    });

    it("reports a missing document as not existing, then its arrival live", async () => {
      const ref = h.backend.documents.doc("Posts", "missing");
      const once = await h.backend.documents.getDocument(ref);
      expect([once.exists, once.data]).toEqual([false, undefined]);

      const deliveries = new Deliveries<DocSnapshot>();
      stops.push(h.backend.documents.watchDocument(ref, deliveries.push, deliveries.fail));
      // Uses next and not until, because the very first delivery has to report the missing
      // document; a watch that stayed silent until it existed would fail.
      expect((await deliveries.next()).exists).toBe(false);
      await h.put("Posts", "missing", { title: "here now" });
      const arrived = await deliveries.until((s) => s.exists);
      expect(arrived.data).toEqual({ title: "here now" });
      expect(arrived.ref.path).toBe("Posts/missing");
    });

    it("replaces a whole document on write, dropping fields the new data lacks", async () => {
      const ref = h.backend.documents.doc("Posts", "whole");
      // A write that merged fields would leave blurb in place and fail the comparison below.
      await h.backend.documents.setDocument(ref, { title: "first", blurb: "kept?" });
      await h.backend.documents.setDocument(ref, { title: "second" });
      const snap = await h.backend.documents.getDocument(ref);
      expect(snap.data).toEqual({ title: "second" });
    });

    it("gives back the value kinds it was given, a date as a timestamp", async () => {
      const ref = h.backend.documents.doc("Posts", "values");
      // Has a millisecond part, as the stamp below does, so a backend that rounds to whole seconds
      // fails.
      const when = new Date(Date.UTC(2024, 0, 1, 20, 26, 0, 123));
      await h.backend.documents.setDocument(ref, {
        text: "t",
        whole: 3,
        real: 2.5,
        flag: true,
        nothing: null,
        stamp: DbTimestamp.fromMillis(1704138360123),
        date: when,
        point: new DbGeoPoint(48.1, 11.5),
        link: new DbDocumentReference("users", "u1"),
        list: [DbTimestamp.fromMillis(0), DbTimestamp.fromMillis(1000)],
        nested: { inner: { deep: "x" }, "a.b": 1 },
      });
      const data = (await h.backend.documents.getDocument(ref)).data as DocData;
      expect(data.text).toBe("t");
      expect([data.whole, data.real, data.flag, data.nothing]).toEqual([3, 2.5, true, null]);
      // If the value is no timestamp, the expression yields false, which fails the comparison
      // instead of throwing on a missing method.
      expect(isTimestamp(data.stamp) && data.stamp.toMillis()).toBe(1704138360123);
      expect(isTimestamp(data.date) && data.date.toMillis()).toBe(when.getTime());
      expect(data.point).toEqual(new DbGeoPoint(48.1, 11.5));
      expect(data.link).toBeInstanceOf(DbDocumentReference);
      expect((data.link as DbDocumentReference).path).toBe("users/u1");
      expect((data.list as DbTimestamp[]).map((t) => t.toMillis())).toEqual([0, 1000]);
      // The key "a.b" has to come back as one key, not be split into a path of nested fields.
      expect(data.nested).toEqual({ inner: { deep: "x" }, "a.b": 1 });
    });

    // The refusal has to be thrown at once by doc, not come as a rejected promise later. A slash
    // separates path segments, so "a/b/c" would otherwise point to a document in a nested
    // collection.
    it.each(["a/b", "a/b/c", ""])("refuses the document id %j", (id) => {
      expect(() => h.backend.documents.doc("Posts", id)).toThrow(BackendError);
    });
  });

  describe(`${name}: identity`, () => {
    let h: ContractHarness;
    // The time and a random tail make a new address on each call, so an account left by an earlier
    // test or run does not cause an address-in-use error.
    const unique = () =>
      `mother.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}@noravel.example`;
    beforeEach(async () => {
      h = await makeHarness();
    });
    afterEach(async () => {
      await h.dispose();
    });

    it("creates an account, signs it in and reports it to state listeners", async () => {
      const email = unique();
      const reports: Array<string | null> = [];
      const stop = h.backend.identity.onAuthStateChanged((u) => reports.push(u?.email ?? null));
      const user = await h.backend.identity.createAccountWithEmail(email, "secret123");
      expect(user.email).toBe(email);
      expect(h.backend.identity.currentUser()?.uid).toBe(user.uid);
      // Polls because the listener may hear of the sign-in after the creation has resolved, and
      // looks at the last report because a null for the signed-out state may come first.
      await expect.poll(() => reports.at(-1)).toBe(email);
      expect((await user.getIdToken()).length).toBeGreaterThan(10);
      stop();
    });

    it("signs in again with the right password", async () => {
      const email = unique();
      const created = await h.backend.identity.createAccountWithEmail(email, "secret123");
      const again = await h.backend.identity.signInWithEmail(email, "secret123");
      expect(again.uid).toBe(created.uid);
    });

    it.each([
      ["a wrong password", "known", "wrong-password", "auth/invalid-credential"],
      ["an unknown user", "unknown", "secret123", "auth/invalid-credential"],
      ["a malformed address", "malformed", "secret123", "auth/invalid-email"],
      ["an empty password", "known", "", "auth/missing-password"],
    ])("fails sign-in with %s as the SDK does", async (_title, who, password, code) => {
      // The account is created in every row, even where another address is tried, so each failure
      // happens with a real account present. A wrong password and an unknown user have to give the
      // same code.
      const email = unique();
      await h.backend.identity.createAccountWithEmail(email, "secret123");
      const address = who === "known" ? email : who === "unknown" ? unique() : "not-an-address";
      expect(await codeOf(h.backend.identity.signInWithEmail(address, password))).toBe(code);
    });

    it.each([
      ["an address already in use", "taken", "secret123", "auth/email-already-in-use"],
      ["a password under six characters", "fresh", "12345", "auth/weak-password"],
      ["a malformed address", "malformed", "secret123", "auth/invalid-email"],
    ])("fails account creation with %s as the SDK does", async (_title, which, password, code) => {
      // Only the first row tries this address a second time. The password row uses a new one, so
      // its five characters, one below the minimum, are the sole reason for refusal.
      const taken = unique();
      await h.backend.identity.createAccountWithEmail(taken, "secret123");
      const address = which === "taken" ? taken : which === "fresh" ? unique() : "not-an-address";
      expect(await codeOf(h.backend.identity.createAccountWithEmail(address, password))).toBe(code);
    });

    it("sends a password reset for a known address where it can, and refuses an empty one", async () => {
      const email = unique();
      await h.backend.identity.createAccountWithEmail(email, "secret123");
      // The request starts once here, and whichever branch applies below awaits that same promise.
      const reset = h.backend.identity.sendPasswordResetEmail(email);
      // The device has no way to send mail: the embedded backend says so instead.
      if (h.backend.kind === "firebase") await expect(reset).resolves.toBeUndefined();
      else expect(await codeOf(reset)).toBe("auth/local-reset-unavailable");
      expect(await codeOf(h.backend.identity.sendPasswordResetEmail(""))).toBe("auth/missing-email");
    });
  });
}
