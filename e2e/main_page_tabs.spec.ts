import { expect, type Locator, type Page, test } from "@playwright/test";
import { androidBack } from "./guide_helpers";
import { attachShot, freshDevice, pastDoubleTapTime, topPage } from "./helpers";
import { shownMainTab, signUpToMainPage, tapTab } from "./main_page_helpers";
import { centreOf, tapOn, touchDrag } from "./touch_helpers";

// The main page's frame: five tabs kept alive over the tab bar, changed only by the bar.

const homeScroller = (page: Page) => topPage(page).locator("[data-main-tab='0'] [data-home-scroll]");
const prayersScroller = (page: Page) => topPage(page).locator("[data-main-tab='3'] [data-catalogue-scroll]");
const novenaRow = (page: Page) => topPage(page).locator("[data-main-tab='3'] [data-card-row='Novenas']");
const scrollTop = (which: Locator) => which.evaluate((el) => Math.round(el.scrollTop));

/** Waits until a fling has come to rest (a tap during one only stops it). */
async function settledScroll(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const all = () =>
      [...document.querySelectorAll("*")].map((el) => `${el.scrollTop},${el.scrollLeft}`).join(";");
    let last = all();
    for (;;) {
      await new Promise((r) => setTimeout(r, 150));
      const now = all();
      if (now === last) return;
      last = now;
    }
  });
}

