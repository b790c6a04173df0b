/*
 * Creates the model for a single-prayer screen, then leaves all drawing of the text to the shared
 * frame.
 */
import { prayerToStAnneContent } from "@/prayers/prayer/prayer_to_st_anne/prayer_to_st_anne_content";
import { PrayerToStAnneModel } from "@/prayers/prayer/prayer_to_st_anne/prayer_to_st_anne_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to St. Anne", on the prayer library's common frame. */
export function PrayerToStAnneWidget() {
  // The arrow function defers construction, so rendering does not itself run the constructor here.
  createModel(PrayerToStAnneModel, () => new PrayerToStAnneModel());
  return <PrayerScreenFrame route="PrayerToStAnne" content={prayerToStAnneContent} />;
}
