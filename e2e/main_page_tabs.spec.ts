import { expect, test } from "@playwright/test";
import { freshDevice, topPage } from "./helpers";
import { shownMainTab, signUpToMainPage, tapTab } from "./main_page_helpers";

// The main page's frame: five tabs kept alive over the tab bar.

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

test("the main page opens on Home and the tab bar changes the tab", async ({ page }) => {
  await signUpToMainPage(page);
  const top = topPage(page);
  await expect(top.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute("aria-selected", "true");
  await expect(shownMainTab(page).getByRole("button", { name: "About Noravel" })).toBeVisible();
  if (process.env.MAIN_SHOTS) await page.screenshot({ path: `${process.env.MAIN_SHOTS}/home.png` });
  await tapTab(page, "Prayers");
  await expect(top.getByRole("tab", { name: "Prayers", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.waitForTimeout(500);
  if (process.env.MAIN_SHOTS) await page.screenshot({ path: `${process.env.MAIN_SHOTS}/prayers.png` });
});
