// Start-up and weight figures for the app, measured in Chromium at 390×844 with the CPU slowed
// four times: for the signed-out and the signed-in start, the JavaScript (gzip) loaded before the
// first screen after the splash, first paint, the first screen's content after the splash, and
// the long tasks until then, each named by what a performance trace found in it; then, for page
// pushes and pops, tab changes, the first visits of the tabs behind Home, album page changes and
// album playback, the tasks of 35 and of 50 ms or more and the longest, counted from a light
// trace of one run of the section, and what was in the longest of a second run, traced in full.
// Each of these sections is timed once its page is past the whole-heap collections V8 makes about
// 30 s after a page opens; the tasks of that wait are given beside the section's. It prints
// figures and never fails on them; it fails when what it timed is not what it meant to time: a
// tap that did not select its tab or turn its page, a traced stretch with no task in it, a file
// loaded that the build does not hold.
//
//   npm run bench            build, serve and measure (3 runs each)
//   BENCH_RUNS=5 npm run bench
//   BENCH_INTERACTION_RUNS=2 npm run bench  the pushes, tabs and album sections twice over
//   BENCH_ONLY=tabs,album npm run bench     only some sections: starts, pushes, tabs, firsts (first
//                                          visits of the tabs), album
//   BENCH_TRACES=/tmp/traces npm run bench  keeps the interaction sections' performance traces (run1-…, run2-…)
//   BENCH_NOMINIFY=1 npm run bench         builds without minifying, so a kept trace names functions
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { chromiumPath } from "./chromium_path.mjs";
import { COUNT_CATEGORIES, describeTask, longTasksOf, stretchOf, TRACE_CATEGORIES } from "./trace_tasks.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** How many times the interaction sections (pushes, tabs, album) run, one after the other. */
const INTERACTION_RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 1);
const SECTIONS = ["starts", "pushes", "tabs", "firsts", "album"];
const ONLY = (process.env.BENCH_ONLY ?? SECTIONS.join(",")).split(",").map((s) => s.trim());
for (const s of ONLY) {
  if (!SECTIONS.includes(s))
    throw new Error(`BENCH_ONLY: no section "${s}" (sections: ${SECTIONS.join(", ")})`);
}
const runs = (section) => ONLY.includes(section);
const PORT = Number(process.env.BENCH_PORT ?? 4213);
/** A folder to keep the interaction sections' traces in, to open in the browser's performance panel. */
const KEEP_TRACES = process.env.BENCH_TRACES;
// Outside the work tree, so the builds never show up in git; one folder per port, so benches of
// several work trees can run side by side.
const RELEASE_DIR = join(tmpdir(), `noravel-bench-${PORT}`, "release");
const TEST_DIR = join(tmpdir(), `noravel-bench-${PORT}`, "test");
const VITE = join("node_modules", ".bin", "vite");
const BUDGET_JS_GZIP_KB = 200;
const BUDGET_FIRST_CONTENT_MS = 100;
/** No task of the start may be longer. */
const BUDGET_START_TASK_MS = 100;
/** No task during a push, a pop, a tab change or playback may be longer. */
const BUDGET_LONG_TASK_MS = 50;
/**
 * No task of those sections reaches this on a quiet machine, so that one 40 % slower still keeps
 * the budget.
 */
const MARGIN_TASK_MS = 35;
const BUDGET_HEAP_GROWTH_MB = 2;

function build(outDir, mode) {
  console.log(`Building ${mode} into ${outDir} ...`);
  const r = spawnSync(
    VITE,
    [
      "build",
      "--mode",
      mode,
      "--outDir",
      outDir,
      "--emptyOutDir",
      "--logLevel",
      "warn",
      ...(process.env.BENCH_NOMINIFY ? ["--minify", "false"] : []),
    ],
    {
      stdio: "inherit",
    },
  );
  if (r.status !== 0) throw new Error(`vite build (${mode}) failed`);
  // A page with one word on it: what a browser paints with no app at all.
  writeFileSync(join(outDir, "__blank.html"), "<!doctype html><html><body><p>.</p></body></html>");
}

/**
 * Starts the preview server and returns once it answers, with its base address and a function that
 * stops it. The page polled is the one build() wrote, so the folder must have been built first.
 */
