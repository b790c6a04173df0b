/**
 * On the phone, Google sign-in runs through the platform's own account chooser, which lives with
 * the sign-in code (the only place allowed to reach the native plugin). It registers itself here;
 * without one (the web), the Firebase backend opens Google's chooser in a pop-up instead.
 */
export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Shows the chooser and gives the chosen account's tokens, or null when the user cancels. */
export type GoogleTokenSource = () => Promise<GoogleTokens | null>;

let source: GoogleTokenSource | undefined;

export function setGoogleTokenSource(next: GoogleTokenSource | undefined): void {
  source = next;
}

export function googleTokenSource(): GoogleTokenSource | undefined {
  return source;
}
