import {
  type CSSProperties,
  createElement,
  memo,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { devPageAt } from "@/dev/dev_pages";
import { AppStateNotifier, matchRoute, parametersFor, rootRouteOf, type VYRouter } from "@/vantry/nav/nav";
import { navStack, type PageLocation, type StackEntry } from "@/vantry/nav/nav_stack";
import { OVERLAY_KEYFRAMES, OverlayLayer } from "@/vantry/nav/overlay_stack";
import { REVERSE_DURATION_MS } from "@/vantry/nav/transition_info";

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

/** The splash photograph, scaled to cover the page. */
function Splash() {
  return (
    <div data-splash="" style={{ position: "absolute", inset: 0, background: "transparent" }}>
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
    route.preload();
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

interface PageViewProps {
  entry: StackEntry;
  isTop: boolean;
  hidden: boolean;
  loading: boolean;
  /** Changes at every notification, so the page rebuilds then. */
  refresh: number;
}

const PageView = memo(function PageView({ entry, isTop, hidden, loading, refresh }: PageViewProps) {
  const [wasTop, setWasTop] = useState(isTop);
  const [uncovered, setUncovered] = useState(0);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (isTop) setUncovered((n) => n + 1);
  }
  if (entry.overlay) {
    return (
      <div
        data-nav-page="overlay"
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
    animation = `nv-${t.transitionType}-out ${REVERSE_DURATION_MS}ms linear both`;
  } else if (!entry.entered) {
    animation = `nv-${t.transitionType}-in ${t.duration}ms linear both`;
  }
  const style: CSSProperties = {
    position: "absolute",
    inset: 0,
    overflowX: "hidden",
    overflowY: "auto",
    background: "#fff",
    visibility: hidden ? "hidden" : undefined,
    pointerEvents: entry.exiting ? "none" : undefined,
    animation,
  };
  return (
    <div
      data-nav-page={route?.name ?? page.path}
      data-nav-screen={screenName(page)}
      inert={!isTop}
      style={style}
      onAnimationStart={(e) => {
        if (e.target === e.currentTarget) navStack.started(entry.key);
      }}
      onAnimationEnd={(e) => {
        // Only the page's own transition, not an animation inside the screen.
        if (e.target === e.currentTarget) navStack.settle(entry.key);
      }}
    >
      <PageContent location={page} loading={loading} refresh={refresh} uncovered={uncovered} />
    </div>
  );
});

/**
 * Draws the navigation stack. Every page stays mounted while it is covered, so a covered
 * page keeps playing and keeps its scroll position; it is only hidden (and inert) once the
 * page above has finished coming in. Popped pages stay for their way out.
 */
export function NavigatorView({ router }: { router: VYRouter }) {
  const entries = useSyncExternalStore(navStack.subscribe, navStack.entries);
  const refresh = useSyncExternalStore(router.notifier.subscribe, router.notifier.getVersion);
  const loading = router.notifier.loading;

  useEffect(() => {
    // Hand over from the picture index.html painted: once our own splash has its picture
    // (or no splash is needed), the boot copy goes.
    const img = document.querySelector<HTMLImageElement>("[data-splash] img");
    if (!img || img.complete) removeBootSplash();
  }, []);

  let topKey: string | undefined;
  for (const e of entries) if (!e.exiting) topKey = e.key;

  const hidden = new Set<string>();
  let covered = false;
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (covered) hidden.add(e.key);
    if (!e.exiting && e.page && e.entered) covered = true;
  }

  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <style>{PAGE_KEYFRAMES + OVERLAY_KEYFRAMES}</style>
      {entries.map((e) => (
        <PageView
          key={e.key}
          entry={e}
          isTop={e.key === topKey}
          hidden={hidden.has(e.key)}
          loading={loading}
          refresh={refresh}
        />
      ))}
    </div>
  );
}
