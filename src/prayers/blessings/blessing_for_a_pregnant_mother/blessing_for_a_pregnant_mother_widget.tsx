import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function BlessingForAPregnantMotherWidget() {
  return <PlaceholderPage routeName="BlessingForAPregnantMother" />;
}
