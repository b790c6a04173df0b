/*
 * Checks the profile screen: which due date and week it shows after a save, what is written to
 * storage, and where the back arrow leads. Each test begins on the freshly opened screen with an
 * empty device and the date held at noon on 10 June 2026. The first test saves three times in a
 * row, and each save replaces the date shown by the one before.
 */
import { expect, test } from "@playwright/test";
import { settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

test.describe("the profile screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2026, 5, 10, 12, 0, 0));
    await freshDevice(page);
    await openApp(page, "/settings2EditProfile");
  });

  test("stores the chosen day's end as the due date and shows its date and week", async ({ page }) => {
    const top = topPage(page);
    await expect(top.getByRole("heading", { name: "Complete Profile" })).toBeVisible();
    // With no due date stored yet, this is the date the screen shows.
    await expect(top.getByText("Jan 1, 2024")).toBeVisible();
    for (const label of ["Your First Name", "Email", "Team Name"]) {
      await expect(top.getByLabel(label)).toBeVisible();
    }
    await top.getByLabel("Your First Name").fill("Clare");
    // Only the body scrolls: the app bar stays at the top.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 2000);
    await expect(top.getByRole("button", { name: "Save Changes" })).toBeInViewport();
    expect((await top.locator("header").boundingBox())?.y).toBe(0);
    await settled(page);
    await attachShot(page, "profile");

    // Saved without choosing a day, the calendar gives today, the day of the held clock, and a due
    // date today counts as week 40.
    await top.getByRole("button", { name: "Save Changes" }).click();
    await expect(top.getByText("Jun 10, 2026")).toBeVisible();
    await expect(top.getByText("40", { exact: true })).toBeVisible();

    await top.getByRole("button", { name: "Thursday, June 11, 2026" }).click();
    await top.getByRole("button", { name: "Save Changes" }).click();
    await expect(top.getByText("Jun 11, 2026")).toBeVisible();
    // At noon, tomorrow's 23:59 is a whole day and more away.
    await expect(top.getByText("39", { exact: true })).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.vy_dueDate"));
    // The stored text is "i:" followed by milliseconds. Months count from 0, so 5 is June. The
    // expected value is computed in the test runner, so the runner and the browser must share a
    // time zone.
    expect(stored).toBe(`i:${new Date(2026, 5, 11, 23, 59).getTime()}`);
    // A past day can be saved too; nothing clamps the week.
    await top.getByRole("button", { name: "Monday, June 1, 2026" }).click();
    await top.getByRole("button", { name: "Save Changes" }).click();
    await expect(top.getByText("Jun 1, 2026")).toBeVisible();
    // The end of 1 June lies 8 whole days before noon on 10 June, more than one week, so the count
    // goes on past 40 to 41.
    await expect(top.getByText("41", { exact: true })).toBeVisible();
    // The fields feed nothing: the first name stays as it was.
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.vy_firstName"))).toBe("s:");
  });

  test("goes to the start with its back arrow when it is the only page", async ({ page }) => {
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/$/);
  });
});
