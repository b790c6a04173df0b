/*
 * Holds the fixed content of the Resources tab: the printable cards, the affirmation collections,
 * the shadows and the texts. The tab maps over the two arrays in their order, so moving an entry
 * moves its card. Entries carry a link key and not an address, and the tab resolves the key when
 * the card is tapped. Shadows stay plain numbers until `shadowCss` turns them into a CSS value.
 */
import type { LinkKey } from "@/app_settings";
import { cssColor } from "@/vantry/vantry_theme";

/** A card's shadow: its colour, blur radius and offset. */
export interface CardShadow {
  /**
   * A packed number that CSS cannot read as it stands; `shadowCss` passes it through `cssColor`.
   */
  readonly color: number;
  /**
   * In pixels; a larger value spreads the edge wider and makes it softer.
   */
  readonly blur: number;
  /**
   * In pixels, positive to the right; 0 puts the shadow evenly on both sides.
   */
  readonly dx: number;
  /**
   * In pixels, positive downwards. `PrintableRow` leaves a margin of 12 below each card, which
   * gives the shadow some room inside the row.
   */
  readonly dy: number;
}

/**
 * Differs from `DARK` in the blur alone, 3 against 5, and is used for the first printable.
 */
const THIN: CardShadow = { color: 0xff14181b, blur: 3, dx: 4, dy: 4 };
/**
 * The directory card in the tab writes these same values out by hand, so a change here does not
 * reach it.
 */
const DARK: CardShadow = { color: 0xff14181b, blur: 5, dx: 4, dy: 4 };
/**
 * With no sideways offset the shadow falls straight down. The printables from the seventh to the
 * last use it.
 */
const SOFT: CardShadow = { color: 0x230f1113, blur: 8, dx: 0, dy: 4 };

/** A shadow as CSS draws it. */
export function shadowCss({ color, blur, dx, dy }: CardShadow): string {
  // CSS reads the lengths by position: across, down, then blur. `DARK` gives "4px 4px 5px"
  // followed by its colour; swapping the order would still be valid CSS but draw another shadow.
  return `${dx}px ${dy}px ${blur}px ${cssColor(color)}`;
}

/** One printable card: its picture, what it is called for a screen reader, its shadow and its address. */
export interface PrintableCard {
  /**
   * A file name inside assets/images, without the folder. It also serves as the card's React key,
   * so no two printables may share a picture.
   */
  readonly picture: string;
  /**
   * The card's whole accessible name, since its picture has an empty `alt`. Any words drawn in the
   * picture reach a screen reader through this text alone.
   */
  readonly label: string;
  /**
   * Chosen card by card from the three constants above, so neighbours in the row can differ.
   */
  readonly shadow: CardShadow;
  /**
   * The `LinkKey` type makes a misspelt key fail type checking instead of failing at the tap.
   */
  readonly link: LinkKey;
}

