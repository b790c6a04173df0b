/*
 * Supplies a novena as a single text block, with its paragraphs kept as separate strings and
 * joined at module load.
 */
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

const PARAGRAPHS = [
  "Holy Mother of God, Virgin of Childbirth, you carried the Son of the Most High beneath your heart and brought Him forth in the quiet of Bethlehem. You know the hopes and the fears of every mother who waits. Look kindly on me as I wait for my own child, and keep me close to you in these months of growing and of longing.",
  "Virgin Mother, I put under your care my motherhood and all that it asks of me: my body, which the Lord is shaping into a home for new life; my heart, which already loves a child it has not yet seen; my days and my nights, my strength and my weariness. Teach me the patience with which you waited and the trust with which you said yes.",
  "Virgin of Childbirth, protect my child with your love, from this hour until the hour of birth and in every hour after it. Wrap my little one in your mantle, ask your Son to keep each heartbeat safe, and when my time comes, stand beside me, so that I may welcome my child in peace and give thanks to God with you.",
  "(Add any special intentions here.)",
  "Our Lady of Childbirth, pray for us.",
  "Hail Mary…",
];

/**
 * Six entries give five blank-line gaps, and the template adds one last line break. As all of it
 * is one block, the role, alignment and insets apply to the whole text; styling one paragraph
 * differently would mean giving it its own block.
 */
export const novenaToOurLadyOfChildbirthContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    text: `${PARAGRAPHS.join("\n\n")}\n`,
    placement: "start",
    insets: { top: 30, bottom: 50 },
  },
];
