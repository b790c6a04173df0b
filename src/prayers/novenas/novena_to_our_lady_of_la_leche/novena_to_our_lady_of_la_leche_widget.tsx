import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function NovenaToOurLadyOfLaLecheWidget() {
  return <PlaceholderPage routeName="NovenaToOurLadyOfLaLeche" />;
}
