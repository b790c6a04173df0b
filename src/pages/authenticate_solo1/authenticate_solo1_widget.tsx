import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function AuthenticateSolo1Widget() {
  return <PlaceholderPage routeName="AuthenticateSolo1" />;
}
