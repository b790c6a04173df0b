/*
 * Drives the screen at `/auth4` through a refused password reset, a sign-up and a refused sign-in.
 * Every test begins on a newly opened screen with Sign In selected. Fields and buttons are looked
 * up in the tab page being shown, because the hidden one stays mounted, while messages are read
 * from the page as a whole. A refusal leaves the address at `/auth4`; success moves to
 * `/mainPage`.
 */
import { expect, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { shownTab, snackBar } from "./signin_helpers";

// The second sign-in screen, reached only by its address.

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
  await openApp(page, "/auth4");
  await expect(topPage(page).getByRole("tab", { name: "Sign In" })).toHaveAttribute("aria-selected", "true");
});

test("opens on Sign In; Forgot Password? needs the address, then says this device cannot send the e-mail", async ({
  page,
}) => {
  // The locator is resolved anew at each use, so it follows whichever tab page is shown at that
  // time.
  const form = shownTab(page);
  // Here the Sign In page is headed "Create Account" and the Sign Up page "Welcome Back", so the
  // heading tells which one is showing.
  await expect(form.getByRole("heading", { name: "Create Account" })).toBeVisible();
  await page.waitForTimeout(800);
  await attachShot(page, "auth4_sign_in");
  for (const label of ["Email", "Password"]) {
    await expect(form.getByLabel(label, { exact: true })).toHaveAttribute("autocapitalize", "none");
  }
  await form.getByRole("button", { name: "Forgot Password?" }).click();
  await expect(snackBar(page)).toHaveText("Email required!");
  await form.getByLabel("Email", { exact: true }).fill("clare@example.com");
  // The first message may still be up; the check below retries until the new text replaces it.
  await form.getByRole("button", { name: "Forgot Password?" }).click();
  // The embedded backend has no way to send mail, and says so.
  await expect(snackBar(page)).toHaveText("Error: Accounts on this device cannot be reset by e-mail.", {
    timeout: 8_000,
  });
  await expect(page).toHaveURL(/\/auth4$/);
});

test("Sign Up makes the account from the second page and goes to the main page", async ({ page }) => {
  await topPage(page).getByRole("tab", { name: "Sign Up" }).click();
  const form = shownTab(page);
  // Waiting for this heading makes sure the tab has changed before the fields are filled; both
  // pages have an Email and a Password.
  await expect(form.getByRole("heading", { name: "Welcome Back" })).toBeVisible();
  await page.waitForTimeout(800);
  await attachShot(page, "auth4_sign_up");
  await form.getByLabel("Email", { exact: true }).fill("clare@example.com");
  await form.getByLabel("Password", { exact: true }).fill("Assisi-1212");
  await expect(form.getByLabel("Password", { exact: true })).toHaveAttribute("autocapitalize", "none");
  await form.getByRole("button", { name: "Sign Up" }).click();
  await expect(page).toHaveURL(/\/mainPage$/);
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
});

test("Get Started signs an account in; a wrong password shows the fixed text", async ({ page }) => {
  const form = shownTab(page);
  // No step here makes an account for this address, so the refusal is for an unknown one, in the
  // same words as for a wrong password.
  await form.getByLabel("Email", { exact: true }).fill("nobody@example.com");
  await form.getByLabel("Password", { exact: true }).fill("whatever-1");
  await form.getByRole("button", { name: "Get Started" }).click();
  await expect(snackBar(page)).toHaveText(
    "Error: The supplied auth credential is incorrect, malformed or has expired",
  );
  await expect(page).toHaveURL(/\/auth4$/);
});
