/**
 * Noravel's one look: a light theme of thirteen named colours and thirteen named text styles.
 *
 * Colours are handed out as CSS colour strings; the underlying 0xAARRGGBB values stay available
 * in {@link LIGHT_MODE_ARGB} for code that blends colours (the tab bar, the calendar's tints).
 * Text styles are plain objects that can be spread into a React `style`.
 */

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** A colour as the app passes it around: a CSS colour string or a 0xAARRGGBB number. */
export type ColorValue = string | Argb;

/** Upright or italic. */
export type FontStyle = "normal" | "italic";
/** A line through, under or over the text; underline is the one the app uses. */
export type TextDecoration = "none" | "underline" | "line-through" | "overline";

/** The app's text style: what a screen spreads into `style` for a run of text. */
export interface VYTextStyle {
  fontFamily: string;
  /** Logical pixels, i.e. CSS pixels. */
  fontSize: number;
  fontWeight: number;
  /** A CSS colour; absent only on styles built with {@link withoutColor}. */
  color?: string;
  fontStyle?: FontStyle;
  textDecoration?: TextDecoration;
  /** CSS pixels; none of the theme's styles sets it, but an override keeps it. */
  letterSpacing?: number;
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, "0");
}

/**
 * Turns 0xAARRGGBB into a CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)` with the
 * alpha as a fraction of 255 (rounded to four places, which is finer than one step of 255).
 */
export function cssColor(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  const alpha = Math.round((a / 255) * 10000) / 10000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Accepts either form of colour the app uses and gives the CSS string. */
export function toCssColor(color: ColorValue): string {
  return typeof color === "number" ? cssColor(color) : color;
}

/** 0xAARRGGBB with its alpha replaced by `opacity` (0..1), as colours are tinted in the app. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The light theme's colours, in their declared order, as 0xAARRGGBB. */
export const LIGHT_MODE_ARGB = {
  primary: 0xff90abb0,
  secondary: 0xffffffff,
  tertiary: 0xffffffff,
  alternate: 0xffe0e3e7,
  primaryText: 0xff14181b,
  secondaryText: 0xff57636c,
  primaryBackground: 0xfff1f4f8,
  secondaryBackground: 0xffffffff,
  accent1: 0xff616161,
  accent4: 0xffeeeeee,
  error: 0xffe21c3d,
  info: 0xff1c4494,
  primaryBtnText: 0xffffffff,
} as const satisfies Record<string, Argb>;

/** The names of the theme's thirteen colours. */
export type ThemeColorName = keyof typeof LIGHT_MODE_ARGB;

/** The font loader: a text style in one of the bundled families (see fonts.ts). */
function fontStyleFor(
  fontFamily: string,
  s: {
    color?: string | undefined;
    fontSize: number;
    fontWeight: number;
    fontStyle?: FontStyle | undefined;
    letterSpacing?: number | undefined;
    textDecoration?: TextDecoration | undefined;
  },
): VYTextStyle {
  const style: VYTextStyle = { fontFamily, fontSize: s.fontSize, fontWeight: s.fontWeight };
  if (s.color !== undefined) style.color = s.color;
  if (s.fontStyle !== undefined) style.fontStyle = s.fontStyle;
  if (s.textDecoration !== undefined) style.textDecoration = s.textDecoration;
  if (s.letterSpacing !== undefined) style.letterSpacing = s.letterSpacing;
  return style;
}

/** The thirteen style names, in their declared order. */
export const TEXT_STYLE_NAMES = [
  "displayLarge",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "labelMedium",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;

/** The names of the theme's thirteen text styles. */
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** The thirteen style getters every typography offers. */
export type Typography = { readonly [K in TextStyleName]: VYTextStyle };

/**
 * The app's typography: every style in "Cinzel" with only colour, size and weight set.
 * Each read builds a fresh style, so a screen may change what it gets without affecting others.
 */
export class ThemeTypography implements Typography {
  constructor(readonly theme: VantryTheme) {}

  private cinzel(fontSize: number, fontWeight: number, color: string): VYTextStyle {
    return fontStyleFor("Cinzel", { color, fontSize, fontWeight });
  }

  get displayLarge(): VYTextStyle {
    return this.cinzel(57, 400, this.theme.primaryText);
  }
  get displaySmall(): VYTextStyle {
    return this.cinzel(24, 600, cssColor(0xff303030));
  }
  get headlineLarge(): VYTextStyle {
    return this.cinzel(32, 400, this.theme.primaryText);
  }
  get headlineMedium(): VYTextStyle {
    return this.cinzel(22, 500, cssColor(0xff303030));
  }
  get headlineSmall(): VYTextStyle {
    return this.cinzel(20, 500, cssColor(0xff303030));
  }
  get titleLarge(): VYTextStyle {
    return this.cinzel(22, 500, this.theme.primaryText);
  }
  get titleMedium(): VYTextStyle {
    return this.cinzel(18, 500, cssColor(0xff757575));
  }
  get titleSmall(): VYTextStyle {
    return this.cinzel(16, 400, cssColor(0xff616161));
  }
  get labelLarge(): VYTextStyle {
    return this.cinzel(14, 500, this.theme.primaryText);
  }
  get labelMedium(): VYTextStyle {
    return this.cinzel(12, 500, this.theme.primaryText);
  }
  get bodyLarge(): VYTextStyle {
    return this.cinzel(16, 400, this.theme.primaryText);
  }
  get bodyMedium(): VYTextStyle {
    return this.cinzel(14, 400, cssColor(0xff303030));
  }
  get bodySmall(): VYTextStyle {
    return this.cinzel(14, 400, cssColor(0xff424242));
  }
}

/**
 * The theme every screen reads while it renders: `VantryTheme.of()`. There is one concrete theme,
 * {@link LightModeTheme}; the app has no dark mode and no per-user styling.
 */
export abstract class VantryTheme implements Typography {
  /** A fresh theme on every call; nothing is cached, so callers may keep or drop it freely. */
  static of(_context?: unknown): VantryTheme {
    return new LightModeTheme();
  }

  abstract readonly primary: string;
  abstract readonly secondary: string;
  abstract readonly tertiary: string;
  abstract readonly alternate: string;
  abstract readonly primaryText: string;
  abstract readonly secondaryText: string;
  abstract readonly primaryBackground: string;
  abstract readonly secondaryBackground: string;
  abstract readonly accent1: string;
  abstract readonly accent4: string;
  abstract readonly error: string;
  abstract readonly info: string;
  abstract readonly primaryBtnText: string;

  /** A new typography over this theme on every read. */
  get typography(): Typography {
    return new ThemeTypography(this);
  }

  get displayLarge(): VYTextStyle {
    return this.typography.displayLarge;
  }
  get displaySmall(): VYTextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): VYTextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): VYTextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): VYTextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): VYTextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): VYTextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): VYTextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): VYTextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): VYTextStyle {
    return this.typography.labelMedium;
  }
  get bodyLarge(): VYTextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): VYTextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): VYTextStyle {
    return this.typography.bodySmall;
  }
}

