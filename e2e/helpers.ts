import { type Locator, type Page, test } from "@playwright/test";

/**
 * The page on top of the navigation stack. Covered pages stay mounted (marked `inert`),
 * so every query in a spec goes through this to avoid matching a page underneath.
 */
export function topPage(page: Page): Locator {
  return page.locator("[data-nav-page]:not([inert])").last();
}

/** Opens a location of the app and waits until the splash has handed over to a screen. */
export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.locator("[data-nav-page]").first().waitFor({ state: "attached" });
  await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
}

/** Starts every test from an empty device: no stored preferences, no local accounts or documents. */
export async function freshDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("__e2e_fresh__")) return;
    sessionStorage.setItem("__e2e_fresh__", "1");
    localStorage.clear();
    indexedDB.deleteDatabase("noravel-local");
  });
}

/**
 * A screenshot to look at by eye: written into the running test's own output folder and
 * attached to its report, so nothing lands outside the project's test results.
 */
export async function attachShot(target: Page | Locator, name: string): Promise<void> {
  const info = test.info();
  const path = info.outputPath(`${name}.png`);
  await target.screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

/**
 * Taps the middle of `target` with a finger, at its place on the screen. A finger cannot reach
 * what is off screen, so a target that is not wholly inside the window fails the test instead
 * of being scrolled to.
 */
export async function thumbTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) throw new Error("nothing to tap");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > view.width || y > view.height) {
    throw new Error(`the target's middle (${x}, ${y}) is off screen`);
  }
  await page.touchscreen.tap(x, y);
}

/**
 * Drags a finger from one point to another in small steps through the browser's touch input, so
 * the page scrolls (and flings no further) as it does under a thumb.
 */
export async function thumbDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (t: number) => [{ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(i / steps) });
  }
  // Hold still before lifting, so the page keeps no fling speed.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(1) });
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
