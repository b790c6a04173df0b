import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer through St. Gerard, friend of expectant mothers. */
export const prayerToStGerardContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "O Almighty and Everlasting God, through the Holy Spirit You breathe life into every creature, and You watch over each child from the very first moment. Through the prayers of Saint Gerard, friend of mothers, look kindly on me and on the little one You have entrusted to me.\n\n" +
      "Keep us safe from every danger during these months and on the day of birth. Give my baby health and strength, and give me a peaceful heart, so that together we may praise You for Your goodness all the days of our lives.\n\n" +
      "Amen.\n\n",
  },
];
