import { expect, type Locator, type Page, test } from "@playwright/test";
import { settled } from "./guide_helpers";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { restingLabelPoint, shownTab } from "./signin_helpers";
import { centreOf, tapOn, touchDrag } from "./touch_helpers";

// The sign-in screens as a thumb meets them on a phone: taps on a field's label, the keyboard
// shrinking the window, and swipes between the tabs.

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** The field a label names on the tab shown. */
const field = (page: Page, label: string) => shownTab(page).getByLabel(label, { exact: true });

/** The outline box of a field: what the user sees as the field. */
function fieldBox(input: Locator): Locator {
  return input.locator("xpath=ancestor::div[contains(@class,'MuiFormControl-root')][1]");
}

async function tapTab(page: Page, name: string): Promise<void> {
  await tapOn(page, topPage(page).getByRole("tab", { name }));
  await expect(topPage(page).getByRole("tab", { name })).toHaveAttribute("aria-selected", "true");
  await settled(page);
}

const SCREENS = [
  { path: "/authenticateSolo1", tab: "Sign Up", fields: ["Email Address", "Password", "Confirm Password"] },
  { path: "/authenticateSolo1", tab: "Sign In", fields: ["Email Address", "Password"] },
  { path: "/auth4", tab: "Sign In", fields: ["Email", "Password"] },
  { path: "/auth4", tab: "Sign Up", fields: ["Email", "Password"] },
] as const;

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

for (const phone of PHONES) {
  test.describe(`at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: phone, screen: phone });

    for (const screen of SCREENS) {
      test(`on ${screen.path}, ${screen.tab}: a tap on a field's label or its padding types into that field`, async ({
        page,
      }) => {
        await openApp(page, screen.path);
        await settled(page);
        await tapTab(page, screen.tab);
        for (const label of screen.fields) {
          const input = field(page, label);
          // On the resting label's first letter, then on the padding under the text.
          const onLabel = await restingLabelPoint(input);
          await page.touchscreen.tap(onLabel.x, onLabel.y);
          await expect(input).toBeFocused();
          await page.keyboard.type("ab");
          const box = await fieldBox(input).boundingBox();
          if (!box) throw new Error("no field box");
          await page.touchscreen.tap(box.x + box.width / 3, box.y + box.height - 4);
          await expect(input).toBeFocused();
          await page.keyboard.type("c");
          await expect(input).toHaveValue("abc");
        }
        // Outside every field the tap still takes the focus away.
        await page.touchscreen.tap(phone.width - 6, phone.height - 6);
        await expect(field(page, screen.fields[0])).not.toBeFocused();
      });
    }
  });
}

/** The share of the screen's right-most column of pixels that is plain white. */
async function whiteAtRightEdge(page: Page): Promise<number> {
  const png = (await page.screenshot({ scale: "css" })).toString("base64");
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    g.drawImage(img, 0, 0);
    const column = g.getImageData(img.width - 2, 0, 1, img.height).data;
    let white = 0;
    for (let i = 0; i < column.length; i += 4) {
      if (column[i] === 255 && column[i + 1] === 255 && column[i + 2] === 255) white += 1;
    }
    return white / img.height;
  }, png);
}

/** A tap on the text line of a field, right of its resting label, as any tap there has always worked. */
async function tapText(page: Page, input: Locator): Promise<void> {
  const box = await input.boundingBox();
  if (!box) throw new Error("not on screen");
  await page.touchscreen.tap(box.x + box.width * 0.85, box.y + box.height / 2);
  await expect(input).toBeFocused();
}

/** Whether the field's box lies wholly inside the window. */
async function inView(page: Page, input: Locator): Promise<boolean> {
  const box = await fieldBox(input).boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

test.describe("with the keyboard open", () => {
  for (const phone of PHONES) {
    test(`the sign-in photograph stays full-screen and the focused field in view at ${phone.width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await openApp(page, "/authenticateSolo1");
      await settled(page);
      expect(await whiteAtRightEdge(page)).toBeLessThan(0.02);
      const confirm = field(page, "Confirm Password");
      await tapText(page, confirm);
      // The keyboard takes the lower part of the window.
      const open = { width: phone.width, height: phone.width === 390 ? 500 : 330 };
      await page.setViewportSize(open);
      await expect.poll(() => inView(page, confirm)).toBe(true);
      await expect(confirm).toBeFocused();
      expect(await whiteAtRightEdge(page)).toBeLessThan(0.02);
      // The photograph is still as high as the screen was.
      const photo = topPage(page).locator("[data-screen] > div").nth(1);
      expect((await photo.boundingBox())?.height).toBe(phone.height);
      await attachShot(page, `sign_in_keyboard_${phone.width}`);
      await page.keyboard.type("typed");
      await expect(confirm).toHaveValue("typed");
    });
  }

  test("the second sign-in screen and the profile screen bring the focused field into view", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, "/auth4");
    await settled(page);
    const password = field(page, "Password");
    await tapText(page, password);
    await page.setViewportSize({ width: 360, height: 330 });
    await expect.poll(() => inView(page, password)).toBe(true);

    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page, "/settings2EditProfile");
    const team = topPage(page).getByLabel("Team Name");
    await tapText(page, team);
    await page.setViewportSize({ width: 360, height: 280 });
    await expect.poll(() => inView(page, team)).toBe(true);
    await page.keyboard.type("St Anne");
    await expect(team).toHaveValue("St Anne");
  });
});

test.describe("swiping between the tabs", () => {
  for (const phone of PHONES) {
    test(`a sideways swipe changes the sign-in tab, an upward one scrolls, at ${phone.width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize(phone);
      await openApp(page, "/authenticateSolo1");
      await settled(page);
      const tab = (name: string) => topPage(page).getByRole("tab", { name });
      // Across the middle of the e-mail field, where a thumb lands on the form.
      const start = await centreOf(fieldBox(field(page, "Email Address")));
      await touchDrag(page, { x: phone.width * 0.8, y: start.y }, { x: phone.width * 0.2, y: start.y + 6 });
      await expect(tab("Sign In")).toHaveAttribute("aria-selected", "true");
      await settled(page);
      await expect(shownTab(page).getByRole("button", { name: "Login" })).toBeVisible();
      await touchDrag(page, { x: phone.width * 0.2, y: start.y }, { x: phone.width * 0.8, y: start.y - 6 });
      await expect(tab("Sign Up")).toHaveAttribute("aria-selected", "true");
      await settled(page);

      // With the keyboard open the form scrolls under the finger and the tab stays.
      await page.setViewportSize({ width: phone.width, height: 420 });
      const scroller = shownTab(page).locator("> div");
      await touchDrag(page, { x: phone.width / 2, y: 400 }, { x: phone.width / 2 + 4, y: 250 });
      await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBeGreaterThan(40);
      await expect(tab("Sign Up")).toHaveAttribute("aria-selected", "true");
    });
  }

  test("a sideways swipe changes the second sign-in screen's tab", async ({ page }) => {
    await openApp(page, "/auth4");
    await settled(page);
    const start = await centreOf(fieldBox(field(page, "Email")));
    await touchDrag(page, { x: 320, y: start.y }, { x: 70, y: start.y + 6 });
    await expect(topPage(page).getByRole("tab", { name: "Sign Up" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });
});
