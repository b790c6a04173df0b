/*
 * Turns a list of invocations into litany pairs that share one response, then adds three pairs
 * with responses of their own, a closing prayer and a source line. The pairs come from the shared
 * litany builder, so their roles and placement are decided there and only the words and outer
 * spacing are decided here. The whole list is assembled once, when the module loads.
 */
import { PLACEHOLDERS } from "@/placeholders";
import { HAVE_MERCY, litanyPair } from "@/prayers/litanies/litany_layout";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Each entry ends in a comma because the sentence runs on into the response: "Jesus, silent Word
 * of God in the womb of Mary," then "have mercy on us." The order here is the order on the sheet,
 * and the list must not be empty, since the export takes its first entry without a check.
 */
const INVOCATIONS = [
  "Jesus, knit so wonderfully in the womb of Mary,",
  "Jesus, conceived by the Holy Spirit in the womb of Mary,",
  "Jesus, Word made flesh in the womb of Mary,",
  "Jesus, eternal Son of the Father, made small in the womb of Mary,",
  "Jesus, welcomed by the yes of the Virgin in the womb of Mary,",
  "Jesus, true God and true man in the womb of Mary,",
  "Jesus, hidden from the world in the womb of Mary,",
  "Jesus, silent Word of God in the womb of Mary,",
  "Jesus, dwelling in Your first tabernacle, the womb of Mary,",
  "Jesus, growing day by day in the womb of Mary,",
  "Jesus, nourished by Your Mother's life in the womb of Mary,",
  "Jesus, whose Sacred Heart first beat in the womb of Mary,",
  "Jesus, carried in haste to the hill country in the womb of Mary,",
  "Jesus, who made John leap for joy from the womb of Mary,",
  "Jesus, greeted by Elizabeth as her Lord in the womb of Mary,",
  "Jesus, source of Your Mother's song of praise in the womb of Mary,",
  "Jesus, sharing the life of every unborn child in the womb of Mary,",
  "Jesus, brother of all children waiting to be born, in the womb of Mary,",
  "Jesus, humble and patient in the womb of Mary,",
  "Jesus, at rest in perfect trust in the womb of Mary,",
  "Jesus, adored by the angels in the womb of Mary,",
  "Jesus, loved in secret by Saint Joseph in the womb of Mary,",
  "Jesus, made known to Joseph in a dream while still in the womb of Mary,",
  "Jesus, carried on the long road to Bethlehem in the womb of Mary,",
  "Jesus, turned away from the inn while in the womb of Mary,",
  "Jesus, awaited by the prophets and hoped for by the nations, in the womb of Mary,",
  "Jesus, light of the world shining unseen in the womb of Mary,",
  "Jesus, who made motherhood holy in the womb of Mary,",
  "Jesus, protector of the smallest and weakest in the womb of Mary,",
  "Jesus, hope of mothers who are afraid, in the womb of Mary,",
  "Jesus, consolation of parents who have lost a little one, in the womb of Mary,",
  "Jesus, born at last in Bethlehem and laid in a manger, after Mary had borne You beneath her heart through nine long months of waiting,",
];

/**
 * One entry per paragraph, with no line breaks inside the entries: the export joins the five with
 * a blank line between them and adds two more breaks after "Amen."
 */
const CLOSING_PRAYER = [
  "Let us pray:",
  "Jesus, notwithstanding Your Divine Nature as Son of God, You humbled Yourself to begin Your life on earth as each of us begins, small and hidden beneath the heart of a mother. For nine months You rested in Mary, and in that silence You made holy the first days of every human life.",
  "Look with love on the child I carry and on every child waiting to be born. Keep them safe from harm, let them be welcomed with joy, and give their mothers and fathers the strength and the tenderness they need.",
  "Teach us to see in each little one the image of Your Father and to guard every life as You guard ours, until we rejoice together with Mary in the home You have prepared for us.",
  "Amen.",
];

/**
 * The 32 invocations give 32 pairs; the first is handled apart from the rest so that it alone gets
 * the top inset of 30. The three pairs after them spell out their responses, each with its own
 * final line break, because litanyPair adds none. With the closing prayer and the source line the
 * list holds 37 blocks.
 */
export const litanyToJesusInTheWombContent: readonly PrayerBlock[] = [
  { ...litanyPair(INVOCATIONS[0]!, HAVE_MERCY), insets: { top: 30 } },
  ...INVOCATIONS.slice(1).map((invocation) => litanyPair(invocation, HAVE_MERCY)),
  litanyPair("Jesus, Lamb of God in the womb of Mary,", "spare us, O Lord.\n"),
  litanyPair("Jesus, Holy Innocent in the womb of Mary,", "graciously hear us, O Lord.\n"),
  litanyPair("Jesus, Son of God and Messiah, in the womb of Mary,", "have mercy on us, O Lord.\n"),
  { kind: "text", role: "body", text: `${CLOSING_PRAYER.join("\n\n")}\n\n`, placement: "start" },
  {
    kind: "text",
    role: "italic",
    text: `From the ${PLACEHOLDERS.wombLitanyBook}`,
    placement: "center",
    textAlign: "center",
    insets: { bottom: 50 },
  },
];
