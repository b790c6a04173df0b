import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function PregnancyGuidePreviewWidget() {
  return <PlaceholderPage routeName="PregnancyGuidePreview" />;
}
