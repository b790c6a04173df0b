import { useTheme } from "@mui/material/styles";
import {
  type CSSProperties,
  createElement,
  memo,
  type RefObject,
  Suspense,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { devPageAt } from "@/dev/dev_pages";
import { guardCoveredPages, guardFreshPage } from "@/vantry/nav/fresh_page_guard";
import { prefetchWhatOpensFrom } from "@/vantry/nav/idle_prefetch";
import { ScreenDrawContext, type ScreenDrawReport } from "@/vantry/nav/lazy_screen";
import { AppStateNotifier, matchRoute, parametersFor, rootRouteOf, type VYRouter } from "@/vantry/nav/nav";
import { navStack, type PageLocation, type StackEntry } from "@/vantry/nav/nav_stack";
import { OVERLAY_KEYFRAMES, OverlayLayer } from "@/vantry/nav/overlay_stack";
import { REVERSE_DURATION_MS } from "@/vantry/nav/transition_info";
import { TOOLKIT_BUTTON_TEXT } from "@/vantry/vantry_theme";

/** The photograph every route shows while the app finds out who is signed in. */
export const SPLASH_IMAGE = `${import.meta.env.BASE_URL}assets/images/Verrin_Maternity-4956_edited_(1).jpg`;

const PAGE_KEYFRAMES = `
@keyframes nv-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes nv-fade-out { from { opacity: 1 } to { opacity: 0 } }
@keyframes nv-bottomToTop-in { from { transform: translateY(100%) } to { transform: translateY(0) } }
@keyframes nv-bottomToTop-out { from { transform: translateY(0) } to { transform: translateY(100%) } }
`;

function removeBootSplash(): void {
  document.getElementById("boot-splash")?.remove();
}

/**
 * A line in each of the platform's type styles that the controls use where the app gives them no
 * face of its own (the controls' theme's body and button text, the toolkit's button label),
 * unseen, laid out while the splash is up. Those families are the platform's, not bundled: the
 * first look-up of a family, and of its fallback on a device that lacks it, is slow, and left to
 * the first screen it is part of that screen's layout.
 */
function PlatformFontsWarmUp() {
  const { typography } = useTheme();
  const styles: CSSProperties[] = [typography.body1, typography.button, TOOLKIT_BUTTON_TEXT].map((t) => ({
    fontFamily: t.fontFamily,
    fontSize: t.fontSize,
    fontWeight: t.fontWeight,
  }));
  return (
    <div
      aria-hidden="true"
      style={{ position: "absolute", top: 0, left: 0, visibility: "hidden", whiteSpace: "nowrap" }}
    >
      {styles.map((style, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <div key={i} style={style}>
          Noravel 0123456789
        </div>
      ))}
    </div>
  );
}

/** The splash photograph, scaled to cover the page. */
function Splash() {
  return (
    <div data-splash="" style={{ position: "absolute", inset: 0, background: "transparent" }}>
      <PlatformFontsWarmUp />
      <img
        src={SPLASH_IMAGE}
        alt=""
        onLoad={removeBootSplash}
        onError={removeBootSplash}
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
    </div>
  );
}

interface PageContentProps {
  location: PageLocation;
  loading: boolean;
  /** Changes at every notification, so the screen rebuilds then. */
  refresh: number;
  /** Counts the times the page came back on top, so the screen rebuilds then too. */
  uncovered: number;
}

/**
 * What one page shows, built afresh whenever the notifier notifies and whenever the page comes
 * back on top (so it shows what was written without a notification while it was covered), but
 * not when it is covered: under a pushed prayer, the main page with all its mounted tabs is left
 * as it is.
 */
const PageContent = memo(function PageContent({ location, loading }: PageContentProps) {
  const dev = devPageAt(location.path);
  if (dev) return <Suspense fallback={null}>{createElement(dev)}</Suspense>;
  const route = matchRoute(location.path);
  if (!route) {
    // A location that matches no route shows the root's screen, splash or not.
    const root = rootRouteOf();
    return root.builder(parametersFor(location, root));
  }
  const screen = route.builder(parametersFor(location, route));
  if (loading) {
    // A failed load shows when the screen itself asks for its code again.
    route.preload().catch(() => {});
    return <Splash />;
  }
  return screen;
});

/** Which screen a page shows (the root's choice included), for tests and debugging. */
function screenName(page: PageLocation): string {
  if (devPageAt(page.path)) return "dev";
  const route = matchRoute(page.path);
  if (route && route.name !== "_initialize") return route.name;
  return AppStateNotifier.instance.loggedIn ? "MainPage" : "HomePage";
}

/**
 * How far a page's way in has come (0 to 1), read from its running animation, so that a page
 * popped on its way in leaves from where it is. A page with no animation running is all the way in.
 */
function inProgressOf(el: HTMLElement | null, name: string): number {
  const running = el?.getAnimations?.().find((a) => (a as CSSAnimation).animationName === name);
  const progress = running?.effect?.getComputedTiming().progress;
  return typeof progress === "number" ? progress : 1;
}

interface PageViewProps {
  entry: StackEntry;
  isTop: boolean;
  hidden: boolean;
  /**
   * Covered and takes no tap, but left as it is: a page under a page that has not yet come in
   * is kept from taps by a shield over it instead, so that it is restyled once, when it is
   * hidden, rather than once more at the push.
   */
  inert: boolean;
  /** The page's screen is waiting for its code: the page stays out of sight, and still. */
  waiting: boolean;
  report: ScreenDrawReport;
  loading: boolean;
  /** Changes at every notification, so the page rebuilds then. */
  refresh: number;
  /** When a pop last brought the page back on top (`performance.now()`), for tests and debugging. */
  uncoveredAt: number | undefined;
}

const PageView = memo(function PageView({
  entry,
  isTop,
  hidden,
  inert,
  waiting,
  report,
  loading,
  refresh,
  uncoveredAt,
}: PageViewProps) {
  const frame = useRef<HTMLDivElement>(null);
  /** Where the page stood (0 to 1 of its way in) when it was popped. */
  const exitFrom = useRef<number | undefined>(undefined);
  const [wasTop, setWasTop] = useState(isTop);
  const [uncovered, setUncovered] = useState(0);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (isTop) setUncovered((n) => n + 1);
  }
  const pushedAt = entry.pushedAt;
  // A pushed page's screen is built as a transition, in slices the phone can draw and answer
  // between, while the page waits out of sight; its way in begins once it has drawn. Built in
  // the tap's own task, a whole screen and its first frame made one long task of the push.
  const [builtLater] = useState(() => isBuiltLater(entry));
  const [built, setBuilt] = useState(!builtLater);
  const said = useRef(false);
  const pageReport = useMemo<ScreenDrawReport>(
    () => ({
      waiting: () => {
        said.current = true;
        report.waiting();
      },
      drawn: () => {
        said.current = true;
        report.drawn();
      },
    }),
    [report],
  );
  useLayoutEffect(() => {
    if (built) return;
    navStack.hold(entry.key);
    startTransition(() => setBuilt(true));
  }, [built, entry.key]);
  // A screen that tells nothing of its drawing has drawn once it is built.
  useLayoutEffect(() => {
    if (builtLater && built && !said.current) report.drawn();
  }, [builtLater, built, report]);
  if (entry.overlay) {
    return (
      <div
        data-nav-page="overlay"
        data-nav-key={entry.key}
        data-overlay={entry.overlay.kind}
        inert={!isTop}
        style={{
          position: "absolute",
          inset: 0,
          visibility: hidden ? "hidden" : undefined,
          pointerEvents: entry.exiting ? "none" : undefined,
        }}
      >
        <OverlayLayer entry={entry} />
      </div>
    );
  }
  const page = entry.page!;
  const route = matchRoute(page.path);
  const t = entry.transition;
  let animation: string | undefined;
  if (entry.exiting) {
    // Read while the way in is still on the element: this render is what replaces it.
    exitFrom.current ??= entry.entered ? 1 : inProgressOf(frame.current, `nv-${t.transitionType}-in`);
    // The way out starts where the page is: as far into its 300 ms as the way in had still to go.
    const skip = (1 - exitFrom.current) * REVERSE_DURATION_MS;
    animation = `nv-${t.transitionType}-out ${REVERSE_DURATION_MS}ms linear ${-skip}ms both`;
  } else if (!entry.entered && !waiting) {
    animation = `nv-${t.transitionType}-in ${t.duration}ms linear both`;
  }
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    overflowX: "hidden",
    overflowY: "auto",
    background: "#fff",
    visibility: hidden || waiting ? "hidden" : undefined,
    pointerEvents: entry.exiting ? "none" : undefined,
    animation,
  };
  return (
    <div
      ref={frame}
      data-nav-page={route?.name ?? page.path}
      data-nav-screen={screenName(page)}
      data-nav-key={entry.key}
      data-pushed-at={pushedAt}
      data-uncovered-at={uncoveredAt}
      inert={inert}
      style={style}
      onAnimationStart={(e) => {
        if (e.target === e.currentTarget) navStack.started(entry.key);
      }}
      onAnimationEnd={(e) => {
        // Only the page's own transition, not an animation inside the screen.
        if (e.target === e.currentTarget) navStack.settle(entry.key);
      }}
    >
      {/* A page popped before its screen was built goes without ever building it. */}
      {built && !(entry.exiting && waiting) && (
        <ScreenDrawContext.Provider value={pageReport}>
          <PageContent location={page} loading={loading} refresh={refresh} uncovered={uncovered} />
        </ScreenDrawContext.Provider>
      )}
    </div>
  );
});

