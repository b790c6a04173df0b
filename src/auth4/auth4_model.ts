import { authManager } from "@/auth/firebase_auth/firebase_auth_manager";
import {
  emailSignInAction,
  fieldText,
  googleSignInAction,
  resetPasswordAction,
  signInAttempt,
} from "@/pages/authenticate_solo1/sign_in_actions";
import type { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import type { TabController } from "@/vantry/tab_controller";
import { UnfocusNode } from "@/vantry/unfocus_node";
import { VantryModel } from "@/vantry/vantry_model";

/**
 * The second sign-in screen's state: the tab shown ("Sign In" first), the two pages' fields,
 * and whether each page's password is shown in clear.
 */
export class Auth4Model extends VantryModel {
  readonly unfocusNode = new UnfocusNode();
  tabBarController: TabController | null = null;
  emailField: TextFieldController | null = null;
  passwordField: TextFieldController | null = null;
  passwordVisibility!: boolean;
  emailCreateField: TextFieldController | null = null;
  passwordCreateField: TextFieldController | null = null;
  passwordCreateVisibility!: boolean;

  /** Both passwords start hidden. */
  override initState(): void {
    this.passwordVisibility = false;
    this.passwordCreateVisibility = false;
  }

  override dispose(): void {
    this.unfocusNode.dispose();
    this.tabBarController?.dispose();
    this.emailField?.dispose();
    this.passwordField?.dispose();
    this.emailCreateField?.dispose();
    this.passwordCreateField?.dispose();
  }
}

/** "Get Started" on the first page: signs an existing account in. */
export const auth4SignInAction = (model: Auth4Model, mounted: () => boolean): Promise<void> =>
  emailSignInAction(model.emailField, model.passwordField, mounted);

/** "Sign Up" on the second page makes the account its fields describe. */
export const auth4SignUpAction = (model: Auth4Model, mounted: () => boolean): Promise<void> =>
  signInAttempt(
    () =>
      authManager().createAccountWithEmail(
        fieldText(model.emailCreateField),
        fieldText(model.passwordCreateField),
      ),
    mounted,
  );

/** "Forgot Password?" sends the reset e-mail to the first page's address, exactly as typed. */
export const auth4ForgotPasswordAction = (model: Auth4Model): Promise<void> =>
  resetPasswordAction(model.emailField);

/** "Continue with Google", on either page. */
export const auth4GoogleAction = googleSignInAction;
