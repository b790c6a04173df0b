/*
 * Renders the book, about and review pages against a fake platform that records what they ask of
 * it, then taps their buttons by accessible name. Link tests read the addresses the fake
 * collected, failure tests plant an error in it before rendering, and the review test counts
 * prompt requests. The fake and the console spy are shared by the tests, made anew before each one
 * and removed after it. The last group calls the mail address builder directly, with no page.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AboutPageWidget } from "@/about_page/about_page_widget";
import { LINKS } from "@/app_settings";
import { BookPageWidget } from "@/book_page/book_page_widget";
import { mailtoAddress } from "@/review_page/review_mail_links";
import { ReviewPageWidget } from "@/review_page/review_page_widget";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";

let platform: ReturnType<typeof installFakePlatform>;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  platform = installFakePlatform();
  // Silenced but still recorded, because the failure test below reads the logged messages.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  uninstallFakePlatform();
  vi.restoreAllMocks();
});

const named = (label: string) => screen.getByRole("button", { name: label });

const PAGES: Record<string, ComponentType> = {
  book: BookPageWidget,
  about: AboutPageWidget,
  review: ReviewPageWidget,
};

describe("the links of the book, about and review pages", () => {
  // The review page's first address button is the sampler-pack mail; the second the plain one.
  it.each([
    ["book", "Get on Amazon", 0, "https://noravel.example/book/retailer"],
    ["book", /^Get a\s+Signed\s+Copy$/, 0, "https://noravel.example/shop/signed-book"],
    ["about", "Purchase Here", 0, "https://noravel.example/friends/music"],
    ["about", "adelind.example", 0, "https://adelind.example/"],
    [
      "review",
      "hello@noravel.example",
      0,
      "mailto:hello@noravel.example?subject=Free%20Affirmation%20Sampler%20Pack",
    ],
    ["review", "hello@noravel.example", 1, "mailto:hello@noravel.example"],
  ])("the %s page's %s (#%i) opens %s, again at every tap", async (page, label, index, address) => {
    const Page = PAGES[page]!;
    render(<Page />);
    // The index tells apart buttons with the same name, such as the review page's two address
    // buttons.
    const button = screen.getAllByRole("button", { name: label })[index]!;
    fireEvent.click(button);
    fireEvent.click(button);
    // Two equal entries show that a first tap does not disable the button or swallow the second
    // tap.
    await waitFor(() => expect(platform.links.opened).toEqual([address, address]));
  });

  it("keeps the book page's retailer apart from the signed copy, which the shop sells", () => {
    expect(LINKS.bookPageRetailer).not.toBe(LINKS.bookSignedCopy);
  });

  it.each(["book", "about", "review"])(
    "the %s page stays as it was and says nothing when a link cannot be opened",
    async (page) => {
      platform.links.failWith = new Error("no app for it");
      const Page = PAGES[page]!;
      render(<Page />);
      // Close is left out because it is not a link; the last assertion adds it back as the one
      // extra button.
      const links = screen.getAllByRole("button").filter((b) => b.getAttribute("aria-label") !== "Close");
      for (const link of links) fireEvent.click(link);
      await waitFor(() => expect(log).toHaveBeenCalled());
      // Matching every logged call means an unrelated error would also fail the test.
      for (const call of log.mock.calls) expect(String(call[0])).toMatch(/no app for it/);
      expect(screen.getAllByRole("button")).toHaveLength(links.length + 1);
    },
  );
});

describe("the review page's review button", () => {
  it.each([
    [true, 2],
    [false, 0],
  ])(
    "with the store's prompt available: %s asks for it %i time(s) for two taps",
    async (available, asked) => {
      platform.reviews.available = available;
      render(<ReviewPageWidget />);
      fireEvent.click(named("Click here to review"));
      fireEvent.click(named("Click here to review"));
      await waitFor(() => expect(platform.reviews.requests).toBe(asked));
      // With no prompt available, the taps must not fall back to opening a link.
      expect(platform.links.opened).toEqual([]);
    },
  );
});

describe("mailtoAddress", () => {
  // Values are percent-encoded so they cannot break the query: in "a+b & c=d?" the ampersand
  // becomes %26 and the equals sign %3D, so neither starts a new field. With no fields there is no
  // question mark either.
  it.each([
    [{}, "mailto:hello@noravel.example"],
    [
      { subject: "Free Affirmation Sampler Pack" },
      "mailto:hello@noravel.example?subject=Free%20Affirmation%20Sampler%20Pack",
    ],
    [{ subject: "a+b & c=d?" }, "mailto:hello@noravel.example?subject=a%2Bb%20%26%20c%3Dd%3F"],
    [
      { subject: "Hi", body: "Line 1\nLine 2" },
      "mailto:hello@noravel.example?subject=Hi&body=Line%201%0ALine%202",
    ],
  ])("writes %o as %s", (fields, expected) => {
    expect(mailtoAddress("hello@noravel.example", fields)).toBe(expected);
  });
});
