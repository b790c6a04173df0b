/*
 * Times the app's start in a real browser and checks which screen follows it. A recorder script
 * goes into the page before the app's own code runs, notes the moments of the start on the page's
 * clock, and leaves them on `window` for the test to read back. It must therefore be installed
 * before the navigation it is to measure. Tests that need a signed-in user make the account in an
 * already loaded page, then open the app again. The remaining tests cover an unknown address, a
 * failed start, icon requests and the document's title and language.
 */
import { expect, type Page, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";

/**
 * Times are `performance.now()` milliseconds of one page load, so they may be subtracted from each
 * other but not compared across loads. Each field keeps its first sighting and stays null until
 * then.
 */
interface Timeline {
  /** When the embedded backend came up (before the app root starts). */
  backendUp: number | null;
  splashOn: number | null;
  splashOff: number | null;
  bootSplashOff: number | null;
  /** The splash photograph as it first showed. */
  splashImage: SplashImage | null;
}

interface SplashImage {
  src: string;
  fit: string;
  box: { x: number; y: number; width: number; height: number };
}

/**
 * Records when the app's splash comes and goes, and when the embedded backend is handed to the
 * app. With `reportDelayMs`, the identity service's sign-in reports reach the app that much
 * later, as on a slow device restoring its session.
 */
async function recordStart(page: Page, reportDelayMs = 0): Promise<void> {
  // Init scripts run in each later navigation, ahead of the page's scripts. The function is sent
  // to the browser as text and cannot see `reportDelayMs`, hence the argument.
  await page.addInitScript((delay: number) => {
    const tl: Timeline = {
      backendUp: null,
      splashOn: null,
      splashOff: null,
      bootSplashOff: null,
      splashImage: null,
    };
    (window as unknown as { __timeline: Timeline }).__timeline = tl;
    // Mutations arrive in batches, so a time is that of the batch's callback, and the picture's
    // box is measured once, in the first batch that finds the image.
    new MutationObserver(() => {
      const t = performance.now();
      const on = document.querySelector("[data-splash]") !== null;
      if (on && tl.splashOn === null) tl.splashOn = t;
      const img = document.querySelector<HTMLImageElement>("[data-splash] img");
      if (img && tl.splashImage === null) {
        const r = img.getBoundingClientRect();
        tl.splashImage = {
          src: img.getAttribute("src") ?? "",
          fit: getComputedStyle(img).objectFit,
          box: { x: r.x, y: r.y, width: r.width, height: r.height },
        };
      }
      // Absence counts as the end only after a sighting; otherwise the first mutation of a page
      // without a splash yet would set it.
      if (!on && tl.splashOn !== null && tl.splashOff === null) tl.splashOff = t;
      // Before the body is parsed the boot splash is missing too, which must not be taken for its
      // removal.
      if (document.body && !document.getElementById("boot-splash") && tl.bootSplashOff === null) {
        tl.bootSplashOff = t;
      }
    }).observe(document, { childList: true, subtree: true });

    type Identity = { onAuthStateChanged(l: (u: unknown) => void): () => void };
    let local: { identity: Identity } | undefined;
    // An accessor catches the moment the app assigns its backend to this global, and reading it
    // back still gives the same object. It has to be in place before that assignment.
    Object.defineProperty(window, "__noravelLocal", {
      configurable: true,
      get: () => local,
      set(value: { identity: Identity }) {
        local = value;
        tl.backendUp = performance.now();
        if (delay <= 0) return;
        // Bound because it is called below as a bare function and would otherwise lose its `this`.
        const listen = value.identity.onAuthStateChanged.bind(value.identity);
        // Each listener gets its own gate, timed from when it subscribes, not from when a report
        // comes. With a delay of 1300, reports at 20 and 400 ms are held, only the second is
        // delivered at 1300, and later ones pass straight through.
        value.identity.onAuthStateChanged = (listener) => {
          let open = false;
          // Wrapped in an object so that a held report of a null user differs from no report at
          // all.
          let latest: { user: unknown } | undefined;
          const stop = listen((user) => {
            if (open) listener(user);
            else latest = { user };
          });
          setTimeout(() => {
            open = true;
            if (latest) listener(latest.user);
          }, delay);
          return stop;
        };
      },
    });
  }, reportDelayMs);
}

/**
 * Returns a copy as it stands at the call, so a test must read again to see later times.
 */
const timeline = (page: Page) =>
  page.evaluate(() => (window as unknown as { __timeline: Timeline }).__timeline);

/** Makes a local account (which signs it in and keeps the session) through the backend's console hook. */
async function signUp(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const local = (
      window as unknown as {
        __noravelLocal: { identity: { createAccountWithEmail(e: string, p: string): Promise<unknown> } };
      }
    ).__noravelLocal;
    // The clock in the address keeps repeated sign-ups apart. The app must already be loaded,
    // since the hook exists only once the backend is up.
    await local.identity.createAccountWithEmail(`mother${Date.now()}@example.com`, "lily-of-the-valley");
  });
}

