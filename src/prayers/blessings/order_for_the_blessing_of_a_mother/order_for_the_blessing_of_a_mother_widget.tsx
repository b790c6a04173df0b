import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function OrderForTheBlessingOfAMotherWidget() {
  return <PlaceholderPage routeName="OrderForTheBlessingOfAMother" />;
}
