/*
 * Checks which addresses the shared tap actions hand to the link opener, when they ask for a
 * review, and which failures stop short of the caller. Tests install a fake opener or review
 * service through its setter, run an action and look at what the fake recorded. Both setters are
 * reset after each test so that no fake carries over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LINKS } from "@/app_settings";
import { setReviewService } from "@/custom_code/actions/in_app_review";
import { setLinkOpener } from "@/vantry/platform/link_opener";
import {
  openDirectoryAction,
  openLinkTap,
  openRecordLinkAction,
  requestReviewAction,
} from "@/vantry/shared_actions";

afterEach(() => {
  setLinkOpener(null);
  setReviewService(null);
  vi.restoreAllMocks();
});

describe("the shared tap actions", () => {
  it("opens the directory at its configured address", async () => {
    const opened: string[] = [];
    setLinkOpener({
      open: async (address) => {
        opened.push(address.href);
        return true;
      },
    });
    await openDirectoryAction();
    // The opener records `address.href`, which `URL` has normalised, so the configured text goes
    // through `URL` too before the two are compared.
    expect(opened).toEqual([new URL(LINKS.directory).href]);
  });

  it.each([
    ["available", async () => true, 1],
    ["unavailable", async () => false, 0],
    [
      "failing to answer",
      async () => {
        // `requestReviewAction` has no catch of its own, so this row passes only when
        // `inAppReview` absorbs the rejection.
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

  it.each([
    ["its own address", "https://noravel.example/stories/1", ["https://noravel.example/stories/1"]],
    ["nothing for an empty address", "", []],
    ["nothing for a script address", "javascript:alert(1)", []],
  ])("opens a record's link: %s", async (_case, linkURL, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const opened: string[] = [];
    setLinkOpener({
      open: async (address) => {
        opened.push(address.href);
        return true;
      },
    });
    // `openRecordLinkAction` passes failures on, so a rejection is swallowed here to reach the
    // check on what was opened.
    await openRecordLinkAction({ linkURL }).catch(() => {});
    expect(opened).toEqual(expected);
  });

  it("keeps a failed link tap to the console", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    setLinkOpener({
      open: async () => {
        throw new Error("no browser");
      },
    });
    await expect(openLinkTap("https://example.org/")).resolves.toBeUndefined();
    // `runLinkTap` logs only the error's message, so the prefix and address must already be in the
    // error that `launchURL` throws.
    expect(log).toHaveBeenCalledWith("Could not launch https://example.org/: Error: no browser");
  });
});
