import { PRAYER_SCREEN_ROUTES } from "@/prayers/prayer_frame/prayer_screen_table";
import { testSwitches } from "@/test_switches";
import { type RouteName, routeNamed } from "@/vantry/nav/nav";

/**
 * The screens each screen's controls open, the likeliest first: their code is fetched while the
 * app is idle, so that a first push draws at once instead of waiting on the network.
 */
const OPENS: Readonly<Record<string, readonly RouteName[]>> = {
  HomePage: ["AuthenticateSolo1"],
  AuthenticateSolo1: ["MainPage"],
  Auth4: ["MainPage"],
  MainPage: [
    "PregnancyGuidePreview",
    "PregnancyGuideDetail",
    "PregnancyGuidePostpartum",
    "AboutPage",
    "ReviewPage",
    "BookPage",
    ...PRAYER_SCREEN_ROUTES,
  ],
  Prayers: PRAYER_SCREEN_ROUTES,
};

/** Code waiting to be fetched, one load per idle moment. */
const queue: (() => Promise<unknown>)[] = [];
const asked = new Set<RouteName>();
let running = false;

type IdleWindow = Window & { requestIdleCallback?: (run: () => void) => number };

function whenIdle(run: () => void): void {
  const w = window as IdleWindow;
  if (w.requestIdleCallback) w.requestIdleCallback(run);
  else setTimeout(run, 200);
}

/** One load per idle moment, so fetching never stands in the way of a tap or a frame. */
function next(): void {
  const load = queue.shift();
  if (!load) {
    running = false;
    return;
  }
  load()
    .catch(() => {})
    .finally(() => whenIdle(next));
}

function run(): void {
  if (running || queue.length === 0) return;
  running = true;
  whenIdle(next);
}

/** Fetches, while the app is idle, the code of every screen that `screen`'s controls open. */
export function prefetchWhatOpensFrom(screen: string): void {
  if (testSwitches().noIdlePrefetch) return;
  for (const name of OPENS[screen] ?? []) {
    if (asked.has(name)) continue;
    asked.add(name);
    queue.push(() =>
      routeNamed(name)
        .preload()
        .catch((error: unknown) => {
          // Asked again the next time a screen that opens it has drawn.
          asked.delete(name);
          throw error;
        }),
    );
  }
  run();
}

/**
 * Fetches, while the app is idle and before any screen's code still waiting, code that a drawn
 * screen shows at a tap of its own (a tab, a sheet). A load that fails is asked again where the
 * screen shows what it loads.
 */
export function prefetchFirstWhenIdle(loads: readonly (() => Promise<unknown>)[]): void {
  if (testSwitches().noIdlePrefetch) return;
  queue.unshift(...loads);
  run();
}
