import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to Our Lady of la Leche, with a place for the mother's own request. */
export const prayerToOurLadyOfLaLecheContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "O Lord Jesus Christ, through the intercession of Your mother, who fed You at her breast and held You through the long nights of Your infancy, I bring before You my motherhood and the child You have given me.\n\n" +
      "Mary, loving mother, you know the tiredness and the tenderness of caring for a newborn. Teach me your patience and your quiet joy, so that I may nourish my baby in body and in spirit.\n\n" +
      "Bless the days of waiting and the days after birth. Give me health, give my baby health, and let our home be a place where love is freely given and gladly received.\n\n" +
      "With confidence in your care I place my need before you: (mention your request here). Present it to your Son, who listens gladly to all that you ask in love.\n\n" +
      "Amen.\n\n" +
      "O Mary, conceived without sin, pray for us who have recourse to you.\n\n" +
      "Our Lady of la Leche, pray for us.\n\n",
  },
];
