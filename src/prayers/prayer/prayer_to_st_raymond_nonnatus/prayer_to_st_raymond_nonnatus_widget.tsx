import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToStRaymondNonnatusWidget() {
  return <PlaceholderPage routeName="PrayerToStRaymondNonnatus" />;
}
