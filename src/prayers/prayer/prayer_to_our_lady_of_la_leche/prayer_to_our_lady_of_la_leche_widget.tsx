/*
 * Connects one prayer's fixed text to the shared frame, creating the screen's model first on the
 * way to rendering.
 */
import { prayerToOurLadyOfLaLecheContent } from "@/prayers/prayer/prayer_to_our_lady_of_la_leche/prayer_to_our_lady_of_la_leche_content";
import { PrayerToOurLadyOfLaLecheModel } from "@/prayers/prayer/prayer_to_our_lady_of_la_leche/prayer_to_our_lady_of_la_leche_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer to Our Lady of La Leche", on the prayer library's common frame. */
export function PrayerToOurLadyOfLaLecheWidget() {
  createModel(PrayerToOurLadyOfLaLecheModel, () => new PrayerToOurLadyOfLaLecheModel());
  // The content is a module constant, so each render passes the same array rather than a new one.
  return <PrayerScreenFrame route="PrayerToOurLadyOfLaLeche" content={prayerToOurLadyOfLaLecheContent} />;
}
