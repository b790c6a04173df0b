/*
 * Creates a model and renders a single prayer in the shared frame, taking its text from a
 * constant.
 */
import { prayerToStGiannaMollaContent } from "@/prayers/prayer/prayer_to_st_gianna_molla/prayer_to_st_gianna_molla_content";
import { PrayerToStGiannaMollaModel } from "@/prayers/prayer/prayer_to_st_gianna_molla/prayer_to_st_gianna_molla_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to St. Gianna Molla", on the prayer library's common frame. */
export function PrayerToStGiannaMollaWidget() {
  createModel(PrayerToStGiannaMollaModel, () => new PrayerToStGiannaMollaModel());
  // This route differs from the same saint's novena only in its first word, so take care when
  // copying between them.
  return <PrayerScreenFrame route="PrayerToStGiannaMolla" content={prayerToStGiannaMollaContent} />;
}
