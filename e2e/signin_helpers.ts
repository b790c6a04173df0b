import type { Locator, Page } from "@playwright/test";
import { topPage } from "./helpers";

/** The snack bar is drawn by the app root, above every page, so it is not inside the top page. */
export function snackBar(page: Page): Locator {
  return page.locator("[data-snack-bar]");
}

/** The tab page of a sign-in screen that is shown (the other one stays mounted, inert). */
export function shownTab(page: Page): Locator {
  return topPage(page).locator("[data-page-index]:not([inert])");
}

/** A point on the screen, in CSS pixels. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Drags one finger from `from` to `to` in even steps, as the phone's touch screen reports it, so
 * the browser itself decides whether the drag scrolls, pans or reaches the page's handlers.
 */
export async function touchSwipe(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Where a field's label rests, inside its box: a thumb aimed at the word lands here. */
export async function restingLabelPoint(field: Locator): Promise<Point> {
  const label = field.locator("xpath=ancestor::div[contains(@class,'MuiFormControl-root')][1]//label");
  const box = await label.boundingBox();
  if (!box) throw new Error("the field has no label on screen");
  return { x: box.x + Math.min(12, box.width / 2), y: box.y + box.height / 2 };
}
