/*
 * Holds the fixed text of one blessing as an ordered list of blocks, from the opening note through
 * the prayers to the credit line. The list's order is the order of the rite, and the credit has to
 * stay the last text, because the credits test picks it by that position.
 */
import { PLACEHOLDERS } from "@/placeholders";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

// Everyone answers with a bare "Amen": two blanks after "R." and no full stop.
const AMEN = "R.  Amen\n";

/**
 * Carries its own closing "Amen.", so no response block follows it.
 */
const FIRST_PRAYER =
  "Lord God, Creator of all things, strong and mighty, You hold every life in Your hands from its first beginning. Look with love upon Your servant N., who carries within her the child You have given. Guard her body and her heart, quiet her fears, and grant that she may bring her little one safely into the light of day, to praise You all the days of her life. Through Christ our Lord. Amen.";

/**
 * Ends without an "Amen", since the spoken AMEN block comes right after the body block that holds
 * it.
 */
const SECOND_PRAYER =
  "Come, we beg You, Lord, to this dwelling and to Your servant N. Fill this home with Your peace, let Your holy angels keep watch over mother and child, and let Your blessing rest upon them always, through Christ our Lord.";

/**
 * Both prayers share one body block, with "Let us Pray:" between them set off by blank lines; the
 * sign of the cross has its own block and a second AMEN.
 */
export const blessingForAPregnantMotherContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "italic",
    text: "Blessing may be received at home or at church, from a priest or deacon, whenever the mother asks for it during her pregnancy.",
    placement: "start",
    insets: { top: 30, bottom: 50 },
  },
  {
    kind: "text",
    role: "body",
    text: `${FIRST_PRAYER}\n\nLet us Pray:\n\n${SECOND_PRAYER}\n`,
    placement: "start",
  },
  { kind: "text", role: "spoken", text: AMEN, placement: "start" },
  {
    kind: "text",
    role: "italic",
    text: "Finally as the priest makes the sign of the cross over the mother, he says:\n",
    placement: "start",
  },
  {
    kind: "text",
    role: "body",
    text: "May the blessing of Almighty God, the Father, and the Son, and the Holy Spirit, come down upon you and your child and remain with you forever.\n",
    placement: "start",
  },
  { kind: "text", role: "spoken", text: AMEN, placement: "start" },
  {
    kind: "text",
    role: "italic",
    text: `From ${PLACEHOLDERS.blessingBook}, by ${PLACEHOLDERS.blessingBookAuthor}\n\n`,
    placement: "center",
    insets: { bottom: 50 },
  },
];
