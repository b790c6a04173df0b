import { createServer, type Socket } from "node:net";
import { getAuth, signOut } from "firebase/auth";
import { setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";

const navigation: string[] = [];
vi.mock("@/vantry/nav/nav", () => ({
  prepareAuthEvent: () => {},
  endAuthEvent: () => {},
  goNamedAuth: (name: string) => navigation.push(name),
}));

import { EMAIL_IN_USE_TEXT, INVALID_CREDENTIAL_TEXT } from "@/auth/firebase_auth/auth_error_text";
import { FirebaseAuthManager, PASSWORD_RESET_SENT_TEXT } from "@/auth/firebase_auth/firebase_auth_manager";
import { createFirebaseBackend, type FirebaseBackend } from "@/backend/firebase/firebase_backend";
import { setBackend } from "@/backend/firebase/init_firebase";
import {
  AuthenticateSolo1Model,
  createAccountAction,
} from "@/pages/authenticate_solo1/authenticate_solo1_model";
import { TextFieldController } from "@/pages/authenticate_solo1/sign_in_text_field";
// biome-ignore lint/style/noRestrictedImports: an emulator test, run by its own Vitest config
import { emulatorAccountId, setEmailEnumerationProtection } from "@/testing/emulator_auth_config";
import { SnackBarMessengerState, snackBarMessenger } from "@/vantry/snack_bar_messenger";

// The e-mail sign-in journey against the real SDK on the emulators, the user's document written
// under the access rules as the signed-in user.

const PROJECT = "demo-noravel";
/**
 * The variables let the emulator runner choose the ports; the fallbacks serve emulators started by
 * hand on these addresses.
 */
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080";
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099";
const [fsHost, fsPort] = firestoreHost.split(":");

let backend: FirebaseBackend;
const messenger = new SnackBarMessengerState();
const manager = new FirebaseAuthManager(messenger);
/**
 * The time stamp gives each run its own address, so a rerun against emulators that are still up
 * does not find the account already made.
 */
const email = `mary.${Date.now()}@example.com`;

/**
 * Lists the bar on screen first and then those waiting, so an unexpected extra message fails a
 * test too.
 */
function onScreen(): string[] {
  const current = messenger.current();
  return [...(current ? [current.text] : []), ...messenger.pending()];
}

beforeAll(async () => {
  setLogLevel("silent");
  // The journey of a project made before e-mail enumeration protection, which says when an
  // address has no account; the backend contract's file turns the protection on for its own run.
  await setEmailEnumerationProtection(authHost, PROJECT, false);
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
  // The backend is withdrawn before it is closed, so nothing can pick up a closed one.
  setBackend(undefined);
  await backend.close();
});

describe("the e-mail sign-in journey on the emulators", () => {
  it("a new account is made under the trimmed address and her document written under the rules", async () => {
    const user = await manager.createAccountWithEmail(`  ${email} `, "Ave Maria 1");
    expect(onScreen()).toEqual([]);
    expect(user?.loggedIn).toBe(true);
    const uid = user?.uid as string;
    // The document is read back before signing out, while the new user's sign-in still stands
    // behind the request.
    const snap = await backend.documents.getDocument(backend.documents.doc("users", uid));
    expect(snap.exists).toBe(true);
    expect(Object.keys(snap.data ?? {}).sort()).toEqual(["created_time", "email", "uid"]);
    expect(snap.data?.email).toBe(email);
    // The manager offers no sign-out, so the SDK is called directly, on the backend's own named
    // app rather than the default one.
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
    // The leading blank shows that sign-in trims the address just as account creation does.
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

/**
 * A database out of reach: a loopback port nothing listens on, or one that takes the connection
 * and never answers (a network that swallows the traffic). Stops with the returned function.
 */
function unreachableDatabase(kind: "closed" | "silent"): Promise<{ port: number; stop: () => void }> {
  return new Promise((resolve, reject) => {
    const held: Socket[] = [];
    const server = createServer((socket) => {
      held.push(socket);
    });
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      const stop = () => {
        for (const s of held) s.destroy();
        server.close();
      };
      if (kind === "silent") resolve({ port, stop });
      else server.close(() => resolve({ port, stop: () => {} }));
    });
  });
}

describe("signing up while the database cannot be reached", () => {
  it.each([
    ["nothing listens on its port", "closed"],
    ["it takes the connection and never answers", "silent"],
  ] as const)(
    "when %s, goes on with the signed-in user within the configured wait and logs it",
    async (_title, kind) => {
      const database = await unreachableDatabase(kind);
      const unreachable = await createFirebaseBackend({ apiKey: "demo-api-key", projectId: PROJECT }, true, {
        appName: `database-${kind}`,
        authEmulatorUrl: `http://${authHost}`,
        firestoreEmulatorHost: "127.0.0.1",
        firestoreEmulatorPort: database.port,
      });
      setBackend(unreachable);
      const log = vi.spyOn(console, "error").mockImplementation(() => {});
      const waitMs = 1500;
      const quick = new FirebaseAuthManager(new SnackBarMessengerState(), waitMs);
      const started = Date.now();
      const user = await quick.createAccountWithEmail(`unreachable.${Date.now()}@example.com`, "Ave Maria 1");
      const took = Date.now() - started;
      expect(user?.loggedIn).toBe(true);
      expect(user?.uid).toBe(getAuth(unreachable.app).currentUser?.uid);
      // Making the account takes a moment too; without the bound the database's own offline
      // failure takes about ten seconds, and a write waits for ever.
      expect(took).toBeLessThan(waitMs + 3000);
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining(`Error creating the user document for ${user?.uid}`),
      );
      if (kind === "silent") {
        expect(log).toHaveBeenCalledWith(expect.stringContaining(`did not answer within ${waitMs} ms`));
      }
      log.mockRestore();
      setBackend(backend);
      await unreachable.close();
      database.stop();
    },
  );
});

/** The sign-up screen's model with its Sign Up fields filled in as she typed them. */
function signUpScreen(email: string, password: string): AuthenticateSolo1Model {
  const model = new AuthenticateSolo1Model();
  model._init();
  const field = (text: string) => Object.assign(new TextFieldController(), { text });
  model.signUpEmailField = field(email);
  model.signUpPasswordField = field(password);
  model.signUpConfirmField = field(password);
  return model;
}

// The Auth emulator runs in the process the emulator script started; stopped, it still takes
// connections (the system queues them) but answers nothing, and carries the request out once it
// goes on: a service that finishes a sign-up after the SDK has given up on it.
describe("a sign-up the service finishes after the SDK stopped waiting", () => {
  // The SDK gives up on a request after 30 s in a browser or in Node, and offers no honest way to
  // wait less (only a browser that says it is offline waits 5 s), so this test takes that long.
  const SDK_WAIT_MS = 30_000;
  const KEEP_ALIVE_LAPSE_MS = 6000;

  it("Create Account again signs in to the account the first one made", {
    timeout: KEEP_ALIVE_LAPSE_MS + SDK_WAIT_MS + 30_000,
  }, async () => {
    const pid = Number(process.env.AUTH_EMULATOR_PID);
    if (!pid) throw new Error("AUTH_EMULATOR_PID is not set: run this through scripts/emulators.mjs");
    const address = `late.${Date.now()}@example.com`;
    const model = signUpScreen(address, "Ave Maria 1");
    const shown = () => [snackBarMessenger.current()?.text].filter(Boolean);
    snackBarMessenger.clearSnackBars();
    navigation.length = 0;

    // A request sent on a connection kept open from an earlier one is lost: on waking, the
    // emulator first closes the connections that were idle too long, unread request and all. So
    // the kept connections are let lapse (the server's keep-alive limit is 5 s) and the sign-up
    // opens its own, as one after a long pause would.
    await new Promise((resolve) => setTimeout(resolve, KEEP_ALIVE_LAPSE_MS));
    process.kill(pid, "SIGSTOP");
    try {
      const started = Date.now();
      await createAccountAction(model, () => true);
      expect(Date.now() - started).toBeGreaterThanOrEqual(SDK_WAIT_MS - 1000);
      expect(shown()).toEqual([
        "Error: The sign-in service could not be reached. Please check your connection.",
      ]);
      expect(navigation).toEqual([]);
    } finally {
      process.kill(pid, "SIGCONT");
    }
    // The request it was still holding makes the account.
    await expect.poll(() => emulatorAccountId(authHost, PROJECT, address), { timeout: 10_000 }).toBeDefined();
    const uid = await emulatorAccountId(authHost, PROJECT, address);
    expect(getAuth(backend.app).currentUser).toBeNull();

    snackBarMessenger.clearSnackBars();
    await createAccountAction(model, () => true);
    expect(shown()).toEqual([]);
    expect(navigation).toEqual(["MainPage"]);
    expect(getAuth(backend.app).currentUser?.uid).toBe(uid);
    await signOut(getAuth(backend.app));
    model.dispose();
  });
});
