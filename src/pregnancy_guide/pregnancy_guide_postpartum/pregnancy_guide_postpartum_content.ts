import type { LinkKey } from "@/app_settings";

/**
 * The texts of the postpartum page. They live here, apart from the page, so the maker can put in
 * approved wording without touching the layout.
 */

export const postpartumTitle = "Postpartum Time";
export const postpartumSubtitle = "Praise God! You did it!";
export const postpartumGreeting = "Congratulations!";

/**
 * Four paragraphs, blank lines between; the last invites her to share her birth story. The second
 * says which signs after birth cannot wait, and whom to call for each.
 */
export const postpartumMessage = [
  "We pray that your birth went beautifully and that you are resting now in the joy of holding your little one. Whatever your labor asked of you, you were carried through it, and every moment you offered was a gift of love.",
  "These first weeks are a holy season of their own. Be gentle with yourself, accept the help that is offered, and let your body heal at its own pace; tears and wonder often come together. Call your midwife or doctor at once, or go to the hospital if you cannot reach them, for a fever, a severe headache, or a leg that is painful and swollen, and tell them if low moods last beyond two weeks. For heavy bleeding, chest pain or trouble breathing, call 911 or your local emergency number. If you have thoughts of harming yourself or your baby, call or text 988, the Suicide & Crisis Lifeline, or call 911 right away: you are not alone, and asking for help is part of caring for your child.",
  "Our Lady knows the tenderness of these days. Bring her your weariness and your gratitude alike, and let her hold you close as you hold your child.",
  "Every birth tells of God's faithfulness, and your story may be the very encouragement another mother is waiting for. We would be honored to read it and, with your blessing, to share it with our community. Find more information here:",
].join("\n\n");

export const birthStoryButtonLabel = "Birth Story\nSubmissions";

export const directoryParagraph =
  "If you need access to a postpartum doula or lactation help, our directory of trusted birth and postpartum professionals can help you find support close to home:";

export const resourcesParagraph =
  "Here are a few more postpartum resources and recommendations that may be helpful:";

/** The five outside organisations, in the order the page lists them. */
export const postpartumResourceLinks: readonly { readonly label: string; readonly link: LinkKey }[] = [
  { label: "La Leche League", link: "laLecheLeague" },
  { label: "Kelly Mom (Breastfeeding Support)", link: "kellyMom" },
  { label: "Postpartum Support International", link: "postpartumSupportInternational" },
  { label: "Catholic Therapists", link: "catholicTherapists" },
  { label: "Find an IBCLC", link: "findAnIcblc" },
];

/** Ends in a line break, which the page draws as an empty line. */
export const booksParagraph =
  "We also have a few great books to recommend to have on hand during your postpartum time:\n";

export const readingButtonLabel = "Postpartum\nReading";

export const reviewParagraph =
  "If you found the Noravel app helpful for your pregnancy and birth, would you leave us a five-star review and share the app with your friends on social media, so that more mothers can find it? You can leave a review here:";

export const reviewButtonLabel = "click here to review";

export const closingParagraph =
  "Thank you so much for allowing us to be a part of this sacred time in your life. It has been a privilege to walk beside you through these weeks of waiting and wonder. May God bless you, your baby and your whole family abundantly in the days to come.";
