/*
 * Drives the /dev/gallery page in a real browser and compares what it renders with exact pixel
 * sizes, computed styles and ARIA states. Every test starts with openGallery, whose locator for
 * the top page is then narrowed by section, role or data attribute. styleOf, size and layoutSize
 * turn the element found into plain values that can be compared whole. Tests share only constants
 * and helpers, so they can run in any order. Where dates matter, the clock is fixed before the
 * page loads. The tab bar tests add a small geometry model that predicts where a bar should
 * scroll.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { attachShot, topPage } from "./helpers";

// Screenshots of the kit gallery land here, one per section, for looking at by eye (outside
// test-results, which every run of the browser tests empties).

const PRIMARY = "rgb(144, 171, 176)";
/**
 * The browser reports opaque computed colours as "rgb(r, g, b)" with a space after each comma, and
 * the tests compare strings. The same colour written as hex would not match.
 */
const WHITE = "rgb(255, 255, 255)";
const PRIMARY_TEXT = "rgb(20, 24, 27)";
const ACCENT1 = "rgb(97, 97, 97)";

/**
 * Pass fixedTime when a test depends on today's date; without it the page runs on the real clock.
 * The locator returned is the root for the other lookups.
 */
async function openGallery(page: Page, fixedTime?: Date): Promise<Locator> {
  // The clock has to be set before navigation, or the first render would already have read the
  // real date. A fixed time freezes only what Date returns; timers keep running, so delayed
  // actions still finish.
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  await page.goto("/dev/gallery");
  const top = topPage(page);
  await top.locator("[data-gallery]").waitFor();
  // Text is measured and compared only once the bundled faces are in place.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return top;
}

/**
 * The exact match matters: by default a name matches as a case-insensitive substring, so "Buttons"
 * would also find "Icon buttons" and the locator would be ambiguous.
 */
function section(top: Locator, name: string): Locator {
  return top.getByRole("region", { name, exact: true });
}

/**
 * Reads the named CSS properties in one trip to the page and returns them under the same names, so
 * a caller can compare the whole record at once. Asking for ["color"] gives, for instance, {
 * color: "rgb(255, 255, 255)" }. The names and the pseudo-element travel as an argument because
 * the callback runs in the browser and cannot see variables of the test.
 */
async function styleOf(el: Locator, props: string[], pseudo?: string): Promise<Record<string, string>> {
  return el.evaluate(
    (node, [names, p]) => {
      const cs = getComputedStyle(node, p ?? null);
      // getPropertyValue expects hyphenated names such as "font-size". A camel-case or misspelt
      // name gives an empty string instead of an error.
      return Object.fromEntries(names.map((n) => [n, cs.getPropertyValue(n)]));
    },
    [props, pseudo] as [string[], string | undefined],
  );
}

/** Layout size, unaffected by a spinner's rotation. */
async function layoutSize(el: Locator): Promise<{ width: number; height: number }> {
  // offsetWidth and offsetHeight ignore transforms and are whole pixels. A bounding box would grow
  // as the element turns: a 50 × 50 square at 45 degrees measures about 70.7 each way. SVG
  // elements lack these properties, so icons are measured with size instead.
  return el.evaluate((n) => ({
    width: (n as HTMLElement).offsetWidth,
    height: (n as HTMLElement).offsetHeight,
  }));
}

/**
 * Measures the box as drawn, transforms included, rounded to a tenth of a pixel so that layout
 * fractions don't break exact comparisons: 43.98 becomes 439.8, then 440, then 44.
 */
async function size(el: Locator): Promise<{ width: number; height: number }> {
  const b = await el.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names that cause
  // instead of failing later on a missing width.
  if (!b) throw new Error("not laid out");
  return { width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
}

test("screenshots of every gallery section at 390 × 844", async ({ page }) => {
  // Months count from zero, so this is 15 March 2025 at noon in the test runner's time zone. Noon
  // keeps the date on the 15th even if the browser's zone is some hours away.
  const top = await openGallery(page, new Date(2025, 2, 15, 12));
  // The viewport comes from outside this test. Widths checked further down depend on it, such as
  // five tabs of 78 filling 390.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  for (const name of [
    "Colours",
    "Text styles",
    "Buttons",
    "Icon buttons",
    "Tab bars",
    "Calendar",
    "MUI controls",
  ]) {
    const s = section(top, name);
    await s.scrollIntoViewIfNeeded();
    // The global flag replaces all the spaces, and the result is lower case: "Text styles" is
    // saved as "text_styles".
    await attachShot(s, name.replace(/ /g, "_").toLowerCase());
  }
});

