import { UnfocusPageModel } from "@/vantry/unfocus_node";

/** The book page is the same for everyone and keeps only its unfocus node. */
export class BookPageModel extends UnfocusPageModel {}
