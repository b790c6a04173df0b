import { linkFor } from "@/app_settings";
import { inAppReview } from "@/custom_code/actions/in_app_review";
import { safePop } from "@/vantry/nav/nav";
import { launchURL } from "@/vantry/vantry_util";

/** The close button of the about, book and review pages and of the guide pages. */
export function closeButtonAction(): void {
  safePop();
}

/** The close button of every prayer, novena, litany and blessing screen. */
export function prayerCloseButtonAction(): void {
  safePop();
}

/** A tab bar's per-tab action where a tab change needs nothing more than the change itself. */
export function noOpTabAction(_index?: number): void {}

/**
 * Opens the maker's directory of birth professionals (the postpartum page and the main page's
 * tabs). A failure reaches the caller; taps go through `runLinkTap`.
 */
export async function openDirectoryAction(): Promise<void> {
  await launchURL(linkFor("directory"));
}

/** Opens the maker's shop page for a signed copy of the book (the book page and the Resources tab). */
export async function openSignedCopyAction(): Promise<void> {
  await launchURL(linkFor("bookSignedCopy"));
}

/** Opens the page a birth story or an article links to ("" when the document has none). */
export async function openRecordLinkAction(record: { readonly linkURL: string }): Promise<void> {
  await launchURL(record.linkURL);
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
