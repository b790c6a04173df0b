import type { Backend } from "@/backend/firebase/backend_seam";

let current: Backend | undefined;

/** The Firebase web config from the build-time settings, or undefined when none is set. */
export function firebaseConfigFromEnv(): Record<string, string> | undefined {
  const env = import.meta.env;
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_PROJECT_ID) return undefined;
  const config: Record<string, string> = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
  };
  if (env.VITE_FIREBASE_AUTH_DOMAIN) config.authDomain = env.VITE_FIREBASE_AUTH_DOMAIN;
  if (env.VITE_FIREBASE_STORAGE_BUCKET) config.storageBucket = env.VITE_FIREBASE_STORAGE_BUCKET;
  if (env.VITE_FIREBASE_MESSAGING_SENDER_ID) config.messagingSenderId = env.VITE_FIREBASE_MESSAGING_SENDER_ID;
  if (env.VITE_FIREBASE_APP_ID) config.appId = env.VITE_FIREBASE_APP_ID;
  return config;
}

/**
 * Brings up the cloud platform once, before anything uses identity or documents: the Firebase
 * SDK when a config is set (loaded only then), the embedded local backend otherwise.
 */
export async function initFirebase(): Promise<void> {
  if (current) return;
  const config = firebaseConfigFromEnv();
  let chosen: Backend;
  if (config) {
    const { createFirebaseBackend } = await import("@/backend/firebase/firebase_backend");
    chosen = await createFirebaseBackend(config, import.meta.env.VITE_FIREBASE_EMULATORS === "1");
  } else {
    const { createLocalBackend } = await import("@/backend/local/local_backend");
    chosen = await createLocalBackend();
  }
  current = chosen;
  // Development and test builds let the console and browser tests reach the backend in use:
  // `__noravelBackend` always, `__noravelLocal` on the embedded one (documents past the rules).
  if (__DEV_ROUTES__ && typeof window !== "undefined") {
    const w = window as unknown as { __noravelBackend?: Backend; __noravelLocal?: Backend };
    w.__noravelBackend = chosen;
    if (chosen.kind === "local") w.__noravelLocal = chosen;
  }
}

/** The backend chosen by `initFirebase()`. */
export function backend(): Backend {
  if (!current) throw new Error("initFirebase() has not run yet");
  return current;
}

/** Replaces the backend; tests install a fake through this. */
export function setBackend(next: Backend | undefined): void {
  current = next;
}
