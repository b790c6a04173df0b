import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/** The system's control over which orientations the app may take. */
export interface OrientationControl {
  lockPortraitUp(): Promise<void>;
}

export const capacitorOrientation = {
  lockPortraitUp: () => ScreenOrientation.lock({ orientation: "portrait-primary" }),
} satisfies OrientationControl;

/** A browser tab cannot lock its orientation outside full screen; the page is laid out for portrait. */
export const webOrientation = {
  async lockPortraitUp() {},
} satisfies OrientationControl;

let current: OrientationControl | null = null;

function control(): OrientationControl {
  current ??= Capacitor.isNativePlatform() ? capacitorOrientation : webOrientation;
  return current;
}

/** Replaces the orientation control (tests); `null` goes back to the platform's own. */
export function setOrientationControl(next: OrientationControl | null): void {
  current = next;
}

/**
 * Keeps the app upright: portrait, never upside down. Completes once the system has taken the
 * request. A refusal is logged, not raised, so the screen's other start steps still run.
 */
export async function lockOrientation(): Promise<void> {
  try {
    await control().lockPortraitUp();
  } catch (error) {
    console.log(`Could not lock the orientation: ${error}`);
  }
}
