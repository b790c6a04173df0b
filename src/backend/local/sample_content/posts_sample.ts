/*
 * Turns a handful of article texts into seed documents for the Posts collection. The list holds
 * the written parts, and the mapping derives the id, number and link from each article's place and
 * title. The result joins the other samples in SAMPLE_CONTENT.
 */
import type { SeedDocument } from "@/backend/local/local_backend";

/** Sample articles, written for the app; the addresses are placeholders on the maker's site. */
const POSTS = [
  {
    title: "Preparing Your Heart for Labor",
    subheadline: "Small habits for the last weeks",
    blurb: "A few simple ways to make room for prayer and rest as your due date comes closer.",
    category: "Preparation",
    imageURL: "/assets/images/Guide3.jpg",
  },
  {
    title: "Writing a Spiritual Birth Plan",
    subheadline: "Inviting God into the room",
    blurb:
      "Alongside your wishes for pain relief and positions, you can plan the prayers, music and blessings you want close to you.",
    category: "Birth planning",
    imageURL: "/assets/images/Spiritual_Birth_Plan_Image.jpg",
  },
  {
    title: "The First Forty Days",
    subheadline: "Resting well after your baby is born",
    blurb:
      "Many cultures honor the weeks after birth as a time of rest. Here is how to gather help and protect that time for your family.",
    category: "Postpartum",
    imageURL: "/assets/images/Planning_for_Postpartum.jpg",
  },
  {
    title: "Praying When You Are Too Tired to Pray",
    subheadline: "Grace for the sleepless weeks",
    blurb:
      "When your words run out, a whispered name, a sign of the cross or a quiet offering of the night is still prayer.",
    category: "Faith",
    imageURL: "/assets/images/Surrender.jpg",
  },
];

/**
 * Place in the list sets both the id and postNumber, so the first article is post-1 and one
 * inserted ahead of it renumbers the rest. For the link, the title is lowercased, each run of
 * characters outside a to z, digits included, becomes one dash, and a dash at the end is dropped:
 * "The First Forty Days" gives the-first-forty-days.
 */
export const postsSample: readonly SeedDocument[] = POSTS.map((post, i) => ({
  collection: "Posts",
  id: `post-${i + 1}`,
  data: {
    title: post.title,
    subheadline: post.subheadline,
    blurb: post.blurb,
    category: post.category,
    linkURL: `https://noravel.example/blog/${post.title
      .toLowerCase()
      .replace(/[^a-z]+/g, "-")
      .replace(/-$/, "")}`,
    imageURL: post.imageURL,
    postNumber: i + 1,
  },
}));
