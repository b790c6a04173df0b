/*
 * Checks the calendar's date arithmetic on its own first, then the rendered component that reports
 * a chosen day as a start and end. The component tests share one render helper, which gathers the
 * reported ranges in an array, and they find days by their full English accessible names. Their
 * clock is frozen at noon on 15 March 2025 before each render, so "today" is the same on every
 * run. Since mounting already reports the initial day, the counts of reports start at one, not
 * zero.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type DateRange,
  dayRange,
  endOfDay,
  focusAfterTap,
  monthGrid,
  monthTitle,
  nextMonth,
  previousMonth,
  VantryCalendar,
} from "@/vantry/vantry_calendar";
import { VantryTheme } from "@/vantry/vantry_theme";

const theme = VantryTheme.of();

/**
 * Returns the same array that onChange pushes into, so a test can keep the reference and read
 * reports made by later taps. With `withStyles` false the style props are left out altogether,
 * which leaves the calendar's own look.
 */
function renderCalendar(initialDate: Date, withStyles = true) {
  const reports: DateRange[] = [];
  const styles = withStyles
    ? {
        titleStyle: theme.headlineSmall,
        dateStyle: theme.bodyMedium,
        dayOfWeekStyle: theme.labelLarge,
        inactiveDateStyle: theme.labelMedium,
        selectedDateStyle: theme.titleSmall,
      }
    : {};
  const utils = render(
    <VantryCalendar
      color={0xff90abb0}
      iconColor={0xff57636c}
      initialDate={initialDate}
      onChange={(r) => reports.push(r)}
      rowHeight={64}
      locale="en"
      {...styles}
    />,
  );
  return { ...utils, reports };
}

const title = () => document.querySelector("[data-vy-calendar-title]")?.textContent;
/**
 * The name must match in full, and getByRole throws on no match or on several, so each lookup also
 * proves that exactly one such day button is shown.
 */
const day = (label: string) => screen.getByRole("button", { name: label });

describe("month helpers", () => {
  // Months count from zero, so (2024, 11, 15) is 15 December 2024 and must roll into the next
  // year. From 31 January, raising the month while keeping the day would overflow past February to
  // 3 March; the result has to be the 1st, at midnight.
  it.each([
    [new Date(2024, 11, 15), new Date(2025, 0, 1)],
    [new Date(2025, 0, 31), new Date(2025, 1, 1)],
    [new Date(2025, 5, 30, 18), new Date(2025, 6, 1)],
  ])("next month from %s is %s", (d, want) => {
    expect(nextMonth(d)).toEqual(want);
  });

  it.each([
    [new Date(2025, 0, 10), new Date(2024, 11, 1)],
    [new Date(2025, 2, 31), new Date(2025, 1, 1)],
  ])("previous month from %s is %s", (d, want) => {
    expect(previousMonth(d)).toEqual(want);
  });

  it("a day's range runs from its local midnight to 23:59", () => {
    expect(dayRange(new Date(2025, 2, 31, 15, 42, 7, 9))).toEqual({
      start: new Date(2025, 2, 31),
      end: new Date(2025, 2, 31, 23, 59),
    });
    // The end is the start of the day's last minute, 23:59:00, not its last second or millisecond.
    expect(endOfDay(new Date(2025, 9, 26, 0, 30)).getSeconds()).toBe(0);
  });

  it.each([
    [new Date(2025, 2, 5), "March 2025"],
    [new Date(2026, 11, 20), "December 2026"],
  ])("the title of %s reads %s", (d, want) => {
    expect(monthTitle(d, "en")).toBe(want);
  });

  // The week count follows from the first weekday and the month's length. March 2025 begins on a
  // Saturday: 6 leading days plus 31 make 37 cells, which need 6 weeks. February 2026 begins on a
  // Sunday and fills exactly 4.
  it.each([
    // month, weeks, first shown day, last shown day
    [new Date(2025, 2, 1), 6, new Date(2025, 1, 23), new Date(2025, 3, 5)],
    [new Date(2026, 1, 1), 4, new Date(2026, 1, 1), new Date(2026, 1, 28)],
    [new Date(2026, 11, 1), 5, new Date(2026, 10, 29), new Date(2027, 0, 2)],
  ])("the grid of %s has %i weeks from Sunday %s to Saturday %s", (m, weeks, first, last) => {
    const grid = monthGrid(m);
    expect(grid).toHaveLength(weeks);
    expect(grid[0]?.[0]).toEqual(first);
    expect(grid.at(-1)?.[6]).toEqual(last);
    expect(grid.every((w) => w[0]?.getDay() === 0 && w.length === 7)).toBe(true);
  });

  // A tap outside the shown month is clamped to its nearest end: with March shown, 26 February
  // gives 1 March and 2 April gives 31 March.
  it.each([
    { name: "a day of the shown month", tapped: new Date(2025, 2, 12), want: new Date(2025, 2, 12) },
    { name: "a day of the month before", tapped: new Date(2025, 1, 26), want: new Date(2025, 2, 1) },
    { name: "a day of the month after", tapped: new Date(2025, 3, 2), want: new Date(2025, 2, 31) },
  ])("a tap on $name keeps the shown month", ({ tapped, want }) => {
    expect(focusAfterTap(tapped, new Date(2025, 2, 15))).toEqual(want);
  });
});

