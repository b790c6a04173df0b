/*
 * Drives the due-date correction sheet from a development page whose buttons set up the guide and
 * whose state text shows the result. Each test starts at a fixed noon with a running guide, then
 * moves through Running, Correcting or Not begun by using the sheet's buttons and the back event.
 * The state text is checked after the sheet has gone, so the tests cover what was stored as well
 * as what the sheet displayed.
 */
import { expect, type Page, test } from "@playwright/test";
import { androidBack, settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

/**
 * Months count from 0, so 5 is June. The expected weeks depend on this day: Oct 28 is 140 days or
 * 20 weeks ahead and shows week 20, while Jun 24 is 2 weeks ahead and shows week 38. Both equal 40
 * minus the weeks left.
 */
const NOON = new Date(2026, 5, 10, 12, 0, 0);

const sheet = (page: Page) => page.locator('[data-overlay="bottomSheet"]');
const benchState = (page: Page) => page.locator("[data-guide-state]");

async function openSheet(page: Page) {
  await topPage(page).getByRole("button", { name: "Open the correction sheet" }).click();
  await expect(sheet(page)).toHaveCount(1);
}

/**
 * Chooses a day in whichever month the picker opens on, since it never turns the page. The exact
 * match keeps a day such as "2" from also matching "24".
 */
async function pickDay(page: Page, day: string) {
  const picker = topPage(page).getByRole("dialog");
  await expect(picker.getByRole("gridcell", { name: day, exact: true })).toBeVisible();
  await picker.getByRole("gridcell", { name: day, exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
}

test.describe("the due-date correction sheet", () => {
  test.beforeEach(async ({ page }) => {
    // The clock is fixed before the app opens, so no week is worked out from the real date. Timers
    // keep running under a fixed time, which lets animations and waits finish.
    await page.clock.setFixedTime(NOON);
    await freshDevice(page);
    await openApp(page, "/dev/week_selector");
    await topPage(page).getByRole("button", { name: "Set up a running guide" }).click();
    await expect(benchState(page)).toContainText("state: Running");
  });

  test("fills half the screen with the date, the week and its three buttons", async ({ page }) => {
    await openSheet(page);
    const top = topPage(page);
    await expect(top.getByText("The due date you have selected is")).toBeVisible();
    await expect(top.getByText("Oct 28, 2026")).toBeVisible();
    await expect(top.getByText("20", { exact: true })).toBeVisible();
    // `\s+` accepts a line break as well as a space between the words of the label.
    for (const name of ["Return", /Correct\s+Due Date/, "Turn off Pregnancy Guide"]) {
      await expect(top.getByRole("button", { name })).toBeVisible();
    }
    // Measure once the sheet has finished sliding in.
    await settled(page);
    const box = await page.locator("[data-week-selector]").last().boundingBox();
    // 422 is half of an 844 high screen. The test sets no viewport itself, so this number has to
    // change along with the configured screen height.
    expect(box?.height).toBe(422);
    await attachShot(page, "correction_sheet");
  });

  test('"Correct Due Date", then a new day; back closes the picker before the sheet', async ({ page }) => {
    await openSheet(page);
    await topPage(page)
      .getByRole("button", { name: /Correct\s+Due Date/ })
      .click();
    await expect(topPage(page).getByRole("button", { name: "Select your Due Date" })).toBeVisible();

    await topPage(page).getByRole("button", { name: "Select your Due Date" }).click();
    await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(1);
    await settled(page);
    await attachShot(page, "correction_picker");
    // The first back event must take away only the picker; the sheet's own date button is still
    // there afterwards.
    await androidBack(page);
    await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(0);
    await expect(topPage(page).getByRole("button", { name: "Select your Due Date" })).toBeVisible();

    await androidBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('[data-nav-page="/dev/week_selector"]')).toHaveCount(1);
    // Leaving by back does not undo the tap on "Correct Due Date": the guide stays in Correcting,
    // and the next opening of the sheet depends on that.
    await expect(benchState(page)).toContainText("state: Correcting");

    // Opened again while correcting, the sheet asks for the date at once.
    await openSheet(page);
    await topPage(page).getByRole("button", { name: "Select your Due Date" }).click();
    await pickDay(page, "24");
    await expect(topPage(page).getByText("Jun 24, 2026")).toBeVisible();
    await expect(topPage(page).getByText("38", { exact: true })).toBeVisible();

    // "Return" ends the correction: the state goes from Correcting back to Running, with the new
    // date and week kept.
    await topPage(page).getByRole("button", { name: "Return" }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(benchState(page)).toContainText("state: Running");
    await expect(benchState(page)).toContainText("dueDate: Wed Jun 24 2026");
    await expect(benchState(page)).toContainText("pregnancyWeek: 38");
  });

  test('"Turn off Pregnancy Guide" puts back the built-in date and week 4, and closes the sheet', async ({
    page,
  }) => {
    // Replaces the running guide from the shared setup, so that turning off also has a `babyBorn`
    // flag to clear.
    await topPage(page).getByRole("button", { name: "Set up a born baby" }).click();
    await expect(benchState(page)).toContainText("state: Baby born");
    await openSheet(page);
    await topPage(page).getByRole("button", { name: "Turn off Pregnancy Guide" }).click();
    await expect(sheet(page)).toHaveCount(0);
    const state = benchState(page);
    await expect(state).toContainText("state: Not begun");
    await expect(state).toContainText("pregnancyWeek: 4");
    await expect(state).toContainText("babyBorn: false");
    // Reads the stored entry itself, because the state text alone could not tell a written
    // built-in date from a removed key, which would give null here.
    const dueDate = await page.evaluate(() => localStorage.getItem("CapacitorStorage.vy_dueDate"));
    expect(dueDate).toBe("i:1704138360000");

    // Loading the app anew drops what it held in memory, so the reset state seen next has to come
    // from storage or the defaults.
    await page.reload();
    await openApp(page, "/dev/week_selector");
    await expect(benchState(page)).toContainText("state: Not begun");
    await expect(benchState(page)).toContainText("pregnancyWeek: 4");
  });

  test("back closes the sheet, not the page under it", async ({ page }) => {
    await openSheet(page);
    await androidBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(topPage(page).getByRole("button", { name: "Open the correction sheet" })).toBeVisible();
    await expect(benchState(page)).toContainText("state: Running");
  });
});
