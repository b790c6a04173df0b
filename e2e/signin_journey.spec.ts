import { expect, type Locator, type Page, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { shownTab, snackBar } from "./signin_helpers";

// The first sign-in journey on the embedded backend: welcome pager, sign-in screen, main page.

/** Drags horizontally across the middle of `target` by `dx` pixels, as a finger would. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to swipe");
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y);
  await page.mouse.up();
}

/** The signed-in user's own document, read through the embedded backend's development hook. */
async function userDocument(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async () => {
    type Local = {
      identity: { currentUser(): { uid: string } | null };
      documents: {
        doc(c: string, id: string): unknown;
        getDocument(ref: unknown): Promise<{ exists: boolean; data?: Record<string, unknown> }>;
      };
    };
    const local = (window as unknown as { __noravelLocal: Local }).__noravelLocal;
    const uid = local.identity.currentUser()?.uid;
    if (!uid) return null;
    const snap = await local.documents.getDocument(local.documents.doc("users", uid));
    if (!snap.exists || !snap.data) return null;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(snap.data)) out[k] = typeof v === "string" ? v : typeof v;
    return out;
  });
}

/** An account made behind the screen's back, then signed out again, for the sign-in tests. */
async function existingAccount(page: Page, email: string, password: string): Promise<void> {
  await page.evaluate(
    async ([e, p]) => {
      type Local = {
        identity: {
          createAccountWithEmail(e: string, p: string): Promise<unknown>;
          signOut(): Promise<void>;
        };
      };
      const local = (window as unknown as { __noravelLocal: Local }).__noravelLocal;
      await local.identity.createAccountWithEmail(e as string, p as string);
      await local.identity.signOut();
    },
    [email, password],
  );
}

async function openSignInScreen(page: Page): Promise<void> {
  await openApp(page, "/authenticateSolo1");
  await expect(topPage(page).getByRole("tab", { name: "Sign Up" })).toHaveAttribute("aria-selected", "true");
}

