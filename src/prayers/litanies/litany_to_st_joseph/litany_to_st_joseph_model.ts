import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Litany to St. Joseph for Fatherly Protection" keeps nothing of its own: its text is fixed. */
export class LitanyToStJosephModel extends VantryModel {}
