/*
 * Renders the childbirth novena through the shared frame, which receives the text as a prop.
 */
import { novenaToOurLadyOfChildbirthContent } from "@/prayers/novenas/novena_to_our_lady_of_childbirth/novena_to_our_lady_of_childbirth_content";
import { NovenaToOurLadyOfChildbirthModel } from "@/prayers/novenas/novena_to_our_lady_of_childbirth/novena_to_our_lady_of_childbirth_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Novena to Our Lady of Childbirth", on the prayer library's common frame. */
export function NovenaToOurLadyOfChildbirthWidget() {
  // The class and a factory are passed, not a finished instance, so whether and when the
  // constructor runs is up to createModel.
  createModel(NovenaToOurLadyOfChildbirthModel, () => new NovenaToOurLadyOfChildbirthModel());
  return (
    <PrayerScreenFrame route="NovenaToOurLadyOfChildbirth" content={novenaToOurLadyOfChildbirthContent} />
  );
}
