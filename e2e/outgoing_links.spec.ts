/*
 * Opens a guide page holding one link at two phone sizes, taps the link and checks both sides of
 * the opening: the new tab loads the address with neither an opener nor a referrer, while the
 * app's tab stays on its page. The route is set on the context rather than the page, so it also
 * answers the request of the tab that the tap opens.
 */
import { expect, test } from "@playwright/test";
import { attachShot, freshDevice, openApp, topPage } from "./helpers";
import { tapOn } from "./touch_helpers";

const READING = "https://example.org/readings/1";

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test(`a document's link opens a tab that has no hold on the app's tab (${viewport.width}×${viewport.height})`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize(viewport);
    // The outside page is served here, so the test needs no network.
    await context.route("https://example.org/**", (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<!doctype html><title>Reading</title><p>Reading</p>",
      }),
    );
    await freshDevice(page);
    const week = {
      weekNumber: "12",
      headline: "Week 12",
      mindText: "Read this slowly.",
      mindLink1Text: "Reading 1",
      mindLink1URL: READING,
    };
    await openApp(page, `/pregnancyGuideDetail?${new URLSearchParams(week)}`);
    const line = topPage(page).getByRole("link", { name: "Reading 1" });
    await line.scrollIntoViewIfNeeded();
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });

    // The wait has to start before the tap: a tab that opened before anyone listened would be
    // missed, and the await would run into its timeout.
    const opened = context.waitForEvent("page");
    await tapOn(page, line);
    const reading = await opened;
    await reading.waitForLoadState("domcontentloaded");
    expect(reading.url()).toBe(READING);
    expect(await reading.evaluate(() => window.opener)).toBeNull();
    expect(await reading.evaluate(() => document.referrer)).toBe("");
    // The app stays where it was, and the null that such an opening returns is not taken for a failure.
    await expect(topPage(page)).toHaveAttribute("data-nav-page", "PregnancyGuideDetail");
    expect(errors.filter((e) => e.includes("Could not launch"))).toEqual([]);
    await attachShot(page, `link_${viewport.width}`);
  });
}
