/*
 * Creates the screen's model, then renders one prayer's text block in the shared frame.
 */
import { prayerToStGerardContent } from "@/prayers/prayer/prayer_to_st_gerard/prayer_to_st_gerard_content";
import { PrayerToStGerardModel } from "@/prayers/prayer/prayer_to_st_gerard/prayer_to_st_gerard_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to St. Gerard", on the prayer library's common frame. */
export function PrayerToStGerardWidget() {
  // A separate model class from the one used by the novena to the same saint, so the two are not
  // interchangeable.
  createModel(PrayerToStGerardModel, () => new PrayerToStGerardModel());
  return <PrayerScreenFrame route="PrayerToStGerard" content={prayerToStGerardContent} />;
}
