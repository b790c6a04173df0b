import type { SeedDocument } from "@/backend/local/local_backend";

/**
 * One short passage for each day's card, numbered 1 to 110. Passages drawn from Scripture are
 * our own retellings and name the book they echo with "cf."; the rest are the app's own words.
 */
const PASSAGES: ReadonlyArray<readonly [passage: string, source: string]> = [
  ["You were known and loved before you were formed. So is the little one you carry.", "cf. Jeremiah 1:5"],
  ["Rest today is not wasted time. It is how your body makes room for new life.", "Noravel"],
  ["Fear has no place where love is given room. Let love take up the room today.", "cf. 1 John 4:18"],
];

export const dailyEncouragementSample: readonly SeedDocument[] = PASSAGES.map(([passage, source], i) => ({
  collection: "DailyEncouragement",
  id: `encouragement-${String(i + 1).padStart(3, "0")}`,
  data: { passage, source, number: i + 1 },
}));
