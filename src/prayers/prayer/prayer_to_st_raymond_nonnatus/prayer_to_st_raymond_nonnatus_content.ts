import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A prayer to St. Raymond Nonnatus for a safe delivery, with its invocations. */
export const prayerToStRaymondNonnatusContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "St. Raymond, filled with compassion for those who invoke thee, and known to mothers as a patron of safe delivery, I turn to thee with trust. Thou knowest the dangers that can surround a birth; look kindly upon my child and upon me. Ask the Lord to guard us through the days of waiting and through the hour of birth, to give me strength and peace, and to bring my baby safely into my arms. Amen.\n\n" +
      "Good St. Raymond, pray for us and obtain our request.\n\n" +
      "Good St. Raymond, pray for us and obtain our request.\n\n" +
      "Good St. Raymond, pray for us and obtain our request.\n\n" +
      "Our Father, Hail Mary, and Glory be...\n\n" +
      "Amen.\n\n",
  },
];
