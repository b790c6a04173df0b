import { dayRange } from "@/vantry/vantry_calendar";
import { VantryModel } from "@/vantry/vantry_model";

/** One input field's text, kept outside the view while the screen lives. */
export interface ProfileTextField {
  text: string;
}

/** The profile screen's model: the three fields and the day last chosen in the calendar. */
export class Settings2EditProfileModel extends VantryModel {
  firstNameField: ProfileTextField | null = null;
  profileEmailField: ProfileTextField | null = null;
  teamNameField: ProfileTextField | null = null;
  /** From the chosen day's local midnight to its 23:59; today until another day is chosen. */
  selectedDayRange: { start: Date; end: Date } | null = null;

  override initState(): void {
    this.selectedDayRange = dayRange(new Date());
  }

  override dispose(): void {
    // What was typed is dropped with the screen.
    this.firstNameField = null;
    this.profileEmailField = null;
    this.teamNameField = null;
  }
}
