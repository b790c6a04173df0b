import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToStElizabethDuringPregnancyWidget() {
  return <PlaceholderPage routeName="PrayerToStElizabethDuringPregnancy" />;
}