/** A pushed page builds its screen after the push; the stack's first page and a replaced stack's at once. */
function isBuiltLater(entry: StackEntry): boolean {
  return entry.page !== undefined && entry.pushedAt !== undefined;
}

/**
 * Which pages are waiting for their screen (to be built, or for its code), with the reports each
 * page's screen tells. A waiting page's way in is held (its animation and its fallback) until it
 * has drawn.
 */
function useWaitingPages(entries: readonly StackEntry[]): {
  waiting: ReadonlySet<string>;
  reportFor: (key: string) => ScreenDrawReport;
} {
  const [waiting, setWaiting] = useState<ReadonlySet<string>>(() => new Set());
  // The set as last asked for: a report that changes nothing asks for no render. Reports come
  // from layout effects, where any state update makes a render of its own inside the commit (and
  // runs the commit's effects there too), so the first screen's commit would pay for two.
  const latest = useRef<ReadonlySet<string>>(waiting);
  const reports = useRef(new Map<string, ScreenDrawReport>());
  // A page pushed since the last render waits from its first commit, so the page beneath stays
  // in sight meanwhile: asked for here, React renders again before it commits anything.
  const [seen, setSeen] = useState(entries);
  if (seen !== entries) {
    setSeen(entries);
    const known = new Set(seen.map((e) => e.key));
    const fresh = entries.filter((e) => !known.has(e.key) && isBuiltLater(e)).map((e) => e.key);
    if (fresh.length > 0) {
      latest.current = new Set([...latest.current, ...fresh]);
      setWaiting(latest.current);
    }
  }
  useEffect(() => {
    // Pages gone from the stack are forgotten.
    const present = new Set(entries.map((e) => e.key));
    for (const key of reports.current.keys()) if (!present.has(key)) reports.current.delete(key);
    const now = latest.current;
    if ([...now].every((k) => present.has(k))) return;
    latest.current = new Set([...now].filter((k) => present.has(k)));
    setWaiting(latest.current);
  }, [entries]);
  const reportFor = useCallback((key: string) => {
    let report = reports.current.get(key);
    if (!report) {
      const change = (on: boolean) => {
        const now = latest.current;
        if (now.has(key) === on) return;
        const next = new Set(now);
        if (on) next.add(key);
        else next.delete(key);
        latest.current = next;
        setWaiting(next);
      };
      report = {
        waiting: () => {
          navStack.hold(key);
          change(true);
        },
        drawn: () => {
          navStack.started(key);
          change(false);
        },
      };
      reports.current.set(key, report);
    }
    return report;
  }, []);
  return { waiting, reportFor };
}

