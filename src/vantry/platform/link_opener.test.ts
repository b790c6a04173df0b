/*
 * Checks that a browser run picks the web opener, and that it passes the full href to a stubbed
 * `window.open` with "_blank", resolving to true only when a window comes back.
 */
import { describe, expect, it, vi } from "vitest";
import { linkOpener, webLinkOpener } from "@/vantry/platform/link_opener";

describe("the web link opener", () => {
  it("is the opener in a browser", () => {
    expect(linkOpener()).toBe(webLinkOpener);
  });

  it.each([
    ["https://noravel.example/shop", true],
    ["mailto:hello@noravel.example?subject=Hi%20there", false],
  ])("opens %s in a new tab and reports whether one opened", async (href, opened) => {
    const open = vi.spyOn(window, "open").mockReturnValue(opened ? ({} as Window) : null);
    await expect(webLinkOpener.open(new URL(href))).resolves.toBe(opened);
    expect(open).toHaveBeenCalledWith(href, "_blank");
  });
});
