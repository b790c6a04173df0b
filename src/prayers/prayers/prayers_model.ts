import { UnfocusNode } from "@/vantry/unfocus_node";
import { VantryModel } from "@/vantry/vantry_model";

/** The prayer list screen keeps only the place focus goes to when the page itself is tapped. */
export class PrayersModel extends VantryModel {
  readonly unfocusNode = new UnfocusNode();

  override dispose(): void {
    this.unfocusNode.dispose();
  }
}
