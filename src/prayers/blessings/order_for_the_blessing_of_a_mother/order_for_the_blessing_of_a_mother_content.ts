/*
 * Lays out a whole rite as one flat list of blocks: introductory rites, reading, intercessions,
 * prayer of blessing, concluding rite and a credit line. Small helpers made by one factory each
 * fix a block's role, so the list reads like a script, with an instruction followed by the words
 * it introduces. The helpers and the shared phrases are constants used while the list is being
 * built at load, so they have to stay above it. Line breaks belong to the strings themselves; no
 * helper adds or trims any.
 */
import { PLACEHOLDERS } from "@/placeholders";
import type { PrayerBlock, TextBlock, TextRole } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Takes the role first and the text later, so each helper is this function with its role already
 * chosen. For example, at("italic") gives rubric, and rubric("Psalm 33") then returns a text block
 * with role "italic", text "Psalm 33" and placement "start". The return type is the narrower
 * TextBlock, not PrayerBlock, so a result can be spread and given further text settings.
 */
function at(role: TextRole): (text: string) => TextBlock {
  // The parentheses around the braces make them an object to return; without them they would be
  // read as the function's body. Each call builds a new object, so blocks with the same text are
  // still separate ones. Placement is fixed to "start" and no insets are set: a block that needs
  // insets spreads a helper's result and adds them, and a centred one is written out in full, as
  // the credit is.
  return (text) => ({ kind: "text", role, text, placement: "start" });
}

/** What is said aloud: prayers, greetings, responses. */
const spoken = at("spoken");
/** Rubrics, the instructions for those taking part. */
const rubric = at("italic");
/** The short rubrics of the introductory rites, set upright. */
const body = at("body");
/**
 * Opens each of the five parts of the rite. The capitals and the closing line break are typed in
 * each title, so a new heading has to bring both to match the others: heading("INTERCESSIONS\n")
 * passes its text on unchanged.
 */
const heading = at("sectionHeading");

/**
 * Stands as a rubric of its own before each of the five petitions, with the petition as the spoken
 * block right after it. The two have to be added, moved or removed together, or the label would
 * announce the wrong words.
 */
const ASSISTANT = "Assistant:";
/**
 * Ends every petition inside the petition's own block. The first one comes out as "... the child
 * she carries. (Let us bless the Lord:) R." and a line break. The blank before the bracket comes
 * from the petition's template and the line break from here, so a petition adds no break of its
 * own. The bare "R." is enough because the full response, with its alternative, is printed once
 * before the first petition.
 */
const LET_US_BLESS = "(Let us bless the Lord:) R.\n";

/**
 * The order here is the order of the rite, so a block moved is a step moved. The first block
 * spreads a rubric and adds insets, which the helper does not set. The credit closes the list, and
 * the credits test takes the last text of this sheet: a text added after it would hide the
 * blessingOrder names from that test. Those names are filled in from PLACEHOLDERS, so the line
 * starts "From Rites of Blessing for Home and Parish, translated by the ..." and changes when the
 * entries do.
 */
