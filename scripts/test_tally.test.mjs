/*
 * Feeds hand-made runner reports and exit statuses to the three tally functions, without starting
 * any runner. Each table sets a clean run beside the ways one can go wrong: failed tests, an error
 * exit, or no report. Whole objects are compared, so an unexpected note fails a case just as a
 * wrong count does.
 */
import { describe, expect, it } from "vitest";
import { tallyEmulators, tallyPlaywright, tallyVitest } from "./test_tally.mjs";

const vitestOk = {
  success: true,
  numPassedTests: 40,
  numFailedTests: 0,
  numPendingTests: 2,
  numTodoTests: 1,
};
/**
 * Expected and flaky add up to the 21 passed below.
 */
const pwOk = { stats: { expected: 20, flaky: 1, unexpected: 0, skipped: 3 }, errors: [] };

describe("the test command's tally", () => {
  it.each([
    ["a clean run", 0, vitestOk, { passed: 40, failed: 0, skipped: 3 }],
    [
      "failed tests",
      1,
      { ...vitestOk, success: false, numFailedTests: 4 },
      { passed: 40, failed: 4, skipped: 3 },
    ],
    [
      "a failed suite with no failed test",
      1,
      { ...vitestOk, success: false },
      { passed: 40, failed: 1, skipped: 3 },
    ],
    ["an error exit behind a report that looks clean", 1, vitestOk, { passed: 40, failed: 1, skipped: 3 }],
    ["no report at all", null, undefined, { passed: 0, failed: 1, skipped: 0 }],
  ])("unit tests: %s", (_case, status, report, expected) => {
    expect(tallyVitest(status, report)).toEqual(expected);
  });

  // With empty stats every count falls back to 0, so the single failure in the global error case
  // comes from the crash rule.
  it.each([
    ["a clean run, flaky counted as passed", 0, pwOk, { passed: 21, failed: 0, skipped: 3 }],
    [
      "failed tests",
      1,
      { ...pwOk, stats: { ...pwOk.stats, unexpected: 2 } },
      { passed: 21, failed: 2, skipped: 3 },
    ],
    [
      "a global error (the server did not start)",
      1,
      { stats: {}, errors: [{ message: "x" }] },
      { passed: 0, failed: 1, skipped: 0 },
    ],
    ["an error exit behind a report that looks clean", 1, pwOk, { passed: 21, failed: 1, skipped: 3 }],
    ["a crash before any report", 1, undefined, { passed: 0, failed: 1, skipped: 0 }],
  ])("browser tests: %s", (_case, status, report, expected) => {
    expect(tallyPlaywright(status, report)).toEqual(expected);
  });

  // The crash rule only lifts a zero: two reported failures stay 2 despite the error exit.
  it.each([
    ["a clean run", 0, { passed: 30, failed: 0, success: true }, { passed: 30, failed: 0, skipped: 0 }],
    [
      "a run in which no test ran",
      1,
      { passed: 0, failed: 0, success: false },
      { passed: 0, failed: 1, skipped: 0 },
    ],
    ["failed tests", 1, { passed: 28, failed: 2, success: false }, { passed: 28, failed: 2, skipped: 0 }],
    ["a crash before any report", 1, undefined, { passed: 0, failed: 1, skipped: 0 }],
  ])("emulator tests: %s", (_case, status, report, expected) => {
    expect(tallyEmulators(status, report)).toEqual(expected);
  });

  // Status 0 matters here, since a skip with an error exit would count one failure.
  it("an emulator run skipped for want of an emulator counts nothing and keeps its reason", () => {
    expect(tallyEmulators(0, { skipped: true, reason: "SKIPPED: no Firestore emulator" })).toEqual({
      passed: 0,
      failed: 0,
      skipped: 0,
      note: "SKIPPED: no Firestore emulator",
    });
  });
});
