import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function HomePageWidget() {
  return <PlaceholderPage routeName="HomePage" />;
}
