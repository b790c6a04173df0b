import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayersWidget() {
  return <PlaceholderPage routeName="Prayers" />;
}
