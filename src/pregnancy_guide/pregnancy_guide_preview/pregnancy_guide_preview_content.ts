/**
 * The texts of the guide introduction page. They live here, apart from the page, so the maker can
 * put in approved wording without touching the layout.
 */

/** The flip card's front. */
export const previewFrontText =
  "Ready for a truly holistic approach to your pregnancy?\nOur Weekly Guide walks you through a more intentional pregnancy and birth in every way-\nBody, Mind, Heart, and Soul";

/** The pill on the flip card's front; a tap on it turns the card like any tap on the front. */
export const previewFrontPill = "Are you pregnant?\nClick Here to Begin!";

/** One of the four sections that describe what each week of the guide offers. */
export interface PreviewSection {
  readonly title: "Body" | "Mind" | "Heart" | "Soul";
  readonly picture: string;
  readonly text: string;
}

export const previewSections: readonly PreviewSection[] = [
  {
    title: "Body",
    picture: "assets/images/Body.jpg",
    text: "Each week you'll be offered a unique glimpse into how your baby is growing and how your body is changing to shelter this new life, along with simple and gentle ways to care for yourself over the many weeks ahead.",
  },
  {
    title: "Mind",
    picture: "assets/images/Mind.jpg",
    text: "No realm of our humanity is meant to be left outside of God's loving plan, and that includes the mind. Each week brings a reflection on the thoughts, fears and hopes that come with carrying a child, with trusted readings, talks and resources to help you prepare for labor, birth and the first days of motherhood. Understanding what is happening within you can turn worry into wonder, and wonder makes room for peace. Take what serves you, leave the rest, and let each week be a quiet hour of preparation.",
  },
  {
    title: "Heart",
    picture: "assets/images/Heart.jpg",
    text: "How is God working in your heart right now? What is He inviting you to entrust to Him this week?\n\nEach week offers beautiful and compelling questions to carry into prayer, into your journal or into a quiet talk with your husband. Let them open your heart to the love growing within you, and to the ways your own heart is being stretched and made new.",
  },
  {
    title: "Soul",
    picture: "assets/images/Soul.jpg",
    text: "God wants to be invited into every part of your pregnancy, from the first weeks of wonder to the last hours of labor. Each week you will find a prayer, a saint or a passage of Scripture to carry with you through the days ahead, so that body, mind and heart may rest in the Lord who is forming your child and walks with you.",
  },
];
