/*
 * Lays out a nine-day novena as an introduction, a link line, one box per day and a final box with
 * a closing prayer. Small builders fix the look of what recurs: one makes the heading, one the
 * scripture verse, and a third wraps both in a day's box together with that day's prayer and the
 * Hail Mary. The caller passes in the opening blocks, so a day can start with something other than
 * a verse, as Day 8 does. Everything is computed once, when the module loads, and the days appear
 * in the order they are written in the export.
 */
import { PLACEHOLDERS } from "@/placeholders";
import type { PrayerBlock, TextBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Shared by the nine day boxes, so a change here shows on every day. Only the opening words are
 * given; the closing box at the end does not use it.
 */
const HAIL_MARY = "Hail Mary...";

/**
 * Makes the heading from the number alone: 3 gives "Day 3". The number is neither checked nor
 * counted up, so a day that is inserted or moved in the export needs its number, and those after
 * it, changed by hand.
 */
function dayHeading(day: number): TextBlock {
  // The return type is TextBlock rather than the wider PrayerBlock, as with verse(), so both
  // results can stand in a day's box beside its other text blocks.
  return {
    kind: "text",
    role: "dayHeading",
    text: `Day ${day}`,
    placement: "center",
    weight: 400,
    insets: { top: 10, bottom: 10 },
  };
}

/** A day's scripture verse: its words in straight quotes, then the reference. */
function verse(words: string, reference: string, gap = " "): TextBlock {
  // The quotation marks are added here, so words must come without them; speech inside a verse
  // uses single quotes, as on Day 2, to stay distinct from the outer pair. The default gap gives
  // "..." Genesis 2:18 with one blank before the reference, while Day 6 passes two blanks. The
  // bottom inset of 20 is what parts the verse from the prayer, because the prayer block has no
  // top inset of its own.
  return {
    kind: "text",
    role: "italic",
    text: `"${words}"${gap}${reference}`,
    placement: "start",
    insets: { bottom: 20 },
  };
}

/**
 * Puts a day together in a fixed order: heading, opening blocks, prayer, Hail Mary. A day with one
 * verse therefore holds four blocks, and Day 8, which opens with a poem and its credit, holds
 * five. The opening must bring its own space below it, as verse() does with 20 and the Day 8
 * credit does with 10; an empty opening would simply put the prayer under the heading.
 */
function dayBox(day: number, opening: readonly TextBlock[], prayer: string): PrayerBlock {
  // For Day 1 the spread adds nothing, so the box has no insets key at all instead of one set to
  // undefined. The test is on the day number, not on the position in the list, so whichever box is
  // numbered 1 goes without the gap.
  return {
    kind: "box",
    // Day 1 follows the author's link line directly; every later day is set apart a little.
    ...(day > 1 ? { insets: { top: 20 } } : {}),
    blocks: [
      dayHeading(day),
      ...opening,
      { kind: "text", role: "body", text: prayer, placement: "center" },
      { kind: "text", role: "body", text: HAIL_MARY, placement: "center", insets: { top: 10 } },
    ],
  };
}

/** Fourteen short lines; every line but the last keeps a blank before its break. */
const ST_GIANNA_LINES = [
  "Jesus,",
  "I promise You to submit myself",
  "to Your will in every hour,",
  "the bright ones and the hard ones.",
  "Teach me to see Your hand",
  "in what I cannot understand,",
  "and to rest in You",
  "when my strength runs low.",
  "Make my heart gentle and brave,",
  "my hands ready to serve,",
  "my home a place of welcome.",
  "Let every love I give",
  "lead those I love to You,",
  "now and always. Amen.",
];

/**
 * Holds 12 blocks: the introduction, the link line, nine day boxes and the closing box. The last
 * is written out by hand because its heading has a different role and it has neither a day number
 * nor a Hail Mary; its top inset of 20 repeats the one dayBox gives to later days, so the two
 * should change together. Its final text carries the bottom inset of 70, which leaves room at the
 * end of the sheet. The link fields hold keys, not addresses.
 */
export const aMothersNovenaForLaborAndBirthContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "italic",
    text: `Written by ${PLACEHOLDERS.novenaAuthor}, a mother of the Noravel community. Her texts are used with permission unless otherwise noted.`,
    placement: "center",
    insets: { top: 30 },
  },
  {
    kind: "text",
    role: "link",
    text: "You can find her here on Instagram.",
    placement: "start",
    link: "novenaAuthorProfile",
  },
  dayBox(
    1,
    [
      verse(
        "It is not good that the man should be alone; I will make for him a helper suited to him.",
        "Genesis 2:18",
      ),
    ],
    "Eve, mother of all the living, you were the first to carry new life and the first to know both the pain and the wonder of giving birth. You knew the sorrow of sin and the hope of God's promise that a child of yours would one day crush the serpent. Pray for me, that I may receive my child as a gift of the Creator who makes nothing without love, and that my family may be a true communion, where no one is left to stand alone.",
  ),
  dayBox(
    2,
    [
      verse(
        "And Sarah said, 'God has made laughter for me; everyone who hears of it will laugh with me.' And she said, 'Who would have said to Abraham that Sarah would nurse children? Yet I have borne him a son in his old age.'",
        "Genesis 21:6-7",
      ),
    ],
    "Sarah, mother of Isaac, mother of the Jewish people, you waited long years and laughed when the promise seemed too wonderful to be true. Yet God kept His word, and your laughter of doubt became a laughter of joy. Pray for me, that I may trust the Lord's promises when I cannot see how they will be fulfilled, and that the birth of my child may fill our home with holy gladness.",
  ),
  dayBox(
    3,
    [
      verse(
        "My heart exults in the Lord; my strength is raised up in the Lord ... for I rejoice in Your salvation. ... The barren woman has borne seven ... The Lord makes poor and makes rich; He brings low, and He also lifts up.",
        "1 Samuel 2:1, 5, 7",
      ),
    ],
    "Rachel and Hannah, you both waited for many years for the child your hearts longed for, and you poured out your sorrow before the Lord without holding anything back. God heard you and blessed you with sons who served His people. Pray for me and for every woman who waits, that we may bring all our longing to God in honest prayer and receive with thanksgiving whatever gift He gives.",
  ),
  dayBox(
    4,
    [
      verse(
        "For where you go I will go, and where you stay the night I will stay; your people will be my people, and your God will be my God.",
        "Ruth 1:16",
      ),
    ],
    "Ruth, you left your ancestral home and followed Naomi into a land you did not know, trusting in the God of Israel. Through your faithful love you became the great-grandmother of King David and a mother in the family of Jesus. Pray for me, that I may follow where God leads with a loyal and generous heart, even into the unknown country of labor, birth and new motherhood.",
  ),
  dayBox(
    5,
    [
      verse(
        "Her children rise up and call her blessed; her husband too, and he praises her: 'Many women have done nobly, but you excel them all.' Charm is deceitful and beauty is fleeting, but a woman who fears the Lord is to be praised.",
        "Proverbs 31:28-30",
      ),
    ],
    "Saint Anne, mother of Mary, grandmother of Jesus, you raised your daughter in faith and prepared her to become the Mother of God. In your home she learned to pray, to listen and to love. Pray for me, that I may become the mother my child needs, that our home may be a school of love, and that my children may one day rise up and bless the Lord for the gift of their lives.",
  ),
  dayBox(
    6,
    [
      verse(
        "Blessed is she who believed that what was spoken to her from the Lord would be fulfilled.",
        "Luke 1:45",
        "  ",
      ),
    ],
    "Saint Elizabeth, cousin of the Blessed Mother, you conceived in your old age and hid yourself away in wonder at what God had done. When Mary came to you, your child leapt with joy, and the Holy Spirit filled you with words of praise. Pray for me, that I may believe as you did, that I may recognize Christ in those who visit me in these days, and that my child, like yours, may rejoice in the presence of the Lord.",
  ),
  dayBox(
    7,
    [
      verse(
        "When Joseph woke from sleep, he did as the angel of the Lord had commanded him and took his wife into his home ... she bore a son, and he called His name Jesus.",
        "Matthew 1:24-25",
      ),
    ],
    "Saint Joseph, you were faithful to Mary, and you obeyed the word of God without delay, even when you did not understand all that it asked. You sought shelter for her in Bethlehem and stood beside her as the Savior was born. Pray for every father who waits, that he may be a strong and gentle protector of mother and child, and that our family may rest secure under your care.",
  ),
  dayBox(
    8,
    [
      {
        kind: "text",
        role: "italic",
        text: ST_GIANNA_LINES.join(" \n"),
        placement: "start",
      },
      {
        kind: "text",
        role: "spoken",
        text: "Prayer of St. Gianna",
        placement: "center",
        insets: { bottom: 10 },
      },
    ],
    "Saint Gianna, please pray for me as I approach labor and birth, that I may face each hour with the same courage and trust that filled your life. You loved your children with your whole heart and gave everything for the little one you carried. Ask the Lord to bless my child and me, to guide those who will care for us, and to let me know His peace in every moment of the birth.",
  ),
  dayBox(
    9,
    [verse("But Mary kept all these things, pondering them in her heart.", "Luke 2:19")],
    "Blessed Mother Mary, Mother of God, you brought your Son into the world in a poor stable and kept every moment of His coming in your heart. You know the long waiting of a mother and the joy of her first embrace. Stay with me as my time draws near; hold my hand in the hours of labor, present my child to your Son at birth, and teach me to treasure, as you did, every gift that God will give us.",
  ),
  {
    kind: "box",
    insets: { top: 20 },
    blocks: [
      {
        kind: "text",
        role: "closingHeading",
        text: "Closing Prayer to Our Lady of la Leche",
        placement: "center",
        insets: { top: 10, bottom: 10 },
      },
      {
        kind: "text",
        role: "italic",
        text: `From ${PLACEHOLDERS.novenaClosingPrayerSite}`,
        placement: "center",
        insets: { bottom: 20 },
        link: "shrinePrayers",
      },
      {
        kind: "text",
        role: "body",
        // The closing "Amen." keeps its leading blank and ends the sheet with no break after it.
        text: "O Lord Jesus Christ, through the intercession of Your tender Mother, Our Lady of la Leche, I ask You to bless me and the child I carry. You chose to be born of a woman and to be fed at Your Mother's breast; look with love on all mothers and their little ones. Grant me a safe and peaceful birth, give my child health and every good gift, and let our family grow each day in Your love, for You live and reign with the Father and the Holy Spirit for ever and ever.\n\n Amen.",
        placement: "center",
        insets: { bottom: 70 },
      },
    ],
  },
];
