import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to St. Gianna Molla" keeps nothing of its own: its text is fixed. */
export class PrayerToStGiannaMollaModel extends VantryModel {}
