import type { PageController } from "@/home_page/page_view";
import { UnfocusNode } from "@/vantry/unfocus_node";
import { VantryModel } from "@/vantry/vantry_model";

/** The welcome pager's pages, in order. */
export const WELCOME_PAGE_COUNT = 5;

/** The welcome pager keeps only which page is shown and where the focus goes on a stray tap. */
export class HomePageModel extends VantryModel {
  readonly unfocusNode = new UnfocusNode();
  /** Made by the first render, then kept with the model. */
  pageViewController: PageController | null = null;

  override dispose(): void {
    this.unfocusNode.dispose();
    this.pageViewController?.dispose();
  }
}
