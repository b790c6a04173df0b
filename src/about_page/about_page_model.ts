import { UnfocusPageModel } from "@/vantry/unfocus_node";

/** The about page is the same for everyone and keeps only its unfocus node. */
export class AboutPageModel extends UnfocusPageModel {}
