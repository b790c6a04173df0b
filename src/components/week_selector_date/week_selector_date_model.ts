import { VantryModel } from "@/vantry/vantry_model";

/** The first-time due-date selector's model. On the introduction page the page owns it. */
export class WeekSelectorDateModel extends VantryModel {
  /** The day last picked, at local midnight; kept while the introduction page lives. */
  pickedDate: Date | null = null;
}