async function serve(outDir) {
  const server = spawn(VITE, ["preview", "--outDir", outDir, "--port", String(PORT), "--strictPort"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  // Covers a measurement that throws before stop() is called: main's failure path ends in
  // process.exit, which runs this handler.
  process.on("exit", () => server.kill());
  const base = `http://127.0.0.1:${PORT}`;
  // 100 tries with 200 ms between them give the server about 20 seconds to come up.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__blank.html`)).ok) return { base, stop: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  server.kill();
  throw new Error("vite preview did not start");
}

/** Runs in the page before any of its scripts: long tasks and the splash's coming and going. */
function instrument() {
  const m = { longTasks: [], splashOff: null, firstContent: null };
  window.__bench = m;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) m.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  const seenSplash = { on: false };
  const check = () => {
    const splash = document.querySelector("[data-splash]");
    if (splash) seenSplash.on = true;
    const top = [...document.querySelectorAll("[data-nav-page]:not([inert])")].pop();
    if (!top || splash) return;
    if (seenSplash.on && m.splashOff === null) m.splashOff = performance.now();
    if (m.firstContent === null && (top.textContent?.trim() || top.querySelector("img,canvas,svg"))) {
      // The frame that shows it.
      requestAnimationFrame(() => {
        if (m.firstContent !== null) return;
        m.firstContent = performance.now();
        // Where the first screen showed, on the performance trace's clock too.
        performance.mark("bench:first-content");
        // Its work is done: left on, it would run at every change of the page (every position
        // report of the album player) inside the very tasks the later sections time.
        observer.disconnect();
      });
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const openedAt = Date.now();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(instrument);
  return { context, page, cdp, openedAt };
}

/**
 * About 30 s after a page opens, V8 collects its whole heap to hand memory back, and often once
 * more a moment later (its memory reducer, set off here when the page's first, blank document is
 * thrown away; it waits while the page allocates much): whatever the page is doing then, a task
 * of 40–90 ms at this throttle for the first, which comes once and belongs to no interaction, and
 * which fell into whichever section was running when it came. Each section is timed once the
 * first has passed and a stretch of START_UP_QUIET_MS after it has seen no other: at the soonest
 * START_UP_COLLECTION_MS after its page opened, at the latest START_UP_LIMIT_MS.
 */
const START_UP_COLLECTION_MS = 36_000;
const START_UP_LIMIT_MS = 80_000;
/**
 * How long after a collection none may come before the wait ends: the second is put off by 8 s
 * when the page allocates much at the moment it is due.
 */
const START_UP_QUIET_MS = 9_000;

/**
 * Waits, the page idle, until it is past its start-up collections: traced at the top level and
 * with V8's own events, which show a collection made to hand memory back. The wait's tasks are
 * reported beside the section's own. No pace is timed before it: its burst of allocation could
 * put the collection off.
 */
async function pastStartUpCollection(browser, opened, label, pass) {
  const { page, openedAt } = opened;
  const trace = sectionTrace(browser, opened, `${label}-start-up`, pass, {
    categories: [...COUNT_CATEGORIES, "v8"],
    timePace: false,
  });
  let collections = 0;
  let quiet = false;
  for (;;) {
    const age = Date.now() - openedAt;
    if ((quiet && age >= START_UP_COLLECTION_MS) || age >= START_UP_LIMIT_MS)
      return { ...trace.traced, collections, ageMs: age };
    await trace.start();
    await page.waitForTimeout(Math.max(START_UP_COLLECTION_MS - age, START_UP_QUIET_MS));
    const { traceEvents, from, to } = await trace.stop();
    // The page's own process: the blank page before it had one of its own.
    const seen = traceEvents.filter(
      (e) =>
        e.name === "V8.GCFinalizeMCReduceMemory" && e.pid === from.pid && e.ts >= from.ts && e.ts <= to.ts,
    ).length;
    // Quiet: a stretch after a collection that saw no other, long enough for one put off.
    quiet = collections > 0 && seen === 0;
    collections += seen;
  }
}

/** The gzip size of the build's files at `urls`: every one is counted, so a missing one is an error. */
function gzipKbOf(outDir, urls) {
  let bytes = 0;
  for (const url of urls) {
    const file = join(outDir, new URL(url).pathname);
    if (!existsSync(file)) throw new Error(`${url} was loaded but ${file} is not in the build`);
    bytes += gzipSync(readFileSync(file)).length;
  }
  return bytes / 1024;
}

/**
 * Ignores null and undefined, and gives undefined when no number is left. With an even count it
 * takes the upper of the middle two: 10, 20, 30, 40 gives index 2, so 30.
 */
const median = (xs) => {
  const s = xs.filter((x) => typeof x === "number").sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : undefined;
};
const fmt = (x, unit = "ms") => (x === undefined || x === null ? "n/a" : `${x.toFixed(1)} ${unit}`);

async function paintOf(page) {
  return page.evaluate(() => {
    const get = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
    return { firstPaint: get("first-paint"), firstContentfulPaint: get("first-contentful-paint") };
  });
}

/**
 * How quick the machine is just now: a fixed piece of script (it builds and reads many small
 * objects, as the app's renders do), timed in the page under its throttle, the median of three.
 * The same machine runs it at quite different speeds from one minute to the next.
 */
async function pace(page) {
  const times = [];
  for (let k = 0; k < 3; k++) {
    times.push(
      await page.evaluate(() => {
        const t0 = performance.now();
        let sum = 0;
        const items = [];
        for (let i = 0; i < 100_000; i++) items.push({ i, text: String(i) });
        for (const item of items) sum += item.text.length + item.i;
        return sum > 0 ? performance.now() - t0 : 0;
      }),
    );
  }
  const ms = median(times);
  quickestPaceMs = Math.min(quickestPaceMs, ms);
  return ms;
}
/** Which run of the interaction sections is under way: kept traces are named after it. */
let interactionRun = 1;
/** The quickest {@link pace} of this bench so far. */
let quickestPaceMs = Number.POSITIVE_INFINITY;

/**
 * An interaction section's tasks, read from a performance trace taken around each stretch of it
 * (`start()` ... `stop()`; a long section is traced in stretches, so that no one trace is too big
 * to read): those of MARGIN_TASK_MS or more, with what the trace found in them, and the longest
 * task of all. The browser's own long-task entries start at 50 ms, too late to see the margin.
 *
 * `pass` is "count" or "name". A full trace, with the CPU sampler and the timeline's detail,
 * lengthens the very tasks it times, the more so the more they do, and more tasks reach the
 * margin under it than without it: so the figures are counted from a run traced at the top level
 * only (each task's length and nothing inside it), and what the longest tasks hold is read from
 * another run of the same section, traced in full.
 */
function sectionTrace(
  browser,
  { page, cdp },
  label,
  pass,
  { categories = pass === "count" ? COUNT_CATEGORIES : TRACE_CATEGORIES, timePace = true } = {},
) {
  const traced = { tasks: [], longestMs: 0, stretches: 0, paceMs: [], longestOfStretch: [] };
  // The traced stretches on the page's clock: starting and stopping a trace makes long tasks of
  // its own, outside them.
  const stretches = [];
  const mark = (name) =>
    page.evaluate((n) => {
      performance.mark(n);
      return performance.now();
    }, name);
  return {
    traced,
    async start() {
      if (timePace) {
        traced.paceMs.push(await pace(page));
        // The pace's objects are garbage now: collected here, never in the stretch as the app's.
        await cdp.send("HeapProfiler.collectGarbage");
      }
      await browser.startTracing(page, { categories });
      stretches.push([await mark("bench:from"), Number.POSITIVE_INFINITY]);
    },
    /** Ends the stretch; gives its trace, and its marks (trace events) at either end. */
    async stop() {
      stretches[stretches.length - 1][1] = await mark("bench:to");
      const buffer = await browser.stopTracing();
      if (KEEP_TRACES) {
        mkdirSync(KEEP_TRACES, { recursive: true });
        writeFileSync(
          join(KEEP_TRACES, `run${interactionRun}-${label}-${pass}-${traced.stretches + 1}.json`),
          buffer,
        );
      }
      const { traceEvents } = JSON.parse(buffer.toString());
      // Fails for a trace that cannot time the stretch: no marks, or not one task between them.
      const { long, longestMs, from, to } = stretchOf(traceEvents, MARGIN_TASK_MS);
      // Each with the stretch it came in, which a section can name.
      traced.tasks.push(...long.map((t) => ({ ...t, stretch: traced.stretches })));
      traced.longestMs = Math.max(traced.longestMs, longestMs);
      traced.longestOfStretch.push(longestMs);
      traced.stretches += 1;
      return { traceEvents, from, to };
    },
    /** The browser's own long-task entries (50 ms or more) within the traced stretches. */
    entries: () =>
      page.evaluate(
        (within) =>
          window.__bench.longTasks.filter((t) => within.some(([a, b]) => t.start >= a && t.start <= b)),
        stretches,
      ),
  };
}

/**
 * One start of the app at `/`, with a performance trace: the JavaScript loaded before the first
 * screen showed, paint and splash times, and the long tasks until then, each named by what the
 * trace found in it. Signed in: an account is made on the embedded backend first (its session is
 * kept), and the start measured is the next one, in a new page of the same browser profile.
 */
async function start(browser, base, dir, { signedIn }) {
  let { context, page } = await newPage(browser);
  if (signedIn) {
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__noravelLocal !== undefined, null, { timeout: 30_000 });
    await page.evaluate(() =>
      window.__noravelLocal.identity.createAccountWithEmail(
        `bench${Date.now()}@example.com`,
        "bench-password",
      ),
    );
    await page.waitForFunction(() => window.__bench.firstContent !== null, null, { timeout: 30_000 });
    // Let the new account's writes settle before the start that counts.
    await page.waitForTimeout(1000);
    await page.close();
    page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.addInitScript(instrument);
  }
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__bench.firstContent !== null, null, { timeout: 30_000 });
  const m = await page.evaluate(() => window.__bench);
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const paint = await paintOf(page);
  const screen = await page.evaluate(
    () => [...document.querySelectorAll("[data-nav-page]:not([inert])")].pop()?.dataset.navScreen,
  );
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType("resource")
        .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= until)
        .map((e) => e.name),
    m.firstContent,
  );
  const entry = await page.evaluate(() => document.querySelector('script[type="module"]')?.src);
  const all = [...new Set([...(entry ? [entry] : []), ...scripts])];
  await context.close();
  // The page's own long tasks, named from the trace: the trace's clock starts this document at
  // its navigationStart mark.
  const navigation = traceEvents.findLast(
    (e) => e.name === "navigationStart" && String(e.args?.data?.documentLoaderURL ?? "").startsWith(base),
  );
  const traced = longTasksOf(traceEvents);
  const longTasks = m.longTasks
    .filter((t) => t.start <= m.firstContent)
    .map((t) => {
      const at = navigation ? navigation.ts + t.start * 1000 : undefined;
      const match = at === undefined ? undefined : traced.find((x) => Math.abs(x.start - at) < 3000);
      return { ...t, what: match ? describeTask(match) : "not found in the trace" };
    });
  return {
    screen,
    jsKb: gzipKbOf(dir, all),
    files: all.length,
    firstPaint: paint.firstPaint,
    contentAfterSplash: m.splashOff === null ? null : m.firstContent - m.splashOff,
    longTasks,
  };
}

