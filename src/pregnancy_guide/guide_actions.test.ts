/*
 * Exercises the directory, review and link actions through fake services, so no real browser or
 * store is involved. Each case installs its fake before calling the action, and the shared cleanup
 * removes it so that it cannot answer for the next case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LINKS } from "@/app_settings";
import { setReviewService } from "@/custom_code/actions/in_app_review";
import { openDirectoryAction, openLinkTap, requestReviewAction } from "@/pregnancy_guide/guide_actions";
import { setLinkOpener } from "@/vantry/platform/link_opener";

afterEach(() => {
  setLinkOpener(null);
  setReviewService(null);
  vi.restoreAllMocks();
});

describe("the guide's shared actions", () => {
  it("opens the directory at its configured address", async () => {
    const opened: string[] = [];
    setLinkOpener({
      open: async (address) => {
        opened.push(address.href);
        return true;
      },
    });
    await openDirectoryAction();
    // Passing the configured text through URL gives it the same normalised form as the href the
    // opener recorded.
    expect(opened).toEqual([new URL(LINKS.directory).href]);
  });

  it.each([
    ["available", async () => true, 1],
    ["unavailable", async () => false, 0],
    [
      "failing to answer",
      async () => {
        throw new Error("no store");
      },
      0,
    ],
  ])(
    "asks for a review only when the store's prompt is %s, and never fails",
    async (_case, isAvailable, asked) => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      const requestReview = vi.fn(async () => {});
      setReviewService({ isAvailable, requestReview });
      await expect(requestReviewAction()).resolves.toBeUndefined();
      expect(requestReview).toHaveBeenCalledTimes(asked);
    },
  );

  it("keeps a failed link tap to the console", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    setLinkOpener({
      open: async () => {
        throw new Error("no browser");
      },
    });
    await expect(openLinkTap("https://example.org/")).resolves.toBeUndefined();
    // runLinkTap logs only an error's message, so the "Error: no browser" inside it shows that the
    // opener's error was already wrapped in one naming the address.
    expect(log).toHaveBeenCalledWith("Could not launch https://example.org/: Error: no browser");
  });
});
