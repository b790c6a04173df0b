import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to Our Lady of Guadalupe for the children not yet born and their mothers. */
export const prayerToOurLadyOfGuadalupeContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Dear Mary, your message of love and care reached a humble man on a cold hillside, and you showed yourself to him as a mother with child. You came not in power but in tenderness, and you still come to all who need you.\n\n" +
      "Mother of the unborn, look upon the little ones who are growing hidden in their mothers' wombs. Keep them safe, help them to grow strong, and let each of them be welcomed with love on the day of birth.\n\n" +
      "Look also upon every mother who is afraid, alone or weary. Wrap her in your mantle, speak courage to her heart, and surround her with people who will help her carry what she cannot carry alone.\n\n" +
      "Turn the hearts of all people toward the gift of life. Where there is coldness, bring warmth; where there is fear, bring hope; where there is sorrow, bring the comfort of your Son.\n\n" +
      "Our Lady of Guadalupe, hold my child and me close to your heart, and lead us both to Jesus, the blessed child you carried.\n\n" +
      "Amen.\n\n",
  },
];
