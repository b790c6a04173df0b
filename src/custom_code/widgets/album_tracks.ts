/**
 * What the album's carousel shows of each track, in album order: the caption under its title (the
 * length of the finished recording, written out, not read from the audio) and its artwork.
 */
export const ALBUM_TRACK_PAGES: readonly { readonly caption: string; readonly artwork: string }[] = [
  { caption: "2:26", artwork: "assets/images/AppLogoUpdate.jpg" },
  { caption: "10:10", artwork: "assets/images/Pregnancy_Prayer.jpg" },
  { caption: "16:20", artwork: "assets/images/RELAXATION.jpg" },
  { caption: "16:03", artwork: "assets/images/ScripturesBW.jpg" },
  { caption: "10:37", artwork: "assets/images/StElizabethBW.jpg" },
  { caption: "8:26", artwork: "assets/images/AffirmationsBW.jpg" },
  { caption: "15:50", artwork: "assets/images/birthPrayer.jpg" },
  { caption: "25:10", artwork: "assets/images/StGiannaMollaBW.jpg" },
  { caption: "10:30", artwork: "assets/images/Rosary5BW.jpg" },
  { caption: "26:03", artwork: "assets/images/Rosary4BW.jpg" },
  { caption: "26:03", artwork: "assets/images/Rosary4BW.jpg" },
  { caption: "26:17", artwork: "assets/images/Rosary4BW.jpg" },
  { caption: "27:10", artwork: "assets/images/Rosary4BW.jpg" },
];

/** The tracks whose titles are set flush to the start rather than centred. */
export const START_ALIGNED_TITLES: ReadonlySet<number> = new Set([0, 6, 7]);
