/*
 * Checks that link lines on prayer screens open their pages and that nothing else there does. The
 * expected number of links comes from the content modules themselves, so screens with new links
 * are covered without editing the tests. recordOpenings replaces window.open with a stub that
 * either records addresses or throws, and it has to be installed before the first openApp. The
 * tests then tap in the page and read the record back through opened.
 */
import { expect, type Page, test } from "@playwright/test";
import type { PrayerBlock } from "../src/prayers/prayer_frame/prayer_blocks";
import { GROUP_FOLDERS, PRAYER_SCREENS, snakeName } from "../src/prayers/prayer_frame/prayer_screen_table";
import { freshDevice, openApp, topPage } from "./helpers";

/**
 * Lowers only the first letter: "LitanyOfTrust" becomes "litanyOfTrust". Both the URL path and the
 * name of the content export are built from it.
 */
function lower(route: string): string {
  return `${route.charAt(0).toLowerCase()}${route.slice(1)}`;
}

/**
 * Boxes can hold further boxes, so the count recurses. A linked text next to a box with two linked
 * texts gives 1 + 2 = 3; blocks of other kinds add 0.
 */
function linkCount(blocks: readonly PrayerBlock[]): number {
  return blocks.reduce(
    (n, b) => n + (b.kind === "text" && b.link ? 1 : 0) + (b.kind === "box" ? linkCount(b.blocks) : 0),
    0,
  );
}

async function screensWithLinks() {
  const found: { route: string; links: number }[] = [];
  for (const row of PRAYER_SCREENS) {
    const snake = snakeName(row.route);
    const mod = (await import(
      `../src/prayers/${GROUP_FOLDERS[row.group]}/${snake}/${snake}_content.ts`
    )) as Record<string, readonly PrayerBlock[]>;
    // A module without the expected export counts as having no links and its screen is left out,
    // while a module that fails to load rejects and fails the test.
    const links = linkCount(mod[`${lower(row.route)}Content`] ?? []);
    if (links > 0) found.push({ route: row.route, links });
  }
  return found;
}

/** Records every address the web link opener hands to a new tab; optionally makes it fail. */
async function recordOpenings(page: Page, fail: boolean) {
  // Init scripts run before the page's own scripts on each document load, so the app never sees
  // the real window.open and the record starts empty.
  await page.addInitScript((failing) => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      if (failing) throw new Error("no browser here");
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  }, fail);
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test.describe("link lines on the prayer screens", () => {
  test("only the screens' link lines react to a tap, each tap opening its page", async ({ page }) => {
    const screens = await screensWithLinks();
    test.skip(screens.length === 0, "no screen has a link line yet");
    await recordOpenings(page, false);
    await freshDevice(page);
    for (const { route, links } of screens) {
      await openApp(page, `/${lower(route)}`);
      const top = topPage(page);
      await expect(top).toHaveAttribute("data-nav-page", route);
      const lines = top.locator("[data-prayer-sheet]").getByRole("link");
      await expect(lines).toHaveCount(links);
      // Emptied in place, because the stub keeps pushing to this same array; a new array on window
      // would stay empty.
      await page.evaluate(() => {
        (window as unknown as { __opened: string[] }).__opened.length = 0;
      });
      // A plain text and the title do nothing.
      await top.locator("[data-prayer-sheet] p[data-prayer-text]").first().click();
      // force skips the check that the title itself would receive the click, so the tap goes to
      // that point whatever lies on top.
      await top.locator('[data-prayer-title-line="2"]').click({ force: true });
      expect(await opened(page)).toEqual([]);
      const expected: string[] = [];
      for (let i = 0; i < links; i++) {
        const line = lines.nth(i);
        const href = (await line.getAttribute("href")) ?? "";
        expect(href).toMatch(/^https:\/\//);
        // No guard against a second tap: each starts its own opening.
        await line.click();
        await line.click();
        // Passing through URL normalises the address as the browser would, such as adding the
        // slash after a bare host. Two taps per line give two equal entries, so two links expect
        // four, in tap order.
        expected.push(new URL(href).href, new URL(href).href);
      }
      await expect.poll(() => opened(page)).toEqual(expected);
      await expect(topPage(page)).toHaveAttribute("data-nav-page", route);
    }
  });

  test("a page that cannot be opened is logged and leaves the screen as it was", async ({ page }) => {
    const screens = await screensWithLinks();
    test.skip(screens.length === 0, "no screen has a link line yet");
    await recordOpenings(page, true);
    await freshDevice(page);
    const errors: string[] = [];
    const uncaught: string[] = [];
    // Both listeners are attached before the screen opens, so errors during loading are caught as
    // well.
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => uncaught.push(e.message));
    const { route } = screens[0]!;
    await openApp(page, `/${lower(route)}`);
    const top = topPage(page);
    const before = await top.locator("[data-prayer-sheet]").textContent();
    await top.locator("[data-prayer-sheet]").getByRole("link").first().click();
    // Only the launch message is counted, so unrelated console errors don't matter, but logging it
    // twice would fail.
    await expect.poll(() => errors.filter((e) => e.includes("Could not launch ")).length).toBe(1);
    expect(uncaught).toEqual([]);
    await expect(topPage(page)).toHaveAttribute("data-nav-page", route);
    expect(await top.locator("[data-prayer-sheet]").textContent()).toBe(before);
  });
});
