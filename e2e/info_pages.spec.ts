/*
 * Uses the book, about and review pages by touch: reading to the end, tapping links, and closing,
 * both when opened by location and when raised from the main page. Most tests swipe until a target
 * shows, tap it, and then compare the addresses opened, the scroll position or the animations
 * recorded. The recorders for openings and animations are set up before the app is loaded, so that
 * nothing early is missed. Scroll positions are read before a page is opened and again after it
 * closes, to show that the tab underneath was left where it was.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { recordOpenings, settled } from "./guide_helpers";
import {
  attachShot,
  freshDevice,
  openApp,
  pageAnimations,
  pastDoubleTapTime,
  recordPageAnimations,
  topPage,
} from "./helpers";
import { shownMainTab, signUpToMainPage, tapTab } from "./main_page_helpers";
import { tapOn, touchDrag } from "./touch_helpers";

// The book, about and review pages, as a thumb uses them.

const PAGES = [
  {
    name: "BookPage",
    path: "/bookPage",
    title: "Kestrelle:",
    last: /^"This is the all-in-one childbirth book/,
  },
  {
    name: "AboutPage",
    path: "/aboutPage",
    title: "About This App",
    last: /^This page contains affiliate links/,
  },
  {
    name: "ReviewPage",
    path: "/reviewPage",
    title: "Please leave us a review!",
    last: /^Thank you for letting Noravel/,
  },
] as const;

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Swipes the page up, by most of a screen unless told how far, starting low on the screen. */
async function swipeUp(page: Page, distance?: number): Promise<void> {
  const view = page.viewportSize()!;
  // Above the main page's tab bar, which a drag on does not scroll the tab.
  const from = view.height - 150;
  // On a screen 844 px high the drag runs from 694 to 120, which is 574 px, and on one 640 px high
  // from 490 to 120. A distance of 200 on the taller screen ends at 494.
  const to = distance === undefined ? 120 : from - distance;
  await touchDrag(page, { x: view.width / 2, y: from }, { x: view.width / 2, y: to }, 12, 100);
}

/** Whether the top info page's scroller has reached its end (false on any other page). */
const atEnd = (page: Page) =>
  page.evaluate(() => {
    // The last match is the page on top, since covered pages stay in the document. With no such
    // page, pop gives undefined and the answer is false.
    const el = [...document.querySelectorAll("[data-info-page]")].pop();
    // The 1 px of slack allows for fractional scroll positions, which may stop just short of the
    // computed end.
    return el !== undefined && el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
  });

/**
 * Swipes up until `target` is wholly on screen, as a reader scrolls to it (or, for a text taller
 * than what the screen shows at the page's end, until its last line is); fails after `max` swipes.
 */
async function swipeUntilShown(page: Page, target: Locator, max = 20, distance?: number): Promise<void> {
  const view = page.viewportSize()!;
  for (let i = 0; i < max; i++) {
    // Looking before each swipe means a target already on screen costs no swipe. The box is null
    // while the target is not laid out, and then the swiping goes on.
    const box = await target.boundingBox();
    // The end of the page is asked about only when the target's top is above the screen. On a
    // screen without an info page that answer is false, so there the target must fit whole.
    if (box && box.y + box.height <= view.height && (box.y >= 0 || (await atEnd(page)))) return;
    await swipeUp(page, distance);
  }
  throw new Error("swiped to the end without reaching the target");
}

/** The page rose from the bottom in `rise` and, closed, went down in 300 ms, both linearly. */
async function expectRoseAndFell(page: Page, name: string, rise: string): Promise<void> {
  const seen = await pageAnimations(page);
  // The measured time varies from run to run, so it is left out and only the declared duration is
  // compared. The list must hold exactly one rise and one fall, in that order, so an extra
  // animation fails as well.
  expect(seen.filter((a) => a.page === name).map(({ took, ...rest }) => rest)).toEqual([
    { page: name, name: "nv-bottomToTop-in", duration: rise, easing: "linear" },
    { page: name, name: "nv-bottomToTop-out", duration: "0.3s", easing: "linear" },
  ]);
}

