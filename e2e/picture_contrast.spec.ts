import { expect, type Locator, test } from "@playwright/test";
import { PRAYER_SCREENS } from "../src/prayers/prayer_frame/prayer_screen_table";
import { freshDevice, openApp, topPage } from "./helpers";

function lower(route: string): string {
  return `${route.charAt(0).toLowerCase()}${route.slice(1)}`;
}

/**
 * How well white text stands out from the picture under it: the contrast ratio between white and
 * the brightest tenth of the picture's pixels behind each of `texts` (the picture as the screen
 * crops it, with a white veil of `veil` over both, as the prayer cards have). The lowest ratio of
 * all the texts is answered.
 */
function whiteTextContrast(root: Locator, picture: string, texts: string, veil = 0): Promise<number> {
  return root.evaluate(
    async (el, { picture, texts, veil }) => {
      const img = el.querySelector<HTMLImageElement>(picture);
      if (!img) throw new Error(`no picture ${picture}`);
      await img.decode();
      const box = img.getBoundingClientRect();
      const style = getComputedStyle(img);
      const [posX, posY] = style.objectPosition.split(" ").map((p) => Number.parseFloat(p) / 100);
      const scale = Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
      const offsetX = (posX ?? 0.5) * (box.width - img.naturalWidth * scale);
      const offsetY = (posY ?? 0.5) * (box.height - img.naturalHeight * scale);
      const canvas = document.createElement("canvas");
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext("2d", { willReadFrequently: true })!;
      ctx.drawImage(img, 0, 0);
      const linear = (c: number) => {
        const s = (c / 255) * (1 - veil) + veil;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      let lowest = Number.POSITIVE_INFINITY;
      for (const text of el.querySelectorAll(texts)) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const line of range.getClientRects()) {
          const x = Math.max(0, Math.floor((line.left - box.left - offsetX) / scale));
          const y = Math.max(0, Math.floor((line.top - box.top - offsetY) / scale));
          const w = Math.min(img.naturalWidth - x, Math.ceil(line.width / scale));
          const h = Math.min(img.naturalHeight - y, Math.ceil(line.height / scale));
          if (w <= 0 || h <= 0) continue;
          const data = ctx.getImageData(x, y, w, h).data;
          const lum: number[] = [];
          for (let i = 0; i < data.length; i += 4) {
            lum.push(
              0.2126 * linear(data[i]!) + 0.7152 * linear(data[i + 1]!) + 0.0722 * linear(data[i + 2]!),
            );
          }
          lum.sort((a, b) => a - b);
          const bright = lum[Math.floor(lum.length * 0.9)] ?? 0;
          lowest = Math.min(lowest, 1.05 / (bright + 0.05));
        }
      }
      return lowest;
    },
    { picture, texts, veil },
  );
}

// The titles are 20 to 24 px: large enough for 3:1, and kept at the ordinary 4.5:1 to be safe.
const ENOUGH = 4.5;

// The crop of a picture and the wrapping of the lines over it change with the screen's width.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

for (const size of SIZES) {
  test.describe(`white text over the stand-in pictures at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    const whiteTitles = PRAYER_SCREENS.filter((row) => row.titleTone === "white");

    for (const row of whiteTitles) {
      test(`${row.route}: the title stands out from its header picture`, async ({ page }) => {
        await freshDevice(page);
        await openApp(page, `/${lower(row.route)}`);
        const top = topPage(page);
        await expect(top).toHaveAttribute("data-nav-page", row.route);
        await page.evaluate(() => document.fonts.ready);
        const contrast = await whiteTextContrast(
          top,
          "[data-prayer-header-picture]",
          "[data-prayer-title-line]",
        );
        expect(contrast).toBeGreaterThanOrEqual(ENOUGH);
      });
    }

    for (const [name, path] of [
      ["the guide introduction page", "/pregnancyGuidePreview"],
      ["the postpartum page", "/pregnancyGuidePostpartum"],
    ] as const) {
      test(`${name}: the title and subtitle stand out from the header picture`, async ({ page }) => {
        await freshDevice(page);
        await openApp(page, path);
        const top = topPage(page);
        await page.evaluate(() => document.fonts.ready);
        const contrast = await whiteTextContrast(top, "[data-hero-tag] img", "h1, h1 + p");
        expect(contrast).toBeGreaterThanOrEqual(ENOUGH);
      });
    }

    // The sample weeks head their guide pages with these pictures.
    for (const picture of [
      "Week4.jpg",
      "Guide3.jpg",
      "Body.jpg",
      "Mind.jpg",
      "Heart.jpg",
      "Soul.jpg",
      "Onboarding4.jpg",
      "HappyChildbirth.jpg",
    ]) {
      test(`a weekly guide page headed by ${picture}: the headline and lead stand out`, async ({ page }) => {
        await freshDevice(page);
        const query = new URLSearchParams({ smallImage: `/assets/images/${picture}` });
        await openApp(
          page,
          `/pregnancyGuideDetail?${query.toString()}&headline=${encodeURIComponent("Week 23")}&lead=${encodeURIComponent("Your baby can hear your voice")}`,
        );
        const top = topPage(page);
        await expect(top.getByRole("heading", { level: 1 })).toHaveText("Week 23");
        await page.evaluate(() => document.fonts.ready);
        const contrast = await whiteTextContrast(top, "[data-hero-tag] img", "h1, h1 + p");
        expect(contrast).toBeGreaterThanOrEqual(ENOUGH);
      });
    }

    test("the prayer cards: both white lines stand out under the card's light veil", async ({ page }) => {
      await freshDevice(page);
      await openApp(page, "/dev/prayers_tab");
      const lines = topPage(page).locator("[data-card-line]");
      await expect(lines.first()).toBeAttached();
      await page.evaluate(() => document.fonts.ready);
      const cards = await topPage(page).locator("button:has([data-card-line])").all();
      expect(cards.length).toBeGreaterThan(20);
      for (const card of cards) {
        // The card lays a 40 % white veil over its picture and lines, so even black under them gives
        // no more than 5.7:1; 3:1 is what large text needs.
        const contrast = await whiteTextContrast(card, "img", "[data-card-line]", 0.4);
        expect(contrast, (await card.textContent()) ?? "").toBeGreaterThanOrEqual(3);
      }
    });
  });
}
