import { UnfocusPageModel } from "@/vantry/unfocus_node";

/** The review page is the same for everyone and keeps only its unfocus node. */
export class ReviewPageModel extends UnfocusPageModel {}
