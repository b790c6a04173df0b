import type { TextRole } from "@/prayers/prayer_frame/prayer_blocks";
import {
  TextStyleHelper,
  type TextStyleOverride,
  type VantryTheme,
  type VYTextStyle,
} from "@/vantry/vantry_theme";

/**
 * How each role of prayer text is set. Every role is the body style in Poppins and the dark text
 * colour; they differ only in size, weight, slant and underline.
 */
export const TEXT_ROLES: Readonly<
  Record<TextRole, { fontSize: number; fontWeight: number; italic: boolean; underline: boolean }>
> = {
  body: { fontSize: 14, fontWeight: 400, italic: false, underline: false },
  italic: { fontSize: 14, fontWeight: 400, italic: true, underline: false },
  spoken: { fontSize: 14, fontWeight: 600, italic: false, underline: false },
  sectionHeading: { fontSize: 16, fontWeight: 600, italic: false, underline: false },
  // The two day-by-day novenas set their day headings at different weights; a block gives its own.
  dayHeading: { fontSize: 18, fontWeight: 400, italic: false, underline: false },
  closingHeading: { fontSize: 18, fontWeight: 500, italic: false, underline: false },
  link: { fontSize: 14, fontWeight: 400, italic: false, underline: true },
};

/** The text style of one role, made afresh from the theme on every call. */
export function prayerTextStyle(
  theme: VantryTheme,
  role: TextRole,
  options: { weight?: number | undefined; italic?: boolean | undefined } = {},
): VYTextStyle {
  const r = TEXT_ROLES[role];
  const o: TextStyleOverride = {
    fontFamily: "Poppins",
    color: theme.primaryText,
    fontSize: r.fontSize,
    fontWeight: options.weight ?? r.fontWeight,
    fontStyle: (options.italic ?? r.italic) ? "italic" : "normal",
  };
  if (r.underline) o.decoration = "underline";
  return TextStyleHelper.override(theme.bodyMedium, o);
}
