/*
 * Checks that a wrapped sign-in action whose backend call throws still resolves, leaves the snack
 * bar empty and logs the error without the password. The backend and the snack bars are
 * module-wide state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BackendError } from "@/backend/firebase/backend_seam";
import { setBackend } from "@/backend/firebase/init_firebase";
import { buttonAction, emailSignInAction } from "@/pages/authenticate_solo1/sign_in_actions";
import { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { installFakeBackend } from "@/testing/fake_backend";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

afterEach(() => {
  snackBarMessenger.clearSnackBars();
  setBackend(undefined);
  vi.restoreAllMocks();
});

/**
 * Sets the text directly, with no input rendered, because the action reads nothing but `text`.
 */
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
    // This would also pass on "undefined", so the check above must first prove that something was
    // logged.
    expect(String(log.mock.calls[0]?.[0])).not.toContain("secret1");
  });
});
