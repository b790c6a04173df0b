/**
 * Switches a browser test sets on `window.__noravelTestSwitches` before the app's scripts run.
 * Only the test build reads them: in every other build `testSwitches()` is empty and the code
 * behind each switch is left out.
 */
export interface TestSwitches {
  /** How many of the coming starts fail, each one counting it down. */
  failStarts?: number;
  /** Leaves out the fetching of code (screens, tabs, sheets) while the app is idle. */
  noIdlePrefetch?: boolean;
}

export function testSwitches(): TestSwitches {
  if (import.meta.env.MODE !== "e2e" || typeof window === "undefined") return {};
  return (window as unknown as { __noravelTestSwitches?: TestSwitches }).__noravelTestSwitches ?? {};
}
