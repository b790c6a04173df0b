/*
 * Runs the weekly guide strip over an in-memory backend holding five guide weeks, with the date
 * fixed so that a due date decides the current week. The tests set the app state, render the strip
 * with a fresh model and wait for the live query to deliver before reading the cards. They cover
 * which parts show for each state, when the query is opened and closed, and the route parameters a
 * week card sends.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VYAppState } from "@/app_state";
import { setBackend } from "@/backend/firebase/init_firebase";
import { createLocalBackend, type LocalBackend } from "@/backend/local/local_backend";
import { HealthRecord } from "@/backend/schema/health_record";
import { WeeklyGuideStrip, weekCardParameters } from "@/main_page/home_tab/weekly_guide_strip";
import { MainPageModel } from "@/main_page/main_page_model";
import type { MountedState } from "@/vantry/vantry_util";

/**
 * In milliseconds. dueFor(35) is 7 × 8 − 25 = 31 of these plus one hour after NOW, and dueFor(36)
 * is 24 plus the hour.
 */
const DAY = 86_400_000;
const NOW = new Date(2026, 5, 10, 12, 0, 0);
/** A due date that puts NOW in `week`: 7 × (43 − week) − 25 whole days ahead. */
const dueFor = (week: number) => new Date(NOW.getTime() + (7 * (43 - week) - 25) * DAY + 3_600_000);

let local: LocalBackend;
let app: VYAppState;

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  local = await createLocalBackend({ store: "memory", seed: false, enforceRules: false });
  setBackend(local);
  // The gap between 30 and 35 makes Week 30 the card after Week 35, and the weeks above the
  // current one show that the query leaves them out.
  for (const week of [30, 35, 36, 37, 38]) {
    await local.documents.put("Health", `w${week}`, {
      weekNumber: week,
      headline: `Week ${week}`,
      babySize: `size ${week}`,
    });
  }
  app = VYAppState.resetForTests();
});

afterEach(() => {
  local.close();
  setBackend(undefined);
  vi.useRealTimers();
});

function page(): MountedState {
  // Runs the callback without re-rendering, so a test that changes the app state has to call
  // rerender itself.
  return { mounted: true, setState: (fn) => fn() };
}

/** The headings of the strip's cards, in order. */
async function cardHeadings(): Promise<string[]> {
  const strip = await screen.findByRole("region", { name: "Weekly Pregnancy Guide" });
  // The region also holds the settings button, which has only an icon and so no text; the filter
  // drops it. The birth button has text and stays in, but after the cards.
  const cards = within(strip)
    .queryAllByRole("button")
    .filter((b) => b.textContent !== "");
  // In a card the heading is the first text at the third level of spans: the card, its text block,
  // then the heading.
  return cards.map((c) => c.querySelector("span span span")?.textContent ?? "");
}

