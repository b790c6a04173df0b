import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerAtTheHourOfTheNativityWidget() {
  return <PlaceholderPage routeName="PrayerAtTheHourOfTheNativity" />;
}
