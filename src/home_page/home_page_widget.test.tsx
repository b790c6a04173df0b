import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const navigations: unknown[] = [];
vi.mock("@/vantry/nav/nav", async (original) => ({
  ...(await original<typeof import("@/vantry/nav/nav")>()),
  goNamed: (name: string, opts: unknown) => navigations.push([name, opts]),
}));

import { HomePageWidget } from "@/home_page/home_page_widget";
import { PageController, tabPagesDriver } from "@/home_page/page_view";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import { kTransitionInfoKey, type TransitionInfo } from "@/vantry/nav/nav";
import { Curves, TabController } from "@/vantry/tab_controller";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
  navigations.length = 0;
});
afterEach(() => {
  uninstallFakePlatform();
  vi.useRealTimers();
});

const current = () =>
  screen
    .getAllByRole("button", { name: /^Page \d$/ })
    .findIndex((b) => b.getAttribute("aria-current") === "step") + 1;
const arrow = () => screen.getAllByRole("button", { name: "Next page", hidden: false })[0] as HTMLElement;

describe("welcome pager", () => {
  it("locks the orientation and sets the bars after its first frame, in that order", async () => {
    const platform = installFakePlatform();
    render(<HomePageWidget />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(platform.orientation.locks).toBe(1);
    expect(platform.bars.requests).toEqual(["status:off nav:off", "status:on nav:on"]);
  });

  it("a second arrow tap while the page turns is ignored", async () => {
    installFakePlatform();
    render(<HomePageWidget />);
    expect(current()).toBe(1);
    fireEvent.click(arrow());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // Most of the way to the second page: an unguarded tap would now aim for the third.
    fireEvent.click(screen.getAllByRole("button", { name: "Next page", hidden: true })[0] as HTMLElement);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(current()).toBe(2);
    expect(screen.getAllByRole("heading", { name: "PREPARE" }).length).toBe(1);
  });

  it("Get Started goes to the sign-in screen with a fade of 0 ms", async () => {
    installFakePlatform();
    render(<HomePageWidget />);
    fireEvent.click(screen.getByRole("button", { name: "Page 5" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    fireEvent.click(screen.getByRole("button", { name: "Get Started" }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const [[name, opts]] = navigations as [[string, { extra: Record<string, TransitionInfo> }]];
    expect(name).toBe("AuthenticateSolo1");
    expect(opts.extra[kTransitionInfoKey]).toMatchObject({
      hasTransition: true,
      transitionType: "fade",
      duration: 0,
    });
  });
});

describe("welcome pages", () => {
  // Written out here, not imported, so a slip in the page data shows up.
  it.each([
    ["WELCOME MAMA!", "Ready for a faith-filled and truly  holistic approach to your pregnancy and birth?\n"],
    [
      "PREPARE",
      "Prepare heart, mind, body, and soul for this birth and baby with updates and support found in your weekly pregnancy guide.",
    ],
    ["PRAY", "Pray along with over three hours of audio meditations and prayers.\n\n"],
    [
      "BE  ENCOURAGED",
      "Be inspired with daily quotes from Scripture and the saints, and find encouragement in birth stories from women just like you!",
    ],
    [
      "BE  SUPPORTED",
      "Get the support you need with all our downloads and resources, as well as access to our provider directory and private online community.",
    ],
  ])("%j carries its text exactly, blanks and line breaks kept", (title, text) => {
    installFakePlatform();
    const { container } = render(<HomePageWidget />);
    const heading = [...container.querySelectorAll("h1")].find((h) => h.textContent === title);
    expect(heading).toBeDefined();
    const body = heading?.nextElementSibling as HTMLElement;
    expect(body.textContent).toBe(text);
    expect(body.style.whiteSpace).toBe("pre-wrap");
    expect(body.classList.contains("vy-fixed-text")).toBe(true);
  });

  it("sets the two lines over the first picture line by line", () => {
    installFakePlatform();
    const { container } = render(<HomePageWidget />);
    const texts = [...container.querySelectorAll(".vy-fixed-text")].map((e) => e.textContent);
    expect(texts.slice(0, 3)).toEqual([
      "Noravel",
      "Your\nBirth\nMatters",
      "And God \nWants to \nMeet You\nThere",
    ]);
  });
});

describe("page movement", () => {
  it("moves past neither end and settles each move when it is done", async () => {
    const pages = new PageController(5);
    await pages.animateToPage(7, { duration: 0, curve: Curves.ease });
    expect(pages.page).toBe(4);
    const move = pages.nextPage({ duration: 300, curve: Curves.ease });
    await vi.advanceTimersByTimeAsync(0);
    await move;
    expect(pages.page).toBe(4);
  });

  it("tab pages swiped by more than a page reach only the neighbouring tab", async () => {
    const tabs = new TabController({ length: 3, initialIndex: 0 });
    const driver = tabPagesDriver(tabs);
    driver.drag(1.8);
    expect(tabs.animation.value).toBe(1);
    driver.settle(2);
    await vi.advanceTimersByTimeAsync(400);
    expect(tabs.index).toBe(1);
    expect(tabs.animation.value).toBe(1);
  });
});
