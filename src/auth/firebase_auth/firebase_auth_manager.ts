import { USER_DOCUMENT_WAIT_MS } from "@/app_settings";
import { AuthManager } from "@/auth/auth_manager";
import type { BaseAuthUser } from "@/auth/base_auth_user_provider";
import {
  isEmailInUseError,
  isIdentityError,
  isUnansweredError,
  resetPasswordErrorText,
  signInErrorText,
} from "@/auth/firebase_auth/auth_error_text";
import { NoravelFirebaseUser } from "@/auth/firebase_auth/firebase_user_provider";
import { installNativeGoogleSignIn } from "@/auth/firebase_auth/native_google_sign_in";
import type { UnansweredSignUps } from "@/auth/firebase_auth/unanswered_sign_ups";
import { maybeCreateUserAfterSignIn } from "@/backend/backend";
import type { IdentityUser } from "@/backend/firebase/backend_seam";
import { backend } from "@/backend/firebase/init_firebase";
import { type SnackBarMessengerState, snackBarMessenger } from "@/vantry/snack_bar_messenger";

export { signOutWithGoogle } from "@/auth/firebase_auth/native_google_sign_in";

/** The snack bar after a password-reset e-mail has gone out. */
export const PASSWORD_RESET_SENT_TEXT = "Password reset email sent";

/** A way of signing in: the signed-in user, or null when the user backed out. */
export type SignInFunc = () => Promise<IdentityUser | null>;

/** Signs in with the address as typed but without blanks around it; the password as typed. */
export function emailSignInFunc(email: string, password: string): Promise<IdentityUser | null> {
  return backend().identity.signInWithEmail(email.trim(), password);
}

/** Makes an account (and signs it in) with the trimmed address; the password as typed. */
export function emailCreateAccountFunc(email: string, password: string): Promise<IdentityUser | null> {
  return backend().identity.createAccountWithEmail(email.trim(), password);
}

/**
 * Signs in with the address and password of a sign-up the service turned down as already done;
 * a refusal is told as that sign-up's own refusal.
 */
async function signInInstead(
  email: string,
  password: string,
  refusal: unknown,
): Promise<IdentityUser | null> {
  try {
    return await emailSignInFunc(email, password);
  } catch (error) {
    throw isIdentityError(error) ? refusal : error;
  }
}

/**
 * Google sign-in with the account chooser shown every time: on the phone its own chooser (signed
 * out first), in a browser Google's pop-up asking for the account, on the embedded backend its
 * local stand-in. Null when the chooser is closed without a choice.
 */
export function googleSignInFunc(): Promise<IdentityUser | null> {
  installNativeGoogleSignIn();
  return backend().identity.signInWithGoogle();
}

/**
 * The one identity manager the sign-in screens go through. A request the identity service turns
 * down becomes a snack bar (the one showing is sent away first) and gives null; anything else
 * that fails comes out to the screen unchanged.
 */
export class FirebaseAuthManager extends AuthManager {
  constructor(
    private readonly messenger: SnackBarMessengerState = snackBarMessenger,
    /** How long a sign-in waits for the user's document before going on without it. */
    private readonly userDocumentWaitMs: number = USER_DOCUMENT_WAIT_MS,
  ) {
    super();
  }

  override signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(() => emailSignInFunc(email, password));
  }

  /**
   * Makes the account. With `unanswered`, the calling screen's memory of sign-ups that got no
   * answer: one that meets "already in use" for an address and password whose sign-up went
   * unanswered before was most likely finished by the service after the SDK gave up, so it signs
   * in with them. If that fails, she is told the address is in use, as for anyone else's account.
   */
  override createAccountWithEmail(
    email: string,
    password: string,
    unanswered?: UnansweredSignUps,
  ): Promise<BaseAuthUser | null> {
    if (!unanswered) return this.signInOrCreateAccount(() => emailCreateAccountFunc(email, password));
    return this.signInOrCreateAccount(async () => {
      try {
        return await emailCreateAccountFunc(email, password);
      } catch (error) {
        if (isUnansweredError(error)) await unanswered.remember(email, password);
        else if (isEmailInUseError(error) && (await unanswered.holds(email, password))) {
          return signInInstead(email, password, error);
        }
        throw error;
      }
    });
  }

  override signInWithGoogle(): Promise<BaseAuthUser | null> {
    return this.signInOrCreateAccount(googleSignInFunc);
  }

  /**
   * Sends a password-reset e-mail to the address exactly as typed. Success is queued behind any
   * snack bar showing; a refusal replaces it.
   */
  override async resetPassword(email: string): Promise<void> {
    try {
      await backend().identity.sendPasswordResetEmail(email);
    } catch (error) {
      const text = resetPasswordErrorText(error);
      if (text === null) throw error;
      this.messenger.hideCurrentSnackBar();
      this.messenger.showSnackBar(text);
      return;
    }
    this.messenger.showSnackBar(PASSWORD_RESET_SENT_TEXT);
  }

  /**
   * Runs a way of signing in and, once signed in, makes sure the user's document exists. A
   * failed or unanswered document write does not hold her back: she is signed in, so she goes
   * on to the main page after a few seconds at most, and the document is written later.
   */
  private async signInOrCreateAccount(signIn: SignInFunc): Promise<BaseAuthUser | null> {
    try {
      const user = await signIn();
      if (!user) return null;
      await maybeCreateUserAfterSignIn(user, this.userDocumentWaitMs);
      return NoravelFirebaseUser.fromUserCredential(user);
    } catch (error) {
      const text = signInErrorText(error);
      if (text === null) throw error;
      this.messenger.hideCurrentSnackBar();
      this.messenger.showSnackBar(text);
      return null;
    }
  }
}

let _authManager: FirebaseAuthManager | undefined;

/** The app's one identity manager, made on first use. */
export function authManager(): FirebaseAuthManager {
  _authManager ??= new FirebaseAuthManager();
  return _authManager;
}
