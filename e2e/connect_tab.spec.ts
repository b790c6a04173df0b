/*
 * Signs up on a fresh device, opens the Connect tab and checks which address each tile opens and
 * that the tab stays put under a swipe. The tap test pairs each name in TILES with an address read
 * from the app's settings, then compares the result with what a replaced `window.open` has
 * collected. Viewport and recording are set up before `openConnect` runs. The swipe tests work at
 * 360×640 and wait for the tab to reach x = 0, because positions measured during the slide would
 * mean nothing.
 */
import { expect, type Page, test } from "@playwright/test";
import { configuredLinks, recordOpenings } from "./guide_helpers";
import { attachShot, freshDevice, topPage } from "./helpers";
import { shownMainTab, signUpToMainPage, tapTab } from "./main_page_helpers";
import { touchDrag } from "./touch_helpers";

// The Connect tab on the real main page, signed in through the sign-in screen.

const TILES = [
  { name: "Noravel Catholic Birth Community the Private Facebook Group", setting: "communityGroup" },
  { name: "Noravel on Instagram", setting: "photoProfile" },
  { name: "Noravel on Facebook", setting: "socialPage" },
  { name: "NORAVEL.EXAMPLE", setting: "makerHome" },
] as const;

async function openConnect(page: Page) {
  await freshDevice(page);
  await signUpToMainPage(page);
  await tapTab(page, "Connect");
  await expect(shownMainTab(page).locator("[data-connect-tab]")).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`each tile opens its own page wherever the finger lands on its row (${viewport.width}×${viewport.height})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    // Installed as an init script, so it affects only documents loaded afterwards; called after
    // `openConnect`, it would miss the page already on screen.
    const opened = await recordOpenings(page);
    await openConnect(page);
    await attachShot(page, `connect_${viewport.width}`);
    const links = await configuredLinks();
    const expected: string[] = [];
    for (const { name, setting } of TILES) {
      const row = shownMainTab(page).getByRole("button", { name });
      const box = await row.boundingBox();
      const picture = await row.locator("img").boundingBox();
      const label = await row.locator(".prayer-text").first().boundingBox();
      // `boundingBox` gives null for an element that is not visible, so a hidden tile stops the
      // test here with its name instead of failing later on a null coordinate.
      if (!box || !picture || !label) throw new Error(`tile ${name} is not on screen`);
      // On the picture, on the label, and on the blank between them.
      await page.touchscreen.tap(picture.x + picture.width / 2, picture.y + picture.height / 2);
      await page.touchscreen.tap(label.x + label.width / 2, label.y + label.height / 2);
      // The x is midway between the picture's right edge and the label's left edge: with a picture
      // ending at 100 and a label starting at 140, the tap lands at 120.
      await page.touchscreen.tap((picture.x + picture.width + label.x) / 2, box.y + box.height / 2);
      // A setting absent from the parsed links becomes an empty string, which `new URL` rejects,
      // so the test fails here. `href` also normalises the address, adding for example the slash
      // after a bare host.
      const address = new URL(links[setting] ?? "").href;
      expected.push(address, address, address);
    }
    await expect.poll(opened).toEqual(expected);
    // Four distinct addresses are needed for the comparison above to prove anything: if two tiles
    // shared one, swapping them would go unnoticed.
    expect(new Set(expected).size).toBe(4);

    // Below the last tile nothing answers a tap.
    const last = await shownMainTab(page).getByRole("button", { name: TILES[3].name }).boundingBox();
    const bar = await topPage(page).getByRole("tablist").boundingBox();
    // The tap is made only when more than 10 pixels lie free between the last tile and the tab
    // bar, so that it cannot touch either of them.
    if (last && bar && bar.y - (last.y + last.height) > 10) {
      await page.touchscreen.tap(viewport.width / 2, (last.y + last.height + bar.y) / 2);
    }
    await page.waitForTimeout(300);
    // Four tiles with three taps each make 12 openings. The pause before this gives a late opening
    // from the blank tap time to show up as a 13th.
    expect(await opened()).toHaveLength(12);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  });
}

test("the tab does not scroll on a short screen: a swipe up leaves it where it was", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openConnect(page);
  const tab = shownMainTab(page).locator("[data-connect-tab]");
  const title = tab.getByRole("heading", { level: 1, name: "Connect" });
  // Let the tab finish sliding in first.
  await expect.poll(async () => (await tab.boundingBox())?.x).toBeCloseTo(0, 1);
  const before = await title.boundingBox();
  // The finger travels 350 pixels upwards, more than half of the 640 high screen, so a scrollable
  // tab would visibly move.
  await touchDrag(page, { x: 180, y: 500 }, { x: 180, y: 150 }, 12, 100);
  await page.waitForTimeout(300);
  expect(await title.boundingBox()).toEqual(before);
  // Nothing inside the tab scrolls either, and nothing is taller than its place without clipping.
  const scrolled = await tab.evaluate(
    (root) => [root, ...root.querySelectorAll("*")].filter((el) => el.scrollTop !== 0).length,
  );
  expect(scrolled).toBe(0);
  expect(await tab.evaluate((el) => getComputedStyle(el).overflow)).toBe("hidden");
  const frame = await tab.boundingBox();
  const bar = await topPage(page).getByRole("tablist").boundingBox();
  // With a precision of 0, the tab's lower edge may differ from the top of the tab bar by less
  // than half a pixel.
  expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeCloseTo(bar?.y ?? 0, 0);
});

test("at 360 wide the header picture keeps its 409 and nothing scrolls sideways", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openConnect(page);
  const tab = shownMainTab(page).locator("[data-connect-tab]");
  await expect.poll(async () => (await tab.boundingBox())?.x).toBeCloseTo(0, 1);
  const picture = tab.locator("[data-connect-header]");
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  // The picture is 49 pixels wider than the 360 screen and starts at its left edge, so the excess
  // hangs over on the right. That overhang is what could make the page scroll sideways.
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width: 409, height: 92 });
  expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe("cover");

  // A finger pulls across the header and across the tiles: nothing moves sideways.
  await touchDrag(page, { x: 300, y: 50 }, { x: 20, y: 60 }, 12, 100);
  await touchDrag(page, { x: 320, y: 300 }, { x: 20, y: 310 }, 12, 100);
  await page.waitForTimeout(300);
  expect((await picture.boundingBox())?.x).toBe(0);
  // Looks at every element, not just the page, because an inner container could scroll while the
  // page itself stays at 0. `scrollingElement` may be null, hence the check on `el`.
  const sideways = await page.evaluate(() => {
    const moved = [document.scrollingElement, ...document.querySelectorAll("*")].filter(
      (el) => el && el.scrollLeft !== 0,
    ).length;
    return { moved, pageWidth: document.documentElement.scrollWidth, scrollX: window.scrollX };
  });
  expect(sideways).toEqual({ moved: 0, pageWidth: 360, scrollX: 0 });
  // The tab itself holds nothing wider than the screen: its header clips the picture.
  expect(await tab.evaluate((el) => el.scrollWidth)).toBe(360);
});
