/*
 * Puts the joined novena text on screen by passing its one-block list to the shared frame, after
 * the model has been created.
 */
import { novenaToStGiannaMollaContent } from "@/prayers/novenas/novena_to_st_gianna_molla/novena_to_st_gianna_molla_content";
import { NovenaToStGiannaMollaModel } from "@/prayers/novenas/novena_to_st_gianna_molla/novena_to_st_gianna_molla_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Novena to St. Gianna Molla", on the prayer library's common frame. */
export function NovenaToStGiannaMollaWidget() {
  // The model is passed as a factory, so this component leaves the moment of construction to
  // createModel.
  createModel(NovenaToStGiannaMollaModel, () => new NovenaToStGiannaMollaModel());
  return <PrayerScreenFrame route="NovenaToStGiannaMolla" content={novenaToStGiannaMollaContent} />;
}
