const DAY_MS = 86_400_000;

/**
 * The pregnancy week for a due date: with D the whole days from now until the due date (cut
 * toward zero, so D turns negative only once a whole day has passed), 43 − ⌈(D + 21) / 7⌉.
 * Not clamped: a date far ahead gives 0 or less, one long past 43 or more. No date, no week.
 */
export function weekCalculator(dueDate: Date | null | undefined): number | null {
  if (!dueDate) return null;
  const days = Math.trunc((dueDate.getTime() - Date.now()) / DAY_MS);
  return 43 - Math.ceil((days + 21) / 7);
}

/** The greeting for the hour of the day on the phone's clock. */
export function greeting(): string {
  const hour = new Date().getHours();
  if (hour < 12) return "Good Morning";
  if (hour < 17) return "Good Afternoon";
  return "Good Evening";
}