/** The start figures of several runs, with the longest tasks of them all and what was in them. */
function printStarts(starts, blanks) {
  const s0 = starts[0];
  console.log(`  first screen: ${s0.screen}`);
  console.log(
    `  JavaScript before the first screen: ${fmt(median(starts.map((s) => s.jsKb)), "KB")} gzip in ${s0.files} files (budget ${BUDGET_JS_GZIP_KB} KB)`,
  );
  console.log(
    `  first paint: ${fmt(median(starts.map((s) => s.firstPaint)))}${blanks ? `; a blank page: ${fmt(median(blanks))}` : ""}`,
  );
  console.log(
    `  first screen's content after the splash: ${fmt(median(starts.map((s) => s.contentAfterSplash)))} (budget ${BUDGET_FIRST_CONTENT_MS} ms)`,
  );
  const tasks = starts.flatMap((s) => s.longTasks);
  const max = tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0;
  const over = tasks.filter((t) => t.duration > BUDGET_START_TASK_MS).length;
  console.log(
    `  start: ${tasks.length} long tasks in ${starts.length} runs, longest ${fmt(max)} (budget: none over ${BUDGET_START_TASK_MS} ms; ${over} over)`,
  );
  for (const t of [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 5)) {
    console.log(`    ${fmt(t.duration)} at ${fmt(t.start)}: ${t.what}`);
  }
}

