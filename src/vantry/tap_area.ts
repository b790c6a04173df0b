import type { CSSProperties } from "react";
import "@/vantry/tap_area.css";

/**
 * The class that grows a control's tap area to 40 × 40 around its centre without moving what it
 * draws. The control becomes a positioning box (unless it is already positioned).
 */
export const TAP_AREA_CLASS = "nv-tap-area";

/** The class that gives every child of a row of controls (a library's button row) such a tap area. */
export const TAP_AREAS_CLASS = "nv-tap-areas";

/** How far (in pixels) the control's edges are from the nearest neighbouring control's, per side. */
export interface TapGaps {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
}

/**
 * The style that tells a tap area where its neighbouring controls are, so it reaches only
 * half-way towards each. A side without a neighbour close by needs no entry.
 */
export function tapAreaGaps(gaps: TapGaps): CSSProperties {
  const style: Record<string, string> = {};
  for (const side of ["top", "bottom", "left", "right"] as const) {
    const gap = gaps[side];
    if (gap !== undefined) style[`--nv-tap-gap-${side}`] = `${gap}px`;
  }
  return style as CSSProperties;
}
