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
  /** The subject set on the picture; "\n" breaks the line. */
  readonly title: string;
  readonly kicker?: string;
  /** The app draws its own words over this picture, so the subject is set small. */
  readonly quiet?: boolean;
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
