/*
 * Holds the book page's wording as constants, which the page and its buying buttons read and lay
 * out. Running paragraphs are lists of styled runs, while headings, topics and button labels are
 * plain strings. The credits are built from the placeholder values once, when the module loads, so
 * a later change to those values would not reach the credit strings already joined from them.
 */
import { PLACEHOLDERS } from "@/placeholders";

/**
 * The texts of the book page. They live here, apart from the layout, so the maker can put in
 * approved wording, endorsements and credits without touching the page.
 */

/** A stretch of a paragraph in one style: the book's titles run in italics, credits in w600. */
export interface TextRun {
  /**
   * Spaces and punctuation between runs belong to the texts themselves: " Kestrelle" starts with
   * the space that parts it from the sentence before. Keep them when editing the edge of a run.
   */
  readonly text: string;
  /**
   * Left out means upright. A run has no weight of its own; the heavier credits come from the
   * style the page passes for them.
   */
  readonly italic?: boolean;
}

/** A quotation about the book, and its credit line below it in the same paragraph. */
export interface Endorsement {
  /**
   * The quotation marks are typed into the runs, the opening one in the first run and the closing
   * one in the last, so a new quotation has to bring its own.
   */
  readonly quotation: readonly TextRun[];
  /**
   * The page uses the first run's text as the React key of the endorsement, so that text must
   * differ between endorsements. The dash before the name is part of the text as well.
   */
  readonly credit: readonly TextRun[];
}

/**
 * The colon is part of the title because the subtitle is shown separately below it. The paragraphs
 * and quotations further down spell the title out again, so a new title has to be changed there
 * too.
 */
export const bookTitle = "Kestrelle:";
export const bookSubtitle = "Ambervale";

/**
 * The line breaks in the two button labels are chosen by hand for a label box only 80px wide; a
 * longer word or another line affects how the button fits.
 */
export const retailerButtonLabel = "Get on \nAmazon";
export const signedCopyButtonLabel = "Get a\nSigned\nCopy";

export const birthMattersHeading = "Your birth matters.";

/**
 * Italic runs alternate with upright ones, because each mention of the title needs a run of its
 * own. To add a mention in mid-sentence, split the upright run around it.
 */
export const blurb: readonly TextRun[] = [
  { text: "Kestrelle: Ambervale ", italic: true },
  {
    text: " is the first book on the topic of childbirth from a Catholic and holistic point of view. It brings together what a mother needs for body, mind, heart and soul as she prepares to welcome her child, and it sets every practical step in the light of the faith.",
  },
  { text: " Kestrelle", italic: true },
  {
    text: " walks with you through the months of waiting, the hours of labor and the tender weeks that follow, and shows how each of them can be offered to God and received from Him as a gift. Written by a mother for mothers,",
  },
  { text: " Kestrelle", italic: true },
  {
    text: " will help you meet your birth with courage, peace and trust in your Father's care, no matter what kind of birth you have.",
  },
];

export const topicsHeading = "Topics Include:";

/**
 * Entries carry no bullet: the page puts "• " before each one and joins them with line breaks, in
 * this order. A line break inside an entry would therefore start a line without a bullet.
 */
export const topics: readonly string[] = [
  "Birth plan decisions",
  "Preparing your body, mind, and soul for birth and motherhood",
  "The theology of birth",
  "Practical guidance and tips for before, during, and after birth",
  "Cesarean birth",
  "Healing from birth trauma",
  "Handling loss",
  "Real life birth stories and testimonies",
  "And so much more!",
];

export const closingParagraph: readonly TextRun[] = [
  {
    text: "Filled with first hand testimonies from 40 Catholic mothers, gentle practical guidance and prayers for every stage of labor, ",
  },
  { text: "Kestrelle", italic: true },
  {
    text: " is a trusted companion for each step of the way, and a gift of hope and encouragement for you and your baby.",
  },
];

export const endorsementsHeading = "What People Have Said...";

/**
 * The order of the list below matters, since the page sets its margins by position. Separators in
 * a credit are runs too, so that only the titles are italic: the first one reads "—authors,
 * authors of First, Second and Third".
 */
const P = PLACEHOLDERS;

/** The names, sees and works in the credits are the placeholders the maker replaces. */
export const endorsements: readonly Endorsement[] = [
  {
    quotation: [
      { text: '"' },
      { text: "Kestrelle", italic: true },
      {
        text: ' offers solid spiritual direction in addition to the excellent childbirth preparation that every expecting couple deserves. We are glad to place it in the hands of the families we serve."',
      },
    ],
    credit: [
      { text: `—${P.endorsement1Authors}, authors of ` },
      { text: P.endorsement1FirstBook, italic: true },
      { text: ", " },
      { text: P.endorsement1SecondBook, italic: true },
      { text: " and " },
      { text: P.endorsement1ThirdBook, italic: true },
    ],
  },
  {
    quotation: [
      {
        text: '"Our Catholic Faith helps to shed light upon the meaning and beauty of all our experiences. ',
      },
      { text: "Kestrelle: Ambervale", italic: true },
      {
        text: " brings that light to childbirth, so that a mother may see her labor as a sharing in the Creator's gift of life. I warmly commend it to every expecting family.\"",
      },
    ],
    credit: [{ text: `—${P.endorsement2Archbishop}, Archbishop of ${P.endorsement2See}` }],
  },
  {
    quotation: [
      { text: '"' },
      { text: "Kestrelle", italic: true },
      {
        text: ' accomplishes the vitally important task of rebuilding a culture of life, beginning at the very place where each new life enters the world. It reminds mothers that they are never alone, and that the Church walks beside them."',
      },
    ],
    credit: [{ text: `—${P.endorsement3Archbishop}, Archbishop of ${P.endorsement3See}` }],
  },
  {
    quotation: [
      {
        text: '"Birth is wild, raw, unpredictable—and absolutely beautiful. This book honors every part of that truth and helps a mother meet it with faith instead of fear. We wish we had held it before our first baby was born!"',
      },
    ],
    credit: [
      // A couple: each is named with his or her own role, so the reader knows who is which.
      {
        text: `—${P.endorsement4Author}, author, and his wife, ${P.endorsement4Founder}, mother and founder of the ${P.endorsement4Network}`,
      },
    ],
  },
  {
    quotation: [
      {
        text: '"This is the all-in-one childbirth book I was looking for when I was expecting. It is practical, honest and full of hope, and it never loses sight of the God who is with us in every moment of labor."',
      },
    ],
    credit: [{ text: `—${P.endorsement5Editor}, editor and blogger at ${P.endorsement5Journal}` }],
  },
];
