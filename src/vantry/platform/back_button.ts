import { Capacitor } from "@capacitor/core";

/** The system back button: Android's on the phone, a window event in the browser. */
export interface BackButtonService {
  /** Calls `handler` at every press; the system's own handling is turned off meanwhile. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app (nothing to leave in a browser tab). */
  exitApp(): Promise<void>;
}

/** Browser tests (and the web build) press "back" by dispatching this event on `window`. */
export const WEB_BACK_EVENT = "noravel-android-back";

const capacitorBackButton = {
  onBackButton(handler) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void import("@capacitor/app")
      .then(({ App }) => App.addListener("backButton", () => handler()))
      .then((handle) => {
        remove = () => handle.remove();
        if (stopped) void remove();
      })
      .catch((error: unknown) => console.error("Back button unavailable:", error));
    return () => {
      stopped = true;
      void remove?.();
    };
  },
  async exitApp() {
    try {
      const { App } = await import("@capacitor/app");
      await App.exitApp();
    } catch (error) {
      console.error("Could not leave the app:", error);
    }
  },
} satisfies BackButtonService;

const webBackButton = {
  onBackButton(handler) {
    const listener = () => handler();
    window.addEventListener(WEB_BACK_EVENT, listener);
    return () => window.removeEventListener(WEB_BACK_EVENT, listener);
  },
  async exitApp() {},
} satisfies BackButtonService;

function service(): BackButtonService {
  return Capacitor.isNativePlatform() ? capacitorBackButton : webBackButton;
}

export function onBackButton(handler: () => void): () => void {
  return service().onBackButton(handler);
}

export function exitApp(): Promise<void> {
  return service().exitApp();
}