/** The thirteen printables, in the order the row shows them. */
export const PRINTABLE_CARDS: readonly PrintableCard[] = [
  {
    picture: "What_to_Ask_a_Potential_Provider.jpg",
    label: "What to Ask a Potential Provider",
    shadow: THIN,
    link: "printableProviderQuestions",
  },
  {
    picture: "Blessing_of_a_Mother_Before_Childbirth.jpg",
    label: "Blessing of a Mother Before Childbirth",
    shadow: DARK,
    link: "printableMotherBlessing",
  },
  {
    picture: "Birth_Supply_Checklists.jpg",
    label: "Birth Supply Checklists",
    shadow: DARK,
    link: "birthSupplyListsPost",
  },
  {
    picture: "Postpartum_Essentials_Checklist.jpg",
    label: "Postpartum Essentials Checklist",
    shadow: DARK,
    link: "printablePostpartumEssentials",
  },
  {
    picture: "Supporting_Wife_Download.jpg",
    label: "Supporting Your Wife",
    shadow: DARK,
    link: "printableSupportingYourWife",
  },
  {
    picture: "BRAIN_Decision_Making_for_Pregnancy_Labor_and_Birth_Decisions.jpg",
    label: "BRAIN Decision Making for Pregnancy, Labor and Birth Decisions",
    shadow: DARK,
    link: "printableBrainDecisions",
  },
  {
    picture: "Scriptures_for_Miscarriage.jpg",
    label: "Scriptures for Miscarriage",
    shadow: SOFT,
    link: "printableScripturesForMiscarriage",
  },
  {
    picture: "Birth_Plan_Template_and_Guide.jpg",
    label: "Birth Plan Template and Guide",
    shadow: SOFT,
    link: "printableBirthPlanTemplate",
  },
  {
    picture: "Prepping_for_Birth_Suggestions_for_the_Last_4-6_Weeks.jpg",
    label: "Prepping for Birth: Suggestions for the Last 4-6 Weeks",
    shadow: SOFT,
    link: "printablePreppingForBirth",
  },
  {
    picture: "Scriptures_for_Pregnancy_and_Birth.jpg",
    label: "Scriptures for Pregnancy and Birth",
    shadow: SOFT,
    link: "printableScripturesForBirth",
  },
  {
    picture: "Spiritual_Birth_Plan_Image.jpg",
    label: "Spiritual Birth Plan",
    shadow: SOFT,
    link: "printableSpiritualBirthPlan",
  },
  {
    picture: "Planning_for_Postpartum.jpg",
    label: "Planning for Postpartum",
    shadow: SOFT,
    link: "printablePlanningForPostpartum",
  },
  {
    picture: "Pregnancy_Prayer_Cards.jpg",
    label: "Pregnancy Prayer Cards",
    shadow: SOFT,
    link: "printablePrayerCards",
  },
];

/** One birth-affirmation collection: its title, picture and the shop page its picture opens. */
export interface AffirmationCollection {
  /**
   * Used three times: as the visible heading, as the card's accessible name and as the React key,
   * so titles must differ from each other.
   */
  readonly title: string;
  /**
   * A file name inside assets/images, drawn to fill a 300 square; a picture of another shape is
   * cropped, not stretched.
   */
  readonly picture: string;
  /**
   * Independent of the title, so two collections may open the same page.
   */
  readonly link: LinkKey;
}

/** The second collection opens the Gelvara bundle, not a page of its own collection. */
export const AFFIRMATION_COLLECTIONS: readonly AffirmationCollection[] = [
  { title: "Kestrelle Collection", picture: "Kestrelle.jpg", link: "affirmationBundle" },
  { title: "Corvane Collection", picture: "Corvane.jpg", link: "gelvaraAffirmationBundle" },
  { title: "Talwyn Collection", picture: "Talwyn.jpg", link: "talwynAffirmationBundle" },
];

/** The tab's fixed texts. */
export const RESOURCES_TEXTS = {
  title: "Resources",
  heading: "Prepare for a \nHealthy, Happy, & Holy\nPregnancy and Birth",
  printables: "Printable Resources",
  ourBook: "Our Book",
  learnMore: "Learn More >",
  bookTitle: "Kestrelle:\nAmbervale",
  directory: "Directory",
  directoryTitle: "The Noravel Directory",
  directoryLine: "Find Midwives, Physicians, Doulas, and More in Your Area!",
  directoryCaption: "Connecting Women with Catholic, Christian, and \nPro-Life Birth Professionals",
  affirmations: "Birth Affirmations",
  seeAll: "See All >",
  affirmationsBlurb:
    "Our birth affirmation cards are beautiful visual reminders of God's faithfulness and of the strength He gives you to labor and to welcome your baby into the world.",
  affirmationsCount: "120 custom designed images\n in 3 unique styles",
  recommended: "Other Recommended Resources",
  disclaimer:
    "Being recommended here does not necessarily imply endorsement by Noravel of everything a book, podcast or website contains. Please read and listen with discernment, in the light of the Church's teaching.",
  books: "Books",
  podcasts: "Podcasts",
  websites: "Websites",
} as const;
