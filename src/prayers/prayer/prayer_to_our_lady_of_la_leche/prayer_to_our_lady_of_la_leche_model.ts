import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Prayer to Our Lady of La Leche" keeps nothing of its own: its text is fixed. */
export class PrayerToOurLadyOfLaLecheModel extends VantryModel {}
