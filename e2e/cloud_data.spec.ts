/*
 * Checks the data page and local accounts through a hook the page puts on window, calling
 * documents and identity directly instead of going through forms. What is written there must show
 * in the page without a reload, and again after one. That second half works because freshDevice
 * empties storage only on the first load of a tab.
 */
import { expect, test } from "@playwright/test";
import { freshDevice } from "./helpers";

type LocalHook = {
  documents: { put(c: string, id: string, data: Record<string, unknown>): Promise<void> };
  identity: {
    createAccountWithEmail(e: string, p: string): Promise<{ uid: string }>;
    signInWithEmail(e: string, p: string): Promise<{ uid: string }>;
  };
};

declare global {
  interface Window {
    __noravelLocal?: LocalHook;
  }
}

test.beforeEach(async ({ page }) => {
  await freshDevice(page);
});

test("the data page lists the sample content of every collection", async ({ page }) => {
  await page.goto("/dev/data");
  const counts: Array<[string, number]> = [
    ["DailyEncouragement", 110],
    ["Health", 39],
    ["BirthStories", 4],
    ["Posts", 4],
    ["RecommendedBooks", 3],
    ["RecommendedPodcasts", 3],
    ["RecommendedWebsites", 3],
    ["users", 0],
  ];
  for (const [name, count] of counts) {
    await expect(page.getByRole("region", { name }).getByRole("heading")).toHaveText(`${name} (${count})`);
  }
});

test("a document written on the device shows up live and survives a reload", async ({ page }) => {
  await page.goto("/dev/data");
  const posts = page.getByRole("region", { name: "Posts" });
  await expect(posts.getByRole("heading")).toHaveText("Posts (4)");
  // Writing goes through the page's own hook, so the count can only move from 4 to 5 if the page
  // listens to the collection.
  await page.evaluate(() =>
    window.__noravelLocal?.documents.put("Posts", "post-9", { postNumber: 9, title: "New" }),
  );
  await expect(posts.getByRole("heading")).toHaveText("Posts (5)");
  await expect(posts.getByText("post-9")).toBeVisible();
  await page.reload();
  await expect(page.getByRole("region", { name: "Posts" }).getByRole("heading")).toHaveText("Posts (5)");
});

test("an account signs in, and the session is still there after a reload", async ({ page }) => {
  await page.goto("/dev/data");
  await expect(page.getByText("Nobody is signed in.")).toBeVisible();
  // The error is caught inside the page and only its code is returned, because an error that
  // crosses to the test loses its own fields.
  const failure = await page.evaluate(async () => {
    const local = window.__noravelLocal as LocalHook;
    await local.identity.createAccountWithEmail("anna@noravel.example", "secret123");
    try {
      await local.identity.signInWithEmail("anna@noravel.example", "wrong-one");
      return "signed in";
    } catch (error) {
      return (error as { code: string }).code;
    }
  });
  expect(failure).toBe("auth/invalid-credential");
  // The refused sign-in must leave the session from creating the account in place.
  await page.reload();
  await expect(page.getByText("Signed in as anna@noravel.example")).toBeVisible();
});
