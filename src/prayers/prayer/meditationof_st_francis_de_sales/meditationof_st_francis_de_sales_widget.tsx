/*
 * Shows a short meditation, whose line breaks are part of its text, by creating a model and
 * returning the shared frame.
 */
import { meditationofStFrancisDeSalesContent } from "@/prayers/prayer/meditationof_st_francis_de_sales/meditationof_st_francis_de_sales_content";
import { MeditationofStFrancisDeSalesModel } from "@/prayers/prayer/meditationof_st_francis_de_sales/meditationof_st_francis_de_sales_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Meditation of St. Francis de Sales", on the prayer library's common frame. */
export function MeditationofStFrancisDeSalesWidget() {
  createModel(MeditationofStFrancisDeSalesModel, () => new MeditationofStFrancisDeSalesModel());
  // The route spells "Meditationof" with a small "o", as the component and model names do; keep
  // that spelling when searching for it.
  return (
    <PrayerScreenFrame route="MeditationofStFrancisDeSales" content={meditationofStFrancisDeSalesContent} />
  );
}