describe("VantryCalendar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 15, 12, 0));
  });
  // Puts the real clock back so that the frozen date doesn't reach tests outside this group.
  afterEach(() => vi.useRealTimers());

  it("reports the initial day once, from 00:00 to 23:59, without a tap", () => {
    const { reports } = renderCalendar(new Date(2025, 2, 15, 12, 34));
    expect(reports).toEqual([{ start: new Date(2025, 2, 15), end: new Date(2025, 2, 15, 23, 59) }]);
  });

  it("a tap on the selected day reports nothing; another day reports its range", () => {
    const { reports } = renderCalendar(new Date(2025, 2, 15, 12, 34));
    fireEvent.click(day("Saturday, March 15, 2025"));
    // The one entry is the report made on mounting; the tap on the selected day added none.
    expect(reports).toHaveLength(1);
    fireEvent.click(day("Monday, March 31, 2025"));
    expect(reports.at(-1)).toEqual({ start: new Date(2025, 2, 31), end: new Date(2025, 2, 31, 23, 59) });
    expect(day("Monday, March 31, 2025").getAttribute("aria-pressed")).toBe("true");
    expect(day("Saturday, March 15, 2025").getAttribute("aria-pressed")).toBe("false");
  });

  // The calendar's own colours lie under the caller's styles: a colour the caller's style sets wins.
  it.each([
    {
      styles: "the profile screen's styles",
      withStyles: true,
      ordinary: ["rgb(48, 48, 48)", "14px"],
      neighbour: ["rgb(20, 24, 27)", "12px"],
      chosen: ["rgb(97, 97, 97)", "16px"],
    },
    {
      styles: "no styles of the caller",
      withStyles: false,
      ordinary: ["rgb(90, 90, 90)", ""],
      neighbour: ["rgb(158, 158, 158)", ""],
      chosen: ["rgb(250, 250, 250)", "16px"],
    },
  ])(
    "with $styles, day numbers take their colours and sizes",
    ({ withStyles, ordinary, neighbour, chosen }) => {
      // The chosen day, the 20th, differs from the frozen today, the 15th, so both can be checked
      // in one render.
      renderCalendar(new Date(2025, 2, 20), withStyles);
      // Reads inline styles only, from the button's last child element, so the number must stay
      // last and carry its own colour and size.
      const number = (label: string) => {
        const el = day(label).lastElementChild as HTMLElement;
        return [el.style.color, el.style.fontSize];
      };
      expect(number("Monday, March 31, 2025")).toEqual(ordinary);
      expect(number("Saturday, April 5, 2025")).toEqual(neighbour);
      expect(number("Thursday, March 20, 2025")).toEqual(chosen);
      // Today (the 15th) wears the chosen day's style on the lighter circle.
      expect(number("Saturday, March 15, 2025")).toEqual(chosen);
    },
  );

  it("a neighbouring month's day can be chosen and the shown month stays", () => {
    const { reports } = renderCalendar(new Date(2025, 2, 15));
    fireEvent.click(day("Saturday, April 5, 2025"));
    expect(reports.at(-1)).toEqual({ start: new Date(2025, 3, 5), end: new Date(2025, 3, 5, 23, 59) });
    expect(title()).toBe("March 2025");
  });

  it("moves across the year with the header buttons without changing the choice", async () => {
    const { reports } = renderCalendar(new Date(2024, 11, 15));
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    expect(title()).toBe("January 2025");
    // Lets the calendar's timers run inside act, so the resulting state updates are rendered
    // before the days are queried.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(day("Wednesday, January 1, 2025")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    // The second click comes before any timer has run, so quick presses must add up: January,
    // December, November.
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(title()).toBe("November 2024");
    fireEvent.click(screen.getByRole("button", { name: "Today" }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(title()).toBe("March 2025");
    expect(reports).toHaveLength(1);
  });

  // The title must stay put at either limit, whether the button is disabled or its click is
  // ignored.
  it.each([
    {
      name: "the first month",
      start: new Date(1970, 0, 10),
      button: "Previous month",
      stays: "January 1970",
    },
    { name: "the last month", start: new Date(2100, 0, 1), button: "Next month", stays: "January 2100" },
  ])("stops at $name", ({ start, button, stays }) => {
    renderCalendar(start);
    fireEvent.click(screen.getByRole("button", { name: button }));
    expect(title()).toBe(stays);
  });

  it("days after the last day cannot be chosen", () => {
    const { reports } = renderCalendar(new Date(2100, 0, 1));
    // The 2nd lies in the same month as the last selectable day, so the limit must hold by day and
    // not just by month.
    const later = day("Saturday, January 2, 2100") as HTMLButtonElement;
    expect(later.disabled).toBe(true);
    fireEvent.click(later);
    expect(reports).toHaveLength(1);
  });
});
