import { Capacitor, registerPlugin } from "@capacitor/core";
import { StatusBar } from "@capacitor/status-bar";

/** Which of the phone's system bars are shown over the app. */
export interface SystemBars {
  setVisible(bars: { statusBar: boolean; navigationBar: boolean }): Promise<void>;
}

/** The app's own small Android plugin for the bottom bar; the status-bar plugin covers only the top. */
interface NavigationBarPlugin {
  setVisible(options: { visible: boolean }): Promise<void>;
}

const NavigationBar = registerPlugin<NavigationBarPlugin>("NavigationBar");

export const capacitorSystemBars = {
  async setVisible({ statusBar, navigationBar }) {
    // Both requests go out together; one bar failing must not keep the other from changing.
    const results = await Promise.allSettled([
      statusBar ? StatusBar.show() : StatusBar.hide(),
      NavigationBar.setVisible({ visible: navigationBar }),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
    if (failed) throw failed.reason;
  },
} satisfies SystemBars;

/** A browser has no system bars the page could change. */
export const webSystemBars = {
  async setVisible() {},
} satisfies SystemBars;

let current: SystemBars | null = null;

/** The system bars of the platform the app runs on. */
export function systemBars(): SystemBars {
  current ??= Capacitor.isNativePlatform() ? capacitorSystemBars : webSystemBars;
  return current;
}

/** Replaces the system bars (tests); `null` goes back to the platform's own. */
export function setSystemBars(next: SystemBars | null): void {
  current = next;
}

/** Sends a request for the bars without waiting; a failure is logged, never raised. */
export function requestSystemBars(bars: { statusBar: boolean; navigationBar: boolean }): void {
  let pending: Promise<void>;
  try {
    pending = systemBars().setVisible(bars);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.catch((error: unknown) => {
    console.log(`Could not change the system bars: ${error}`);
  });
}
