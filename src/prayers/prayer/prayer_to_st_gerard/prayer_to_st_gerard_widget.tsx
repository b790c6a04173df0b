import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToStGerardWidget() {
  return <PlaceholderPage routeName="PrayerToStGerard" />;
}
