/*
 * Measures the laid-out frame of prayer screens (header, title lines, sheet and close icon) at
 * rest, after a scroll and with an overlong title. The tests share one opener, which waits for the
 * sheet, the picture and the fonts and hands back the top page. Positions are then read as boxes
 * in viewport pixels, so measuring any earlier could catch a layout that is still moving.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

// Screenshots of the frame go where a person can look at them after a run.

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible; throwing here lets callers read
  // positions and sizes without a check of their own.
  const b = await locator.boundingBox();
  if (!b) throw new Error("not laid out");
  return b;
}

/**
 * The picture counts as loaded once its naturalWidth is above 0, and the fonts are awaited before
 * anything is measured because a late face can change the height of the title lines.
 */
async function openPrayer(page: Page, path: string) {
  await freshDevice(page);
  await openApp(page, path);
  const top = topPage(page);
  await expect(top.locator("[data-prayer-sheet]")).toBeVisible();
  // The pictures are part of what the screenshots show.
  await expect
    .poll(() =>
      top.locator("[data-prayer-header-picture]").evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);
  await page.evaluate(() => document.fonts.ready);
  return top;
}

/**
 * Tops are viewport pixels before any scroll. The sheet starts above the header's lower edge, so
 * the two overlap: 300 - 285 = 15 under the low headers, 456 - 400 = 56 under the tall ones. A
 * null shot means the row is measured but not photographed.
 */
const GEOMETRY = [
  {
    route: "PrayerToStAnne",
    path: "/prayerToStAnne",
    header: 300,
    titleTop: 190,
    sheetTop: 285,
    shot: "prayer",
  },
  {
    route: "NovenaToOurLadyOfLaLeche",
    path: "/novenaToOurLadyOfLaLeche",
    header: 300,
    titleTop: 190,
    sheetTop: 285,
    shot: "novena_whole_picture",
  },
  {
    route: "LitanyOfTrust",
    path: "/litanyOfTrust",
    header: 456,
    titleTop: 300,
    sheetTop: 400,
    shot: "tall_header",
  },
  {
    route: "LitanyToJesusInTheWomb",
    path: "/litanyToJesusInTheWomb",
    header: 456,
    titleTop: 300,
    sheetTop: 400,
    shot: null,
  },
  {
    route: "OrderForTheBlessingOfAMother",
    path: "/orderForTheBlessingOfAMother",
    header: 300,
    titleTop: 170,
    sheetTop: 285,
    shot: null,
  },
] as const;

test.describe("the prayer screen frame at 390×844", () => {
  for (const g of GEOMETRY) {
    test(`${g.route}: header ${g.header} high, title at ${g.titleTop}, sheet from ${g.sheetTop}`, async ({
      page,
    }) => {
      const top = await openPrayer(page, g.path);
      const header = await box(top.locator("[data-prayer-header]"));
      expect(header).toEqual({ x: 0, y: 0, width: 390, height: g.header });
      const line1 = await box(top.locator('[data-prayer-title-line="1"]'));
      expect(line1.x).toBe(20);
      expect(line1.y).toBe(g.titleTop);
      const line2 = await box(top.locator('[data-prayer-title-line="2"]'));
      expect(line2.x).toBe(20);
      expect(line2.y).toBeCloseTo(line1.y + line1.height + 10, 0);
      const sheet = await box(top.locator("[data-prayer-sheet]"));
      expect([sheet.x, sheet.y, sheet.width]).toEqual([0, g.sheetTop, 390]);
      const icon = await box(top.locator("[data-prayer-close-icon]"));
      expect(icon.y).toBe(30);
      expect(icon.x + icon.width).toBe(390 - 30);
      if (g.shot) {
        await attachShot(page, g.shot);
      }
    });
  }

  test("the la Leche novena shows its picture whole in a band 30 below the top", async ({ page }) => {
    const top = await openPrayer(page, "/novenaToOurLadyOfLaLeche");
    const band = await box(top.locator("[data-prayer-header-picture]"));
    expect(band).toEqual({ x: 0, y: 30, width: 390, height: 209 });
    const fit = await top
      .locator("[data-prayer-header-picture]")
      .evaluate((img) => getComputedStyle(img).objectFit);
    expect(fit).toBe("contain");
    const colors = await top
      .locator("[data-prayer-title-line], [data-prayer-close-icon]")
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Three entries for the two title lines and the one close icon; a missing or extra element
    // would fail here as well as a wrong colour.
    expect(colors).toEqual(["rgb(20, 24, 27)", "rgb(20, 24, 27)", "rgb(20, 24, 27)"]);
  });

  test("scrolling slides the sheet and the close icon over a header and title that stay put", async ({
    page,
  }) => {
    const top = await openPrayer(page, "/litanyToStJoseph");
    const before = {
      header: await box(top.locator("[data-prayer-header]")),
      title: await box(top.locator("[data-prayer-title]")),
      sheet: await box(top.locator("[data-prayer-sheet]")),
    };
    await top.locator("[data-prayer-scroll]").evaluate((el) => {
      el.scrollTop = 200;
    });
    await expect
      .poll(async () => (await box(top.locator("[data-prayer-sheet]"))).y)
      .toBe(before.sheet.y - 200);
    expect(await box(top.locator("[data-prayer-header]"))).toEqual(before.header);
    expect(await box(top.locator("[data-prayer-title]"))).toEqual(before.title);
    // Past its own position the close icon has left the screen.
    const icon = await box(top.locator("[data-prayer-close-icon]"));
    expect(icon.y + icon.height).toBeLessThan(0);
    await expect(top.getByRole("button", { name: "Close" })).not.toBeInViewport();
  });

  test("title line 2 stops after its third line, with no ellipsis", async ({ page }) => {
    const top = await openPrayer(page, "/prayerToStAnne");
    const line2 = top.locator('[data-prayer-title-line="2"]');
    const oneLine = (await box(line2)).height;
    await line2.evaluate((el) => {
      el.textContent = "A title long enough to need many lines on a phone, ".repeat(4);
    });
    const cut = await line2.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      scroll: el.scrollHeight,
      overflow: getComputedStyle(el).textOverflow,
    }));
    expect(cut.height).toBeCloseTo(oneLine * 3, 0);
    // scrollHeight counts the lines that are cut off too, so this shows that the text really was
    // longer than the three visible lines.
    expect(cut.scroll).toBeGreaterThan(cut.height);
    expect(cut.overflow).toBe("clip");
  });
});
