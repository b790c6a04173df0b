/*
 * Runs the embedded backend end to end: accounts, sessions, seeding, live listeners and access
 * rules, over an in-memory IndexedDB or a plain memory store. A shared IDBFactory acts as one
 * device's disk, so closing a backend and creating another over the same factory is a restart, and
 * two open at once are two tabs. Storage failure is simulated by wrapping the real store and
 * rejecting its writes while a flag is set, which drives both the account errors and the fall-back
 * to memory at start. Two shared contract suites are also run here, one with the access rules off
 * and one with them on.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { FirebaseAuthManager } from "@/auth/firebase_auth/firebase_auth_manager";
import type { IdentityUser } from "@/backend/firebase/backend_seam";
import { setBackend } from "@/backend/firebase/init_firebase";
import { type KeyValueStore, memoryKeyValueStore, openKeyValueStore } from "@/backend/local/idb_store";
import { createLocalBackend, type LocalBackend, type SeedContent } from "@/backend/local/local_backend";
import { LocalDocuments } from "@/backend/local/local_documents";
import { LOCAL_GOOGLE_ACCOUNT } from "@/backend/local/local_identity";
import { describeBackendContract } from "@/testing/backend_contract";
import { describeRulesContract } from "@/testing/rules_contract";
import { SnackBarMessengerState } from "@/vantry/snack_bar_messenger";

/**
 * Spread into each createLocalBackend call below, because accounts made here go through real key
 * derivation and a full iteration count would slow every sign-in.
 */
const FAST = { passwordIterations: 1000 } as const;

// The factory is new on each setup, so nothing stored by one contract case reaches the next. With
// `seed: false` the content collections start empty, and with the rules off the contract can read
// and write without signing in.
describeBackendContract("local backend", async () => {
  const backend = await createLocalBackend({
    ...FAST,
    indexedDB: new IDBFactory(),
    seed: false,
    enforceRules: false,
  });
  return {
    backend,
    // Both helpers go through LocalDocuments rather than the store, so the documents in memory
    // change and the live listeners are flushed as well.
    put: (c, id, data) => backend.documents.put(c, id, data),
    remove: (c, id) => backend.documents.remove(c, id),
    dispose: async () => backend.close(),
  };
});

/**
 * Resolves with the first report only and then unsubscribes. `stop` is read inside the callback,
 * so this relies on the first report arriving after onAuthStateChanged has returned; a synchronous
 * call would hit `stop` before it is initialised.
 */
function firstReport(backend: LocalBackend): Promise<IdentityUser | null> {
  return new Promise((resolve) => {
    const stop = backend.identity.onAuthStateChanged((u) => {
      stop();
      resolve(u);
    });
  });
}

