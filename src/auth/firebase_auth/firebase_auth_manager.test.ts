/*
 * Runs the sign-in manager against an in-memory identity service and document store, checking what
 * each request returns, stores and shows. Each test seeds or breaks the fake backend, calls the
 * manager, then reads the returned user, the snack bar queue and sometimes the fake's own records.
 * The manager looks the backend up on every call, so changing a method on the installed fake takes
 * effect at once. Two outcomes recur: an identity refusal gives null and a snack bar, while a
 * foreign error rejects and shows nothing new.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EMAIL_IN_USE_TEXT, INVALID_CREDENTIAL_TEXT } from "@/auth/firebase_auth/auth_error_text";
import { FirebaseAuthManager, PASSWORD_RESET_SENT_TEXT } from "@/auth/firebase_auth/firebase_auth_manager";
import { UnansweredSignUps } from "@/auth/firebase_auth/unanswered_sign_ups";
import { BackendError } from "@/backend/firebase/backend_seam";
import { setBackend } from "@/backend/firebase/init_firebase";
import { type FakeBackend, fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { SNACK_BAR_EXIT_MS, SnackBarMessengerState } from "@/vantry/snack_bar_messenger";

let fake: FakeBackend;
let messenger: SnackBarMessengerState;
let manager: FirebaseAuthManager;

beforeEach(() => {
  fake = installFakeBackend();
  // The manager gets this messenger instead of the default shared one, so a snack bar from one
  // test cannot turn up in the queue another test reads.
  messenger = new SnackBarMessengerState();
  manager = new FirebaseAuthManager(messenger);
});
afterEach(() => {
  messenger.clearSnackBars();
  setBackend(undefined);
  vi.useRealTimers();
});

/** The snack bar on screen and those waiting behind it. */
function snackBars(): string[] {
  // Joins the visible text and the waiting ones in display order, so one comparison proves both
  // which texts were shown and that nothing else was queued. An empty array means the manager
  // stayed silent.
  const current = messenger.current();
  return [...(current ? [current.text] : []), ...messenger.pending()];
}

/**
 * Puts an account straight into the fake's map, as if it had been made earlier: nobody is signed
 * in by it and no user document is written. The map is keyed by address, so a second call with the
 * same address replaces the first account.
 */
function account(email: string, password: string, uid = "ann") {
  const user = fakeUser(uid, { email });
  fake.identity.accounts.set(email, { password, user });
  return user;
}

describe("e-mail sign-in and account creation", () => {
  it.each([
    ["blanks", "  ann@example.com  "],
    ["a tab and a line break", "\tann@example.com\n"],
  ])("an address typed with %s around it signs in as the trimmed address", async (_what, typed) => {
    account("ann@example.com", "secret1");
    const user = await manager.signInWithEmail(typed, "secret1");
    expect(user?.uid).toBe("ann");
    expect(snackBars()).toEqual([]);
  });

  it("the password is passed as typed, blanks and all", async () => {
    account("ann@example.com", " secret1 ");
    // Only the address is trimmed. "secret1" therefore fails against the stored " secret1 ", and
    // the same password with its blanks succeeds two lines further down.
    expect(await manager.signInWithEmail("ann@example.com", "secret1")).toBeNull();
    expect(snackBars()).toEqual([INVALID_CREDENTIAL_TEXT]);
    expect((await manager.signInWithEmail("ann@example.com", " secret1 "))?.uid).toBe("ann");
  });

  it("a new account is made under the trimmed address and its document written", async () => {
    const user = await manager.createAccountWithEmail(" new@example.com ", "secret1");
    expect(user?.loggedIn).toBe(true);
    expect(fake.identity.accounts.has("new@example.com")).toBe(true);
    const doc = fake.documents.store.get(`users/${user?.uid}`);
    // Only the fields the account has: no name, picture or phone number.
    expect(Object.keys(doc ?? {}).sort()).toEqual(["created_time", "email", "uid"]);
    expect(doc?.email).toBe("new@example.com");
  });

  it("a later sign-in leaves the user's document as it was", async () => {
    account("ann@example.com", "secret1");
    fake.documents.put("users", "ann", { uid: "ann", email: "old@example.com" });
    await manager.signInWithEmail("ann@example.com", "secret1");
    expect(fake.documents.store.get("users/ann")).toEqual({ uid: "ann", email: "old@example.com" });
  });

  it.each([
    ["an address already in use", "createAccountWithEmail", "ann@example.com", "secret1", EMAIL_IN_USE_TEXT],
    ["a wrong password", "signInWithEmail", "ann@example.com", "wrong", INVALID_CREDENTIAL_TEXT],
    ["an unknown account", "signInWithEmail", "nobody@example.com", "secret1", INVALID_CREDENTIAL_TEXT],
    [
      "a short password",
      "createAccountWithEmail",
      "new@example.com",
      "abc",
      "Error: Please choose a password of at least 6 characters.",
    ],
  ] as const)("%s gives null and its snack bar", async (_what, op, email, password, text) => {
    account("ann@example.com", "secret1");
    // `as const` on the table keeps `op` a union of two method names, which lets it index the
    // manager; as a plain string it would not type-check.
    expect(await manager[op](email, password)).toBeNull();
    expect(snackBars()).toEqual([text]);
  });

  it("a second failure sends the first one's snack bar away before showing its own", async () => {
    // Fake timers must be on before the first snack bar appears, so that whatever the messenger
    // schedules for it is moved by `advanceTimersByTime`.
    vi.useFakeTimers();
    await manager.signInWithEmail("nobody@example.com", "x");
    fake.identity.createAccountWithEmail = async () => {
      throw new BackendError("auth/invalid-email", "Firebase: Error (auth/invalid-email).");
    };
    await manager.createAccountWithEmail("bad", "secret1");
    // Hiding does not remove the snack bar at once: it stays current with `leaving` set, and the
    // new text takes its place only after `SNACK_BAR_EXIT_MS`.
    expect(messenger.current()).toMatchObject({ text: INVALID_CREDENTIAL_TEXT, leaving: true });
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(messenger.current()?.text).toBe("Error: This email address does not look right. Please check it.");
  });
});

