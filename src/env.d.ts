/// <reference types="vite/client" />

/** True in development builds and in test builds made with NORAVEL_DEV_ROUTES=1. */
declare const __DEV_ROUTES__: boolean;

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_EMULATORS?: string;
  readonly VITE_AUDIO_BASE_URL?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
}
