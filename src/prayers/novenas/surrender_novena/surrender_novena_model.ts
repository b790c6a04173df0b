import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Surrender Novena" keeps nothing of its own: its text is fixed. */
export class SurrenderNovenaModel extends VantryModel {}
