/**
 * A finger drag that may turn pages sideways: the tab pages and the calendar's months both decide
 * after a short slop whether the finger moves across (a page drag) or along the screen (left to
 * the scroll view underneath), and measure how fast it was moving when it let go.
 */

/** What the drag needs of a pointer event (React's and the DOM's both have it). */
export interface DragPointer {
  clientX: number;
  clientY: number;
  pointerId: number;
  timeStamp: number;
  currentTarget: EventTarget | null;
}

export interface HorizontalDrag {
  /** Where the finger went down. */
  readonly x: number;
  readonly y: number;
  readonly id: number;
  /** Unknown until the finger has moved past the slop; then whether the drag goes across. */
  horizontal: boolean | null;
  lastX: number;
  lastT: number;
  /** Sideways speed at the last move, in px per ms (positive to the right). */
  vx: number;
}

/** How far the finger moves before the drag's direction is decided. */
export const DRAG_SLOP = 8;

export function startHorizontalDrag(e: DragPointer): HorizontalDrag {
  return {
    x: e.clientX,
    y: e.clientY,
    id: e.pointerId,
    horizontal: null,
    lastX: e.clientX,
    lastT: e.timeStamp,
    vx: 0,
  };
}

/**
 * Follows one move of the drag's finger. Gives the distance moved across since the finger went
 * down while this is a sideways drag, else null (another finger, an undecided or a vertical
 * drag). A drag that turns out sideways captures the pointer, so it keeps the finger even when it
 * leaves the element.
 */
export function followHorizontalDrag(g: HorizontalDrag | null, e: DragPointer): number | null {
  if (!g || g.id !== e.pointerId) return null;
  const dx = e.clientX - g.x;
  const dy = e.clientY - g.y;
  if (g.horizontal === null && Math.hypot(dx, dy) > DRAG_SLOP) {
    g.horizontal = Math.abs(dx) > Math.abs(dy);
    if (g.horizontal) (e.currentTarget as Element | null)?.setPointerCapture?.(e.pointerId);
  }
  if (!g.horizontal) return null;
  const dt = e.timeStamp - g.lastT;
  if (dt > 0) g.vx = (e.clientX - g.lastX) / dt;
  g.lastX = e.clientX;
  g.lastT = e.timeStamp;
  return dx;
}
