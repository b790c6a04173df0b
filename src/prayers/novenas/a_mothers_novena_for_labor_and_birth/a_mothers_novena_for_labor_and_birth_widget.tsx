import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function AMothersNovenaForLaborAndBirthWidget() {
  return <PlaceholderPage routeName="AMothersNovenaForLaborAndBirth" />;
}