export const orderForTheBlessingOfAMotherContent: readonly PrayerBlock[] = [
  {
    ...rubric(
      "This blessing is preferably offered by a priest or deacon, but a lay minister may also lead it, using the words and gestures given for lay ministers. It is set out here so that a family or a parish may gather to pray with a mother as the birth of her child draws near.",
    ),
    insets: { top: 30, bottom: 50 },
  },

  heading("INTRODUCTORY RITES\n"),
  body("When the family or a community of the faithful has gathered, the minister says:"),
  spoken("In the Name of the Father, and of the Son, and of the Holy Spirit.\n"),
  body("All make the Sign of the Cross and reply:"),
  spoken("Amen.\n"),
  body(
    "A minister who is a priest or deacon greets those present with these or other fitting words, drawn chiefly from Scripture:",
  ),
  spoken(
    "May Christ, who became one of us and rested beneath the heart of His Mother, fill you with His peace and be with you all.\n",
  ),
  body("All make the following or some other suitable reply:"),
  // The people's answer as the Church's English has said it since 2011.
  spoken("And with your spirit.\n"),
  body("A lay minister greets those present in the following words."),
  spoken(
    "Brothers and sisters, let us bless the Lord Jesus, who took flesh of the Virgin and came to dwell among us, and let us ask Him to watch over this mother and her child. Blessed be God now and for ever.\n\n",
  ),
  spoken("R. Blessed be God now and for ever. \nOr: R. Amen.\n"),
  rubric("In the following or similar words, the minister prepares those present to receive the blessing."),
  spoken(
    "God, the Lord of Life, by His will brings every child into being and holds each one in His care from the very first moment. Today we join this mother in thanking Him for the gift growing within her, and we ask Him to give her strength and peace, to keep her child safe, and to bring them both through the hour of birth to the joy of meeting face to face.\n",
  ),

  heading("READING OF THE WORD OF GOD\n"),
  rubric("A reader, another person present, or the minister reads a text of Sacred Scripture.\n"),
  spoken("Brothers and sisters, listen to the words of the Holy Gospel according to Luke: (1:39-45)\n"),
  spoken(
    "During those days Mary set out and went in haste into the hill country, to a town of Judah, where she entered the house of Zechariah and greeted Elizabeth. When Elizabeth heard Mary's greeting, the infant leapt in her womb, and Elizabeth was filled with the Holy Spirit. She cried out with a loud voice and said: “Blessed are you among women, and blessed is the fruit of your womb! And why is this granted to me, that the mother of my Lord should come to me? For behold, when the sound of your greeting reached my ears, the infant in my womb leapt for joy. And blessed is she who believed that what was spoken to her from the Lord would be fulfilled.”\n",
  ),
  rubric("(Or: Luke 1:26-38, the angel's message to Mary; or Luke 1:46-55, Mary's song of praise.)\n"),
  rubric(
    "As circumstances suggest, the following Responsorial Psalm may be sung or said, or some other fitting song.",
  ),
  spoken("R. The earth is full of the goodness of the Lord.\n"),
  rubric("Psalm 33"),
  spoken(
    "Happy the nation whose God is the LORD,\nthe people He has chosen for His own.\nFrom heaven the LORD looks down;\nHe sees all the children of men. R.\n",
  ),
  spoken(
    "Our soul waits for the LORD,\nwho is our help and our shield.\nIn Him our hearts rejoice;\nin His holy name we trust. R.\n",
  ),
  spoken("May your kindness, O LORD, be upon us,\nas we place our hope in you. R.\n"),
  rubric(
    "As circumstances suggest, the minister may give those present a brief explanation of the reading, so that they may see in it the care God has for every mother and every child.\n\n",
  ),

  heading("INTERCESSIONS\n"),
  rubric(
    "The intercessions are then said. The minister introduces them, and an assistant or one of those present announces the intentions. Those best suited to the occasion may be chosen from the intentions given here, and others may be added.\n",
  ),
  rubric("The minister says:"),
  spoken(
    "Christ the Lord, the blessed fruit of Mary's womb, came to share our life from its very beginning. With joy let us bless Him and pray:\n",
  ),
  spoken("R. Blessed are You, O Lord, for Your loving kindness. Or: R. Blessed be God for ever.\n"),
  rubric(ASSISTANT),
  spoken(
    `You were born of a woman to bring life to the world; bless this mother and the child she carries. ${LET_US_BLESS}`,
  ),
  rubric(ASSISTANT),
  spoken(
    `You grew in silence beneath Your Mother's heart; keep this little one safe in the days before birth. ${LET_US_BLESS}`,
  ),
  rubric(ASSISTANT),
  spoken(
    `Through the Virgin Mary, blessed among women, You brought joy to Elizabeth and her child; fill this home with the same gladness. ${LET_US_BLESS}`,
  ),
  rubric(ASSISTANT),
  spoken(
    `As You hung on the cross, You gave Your Mother to be the mother of us all; let this mother find comfort in her care. ${LET_US_BLESS}`,
  ),
  // A fifth intention, so the last "Assistant:" announces a petition like the four before it.
  rubric(ASSISTANT),
  spoken(
    `You welcomed little children and laid Your hands upon them; bless all who will care for this mother and her child in the hour of birth. ${LET_US_BLESS}`,
  ),

  heading("PRAYER OF BLESSING\n"),
  rubric(
    "A minister who is a priest or deacon may, as circumstances suggest, extend his hands over the mother while he says the prayer of blessing; a lay minister says it with hands joined.",
  ),
  spoken(
    "Lord God, Creator of the human race, every life comes from Your hand and is precious in Your sight. Look with love on Your servant N. as she awaits the birth of her child. Guard her in the weeks that remain, give her courage and peace in the hour of labor, and let her child come safely into the world, to be welcomed in Your Church and to grow in Your love. We ask this through Christ our Lord.\nR. Amen.\n",
  ),
  rubric(
    "After the prayer of blessing, the minister invites all present to ask the protection of the Blessed Virgin Mary for mother and child, and they may sing or say this antiphon:",
  ),
  spoken(
    "We fly to you for protection, holy Mother of God. Do not despise our prayers in our needs, but deliver us always from every danger, O glorious and blessed Virgin.\n\n",
  ),

  heading("CONCLUDING RITE\n"),
  rubric("After the invitation,"),
  spoken('"Bow your heads and pray for God\'s blessing"'),
  rubric(
    "or something similar is said. A minister who is a priest or deacon then blesses her with hands outstretched, facing the mother and saying:\n",
  ),
  spoken("May God, the source of all life, protect you by His goodness. R. Amen.\n"),
  spoken("May He deepen your faith in His promises and keep your heart steady in hope. R. Amen.\n"),
  spoken(
    "At the hour of your delivery may He stand beside you, and may your child be born in health and welcomed with joy. R. Amen.\n",
  ),
  rubric("Then he blesses all present."),
  spoken("And may almighty God bless you all, the Father, and the Son, and the Holy Spirit. R. Amen.\n\n"),
  {
    kind: "text",
    role: "italic",
    text: `From ${PLACEHOLDERS.blessingOrderBook}, translated by the ${PLACEHOLDERS.blessingOrderTranslators}; ${PLACEHOLDERS.blessingOrderPublisher}, ${PLACEHOLDERS.blessingOrderPlace}, ${PLACEHOLDERS.blessingOrderYear}.\n`,
    placement: "center",
    insets: { bottom: 50 },
  },
];
