/*
 * Shows a two-block prayer screen, an italic note followed by the prayer itself, by creating the
 * model and then returning the shared frame.
 */
import { prayerAtTheHourOfTheNativityContent } from "@/prayers/prayer/prayer_at_the_hour_of_the_nativity/prayer_at_the_hour_of_the_nativity_content";
import { PrayerAtTheHourOfTheNativityModel } from "@/prayers/prayer/prayer_at_the_hour_of_the_nativity/prayer_at_the_hour_of_the_nativity_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Prayer at the Hour of the Nativity", on the prayer library's common frame. */
export function PrayerAtTheHourOfTheNativityWidget() {
  // Nothing is kept from this call, since the frame below takes only a route name and the content.
  createModel(PrayerAtTheHourOfTheNativityModel, () => new PrayerAtTheHourOfTheNativityModel());
  return (
    <PrayerScreenFrame route="PrayerAtTheHourOfTheNativity" content={prayerAtTheHourOfTheNativityContent} />
  );
}
