import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to St. Gianna Molla, one mother speaking to another. */
export const prayerToStGiannaMollaContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Dear Saint Gianna, I come before you as another mother, with a full heart and an open hand. You loved your husband and your children with great generosity, and you trusted God in every circumstance of your life.\n\n" +
      "Pray for me and for the child I am carrying. Ask the Lord to protect us both, to give me courage when the way is uncertain, and to let me see the gift of this new life with grateful eyes.\n\n" +
      "You cared for mothers and babies with skill and kindness; stand now beside those who will care for me. May my love for my child be as faithful and as joyful as yours.\n\n" +
      "Amen.\n\n",
  },
];
