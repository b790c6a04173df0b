/*
 * Smoke check that the start address has the app's title and a visible page.
 */
import { expect, test } from "@playwright/test";
import { topPage } from "./helpers";

test.describe("the built app", () => {
  test("starts and shows a page", async ({ page }) => {
    await page.goto("/");
    await expect(page).toHaveTitle("Noravel");
    await expect(topPage(page)).toBeVisible();
  });
});