/** The entry on top of the stack: the last one not on its way out. */
function topOf(entries: readonly StackEntry[]): StackEntry | undefined {
  return entries.findLast((e) => !e.exiting);
}

/**
 * The stack's entries as the pages are drawn from them. A page's push is taken up as a transition,
 * so the tap that pushed it only changes the stack: the pages are drawn in a task of their own.
 * The push's taps are kept from every page from the moment of the push (the page beneath is
 * shielded only once the pages are drawn, and the new page takes no tap that begins within the
 * double-tap time of its push). A pop of a page is drawn as soon as it comes, and what it brings
 * back on top takes no tap that begins within the double-tap time of the pop: the second tap of a
 * double tap on Close would act on what lies under the button. Any other change is drawn as soon
 * as it comes. Also tells when a pop last brought each page back on top.
 */
function useStackEntries(stack: RefObject<HTMLElement | null>): {
  entries: readonly StackEntry[];
  uncoveredAt: ReadonlyMap<string, number>;
} {
  const [entries, setEntries] = useState(navStack.entries);
  const uncoveredAt = useRef(new Map<string, number>());
  useLayoutEffect(() => {
    let last = navStack.entries();
    // The latest change's guard keeps every tap an earlier one would. A push's goes with its
    // page, and gives way to the guard of the pop that takes the page off.
    let guard: { key: string; release: () => void } | undefined;
    const keepTapsFrom = (key: string, since: number) => {
      guard?.release();
      guard = stack.current ? { key, release: guardFreshPage(stack.current, since) } : undefined;
    };
    const take = () => {
      const next = navStack.entries();
      if (next === last) return;
      const known = new Set(last.map((e) => e.key));
      const topBefore = topOf(last);
      last = next;
      if (guard && !next.some((e) => e.key === guard?.key && !e.exiting)) {
        guard.release();
        guard = undefined;
      }
      const present = new Set(next.map((e) => e.key));
      for (const key of uncoveredAt.current.keys()) if (!present.has(key)) uncoveredAt.current.delete(key);
      const pushed = next.filter((e) => !known.has(e.key) && isBuiltLater(e)).at(-1);
      if (!pushed) {
        const top = topOf(next);
        if (top && topBefore?.page && top.key !== topBefore.key && known.has(top.key)) {
          const poppedAt = performance.now();
          uncoveredAt.current.set(top.key, poppedAt);
          keepTapsFrom(top.key, poppedAt);
        }
        setEntries(next);
        return;
      }
      keepTapsFrom(pushed.key, pushed.pushedAt!);
      startTransition(() => setEntries(next));
    };
    // A change between the first render and now is taken up too.
    setEntries(last);
    const unsubscribe = navStack.subscribe(take);
    return () => {
      unsubscribe();
      guard?.release();
    };
  }, [stack]);
  return { entries, uncoveredAt: uncoveredAt.current };
}