const scrollTopOf = (top: Locator) => top.locator("[data-info-page]").evaluate((el) => el.scrollTop);

/** Doubles every element's font size, as a large text size on the phone does. */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>("body *")];
    // All sizes are read before any is changed. Otherwise a child inheriting 16 px would be read
    // as 32 after its parent was doubled, and would end up at 64.
    const sizes = all.map((el) => Number.parseFloat(getComputedStyle(el).fontSize));
    all.forEach((el, i) => {
      el.style.setProperty("font-size", `${sizes[i]! * 2}px`, "important");
    });
  });
}

/**
 * Texts of the top page that do not fit: a text taller than its own box, or in a box that its
 * content overflows (the page's own scroller aside, which the reader scrolls).
 */
async function overflowingTexts(top: Locator): Promise<string[]> {
  return top.locator("[data-info-page]").evaluate((scroller) => {
    // Only elements with text directly inside them are taken, not the containers around them.
    const texts = [...scroller.querySelectorAll<HTMLElement>("*")].filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    // A set, so a text caught by several of its surrounding boxes is reported once.
    const found = new Set<string>();
    for (const text of texts) {
      // Climbs from the text to just below the scroller, because any box on the way could cut it
      // off. Inline elements report a clientHeight of 0 and are passed over, and 1 px is allowed
      // for rounding.
      for (let box: HTMLElement | null = text; box && box !== scroller; box = box.parentElement) {
        if (box.clientHeight > 0 && box.scrollHeight > box.clientHeight + 1) {
          found.add(text.textContent?.slice(0, 40) ?? "");
        }
      }
    }
    return [...found];
  });
}

