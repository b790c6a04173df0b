// What ran in a page's long tasks, read from a Chromium performance trace taken with
// TRACE_CATEGORIES: for each task on the page's main thread, the kinds of work in it (module
// evaluation, timers, layout ...) and the scripts whose code the CPU sampler found running.

/**
 * A trace of each task's length and nothing inside it: what the tasks are made of is left out, so
 * that the trace hardly lengthens them.
 */
export const COUNT_CATEGORIES = ["toplevel", "blink.user_timing"];

export const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-v8.cpu_profiler",
  "blink.user_timing",
  "v8.execute",
  "toplevel",
];

const KINDS = {
  "v8.evaluateModule": "module evaluation",
  TimerFire: "timer",
  FireIdleCallback: "idle callback",
  FireAnimationFrame: "animation frame",
  RunMicrotasks: "promise callbacks",
  Layout: "layout",
  UpdateLayoutTree: "style",
  Paint: "paint",
  PrePaint: "pre-paint",
  Layerize: "layerize",
  HitTest: "hit test",
  MajorGC: "garbage collection",
  MinorGC: "garbage collection",
  ParseHTML: "HTML parsing",
};

/** Work that calls script: script inside it is named by it. */
const CALLERS = new Set([
  "EventDispatch",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "v8.evaluateModule",
  "EvaluateScript",
]);

/**
 * A clip this far out is no layer's real bounds: the browser writes ±2²³ for "everything", and
 * an area of ±8000 px around a moving layer for what it may come to show.
 */
const UNBOUNDED = 8000;

/** The area of a paint's clip (a quad of 8 numbers, in CSS pixels); 0 for an unbounded one. */
function clipArea(clip) {
  if (!Array.isArray(clip) || clip.length < 8 || clip.some((c) => Math.abs(c) >= UNBOUNDED)) return 0;
  const xs = [clip[0], clip[2], clip[4], clip[6]];
  const ys = [clip[1], clip[3], clip[5], clip[7]];
  return (Math.max(...xs) - Math.min(...xs)) * (Math.max(...ys) - Math.min(...ys));
}

