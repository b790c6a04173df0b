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

/** Where a field's label rests, inside its box: a thumb aimed at the word lands here. */
export async function restingLabelPoint(field: Locator): Promise<{ x: number; y: number }> {
  const label = field.locator("xpath=ancestor::div[contains(@class,'MuiFormControl-root')][1]//label");
  const box = await label.boundingBox();
  if (!box) throw new Error("the field has no label on screen");
  return { x: box.x + Math.min(12, box.width / 2), y: box.y + box.height / 2 };
}