describe("local backend on this device", () => {
  it("keeps the signed-in account across a restart and reports it first", async () => {
    // All three backends in this case open the same factory, and each is closed before the next
    // starts, so only what reached the database can carry the session over.
    const indexedDB = new IDBFactory();
    const before = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    // The capitals are deliberate: the address is expected back in lower case after the restart.
    const user = await before.identity.createAccountWithEmail("Anna@Noravel.example", "secret123");
    before.close();

    const after = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    // The user is already known here without waiting for a report, since createLocalBackend
    // resolves only after the identity has loaded.
    expect(after.identity.currentUser()?.uid).toBe(user.uid);
    expect((await firstReport(after))?.email).toBe("anna@noravel.example");
    await after.identity.signOut();
    after.close();

    const signedOut = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    expect(await firstReport(signedOut)).toBeNull();
    signedOut.close();
  });

  it("stores only a salted hash of the password", async () => {
    const indexedDB = new IDBFactory();
    const a = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    await a.identity.createAccountWithEmail("one@noravel.example", "same-password");
    await a.identity.createAccountWithEmail("two@noravel.example", "same-password");
    a.close();
    // Reads the records through a separate connection, past the backend's own code. The name has
    // to match LOCAL_DB_NAME, and opening without a version takes the database as it is, so no
    // upgrade runs.
    const raw = await new Promise<unknown[]>((resolve) => {
      const open = indexedDB.open("noravel-local");
      open.onsuccess = () => {
        const req = open.result.transaction("accounts").objectStore("accounts").getAll();
        req.onsuccess = () => resolve(req.result);
      };
    });
    const text = JSON.stringify(raw);
    expect(text).not.toContain("same-password");
    // The records come back in key order, but the checks below only ask that the two differ, so it
    // does not matter which account is which.
    const [one, two] = raw as Array<{ password: { hash: string; salt: string } }>;
    expect(one?.password.salt).not.toBe(two?.password.salt);
    expect(one?.password.hash).not.toBe(two?.password.hash);
  });

  it("works a password hash for an unknown address as for a wrong password, so neither stands out", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    await backend.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    // The refusal is swallowed because only the hashing work behind it is measured.
    const attempt = (email: string) => backend.identity.signInWithEmail(email, "wrong-one").catch(() => {});
    // Made before the spy is installed, so any work done just once for the first unknown address
    // stays out of the count.
    await attempt("nobody@noravel.example");
    // The spy has no replacement implementation, so the real derivation still runs and is merely
    // counted. Two calls are expected in total for one known and one unknown address.
    const derive = vi.spyOn(crypto.subtle, "deriveBits");
    await attempt("ann@noravel.example");
    await attempt("someone.else@noravel.example");
    expect(derive).toHaveBeenCalledTimes(2);
    derive.mockRestore();
    backend.close();
  });

  it("signs in the one local stand-in account for Google, named as local", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    const first = await backend.identity.signInWithGoogle();
    const second = await backend.identity.signInWithGoogle();
    expect(first?.displayName).toBe("Local Google account");
    expect(first?.email).toBe(LOCAL_GOOGLE_ACCOUNT.email);
    expect(second?.uid).toBe(first?.uid);
  });

  it("writes the seed content once, and again only when its version changes", async () => {
    const indexedDB = new IDBFactory();
    const seed = (version: string, title: string): SeedContent => ({
      version,
      documents: [{ collection: "Posts", id: "p", data: { title, postNumber: 1 } }],
    });
    // The rules are off in this case because nobody signs in, and getDocument at the end would
    // otherwise be refused.
    const first = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("1", "original"),
      enforceRules: false,
    });
    // This document belongs to no seed, so its presence later tells whether the collection was
    // replaced.
    await first.documents.put("Posts", "extra", { title: "added later" });
    first.close();

    // Same version "1" but another title: seedIfNeeded finds the stored version equal and returns
    // before touching the documents, so the extra one survives.
    const same = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("1", "changed"),
      enforceRules: false,
    });
    expect(same.documents.paths("Posts").sort()).toEqual(["Posts/extra", "Posts/p"]);
    same.close();

    // Version "2" differs from the stored "1", so every path in the content collections is
    // removed, the extra document included, and then the seed's single document is written.
    const next = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("2", "changed"),
      enforceRules: false,
    });
    expect(next.documents.paths("Posts")).toEqual(["Posts/p"]);
    const snap = await next.documents.getDocument(next.documents.doc("Posts", "p"));
    expect(snap.data?.title).toBe("changed");
    next.close();
  });

  it("ends live content and user-document listeners with a refusal once nobody is signed in", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    // `put` bypasses the access rules, which are on here and would let nobody write to Posts.
    await backend.documents.put("Posts", "p", { postNumber: 1 });
    const user = await backend.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    const seen: string[] = [];
    backend.documents.watchQuery(
      { collection: "Posts" },
      (s) => seen.push(`posts ${s.docs.length}`),
      (e) => seen.push(`posts ${e.code}`),
    );
    backend.documents.watchDocument(
      backend.documents.doc("users", user.uid),
      (s) => seen.push(`user ${s.exists}`),
      (e) => seen.push(`user ${e.code}`),
    );
    // Each listener delivers once at first. Waiting for both fixes the boundary that `slice(2)`
    // uses below to look at later events only.
    await expect.poll(() => seen.length).toBe(2);
    await backend.identity.signOut();
    // A listener still alive would report "posts 2" for this write, so it shows that signing out
    // ended the delivery.
    await backend.documents.put("Posts", "q", { postNumber: 2 });
    // Sorted because the order in which the two listeners are refused is not part of the
    // expectation.
    await expect
      .poll(() => seen.slice(2).sort())
      .toEqual(["posts permission-denied", "user permission-denied"]);
    // Signing in again must not revive them: a refused listener has removed itself from the
    // watchers, and a new subscription would be needed.
    await backend.identity.signInWithEmail("ann@noravel.example", "secret123");
    await backend.documents.put("Posts", "r", { postNumber: 3 });
    // An event that should not happen cannot be polled for, so a short wait gives a wrong delivery
    // time to show up. The total stays at two first snapshots plus two refusals.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(4);
    backend.close();
  });

  it("starts with the app's sample content", async () => {
    // Leaving `seed` out, unlike passing false, loads the sample content. `paths` ignores the
    // access rules, so no sign-in is needed to look at it.
    const backend = await createLocalBackend({ ...FAST, store: "memory" });
    for (const collection of ["DailyEncouragement", "Health", "Posts", "BirthStories", "RecommendedBooks"]) {
      expect(backend.documents.paths(collection).length).toBeGreaterThan(0);
    }
  });
});

