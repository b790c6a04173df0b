/*
 * Shows the la Leche litany by handing its prebuilt block list to the shared frame, with the route
 * name as a plain string.
 */
import { litanyToOurLadyOfLaLecheContent } from "@/prayers/litanies/litany_to_our_lady_of_la_leche/litany_to_our_lady_of_la_leche_content";
import { LitanyToOurLadyOfLaLecheModel } from "@/prayers/litanies/litany_to_our_lady_of_la_leche/litany_to_our_lady_of_la_leche_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Litany to Our Lady of la Leche", on the prayer library's common frame. */
export function LitanyToOurLadyOfLaLecheWidget() {
  // Called for its effect alone: the result is dropped, and the rendered text does not depend on
  // it.
  createModel(LitanyToOurLadyOfLaLecheModel, () => new LitanyToOurLadyOfLaLecheModel());
  return <PrayerScreenFrame route="LitanyToOurLadyOfLaLeche" content={litanyToOurLadyOfLaLecheContent} />;
}
