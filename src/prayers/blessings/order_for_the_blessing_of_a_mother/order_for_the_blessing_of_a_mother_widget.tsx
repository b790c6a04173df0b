import { orderForTheBlessingOfAMotherContent } from "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_content";
import { OrderForTheBlessingOfAMotherModel } from "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Order for the Blessing of A Mother Before Childbirth", on the prayer library's common frame. */
export function OrderForTheBlessingOfAMotherWidget() {
  createModel(OrderForTheBlessingOfAMotherModel, () => new OrderForTheBlessingOfAMotherModel());
  return (
    <PrayerScreenFrame route="OrderForTheBlessingOfAMother" content={orderForTheBlessingOfAMotherContent} />
  );
}
