/*
 * Drives the main page's Home tab in a touch browser, from the greeting and card rows to the
 * weekly guide strip and the week page behind it. A test starts from a fresh device, then sets
 * whatever must be in place before the app starts (clock, stored guide state, scripts in the
 * page), and after that signs up to reach the main page. Sections are found by their region name
 * inside the shown tab and brought on screen by finger drags before they are tapped. Content is
 * changed by writing documents to the embedded backend while the page is open, and the results are
 * mostly polled, because they arrive asynchronously.
 */
import { expect, type Page, test } from "@playwright/test";
import { recordOpenings, settled } from "./guide_helpers";
import { attachShot, freshDevice, pastDoubleTapTime, topPage } from "./helpers";
import {
  dueDateForWeek,
  presetGuide,
  putDocument,
  shownMainTab,
  signUpToMainPage,
  tapTab,
} from "./main_page_helpers";
import { tapOn, touchDrag } from "./touch_helpers";

// The Home tab on the embedded backend with the sample content, signed in through the sign-in screen.

const NOON = new Date(2026, 5, 10, 12, 0, 0);
/**
 * A locator is resolved again at each use, so this follows whichever tab is shown at that moment:
 * while Album is shown, it points into Album.
 */
const home = (page: Page) => shownMainTab(page);
const section = (page: Page, name: string) => home(page).getByRole("region", { name, exact: true });

/** The headings of the weekly guide strip's cards, in order. */
async function stripCards(page: Page): Promise<string[]> {
  // A card without the nested span gives an empty string instead of dropping out, so positions in
  // the result match positions in the strip. The read does not wait for cards, which is why
  // callers poll it.
  return section(page, "Weekly Pregnancy Guide")
    .locator("[data-guide-strip] > button")
    .evaluateAll((cards) => cards.map((c) => c.querySelector("span span span")?.textContent ?? ""));
}

/** Scrolls the Home tab with a finger until `target` is on screen. */
async function scrollTo(page: Page, target: ReturnType<typeof section>): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // At most twelve drags, each moving the finger up by 40% of the height: about 338 px on an 844
  // px screen. The accepted range for the target's top is half the height, 422 px, so a drag's
  // length cannot carry it past the range. The drags go one way, so a target above the screen is
  // not reached, and running out of drags raises no error here.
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
      12,
      // The finger rests before it lifts: a fling still running would take the next tap as a
      // stop, not as a tap.
      120,
    );
  }
  // Still: in the same place on three frames running.
  await target.evaluate(async (el) => {
    // NaN equals nothing, itself included, so the first frame cannot count as unchanged.
    let last = Number.NaN;
    // Tops of 120, 110, 110, 110, 110 give counts of 0, 0, 1, 2, 3 and end the wait; any movement
    // sets the count back to 0.
    for (let same = 0; same < 3; ) {
      await new Promise(requestAnimationFrame);
      const top = el.getBoundingClientRect().top;
      same = top === last ? same + 1 : 0;
      last = top;
    }
  });
}

// Being at the top level, this runs before the hooks and bodies of the nested groups too, so they
// add their clock and stored state to an already fresh device.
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
    // Set before the app is opened, so the page is laid out at this size from its first load.
    await page.setViewportSize(viewport);
    await signUpToMainPage(page);
    // This test leaves the clock alone, so any of the three greetings is right, depending on when
    // it runs.
    await expect(
      home(page).getByRole("heading", { name: /^Good (Morning|Afternoon|Evening)$/ }),
    ).toBeVisible();
    // The start steps have picked a number from 1 to 110; the sample has one passage for each.
    const card = section(page, "Daily Encouragement");
    await expect(card.getByRole("heading", { name: "Daily Encouragement" })).toBeVisible();
    await expect(card.locator("p").first()).not.toBeEmpty();
    await attachShot(page, "home_top");

    // The order matters: scrollTo moves down the page only, and the second section is looked for
    // from where the first one left the tab.
    for (const name of ["Birth Stories", "Articles"]) {
      const list = section(page, name);
      await scrollTo(page, list);
      const cards = list.locator("[data-card-row] > button");
      await expect(cards.first()).toBeVisible();
      // The pictures on screen have loaded and faded in, none with the error picture.
      await expect(list.locator("[data-net-image='loaded']").first()).toBeVisible();
      // Cards beyond the right edge are left out; one that is partly in view counts. A natural
      // width above 0 shows that the image really decoded, whatever the attribute says.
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
      // Needed because the check on the next line would also pass for an empty list.
      expect(onScreen.length).toBeGreaterThan(0);
      expect(onScreen.every((s) => s === "loaded:true")).toBe(true);
      await attachShot(page, `home_${name.replace(" ", "_").toLowerCase()}`);
    }
  });
}

