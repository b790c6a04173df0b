/*
 * Opens each screen in PRAYER_SCREENS by its own address and compares what the browser draws with
 * that screen's content module. The module's blocks are flattened into a list of strings in
 * reading order, and the text elements of the sheet must equal that list one for one. The layout
 * measurements are then paired with the same list by index, so they mean something only once the
 * text comparison has passed. Last, Close must lead to the root, because a page opened by its
 * address has no page beneath it.
 */
import { expect, type Locator, test } from "@playwright/test";
import type { PrayerBlock } from "../src/prayers/prayer_frame/prayer_blocks";
import { GROUP_FOLDERS, PRAYER_SCREENS, snakeName } from "../src/prayers/prayer_frame/prayer_screen_table";
import { freshDevice, openApp, topPage } from "./helpers";

/**
 * Only the first letter changes: "PrayerToStAnne" gives "/prayerToStAnne".
 */
function pathOf(route: string): string {
  return `/${route.charAt(0).toLowerCase()}${route.slice(1)}`;
}

async function contentOf(route: string, group: keyof typeof GROUP_FOLDERS): Promise<readonly PrayerBlock[]> {
  const snake = snakeName(route);
  const mod = (await import(`../src/prayers/${GROUP_FOLDERS[group]}/${snake}/${snake}_content.ts`)) as Record<
    string,
    readonly PrayerBlock[]
  >;
  // The export is looked up by name at run time, so a renamed constant gives undefined here in
  // spite of the cast; the check that follows turns that into an error naming the route.
  const content = mod[`${route.charAt(0).toLowerCase()}${route.slice(1)}Content`];
  if (!content) throw new Error(`no content module for ${route}`);
  return content;
}

/** Every text of the sheet, in the order the screen shows them. */
function textsOf(blocks: readonly PrayerBlock[]): string[] {
  return blocks.flatMap((b): string[] => {
    if (b.kind === "text") return [b.text];
    if (b.kind === "pair") return [b.first.text, b.second.text];
    // A box is flattened in place, so its texts keep their position among the blocks around it.
    if (b.kind === "box") return textsOf(b.blocks);
    return [];
  });
}

/**
 * For each text element: how many empty lines it draws below its last visible character, and how
 * wide its first run of blanks is measured against one blank (where it has such a run).
 */
function measureTexts(sheet: Locator) {
  return sheet.locator("[data-prayer-text]").evaluateAll((els) =>
    els.map((el) => {
      // The element must hold its whole text in one text node, since the offsets below count from
      // that node's start.
      const node = el.firstChild as Text;
      const text = node.data;
      let end = text.length;
      while (end > 0 && text[end - 1] === "\n") end--;
      // For "Amen.\n\n" the loop stops at end = 5, so this range covers just the final full stop.
      // If the element's bottom then lies two glyph heights lower, emptyLines is 2.
      const last = document.createRange();
      last.setStart(node, end - 1);
      last.setEnd(node, end);
      const glyph = last.getBoundingClientRect();
      const emptyLines = Math.round((el.getBoundingClientRect().bottom - glyph.bottom) / glyph.height);
      let blankRun: number | null = null;
      // The lookahead passes over blanks at the end of a line, which may hang there without a
      // dependable width.
      const run = / {2,}(?=[^ \n])/.exec(text);
      if (run) {
        const all = document.createRange();
        all.setStart(node, run.index);
        all.setEnd(node, run.index + run[0].length);
        const one = document.createRange();
        one.setStart(node, run.index);
        one.setEnd(node, run.index + 1);
        // Three kept blanks of 4 px each give 12 / 4 = 3, while collapsed ones would give about 1.
        blankRun = all.getBoundingClientRect().width / one.getBoundingClientRect().width;
      }
      return { whiteSpace: getComputedStyle(el).whiteSpace, emptyLines, blankRun };
    }),
  );
}

test.describe("every prayer screen", () => {
  for (const row of PRAYER_SCREENS) {
    test(`${row.route} shows its title and every text exactly, and closes to "/" when opened alone`, async ({
      page,
    }) => {
      const content = await contentOf(row.route, row.group);
      const literals = textsOf(content);
      await freshDevice(page);
      await openApp(page, pathOf(row.route));
      const top = topPage(page);
      await expect(top).toHaveAttribute("data-nav-page", row.route);
      await expect(top.locator('[data-prayer-title-line="1"]')).toHaveText(row.titleLine1, {
        useInnerText: false,
      });
      // Read raw, because toHaveText with a string evens out white space before it compares.
      expect(await top.locator('[data-prayer-title-line="2"]').textContent()).toBe(row.titleLine2);
      // A font arriving later would change the glyph sizes while they are being measured.
      await page.evaluate(() => document.fonts.ready);

      const sheet = top.locator("[data-prayer-sheet]");
      expect(await sheet.locator("[data-prayer-text]").allTextContents()).toEqual(literals);

      const measured = await measureTexts(sheet);
      measured.forEach((m, i) => {
        const literal = literals[i]!;
        const trailing = literal.length - literal.replace(/\n+$/, "").length;
        expect(m.whiteSpace, `text ${i + 1}`).toBe("pre-wrap");
        // A text ending in n line breaks draws n empty lines under its last line.
        expect(m.emptyLines, `empty lines under text ${i + 1}: ${JSON.stringify(literal.slice(-20))}`).toBe(
          trailing,
        );
        if (m.blankRun !== null) {
          const run = / {2,}(?=[^ \n])/.exec(literal)![0].length;
          expect(m.blankRun, `blanks kept in text ${i + 1}`).toBeCloseTo(run, 0);
        }
      });

      await top.getByRole("button", { name: "Close" }).click();
      await expect.poll(() => new URL(page.url()).pathname).toBe("/");
      await expect(topPage(page)).not.toHaveAttribute("data-nav-page", row.route);
    });
  }
});
