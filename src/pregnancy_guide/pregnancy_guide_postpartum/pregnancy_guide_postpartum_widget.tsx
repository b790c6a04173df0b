import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PregnancyGuidePostpartumWidget() {
  return <PlaceholderPage routeName="PregnancyGuidePostpartum" />;
}
