import { createServer, type Socket } from "node:net";
import { getAuth, signOut } from "firebase/auth";
import { setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { EMAIL_IN_USE_TEXT, INVALID_CREDENTIAL_TEXT } from "@/auth/firebase_auth/auth_error_text";
import { FirebaseAuthManager, PASSWORD_RESET_SENT_TEXT } from "@/auth/firebase_auth/firebase_auth_manager";
import { createFirebaseBackend, type FirebaseBackend } from "@/backend/firebase/firebase_backend";
import { setBackend } from "@/backend/firebase/init_firebase";
// biome-ignore lint/style/noRestrictedImports: an emulator test, run by its own Vitest config
import { setEmailEnumerationProtection } from "@/testing/emulator_auth_config";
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
