import { PLACEHOLDERS } from "@/placeholders";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A mother's prayer for the hour of birth, with the book it comes from. */
export const prayersForAHappyBirthContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30 },
    text:
      "Lord Jesus Christ, who said, “Let the little children come to me, and do not hinder them,” I come to You now with the child I carry beneath my heart. You know this little one already, far better than I do, and You have loved my baby from before the first heartbeat.\n\n" +
      "As the day of birth draws near, steady my body and quiet my mind. Give strength to my muscles and breath to my lungs, patience to my spirit and gentleness to all who will care for us. Guide the hands of the doctors, nurses and midwives, and keep every danger far from my child and from me.\n\n" +
      "When the hour comes, let me feel Your presence in the room. Turn my fear into trust and my pain into an offering of love, and let the first cry of my baby be a song of thanksgiving to You, who gave us both the gift of life.\n\n" +
      "Amen.\n",
  },
  {
    kind: "text",
    role: "italic",
    placement: "start",
    insets: { bottom: 50 },
    text: `From ${PLACEHOLDERS.happyBirthBook}, by ${PLACEHOLDERS.happyBirthBookAuthor}`,
  },
];
