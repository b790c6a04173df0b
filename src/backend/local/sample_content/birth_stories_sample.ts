/*
 * Turns a fixed list of four stories into seed documents for the "BirthStories" collection. The
 * mapping runs once, when the module loads, and works out ids, numbers and link addresses from
 * each story's position and title, so the entries hold only text and a picture path. The type-only
 * import leaves nothing behind at runtime.
 */
import type { SeedDocument } from "@/backend/local/local_backend";

/** Sample birth stories, invented for the app; the addresses are placeholders on the maker's site. */
const STORIES = [
  {
    title: "A Quiet Morning Birth",
    subheadline: "Our first daughter, and a long night of prayer",
    blurb:
      "After a long night of labor, our daughter arrived just as the sun came up. The rosary beads in my hand and my husband's voice praying beside me carried me through the hardest hours.",
    category: "Hospital birth",
    imageURL: "/assets/images/Onboarding4.jpg",
  },
  {
    title: "Born at Home, Surrounded by Love",
    subheadline: "A gentle birth with our midwife and our three older children asleep upstairs",
    blurb:
      "I labored in our kitchen, in the bath and finally in our bedroom, with a candle lit before an image of Our Lady. Our son was born into his father's hands.",
    category: "Home birth",
    imageURL: "/assets/images/Nativity.jpg",
  },
  {
    title: "When Plans Changed",
    subheadline: "A cesarean birth and the peace I did not expect",
    blurb:
      "Nothing went the way I had written it down. In the operating room I whispered the only prayer I could remember, and felt held. Our twins are healthy, and so am I.",
    category: "Cesarean birth",
    imageURL: "/assets/images/HappyChildbirth.jpg",
  },
  {
    title: "Our Rainbow Baby",
    subheadline: "Hope after loss, and a birth full of grace",
    blurb:
      "After two losses, I was afraid to hope. Every week of this pregnancy was an act of trust. When our daughter finally cried, we cried with her, and gave thanks.",
    category: "Birth after loss",
    imageURL: "/assets/images/Newborn.jpg",
  },
];

/**
 * Position sets both id and storyNumber, so reordering STORIES renumbers them. The slug turns each
 * run of characters outside a-z into one hyphen, then drops a trailing one: "Born at Home,
 * Surrounded by Love" gives "born-at-home-surrounded-by-love". Digits are lost as well, and
 * retitling a story changes its address.
 */
export const birthStoriesSample: readonly SeedDocument[] = STORIES.map((story, i) => ({
  collection: "BirthStories",
  id: `story-${i + 1}`,
  data: {
    title: story.title,
    subheadline: story.subheadline,
    blurb: story.blurb,
    category: story.category,
    linkURL: `https://noravel.example/stories/${story.title
      .toLowerCase()
      .replace(/[^a-z]+/g, "-")
      .replace(/-$/, "")}`,
    storyNumber: i + 1,
    imageURL: story.imageURL,
  },
}));
