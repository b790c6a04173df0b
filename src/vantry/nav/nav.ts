import { createElement, type ReactNode } from "react";
import { backend } from "@/backend/firebase/init_firebase";
import type { PregnancyGuideDetailParams } from "@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_params";
import { AppStateNotifier } from "@/vantry/nav/app_state_notifier";
import { type LazyScreen, lazyScreen } from "@/vantry/nav/lazy_screen";
import { navStack, type PageLocation, parseLocation } from "@/vantry/nav/nav_stack";
import { ParamType } from "@/vantry/nav/serialization_util";
import { kTransitionInfoKey, TransitionInfo } from "@/vantry/nav/transition_info";
import { allParamsOf, extraMapOf, VYParameters, type VYRouteState } from "@/vantry/nav/vy_parameters";
import { exitApp, onBackButton } from "@/vantry/platform/back_button";

export { AppStateNotifier } from "@/vantry/nav/app_state_notifier";
export { kTransitionInfoKey, type PageTransitionType, TransitionInfo } from "@/vantry/nav/transition_info";

/** The app's 36 route names, in the order of the route table. */
export const ROUTE_NAMES = [
  "_initialize",
  "AuthenticateSolo1",
  "Settings2EditProfile",
  "PregnancyGuideDetail",
  "Prayers",
  "PregnancyGuidePreview",
  "PregnancyGuidePostpartum",
  "PrayersForAHappyBirth",
  "PrayerToTheGuardianAngelsForBirth",
  "PrayerToOurLadyOfGuadalupe",
  "PrayerToOurLadyOfLaLeche",
  "PrayerAtTheHourOfTheNativity",
  "PrayerToStElizabethDuringPregnancy",
  "PrayerToStAnne",
  "PrayerToStGiannaMolla",
  "PrayerToStGerard",
  "PrayerToStRaymondNonnatus",
  "MeditationofStFrancisDeSales",
  "NovenaToOurLadyOfChildbirth",
  "AMothersNovenaForLaborAndBirth",
  "NovenaToStGerard",
  "NovenaToStGiannaMolla",
  "NovenaToOurLadyOfLaLeche",
  "LitanyToOurLadyOfLaLeche",
  "LitanyToJesusInTheWomb",
  "LitanyToStJoseph",
  "BlessingForAPregnantMother",
  "OrderForTheBlessingOfAMother",
  "MainPage",
  "HomePage",
  "Auth4",
  "BookPage",
  "AboutPage",
  "ReviewPage",
  "SurrenderNovena",
  "LitanyOfTrust",
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** What a navigation carries besides the route name. */
export interface NavOptions {
  /** Query parameters, each already written with `serializeParam`. */
  queryParameters?: Record<string, string>;
  /** Objects handed to the page; a `TransitionInfo` under `kTransitionInfoKey` picks the animation. */
  extra?: Record<string, unknown>;
}

/** What a page's builder reads: its location's query and the navigation's extra map. */
export class RouteState implements VYRouteState {
  constructor(readonly location: PageLocation) {}

  get queryParameters(): Readonly<Record<string, string>> {
    return this.location.query;
  }

  get extra(): Readonly<Record<string, unknown>> {
    return this.location.extra;
  }

  get extraMap(): Readonly<Record<string, unknown>> {
    return extraMapOf(this);
  }

  /** Path parameters (the app's paths have none), then the query, then the extra map. */
  get allParams(): Readonly<Record<string, unknown>> {
    return allParamsOf(this);
  }

  get transitionInfo(): TransitionInfo {
    return transitionOf(this.extraMap);
  }
}

/** One named route: its path and how its page is built. */
export interface VYRoute {
  readonly name: RouteName;
  readonly path: string;
  readonly requiresSignIn: false;
  readonly asyncParams: Readonly<Record<string, never>>;
  readonly builder: (params: VYParameters) => ReactNode;
  /** Starts loading the screen's code, so it is ready when the splash ends or the page is pushed. */
  readonly preload: () => Promise<unknown>;
}

/** "/" and the name with a lower-case first letter ("MainPage" is at "/mainPage"). */
export function pathOf(name: RouteName): string {
  return name === "_initialize" ? "/" : `/${name.charAt(0).toLowerCase()}${name.slice(1)}`;
}

const screens: Record<Exclude<RouteName, "_initialize" | "PregnancyGuideDetail">, LazyScreen<object>> = {
  MainPage: lazyScreen(() => import("@/main_page/main_page_widget").then((m) => m.MainPageWidget)),
  HomePage: lazyScreen(() => import("@/home_page/home_page_widget").then((m) => m.HomePageWidget)),
  AuthenticateSolo1: lazyScreen(() =>
    import("@/pages/authenticate_solo1/authenticate_solo1_widget").then((m) => m.AuthenticateSolo1Widget),
  ),
  Settings2EditProfile: lazyScreen(() =>
    import("@/main_tab_pages/home/settings2_edit_profile/settings2_edit_profile_widget").then(
      (m) => m.Settings2EditProfileWidget,
    ),
  ),
  Prayers: lazyScreen(() => import("@/prayers/prayers/prayers_widget").then((m) => m.PrayersWidget)),
  PregnancyGuidePreview: lazyScreen(() =>
    import("@/pregnancy_guide/pregnancy_guide_preview/pregnancy_guide_preview_widget").then(
      (m) => m.PregnancyGuidePreviewWidget,
    ),
  ),
  PregnancyGuidePostpartum: lazyScreen(() =>
    import("@/pregnancy_guide/pregnancy_guide_postpartum/pregnancy_guide_postpartum_widget").then(
      (m) => m.PregnancyGuidePostpartumWidget,
    ),
  ),
  PrayersForAHappyBirth: lazyScreen(() =>
    import("@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_widget").then(
      (m) => m.PrayersForAHappyBirthWidget,
    ),
  ),
  PrayerToTheGuardianAngelsForBirth: lazyScreen(() =>
    import(
      "@/prayers/prayer/prayer_to_the_guardian_angels_for_birth/prayer_to_the_guardian_angels_for_birth_widget"
    ).then((m) => m.PrayerToTheGuardianAngelsForBirthWidget),
  ),
  PrayerToOurLadyOfGuadalupe: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_our_lady_of_guadalupe/prayer_to_our_lady_of_guadalupe_widget").then(
      (m) => m.PrayerToOurLadyOfGuadalupeWidget,
    ),
  ),
  PrayerToOurLadyOfLaLeche: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_our_lady_of_la_leche/prayer_to_our_lady_of_la_leche_widget").then(
      (m) => m.PrayerToOurLadyOfLaLecheWidget,
    ),
  ),
  PrayerAtTheHourOfTheNativity: lazyScreen(() =>
    import(
      "@/prayers/prayer/prayer_at_the_hour_of_the_nativity/prayer_at_the_hour_of_the_nativity_widget"
    ).then((m) => m.PrayerAtTheHourOfTheNativityWidget),
  ),
  PrayerToStElizabethDuringPregnancy: lazyScreen(() =>
    import(
      "@/prayers/prayer/prayer_to_st_elizabeth_during_pregnancy/prayer_to_st_elizabeth_during_pregnancy_widget"
    ).then((m) => m.PrayerToStElizabethDuringPregnancyWidget),
  ),
  PrayerToStAnne: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_st_anne/prayer_to_st_anne_widget").then((m) => m.PrayerToStAnneWidget),
  ),
  PrayerToStGiannaMolla: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_st_gianna_molla/prayer_to_st_gianna_molla_widget").then(
      (m) => m.PrayerToStGiannaMollaWidget,
    ),
  ),
  PrayerToStGerard: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_st_gerard/prayer_to_st_gerard_widget").then(
      (m) => m.PrayerToStGerardWidget,
    ),
  ),
  PrayerToStRaymondNonnatus: lazyScreen(() =>
    import("@/prayers/prayer/prayer_to_st_raymond_nonnatus/prayer_to_st_raymond_nonnatus_widget").then(
      (m) => m.PrayerToStRaymondNonnatusWidget,
    ),
  ),
  MeditationofStFrancisDeSales: lazyScreen(() =>
    import("@/prayers/prayer/meditationof_st_francis_de_sales/meditationof_st_francis_de_sales_widget").then(
      (m) => m.MeditationofStFrancisDeSalesWidget,
    ),
  ),
  NovenaToOurLadyOfChildbirth: lazyScreen(() =>
    import("@/prayers/novenas/novena_to_our_lady_of_childbirth/novena_to_our_lady_of_childbirth_widget").then(
      (m) => m.NovenaToOurLadyOfChildbirthWidget,
    ),
  ),
  AMothersNovenaForLaborAndBirth: lazyScreen(() =>
    import(
      "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_widget"
    ).then((m) => m.AMothersNovenaForLaborAndBirthWidget),
  ),
  NovenaToStGerard: lazyScreen(() =>
    import("@/prayers/novenas/novena_to_st_gerard/novena_to_st_gerard_widget").then(
      (m) => m.NovenaToStGerardWidget,
    ),
  ),
  NovenaToStGiannaMolla: lazyScreen(() =>
    import("@/prayers/novenas/novena_to_st_gianna_molla/novena_to_st_gianna_molla_widget").then(
      (m) => m.NovenaToStGiannaMollaWidget,
    ),
  ),
  NovenaToOurLadyOfLaLeche: lazyScreen(() =>
    import("@/prayers/novenas/novena_to_our_lady_of_la_leche/novena_to_our_lady_of_la_leche_widget").then(
      (m) => m.NovenaToOurLadyOfLaLecheWidget,
    ),
  ),
  LitanyToOurLadyOfLaLeche: lazyScreen(() =>
    import("@/prayers/litanies/litany_to_our_lady_of_la_leche/litany_to_our_lady_of_la_leche_widget").then(
      (m) => m.LitanyToOurLadyOfLaLecheWidget,
    ),
  ),
  LitanyToJesusInTheWomb: lazyScreen(() =>
    import("@/prayers/litanies/litany_to_jesus_in_the_womb/litany_to_jesus_in_the_womb_widget").then(
      (m) => m.LitanyToJesusInTheWombWidget,
    ),
  ),
  LitanyToStJoseph: lazyScreen(() =>
    import("@/prayers/litanies/litany_to_st_joseph/litany_to_st_joseph_widget").then(
      (m) => m.LitanyToStJosephWidget,
    ),
  ),
  BlessingForAPregnantMother: lazyScreen(() =>
    import("@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_widget").then(
      (m) => m.BlessingForAPregnantMotherWidget,
    ),
  ),
  OrderForTheBlessingOfAMother: lazyScreen(() =>
    import(
      "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_widget"
    ).then((m) => m.OrderForTheBlessingOfAMotherWidget),
  ),
  Auth4: lazyScreen(() => import("@/auth4/auth4_widget").then((m) => m.Auth4Widget)),
  BookPage: lazyScreen(() => import("@/book_page/book_page_widget").then((m) => m.BookPageWidget)),
  AboutPage: lazyScreen(() => import("@/about_page/about_page_widget").then((m) => m.AboutPageWidget)),
  ReviewPage: lazyScreen(() => import("@/review_page/review_page_widget").then((m) => m.ReviewPageWidget)),
  SurrenderNovena: lazyScreen(() =>
    import("@/prayers/novenas/surrender_novena/surrender_novena_widget").then((m) => m.SurrenderNovenaWidget),
  ),
  LitanyOfTrust: lazyScreen(() =>
    import("@/prayers/litanies/litany_of_trust/litany_of_trust_widget").then((m) => m.LitanyOfTrustWidget),
  ),
};

