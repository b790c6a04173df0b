/*
 * Checks how settings decide the backend: a Firebase config needs both key and project, and
 * without one the embedded backend comes up a single time. Stubbed settings and a fake IndexedDB
 * replace the real environment.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { backend, firebaseConfigFromEnv, initFirebase, setBackend } from "@/backend/firebase/init_firebase";

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // The chosen backend is module state, so without this reset it would carry over into the next
  // test.
  setBackend(undefined);
});

describe("initFirebase", () => {
  it("takes the Firebase web config from the build settings only when key and project are set", () => {
    vi.stubEnv("VITE_FIREBASE_API_KEY", "");
    vi.stubEnv("VITE_FIREBASE_PROJECT_ID", "");
    expect(firebaseConfigFromEnv()).toBeUndefined();
    vi.stubEnv("VITE_FIREBASE_API_KEY", "key");
    vi.stubEnv("VITE_FIREBASE_PROJECT_ID", "noravel-test");
    vi.stubEnv("VITE_FIREBASE_APP_ID", "1:2:web:3");
    expect(firebaseConfigFromEnv()).toEqual({ apiKey: "key", projectId: "noravel-test", appId: "1:2:web:3" });
  });

  it("brings up the embedded backend when no config is set, once", async () => {
    vi.stubEnv("VITE_FIREBASE_API_KEY", "");
    vi.stubGlobal("indexedDB", new IDBFactory());
    expect(() => backend()).toThrow();
    await initFirebase();
    const first = backend();
    expect(first.kind).toBe("local");
    // The second call returns early and keeps the same object.
    await initFirebase();
    expect(backend()).toBe(first);
  });
});
