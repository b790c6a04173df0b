/*
 * Assembles one litany from shared opening and closing blocks with this screen's own invocations
 * between them. The list an invocation sits in decides its answer: TRINITY is paired with
 * HAVE_MERCY and TITLES with PRAY_FOR_US. The closing versicles and prayer follow as one text
 * block.
 */
import {
  HAVE_MERCY,
  KYRIE_AND_LAMB_OF_GOD,
  KYRIE_OPENING,
  litanyPair,
  PRAY_FOR_US,
} from "@/prayers/litanies/litany_layout";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * An invocation of God belongs here; moved to TITLES it would be answered with PRAY_FOR_US.
 */
const TRINITY = [
  "God the Son, born of the Virgin Mary,",
  "God the Holy Spirit, who overshadowed the Virgin,",
  "Holy Trinity, one God, source of all life,",
];

const TITLES = [
  "Holy Mary,",
  "Chaste Daughter of the Father,",
  "Loving Mother of the Son,",
  "Chosen Spouse of the Holy Spirit,",
  "Mother who nursed the Infant Jesus,",
  "Mother who rocked the Savior to sleep,",
  "Mother of the hidden life at Nazareth,",
  "Mother of all who are waiting,",
  "Mother of the unborn,",
  "Comfort of nursing mothers,",
  "Strength of weary mothers,",
  "Joy of new mothers,",
  "Consolation of grieving mothers,",
  "Hope of those who long for a child,",
  "Guardian of the newborn,",
  "Shelter of little ones,",
  "Model of patient love,",
  "Teacher of quiet prayer,",
  "Help of families in need,",
  "Peace of troubled homes,",
  "Light in the watches of the night,",
  "Mother of gentle hands,",
  "Mother of the Church,",
  "Mother of Happy Delivery,",
];

// Three blanks after "V." and "R." set the versicles apart; "V. Let us pray:" keeps one.
const CLOSING = [
  "V.   Our Lady of la Leche,",
  "R.   pray for us who have recourse to thee.",
  "V. Let us pray:",
  "Cherished Virgin, Heaven’s Queen, chosen before all women to be the Mother of God, you fed the Word made flesh at your breast and held Him close in the nights of His infancy. Look kindly on all mothers who turn to you: on those who wait, on those who labor and on those who nurse their little ones. Obtain for us from your Son a safe delivery, healthy children and hearts that are patient and glad, so that our families may grow in grace and praise God with you forever. Amen.",
  "V.   Behold, the handmaid of the Lord.",
  "R.   Let it be done to me according to your Word",
  "Amen.",
];

/**
 * The spreads keep the list flat, and their order is the order of recitation. The two maps give 3
 * + 24 = 27 pairs. CLOSING's seven entries become one block with six blank lines between them and
 * no trailing break, so the space at the end comes from the bottom inset of 75.
 */
export const litanyToOurLadyOfLaLecheContent: readonly PrayerBlock[] = [
  ...KYRIE_OPENING,
  ...TRINITY.map((invocation) => litanyPair(invocation, HAVE_MERCY)),
  ...TITLES.map((invocation) => litanyPair(invocation, PRAY_FOR_US)),
  ...KYRIE_AND_LAMB_OF_GOD,
  { kind: "text", role: "body", text: CLOSING.join("\n\n"), placement: "start", insets: { bottom: 75 } },
];
