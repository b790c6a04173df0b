/** How a stand-in picture is laid out; see scripts/asset_manifest.mjs. */
export type PictureLook =
  | "header"
  | "band"
  | "card"
  | "art"
  | "paper"
  | "scene"
  | "logo"
  | "logo-white"
  | "brand"
  | "error";
export type PictureTone = "colour" | "warm" | "mono";
export type PictureMotif =
  | "arch"
  | "halo"
  | "star"
  | "beads"
  | "waves"
  | "heart"
  | "sprout"
  | "book"
  | "pin"
  | "rays"
  | "crown"
  | "embrace"
  | "lily";

export interface PictureAsset {
  /** File name under assets/images/, exactly as the app asks for it. */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly look: PictureLook;
  readonly tone: PictureTone;
  readonly motif?: PictureMotif;
  readonly glyph?: "facebook" | "instagram" | "amazon";
  /** What the picture stands for; never drawn on it. */
  readonly title: string;
  /** The app lays its own screen over this picture: only a faint motif, no veil. */
  readonly quiet?: boolean;
  /** A header whose screen sets a dark close icon at its top right keeps that corner light. */
  readonly closeIcon?: "dark" | "white";
}

export interface TrackAsset {
  /** File name under assets/audios/. */
  readonly file: string;
  /** The track title, spoken at its start. */
  readonly title: string;
}

export const PICTURES: readonly PictureAsset[];
export const TRACKS: readonly TrackAsset[];
export const PICTURE_DIR: string;
export const TRACK_DIR: string;
