/*
 * Exercises the stack of pages through the navigator's demo and a few real screens: which pages
 * stay mounted, which are in sight, how they move, and how the address bar and history follow.
 * Pages are read from the `data-nav-page` elements, whose document order is the order of the
 * stack. Recorders, routes and switches are installed before the app opens, because they have to
 * see its first moments. Where a tap follows a change of page, the tests first wait out the
 * double-tap time, except where that time is itself under test. The later groups hold code back,
 * pause animations or sample every frame to look inside a transition.
 */
import { expect, type Page, test } from "@playwright/test";
import { settled } from "./guide_helpers";
import {
  browserBack,
  freshDevice,
  openApp,
  pageAnimations,
  pastDoubleTapTime,
  recordPageAnimations,
  topPage,
} from "./helpers";
import { tapAt } from "./main_page_helpers";
import { centreOf, recordPointerDowns } from "./touch_helpers";

/** A screen's code comes only when a push asks for it: nothing fetches it while the app is idle. */
const withoutIdlePrefetch = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the switch when it
    // starts. Called after `openApp`, it would not affect the page already loaded.
    (window as unknown as { __noravelTestSwitches: object }).__noravelTestSwitches = { noIdlePrefetch: true };
  });

/**
 * Opens the navigator's demo and taps "Push a prayer" with the prayer screen's code held back, so
 * that its page waits out of sight until the test calls `release`.
 */
