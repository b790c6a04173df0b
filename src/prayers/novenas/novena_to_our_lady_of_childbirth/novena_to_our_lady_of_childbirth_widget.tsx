import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function NovenaToOurLadyOfChildbirthWidget() {
  return <PlaceholderPage routeName="NovenaToOurLadyOfChildbirth" />;
}
