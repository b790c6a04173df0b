/*
 * Drives the signed-in Resources tab in a browser and checks its layout, its scrolling, its three
 * live lists and what a tap on each part opens. Every test goes through openResources; those that
 * record openings, collect errors or route pictures set that up before it. Records change through
 * put and remove, which call a hook on the page's window, and the tests then wait for the lists to
 * show the change rather than expect it at once. Lists are looked up inside the shown tab, and
 * entries are told apart by their accessible names.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { recordOpenings } from "./guide_helpers";
import { attachShot, browserBack, freshDevice, topPage } from "./helpers";
import { shownMainTab, signUpToMainPage, tapAt, tapTab } from "./main_page_helpers";
import { centreOf, touchDrag } from "./touch_helpers";

// The Resources tab on the real main page, signed in through the sign-in screen, on the
// embedded backend with its sample content (three books, podcasts and websites).

type Local = {
  /**
   * Both calls take the collection name and the record's id. The tests choose the ids themselves,
   * so a put on an id already in use changes that record instead of adding one.
   */
  documents: {
    put(c: string, id: string, data: Record<string, unknown>): Promise<void>;
    remove(c: string, id: string): Promise<void>;
  };
};

/**
 * The tests loop over this table, so a list that differs needs its difference recorded here:
 * websites keep their title under `name`, the others under `title`. `prefix` with -1, -2 or -3
 * gives the ids of the sample records, for example `book-1`.
 */
const LISTS = [
  { list: "books", collection: "RecommendedBooks", field: "title", prefix: "book" },
  { list: "podcasts", collection: "RecommendedPodcasts", field: "title", prefix: "podcast" },
  { list: "websites", collection: "RecommendedWebsites", field: "name", prefix: "website" },
] as const;

/**
 * Runs inside the page, where the hook lives. `evaluate` passes a single serialisable argument,
 * hence the tuple, and it waits for the promise the hook returns. That says nothing about the list
 * having redrawn, so callers poll for the result.
 */
async function put(page: Page, collection: string, id: string, data: Record<string, unknown>) {
  await page.evaluate(
    ([c, i, d]) => (window as unknown as { __noravelLocal: Local }).__noravelLocal.documents.put(c, i, d),
    [collection, id, data] as const,
  );
}

/**
 * Works like `put`: it resolves when the hook's promise does, and the caller still has to wait for
 * the entry to leave the list.
 */
async function remove(page: Page, collection: string, id: string) {
  await page.evaluate(
    ([c, i]) => (window as unknown as { __noravelLocal: Local }).__noravelLocal.documents.remove(c, i),
    [collection, id] as const,
  );
}

const tab = (page: Page) => shownMainTab(page);
/**
 * Scoped to the shown tab and resolved again at each use, so a locator kept across a change of the
 * list finds the current elements.
 */
const list = (page: Page, name: string) => tab(page).locator(`[data-recommended-list="${name}"]`);
/** The names a list shows, in order: each entry's tap area is named after its record. */
const names = (page: Page, name: string) =>
  list(page, name)
    .getByRole("button")
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")));

/** Scrolls the tab so that `target` sits in the middle of the screen, as a thumb would bring it. */
async function bringIntoView(target: Locator) {
  // Scrolls every scroller around the target, so a website row is centred in its own list and in
  // the tab. `nearest` leaves the sideways position alone when the target already fits across.
  await target.evaluate((el) => el.scrollIntoView({ block: "center", inline: "nearest" }));
}

/**
 * The device is reset before the sign-up, and the frame must be visible before a test measures or
 * drags anything. Listeners and routes that have to see the page from its start belong before this
 * call.
 */
async function openResources(page: Page) {
  await freshDevice(page);
  await signUpToMainPage(page);
  await tapTab(page, "Resources");
  await expect(tab(page).locator("[data-resources-frame]")).toBeVisible();
}

