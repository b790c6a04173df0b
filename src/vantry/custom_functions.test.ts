/*
 * Pins the week count and the greeting to a faked clock, since both functions read the current
 * time themselves. Each test sets the time first and then calls the function, and real timers
 * return after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { greeting, weekCalculator } from "@/vantry/custom_functions";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("weekCalculator", () => {
  const now = new Date(2025, 2, 10, 9, 30);
  beforeEach(() => {
    vi.setSystemTime(now);
  });

  it.each([
    [-29, 44],
    [-28, 44],
    [-22, 43],
    [-21, 43],
    [-15, 42],
    [-14, 42],
    [-8, 41],
    [-7, 41],
    [-6, 40],
    [-1, 40],
    [0, 40],
    [1, 39],
    [7, 39],
    [8, 38],
    [14, 38],
    [100, 25],
    [140, 20],
    [266, 2],
    [267, 1],
    [273, 1],
    [274, 0],
    [280, 0],
    [281, -1],
    [300, -3],
  ])("for a due date %i whole days away gives week %i", (days, week) => {
    // Half a day more than the whole days, in the direction of the due date.
    const offset = days * DAY + Math.sign(days) * 12 * HOUR;
    // One day becomes 1.5, cut to 1: 43 − ⌈22 / 7⌉ = 39. Minus seven becomes −7.5, cut to −7: 43 −
    // ⌈14 / 7⌉ = 41.
    expect(weekCalculator(new Date(now.getTime() + offset))).toBe(week);
  });

  it.each([
    [23 * HOUR, 40],
    [25 * HOUR, 39],
    [-23 * HOUR, 40],
    [-(7 * DAY + HOUR), 41],
  ])("counts only whole days, cut toward zero: %i ms from now gives week %i", (offset, week) => {
    expect(weekCalculator(new Date(now.getTime() + offset))).toBe(week);
  });

  it.each([
    [0, 40],
    [1, 40],
    [2, 39],
    [8, 39],
    [9, 38],
    [274, 1],
    [275, 0],
    [282, -1],
  ])("for a day picked at noon %i days ahead (its local midnight) gives week %i", (ahead, week) => {
    // From noon, the next midnight is 12 hours off, so one day ahead counts as 0 whole days and
    // two as 1. The half day also absorbs an hour's clock change.
    vi.setSystemTime(new Date(2025, 5, 1, 12, 0));
    expect(weekCalculator(new Date(2025, 5, 1 + ahead))).toBe(week);
  });

  it.each([[null], [undefined]])("gives no week without a due date (%s)", (dueDate) => {
    expect(weekCalculator(dueDate)).toBeNull();
  });
});

describe("greeting", () => {
  // The pairs sit on both sides of the changes at 12:00 and 17:00.
  it.each([
    [0, 0, "Good Morning"],
    [11, 59, "Good Morning"],
    [12, 0, "Good Afternoon"],
    [16, 59, "Good Afternoon"],
    [17, 0, "Good Evening"],
    [23, 59, "Good Evening"],
  ])("at %i:%i says %s", (h, m, text) => {
    vi.setSystemTime(new Date(2025, 0, 15, h, m));
    expect(greeting()).toBe(text);
  });
});
