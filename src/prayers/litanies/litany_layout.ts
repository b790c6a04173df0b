import type { PairBlock, PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * What the litanies to Jesus in the Womb, to St. Joseph and to Our Lady of la Leche share: the
 * invocation upright with its response in italics under it, and the Kyrie and Lamb of God lines
 * that open and close the two longer ones. (The Litany of Trust sets its pairs the other way
 * round and builds its own.)
 */

export const KYRIE = "Lord, have mercy.\nChrist, have mercy.\nLord, have mercy.\n";
export const HAVE_MERCY = "have mercy on us.\n";
export const PRAY_FOR_US = "pray for us.\n";
export const LAMB_OF_GOD = "Lamb of God, who takes away the sins of the world,";

/** An invocation and its response; the response ends in a line break, which spaces the pairs. */
export function litanyPair(invocation: string, response: string): PairBlock {
  return {
    kind: "pair",
    first: { role: "body", text: invocation },
    second: { role: "italic", text: response },
    placement: "start",
  };
}

/**
 * The Kyrie with the first invocation at its end, 30 below the top of the sheet. The first
 * response stands alone under it, so the first pair reads like every other pair.
 */
export const KYRIE_OPENING: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    text: `${KYRIE}\nGod, our Father in heaven,`,
    placement: "start",
    insets: { top: 30 },
  },
  { kind: "text", role: "italic", text: HAVE_MERCY, placement: "start" },
];

/** The Kyrie again, then the Lamb of God three times, before the closing block. */
export const KYRIE_AND_LAMB_OF_GOD: readonly PrayerBlock[] = [
  { kind: "text", role: "body", text: KYRIE, placement: "start" },
  litanyPair(LAMB_OF_GOD, HAVE_MERCY),
  litanyPair(LAMB_OF_GOD, HAVE_MERCY),
  litanyPair(LAMB_OF_GOD, HAVE_MERCY),
];
