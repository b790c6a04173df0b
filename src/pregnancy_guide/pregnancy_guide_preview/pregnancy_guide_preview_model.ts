import { WeekSelectorDateModel } from "@/components/week_selector_date/week_selector_date_model";
import { initModel, VantryModel } from "@/vantry/vantry_model";

/** The introduction page's model: it owns the first-time selector's model on the flip card. */
export class PregnancyGuidePreviewModel extends VantryModel {
  /** Handed to the selector on every build, so a picked day survives turning the card. */
  weekSelectorDateModel!: WeekSelectorDateModel;

  override initState(): void {
    this.weekSelectorDateModel = initModel(new WeekSelectorDateModel());
  }

  override dispose(): void {
    this.weekSelectorDateModel.dispose();
  }
}
