/*
 * Shows a prayer followed by an italic source line, creating the model first and then handing both
 * blocks to the shared frame.
 */
import { prayersForAHappyBirthContent } from "@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_content";
import { PrayersForAHappyBirthModel } from "@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer for a Happy Birth", on the prayer library's common frame. */
export function PrayersForAHappyBirthWidget() {
  createModel(PrayersForAHappyBirthModel, () => new PrayersForAHappyBirthModel());
  // The route uses the plural "Prayers", unlike the singular screen title.
  return <PrayerScreenFrame route="PrayersForAHappyBirth" content={prayersForAHappyBirthContent} />;
}