async function pushPrayerHeldBack(page: Page) {
  // The switch and the route both go in before the app opens. Otherwise an idle fetch could bring
  // the prayer's code in early, and the push would have nothing to wait for.
  await withoutIdlePrefetch(page);
  let release = () => {};
  // A promise's executor runs at once, so `release` is already the real resolver when the function
  // goes on. The empty function above only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern leaves the part of the file name after the hyphen open. Requests that match wait
  // on the same promise, and once it is resolved later ones pass straight through. A test that
  // does not call `release` leaves the screen's code pending.
  await page.route(/\/assets\/prayer_to_st_anne_widget-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openApp(page, "/dev/nav_demo");
  const demo = page.locator('[data-nav-page="/dev/nav_demo"]');
  const prayer = page.locator('[data-nav-page="PrayerToStAnne"]');
  await tapAt(page, demo.getByRole("button", { name: "Push a prayer" }));
  // Returning only once the new page is mounted but hidden means that callers start in the middle
  // of the push, not before it.
  await expect(prayer).toHaveCSS("visibility", "hidden");
  return { demo, prayer, release };
}

/**
 * The index counts demo pages from the bottom of the stack, so 0 is the lowest one, also when it
 * is covered.
 */
const ticksOf = async (page: Page, index: number) =>
  Number(await page.locator('[data-nav-page] output[aria-label="ticks"]').nth(index).textContent());

test.describe("the stack navigator", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  test("keeps a covered page mounted and running, hidden and inert, until it is shown again", async ({
    page,
  }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push another demo" }).click();
    await expect(page.locator("[data-nav-page]")).toHaveCount(2);
    const lower = page.locator("[data-nav-page]").first();
    await expect(lower).toHaveAttribute("inert", "");
    await expect(lower).toHaveCSS("visibility", "hidden");
    // The count is read after the page is hidden and again a second later. At least 3 more ticks
    // show that its timer kept running; a page that was unmounted or frozen would not advance.
    const whileCovered = await ticksOf(page, 0);
    await page.waitForTimeout(1000);
    expect(await ticksOf(page, 0)).toBeGreaterThanOrEqual(whileCovered + 3);
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
    await expect(topPage(page)).toHaveCSS("visibility", "visible");
    await expect(topPage(page).getByRole("button", { name: "Open sheet" })).toBeVisible();
  });

  test("slides a page up in 100 ms and down in 300 ms, linearly", async ({ page }) => {
    // Has to come before `openApp`, so that the recorder is in place when the first page moves.
    await recordPageAnimations(page);
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push about page from the bottom" }).click();
    const about = page.locator('[data-nav-page="AboutPage"]');
    // The page below hides once the new one has risen over it.
    await expect(page.locator("[data-nav-page]").first()).toHaveCSS("visibility", "hidden");
    await expect(page).toHaveURL(/\/aboutPage$/);
    await topPage(page).getByRole("button", { name: "Close" }).click();
    await expect(about).toHaveCount(0);
    await expect(page).toHaveURL(/\/dev\/nav_demo$/);
    const seen = await pageAnimations(page);
    // `took` varies from run to run and is left out here, then checked on its own below. Comparing
    // the whole list also fails on an extra animation, such as one on the page beneath.
    expect(seen.map(({ took, ...rest }) => rest)).toEqual([
      { page: "AboutPage", name: "nv-bottomToTop-in", duration: "0.1s", easing: "linear" },
      { page: "AboutPage", name: "nv-bottomToTop-out", duration: "0.3s", easing: "linear" },
    ]);
    // Each played to its end: an animation cut short (its page hidden or removed early) reports
    // no end.
    expect(seen[0]?.took).not.toBeNull();
    expect(seen[1]?.took).not.toBeNull();
  });

  test("shows a page pushed without a transition at once and fades it out in 300 ms", async ({ page }) => {
    await recordPageAnimations(page);
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push a prayer" }).click();
    const prayer = page.locator('[data-nav-page="PrayerToStAnne"]');
    await expect(prayer).toBeVisible();
    await expect(page.locator("[data-nav-page]").first()).toHaveCSS("visibility", "hidden");
    // Stands in for the Android back button: the app listens for this event on the window. The
    // same event is used in the tests below.
    await page.evaluate(() => window.dispatchEvent(new Event("noravel-android-back")));
    await expect(prayer).toHaveCount(0);
    const seen = await pageAnimations(page);
    // A single entry proves both halves of the rule: the push recorded no animation at all, and
    // the pop recorded just the fade.
    expect(seen.map(({ took, ...rest }) => rest)).toEqual([
      { page: "PrayerToStAnne", name: "nv-fade-out", duration: "0.3s", easing: "linear" },
    ]);
  });

  test("safePop on the only page goes to the root", async ({ page }) => {
    // Opening the address directly makes this the only page, so there is nothing beneath it to go
    // back to.
    await openApp(page, "/aboutPage");
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "AboutPage");
    await topPage(page).getByRole("button", { name: "Close" }).click();
    // The pattern ends right after the port and one slash, so an address with any further path
    // does not match.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "HomePage");
  });

  test("browser back closes an open sheet first, then the page", async ({ page }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push book page from the bottom" }).click();
    // A tap that comes too soon after the top page changed is taken for the second half of a
    // double tap and dropped. Without these pauses the next click could go unanswered.
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Close" }).click();
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "/dev/nav_demo");
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Push another demo" }).click();
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(2);
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Open sheet" }).click();
    await expect(topPage(page).getByRole("dialog")).toContainText("Demo sheet");
    // The number matches the pages left in the stack, not the steps taken. Closing the sheet uses
    // up one step back and leaves both demos, hence 2; the next call pops a page and leaves 1.
    await browserBack(page, 2);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(2);
    // Closing by the browser's back gives the opener the same result as dismissing the sheet by
    // hand.
    await expect(topPage(page).getByLabel("last overlay result")).toHaveText("dismissed");
    await browserBack(page, 1);
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/dev\/nav_demo$/);
  });

  test("Android back closes an open dialog first, then pops, and stays on the last page", async ({
    page,
  }) => {
    const back = () => page.evaluate(() => window.dispatchEvent(new Event("noravel-android-back")));
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push another demo" }).click();
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Open dialog" }).click();
    await expect(topPage(page).getByRole("dialog")).toContainText("Demo dialog");
    await back();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(2);
    await back();
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(1);
    await back();
    // The third back must change nothing. An exit takes up to 300 ms elsewhere in these tests, so
    // 400 ms is enough for a mistaken pop to have removed the page.
    await page.waitForTimeout(400);
    await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(1);
    await expect(page).toHaveURL(/\/dev\/nav_demo$/);
  });

  test("an overlay hands its result back, and safePop inside it closes only the overlay", async ({
    page,
  }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Open sheet" }).click();
    await topPage(page).getByRole("button", { name: "Pick" }).click();
    // The result is read from the page that opened the overlay: a choice comes back as its value,
    // and closing without one as "dismissed".
    await expect(topPage(page).getByLabel("last overlay result")).toHaveText("picked");
    await topPage(page).getByRole("button", { name: "Open dialog" }).click();
    await topPage(page).getByRole("button", { name: "Close overlay" }).click();
    await expect(topPage(page).getByLabel("last overlay result")).toHaveText("dismissed");
    // The demo is the only page here, and safePop on an only page goes to the root when no overlay
    // is open. One page left with its result shown means that the overlay took the pop.
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
  });

  test("the address bar follows pushes, pops and the browser's forward button", async ({ page }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push a prayer" }).click();
    await expect(page).toHaveURL(/\/prayerToStAnne$/);
    await browserBack(page, 1);
    await expect(page).toHaveURL(/\/dev\/nav_demo$/);
    // The popped page must be gone first, so that the page found after `goForward` is one mounted
    // again and not the old one still leaving.
    await expect(page.locator('[data-nav-page="PrayerToStAnne"]')).toHaveCount(0);
    await page.goForward();
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PrayerToStAnne");
  });
});

