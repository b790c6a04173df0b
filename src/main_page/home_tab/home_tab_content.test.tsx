/*
 * Renders the Home tab against a fake backend, a fake platform and a stopped clock, then moves
 * that clock by hand to see when the greeting's words change. The page stub never re-renders
 * anything, so a new greeting can only come from the tab's own listeners on the tab controller,
 * the navigation stack and the document's visibility. A last test reads the directory section's
 * wording.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VYAppState } from "@/app_state";
import { HomeTabContent } from "@/main_page/home_tab/home_tab_content";
import { MainPageModel } from "@/main_page/main_page_model";
import { fakeUser, installFakeBackend } from "@/testing/fake_backend";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import { navStack, parseLocation } from "@/vantry/nav/nav_stack";
import { TabController } from "@/vantry/tab_controller";
import type { MountedState } from "@/vantry/vantry_util";

const page: MountedState = { mounted: true, setState: (fn) => fn() };

beforeEach(() => {
  // Only Date is faked, so the hour stands at 11:58, two minutes before the greeting turns, until
  // a test sets it.
  vi.useFakeTimers({ now: new Date(2026, 5, 10, 11, 58), toFake: ["Date"] });
  installFakePlatform();
  installFakeBackend(fakeUser("u1"));
  navStack.reset(parseLocation("/mainPage"));
});

afterEach(() => {
  uninstallFakePlatform();
  vi.useRealTimers();
});

function renderHomeTab() {
  const model = new MainPageModel(VYAppState.resetForTests());
  const tabs = new TabController({ length: 5, initialIndex: 0 });
  // Set before the render, because the greeting subscribes to the controller it is handed then;
  // with null it would hear no tab change.
  model.tabController = tabs;
  render(<HomeTabContent model={model} page={page} />);
  return tabs;
}

const greetingShown = () => screen.getByRole("heading", { level: 2, name: /^Good / }).textContent;

describe("the Home tab's greeting", () => {
  it("is worked out again when the Home tab is shown after noon has passed, not while another tab shows", () => {
    const tabs = renderHomeTab();
    expect(greetingShown()).toBe("Good Morning");
    act(() => {
      tabs.index = 1;
    });
    vi.setSystemTime(new Date(2026, 5, 10, 12, 1));
    act(() => {
      // This change does reach the greeting's listener, which ignores it because index 2 is not
      // the Home tab, so the morning words stay at 12:01.
      tabs.index = 2;
    });
    expect(greetingShown()).toBe("Good Morning");
    act(() => {
      tabs.index = 0;
    });
    expect(greetingShown()).toBe("Good Afternoon");
  });

  it("is worked out again when a page above the main page closes, and when the app comes back to the front", () => {
    renderHomeTab();
    vi.setSystemTime(new Date(2026, 5, 10, 17, 0));
    act(() => {
      // The tab index stays 0 throughout, so the stack's own notifications are what refresh the
      // greeting.
      navStack.pushPage(parseLocation("/aboutPage"), navStack.top()!.transition);
      navStack.popTop();
    });
    expect(greetingShown()).toBe("Good Evening");

    vi.setSystemTime(new Date(2026, 5, 11, 7, 0));
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(greetingShown()).toBe("Good Morning");
  });
});

describe("the Home tab's directory section", () => {
  it("names the professionals it lists as written", () => {
    renderHomeTab();
    const section = screen.getByRole("region", { name: "The Noravel Directory" });
    expect(section.textContent).toContain("Find Midwives, Physicians, Doulas, and More in Your Area!");
  });
});