/** The app's only theme. Its colours are fixed; see {@link LIGHT_MODE_ARGB} for their values. */
export class LightModeTheme extends VantryTheme {
  readonly primary = cssColor(LIGHT_MODE_ARGB.primary);
  readonly secondary = cssColor(LIGHT_MODE_ARGB.secondary);
  readonly tertiary = cssColor(LIGHT_MODE_ARGB.tertiary);
  readonly alternate = cssColor(LIGHT_MODE_ARGB.alternate);
  readonly primaryText = cssColor(LIGHT_MODE_ARGB.primaryText);
  readonly secondaryText = cssColor(LIGHT_MODE_ARGB.secondaryText);
  readonly primaryBackground = cssColor(LIGHT_MODE_ARGB.primaryBackground);
  readonly secondaryBackground = cssColor(LIGHT_MODE_ARGB.secondaryBackground);
  readonly accent1 = cssColor(LIGHT_MODE_ARGB.accent1);
  readonly accent4 = cssColor(LIGHT_MODE_ARGB.accent4);
  readonly error = cssColor(LIGHT_MODE_ARGB.error);
  readonly info = cssColor(LIGHT_MODE_ARGB.info);
  readonly primaryBtnText = cssColor(LIGHT_MODE_ARGB.primaryBtnText);
}

/** What {@link TextStyleHelper.override} may change. The family is always given. */
export interface TextStyleOverride {
  fontFamily: string;
  color?: ColorValue | undefined;
  fontSize?: number | undefined;
  fontWeight?: number | undefined;
  fontStyle?: FontStyle | undefined;
  /** Underline is the only one the app passes. Absent means none, whatever the style had. */
  decoration?: TextDecoration | undefined;
  /** Same as `decoration`, under its CSS name. */
  textDecoration?: TextDecoration | undefined;
}

