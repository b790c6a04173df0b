import type { BaseAuthUser } from "@/auth/base_auth_user_provider";

/**
 * Signing in with an e-mail address and a password, making such an account, and asking for a
 * password-reset e-mail. A request the identity service turns down is shown to the user in a
 * snack bar and gives null; other failures come out unchanged.
 */
export interface EmailSignInManager {
  signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
  createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
  resetPassword(email: string): Promise<void>;
}

/** Signing in with a Google account; null also when the user closes the account chooser. */
export interface GoogleSignInManager {
  signInWithGoogle(): Promise<BaseAuthUser | null>;
}

/**
 * The base of the app's identity managers: the ways of signing in the sign-in screens offer.
 * The app has no sign-out, account deletion or e-mail verification.
 */
export abstract class AuthManager implements EmailSignInManager, GoogleSignInManager {
  abstract signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
  abstract createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null>;
  abstract resetPassword(email: string): Promise<void>;
  abstract signInWithGoogle(): Promise<BaseAuthUser | null>;
}
