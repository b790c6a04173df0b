import type { LinkKey } from "@/app_settings";

/**
 * The content of a prayer screen's sheet: a list of blocks, one under another, with no space
 * between them but their own insets and the line breaks their texts end in.
 */

/** The roles in which prayer text is set; they differ only in size, weight, slant and underline. */
export type TextRole =
  | "body" // 14, 400
  | "italic" // 14, 400, italic
  | "spoken" // 14, 600
  | "sectionHeading" // 16, 600
  | "dayHeading" // 18, weight from `weight` (400 or 600)
  | "closingHeading" // 18, 500
  | "link"; // 14, 400, underlined (italic too where `italic` is set)

/**
 * Where a block sits across its column: "start" keeps it at the start edge; "center" (also
 * what a block with no alignment of its own gets) centres it, which only shows while its text is
 * shorter than one line.
 */
export type Placement = "start" | "center";

export interface Insets {
  readonly top?: number;
  readonly bottom?: number;
  readonly start?: number;
  readonly end?: number;
}

/** One text in one role. Its text is exact: blanks and trailing line breaks all show. */
export interface TextBlock {
  readonly kind: "text";
  readonly role: TextRole;
  readonly text: string;
  readonly placement: Placement;
  readonly insets?: Insets;
  /** Alignment of the lines inside the block; start unless the screen says otherwise. */
  readonly textAlign?: "start" | "center";
  /** For "dayHeading": 400 or 600. */
  readonly weight?: 400 | 500 | 600;
  /** Italic on top of the role (the Litany of Trust's link line). */
  readonly italic?: boolean;
  /** Set on the lines that open an outside page when tapped. */
  readonly link?: LinkKey;
}

/** A litany's invocation and its response, stacked with no gap. */
export interface PairBlock {
  readonly kind: "pair";
  readonly first: { readonly role: TextRole; readonly text: string };
  readonly second: { readonly role: TextRole; readonly text: string };
  readonly placement: Placement;
  readonly insets?: Insets;
}

/** A borderless white column grouping blocks (the novenas' day boxes). */
export interface BoxBlock {
  readonly kind: "box";
  readonly blocks: readonly PrayerBlock[];
  readonly insets?: Insets;
}

/** Blank space of a fixed height. */
export interface SpacerBlock {
  readonly kind: "spacer";
  readonly height: number;
}

export type PrayerBlock = TextBlock | PairBlock | BoxBlock | SpacerBlock;
