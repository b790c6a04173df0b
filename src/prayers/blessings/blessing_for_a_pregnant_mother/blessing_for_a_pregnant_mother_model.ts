import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Blessing for A Pregnant Mother" keeps nothing of its own: its text is fixed. */
export class BlessingForAPregnantMotherModel extends VantryModel {}
