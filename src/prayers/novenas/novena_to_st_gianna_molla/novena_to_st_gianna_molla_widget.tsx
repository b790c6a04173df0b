import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function NovenaToStGiannaMollaWidget() {
  return <PlaceholderPage routeName="NovenaToStGiannaMolla" />;
}