/** Re-styling of the theme's text styles into the app's other families. */
export const TextStyleHelper = {
  /**
   * Re-styles a theme style into another family: colour, size, weight and slant change only when
   * given; letter spacing is always kept; the decoration is the given one or none; nothing else of
   * the style is carried over. The result is always explicitly upright or italic and decorated
   * or not, so it never picks up a slant or underline from the text around it.
   */
  override(style: VYTextStyle, o: TextStyleOverride): VYTextStyle {
    return fontStyleFor(o.fontFamily, {
      color: o.color !== undefined ? toCssColor(o.color) : style.color,
      fontSize: o.fontSize ?? style.fontSize,
      fontWeight: o.fontWeight ?? style.fontWeight,
      fontStyle: o.fontStyle ?? style.fontStyle ?? "normal",
      letterSpacing: style.letterSpacing,
      textDecoration: o.decoration ?? o.textDecoration ?? "none",
    });
  },
};

/** A copy of a style with every attribute but its colour. */
export function withoutColor(style: VYTextStyle): VYTextStyle {
  const { color: _color, ...rest } = style;
  return rest;
}

/**
 * Lays `over` onto `base`: every attribute that `over` sets wins, the rest come from `base`.
 * This is how the kit puts a caller's style over its own defaults (a caller's colour beats the
 * default colour).
 */
export function mergeTextStyle(
  base: Partial<VYTextStyle>,
  over: Partial<VYTextStyle> | undefined,
): Partial<VYTextStyle> {
  const out: Partial<VYTextStyle> = { ...base };
  if (!over) return out;
  for (const [k, v] of Object.entries(over) as [keyof VYTextStyle, never][]) {
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/**
 * Reads a CSS colour in the forms the app writes (`#rgb`, `#rrggbb`, `#rrggbbaa`, `rgb()`,
 * `rgba()`, `transparent`) as 0xAARRGGBB. Anything else is a programming error.
 */
export function parseCssColor(css: string): Argb {
  const s = css.trim().toLowerCase();
  if (s === "transparent") return 0x00000000;
  const hex = /^#([0-9a-f]{3,8})$/.exec(s)?.[1];
  if (hex && [3, 6, 8].includes(hex.length)) {
    const full =
      hex.length === 3
        ? hex
            .split("")
            .map((c) => c + c)
            .join("")
        : hex;
    const rgb = Number.parseInt(full.slice(0, 6), 16);
    const a = full.length === 8 ? Number.parseInt(full.slice(6, 8), 16) : 0xff;
    return ((a << 24) | rgb) >>> 0;
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(s)?.[1];
  if (fn) {
    const parts = fn.split(/[\s,/]+/).filter(Boolean);
    const [r, g, b] = parts.slice(0, 3).map((p) => Math.round(Number.parseFloat(p)));
    const aPart = parts[3];
    const a =
      aPart === undefined
        ? 1
        : aPart.endsWith("%")
          ? Number.parseFloat(aPart) / 100
          : Number.parseFloat(aPart);
    if ([r, g, b, a].every((n) => n !== undefined && Number.isFinite(n))) {
      return (
        ((Math.round(a * 255) << 24) | ((r as number) << 16) | ((g as number) << 8) | (b as number)) >>> 0
      );
    }
  }
  throw new Error(`Unreadable colour: ${css}`);
}

/** Either form of colour as 0xAARRGGBB. */
export function toArgb(color: ColorValue): Argb {
  return typeof color === "number" ? color >>> 0 : parseCssColor(color);
}

/** Blends two colours channel by channel (alpha included); t = 0 gives `a`, t = 1 gives `b`. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  if (t <= 0) return a >>> 0;
  if (t >= 1) return b >>> 0;
  const ch = (v: number, shift: number) => (v >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The toolkit's own font for controls given no family of the app (Roboto on Android). */
export const TOOLKIT_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

/** A text button's own label style in the older Material style, for labels given no style. */
export const TOOLKIT_BUTTON_TEXT: Readonly<Pick<VYTextStyle, "fontFamily" | "fontSize" | "fontWeight">> = {
  fontFamily: TOOLKIT_FONT_FAMILY,
  fontSize: 14,
  fontWeight: 500,
};