async function blankPaint(browser, base) {
  const { context, page } = await newPage(browser);
  await page.goto(`${base}/__blank.html`);
  // The paint entry can be recorded after the load event that goto waits for.
  await page.waitForFunction(() => performance.getEntriesByName("first-paint").length > 0, null, {
    timeout: 10_000,
  });
  const paint = await paintOf(page);
  await context.close();
  return paint.firstPaint;
}

/** Long tasks while a page is pushed and popped 20 times (the navigator's demo page). */
async function pushes(browser, base, pass) {
  const opened = await newPage(browser);
  const { context, page, cdp } = opened;
  await page.goto(`${base}/dev/nav_demo`);
  const top = () => page.locator("[data-nav-page]:not([inert])").last();
  const button = top().getByRole("button", { name: "Push a prayer" });
  await button.waitFor();
  await page.waitForTimeout(1500);
  // A thumb's tap at the button's place on screen: a locator's click also runs Playwright's own
  // hit-target checks in the page, inside the very task of the push being timed.
  const box = await button.boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const startUp = await pastStartUpCollection(browser, opened, "pushes", pass);
  const trace = sectionTrace(browser, opened, "pushes", pass);
  await trace.start();
  for (let i = 0; i < 20; i++) {
    await thumbTap(cdp, at.x, at.y);
    // Popped once it shows: a pushed page is built after the tap and waits out of sight till then.
    await page
      .locator('[data-nav-page="PrayerToStAnne"]:not([inert])')
      .getByRole("heading", { level: 1 })
      .waitFor();
    await page.evaluate(() => window.dispatchEvent(new Event("noravel-android-back")));
    await page.locator('[data-nav-page="PrayerToStAnne"]').waitFor({ state: "detached" });
  }
  await page.waitForTimeout(500);
  await trace.stop();
  const tasks = await trace.entries();
  await context.close();
  return { tasks, traced: trace.traced, startUp };
}

/** A new page signed in to a new account on the embedded backend, once its main page shows. */
async function signedInPage(browser, base) {
  const opened = await newPage(browser);
  const { page } = opened;
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__noravelLocal !== undefined, null, { timeout: 30_000 });
  await page.evaluate(() =>
    window.__noravelLocal.identity.createAccountWithEmail(`bench${Date.now()}@example.com`, "bench-password"),
  );
  await page.waitForFunction(() => window.__bench.firstContent !== null, null, { timeout: 30_000 });
  return opened;
}

/** How long a thumb rests on what it taps, and the pause after a tab's tap before the next. */
const TAP_HOLD_MS = 80;
const TAP_PAUSE_MS = 350;

/**
 * A thumb's tap at a place on screen: down, held a moment, up. Playwright's own tap sends the
 * finger's coming down and its lifting at once, so the press, the release, the click and the
 * frames between them all run in one task, which no hand makes.
 */
async function thumbTap(cdp, x, y) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await new Promise((r) => setTimeout(r, TAP_HOLD_MS));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
/** Tab changes per trace: a trace of all 200 would be too big to read. */
const TABS_PER_TRACE = 40;
const TAB_NAMES = ["Home", "Album", "Resources", "Prayers", "Connect"];

