import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function LitanyOfTrustWidget() {
  return <PlaceholderPage routeName="LitanyOfTrust" />;
}