test("the greeting changes when the clock has passed noon and the Home tab is shown again", async ({
  page,
}) => {
  // Fixes what the page reads as the current time while its timers keep running. It is set before
  // sign-up so that the first greeting is already worked out from 11:58.
  await page.clock.setFixedTime(new Date(2026, 5, 10, 11, 58));
  await signUpToMainPage(page);
  const greeting = home(page).getByRole("heading", { name: /^Good (Morning|Afternoon|Evening)$/ });
  await expect(greeting).toHaveText("Good Morning");
  // Leaving Home and coming back is what gives the greeting its occasion to change; the clock
  // moves to 12:02 while Album is shown.
  await tapTab(page, "Album");
  await page.clock.setFixedTime(new Date(2026, 5, 10, 12, 2));
  await tapTab(page, "Home");
  await expect(greeting).toHaveText("Good Afternoon");
});

test("a new article written to the database appears live in its place", async ({ page }) => {
  await signUpToMainPage(page);
  const list = section(page, "Articles");
  await scrollTo(page, list);
  const titles = () =>
    list.locator("[data-card-row] > button").evaluateAll((b) => b.map((x) => x.getAttribute("aria-label")));
  // The titles are read once, as they stand, to serve as the expected tail of the list after the
  // write.
  const before = await titles();
  expect(before.length).toBeGreaterThan(1);
  // The number 1000 is what places the article: the row runs from high numbers to low, and the
  // check below expects this one ahead of all the sample's.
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
  // Script errors and dialogs go into one list, so a script link that ran its alert would show up
  // here as well. The dialog has to be dismissed, since an open one would hold up the page and the
  // test with it.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("dialog", (d) => {
    errors.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  await signUpToMainPage(page);
  // Numbers 2000 and 1999 put these two at the head of the row, the bad link first and the good
  // one right after it, one swipe away.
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
  // Leaves time for a late opening to be recorded; an empty list read straight after the tap would
  // prove little.
  await page.waitForTimeout(300);
  expect(await openings()).toEqual([]);

  // The next card, brought in from the right by a finger.
  const row = await list.locator("[data-card-row]").boundingBox();
  // A height 100 px below the row's top edge, so that the sideways drag starts on the cards.
  const y = (row?.y ?? 0) + 100;
  await touchDrag(page, { x: 300, y }, { x: 40, y });
  // Lets the row come to rest, as a tap during a fling would stop the row instead of opening the
  // card.
  await page.waitForTimeout(600);
  await tapOn(page, list.getByRole("button", { name: "A good link" }).locator("[data-net-image]"));
  await expect.poll(openings).toEqual(["https://noravel.example/blog/good"]);
  // The poll above passes at the first opening. Waiting and reading again is what would reveal a
  // second one from the same tap.
  await page.waitForTimeout(300);
  expect(await openings()).toEqual(["https://noravel.example/blog/good"]);
  expect(errors).toEqual([]);
});

