import { Capacitor } from "@capacitor/core";
import { BackendError } from "@/backend/firebase/backend_seam";
import {
  type GoogleTokens,
  googleTokenSource,
  setGoogleTokenSource,
} from "@/backend/firebase/google_token_source";

// The plugin is loaded only on the phone, so the web build never carries it.
const plugin = () => import("@capacitor-firebase/authentication").then((m) => m.FirebaseAuthentication);

/**
 * Signs the phone's Google client out, so the next sign-in shows the account chooser again
 * instead of silently taking the account used last time. On the web there is nothing to sign
 * out: the Google pop-up is opened asking for the account every time.
 */
export async function signOutWithGoogle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await (await plugin()).signOut();
}

/** The chooser closed without a choice: Android reports it as a failure that says so. */
function isCancellation(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" && /cancel/i.test(message);
}

/**
 * The phone's own Google account chooser: signed out first, then the chooser; the chosen
 * account's tokens, or null when the user backs out. The Firebase backend then signs in to the
 * identity service with a credential made of them.
 */
export async function nativeGoogleTokens(): Promise<GoogleTokens | null> {
  await signOutWithGoogle().catch(() => {});
  const auth = await plugin();
  let result: Awaited<ReturnType<typeof auth.signInWithGoogle>>;
  try {
    result = await auth.signInWithGoogle();
  } catch (error) {
    if (isCancellation(error)) return null;
    const code = (error as { code?: unknown } | null)?.code;
    const message = (error as { message?: unknown } | null)?.message;
    throw new BackendError(
      typeof code === "string" && code.startsWith("auth/") ? code : "auth/internal-error",
      typeof message === "string" ? message : String(error),
    );
  }
  const idToken = result.credential?.idToken ?? null;
  const accessToken = result.credential?.accessToken ?? null;
  if (!idToken && !accessToken) return null;
  return { idToken, accessToken };
}

/** On the phone, hands the Firebase backend the native chooser (once); elsewhere does nothing. */
export function installNativeGoogleSignIn(): void {
  if (Capacitor.isNativePlatform() && !googleTokenSource()) setGoogleTokenSource(nativeGoogleTokens);
}
