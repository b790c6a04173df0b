import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to St. Elizabeth for the months of pregnancy. */
export const prayerToStElizabethDuringPregnancyContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Saint Elizabeth, you are the model of those who wait with hope. For many years you longed for a child, and in God's own time He answered you with a son beyond all your expectations.\n\n" +
      "When Mary came to your door, your baby leapt within you for joy, and you were the first to greet the Lord hidden in her womb. Help me, too, to recognize the presence of God in the life I am carrying.\n\n" +
      "Stay with me through the months of my pregnancy. When I am tired, lend me your patience; when I am anxious, lend me your trust; when I am glad, rejoice with me as you rejoiced with Mary.\n\n" +
      "Pray for my child, that this little one may grow in health and in grace, and be born safely into a family that is ready to love.\n\n" +
      "I ask this in the name of Jesus, whom you welcomed with such joy.\n\n" +
      "Amen.\n\n",
  },
];
