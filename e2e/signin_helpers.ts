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
