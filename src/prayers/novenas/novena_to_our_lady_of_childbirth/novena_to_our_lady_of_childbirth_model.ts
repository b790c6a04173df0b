import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Novena to Our Lady of Childbirth" keeps nothing of its own: its text is fixed. */
export class NovenaToOurLadyOfChildbirthModel extends VantryModel {}