test.describe("theme", () => {
  test("the thirteen text styles are drawn in Cinzel at their sizes, weights and colours", async ({
    page,
  }) => {
    const top = await openGallery(page);
    // The columns are style name, font size, weight and colour. The tuple type fixes their order,
    // but all four are strings, so swapping two columns would still compile.
    const table: [string, string, string, string][] = [
      ["displayLarge", "57px", "400", PRIMARY_TEXT],
      ["displaySmall", "24px", "600", "rgb(48, 48, 48)"],
      ["headlineLarge", "32px", "400", PRIMARY_TEXT],
      ["headlineMedium", "22px", "500", "rgb(48, 48, 48)"],
      ["headlineSmall", "20px", "500", "rgb(48, 48, 48)"],
      ["titleLarge", "22px", "500", PRIMARY_TEXT],
      ["titleMedium", "18px", "500", "rgb(117, 117, 117)"],
      ["titleSmall", "16px", "400", ACCENT1],
      ["labelLarge", "14px", "500", PRIMARY_TEXT],
      ["labelMedium", "12px", "500", PRIMARY_TEXT],
      ["bodyLarge", "16px", "400", PRIMARY_TEXT],
      ["bodyMedium", "14px", "400", "rgb(48, 48, 48)"],
      ["bodySmall", "14px", "400", "rgb(66, 66, 66)"],
    ];
    for (const [name, fontSize, weight, color] of table) {
      const s = await styleOf(top.locator(`[data-text-style="${name}"]`), [
        "font-family",
        "font-size",
        "font-weight",
        "color",
      ]);
      // The style name is passed as the message, so a failure inside the loop says which row it
      // belongs to. Computed font-family is the declared list, so this also requires Cinzel to
      // stand alone with no fallback after it. It does not show that the face was loaded; the next
      // test does that.
      expect(s, name).toEqual({
        "font-family": "Cinzel",
        "font-size": fontSize,
        "font-weight": weight,
        color,
      });
    }
  });

  test("every face the screens use is bundled and loaded, Poppins italics included", async ({ page }) => {
    await openGallery(page);
    const wanted = [
      "Cinzel normal 400",
      "Cinzel normal 500",
      "Cinzel normal 600",
      "Cinzel normal 700",
      "Poppins normal 400",
      "Poppins italic 400",
      "Poppins normal 500",
      "Poppins normal 600",
      "Poppins italic 600",
      "Lexend Deca normal 400",
    ];
    // Results come back as strings like "Poppins italic 600: loaded", in the order of the wanted
    // list, so one failed comparison shows the state of all the faces together.
    const state = await page.evaluate(async (faces) => {
      const all = [...document.fonts];
      return Promise.all(
        faces.map(async (want) => {
          // Family names may be reported with their quotes, so these are stripped before
          // comparing; otherwise "Lexend Deca" could fail to match. The key is family, style and
          // weight separated by spaces, exactly as in the wanted list.
          const face = all.find((f) => `${f.family.replace(/["']/g, "")} ${f.style} ${f.weight}` === want);
          if (!face) return `${want}: missing`;
          // A declared face is fetched only when some text needs it, so one the gallery doesn't
          // draw would still be "unloaded". Loading it explicitly proves that its file exists and
          // can be read; a failed load rejects and fails the test.
          await face.load();
          return `${want}: ${face.status}`;
        }),
      );
    }, wanted);
    expect(state).toEqual(wanted.map((w) => `${w}: loaded`));
    // Only the faces the app uses are shipped: no other weight or style of the three families.
    const shipped = await page.evaluate(() =>
      [...document.fonts]
        .map((f) => `${f.family.replace(/["']/g, "")} ${f.style} ${f.weight}`)
        .filter((f) => /^(Cinzel|Poppins|Lexend Deca) /.test(f)),
    );
    // Both sides are sorted copies because the order of declaration is irrelevant. Duplicates
    // still count: a face declared twice makes the lists differ in length.
    expect([...shipped].sort()).toEqual([...wanted].sort());
  });

  test("scroll views draw no scroll bars", async ({ page }) => {
    const top = await openGallery(page);
    // Offset width minus client width is the space taken by a vertical scroll bar plus any side
    // borders. The scrolls flag proves that the content overflows, without which a thickness of 0
    // would mean nothing. Overlay bars take no space, so scrollbar-width is checked as well.
    const bars = await top.evaluate((el) => ({
      thickness: (el as HTMLElement).offsetWidth - (el as HTMLElement).clientWidth,
      scrolls: el.scrollHeight > el.clientHeight,
      scrollbarWidth: getComputedStyle(el).scrollbarWidth,
    }));
    expect(bars).toEqual({ thickness: 0, scrolls: true, scrollbarWidth: "none" });
  });

  test("MUI's controls wear the app's colours", async ({ page }) => {
    const top = await openGallery(page);
    const progress = top.getByRole("progressbar", { name: "Loading" });
    expect(await styleOf(progress, ["color"])).toEqual({ color: PRIMARY });
    expect(await layoutSize(progress)).toEqual({ width: 50, height: 50 });
    const field = top.getByRole("textbox", { name: "Email" });
    await field.focus();
    // This takes the first outline in the document, so the Email field has to remain the first
    // outlined field in the gallery.
    const outline = top.locator(".MuiOutlinedInput-notchedOutline").first();
    // The border colour may still be changing after focus, so it is read repeatedly until it
    // arrives.
    await expect
      .poll(async () => (await styleOf(outline, ["border-top-color"]))["border-top-color"])
      .toBe(PRIMARY);
  });
});

