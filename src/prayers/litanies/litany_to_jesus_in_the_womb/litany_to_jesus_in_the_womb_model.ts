import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Litany to Jesus in the Womb" keeps nothing of its own: its text is fixed. */
export class LitanyToJesusInTheWombModel extends VantryModel {}