/** A script's name without its folder and content hash: "assets/client-CWzeq6C9.js" is "client". */
export function scriptName(url) {
  const file = url.split(/[?#]/)[0].split("/").filter(Boolean).pop() ?? url;
  return file.replace(/\.m?js$/, "").replace(/-[\w-]{8}$/, "");
}

const top = (map, n) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([name, us]) => ({ name, ms: us / 1000 }));

/**
 * The page's main-thread tasks of at least `minMs`, each with `start` (µs on the trace's clock),
 * `ms`, its `kinds` of work and the `scripts` that ran longest in it (milliseconds each), the
 * elements its style recalculations touched (`styled`: the largest one and all of them) and what it
 * painted (`painted`: how often the page's root, and the layers below it: how many, the largest
 * one's area and all of them, in CSS pixels).
 */
export function longTasksOf(traceEvents, minMs = 50) {
  return tasksOf(traceEvents, minMs).long;
}

/**
 * The page's main-thread tasks: those of at least `minMs` (`long`, as longTasksOf gives them), the
 * longest of all (`longestMs`) and how many there were (`count`), counting only tasks that lie
 * wholly within `within` (µs on the trace's clock, both ends included) when it is given. On one
 * thread, a task that runs over either end is the one that made the mark there: the bench's own.
 */
export function tasksOf(traceEvents, minMs, within) {
  const mains = new Set(
    traceEvents
      .filter((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => mains.has(`${e.pid}:${e.tid}`);
  const spans = traceEvents.filter((e) => onMain(e) && e.ph === "X" && typeof e.dur === "number");
  // The sampler's view of the main thread, on the trace's clock.
  const profiles = new Map();
  for (const e of traceEvents) {
    if (e.name === "Profile" && onMain(e)) {
      profiles.set(`${e.pid}:${e.id}`, { t: e.args?.data?.startTime ?? 0, nodes: new Map(), samples: [] });
    }
  }
  for (const e of traceEvents) {
    const p = e.name === "ProfileChunk" ? profiles.get(`${e.pid}:${e.id}`) : undefined;
    const cpu = e.args?.data?.cpuProfile;
    if (!p || !cpu) continue;
    for (const n of cpu.nodes ?? []) p.nodes.set(n.id, n);
    const deltas = e.args.data.timeDeltas ?? [];
    (cpu.samples ?? []).forEach((id, i) => {
      p.t += deltas[i] ?? 0;
      p.samples.push([p.t, id]);
    });
  }
  const sampleName = (node) => {
    const f = node?.callFrame;
    if (!f) return "(unknown)";
    if (f.url) return scriptName(f.url);
    return f.functionName ? `(${f.functionName.replace(/^\(|\)$/g, "")})` : "(native)";
  };
  const inWindow = (t) => !within || (t.ts >= within.from && t.ts + t.dur <= within.to);
  // A trace with the timeline's own categories names a task "RunTask"; a light one, of the
  // scheduler's top level only, names the same task after the scheduler's runner.
  const taskName = spans.some((e) => e.name === "RunTask") ? "RunTask" : "ThreadControllerImpl::RunTask";
  const tasks = spans.filter((t) => t.name === taskName && inWindow(t));
  const longestMs = tasks.reduce((max, t) => Math.max(max, t.dur / 1000), 0);
  const long = tasks
    .filter((t) => t.dur >= minMs * 1000)
    .map((t) => {
      const end = t.ts + t.dur;
      const kinds = new Map();
      const styled = { largest: 0, total: 0 };
      const painted = { roots: 0, count: 0, unbounded: 0, largest: 0, total: 0 };
      const inside = spans.filter((e) => e.ts >= t.ts && e.ts + e.dur <= end);
      // Script the browser called with no event, timer, frame or promise around it: a posted
      // message's handler (where React's scheduler does its work) or a page's evaluation.
      const callers = inside.filter((e) => CALLERS.has(e.name) || e.name === "FunctionCall");
      const scheduled = (e) =>
        e.name === "FunctionCall" &&
        !callers.some((c) => c !== e && c.ts <= e.ts && c.ts + c.dur >= e.ts + e.dur);
      for (const e of inside) {
        const kind =
          e.name === "EventDispatch"
            ? `event ${e.args?.data?.type ?? ""}`.trim()
            : scheduled(e)
              ? "posted message"
              : KINDS[e.name];
        // A paint inside a paint (a layer's inside its parent's) is time counted already.
        const nested = inside.some(
          (o) => o !== e && o.name === e.name && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur,
        );
        if (kind && !nested) kinds.set(kind, (kinds.get(kind) ?? 0) + e.dur);
        if (e.name === "UpdateLayoutTree") {
          const n = e.args?.elementCount ?? 0;
          styled.total += n;
          styled.largest = Math.max(styled.largest, n);
        } else if (e.name === "Paint" && !nested) {
          // The page's root is painted in every frame that paints anything, around the layers
          // below it, most of it copied from the frame before.
          painted.roots += 1;
        } else if (e.name === "Paint") {
          const area = clipArea(e.args?.data?.clip);
          painted.count += 1;
          if (area === 0) painted.unbounded += 1;
          painted.total += area;
          painted.largest = Math.max(painted.largest, area);
        }
      }
      const scripts = new Map();
      for (const p of profiles.values()) {
        p.samples.forEach(([ts, id], i) => {
          if (ts < t.ts || ts >= end) return;
          const next = Math.min(p.samples[i + 1]?.[0] ?? ts, end);
          const name = sampleName(p.nodes.get(id));
          if (name === "(idle)") return;
          scripts.set(name, (scripts.get(name) ?? 0) + (next - ts));
        });
      }
      return {
        start: t.ts,
        ms: t.dur / 1000,
        kinds: top(kinds, 3),
        scripts: top(scripts, 4),
        styled,
        painted,
      };
    });
  return { long, longestMs, count: tasks.length };
}

/**
 * The tasks of one traced stretch, between the last performance marks `from` and `to` in the
 * trace, as tasksOf gives them, with the marks' events. A trace without either mark, or without a
 * single task between them (one taken without the scheduler's top-level events, say), cannot tell
 * how long the stretch's tasks were: it is an error, never a stretch with no long task.
 */
export function stretchOf(traceEvents, minMs, { from = "bench:from", to = "bench:to" } = {}) {
  const start = traceEvents.findLast((e) => e.name === from);
  const end = traceEvents.findLast((e) => e.name === to);
  if (!start || !end) throw new Error(`the marks "${from}" and "${to}" are not both in the trace`);
  const tasks = tasksOf(traceEvents, minMs, { from: start.ts, to: end.ts });
  if (tasks.count === 0) {
    throw new Error(
      `no task of the page's main thread between "${from}" and "${to}": the trace cannot time the stretch`,
    );
  }
  return { ...tasks, from: start, to: end };
}

const thousands = (n) => Math.round(n).toLocaleString("en-US");

/**
 * One line naming what a task was made of: "module evaluation 240, style 30; client 150, index 60"
 * (milliseconds), then how many elements its style recalculations touched and what it painted,
 * when it did either.
 */
export function describeTask(task) {
  const kinds = task.kinds.map((k) => `${k.name} ${Math.round(k.ms)}`).join(", ");
  const scripts = task.scripts.map((s) => `${s.name} ${Math.round(s.ms)}`).join(", ");
  const figures = [];
  const { styled, painted } = task;
  if (styled?.total) {
    figures.push(
      `restyled ${thousands(styled.total)} elements${styled.total === styled.largest ? "" : ` (at most ${thousands(styled.largest)} at once)`}`,
    );
  }
  if (painted?.count) {
    const bounded = painted.count - painted.unbounded;
    const layers = (n) => `${n} ${n === 1 ? "layer" : "layers"}`;
    const parts = [];
    if (bounded) {
      parts.push(
        `${layers(bounded)} of ${thousands(painted.total)} px²${bounded === 1 ? "" : ` (largest ${thousands(painted.largest)})`}`,
      );
    }
    if (painted.unbounded)
      parts.push(`${layers(painted.unbounded)} with no bounds (a layer that moves, painted whole)`);
    figures.push(`painted ${parts.join(" and ")} below the root`);
  }
  if (painted?.roots) figures.push(`root painted ${painted.roots}×`);
  const what = [kinds, scripts].filter(Boolean).join("; ") || "nothing the trace could name";
  return figures.length ? `${what} [${figures.join("; ")}]` : what;
}
