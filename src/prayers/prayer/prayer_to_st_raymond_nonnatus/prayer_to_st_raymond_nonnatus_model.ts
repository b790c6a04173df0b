import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to St. Raymond Nonnatus" keeps nothing of its own: its text is fixed. */
export class PrayerToStRaymondNonnatusModel extends VantryModel {}