test.describe("buttons", () => {
  // Each entry becomes one test. The look properties are read from the button element and the
  // label properties from the text inside it. An undefined width means the button sizes itself to
  // its label, and only a minimum is checked.
  const cases = [
    {
      name: "Get Started",
      height: 40,
      width: undefined,
      look: { "background-color": PRIMARY, color: WHITE, "border-top-left-radius": "24px" },
      label: { "font-family": "Cinzel", "font-size": "14px", "font-weight": "400" },
    },
    {
      name: "Create Account",
      height: 35,
      width: undefined,
      look: { "background-color": PRIMARY, color: WHITE, "border-top-left-radius": "8px" },
      label: { "font-family": '"Lexend Deca"', "font-size": "16px", "font-weight": "400" },
    },
    {
      // No height given: a 36 high button in a 48 high touch row.
      name: "Forgot Password?",
      height: 36,
      width: undefined,
      look: { "background-color": "rgba(57, 210, 192, 0)", color: WHITE, "border-top-left-radius": "8px" },
      label: { "font-family": "Cinzel", "font-size": "18px", "font-weight": "500" },
    },
    {
      name: "Continue with Google",
      height: 44,
      width: 260,
      look: { "background-color": WHITE, color: PRIMARY, "border-top-left-radius": "40px" },
      label: { "font-family": "Cinzel", "font-size": "16px", "font-weight": "700" },
    },
    {
      name: "Sign Up",
      height: 52,
      width: 230,
      look: { "background-color": PRIMARY, color: WHITE, "border-top-left-radius": "40px" },
      label: { "font-family": "Cinzel", "font-size": "16px", "font-weight": "400" },
    },
    {
      name: "Save Changes",
      height: 50,
      width: 270,
      look: { "background-color": PRIMARY, color: WHITE, "border-top-left-radius": "12px" },
      label: { "font-family": "Cinzel", "font-size": "16px", "font-weight": "400" },
    },
  ];
  for (const c of cases) {
    // The title is built from the button's name, and Playwright refuses duplicate titles within a
    // group, so two cases may not share a name.
    test(`"${c.name}" has its size, colours, corners and label face`, async ({ page }) => {
      const top = await openGallery(page);
      const button = section(top, "Buttons").getByRole("button", { name: c.name, exact: true });
      const s = await size(button);
      expect(s.height).toBe(c.height);
      if (c.width !== undefined) expect(s.width).toBe(c.width);
      else expect(s.width).toBeGreaterThanOrEqual(64);
      // "xpath=.." steps up to the parent element, which here is the taller touch row around the
      // 36 high button.
      if (c.name === "Forgot Password?") expect((await size(button.locator("xpath=.."))).height).toBe(48);
      // The properties to read are taken from the expected record itself, so adding a property to
      // a case is enough to have it checked.
      expect(await styleOf(button, Object.keys(c.look))).toEqual(c.look);
      const label = button.getByText(c.name, { exact: true });
      expect(await styleOf(label, Object.keys(c.label))).toEqual(c.label);
    });
  }

  test("raised buttons cast a shadow; flat ones do not; outlines are drawn inside the edge", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const buttons = section(top, "Buttons");
    const raised = await styleOf(buttons.getByRole("button", { name: "Save Changes" }), ["box-shadow"]);
    // The exact text of a shadow is left open; anything other than "none" passes.
    expect(raised["box-shadow"]).not.toBe("none");
    const google = buttons.getByRole("button", { name: "Continue with Google" });
    expect((await styleOf(google, ["box-shadow"]))["box-shadow"]).toBe("none");
    // The outline belongs to the ::after pseudo-element, which styleOf reaches only through its
    // third argument. Reading the button itself would give the button's own border instead.
    expect(await styleOf(google, ["border-top-width", "border-top-color"], "::after")).toEqual({
      "border-top-width": "3px",
      "border-top-color": PRIMARY,
    });
  });

  test("a long label shrinks to 12 and then ends in an ellipsis; a slightly long one only shrinks", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const buttons = section(top, "Buttons");
    const long = buttons.getByText("A label much too long for this narrow button");
    expect(await styleOf(long, ["font-size", "text-overflow", "white-space"])).toEqual({
      "font-size": "12px",
      "text-overflow": "ellipsis",
      "white-space": "pre",
    });
    const little = buttons.getByText("Shrinks a little");
    // parseFloat drops the unit, turning "14px" into 14. If the property were absent, the "0"
    // fallback would fail the next check.
    const fontSize = Number.parseFloat((await styleOf(little, ["font-size"]))["font-size"] ?? "0");
    expect(fontSize).toBeGreaterThan(12);
    expect(fontSize).toBeLessThan(16);
    // Together with the two bounds, this leaves only 13, 14 or 15: the label shrinks in whole
    // pixels and stops before the minimum of 12.
    expect(Number.isInteger(fontSize)).toBe(true);
    expect((await styleOf(little, ["text-overflow"]))["text-overflow"]).toBe("clip");
  });

  test("while its action runs a button shows a 23 × 23 spinner in the label colour and keeps its width", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const button = section(top, "Buttons").getByRole("button", { name: "Create Account" });
    // The size has to be taken before the click, since it is the reference for the busy state.
    const before = await size(button);
    await button.click();
    // Locators are looked up again on each use, so the button must keep its accessible name while
    // the spinner is shown, or this and the checks below would no longer find it. They also have
    // to run while the action is still pending.
    const spinner = button.getByRole("progressbar");
    await expect(spinner).toBeVisible();
    expect(await layoutSize(spinner)).toEqual({ width: 23, height: 23 });
    expect(await styleOf(spinner, ["color"])).toEqual({ color: WHITE });
    expect(await size(button)).toEqual(before);
    await expect(button).toHaveAttribute("aria-busy", "true");
    await attachShot(button, "button_loading");
  });

  test("a label of size 0 with an icon gives the bordered icon-only form", async ({ page }) => {
    const top = await openGallery(page);
    const button = section(top, "Buttons").getByRole("button", { name: "Icon only" });
    // The border and the outer size belong to the button's parent, so the frame is measured there.
    const frame = button.locator("xpath=..");
    expect(await size(frame)).toEqual({ width: 60, height: 44 });
    expect(await styleOf(frame, ["border-top-width", "border-top-color", "border-top-left-radius"])).toEqual({
      "border-top-width": "2px",
      "border-top-color": "rgb(224, 227, 231)",
      "border-top-left-radius": "40px",
    });
    await expect(button.locator("svg")).toBeVisible();
  });
});

