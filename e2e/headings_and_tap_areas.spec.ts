/*
 * Checks two things on the app's screens at two phone sizes: that the headings a screen reader
 * meets are the right ones in the right order, and that a thumb landing slightly off a control's
 * centre still hits it. For the prayer screens the expected headings are computed from the same
 * content modules the app has in its source, while the guide pages have theirs written out. misses
 * does the reach check inside the browser and returns readable lines, so an empty list means
 * success and a failure names the controls. Because it scrolls as it goes, a later tap by
 * coordinates may first need the page scrolled back.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import type { PrayerBlock } from "../src/prayers/prayer_frame/prayer_blocks";
import { GROUP_FOLDERS, PRAYER_SCREENS, snakeName } from "../src/prayers/prayer_frame/prayer_screen_table";
import { settled } from "./guide_helpers";
import { freshDevice, openApp, topPage } from "./helpers";

const NOON = new Date(2026, 5, 10, 12, 0, 0);

/**
 * Lowers the first letter only, as in BookPage to bookPage. The result serves both as the screen's
 * path and as the stem of its content export.
 */
function lower(route: string): string {
  return `${route.charAt(0).toLowerCase()}${route.slice(1)}`;
}

/**
 * Finds a screen's content by naming convention: the group's folder, then a folder and a file
 * named after the route in snake case. A screen added to the table needs its content file in that
 * place, or the import fails.
 */
async function contentOf(route: string, group: keyof typeof GROUP_FOLDERS): Promise<readonly PrayerBlock[]> {
  const snake = snakeName(route);
  const mod = (await import(`../src/prayers/${GROUP_FOLDERS[group]}/${snake}/${snake}_content.ts`)) as Record<
    string,
    readonly PrayerBlock[]
  >;
  // An export that is not found counts as an empty sheet, for which no level 2 headings are
  // expected.
  return mod[`${lower(route)}Content`] ?? [];
}

/** The texts of a sheet's day, section and closing headings, in order. */
function headingsOf(blocks: readonly PrayerBlock[]): string[] {
  return blocks.flatMap((b): string[] => {
    // Boxes can hold further blocks, so the search goes into them, and their headings take the
    // box's place in the order.
    if (b.kind === "box") return headingsOf(b.blocks);
    if (b.kind === "text" && ["dayHeading", "sectionHeading", "closingHeading"].includes(b.role)) {
      return [b.text.trim()];
    }
    return [];
  });
}

const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

async function headingNames(top: Locator, level: number): Promise<string[]> {
  // Taking all matches does not wait for any to appear, so callers first wait for the level 1
  // heading.
  const headings = await top.getByRole("heading", { level }).all();
  return Promise.all(headings.map(async (h) => oneLine((await h.textContent()) ?? "")));
}

/**
 * Every control on screen in `root` that a thumb can miss: for each, a point 20 px from its
 * centre in each direction (or just inside half the distance to a neighbouring control, where
 * one sits closer) must still land on it. Each control is scrolled into the middle of the screen
 * first, so long sheets are walked whole. Answers one line per miss.
 */
