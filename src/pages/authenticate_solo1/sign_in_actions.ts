import type { BaseAuthUser } from "@/auth/base_auth_user_provider";
import { authManager } from "@/auth/firebase_auth/firebase_auth_manager";
import type { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { endAuthEvent, goNamedAuth, prepareAuthEvent } from "@/vantry/nav/nav";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";

// The actions both sign-in screens share: the main one and the template one reached by address.

/** The screen's own check before a reset e-mail, shown before anything is sent. */
export const EMAIL_REQUIRED_TEXT = "Email required!";

/** A field's text as typed; the empty text when the field is not there yet. */
export const fieldText = (field: TextFieldController | null): string => field?.text ?? "";

/** After a sign-in that gave a user: on to the main page, if the screen is still there. */
export function goOnIfSignedIn(user: BaseAuthUser | null, mounted: () => boolean): void {
  if (user) goNamedAuth("MainPage", mounted());
}

/**
 * One call to the identity service that may sign her in. The user report it brings must not move
 * the navigation (the screen goes on to the main page itself); an attempt that ends without a
 * user brings no report, so the hold is lifted again when it ends.
 */
export async function signInAttempt(
  signIn: () => Promise<BaseAuthUser | null>,
  mounted: () => boolean,
): Promise<void> {
  prepareAuthEvent();
  let user: BaseAuthUser | null = null;
  try {
    user = await signIn();
  } finally {
    if (!user) endAuthEvent();
  }
  goOnIfSignedIn(user, mounted);
}

/** Signs an existing account in with the fields as typed; the identity service decides what is wrong. */
export function emailSignInAction(
  email: TextFieldController | null,
  password: TextFieldController | null,
  mounted: () => boolean,
): Promise<void> {
  return signInAttempt(() => authManager().signInWithEmail(fieldText(email), fieldText(password)), mounted);
}

/** "Forgot Password?": a reset e-mail to the field's address exactly as typed, once there is one. */
export async function resetPasswordAction(email: TextFieldController | null): Promise<void> {
  const address = fieldText(email);
  if (address === "") {
    snackBarMessenger.showSnackBar(EMAIL_REQUIRED_TEXT);
    return;
  }
  await authManager().resetPassword(address);
}

/** "Continue with Google". */
export function googleSignInAction(mounted: () => boolean): Promise<void> {
  return signInAttempt(() => authManager().signInWithGoogle(), mounted);
}

/**
 * A button's action: a failure that is not a sign-in refusal (those are snack bars already) only
 * ends it, so the button's spinner stops; it is logged for the developer, never shown.
 */
export function buttonAction(action: () => Promise<void>): () => Promise<void> {
  return async () => {
    try {
      await action();
    } catch (error) {
      console.error(`Sign-in action failed: ${String(error)}`);
    }
  };
}
