/*
 * Shows the shared placeholder page under the route name AboutPage.
 */
import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function AboutPageWidget() {
  return <PlaceholderPage routeName="AboutPage" />;
}
