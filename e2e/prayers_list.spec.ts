/*
 * Checks the two places that show prayer cards, the list screen and the tab, against the catalogue
 * the app itself uses: which cards stand in which row, how they scroll, and how a card's screen
 * opens and closes. The round-trip tests share one path: a helper scrolls to a card, taps it and
 * returns the scroll positions of the covered list, which must be unchanged once the screen is
 * closed. Pauses past the double-tap time separate the steps, since a list just uncovered does not
 * take a tap at once; the last group tests that very rule.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import {
  PRAYER_CARD_CATALOGUE,
  PRAYER_CARD_ROWS,
  PRAYER_LIST_CARDS,
  type PrayerCardEntry,
} from "../src/main_page/prayers_tab/prayer_card_catalogue";
import { attachShot, browserBack, freshDevice, openApp, pastDoubleTapTime, topPage } from "./helpers";
import { centreOf, recordPointerDowns, tapOn } from "./touch_helpers";

/**
 * Reads the cards row by row in the catalogue's row order, each row in document order, so the
 * result can be compared directly with expectedRows. A row that is not on the page gives an empty
 * array instead of an error.
 */
async function routesByRow(top: Locator): Promise<string[][]> {
  const rows: string[][] = [];
  for (const row of PRAYER_CARD_ROWS) {
    rows.push(
      await top
        .locator(`[data-card-row="${row}"] [data-prayer-card]`)
        .evaluateAll((els) => els.map((e) => e.getAttribute("data-prayer-card") ?? "")),
    );
  }
  return rows;
}

/**
 * Groups the cards by row while keeping their order within the catalogue. A row without cards
 * stays as an empty array, so the positions still match those of routesByRow.
 */
function expectedRows(cards: readonly PrayerCardEntry[]): string[][] {
  return PRAYER_CARD_ROWS.map((row) => cards.filter((c) => c.row === row).map((c) => c.route));
}

/**
 * Two separate scrollers are read: the whole page vertically and the given row sideways. Other
 * rows are not looked at.
 */
async function scrollState(top: Locator, row: string) {
  return {
    page: await top.locator("[data-catalogue-scroll]").evaluate((el) => el.scrollTop),
    row: await top.locator(`[data-card-row="${row}"]`).evaluate((el) => el.scrollLeft),
  };
}

/** Opens a card's screen from the list, as a reader would reach it: scrolled to, then tapped. */
async function openCard(page: Page, card: PrayerCardEntry, listName: string) {
  const top = topPage(page);
  await expect(top).toHaveAttribute("data-nav-page", listName);
  // Come back to by a pop, the list takes a tap only after the double-tap time.
  await pastDoubleTapTime(page);
  const el = top.locator(`[data-prayer-card="${card.route}"]`);
  await el.scrollIntoViewIfNeeded();
  // Leave the page a little off any card edge, so both scroll positions are really kept.
  await top.locator("[data-catalogue-scroll]").evaluate((s) => {
    // Stops at 0 for a page that is hardly scrolled: from 120 it goes to 113, from 5 to 0.
    s.scrollTop = Math.max(0, s.scrollTop - 7);
  });
  await el.click();
  await expect(topPage(page)).toHaveAttribute("data-nav-page", card.route);
  // Read where the covered list stands at the moment it was left (the tap itself may scroll).
  const left = await scrollState(page.locator(`[data-nav-page="${listName}"]`), card.row);
  await pastDoubleTapTime(page);
  return left;
}

