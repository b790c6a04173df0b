/*
 * Builds the seed documents for the recommended books, podcasts and websites, one list for each
 * collection. Each list starts as bare texts and is mapped to the collection, id and data shape
 * that the seed content takes. Ids and numbers come from the place in the list, starting at 1, so
 * order matters and a new entry belongs at the end unless the later ones may be renumbered.
 * SAMPLE_CONTENT spreads all three lists into its documents.
 */
import type { SeedDocument } from "@/backend/local/local_backend";

/** Invented placeholder titles on the maker's future site, never real books, shows or sites. */
export const recommendedBooksSample: readonly SeedDocument[] = [
  {
    title: "The Waiting Season",
    author: "A Noravel author",
    blurb: "Short reflections for each month of pregnancy, with a prayer for every week.",
    imageURL: "/assets/images/book_(1).jpeg",
  },
  {
    title: "Held in Labor",
    author: "A Noravel author",
    blurb: "A gentle guide to the stages of birth, with breathing, positions and prayers for each one.",
    imageURL: "/assets/images/Prayer_for_Happy_Birth.jpg",
  },
  {
    title: "Little Liturgies for New Mothers",
    author: "A Noravel author",
    blurb: "Simple blessings and short prayers for feeding, bathing and the long nights of the first months.",
    imageURL: "/assets/images/MotherBlessing.jpg",
  },
].map((book, i) => ({
  collection: "RecommendedBooks",
  id: `book-${i + 1}`,
  data: {
    number: i + 1,
    title: book.title,
    author: book.author,
    blurb: book.blurb,
    linkURL: `https://noravel.example/books/book-${i + 1}`,
    imageURL: book.imageURL,
  },
}));

/**
 * Podcasts carry no author, unlike the books. The link is built from the same number as the id, so
 * the second entry has the id podcast-2 and a link ending in podcast-2; moving an entry changes
 * both together.
 */
export const recommendedPodcastsSample: readonly SeedDocument[] = [
  {
    title: "Cradle and Candle",
    blurb: "Conversations about faith and family life with new and expecting mothers.",
    imageURL: "/assets/images/AppLogoUpdate.jpg",
  },
  {
    title: "The Birth Room",
    blurb: "Midwives, doulas and mothers talk honestly about labor, birth and recovery.",
    imageURL: "/assets/images/midwife.jpeg",
  },
  {
    title: "Morning Offering",
    blurb: "Ten quiet minutes of Scripture and reflection to begin a mother's day.",
    imageURL: "/assets/images/ScripturesBW.jpg",
  },
].map((podcast, i) => ({
  collection: "RecommendedPodcasts",
  id: `podcast-${i + 1}`,
  data: {
    number: i + 1,
    title: podcast.title,
    blurb: podcast.blurb,
    linkURL: `https://noravel.example/podcasts/podcast-${i + 1}`,
    imageURL: podcast.imageURL,
  },
}));

/**
 * Websites are titled by name rather than title, and their link ends in the entry's own path, not
 * its number. Reordering them changes the id and number but leaves each link as it was. The path
 * is only an input to the mapping and isn't stored in the document.
 */
export const recommendedWebsitesSample: readonly SeedDocument[] = [
  {
    name: "Noravel Birth Directory",
    subheadline: "Find birth professionals who share your faith",
    path: "directory",
    imageURL: "/assets/images/Directory.jpg",
  },
  {
    name: "Noravel Printables",
    subheadline: "Birth plans, checklists and prayer cards to print at home",
    path: "printables",
    imageURL: "/assets/images/Birth_Plan_Template_and_Guide.jpg",
  },
  {
    name: "Noravel Community",
    subheadline: "Stories and encouragement from mothers like you",
    path: "community",
    imageURL: "/assets/images/Noravel_Logo.jpg",
  },
].map((site, i) => ({
  collection: "RecommendedWebsites",
  id: `website-${i + 1}`,
  data: {
    number: i + 1,
    name: site.name,
    subheadline: site.subheadline,
    linkURL: `https://noravel.example/${site.path}`,
    imageURL: site.imageURL,
  },
}));
