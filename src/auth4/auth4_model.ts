import { authManager } from "@/auth/firebase_auth/firebase_auth_manager";
import { UnfocusNode } from "@/vantry/unfocus_node";
import { EMAIL_REQUIRED_TEXT } from "@/pages/authenticate_solo1/authenticate_solo1_model";
import type { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
import { goNamedAuth, prepareAuthEvent } from "@/vantry/nav/nav";
import { snackBarMessenger } from "@/vantry/snack_bar_messenger";
import type { TabController } from "@/vantry/tab_controller";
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

const text = (field: TextFieldController | null): string => field?.text ?? "";

function onSignedIn(user: unknown, mounted: () => boolean): void {
  if (user) goNamedAuth("MainPage", mounted());
}

/** "Get Started" on the first page: signs an existing account in. */
export async function auth4SignInAction(model: Auth4Model, mounted: () => boolean): Promise<void> {
  prepareAuthEvent();
  const user = await authManager().signInWithEmail(text(model.emailField), text(model.passwordField));
  onSignedIn(user, mounted);
}

/** "Sign Up" on the second page makes the account its fields describe. */
export async function auth4SignUpAction(model: Auth4Model, mounted: () => boolean): Promise<void> {
  prepareAuthEvent();
  const user = await authManager().createAccountWithEmail(
    text(model.emailCreateField),
    text(model.passwordCreateField),
  );
  onSignedIn(user, mounted);
}

/** "Forgot Password?" sends the reset e-mail to the first page's address, exactly as typed. */
export async function auth4ForgotPasswordAction(model: Auth4Model): Promise<void> {
  const email = text(model.emailField);
  if (email === "") {
    snackBarMessenger.showSnackBar(EMAIL_REQUIRED_TEXT);
    return;
  }
  await authManager().resetPassword(email);
}

/** "Continue with Google", on either page. */
export async function auth4GoogleAction(mounted: () => boolean): Promise<void> {
  prepareAuthEvent();
  const user = await authManager().signInWithGoogle();
  onSignedIn(user, mounted);
}
