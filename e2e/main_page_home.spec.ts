import { expect, type Page, test } from "@playwright/test";
import { recordOpenings, settled } from "./guide_helpers";
import { attachShot, freshDevice, topPage } from "./helpers";
import {
  dueDateForWeek,
  presetGuide,
  putDocument,
  shownMainTab,
  signUpToMainPage,
} from "./main_page_helpers";
import { tapOn, touchDrag } from "./touch_helpers";

// The Home tab on the embedded backend with the sample content, signed in through the sign-in screen.

const NOON = new Date(2026, 5, 10, 12, 0, 0);
const home = (page: Page) => shownMainTab(page);
const section = (page: Page, name: string) => home(page).getByRole("region", { name, exact: true });

/** The headings of the weekly guide strip's cards, in order. */
async function stripCards(page: Page): Promise<string[]> {
  return section(page, "Weekly Pregnancy Guide")
    .locator("[data-guide-strip] > button")
    .evaluateAll((cards) => cards.map((c) => c.querySelector("span span span")?.textContent ?? ""));
}

/** Scrolls the Home tab with a finger until `target` is on screen. */
async function scrollTo(page: Page, target: ReturnType<typeof section>): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  for (
    let i = 0;
    i < 12 &&
    !(await target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.top >= 0 && r.top < window.innerHeight * 0.5;
    }));
    i++
  ) {
    await touchDrag(
      page,
      { x: size.width / 2, y: size.height * 0.7 },
      { x: size.width / 2, y: size.height * 0.3 },
    );
  }
  await page.waitForTimeout(600);
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`at ${viewport.width}×${viewport.height} the Home tab shows the greeting, an encouragement and the stories and articles with their pictures`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await signUpToMainPage(page);
    await expect(
      home(page).getByRole("heading", { name: /^Good (Morning|Afternoon|Evening)$/ }),
    ).toBeVisible();
    // The start steps have picked a number from 1 to 110; the sample has one passage for each.
    const card = section(page, "Daily Encouragement");
    await expect(card.getByRole("heading", { name: "Daily Encouragement" })).toBeVisible();
    await expect(card.locator("p").first()).not.toBeEmpty();
    await attachShot(page, "home_top");

    for (const name of ["Birth Stories", "Articles"]) {
      const list = section(page, name);
      await scrollTo(page, list);
      const cards = list.locator("[data-card-row] > button");
      await expect(cards.first()).toBeVisible();
      // The pictures on screen have loaded and faded in, none with the error picture.
      await expect(list.locator("[data-net-image='loaded']").first()).toBeVisible();
      const onScreen = await list
        .locator("[data-net-image]")
        .evaluateAll((boxes) =>
          boxes
            .filter((b) => b.getBoundingClientRect().left < window.innerWidth)
            .map(
              (b) =>
                `${b.getAttribute("data-net-image")}:${(b.querySelector("img") as HTMLImageElement).naturalWidth > 0}`,
            ),
        );
      expect(onScreen.length).toBeGreaterThan(0);
      expect(onScreen.every((s) => s === "loaded:true")).toBe(true);
      await attachShot(page, `home_${name.replace(" ", "_").toLowerCase()}`);
    }
  });
}

test("a new article written to the database appears live in its place", async ({ page }) => {
  await signUpToMainPage(page);
  const list = section(page, "Articles");
  await scrollTo(page, list);
  const titles = () =>
    list.locator("[data-card-row] > button").evaluateAll((b) => b.map((x) => x.getAttribute("aria-label")));
  const before = await titles();
  expect(before.length).toBeGreaterThan(1);
  await putDocument(page, "Posts", "e2e-new", {
    postNumber: 1000,
    title: "Rest in the Lord",
    subheadline: "A new article",
    blurb: "Written while the page was open.",
    imageURL: "/assets/images/Newborn.jpg",
    linkURL: "https://noravel.example/blog/rest",
  });
  await expect.poll(titles).toEqual(["Rest in the Lord", ...before]);
  await expect(list.locator("[data-net-image]").first()).toHaveAttribute("data-net-image", "loaded");
});

