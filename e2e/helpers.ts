import { expect, type Locator, type Page, test } from "@playwright/test";

/**
 * The page on top of the navigation stack. Covered pages stay mounted (marked `inert`),
 * so every query in a spec goes through this to avoid matching a page underneath.
 */
export function topPage(page: Page): Locator {
  return page.locator("[data-nav-page]:not([inert])").last();
}

/**
 * The browser's back, pressed once the history's current entry is the stack's entry `at` (0 the
 * first page): the history follows the stack in a task after each change, and Playwright's back
 * goes to the entry before the one that was current when it asked, however many entries the page
 * has added by the time it lands. A person's back comes long after that task.
 */
export async function browserBack(page: Page, at: number): Promise<void> {
  await expect.poll(() => page.evaluate(() => (history.state as { i?: number } | null)?.i)).toBe(at);
  await page.goBack();
}

/**
 * Waits until the page on top has been on top for the double-tap time (or `ms`), by the page's
 * own clock: a page just pushed, or just brought back on top by a pop, takes no tap before then
 * (the second tap of a double tap never lands on it).
 */
export async function pastDoubleTapTime(page: Page, ms = 300): Promise<void> {
  await page.waitForFunction((gap) => {
    const pages = document.querySelectorAll<HTMLElement>("[data-nav-page]:not([inert])");
    const top = pages[pages.length - 1];
    const since = Math.max(Number(top?.dataset.pushedAt ?? 0), Number(top?.dataset.uncoveredAt ?? 0));
    return performance.now() - since >= gap;
  }, ms);
}

/** Opens a location of the app and waits until the splash has handed over to a screen. */
export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.locator("[data-nav-page]").first().waitFor({ state: "attached" });
  await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
}

/** Starts every test from an empty device: no stored preferences, no local accounts or documents. */
export async function freshDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem("__e2e_fresh__")) return;
    sessionStorage.setItem("__e2e_fresh__", "1");
    localStorage.clear();
    indexedDB.deleteDatabase("noravel-local");
  });
}

/**
 * A screenshot to look at by eye: written into the running test's own output folder and
 * attached to its report, so nothing lands outside the project's test results.
 */
export async function attachShot(target: Page | Locator, name: string): Promise<void> {
  const info = test.info();
  const path = info.outputPath(`${name}.png`);
  await target.screenshot({ path });
  await info.attach(name, { path, contentType: "image/png" });
}

export interface PageAnimation {
  page: string | null;
  name: string;
  duration: string;
  easing: string;
  /** Milliseconds from its start to its end event, or null while it runs. */
  took: number | null;
}

/** Records every CSS animation that a stack page runs, as it starts and ends. */
export async function recordPageAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: (PageAnimation & { t0: number })[] = [];
    (window as unknown as { __pageAnimations: typeof seen }).__pageAnimations = seen;
    document.addEventListener("animationstart", (e) => {
      const el = e.target as HTMLElement;
      if (!el.hasAttribute("data-nav-page") || el.dataset.navPage === "overlay") return;
      const s = getComputedStyle(el);
      seen.push({
        page: el.dataset.navPage ?? null,
        name: e.animationName,
        duration: s.animationDuration,
        easing: s.animationTimingFunction,
        took: null,
        t0: performance.now(),
      });
    });
    document.addEventListener("animationend", (e) => {
      const rec = seen.findLast((r) => r.name === e.animationName && r.took === null);
      if (rec) rec.took = performance.now() - rec.t0;
    });
  });
}

/** The stack pages' animations recorded so far, in the order they started. */
export const pageAnimations = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pageAnimations: PageAnimation[] }).__pageAnimations.map(
      ({ page, name, duration, easing, took }) => ({ page, name, duration, easing, took }),
    ),
  );
