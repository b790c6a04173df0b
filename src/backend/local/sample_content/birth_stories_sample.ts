import type { SeedDocument } from "@/backend/local/local_backend";

/** Sample birth stories; the addresses are placeholders on the maker's future site. */
export const birthStoriesSample: readonly SeedDocument[] = [
  {
    collection: "BirthStories",
    id: "story-1",
    data: {
      title: "A Quiet Morning Birth",
      subheadline: "Our first daughter, and a long night of prayer",
      blurb:
        "After eighteen hours of labour, our daughter arrived just as the sun came up. I want to share how the rosary carried me through the hardest hours.",
      category: "Hospital birth",
      linkURL: "https://noravel.example/stories/a-quiet-morning-birth",
      storyNumber: 1,
      imageURL: "/assets/images/Onboarding4.jpg",
    },
  },
];
