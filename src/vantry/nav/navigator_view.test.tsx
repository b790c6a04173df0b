/*
 * Renders `NavigatorView` over the shared `navStack` and checks which pages render again, which
 * are inert or hidden, and which taps, clicks and key presses get through to a page's button. The
 * mocked development pages record their renders and taps in `counted`, and the tests compare those
 * records with the frames found in the DOM. Pushes and pops go through the real navigation
 * functions, while fake timers hold the stack's delayed removals until a test advances the clock.
 * The stack outlives each test, so every test starts by resetting it to the single page
 * "/dev/below".
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppStateNotifier, pushLocation, ROUTES, safePop } from "@/vantry/nav/nav";
import { navStack, parseLocation, SETTLE_MS } from "@/vantry/nav/nav_stack";
import { NavigatorView } from "@/vantry/nav/navigator_view";
import { showOverlay } from "@/vantry/nav/overlay_stack";
import { REVERSE_DURATION_MS } from "@/vantry/nav/transition_info";

// Development pages stand in for screens here: each counts its own renders by its path and shows
// a value that is written without any notification, as app-state setters do.
const counted = vi.hoisted(() => ({
  renders: new Map<string, number>(),
  unnotified: "before",
  taps: [] as string[],
}));

// "/dev/slow" is a screen whose code never comes: its page waits out of sight for it.
vi.mock("@/dev/dev_pages", async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's static imports,
  // whose bindings are not ready for it to use.
  const { lazyScreen } = await import("@/vantry/nav/lazy_screen");
  // The promise never settles, so this screen stays in its waiting state however far a test
  // advances the clock.
  const slow = lazyScreen(() => new Promise<never>(() => {}));
  return {
    DEV_PATH_PREFIX: "/dev/",
    devPageNames: () => [],
    devPageAt: (path: string) =>
      path === "/dev/slow"
        ? slow.Component
        : path.startsWith("/dev/")
          ? function CountingPage() {
              // Counted in the render body, so every render adds one. The button's text reads
              // `counted.unnotified` in the same pass, so a changed value shows up only if the
              // page has rendered again.
              counted.renders.set(path, (counted.renders.get(path) ?? 0) + 1);
              return (
                <button type="button" onClick={() => counted.taps.push(path)}>
                  {`${path} ${counted.unnotified}`}
                </button>
              );
            }
          : undefined,
  };
});

function frameOf(container: HTMLElement, path: string): HTMLElement {
  // The blank after the path keeps one path from matching a longer one: "/dev/a" does not find
  // "/dev/above ...".
  const frame = [...container.querySelectorAll<HTMLElement>("[data-nav-page]")].find((el) =>
    el.textContent?.startsWith(`${path} `),
  );
  if (!frame) throw new Error(`No page shows ${path}`);
  return frame;
}

/**
 * A finger's tap on a page's screen, coming down `after` ms after the pop that last brought the
 * page back on top, or else after the latest push.
 */
function tapOn(container: HTMLElement, path: string, after: number): void {
  const frame = frameOf(container, path);
  // `entries()` includes exiting entries, so a popped page still counts as the latest push until
  // it is removed. With neither time present, the tap is counted from 0.
  const since = Number(frame.dataset.uncoveredAt ?? navStack.entries().at(-1)?.pushedAt ?? 0);
  const at = since + after;
  const button = frame.querySelector("button")!;
  const fire = (type: string) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true });
    // `timeStamp` is a read-only getter on the prototype, so an own property has to shadow it.
    // With a pop at 1000 and `after` at 90, handlers read 1090, whatever the clock says.
    Object.defineProperty(event, "timeStamp", { value: at });
    button.dispatchEvent(event);
    return event;
  };
  fire("pointerdown");
  // The browser makes a click of a lifted finger unless its lifting was cancelled.
  if (!fire("touchend").defaultPrevented) fire("click");
}

