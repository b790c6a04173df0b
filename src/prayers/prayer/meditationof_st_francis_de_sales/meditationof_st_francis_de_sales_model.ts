import { VantryModel } from "@/vantry/vantry_model";

/** The screen "Meditation of St. Francis de Sales" keeps nothing of its own: its text is fixed. */
export class MeditationofStFrancisDeSalesModel extends VantryModel {}
