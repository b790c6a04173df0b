import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to St. Elizabeth During Pregnancy" keeps nothing of its own: its text is fixed. */
export class PrayerToStElizabethDuringPregnancyModel extends VantryModel {}
