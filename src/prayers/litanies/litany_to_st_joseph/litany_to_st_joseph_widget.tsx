import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function LitanyToStJosephWidget() {
  return <PlaceholderPage routeName="LitanyToStJoseph" />;
}