function misses(root: Locator): Promise<string[]> {
  return root.evaluate(async (rootEl) => {
    const SELECTOR = 'a[href], button, [role="button"], [role="link"]';
    // Controls that are inert, hidden from screen readers, invisible or without a box are left
    // out, as a thumb cannot be expected to reach them.
    const laidOut = [...rootEl.querySelectorAll<HTMLElement>(SELECTOR)].filter(
      (el) =>
        !el.closest("[inert]") &&
        !el.closest('[aria-hidden="true"]') &&
        getComputedStyle(el).visibility !== "hidden" &&
        el.getClientRects().length > 0,
    );
    // A control inside another (a label inside its button) is the same control.
    const controls = laidOut.filter((el) => !laidOut.some((o) => o !== el && o.contains(el)));
    const name = (el: Element) =>
      (el.getAttribute("aria-label") ?? el.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    // Two animation frames give the browser time to lay out and paint after a scroll, before
    // positions are measured.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const directions = [
      ["up", 0, -1],
      ["down", 0, 1],
      ["left", -1, 0],
      ["right", 1, 0],
    ] as const;
    const found: string[] = [];
    for (const el of controls) {
      // Disabled controls are not tested themselves, but they stay in the list and still count as
      // neighbours below.
      if ((el as HTMLButtonElement).disabled || el.getAttribute("aria-disabled") === "true") continue;
      // Scrolled up or down only: a control that sticks out sideways is one a thumb misses.
      el.scrollIntoView({ block: "center", inline: "nearest" });
      for (let a = el.parentElement; a; a = a.parentElement) a.scrollLeft = 0;
      await frame();
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // The hit may be an icon or a label inside the control, so descendants count too. A centre
      // outside the screen yields null and is reported as unreachable.
      const atCentre = document.elementFromPoint(cx, cy);
      if (atCentre !== el && !el.contains(atCentre)) {
        found.push(`"${name(el)}" cannot be reached at its centre`);
        continue;
      }
      for (const [dir, dx, dy] of directions) {
        // The nearest neighbouring control in this direction, lined up with this one.
        let pitch = Number.POSITIVE_INFINITY;
        for (const other of controls) {
          if (other === el) continue;
          const o = other.getBoundingClientRect();
          // Distance between the two centres, positive when the neighbour lies in the direction
          // looked at. Looking left from a centre at 160, a neighbour centred at 100 gives (100 -
          // 160) * -1 = 60, while one at 200 gives -40 and is ignored.
          const along = dx !== 0 ? (o.left + o.width / 2 - cx) * dx : (o.top + o.height / 2 - cy) * dy;
          // A neighbour counts only if it shares some rows with this control when looking
          // sideways, or some columns when looking up or down.
          const overlaps =
            dx !== 0 ? o.top < r.bottom && o.bottom > r.top : o.left < r.right && o.right > r.left;
          if (overlaps && along > 0.5) pitch = Math.min(pitch, along);
        }
        // Just inside the boundary: the screen hit-tests whole pixels.
        const reach = pitch / 2 <= 20 ? pitch / 2 - 1 : 19.5;
        const x = cx + dx * reach;
        const y = cy + dy * reach;
        // A point beyond the screen's edge cannot be touched, so it is no miss.
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit !== el && !el.contains(hit)) {
          const what = hit ? `${hit.tagName.toLowerCase()} "${name(hit)}"` : "nothing";
          found.push(`"${name(el)}" ${dir} ${reach.toFixed(1)} px: hits ${what}`);
        }
      }
    }
    return found;
  });
}

/**
 * Taps at raw coordinates without scrolling or waiting for the target, unlike a locator's click,
 * so the target must already be on screen and at rest. The browser context must have touch
 * enabled.
 */
