/*
 * Displays the generated nine-day block list through the shared frame, once the screen's model has
 * been created.
 */
import { surrenderNovenaContent } from "@/prayers/novenas/surrender_novena/surrender_novena_content";
import { SurrenderNovenaModel } from "@/prayers/novenas/surrender_novena/surrender_novena_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Surrender Novena", on the prayer library's common frame. */
export function SurrenderNovenaWidget() {
  createModel(SurrenderNovenaModel, () => new SurrenderNovenaModel());
  // The whole novena goes in as one list, so this component keeps no current day.
  return <PrayerScreenFrame route="SurrenderNovena" content={surrenderNovenaContent} />;
}
