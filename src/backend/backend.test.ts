/*
 * Checks the record queries and the handling of the signed-in user's document. Most tests run on a
 * local in-memory backend, made anew each time; those that need to control snapshots, errors or
 * sign-in reports install a fake backend over it. Streams are read through `collect`, which keeps
 * what was delivered in order. The module under test remembers its start check and its shared user
 * stream between calls, so the teardown has to reset both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  authenticatedUserStream,
  ensureUserDocumentAtStart,
  maybeCreateUser,
  maybeCreateUserAfterSignIn,
  queryCollection,
  queryDailyEncouragementRecord,
  queryHealthRecord,
  queryPostsRecord,
  resetAuthenticatedUserStreamForTests,
  resetUserDocumentCheckForTests,
} from "@/backend/backend";
import { BackendError, type QuerySnapshot } from "@/backend/firebase/backend_seam";
import { isTimestamp } from "@/backend/firebase/backend_values";
import { setBackend } from "@/backend/firebase/init_firebase";
import { createLocalBackend, type LocalBackend } from "@/backend/local/local_backend";
import { BirthStoriesRecord } from "@/backend/schema/birth_stories_record";
import { DailyEncouragementRecord } from "@/backend/schema/daily_encouragement_record";
import { HealthRecord } from "@/backend/schema/health_record";
import { PostsRecord } from "@/backend/schema/posts_record";
import { RecommendedBooksRecord } from "@/backend/schema/recommended_books_record";
import { RecommendedPodcastsRecord } from "@/backend/schema/recommended_podcasts_record";
import { RecommendedWebsitesRecord } from "@/backend/schema/recommended_websites_record";
import { UsersRecord } from "@/backend/schema/users_record";
import type { CollectionReference } from "@/backend/schema/util/collection_reference";
import { fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { MALFORMED_DOCUMENTS } from "@/testing/malformed_documents";
import type { LiveStream } from "@/vantry/request_manager";

let local: LocalBackend;

beforeEach(async () => {
  // Nothing is seeded, so a test sees just the documents it puts there itself.
  local = await createLocalBackend({
    store: "memory",
    seed: false,
    enforceRules: false,
    passwordIterations: 1000,
  });
  setBackend(local);
});

afterEach(() => {
  local.close();
  setBackend(undefined);
  // The start check is a remembered promise. Left in place, it would make a later test's
  // `ensureUserDocumentAtStart` return at once without looking at that test's backend.
  resetUserDocumentCheckForTests();
  // Stops the shared stream's subscriptions through the stop functions it kept, so it works
  // although the backend has already been unset.
  resetAuthenticatedUserStreamForTests();
});

/** The lists a stream delivers, read one at a time in order. */
function collect<T>(stream: LiveStream<T>) {
  const seen: T[] = [];
  // Counts the reads, not the deliveries: if two lists arrive before the first `next()`, that call
  // still returns the first and the following call the second.
  let read = 0;
  const stop = stream.listen((v) => seen.push(v));
  return {
    seen,
    stop,
    next: async () => {
      read += 1;
      // Retries until enough lists have arrived, and fails the test if they do not come in time.
      await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(read));
      return seen[read - 1] as T;
    },
  };
}

