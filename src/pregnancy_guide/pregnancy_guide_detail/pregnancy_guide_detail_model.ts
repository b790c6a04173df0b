import { VantryModel } from "@/vantry/vantry_model";

/** The weekly guide page keeps nothing of its own: it shows what its route hands it. */
export class PregnancyGuideDetailModel extends VantryModel {}
