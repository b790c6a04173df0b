/*
 * Checks how failures of the identity service turn into snack-bar texts, for sign-in and sign-up
 * through `signInErrorText` and for password resets through `resetPasswordErrorText`. Each case
 * builds an error, passes it straight to one of these functions and compares the returned string,
 * or null, with the exact wording. The cases follow the order in which a text is chosen: fixed
 * texts first, then a sentence looked up by code, then the cleaned message, then the general text.
 */
import { describe, expect, it } from "vitest";
import {
  EMAIL_IN_USE_TEXT,
  INVALID_CREDENTIAL_TEXT,
  resetPasswordErrorText,
  signInErrorText,
  UNKNOWN_IDENTITY_ERROR_TEXT,
} from "@/auth/firebase_auth/auth_error_text";
import { BackendError } from "@/backend/firebase/backend_seam";

/**
 * The message built here cleans down to the bare word "Error", which counts as no message, so a
 * specific sentence in a result can only have come from the code.
 */
const sdk = (code: string) => new BackendError(code, `Firebase: Error (${code}).`);

describe("sign-in error texts", () => {
  it.each([
    // The forms a wrong password or an unknown account take across the SDK, emulator and plugin.
    ["auth/invalid-credential", INVALID_CREDENTIAL_TEXT],
    ["auth/invalid-login-credentials", INVALID_CREDENTIAL_TEXT],
    ["auth/wrong-password", INVALID_CREDENTIAL_TEXT],
    ["auth/user-not-found", INVALID_CREDENTIAL_TEXT],
    ["INVALID_LOGIN_CREDENTIALS", INVALID_CREDENTIAL_TEXT],
    ["INVALID_PASSWORD", INVALID_CREDENTIAL_TEXT],
    ["EMAIL_NOT_FOUND", INVALID_CREDENTIAL_TEXT],
    ["wrong-password", INVALID_CREDENTIAL_TEXT],
    ["auth/email-already-in-use", EMAIL_IN_USE_TEXT],
    ["EMAIL_EXISTS", EMAIL_IN_USE_TEXT],
    ["email-already-in-use", EMAIL_IN_USE_TEXT],
  ])("%s gives the fixed text", (code, text) => {
    expect(signInErrorText(sdk(code))).toBe(text);
  });

  // In the row with a detail, the whole string is the code: it is cut at the first space or colon
  // to WEAK_PASSWORD, which maps to weak-password and its sentence.
  it.each([
    ["auth/invalid-email", "Error: This email address does not look right. Please check it."],
    ["auth/missing-password", "Error: Please enter your password."],
    ["auth/weak-password", "Error: Please choose a password of at least 6 characters."],
    [
      "auth/network-request-failed",
      "Error: The sign-in service could not be reached. Please check your connection.",
    ],
    ["INVALID_EMAIL", "Error: This email address does not look right. Please check it."],
    // The REST service sometimes appends its reason's detail after a colon.
    [
      "WEAK_PASSWORD : Password should be at least 6 characters",
      "Error: Please choose a password of at least 6 characters.",
    ],
  ])("%s reads as a sentence", (code, text) => {
    expect(signInErrorText(sdk(code))).toBe(text);
  });

  it("an unknown code keeps a readable message and drops the SDK's wrapping", () => {
    const error = new BackendError(
      "auth/some-new-code",
      "Firebase: Your request could not be completed (auth/some-new-code).",
    );
    expect(signInErrorText(error)).toBe("Error: Your request could not be completed");
  });

  // The three messages fail for different reasons: the first is empty, the second cleans down to
  // "Error", and the third is all capitals and underscores.
  it.each([
    ["no message at all", new BackendError("auth/some-new-code", "")],
    ["only the SDK's wrapping", sdk("auth/some-new-code")],
    ["a bare reason", new BackendError("auth/some-new-code", "SOME_NEW_REASON")],
  ])("an unknown code with %s gets the general text", (_what, error) => {
    expect(signInErrorText(error)).toBe(UNKNOWN_IDENTITY_ERROR_TEXT);
  });

  // Null tells the caller to let the failure go on. The database codes lack the "auth/" prefix and
  // are in none of the known sets, and the last two rows carry no code.
  it.each([
    ["a database error", new BackendError("permission-denied", "Missing or insufficient permissions.")],
    [
      "a database outage",
      new BackendError("unavailable", "Failed to get document because the client is offline."),
    ],
    ["a plain error", new Error("boom")],
    ["nothing", undefined],
  ])("%s is not the identity service's and gives no text", (_what, error) => {
    expect(signInErrorText(error)).toBeNull();
    expect(resetPasswordErrorText(error)).toBeNull();
  });
});

describe("password-reset error texts", () => {
  it("have no fixed texts: an unknown address says so plainly", () => {
    // The same code gives the fixed credential text at sign-in, because only `signInErrorText`
    // consults the fixed sets before the sentence table.
    expect(resetPasswordErrorText(sdk("auth/user-not-found"))).toBe(
      "Error: There is no account with this email address.",
    );
    expect(resetPasswordErrorText(sdk("auth/missing-email"))).toBe("Error: Please enter your email address.");
    expect(resetPasswordErrorText(sdk("auth/invalid-email"))).toBe(
      "Error: This email address does not look right. Please check it.",
    );
  });
});
