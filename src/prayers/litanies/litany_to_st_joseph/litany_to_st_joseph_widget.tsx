import { litanyToStJosephContent } from "@/prayers/litanies/litany_to_st_joseph/litany_to_st_joseph_content";
import { LitanyToStJosephModel } from "@/prayers/litanies/litany_to_st_joseph/litany_to_st_joseph_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Litany to St. Joseph for Fatherly Protection", on the prayer library's common frame. */
export function LitanyToStJosephWidget() {
  createModel(LitanyToStJosephModel, () => new LitanyToStJosephModel());
  return <PrayerScreenFrame route="LitanyToStJoseph" content={litanyToStJosephContent} />;
}