/**
 * Keeps, in the page, a record of what the taps of a traced stretch did, read once the stretch
 * has ended (`take`): reading between taps, inside the stretch, would time the bench's work in
 * the page with the app's. What keeps the record is a mutation observer with a narrow filter,
 * called once for each change it records and doing nothing else.
 *
 * `kind` "selected": the index, among the top page's tabs, of each tab the tab bar marks
 * selected. "title": each text the album player's track title shows.
 */
async function pageRecord(page, kind) {
  await page.evaluate((k) => {
    const top = [...document.querySelectorAll("[data-nav-page]:not([inert])")].pop();
    const seen = [];
    window.__benchRecords ??= {};
    window.__benchRecords[k] = seen;
    if (k === "selected") {
      const bar = top?.querySelector('[role="tablist"]');
      if (!bar) throw new Error("no tab bar on the top page");
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.target.getAttribute("aria-selected") !== "true") continue;
          seen.push([...bar.querySelectorAll('[role="tab"]')].indexOf(r.target));
        }
      }).observe(bar, { subtree: true, attributes: true, attributeFilter: ["aria-selected"] });
    } else {
      const title = top?.querySelector("[data-keep-alive='active'] [data-album-player] [data-track-title]");
      if (!title) throw new Error("no album player's track title on the top page");
      new MutationObserver(() => {
        if (title.textContent !== seen.at(-1)) seen.push(title.textContent);
      }).observe(title, { subtree: true, childList: true, characterData: true });
    }
  }, kind);
  return { take: () => page.evaluate((k) => window.__benchRecords[k].splice(0), kind) };
}

/**
 * Where `got` (what the page recorded) differs from `wanted` (what each tap should have done, in
 * order): "" when they are the same, else the first difference, for a section's line.
 */
function mismatch(what, wanted, got) {
  if (wanted.length === got.length && wanted.every((w, i) => w === got[i])) return "";
  const i = wanted.findIndex((w, k) => w !== got[k]);
  const at = i === -1 ? wanted.length : i;
  return `NOT every tap ${what}: ${wanted.length} taps, ${got.length} changes recorded, the first wrong at change ${at + 1} (wanted ${wanted[at] ?? "none"}, got ${got[at] ?? "none"})`;
}

/**
 * A new page signed in as signedInPage makes it, with its top page and that page's tabs (the main
 * page's, in TAB_NAMES' order); undefined, the page closed, when the main page has no tab bar.
 */
async function signedInWithTabs(browser, base) {
  const opened = await signedInPage(browser, base);
  const top = () => opened.page.locator("[data-nav-page]:not([inert])").last();
  const tabs = TAB_NAMES.map((n) => top().getByRole("tab", { name: n, exact: true }));
  if ((await tabs[1].count()) === 0) {
    await opened.context.close();
    return undefined;
  }
  return { ...opened, top, tabs };
}

/**
 * The middles of the tabs on screen, to tap at: finding a tab by its role and name on every tap
 * would time the bench's own work in the page along with the app's.
 */
