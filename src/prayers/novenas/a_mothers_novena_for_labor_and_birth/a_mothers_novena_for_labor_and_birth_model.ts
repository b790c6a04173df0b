import { VantryModel } from "@/vantry/vantry_model";

/** The screen "A Mother's Novena for Labor and Birth" keeps nothing of its own: its text is fixed. */
export class AMothersNovenaForLaborAndBirthModel extends VantryModel {}
