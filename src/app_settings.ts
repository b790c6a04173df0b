/**
 * Every outgoing address of the app, in one place, so the maker can change them without touching
 * screens. The maker's own pages live on the placeholder domain until the real site is set up.
 * Each entry must be a valid https: (or mailto:) address; a test checks them all.
 */
export const LINKS = {
  makerHome: "https://noravel.example/",
} as const satisfies Record<string, string>;

export type LinkKey = keyof typeof LINKS;

/** The address of an outgoing link by its setting name. */
export function linkFor(key: LinkKey): string {
  return LINKS[key];
}