test.describe("icon buttons", () => {
  test("the welcome pager's arrow and the profile's back button", async ({ page }) => {
    const top = await openGallery(page);
    const icons = section(top, "Icon buttons");
    const next = icons.getByRole("button", { name: "Next page" });
    expect(await size(next)).toEqual({ width: 40, height: 40 });
    expect(await styleOf(next, ["background-color", "border-top-left-radius", "color"])).toEqual({
      "background-color": ACCENT1,
      "border-top-left-radius": "10px",
      color: PRIMARY_TEXT,
    });
    expect(await size(next.locator("svg"))).toEqual({ width: 24, height: 24 });
    const back = icons.getByRole("button", { name: "Back" });
    expect(await size(back)).toEqual({ width: 48, height: 48 });
    // "rgba(0, 0, 0, 0)" is how a transparent background is reported.
    expect(await styleOf(back, ["background-color", "border-top-left-radius", "color"])).toEqual({
      "background-color": "rgba(0, 0, 0, 0)",
      "border-top-left-radius": "30px",
      color: "rgb(28, 68, 148)",
    });
    expect(await size(back.locator("svg"))).toEqual({ width: 25, height: 25 });
  });
});

test.describe("tab bars", () => {
  // Reads the text element inside a tab, not the tab itself, because the label's face and colour
  // can differ from those of the button around it.
  async function labelStyle(tab: Locator) {
    return styleOf(tab.locator("[data-vy-tab-label]"), ["color", "font-family", "font-size", "font-weight"]);
  }

  test("the main page's fixed toggle bar: five equal tabs, the selected one white", async ({ page }) => {
    const top = await openGallery(page);
    const bar = top.getByRole("tablist", { name: "Main tabs" });
    const tabs = bar.getByRole("tab");
    await expect(tabs).toHaveCount(5);
    // Five tabs of 78 make 390, the full width of the viewport, so the bar has no side margins.
    for (let i = 0; i < 5; i++) expect(await size(tabs.nth(i))).toEqual({ width: 78, height: 72 });
    expect(await labelStyle(bar.getByRole("tab", { name: "Home" }))).toEqual({
      color: WHITE,
      "font-family": "Cinzel",
      "font-size": "12px",
      "font-weight": "500",
    });
    const album = bar.getByRole("tab", { name: "Album" });
    expect((await labelStyle(album)).color).toBe(ACCENT1);
    // The band is one even blue-grey.
    const bg = await album
      .locator("span")
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(bg).toBe(PRIMARY);

    await album.click();
    await expect(album).toHaveAttribute("aria-selected", "true");
    // The selected state can flip before the colour has settled, so both label colours are polled:
    // the new tab turns white and the old one grey.
    await expect.poll(async () => (await labelStyle(album)).color).toBe(WHITE);
    await expect
      .poll(async () => (await labelStyle(bar.getByRole("tab", { name: "Home" }))).color)
      .toBe(ACCENT1);
    await attachShot(section(top, "Tab bars"), "tab_bars_album");
  });

  test("the sign-in screen's separate buttons and the template screen's framed toggle bar", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const signIn = top.getByRole("tablist", { name: "Sign-in tabs" });
    const signUpTab = signIn.getByRole("tab", { name: "Sign Up" });
    expect(await labelStyle(signUpTab)).toEqual({
      color: WHITE,
      "font-family": "Cinzel",
      "font-size": "18px",
      "font-weight": "500",
    });
    expect((await labelStyle(signIn.getByRole("tab", { name: "Sign In" }))).color).toBe(PRIMARY);
    const bgBox = signUpTab.locator("span").first();
    expect(await styleOf(bgBox, ["background-color", "border-top-left-radius"])).toEqual({
      "background-color": PRIMARY,
      "border-top-left-radius": "10px",
    });
    expect((await size(signUpTab)).height).toBe(46);

    const template = top.getByRole("tablist", { name: "Template tabs" });
    // The first div inside the tab list is the one that carries the frame's border and corners.
    const frame = template.locator("div").first();
    expect(await styleOf(frame, ["border-top-width", "border-top-color", "border-top-left-radius"])).toEqual({
      "border-top-width": "2px",
      "border-top-color": "rgb(224, 227, 231)",
      "border-top-left-radius": "12px",
    });
    const selected = template.getByRole("tab", { name: "Sign In" });
    expect((await labelStyle(selected)).color).toBe(PRIMARY_TEXT);
    // The unselected label has the tab button's own face and size.
    const other = await labelStyle(template.getByRole("tab", { name: "Sign Up" }));
    expect(other.color).toBe("rgb(87, 99, 108)");
    expect(other["font-family"]).not.toContain("Cinzel");
    expect(other["font-size"]).toBe("14px");
  });

  // Measures a tab bar in the page, found by its aria-label. It returns the current scroll
  // position, the visible width, the furthest possible scroll, and each tab's place within the
  // row.
  async function geometry(page: Page, name: string) {
    return page.evaluate((label) => {
      const bar = document.querySelector(`[role="tablist"][aria-label="${label}"]`) as HTMLElement;
      const row = bar.querySelector("[data-vy-tab-index]")?.parentElement as HTMLElement;
      // Adding scrollLeft gives the row's position as if the bar were not scrolled. With a scroll
      // of 100 and the row's edge at -100, rowLeft is 0, and a tab seen at 50 gets left = 50 + 100
      // - 0 = 150. The tab positions therefore stay the same wherever the bar is scrolled.
      const rowLeft = row.getBoundingClientRect().left + bar.scrollLeft;
      const tabs = [...row.children].map((c) => {
        const r = c.getBoundingClientRect();
        return { left: r.left + bar.scrollLeft - rowLeft, width: r.width };
      });
      return {
        scrollLeft: bar.scrollLeft,
        viewport: bar.clientWidth,
        max: bar.scrollWidth - bar.clientWidth,
        tabs,
      };
    }, name);
  }

  // Gives the scroll position that puts tab i in the middle, limited to what the bar can reach. A
  // tab at 300, 100 wide, in a viewport of 390 wants 300 + 50 - 195 = 155; with a max of 120 the
  // result is 120. The first tab would want a negative value and gets 0.
  function centred(g: Awaited<ReturnType<typeof geometry>>, i: number): number {
    const t = g.tabs[i];
    if (!t) throw new Error(`no tab ${i}`);
    return Math.min(g.max, Math.max(0, t.left + t.width / 2 - g.viewport / 2));
  }

  test("a scrollable bar starts with its selected tab centred and centres a newly selected one", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const start = await geometry(page, "Week tabs");
    // If the tabs all fitted, the scroll position would be 0 whatever was selected and the next
    // check would prove nothing.
    expect(start.max).toBeGreaterThan(0);
    // The tab at index 3 is the one selected at the start. One pixel of slack absorbs rounding of
    // scroll positions.
    expect(Math.abs(start.scrollLeft - centred(start, 3))).toBeLessThanOrEqual(1);

    // A finger taps the next tab where it shows at the bar's edge, so only the bar itself can
    // bring it to the middle (a locator's click would scroll it into view on its own).
    const bar = top.getByRole("tablist", { name: "Week tabs" });
    // Taps use viewport coordinates, so the bar has to be on screen before its boxes are measured.
    await bar.scrollIntoViewIfNeeded();
    const g = await geometry(page, "Week tabs");
    const next = 4;
    // Makes sure that centring the next tab needs a real movement, so the final check cannot pass
    // with the bar standing still.
    expect(Math.abs(centred(g, next) - g.scrollLeft)).toBeGreaterThan(20);
    const barBox = (await bar.boundingBox())!;
    const tab = (await bar.locator("[data-vy-tab-index]").nth(next).boundingBox())!;
    // Cuts the tab off at the bar's right edge. A tab from 350 to 450 in a bar ending at 390 gives
    // right = 390, and the tap lands at 370, on the part that shows.
    const right = Math.min(tab.x + tab.width, barBox.x + barBox.width);
    expect(right - tab.x).toBeGreaterThan(40);
    await page.touchscreen.tap((tab.x + right) / 2, tab.y + tab.height / 2);
    await expect(bar.locator("[data-vy-tab-index]").nth(next).getByRole("tab")).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The target was worked out from the layout before the tap, and polling gives the bar time to
    // scroll there.
    await expect
      .poll(async () => Math.abs((await geometry(page, "Week tabs")).scrollLeft - centred(g, next)))
      .toBeLessThanOrEqual(1);
  });

  test("a scrollable bar follows a swipe of the pages half-way between two tabs", async ({ page }) => {
    await openGallery(page);
    const g = await geometry(page, "Week tabs");
    await page.evaluate(() => {
      // If the page offers no such controller, nothing is set, the bar stays at its first position
      // and the comparison below fails.
      const c = window.__galleryTabs?.weeks;
      if (c) c.offset = 0.5;
    });
    // Read once without polling, so the bar has to follow the offset directly instead of gliding
    // after it.
    const after = await geometry(page, "Week tabs");
    // Half-way between two tabs means half-way between their two scroll targets, after limiting:
    // targets of 100 and 190 give 145.
    const want = (centred(g, 3) + centred(g, 4)) / 2;
    expect(Math.abs(after.scrollLeft - want)).toBeLessThanOrEqual(1);
  });

  test("swiping the pages under a bar selects the next tab, and a tap slides the pages back", async ({
    page,
  }) => {
    const top = await openGallery(page);
    const pages = top.getByRole("region", { name: "Sign-in pages" });
    await pages.scrollIntoViewIfNeeded();
    const b = await pages.boundingBox();
    if (!b) throw new Error("no pages");
    const y = b.y + b.height / 2;
    await page.mouse.move(b.x + b.width - 10, y);
    await page.mouse.down();
    // The drag starts 10 pixels inside the right edge and goes left in ten steps of 25, 250 in
    // total. The intermediate moves let the page see a continuous drag instead of one jump.
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width - 10 - i * 25, y);
    await page.mouse.up();
    const bar = top.getByRole("tablist", { name: "Sign-in tabs" });
    await expect(bar.getByRole("tab", { name: "Sign In" })).toHaveAttribute("aria-selected", "true");
    await expect(pages.getByText("Page 2")).toBeVisible();
    // A text check on a single locator fails if several elements match, so this also requires that
    // only the page in view is exposed as a tab panel.
    await expect(pages.getByRole("tabpanel")).toHaveText("Page 2");

    await bar.getByRole("tab", { name: "Sign Up" }).click();
    await expect(pages.getByRole("tabpanel")).toHaveText("Page 1");
    // This matrix is the identity, meaning that the strip of pages has slid back to no offset. It
    // is polled because the slide takes time, and the element must keep a transform, as "none"
    // would not match.
    await expect
      .poll(() => pages.locator("[data-vy-tab-view] > div").evaluate((e) => getComputedStyle(e).transform))
      .toBe("matrix(1, 0, 0, 1, 0, 0)");
  });

  test("an empty bar keeps the height of a tab with its paddings", async ({ page }) => {
    const top = await openGallery(page);
    const empty = top.locator('[data-tabbar-demo="empty"] [data-vy-tabbar]');
    // The total is 58: a tab's 46, as measured on the sign-in tabs, plus the paddings.
    expect((await size(empty)).height).toBe(46 + 4 + 8);
  });
});

