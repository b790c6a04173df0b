import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function LitanyToOurLadyOfLaLecheWidget() {
  return <PlaceholderPage routeName="LitanyToOurLadyOfLaLeche" />;
}
