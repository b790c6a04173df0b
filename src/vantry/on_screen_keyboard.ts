import { useEffect, useSyncExternalStore } from "react";

// The on-screen keyboard shrinks the window from below. Full-screen backgrounds keep the height
// the screen had before it opened, and a field it opens over is scrolled back into sight.

let tallest = { width: 0, height: 0 };

/** The window's height while upright, grown to the tallest seen at its current width. */
function readTallest(): number {
  if (typeof window === "undefined") return 0;
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== tallest.width) tallest = { width, height };
  else if (height > tallest.height && height >= width) tallest = { width, height };
  return Math.max(tallest.height, height);
}

function subscribeResize(listener: () => void): () => void {
  window.addEventListener("resize", listener);
  return () => window.removeEventListener("resize", listener);
}

/**
 * The height a full-screen background takes: the tallest the window has been while upright at
 * its present width, so an open keyboard (which only ever shrinks it) never shrinks the picture.
 */
export function useFullScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, readTallest, readTallest);
}

function scrollerOf(element: Element): HTMLElement | null {
  for (let p = element.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * Scrolls the field's scroll view so the field stands in the middle of what is left of it on
 * screen, when any of the field is out of sight; a field in full sight stays where it is.
 */
export function scrollFieldIntoView(field: Element): void {
  const scroller = scrollerOf(field);
  if (!scroller) return;
  const box = scroller.getBoundingClientRect();
  const visibleTop = Math.max(box.top, 0);
  const visibleBottom = Math.min(box.bottom, window.visualViewport?.height ?? window.innerHeight);
  const rect = field.getBoundingClientRect();
  if (rect.top >= visibleTop && rect.bottom <= visibleBottom) return;
  scroller.scrollTop += (rect.top + rect.bottom) / 2 - (visibleTop + visibleBottom) / 2;
}

/**
 * While the screen is shown: when the window shrinks (the keyboard opening) with a text field
 * focused, that field is brought back into sight.
 */
export function useFocusedFieldInView(): void {
  useEffect(() => {
    const visibleHeight = () => window.visualViewport?.height ?? window.innerHeight;
    let lastHeight = visibleHeight();
    let frame = 0;
    const onResize = () => {
      const height = visibleHeight();
      const shrunk = height < lastHeight;
      lastHeight = height;
      if (!shrunk) return;
      cancelAnimationFrame(frame);
      // After the screen has laid itself out at the new size.
      frame = requestAnimationFrame(() => {
        const active = document.activeElement;
        if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
          // The whole box the user sees, label and padding included, not only the line of text.
          scrollFieldIntoView(active.closest(".MuiFormControl-root") ?? active);
        }
      });
    };
    window.addEventListener("resize", onResize);
    window.visualViewport?.addEventListener("resize", onResize);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener("resize", onResize);
      window.visualViewport?.removeEventListener("resize", onResize);
    };
  }, []);
}
