import { prayerToOurLadyOfGuadalupeContent } from "@/prayers/prayer/prayer_to_our_lady_of_guadalupe/prayer_to_our_lady_of_guadalupe_content";
import { PrayerToOurLadyOfGuadalupeModel } from "@/prayers/prayer/prayer_to_our_lady_of_guadalupe/prayer_to_our_lady_of_guadalupe_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to Our Lady of Guadalupe for the Unborn", on the prayer library's common frame. */
export function PrayerToOurLadyOfGuadalupeWidget() {
  createModel(PrayerToOurLadyOfGuadalupeModel, () => new PrayerToOurLadyOfGuadalupeModel());
  return <PrayerScreenFrame route="PrayerToOurLadyOfGuadalupe" content={prayerToOurLadyOfGuadalupeContent} />;
}
