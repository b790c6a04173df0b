import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function MeditationofStFrancisDeSalesWidget() {
  return <PlaceholderPage routeName="MeditationofStFrancisDeSales" />;
}
