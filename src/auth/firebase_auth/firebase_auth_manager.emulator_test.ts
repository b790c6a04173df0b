import { getAuth, signOut } from "firebase/auth";
import { setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EMAIL_IN_USE_TEXT, INVALID_CREDENTIAL_TEXT } from "@/auth/firebase_auth/auth_error_text";
import { FirebaseAuthManager, PASSWORD_RESET_SENT_TEXT } from "@/auth/firebase_auth/firebase_auth_manager";
import { createFirebaseBackend, type FirebaseBackend } from "@/backend/firebase/firebase_backend";
import { setBackend } from "@/backend/firebase/init_firebase";
import { SnackBarMessengerState } from "@/vantry/snack_bar_messenger";

// The e-mail sign-in journey against the real SDK on the emulators, the user's document written
// under the access rules as the signed-in user.

const PROJECT = "demo-noravel";
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080";
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099";
const [fsHost, fsPort] = firestoreHost.split(":");

let backend: FirebaseBackend;
const messenger = new SnackBarMessengerState();
const manager = new FirebaseAuthManager(messenger);
const email = `mary.${Date.now()}@example.com`;

function onScreen(): string[] {
  const current = messenger.current();
  return [...(current ? [current.text] : []), ...messenger.pending()];
}

beforeAll(async () => {
  setLogLevel("silent");
  backend = await createFirebaseBackend({ apiKey: "demo-api-key", projectId: PROJECT }, true, {
    appName: "sign-in-journey",
    authEmulatorUrl: `http://${authHost}`,
    firestoreEmulatorHost: fsHost,
    firestoreEmulatorPort: Number(fsPort),
  });
  setBackend(backend);
});

afterAll(async () => {
  messenger.clearSnackBars();
  setBackend(undefined);
  await backend.close();
});

describe("the e-mail sign-in journey on the emulators", () => {
  it("a new account is made under the trimmed address and her document written under the rules", async () => {
    const user = await manager.createAccountWithEmail(`  ${email} `, "Ave Maria 1");
    expect(onScreen()).toEqual([]);
    expect(user?.loggedIn).toBe(true);
    const uid = user?.uid as string;
    const snap = await backend.documents.getDocument(backend.documents.doc("users", uid));
    expect(snap.exists).toBe(true);
    expect(Object.keys(snap.data ?? {}).sort()).toEqual(["created_time", "email", "uid"]);
    expect(snap.data?.email).toBe(email);
    await signOut(getAuth(backend.app));
  });

  it("the same address again is refused with the fixed text", async () => {
    messenger.clearSnackBars();
    expect(await manager.createAccountWithEmail(email, "another-pw")).toBeNull();
    expect(onScreen()).toEqual([EMAIL_IN_USE_TEXT]);
  });

  it("a wrong password is refused with the fixed text, the right one signs in", async () => {
    messenger.clearSnackBars();
    expect(await manager.signInWithEmail(email, "wrong-password")).toBeNull();
    expect(onScreen()).toEqual([INVALID_CREDENTIAL_TEXT]);
    const user = await manager.signInWithEmail(` ${email}`, "Ave Maria 1");
    expect(user?.loggedIn).toBe(true);
    await signOut(getAuth(backend.app));
  });

  it("a password-reset e-mail goes out", async () => {
    messenger.clearSnackBars();
    await manager.resetPassword(email);
    expect(onScreen()).toEqual([PASSWORD_RESET_SENT_TEXT]);
  });

  // The emulator answers a reset for an address of the wrong form as for one with no account (it
  // checks the form only when an account is made); the hosted service says auth/invalid-email.
  it.each([
    ["an address with no account", `nobody.${Date.now()}@example.com`],
    ["an address of the wrong form", "mary.example.com"],
  ])("a password reset for %s says there is no such account", async (_w, address) => {
    messenger.clearSnackBars();
    await manager.resetPassword(address);
    expect(onScreen()).toEqual(["Error: There is no account with this email address."]);
  });
});