const detailScreen: LazyScreen<PregnancyGuideDetailParams> = lazyScreen(() =>
  import("@/pregnancy_guide/pregnancy_guide_detail/pregnancy_guide_detail_widget").then(
    (m) => m.PregnancyGuideDetailWidget,
  ),
);

/** The screen the root shows: the main page when signed in, the welcome pager otherwise. */
function rootScreen(): LazyScreen<object> {
  return AppStateNotifier.instance.loggedIn ? screens.MainPage : screens.HomePage;
}

/**
 * The root screen the first user report will most likely choose, so its code can load during
 * the splash: until a report arrives, the identity service's own idea of who is signed in.
 */
function likelyRootScreen(): LazyScreen<object> {
  const notifier = AppStateNotifier.instance;
  if (notifier.authUser) return rootScreen();
  try {
    return backend().identity.currentUser() ? screens.MainPage : screens.HomePage;
  } catch {
    return screens.HomePage;
  }
}

function plainRoute(name: Exclude<RouteName, "_initialize" | "PregnancyGuideDetail">): VYRoute {
  const screen = screens[name];
  return {
    name,
    path: pathOf(name),
    requiresSignIn: false,
    asyncParams: {},
    builder: () => createElement(screen.Component),
    preload: () => screen.preload(),
  };
}

