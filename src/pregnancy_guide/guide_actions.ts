import { linkFor } from "@/app_settings";
import { inAppReview } from "@/custom_code/actions/in_app_review";
import { launchURL } from "@/vantry/vantry_util";

/** Opens the maker's directory of birth professionals (the postpartum page and the main page's tabs). */
export async function openDirectoryAction(): Promise<void> {
  await launchURL(linkFor("directory"));
}

/**
 * Asks the store for its review prompt (the postpartum page and the review page). Where the store
 * has none to offer, or the question fails, nothing happens.
 */
export async function requestReviewAction(): Promise<void> {
  await inAppReview();
}

/**
 * Runs a link tap. An address that cannot be opened (empty, malformed, refused, or no app to take
 * it) is written to the console only: the user stays on the page and sees no error.
 */
export async function runLinkTap(open: () => Promise<void>): Promise<void> {
  try {
    await open();
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
  }
}

/** A link tap on a plain address. */
export function openLinkTap(address: string): Promise<void> {
  return runLinkTap(() => launchURL(address));
}