test.describe("the weekly guide strip", () => {
  test.beforeEach(async ({ page }) => {
    // The same instant is passed to dueDateForWeek, so the page and the test count weeks from one
    // moment.
    await page.clock.setFixedTime(NOON);
  });

  test("leads with this week though an older week was stored; a corrected date shows the new weeks at once", async ({
    page,
  }) => {
    // The two stored values disagree on purpose. For week 20 the due date lies 7 × (43 − 20) − 25
    // = 136 days ahead, while the stored week says 12; the strip must follow the date.
    await presetGuide(page, { dueDate: dueDateForWeek(20, NOON), pregnancyWeek: 12 });
    await signUpToMainPage(page);
    const strip = section(page, "Weekly Pregnancy Guide");
    await scrollTo(page, strip);
    await expect.poll(() => stripCards(page).then((c) => c.slice(0, 2))).toEqual(["Week 20", "Week 19"]);
    // Checked after the cards have arrived, because an absent button proves nothing while the
    // strip is still loading.
    await expect(strip.getByRole("button", { name: /Click here if you've had/ })).toHaveCount(0);
    await attachShot(page, "strip_week_20");

    await tapOn(page, strip.getByRole("button", { name: "Correct the due date" }));
    const sheet = page.locator('[data-overlay="bottomSheet"]');
    await expect(sheet).toHaveCount(1);
    // It sits still under a finger: a drag down leaves it open.
    await settled(page);
    // The drag starts 40 px below the panel's top edge, measured once the sheet is still, and
    // pulls down by 260 px.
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

    // June 24 is 14 days after the fixed noon, or 13 whole days if counted to midnight. Either way
    // ⌈(D + 21) / 7⌉ is 5, and 43 − 5 gives week 38.
    await expect.poll(() => stripCards(page).then((c) => c.slice(0, 2))).toEqual(["Week 38", "Week 37"]);
    await expect(strip.getByRole("button", { name: /Click here if you've had/ })).toBeVisible();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`while the weeks load, the spinner stands in the middle of the whole band (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The spinner shows only while the embedded backend answers: where it lies is taken in the
      // page each time one comes, laid out, before a frame could draw without it.
      await page.addInitScript(() => {
        // The init script runs in each document that loads, so the list starts empty with every
        // load and holds the spinners seen since the last one.
        const w = window as unknown as { __spinners: { band: DOMRect; spinner: DOMRect }[] };
        w.__spinners = [];
        // The observer fires on many changes while one spinner stands; remembering the element
        // records each new spinner once.
        let last: Element | null = null;
        new MutationObserver(() => {
          const spinner = document.querySelector("[data-guide-loading] [role='progressbar']");
          const band = spinner?.closest("[data-guide-strip]");
          if (!spinner || !band || spinner === last) return;
          last = spinner;
          w.__spinners.push({ band: band.getBoundingClientRect(), spinner: spinner.getBoundingClientRect() });
        }).observe(document, { childList: true, subtree: true });
      });
      await presetGuide(page, { dueDate: dueDateForWeek(20, NOON) });
      await signUpToMainPage(page);
      // Once the first card is there, the loading is over and the measurements can be collected.
      await expect.poll(() => stripCards(page).then((c) => c[0])).toBe("Week 20");
      const seen = await page.evaluate(() =>
        (window as unknown as { __spinners: { band: DOMRect; spinner: DOMRect }[] }).__spinners.map(
          ({ band, spinner }) => ({
            band: { width: band.width, height: band.height },
            // The spinner's middle, from the band's top left corner.
            middle: {
              x: spinner.x + spinner.width / 2 - band.x,
              y: spinner.y + spinner.height / 2 - band.y,
            },
            size: spinner.width,
          }),
        ),
      );
      // Guards the loop below, which would pass without checking anything if no spinner had been
      // caught.
      expect(seen.length).toBeGreaterThan(0);
      for (const { band, middle, size } of seen) {
        expect(band.width).toBe(viewport.width);
        expect(band.height).toBe(315);
        expect(size).toBeGreaterThan(0);
        // Zero digits means within half a pixel: on the 390 px wide view the middle must lie near
        // x = 195 and y = 157.5.
        expect(middle.x).toBeCloseTo(band.width / 2, 0);
        expect(middle.y).toBeCloseTo(band.height / 2, 0);
      }
    });
  }

  test("the birth button leads to the baby card and the postpartum page", async ({ page }) => {
    // Week 37 puts the due date 17 days ahead, and the birth button is offered then, unlike in
    // week 20.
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
    // The preset stored "b:false" under this key, so the value shows that the tap was saved on the
    // device and not just drawn.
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

  test("a double tap on a week card opens the week page and no link; a tap on it 350 ms after the push opens the link, and a double tap on the link opens it twice", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    // Each finger's coming down, stamped as the browser stamps it (on the clock of the push's time).
    await page.addInitScript(() => {
      // Listening in the capture phase on the window records a touch even if a handler further
      // down stops the event.
      const w = window as unknown as { __downs: number[] };
      w.__downs = [];
      window.addEventListener("pointerdown", (e) => w.__downs.push(e.timeStamp), { capture: true });
    });
    const downs = () => page.evaluate(() => [...(window as unknown as { __downs: number[] }).__downs]);
    const weekPage = page.locator('[data-nav-page="PregnancyGuideDetail"]');
    const pushedAt = async () => Number(await weekPage.getAttribute("data-pushed-at"));
    // A bare tap at a point, without looking up an element or scrolling to it, so that two can
    // follow each other quickly and land on whatever lies there.
    const tapAt = ({ x, y }: { x: number; y: number }) => page.touchscreen.tap(x, y);

    await presetGuide(page, { dueDate: dueDateForWeek(20, NOON) });
    await signUpToMainPage(page);
    // A short week, so that its first link line shows on the page's first screen.
    await putDocument(page, "Health", "week-20", {
      weekNumber: 20,
      headline: "Week 20",
      lead: "Halfway",
      babySize: "Your baby is about the size of a banana.",
      smallImage: "/assets/images/Body.jpg",
      mindLink1Text: "First reading",
      mindLink1URL: "https://noravel.example/guide/week-20/first",
    });
    const strip = section(page, "Weekly Pregnancy Guide");
    await scrollTo(page, strip);
    const card = strip.getByRole("button", { name: "Week 20" });
    await expect(card).toBeVisible();

    // Where the week page's link line lies: opened once, looked at, closed.
    await tapOn(page, card);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PregnancyGuideDetail");
    const link = topPage(page).getByRole("link", { name: "First reading" });
    await expect(link).toBeVisible();
    const line = await link.boundingBox();
    if (!line) throw new Error("the link line is not on screen");
    // The close button is tapped only after the page has been up for the double-tap time, since
    // taps sooner after a push are not taken.
    await pastDoubleTapTime(page, 350);
    await tapOn(page, topPage(page).getByRole("button", { name: "Close" }));
    await expect(page.locator('[data-nav-page="PregnancyGuideDetail"]')).toHaveCount(0);

    // The Home tab scrolled so that the card lies under that line.
    const cardBox = await card.boundingBox();
    if (!cardBox) throw new Error("the week card is not on screen");
    const lineY = line.y + line.height / 2;
    // Finds the nearest ancestor that really overflows and scrolls it by the distance between the
    // two centres. With the card's centre at 400 and the line at 300, scrolling 100 further brings
    // the card up to 300.
    await card.evaluate(
      (el, by) => {
        let scroller = el.parentElement;
        while (
          scroller &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            /auto|scroll/.test(getComputedStyle(scroller).overflowY)
          )
        )
          scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop += by;
      },
      cardBox.y + cardBox.height / 2 - lineY,
    );
    // Measured again because a scroller stops at its ends and may have moved less than asked.
    const under = await card.boundingBox();
    // Starting 20 px in from whichever left edge lies further right keeps the point inside both
    // the card and the link line.
    const point = { x: Math.max(line.x, under?.x ?? 0) + 20, y: lineY };
    // With no box the fallback is infinity, so a card that is not drawn fails here instead of
    // passing as 0.
    expect(point.y).toBeGreaterThan(under?.y ?? Number.POSITIVE_INFINITY);
    expect(point.y).toBeLessThan((under?.y ?? 0) + (under?.height ?? 0));
    expect(point.x).toBeLessThan(line.x + line.width);

    // The double tap: the first opens the week page, the second comes down on its link line.
    await tapAt(point);
    await tapAt(point);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PregnancyGuideDetail");
    await expect(weekPage).toHaveCount(1);
    // The latest touch is the second of the pair. It must come after the push, so that it meets
    // the new page, yet less than 300 ms after it.
    const second = (await downs()).at(-1)!;
    const push = await pushedAt();
    expect(second).toBeGreaterThan(push);
    expect(second - push).toBeLessThan(300);
    // The link lies exactly where it was measured, so the second tap did come down on it and was
    // not merely a miss.
    expect(await link.boundingBox()).toEqual(line);
    await pastDoubleTapTime(page, 350);
    expect(await opened()).toEqual([]);

    // Past the double-tap time, a tap on the line opens it; a double tap on it opens it twice.
    await tapAt(point);
    // Confirms that this tap fell outside the guarded time; otherwise the opening expected next
    // would not be due.
    expect((await downs()).at(-1)! - push).toBeGreaterThanOrEqual(350);
    await expect.poll(opened).toEqual(["https://noravel.example/guide/week-20/first"]);
    await tapAt(point);
    await tapAt(point);
    // One opening from the single tap and two from the double tap make three; the set then shows
    // that all went to the same address.
    await expect.poll(opened).toHaveLength(3);
    expect(new Set(await opened())).toEqual(new Set(["https://noravel.example/guide/week-20/first"]));
  });
});
