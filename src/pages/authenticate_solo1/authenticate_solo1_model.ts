import { authManager } from "@/auth/firebase_auth/firebase_auth_manager";
import { UnfocusNode } from "@/vantry/unfocus_node";
import type { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { goNamedAuth, prepareAuthEvent } from "@/vantry/nav/nav";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";
import type { TabController } from "@/vantry/tab_controller";
import { VantryModel } from "@/vantry/vantry_model";

/** The sign-in screen's two tabs, in order. */
export const SIGN_UP_TAB = 0;
export const SIGN_IN_TAB = 1;

/**
 * The sign-in screen's state: the tab shown, every field's text, and which passwords are shown
 * in clear. The fields are made by the screen's first render and kept here, so text typed on one
 * tab is still there after a visit to the other.
 */
export class AuthenticateSolo1Model extends VantryModel {
  readonly unfocusNode = new UnfocusNode();
  tabBarController: TabController | null = null;
  signUpEmailField: TextFieldController | null = null;
  signUpPasswordField: TextFieldController | null = null;
  passwordVisibility!: boolean;
  signUpConfirmField: TextFieldController | null = null;
  passwordConfirmVisibility!: boolean;
  signInEmailField: TextFieldController | null = null;
  signInPasswordField: TextFieldController | null = null;
  passwordLoginVisibility!: boolean;

  /** Every password starts hidden. */
  override initState(): void {
    this.passwordVisibility = false;
    this.passwordConfirmVisibility = false;
    this.passwordLoginVisibility = false;
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    this.tabBarController?.dispose();
    this.signUpEmailField?.dispose();
    this.signUpPasswordField?.dispose();
    this.signUpConfirmField?.dispose();
    this.signInEmailField?.dispose();
    this.signInPasswordField?.dispose();
  }
}

/** The screen's own checks, shown before anything is sent. */
export const PASSWORDS_DONT_MATCH_TEXT = "Passwords don't match!";
export const EMAIL_REQUIRED_TEXT = "Email required!";

const text = (field: TextFieldController | null): string => field?.text ?? "";

/** After a sign-in that gave a user: on to the main page, if the screen is still there. */
function onSignedIn(user: unknown, mounted: () => boolean): void {
  if (user) goNamedAuth("MainPage", mounted());
}

/**
 * "Create Account": the coming sign-in must not move the navigation by itself, even when the
 * passwords turn out not to match; they must match exactly, blanks and case included.
 */
export async function createAccountAction(
  model: AuthenticateSolo1Model,
  mounted: () => boolean,
): Promise<void> {
  prepareAuthEvent();
  if (text(model.signUpPasswordField) !== text(model.signUpConfirmField)) {
    snackBarMessenger.showSnackBar(PASSWORDS_DONT_MATCH_TEXT);
    return;
  }
  const user = await authManager().createAccountWithEmail(
    text(model.signUpEmailField),
    text(model.signUpPasswordField),
  );
  onSignedIn(user, mounted);
}

/** "Login": the fields go to the identity service as they are; it decides what is wrong. */
export async function loginAction(model: AuthenticateSolo1Model, mounted: () => boolean): Promise<void> {
  prepareAuthEvent();
  const user = await authManager().signInWithEmail(
    text(model.signInEmailField),
    text(model.signInPasswordField),
  );
  onSignedIn(user, mounted);
}

/** "Forgot Password?": a reset e-mail to the "Sign In" tab's address, exactly as typed. */
export async function forgotPasswordAction(model: AuthenticateSolo1Model): Promise<void> {
  const email = text(model.signInEmailField);
  if (email === "") {
    snackBarMessenger.showSnackBar(EMAIL_REQUIRED_TEXT);
    return;
  }
  await authManager().resetPassword(email);
}

/** "Continue with Google", on either tab. */
export async function googleSignInAction(mounted: () => boolean): Promise<void> {
  prepareAuthEvent();
  const user = await authManager().signInWithGoogle();
  onSignedIn(user, mounted);
}
