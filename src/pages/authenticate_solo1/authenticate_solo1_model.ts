import { authManager } from "@/auth/firebase_auth/firebase_auth_manager";
import { UnansweredSignUps } from "@/auth/firebase_auth/unanswered_sign_ups";
import {
  EMAIL_REQUIRED_TEXT,
  emailSignInAction,
  fieldText,
  googleSignInAction,
  resetPasswordAction,
  signInAttempt,
} from "@/pages/authenticate_solo1/sign_in_actions";
import type { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";
import type { TabController } from "@/vantry/tab_controller";
import { UnfocusNode } from "@/vantry/unfocus_node";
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
  /** Sign-ups from this screen that got no answer; forgotten with the screen. */
  readonly unansweredSignUps = new UnansweredSignUps();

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
    this.unansweredSignUps.clear();
  }
}

/** The screen's own check before an account is made, shown before anything is sent. */
export const PASSWORDS_DONT_MATCH_TEXT = "Passwords don't match!";
export { EMAIL_REQUIRED_TEXT, googleSignInAction };

/**
 * "Create Account": the passwords must match exactly, blanks and case included. A mismatch is the
 * screen's own refusal, before the identity service is asked, so it leaves the navigation alone.
 * The screen's memory of unanswered sign-ups lets a second try reach an account the service made
 * after the first stopped waiting.
 */
export async function createAccountAction(
  model: AuthenticateSolo1Model,
  mounted: () => boolean,
): Promise<void> {
  if (fieldText(model.signUpPasswordField) !== fieldText(model.signUpConfirmField)) {
    snackBarMessenger.showSnackBar(PASSWORDS_DONT_MATCH_TEXT);
    return;
  }
  await signInAttempt(
    () =>
      authManager().createAccountWithEmail(
        fieldText(model.signUpEmailField),
        fieldText(model.signUpPasswordField),
        model.unansweredSignUps,
      ),
    mounted,
  );
}

/** "Login": the fields go to the identity service as they are; it decides what is wrong. */
export const loginAction = (model: AuthenticateSolo1Model, mounted: () => boolean): Promise<void> =>
  emailSignInAction(model.signInEmailField, model.signInPasswordField, mounted);

/** "Forgot Password?": a reset e-mail to the "Sign In" tab's address, exactly as typed. */
export const forgotPasswordAction = (model: AuthenticateSolo1Model): Promise<void> =>
  resetPasswordAction(model.signInEmailField);
