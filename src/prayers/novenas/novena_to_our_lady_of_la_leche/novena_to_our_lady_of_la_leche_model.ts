import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Novena to Our Lady of la Leche" keeps nothing of its own: its text is fixed. */
export class NovenaToOurLadyOfLaLecheModel extends VantryModel {}
