/*
 * Displays one fixed prayer for the time of birth, creating the screen's model and then delegating
 * the layout to the shared frame.
 */
import { prayerToTheGuardianAngelsForBirthContent } from "@/prayers/prayer/prayer_to_the_guardian_angels_for_birth/prayer_to_the_guardian_angels_for_birth_content";
import { PrayerToTheGuardianAngelsForBirthModel } from "@/prayers/prayer/prayer_to_the_guardian_angels_for_birth/prayer_to_the_guardian_angels_for_birth_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to The Guardian Angels for Birth", on the prayer library's common frame. */
export function PrayerToTheGuardianAngelsForBirthWidget() {
  createModel(PrayerToTheGuardianAngelsForBirthModel, () => new PrayerToTheGuardianAngelsForBirthModel());
  // Both props are constants and the component takes none of its own, so its output does not vary
  // with its caller.
  return (
    <PrayerScreenFrame
      route="PrayerToTheGuardianAngelsForBirth"
      content={prayerToTheGuardianAngelsForBirthContent}
    />
  );
}
