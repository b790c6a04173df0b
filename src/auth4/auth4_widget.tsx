import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function Auth4Widget() {
  return <PlaceholderPage routeName="Auth4" />;
}