/**
 * The notifier's version, taken up as a transition: the rebuild it starts (the splash giving way
 * to the first screen, a sign-in choosing the main page) is drawn in slices that let the phone
 * answer in between, and the pages stay as they are until it is ready.
 */
function useNotifierVersion(notifier: VYRouter["notifier"]): number {
  const [version, setVersion] = useState(notifier.getVersion);
  useEffect(() => {
    const take = () => startTransition(() => setVersion(notifier.getVersion()));
    // A notification between the first render and now is taken up too.
    take();
    return notifier.subscribe(take);
  }, [notifier]);
  return version;
}

/**
 * Draws the navigation stack. Every page stays mounted while it is covered, so a covered
 * page keeps playing and keeps its scroll position; it is only hidden (and inert) once the
 * page above has drawn its screen and finished coming in. Popped pages stay for their way out.
 */
export function NavigatorView({ router }: { router: VYRouter }) {
  const stack = useRef<HTMLDivElement>(null);
  const { entries, uncoveredAt } = useStackEntries(stack);
  const refresh = useNotifierVersion(router.notifier);
  const loading = router.notifier.loading;
  const { waiting, reportFor } = useWaitingPages(entries);

  useEffect(() => {
    // Hand over from the picture index.html painted: once our own splash has its picture
    // (or no splash is needed), the boot copy goes.
    const img = document.querySelector<HTMLImageElement>("[data-splash] img");
    if (!img || img.complete) removeBootSplash();
  }, []);
  // Keyboard and screen-reader activation reaches the page on top only, as the stack has it at
  // the moment: the page beneath a push still on its way is only shielded from pointers.
  useEffect(() => {
    const el = stack.current;
    if (!el) return;
    return guardCoveredPages(el, () => navStack.top()?.key);
  }, []);

  let topKey: string | undefined;
  let topPage: PageLocation | undefined;
  for (const e of entries) {
    if (e.exiting) continue;
    topKey = e.key;
    topPage = e.page;
  }
  const topScreen = topPage && topKey && !waiting.has(topKey) && !loading ? screenName(topPage) : undefined;
  useEffect(() => {
    // Once the top screen has drawn, the code of what its controls open comes in while the app is
    // idle. Asked after every commit rather than on a change of `topScreen`: the notifier's
    // `loading` is read as the render finds it, so a commit can show a screen whose change no
    // dependency saw. Asking again for a screen costs a look-up; each screen's code is asked once.
    if (topScreen) prefetchWhatOpensFrom(topScreen);
  });

  const hidden = new Set<string>();
  // Pages under a page still on its way (waiting for its screen, or coming in): in sight, shielded.
  const shielded = new Set<string>();
  let covered = false;
  let overlaid = false;
  let pending = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (covered) hidden.add(e.key);
    else if (pending && !overlaid && e.page) shielded.add(e.key);
    if (e.exiting) continue;
    if (e.overlay) overlaid = true;
    else if (e.entered && !waiting.has(e.key)) covered = true;
    else pending = true;
  }

  return (
    <div ref={stack} style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <style>{PAGE_KEYFRAMES + OVERLAY_KEYFRAMES}</style>
      {entries.flatMap((e) => {
        const view = (
          <PageView
            key={e.key}
            entry={e}
            isTop={e.key === topKey}
            hidden={hidden.has(e.key)}
            inert={e.key !== topKey && !shielded.has(e.key)}
            waiting={waiting.has(e.key)}
            report={reportFor(e.key)}
            loading={loading}
            refresh={refresh}
            uncoveredAt={uncoveredAt.get(e.key)}
          />
        );
        if (!shielded.has(e.key)) return [view];
        // Above the page it keeps taps from, beneath the page on its way.
        return [
          view,
          <div key={`${e.key}:shield`} data-nav-shield="" style={{ position: "absolute", inset: 0 }} />,
        ];
      })}
    </div>
  );
}
