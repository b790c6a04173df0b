// What ran in a page's long tasks, read from a Chromium performance trace taken with
// TRACE_CATEGORIES: for each task on the page's main thread, the kinds of work in it (module
// evaluation, timers, layout ...) and the scripts whose code the CPU sampler found running.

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
  MajorGC: "garbage collection",
  MinorGC: "garbage collection",
  ParseHTML: "HTML parsing",
};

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
 * `ms`, its `kinds` of work and the `scripts` that ran longest in it (milliseconds each).
 */
export function longTasksOf(traceEvents, minMs = 50) {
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
  return spans
    .filter((t) => t.name === "RunTask" && t.dur >= minMs * 1000)
    .map((t) => {
      const end = t.ts + t.dur;
      const kinds = new Map();
      for (const e of spans) {
        const kind = e.name === "EventDispatch" ? `event ${e.args?.data?.type ?? ""}`.trim() : KINDS[e.name];
        if (kind && e.ts >= t.ts && e.ts + e.dur <= end) kinds.set(kind, (kinds.get(kind) ?? 0) + e.dur);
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
      return { start: t.ts, ms: t.dur / 1000, kinds: top(kinds, 3), scripts: top(scripts, 4) };
    });
}

/** One line naming what a task was made of: "module evaluation 240 ms; client 150, index 60". */
export function describeTask(task) {
  const kinds = task.kinds.map((k) => `${k.name} ${Math.round(k.ms)}`).join(", ");
  const scripts = task.scripts.map((s) => `${s.name} ${Math.round(s.ms)}`).join(", ");
  return [kinds, scripts].filter(Boolean).join("; ") || "nothing the trace could name";
}
