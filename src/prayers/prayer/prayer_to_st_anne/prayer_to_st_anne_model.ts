import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to St. Anne" keeps nothing of its own: its text is fixed. */
export class PrayerToStAnneModel extends VantryModel {}
