/**
 * How long a page just pushed takes no tap: the platform's double-tap time. The second tap of a
 * double tap on whatever opened the page would otherwise land on the page itself (a link line
 * where the card was), since a page can come in at once.
 */
export const FRESH_PAGE_MS = 300;

// The events of one tap, from the finger coming down to the click the browser makes of it.
const TAP_EVENTS = [
  "pointerdown",
  "pointerup",
  "pointercancel",
  "touchstart",
  "touchend",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
] as const;

// Cancelled, these make no focus change, no mouse events and no click; the finger coming down
// is not, so a swipe begun on the page still scrolls it.
const CANCELLED = new Set<string>(["touchend", "mousedown", "mouseup", "click", "dblclick", "contextmenu"]);

/**
 * Keeps from the page in `frame` every tap that begins (its `pointerdown`) within
 * `FRESH_PAGE_MS` of `pushedAt` (a `performance.now()` time, as events' time stamps are). Listens
 * on the window, ahead of the view library's own listeners, and lets go of it once a tap begins
 * after that time. Returns the clean-up.
 */
export function guardFreshPage(frame: HTMLElement, pushedAt: number): () => void {
  let keeping = false;
  const onTapEvent = (event: Event) => {
    if (!(event.target instanceof Node) || !frame.contains(event.target)) return;
    if (event.type === "pointerdown") {
      keeping = event.timeStamp - pushedAt < FRESH_PAGE_MS;
      if (!keeping) {
        release();
        return;
      }
    }
    if (!keeping) return;
    event.stopPropagation();
    if (CANCELLED.has(event.type) && event.cancelable) event.preventDefault();
    // The tap ends with the finger's lifting (whose click is cancelled with it) or with its click:
    // a click from the keyboard after it is the keyboard's own.
    if (event.type === "touchend" || event.type === "pointercancel" || event.type === "click")
      keeping = false;
  };
  const options = { capture: true, passive: false } as const;
  const release = () => {
    for (const type of TAP_EVENTS) window.removeEventListener(type, onTapEvent, options);
  };
  for (const type of TAP_EVENTS) window.addEventListener(type, onTapEvent, options);
  return release;
}