test("one tap on a card opens its link once; a javascript: link opens nothing and raises no error", async ({
  page,
}) => {
  const openings = await recordOpenings(page);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("dialog", (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await signUpToMainPage(page);
  await putDocument(page, "Posts", "e2e-bad", {
    postNumber: 2000,
    title: "A bad link",
    linkURL: "javascript:alert(document.domain)",
    imageURL: "javascript:alert(2)",
  });
  await putDocument(page, "Posts", "e2e-good", {
    postNumber: 1999,
    title: "A good link",
    linkURL: "https://noravel.example/blog/good",
  });
  const list = section(page, "Articles");
  await scrollTo(page, list);
  const bad = list.getByRole("button", { name: "A bad link" });
  await expect(bad).toBeVisible();
  // The refused picture address shows the error picture.
  await expect(bad.locator("[data-net-image]")).toHaveAttribute("data-net-image", "error");
  await tapOn(page, bad.locator("[data-net-image]"));
  await page.waitForTimeout(300);
  expect(await openings()).toEqual([]);

  // The next card, brought in from the right by a finger.
  const row = await list.locator("[data-card-row]").boundingBox();
  const y = (row?.y ?? 0) + 100;
  await touchDrag(page, { x: 300, y }, { x: 40, y });
  await page.waitForTimeout(600);
  await tapOn(page, list.getByRole("button", { name: "A good link" }).locator("[data-net-image]"));
  await expect.poll(openings).toEqual(["https://noravel.example/blog/good"]);
  await page.waitForTimeout(300);
  expect(await openings()).toEqual(["https://noravel.example/blog/good"]);
  expect(errors).toEqual([]);
});

test.describe("the weekly guide strip", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOON);
  });

  test("leads with this week though an older week was stored; a corrected date shows the new weeks at once", async ({
    page,
  }) => {
    await presetGuide(page, { dueDate: dueDateForWeek(20, NOON), pregnancyWeek: 12 });
    await signUpToMainPage(page);
    const strip = section(page, "Weekly Pregnancy Guide");
    await scrollTo(page, strip);
    await expect.poll(() => stripCards(page).then((c) => c.slice(0, 2))).toEqual(["Week 20", "Week 19"]);
    await expect(strip.getByRole("button", { name: /Click here if you've had/ })).toHaveCount(0);
    await attachShot(page, "strip_week_20");

    await tapOn(page, strip.getByRole("button", { name: "Correct the due date" }));
    const sheet = page.locator('[data-overlay="bottomSheet"]');
    await expect(sheet).toHaveCount(1);
    // It sits still under a finger: a drag down leaves it open.
    await settled(page);
    const sheetTop = (await sheet.locator("[data-overlay-panel]").boundingBox())?.y ?? 0;
    await touchDrag(page, { x: 100, y: sheetTop + 40 }, { x: 100, y: sheetTop + 300 });
    await settled(page);
    await expect(sheet).toHaveCount(1);
    await attachShot(page, "correction_sheet");
    await tapOn(page, topPage(page).getByRole("button", { name: /Correct\s+Due Date/ }));
    await tapOn(page, topPage(page).getByRole("button", { name: "Select your Due Date" }));
    const picker = topPage(page).getByRole("dialog");
    await settled(page);
    await tapOn(page, picker.getByRole("gridcell", { name: "24", exact: true }));
    await tapOn(page, picker.getByRole("button", { name: "OK" }));
    await expect(topPage(page).getByText("Jun 24, 2026")).toBeVisible();
    await tapOn(page, topPage(page).getByRole("button", { name: "Return" }));
    await expect(sheet).toHaveCount(0);

    await expect.poll(() => stripCards(page).then((c) => c.slice(0, 2))).toEqual(["Week 38", "Week 37"]);
    await expect(strip.getByRole("button", { name: /Click here if you've had/ })).toBeVisible();
  });

  test("the birth button leads to the baby card and the postpartum page", async ({ page }) => {
    await presetGuide(page, { dueDate: dueDateForWeek(37, NOON), pregnancyWeek: 37 });
    await signUpToMainPage(page);
    const strip = section(page, "Weekly Pregnancy Guide");
    await scrollTo(page, strip);
    const button = strip.getByRole("button", { name: /Click here if you've had/ });
    await expect(button).toBeVisible();
    await attachShot(page, "strip_birth_button");
    await tapOn(page, button);
    await expect(button).toHaveCount(0);
    await expect
      .poll(() => stripCards(page).then((c) => c.slice(0, 2)))
      .toEqual(["Congratulations", "Week 37"]);
    expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.vy_babyBorn"))).toBe("b:true");
    await attachShot(page, "strip_baby_card");

    await tapOn(page, strip.locator("[data-guide-strip] > button").first());
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PregnancyGuidePostpartum");
  });

  test("a week card opens that week's guide page", async ({ page }) => {
    await presetGuide(page, { dueDate: dueDateForWeek(20, NOON) });
    await signUpToMainPage(page);
    const strip = section(page, "Weekly Pregnancy Guide");
    await scrollTo(page, strip);
    await tapOn(page, strip.getByRole("button", { name: "Week 20" }));
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PregnancyGuideDetail");
    await expect(page).toHaveURL(/weekNumber=20/);
  });
});
