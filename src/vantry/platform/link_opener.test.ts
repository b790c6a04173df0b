/*
 * Pins down the browser's link opener: which one is picked, how it calls the window, and what
 * counts as failure.
 */
import { describe, expect, it, vi } from "vitest";
import { linkOpener, webLinkOpener } from "@/vantry/platform/link_opener";

describe("the web link opener", () => {
  it("is the opener in a browser", () => {
    expect(linkOpener()).toBe(webLinkOpener);
  });

  // A tab opened without a handle on the app's tab always comes back as null: that is no failure.
  it.each([
    ["https://noravel.example/shop", null],
    ["mailto:hello@noravel.example?subject=Hi%20there", null],
    ["https://noravel.example/blog", {} as Window],
  ])("opens %s in a new tab that cannot reach back into the app", async (href, returned) => {
    // The stub keeps real tabs from opening and supplies the return value, which must not affect
    // the result.
    const open = vi.spyOn(window, "open").mockReturnValue(returned);
    await expect(webLinkOpener.open(new URL(href))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(href, "_blank", "noopener,noreferrer");
  });

  it("fails when the browser refuses to open a tab", async () => {
    vi.spyOn(window, "open").mockImplementation(() => {
      throw new Error("blocked");
    });
    // The opener is an async function, so the synchronous throw reaches the caller as a rejected
    // promise.
    await expect(webLinkOpener.open(new URL("https://noravel.example/"))).rejects.toThrow("blocked");
  });
});
