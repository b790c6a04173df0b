/*
 * Draws one screen whose text is constant: the component first calls createModel with its model
 * class and a factory, then renders the frame with a route name and the imported blocks.
 */
import { litanyOfTrustContent } from "@/prayers/litanies/litany_of_trust/litany_of_trust_content";
import { LitanyOfTrustModel } from "@/prayers/litanies/litany_of_trust/litany_of_trust_model";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import { createModel } from "@/vantry/vantry_model";

/** "Litany of Trust", on the prayer library's common frame. */
export function LitanyOfTrustWidget() {
  createModel(LitanyOfTrustModel, () => new LitanyOfTrustModel());
  return <PrayerScreenFrame route="LitanyOfTrust" content={litanyOfTrustContent} />;
}
