import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function LitanyToJesusInTheWombWidget() {
  return <PlaceholderPage routeName="LitanyToJesusInTheWomb" />;
}
