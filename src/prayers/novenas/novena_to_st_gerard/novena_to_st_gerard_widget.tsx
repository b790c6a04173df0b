/*
 * Renders a novena screen from block data imported ready-made, creating the screen's model before
 * returning the shared frame.
 */
import { novenaToStGerardContent } from "@/prayers/novenas/novena_to_st_gerard/novena_to_st_gerard_content";
import { NovenaToStGerardModel } from "@/prayers/novenas/novena_to_st_gerard/novena_to_st_gerard_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Novena to St. Gerard", on the prayer library's common frame. */
export function NovenaToStGerardWidget() {
  // The return value is dropped because the markup below reads nothing from the model.
  createModel(NovenaToStGerardModel, () => new NovenaToStGerardModel());
  return <PrayerScreenFrame route="NovenaToStGerard" content={novenaToStGerardContent} />;
}
