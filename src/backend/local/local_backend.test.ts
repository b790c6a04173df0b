/*
 * Runs the embedded backend through two shared contract suites and checks what those leave to it:
 * restarts, password storage, seeding and listener refusals. A restart is played by closing one
 * backend and creating another on the same `IDBFactory`, so what the second one knows has come
 * from the database. Tests that need no restart use the memory store or a fresh factory, which
 * keeps their accounts and documents apart.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import type { IdentityUser } from "@/backend/firebase/backend_seam";
import { memoryKeyValueStore } from "@/backend/local/idb_store";
import { createLocalBackend, type LocalBackend, type SeedContent } from "@/backend/local/local_backend";
import { LocalDocuments } from "@/backend/local/local_documents";
import { LOCAL_GOOGLE_ACCOUNT } from "@/backend/local/local_identity";
import { describeBackendContract } from "@/testing/backend_contract";
import { describeRulesContract } from "@/testing/rules_contract";

/**
 * Passed as the PBKDF2 count for new password hashes, so tests that create accounts or sign in
 * spend little time deriving keys.
 */
const FAST = { passwordIterations: 1000 } as const;

describeBackendContract("local backend", async () => {
  // With the rules on, reads would be refused while nobody is signed in, and `setDocument` would
  // accept nothing but a user's own new document.
  const backend = await createLocalBackend({
    ...FAST,
    indexedDB: new IDBFactory(),
    seed: false,
    enforceRules: false,
  });
  return {
    backend,
    put: (c, id, data) => backend.documents.put(c, id, data),
    remove: (c, id) => backend.documents.remove(c, id),
    dispose: async () => backend.close(),
  };
});

function firstReport(backend: LocalBackend): Promise<IdentityUser | null> {
  // `stop` can be called inside the callback because `onAuthStateChanged` reports in a microtask,
  // after the assignment. A report made during the call would reach `stop` before it is
  // initialised and throw.
  return new Promise((resolve) => {
    const stop = backend.identity.onAuthStateChanged((u) => {
      stop();
      resolve(u);
    });
  });
}

describe("local backend on this device", () => {
  it("keeps the signed-in account across a restart and reports it first", async () => {
    const indexedDB = new IDBFactory();
    const before = await createLocalBackend({ ...FAST, indexedDB, seed: false });
    const user = await before.identity.createAccountWithEmail("Anna@Noravel.example", "secret123");
    before.close();

    const after = await createLocalBackend({ ...FAST, indexedDB, seed: false });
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
    const raw = await new Promise<unknown[]>((resolve) => {
      // Opened directly, past the backend, to see the records as stored. Naming no version opens
      // the database at the one it already has.
      const open = indexedDB.open("noravel-local");
      open.onsuccess = () => {
        const req = open.result.transaction("accounts").objectStore("accounts").getAll();
        req.onsuccess = () => resolve(req.result);
      };
    });
    const text = JSON.stringify(raw);
    expect(text).not.toContain("same-password");
    // Both accounts share one password, so equal hashes here would mean the salt was missing or
    // reused.
    const [one, two] = raw as Array<{ password: { hash: string; salt: string } }>;
    expect(one?.password.salt).not.toBe(two?.password.salt);
    expect(one?.password.hash).not.toBe(two?.password.hash);
  });

  it("works a password hash for an unknown address as for a wrong password, so neither stands out", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
    await backend.identity.createAccountWithEmail("ann@noravel.example", "secret123");
    const attempt = (email: string) => backend.identity.signInWithEmail(email, "wrong-one").catch(() => {});
    await attempt("nobody@noravel.example");
    const derive = vi.spyOn(crypto.subtle, "deriveBits");
    await attempt("ann@noravel.example");
    await attempt("someone.else@noravel.example");
    // One derivation for the known address with a wrong password, one for the unknown address.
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
    // The second call finds the account under its fixed address and signs it in again instead of
    // making a new uid.
    expect(second?.uid).toBe(first?.uid);
  });

  it("writes the seed content once, and again only when its version changes", async () => {
    const indexedDB = new IDBFactory();
    const seed = (version: string, title: string): SeedContent => ({
      version,
      documents: [{ collection: "Posts", id: "p", data: { title, postNumber: 1 } }],
    });
    const first = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("1", "original"),
      enforceRules: false,
    });
    await first.documents.put("Posts", "extra", { title: "added later" });
    first.close();

    const same = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("1", "changed"),
      enforceRules: false,
    });
    // Version "1" is already recorded, so seeding returns before touching any document and "extra"
    // survives.
    expect(same.documents.paths("Posts").sort()).toEqual(["Posts/extra", "Posts/p"]);
    same.close();

    const next = await createLocalBackend({
      ...FAST,
      indexedDB,
      seed: seed("2", "changed"),
      enforceRules: false,
    });
    // Going from "1" to "2" first removes every document in the content collections, "extra"
    // included, then writes the seed.
    expect(next.documents.paths("Posts")).toEqual(["Posts/p"]);
    const snap = await next.documents.getDocument(next.documents.doc("Posts", "p"));
    expect(snap.data?.title).toBe("changed");
    next.close();
  });

  // Rules are on by default here; `put` bypasses them, so posts can be written whoever is signed
  // in.
  it("ends live content and user-document listeners with a refusal once nobody is signed in", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory", seed: false });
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
    // Waits for both first deliveries, "posts 1" and "user false" (no user document was written),
    // so the sign-out meets listeners already running.
    await expect.poll(() => seen.length).toBe(2);
    await backend.identity.signOut();
    await backend.documents.put("Posts", "q", { postNumber: 2 });
    // Skips those two deliveries and sorts the rest, so the order of the refusals does not matter.
    await expect
      .poll(() => seen.slice(2).sort())
      .toEqual(["posts permission-denied", "user permission-denied"]);
    await backend.identity.signInWithEmail("ann@noravel.example", "secret123");
    await backend.documents.put("Posts", "r", { postNumber: 3 });
    // Nothing should arrive, so there is no result to poll for; the pause gives a wrong delivery
    // time to show up. Four entries means two snapshots and two refusals, and signing in again
    // revives neither listener.
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toHaveLength(4);
    backend.close();
  });

  it("starts with the app's sample content", async () => {
    const backend = await createLocalBackend({ ...FAST, store: "memory" });
    for (const collection of ["DailyEncouragement", "Health", "Posts", "BirthStories", "RecommendedBooks"]) {
      expect(backend.documents.paths(collection).length).toBeGreaterThan(0);
    }
  });
});

describeRulesContract("local backend", async () => {
  const store = memoryKeyValueStore();
  // Writes with the rules off, into the store that every reader below loads from.
  const writer = new LocalDocuments(store, () => null, false);
  const opened: LocalDocuments[] = [writer];
  return {
    seed: (c, id, data) => writer.put(c, id, data),
    as: async (uid) => {
      const docs = new LocalDocuments(store, () => uid, true);
      // Each reader copies the store into its own memory here and has no change channel, so it
      // sees documents seeded before this call, not later ones.
      await docs.load();
      opened.push(docs);
      return docs;
    },
    dispose: async () => {
      for (const d of opened) d.close();
    },
  };
});
