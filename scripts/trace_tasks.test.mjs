import { describe, expect, it } from "vitest";
import { describeTask, longTasksOf, scriptName } from "./trace_tasks.mjs";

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