test.describe("start-up and the splash", () => {
  test.beforeEach(async ({ page }) => {
    await freshDevice(page);
  });

  for (const path of ["/", "/aboutPage", "/prayerToStAnne", "/pregnancyGuideDetail?headline=Week%2012"]) {
    test(`shows the splash photograph at ${path} until the held signed-out report, then its screen`, async ({
      page,
    }) => {
      await recordStart(page);
      // `commit` returns once the response begins, so the waiting starts while the page is still
      // loading.
      await page.goto(path, { waitUntil: "commit" });
      // The page itself notes the splash the moment it shows: on a slow machine the page's load
      // can end after the splash has already gone.
      await page.waitForFunction(
        () => (window as unknown as { __timeline?: Timeline }).__timeline?.splashImage != null,
      );
      const seen = (await timeline(page)).splashImage;
      expect(seen).not.toBeNull();
      expect(seen!.src).toMatch(/Verrin_Maternity-4956_edited_\(1\)\.jpg$/);
      expect(seen!.fit).toBe("cover");
      expect(seen!.box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
      // Read afresh: the earlier copy was taken while the splash was still up.
      const tl = await timeline(page);
      // Nobody is signed in: the report waits a second after the app starts listening.
      expect(tl.splashOff! - tl.backendUp!).toBeGreaterThanOrEqual(1000);
      expect(tl.bootSplashOff).not.toBeNull();
      const expected = path === "/" ? "HomePage" : undefined;
      if (expected) await expect(topPage(page)).toHaveAttribute("data-nav-screen", expected);
      await expect(page.locator("#boot-splash")).toHaveCount(0);
    });
  }

  // The bounds are minimums. Signed out, the waits add up: 500 + 1000 = 1500. Signed in, the
  // longer one counts: 1000 against 0 gives 1000, and 1000 against 1300 gives 1300.
  for (const { name, signedIn, delay, atLeast } of [
    {
      name: "signed out, the report held back a second after it arrives",
      signedIn: false,
      delay: 500,
      atLeast: 1500,
    },
    {
      name: "signed in, the report first: the splash still lasts its second",
      signedIn: true,
      delay: 0,
      atLeast: 1000,
    },
    {
      name: "signed in, the report after the second: the splash waits for it",
      signedIn: true,
      delay: 1300,
      atLeast: 1300,
    },
  ]) {
    test(`ends the splash with the later of its second and the first report: ${name}`, async ({ page }) => {
      // Signing up comes before the recorder is installed, so this first load runs without the
      // delay and only the second is measured.
      if (signedIn) {
        await openApp(page, "/");
        await signUp(page);
      }
      await recordStart(page, delay);
      await openApp(page, "/");
      const tl = await timeline(page);
      expect(tl.splashOff! - tl.backendUp!).toBeGreaterThanOrEqual(atLeast);
      await expect(topPage(page)).toHaveAttribute("data-nav-screen", signedIn ? "MainPage" : "HomePage");
    });
  }

  test("the root chooses the main page or the welcome pager by sign-in state", async ({ page }) => {
    await openApp(page, "/");
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "HomePage");
    await signUp(page);
    // The sign-in report refreshes the root in place.
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "MainPage");
    await page.reload();
    await openApp(page, "/");
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "MainPage");
  });

  test("a location that matches no route shows the root's screen, never the splash", async ({ page }) => {
    await recordStart(page);
    await page.goto("/no/such/place?x=1");
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "HomePage");
    // Still within the splash's second: no splash here.
    await expect(page.locator("[data-splash]")).toHaveCount(0);
    // Waits past the splash's second. The recorder then shows that none appeared even briefly,
    // which a count taken at one moment cannot.
    await page.waitForTimeout(1500);
    expect((await timeline(page)).splashOn).toBeNull();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
    await signUp(page);
    await expect(topPage(page)).toHaveAttribute("data-nav-screen", "MainPage");
  });

  test("a start that fails says so and logs why, and Try again starts the app", async ({ page }) => {
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.addInitScript(() => {
      // Set anew on each page load, so a reload would ask for a failure again.
      (window as unknown as { __noravelTestSwitches: object }).__noravelTestSwitches = { failStarts: 1 };
    });
    await page.goto("/");
    const message = page.getByRole("heading", { name: "Noravel could not start." });
    await expect(message).toBeVisible();
    expect(errors.some((e) => e.includes("could not start") && e.includes("made to fail"))).toBe(true);
    for (const size of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(size);
      await attachShot(page, `could_not_start_${size.width}`);
    }
    // Measured after the loop, thus in the smaller 360 by 640 view. The tap uses raw coordinates
    // and does not scroll, so the button must already be on screen there.
    const box = (await page.getByRole("button", { name: "Try again" }).boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(40);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(message).toHaveCount(0);
    // The app root starts: its splash, then the welcome pager.
    await expect(page.locator("[data-splash]")).toBeAttached();
    await expect(topPage(page).getByRole("heading", { name: "WELCOME MAMA!" })).toBeVisible({
      timeout: 10_000,
    });
  });

  test("asks for no icon", async ({ page }) => {
    const asked: string[] = [];
    // Attached before opening, or early requests would be missed. Matches "favicon" anywhere in
    // the address, or an address ending in ".ico".
    page.on("request", (r) => {
      if (/favicon|\.ico$/.test(r.url())) asked.push(r.url());
    });
    await openApp(page, "/");
    expect(asked).toEqual([]);
  });

  test("has the app's title and runs in English", async ({ page }) => {
    await openApp(page, "/");
    await expect(page).toHaveTitle("Noravel");
    await expect(page.locator("html")).toHaveAttribute("lang", "en");
  });
});
