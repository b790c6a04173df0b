import { VantryModel } from "@/vantry/vantry_model";

/** The postpartum page is the same for everyone and keeps nothing of its own. */
export class PregnancyGuidePostpartumModel extends VantryModel {}
