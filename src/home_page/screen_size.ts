import { useSyncExternalStore } from "react";

/** The window's size in logical pixels, as screens lay out fractions of the screen. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

// Asking the window for its size makes the browser finish any layout it has pending first (a
// phone's web view lays the page out to know its scale), which inside a render costs as much as
// laying out the whole page. So the size is read once, and again only when the window resizes.
let cached: ScreenSize | null = null;
const listeners = new Set<() => void>();

function measure(): ScreenSize {
  return typeof window === "undefined"
    ? { width: 0, height: 0 }
    : { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  const next = measure();
  if (cached && next.width === cached.width && next.height === cached.height) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

function read(): ScreenSize {
  if (cached === null) {
    cached = measure();
    if (typeof window !== "undefined") window.addEventListener("resize", onResize);
  }
  return cached;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The measured window size; the screen re-renders when it changes (rotation, keyboard). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
