/*
 * Renders both due-date selectors over the real app state, with the picker and `safePop` mocked,
 * so a tap is judged by what it writes and calls. The first suite runs one script over both
 * widgets and compares their buttons and picker option; the second taps the two correction-sheet
 * buttons that close the sheet. `runningGuide` has to come before each render, since the selector
 * chooses between date view and prompt from the app state.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_DUE_DATE_MS, VYAppState } from "@/app_state";
import { WeekSelectorCorrectWidget } from "@/components/week_selector_correct/week_selector_correct_widget";
import { showDueDatePicker } from "@/components/week_selector_date/due_date_picker";
import { WeekSelectorDateWidget } from "@/components/week_selector_date/week_selector_date_widget";
import { VYLocalizationsScope } from "@/vantry/internationalization";
import { safePop } from "@/vantry/nav/nav";

vi.mock("@/components/week_selector_date/due_date_picker", () => ({ showDueDatePicker: vi.fn() }));
vi.mock("@/vantry/nav/nav", () => ({ safePop: vi.fn() }));
const picker = vi.mocked(showDueDatePicker);
const pop = vi.mocked(safePop);

beforeEach(() => {
  // Only `Date` is faked: promises and timers stay real, so awaiting `act` still works.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  // The mocks are shared by the whole module; without a reset, the single `safePop` call expected
  // below would also count the previous case's.
  picker.mockReset();
  pop.mockReset();
});

/**
 * From the faked June 10, October 28 is 140 days off, 20 weeks before term, which agrees with
 * `pregnancyWeek` 20.
 */
function runningGuide(): VYAppState {
  const app = VYAppState.resetForTests();
  app.dueDate = new Date(2026, 9, 28);
  app.pregnancyWeek = 20;
  app.pregnant = true;
  app.dueDateEntered = true;
  return app;
}

describe("the two due-date selectors", () => {
  it.each([
    ["first-time selector", <WeekSelectorDateWidget key="d" />, true, ["Begin", "Revise\nDue Date?"]],
    [
      "correction sheet",
      <WeekSelectorCorrectWidget key="c" />,
      false,
      ["Return", "Correct\nDue Date", "Turn off Pregnancy Guide"],
    ],
  ])(
    "the %s shows its own buttons under the date and its own picker dress",
    async (_name, widget, themed, labels) => {
      runningGuide();
      render(<VYLocalizationsScope>{widget}</VYLocalizationsScope>);
      expect(screen.getByText("Oct 28, 2026")).toBeTruthy();
      // The trailing blank is part of the text.
      const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
      expect(screen.getByText("You are currently in week ", asIs)).toBeTruthy();
      expect(screen.getByText(" of your pregnancy", asIs)).toBeTruthy();
      expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(labels);

      // The second button reopens the prompt in both selectors; only then does "Select your Due
      // Date" exist to be tapped.
      fireEvent.click(screen.getAllByRole("button")[1]!);
      picker.mockResolvedValue(undefined);
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "Select your Due Date" }));
      });
      expect(picker).toHaveBeenCalledWith({ themed });
    },
  );
});

describe("the correction sheet", () => {
  it.each([
    ["Turn off Pregnancy Guide", [DEFAULT_DUE_DATE_MS, 4, false, false], 2],
    ["Return", [new Date(2026, 9, 28).getTime(), 20, true, true], 1],
  ])('"%s" leaves the guide as it should, tells everyone, and closes the sheet once', (name, after, told) => {
    const app = runningGuide();
    let notified = 0;
    // Subscribed before rendering, so a notification sent while mounting would also show up in the
    // count.
    app.subscribe(() => {
      notified += 1;
    });
    render(
      <VYLocalizationsScope>
        <WeekSelectorCorrectWidget />
      </VYLocalizationsScope>,
    );
    fireEvent.click(screen.getByRole("button", { name }));
    // Same order as the table's second column: "Return" must leave all four values as
    // `runningGuide` set them.
    expect([app.dueDate?.getTime(), app.pregnancyWeek, app.pregnant, app.dueDateEntered]).toEqual(after);
    expect(notified).toBe(told);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