/** A finger drag up the middle of the screen by `dy` pixels, left to come to rest. */
async function dragUp(page: Page, dy: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = size.width / 2;
  const y = size.height * 0.6;
  await touchDrag(page, { x, y }, { x, y: y - dy }, 16);
  await settledScroll(page);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, screen: viewport });

    test.beforeEach(async ({ page }) => {
      await freshDevice(page);
      await signUpToMainPage(page);
    });

    test("opens on Home; a tab is changed by the bar only, never by a swipe", async ({ page }) => {
      const top = topPage(page);
      await expect(top.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await expect(shownMainTab(page).getByRole("heading", { name: "Noravel", exact: true })).toBeVisible();
      // The bar lies along the bottom edge, its five tabs sharing the width.
      const bar = await top.getByRole("tablist", { name: "Main page tabs" }).boundingBox();
      expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(viewport.height);
      expect(Math.round(bar?.width ?? 0)).toBe(viewport.width);
      await attachShot(page, "home_top");

      // A sideways swipe over the header leaves the tab as it is.
      await touchDrag(page, { x: viewport.width - 30, y: 200 }, { x: 30, y: 210 });
      await page.waitForTimeout(400);
      await expect(top.getByRole("tab", { name: "Home", exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );

      await tapTab(page, "Prayers");
      await expect(shownMainTab(page).getByRole("heading", { name: "prayers", exact: true })).toBeVisible();
      await attachShot(page, "prayers_tab");
      // Tapping the selected tab again changes nothing.
      await tapTab(page, "Prayers");
      await expect(shownMainTab(page).getByRole("heading", { name: "prayers", exact: true })).toBeVisible();
    });

    test("a jump over several tabs slides the two as neighbours and mounts none in between", async ({
      page,
    }) => {
      // Every frame of the slide: which tabs are drawn where.
      await page.evaluate(() => {
        const frames: string[][] = [];
        (window as unknown as { __frames: string[][] }).__frames = frames;
        const sample = () => {
          const layers = [...document.querySelectorAll("[data-nav-page]:not([inert]) [data-main-tab]")];
          frames.push(
            layers
              .filter((l) => {
                // Drawn: a mounted tab whose content the browser does not skip.
                const content = l.querySelector("[data-keep-alive]")?.firstElementChild;
                return content?.checkVisibility({ visibilityProperty: true }) === true;
              })
              .map((l) => {
                // Where the layer is drawn, in widths of the view: the browser plays the slide.
                const view = l.parentElement!.getBoundingClientRect();
                const at = (l.getBoundingClientRect().left - view.left) / view.width;
                return `${l.getAttribute("data-main-tab")}@${Math.round(at * 1000) / 10}`;
              }),
          );
          if (frames.length < 60) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await tapOn(page, topPage(page).getByRole("tab", { name: "Connect", exact: true }));
      await page.waitForFunction(() => (window as unknown as { __frames: unknown[] }).__frames.length >= 60);
      const frames = await page.evaluate(() => (window as unknown as { __frames: string[][] }).__frames);
      const moving = frames.filter((f) => f.length === 2);
      expect(moving.length).toBeGreaterThan(3);
      for (const f of moving) {
        // Home going out to the left, Connect coming in right beside it: 100 % apart.
        const [home, connect] = f.map((s) => Number(s.split("@")[1]));
        expect(f[0]).toMatch(/^0@/);
        expect(f[1]).toMatch(/^4@/);
        expect(Math.abs((connect ?? 0) - (home ?? 0) - 100)).toBeLessThan(0.2);
      }
      // Home goes out to the left frame by frame, never back.
      const homes = moving.map((f) => Number(f[0]!.split("@")[1]));
      expect(homes.filter((h) => h < -5 && h > -95).length).toBeGreaterThan(1);
      for (let k = 1; k < homes.length; k++) expect(homes[k]).toBeLessThanOrEqual(homes[k - 1]! + 0.01);
      expect(frames.at(-1)).toEqual(["4@0"]);
      for (const passed of ["1", "2", "3"]) {
        await expect(topPage(page).locator(`[data-main-tab='${passed}'] [data-keep-alive]`)).toHaveCount(0);
      }
    });

    test("the tab bar blends the label of the tab left and of the tab chosen, frame by frame, to their new looks", async ({
      page,
    }) => {
      const label = (name: string) =>
        topPage(page).getByRole("tab", { name, exact: true }).locator("[data-vy-tab-label]");
      const lookOf = (l: Locator) =>
        l.evaluate((el) => {
          const s = getComputedStyle(el);
          return `${s.color}|${s.fontFamily.split(",")[0]}|${s.fontSize}`;
        });
      const selected = await lookOf(label("Home"));
      const unselected = await lookOf(label("Album"));
      expect(selected).not.toBe(unselected);
      // Every frame of the change: the colours of the two labels as drawn.
      await page.evaluate(() => {
        const frames: string[][] = [];
        (window as unknown as { __looks: string[][] }).__looks = frames;
        const labels = [...document.querySelectorAll("[data-nav-page]:not([inert]) [data-vy-tab-label]")];
        const sample = () => {
          frames.push(labels.slice(0, 2).map((el) => getComputedStyle(el).color));
          if (frames.length < 40) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await tapOn(page, topPage(page).getByRole("tab", { name: "Album", exact: true }));
      await page.waitForFunction(() => (window as unknown as { __looks: unknown[] }).__looks.length >= 40);
      const looks = await page.evaluate(() => (window as unknown as { __looks: string[][] }).__looks);
      const [selectedColour, unselectedColour] = [selected, unselected].map((l) => l.split("|")[0]);
      // Between the ends, each label passes through colours of neither end.
      for (const i of [0, 1]) {
        const between = looks.filter((f) => f[i] !== selectedColour && f[i] !== unselectedColour);
        expect(between.length).toBeGreaterThan(1);
      }
      expect(looks[0]).toEqual([selectedColour, unselectedColour]);
      expect(looks.at(-1)).toEqual([unselectedColour, selectedColour]);
      // At rest the two have swapped looks, face and size included.
      expect(await lookOf(label("Album"))).toBe(selected);
      expect(await lookOf(label("Home"))).toBe(unselected);
    });

    test("with the page's animations slowed, a label's size steps with its played scale, never beside it", async ({
      page,
    }) => {
      // The blend's scale plays ten times slower; the face and size it is drawn at step on the
      // same clock, so the drawn size (size times scale) moves one way only, within its ends.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Animation.enable");
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 0.1 });
      // Until the slowed frames' time has fallen well behind the page's clock, so that the blend
      // is played from the tap on, in slowed time.
      await page.waitForFunction(() => performance.now() - Number(document.timeline.currentTime) > 200);
      await page.evaluate(() => {
        const frames: number[][] = [];
        (window as unknown as { __drawn: number[][] }).__drawn = frames;
        const labels = [...document.querySelectorAll("[data-nav-page]:not([inert]) [data-vy-tab-label]")];
        const drawn = (el: Element) => {
          const s = getComputedStyle(el);
          const scale = s.transform === "none" ? 1 : new DOMMatrix(s.transform).a;
          return Number.parseFloat(s.fontSize) * scale;
        };
        // Read between frames, after a frame's callbacks have written what steps in it.
        const sample = () =>
          setTimeout(() => {
            frames.push(labels.slice(0, 2).map(drawn));
            if (frames.length < 40) requestAnimationFrame(sample);
          }, 0);
        requestAnimationFrame(sample);
      });
      await tapOn(page, topPage(page).getByRole("tab", { name: "Album", exact: true }));
      await page.waitForFunction(() => (window as unknown as { __drawn: unknown[] }).__drawn.length >= 40);
      const frames = await page.evaluate(() => (window as unknown as { __drawn: number[][] }).__drawn);
      await cdp.send("Animation.setPlaybackRate", { playbackRate: 1 });
      // Home goes from the selected 12 to the unselected 14, Album the other way.
      const home = frames.map((f) => f[0] ?? Number.NaN);
      const album = frames.map((f) => f[1] ?? Number.NaN);
      expect(home[0]).toBeCloseTo(12, 1);
      expect(album[0]).toBeCloseTo(14, 1);
      expect(home.at(-1)).toBeCloseTo(14, 1);
      expect(album.at(-1)).toBeCloseTo(12, 1);
      expect(album.some((s) => s < 13.99 && s > 12.01)).toBe(true);
      for (let k = 1; k < frames.length; k++) {
        expect(home[k]).toBeGreaterThanOrEqual(home[k - 1]! - 0.01);
        expect(album[k]).toBeLessThanOrEqual(album[k - 1]! + 0.01);
      }
    });

    test("a quick tap on a tab shows its ripple from the frame after the finger lifts, then lets it go", async ({
      page,
    }) => {
      // On every frame: whether the Album tab shows a ripple, and whether it is going; and on
      // which frame the finger lifted.
      await page.evaluate(() => {
        const w = window as unknown as { __ripple: string[]; __lift: number };
        w.__ripple = [];
        w.__lift = -1;
        const tab = [...document.querySelectorAll("[data-nav-page]:not([inert]) [role=tab]")].find(
          (el) => el.textContent === "Album",
        )!;
        window.addEventListener("touchend", () => (w.__lift = w.__ripple.length), {
          capture: true,
          once: true,
        });
        const sample = () => {
          const ripple = tab.querySelector(".MuiTouchRipple-ripple");
          w.__ripple.push(
            !ripple ? "none" : ripple.querySelector(".MuiTouchRipple-childLeaving") ? "going" : "shown",
          );
          if (w.__ripple.length < 90) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await tapOn(page, topPage(page).getByRole("tab", { name: "Album", exact: true }));
      await page.waitForFunction(() => (window as unknown as { __ripple: unknown[] }).__ripple.length >= 90);
      const { frames, lift } = await page.evaluate(() => {
        const w = window as unknown as { __ripple: string[]; __lift: number };
        return { frames: w.__ripple, lift: w.__lift };
      });
      expect(lift).toBeGreaterThanOrEqual(0);
      expect(frames.slice(0, lift)).toEqual(Array(lift).fill("none"));
      // Drawn by the second frame after the lift, going soon after, and gone in the end.
      const first = frames.findIndex((f) => f !== "none");
      expect(first).toBeGreaterThanOrEqual(lift);
      expect(first).toBeLessThanOrEqual(lift + 2);
      expect(frames.slice(first)).toContain("going");
      expect(frames.at(-1)).toBe("none");
    });

    test("a tap lands in the shown tab only: at rest over tabs mounted above it, and in a slide never in the tab going away", async ({
      page,
    }) => {
      // Connect is mounted after Home, so its layer comes later; Home is shown again.
      await tapTab(page, "Connect");
      await tapTab(page, "Home");
      const size = page.viewportSize() ?? viewport;
      // Which tab a finger would reach at three heights down the middle of the view, on every
      // frame; "cover" where it reaches the tab sliding away, which must take nothing.
      await page.evaluate(
        ({ w, h }) => {
          const frames: string[][] = [];
          (window as unknown as { __hits: string[][] }).__hits = frames;
          const sample = () => {
            frames.push(
              [0.25, 0.5, 0.75].flatMap((fx) =>
                [0.3, 0.6].map((fy) => {
                  const el = document.elementFromPoint(w * fx, h * fy);
                  if (el?.closest("[data-tab-cover]")) return "cover";
                  return el?.closest("[data-main-tab]")?.getAttribute("data-main-tab") ?? "none";
                }),
              ),
            );
            if (frames.length < 40) requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        },
        { w: size.width, h: size.height },
      );
      await page.waitForFunction(() => (window as unknown as { __hits: unknown[] }).__hits.length >= 5);
      await tapOn(page, topPage(page).getByRole("tab", { name: "Album", exact: true }));
      await page.waitForFunction(() => (window as unknown as { __hits: unknown[] }).__hits.length >= 40);
      const hits = await page.evaluate(() => (window as unknown as { __hits: string[][] }).__hits);
      // At rest on Home, every point is Home's, though Connect's layer lies later in the page.
      expect(hits[0]).toEqual(Array(6).fill("0"));
      // During the slide a point is Album's or the cover over Home, never Home itself.
      const sliding = hits.filter((f) => f.includes("cover"));
      expect(sliding.length).toBeGreaterThan(2);
      for (const f of hits) for (const hit of f) expect(["0", "1", "cover"]).toContain(hit);
      for (const f of sliding) expect(f).not.toContain("0");
      expect(hits.at(-1)).toEqual(Array(6).fill("1"));
    });

    test("each tab keeps its scroll positions over tab changes and a pushed prayer screen", async ({
      page,
    }) => {
      await expect(shownMainTab(page).getByRole("region", { name: "Articles" })).toBeAttached();
      await dragUp(page, 300);
      await expect.poll(() => scrollTop(homeScroller(page))).toBeGreaterThan(100);
      const home = await scrollTop(homeScroller(page));

      await tapTab(page, "Prayers");
      await dragUp(page, 250);
      await expect.poll(() => scrollTop(prayersScroller(page))).toBeGreaterThan(100);
      const prayers = await scrollTop(prayersScroller(page));
      const row = novenaRow(page);
      const rowAt = await centreOf(row);
      await touchDrag(page, { x: viewport.width - 40, y: rowAt.y }, { x: 60, y: rowAt.y });
      await settledScroll(page);
      await expect.poll(() => row.evaluate((el) => Math.round(el.scrollLeft))).toBeGreaterThan(50);
      const sideways = await row.evaluate((el) => Math.round(el.scrollLeft));

      await tapTab(page, "Home");
      expect(await scrollTop(homeScroller(page))).toBe(home);
      await tapTab(page, "Prayers");
      expect(await scrollTop(prayersScroller(page))).toBe(prayers);
      expect(await row.evaluate((el) => Math.round(el.scrollLeft))).toBe(sideways);

      // A prayer screen over the main page, then back.
      const card = shownMainTab(page).locator("[data-prayer-card]").first();
      await expect(card).toBeInViewport();
      await tapOn(page, card);
      await expect(topPage(page)).not.toHaveAttribute("data-nav-page", "MainPage");
      await androidBack(page);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
      expect(await scrollTop(prayersScroller(page))).toBe(prayers);
      expect(await row.evaluate((el) => Math.round(el.scrollLeft))).toBe(sideways);
      // Come back to by a pop, the main page takes a tap only after the double-tap time.
      await pastDoubleTapTime(page);
      await tapTab(page, "Home");
      expect(await scrollTop(homeScroller(page))).toBe(home);
    });
  });
}
