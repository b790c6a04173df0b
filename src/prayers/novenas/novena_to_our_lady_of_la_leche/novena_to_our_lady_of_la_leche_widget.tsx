/*
 * Feeds the la Leche novena's single block to the shared frame under its own route name.
 */
import { novenaToOurLadyOfLaLecheContent } from "@/prayers/novenas/novena_to_our_lady_of_la_leche/novena_to_our_lady_of_la_leche_content";
import { NovenaToOurLadyOfLaLecheModel } from "@/prayers/novenas/novena_to_our_lady_of_la_leche/novena_to_our_lady_of_la_leche_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Novena to Our Lady of la Leche", on the prayer library's common frame. */
export function NovenaToOurLadyOfLaLecheWidget() {
  // Only the call itself matters here, as nothing is read from the model; the frame is given just
  // the route and the content.
  createModel(NovenaToOurLadyOfLaLecheModel, () => new NovenaToOurLadyOfLaLecheModel());
  return <PrayerScreenFrame route="NovenaToOurLadyOfLaLeche" content={novenaToOurLadyOfLaLecheContent} />;
}
