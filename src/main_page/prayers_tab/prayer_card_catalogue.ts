import type { PrayerScreenRoute } from "@/prayers/prayer_frame/prayer_screen_table";

/** The four titled rows of the prayer library, in the order they stand. */
export const PRAYER_CARD_ROWS = ["Prayers", "Novenas", "Litanies", "Blessings"] as const;

export type PrayerCardRow = (typeof PRAYER_CARD_ROWS)[number];

/**
 * One card of the prayer library. Its two lines are the card's own wording (blanks and line
 * breaks included) and need not match the title of the screen it opens.
 */
export interface PrayerCardEntry {
  readonly row: PrayerCardRow;
  /** Under public/, as the app's assets are named everywhere. */
  readonly image: string;
  readonly line1: string;
  readonly line2: string;
  readonly route: PrayerScreenRoute;
}

function card(
  row: PrayerCardRow,
  picture: string,
  line1: string,
  line2: string,
  route: PrayerScreenRoute,
): PrayerCardEntry {
  return { row, image: `assets/images/${picture}`, line1, line2, route };
}

/** The 23 cards of the main page's Prayers tab, row by row, each row from the start edge on. */
// biome-ignore format: a table
export const PRAYER_CARD_CATALOGUE: readonly PrayerCardEntry[] = [
  card("Prayers", "Prayer_for_Happy_Birth_Mono.jpg", "Prayer for", "a Happy Birth", "PrayersForAHappyBirth"),
  card("Prayers", "Guardian_Angel_Mono.jpg", "Prayer to", "the Guardian\nAngels", "PrayerToTheGuardianAngelsForBirth"),
  card("Prayers", "Guadalupe_Mono.jpg", "Prayer to", "Our Lady of \nGuadalupe", "PrayerToOurLadyOfGuadalupe"),
  card("Prayers", "Our_Lady_la_Leche_2_Mono.png", "Prayer to", "Our Lady of \nla Leche", "PrayerToOurLadyOfLaLeche"),
  card("Prayers", "Nativity_Mono.jpg", "Prayer at", "The Hour of\nthe Nativity", "PrayerAtTheHourOfTheNativity"),
  card("Prayers", "St._Elizabeth_Mono.jpg", "Prayer to", "St. Elizabeth", "PrayerToStElizabethDuringPregnancy"),
  card("Prayers", "St._Anne_Mono.jpg", "Prayer to", "St. Anne", "PrayerToStAnne"),
  card("Prayers", "MonoGiannaMolla.png", "Prayer to", "St. Gianna Molla", "PrayerToStGiannaMolla"),
  card("Prayers", "St._Gerard_Mono.png", "Prayer to", "St. Gerard", "PrayerToStGerard"),
  card("Prayers", "St._Raymond_Mono.png", "Prayer to", "St. Raymond\nNonnatus", "PrayerToStRaymondNonnatus"),
  card("Prayers", "St._Francis_de_Sales_Mono.png", "Meditation of ", "St. Francis \nde Sales", "MeditationofStFrancisDeSales"),
  card("Novenas", "Our_Lady_Childbirth_Mono.jpg", "Novena to", "Our Lady\nof Childbirth", "NovenaToOurLadyOfChildbirth"),
  card("Novenas", "Our_Lady_of_Motherhood_Mono.png", "A Mother's Novena for", "Labor and Birth", "AMothersNovenaForLaborAndBirth"),
  card("Novenas", "St._Gerard_Mono.png", "Novena to", "St. Gerard", "NovenaToStGerard"),
  card("Novenas", "St._Gianna_Mono_2.jpg", "Novena to", "St. Gianna Molla", "NovenaToStGiannaMolla"),
  card("Novenas", "Our_Lady_la_Leche_Mono.jpg", "Novena to", "Our Lady of\nla Leche", "NovenaToOurLadyOfLaLeche"),
  card("Novenas", "Surrender_Mono.jpg", " ", "Surrender Novena", "SurrenderNovena"),
  card("Litanies", "Our_Lady_la_Leche_3_Mono.jpg", "Litany to", "Our Lady of\nla Leche", "LitanyToOurLadyOfLaLeche"),
  card("Litanies", "Jesus_in_Womb_Mono.jpg", "Litany to", "Jesus in the Womb", "LitanyToJesusInTheWomb"),
  card("Litanies", "St._Joseph_Mono.jpg", "Litany for", "St. Joseph's\nFatherly Protection", "LitanyToStJoseph"),
  card("Litanies", "Divine_Mercy_Mono.jpg", "Litany of", "Trust", "LitanyOfTrust"),
  card("Blessings", "Mother_Blessing_Mono.jpg", "Blessing for", "a Pregnant \nMother", "BlessingForAPregnantMother"),
  card("Blessings", "Rite_of_Blessing_Mono.jpg", "Order for the Blessing of", "A Mother Before\nChildbirth", "OrderForTheBlessingOfAMother"),
];

/** The routes the prayer list screen has no card for. */
const NOT_ON_PRAYER_LIST: ReadonlySet<PrayerScreenRoute> = new Set<PrayerScreenRoute>([
  "SurrenderNovena",
  "LitanyOfTrust",
]);

/**
 * The prayer list screen's 21 cards: the catalogue without the Surrender Novena and the Litany of
 * Trust, and with the mother's novena's first line in its own lower-case wording.
 */
export const PRAYER_LIST_CARDS: readonly PrayerCardEntry[] = PRAYER_CARD_CATALOGUE.filter(
  (c) => !NOT_ON_PRAYER_LIST.has(c.route),
).map((c) => (c.route === "AMothersNovenaForLaborAndBirth" ? { ...c, line1: "a Mother's Novena for" } : c));

/** A list of cards grouped by row, in row order. */
export function cardsByRow(
  cards: readonly PrayerCardEntry[],
): readonly { row: PrayerCardRow; cards: readonly PrayerCardEntry[] }[] {
  return PRAYER_CARD_ROWS.map((row) => ({ row, cards: cards.filter((c) => c.row === row) }));
}
