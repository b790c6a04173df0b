/*
 * Shows a fixed blessing by passing its ready-made blocks to the shared prayer frame, which gets
 * the route name as well.
 */
import { blessingForAPregnantMotherContent } from "@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_content";
import { BlessingForAPregnantMotherModel } from "@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Blessing for A Pregnant Mother", on the prayer library's common frame. */
export function BlessingForAPregnantMotherWidget() {
  // The result is dropped, since the text comes from the content module and not from the model.
  createModel(BlessingForAPregnantMotherModel, () => new BlessingForAPregnantMotherModel());
  return <PrayerScreenFrame route="BlessingForAPregnantMother" content={blessingForAPregnantMotherContent} />;
}