/** Reads the weekly guide page's parameters in the order its builder has always read them. */
export function readPregnancyGuideDetailParams(params: VYParameters): PregnancyGuideDetailParams {
  const text = (name: string): string | null => {
    const value = params.getParam(name, ParamType.String);
    return typeof value === "string" ? value : value == null ? null : String(value);
  };
  const image = text("image");
  const babySize = text("babySize");
  const bodyText = text("bodyText");
  const headline = text("headline");
  const heartText = text("heartText");
  const lead = text("lead");
  const mindText = text("mindText");
  const soulText = text("soulText");
  const week = params.getParam("weekNumber", ParamType.int);
  const weekNumber = typeof week === "number" ? week : null;
  const mindLink1Text = text("mindLink1Text") ?? " ";
  const mindLink3Text = text("mindLink3Text");
  const mindLink3URL = text("mindLink3URL");
  const mindLink4Text = text("mindLink4Text");
  const mindLink4URL = text("mindLink4URL");
  const mindLink5Text = text("mindLink5Text");
  const mindLink5URL = text("mindLink5URL");
  const mindLink6Text = text("mindLink6Text");
  const mindLink6URL = text("mindLink6URL");
  const mindLink2Text = text("mindLink2Text");
  const mindLink2URL = text("mindLink2URL");
  const mindLink1URL = text("mindLink1URL");
  const smallImage = text("smallImage");
  return {
    image,
    babySize,
    bodyText,
    headline,
    heartText,
    lead,
    mindText,
    soulText,
    weekNumber,
    mindLink1Text,
    mindLink3Text,
    mindLink3URL,
    mindLink4Text,
    mindLink4URL,
    mindLink5Text,
    mindLink5URL,
    mindLink6Text,
    mindLink6URL,
    mindLink2Text,
    mindLink2URL,
    mindLink1URL,
    smallImage,
  };
}