/**
 * One sign-up that ends in `code` without an answer the app hears; the service may have made the
 * account all the same, which a test does with `account`.
 */
function failNextSignUp(code: string) {
  // Bound to the fake because the method is later called as a plain saved function and would
  // otherwise lose its `this`.
  const create = fake.identity.createAccountWithEmail.bind(fake.identity);
  fake.identity.createAccountWithEmail = async () => {
    // The real method goes back before the throw, so exactly one sign-up fails and the next try
    // meets the accounts the fake holds.
    fake.identity.createAccountWithEmail = create;
    throw new BackendError(code, `Firebase: Error (${code}).`);
  };
}

type Try = readonly [email: string, password: string];
const ANN: Try = ["ann@example.com", "secret1"];

describe("Create Account after a sign-up that got no answer", () => {
  it.each<[string, string | null, Try, Try, Try, boolean]>([
    // [case, the earlier sign-up's failure, its address and password, the account the service
    //  holds by the next try, the next try, whether it signs in]
    ["the service finished it late", "auth/network-request-failed", ANN, ANN, ANN, true],
    ["the SDK's own time-out, finished late", "auth/timeout", ANN, ANN, ANN, true],
    [
      "the address typed again with blanks around it",
      "auth/network-request-failed",
      ANN,
      ANN,
      ["\tann@example.com ", "secret1"],
      true,
    ],
    [
      "the password typed differently",
      "auth/network-request-failed",
      ANN,
      ANN,
      ["ann@example.com", "secret2"],
      false,
    ],
    ["the password's case", "auth/network-request-failed", ANN, ANN, ["ann@example.com", "Secret1"], false],
    [
      "another address, the same password",
      "auth/network-request-failed",
      ANN,
      ["bea@example.com", "secret1"],
      ["bea@example.com", "secret1"],
      false,
    ],
    ["no sign-up failed before", null, ANN, ANN, ANN, false],
    ["the earlier sign-up was refused, not unanswered", "auth/too-many-requests", ANN, ANN, ANN, false],
    [
      "the account's password changed since",
      "auth/network-request-failed",
      ANN,
      ["ann@example.com", "changed1"],
      ANN,
      false,
    ],
  ])("%s", async (_case, failure, earlier, held, again, signsIn) => {
    // One memory serves both tries, as it would on a single screen; its salt is its own, so a key
    // made here matches only here.
    const unanswered = new UnansweredSignUps();
    if (failure) {
      failNextSignUp(failure);
      expect(await manager.createAccountWithEmail(...earlier, unanswered)).toBeNull();
    }
    // Set after the failed try, this stands for the service finishing the request late. The next
    // sign-up then meets an address already in use.
    const existing = account(...held);
    // Drops the first failure's text, so the checks below see only what the second try showed.
    messenger.clearSnackBars();
    const user = await manager.createAccountWithEmail(...again, unanswered);
    if (signsIn) {
      expect(user?.uid).toBe(existing.uid);
      // Asks the service itself, so a returned user without a real sign-in would not pass.
      expect(fake.identity.currentUser()?.uid).toBe(existing.uid);
      expect(snackBars()).toEqual([]);
    } else {
      expect(user).toBeNull();
      expect(fake.identity.currentUser()).toBeNull();
      // With the password changed to "changed1", the remembered key still matches and a sign-in
      // with "secret1" is tried. Its refusal is swapped for the sign-up's own, so the text speaks
      // of the address in use, not of a wrong credential.
      expect(snackBars()).toEqual([EMAIL_IN_USE_TEXT]);
    }
  });

  it("another screen's memory, or none, keeps the snack bar", async () => {
    failNextSignUp("auth/network-request-failed");
    await manager.createAccountWithEmail(...ANN, new UnansweredSignUps());
    account(...ANN);
    // A new memory holds no keys and answers false before hashing; with undefined the manager
    // skips the memory altogether. Both end in the plain refusal.
    for (const memory of [new UnansweredSignUps(), undefined]) {
      messenger.clearSnackBars();
      expect(await manager.createAccountWithEmail(...ANN, memory)).toBeNull();
      expect(snackBars()).toEqual([EMAIL_IN_USE_TEXT]);
    }
  });

  it("a sign-in that fails for a reason not the identity service's goes to the screen", async () => {
    const unanswered = new UnansweredSignUps();
    failNextSignUp("auth/network-request-failed");
    await manager.createAccountWithEmail(...ANN, unanswered);
    account(...ANN);
    // Only the sign-in is broken, so the sign-up still gets its "already in use" and reaches the
    // fallback. The TypeError is no identity error, so it is passed on instead of being replaced
    // by that refusal.
    fake.identity.signInWithEmail = async () => {
      throw new TypeError("network stack went away");
    };
    await expect(manager.createAccountWithEmail(...ANN, unanswered)).rejects.toThrow(TypeError);
  });
});

