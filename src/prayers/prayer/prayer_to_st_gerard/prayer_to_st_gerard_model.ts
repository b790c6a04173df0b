import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to St. Gerard" keeps nothing of its own: its text is fixed. */
export class PrayerToStGerardModel extends VantryModel {}