test.describe("the prayer list screen", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
    await openApp(page, "/prayers");
  });

  test("shows 21 cards in rows of 11, 5, 3 and 2, each with its own lines", async ({ page }) => {
    const top = topPage(page);
    await expect(top).toHaveAttribute("data-nav-page", "Prayers");
    // The screen loads on demand: wait for its cards before reading them all at once.
    await expect(top.locator("[data-prayer-card]")).toHaveCount(PRAYER_LIST_CARDS.length);
    expect(await routesByRow(top)).toEqual(expectedRows(PRAYER_LIST_CARDS));
    for (const card of PRAYER_LIST_CARDS) {
      const el = top.locator(`[data-prayer-card="${card.route}"]`);
      expect(await el.locator('[data-card-line="1"]').textContent()).toBe(card.line1);
      expect(await el.locator('[data-card-line="2"]').textContent()).toBe(card.line2);
    }
    await page.evaluate(() => document.fonts.ready);
    await attachShot(page, "prayer_list");
    const divider = await top.locator("[data-catalogue-divider] hr").boundingBox();
    expect([divider?.x, divider?.width, divider?.height]).toEqual([20, 350, 5]);
  });

  test("a row scrolls sideways on its own and ends 20 after its last card", async ({ page }) => {
    const top = topPage(page);
    const row = top.locator('[data-card-row="Prayers"]');
    const pageScroll = await top.locator("[data-catalogue-scroll]").evaluate((el) => el.scrollTop);
    await row.evaluate((el) => {
      // The browser limits scrollLeft to its largest possible value, so assigning the full
      // scrollWidth lands at the row's very end.
      el.scrollLeft = el.scrollWidth;
    });
    const last = await top.locator('[data-prayer-card="MeditationofStFrancisDeSales"]').boundingBox();
    const rowBox = await row.boundingBox();
    // The gap between the right edges of the row and its last card, which shows that the end
    // padding takes part in the scrolling.
    expect(rowBox!.x + rowBox!.width - (last!.x + last!.width)).toBe(20);
    expect(await top.locator("[data-catalogue-scroll]").evaluate((el) => el.scrollTop)).toBe(pageScroll);
    expect([last?.width, last?.height]).toEqual([200, 190]);
  });

  test("the phone's back button closes a prayer screen opened from the list", async ({ page }) => {
    const card = PRAYER_LIST_CARDS.find((c) => c.route === "BlessingForAPregnantMother")!;
    const before = await openCard(page, card, "Prayers");
    // The back button is imitated by the window event the app listens for, so this runs in a plain
    // browser without an Android shell.
    await page.evaluate(() => window.dispatchEvent(new Event("noravel-android-back")));
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "Prayers");
    expect(await scrollState(topPage(page), card.row)).toEqual(before);
  });

  // One test per card, made from the catalogue when the file loads, so a card added there is
  // covered without a change here.
  for (const card of PRAYER_LIST_CARDS) {
    test(`${card.route}: its card opens it; close and browser back return with both scrolls kept`, async ({
      page,
    }) => {
      const before = await openCard(page, card, "Prayers");
      await topPage(page).getByRole("button", { name: "Close" }).click();
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "Prayers");
      expect(await scrollState(topPage(page), card.row)).toEqual(before);

      // The positions are read afresh for the second visit, because openCard may move the page
      // again by its small offset; comparing with the first reading could fail for no fault of the
      // app.
      const again = await openCard(page, card, "Prayers");
      await browserBack(page, 1);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "Prayers");
      expect(new URL(page.url()).pathname).toBe("/prayers");
      expect(await scrollState(topPage(page), card.row)).toEqual(again);
    });
  }
});

