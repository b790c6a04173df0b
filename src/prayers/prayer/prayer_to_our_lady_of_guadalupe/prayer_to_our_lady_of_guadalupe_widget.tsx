import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToOurLadyOfGuadalupeWidget() {
  return <PlaceholderPage routeName="PrayerToOurLadyOfGuadalupe" />;
}
