/*
 * Composes a litany in which the response changes from section to section. Four string lists are
 * each mapped through litanyPair with one fixed answer, and the results are spread between the
 * shared opening and closing blocks. Two answers come from the shared layout module and two are
 * defined here. A final text block holds the versicle, its reply and the closing prayer.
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
 * This answer and PROTECT end in a line break of their own, which has to stay if the wording is
 * edited, or these sections lose the break that the text carries.
 */
const INTERCEDE = "Joseph, intercede for us.\n";
const PROTECT = "Joseph, protect us.\n";

const TRINITY = [
  "God the Son, our Savior and Brother,",
  "God the Holy Spirit, giver of life and love,",
  "Blessed Trinity, one God in perfect love,",
];

const SAINTS = [
  "Holy Mary,",
  "Saint Joseph,",
  "Husband chosen for the Virgin Mary,",
  "Father who sheltered the Child Jesus,",
  "Watchful guardian of the Holy Family,",
  "Silent listener to the word of God,",
  "Faithful worker of Nazareth,",
  "Protector on the road to Egypt,",
  "Gentle teacher of the Son of God,",
  "Refuge of families in their need,",
  "Companion of mothers awaiting birth,",
];

/**
 * Phrased as requests "For the grace of", to fit the INTERCEDE answer.
 */
const GRACES = [
  "For the grace of a healthy pregnancy,",
  "For the grace of a safe and peaceful birth,",
  "For the grace of trust in God's loving plan,",
  "For the grace of patience in the days of waiting,",
  "For the grace of rest for body and soul,",
  "For the grace of courage in the hour of labor,",
  "For the grace of wise and caring doctors, midwives and nurses,",
  "For the grace of a husband's steady love,",
  "For the grace of unity and peace in our home,",
  "For the grace of joy at our child's first cry,",
  "For the grace of gentle strength in the first weeks,",
  "For the grace of nourishing our child with love,",
  "For the grace of bringing our child to the waters of Baptism,",
  "For the grace of raising our children in faith,",
  "For the grace of forgiving one another,",
  "For the grace of providing for our family's needs,",
  "For the grace of a holy death in the arms of Jesus and Mary,",
];

/**
 * Phrased as "From all", to fit PROTECT: "From all fear," is answered by "Joseph, protect us."
 */
const DELIVERANCES = [
  "From all fear,",
  "From all anxiety about the future,",
  "From all danger to mother and child,",
  "From all sickness of body and mind,",
  "From all discord in our family,",
  "From all discouragement,",
  "From all harm, seen and unseen,",
  "From all that would lead us away from God,",
];

const CLOSING_PRAYER =
  "Joseph, just as you lovingly accepted the call to watch over Mary and her Child, watch over us now as a father watches over his own. Stand guard over our home, keep the child we are expecting safe from every harm, and teach us to trust God's providence as you did, by night and by day, in the stable and on the road. Lead us, with Jesus and Mary, to the peace of the Father's house.";

/**
 * The maps yield 3 + 11 + 17 + 8 = 39 pairs, and the answer changes at each list boundary, so a
 * new line must go into the list whose response it needs. The last block writes its blank lines
 * into the template, since CLOSING_PRAYER is only the middle paragraph.
 */
export const litanyToStJosephContent: readonly PrayerBlock[] = [
  ...KYRIE_OPENING,
  ...TRINITY.map((invocation) => litanyPair(invocation, HAVE_MERCY)),
  ...SAINTS.map((invocation) => litanyPair(invocation, PRAY_FOR_US)),
  ...GRACES.map((invocation) => litanyPair(invocation, INTERCEDE)),
  ...DELIVERANCES.map((invocation) => litanyPair(invocation, PROTECT)),
  ...KYRIE_AND_LAMB_OF_GOD,
  {
    kind: "text",
    role: "body",
    text: `V. St. Joseph our Father and Protector,\n\nR. pray for us, your children.\n\nV. Let us pray:\n\n${CLOSING_PRAYER}\n\nAmen`,
    placement: "start",
    insets: { bottom: 70 },
  },
];
