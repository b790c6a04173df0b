/*
 * Shows the shared placeholder page under the route name `ReviewPage`.
 */
import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function ReviewPageWidget() {
  return <PlaceholderPage routeName="ReviewPage" />;
}
