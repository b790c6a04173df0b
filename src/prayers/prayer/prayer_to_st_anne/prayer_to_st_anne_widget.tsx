import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToStAnneWidget() {
  return <PlaceholderPage routeName="PrayerToStAnne" />;
}
