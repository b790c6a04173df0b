import { expect, type Page, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { shownTab, snackBar } from "./signin_helpers";
import { tapOn } from "./touch_helpers";

// The embedded backend and the stored settings when this browser's storage fails or is shared.

const NOT_SAVED = "Error: This device could not save your account. Please try again.";
const IN_USE = "Error: The email is already in use by a different account";
const NOT_KEPT = "Accounts made here will not be kept on this device.";
const SETTING_NOT_SAVED = "This change could not be saved on this device.";

/** Makes every IndexedDB write fail as a full disk does, or (with `false`) work again. */
async function databaseFull(page: Page, full: boolean): Promise<void> {
  await page.evaluate(fillDatabase, full);
}

function fillDatabase(full: boolean): void {
  type Saved = Record<string, (...args: unknown[]) => unknown>;
  const w = window as unknown as { __idbWrites?: Saved };
  const proto = IDBObjectStore.prototype as unknown as Saved;
  w.__idbWrites ??= { put: proto.put!, add: proto.add!, delete: proto.delete! };
  for (const name of ["put", "add", "delete"]) {
    proto[name] = full
      ? () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
      : (w.__idbWrites[name] as Saved[string]);
  }
}

async function openSignUp(page: Page): Promise<void> {
  await openApp(page, "/authenticateSolo1");
  await expect(topPage(page).getByRole("tab", { name: "Sign Up" })).toHaveAttribute("aria-selected", "true");
}

/** Fills the Sign Up form and taps "Create Account". */
async function signUp(page: Page, email: string, password = "Ave Maria 1"): Promise<void> {
  const form = shownTab(page);
  await form.getByLabel("Email Address", { exact: true }).fill(email);
  await form.getByLabel("Password", { exact: true }).fill(password);
  await form.getByLabel("Confirm Password", { exact: true }).fill(password);
  await tapOn(page, form.getByRole("button", { name: "Create Account" }));
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

test("an account the device cannot store is not made, is said so, and can be made once storage works", async ({
  page,
}) => {
  await openSignUp(page);
  await expect(topPage(page).getByText(NOT_KEPT)).toHaveCount(0);
  await databaseFull(page, true);
  await signUp(page, "mary@example.com");
  await expect(snackBar(page)).toHaveText(NOT_SAVED);
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "AuthenticateSolo1");
  await expect(shownTab(page).getByRole("button", { name: "Create Account" })).toBeEnabled();
  await attachShot(page, "account_not_saved");

  // No account is left behind under the address: the same form goes through once storage works.
  await databaseFull(page, false);
  await tapOn(page, shownTab(page).getByRole("button", { name: "Create Account" }));
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  await page.reload();
  await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
});

test("of two tabs making an account for one address, the second is told it is in use", async ({
  page,
  context,
}) => {
  // A tab in the background gets no animation frames, so each is brought to the front in turn.
  await openSignUp(page);
  const second = await context.newPage();
  await openSignUp(second);
  await page.bringToFront();
  await signUp(page, "mary@example.com", "first-password");
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  // The second tab started before the account existed, so only the stored accounts know of it.
  await second.bringToFront();
  await signUp(second, "Mary@example.com", "second-password");
  await expect(snackBar(second)).toHaveText(IN_USE);
  await expect(topPage(second)).toHaveAttribute("data-nav-page", "AuthenticateSolo1");
  // The first account is the one kept: its password signs in from the second tab.
  await tapOn(second, topPage(second).getByRole("tab", { name: "Sign In" }));
  const form = shownTab(second);
  await expect(form.getByRole("button", { name: "Login" })).toBeVisible();
  await expect(form.getByLabel("Email Address", { exact: true })).toHaveValue("");
  await form.getByLabel("Email Address", { exact: true }).fill("mary@example.com");
  await form.getByLabel("Password", { exact: true }).fill("first-password");
  await tapOn(second, form.getByRole("button", { name: "Login" }));
  await expect(topPage(second)).toHaveAttribute("data-nav-page", "MainPage");
});

function noIndexedDB(): void {
  Object.defineProperty(window, "indexedDB", { value: undefined });
}

for (const [title, setUp] of [
  ["every write fails", () => fillDatabase(true)],
  ["there is no IndexedDB", noIndexedDB],
] as const) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`when ${title}, the app starts to the welcome pager and the sign-in screen says accounts are not kept (${viewport.width}×${viewport.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The page gets the function's own text, so it must name nothing outside itself.
      await page.addInitScript(setUp === noIndexedDB ? noIndexedDB : `(${fillDatabase})(true)`);
      await openApp(page, "/");
      await expect(topPage(page).getByRole("heading", { name: "WELCOME MAMA!" })).toBeVisible();
      await openSignUp(page);
      const line = topPage(page).getByText(NOT_KEPT, { exact: true });
      await line.scrollIntoViewIfNeeded();
      await expect(line).toBeInViewport();
      await attachShot(page, `not_kept_${viewport.width}`);
      // Accounts still work for this visit.
      await signUp(page, "mary@example.com");
      await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
    });
  }
}

test("a setting the device cannot store is said once, and is gone after a reload", async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 5, 10, 12, 0, 0));
  await openApp(page, "/settings2EditProfile");
  const top = topPage(page);
  await expect(top.getByText("Jan 1, 2024")).toBeVisible();
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
  const save = top.getByRole("button", { name: "Save Changes" });
  await save.scrollIntoViewIfNeeded();
  await tapOn(page, save);
  await expect(top.getByText("Jun 10, 2026")).toBeVisible();
  await expect(snackBar(page)).toHaveText(SETTING_NOT_SAVED);
  await attachShot(page, "setting_not_saved");
  // Once a run: after it has gone, a second failed write brings it back no more.
  await expect(snackBar(page)).toHaveCount(0, { timeout: 8_000 });
  await tapOn(page, top.getByRole("button", { name: "Thursday, June 11, 2026" }));
  await tapOn(page, save);
  await expect(top.getByText("Jun 11, 2026")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(snackBar(page)).toHaveCount(0);

  await page.reload();
  await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
  await expect(topPage(page).getByText("Jan 1, 2024")).toBeVisible();
});