async function tapCentre(page: Page, target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error("not laid out");
  await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
}

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test.describe("every prayer screen, as a screen reader and a thumb meet it", () => {
      // One test for each row of the table at each size, so a screen added there is covered
      // without a change here.
      for (const row of PRAYER_SCREENS) {
        test(`${row.route}: one heading holds the whole title, the inner headings follow, every control is in reach`, async ({
          page,
        }) => {
          const content = await contentOf(row.route, row.group);
          await freshDevice(page);
          await openApp(page, `/${lower(row.route)}`);
          const top = topPage(page);
          await expect(top).toHaveAttribute("data-nav-page", row.route);
          // Text in a fallback font takes up different room, which would shift the controls being
          // measured.
          await page.evaluate(() => document.fonts.ready);

          const title = top.getByRole("heading", { level: 1 });
          await expect(title).toHaveCount(1);
          // The two title lines are read as one name with a single space between them; if the
          // second is empty, the trailing space is trimmed away.
          await expect(title).toHaveAccessibleName(oneLine(`${row.titleLine1} ${row.titleLine2}`));
          expect(await headingNames(top, 2)).toEqual(headingsOf(content));

          expect(await misses(top)).toEqual([]);
        });
      }
    });

    test.describe("the guide pages, the due-date selectors and the picker, as a thumb meets them", () => {
      test.beforeEach(async ({ page }) => {
        await page.clock.setFixedTime(NOON);
        await freshDevice(page);
      });

      test("the introduction page, the card's back and the themed picker", async ({ page }) => {
        await openApp(page, "/pregnancyGuidePreview");
        const top = topPage(page);
        await expect(top.getByRole("heading", { level: 1 })).toHaveAccessibleName("Weekly Pregnancy Guide");
        // The page's title is expected twice, once as the level 1 heading and once among the level
        // 2 ones.
        expect(await headingNames(top, 2)).toEqual([
          "Weekly Pregnancy Guide",
          "Body",
          "Mind",
          "Heart",
          "Soul",
        ]);
        expect(await misses(top)).toEqual([]);

        // The reach check has left the sheet scrolled to some later control; back at the top, the
        // text tapped next is on screen.
        await top.evaluate((el) => el.querySelector("[data-guide-sheet]")?.scrollTo(0, 0));
        await tapCentre(page, top.getByText("Ready for a truly holistic approach", { exact: false }));
        await expect(top.locator("[data-flip-card]")).toHaveAttribute("data-flip-card", "back");
        await settled(page);
        expect(await misses(top)).toEqual([]);

        await tapCentre(page, top.getByRole("button", { name: "Select your Due Date" }));
        const picker = topPage(page).getByRole("dialog");
        await expect(picker.getByRole("gridcell", { name: "24", exact: true })).toBeVisible();
        await settled(page);
        expect(await misses(topPage(page))).toEqual([]);
        await tapCentre(page, picker.getByRole("gridcell", { name: "24", exact: true }));
        await tapCentre(page, picker.getByRole("button", { name: "OK" }));
        await expect(picker).toBeHidden();

        await expect(top.getByRole("button", { name: "Begin" })).toBeVisible();
        // Checked again because picking a date has put other controls on the card's back.
        expect(await misses(top)).toEqual([]);
      });

      test("the correction sheet, a dialog with a name, and its own picker", async ({ page }) => {
        await openApp(page, "/dev/week_selector");
        await topPage(page).getByRole("button", { name: "Set up a running guide" }).click();
        await topPage(page).getByRole("button", { name: "Open the correction sheet" }).click();
        const sheet = topPage(page).getByRole("dialog", { name: "Your due date" });
        await expect(sheet).toBeVisible();
        await settled(page);
        expect(await misses(topPage(page))).toEqual([]);

        await tapCentre(page, sheet.getByRole("button", { name: /Correct\s+Due Date/ }));
        await expect(sheet.getByRole("button", { name: "Select your Due Date" })).toBeVisible();
        expect(await misses(topPage(page))).toEqual([]);
        await tapCentre(page, sheet.getByRole("button", { name: "Select your Due Date" }));
        await expect(page.locator('[data-overlay="dialog"]')).toHaveCount(1);
        await settled(page);
        expect(await misses(topPage(page))).toEqual([]);
      });

      test("the weekly guide page, its link lines among them", async ({ page }) => {
        const week: Record<string, string> = {
          smallImage: "/assets/images/Body.jpg",
          headline: "Week 23",
          lead: "Your baby hears you",
          mindText: "Read slowly this week.",
        };
        // Six pairs of parameters, so n = 3 gives mindLink3Text with "Reading 3" and mindLink3URL
        // with the matching address.
        for (let n = 1; n <= 6; n++) {
          week[`mindLink${n}Text`] = `Reading ${n}`;
          week[`mindLink${n}URL`] = `https://example.org/readings/${n}`;
        }
        // Encoding keeps the spaces, colons and slashes in the values from being read as part of
        // the query itself.
        const query = Object.entries(week)
          .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
          .join("&");
        await openApp(page, `/pregnancyGuideDetail?${query}`);
        const top = topPage(page);
        await expect(top.getByRole("heading", { level: 1 })).toHaveAccessibleName("Week 23");
        // Only the Mind section was given a text and links, yet all four headings are expected.
        expect(await headingNames(top, 2)).toEqual(["Body", "Mind", "Heart", "Soul"]);
        await expect(top.getByRole("link", { name: /^Reading \d$/ })).toHaveCount(6);
        expect(await misses(top)).toEqual([]);
      });

      test("the postpartum page", async ({ page }) => {
        await openApp(page, "/pregnancyGuidePostpartum");
        const top = topPage(page);
        await expect(top.getByRole("heading", { level: 1 })).toHaveAccessibleName("Postpartum Time");
        expect(await headingNames(top, 2)).toEqual(["Congratulations!"]);
        expect(await misses(top)).toEqual([]);
      });
    });
  });
}
