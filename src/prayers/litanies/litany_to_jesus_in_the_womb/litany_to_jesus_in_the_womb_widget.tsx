/*
 * Connects the litany's constant blocks to the shared prayer frame under the route name
 * "LitanyToJesusInTheWomb".
 */
import { litanyToJesusInTheWombContent } from "@/prayers/litanies/litany_to_jesus_in_the_womb/litany_to_jesus_in_the_womb_content";
import { LitanyToJesusInTheWombModel } from "@/prayers/litanies/litany_to_jesus_in_the_womb/litany_to_jesus_in_the_womb_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Litany to Jesus in the Womb", on the prayer library's common frame. */
export function LitanyToJesusInTheWombWidget() {
  // The return value is not kept; the text reaches the frame through the content prop and does not
  // pass through the model.
  createModel(LitanyToJesusInTheWombModel, () => new LitanyToJesusInTheWombModel());
  return <PrayerScreenFrame route="LitanyToJesusInTheWomb" content={litanyToJesusInTheWombContent} />;
}
