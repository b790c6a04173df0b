import { expect, type Page, test } from "@playwright/test";
import { attachShot, freshDevice } from "./helpers";
import { shownMainTab, signUpToMainPage, tapTab } from "./main_page_helpers";

// The header pictures of the Prayers and Resources tabs, as she sees them: the first row of the
// screen that is not the plain colour behind the picture is where the picture begins.

/**
 * How many rows at the top of the screen show only `colour` across the whole width (the colour
 * behind the header picture), read from a screenshot rather than from styles.
 */
async function plainRowsAtTop(page: Page, colour: readonly [number, number, number]): Promise<number> {
  const width = page.viewportSize()?.width ?? 0;
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width, height: 20 } });
  return page.evaluate(
    async ({ png, colour }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      if (!ctx) throw new Error("no canvas");
      ctx.drawImage(picture, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const plain = (y: number) => {
        for (let x = 0; x < canvas.width; x++) {
          const i = (y * canvas.width + x) * 4;
          for (let c = 0; c < 3; c++) if (Math.abs((data[i + c] ?? 0) - (colour[c] ?? 0)) > 2) return false;
        }
        return true;
      };
      let rows = 0;
      while (rows < canvas.height && plain(rows)) rows++;
      return rows;
    },
    { png: shot.toString("base64"), colour },
  );
}

const HEADERS = [
  { tab: "Prayers", marker: "catalogue", behind: [0x90, 0xab, 0xb0] },
  { tab: "Resources", marker: "resources", behind: [0xff, 0xff, 0xff] },
] as const;

for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`the Prayers and Resources header pictures reach the top edge (${viewport.width}×${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await freshDevice(page);
    await signUpToMainPage(page);
    for (const { tab, marker, behind } of HEADERS) {
      await tapTab(page, tab);
      const header = shownMainTab(page).locator(`[data-${marker}-header]`);
      await expect(header).toBeVisible();
      // The picture is in: its header is drawn by the time the image has loaded.
      await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      });
      await expect.soft.poll(() => plainRowsAtTop(page, behind)).toBe(0);
      await attachShot(page, `header_${tab.toLowerCase()}_${viewport.width}`);
    }
  });
}