describe("the navigator view", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    counted.renders.clear();
    counted.unnotified = "before";
    counted.taps = [];
    // Besides putting one page back, this clears the stack's pending timers and settles any
    // overlay a previous test left open.
    navStack.reset(parseLocation("/dev/below"));
  });

  it("leaves a page's screen alone while it is covered, and rebuilds it once it is back on top", () => {
    const notifier = AppStateNotifier.resetForTests();
    const { container } = render(<NavigatorView router={{ notifier, routes: ROUTES }} />);
    expect(counted.renders.get("/dev/below")).toBe(1);

    act(() => pushLocation("/dev/above"));
    expect(frameOf(container, "/dev/below").hasAttribute("inert")).toBe(true);
    expect(frameOf(container, "/dev/below").style.visibility).toBe("hidden");
    // The push renders the new page once and adds nothing to the count of the page it covers.
    expect([counted.renders.get("/dev/below"), counted.renders.get("/dev/above")]).toEqual([1, 1]);

    // Written while covered, as a setter writes: no notification.
    counted.unnotified = "after";
    act(() => safePop());
    // The popped page stays in the stack, marked as exiting, until its animation reports an end or
    // this fallback time runs out.
    act(() => vi.advanceTimersByTime(REVERSE_DURATION_MS + SETTLE_MS));
    expect(frameOf(container, "/dev/below").hasAttribute("inert")).toBe(false);
    expect(frameOf(container, "/dev/below").style.visibility).toBe("");
    expect(frameOf(container, "/dev/below").textContent).toBe("/dev/below after");
    // One first render plus one on the return. The popped page's final removal must not cause a
    // third.
    expect(counted.renders.get("/dev/below")).toBe(2);
    expect(container.querySelectorAll("[data-nav-page]")).toHaveLength(1);
  });

  it("leaves the page under a sheet alone, and rebuilds it when the sheet closes", () => {
    const notifier = AppStateNotifier.resetForTests();
    const { container } = render(<NavigatorView router={{ notifier, routes: ROUTES }} />);
    // `void` makes the callback return undefined; given a promise, `act` would turn asynchronous
    // and need awaiting.
    act(() => void showOverlay(() => "sheet", { kind: "bottomSheet" }));
    expect(frameOf(container, "/dev/below").hasAttribute("inert")).toBe(true);
    expect(counted.renders.get("/dev/below")).toBe(1);

    counted.unnotified = "after";
    act(() => safePop());
    act(() => vi.advanceTimersByTime(REVERSE_DURATION_MS + SETTLE_MS));
    expect(frameOf(container, "/dev/below").textContent).toBe("/dev/below after");
    expect(counted.renders.get("/dev/below")).toBe(2);
  });

  it("still rebuilds every page of the stack, covered ones too, when the notifier notifies", () => {
    const notifier = AppStateNotifier.resetForTests();
    render(<NavigatorView router={{ notifier, routes: ROUTES }} />);
    act(() => pushLocation("/dev/above"));
    act(() => notifier.stopShowingSplashImage());
    // Each page has its first render plus one for the notification.
    expect([counted.renders.get("/dev/below"), counted.renders.get("/dev/above")]).toEqual([2, 2]);
  });

  it.each([
    [
      "keeps from the page beneath a tap just after a push, before the pages are drawn",
      (container: HTMLElement) =>
        act(() => {
          // Push and tap share one `act`, so React has not yet drawn the push when the tap lands.
          // The frame beneath still looks as it did on top, and the refusal has to come from the
          // stack's own state.
          pushLocation("/dev/above");
          tapOn(container, "/dev/below", 100);
        }),
      [],
    ],
    [
      "keeps from the page a pop brings back on top a tap just after the pop (a double tap on Close)",
      (container: HTMLElement) => {
        act(() => pushLocation("/dev/above"));
        // Puts the push a full second back, so that only the pop can account for the tap being
        // refused.
        act(() => vi.advanceTimersByTime(1_000));
        act(() => safePop());
        tapOn(container, "/dev/below", 90);
      },
      [],
    ],
    [
      "keeps from the page beneath a tap just after the page pushed is popped at once",
      (container: HTMLElement) => {
        act(() => pushLocation("/dev/above"));
        act(() => safePop());
        tapOn(container, "/dev/below", 100);
      },
      [],
    ],
    [
      "lets the page a pop brought back on top take a tap once the double-tap time has passed",
      (container: HTMLElement) => {
        act(() => pushLocation("/dev/above"));
        act(() => safePop());
        tapOn(container, "/dev/below", 100);
        // Both taps count from the same moment. A single recorded tap shows that the one at 100 ms
        // was refused and the one at 300 ms accepted; two would mean the first got through.
        tapOn(container, "/dev/below", 300);
      },
      ["/dev/below"],
    ],
    [
      "lets the page under a sheet take a tap at once when the sheet closes",
      (container: HTMLElement) => {
        act(() => void showOverlay(() => "sheet", { kind: "bottomSheet" }));
        act(() => safePop());
        // An overlay's entry carries no `pushedAt`, so opening a sheet gives the page no push time
        // to hold a tap against.
        tapOn(container, "/dev/below", 0);
      },
      ["/dev/below"],
    ],
  ])("%s", (_what, steps, heard) => {
    const notifier = AppStateNotifier.resetForTests();
    const { container } = render(<NavigatorView router={{ notifier, routes: ROUTES }} />);
    steps(container);
    expect(counted.taps).toEqual(heard);
  });

  it.each([
    [
      "the page beneath a push whose screen's code is still coming takes no Enter and no click that no finger made",
      () => act(() => pushLocation("/dev/slow")),
      false,
    ],
    ["the page on top takes them as ever", () => {}, true],
  ])("%s", (_what, steps, takes) => {
    const notifier = AppStateNotifier.resetForTests();
    const { container } = render(<NavigatorView router={{ notifier, routes: ROUTES }} />);
    steps();
    const below = frameOf(container, "/dev/below");
    // Still in sight and not inert: only shielded from pointers.
    expect([below.hasAttribute("inert"), below.style.visibility]).toEqual([false, ""]);
    const button = below.querySelector("button")!;
    button.focus();
    // Not cancelled, Enter on a button makes a click (the test window leaves that to us).
    const enter = new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true });
    // `dispatchEvent` returns false when a handler cancelled the event, so the result is itself
    // the answer to whether Enter was let through.
    expect(button.dispatchEvent(enter)).toBe(takes);
    // A screen reader's activation is a click that no finger made.
    button.click();
    // The dispatched Enter makes no click here, so the one expected tap comes from
    // `button.click()`, which no pointer or touch event precedes.
    expect(counted.taps).toEqual(takes ? ["/dev/below"] : []);
  });
});