describe("content queries", () => {
  it("lists the weeks up to the pregnancy week, newest first", async () => {
    // Stored in ascending order, so the descending result must come from the query. Week 11 lies
    // past the limit of 10 and has to drop out, while week 10 itself stays.
    for (const w of [4, 8, 9, 10, 11]) await local.documents.put("Health", `week-${w}`, { weekNumber: w });
    const weeks = collect(
      queryHealthRecord((q) => q.where("weekNumber", "<=", 10).orderBy("weekNumber", "desc")),
    );
    expect((await weeks.next()).map((r) => r.weekNumber)).toEqual([10, 9, 8, 4]);
    weeks.stop();
  });

  it("gives at most one daily encouragement, and an empty list for a number nobody has", async () => {
    await local.documents.put("DailyEncouragement", "a", { number: 3, passage: "one" });
    await local.documents.put("DailyEncouragement", "b", { number: 3, passage: "two" });
    const three = collect(queryDailyEncouragementRecord((q) => q.where("number", "==", 3)));
    // Both documents match number 3; the query's limit of one leaves the first.
    expect((await three.next()).map((r) => r.passage)).toEqual(["one"]);
    const none = collect(queryDailyEncouragementRecord((q) => q.where("number", "==", 0)));
    expect(await none.next()).toEqual([]);
    three.stop();
    none.stop();
  });

  it("delivers a new list whenever a matching document changes", async () => {
    await local.documents.put("Posts", "p1", { postNumber: 1, title: "first" });
    const posts = collect(queryPostsRecord((q) => q.orderBy("postNumber", "desc")));
    expect((await posts.next()).map((r) => r.title)).toEqual(["first"]);
    await local.documents.put("Posts", "p2", { postNumber: 2, title: "second" });
    // The second delivery is the whole list in query order, not just the added document.
    expect((await posts.next()).map((r) => r.title)).toEqual(["second", "first"]);
    posts.stop();
  });

  // The builders return different record types. Typing their parameter as `never` lets them share
  // one table, at the price of the cast where one is used.
  const HELPERS: Array<[string, CollectionReference, (s: never) => unknown]> = [
    ["users", UsersRecord.collection, UsersRecord.fromSnapshot],
    ["Posts", PostsRecord.collection, PostsRecord.fromSnapshot],
    ["BirthStories", BirthStoriesRecord.collection, BirthStoriesRecord.fromSnapshot],
    ["DailyEncouragement", DailyEncouragementRecord.collection, DailyEncouragementRecord.fromSnapshot],
    ["Health", HealthRecord.collection, HealthRecord.fromSnapshot],
    ["RecommendedBooks", RecommendedBooksRecord.collection, RecommendedBooksRecord.fromSnapshot],
    ["RecommendedPodcasts", RecommendedPodcastsRecord.collection, RecommendedPodcastsRecord.fromSnapshot],
    ["RecommendedWebsites", RecommendedWebsitesRecord.collection, RecommendedWebsitesRecord.fromSnapshot],
  ];

  it.each(HELPERS)(
    "leaves a malformed %s document out, says why, and delivers the rest",
    async (name, ref, build) => {
      const bad = MALFORMED_DOCUMENTS[name];
      // Stops with a clear message if a collection is added to the table without a malformed
      // fixture.
      if (!bad) throw new Error(`no fixture for ${name}`);
      // One document serves all eight collections by carrying each of the number fields they use.
      await local.documents.put(name, "good", { number: 1, postNumber: 1, storyNumber: 1, weekNumber: 1 });
      await local.documents.put(name, bad.id, bad.data);
      const log = vi.spyOn(console, "error").mockImplementation(() => {});
      // Calls `queryCollection` directly, so that the same path is tested for every record type
      // without a query builder.
      const list = collect(queryCollection(ref, build as never));
      const records = (await list.next()) as Array<{ reference: { path: string } }>;
      expect(records.map((r) => r.reference.path)).toEqual([`${name}/good`]);
      expect(log).toHaveBeenCalledTimes(1);
      // The message has the document's path on its first line and the decoding error after the
      // line break, where the offending key must be named.
      expect(String(log.mock.calls[0]?.[0])).toMatch(
        new RegExp(`^Error serializing doc ${name}/${bad.id}:\\n.*${bad.badKey}`),
      );
      list.stop();
    },
  );

  it("skips snapshots that change only metadata", async () => {
    const fake = installFakeBackend();
    const doc = { ref: fake.documents.doc("Posts", "p"), exists: true, data: { postNumber: 1 } };
    // Replaces the query watcher to control exactly which snapshots arrive: a full one, one that
    // changes metadata alone, and an empty one.
    fake.documents.watchQuery = (_q: unknown, next: (s: QuerySnapshot) => void) => {
      // Delivers after `listen` has returned, so the caller already holds its stop function.
      queueMicrotask(() => {
        next({ docs: [doc], metadataOnly: false });
        next({ docs: [doc], metadataOnly: true });
        next({ docs: [], metadataOnly: false });
      });
      return () => {};
    };
    const list = collect(queryPostsRecord());
    await vi.waitFor(() => expect(list.seen).toHaveLength(2));
    // Three snapshots give two lists. The empty list still gets through, which shows that the
    // metadata flag and not the content decides what is skipped.
    expect(list.seen.map((l) => l.length)).toEqual([1, 0]);
  });

  it("writes a query failure to the console and delivers nothing for it", async () => {
    const fake = installFakeBackend();
    fake.documents.watchQuery = (_q: unknown, _next: unknown, onError?: (e: BackendError) => void) => {
      queueMicrotask(() =>
        onError?.(new BackendError("permission-denied", "Missing or insufficient permissions.")),
      );
      return () => {};
    };
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const list = collect(queryPostsRecord());
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls[0]?.[0]).toBe(
      "Error querying Posts: [permission-denied] Missing or insufficient permissions.",
    );
    // Not even an empty list is delivered, so a screen keeps showing what it had.
    expect(list.seen).toEqual([]);
  });
});

