import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to St. Anne, mother of Mary, for a mother and her child. */
export const prayerToStAnneContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Saint Anne, many women are grateful to you for your prayers, for you know the hopes and the fears of a mother's heart. You carried Mary in your womb and raised her with tenderness, preparing her to become the mother of our Lord.\n\n" +
      "Watch over me during these months of waiting. Ask God to keep my child safe and healthy, to give me strength in body and calm in spirit, and to bring us both safely through the hour of birth.\n\n" +
      "Grandmother of Jesus, be a grandmother to my child as well. Teach our family to love one another as your family did, and to make our home a place where God is always welcome.\n\n" +
      "Amen.\n\n",
  },
];
