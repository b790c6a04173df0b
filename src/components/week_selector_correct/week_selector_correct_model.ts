import { VantryModel } from "@/vantry/vantry_model";

/** The correction sheet's model; each opening of the sheet makes a new one. */
export class WeekSelectorCorrectModel extends VantryModel {
  /** The day last picked in this opening of the sheet, at local midnight. */
  pickedDate: Date | null = null;
}
