import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function NovenaToStGerardWidget() {
  return <PlaceholderPage routeName="NovenaToStGerard" />;
}
