import { Browser } from "@capacitor/browser";
import { Capacitor } from "@capacitor/core";

/** Opens an outside address in the platform's usual way. */
export interface LinkOpener {
  /**
   * Web pages in an in-app browser tab, mailto links in the mail app. Resolves to whether the
   * platform says it opened the address; rejects when opening failed outright.
   */
  open(address: URL): Promise<boolean>;
}

const isWeb = (address: URL) => address.protocol === "http:" || address.protocol === "https:";

/** On the phone: Custom Tabs for web pages; other schemes go to the system, which picks the app. */
export const capacitorLinkOpener = {
  async open(address: URL): Promise<boolean> {
    if (isWeb(address)) {
      await Browser.open({ url: address.href });
      return true;
    }
    // The web view hands any address outside the app's own origin to the system as a view
    // intent, which opens the mail app for mailto links.
    window.location.href = address.href;
    return true;
  },
} satisfies LinkOpener;

/**
 * In a browser: a new tab that gets no handle on the app's tab (`noopener`, so an outside page
 * cannot steer it elsewhere) and no referrer. Such an open always returns null, so null says
 * nothing about whether the tab opened; only a throw is a failure. Browser tests stub
 * `window.open` to record the addresses, so every address goes through this one call.
 */
export const webLinkOpener = {
  async open(address: URL): Promise<boolean> {
    window.open(address.href, "_blank", "noopener,noreferrer");
    return true;
  },
} satisfies LinkOpener;

let current: LinkOpener | null = null;

/** The link opener of the platform the app runs on. */
export function linkOpener(): LinkOpener {
  current ??= Capacitor.isNativePlatform() ? capacitorLinkOpener : webLinkOpener;
  return current;
}

/** Replaces the link opener (tests); `null` goes back to the platform's own. */
export function setLinkOpener(opener: LinkOpener | null): void {
  current = opener;
}