async function centresOf(tabs) {
  const centres = [];
  for (const tab of tabs) {
    const box = await tab.boundingBox();
    centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return centres;
}

/** Signed in on the main page: 200 tab changes, with long tasks, listeners and heap around them. */
async function tabChanges(browser, base, pass) {
  const opened = await signedInWithTabs(browser, base);
  if (!opened) return undefined;
  const { context, page, cdp, tabs } = opened;
  const counters = async () => {
    await cdp.send("HeapProfiler.collectGarbage");
    const dom = await cdp.send("Memory.getDOMCounters");
    const heap = await cdp.send("Runtime.getHeapUsage");
    // Live queries and document streams the embedded backend is answering.
    const queries = await page.evaluate(() => window.__noravelLocal.documents.openListenerCount);
    return { listeners: dom.jsEventListeners, nodes: dom.nodes, heapMb: heap.usedSize / 2 ** 20, queries };
  };
  for (const tab of tabs) await tab.click();
  const centres = await centresOf(tabs);
  const startUp = await pastStartUpCollection(browser, opened, "tabs", pass);
  const before = await counters();
  const selected = await pageRecord(page, "selected");
  const trace = sectionTrace(browser, opened, "tabs", pass);
  // Each tap's tab, in order: the taps go round the tabs from Home, the last one tapped above
  // being Connect, so every tap changes the tab.
  const wanted = [];
  const got = [];
  // A thumb's tap: down, held a moment, up; the next tap once the slide (300 ms) is over, as a
  // person taps through tabs. Taps every 50 ms by mouse put press, release, click and the next
  // tap's work into one task and stacked slide on slide, which no hand does.
  for (let i = 0; i < 200; i++) {
    if (i % TABS_PER_TRACE === 0) await trace.start();
    const { x, y } = centres[i % centres.length];
    await thumbTap(cdp, x, y);
    wanted.push(i % centres.length);
    await page.waitForTimeout(TAP_PAUSE_MS);
    if (i % TABS_PER_TRACE === TABS_PER_TRACE - 1) {
      // The last change's slide ends inside the stretch.
      await page.waitForTimeout(200);
      await trace.stop();
      got.push(...(await selected.take()));
    }
  }
  const tasks = await trace.entries();
  const after = await counters();
  await context.close();
  const wrong = mismatch("selected its tab", wanted, got);
  return { tasks, traced: trace.traced, before, after, startUp, wrong };
}

/** How long a tab's first visit is traced after its tap: the slide, its lists read and drawn. */
const FIRST_VISIT_MS = 2500;

/**
 * On a fresh signed-in page, past its start-up collections, the first visit of each tab behind
 * Home, one traced stretch each: the tab is built then (its lists are asked for as it builds),
 * which the tab section, tapping every tab once before it counts, never times.
 */
async function firstVisits(browser, base, pass) {
  const opened = await signedInWithTabs(browser, base);
  if (!opened) return undefined;
  const { context, page, cdp, tabs } = opened;
  const centres = await centresOf(tabs);
  const startUp = await pastStartUpCollection(browser, opened, "firsts", pass);
  const selected = await pageRecord(page, "selected");
  const trace = sectionTrace(browser, opened, "firsts", pass);
  const wanted = [];
  const got = [];
  const empty = [];
  for (let i = 1; i < TAB_NAMES.length; i++) {
    await trace.start();
    await thumbTap(cdp, centres[i].x, centres[i].y);
    wanted.push(i);
    await page.waitForTimeout(FIRST_VISIT_MS);
    await trace.stop();
    got.push(...(await selected.take()));
    // Read at once: a tab that is not shown is a failed check, not a wait.
    const shown = await page.evaluate(
      (tab) =>
        [...document.querySelectorAll("[data-nav-page]:not([inert])")]
          .pop()
          ?.querySelector(`[data-main-tab="${tab}"] [data-keep-alive="active"]`)
          ?.textContent?.trim(),
      i,
    );
    if (!shown) empty.push(TAB_NAMES[i]);
  }
  const tasks = await trace.entries();
  await context.close();
  const wrong = [
    mismatch("selected its tab", wanted, got),
    empty.length ? `${empty.join(", ")} showed nothing` : "",
  ]
    .filter(Boolean)
    .join("; ");
  return { tasks, traced: trace.traced, startUp, wrong };
}

const PLAYBACK_MS = 60_000;

/**
 * Signed in on the Album tab: long tasks while the carousel turns 12 pages (Next and Previous,
 * each a track change that rebuilds the main page), then during a minute of playback, which
 * passes several ends of tracks.
 */
async function album(browser, base, pass) {
  const opened = await signedInPage(browser, base);
  const { context, page, cdp } = opened;
  const top = () => page.locator("[data-nav-page]:not([inert])").last();
  await top().getByRole("tab", { name: "Album", exact: true }).click();
  const player = top().locator("[data-keep-alive='active'] [data-album-player]");
  await player.waitFor();
  await page.waitForTimeout(1500);
  // Thumb taps at the buttons' places on screen: a locator's click also runs Playwright's own
  // hit-target checks in the page, inside the very tasks being timed.
  const centreOf = async (name) => {
    const box = await player.getByRole("button", { name, exact: true }).boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  const next = await centreOf("Next track");
  const previous = await centreOf("Previous track");
  // Each page's title, by track index: the carousel shows them all.
  const pageTitles = await player
    .locator("[data-track-carousel] [data-track-page]")
    .evaluateAll((pages) =>
      pages.map((p) =>
        [...p.querySelectorAll("*")].filter((e) => e.children.length === 0).map((e) => e.textContent),
      ),
    );
  const trackOf = (title) => pageTitles.findIndex((texts) => texts.includes(title));
  const first = trackOf(await player.locator("[data-track-title]").textContent());
  const startUp = await pastStartUpCollection(browser, opened, "album", pass);
  const titles = await pageRecord(page, "title");
  const pageTrace = sectionTrace(browser, opened, "album-pages", pass);
  // The track each tap should turn to: six pages on, six back.
  const wanted = [];
  await pageTrace.start();
  for (const [target, step] of [
    [next, 1],
    [previous, -1],
  ]) {
    for (let i = 0; i < 6; i++) {
      await thumbTap(cdp, target.x, target.y);
      wanted.push(Math.max(0, Math.min(pageTitles.length - 1, (wanted.at(-1) ?? first) + step)));
      await page.waitForTimeout(600);
    }
  }
  await pageTrace.stop();
  const got = (await titles.take()).map(trackOf);
  const pageChanges = await pageTrace.entries();
  // A tap that cannot turn (at either end of the album) leaves the title as it was.
  const turns = wanted.filter((w, i) => w !== (i === 0 ? first : wanted[i - 1]));
  const wrong =
    first === -1 ? "the first track's title is on no page" : mismatch("turned its page", turns, got);
  const playTrace = sectionTrace(browser, opened, "playback", pass);
  await playTrace.start();
  await page.waitForTimeout(PLAYBACK_MS);
  await playTrace.stop();
  const playback = await playTrace.entries();
  const track = await player.locator("[data-track-title]").textContent();
  const playing = (await player.getByRole("button", { name: "Pause", exact: true }).count()) === 1;
  await context.close();
  return {
    pageChanges: { tasks: pageChanges, traced: pageTrace.traced, startUp },
    wrong,
    playback: { tasks: playback, traced: playTrace.traced },
    track,
    playing,
  };
}

/**
 * An interaction section's figures: from the run traced lightly (`counted`), the tasks at the
 * margin and at the budget, the longest, and the browser's own long-task entries as a check on the
 * trace; from the run traced in full (`named`), what its tasks at the margin mostly were and what
 * was in its three longest.
 */
function sectionLines(label, counted, named, note = "", { stretchName, shown = 3 } = {}) {
  const at = (ms) => counted.traced.tasks.filter((t) => t.ms >= ms).length;
  const over = at(MARGIN_TASK_MS);
  const paces = counted.traced.paceMs;
  const { startUp } = counted;
  const lines = [
    `${label}: ${over} tasks of ${MARGIN_TASK_MS} ms or more, ${at(BUDGET_LONG_TASK_MS)} of ${BUDGET_LONG_TASK_MS} ms or more, longest ${fmt(counted.traced.longestMs)}${note}`,
    `    (budget: none over ${BUDGET_LONG_TASK_MS} ms; margin on a quiet machine: none of ${MARGIN_TASK_MS} ms or more — ${over ? "NOT met" : "met"})`,
    `    the machine's pace before it: a fixed piece of script took ${fmt(Math.min(...paces))}${paces.length > 1 ? `–${fmt(Math.max(...paces))}` : ""} (the quickest in this bench so far: ${fmt(quickestPaceMs)})`,
  ];
  if (startUp) {
    const of = (ms) => startUp.tasks.filter((t) => t.ms >= ms).length;
    lines.push(
      `    before it, the page idle until ${(startUp.ageMs / 1000).toFixed(0)} s old, ${startUp.collections > 0 ? `past V8's start-up collections (${startUp.collections})` : "NOT past V8's start-up collections (none seen)"}: ${of(MARGIN_TASK_MS)} tasks of ${MARGIN_TASK_MS} ms or more, ${of(BUDGET_LONG_TASK_MS)} of ${BUDGET_LONG_TASK_MS} ms or more, longest ${fmt(startUp.longestMs)}`,
    );
  }
  const max = counted.tasks.length ? Math.max(...counted.tasks.map((t) => t.duration)) : 0;
  lines.push(
    `    the browser's own long-task entries (50 ms or more) in the same stretches: ${counted.tasks.length}${counted.tasks.length ? `, longest ${fmt(max)}` : ""}`,
  );
  const tasks = named.traced.tasks;
  lines.push(
    `    traced in full (a second run, lengthened by the trace): ${tasks.length} tasks of ${MARGIN_TASK_MS} ms or more, longest ${fmt(named.traced.longestMs)}`,
  );
  if (tasks.length) {
    // What the tasks at the margin mostly were: each counted under its largest kind of work.
    const byKind = new Map();
    for (const t of tasks) {
      const kind = t.kinds[0]?.name ?? "unnamed";
      byKind.set(kind, (byKind.get(kind) ?? 0) + 1);
    }
    const kinds = [...byKind].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${k} ${n}`);
    lines.push(`      by their largest kind of work: ${kinds.join(", ")}`);
  }
  if (stretchName) {
    const longest = counted.traced.longestOfStretch.map((ms, i) => `${stretchName(i)} ${fmt(ms)}`);
    lines.push(`    the longest task of each: ${longest.join(", ")}`);
  }
  for (const t of [...tasks].sort((a, b) => b.ms - a.ms).slice(0, shown)) {
    lines.push(`      ${fmt(t.ms)}: ${stretchName ? `${stretchName(t.stretch)}: ` : ""}${describeTask(t)}`);
  }
  return lines.map((l, i) => (i === 0 ? `  ${l}` : l)).join("\n");
}

/** What the sections' checks found wrong: the bench fails with them once its figures are out. */
const checksFailed = [];
/** The `wrong` of both runs of a section, for its line, kept to fail the bench with. */
function checked(section, ...runs) {
  const wrong = runs.filter(Boolean);
  checksFailed.push(...wrong.map((w) => `${section}: ${w}`));
  return wrong.map((w) => `; ${w}`).join("");
}

/** A section run twice: once traced lightly to count its tasks, once in full to name them. */
async function countedAndNamed(section) {
  const counted = await section("count");
  const named = await section("name");
  return { counted, named };
}

async function main() {
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
  if (runs("starts")) build(RELEASE_DIR, "production");
  build(TEST_DIR, "e2e");
  // The album plays on from track to track without a tap, as the phone's web view lets the app.
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"],
  });
  try {
    if (runs("starts")) {
      console.log(`\nRelease build, ${RUNS} cold starts, signed out, CPU ×4, 390×844`);
      const release = await serve(RELEASE_DIR);
      const starts = [];
      const blanks = [];
      for (let i = 0; i < RUNS; i++) {
        console.log("  cold start ...");
        starts.push(await start(browser, release.base, RELEASE_DIR, { signedIn: false }));
        blanks.push(await blankPaint(browser, release.base));
      }
      release.stop();
      printStarts(starts, blanks);
    }

    // The release build has no console hook to make an account with; the test build differs from
    // it only in its development pages, which load on their own.
    const server = await serve(TEST_DIR);
    if (runs("starts")) {
      console.log(`\nTest build, ${RUNS} starts, signed in on the embedded backend, CPU ×4, 390×844`);
      const signedIn = [];
      for (let i = 0; i < RUNS; i++) {
        console.log("  signed-in start ...");
        signedIn.push(await start(browser, server.base, TEST_DIR, { signedIn: true }));
      }
      printStarts(signedIn);
    }

    console.log(`\nTest build (development pages, embedded backend's console hook), CPU ×4, 390×844`);
    console.log(
      `  Each section runs twice. The first run, traced at the top level only, gives the tasks of ${MARGIN_TASK_MS} and of ${BUDGET_LONG_TASK_MS} ms or more and the longest. The second, traced`,
    );
    console.log(
      "  in full (CPU sampler on, which lengthens its tasks), names the three longest (up to eight for the first visits): kinds of work (ms), the scripts the sampler saw in them (ms; a script is a bundle, named after one of the modules in it), the elements",
    );
    console.log(
      "  restyled, and the layers painted below the page's root with their area (CSS px²; the whole screen is 390×844 = 329,160 px²).",
    );
    console.log(
      `  Machine load now: ${loadavg()
        .map((l) => l.toFixed(2))
        .join(", ")} (1, 5, 15 min) on ${cpus().length} cores; figures from a busy machine run long.`,
    );
    // The same machine gives one section quite different figures from one run to the next: a
    // figure is read with its spread.
    for (let run = 1; run <= INTERACTION_RUNS; run++) {
      interactionRun = run;
      if (INTERACTION_RUNS > 1) {
        const load = loadavg()
          .map((l) => l.toFixed(2))
          .join(", ");
        console.log(`\n  Run ${run} of ${INTERACTION_RUNS} (load ${load})`);
      }
      if (runs("pushes")) {
        const r = await countedAndNamed((pass) => pushes(browser, server.base, pass));
        console.log(sectionLines("20 page pushes and pops", r.counted, r.named));
      }
      const tabsResult = runs("tabs")
        ? await countedAndNamed((pass) => tabChanges(browser, server.base, pass))
        : null;
      if (tabsResult && (tabsResult.counted === undefined || tabsResult.named === undefined)) {
        console.log("  tab changes: skipped (the main page shows no tab bar yet)");
      } else if (tabsResult) {
        const { counted, named } = tabsResult;
        console.log(
          sectionLines(
            "200 tab changes",
            counted,
            named,
            ` (traced in ${counted.traced.stretches} stretches)${checked("tab changes", counted.wrong, named.wrong)}`,
          ),
        );
        const { before, after } = counted;
        console.log(
          `  listeners ${before.listeners} → ${after.listeners}, DOM nodes ${before.nodes} → ${after.nodes}, heap ${fmt(before.heapMb, "MB")} → ${fmt(after.heapMb, "MB")} (budget: growth under ${BUDGET_HEAP_GROWTH_MB} MB)`,
        );
        console.log(
          `  open live queries ${before.queries} → ${after.queries} (budget: as many after as before)`,
        );
      }
      if (runs("firsts")) {
        const { counted, named } = await countedAndNamed((pass) => firstVisits(browser, server.base, pass));
        if (counted === undefined || named === undefined) {
          console.log("  first visits: skipped (the main page shows no tab bar yet)");
        } else {
          console.log(
            sectionLines(
              "first visits of Album, Resources, Prayers and Connect, on a fresh page",
              counted,
              named,
              checked("first visits", counted.wrong, named.wrong),
              { stretchName: (i) => TAB_NAMES[i + 1], shown: 8 },
            ),
          );
        }
      }
      if (runs("album")) {
        const { counted, named } = await countedAndNamed((pass) => album(browser, server.base, pass));
        console.log(
          sectionLines(
            "12 album page changes",
            counted.pageChanges,
            named.pageChanges,
            checked("album page changes", counted.wrong, named.wrong),
          ),
        );
        console.log(
          sectionLines(
            `${PLAYBACK_MS / 1000} s of album playback`,
            counted.playback,
            named.playback,
            `; then on "${counted.track}", ${counted.playing ? "playing" : "NOT playing"}`,
          ),
        );
      }
    }
    server.stop();
  } finally {
    await browser.close();
  }
  if (checksFailed.length) {
    console.error(`\nThe bench's checks failed:\n${checksFailed.map((c) => `  ${c}`).join("\n")}`);
    process.exitCode = 1;
  }
}

// Only a broken build or measurement ends here with status 1; a figure over its budget does not.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
