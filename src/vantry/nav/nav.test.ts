/*
 * Checks navigation at the level of stack entries, without rendering a page: the route table, the
 * reading of the weekly guide page's parameters, and the helpers that push, replace and pop. The
 * table and parameter tests are plain lookups and reads, while the helper tests drive the single
 * `navStack` that `nav.ts` also uses, so that stack is reset before each of them. They tell apart
 * `live()`, which drops a page as soon as it is popped, and `entries()`, which holds it until its
 * way out has settled. Time moves only by advancing fake timers.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  canPop,
  goNamed,
  goNamedAuth,
  handleBackButton,
  matchRoute,
  parametersFor,
  pathOf,
  pushNamed,
  ROUTES,
  type RouteName,
  readPregnancyGuideDetailParams,
  safePop,
} from "@/vantry/nav/nav";
import { navStack, parseLocation, SETTLE_MS } from "@/vantry/nav/nav_stack";
import { showOverlay } from "@/vantry/nav/overlay_stack";
import { kTransitionInfoKey, TransitionInfo } from "@/vantry/nav/transition_info";
import { VYParameters } from "@/vantry/nav/vy_parameters";

// The route table written out by hand: 36 names and their paths, in order.
const ROUTE_TABLE: readonly (readonly [RouteName, string])[] = [
  ["_initialize", "/"],
  ["AuthenticateSolo1", "/authenticateSolo1"],
  ["Settings2EditProfile", "/settings2EditProfile"],
  ["PregnancyGuideDetail", "/pregnancyGuideDetail"],
  ["Prayers", "/prayers"],
  ["PregnancyGuidePreview", "/pregnancyGuidePreview"],
  ["PregnancyGuidePostpartum", "/pregnancyGuidePostpartum"],
  ["PrayersForAHappyBirth", "/prayersForAHappyBirth"],
  ["PrayerToTheGuardianAngelsForBirth", "/prayerToTheGuardianAngelsForBirth"],
  ["PrayerToOurLadyOfGuadalupe", "/prayerToOurLadyOfGuadalupe"],
  ["PrayerToOurLadyOfLaLeche", "/prayerToOurLadyOfLaLeche"],
  ["PrayerAtTheHourOfTheNativity", "/prayerAtTheHourOfTheNativity"],
  ["PrayerToStElizabethDuringPregnancy", "/prayerToStElizabethDuringPregnancy"],
  ["PrayerToStAnne", "/prayerToStAnne"],
  ["PrayerToStGiannaMolla", "/prayerToStGiannaMolla"],
  ["PrayerToStGerard", "/prayerToStGerard"],
  ["PrayerToStRaymondNonnatus", "/prayerToStRaymondNonnatus"],
  ["MeditationofStFrancisDeSales", "/meditationofStFrancisDeSales"],
  ["NovenaToOurLadyOfChildbirth", "/novenaToOurLadyOfChildbirth"],
  ["AMothersNovenaForLaborAndBirth", "/aMothersNovenaForLaborAndBirth"],
  ["NovenaToStGerard", "/novenaToStGerard"],
  ["NovenaToStGiannaMolla", "/novenaToStGiannaMolla"],
  ["NovenaToOurLadyOfLaLeche", "/novenaToOurLadyOfLaLeche"],
  ["LitanyToOurLadyOfLaLeche", "/litanyToOurLadyOfLaLeche"],
  ["LitanyToJesusInTheWomb", "/litanyToJesusInTheWomb"],
  ["LitanyToStJoseph", "/litanyToStJoseph"],
  ["BlessingForAPregnantMother", "/blessingForAPregnantMother"],
  ["OrderForTheBlessingOfAMother", "/orderForTheBlessingOfAMother"],
  ["MainPage", "/mainPage"],
  ["HomePage", "/homePage"],
  ["Auth4", "/auth4"],
  ["BookPage", "/bookPage"],
  ["AboutPage", "/aboutPage"],
  ["ReviewPage", "/reviewPage"],
  ["SurrenderNovena", "/surrenderNovena"],
  ["LitanyOfTrust", "/litanyOfTrust"],
];

describe("the route table", () => {
  it("holds the 36 routes in order, with their names and paths", () => {
    // `ROUTES` is built from `ROUTE_NAMES` and `pathOf`, so comparing it with a hand-written list
    // catches a changed name, path or position that the derived table would simply follow. An
    // intended route change has to be made in both places.
    expect(ROUTES.map((r) => [r.name, r.path])).toEqual(ROUTE_TABLE);
    expect(ROUTES.every((r) => !r.requiresSignIn && Object.keys(r.asyncParams).length === 0)).toBe(true);
  });

  // Each pair is spread into `name` and `path`. Only the first letter is lowered, so
  // "AMothersNovenaForLaborAndBirth" becomes "/aMothersNovenaForLaborAndBirth"; `_initialize` is
  // the exception, at "/".
  it.each(ROUTE_TABLE)("finds %s at %s, by name and by path", (name, path) => {
    expect(pathOf(name)).toBe(path);
    expect(matchRoute(path)?.name).toBe(name);
  });
});

describe("the weekly guide page's parameters", () => {
  const detail = ROUTES.find((r) => r.name === "PregnancyGuideDetail")!;

  it("reads all 22 by name, in the builder's order, with their kinds", () => {
    // Spying on the prototype reaches the instance that `parametersFor` makes internally, and the
    // spy still calls the real method. The location has no query, so this also shows that absent
    // parameters are asked for.
    const spy = vi.spyOn(VYParameters.prototype, "getParam");
    readPregnancyGuideDetailParams(parametersFor(parseLocation("/pregnancyGuideDetail"), detail));
    expect(spy.mock.calls.map(([name]) => name)).toEqual([
      "image",
      "babySize",
      "bodyText",
      "headline",
      "heartText",
      "lead",
      "mindText",
      "soulText",
      "weekNumber",
      "mindLink1Text",
      "mindLink3Text",
      "mindLink3URL",
      "mindLink4Text",
      "mindLink4URL",
      "mindLink5Text",
      "mindLink5URL",
      "mindLink6Text",
      "mindLink6URL",
      "mindLink2Text",
      "mindLink2URL",
      "mindLink1URL",
      "smallImage",
    ]);
  });

  // The blank replaces only a missing value, because `??` lets an empty string through. In the
  // last row `%20` is decoded and the trailing space survives. A week of "12" becomes the number
  // 12, while "x" or no week at all gives null.
  it.each([
    ["absent: one blank", "/pregnancyGuideDetail?weekNumber=12", " ", 12],
    ["empty: kept empty", "/pregnancyGuideDetail?mindLink1Text=&weekNumber=x", "", null],
    ["given: as sent", "/pregnancyGuideDetail?mindLink1Text=Read%20more%20", "Read more ", null],
  ])("mindLink1Text %s", (_name, location, text, week) => {
    const params = readPregnancyGuideDetailParams(parametersFor(parseLocation(location), detail));
    expect(params.mindLink1Text).toBe(text);
    expect(params.weekNumber).toBe(week);
    // No row sends a headline, and it stays null: the one-blank default belongs to `mindLink1Text`
    // alone.
    expect(params.headline).toBeNull();
  });
});

describe("navigation helpers", () => {
  beforeEach(() => {
    // Faked before the stack is touched, so the timers that settle pages coming in and going out
    // run under the tests' control.
    vi.useFakeTimers();
    navStack.reset(parseLocation("/"));
  });

  // An overlay entry has no `page`, so it shows up as "overlay" among the paths.
  const paths = () => navStack.live().map((e) => e.page?.path ?? `overlay`);

  it("pushes by name with its query and transition, and pops back", () => {
    const slideUp = new TransitionInfo({ transitionType: "bottomToTop", duration: 100 });
    pushNamed("AboutPage", { queryParameters: { a: "1" }, extra: { [kTransitionInfoKey]: slideUp } });
    expect(paths()).toEqual(["/", "/aboutPage"]);
    expect(navStack.top()?.page?.query).toEqual({ a: "1" });
    // `toBe` asks for the very object passed in `extra`; the push of BookPage below carries none
    // and falls back to `appDefault`.
    expect(navStack.top()?.transition).toBe(slideUp);
    pushNamed("BookPage");
    expect(navStack.top()?.transition).toBe(TransitionInfo.appDefault);
    safePop();
    expect(paths()).toEqual(["/", "/aboutPage"]);
  });

  it("keeps a popped page drawn for its whole 300 ms way out", () => {
    pushNamed("AboutPage");
    safePop();
    expect(navStack.entries()).toHaveLength(2);
    vi.advanceTimersByTime(300);
    expect(navStack.entries()).toHaveLength(2);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(navStack.entries()).toHaveLength(1);
  });

  it("counts a late-starting slide's fallback from its start, so a busy phone sees it whole", () => {
    const slideUp = new TransitionInfo({ transitionType: "bottomToTop", duration: 100 });
    pushNamed("AboutPage", { extra: { [kTransitionInfoKey]: slideUp } });
    const key = navStack.top()!.key;
    vi.advanceTimersByTime(150);
    navStack.started(key);
    // The slide starts at 150 ms, so its fallback is due at 150 + 100 + `SETTLE_MS`. This stops 1
    // ms short of that; a fallback counted from the push would already have fired.
    vi.advanceTimersByTime(100 + SETTLE_MS - 1);
    expect(navStack.top()?.entered).toBe(false);
    vi.advanceTimersByTime(1);
    expect(navStack.top()?.entered).toBe(true);

    safePop();
    vi.advanceTimersByTime(200);
    // `key` was taken before the pop, so it still names the page now leaving. Its way out is
    // counted as 300 ms from here, though its way in took 100.
    navStack.started(key);
    vi.advanceTimersByTime(300 + SETTLE_MS - 1);
    expect(navStack.entries()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(navStack.entries()).toHaveLength(1);
  });

  it("goes to the root when safePop runs on the only page", () => {
    goNamed("AboutPage");
    expect(canPop()).toBe(false);
    // Nothing lies beneath to pop and the path is not "/", so `safePop` replaces the stack with
    // the root.
    safePop();
    expect(paths()).toEqual(["/"]);
  });

  it("goes after a sign-in only while the screen is still shown", () => {
    goNamedAuth("MainPage", false);
    expect(paths()).toEqual(["/"]);
    pushNamed("AuthenticateSolo1");
    goNamedAuth("MainPage", true);
    // The sign-in page is gone as well as the root, since the stack is replaced: going back cannot
    // return to it.
    expect(paths()).toEqual(["/mainPage"]);
  });

  it("closes the top overlay before any page, with no result", async () => {
    pushNamed("AboutPage");
    // The promise is held rather than awaited here, because it settles only once the overlay
    // closes.
    const closed = showOverlay<string>(() => null, { kind: "dialog" });
    expect(paths()).toEqual(["/", "/aboutPage", "overlay"]);
    handleBackButton();
    expect(paths()).toEqual(["/", "/aboutPage"]);
    await expect(closed).resolves.toBeUndefined();
    safePop();
    expect(paths()).toEqual(["/"]);
  });

  it("hands an overlay's result to its opener and closes overlays when the stack is replaced", async () => {
    let close: (v?: string) => void = () => {};
    const picked = showOverlay<string>((c) => {
      close = c;
      return null;
    });
    // No view draws the overlay in this test, so its content is built by hand. That run is what
    // hands over the real `close`; before it, `close` does nothing and `picked` would stay
    // pending.
    navStack.top()?.overlay?.content();
    close("2026-05-01");
    await expect(picked).resolves.toBe("2026-05-01");
    const dropped = showOverlay<string>(() => null);
    // Replacing the stack drops the open overlay too, and its opener gets undefined instead of
    // waiting forever.
    goNamed("MainPage");
    await expect(dropped).resolves.toBeUndefined();
    expect(paths()).toEqual(["/mainPage"]);
  });
});
