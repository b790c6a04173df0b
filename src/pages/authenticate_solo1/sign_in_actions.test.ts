import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

vi.mock("@/vantry/nav/nav", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/vantry/nav/nav")>()),
  goNamedAuth: vi.fn(),
}));

import { NoravelFirebaseUser } from "@/auth/firebase_auth/firebase_user_provider";
import { Auth4Model, auth4SignUpAction } from "@/auth4/auth4_model";
import { BackendError } from "@/backend/firebase/backend_seam";
import { setBackend } from "@/backend/firebase/init_firebase";
import {
  AuthenticateSolo1Model,
  createAccountAction,
  forgotPasswordAction,
  loginAction,
} from "@/pages/authenticate_solo1/authenticate_solo1_model";
import {
  buttonAction,
  emailSignInAction,
  googleSignInAction,
} from "@/pages/authenticate_solo1/sign_in_actions";
import { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { type FakeBackend, fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { AppStateNotifier } from "@/vantry/nav/app_state_notifier";
import { goNamedAuth } from "@/vantry/nav/nav";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

afterEach(() => {
  snackBarMessenger.clearSnackBars();
  setBackend(undefined);
  vi.restoreAllMocks();
});

const field = (text: string) => Object.assign(new TextFieldController(), { text });

describe("a sign-in button's action", () => {
  it("ends quietly on a failure that is not the identity service's: logged, never a snack bar", async () => {
    const fake = installFakeBackend();
    fake.identity.signInWithEmail = async () => {
      throw new BackendError("unavailable", "The service is currently unavailable.");
    };
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    const run = buttonAction(() => emailSignInAction(field("ann@example.com"), field("secret1"), () => true));
    await expect(run()).resolves.toBeUndefined();
    expect(snackBarMessenger.current()).toBeNull();
    expect(String(log.mock.calls[0]?.[0])).toContain("[unavailable]");
    expect(String(log.mock.calls[0]?.[0])).not.toContain("secret1");
  });
});

describe("the navigation after a sign-in attempt", () => {
  let fake: FakeBackend;
  let notifier: AppStateNotifier;
  let refreshes: number;

  beforeEach(async () => {
    fake = installFakeBackend();
    notifier = AppStateNotifier.resetForTests();
    // The user stream as the app root wires it: every report of the service reaches the notifier,
    // here a moment after the service has answered the call, as it may on a phone.
    fake.identity.onAuthStateChanged((u) =>
      setTimeout(() => notifier.update(NoravelFirebaseUser.fromFirebaseUser(u)), 0),
    );
    // The first report, that nobody is signed in, has come.
    await vi.waitFor(() => expect(notifier.authUser).not.toBeNull());
    refreshes = 0;
    notifier.subscribe(() => {
      refreshes += 1;
    });
    vi.mocked(goNamedAuth).mockClear();
  });

  function signUpScreen(password: string, confirm: string): AuthenticateSolo1Model {
    const model = new AuthenticateSolo1Model();
    model._init();
    model.signUpEmailField = field("ann@example.com");
    model.signUpPasswordField = field(password);
    model.signUpConfirmField = field(confirm);
    model.signInEmailField = field("");
    model.signInPasswordField = field("wrong");
    return model;
  }

  it.each([
    ["a refused login", () => loginAction(signUpScreen("", ""), () => true)],
    ["a refused account", () => createAccountAction(signUpScreen("short", "short"), () => true)],
    [
      "a Google chooser closed",
      () => {
        fake.identity.googleResult = null;
        return googleSignInAction(() => true);
      },
    ],
    [
      "a Google sign-in refused",
      () => {
        fake.identity.googleResult = new BackendError("auth/user-disabled", "Firebase: Error.");
        return googleSignInAction(() => true);
      },
    ],
    [
      "a failure that is not the identity service's",
      () => {
        fake.identity.signInWithEmail = async () => {
          throw new BackendError("unavailable", "The service is currently unavailable.");
        };
        vi.spyOn(console, "error").mockImplementation(() => {});
        return buttonAction(() => loginAction(signUpScreen("", ""), () => true))();
      },
    ],
    ["passwords that don't match", () => createAccountAction(signUpScreen("secret1", "secret2"), () => true)],
    ["a reset without an address", () => forgotPasswordAction(signUpScreen("", ""))],
  ])("after %s, a report she did not ask for refreshes the navigation again", async (_w, attempt) => {
    await attempt();
    expect(goNamedAuth).not.toHaveBeenCalled();
    expect(notifier.authChangeNotifies).toBe(true);
    // Her session ends (or another report comes): the root must choose its screen again.
    notifier.update(NoravelFirebaseUser.fromFirebaseUser(null));
    expect(refreshes).toBe(1);
  });

  it.each([
    ["Create Account", () => createAccountAction(signUpScreen("secret1", "secret1"), () => true)],
    [
      "Sign Up on the second screen",
      () => {
        const model = new Auth4Model();
        model._init();
        model.emailCreateField = field("ann@example.com");
        model.passwordCreateField = field("secret1");
        return auth4SignUpAction(model, () => true);
      },
    ],
    [
      "Google",
      () => {
        fake.identity.googleResult = fakeUser("ann");
        return googleSignInAction(() => true);
      },
    ],
  ])("a successful %s moves the navigation only by going to the main page", async (_w, attempt) => {
    await attempt();
    await new Promise((r) => setTimeout(r, 0));
    expect(refreshes).toBe(0);
    expect(goNamedAuth).toHaveBeenCalledWith("MainPage", true);
    expect(notifier.loggedIn).toBe(true);
  });
});