test.describe("the book, about and review pages", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  for (const info of PAGES) {
    for (const size of SIZES) {
      test(`${info.name} at ${size.width}×${size.height} scrolls as one column to its last text`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        const errors: string[] = [];
        // Listening starts before the page is opened, so errors thrown while it loads are counted
        // too.
        page.on("pageerror", (e) => errors.push(e.message));
        await openApp(page, info.path);
        const top = topPage(page);
        await expect(top).toHaveAttribute("data-nav-screen", info.name);
        await expect(top.getByRole("heading", { level: 1, name: info.title })).toBeVisible();
        await attachShot(page, `${info.name}_${size.width}_top`);
        // The close icon rides on the content: scrolled down, it has gone up out of view.
        await swipeUp(page);
        await expect(top.getByRole("button", { name: "Close" })).not.toBeInViewport();
        await swipeUntilShown(page, top.locator("p", { hasText: info.last }));
        await attachShot(page, `${info.name}_${size.width}_end`);
        expect(errors).toEqual([]);
      });
    }

    test(`${info.name} opened by its location alone closes to the start`, async ({ page }) => {
      // Opened this way there is no page beneath to go back to, so closing has to lead to the
      // start.
      await openApp(page, info.path);
      const top = topPage(page);
      // A tap on the page's background leaves it open.
      await page.touchscreen.tap(15, 15);
      await expect(top).toHaveAttribute("data-nav-screen", info.name);
      await tapOn(page, top.getByRole("button", { name: "Close" }));
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(topPage(page)).toHaveAttribute("data-nav-screen", "HomePage");
      await expect(page.locator(`[data-nav-page="${info.name}"]`)).toHaveCount(0);
    });

    test(`${info.name} with a doubled text size clips no text and still scrolls to its end`, async ({
      page,
    }) => {
      // The smaller of the two sizes, where doubled text has the least room.
      await page.setViewportSize(SIZES[1]);
      await openApp(page, info.path);
      const top = topPage(page);
      await expect(top.getByRole("heading", { level: 1, name: info.title })).toBeVisible();
      const before = await top.locator("[data-info-page]").evaluate((el) => el.scrollHeight);
      await doubleTextSize(page);
      const after = await top.locator("[data-info-page]").evaluate((el) => el.scrollHeight);
      // Shows that the larger text really changed the layout: a page of 2000 px must grow past
      // 2800. Less than double is asked, as parts without text need not grow.
      expect(after).toBeGreaterThan(before * 1.4);
      expect(await overflowingTexts(top)).toEqual([]);
      await attachShot(page, `${info.name}_large_top`);
      // Twice the usual number of swipes, as the page is now much longer.
      await swipeUntilShown(page, top.locator("p", { hasText: info.last }), 40);
      await attachShot(page, `${info.name}_large_end`);
    });
  }

  test("the about page's patron captions keep their line breaks: three lines on the left, two on the right", async ({
    page,
  }) => {
    await openApp(page, "/aboutPage");
    const top = topPage(page);
    const lines = (caption: RegExp) =>
      top.locator("p", { hasText: caption }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // The range gives a rectangle for each piece of text, and pieces on one line share a top.
        // Tops of 100, 100 and 120 therefore count as two lines. Rectangles without width are
        // dropped.
        return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
          .size;
      });
    expect(await lines(/^Our Lady\s+of\s+Childbirth/)).toBe(3);
    expect(await lines(/^St\. Raymond\s+Nonnatus/)).toBe(2);
  });

  test("the review page's mail buttons write to the contact address, the first with the sampler-pack subject", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await openApp(page, "/reviewPage");
    const top = topPage(page);
    // No store on the web: the review button does nothing, and nothing fails.
    await swipeUntilShown(page, top.getByRole("button", { name: "Click here to review" }));
    await tapOn(page, top.getByRole("button", { name: "Click here to review" }));
    // Two buttons bear the same address as their name, so they are told apart by position: the
    // first carries the subject, the last does not.
    const mail = top.getByRole("button", { name: "hello@noravel.example" });
    await swipeUntilShown(page, mail.first());
    await tapOn(page, mail.first());
    await swipeUntilShown(page, mail.last());
    await tapOn(page, mail.last());
    // The whole list is compared, so it also proves that the review button tapped earlier opened
    // nothing.
    await expect
      .poll(opened)
      .toEqual([
        "mailto:hello@noravel.example?subject=Free%20Affirmation%20Sampler%20Pack",
        "mailto:hello@noravel.example",
      ]);
    await expect(top).toHaveAttribute("data-nav-screen", "ReviewPage");
    expect(errors).toEqual([]);
  });

  test("the book page's buttons and the about page's links open their addresses at a thumb's tap", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    await openApp(page, "/bookPage");
    await tapOn(page, topPage(page).getByRole("button", { name: /^Get on\s+Amazon$/ }));
    await tapOn(page, topPage(page).getByRole("button", { name: /^Get a\s+Signed\s+Copy$/ }));
    await expect
      .poll(opened)
      .toEqual(["https://noravel.example/book/retailer", "https://noravel.example/shop/signed-book"]);
    await openApp(page, "/aboutPage");
    for (const name of ["Purchase Here", "adelind.example"]) {
      const link = topPage(page).getByRole("button", { name });
      await swipeUntilShown(page, link);
      await tapOn(page, link);
    }
    // After the new page load the list holds only the about page's two openings; the book page's
    // are no longer in it.
    await expect.poll(opened).toEqual(["https://noravel.example/friends/music", "https://adelind.example/"]);
    expect(await scrollTopOf(topPage(page))).toBeGreaterThan(0);
  });
});

