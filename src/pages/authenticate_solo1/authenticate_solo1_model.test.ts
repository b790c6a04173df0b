/*
 * Checks the sign-in screen's actions against a fake backend, with the navigation replaced by
 * functions that write their names into one shared list. Each test fills a model's fields, runs an
 * action, then compares that list, the snack bars and the fake's accounts or reset mails with what
 * is expected. The order in the list is the main point: an attempt begins with prepareAuthEvent
 * and closes with goNamedAuth when there is a user, or endAuthEvent when there is none. The list,
 * the fake and the snack bars are shared by the tests, so they are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest lifts vi.mock above the imports, so the factory may run before this array exists. That
 * works because the array is touched only inside the arrow functions, which run later, when an
 * action calls them.
 */
const calls: string[] = [];
vi.mock("@/vantry/nav/nav", () => ({
  prepareAuthEvent: () => calls.push("prepareAuthEvent"),
  endAuthEvent: () => calls.push("endAuthEvent"),
  goNamedAuth: (name: string, mounted: boolean) => calls.push(`goNamedAuth ${name} ${mounted}`),
}));

import { BackendError } from "@/backend/firebase/backend_seam";
import { setBackend } from "@/backend/firebase/init_firebase";
import {
  AuthenticateSolo1Model,
  createAccountAction,
  EMAIL_REQUIRED_TEXT,
  forgotPasswordAction,
  googleSignInAction,
  loginAction,
  PASSWORDS_DONT_MATCH_TEXT,
} from "@/pages/authenticate_solo1/authenticate_solo1_model";
import { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { type FakeBackend, fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

let fake: FakeBackend;

/**
 * Builds a model without rendering the screen, doing by hand what the first render does: start the
 * model and give it its five fields. A field left out holds the empty string, so screen({}) is an
 * untouched form.
 */
function screen(
  fields: Partial<
    Record<"signUpEmail" | "signUpPassword" | "signUpConfirm" | "signInEmail" | "signInPassword", string>
  >,
) {
  const model = new AuthenticateSolo1Model();
  // The visibility flags have no value in their declarations; they are set when the model is
  // started, so this must come before a test reads them.
  model._init();
  const field = (text = "") => Object.assign(new TextFieldController(), { text });
  model.signUpEmailField = field(fields.signUpEmail);
  model.signUpPasswordField = field(fields.signUpPassword);
  model.signUpConfirmField = field(fields.signUpConfirm);
  model.signInEmailField = field(fields.signInEmail);
  model.signInPasswordField = field(fields.signInPassword);
  return model;
}

/**
 * Lists the snack bar on show first and the waiting ones after it, so an exact comparison also
 * catches an extra message queued behind the expected one.
 */
function snackBars(): string[] {
  const current = snackBarMessenger.current();
  return [...(current ? [current.text] : []), ...snackBarMessenger.pending()];
}

beforeEach(() => {
  // Emptied in place, because the mocked functions hold on to this very array; a new one would not
  // receive their entries.
  calls.length = 0;
  fake = installFakeBackend();
});
afterEach(() => {
  // The messenger is shared by the whole module, so a message left over would appear in the next
  // test's list.
  snackBarMessenger.clearSnackBars();
  setBackend(undefined);
});

describe("the sign-in screen's state", () => {
  it("starts with every password hidden", () => {
    const model = screen({});
    expect([
      model.passwordVisibility,
      model.passwordConfirmVisibility,
      model.passwordLoginVisibility,
    ]).toEqual([false, false, false]);
  });
});

describe("Create Account", () => {
  // Both pairs differ by a single detail, so a comparison that trimmed or ignored case would let
  // one of them through.
  it.each([
    ["a trailing blank", "secret1", "secret1 "],
    ["a capital", "secret1", "Secret1"],
  ])(
    "a confirmation differing by %s is refused before anything is asked: the notifier is not told, nothing is sent",
    async (_w, pw, confirm) => {
      const model = screen({ signUpEmail: "ann@example.com", signUpPassword: pw, signUpConfirm: confirm });
      await createAccountAction(model, () => true);
      expect(calls).toEqual([]);
      expect(snackBars()).toEqual([PASSWORDS_DONT_MATCH_TEXT]);
      expect(fake.identity.accounts.size).toBe(0);
    },
  );

  it("matching passwords make the account and go to the main page", async () => {
    const model = screen({
      signUpEmail: " ann@example.com ",
      signUpPassword: "secret1",
      signUpConfirm: "secret1",
    });
    await createAccountAction(model, () => true);
    // No endAuthEvent follows a success: the move to the main page closes the attempt.
    expect(calls).toEqual(["prepareAuthEvent", "goNamedAuth MainPage true"]);
    // The address was typed with a blank on either side, yet the account is filed under the bare
    // address.
    expect(fake.identity.accounts.has("ann@example.com")).toBe(true);
  });

  it("two empty passwords count as matching and go to the identity service", async () => {
    // Both password fields default to "", which passes the equality check, so the refusal shown
    // comes from the identity service. It is shown even though mounted answers false.
    const model = screen({ signUpEmail: "ann@example.com" });
    await createAccountAction(model, () => false);
    expect(snackBars()).toEqual(["Error: Please choose a password of at least 6 characters."]);
    expect(calls).toEqual(["prepareAuthEvent", "endAuthEvent"]);
  });

  it("again after a sign-up the service finished unheard, signs in to that account and goes on", async () => {
    const model = screen({
      signUpEmail: "ann@example.com",
      signUpPassword: "secret1",
      signUpConfirm: "secret1",
    });
    // Stands in for a lost reply: the account is stored first and the network error thrown after,
    // so the service has the account while the screen sees a failure.
    fake.identity.createAccountWithEmail = async (email, password) => {
      fake.identity.accounts.set(email, { password, user: fakeUser("ann", { email }) });
      throw new BackendError("auth/network-request-failed", "Firebase: Error (auth/network-request-failed).");
    };
    await createAccountAction(model, () => true);
    expect(calls).toEqual(["prepareAuthEvent", "endAuthEvent"]);
    snackBarMessenger.clearSnackBars();
    // The first try's entries are dropped here, so the checks below speak for the second try
    // alone.
    calls.length = 0;
    // The replacement sits on the fake object itself; deleting it uncovers the fake's ordinary
    // method for the second try.
    delete (fake.identity as { createAccountWithEmail?: unknown }).createAccountWithEmail;
    await createAccountAction(model, () => true);
    expect(snackBars()).toEqual([]);
    expect(calls).toEqual(["prepareAuthEvent", "goNamedAuth MainPage true"]);
    // What it remembered goes with the screen.
    model.dispose();
    // Asks for the very pair used above, so a false answer shows that dispose emptied the memory.
    expect(await model.unansweredSignUps.holds("ann@example.com", "secret1")).toBe(false);
  });

  it("a screen gone by the time the account exists does not navigate", async () => {
    const model = screen({
      signUpEmail: "ann@example.com",
      signUpPassword: "secret1",
      signUpConfirm: "secret1",
    });
    await createAccountAction(model, () => false);
    // The action still calls goNamedAuth and passes on what mounted answers; holding back is left
    // to that function, which is mocked here. The false in the entry is what this test rests on.
    expect(calls).toEqual(["prepareAuthEvent", "goNamedAuth MainPage false"]);
  });
});

describe("Login and Google", () => {
  it("a refused login stays on the screen", async () => {
    // The fresh fake holds no accounts, so this login cannot succeed.
    const model = screen({ signInEmail: "ann@example.com", signInPassword: "nope" });
    await loginAction(model, () => true);
    expect(calls).toEqual(["prepareAuthEvent", "endAuthEvent"]);
  });

  it("a login goes to the main page", async () => {
    fake.identity.accounts.set("ann@example.com", { password: "secret1", user: fakeUser("ann") });
    // The blank after the address does not keep the login from finding the account stored without
    // it.
    const model = screen({ signInEmail: "ann@example.com ", signInPassword: "secret1" });
    await loginAction(model, () => true);
    expect(calls).toEqual(["prepareAuthEvent", "goNamedAuth MainPage true"]);
  });

  it("closing the Google chooser leaves the screen as it was, showing nothing", async () => {
    // A null result stands for a chooser that was closed: no user, but no error to report either.
    fake.identity.googleResult = null;
    await googleSignInAction(() => true);
    expect(calls).toEqual(["prepareAuthEvent", "endAuthEvent"]);
    expect(snackBars()).toEqual([]);
  });
});

describe("every sign-in action", () => {
  it.each([
    [
      "Create Account",
      "createAccountWithEmail",
      (m: AuthenticateSolo1Model) => createAccountAction(m, () => true),
    ],
    ["Login", "signInWithEmail", (m: AuthenticateSolo1Model) => loginAction(m, () => true)],
    ["Continue with Google", "signInWithGoogle", () => googleSignInAction(() => true)],
  ] as const)("%s tells the notifier before the identity service is asked", async (_b, call, run) => {
    const identity = fake.identity as unknown as Record<string, () => Promise<unknown>>;
    // Replaces the one method named in the row, so its own entry lands in the list between the two
    // notifier calls. Returning null means no user, which is why each row closes with
    // endAuthEvent.
    identity[call] = async () => {
      calls.push(call);
      return null;
    };
    // The equal passwords are there for the Create Account row, which would otherwise have to rely
    // on two empty ones; the other rows do not read them.
    await run(screen({ signUpPassword: "secret1", signUpConfirm: "secret1" }));
    expect(calls).toEqual(["prepareAuthEvent", call, "endAuthEvent"]);
  });
});

describe("Forgot Password?", () => {
  it("needs the Sign In tab's address, whatever the Sign Up tab holds", async () => {
    await forgotPasswordAction(screen({ signUpEmail: "ann@example.com" }));
    expect(snackBars()).toEqual([EMAIL_REQUIRED_TEXT]);
    expect(fake.identity.resetEmails).toEqual([]);
    // A reset is no sign-in attempt, so the notifier hears nothing, here or when the mail is sent.
    expect(calls).toEqual([]);
  });

  it("sends an address of only blanks as it is", async () => {
    // Three blanks are not the empty string, so they pass the check for a missing address and
    // arrive untrimmed.
    await forgotPasswordAction(screen({ signInEmail: "   " }));
    expect(fake.identity.resetEmails).toEqual(["   "]);
    expect(calls).toEqual([]);
  });
});
