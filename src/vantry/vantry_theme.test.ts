/*
 * Pins the theme's colour conversion, its colour and text style values, and the helpers that
 * restyle text. Expected values are written out as literals instead of being read from the theme's
 * constants, so a changed constant fails here. Conversion from 0xAARRGGBB to CSS comes first,
 * because the theme's colours are built through it; the styles and the override and merge helpers
 * follow. The tests share only fixtures that the helpers must leave unchanged, so they can run in
 * any order.
 */
import { describe, expect, it } from "vitest";
import {
  cssColor,
  LightModeTheme,
  mergeTextStyle,
  TEXT_STYLE_NAMES,
  TextStyleHelper,
  VantryTheme,
  type VYTextStyle,
  withOpacity,
  withoutColor,
} from "@/vantry/vantry_theme";

describe("cssColor", () => {
  // Opaque values take the hex form and the others become rgba() with alpha as a fraction of 255,
  // rounded to four places. For 0x80ff0000 the alpha byte is 128, and 128 / 255 = 0.50196, which
  // prints as 0.502.
  it.each([
    [0xff90abb0, "#90abb0"],
    [0xff000000, "#000000"],
    [0xffffffff, "#ffffff"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x1a14181b, "rgba(20, 24, 27, 0.102)"],
  ])("0x%s gives %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // Alpha 0xfe is one step below opaque, so the rgba() branch runs and shows the byte: 254 / 255 =
  // 0.99608, printed as 0.9961.
  it("reads the alpha byte even when the number is above the signed 32-bit range", () => {
    // 0xFF... literals are positive doubles in JS; bitwise maths must not turn them negative.
    expect(cssColor(0xfe010203)).toBe("rgba(1, 2, 3, 0.9961)");
  });

  // Opacity is rounded to a whole alpha byte first, so it may not come back exactly: 0.85 * 255 =
  // 216.75 becomes 217, and 217 / 255 prints as 0.851. 0.6 lands on 153 and survives, while 1
  // gives 255 and so the hex form.
  it.each([
    [0.6, "rgba(144, 171, 176, 0.6)"],
    [0.85, "rgba(144, 171, 176, 0.851)"],
    [1, "#90abb0"],
  ])("withOpacity %s tints the accent", (opacity, css) => {
    expect(cssColor(withOpacity(0xff90abb0, opacity))).toBe(css);
  });
});

describe("VantryTheme.of", () => {
  it("gives a new theme on each call with the same colours and styles", () => {
    const a = VantryTheme.of();
    const b = VantryTheme.of();
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(LightModeTheme);
    // The text styles are getters on the prototype, which the object spread below does not copy,
    // so they have to be compared by name.
    for (const name of TEXT_STYLE_NAMES) expect(a[name]).toEqual(b[name]);
    expect({ ...a }).toEqual({ ...b });
  });

  // Each getter builds its object when read. If a style were cached, the 99 written here would
  // still be there on the second read.
  it("hands out a fresh style object on every read, so a caller's change stays local", () => {
    const t = VantryTheme.of();
    const s = t.bodyMedium;
    s.fontSize = 99;
    expect(t.bodyMedium.fontSize).toBe(14);
  });

  it("has the thirteen colours", () => {
    const t = VantryTheme.of();
    // Spelling out each property ties the colour to its name; several share #ffffff, so a bare
    // list of values would not show a swap as clearly.
    expect({
      primary: t.primary,
      secondary: t.secondary,
      tertiary: t.tertiary,
      alternate: t.alternate,
      primaryText: t.primaryText,
      secondaryText: t.secondaryText,
      primaryBackground: t.primaryBackground,
      secondaryBackground: t.secondaryBackground,
      accent1: t.accent1,
      accent4: t.accent4,
      error: t.error,
      info: t.info,
      primaryBtnText: t.primaryBtnText,
    }).toEqual({
      primary: "#90abb0",
      secondary: "#ffffff",
      tertiary: "#ffffff",
      alternate: "#e0e3e7",
      primaryText: "#14181b",
      secondaryText: "#57636c",
      primaryBackground: "#f1f4f8",
      secondaryBackground: "#ffffff",
      accent1: "#616161",
      accent4: "#eeeeee",
      error: "#e21c3d",
      info: "#1c4494",
      primaryBtnText: "#ffffff",
    });
  });

  it.each([
    ["displayLarge", 57, 400, "#14181b"],
    ["displaySmall", 24, 600, "#303030"],
    ["headlineLarge", 32, 400, "#14181b"],
    ["headlineMedium", 22, 500, "#303030"],
    ["headlineSmall", 20, 500, "#303030"],
    ["titleLarge", 22, 500, "#14181b"],
    ["titleMedium", 18, 500, "#757575"],
    ["titleSmall", 16, 400, "#616161"],
    ["labelLarge", 14, 500, "#14181b"],
    ["labelMedium", 12, 500, "#14181b"],
    ["bodyLarge", 16, 400, "#14181b"],
    ["bodyMedium", 14, 400, "#303030"],
    ["bodySmall", 14, 400, "#424242"],
  ] as const)("%s is Cinzel %i, weight %i, %s and nothing else", (name, size, weight, color) => {
    const t = VantryTheme.of();
    // toEqual ignores keys whose value is undefined, so "nothing else" means that no further
    // attribute has a value.
    expect(t[name]).toEqual({ fontFamily: "Cinzel", fontSize: size, fontWeight: weight, color });
    expect(t.typography[name]).toEqual(t[name]);
  });
});

describe("TextStyleHelper.override", () => {
  // Sets every attribute of the style type, so the rows can show which ones survive an override.
  // Rows share this object, which works because override builds a new one.
  const underlined: VYTextStyle = {
    fontFamily: "Cinzel",
    fontSize: 14,
    fontWeight: 400,
    color: "#303030",
    textDecoration: "underline",
    fontStyle: "italic",
    letterSpacing: 1.5,
  };

  it.each([
    {
      name: "family alone keeps colour, size and weight; upright, no decoration",
      style: VantryTheme.of().bodyMedium,
      o: { fontFamily: "Poppins" },
      want: { fontFamily: "Poppins", fontSize: 14, fontWeight: 400, color: "#303030" },
    },
    {
      name: "an underline is dropped when no decoration is passed",
      style: underlined,
      o: { fontFamily: "Poppins" },
      want: { fontFamily: "Poppins", fontStyle: "italic", textDecoration: "none", letterSpacing: 1.5 },
    },
    {
      name: "size and weight change, colour and letter spacing stay",
      style: underlined,
      o: { fontFamily: "Cinzel", fontSize: 18, fontWeight: 600 },
      want: { fontSize: 18, fontWeight: 600, color: "#303030", letterSpacing: 1.5, fontStyle: "italic" },
    },
    {
      name: "a colour as 0xAARRGGBB or CSS, italics and underline when given",
      style: VantryTheme.of().labelMedium,
      o: { fontFamily: "Lexend Deca", color: 0xff95a1ac, fontStyle: "italic", decoration: "underline" },
      want: {
        fontFamily: "Lexend Deca",
        fontSize: 12,
        fontWeight: 500,
        color: "#95a1ac",
        fontStyle: "italic",
        textDecoration: "underline",
      },
    },
  ] as const)("$name", ({ style, o, want }) => {
    const out = TextStyleHelper.override(style, o);
    // The defaults are spread first, so a row names slant or decoration only when it expects
    // something other than upright and undecorated. Attributes missing from `want` are not
    // compared: the underline row says nothing about size or colour.
    expect(out).toMatchObject({ fontStyle: "normal", textDecoration: "none", ...want });
    expect(out).not.toBe(style);
  });

  it("carries no attribute it does not know into the result", () => {
    const odd = { ...VantryTheme.of().bodyMedium, lineHeight: 3, textShadow: "1px 1px red" } as VYTextStyle;
    // Listing the keys also catches attributes present with the value undefined. letterSpacing is
    // absent because bodyMedium has none and unset values are never written; sorting removes any
    // dependence on insertion order.
    expect(Object.keys(TextStyleHelper.override(odd, { fontFamily: "Poppins" })).sort()).toEqual([
      "color",
      "fontFamily",
      "fontSize",
      "fontStyle",
      "fontWeight",
      "textDecoration",
    ]);
  });
});

describe("style helpers", () => {
  it("withoutColor keeps everything but the colour", () => {
    const s = TextStyleHelper.override(VantryTheme.of().titleSmall, { fontFamily: "Cinzel", color: "#fff" });
    const { color, ...rest } = s;
    expect(color).toBe("#fff");
    expect(withoutColor(s)).toEqual(rest);
    // toEqual treats a missing key and an undefined one alike, so the key itself is checked. A
    // leftover `color: undefined` would wipe out a colour when spread over another style.
    expect("color" in withoutColor(s)).toBe(false);
  });

  // An attribute counts as set only when it is not undefined. A plain spread would let `color:
  // undefined` erase the default #9e9e9e; with a real colour in the second argument, #14181b wins.
  it("mergeTextStyle lets the caller's set attributes win over the defaults", () => {
    const merged = mergeTextStyle(
      { color: "#9e9e9e" },
      { ...VantryTheme.of().labelMedium, color: undefined },
    );
    expect(merged).toEqual({ color: "#9e9e9e", fontFamily: "Cinzel", fontSize: 12, fontWeight: 500 });
    expect(mergeTextStyle({ color: "#9e9e9e" }, VantryTheme.of().labelMedium).color).toBe("#14181b");
  });
});
