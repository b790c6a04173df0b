import { linkFor } from "@/app_settings";
import { samplerPackSubject } from "@/review_page/review_page_content";
import { linkOpener } from "@/vantry/platform/link_opener";

/** The maker's contact address: the label of both mail buttons and the recipient of their mail. */
export function contactAddress(): string {
  return new URL(linkFor("contactMail")).pathname;
}

/**
 * A mailto address for `recipient` with the given header fields. Each key and value is encoded as
 * a URI component, so a blank arrives as %20 and never as the "+" a form would send.
 */
export function mailtoAddress(recipient: string, fields: Readonly<Record<string, string>> = {}): string {
  const query = Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join("&");
  return `mailto:${recipient}${query === "" ? "" : `?${query}`}`;
}

/** The mail that sends the screenshot of a review and asks for the sampler pack. */
export function samplerPackMail(): string {
  return mailtoAddress(contactAddress(), { subject: samplerPackSubject });
}

/** A plain mail to the maker. */
export function contactMail(): string {
  return mailtoAddress(contactAddress());
}

/**
 * Hands a mail address to the link opener, which opens the mail app. Whether it could is not
 * shown: without a mail app the page simply stays as it is.
 */
export async function openMail(address: string): Promise<void> {
  await linkOpener().open(new URL(address));
}
