/*
 * Tests the main page's model without rendering anything: a plain object stands in for the mounted
 * page, and counting streams stand in for the database query. One half runs the start steps and
 * checks what they write to the app state, the other drives the week query cache and checks when
 * streams are opened and closed. Each test starts from a fresh app state with a frozen date, a due
 * date in week 20 and a stored week of 4, so a computed week can be told from a stored one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VYAppState } from "@/app_state";
import type { HealthRecord } from "@/backend/schema/health_record";
import { MainPageModel } from "@/main_page/main_page_model";
import { installFakePlatform, uninstallFakePlatform } from "@/testing/fake_platform";
import type { LiveStream } from "@/vantry/request_manager";
import type { MountedState } from "@/vantry/vantry_util";

const DAY = 86_400_000;
/**
 * Months count from zero, so this is 10 June, at local noon.
 */
const NOW = new Date(2026, 5, 10, 12, 0, 0);
/** A due date that puts NOW in week 20 (140 whole days ahead: 43 − ⌈161 / 7⌉). */
const DUE_WEEK_20 = new Date(NOW.getTime() + 140 * DAY);

function fakePage() {
  const page: MountedState & { renders: number } = {
    renders: 0,
    mounted: true,
    // Runs the change at once, as the model's writes happen inside it, and counts one render for
    // each call.
    setState(fn) {
      fn();
      page.renders += 1;
    },
  };
  return page;
}

/** A stream that counts its listeners, standing in for the database query. */
function fakeQuery() {
  // The stream is filled in afterwards because its listen function updates the counters on this
  // same object.
  const q = { started: 0, stopped: 0, stream: null as unknown as LiveStream<HealthRecord[]> };
  q.stream = {
    listen() {
      q.started += 1;
      return () => {
        q.stopped += 1;
      };
    },
  };
  return q;
}

let platform: ReturnType<typeof installFakePlatform>;
let app: VYAppState;

beforeEach(() => {
  // Only Date is faked; timers stay real, so awaited steps and library waits still finish.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  platform = installFakePlatform();
  vi.spyOn(console, "log").mockImplementation(() => {});
  app = VYAppState.resetForTests();
  app.dueDate = DUE_WEEK_20;
  app.pregnancyWeek = 4;
});

afterEach(() => {
  uninstallFakePlatform();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the main page's start steps", () => {
  it.each([
    ["nothing fails", () => {}],
    ["the orientation lock fails", () => (platform.orientation.failWith = new Error("no"))],
    ["the system bars fail", () => (platform.bars.failWith = new Error("no"))],
    [
      "every platform action fails",
      () => {
        platform.orientation.failWith = new Error("no");
        platform.bars.failWith = new Error("no");
      },
    ],
  ])(
    "when %s, still pick the encouragement and store the week, re-rendering only the page",
    async (_n, fail) => {
      fail();
      const notified = vi.fn();
      app.subscribe(notified);
      const page = fakePage();
      const model = new MainPageModel(app);
      await model.runStartSteps(page);
      expect(app.currentEncouragementInt).toBeGreaterThanOrEqual(1);
      expect(app.currentEncouragementInt).toBeLessThanOrEqual(110);
      expect(app.pregnancyWeek).toBe(20);
      expect(app.prefs.getInt("vy_pregnancyWeek")).toBe(20);
      // One render for the encouragement and one for the week; the platform steps cause none, even
      // when they fail.
      expect(page.renders).toBe(2);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  // The extremes follow the same sum as above: 70 days past gives 43 − ⌈−49 / 7⌉ = 50, and 280
  // days ahead gives 43 − ⌈301 / 7⌉ = 0. Without a due date the model falls back to week 4.
  it.each([
    ["no due date", null, 4],
    ["a due date long past", new Date(NOW.getTime() - 70 * DAY), 50],
    ["a due date 40 weeks ahead", new Date(NOW.getTime() + 280 * DAY), 0],
  ])("store the week unclamped for %s", async (_n, dueDate, week) => {
    app.dueDate = dueDate;
    await new MainPageModel(app).runStartSteps(fakePage());
    expect(app.pregnancyWeek).toBe(week);
  });

  it("change nothing once the page has gone", async () => {
    const page = { ...fakePage(), mounted: false };
    await new MainPageModel(app).runStartSteps(page);
    // Both values are still those set before the test, since the writes sit inside state changes
    // that are skipped for an unmounted page.
    expect(app.currentEncouragementInt).toBe(0);
    expect(app.pregnancyWeek).toBe(4);
  });
});

describe("the week the guide strip shows and queries", () => {
  it("is today's week from the page's first build, before the start steps store it", async () => {
    const model = new MainPageModel(app);
    expect(app.pregnancyWeek).toBe(4);
    // The model works the week out in its constructor and uses that until the start steps have
    // stored it, so the stale 4 is not shown.
    expect(model.pregnancyWeek).toBe(20);
    await model.runStartSteps(fakePage());
    // From then on the app state's week, which the correction sheet and the selectors change.
    app.pregnancyWeek = 25;
    expect(model.pregnancyWeek).toBe(25);
  });
});

describe("the week query cache", () => {
  it("keeps one query while the week stays, and replaces it when the week changes", () => {
    const model = new MainPageModel(app);
    const week20 = fakeQuery();
    const week21 = fakeQuery();
    const request20 = vi.fn(() => week20.stream);
    // Rebuilds and tab changes ask again with the same week.
    for (let i = 0; i < 3; i++) model.weeks(20, request20);
    // Later calls with the same week get the cached stream, so their request function is not run.
    expect(request20).toHaveBeenCalledTimes(1);
    expect(week20).toMatchObject({ started: 1, stopped: 0 });

    model.weeks(21, () => week21.stream);
    expect(week20.stopped).toBe(1);
    expect(week21).toMatchObject({ started: 1, stopped: 0 });
    // The week is not part of the key; the model clears the cache when the week changes, which
    // leaves a single entry.
    expect(model.weeksRequests.keys).toEqual(["__DEFAULT_KEY__"]);
  });

  it("hands a late listener the latest list at once", () => {
    const model = new MainPageModel(app);
    let push: (value: HealthRecord[]) => void = () => {};
    const source: LiveStream<HealthRecord[]> = {
      listen(onData) {
        push = onData;
        return () => {};
      },
    };
    model.weeks(20, () => source);
    // The first weeks call has already subscribed to the source, so push is now the cache's own
    // callback and the list arrives before anyone else listens.
    push([]);
    const seen: number[] = [];
    model.weeks(20, () => source).listen((list) => seen.push(list.length));
    // The single 0 is the length of the empty list, replayed during the listen call itself; an
    // empty list counts as a value.
    expect(seen).toEqual([0]);
  });

  it("is closed by disposing the model, which is safe to repeat", () => {
    const model = new MainPageModel(app);
    const query = fakeQuery();
    model.weeks(20, () => query.stream);
    model.dispose();
    model.dispose();
    // The stream is stopped once, not twice, as the second dispose returns early.
    expect(query).toMatchObject({ started: 1, stopped: 1 });
    expect(model.weeksRequests.keys).toEqual([]);
  });
});
