/*
 * Walks the guide's introduction page through a browser: the card is turned, a due date is picked,
 * and the guide is begun or the page closed. Each test starts from an emptied device with the date
 * standing at NOON, so the picker's days and the week number can be written out as constants.
 * flipToBack and pickDay hold the repeated steps, and each waits for its outcome before the test
 * goes on. Where a test loads the app a second time, it checks what outlived the first load.
 */
import { expect, type Page, test } from "@playwright/test";
import { gapsBetweenBlocks, settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

// A fixed clock: 10 June 2026 at noon. 19 June is then 9 days ahead, which makes week 38.
const NOON = new Date(2026, 5, 10, 12, 0, 0);

/**
 * Needs the card's front to be showing, since the text it clicks is the front's. Waiting for the
 * attribute to read "back" lets the caller use the buttons there straight away.
 */
async function flipToBack(page: Page) {
  await topPage(page).getByText("Ready for a truly holistic approach", { exact: false }).click();
  await expect(topPage(page).locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "back");
}

/**
 * Expects the picker to be open already and stays in the month it shows, so the day is a bare
 * number such as "19". It returns once the dialog is gone, so the caller's next click cannot land
 * on the picker.
 */
async function pickDay(page: Page, day: string) {
  const picker = topPage(page).getByRole("dialog");
  await expect(picker).toBeVisible();
  // Without the exact match, a name such as "3" would also find 13, 23 and 30.
  await picker.getByRole("gridcell", { name: day, exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(picker).toBeHidden();
}

test.describe("the guide introduction page", () => {
  test.beforeEach(async ({ page }) => {
    // Only the date stands still; timers keep running, so waits and animations can still finish.
    // It is set before the first load, so the app starts with this date.
    await page.clock.setFixedTime(NOON);
    await freshDevice(page);
  });

  test("picks a due date on the card's back, begins the guide, and keeps it across a restart", async ({
    page,
  }) => {
    await openApp(page, "/pregnancyGuidePreview");
    const top = topPage(page);
    await expect(top.getByRole("heading", { name: "Weekly Pregnancy Guide", level: 1 })).toBeVisible();
    for (const title of ["Body", "Mind", "Heart", "Soul"]) {
      await expect(top.getByRole("heading", { name: title, exact: true })).toBeVisible();
    }
    await attachShot(page, "preview_front");
    expect(await gapsBetweenBlocks(top)).toEqual([0]);

    await flipToBack(page);
    await expect(top.getByText(/Please begin by selecting your\s+due Date/)).toBeVisible();
    await settled(page);
    await attachShot(page, "preview_back_prompt");

    await top.getByRole("button", { name: "Select your Due Date" }).click();
    await expect(topPage(page).getByRole("dialog")).toBeVisible();
    await settled(page);
    await attachShot(page, "preview_picker");
    // The weekday letters are in the platform's plain sans-serif, not the app's Cinzel labels.
    const weekdays = await topPage(page)
      .getByRole("dialog")
      .getByRole("columnheader")
      .evaluateAll((els) =>
        els.map((e) => {
          const s = getComputedStyle(e);
          return [e.textContent, s.fontFamily, s.fontSize, s.fontWeight, s.color].join(" | ");
        }),
      );
    // The columns run from Sunday to Saturday. Joining letter and computed styles into one string
    // lets a single comparison check order, font, size, weight and colour.
    expect(weekdays).toEqual(
      ["S", "M", "T", "W", "T", "F", "S"].map((d) => `${d} | sans-serif | 12px | 500 | rgb(20, 24, 27)`),
    );
    await pickDay(page, "19");

    const back = topPage(page);
    await expect(back.getByText("The due date you have selected is")).toBeVisible();
    await expect(back.getByText("Jun 19, 2026")).toBeVisible();
    // Counting back from 40 weeks, 9 days leave 40 - 9/7, about 38.7, of which the whole part is
    // shown.
    await expect(back.getByText("38", { exact: true })).toBeVisible();
    // Picking never turns the card: the date view stays on the back.
    await expect(back.locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "back");
    await settled(page);
    await attachShot(page, "preview_back_date");

    await back.getByRole("button", { name: "Begin" }).click();
    await expect(page.locator('[data-nav-page="PregnancyGuidePreview"]')).toHaveCount(0);

    // The reload drops whatever the app held in memory, so the state read below has to come from
    // storage. The script of freshDevice runs again here but clears nothing, because its mark in
    // sessionStorage outlives a reload.
    await page.reload();
    await openApp(page, "/dev/week_selector");
    const bench = topPage(page).locator("[data-guide-state]");
    await expect(bench).toContainText("state: Running");
    await expect(bench).toContainText("dueDate: Fri Jun 19 2026");
    await expect(bench).toContainText("pregnancyWeek: 38");
  });

  test("turns at a tap anywhere but the back's buttons", async ({ page }) => {
    await openApp(page, "/pregnancyGuidePreview");
    const top = topPage(page);
    await top.getByRole("button", { name: /Are you pregnant\?/ }).click();
    await expect(top.locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "back");

    await top.getByRole("button", { name: "Select your Due Date" }).click();
    await pickDay(page, "20");
    await topPage(page)
      .getByRole("button", { name: /Revise\s+Due Date\?/ })
      .click();
    // The tap on the revise button brings the prompt back without also counting as a tap on the
    // card, which would have turned it to the front.
    await expect(topPage(page).locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "back");
    await expect(topPage(page).getByRole("button", { name: "Select your Due Date" })).toBeVisible();

    await topPage(page)
      .getByText(/Please begin by selecting your/)
      .click();
    await expect(topPage(page).locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "front");
  });

  test("closed after a pick without beginning, shows the picked date on the back next time", async ({
    page,
  }) => {
    await openApp(page, "/pregnancyGuidePreview");
    await flipToBack(page);
    await topPage(page).getByRole("button", { name: "Select your Due Date" }).click();
    await pickDay(page, "30");
    await topPage(page).getByRole("button", { name: "Close" }).click();
    await expect(page.locator('[data-nav-page="PregnancyGuidePreview"]')).toHaveCount(0);

    // A second full load: the picked date must have been stored by the pick itself, as Begin was
    // not pressed. The side of the card is not kept, so it starts on the front again.
    await openApp(page, "/pregnancyGuidePreview");
    await expect(topPage(page).locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "front");
    await flipToBack(page);
    await expect(topPage(page).getByText("Jun 30, 2026")).toBeVisible();
    await expect(topPage(page).getByRole("button", { name: "Begin" })).toBeVisible();
  });

  test("closes with its close icon, to the start when it was the only page", async ({ page }) => {
    await openApp(page, "/pregnancyGuidePreview");
    await topPage(page).getByRole("button", { name: "Close" }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('[data-nav-page="PregnancyGuidePreview"]')).toHaveCount(0);
  });
});
