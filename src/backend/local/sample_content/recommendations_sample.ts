import type { SeedDocument } from "@/backend/local/local_backend";

/** Invented placeholder titles on the maker's future site, never real books, shows or sites. */
export const recommendedBooksSample: readonly SeedDocument[] = [
  {
    collection: "RecommendedBooks",
    id: "book-1",
    data: {
      number: 1,
      title: "The Waiting Season",
      author: "Noravel",
      blurb: "Short reflections for each month of pregnancy.",
      linkURL: "https://noravel.example/books/the-waiting-season",
      imageURL: "/assets/images/book_(1).jpeg",
    },
  },
];

export const recommendedPodcastsSample: readonly SeedDocument[] = [
  {
    collection: "RecommendedPodcasts",
    id: "podcast-1",
    data: {
      number: 1,
      title: "Cradle and Candle",
      blurb: "Conversations about faith and family life with new mothers.",
      linkURL: "https://noravel.example/podcasts/cradle-and-candle",
      imageURL: "/assets/images/AppLogoUpdate.jpg",
    },
  },
];

export const recommendedWebsitesSample: readonly SeedDocument[] = [
  {
    collection: "RecommendedWebsites",
    id: "website-1",
    data: {
      number: 1,
      name: "Noravel Birth Directory",
      subheadline: "Find birth professionals who share your faith",
      linkURL: "https://noravel.example/directory",
      imageURL: "/assets/images/Directory.jpg",
    },
  },
];