test.describe("the pages the main page opens", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  for (const [icon, name, title] of [
    ["About Noravel", "AboutPage", "About This App"],
    ["Leave a review", "ReviewPage", "Please leave us a review!"],
  ] as const) {
    for (const size of SIZES) {
      test(`the Home tab's "${icon}" at ${size.width}×${size.height} rises in 100 ms and closes back to the tab where it was`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        // This installs a script that runs as a document loads, so it has to come before the
        // sign-up opens the app.
        await recordPageAnimations(page);
        await signUpToMainPage(page);
        const home = shownMainTab(page);
        const scroller = home.locator("[data-home-scroll]");
        await expect(home.getByRole("button", { name: icon })).toBeInViewport();
        // Scroll the sheet part way up, the icons still in reach.
        await swipeUp(page, 200);
        const scrolled = await scroller.evaluate((el) => el.scrollTop);
        // Asks for less than the 200 px of the drag, since the start of a touch drag may not
        // scroll. The exact position is kept for the comparison after closing.
        expect(scrolled).toBeGreaterThan(100);
        await tapOn(page, home.getByRole("button", { name: icon }));
        await expect(topPage(page)).toHaveAttribute("data-nav-screen", name);
        await expect(topPage(page).getByRole("heading", { level: 1, name: title })).toBeInViewport();
        await attachShot(page, `${name}_from_home_${size.width}`);
        // The rise takes only 100 ms, but a page just pushed takes no tap for 300 ms, so an
        // immediate tap on Close would be lost.
        await pastDoubleTapTime(page);
        await tapOn(page, topPage(page).getByRole("button", { name: "Close" }));
        // Waits until the page has left the document, so that its way down has been recorded
        // before the animations are read.
        await expect(page.locator(`[data-nav-page="${name}"]`)).toHaveCount(0);
        await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
        await expect(shownMainTab(page).locator("[data-home-scroll]")).toBeVisible();
        expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
        await expectRoseAndFell(page, name, "0.1s");
      });
    }
  }

  for (const size of SIZES) {
    test(`the Resources tab's "Learn More >" at ${size.width}×${size.height} raises the book page in 300 ms; its buttons and the tab's share only the signed copy`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await recordPageAnimations(page);
      const opened = await recordOpenings(page);
      await signUpToMainPage(page);
      await tapTab(page, "Resources");
      const book = shownMainTab(page).getByRole("region", { name: "Our Book" });
      const retailer = book.getByRole("button", { name: /^Get on\s+Amazon$/ });
      const signed = book.getByRole("button", { name: /^Get a\s+Signed\s+Copy$/ });
      const learnMore = book.getByRole("button", { name: "Learn More >" });
      // A short swipe first, so the tab has a scroll position of its own to come back to; then
      // short ones until the buttons show, with "Learn More >" just above them.
      await expect(learnMore).toBeAttached();
      await swipeUp(page, 120);
      // Swipes go only one way, so a long one could carry the buttons past the screen with no way
      // back. Steps of 120 px also keep "Learn More >" in view above them.
      await swipeUntilShown(page, retailer, 20, 120);
      await expect(learnMore).toBeInViewport({ ratio: 1 });
      await tapOn(page, retailer);
      await tapOn(page, signed);
      // Finds the tab's scroller as the nearest ancestor that is scrolled at all, and gives 0 if
      // none is. It is called again after the book page closes, to compare the two positions.
      const tabScroll = () =>
        learnMore.evaluate((el) => {
          for (let up = el.parentElement; up; up = up.parentElement) {
            if (up.scrollTop > 0) return up.scrollTop;
          }
          return 0;
        });
      const scrolled = await tabScroll();
      expect(scrolled).toBeGreaterThan(0);

      await tapOn(page, learnMore);
      await expect(topPage(page)).toHaveAttribute("data-nav-screen", "BookPage");
      await settled(page);
      const top = topPage(page);
      await tapOn(page, top.getByRole("button", { name: /^Get on\s+Amazon$/ }));
      await tapOn(page, top.getByRole("button", { name: /^Get a\s+Signed\s+Copy$/ }));
      await tapOn(page, top.getByRole("button", { name: "Close" }));
      await expect(page.locator('[data-nav-page="BookPage"]')).toHaveCount(0);
      await expect(topPage(page).getByRole("tab", { name: "Resources", exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      expect(await tabScroll()).toBe(scrolled);
      await expect(learnMore).toBeInViewport();

      // The openings come in the order of the taps: first the two on the tab, then the two on the
      // book page.
      const [tabRetailer, tabSigned, pageRetailer, pageSigned] = await opened();
      expect(pageRetailer).toBe("https://noravel.example/book/retailer");
      // Buttons with the same label lead to different addresses here, so the retailer's two must
      // differ while the signed copy's two must match.
      expect(tabRetailer).not.toBe(pageRetailer);
      expect(pageSigned).toBe("https://noravel.example/shop/signed-book");
      expect(tabSigned).toBe(pageSigned);
      await expectRoseAndFell(page, "BookPage", "0.3s");
    });
  }
});
