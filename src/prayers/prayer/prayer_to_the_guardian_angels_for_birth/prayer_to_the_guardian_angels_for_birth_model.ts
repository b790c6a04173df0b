import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to The Guardian Angels for Birth" keeps nothing of its own: its text is fixed. */
export class PrayerToTheGuardianAngelsForBirthModel extends VantryModel {}
