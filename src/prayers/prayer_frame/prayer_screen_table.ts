/**
 * Every prayer screen's frame values in one table: which picture heads it, how tall that header
 * is, where the title sits and how the close icon looks. The 23 screens differ only here and in
 * their content modules.
 */

import type { RouteName } from "@/vantry/nav/nav";

/** The route names of the 23 prayer, novena, litany and blessing screens, in catalogue order. */
export const PRAYER_SCREEN_ROUTES = [
  "PrayersForAHappyBirth",
  "PrayerToTheGuardianAngelsForBirth",
  "PrayerToOurLadyOfGuadalupe",
  "PrayerToOurLadyOfLaLeche",
  "PrayerAtTheHourOfTheNativity",
  "PrayerToStElizabethDuringPregnancy",
  "PrayerToStAnne",
  "PrayerToStGiannaMolla",
  "PrayerToStGerard",
  "PrayerToStRaymondNonnatus",
  "MeditationofStFrancisDeSales",
  "NovenaToOurLadyOfChildbirth",
  "AMothersNovenaForLaborAndBirth",
  "NovenaToStGerard",
  "NovenaToStGiannaMolla",
  "NovenaToOurLadyOfLaLeche",
  "SurrenderNovena",
  "LitanyToOurLadyOfLaLeche",
  "LitanyToJesusInTheWomb",
  "LitanyToStJoseph",
  "LitanyOfTrust",
  "BlessingForAPregnantMother",
  "OrderForTheBlessingOfAMother",
] as const satisfies readonly RouteName[];

export type PrayerScreenRoute = (typeof PRAYER_SCREEN_ROUTES)[number];

/** The folder a screen lives in under src/prayers/. */
export type PrayerGroup = "prayer" | "novena" | "litany" | "blessing";

/**
 * Which part of the header picture stays in view when it is cropped to the header: its top
 * centre or its middle. "whole" shows the picture uncropped in a band of its own (the novena to
 * Our Lady of la Leche, whose picture would lose her face to any crop).
 */
export type HeaderAnchor = "top" | "center" | "whole";

/** White is the theme's `secondary`, dark its `primaryText`. */
export type FrameTone = "white" | "dark";

export interface PrayerScreenRow {
  readonly route: PrayerScreenRoute;
  readonly group: PrayerGroup;
  readonly titleLine1: string;
  readonly titleLine2: string;
  /** Under public/, as the app's assets are named everywhere. */
  readonly headerImage: string;
  readonly headerHeight: 300 | 456;
  readonly anchor: HeaderAnchor;
  /** Distance of title line 1 from the top of the screen. */
  readonly titleTop: number;
  readonly closeIconSize: 30 | 35;
  readonly closeIconTone: FrameTone;
  readonly titleTone: FrameTone;
}

type Row = Omit<PrayerScreenRow, "titleTone"> & { readonly titleTone?: FrameTone };

