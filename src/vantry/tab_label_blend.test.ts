/*
 * Checks the arithmetic of a tab's change of look without any elements: how far a tab counts as
 * selected, and which label style and colour follow from such a fraction.
 */
import { describe, expect, it } from "vitest";
import { lerpLabelStyle, tabBlend } from "@/vantry/tab_label_blend";
import { cssColor, lerpArgb, TOOLKIT_FONT_FAMILY } from "@/vantry/vantry_theme";

describe("blend values", () => {
  // A previous index of -1 matches no tab, so the current tab blends in alone.
  it.each([
    // i, current, prev, v, t
    [2, 2, 0, 0.25, 0.25],
    [0, 2, 0, 0.25, 0.75],
    [1, 2, 0, 0.25, 0],
    [0, 0, -1, 1, 1],
    [3, 0, -1, 1, 0],
  ])("tab %i with current %i and previous %i at %f blends %f", (i, current, prev, v, t) => {
    expect(tabBlend(i, current, prev, v)).toBe(t);
  });

  it("label styles are exactly the unselected one at 0 and the selected one at 1", () => {
    const selected = { fontFamily: "Cinzel", fontSize: 12, fontWeight: 500 };
    expect(lerpLabelStyle({}, selected, 0)).toEqual({
      fontFamily: TOOLKIT_FONT_FAMILY,
      fontSize: 14,
      fontWeight: 500,
    });
    expect(lerpLabelStyle({}, selected, 1)).toEqual(selected);
  });

  // At 0.25 the weight is 450, or 4.5 steps of 100, which rounds up to 500; at 0.75, 550 becomes
  // 600. Exactly 0.5 already takes the second style's family.
  it.each([
    { t: 0.25, size: 19, weight: 500, family: "Poppins" },
    { t: 0.5, size: 20, weight: 500, family: "Cinzel" },
    { t: 0.75, size: 21, weight: 600, family: "Cinzel" },
  ])("half-way values at $t: size $size, weight $weight, family $family", ({ t, size, weight, family }) => {
    const out = lerpLabelStyle(
      { fontFamily: "Poppins", fontSize: 18, fontWeight: 400 },
      { fontFamily: "Cinzel", fontSize: 22, fontWeight: 600 },
      t,
    );
    expect(out).toEqual({ fontFamily: family, fontSize: size, fontWeight: weight });
  });

  // Half of 255 is 127.5, expected as 128: 80 in hex, and 0.502 as a share of 255 for the alpha.
  it.each([
    [0xff90abb0, 0xffffffff, 0, "#90abb0"],
    [0xff90abb0, 0xffffffff, 1, "#ffffff"],
    [0xff000000, 0xffffffff, 0.5, "#808080"],
    [0x00000000, 0xffe0e3e7, 0.5, "rgba(112, 114, 116, 0.502)"],
  ])("colour blend %s → %s at %f is %s", (a, b, t, css) => {
    expect(cssColor(lerpArgb(a, b, t))).toBe(css);
  });
});