describe("the user's document", () => {
  it("is written at the first sign-in with the user's fields, absent ones left out", async () => {
    const user = await local.identity.signInWithGoogle();
    if (!user) throw new Error("no user");
    await maybeCreateUser(user);
    // The fallback to an empty object turns a missing document into a failed key comparison rather
    // than a type error.
    const stored = (await local.documents.getDocument(local.documents.doc("users", user.uid))).data ?? {};
    // This account has no photo or phone number, and their keys must be absent instead of stored
    // as null.
    expect(Object.keys(stored).sort()).toEqual(["created_time", "display_name", "email", "uid"]);
    expect(stored.display_name).toBe("Local Google account");
    expect(isTimestamp(stored.created_time)).toBe(true);
  });

  // Each row gives the signing-in user's fields, the backend's current user and the expected
  // document. In the second row the user's e-mail is null, so the current user's address wins even
  // though a provider address is present; the provider's is used in the third row, where both are
  // null.
  it.each([
    [
      "the user's own",
      { email: "own@noravel.example", displayName: "Own" },
      { email: "current@noravel.example", displayName: "Current" },
      { email: "own@noravel.example", display_name: "Own" },
    ],
    [
      "the current user's when the user has none",
      { email: null, displayName: null, providerEmail: "provider@noravel.example" },
      { email: "current@noravel.example", displayName: "Current" },
      { email: "current@noravel.example", display_name: "Current" },
    ],
    [
      "the first provider entry's e-mail when neither has one",
      { email: null, displayName: null, providerEmail: "provider@noravel.example" },
      { email: null, displayName: null },
      { email: "provider@noravel.example" },
    ],
    ["none at all", { email: null, displayName: null }, null, {}],
  ])("takes the e-mail and name from %s", async (_title, fields, current, expected) => {
    const fake = installFakeBackend(current ? { ...fakeUser("u9"), ...current } : null);
    await maybeCreateUser({ ...fakeUser("u9"), ...fields });
    const stored = fake.documents.store.get("users/u9") ?? {};
    // The creation time varies from run to run and the uid is the same in every row, so both are
    // taken out before the exact comparison.
    const { created_time, uid, ...rest } = stored;
    expect(rest).toEqual(expected);
    expect([uid, isTimestamp(created_time) || created_time instanceof Date]).toEqual(["u9", true]);
  });

  it("is left as it is at a later sign-in", async () => {
    const user = fakeUser("u1", { email: "new@noravel.example" });
    await local.documents.put("users", "u1", { uid: "u1", email: "old@noravel.example" });
    // Set up after the document is stored, so that any recorded call would come from
    // `maybeCreateUser`.
    const write = vi.spyOn(local.documents, "setDocument");
    await maybeCreateUser(user);
    expect(write).not.toHaveBeenCalled();
  });

  it("after sign-in, logs a failed write and lets the user go on", async () => {
    const user = fakeUser("u2");
    // Rejects one write only. The direct call at the end of the test finds no document and tries
    // again, this time reaching the real method.
    vi.spyOn(local.documents, "setDocument").mockRejectedValueOnce(
      new BackendError("unavailable", "offline"),
    );
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(maybeCreateUserAfterSignIn(user)).resolves.toBeUndefined();
    expect(String(log.mock.calls[0]?.[0])).toContain("[unavailable] offline");
    await expect(maybeCreateUser(user)).resolves.toBeUndefined();
  });

  // `as const` keeps the method names as literal types, which `spyOn` needs to accept them.
  it.each([
    ["the read", "getDocument"],
    ["the write", "setDocument"],
  ] as const)("after sign-in, goes on when %s never answers, logging it", async (_title, step) => {
    vi.useFakeTimers();
    const user = fakeUser("u4");
    // A promise that never settles leaves the timeout as the sole way for the wait to end.
    vi.spyOn(local.documents, step).mockReturnValue(new Promise<never>(() => {}));
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    let done = false;
    void maybeCreateUserAfterSignIn(user, 3000).then(() => {
      done = true;
    });
    // One millisecond short of the limit the call must still be waiting; the next step reaches
    // exactly 3000 and releases it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(String(log.mock.calls[0]?.[0])).toContain("did not answer within 3000 ms");
    // Later tests poll with `waitFor` and need real time again.
    vi.useRealTimers();
  });

  it("is written at the next start when the first report is a signed-in user without one", async () => {
    const fake = installFakeBackend(fakeUser("u3", { email: "u3@noravel.example" }));
    await ensureUserDocumentAtStart();
    expect(fake.documents.store.get("users/u3")).toMatchObject({ uid: "u3", email: "u3@noravel.example" });
    // Only the first report counts, once.
    fake.documents.store.delete("users/u3");
    // Returns the promise remembered from the first call, so the deleted document is neither
    // looked for nor written again.
    await ensureUserDocumentAtStart();
    expect(fake.documents.store.has("users/u3")).toBe(false);
  });

  it("is not touched at start when nobody is signed in at first", async () => {
    const fake = installFakeBackend(null);
    await ensureUserDocumentAtStart();
    // A sign-in after the first report belongs to the sign-in screens. The start check has already
    // settled on null and must not react to it.
    fake.identity.emit(fakeUser("later"));
    await Promise.resolve();
    expect(fake.documents.store.size).toBe(0);
  });

  it("streams the signed-in user's record, and null once nobody is signed in", async () => {
    const fake = installFakeBackend(null);
    fake.documents.put("users", "u4", { uid: "u4", display_name: "Mary" });
    const seen: Array<string | null> = [];
    const stop = authenticatedUserStream.listen((r) => seen.push(r ? r.displayName : null));
    // Waits for the signed-out report before emitting a user, so that the order of the three
    // values is certain.
    await vi.waitFor(() => expect(seen).toEqual([null]));
    fake.identity.emit(fakeUser("u4"));
    await vi.waitFor(() => expect(seen).toEqual([null, "Mary"]));
    // Signing out drops the subscription to the user's document and then delivers null.
    fake.identity.emit(null);
    await vi.waitFor(() => expect(seen).toEqual([null, "Mary", null]));
    // Removes this listener alone; the shared subscription runs on until the teardown resets it.
    stop();
  });
});