async function toSignInTab(page: Page): Promise<void> {
  await topPage(page).getByRole("tab", { name: "Sign In" }).click();
  await expect(shownTab(page).getByRole("button", { name: "Login" })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

test("a new user pages through the welcome pager, makes her account and stays signed in", async ({
  page,
}) => {
  await openApp(page, "/");
  const top = topPage(page);
  const dot = (n: number) => top.getByRole("button", { name: `Page ${n}` });
  await expect(top.getByRole("heading", { name: "WELCOME MAMA!" })).toBeVisible();
  await expect(dot(1)).toHaveAttribute("aria-current", "step");
  await attachShot(page, "pager_1");

  // Two quick taps on the arrow turn one page: the second comes while the first is moving.
  // Both taps are made inside the page, the second as soon as the move is past half way (the
  // second dot has become the current one), so a busy machine cannot stretch the gap between
  // them past the move itself, and an unguarded tap would aim for the third page.
  await top
    .locator("[data-page-index='0']")
    .getByRole("button", { name: "Next page" })
    .evaluate(async (button) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const secondDot = () => document.querySelector("[data-nav-page]:not([inert]) [data-dot='1']");
      (button as HTMLElement).click();
      while (secondDot()?.getAttribute("aria-current") !== "step") await frame();
      (button as HTMLElement).click();
    });
  await expect(dot(2)).toHaveAttribute("aria-current", "step");
  await expect(top.getByRole("heading", { name: "PREPARE" })).toBeVisible();
  await page.waitForTimeout(400);
  await expect(dot(2)).toHaveAttribute("aria-current", "step");

  // A dot turns straight to its page; a swipe goes back one.
  await dot(5).click();
  await expect(top.getByRole("heading", { name: "BE  SUPPORTED" })).toBeVisible();
  await expect(dot(5)).toHaveAttribute("aria-current", "step");
  await swipe(page, top.getByRole("region", { name: "Welcome" }), 260);
  await expect(top.getByRole("heading", { name: "BE  ENCOURAGED" })).toBeVisible();
  await expect(dot(4)).toHaveAttribute("aria-current", "step");
  // Let the pages settle (an ease-out of up to 300 ms) before the next drag begins.
  await page.waitForTimeout(400);
  await swipe(page, top.getByRole("region", { name: "Welcome" }), -260);
  await expect(dot(5)).toHaveAttribute("aria-current", "step");
  await attachShot(page, "pager_5");

  await top.getByRole("button", { name: "Get Started" }).click();
  await expect(page).toHaveURL(/\/authenticateSolo1$/);
  // The pager has left the stack: only the sign-in screen is there.
  await expect(page.locator("[data-nav-page]")).toHaveCount(1);
  await expect(topPage(page).getByRole("tab", { name: "Sign Up" })).toHaveAttribute("aria-selected", "true");
  await attachShot(page, "sign_in_screen_sign_up");

  const form = shownTab(page);
  await form.getByLabel("Email Address", { exact: true }).fill("  mary@example.com ");
  await form.getByLabel("Password", { exact: true }).fill("Ave Maria 1");
  await form.getByLabel("Confirm Password", { exact: true }).fill("Ave Maria 1");
  await form.getByRole("button", { name: "Create Account" }).click();

  await expect(page).toHaveURL(/\/mainPage$/);
  await expect(page.locator("[data-nav-page]")).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  // Her document holds only what her account has: no name, picture or phone number.
  await expect
    .poll(() => userDocument(page))
    .toEqual({
      email: "mary@example.com",
      uid: expect.any(String),
      created_time: "object",
    });

  await page.reload();
  await page.locator("[data-splash]").waitFor({ state: "detached", timeout: 10_000 });
  await expect(topPage(page)).toHaveAttribute("data-nav-page", "MainPage");
  await openApp(page, "/");
  await expect(topPage(page)).toHaveAttribute("data-nav-screen", "MainPage");
});

test("a wrong password, or an address already in use, shows the fixed text", async ({ page }) => {
  await openSignInScreen(page);
  await existingAccount(page, "anne@example.com", "right-password");

  await shownTab(page).getByLabel("Email Address", { exact: true }).fill("anne@example.com");
  await shownTab(page).getByLabel("Password", { exact: true }).fill("pw-123456");
  await shownTab(page).getByLabel("Confirm Password", { exact: true }).fill("pw-123456");
  await shownTab(page).getByRole("button", { name: "Create Account" }).click();
  await expect(snackBar(page)).toHaveText("Error: The email is already in use by a different account");

  await toSignInTab(page);
  await shownTab(page).getByLabel("Email Address", { exact: true }).fill("anne@example.com");
  await shownTab(page).getByLabel("Password", { exact: true }).fill("wrong-password");
  await shownTab(page).getByRole("button", { name: "Login" }).click();
  // The error before is sent away at once, not waited out.
  await expect(snackBar(page)).toHaveText(
    "Error: The supplied auth credential is incorrect, malformed or has expired",
  );
  await attachShot(page, "sign_in_screen_wrong_password");
  await expect(page).toHaveURL(/\/authenticateSolo1$/);

  await shownTab(page).getByLabel("Password", { exact: true }).fill("right-password");
  await shownTab(page).getByRole("button", { name: "Login" }).click();
  await expect(page).toHaveURL(/\/mainPage$/);
});

test("a confirmation that differs shows the screen's own text and sends nothing", async ({ page }) => {
  await openSignInScreen(page);
  const form = shownTab(page);
  await form.getByLabel("Email Address", { exact: true }).fill("joan@example.com");
  await form.getByLabel("Password", { exact: true }).fill("secret-1");
  await form.getByLabel("Confirm Password", { exact: true }).fill("secret-1 ");
  await form.getByRole("button", { name: "Create Account" }).click();
  await expect(snackBar(page)).toHaveText("Passwords don't match!");
  await expect(page).toHaveURL(/\/authenticateSolo1$/);
  // The fields keep what was typed, and no account was made under the address.
  await expect(form.getByLabel("Confirm Password", { exact: true })).toHaveValue("secret-1 ");
  await existingAccount(page, "joan@example.com", "secret-1");
});

test("Forgot Password? needs the Sign In tab's address, then says this device cannot send the e-mail", async ({
  page,
}) => {
  await openSignInScreen(page);
  // An address on the other tab does not count.
  await shownTab(page).getByLabel("Email Address", { exact: true }).fill("someone@example.com");
  await toSignInTab(page);
  await shownTab(page).getByRole("button", { name: "Forgot Password?" }).click();
  await expect(snackBar(page)).toHaveText("Email required!");
  await attachShot(page, "sign_in_screen_sign_in");

  await shownTab(page).getByLabel("Email Address", { exact: true }).fill("someone@example.com");
  await shownTab(page).getByRole("button", { name: "Forgot Password?" }).click();
  // The embedded backend has no way to send mail: the refusal takes the first snack bar's place.
  await expect(snackBar(page)).toHaveText("Error: Accounts on this device cannot be reset by e-mail.", {
    timeout: 3_000,
  });
  await expect(page).toHaveURL(/\/authenticateSolo1$/);
});

test("the tabs keep their text, swipe, and each eye shows only its own password", async ({ page }) => {
  await openSignInScreen(page);
  const pw = () => shownTab(page).getByLabel("Password", { exact: true });
  const confirm = () => shownTab(page).getByLabel("Confirm Password", { exact: true });
  await expect(pw()).toHaveAttribute("type", "password");
  await expect(confirm()).toHaveAttribute("type", "password");
  for (const field of [shownTab(page).getByLabel("Email Address", { exact: true }), pw(), confirm()]) {
    await expect(field).toHaveAttribute("autocapitalize", "none");
  }
  await pw().fill("Kept");
  await shownTab(page).getByRole("button", { name: "Show password" }).click();
  await expect(pw()).toHaveAttribute("type", "text");
  await expect(confirm()).toHaveAttribute("type", "password");

  await swipe(page, topPage(page).getByRole("region", { name: "Sign up or sign in" }), -220);
  await expect(topPage(page).getByRole("tab", { name: "Sign In" })).toHaveAttribute("aria-selected", "true");
  await expect(pw()).toHaveAttribute("type", "password");
  await expect(shownTab(page).getByLabel("Email Address", { exact: true })).toHaveAttribute(
    "autocapitalize",
    "none",
  );
  await swipe(page, topPage(page).getByRole("region", { name: "Sign up or sign in" }), 220);
  await expect(topPage(page).getByRole("tab", { name: "Sign Up" })).toHaveAttribute("aria-selected", "true");
  await expect(pw()).toHaveValue("Kept");
});

test("Continue with Google signs in with the embedded backend's stand-in account", async ({ page }) => {
  await openSignInScreen(page);
  await toSignInTab(page);
  await shownTab(page).getByRole("button", { name: "Continue with Google" }).click();
  await expect(page).toHaveURL(/\/mainPage$/);
  await expect
    .poll(() => userDocument(page))
    .toMatchObject({
      email: "local.google.account@noravel.example",
      display_name: "Local Google account",
    });
});
