/*
 * Renders the whole prayer screen frame for real routes and checks the geometry, colours and title
 * that each route's table row produces. Nothing in the table is faked, so changing a row's numbers
 * means changing the expectations here as well. Only the close action is replaced by a mock, which
 * lets a tap on the button be counted without running the real one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";
import { PrayerScreenFrame } from "@/prayers/prayer_frame/prayer_screen_frame";
import type { PrayerScreenRoute } from "@/prayers/prayer_frame/prayer_screen_table";

/**
 * Vitest moves vi.mock above the imports, so the mock function has to be created in vi.hoisted to
 * exist when the factory uses it.
 */
const closeAction = vi.hoisted(() => vi.fn());
vi.mock("@/vantry/shared_actions", () => ({ prayerCloseButtonAction: closeAction }));

const WHITE = "rgb(255, 255, 255)";
const DARK = "rgb(20, 24, 27)";

/**
 * Content defaults to an empty list because the geometry and title cases need only the route's
 * row.
 */
function renderFrame(route: PrayerScreenRoute, content: readonly PrayerBlock[] = []) {
  const { container } = render(<PrayerScreenFrame route={route} content={content} />);
  const q = (sel: string) => container.querySelector<HTMLElement>(sel)!;
  return {
    header: q("[data-prayer-header]"),
    picture: q("[data-prayer-header-picture]") as HTMLImageElement,
    title: q("[data-prayer-title]"),
    line1: q('[data-prayer-title-line="1"]'),
    line2: q('[data-prayer-title-line="2"]'),
    sheet: q("[data-prayer-sheet]"),
    icon: q("[data-prayer-close-icon]"),
  };
}

describe("the prayer screen frame", () => {
  it.each([
    ["PrayerToStAnne", 300, 275, "center center", 190, 35, WHITE],
    ["PrayerToOurLadyOfGuadalupe", 300, 275, "center top", 160, 30, DARK],
    ["OrderForTheBlessingOfAMother", 300, 275, "center top", 170, 30, DARK],
    ["LitanyToJesusInTheWomb", 456, 390, "center center", 300, 35, WHITE],
    ["LitanyOfTrust", 456, 390, "center center", 300, 35, WHITE],
  ] as const)(
    "lays out %s from its row: header %d, top part %d, crop %s, title at %d, icon %d",
    (route, height, topPart, crop, titleTop, iconSize, iconColor) => {
      const f = renderFrame(route);
      expect(f.header.style.height).toBe(`${height}px`);
      expect(f.picture.style.objectFit).toBe("cover");
      expect(f.picture.style.objectPosition).toBe(crop);
      expect(f.title.style.top).toBe(`${titleTop}px`);
      expect(f.title.style.left).toBe("20px");
      // The element before the sheet is the strip that holds the close button. Its height plus the
      // sheet's 10px margin is where the sheet starts: 275 + 10 = 285, or 390 + 10 = 400 under the
      // tall headers.
      expect((f.sheet.previousElementSibling as HTMLElement).style.height).toBe(`${topPart}px`);
      expect(f.sheet.style.marginTop).toBe("10px");
      expect(f.icon.style.width).toBe(`${iconSize}px`);
      expect(f.icon.style.color).toBe(iconColor);
      // The title is white in all five rows even where the icon is dark, so the two tones have to
      // be read from the row separately.
      expect(f.line1.style.color).toBe(WHITE);
    },
  );

  it("shows the la Leche novena's picture whole in a band 30 below the top, under a dark title", () => {
    const f = renderFrame("NovenaToOurLadyOfLaLeche");
    expect(f.header.style.height).toBe("300px");
    expect(f.header.style.background).toBe(WHITE);
    expect(f.picture.getAttribute("src")).toBe("/assets/images/OurLadyOfLaLecheFull.jpeg");
    // A band of 209 starting at 30 leaves 300 - 30 - 209 = 61 pixels of white header below the
    // picture.
    expect([f.picture.style.top, f.picture.style.height, f.picture.style.objectFit]).toEqual([
      "30px",
      "209px",
      "contain",
    ]);
    expect(f.line1.style.color).toBe(DARK);
    expect(f.line2.style.color).toBe(DARK);
    expect(f.icon.style.color).toBe(DARK);
  });

  it("sets the two title lines exactly and cuts line 2 after three lines without an ellipsis", () => {
    const f = renderFrame("LitanyToStJoseph");
    expect(f.line1.textContent).toBe("Litany to");
    expect(f.line2.textContent).toBe("St. Joseph for \nFatherly Protection");
    expect([f.line1.style.fontFamily, f.line1.style.fontSize, f.line1.style.fontWeight]).toEqual([
      "Poppins",
      "20px",
      "400",
    ]);
    expect([f.line2.style.fontSize, f.line2.style.fontWeight, f.line2.style.marginTop]).toEqual([
      "24px",
      "500",
      "10px",
    ]);
    // The 24px font size times 1.5 gives a 36px line, so three lines allow 108px.
    expect(f.line2.style.maxHeight).toBe(`${3 * 36}px`);
    expect(f.line2.style.lineHeight).toBe("36px");
    expect(f.line2.style.overflow).toBe("hidden");
    // An empty string means the property was never set, so the cut shows no ellipsis.
    expect(f.line2.style.textOverflow).toBe("");
  });

  it("keeps the Surrender Novena's blank first line so line 2 sits where it always does", () => {
    const f = renderFrame("SurrenderNovena");
    expect(f.line1.textContent).toBe(" ");
    expect(f.line1.className).toContain("prayer-text");
  });

  it("puts the content in the sheet and closes through the prayer close action", () => {
    renderFrame("PrayerToStAnne", [
      { kind: "text", role: "body", placement: "start", text: "Saint Anne,\n\n" },
    ]);
    // Walking up from the text to the sheet shows that the content lies inside it, not merely
    // somewhere on the screen.
    expect(screen.getByText("Saint Anne,", { exact: false }).closest("[data-prayer-sheet]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // This is the only case that taps the button; another one would add to the same mock's count
    // unless it were cleared in between.
    expect(closeAction).toHaveBeenCalledTimes(1);
  });
});
