import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, topPage } from "./helpers";
import { shownTab } from "./signin_helpers";

/** The guide's stored state on the device before the app first starts: on, with this due date. */
export async function presetGuide(
  page: Page,
  opts: { dueDate: Date; babyBorn?: boolean; pregnancyWeek?: number },
): Promise<void> {
  const values: Record<string, string> = {
    "CapacitorStorage.vy_dueDate": `i:${opts.dueDate.getTime()}`,
    "CapacitorStorage.vy_pregnant": "b:true",
    "CapacitorStorage.vy_dueDateEntered": "b:true",
    "CapacitorStorage.vy_babyBorn": `b:${opts.babyBorn ?? false}`,
    "CapacitorStorage.vy_pregnancyWeek": `i:${opts.pregnancyWeek ?? 4}`,
  };
  await page.addInitScript((v) => {
    if (sessionStorage.getItem("__e2e_prefs__")) return;
    sessionStorage.setItem("__e2e_prefs__", "1");
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);
}

/** A due date that puts today in the middle of pregnancy week `week`. */
export function dueDateForWeek(week: number): Date {
  // 43 − ⌈(D + 21) / 7⌉ = week for D = 7 × (43 − week) − 25 whole days ahead; an hour more
  // keeps the whole days at D however long the test takes.
  const days = 7 * (43 - week) - 25;
  return new Date(Date.now() + days * 86_400_000 + 3_600_000);
}

/** Makes an account through the real sign-in screen and waits for the main page. */
export async function signUpToMainPage(page: Page, email = "clare@example.com"): Promise<void> {
  await openApp(page, "/authenticateSolo1");
  const form = shownTab(page);
  await form.getByLabel("Email Address", { exact: true }).fill(email);
  await form.getByLabel("Password", { exact: true }).fill("Magnificat 1");
  await form.getByLabel("Confirm Password", { exact: true }).fill("Magnificat 1");
  await form.getByRole("button", { name: "Create Account" }).click();
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
}

/** The shown tab of the main page (the others stay mounted, inert). */
export function shownMainTab(page: Page): Locator {
  return topPage(page).locator("[data-main-tab] > [data-keep-alive='active']");
}

/** Taps a tab of the main page's tab bar with a finger, at its centre on screen. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await tapAt(page, topPage(page).getByRole("tab", { name, exact: true }));
}

/** A finger tap at the centre of what `target` shows on screen. */
export async function tapAt(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to tap");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