describe("after a successful sign-in", () => {
  it("a failed document write is logged and the user still comes back signed in", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    account("ann@example.com", "secret1");
    // Fails the write for this one path. Had the error reached the manager's own catch, the call
    // would have rejected or given null instead of the user.
    fake.documents.failWrites.set(
      "users/ann",
      new BackendError("unavailable", "Failed to get document because the client is offline."),
    );
    const user = await manager.signInWithEmail("ann@example.com", "secret1");
    expect(user?.uid).toBe("ann");
    expect(snackBars()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining("user document for ann"));
  });

  it("a failure that is not the identity service's goes to the screen", async () => {
    fake.identity.signInWithEmail = async () => {
      throw new TypeError("network stack went away");
    };
    await expect(manager.signInWithEmail("ann@example.com", "secret1")).rejects.toThrow(TypeError);
    expect(snackBars()).toEqual([]);
  });
});

describe("Google sign-in", () => {
  it("closing the account chooser gives null, silently, and writes nothing", async () => {
    fake.identity.googleResult = null;
    expect(await manager.signInWithGoogle()).toBeNull();
    expect(snackBars()).toEqual([]);
    // A null from the chooser returns before the document step, so the store stays empty.
    expect(fake.documents.store.size).toBe(0);
  });

  it("a chosen account signs in and gets its document with its name and picture", async () => {
    fake.identity.googleResult = fakeUser("g1", {
      email: "ann@gmail.example",
      displayName: "Ann",
      photoURL: "https://example.com/ann.png",
    });
    const user = await manager.signInWithGoogle();
    expect(user?.uid).toBe("g1");
    // Two fields more than an e-mail account gets, since this user has a name and a picture; there
    // is still no phone number field.
    expect(Object.keys(fake.documents.store.get("users/g1") ?? {}).sort()).toEqual([
      "created_time",
      "display_name",
      "email",
      "photo_url",
      "uid",
    ]);
  });

  it("a refusal shows its snack bar", async () => {
    fake.identity.googleResult = new BackendError(
      "auth/popup-blocked",
      "Firebase: Error (auth/popup-blocked).",
    );
    expect(await manager.signInWithGoogle()).toBeNull();
    expect(snackBars()).toEqual([
      "Error: The Google sign-in window was blocked. Please allow pop-ups and try again.",
    ]);
  });
});

describe("password reset", () => {
  it("sends to the address exactly as typed and says so", async () => {
    await manager.resetPassword(" ann@example.com ");
    // Unlike sign-in and sign-up, a reset does not trim: the blanks reach the service.
    expect(fake.identity.resetEmails).toEqual([" ann@example.com "]);
    expect(snackBars()).toEqual([PASSWORD_RESET_SENT_TEXT]);
  });

  it("a success while an error is showing waits behind it", async () => {
    await manager.signInWithEmail("nobody@example.com", "x");
    await manager.resetPassword("ann@example.com");
    // `leaving: false` is the point here: success only queues its text and never hides the error
    // being read.
    expect(messenger.current()).toMatchObject({ text: INVALID_CREDENTIAL_TEXT, leaving: false });
    expect(messenger.pending()).toEqual([PASSWORD_RESET_SENT_TEXT]);
  });

  it("a refusal replaces the snack bar showing", async () => {
    vi.useFakeTimers();
    fake.identity.sendPasswordResetEmail = async () => {
      throw new BackendError("auth/missing-email", "Firebase: Error (auth/missing-email).");
    };
    // Gives the refusal something to replace; with no snack bar showing, its text would not have
    // to wait for an exit.
    messenger.showSnackBar("Email required!");
    await manager.resetPassword("");
    expect(messenger.current()?.leaving).toBe(true);
    vi.advanceTimersByTime(SNACK_BAR_EXIT_MS);
    expect(messenger.current()?.text).toBe("Error: Please enter your email address.");
  });
});
