import type { SeedDocument } from "@/backend/local/local_backend";

/** Sample articles; the addresses are placeholders on the maker's future site. */
export const postsSample: readonly SeedDocument[] = [
  {
    collection: "Posts",
    id: "post-1",
    data: {
      title: "Preparing Your Heart for Labour",
      subheadline: "Small habits for the last weeks",
      blurb: "A few simple ways to make room for prayer and rest as your due date comes closer.",
      category: "Preparation",
      linkURL: "https://noravel.example/blog/preparing-your-heart",
      imageURL: "/assets/images/Guide3.jpg",
      postNumber: 1,
    },
  },
];
