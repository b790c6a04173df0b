/**
 * Every outgoing address of the app, in one place, so the maker can change them without touching
 * screens. The maker's own pages live on the placeholder domain until the real site is set up.
 * Each entry must be a valid https: (or mailto:) address; a test checks them all.
 */
export const LINKS = {
  makerHome: "https://noravel.example/",
  // The pregnancy guide's postpartum page (the directory is shared with the main page's tabs).
  directory: "https://noravel.example/directory",
  birthStorySubmissions: "https://noravel.example/birth-stories/submit",
  laLecheLeague: "https://llli.org/",
  kellyMom: "https://kellymom.com/",
  postpartumSupportInternational: "https://www.postpartum.net/",
  catholicTherapists: "https://www.catholictherapists.com/",
  findAnIcblc: "https://www.ilca.org/",
  postpartumReading: "https://noravel.example/shop/postpartum-reading",
  // Instagram's public home page until the maker sets the author's own profile.
  novenaAuthorProfile: "https://www.instagram.com/",
  shrinePrayers: "https://noravel.example/shrine-prayers",
  trustSistersSite: "https://noravel.example/sisters",
  // The book page's retailer button; the Resources tab's button of the same label has its own.
  bookPageRetailer: "https://noravel.example/book/retailer",
  // The signed copy from the maker's shop, the same from the book page and the Resources tab.
  bookSignedCopy: "https://noravel.example/shop/signed-book",
  // The about page's acknowledgements: the album's music, and the Litany to Mothers' source,
  // whose button is labelled with this address less its scheme (a placeholder for her own site).
  albumMusicShop: "https://noravel.example/friends/music",
  litanyToMothersSource: "https://adelind.example",
  // The maker's contact address: the review page's two mail buttons write to it.
  contactMail: "mailto:hello@noravel.example",
  // The Resources tab's printables: twelve documents and one blog post, in card order.
  printableProviderQuestions: "https://noravel.example/downloads/what-to-ask-a-potential-provider.pdf",
  printableMotherBlessing: "https://noravel.example/downloads/blessing-of-a-mother-before-childbirth.pdf",
  birthSupplyListsPost: "https://noravel.example/blog/birth-supply-lists",
  printablePostpartumEssentials: "https://noravel.example/downloads/postpartum-essentials-checklist.pdf",
  printableSupportingYourWife: "https://noravel.example/downloads/supporting-your-wife.pdf",
  printableBrainDecisions: "https://noravel.example/downloads/brain-decision-making.pdf",
  printableScripturesForMiscarriage: "https://noravel.example/downloads/scriptures-for-miscarriage.pdf",
  printableBirthPlanTemplate: "https://noravel.example/downloads/birth-plan-template-and-guide.pdf",
  printablePreppingForBirth: "https://noravel.example/downloads/prepping-for-birth-last-weeks.pdf",
  printableScripturesForBirth: "https://noravel.example/downloads/scriptures-for-pregnancy-and-birth.pdf",
  printableSpiritualBirthPlan: "https://noravel.example/downloads/spiritual-birth-plan.pdf",
  printablePlanningForPostpartum: "https://noravel.example/downloads/planning-for-postpartum.pdf",
  printablePrayerCards: "https://noravel.example/downloads/pregnancy-prayer-cards.pdf",
  // The Resources tab's retailer button (the book page has its own): the retailer's home page
  // until the maker sets the book's page there.
  resourcesRetailerBook: "https://www.amazon.com/",
  shop: "https://noravel.example/shop",
  affirmationBundle: "https://noravel.example/shop/birth-affirmation-bundle",
  gelvaraAffirmationBundle: "https://noravel.example/shop/gelvara-birth-affirmation-bundle",
  talwynAffirmationBundle: "https://noravel.example/shop/talwyn-birth-affirmation-bundle",
  // The Connect tab. Until the maker's own pages are set, each points at the service's public page.
  communityGroup: "https://www.facebook.com/groups/",
  photoProfile: "https://www.instagram.com/",
  socialPage: "https://www.facebook.com/",
} as const satisfies Record<string, string>;

/** The label of the Connect tab's web-site tile (which opens `makerHome`): its domain in capitals. */
export const WEB_SITE_LABEL = "NORAVEL.EXAMPLE";

export type LinkKey = keyof typeof LINKS;

/** The address of an outgoing link by its setting name. */
export function linkFor(key: LinkKey): string {
  return LINKS[key];
}

/** The album's track files, in album order (the same order as the app state's track titles). */
const ALBUM_TRACK_FILES = [
  "Introduction.mp3",
  "PregnancyPrayer.mp3",
  "RelaxationPracticeForLabor.mp3",
  "ScripturesForPregnancyAndBirth.mp3",
  "SaintEncouragement.mp3",
  "PregnancyAndBirthAffirmations.mp3",
  "BirthPrayer.mp3",
  "ALitanyToMothers.mp3",
  "TheDivineMercyChaplet.mp3",
  "TheJoyfulMysteriesForBirth.mp3",
  "TheLuminousMysteriesForBirth.mp3",
  "TheSorrowfulMysteriesForBirth.mp3",
  "TheGloriousMysteriesForBirth.mp3",
] as const;

/**
 * Where the album streams its tracks from. A build may name a media host with
 * VITE_AUDIO_BASE_URL; without one the app plays the copies it serves itself under
 * assets/audios/ (on a phone the app's own origin is https://localhost).
 */
function albumBaseUrl(): string {
  const configured = import.meta.env.VITE_AUDIO_BASE_URL;
  if (configured) return configured.endsWith("/") ? configured : `${configured}/`;
  const here = globalThis.location?.href ?? "https://localhost/";
  return new URL(`${import.meta.env.BASE_URL ?? "/"}assets/audios/`, here).href;
}

/** The 13 album track addresses, in album order. */
export const AUDIO_URLS: readonly string[] = ALBUM_TRACK_FILES.map(
  (file) => new URL(file, albumBaseUrl()).href,
);

/**
 * How long signing in waits for the user's document to be read and written before going on to
 * the main page anyway (the database may be out of reach; the write finishes later).
 */
export const USER_DOCUMENT_WAIT_MS = 4000;
