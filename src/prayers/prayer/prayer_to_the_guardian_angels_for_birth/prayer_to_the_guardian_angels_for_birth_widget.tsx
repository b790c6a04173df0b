import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayerToTheGuardianAngelsForBirthWidget() {
  return <PlaceholderPage routeName="PrayerToTheGuardianAngelsForBirth" />;
}
