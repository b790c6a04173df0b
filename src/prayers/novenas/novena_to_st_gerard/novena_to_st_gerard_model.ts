import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Novena to St. Gerard" keeps nothing of its own: its text is fixed. */
export class NovenaToStGerardModel extends VantryModel {}
