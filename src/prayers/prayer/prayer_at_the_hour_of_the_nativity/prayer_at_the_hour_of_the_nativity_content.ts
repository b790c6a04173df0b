import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** The Advent prayer at the hour of Christ's birth, after a note on when it is said. */
export const prayerAtTheHourOfTheNativityContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "italic",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text: "(This prayer is traditionally prayed 15 times a day, from the feast of Saint Andrew on 30 November until Christmas Eve, as a way of waiting for the birth of Christ with a quiet and expectant heart.)",
  },
  {
    kind: "text",
    role: "body",
    placement: "start",
    text:
      "Hail and blessed be the hour and moment when the Son of God came among us as a little child and was laid in the arms of His mother. In the stillness of that holy hour, let my own small prayer be heard: (insert your intention here). I lay it beside the manger, trusting in the goodness of the Child who came to save us, and in the love of Mary, who kept all things in her heart.\n\n" +
      "Amen.\n\n",
  },
];
