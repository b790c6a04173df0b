import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to Our Lady of Guadalupe for the Unborn" keeps nothing of its own: its text is fixed. */
export class PrayerToOurLadyOfGuadalupeModel extends VantryModel {}
