import { defaultDueDate, type VYAppState } from "@/app_state";
import { weekCalculator } from "@/vantry/custom_functions";

/**
 * The pregnancy guide's whole state is five persisted fields of the app state: `dueDate`,
 * `pregnancyWeek`, `pregnant`, `dueDateEntered` and `babyBorn`. Every way the app moves the guide
 * from one state to another is one function below, so the screens that offer a move stay thin
 * and the order of writes (which decides what the user sees on the Home tab) is kept in one place.
 *
 * Two ways of writing are used, and the difference matters: `app.update(...)` rebuilds every
 * watcher at once (the main page among them), while a write inside the writing view's own state
 * change is stored at once but only that view redraws; the main page catches up at its next build.
 */

/** The five states the guide can be in, as the user experiences them. */
export type GuideState = "Not begun" | "Date chosen" | "Running" | "Correcting" | "Baby born";

/** The three flags that together say which state the guide is in. */
export interface GuideFlags {
  readonly pregnant: boolean;
  readonly dueDateEntered: boolean;
  readonly babyBorn: boolean;
}

/**
 * The state the flags stand for. While the guide is not running the Home tab shows its teaser
 * whatever `babyBorn` says, so the one combination no move produces (not running, baby born)
 * is named by what the user would see.
 */
export function guideStateOf(flags: GuideFlags): GuideState {
  if (!flags.pregnant) return flags.dueDateEntered ? "Date chosen" : "Not begun";
  if (flags.babyBorn) return "Baby born";
  return flags.dueDateEntered ? "Running" : "Correcting";
}

/**
 * A state change of the view that makes the write: the write always runs and is stored at once;
 * the view redraws only while it is still shown. Nothing else is told.
 */
export type OwnStateChange = (write: () => void) => void;

/** What a due-date selector's model keeps of the last pick. */
export interface PickedDateHolder {
  pickedDate: Date | null;
}

/** A selector's two ways of changing its own state after the date picker has answered. */
export interface SelectorStateChanges {
  /** Runs the write and redraws the selector while it is shown. */
  readonly setState: OwnStateChange;
  /** Runs the write only while the selector is still shown. */
  readonly safeSetState: OwnStateChange;
}

/** The picked calendar day at 00:00 local time, whatever time of day the picker handed back. */
export function localMidnight(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** The picker's last selectable day: 1 January 2050, local midnight. */
export function lastSelectableDueDate(): Date {
  return new Date(2050, 0, 1);
}

/** The week the main page keeps for a due date; 4 when there is none to count from. */
export function weekFor(dueDate: Date | null): number {
  return weekCalculator(dueDate) ?? 4;
}

/**
 * A day picked in either selector (Not begun → Date chosen; Correcting → Running). A dismissed
 * picker (no day) writes nothing. Otherwise the day is kept as local midnight in the selector's
 * model, then `dueDate`, `dueDateEntered` and `pregnancyWeek` are stored, each in its own state
 * change of the selector, and nobody else is told: the Home tab keeps showing what it showed.
 * Returns whether anything was written.
 */
export function storePickedDueDate(
  app: VYAppState,
  picked: Date | null | undefined,
  model: PickedDateHolder,
  view: SelectorStateChanges,
): boolean {
  if (!picked) return false;
  const day = localMidnight(picked);
  view.safeSetState(() => {
    model.pickedDate = day;
  });
  view.setState(() => {
    app.dueDate = day;
  });
  view.setState(() => {
    app.dueDateEntered = true;
  });
  view.setState(() => {
    app.pregnancyWeek = weekFor(app.dueDate);
  });
  return true;
}

/**
 * "Revise\nDue Date?" in the first-time selector (Date chosen → Not begun) and "Correct\nDue Date"
 * in the correction sheet (Running or Baby born → Correcting): one state change of the selector
 * that brings its prompt back. The due date and the stored week stay as they were.
 */
export function reopenDueDatePrompt(app: VYAppState, setState: OwnStateChange): void {
  setState(() => {
    app.dueDateEntered = false;
    app.babyBorn = false;
  });
}

/**
 * "Begin" in the first-time selector (Date chosen → Running). Everyone is told at once, so the
 * Home tab behind the closing introduction page already shows the weekly guide strip. The caller
 * closes the page afterwards.
 */
export function beginGuide(app: VYAppState): void {
  app.update(() => {
    app.pregnant = true;
  });
}

/**
 * "Return" in the correction sheet: stores `pregnant` again as true (it already is) and tells
 * everyone, so the main page picks up a date picked in the sheet. The caller closes the sheet.
 */
export function returnToGuide(app: VYAppState): void {
  app.update(() => {
    app.pregnant = true;
  });
}

/**
 * "Turn off Pregnancy Guide" in the correction sheet (Running or Baby born → Not begun, with the
 * built-in due date and week 4). The order is deliberate: the week is stored before anything
 * redraws, the Home tab is told twice (once when the guide stops, once when the newborn card
 * goes), and the sheet redraws between. The caller closes the sheet afterwards.
 */
export function turnOffGuide(app: VYAppState, setState: OwnStateChange): void {
  app.pregnancyWeek = 4;
  setState(() => {
    app.dueDate = defaultDueDate();
  });
  app.update(() => {
    app.pregnant = false;
  });
  setState(() => {
    app.dueDateEntered = false;
  });
  app.update(() => {
    app.babyBorn = false;
  });
}

/**
 * The Home tab's "Click here if you've had \nyour baby" (Running or Correcting → Baby born), in a
 * redraw of the main page; nothing else is told.
 */
export function markBabyBorn(app: VYAppState, setState: OwnStateChange): void {
  setState(() => {
    app.babyBorn = true;
  });
}

/**
 * Each time the main page is created, after its first frame: the stored week catches up with
 * today's date. The state stays what it was.
 */
export function recomputePregnancyWeek(app: VYAppState, setState: OwnStateChange): void {
  setState(() => {
    app.pregnancyWeek = weekFor(app.dueDate);
  });
}

/**
 * "Save Changes" on the profile screen: the due date becomes the end (23:59) of the chosen day.
 * The first name is stored again with the value it has. The stored week follows at the next
 * creation of the main page.
 */
export function saveProfileDueDate(app: VYAppState, endOfChosenDay: Date, setState: OwnStateChange): void {
  setState(() => {
    app.dueDate = endOfChosenDay;
    const unchangedName = app.firstName;
    app.firstName = unchangedName;
  });
}