describe("what the weekly guide strip shows", () => {
  // Week 38 is past the birth button's threshold of 36, yet shows no button because the birth is
  // already reported; the baby card takes the lead instead.
  it.each([
    { week: 35, babyBorn: false, first: ["Week 35", "Week 30"], button: false },
    { week: 36, babyBorn: false, first: ["Week 36", "Week 35"], button: true },
    { week: 38, babyBorn: true, first: ["Congratulations", "Week 38"], button: false },
  ])("at week $week (baby born $babyBorn) leads with $first", async ({ week, babyBorn, first, button }) => {
    app.pregnant = true;
    app.babyBorn = babyBorn;
    app.dueDate = dueFor(week);
    render(<WeeklyGuideStrip model={new MainPageModel(app)} page={page()} />);
    // Only the first two entries are compared, since older weeks and the birth button may follow
    // them.
    await vi.waitFor(async () => expect((await cardHeadings()).slice(0, 2)).toEqual(first));
    expect(screen.queryByRole("button", { name: /Click here if you've had/ }) !== null).toBe(button);
  });

  // Being pregnant is tested before anything else, so a reported birth at week 38 still gives the
  // teaser. No query is involved, which is why nothing is awaited.
  it.each([false, true])("shows the teaser only while the guide is off (baby born %s)", (babyBorn) => {
    app.pregnant = false;
    app.babyBorn = babyBorn;
    app.dueDate = dueFor(38);
    render(<WeeklyGuideStrip model={new MainPageModel(app)} page={page()} />);
    expect(screen.getByRole("button", { name: "Learn more about the weekly guide" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Weekly Pregnancy Guide" })).toBeNull();
  });

  // Where the spinner stands in the band is measured in the browser, where the band is laid out.
  it("shows a spinner while the weeks load, and none once they have", async () => {
    app.pregnant = true;
    app.dueDate = dueFor(35);
    const view = render(<WeeklyGuideStrip model={new MainPageModel(app)} page={page()} />);
    const band = view.container.querySelector<HTMLElement>("[data-guide-strip]")!;
    // Read straight after the render, while the query has given no result yet; an empty result
    // would show the logo instead of the spinner.
    const loading = band.querySelector<HTMLElement>("[data-guide-loading]")!;
    expect(within(loading).getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    await vi.waitFor(() => expect(band.querySelector("[data-guide-loading]")).toBeNull());
  });

  // The lowest stored week is 30, so a query for weeks up to 12 comes back empty, which is a
  // different state from still loading.
  it("shows the logo when no guide week reaches the current week", async () => {
    app.pregnant = true;
    app.dueDate = dueFor(12);
    const view = render(<WeeklyGuideStrip model={new MainPageModel(app)} page={page()} />);
    await vi.waitFor(() => expect(view.container.querySelector("[data-guide-logo]")).not.toBeNull());
  });

  it("queries again when the week changes, and not when it only re-renders", async () => {
    app.pregnant = true;
    app.dueDate = dueFor(35);
    const model = new MainPageModel(app);
    // The spy has to be in place before the render, or the first query would go uncounted.
    const watch = vi.spyOn(local.documents, "watchQuery");
    const view = render(<WeeklyGuideStrip model={model} page={page()} />);
    await vi.waitFor(async () => expect((await cardHeadings())[0]).toBe("Week 35"));
    view.rerender(<WeeklyGuideStrip model={model} page={page()} />);
    expect(watch).toHaveBeenCalledTimes(1);

    // The start steps have stored the week; then the correction sheet moves it on.
    await model.runStartSteps(page());
    // The due date still stands for week 35, so the strip must follow the stored week. The new
    // week also changes the query key, from Health:weekNumber<=35 to Health:weekNumber<=37.
    app.pregnancyWeek = 37;
    view.rerender(<WeeklyGuideStrip model={model} page={page()} />);
    await vi.waitFor(async () => expect((await cardHeadings())[0]).toBe("Week 37"));
    expect(watch).toHaveBeenCalledTimes(2);
    // Two queries were opened but one listener remains, so the week 35 listener was released when
    // week 37 took over.
    expect(local.documents.openListenerCount).toBe(1);
    // The strip is still mounted here: it is the model that holds the listener, and disposing of
    // it closes the last one.
    act(() => model.dispose());
    expect(local.documents.openListenerCount).toBe(0);
  });
});

describe("a week card's route parameters", () => {
  it("are all 22, in order, with an absent field sent empty", () => {
    // Only four fields are given, so most of the parameters below come from absent ones.
    const record = new HealthRecord(local.documents.doc("Health", "w12"), {
      weekNumber: 12,
      headline: "Week 12",
      imageURL: "https://cdn.example.org/12.jpg",
      mindLink1URL: "https://example.org/one",
    });
    const params = weekCardParameters(record);
    // Object.keys follows insertion order and the array comparison is ordered, so moving an entry
    // in weekCardParameters fails this test, as does losing one whose value serialized to null.
    expect(Object.keys(params)).toEqual([
      "image",
      "babySize",
      "bodyText",
      "headline",
      "heartText",
      "lead",
      "mindText",
      "soulText",
      "weekNumber",
      "mindLink1Text",
      "mindLink3Text",
      "mindLink3URL",
      "mindLink4Text",
      "mindLink4URL",
      "mindLink5Text",
      "mindLink5URL",
      "mindLink6Text",
      "mindLink6URL",
      "mindLink2Text",
      "mindLink2URL",
      "mindLink1URL",
      "smallImage",
    ]);
    expect(params).toMatchObject({
      weekNumber: "12",
      mindLink6URL: "",
      image: "https://cdn.example.org/12.jpg",
      headline: "Week 12",
      mindLink1URL: "https://example.org/one",
    });
  });

  it("send a missing week number as 0", () => {
    const record = new HealthRecord(local.documents.doc("Health", "x"), {});
    expect(weekCardParameters(record).weekNumber).toBe("0");
  });
});