test.describe("the Resources tab", () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`shows its sheet over the header and the sample lists (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openResources(page);
      await expect(tab(page).getByRole("heading", { level: 1, name: "Resources" })).toBeVisible();
      const sheet = await tab(page).locator("[data-resources-sheet]").boundingBox();
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, so the sheet's top
      // must lie between 99.5 and 100.5 and fractional layout does not fail the test.
      expect(sheet?.y).toBeCloseTo(100, 0);
      expect(sheet?.width).toBeCloseTo(viewport.width, 0);
      await attachShot(page, `resources_top_${viewport.width}`);
      for (const { list: name } of LISTS) {
        await expect(list(page, name).getByRole("button")).toHaveCount(3);
      }
      await bringIntoView(list(page, "books"));
      await attachShot(page, `resources_books_${viewport.width}`);
      await bringIntoView(list(page, "websites").getByRole("button").first());
      await attachShot(page, `resources_websites_${viewport.width}`);
    });
  }

  test("a finger swipes the printables sideways and the tab up; both stay put across a tab change", async ({
    page,
  }) => {
    await openResources(page);
    const row = tab(page).locator("[data-printables]");
    const scroll = tab(page).locator("[data-resources-scroll]");
    // The drag runs 240 px to the left around the row's centre with 4 px of vertical drift, as a
    // finger would make. More than 150 px must reach the row, while the tab's own scroll stays at
    // exactly 0.
    const at = await centreOf(row);
    await touchDrag(page, { x: at.x + 120, y: at.y }, { x: at.x - 120, y: at.y + 4 }, 12, 150);
    const sideways = await row.evaluate((el) => el.scrollLeft);
    expect(sideways).toBeGreaterThan(150);
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
    // A 400 px drag up the middle of the screen. The threshold of 300 leaves room for the distance
    // a browser uses up before it takes a touch for a scroll.
    await touchDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 }, 12, 150);
    const down = await scroll.evaluate((el) => el.scrollTop);
    expect(down).toBeGreaterThan(300);
    // Leaving and returning must restore both offsets exactly, so they are compared with the
    // values read before and not with fixed numbers.
    await tapTab(page, "Home");
    await tapTab(page, "Resources");
    await expect(tab(page).locator("[data-resources-frame]")).toBeVisible();
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(down);
    expect(await row.evaluate((el) => el.scrollLeft)).toBe(sideways);
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`a swipe the website list cannot follow, at its top or at its end, moves the tab (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openResources(page);
      // Enough sites that the 1600-high box has a list of its own to scroll.
      for (let n = 10; n < 40; n++) {
        await put(page, "RecommendedWebsites", `many-${n}`, {
          number: n,
          name: `Site ${n}`,
          subheadline: "A place to read",
          linkURL: `https://noravel.example/sites/${n}`,
        });
      }
      const sites = list(page, "websites");
      await expect(sites.getByRole("button")).toHaveCount(33);
      const scroll = tab(page).locator("[data-resources-scroll]");
      const box = await sites.evaluate((el) => ({ height: el.clientHeight, content: el.scrollHeight }));
      expect(box.height).toBe(1600);
      expect(box.content).toBeGreaterThan(1600);
      // Read once a frame has passed: a scroll set from a script reaches the compositor, which
      // picks the scroller a finger moves, with the next frame.
      const tops = async () => {
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // Returns the tab's offset first and the list's second; the destructuring below relies on
        // that order.
        return Promise.all([scroll.evaluate((el) => el.scrollTop), sites.evaluate((el) => el.scrollTop)]);
      };
      // The largest `scrollTop` the list can reach: its content height less its visible height.
      const endOfList = await sites.evaluate((el) => el.scrollHeight - el.clientHeight);
      // The finger on the lower half of the screen, over the box near the tab's end.
      const x = viewport.width / 2;
      // From 0.8 to 0.55 of the height is a quarter of the screen: 211 px at 844 and 160 px at
      // 640. Both are well over the 100 px the tab has to move below.
      const low = viewport.height * 0.8;
      const high = viewport.height * 0.55;
      const swipeDown = () => touchDrag(page, { x, y: high }, { x, y: low }, 12, 150);
      const swipeUp = () => touchDrag(page, { x, y: low }, { x, y: high }, 12, 150);

      // The tab at its end, the list at its top: a swipe down takes the tab back up.
      await scroll.evaluate((el) => {
        // The browser clamps this to the largest possible offset, so the full content height is a
        // simple way to reach the end.
        el.scrollTop = el.scrollHeight;
      });
      const [tabAtEnd, listAtTop] = await tops();
      expect(listAtTop).toBe(0);
      await swipeDown();
      const [tabUp, listStill] = await tops();
      expect(listStill).toBe(0);
      expect(tabAtEnd - tabUp).toBeGreaterThan(100);

      // Swipes up scroll the list on its own, the tab staying where it is, down to the list's end.
      let [tabNow, listNow] = [tabUp, 0];
      // Stops within a pixel of the end, since scroll offsets can be fractional. The cap of 20
      // swipes ends the loop if the list does not move, and the check after it then fails. The
      // tab's offset is compared after each swipe, so a swipe that moves both scrollers is caught
      // at once.
      for (let i = 0; i < 20 && listNow < endOfList - 1; i++) {
        await swipeUp();
        [tabNow, listNow] = await tops();
        expect(tabNow).toBe(tabUp);
      }
      expect(listNow).toBeCloseTo(endOfList, 0);

      // At its end the list cannot follow a swipe up: the tab moves on.
      await swipeUp();
      [tabNow, listNow] = await tops();
      expect(listNow).toBeCloseTo(endOfList, 0);
      expect(tabNow - tabUp).toBeGreaterThan(100);
    });
  }

  test("the three lists follow every change, ordered by number", async ({ page }) => {
    await openResources(page);
    for (const { list: name, collection, field, prefix } of LISTS) {
      // The sample's names are read from the page, so the expectations below depend on their order
      // and count but not on their wording.
      const before = await names(page, name);
      expect(before).toHaveLength(3);
      // Number 0 sorts ahead of the sample's records. The computed key writes the name under
      // `title` or `name`, whichever this collection uses.
      await put(page, collection, "new-first", {
        number: 0,
        [field]: "A new first",
        linkURL: "https://a.example/",
      });
      await expect.poll(() => names(page, name)).toEqual(["A new first", ...before]);
      // The sample's first record moves to the end when its number grows past the others.
      await put(page, collection, `${prefix}-1`, {
        number: 99,
        [field]: "Moved last",
        linkURL: "https://b.example/",
      });
      // The first sample record was both renamed and renumbered, so `before[0]` must be gone.
      // Comparing the whole array also catches an old entry left behind next to the new one.
      await expect.poll(() => names(page, name)).toEqual(["A new first", before[1], before[2], "Moved last"]);
      await remove(page, collection, "new-first");
      await expect.poll(() => names(page, name)).toEqual([before[1], before[2], "Moved last"]);
    }
  });

  test("an empty collection keeps its list's height", async ({ page }) => {
    await openResources(page);
    for (const { collection, prefix } of LISTS) {
      // Takes out the sample's three ids from each collection, such as `podcast-1` to `podcast-3`,
      // which leaves nothing to show.
      for (const n of [1, 2, 3]) await remove(page, collection, `${prefix}-${n}`);
    }
    for (const [name, height] of [
      ["books", 360],
      ["podcasts", 250],
      ["websites", 1600],
    ] as const) {
      // Waiting for zero buttons comes first: measured earlier, the height could still be that of
      // a filled list.
      await expect(list(page, name).getByRole("button")).toHaveCount(0);
      expect((await list(page, name).boundingBox())?.height).toBeCloseTo(height, 0);
    }
  });

  test("a title of 5001 characters shows its first 5000 and …", async ({ page }) => {
    await openResources(page);
    // Four characters 1250 times make 5000, and the Z is number 5001. The 5000th character is a
    // space, so the cut title ends in "Ave …" with that space kept.
    const long = `${"Ave ".repeat(1250)}Z`;
    expect(long).toHaveLength(5001);
    // Number 0 makes this the first card, which is how it is found below. The author is one
    // character too long as well, but is cut to 5000 without the ellipsis that the title gets.
    await put(page, "RecommendedBooks", "long", { number: 0, title: long, author: "x".repeat(5001) });
    const card = list(page, "books").getByRole("button").first();
    await expect(card).toHaveAttribute("aria-label", `${long.slice(0, 5000)}…`);
    const texts = await card.locator(".prayer-text").allTextContents();
    expect(texts[0]).toBe(`${long.slice(0, 5000)}…`);
    expect(texts[1]).toBe("x".repeat(5000));
    // The card keeps its width and its band's height however long its texts are.
    expect((await card.boundingBox())?.width).toBeCloseTo(200, 0);
    expect((await list(page, "books").boundingBox())?.height).toBeCloseTo(360, 0);
  });

  test("a tap on a book or podcast card opens its link once; a website opens from its picture only", async ({
    page,
  }) => {
    // Set up before the app opens. `opened` is a function that reads the addresses recorded so
    // far, in order, so it can be polled.
    const opened = await recordOpenings(page);
    await openResources(page);
    const book = list(page, "books").getByRole("button").first();
    await bringIntoView(book);
    await tapAt(page, book.locator("img"));
    await expect.poll(opened).toEqual(["https://noravel.example/books/book-1"]);
    await tapAt(page, book.locator(".prayer-text").last());
    await expect.poll(opened).toHaveLength(2);

    const podcast = list(page, "podcasts").getByRole("button").first();
    await bringIntoView(podcast);
    await tapAt(page, podcast.locator("img"));
    await expect.poll(opened).toHaveLength(3);
    // Index 2 is the third opening. A second, late opening from one of the book taps would stand
    // here instead and fail the check.
    expect((await opened())[2]).toBe("https://noravel.example/podcasts/podcast-1");

    const row = list(page, "websites").locator("[data-website-row]").first();
    await bringIntoView(row);
    for (const text of await row.locator(".prayer-text").all()) await tapAt(page, text);
    // Nothing can be polled for when no opening is expected, so a mistaken one gets 300 ms to
    // appear before the count is read.
    await page.waitForTimeout(300);
    expect(await opened()).toHaveLength(3);
    await tapAt(page, row.getByRole("button"));
    await expect.poll(opened).toHaveLength(4);
    expect((await opened())[3]).toMatch(/^https:\/\/noravel\.example\//);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  });

  test("a record whose link is empty or a script opens nothing and raises no page error", async ({
    page,
  }) => {
    const opened = await recordOpenings(page);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const logged: string[] = [];
    page.on("console", (m) => logged.push(m.text()));
    await openResources(page);
    // Negative numbers put both records ahead of the sample's three books. This one has no
    // `linkURL` field at all, which stands for the empty link.
    await put(page, "RecommendedBooks", "no-link", { number: -2, title: "No link" });
    await put(page, "RecommendedBooks", "script", {
      number: -1,
      title: "Script",
      linkURL: "javascript:alert(1)",
    });
    await expect
      .poll(() => names(page, "books"))
      .toEqual(["No link", "Script", expect.anything(), expect.anything(), expect.anything()]);
    for (const title of ["No link", "Script"]) {
      const card = list(page, "books").getByRole("button", { name: title });
      await bringIntoView(card);
      await tapAt(page, card);
    }
    // Each tap is logged: the empty address by the parser, the script one as refused.
    await expect
      .poll(() => logged.filter((t) => /Invalid URL|Could not launch javascript:/.test(t)))
      .toHaveLength(2);
    // The log lines show that both taps were handled; the pause then leaves time for an opening or
    // a page error to follow.
    await page.waitForTimeout(300);
    expect(await opened()).toEqual([]);
    expect(errors).toEqual([]);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  });

  test("a picture that is missing, refused or fails shows nothing, and no broken-picture glyph", async ({
    page,
    context,
  }) => {
    // Answers every request to this host with a 404, so the failing picture fails in the same way
    // without a network. It must be in place before the record that asks for the picture is put.
    await context.route("https://pictures.example/**", (route) => route.fulfill({ status: 404, body: "" }));
    await openResources(page);
    const cases = [
      ["none", ""],
      ["refused", "javascript:alert(1)"],
      ["failing", "https://pictures.example/gone.jpg"],
      ["own", "/assets/images/Week4.jpg"],
    ] as const;
    for (const [i, [name, imageURL]] of cases.entries()) {
      // Numbers -10 to -7 keep the four records in this order above the sample's websites.
      await put(page, "RecommendedWebsites", `pic-${name}`, {
        number: -10 + i,
        name,
        imageURL,
        linkURL: "https://a.example/",
      });
    }
    const pictureOf = (name: string) => list(page, "websites").getByRole("button", { name }).locator("img");
    await expect(pictureOf("own")).toHaveJSProperty("complete", true);
    // `complete` is also true for an image that failed, so the natural width is what shows that
    // the picture was decoded.
    expect(await pictureOf("own").evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    for (const name of ["none", "refused", "failing"]) await expect(pictureOf(name)).toHaveCount(0);
    await bringIntoView(list(page, "websites").getByRole("button", { name: "none" }));
    await attachShot(page, "resources_pictures");
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`a website without a picture opens its site from an empty 150 × 75 box; its texts stay untappable (${viewport.width}×${viewport.height})`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize(viewport);
      await context.route("https://pictures.example/**", (route) => route.fulfill({ status: 404, body: "" }));
      const opened = await recordOpenings(page);
      await openResources(page);
      const cases = [
        ["none", ""],
        ["refused", "javascript:alert(1)"],
        ["failing", "https://pictures.example/gone.jpg"],
      ] as const;
      // Unlike the previous test, each record has an address of its own, so the opening recorded
      // for it can be told apart from the others.
      for (const [i, [name, imageURL]] of cases.entries()) {
        await put(page, "RecommendedWebsites", `bare-${name}`, {
          number: -10 + i,
          name,
          subheadline: `A site whose picture is ${name}`,
          imageURL,
          linkURL: `https://sites.example/${name}`,
        });
      }
      await expect.poll(() => names(page, "websites")).toHaveLength(6);
      for (const [n, [name]] of cases.entries()) {
        // Without `exact` a name matches as a substring, which could find more than one button.
        // The row is then found through the button it contains.
        const picture = list(page, "websites").getByRole("button", { name, exact: true });
        const row = list(page, "websites")
          .locator("[data-website-row]")
          .filter({ has: page.getByRole("button", { name, exact: true }) });
        await bringIntoView(row);
        await expect(picture.locator("img")).toHaveCount(0);
        const box = await picture.boundingBox();
        expect([box?.width, box?.height]).toEqual([150, 75]);
        // The texts are tapped before the box. Had one of them opened the site, the count would go
        // past n + 1 and the order of the addresses would shift.
        for (const text of await row.locator(".prayer-text").all()) await tapAt(page, text);
        // Near the box's far corner too: the whole empty box is the tap area.
        await page.touchscreen.tap((box?.x ?? 0) + 140, (box?.y ?? 0) + 70);
        await expect.poll(opened).toHaveLength(n + 1);
        expect((await opened())[n]).toBe(`https://sites.example/${name}`);
      }
      await attachShot(page, `resources_bare_websites_${viewport.width}`);
    });
  }

  test("Learn More > beside Our Book raises the book page from the bottom in 300 ms; back returns to the tab", async ({
    page,
  }) => {
    await openResources(page);
    const learnMore = tab(page)
      .getByRole("region", { name: "Our Book" })
      .getByRole("button", { name: "Learn More >" });
    await bringIntoView(learnMore);
    // Hold the rise as soon as it starts, to read where the page is half way through it.
    await page.evaluate(() => {
      document.addEventListener("animationstart", (e) => {
        if (e.animationName !== "nv-bottomToTop-in") return;
        // Pausing inside the event keeps the 300 ms from running out while the test is still on
        // its way to reading the page.
        for (const a of (e.target as HTMLElement).getAnimations()) a.pause();
      });
    });
    await tapAt(page, learnMore);
    const book = page.locator('[data-nav-page="BookPage"]');
    await expect(book).toHaveCount(1);
    // Waits up to 120 frames for the rise to exist. If it does not come, null is returned and the
    // duration check below fails on `undefined`.
    const rise = await book.evaluate(async (el) => {
      const isRise = (a: Animation) => (a as CSSAnimation).animationName === "nv-bottomToTop-in";
      for (let i = 0; i < 120 && !el.getAnimations().some(isRise); i++) {
        await new Promise((r) => requestAnimationFrame(r));
      }
      const found = el.getAnimations().find(isRise);
      if (!found) return null;
      // 150 of 300 ms is half way, so a linear rise puts the page's top at half the window's
      // height: 422 px of 844. The check allows 2 px either way.
      found.currentTime = 150;
      const half = el.getBoundingClientRect().top;
      const duration = found.effect?.getTiming().duration;
      // The animation was paused by the listener, so it has to be finished here or the page would
      // stay half way up.
      found.finish();
      return { duration, half, height: window.innerHeight };
    });
    expect(rise?.duration).toBe(300);
    expect(Math.abs((rise?.half ?? 0) - (rise?.height ?? 0) / 2)).toBeLessThan(2);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "BookPage");
    await browserBack(page, 1);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
    await expect(topPage(page).getByRole("tab", { name: "Resources", exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The button was centred before the tap, so finding it in view shows that the tab kept its
    // scroll position under the book page.
    await expect(learnMore).toBeInViewport();
  });
});
