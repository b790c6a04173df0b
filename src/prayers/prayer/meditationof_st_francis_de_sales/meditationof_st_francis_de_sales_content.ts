import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/** A meditation on trust for the days ahead, set in short lines. */
export const meditationofStFrancisDeSalesContent: readonly PrayerBlock[] = [
  {
    kind: "text",
    role: "body",
    placement: "start",
    insets: { top: 30, bottom: 50 },
    text:
      "Do not look forward in fear\n" +
      "to what tomorrow may bring.\n" +
      "The Lord who walks beside you now\n" +
      "is already waiting there.\n" +
      "He has led you all this way\n" +
      "and will not leave you on the road;\n" +
      "where your own strength runs out,\n" +
      "His strength will begin.\n" +
      "\n" +
      "So breathe, and let your shoulders fall;\n" +
      "let worry loosen its hold.\n" +
      "Each day has grace enough for itself,\n" +
      "and each hour its own quiet help.\n" +
      "Your child is known and loved by God,\n" +
      "and so are you.\n" +
      "Rest in that love\n" +
      "and let it be your courage.\n" +
      "\n" +
      "Amen.\n\n",
  },
];
