import { describe, expect, it } from "vitest";
import { describeTask, longTasksOf, scriptName, stretchOf, tasksOf } from "./trace_tasks.mjs";

describe("scriptName", () => {
  it.each([
    ["http://127.0.0.1:4418/assets/client-CWzeq6C9.js", "client"],
    ["http://127.0.0.1:4418/assets/index.esm-Hep_qgZl.js", "index.esm"],
    ["http://127.0.0.1:4418/assets/vantry_button_tabbar-DEUv9le-.js", "vantry_button_tabbar"],
    ["http://127.0.0.1:5173/src/main.tsx?t=1", "main.tsx"],
    ["http://127.0.0.1:4418/assets/local_backend.js", "local_backend"],
  ])("%s is %s", (url, name) => {
    expect(scriptName(url)).toBe(name);
  });
});

// One renderer: its main thread (tid 1) and a worker (tid 2) with a long task of its own.
const main = { pid: 7, tid: 1 };
const url = (name) => `http://127.0.0.1/assets/${name}-AbCdEfGh.js`;
const trace = [
  { ...main, ph: "M", name: "thread_name", args: { name: "CrRendererMain" } },
  { pid: 7, tid: 2, ph: "M", name: "thread_name", args: { name: "DedicatedWorker thread" } },
  { ...main, ph: "X", name: "RunTask", ts: 1_000_000, dur: 120_000 },
  { ...main, ph: "X", name: "v8.evaluateModule", ts: 1_005_000, dur: 90_000 },
  { ...main, ph: "X", name: "Layout", ts: 1_100_000, dur: 15_000 },
  { ...main, ph: "X", name: "RunTask", ts: 2_000_000, dur: 30_000 },
  { pid: 7, tid: 2, ph: "X", name: "RunTask", ts: 3_000_000, dur: 200_000 },
  { ...main, ph: "P", name: "Profile", id: "0x1", args: { data: { startTime: 1_000_000 } } },
  {
    pid: 7,
    tid: 9,
    ph: "P",
    name: "ProfileChunk",
    id: "0x1",
    args: {
      data: {
        cpuProfile: {
          nodes: [
            { id: 1, callFrame: { functionName: "(root)", url: "" } },
            { id: 2, callFrame: { functionName: "render", url: url("client") } },
            { id: 3, callFrame: { functionName: "", url: url("index") } },
            { id: 4, callFrame: { functionName: "(idle)", url: "" } },
          ],
          // Samples every 10 ms from 1.000 s: client for 60 ms, index for 30, idle, and client
          // again once the task has ended.
          samples: [2, 2, 2, 2, 2, 2, 3, 3, 3, 4, 4, 4, 2],
        },
        timeDeltas: [0, ...Array(12).fill(10_000)],
      },
    },
  },
];

describe("longTasksOf", () => {
  it("takes only the main thread's long tasks and names the work and the scripts in them", () => {
    const tasks = longTasksOf(trace, 50);
    expect(tasks).toHaveLength(1);
    const [task] = tasks;
    expect(task.ms).toBe(120);
    expect(task.kinds).toEqual([
      { name: "module evaluation", ms: 90 },
      { name: "layout", ms: 15 },
    ]);
    // Idle samples are no one's work, and a sample after the task's end is not the task's.
    expect(task.scripts).toEqual([
      { name: "client", ms: 60 },
      { name: "index", ms: 30 },
    ]);
    expect(describeTask(task)).toBe("module evaluation 90, layout 15; client 60, index 30");
  });
});

// A frame's task: a tap handled, then styles, and paints of the root around two layers, one of
// them with no bounds; then a task of React's scheduler, run from a posted message.
const everywhere = [-8388608, -8388608, 8388607, -8388608, 8388607, 8388607, -8388608, 8388607];
const rect = (w, h) => [0, 0, w, 0, w, h, 0, h];
const frame = [
  { ...main, ph: "M", name: "thread_name", args: { name: "CrRendererMain" } },
  { ...main, ph: "X", name: "RunTask", ts: 1_000_000, dur: 40_000 },
  { ...main, ph: "X", name: "EventDispatch", ts: 1_000_000, dur: 10_000, args: { data: { type: "click" } } },
  { ...main, ph: "X", name: "FunctionCall", ts: 1_001_000, dur: 8_000 },
  { ...main, ph: "X", name: "UpdateLayoutTree", ts: 1_010_000, dur: 5_000, args: { elementCount: 12 } },
  { ...main, ph: "X", name: "UpdateLayoutTree", ts: 1_016_000, dur: 1_000, args: { elementCount: 3 } },
  { ...main, ph: "X", name: "Paint", ts: 1_020_000, dur: 15_000, args: { data: { clip: rect(390, 844) } } },
  { ...main, ph: "X", name: "Paint", ts: 1_021_000, dur: 9_000, args: { data: { clip: rect(390, 772) } } },
  { ...main, ph: "X", name: "Paint", ts: 1_031_000, dur: 1_000, args: { data: { clip: everywhere } } },
  { ...main, ph: "X", name: "RunTask", ts: 2_000_000, dur: 36_000 },
  { ...main, ph: "X", name: "FunctionCall", ts: 2_000_000, dur: 35_000 },
  { ...main, ph: "X", name: "FunctionCall", ts: 2_001_000, dur: 10_000 },
  // Outside the stretch asked for: the trace's own start, say.
  { ...main, ph: "X", name: "RunTask", ts: 3_000_000, dur: 600_000 },
];

