/*
 * Opens the weekly guide page and the postpartum page directly by address and checks their texts,
 * their outgoing links and the spacing of their blocks. The weekly page gets all its content
 * through the query string, so its test builds a week, encodes it and looks for the same values on
 * screen. The postpartum page's addresses come from the app's settings. In both tests
 * `window.open` is replaced before the page loads, so clicks add to a list in order and leave the
 * page where it is.
 */
import { expect, test } from "@playwright/test";
import { configuredLinks, gapsBetweenBlocks, recordOpenings, settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

/** A whole week, as the Home tab's week card sends it. */
function fullWeek(): Record<string, string> {
  // Several values are chosen to be awkward in a query string: they hold `&`, `%`, `+` and a
  // newline. `mindText` repeats 23 characters 250 times, which makes 5,750 with a space at the
  // end.
  const week: Record<string, string> = {
    image: "https://example.org/cards/week-23.jpg",
    weekNumber: "23",
    smallImage: "/assets/images/Body.jpg",
    headline: "Week 23",
    lead: "Your baby hears you & knows your voice",
    babySize: "Your baby is about the size of a grapefruit.",
    bodyText: "Your body is making room: 100% of it, + a little more.\nRest when you can.",
    mindText: "Read slowly this week. ".repeat(250),
    heartText: "Where have you felt God near this week?",
    soulText: "Offer today's tiredness as a prayer for your child.",
  };
  for (let n = 1; n <= 6; n++) {
    week[`mindLink${n}Text`] = `Reading ${n}`;
    // The address has a query of its own. Left unencoded, its `&b=2` would be split off as a
    // separate parameter of the page.
    week[`mindLink${n}URL`] = `https://example.org/readings/${n}?a=1&b=2`;
  }
  return week;
}

test.describe("the weekly guide page", () => {
  test("opened with a whole week, shows every section and opens each link line's own address", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    await freshDevice(page);
    const week = fullWeek();
    // Encoding turns `&` into `%26`, `%` into `%25` and `+` into `%2B`; a bare `+` could be read
    // back as a space.
    const query = Object.entries(week)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
      .join("&");
    await openApp(page, `/pregnancyGuideDetail?${query}`);
    const top = topPage(page);

    await expect(top.getByRole("heading", { name: "Week 23", level: 1 })).toBeVisible();
    await expect(top.getByText(week.lead!)).toBeVisible();
    await settled(page);
    await attachShot(page, "detail_top");
    // The lower sections may lie outside the screen, so they need only be in the document, not in
    // view.
    for (const title of ["Body", "Mind", "Heart", "Soul"]) {
      await expect(top.getByRole("heading", { name: title, exact: true })).toBeAttached();
    }
    for (const name of ["babySize", "heartText", "soulText"]) {
      await expect(top.getByText(week[name]!, { exact: true })).toBeAttached();
    }
    await expect(
      top.getByText(/Your body is making room: 100% of it, \+ a little more\.\s+Rest when you can\./),
    ).toBeAttached();
    // Long texts come whole.
    const mind = await top.getByText(/^Read slowly this week\./).textContent();
    // Compares the raw text in full, so a shortened text or a lost trailing space would fail.
    expect(mind).toBe(week.mindText);
    await expect(top.locator("[data-hero-tag]")).toHaveAttribute("data-hero-tag", week.smallImage!);
    // The Body card and the white block under it meet: no strip of the picture shows between.
    expect(await gapsBetweenBlocks(top)).toEqual([0]);

    const lines = top.getByRole("link", { name: /^Reading \d$/ });
    // Given a list, `toHaveText` checks the count and the order too: exactly six lines, from 1 to
    // 6.
    await expect(lines).toHaveText([1, 2, 3, 4, 5, 6].map((n) => `Reading ${n}`));
    await lines.nth(4).scrollIntoViewIfNeeded();
    await settled(page);
    await attachShot(page, "detail_links");
    // Clicks out of order, so that a line opening its neighbour's address, or always the first,
    // cannot pass. `nth` counts from 0, so reading 5 is `nth(4)`.
    for (const n of [5, 2, 6]) await lines.nth(n - 1).click();
    await expect.poll(opened).toEqual([5, 2, 6].map((n) => `https://example.org/readings/${n}?a=1&b=2`));

    await top.getByRole("button", { name: "Close" }).click();
    await expect(page.locator('[data-nav-page="PregnancyGuideDetail"]')).toHaveCount(0);
  });
});

test.describe("the postpartum page", () => {
  test("opens each control's configured address; the review button asks the store and opens nothing", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    const links = await configuredLinks();
    const errors: string[] = [];
    // Listens before the page opens, so errors thrown while it loads are collected as well as
    // those from the later clicks.
    page.on("pageerror", (e) => errors.push(e.message));
    await freshDevice(page);
    await openApp(page, "/pregnancyGuidePostpartum");
    const top = topPage(page);
    await expect(top.getByRole("heading", { name: "Postpartum Time", level: 1 })).toBeVisible();
    await expect(top.getByText("Praise God! You did it!")).toBeVisible();
    await expect(top.getByRole("heading", { name: "Congratulations!" })).toBeVisible();
    await settled(page);
    await attachShot(page, "postpartum_top");

    // Pairs each button's label with its key in the settings. Keys must be spelled exactly as they
    // are there, and the order of the rows is the order of clicks and of expected openings.
    const controls: [string | RegExp, string][] = [
      [/^Birth Story\s+Submissions$/, "birthStorySubmissions"],
      ["Our directory of birth professionals", "directory"],
      ["La Leche League", "laLecheLeague"],
      ["Kelly Mom (Breastfeeding Support)", "kellyMom"],
      ["Postpartum Support International", "postpartumSupportInternational"],
      ["Catholic Therapists", "catholicTherapists"],
      ["Find an IBCLC", "findAnIcblc"],
      [/^Postpartum\s+Reading$/, "postpartumReading"],
    ];
    // `exact` has no effect on a regular expression, which is why the two patterns carry their own
    // `^` and `$`.
    for (const [name] of controls) await top.getByRole("button", { name, exact: true }).click();
    await top.getByRole("button", { name: "click here to review" }).click();
    // The review button was clicked too but has no row in `controls`, so an address opened by it
    // would be one too many. A key absent from the settings gives text that is no valid address,
    // and `new URL` throws.
    await expect
      .poll(opened)
      .toEqual(controls.map(([, key]) => new URL(links[key] ?? `missing ${key}`).href));

    // A single 0 means that the content has exactly two blocks and that they touch, after rounding
    // to whole pixels.
    expect(await gapsBetweenBlocks(top)).toEqual([0]);
    const closing = top.getByText("Thank you so much for allowing us to be a part", { exact: false });
    // 30 under the closing paragraph, then the block's own 30.
    const below = await closing.evaluate(
      (p) => p.parentElement!.getBoundingClientRect().bottom - p.getBoundingClientRect().bottom,
    );
    expect(Math.round(below)).toBe(60);
    await closing.scrollIntoViewIfNeeded();
    await settled(page);
    await attachShot(page, "postpartum_bottom");
    // Checked last so that it covers the whole visit, including the review request made in a
    // browser.
    expect(errors).toEqual([]);
  });
});
