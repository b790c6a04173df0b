import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Order for the Blessing of A Mother Before Childbirth" keeps nothing of its own: its text is fixed. */
export class OrderForTheBlessingOfAMotherModel extends VantryModel {}
