import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToStGiannaMollaWidget() {
  return <PlaceholderPage routeName="PrayerToStGiannaMolla" />;
}
