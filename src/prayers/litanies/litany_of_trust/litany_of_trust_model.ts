import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Litany of Trust" keeps nothing of its own: its text is fixed. */
export class LitanyOfTrustModel extends VantryModel {}
