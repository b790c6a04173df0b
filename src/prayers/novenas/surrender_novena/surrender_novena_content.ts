/*
 * Expands nine meditations into a complete novena, repeating the same refrain and closing prayer
 * for each day. A single flatMap turns every meditation into a run of six blocks, and all the runs
 * land in one box between an opening line and a spacer. The day number is derived from the
 * position in the list, so the order of the meditations is the order of the days. Nothing is
 * computed after the module has loaded.
 */
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * The curly quotes are part of the text, as in the closing prayer below, so nothing adds them
 * later. It is printed once a day; the ten repetitions are asked for only in the wording of the
 * label above it.
 */
const REFRAIN = "“O Jesus, I surrender myself to You, take care of everything!”";

/**
 * Printed unchanged at the end of each of the nine days, so an edit here reaches all of them at
 * once.
 */
const CLOSING_PRAYER =
  "“Mother, I am yours now and forever. Keep me and my child close beneath your mantle, and lead us always to your Son.”";

/**
 * One meditation a day, in the Lord's own voice. These are our words standing in for the novena's
 * own text until the maker puts it in; spoken as His, they claim nothing Scripture does not give
 * Him to say: that He is near, knows and loves mother and child, and asks her trust. They never
 * promise how a pregnancy or a birth will end.
 */
const MEDITATIONS = [
  "Why do you confuse yourselves by worrying? You turn your troubles over and over in your hands as if they were yours alone to carry. Give them to Me. I know your child, your body and your days far better than you know them, and not one of them is forgotten before Me. When you stop tugging at every knot and rest in Me, you leave room for My grace, and you may find that I have been with you all along.",
  "Surrender to Me does not mean to fret, to bargain with Me, or to keep watch over your worries after you have handed them over. It is a quiet letting go, the way a tired child lets her head rest on her mother's shoulder.\n\nWhen you pray and then snatch your cares back, you give yourself no rest. Let your prayer be short and your trust be long. Lay each fear in My hands and leave it there, for I care for you.",
  "How many things I do when the soul, weary of its own plans, turns to Me with an open heart and lets Me lead. I do not always take the hard things away, but I never leave you alone in them, and My grace is at work even where you cannot see it. Do not measure My help by your own strength. Come to Me as you are, tired and unsure, and let Me give you rest.",
  "You see evil growing instead of weakening? You look at the troubles of the world and of your own heart, and it seems that darkness is winning. Do not be afraid: I have overcome the world. What you see is only a part of the story; I see it whole. Keep your eyes on Me and your hand in Mine, and let Me help you carry what is too heavy for you.",
  "And then I must lead you on a path different from the one you had imagined. Do not be afraid when the road turns. You may not understand today why a door closes or a plan falls apart, and I do not ask you to pretend that it is easy. I ask you only to walk it with Me, for I am beside you on every step, in the hours that go as you hoped and in the hours that do not.",
  "You are sleepless; the night is long and your thoughts run ahead to every danger. Turn them toward Me. Breathe slowly: I do not sleep while you rest. I know the child within you and love this little one more than you can imagine, and no hour of the night is hidden from Me. Let the stillness of the dark become a place of prayer, and let My peace settle over you like a blanket.",
  "I perform miracles in proportion to your full surrender, not in proportion to your worry. Surrender is not a price you pay for what you want; it is a child's trust in a Father who loves her. Do not hold back a corner of your heart for your own plans. Give Me everything, the joys and the fears, the hopes for your child and the questions you cannot answer, and let Me be God in all of them.",
  "Close your eyes and let yourself be carried away in My arms, as a child is carried by her father across a river. You do not need to see the far bank or count the stones beneath the water. Rest in Me; let the hours of waiting and the hours of labor pass into My keeping. Whatever the crossing holds, you do not make it alone: I am with you always.",
  "Pray always in readiness to surrender, with a heart that says yes before it knows what I may ask, as My Mother did. Such a prayer is never wasted. It makes room for My grace in your home, your marriage and your motherhood. When you do not know what to say, simply give yourself to Me again, and receive the peace I leave with you, a peace the world cannot give.",
];

/**
 * Three blocks in all, the middle one a box of 54: nine meditations times six. Index 0 becomes
 * "Day 1" and index 8 "Day 9", so adding or removing a meditation renumbers the days after it with
 * no other edit. flatMap matters here, since a plain map would leave nine nested arrays where the
 * box takes a flat list. The closing prayer has no bottom inset, so the space before the next day
 * comes from that day's heading, with its top inset of 10. The days have no boxes of their own.
 */
export const surrenderNovenaContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "italic",
    text: "In the Name of the Father, the Son, and the Holy Spirit.",
    placement: "center",
    insets: { top: 30 },
  },
  {
    kind: "box",
    blocks: MEDITATIONS.flatMap((meditation, i): PrayerBlock[] => [
      {
        kind: "text",
        role: "dayHeading",
        text: `Day ${i + 1}`,
        placement: "center",
        weight: 600,
        insets: { top: 10, bottom: 10 },
      },
      { kind: "text", role: "body", text: meditation, placement: "center", insets: { bottom: 20 } },
      { kind: "text", role: "spoken", text: "Repeat refrain ten times", placement: "start" },
      { kind: "text", role: "italic", text: REFRAIN, placement: "start", insets: { bottom: 20 } },
      { kind: "text", role: "spoken", text: "Closing Prayer", placement: "start" },
      { kind: "text", role: "body", text: CLOSING_PRAYER, placement: "center" },
    ]),
  },
  // Room below the last day's prayer, so it can be scrolled up clear of the screen's lower edge.
  { kind: "spacer", height: 180 },
];