// One line per screen reads as the table it is.
// biome-ignore format: a table
const ROWS: readonly Row[] = [
  row("PrayersForAHappyBirth", "prayer", "Prayer for", "a Happy Birth", "Prayer_for_Happy_Birth.jpg", 300, "center", 190, 35, "white"),
  row("PrayerToTheGuardianAngelsForBirth", "prayer", "Prayer to", "The Guardian Angels for Birth", "Guardian_Angel.jpg", 300, "top", 190, 35, "white"),
  row("PrayerToOurLadyOfGuadalupe", "prayer", "Prayer to", "Our Lady of Guadalupe for the Unborn", "OurLadyOfGuadalupe.jpg", 300, "top", 160, 30, "dark"),
  row("PrayerToOurLadyOfLaLeche", "prayer", "Prayer to", "Our Lady of La Leche", "Our_Lady_la_Leche_2.jpg", 300, "top", 190, 35, "white"),
  row("PrayerAtTheHourOfTheNativity", "prayer", "Prayer at the", "Hour of the Nativity", "Nativity.jpg", 300, "top", 190, 30, "dark"),
  row("PrayerToStElizabethDuringPregnancy", "prayer", "Prayer to", "St. Elizabeth During Pregnancy", "StElizabeth.jpg", 300, "top", 160, 35, "white"),
  row("PrayerToStAnne", "prayer", "Prayer to", "St. Anne", "SaintAnne.jpg", 300, "center", 190, 35, "white"),
  row("PrayerToStGiannaMolla", "prayer", "Prayer to", "St. Gianna Molla", "StGiannaMollaFull.jpg", 300, "center", 190, 30, "dark"),
  row("PrayerToStGerard", "prayer", "Prayer to", "St. Gerard", "StGerard.jpeg", 300, "top", 190, 35, "white"),
  row("PrayerToStRaymondNonnatus", "prayer", "Prayer to", "St. Raymond Nonnatus", "StRaymondNonnatus.jpg", 300, "top", 190, 30, "dark"),
  row("MeditationofStFrancisDeSales", "prayer", "Meditation of", "St. Francis de Sales", "StFrancisDeSales.jpg", 300, "center", 190, 35, "white"),
  row("NovenaToOurLadyOfChildbirth", "novena", "Novena to", "Our Lady of Childbirth", "OurLadyOfChildbirth-full.jpeg", 300, "center", 190, 35, "white"),
  row("AMothersNovenaForLaborAndBirth", "novena", "A Mother's Novena for", "Labor and Birth", "HappyChildbirth.jpg", 300, "center", 190, 35, "white"),
  row("NovenaToStGerard", "novena", "Novena to", "St. Gerard", "StGerard.jpeg", 300, "top", 190, 35, "white"),
  row("NovenaToStGiannaMolla", "novena", "Novena to", "St. Gianna Molla", "StGiannaMolla.jpeg", 300, "top", 190, 30, "dark"),
  {
    ...row("NovenaToOurLadyOfLaLeche", "novena", "Novena to", "Our Lady of la Leche", "OurLadyOfLaLecheFull.jpeg", 300, "whole", 190, 35, "dark"),
    // Her picture sits on a white band, so the title is dark as well.
    titleTone: "dark",
  },
  row("SurrenderNovena", "novena", " ", "Surrender Novena", "Surrender.jpg", 300, "center", 190, 35, "white"),
  row("LitanyToOurLadyOfLaLeche", "litany", "Litany to", "Our Lady of la Leche", "Our_Lady_la_Leche_3.jpg", 300, "top", 190, 35, "white"),
  row("LitanyToJesusInTheWomb", "litany", "Litany to", "Jesus in the Womb", "Jesus_in_Womb.jpg", 456, "center", 300, 35, "white"),
  row("LitanyToStJoseph", "litany", "Litany to", "St. Joseph for \nFatherly Protection", "St._Joseph.jpg", 300, "top", 160, 35, "white"),
  row("LitanyOfTrust", "litany", "Litany of", "Trust", "DivineMercy.jpg", 456, "center", 300, 35, "white"),
  row("BlessingForAPregnantMother", "blessing", "Blessing for", "A Pregnant Mother", "MotherBlessing.jpg", 300, "top", 190, 35, "dark"),
  row("OrderForTheBlessingOfAMother", "blessing", "Order for the Blessing of", "A Mother Before Childbirth", "Rite_of_Blessing.jpg", 300, "top", 170, 30, "dark"),
];

function row(
  route: PrayerScreenRoute,
  group: PrayerGroup,
  titleLine1: string,
  titleLine2: string,
  picture: string,
  headerHeight: 300 | 456,
  anchor: HeaderAnchor,
  titleTop: number,
  closeIconSize: 30 | 35,
  closeIconTone: FrameTone,
): Row {
  return {
    route,
    group,
    titleLine1,
    titleLine2,
    headerImage: `assets/images/${picture}`,
    headerHeight,
    anchor,
    titleTop,
    closeIconSize,
    closeIconTone,
  };
}

/** The 23 screens in catalogue order. */
export const PRAYER_SCREENS: readonly PrayerScreenRow[] = ROWS.map((r) => ({ titleTone: "white", ...r }));

const BY_ROUTE = new Map<string, PrayerScreenRow>(PRAYER_SCREENS.map((r) => [r.route, r]));

/** The frame values of one screen. */
export function prayerScreenRow(route: PrayerScreenRoute): PrayerScreenRow {
  const found = BY_ROUTE.get(route);
  if (!found) throw new Error(`No prayer screen "${route}"`);
  return found;
}

/** Where a screen's files live: src/prayers/<group folder>/<snake name>/. */
export const GROUP_FOLDERS: Readonly<Record<PrayerGroup, string>> = {
  prayer: "prayer",
  novena: "novenas",
  litany: "litanies",
  blessing: "blessings",
};

/** A route name as a folder and file stem: "PrayerToStAnne" → "prayer_to_st_anne". */
export function snakeName(route: string): string {
  return route.replace(/(?<!^)([A-Z])/g, "_$1").toLowerCase();
}

/** An app picture's address: the app serves its own assets from its root, on the web and on the phone. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The header's shape in the page: where the sheet begins and how much of the header it covers. */
export function frameGeometry(row: PrayerScreenRow): { topPart: number; sheetTop: number } {
  const topPart = row.headerHeight === 456 ? 390 : 275;
  return { topPart, sheetTop: topPart + 10 };
}
