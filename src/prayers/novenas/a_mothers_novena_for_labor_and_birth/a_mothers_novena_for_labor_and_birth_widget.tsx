/*
 * Puts the nine-day novena on screen by passing its constant block list and route name to the
 * shared frame.
 */
import { aMothersNovenaForLaborAndBirthContent } from "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_content";
import { AMothersNovenaForLaborAndBirthModel } from "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "A Mother's Novena for Labor and Birth", on the prayer library's common frame. */
export function AMothersNovenaForLaborAndBirthWidget() {
  // Runs on each render, before the frame is returned; its result is unused, since the blocks come
  // straight from the imported constant.
  createModel(AMothersNovenaForLaborAndBirthModel, () => new AMothersNovenaForLaborAndBirthModel());
  return (
    <PrayerScreenFrame
      route="AMothersNovenaForLaborAndBirth"
      content={aMothersNovenaForLaborAndBirthContent}
    />
  );
}
