import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer for a Happy Birth" keeps nothing of its own: its text is fixed. */
export class PrayersForAHappyBirthModel extends VantryModel {}
