/*
 * Renders the shared placeholder page under the route name BookPage.
 */
import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function BookPageWidget() {
  return <PlaceholderPage routeName="BookPage" />;
}
