import { TextStyleHelper, type VantryTheme, type VYTextStyle } from "@/vantry/vantry_theme";

/** The Home tab's section titles and subtitles. */
export function sectionStyles(theme: VantryTheme): { title: VYTextStyle; subtitle: VYTextStyle } {
  return {
    title: TextStyleHelper.override(theme.headlineMedium, {
      fontFamily: "Cinzel",
      color: theme.primary,
      fontSize: 18,
    }),
    subtitle: TextStyleHelper.override(theme.labelMedium, { fontFamily: "Cinzel", fontWeight: 400 }),
  };
}

/** A picture box's rounded corners and drop shadow (cards of the feed and the guide strip). */
export const PICTURE_BOX = {
  borderRadius: 12,
  overflow: "hidden",
  boxShadow: "0 2px 4px rgba(0, 0, 0, 0.25)",
} as const;
