import type { PregnancyGuideDetailParams } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_params";
import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PregnancyGuideDetailWidget(_props: PregnancyGuideDetailParams) {
  return <PlaceholderPage routeName="PregnancyGuideDetail" />;
}
