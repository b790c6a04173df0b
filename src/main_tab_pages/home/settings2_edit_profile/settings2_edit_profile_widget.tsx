import { PlaceholderPage } from "@/vantry/nav/placeholder_page";

export function Settings2EditProfileWidget() {
  return <PlaceholderPage routeName="Settings2EditProfile" />;
}
