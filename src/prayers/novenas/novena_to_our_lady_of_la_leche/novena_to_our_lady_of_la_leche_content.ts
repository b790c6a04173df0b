/*
 * Turns a short list of paragraphs into the one text block that this novena's screen shows.
 */
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

const PARAGRAPHS = [
  "Lovely Lady of la Leche, most loving Mother of our Savior, you held the Infant Jesus to your breast and fed Him with your own life. With the confidence of a child I turn to you, for you know what it is to carry, to bring forth and to nourish a little one. Gather my family and me into your tender care.",
  "Intercede before Him, I pray, for the gift of a safe pregnancy and a healthy child, for strength in the hour of birth, and for the grace to nourish my baby with love all the days of his or her life. Bring my needs to your Son, who never refuses His Mother, and help me to accept His holy will with a peaceful heart.",
  "(mention your request here)",
  // The four blanks after "V." and "R." line the versicle and its answer up with each other.
  "V.    O Mary, conceived without sin",
  "R.    Pray for us who have recourse to you.",
  "Amen.",
];

/**
 * The join puts a blank line between all entries, so the "V." and "R." lines are also separated by
 * one. An entry added to PARAGRAPHS gets its spacing from the join and should carry no line breaks
 * at its ends.
 */
export const novenaToOurLadyOfLaLecheContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    text: `${PARAGRAPHS.join("\n\n")}\n`,
    placement: "start",
    insets: { top: 30, bottom: 50 },
  },
];