/** The device's database, with every write failing while `full.on` is set, as a full disk does. */
async function fillableStore(
  indexedDB: IDBFactory,
): Promise<{ store: KeyValueStore; full: { on: boolean } }> {
  // The name equals the backend's default, so this wrapper sees what a backend opened directly on
  // the same factory has stored.
  const inner = await openKeyValueStore("noravel-local", indexedDB);
  // An object rather than a plain boolean, so a case can flip it after the backend has taken the
  // store.
  const full = { on: false };
  // A function, so each refused write gets its own rejected promise and none exists before it is
  // asked for.
  const quota = () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError"));
  const store: KeyValueStore = {
    persistent: inner.persistent,
    // Reads keep working while writes fail; the fall-back to memory depends on this to carry over
    // the accounts and session.
    readAll: (s) => inner.readAll(s),
    read: (s, k) => inner.read(s, k),
    write: (s, e) => (full.on ? quota() : inner.write(s, e)),
    putIfAbsent: (s, k, v, a) => (full.on ? quota() : inner.putIfAbsent(s, k, v, a)),
    close: () => inner.close(),
  };
  return { store, full };
}

/**
 * Turns an outcome into a string to compare: "resolved" on success, the error's code on failure,
 * or its text when it has no code, so an unexpected error is visible in the failed assertion.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => "resolved",
    (e: { code?: string }) => e.code ?? String(e),
  );
}

describe("local accounts when the device's storage fails or is shared", () => {
  it("keeps no trace of an account whose write failed, so the address can be used once storage works", async () => {
    const { store, full } = await fillableStore(new IDBFactory());
    const backend = await createLocalBackend({ ...FAST, store, seed: false });
    const reports: Array<string | null> = [];
    backend.identity.onAuthStateChanged((u) => reports.push(u?.email ?? null));
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Switched on only after the start, so the backend is still on the persistent store and the
    // failure hits the account's own write.
    full.on = true;
    expect(await codeOf(backend.identity.createAccountWithEmail("ann@noravel.example", "secret123"))).toBe(
      "auth/local-account-not-saved",
    );
    expect(error).toHaveBeenCalledWith(expect.stringContaining("could not be stored"));
    expect(backend.identity.currentUser()).toBeNull();
    // The right password is refused like an unknown account, which shows that the failed account
    // did not stay behind in memory.
    expect(await codeOf(backend.identity.signInWithEmail("ann@noravel.example", "secret123"))).toBe(
      "auth/invalid-credential",
    );
    expect(await codeOf(backend.identity.signInWithGoogle())).toBe("auth/local-account-not-saved");
    full.on = false;
    const made = await backend.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    expect(backend.identity.currentUser()?.uid).toBe(made.uid);
    // Exactly two reports: signed out at first, then the account that was really stored. A report
    // for the failed attempts would add an entry.
    await expect.poll(() => reports).toEqual([null, "ann@noravel.example"]);
    error.mockRestore();
    backend.close();
  });

  it("gives the second of two tabs making one address at once 'already in use', keeping the first", async () => {
    const indexedDB = new IDBFactory();
    const [one, two] = await Promise.all([
      createLocalBackend({ ...FAST, indexedDB, seed: false }),
      createLocalBackend({ ...FAST, indexedDB, seed: false }),
    ]);
    // The addresses differ only in case and so name one account. Readwrite transactions over the
    // same object store run one after another, so the later tab finds the key taken.
    const outcomes = await Promise.all([
      codeOf(one.identity.createAccountWithEmail("ann@noravel.example", "first-password")),
      codeOf(two.identity.createAccountWithEmail("Ann@noravel.example", "second-password")),
    ]);
    expect([...outcomes].sort()).toEqual(["auth/email-already-in-use", "resolved"]);
    // Either tab may win. With outcomes "resolved" and "auth/email-already-in-use" the kept
    // password is "first-password"; the other way round it is "second-password".
    const winner = outcomes[0] === "resolved" ? "first-password" : "second-password";
    // Either tab, and a fresh start, signs in with the password of the account that was kept.
    for (const tab of [one, two, await createLocalBackend({ ...FAST, indexedDB, seed: false })]) {
      await expect(tab.identity.signInWithEmail("ann@noravel.example", winner)).resolves.toBeTruthy();
      tab.close();
    }
  });

  it("signs both tabs into the one stand-in Google account, even when they make it at once", async () => {
    const indexedDB = new IDBFactory();
    const tabs = await Promise.all([1, 2].map(() => createLocalBackend({ ...FAST, indexedDB, seed: false })));
    const users = await Promise.all(tabs.map((t) => t.identity.signInWithGoogle()));
    expect(users[1]?.uid).toBe(users[0]?.uid);
    for (const t of tabs) t.close();
  });

  it("starts in memory, seeded and saying so, when the first start's writes fail", async () => {
    const { store, full } = await fillableStore(new IDBFactory());
    // Set before the backend is created, so seeding's first write rejects. The store calls itself
    // persistent, which makes createLocalBackend retry over memory instead of rethrowing.
    full.on = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const backend = await createLocalBackend({
      ...FAST,
      store,
      seed: { version: "1", documents: [{ collection: "Posts", id: "p", data: { postNumber: 1 } }] },
    });
    expect(backend.ephemeral).toBe(true);
    expect(warn).toHaveBeenCalled();
    expect(backend.documents.paths("Posts")).toEqual(["Posts/p"]);
    // Works although the flag is still on, because the backend no longer uses the wrapped store.
    const user = await backend.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    expect(backend.identity.currentUser()?.uid).toBe(user.uid);
    warn.mockRestore();
    backend.close();
  });

  it("keeps the accounts and session it could read when it falls back to memory", async () => {
    const indexedDB = new IDBFactory();
    const before = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    const user = await before.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    before.close();
    const { store, full } = await fillableStore(indexedDB);
    full.on = true;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The seed is what provokes the failure: the first backend stored no content version, so this
    // start has to write and cannot. The accounts and session are then read from the old store
    // into the one in memory.
    const after = await createLocalBackend({
      ...FAST,
      store,
      seed: { version: "2", documents: [{ collection: "Posts", id: "p", data: { postNumber: 1 } }] },
    });
    expect(after.ephemeral).toBe(true);
    expect(after.identity.currentUser()?.uid).toBe(user.uid);
    warn.mockRestore();
    after.close();
  });

  it("keeps its accounts when storage works", async () => {
    const backend = await createLocalBackend({ ...FAST, indexedDB: new IDBFactory(), seed: false });
    expect(backend.ephemeral).toBe(false);
    backend.close();
  });
});

describe("what the sign-in screens show of the device's refusals", () => {
  it.each([
    [
      "an account the device could not store",
      (m: FirebaseAuthManager) => m.createAccountWithEmail("ann@noravel.example", "secret123"),
      "Error: This device could not save your account. Please try again.",
    ],
    [
      "a password reset",
      (m: FirebaseAuthManager) => m.resetPassword("ann@noravel.example"),
      "Error: Accounts on this device cannot be reset by e-mail.",
    ],
    [
      "a password reset for a malformed address",
      (m: FirebaseAuthManager) => m.resetPassword("ann@"),
      "Error: This email address does not look right. Please check it.",
    ],
  ])("%s", async (_title, act, text) => {
    const { store, full } = await fillableStore(new IDBFactory());
    const backend = await createLocalBackend({ ...FAST, store, seed: false });
    // The manager is given only a messenger, so the backend has to be set globally first; it is
    // cleared at the end to keep it from later cases.
    setBackend(backend);
    // On for all three rows, so the reset rows must show their own text even while storage is
    // failing.
    full.on = true;
    const messenger = new SnackBarMessengerState();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(new FirebaseAuthManager(messenger));
    // The message on show and those waiting are compared together, so a second message for the
    // same refusal would fail the case.
    expect([messenger.current()?.text, ...messenger.pending()]).toEqual([text]);
    messenger.clearSnackBars();
    error.mockRestore();
    setBackend(undefined);
    backend.close();
  });
});

describe("local accounts refuse what the hosted service refuses", () => {
  it.each([
    ["a malformed address", "not-an-address", "auth/invalid-email"],
    ["an unknown address", "nobody@noravel.example", "auth/local-reset-unavailable"],
  ])("a password reset for %s fails with its own reason", async (_title, email, code) => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    expect(await codeOf(backend.identity.sendPasswordResetEmail(email))).toBe(code);
    backend.close();
  });

  // UTF-8 encoding turns any lone surrogate half into U+FFFD, so different passwords could become
  // the same bytes. The reversed and the whole pair are both 8 code units long, so length does not
  // explain why only one is refused.
  it.each([
    ["a lone high surrogate half", "auth/weak-password", "secret\uD83D12"],
    ["a lone low surrogate half", "auth/weak-password", "\uDE00secret12"],
    ["a reversed surrogate pair", "auth/weak-password", "secret\uDE00\uD83D"],
    ["a whole surrogate pair", "resolved", "secret\uD83D\uDE00"],
  ])("a password with %s: %s", async (_title, expected, password) => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    expect(await codeOf(backend.identity.createAccountWithEmail("ann@noravel.example", password))).toBe(
      expected,
    );
    backend.close();
  });

  // Builds an address of exactly n characters: the domain part with its @ takes 16, so 254 gives
  // 238 letters before it. Below 16 `repeat` would throw.
  const long = (n: number) => `${"a".repeat(n - "@noravel.example".length)}@noravel.example`;
  it.each([
    ["a line break", "auth/invalid-email", "ann\n@noravel.example"],
    ["a NUL", "auth/invalid-email", "ann\u0000@noravel.example"],
    ["a DEL", "auth/invalid-email", "ann\u007f@noravel.example"],
    ["a C1 control", "auth/invalid-email", "ann\u0085@noravel.example"],
    ["255 characters", "auth/invalid-email", long(255)],
    ["254 characters", "resolved", long(254)],
  ])("an address with %s: %s", async (_title, expected, email) => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    expect(await codeOf(backend.identity.createAccountWithEmail(email, "secret123"))).toBe(expected);
    // Signing in has to judge the address as creation did: a refused one gives
    // "auth/invalid-email" rather than a credential error, and the accepted one opens the account
    // just made.
    expect(await codeOf(backend.identity.signInWithEmail(email, "secret123"))).toBe(expected);
    backend.close();
  });
});

describeRulesContract("local backend", async () => {
  // One store per setup, shared by the writer and every reader. No channel name is passed, so
  // instances do not hear of each other's writes.
  const store = memoryKeyValueStore();
  const writer = new LocalDocuments(store, () => null, false);
  const opened: LocalDocuments[] = [writer];
  return {
    seed: (c, id, data) => writer.put(c, id, data),
    as: async (uid) => {
      const user = uid === null ? null : { uid, email: `${uid}@noravel.example` };
      // Each user gets a separate instance with the rules on and a fixed identity, while the
      // writer above has them off for seeding.
      const docs = new LocalDocuments(store, () => user, true);
      // Documents are answered from memory, so without loading, the reader would find none. It
      // holds what was stored up to this moment; seeding afterwards does not reach it.
      await docs.load();
      opened.push(docs);
      return docs;
    },
    dispose: async () => {
      for (const d of opened) d.close();
    },
  };
});
