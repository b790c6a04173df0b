// How each test runner's outcome adds to the test command's closing line. A runner that crashes,
// writes no report, or exits with an error while its report shows no failed test still counts as
// one failure, so the line never reads "0 failed" for a run that went wrong.

/**
 * @typedef {{ passed: number, failed: number, skipped: number, note?: string }} Tally
 */

/** Counts at least one failure when the runner went wrong without a failed test to show for it. */
function withCrash(tally, wentWrong) {
  if (wentWrong && tally.failed === 0) return { ...tally, failed: 1 };
  return tally;
}

/**
 * Vitest's JSON report and exit status.
 * @param {number | null} status the runner's exit status (null when it was killed)
 * @param {any} report the parsed report, or undefined when there is none
 * @returns {Tally}
 */
export function tallyVitest(status, report) {
  if (!report) return { passed: 0, failed: 1, skipped: 0 };
  const tally = {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
  return withCrash(tally, status !== 0 || report.success !== true);
}

/**
 * Playwright's JSON report and exit status; a flaky test passed in the end.
 * @param {number | null} status
 * @param {any} report
 * @returns {Tally}
 */
export function tallyPlaywright(status, report) {
  const stats = report?.stats;
  if (!stats) return { passed: 0, failed: 1, skipped: 0 };
  const tally = {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: stats.unexpected ?? 0,
    skipped: stats.skipped ?? 0,
  };
  return withCrash(tally, status !== 0 || (report.errors?.length ?? 0) > 0);
}

/**
 * The emulator script's own summary: a skip (no emulator on this machine) counts nothing and
 * carries the reason to print.
 * @param {number | null} status
 * @param {any} report
 * @returns {Tally}
 */
export function tallyEmulators(status, report) {
  if (!report) return { passed: 0, failed: 1, skipped: 0 };
  if (report.skipped) {
    return withCrash({ passed: 0, failed: 0, skipped: 0, note: String(report.reason ?? "") }, status !== 0);
  }
  const tally = { passed: report.passed ?? 0, failed: report.failed ?? 0, skipped: 0 };
  return withCrash(tally, status !== 0 || report.success !== true);
}