const rootRoute: VYRoute = {
  name: "_initialize",
  path: "/",
  requiresSignIn: false,
  asyncParams: {},
  builder: () => createElement(rootScreen().Component),
  preload: () => likelyRootScreen().preload(),
};

const detailRoute: VYRoute = {
  name: "PregnancyGuideDetail",
  path: pathOf("PregnancyGuideDetail"),
  requiresSignIn: false,
  asyncParams: {},
  builder: (params) => createElement(detailScreen.Component, readPregnancyGuideDetailParams(params)),
  preload: () => detailScreen.preload(),
};

/** The route table, in order. */
export const ROUTES: readonly VYRoute[] = ROUTE_NAMES.map((name) => {
  if (name === "_initialize") return rootRoute;
  if (name === "PregnancyGuideDetail") return detailRoute;
  return plainRoute(name);
});

const routeByName = new Map(ROUTES.map((r) => [r.name, r]));
const routeByPath = new Map(ROUTES.map((r) => [r.path, r]));

/** The route of a name. */
export function routeNamed(name: RouteName): VYRoute {
  return routeByName.get(name)!;
}

/** The route at a path; undefined for a location that matches no route. */
export function matchRoute(path: string): VYRoute | undefined {
  return routeByPath.get(path);
}

/** The root's own route, whose builder also serves locations that match no route. */
export function rootRouteOf(): VYRoute {
  return rootRoute;
}

