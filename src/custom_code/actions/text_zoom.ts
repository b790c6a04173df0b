import { Capacitor } from "@capacitor/core";
import { TextZoom } from "@capacitor/text-zoom";

/** The web view's text size, as a factor of the app's own sizes (1.3 is 130 %). */
export interface TextZoomControl {
  /** The text size the phone's accessibility settings ask for. */
  preferred(): Promise<number>;
  set(zoom: number): Promise<void>;
}

/**
 * Android's web view draws text at 100 % whatever the phone's font size setting says; the plugin
 * reads that setting and applies it to the web view.
 */
export const capacitorTextZoom = {
  async preferred() {
    return (await TextZoom.getPreferred()).value;
  },
  async set(zoom) {
    await TextZoom.set({ value: zoom });
  },
} satisfies TextZoomControl;

/** A browser already sizes text as its user asked. */
export const webTextZoom = {
  async preferred() {
    return 1;
  },
  async set() {},
} satisfies TextZoomControl;

let current: TextZoomControl | null = null;

function control(): TextZoomControl {
  current ??= Capacitor.isNativePlatform() ? capacitorTextZoom : webTextZoom;
  return current;
}

/** Replaces the text zoom control (tests); `null` goes back to the platform's own. */
export function setTextZoomControl(next: TextZoomControl | null): void {
  current = next;
}

/**
 * Sizes the app's text as the phone's text size setting asks. Runs once at start; a failure is
 * logged and leaves the text at its own size.
 */
export async function applyPreferredTextZoom(): Promise<void> {
  try {
    const zoom = control();
    const preferred = await zoom.preferred();
    if (Number.isFinite(preferred) && preferred > 0) await zoom.set(preferred);
  } catch (error) {
    console.log(`Could not apply the phone's text size: ${error}`);
  }
}