test.describe("the Prayers tab", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
    await openApp(page, "/dev/prayers_tab");
  });

  test("shows all 23 cards in rows of 11, 6, 4 and 2", async ({ page }) => {
    const top = topPage(page);
    await expect(top.locator("[data-prayer-card]")).toHaveCount(23);
    expect(await routesByRow(top)).toEqual(expectedRows(PRAYER_CARD_CATALOGUE));
    await expect(top.locator("[data-catalogue-divider]")).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await attachShot(page, "prayers_tab");
  });

  for (const route of ["SurrenderNovena", "LitanyOfTrust"] as const) {
    test(`opens ${route}, which only the tab has a card for, and comes back to the tab`, async ({ page }) => {
      const card = PRAYER_CARD_CATALOGUE.find((c) => c.route === route)!;
      // The tab's page name is read from the page rather than written down, and the same value is
      // used to find the covered tab and to recognise the return.
      const tabPage = await topPage(page).getAttribute("data-nav-page");
      const before = await openCard(page, card, tabPage ?? "");
      await topPage(page).getByRole("button", { name: "Close" }).click();
      await expect(topPage(page)).toHaveAttribute("data-nav-page", tabPage ?? "");
      expect(await scrollState(topPage(page), card.row)).toEqual(before);
    });
  }

  test("scrolling moves the sheet over the header picture and the title, which stay put", async ({
    page,
  }) => {
    const top = topPage(page);
    const heading = top.getByRole("heading", { name: "prayers", exact: true });
    // The title's box is only final once its face has loaded.
    await expect(heading).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.fonts.check("600 24px Cinzel"))).toBe(true);
    await page.evaluate(() => document.fonts.ready);
    const title = await heading.boundingBox();
    const sheet = await top.locator("[data-catalogue-sheet]").boundingBox();
    expect([title?.y, sheet?.y]).toEqual([55, 100]);
    await top.locator("[data-catalogue-scroll]").evaluate((el) => {
      el.scrollTop = 80;
    });
    // Scrolled by 80, the sheet moves from 100 to 20, while the title and the header keep their
    // boxes.
    await expect.poll(async () => (await top.locator("[data-catalogue-sheet]").boundingBox())?.y).toBe(20);
    expect(await heading.boundingBox()).toEqual(title);
    expect(await top.locator("[data-catalogue-header]").boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 119,
    });
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`a double tap on a prayer's Close, at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, screen: viewport });

    test("closes the prayer and opens nothing that lies under the button; a later tap there opens it", async ({
      page,
    }) => {
      await freshDevice(page);
      const downs = await recordPointerDowns(page);
      await openApp(page, "/dev/prayers_tab");
      const tab = page.locator('[data-nav-page="/dev/prayers_tab"]');
      await expect(tab.locator("[data-prayer-card]")).toHaveCount(23);
      // The tab scrolled to its end, where the blessing's card is.
      await tab.locator("[data-catalogue-scroll]").evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      const blessing = tab.locator('[data-prayer-card="BlessingForAPregnantMother"]');
      await blessing.evaluate((el) => el.scrollIntoView({ block: "nearest", inline: "nearest" }));
      await tapOn(page, blessing);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "BlessingForAPregnantMother");
      await pastDoubleTapTime(page);

      // Some card of the tab lies under the Close button.
      const point = await centreOf(topPage(page).getByRole("button", { name: "Close" }));
      // Compares the point with each card's box instead of asking the browser what is hit there,
      // because the prayer screen still covers the tab.
      const under = await tab.evaluate(
        (el, { x, y }) =>
          [...el.querySelectorAll<HTMLElement>("[data-prayer-card]")]
            .filter((card) => {
              const r = card.getBoundingClientRect();
              return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
            })
            .map((card) => card.dataset.prayerCard),
        point,
      );
      // Exactly one card must lie there: with none, the second tap would prove nothing, and the
      // last step needs its route to know what should open.
      expect(under).toHaveLength(1);

      // Raw taps at coordinates do not wait for an element, so the second can follow at once and
      // land on whatever is there by then.
      await page.touchscreen.tap(point.x, point.y);
      await page.touchscreen.tap(point.x, point.y);
      await expect(page.locator('[data-nav-page="BlessingForAPregnantMother"]')).toHaveCount(0);
      // Waiting before the count gives a screen wrongly opened by the second tap time to appear.
      await pastDoubleTapTime(page);
      await expect(page.locator("[data-nav-page]")).toHaveCount(1);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "/dev/prayers_tab");
      // The second tap came down on the tab within the double-tap time of the pop.
      const second = (await downs()).at(-1)!;
      const poppedAt = Number(await tab.getAttribute("data-uncovered-at"));
      // Both bounds are needed: with a pop at 1000, a press at 1120 counts, one at 990 would have
      // hit the closing screen, and one at 1300 would come too late to test the rule.
      expect(second).toBeGreaterThan(poppedAt);
      expect(second - poppedAt).toBeLessThan(300);

      // Past that time, a tap on the card opens it as ever.
      await page.touchscreen.tap(point.x, point.y);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", under[0]!);
    });
  });
}