/** The parameters of one page, made afresh on every build of it. */
export function parametersFor(location: PageLocation, route: VYRoute): VYParameters {
  return new VYParameters(new RouteState(location), route.asyncParams);
}

function transitionOf(extra: Readonly<Record<string, unknown>>): TransitionInfo {
  const info = extra[kTransitionInfoKey];
  return info instanceof TransitionInfo ? info : TransitionInfo.appDefault;
}

function locationFor(name: RouteName, opts: NavOptions | undefined): PageLocation {
  const route = routeByName.get(name);
  if (!route) throw new Error(`No route named ${name}`);
  return { path: route.path, query: { ...opts?.queryParameters }, extra: { ...opts?.extra } };
}

/** Pushes a route by name on top of the stack. */
export function pushNamed(name: RouteName, opts?: NavOptions): void {
  const location = locationFor(name, opts);
  navStack.pushPage(location, transitionOf(location.extra));
}

/** Goes to a route by name, replacing the whole stack. */
export function goNamed(name: RouteName, opts?: NavOptions): void {
  const location = locationFor(name, opts);
  navStack.goPage(location, transitionOf(location.extra));
}

/** Pushes a location text (a development page, say) as it stands. */
export function pushLocation(location: string, opts?: Pick<NavOptions, "extra">): void {
  const page = { ...parseLocation(location), extra: { ...opts?.extra } };
  navStack.pushPage(page, transitionOf(page.extra));
}

/** Whether there is anything above the bottom page (an overlay or a page) to close. */
export function canPop(): boolean {
  return navStack.live().length > 1;
}

/** Closes the top overlay or page; on the only page, goes to the root instead. */
export function safePop(): void {
  if (navStack.popTop()) return;
  const only = navStack.top();
  // Already alone at the root: going there again would only start the root screen over.
  if (only?.page?.path === "/" && Object.keys(only.page.query).length === 0) return;
  goNamed("_initialize");
}

/** After a sign-in: goes to the route (replacing the stack) only while the screen is still shown. */
export function goNamedAuth(name: RouteName, mounted: boolean, opts?: NavOptions): void {
  if (!mounted) return;
  goNamed(name, opts);
}

/** A sign-in is about to happen: the coming user report must not refresh navigation. */
export function prepareAuthEvent(): void {
  AppStateNotifier.instance.authChangeNotifies = false;
}

/**
 * A sign-in attempt ended without a user, so no report is coming for it: the next report (one
 * she did not ask for, like her session ending) refreshes navigation again.
 */
export function endAuthEvent(): void {
  AppStateNotifier.instance.authChangeNotifies = true;
}

/** The Android back button: the top overlay first, then the top page, then out of the app. */
export function handleBackButton(): void {
  if (navStack.popTop()) return;
  void exitApp();
}

/** The app's navigator: the route table over the one stack, refreshed by the notifier. */
export interface VYRouter {
  readonly notifier: AppStateNotifier;
  readonly routes: readonly VYRoute[];
}

/**
 * Starts navigation at the browser's current location (so a reload or a link lands on the
 * same screen), lets the address bar and back button follow the stack from then on, and takes
 * over the Android back button. Called once, by the app root.
 */
export function createRouter(notifier: AppStateNotifier, win: Window = window): VYRouter {
  navStack.reset(parseLocation(win.location.pathname + win.location.search));
  navStack.bindHistory(win);
  onBackButton(handleBackButton);
  return { notifier, routes: ROUTES };
}
