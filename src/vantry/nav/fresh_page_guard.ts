/**
 * How long a page just brought to the top (pushed, or uncovered by a pop) takes no tap: the
 * platform's double-tap time. The second tap of a double tap on whatever changed the top page
 * would otherwise land on the page now on top (a link line where the card was, the card that lay
 * under a Close button), since a page can come in, or go, at once.
 */
export const FRESH_PAGE_MS = 300;

// What a tap makes after the finger comes down: the browser's mouse copies of it and its click.
// Cancelled, these make no focus change and no click.
const TAP_RESULTS = ["mousedown", "mouseup", "click", "dblclick", "contextmenu"] as const;

/**
 * Keeps from the pages in `frame` every tap that begins (its `pointerdown`) within
 * `FRESH_PAGE_MS` of `since` (a `performance.now()` time, as events' time stamps are). Listens on
 * the window, ahead of the view library's own listeners, and lets go of it once a tap begins
 * after that time. Returns the clean-up.
 *
 * Only what makes the press a tap is kept: its lifting and its click. The pointer's own events go
 * on, so a drag begun in that time (a sheet pulled down, a carousel swiped) moves what it drags,
 * and a drag's handlers see it end. A kept press is kept until it ends, wherever it ends: a
 * finger lifted over something else, a press the browser took for a scroll, an element that went
 * away under the finger.
 */
export function guardFreshPage(frame: HTMLElement, since: number): () => void {
  // The press being kept, from its coming down until it is over.
  let kept: { pointerId: number } | undefined;
  const inFrame = (event: Event) => event.target instanceof Node && frame.contains(event.target);

  const onPointer = (event: PointerEvent) => {
    if (event.type === "pointerdown") {
      if (!inFrame(event)) return;
      if (event.timeStamp - since >= FRESH_PAGE_MS) {
        release();
        return;
      }
      kept = { pointerId: event.pointerId };
      return;
    }
    // Lifted or cancelled, wherever the pointer is now. A mouse's own mouseup and click come in
    // this same task, after it: the press is over once they have been kept too.
    const press = kept;
    if (!press || event.pointerId !== press.pointerId) return;
    setTimeout(() => {
      if (kept === press) kept = undefined;
    }, 0);
  };
  // Not cancelled: it takes nothing from a scroll, and so never makes a scroll wait for it. Kept
  // from the page only so that a button draws no ripple for a tap it will not take.
  const onTouchStart = (event: TouchEvent) => {
    if (kept && inFrame(event)) event.stopPropagation();
  };
  // Cancelled, a touch's lifting makes no mouse events and no click; the touch is over with it.
  const onTouchEnd = (event: TouchEvent) => {
    if (!kept) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    kept = undefined;
  };
  const onTapResult = (event: Event) => {
    if (!kept) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
    // A click from the keyboard after it is the keyboard's own.
    if (event.type === "click") kept = undefined;
  };

  const capture = { capture: true } as const;
  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ["pointerdown", onPointer as EventListener, capture],
    ["pointerup", onPointer as EventListener, capture],
    ["pointercancel", onPointer as EventListener, capture],
    ["touchstart", onTouchStart as EventListener, { capture: true, passive: true }],
    ["touchend", onTouchEnd as EventListener, { capture: true, passive: false }],
    ...TAP_RESULTS.map((type): [string, EventListener, AddEventListenerOptions] => [
      type,
      onTapResult,
      capture,
    ]),
  ];
  const release = () => {
    for (const [type, listener, options] of listeners) window.removeEventListener(type, listener, options);
  };
  for (const [type, listener, options] of listeners) window.addEventListener(type, listener, options);
  return release;
}

/**
 * Keeps keyboard and screen-reader activation (a key press, a click that no finger made) from
 * every page in `stack` but the one on top, as `topKey` tells it at the moment: pages carry their
 * stack entry's key in `data-nav-key`. A covered page is made inert only once the page above it
 * has drawn and come in; until then the focus can still be on one of its controls (the one just
 * tapped to push), and a page on its way out keeps the focus its Close button had. Tab still
 * moves the focus. Returns the clean-up.
 */
export function guardCoveredPages(stack: HTMLElement, topKey: () => string | undefined): () => void {
  const onEvent = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key === "Tab") return;
    const target = event.target;
    if (!(target instanceof Element) || !stack.contains(target)) return;
    const page = target.closest("[data-nav-key]");
    if (!page || page.getAttribute("data-nav-key") === topKey()) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  const options = { capture: true } as const;
  for (const type of ["keydown", "click"]) window.addEventListener(type, onEvent, options);
  return () => {
    for (const type of ["keydown", "click"]) window.removeEventListener(type, onEvent, options);
  };
}