test.describe("the stack navigator's history and sheets", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  test("after the stack is replaced, back steps through the new stack only", async ({ page }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Push another demo" }).click();
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Push a prayer" }).click();
    // Goes from three pages back to two, so the replacement below happens with older entries
    // behind it and a forward entry ahead of it in the browser's history.
    await browserBack(page, 2);
    await expect(page.locator("[data-nav-page]")).toHaveCount(2);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "/dev/nav_demo");
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Replace the stack with a new demo" }).click();
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
    await pastDoubleTapTime(page);
    await topPage(page).getByRole("button", { name: "Push a prayer" }).click();
    await expect(page).toHaveURL(/\/prayerToStAnne$/);
    await browserBack(page, 1);
    // Every demo has the same address, so this line cannot tell the new one from those it
    // replaced. The page count and the index kept in the history state settle that: index 0 is the
    // bottom of the stack.
    await expect(page).toHaveURL(/\/dev\/nav_demo$/);
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
    // The replaced pages are no longer behind it.
    expect(await page.evaluate(() => history.state?.i)).toBe(0);
  });

  test("a bottom sheet closes on a tap above it and when dragged down", async ({ page }) => {
    await openApp(page, "/dev/nav_demo");
    await topPage(page).getByRole("button", { name: "Open sheet" }).click();
    const sheet = topPage(page).getByRole("dialog");
    await expect(sheet).toBeVisible();
    // 422 px is half of the 844 px viewport, so the sheet's top is at 422 as well and a click at
    // height 100 lands well above it.
    expect((await sheet.boundingBox())?.height).toBeCloseTo(422, 0);
    await page.mouse.click(195, 100);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(topPage(page).getByLabel("last overlay result")).toHaveText("dismissed");

    await topPage(page).getByRole("button", { name: "Open sheet" }).click();
    await expect(sheet).toBeVisible();
    // Start the drag from where the sheet ends up, not from somewhere along its rise.
    await settled(page);
    const box = (await sheet.boundingBox())!;
    await page.mouse.move(195, box.y + 40);
    await page.mouse.down();
    // Fifteen moves of 20 px make a 300 px pull, starting 40 px below the sheet's top edge. Small
    // steps let the sheet see a movement instead of one jump.
    for (let dy = 20; dy <= 300; dy += 20) await page.mouse.move(195, box.y + 40 + dy);
    await page.mouse.up();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.locator("[data-nav-page]")).toHaveCount(1);
  });
});

