/*
 * Drives the user stream and the ID-token stream with a fake identity service and checks what
 * listeners receive and when. The stream tests run on fake timers: a test installs a fake backend,
 * listens, emits users at chosen moments and compares the deliveries with the expected list. The
 * backend has to be installed before listening, because `listen` subscribes to whatever backend is
 * current at that moment. The latest delivered user is kept at module level and decides whether a
 * signed-out report is held, so it is cleared before each timed test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  currentUser,
  jwtTokenStream,
  NoravelFirebaseUser,
  noravelFirebaseUserStream,
  resetCurrentUserForTests,
} from "@/auth/firebase_auth/firebase_user_provider";
import type { IdentityUser } from "@/backend/firebase/backend_seam";
import { fakeUser, installFakeBackend } from "@/testing/fake_backend";

const ann = fakeUser("ann");
const bea = fakeUser("bea");

/**
 * The time counts from the start of listening, not from the step before.
 */
type Step = [atMs: number, user: IdentityUser | null];

describe("the user stream", () => {
  // A user left over from an earlier test would make `loggedIn()` true, and the first signed-out
  // report would then go out at once instead of after 1000 ms.
  beforeEach(() => {
    vi.useFakeTimers();
    resetCurrentUserForTests();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each<{
    name: string;
    initial: IdentityUser | null;
    steps: Step[];
    delivered: [number, string | null][];
  }>([
    {
      name: "start signed out: the report waits a second",
      initial: null,
      steps: [],
      delivered: [[1000, null]],
    },
    {
      name: "a sign-in within that second drops the held report",
      initial: null,
      steps: [[400, ann]],
      delivered: [[400, "ann"]],
    },
    {
      name: "two signed-out reports half a second apart: only the second, a second after it",
      initial: null,
      steps: [[500, null]],
      delivered: [[1500, null]],
    },
    {
      name: "another signed-out report after a delivered one waits again",
      initial: null,
      steps: [[2000, null]],
      delivered: [
        [1000, null],
        [3000, null],
      ],
    },
    { name: "start signed in: at once", initial: ann, steps: [], delivered: [[0, "ann"]] },
    {
      name: "sign-out after a signed-in report: at once",
      initial: ann,
      steps: [[300, null]],
      delivered: [
        [0, "ann"],
        [300, null],
      ],
    },
    {
      name: "a change of account passes at once",
      initial: ann,
      steps: [[200, bea]],
      delivered: [
        [0, "ann"],
        [200, "bea"],
      ],
    },
  ])("$name", async ({ initial, steps, delivered }) => {
    const fake = installFakeBackend(initial);
    // Fake timers replace `Date` as well, so the differences from this start are exact and can be
    // compared without a tolerance.
    const start = Date.now();
    const seen: [number, string | null][] = [];
    noravelFirebaseUserStream().listen((u) => {
      seen.push([Date.now() - start, u.uid]);
      // The process-wide user is already the delivered one when the listener runs.
      expect(currentUser).toBe(u);
    });
    // Turns absolute step times into the gaps the fake clock needs: with `now` at 0, a step at 400
    // advances it by 400. In the row with a second null at 500, that report clears the first timer
    // and starts a new one, hence delivery at 500 + 1000 = 1500.
    let now = 0;
    for (const [at, user] of steps) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      fake.identity.emit(user);
    }
    // Runs well past the 1000 ms hold after the last step, so a held report has come out and a
    // dropped one that still fired would show up in `seen`.
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual(delivered);
  });

  it("delivers a passing report before it looks at the next one from the same moment", async () => {
    const fake = installFakeBackend(null);
    fake.identity.reportOnListen = false;
    const seen: (string | null)[] = [];
    noravelFirebaseUserStream().listen((u) => seen.push(u.uid));
    // Signed in, then signed out before any task ran: the sign-out follows a signed-in report,
    // so it is not held back either.
    fake.identity.emit(ann);
    // This call finds ann's report still queued and flushes it synchronously, which makes
    // `loggedIn()` true before the null is judged. Ann's own microtask later finds that its entry
    // is no longer the pending one and does nothing, so she is not delivered twice.
    fake.identity.emit(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(["ann", null]);
    expect(currentUser?.loggedIn).toBe(false);
  });

  // The wait here lasts just until the queued microtask runs, not a full second, because ann was
  // signed in before the null arrived.
  it("keeps the previous report in currentUser while a signed-out report is held", async () => {
    const fake = installFakeBackend(ann);
    noravelFirebaseUserStream().listen(() => {});
    await vi.advanceTimersByTimeAsync(0);
    expect(currentUser?.uid).toBe("ann");
    fake.identity.emit(null);
    expect(currentUser?.uid).toBe("ann");
    await vi.advanceTimersByTimeAsync(0);
    expect(currentUser?.uid).toBeNull();
  });
});

describe("NoravelFirebaseUser", () => {
  it("gives equal but distinct user infos on every read", () => {
    const u = NoravelFirebaseUser.fromFirebaseUser(ann);
    // Each read builds a new object, so user infos have to be compared by content and not by
    // identity.
    expect(u.authUserInfo).not.toBe(u.authUserInfo);
    expect(u.authUserInfo).toEqual(u.authUserInfo);
    expect([u.loggedIn, u.uid]).toEqual([true, "ann"]);
    expect([new NoravelFirebaseUser(null).loggedIn, new NoravelFirebaseUser(null).uid]).toEqual([
      false,
      null,
    ]);
  });
});

describe("the ID-token stream", () => {
  it("shares one fetch per change, gives null for a failed fetch and never logs the token", async () => {
    const fake = installFakeBackend(null);
    // The error message plays the part of a leaked token, while `code` is the one piece of the
    // error that `fetchToken` may log.
    const failing: IdentityUser = {
      ...fakeUser("cat"),
      getIdToken: () =>
        Promise.reject(Object.assign(new Error("secret-token-xyz"), { code: "auth/network" })),
    };
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const a: Promise<string | null>[] = [];
    const b: Promise<string | null>[] = [];
    const stopA = jwtTokenStream.listen((t) => a.push(t));
    const stopB = jwtTokenStream.listen((t) => b.push(t));
    // Lets the report made on listening arrive before the emits; it supplies the leading null in
    // the expected list.
    await Promise.resolve();
    fake.identity.emit(ann);
    fake.identity.emit(failing);
    expect(a).toEqual(b);
    // In order: nobody signed in at the start, ann's token, then the rejected fetch turned into
    // null. A rejection that got through would make `Promise.all` throw here.
    expect(await Promise.all(a)).toEqual([null, "token-ann", null]);
    const logged = log.mock.calls.flat().join(" ");
    expect(logged).not.toContain("token-");
    expect(logged).not.toContain("secret-token-xyz");
    // The listener set and its subscription are shared at module level; removing the last listener
    // also ends the subscription to the identity service.
    stopA();
    stopB();
  });
});
