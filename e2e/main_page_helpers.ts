import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, topPage } from "./helpers";
import { shownTab } from "./signin_helpers";
import { tapOn } from "./touch_helpers";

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

/** A due date that puts `now` in the middle of pregnancy week `week`. */
export function dueDateForWeek(week: number, now = new Date()): Date {
  // 43 − ⌈(D + 21) / 7⌉ = week for D = 7 × (43 − week) − 25 whole days ahead; an hour more
  // keeps the whole days at D however long the test takes.
  const days = 7 * (43 - week) - 25;
  return new Date(now.getTime() + days * 86_400_000 + 3_600_000);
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

/** Taps a tab of the main page's tab bar with a finger and waits until it shows. */
export async function tapTab(page: Page, name: string): Promise<void> {
  const tab = topPage(page).getByRole("tab", { name, exact: true });
  await tapOn(page, tab);
  await expect(tab).toHaveAttribute("aria-selected", "true");
  // The slide takes 300 ms; the tab left behind turns inert once it ends.
  await expect(topPage(page).locator("[data-keep-alive='active']")).toHaveCount(1);
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll("[data-nav-page]:not([inert]) [data-main-tab]");
    return [...layers].every((l) => (l as HTMLElement).style.transform === "");
  });
}

/** Writes a content document past the access rules, through the embedded backend's console hook. */
export async function putDocument(
  page: Page,
  collection: string,
  id: string,
  data: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    async ([c, i, d]) => {
      type Local = { documents: { put(c: string, i: string, d: unknown): Promise<void> } };
      await (window as unknown as { __noravelLocal: Local }).__noravelLocal.documents.put(
        c as string,
        i as string,
        d,
      );
    },
    [collection, id, data] as const,
  );
}

/** A finger tap at the centre of what `target` shows on screen (the touch helpers' `tapOn`). */
export { tapOn as tapAt } from "./touch_helpers";