test.describe("the stack navigator's way in and out", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  test("a page popped on its way up goes down from where it is, never above it", async ({ page }) => {
    await openApp(page, "/dev/nav_demo");
    await tapAt(page, topPage(page).getByRole("button", { name: "Push book page from the bottom" }));
    // Hold the book page 120 ms into its 300 ms rise.
    await page.waitForFunction(
      () => (document.querySelector('[data-nav-page="BookPage"]')?.getAnimations().length ?? 0) > 0,
    );
    // The rise is paused before its time is set, so the page stays at that point until the pop.
    // The top is measured in the same call, with no frame passing in between.
    const held = await page.evaluate(() => {
      const el = document.querySelector('[data-nav-page="BookPage"]')!;
      const [rise] = el.getAnimations();
      rise!.pause();
      rise!.currentTime = 120;
      return el.getBoundingClientRect().top;
    });
    // The page starts a full screen down and rises linearly: after 120 of 300 ms it has 60 % of
    // the way left, so its top is at 844 × 0.6 = 506.4 px.
    expect(held).toBeCloseTo(844 * (1 - 120 / 300), 0);
    // Pop, then note where the page is at every frame of its way down, slowed to half speed.
    await page.evaluate(() => {
      const el = document.querySelector('[data-nav-page="BookPage"]')!;
      const tops: number[] = [];
      (window as unknown as { __tops: number[] }).__tops = tops;
      const frame = () => {
        // The loop ends itself once the page has left the document. The array stays on the window,
        // where the test picks it up afterwards.
        if (!el.isConnected) return;
        tops.push(el.getBoundingClientRect().top);
        // Set again at every frame, because the way down is a new animation that does not exist
        // until the pop has been handled.
        for (const a of el.getAnimations()) a.playbackRate = 0.5;
        requestAnimationFrame(frame);
      };
      // The pop is sent before the first frame is requested, so the samples begin with the way
      // down and not with the paused rise.
      window.dispatchEvent(new Event("noravel-android-back"));
      requestAnimationFrame(frame);
    });
    await expect(page.locator('[data-nav-page="BookPage"]')).toHaveCount(0);
    const tops = await page.evaluate(() => (window as unknown as { __tops: number[] }).__tops);
    // Guards the two checks below, which would both pass on an empty list: the minimum of nothing
    // is Infinity, and `every` holds for no elements.
    expect(tops.length).toBeGreaterThan(2);
    // One pixel of tolerance for rounding. If the exit started from the fully risen position, the
    // first samples would be near 0, far above the held 506 px.
    expect(Math.min(...tops)).toBeGreaterThanOrEqual(held - 1);
    // Only ever down.
    expect(tops.every((t, i) => i === 0 || t >= tops[i - 1]! - 0.5)).toBe(true);
  });

  test("once a screen has drawn, the code of the screens its cards open comes in while the app is idle", async ({
    page,
  }) => {
    await openApp(page, "/prayers");
    await expect(topPage(page).locator("[data-prayer-card]").first()).toBeVisible();
    // Reads the browser's list of loaded resources and cuts the screen's name out of each script's
    // address. For `/assets/book_page_widget-` followed by more characters and `.js`, that is
    // `book_page`. Other resources give `undefined` and are dropped.
    const fetched = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .map((e) => /\/assets\/([a-z_]+)_widget-[^/]*\.js$/.exec(e.name)?.[1])
          .filter((n) => n !== undefined),
      );
    // One screen per idle moment: on a busy machine the last of them takes a while.
    await expect
      .poll(fetched, { timeout: 20_000 })
      .toEqual(expect.arrayContaining(["prayer_to_st_anne", "order_for_the_blessing_of_a_mother"]));
    // The book page is not one of the screens opened from these cards, so its code must stay out
    // even after the idle fetches have run.
    expect(await fetched()).not.toContain("book_page");
  });

  test("the first push of a screen whose code is not here keeps the page below in sight until the new one has drawn", async ({
    page,
  }) => {
    // With the idle fetch on, the prayer's code might already be here at the tap, and the gap this
    // test watches would not arise.
    await withoutIdlePrefetch(page);
    await openApp(page, "/prayers");
    const card = topPage(page).locator('[data-prayer-card="PrayerToStAnne"]');
    await card.scrollIntoViewIfNeeded();
    const cdp = await page.context().newCDPSession(page);
    // Slowing the processor four times stretches the time between the new page being mounted and
    // drawn, so that a blank frame in between would last long enough to be sampled. The rate is
    // set back to 1 at the end.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // At every frame: is some page in sight with something drawn on it?
    await page.evaluate(() => {
      const blank: number[] = [];
      (window as unknown as { __blankFrames: number[] }).__blankFrames = blank;
      // Visibility alone is not enough: a page that is visible but still has no text counts as
      // blank.
      const drawn = (el: Element) =>
        getComputedStyle(el).visibility === "visible" && (el.textContent ?? "").trim() !== "";
      const frame = () => {
        // Records the time of each frame in which no page qualifies. The stack as a whole is
        // judged, so it does not matter which of the two pages is showing.
        if (![...document.querySelectorAll("[data-nav-page]")].some(drawn)) blank.push(performance.now());
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await tapAt(page, card);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PrayerToStAnne");
    await expect(topPage(page)).toBeVisible();
    await expect(page.locator('[data-nav-page="Prayers"]')).toHaveCSS("visibility", "hidden");
    // Two more frames let the sampler run after the change of pages before its list is read.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    expect(
      await page.evaluate(() => (window as unknown as { __blankFrames: number[] }).__blankFrames),
    ).toEqual([]);
  });
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`a push on its way, at ${viewport.width}×${viewport.height}`, () => {
    // Set for the whole group, so the page is created at this size and the app sees it from the
    // start. `screen` is given too, so that the reported screen agrees with the viewport.
    test.use({ viewport, screen: viewport });
    test.beforeEach(async ({ page }) => {
      await freshDevice(page);
    });

    test("the page beneath stays in sight and takes no tap until the new page has drawn", async ({
      page,
    }) => {
      const { demo, prayer, release } = await pushPrayerHeldBack(page);
      await expect(demo).toHaveCSS("visibility", "visible");
      // Past the double-tap time: only the push on its way keeps this tap from the page beneath.
      await pastDoubleTapTime(page);
      await page.evaluate(() => {
        const landed: string[] = [];
        // The listener is registered for the capture phase on the window, so it sees a click
        // before the handlers further in, even if one of those stops it.
        (window as unknown as { __landed: string[] }).__landed = landed;
        window.addEventListener(
          "click",
          (e) => {
            // Notes the page that the click landed in. A target outside all pages, such as a layer
            // above them, gives "no page".
            const target = e.target instanceof Element ? e.target : null;
            landed.push(target?.closest("[data-nav-page]")?.getAttribute("data-nav-page") ?? "no page");
          },
          true,
        );
      });
      await tapAt(page, demo.getByRole("button", { name: "Push another demo" }));
      const landed = () => page.evaluate(() => (window as unknown as { __landed: string[] }).__landed);
      // The tap must have produced a click somewhere; an empty list would only show that nothing
      // had arrived yet.
      await expect.poll(landed).toHaveLength(1);
      expect(await landed()).toEqual(["no page"]);

      release();
      await expect(prayer).toHaveCSS("visibility", "visible");
      await expect(demo).toHaveCSS("visibility", "hidden");
      await expect(demo).toHaveAttribute("inert", "");
      // Two pages are the demo and the prayer. A third would mean that the tap had pushed another
      // demo after all, perhaps once the held push was through.
      await expect(page.locator("[data-nav-page]")).toHaveCount(2);
    });

    test("the page beneath takes no key and no screen reader's activation until the new page has drawn", async ({
      page,
    }) => {
      const { demo, prayer, release } = await pushPrayerHeldBack(page);
      // The page beneath is not yet inert, so it can still hold the focus. What stops the
      // activations below must therefore be something other than that attribute.
      await expect(demo).not.toHaveAttribute("inert");
      // The focus on a control of the page beneath, as a keyboard or a screen reader leaves it.
      const another = demo.getByRole("button", { name: "Push another demo" });
      await another.focus();
      await expect(another).toBeFocused();
      // On a focused button, Enter and Space each cause a click. With the scripted click after
      // them, that makes three activations, and none may push a page.
      await page.keyboard.press("Enter");
      await page.keyboard.press("Space");
      // A screen reader's activation: a click that no finger made.
      await another.evaluate((el: HTMLElement) => el.click());
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // The two pages are the demo and the prayer that is still waiting. The frames before this
      // give a wrongly accepted push time to mount its page.
      expect(await page.locator("[data-nav-page]").count()).toBe(2);

      release();
      await expect(prayer).toHaveCSS("visibility", "visible");
      await expect(demo).toHaveAttribute("inert", "");
      await expect(page.locator("[data-nav-page]")).toHaveCount(2);
      await expect(page).toHaveURL(/\/prayerToStAnne$/);
    });
  });

  test.describe(`a tap or a drag just after the top page changed, at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, screen: viewport });
    test.beforeEach(async ({ page }) => {
      await freshDevice(page);
    });

    test("a double tap on Back pops one page, and the page it uncovers takes the second tap for none of its own", async ({
      page,
    }) => {
      await openApp(page, "/dev/nav_demo");
      await tapAt(page, topPage(page).getByRole("button", { name: "Push another demo" }));
      await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(2);
      await pastDoubleTapTime(page);
      // The point is taken before the first tap, because that tap removes the button. Both taps
      // then hit the same spot on the screen, whatever lies there by then.
      const back = await centreOf(topPage(page).getByRole("button", { name: "Back" }));
      await page.touchscreen.tap(back.x, back.y);
      await page.touchscreen.tap(back.x, back.y);
      await pastDoubleTapTime(page);
      await expect(page.locator("[data-nav-page]")).toHaveCount(1);
      // The page count would also be 1 if the second tap had led the last page somewhere else, so
      // the address is checked too.
      await expect(page).toHaveURL(/\/dev\/nav_demo$/);
    });

    test("a sheet pulled down within the double-tap time of a push follows the finger and closes", async ({
      page,
    }) => {
      const downs = await recordPointerDowns(page);
      await openApp(page, "/dev/nav_demo");
      const push = await centreOf(topPage(page).getByRole("button", { name: "Push another demo" }));
      const cdp = await page.context().newCDPSession(page);
      // The id stays 1 through a gesture, so the moves belong to the finger that came down.
      // `touchEnd` carries an empty list, since no finger is left.
      const at = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(push.x, push.y) });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      // The new page opens its sheet without a finger (a tap there now would be the kept second
      // tap of a double tap), and the sheet is put where it rises to.
      const sheetTop = await page.evaluate(async () => {
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        const demos = () => document.querySelectorAll('[data-nav-page="/dev/nav_demo"]');
        // Waiting frame by frame inside the page avoids trips between the test and the browser,
        // which would eat into the 300 ms the drag has to start in. The loop has no limit of its
        // own; the test's timeout ends it.
        while (demos().length < 2) await frame();
        // Index 1 is the upper of the two demos, the one just pushed. The lower one has a button
        // with the same text.
        const open = [...demos()[1]!.querySelectorAll("button")].find((b) => b.textContent === "Open sheet")!;
        open.click();
        const sheet = () => document.querySelector('[data-overlay-panel="bottomSheet"]');
        while (!sheet()) await frame();
        const panel = sheet()!;
        // Ends the rise at once, so the top returned is the sheet's resting place and the drag can
        // be measured against it.
        for (const a of panel.getAnimations()) a.finish();
        return panel.getBoundingClientRect().top;
      });
      const x = viewport.width / 2;
      const y0 = sheetTop + 40;
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(x, y0) });
      // The finger pauses after 100 px, so the sheet's position can be compared before the pull
      // goes on to 300 px and closes it.
      for (let dy = 20; dy <= 100; dy += 20)
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x, y0 + dy) });
      const panel = page.locator('[data-overlay-panel="bottomSheet"]');
      // The sheet follows the finger.
      await expect.poll(async () => (await panel.boundingBox())?.y).toBeCloseTo(sheetTop + 100, 0);
      for (let dy = 120; dy <= 300; dy += 20)
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(x, y0 + dy) });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(page.locator('[data-nav-page="/dev/nav_demo"]')).toHaveCount(2);
      await expect(topPage(page).getByLabel("last overlay result")).toHaveText("dismissed");
      // The drag came down within the double-tap time of the push.
      const pushedAt = Number(await topPage(page).getAttribute("data-pushed-at"));
      // The push itself began with a touch, so the drag is the last pointer-down on record. Its
      // time is compared with the one the page carries from its push: the drag must come after it,
      // but less than 300 ms after. Otherwise the test would not have covered the double-tap time
      // at all.
      const drag = (await downs()).at(-1)!;
      expect(drag).toBeGreaterThan(pushedAt);
      expect(drag - pushedAt).toBeLessThan(300);
    });
  });
}
