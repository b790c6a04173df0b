import { deleteDoc, doc, getFirestore, setLogLevel } from "firebase/firestore";
import { afterAll, beforeAll } from "vitest";
import { createFirebaseBackend, type FirebaseBackend } from "@/backend/firebase/firebase_backend";
// biome-ignore lint/style/noRestrictedImports: an emulator test, run by its own Vitest config
import { describeBackendContract } from "@/testing/backend_contract";
// biome-ignore lint/style/noRestrictedImports: an emulator test, run by its own Vitest config
import { setEmailEnumerationProtection } from "@/testing/emulator_auth_config";
// biome-ignore lint/style/noRestrictedImports: an emulator test, run by its own Vitest config
import { describeRulesContract } from "@/testing/rules_contract";

const PROJECT = "demo-noravel";
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST ?? "127.0.0.1:8080";
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099";
const [fsHost, fsPort] = firestoreHost.split(":");
/**
 * Shared by both contracts and raised before each use, because initializing an app under a name
 * already taken would not give a separate one.
 */
let appCount = 0;

beforeAll(async () => {
  setLogLevel("silent");
  // Current projects answer a failed sign-in without saying whether the account exists.
  await setEmailEnumerationProtection(authHost, PROJECT, true);
});

// The sign-in journey's file runs on the same emulator, before or after this one.
afterAll(async () => {
  await setEmailEnumerationProtection(authHost, PROJECT, false);
});

describeBackendContract("Firebase backend on the emulators", async () => {
  const backend = await createFirebaseBackend({ apiKey: "demo-api-key", projectId: PROJECT }, true, {
    appName: `contract-${++appCount}`,
    authEmulatorUrl: `http://${authHost}`,
    firestoreEmulatorHost: fsHost,
    firestoreEmulatorPort: Number(fsPort),
    // The fixtures are written past the rules, as the seed script does; the rules have their own table.
    firestoreEmulatorToken: "owner",
  });
  // Returns the instance the backend already set up for this app, so it keeps the emulator
  // connection and the owner token.
  const db = getFirestore(backend.app);
  return {
    backend,
    put: (c, id, data) => backend.documents.setDocument(backend.documents.doc(c, id), data),
    // Goes to the SDK directly, since the documents adapter has no delete method.
    remove: (c, id) => deleteDoc(doc(db, c, id)),
    dispose: async () => {
      await backend.close();
      await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
        method: "DELETE",
      });
    },
  };
});

describeRulesContract("Firebase backend on the emulators", async () => {
  const opened: FirebaseBackend[] = [];
  const open = async (token?: string | { sub: string; email: string }) => {
    const b = await createFirebaseBackend({ apiKey: "demo-api-key", projectId: PROJECT }, true, {
      appName: `rules-${++appCount}`,
      authEmulatorUrl: `http://${authHost}`,
      firestoreEmulatorHost: fsHost,
      firestoreEmulatorPort: Number(fsPort),
      ...(token ? { firestoreEmulatorToken: token } : {}),
    });
    opened.push(b);
    return b;
  };
  const owner = await open("owner");
  return {
    seed: (c, id, data) => owner.documents.setDocument(owner.documents.doc(c, id), data),
    as: async (uid) =>
      (await open(uid === null ? undefined : { sub: uid, email: `${uid}@noravel.example` })).documents,
    dispose: async () => {
      for (const b of opened) await b.close();
      await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
        method: "DELETE",
      });
    },
  };
});
