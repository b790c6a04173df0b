/*
 * Follows the first-time selector from prompt to date view and back, with the real app state and a
 * mocked picker whose answer is set before each tap. One test dismisses the picker in both
 * situations where the prompt shows and compares snapshots of the app's fields; the other checks
 * which object holds the picked day once the selector is gone. Both start from `resetForTests`,
 * which leaves no date entered and so brings up the prompt.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEFAULT_DUE_DATE_MS, VYAppState } from "@/app_state";
import { showDueDatePicker } from "@/components/week_selector_date/due_date_picker";
import { WeekSelectorDateModel } from "@/components/week_selector_date/week_selector_date_model";
import { WeekSelectorDateWidget } from "@/components/week_selector_date/week_selector_date_widget";
import { VYLocalizationsScope } from "@/vantry/internationalization";
import { wrapWithModel } from "@/vantry/vantry_model";

vi.mock("@/components/week_selector_date/due_date_picker", () => ({ showDueDatePicker: vi.fn() }));
const picker = vi.mocked(showDueDatePicker);

/**
 * Copies plain values out, with the date as milliseconds, so a snapshot doesn't change when the
 * app state does later.
 */
function fields(app: VYAppState) {
  return {
    dueDate: app.dueDate?.getTime(),
    pregnancyWeek: app.pregnancyWeek,
    pregnant: app.pregnant,
    dueDateEntered: app.dueDateEntered,
    babyBorn: app.babyBorn,
  };
}

/**
 * The async `act` lets the picker's promise resolve and the pick be stored and drawn before the
 * caller's next expectation. Set the picker's answer first.
 */
async function tapSelect() {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name: "Select your Due Date" }));
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 5, 10, 12, 0));
});
afterEach(() => {
  vi.useRealTimers();
  picker.mockReset();
});

describe("the first-time due-date selector", () => {
  it("keeps its prompt and every field when the picker is dismissed, first time or after revising", async () => {
    const app = VYAppState.resetForTests();
    render(
      <VYLocalizationsScope>
        <WeekSelectorDateWidget />
      </VYLocalizationsScope>,
    );
    picker.mockResolvedValue(undefined);
    await tapSelect();
    expect(fields(app)).toEqual({
      dueDate: DEFAULT_DUE_DATE_MS,
      pregnancyWeek: 4,
      pregnant: false,
      dueDateEntered: false,
      babyBorn: false,
    });
    expect(picker).toHaveBeenCalledWith({ themed: true });

    // June 19 is 9 days after the faked today: 280 - 9 = 271 days, or 38 full weeks, hence the
    // "38" below.
    picker.mockResolvedValue(new Date(2026, 5, 19, 12, 0));
    await tapSelect();
    expect(screen.getByText("Jun 19, 2026")).toBeTruthy();
    expect(screen.getByText("38")).toBeTruthy();
    const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText("You are currently in week ", asIs)).toBeTruthy();
    // The label breaks its line between "Revise" and "Due", so the pattern accepts any whitespace
    // there.
    fireEvent.click(screen.getByRole("button", { name: /^Revise\s+Due Date\?$/ }));
    // Taken after the revise tap, so the comparison below isolates what the dismissed picker does.
    const revised = fields(app);

    picker.mockResolvedValue(undefined);
    await tapSelect();
    expect(fields(app)).toEqual({ ...revised, dueDateEntered: false });
    expect(screen.getByRole("button", { name: "Select your Due Date" })).toBeTruthy();
  });

  it("keeps the picked day in a model its page owns, past the selector's own life", async () => {
    VYAppState.resetForTests();
    const owned = new WeekSelectorDateModel();
    const view = render(
      <VYLocalizationsScope>{wrapWithModel(owned, <WeekSelectorDateWidget />)}</VYLocalizationsScope>,
    );
    // An evening time on purpose: the model must end up with local midnight of the same day.
    picker.mockResolvedValue(new Date(2026, 8, 1, 18, 30));
    await tapSelect();
    // Unmounted before the check, so the day can only be read from the model passed in, not from a
    // live selector.
    view.unmount();
    expect(owned.pickedDate).toEqual(new Date(2026, 8, 1));
  });
});
