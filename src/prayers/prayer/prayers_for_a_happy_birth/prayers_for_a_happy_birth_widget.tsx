import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PrayersForAHappyBirthWidget() {
  return <PlaceholderPage routeName="PrayersForAHappyBirth" />;
}