describe("tasksOf", () => {
  const { long, longestMs } = tasksOf(frame, 35, { from: 1_000_000, to: 2_500_000 });

  it("counts only the tasks of the stretch, the longest among them too", () => {
    expect(long.map((t) => t.ms)).toEqual([40, 36]);
    expect(longestMs).toBe(40);
    expect(tasksOf(frame, 35).longestMs).toBe(600);
  });

  it.each([
    // The task that made the mark at the end (it runs over it) is the bench's, not the page's.
    ["the end", { from: 1_000_000, to: 2_020_000 }, [40], 1],
    ["the start", { from: 1_010_000, to: 2_500_000 }, [36], 1],
    ["neither end", { from: 1_000_000, to: 2_500_000 }, [40, 36], 2],
  ])("leaves out a task running over %s", (_, within, lengths, count) => {
    const r = tasksOf(frame, 35, within);
    expect(r.long.map((t) => t.ms)).toEqual(lengths);
    expect(r.count).toBe(count);
  });

  it.each([
    // A layer's paint inside the root's is not counted twice; an unbounded clip has no area.
    [
      0,
      "paint 15, event click 10, style 6 [restyled 15 elements (at most 12 at once); painted 1 layer of 301,080 px² and 1 layer with no bounds (a layer that moves, painted whole) below the root; root painted 1×]",
    ],
    // Script called from a posted message, once however deep its calls go.
    [1, "posted message 35"],
  ])("names what ran in task %i", (i, line) => {
    expect(describeTask(long[i])).toBe(line);
  });
});

describe("a trace of the top level only", () => {
  it("knows the main thread's tasks by the scheduler's name, and counts each once", () => {
    const light = [
      { ...main, ph: "M", name: "thread_name", args: { name: "CrRendererMain" } },
      { ...main, ph: "X", name: "ThreadControllerImpl::RunTask", ts: 1_000_000, dur: 40_000 },
      // A message received inside the task is part of it, not a task of its own.
      { ...main, ph: "X", name: "Receive mojo message", ts: 1_001_000, dur: 38_000 },
      { ...main, ph: "X", name: "ThreadControllerImpl::RunTask", ts: 2_000_000, dur: 20_000 },
      { pid: 7, tid: 2, ph: "X", name: "ThreadControllerImpl::RunTask", ts: 3_000_000, dur: 90_000 },
    ];
    const { long, longestMs } = tasksOf(light, 35);
    expect(long.map((t) => t.ms)).toEqual([40]);
    expect(longestMs).toBe(40);
  });

  it("reads the timeline's own tasks where the trace has them, not the runner's inside them", () => {
    const both = [
      { ...main, ph: "M", name: "thread_name", args: { name: "CrRendererMain" } },
      { ...main, ph: "X", name: "RunTask", ts: 1_000_000, dur: 40_000 },
      { ...main, ph: "X", name: "ThreadControllerImpl::RunTask", ts: 1_000_100, dur: 39_800 },
    ];
    expect(tasksOf(both, 35).long.map((t) => t.ms)).toEqual([40]);
  });
});

describe("stretchOf", () => {
  const mark = (name, ts) => ({ ...main, ph: "R", cat: "blink.user_timing", name, ts });
  const thread = { ...main, ph: "M", name: "thread_name", args: { name: "CrRendererMain" } };
  const task = (ts, dur) => ({ ...main, ph: "X", name: "ThreadControllerImpl::RunTask", ts, dur });

  it("gives the tasks between the last pair of marks", () => {
    const events = [
      thread,
      mark("bench:from", 1_000),
      task(2_000, 50_000),
      mark("bench:to", 100_000),
      mark("bench:from", 200_000),
      task(210_000, 36_000),
      task(250_000, 1_000),
      mark("bench:to", 300_000),
    ];
    const r = stretchOf(events, 35);
    expect(r.long.map((t) => t.ms)).toEqual([36]);
    expect([r.count, r.longestMs, r.from.ts, r.to.ts]).toEqual([2, 36, 200_000, 300_000]);
  });

  it.each([
    ["no mark at its start", [thread, task(2_000, 50_000), mark("bench:to", 100_000)], /marks/],
    ["no mark at its end", [thread, mark("bench:from", 1_000), task(2_000, 50_000)], /marks/],
    // Traced without the scheduler's top-level category: the marks, and no task at all.
    ["no task", [thread, mark("bench:from", 1_000), mark("bench:to", 100_000)], /no task/],
    // A task only on another thread is not the page's.
    [
      "no task of the main thread",
      [thread, mark("bench:from", 1_000), { ...task(2_000, 50_000), tid: 2 }, mark("bench:to", 100_000)],
      /no task/,
    ],
  ])("fails for a stretch with %s", (_, events, message) => {
    expect(() => stretchOf(events, 35)).toThrow(message);
  });
});
