import type { DocData } from "@/backend/firebase/backend_values";

/**
 * One document per collection that cannot become a record: a key holding the wrong kind.
 * Queries must leave each out, say so on the console, and deliver the rest of the list.
 */
export const MALFORMED_DOCUMENTS: Readonly<Record<string, { id: string; data: DocData; badKey: string }>> = {
  users: { id: "malformed-user", data: { uid: "malformed-user", email: 42 }, badKey: "email" },
  Posts: { id: "malformed-post", data: { title: "Half a post", postNumber: 2.5 }, badKey: "postNumber" },
  BirthStories: {
    id: "malformed-story",
    data: { title: "A story numbered in words", storyNumber: "three" },
    badKey: "storyNumber",
  },
  DailyEncouragement: {
    id: "malformed-encouragement",
    data: { passage: ["a list, not a text"], source: "Noravel", number: 5 },
    badKey: "passage",
  },
  Health: { id: "malformed-week", data: { weekNumber: 12, createdAt: "yesterday" }, badKey: "createdAt" },
  RecommendedBooks: { id: "malformed-book", data: { number: 1, title: true }, badKey: "title" },
  RecommendedPodcasts: {
    id: "malformed-podcast",
    data: { number: "1", title: "A podcast" },
    badKey: "number",
  },
  RecommendedWebsites: {
    id: "malformed-website",
    data: { number: 1, name: "A site", linkURL: { href: "https://noravel.example/" } },
    badKey: "linkURL",
  },
};
