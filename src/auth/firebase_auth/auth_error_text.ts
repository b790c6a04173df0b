/**
 * What the sign-in screens say when the identity service turns a request down. The service's
 * own messages ("Firebase: Error (auth/invalid-email).") are not sentences a person should read,
 * so each code these screens can meet has its own line here.
 */

/** The fixed text for an address that already has an account. */
export const EMAIL_IN_USE_TEXT = "Error: The email is already in use by a different account";
/** The fixed text for a wrong password or an unknown account: the two are never told apart. */
export const INVALID_CREDENTIAL_TEXT =
  "Error: The supplied auth credential is incorrect, malformed or has expired";
/** For an identity error that carries neither a known code nor a message. */
export const UNKNOWN_IDENTITY_ERROR_TEXT = "Error: Something went wrong. Please try again.";

// Every form the same failure takes: the web SDK's codes, the REST service's and the emulator's
// upper-case reasons, and the codes without their "auth/" prefix as the native plugin gives them.
const EMAIL_IN_USE_CODES = new Set(["auth/email-already-in-use", "email-already-in-use", "EMAIL_EXISTS"]);
const INVALID_CREDENTIAL_CODES = new Set([
  "auth/invalid-credential",
  "auth/invalid-login-credentials",
  "auth/wrong-password",
  "auth/user-not-found",
  "invalid-credential",
  "invalid-login-credentials",
  "wrong-password",
  "user-not-found",
  "INVALID_LOGIN_CREDENTIALS",
  "INVALID_PASSWORD",
  "EMAIL_NOT_FOUND",
]);

/** Readable sentences for the other codes a sign-in, sign-up or reset request can end in. */
const MESSAGES: Readonly<Record<string, string>> = {
  "invalid-email": "This email address does not look right. Please check it.",
  "missing-email": "Please enter your email address.",
  "missing-password": "Please enter your password.",
  "weak-password": "Please choose a password of at least 6 characters.",
  "user-disabled": "This account has been turned off.",
  "too-many-requests": "Too many attempts from this device. Please wait a little and try again.",
  "network-request-failed": "The sign-in service could not be reached. Please check your connection.",
  "operation-not-allowed": "This way of signing in is not available.",
  "admin-restricted-operation": "This way of signing in is not available.",
  "account-exists-with-different-credential":
    "This email address already has an account with another way of signing in.",
  "credential-already-in-use": "This account is already linked to another user.",
  "popup-blocked": "The Google sign-in window was blocked. Please allow pop-ups and try again.",
  "unauthorized-domain": "Google sign-in is not available here.",
  "operation-not-supported-in-this-environment": "Google sign-in is not available here.",
  "web-storage-unsupported": "This browser does not allow signing in. Please turn on site storage.",
  "user-token-expired": "Your sign-in has expired. Please sign in again.",
  "requires-recent-login": "Please sign in again.",
  // The embedded backend's own refusals.
  "local-account-not-saved": "This device could not save your account. Please try again.",
  "local-reset-unavailable": "Accounts on this device cannot be reset by e-mail.",
  "invalid-api-key": "The sign-in service is not set up correctly.",
  "app-not-authorized": "The sign-in service is not set up correctly.",
  "quota-exceeded": "The sign-in service is busy. Please try again later.",
  timeout: "The sign-in service took too long to answer. Please try again.",
  "internal-error": "The sign-in service could not finish. Please try again.",
  // User-not-found only reaches the password reset (sign-in shows the fixed text instead).
  "user-not-found": "There is no account with this email address.",
  "email-already-in-use": "The email is already in use by a different account",
};

// The REST service's reasons that do not share a name with a web SDK code.
const REST_REASONS: Readonly<Record<string, string>> = {
  INVALID_EMAIL: "invalid-email",
  MISSING_EMAIL: "missing-email",
  MISSING_PASSWORD: "missing-password",
  WEAK_PASSWORD: "weak-password",
  USER_DISABLED: "user-disabled",
  TOO_MANY_ATTEMPTS_TRY_LATER: "too-many-requests",
  OPERATION_NOT_ALLOWED: "operation-not-allowed",
  EMAIL_NOT_FOUND: "user-not-found",
};

interface CodedError {
  readonly code: string;
  readonly message?: unknown;
}

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === "string" ? code : undefined;
}

/** The code's name on its own: "auth/invalid-email", "invalid-email" and "INVALID_EMAIL" alike. */
function bareCode(code: string): string {
  const head = code.split(/[\s:]/, 1)[0] ?? code;
  if (REST_REASONS[head]) return REST_REASONS[head];
  return code.startsWith("auth/") ? code.slice("auth/".length) : code;
}

/**
 * Whether a failure comes from the identity service (and so becomes a snack bar) rather than
 * from the document database or the app itself (which never do).
 */
export function isIdentityError(error: unknown): error is CodedError {
  const code = codeOf(error);
  if (code === undefined) return false;
  return (
    code.startsWith("auth/") ||
    EMAIL_IN_USE_CODES.has(code) ||
    INVALID_CREDENTIAL_CODES.has(code) ||
    (code.split(/[\s:]/, 1)[0] ?? "") in REST_REASONS
  );
}

/**
 * The service's message made readable: "Firebase: Password should be at least 6 characters
 * (auth/weak-password)." keeps its sentence; a message that is only "Error (auth/...)" has none.
 */
function cleanMessage(message: unknown): string | undefined {
  if (typeof message !== "string") return undefined;
  const text = message
    .replace(/^Firebase:\s*/, "")
    .replace(/\s*\(auth\/[^)]*\)\.?\s*$/, "")
    .trim();
  if (text === "" || text === "Error" || /^[A-Z_]+$/.test(text)) return undefined;
  return text;
}

function readable(error: CodedError): string {
  const known = MESSAGES[bareCode(error.code)];
  if (known) return `Error: ${known}`;
  const message = cleanMessage(error.message);
  return message ? `Error: ${message}` : UNKNOWN_IDENTITY_ERROR_TEXT;
}

/**
 * The snack-bar text for a failed sign-in or sign-up, or null when the failure is not the
 * identity service's (the caller then lets it go on). An address in use and a wrong password or
 * unknown account have fixed texts, whatever form their code takes.
 */
export function signInErrorText(error: unknown): string | null {
  if (!isIdentityError(error)) return null;
  if (EMAIL_IN_USE_CODES.has(error.code)) return EMAIL_IN_USE_TEXT;
  if (INVALID_CREDENTIAL_CODES.has(error.code)) return INVALID_CREDENTIAL_TEXT;
  return readable(error);
}

/** Whether the service says the address already has an account, in any form its code takes. */
export function isEmailInUseError(error: unknown): boolean {
  const code = codeOf(error);
  return code !== undefined && EMAIL_IN_USE_CODES.has(code);
}

/**
 * Whether the request got no answer: the service was out of reach, or the SDK stopped waiting.
 * Such a request may still have been carried out.
 */
export function isUnansweredError(error: unknown): boolean {
  if (!isIdentityError(error)) return false;
  const code = bareCode(error.code);
  return code === "network-request-failed" || code === "timeout";
}

/** The snack-bar text for a failed password-reset request, or null when it is not the identity service's. */
export function resetPasswordErrorText(error: unknown): string | null {
  if (!isIdentityError(error)) return null;
  return readable(error);
}
