import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Novena to St. Gianna Molla" keeps nothing of its own: its text is fixed. */
export class NovenaToStGiannaMollaModel extends VantryModel {}
