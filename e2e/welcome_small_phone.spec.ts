import { expect, type Locator, type Page, test } from "@playwright/test";
import { WELCOME_PAGES } from "../src/home_page/home_page_content";
import { settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { touchDrag } from "./touch_helpers";

// The welcome pager on a phone's screen: nothing drawn runs into anything else, on a small
// phone too, and the arrow and the dots take a thumb's tap.

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

async function box(target: Locator): Promise<Box> {
  const b = await target.boundingBox();
  if (!b) throw new Error("not on screen");
  return b;
}

/** The smallest box around the drawn dots (their taller tap areas left out). */
async function dotsBox(page: Page): Promise<Box> {
  const dots = await topPage(page).getByRole("navigation", { name: "Pages" }).locator("button > span").all();
  const boxes = await Promise.all(dots.map(box));
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** What page `i` shows, by the name a test reports it under. */
async function pageParts(page: Page, i: number): Promise<Record<string, Box>> {
  const shown = topPage(page).locator(`[data-page-index='${i}']`);
  const parts: Record<string, Box> = {
    picture: await box(shown.locator("[data-welcome-picture]")),
    title: await box(shown.getByRole("heading", { name: WELCOME_PAGES[i]?.title ?? "" })),
    text: await box(shown.locator("h1 ~ .vy-fixed-text")),
    dots: await dotsBox(page),
    control: await box(shown.getByRole("button", { name: i === 4 ? "Get Started" : "Next page" })),
  };
  if (i === 0) {
    const lines = shown.locator("[data-welcome-picture] ~ div:not(:has(h1)) .vy-fixed-text");
    for (const [n, line] of (await lines.all()).entries()) parts[`line ${n + 1}`] = await box(line);
  }
  return parts;
}

async function tapDot(page: Page, i: number): Promise<void> {
  const b = await box(topPage(page).getByRole("button", { name: `Page ${i + 1}` }));
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  await expect(topPage(page).getByRole("button", { name: `Page ${i + 1}` })).toHaveAttribute(
    "aria-current",
    "step",
  );
  await settled(page);
  await page.waitForTimeout(550);
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

for (const phone of PHONES) {
  test(`at ${phone.width}×${phone.height} no two of a page's picture, title, text, dots and control overlap`, async ({
    page,
  }) => {
    await page.setViewportSize(phone);
    await openApp(page, "/");
    for (let i = 0; i < WELCOME_PAGES.length; i++) {
      if (i > 0) await tapDot(page, i);
      const parts = await pageParts(page, i);
      const names = Object.keys(parts);
      const clashes: string[] = [];
      for (const [n, a] of names.entries()) {
        for (const b of names.slice(n + 1)) {
          // The first page's lines are written on its picture.
          if (a === "picture" && b.startsWith("line")) continue;
          if (a.startsWith("line") && b.startsWith("line")) continue;
          if (overlap(parts[a] as Box, parts[b] as Box)) clashes.push(`${a} / ${b}`);
        }
      }
      expect(clashes, `page ${i + 1}`).toEqual([]);
      // Everything on the screen, and the lines on the picture they are written on.
      for (const [name, b] of Object.entries(parts)) {
        expect(b.y + b.height, `${name} of page ${i + 1}`).toBeLessThanOrEqual(phone.height);
        if (name.startsWith("line")) {
          const picture = parts.picture as Box;
          expect(b.y + b.height, `${name}`).toBeLessThanOrEqual(picture.y + picture.height);
        }
      }
      await attachShot(page, `welcome_${phone.width}_${i + 1}`);
    }
  });
}

test("on a phone where it fits, the pager keeps its own proportions", async ({ page }) => {
  await openApp(page, "/");
  const area = 0.9 * 844;
  // The dots sit at 0.38 of the way from the middle to the bottom of the pager's area, 10 down.
  const dots = await dotsBox(page);
  expect(dots.y).toBeCloseTo(10 + ((area - 8) * 1.38) / 2, 0);
  for (let i = 0; i < WELCOME_PAGES.length; i++) {
    if (i > 0) await tapDot(page, i);
    const picture = await box(topPage(page).locator(`[data-page-index='${i}'] [data-welcome-picture]`));
    expect(picture.height, `page ${i + 1}`).toBeCloseTo((WELCOME_PAGES[i]?.heightFraction ?? 0) * 844, 0);
  }
});

test("on a small phone the arrow and the dots take a tap near their edge, and a swipe beside the dots turns the page", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await openApp(page, "/");
  const top = topPage(page);
  const current = (n: number) =>
    expect(top.getByRole("button", { name: `Page ${n}` })).toHaveAttribute("aria-current", "step");

  // 18 below the middle of the 40 high arrow.
  const arrow = await box(top.locator("[data-page-index='0']").getByRole("button", { name: "Next page" }));
  await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2 + 18);
  await current(2);
  await settled(page);
  await page.waitForTimeout(400);

  // Well above the fourth dot, just short of half way to the fifth.
  const fourth = await box(top.getByRole("navigation", { name: "Pages" }).locator("button > span").nth(3));
  const fifth = await box(top.getByRole("navigation", { name: "Pages" }).locator("button > span").nth(4));
  const between = (fourth.x + fourth.width + fifth.x) / 2;
  await page.touchscreen.tap(between - 1, fourth.y + fourth.height / 2 - 15);
  await current(4);
  await settled(page);
  await page.waitForTimeout(600);

  // Beside the dots, at their height.
  const y = fourth.y + fourth.height / 2;
  await touchDrag(page, { x: 320, y }, { x: 80, y: y + 4 });
  await current(5);
});
