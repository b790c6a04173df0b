/*
 * Builds the Litany of Trust as one flat list of blocks, once, when the module loads. Two lists of
 * invocations are mapped through the same pair builder, each with its own fixed answer, and the
 * export joins them after an introduction and a link line. Spacing is added at the joins: the
 * first pair of each half and the very last pair get insets, while the pairs between them have
 * none.
 */
import { PLACEHOLDERS } from "@/placeholders";
import type { PairBlock, PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Both answers carry their own closing line break, because pair() adds nothing after the response.
 */
const DELIVER_ME = "Deliver me, Jesus.\n";
const I_TRUST = "Jesus, I trust in You.\n";

const { litanyComposer, litanyCommunity } = PLACEHOLDERS;

/** On this litany the invocations are italic and the answers are said aloud, in bold. */
function pair(invocation: string, response: string): PairBlock {
  return {
    kind: "pair",
    first: { role: "italic", text: invocation },
    second: { role: "spoken", text: response },
    placement: "start",
  };
}

// Many invocations keep a break of their own so each line can be prayed in one breath.
const DELIVERANCES = [
  "From the belief that\nI have to earn Your love",
  "From the fear that I will not\nbe a good enough mother",
  "From worry over every sign\nand every silence of my body",
  "From dread of the pain\nthat birth may bring",
  "From comparing my path\nwith the paths of other mothers",
  "From the need to control\nwhat only You can hold",
  "From sleepless fretting\nover what has not happened",
  "From shame for my weakness\nand my tears",
  "From the thought that\nI must carry this alone",
  "From bitterness over plans\nthat did not unfold as I hoped",
  "From doubting Your goodness",
  "From restlessness of heart",
  "From the voice that\ncalls me unworthy",
  "From hurry and impatience",
  "From every fear that\nkeeps me from You",
];

/**
 * Entries can be added or reordered freely, since the export finds the first and last by position.
 * Keep at least two: a single entry would appear twice, once with the top inset and once with the
 * bottom one.
 */
const TRUSTS = [
  "That You are continually holding me,\nsustaining me, loving me",
  "That this child was Yours\nbefore he or she was mine",
  "That You are knitting\nmy baby together in secret",
  "That my body was made\nby Your wise hands",
  "That You walk with me\ninto every hour of labor",
  "That Your grace is enough\nfor this day",
  "That You will give me\nwhat I need when I need it",
  "That my weakness is a place for Your strength",
  "That Your Mother is my mother",
  "That no tear of mine is lost to You",
  "That You delight in my child",
  "That You hear every prayer I whisper",
  "That Your peace can guard my heart",
  "That You make all things new",
];

const deliverancePairs = DELIVERANCES.map((invocation) => pair(invocation, DELIVER_ME));
const trustPairs = TRUSTS.map((invocation) => pair(invocation, I_TRUST));

/**
 * Comes to 31 blocks: 2 of introduction, 15 deliverances and 14 trusts, of which slice(1, -1)
 * supplies the middle 12. Spreading copies a pair before its insets are added, and pair() sets
 * none that could be overwritten.
 */
export const litanyOfTrustContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "italic",
    text: `The Litany of Trust is a prayer composed by ${litanyComposer} of the ${litanyCommunity}, a religious community given to prayer and to works of mercy. It asks Jesus to free us from the fears that hold us back and to root us ever more deeply in His love.\n\nReprinted with permission from the ${litanyCommunity}.`,
    placement: "center",
    insets: { top: 30 },
  },
  {
    kind: "text",
    role: "link",
    italic: true,
    text: `You can learn more about and support the ${litanyCommunity} at their web site.`,
    placement: "center",
    textAlign: "center",
    insets: { top: 20 },
    link: "trustSistersSite",
  },
  { ...deliverancePairs[0]!, insets: { top: 50 } },
  ...deliverancePairs.slice(1),
  // Only a little more room marks the turn from asking to be freed to professing trust.
  { ...trustPairs[0]!, insets: { top: 40 } },
  ...trustPairs.slice(1, -1),
  { ...trustPairs[trustPairs.length - 1]!, insets: { bottom: 75 } },
];
