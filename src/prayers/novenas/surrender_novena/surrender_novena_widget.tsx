import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function SurrenderNovenaWidget() {
  return <PlaceholderPage routeName="SurrenderNovena" />;
}
