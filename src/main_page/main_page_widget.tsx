/*
 * Shows the shared placeholder page under the route name MainPage.
 */
import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function MainPageWidget() {
  return <PlaceholderPage routeName="MainPage" />;
}
