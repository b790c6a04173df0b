/*
 * Renders a prayer and its closing invocations, all held in one text block, through the shared
 * frame after creating the model.
 */
import { prayerToStRaymondNonnatusContent } from "@/prayers/prayer/prayer_to_st_raymond_nonnatus/prayer_to_st_raymond_nonnatus_content";
import { PrayerToStRaymondNonnatusModel } from "@/prayers/prayer/prayer_to_st_raymond_nonnatus/prayer_to_st_raymond_nonnatus_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to St. Raymond Nonnatus", on the prayer library's common frame. */
export function PrayerToStRaymondNonnatusWidget() {
  // The call sits at the top of the component, ahead of the return, so it runs on every render.
  createModel(PrayerToStRaymondNonnatusModel, () => new PrayerToStRaymondNonnatusModel());
  return <PrayerScreenFrame route="PrayerToStRaymondNonnatus" content={prayerToStRaymondNonnatusContent} />;
}
