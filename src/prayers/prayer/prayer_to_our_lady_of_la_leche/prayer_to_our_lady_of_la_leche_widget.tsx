import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToOurLadyOfLaLecheWidget() {
  return <PlaceholderPage routeName="PrayerToOurLadyOfLaLeche" />;
}