test.describe("calendar", () => {
  const calendar = (top: Locator) => section(top, "Calendar");

  test("shows the month of the initial day with today chosen and reports it once", async ({ page }) => {
    const top = await openGallery(page, new Date(2025, 2, 15, 12));
    const cal = calendar(top);
    const title = cal.locator("[data-vy-calendar-title]");
    await expect(title).toHaveText("March 2025");
    expect(await styleOf(title, ["font-family", "font-size", "font-weight", "color"])).toEqual({
      "font-family": "Cinzel",
      "font-size": "20px",
      "font-weight": "500",
      color: "rgb(48, 48, 48)",
    });
    const today = cal.getByRole("button", { name: "Saturday, March 15, 2025" });
    await expect(today).toHaveAttribute("aria-pressed", "true");
    const circle = today.locator("[data-vy-day-circle]");
    expect(await styleOf(circle, ["background-color"])).toEqual({ "background-color": PRIMARY });
    const c = await size(circle);
    expect(c.width).toBe(c.height);
    // The report covers the whole chosen day, from midnight to its last minute. These two reads
    // don't retry, so the report must already be on the page once today is shown as pressed.
    expect(await cal.locator("[data-last-range]").textContent()).toContain("Sat Mar 15 2025 00:00:00");
    expect(await cal.locator("[data-last-range]").textContent()).toContain("Sat Mar 15 2025 23:59:00");

    // Week rows are 64 high, weeks start on Sunday, neighbouring days are shown.
    const first = cal.getByRole("button", { name: "Sunday, February 23, 2025" });
    await expect(first).toBeVisible();
    const cell = first.locator("xpath=..");
    expect((await size(cell)).height).toBe(64);
    expect(await styleOf(first.locator("span"), ["font-size", "font-weight"])).toEqual({
      "font-size": "12px",
      "font-weight": "500",
    });
    // A weekday inside the month that is neither today nor chosen, so it shows the plain day
    // style.
    const ordinary = cal.getByRole("button", { name: "Monday, March 10, 2025" }).locator("span");
    expect(await styleOf(ordinary, ["font-family", "font-size", "font-weight", "color"])).toEqual({
      "font-family": "Cinzel",
      "font-size": "14px",
      "font-weight": "400",
      color: "rgb(48, 48, 48)",
    });
  });

  test("a tap chooses a day; the header buttons and a swipe change the month", async ({ page }) => {
    const top = await openGallery(page, new Date(2025, 2, 15, 12));
    const cal = calendar(top);
    // 31 March is picked because it also appears in April's first row, 30 March to 5 April, so the
    // choice can still be checked after the month changes.
    await cal.getByRole("button", { name: "Monday, March 31, 2025" }).click();
    await expect(cal.locator("[data-last-range]")).toContainText("Mon Mar 31 2025 00:00:00");
    const title = cal.locator("[data-vy-calendar-title]");

    await cal.getByRole("button", { name: "Next month" }).click();
    await expect(title).toHaveText("April 2025");
    await expect(cal.getByRole("button", { name: "Wednesday, April 30, 2025" })).toBeVisible();
    // The choice is kept while another month is shown.
    await expect(cal.getByRole("button", { name: "Monday, March 31, 2025" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    // The month has finished sliding in before the finger goes down.
    await expect(cal.locator("[data-vy-month-slide]")).toHaveCount(0);
    const grid = cal.locator("[data-vy-month-view]");
    await grid.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the mouse works in viewport coordinates and an earlier box
    // would be out of date.
    const b = await grid.boundingBox();
    if (!b) throw new Error("no grid");
    const y = b.y + 40;
    await page.mouse.move(b.x + b.width - 20, y);
    await page.mouse.down();
    // Ten steps of 25 pixels to the left, starting 20 inside the right edge, which moves the
    // calendar on by one month.
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width - 20 - i * 25, y);
    await page.mouse.up();
    await expect(title).toHaveText("May 2025");
    await expect(cal.getByRole("button", { name: "Saturday, May 31, 2025" })).toBeVisible();

    // Returns to the current month without choosing today: 31 March is still the pressed day
    // afterwards.
    await cal.getByRole("button", { name: "Today" }).click();
    await expect(title).toHaveText("March 2025");
    const chosen = cal.getByRole("button", { name: "Monday, March 31, 2025" });
    await expect(chosen).toHaveAttribute("aria-pressed", "true");
    await expect(chosen.locator("[data-vy-day-circle]")).toBeVisible();
    // Today keeps its lighter circle while another day is chosen.
    const today = cal
      .getByRole("button", { name: "Saturday, March 15, 2025" })
      .locator("[data-vy-day-circle]");
    // The same colour as the primary one at 60% opacity, which sets today apart from the chosen
    // day's solid circle.
    await expect(today).toHaveCSS("background-color", "rgba(144, 171, 176, 0.6)");
    // Waits for the slide to end so that the screenshot doesn't catch two months in motion.
    await expect(cal.locator("[data-vy-month-slide]")).toHaveCount(0);
    await attachShot(calendar(top), "calendar_after");
  });
});
