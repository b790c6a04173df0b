/*
 * Presents one fixed prayer by creating its screen model and then giving the shared frame a route
 * name and the text blocks.
 */
import { prayerToStElizabethDuringPregnancyContent } from "@/prayers/prayer/prayer_to_st_elizabeth_during_pregnancy/prayer_to_st_elizabeth_during_pregnancy_content";
import { PrayerToStElizabethDuringPregnancyModel } from "@/prayers/prayer/prayer_to_st_elizabeth_during_pregnancy/prayer_to_st_elizabeth_during_pregnancy_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to St. Elizabeth During Pregnancy", on the prayer library's common frame. */
export function PrayerToStElizabethDuringPregnancyWidget() {
  createModel(PrayerToStElizabethDuringPregnancyModel, () => new PrayerToStElizabethDuringPregnancyModel());
  // Changes to the wording or spacing belong in the content module, because this markup passes the
  // blocks through untouched.
  return (
    <PrayerScreenFrame
      route="PrayerToStElizabethDuringPregnancy"
      content={prayerToStElizabethDuringPregnancyContent}
    />
  );
}
