import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer at the Hour of the Nativity" keeps nothing of its own: its text is fixed. */
export class PrayerAtTheHourOfTheNativityModel extends VantryModel {}
