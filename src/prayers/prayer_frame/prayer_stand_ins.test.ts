import { readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { litanyOfTrustContent } from "@/prayers/litanies/litany_of_trust/litany_of_trust_content";
import { surrenderNovenaContent } from "@/prayers/novenas/surrender_novena/surrender_novena_content";
import { meditationofStFrancisDeSalesContent } from "@/prayers/prayer/meditationof_st_francis_de_sales/meditationof_st_francis_de_sales_content";
import { prayerToTheGuardianAngelsForBirthContent } from "@/prayers/prayer/prayer_to_the_guardian_angels_for_birth/prayer_to_the_guardian_angels_for_birth_content";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";
import { beforeReleaseLines } from "@/testing/readme_before_release";

/**
 * Every prayer screen by what its words are: written for Noravel, claiming no one; or our words
 * standing for a traditional text in the public domain, or for a text someone holds (a
 * community, a publisher, the Church's liturgical books), which the maker puts in before release.
 */
type Kind = "ours" | "traditional" | "held";

const SCREENS: readonly [route: string, folder: string, kind: Kind][] = [
  ["MeditationofStFrancisDeSales", "prayer/meditationof_st_francis_de_sales", "traditional"],
  ["PrayerAtTheHourOfTheNativity", "prayer/prayer_at_the_hour_of_the_nativity", "traditional"],
  ["PrayerToOurLadyOfGuadalupe", "prayer/prayer_to_our_lady_of_guadalupe", "ours"],
  ["PrayerToOurLadyOfLaLeche", "prayer/prayer_to_our_lady_of_la_leche", "held"],
  ["PrayerToStAnne", "prayer/prayer_to_st_anne", "ours"],
  ["PrayerToStElizabethDuringPregnancy", "prayer/prayer_to_st_elizabeth_during_pregnancy", "ours"],
  ["PrayerToStGerard", "prayer/prayer_to_st_gerard", "traditional"],
  ["PrayerToStGiannaMolla", "prayer/prayer_to_st_gianna_molla", "ours"],
  ["PrayerToStRaymondNonnatus", "prayer/prayer_to_st_raymond_nonnatus", "traditional"],
  ["PrayerToTheGuardianAngelsForBirth", "prayer/prayer_to_the_guardian_angels_for_birth", "ours"],
  ["PrayersForAHappyBirth", "prayer/prayers_for_a_happy_birth", "held"],
  ["NovenaToOurLadyOfChildbirth", "novenas/novena_to_our_lady_of_childbirth", "traditional"],
  ["NovenaToOurLadyOfLaLeche", "novenas/novena_to_our_lady_of_la_leche", "held"],
  ["NovenaToStGerard", "novenas/novena_to_st_gerard", "traditional"],
  ["NovenaToStGiannaMolla", "novenas/novena_to_st_gianna_molla", "held"],
  ["AMothersNovenaForLaborAndBirth", "novenas/a_mothers_novena_for_labor_and_birth", "held"],
  ["SurrenderNovena", "novenas/surrender_novena", "held"],
  ["LitanyToJesusInTheWomb", "litanies/litany_to_jesus_in_the_womb", "held"],
  ["LitanyToStJoseph", "litanies/litany_to_st_joseph", "ours"],
  ["LitanyToOurLadyOfLaLeche", "litanies/litany_to_our_lady_of_la_leche", "held"],
  ["LitanyOfTrust", "litanies/litany_of_trust", "held"],
  ["BlessingForAPregnantMother", "blessings/blessing_for_a_pregnant_mother", "held"],
  ["OrderForTheBlessingOfAMother", "blessings/order_for_the_blessing_of_a_mother", "held"],
];

const modulePath = (folder: string) => `src/prayers/${folder}/${folder.split("/")[1]}_content.ts`;

/** Every prayer screen's content module on disk. */
function contentModules(dir = "src/prayers"): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return contentModules(path);
    return entry.name.endsWith("_content.ts") ? [path] : [];
  });
}

const LABEL: Record<Exclude<Kind, "ours">, string> = {
  traditional: "Stand-in for a traditional text",
  held: "Stand-in for a held text",
};

describe("every prayer screen's words, by whose they are", () => {
  it("sorts all 23 screens' content modules, and no other", () => {
    expect(SCREENS).toHaveLength(23);
    expect(SCREENS.map(([, folder]) => modulePath(folder)).sort()).toEqual(contentModules().sort());
  });

  const standIns = SCREENS.filter(([, , kind]) => kind !== "ours") as [
    string,
    string,
    "traditional" | "held",
  ][];

  it.each(standIns)(
    "%s is named in the README's Before release, with its module and what the maker puts in",
    (route, folder, kind) => {
      const lines = beforeReleaseLines().filter((line) => line.includes(`\`${route}\``));
      expect(lines).toHaveLength(1);
      expect(lines[0]!.startsWith(`- ${LABEL[kind]}, `)).toBe(true);
      expect(lines[0]).toContain(`\`${modulePath(folder)}\``);
      expect(lines[0]).toMatch(kind === "held" ? /with .*permission/ : /public domain/);
    },
  );

  it.each(SCREENS.filter(([, , kind]) => kind === "ours"))(
    "%s, written for Noravel, is not listed as another's",
    (route) => {
      expect(beforeReleaseLines().filter((line) => line.includes(`\`${route}\``))).toEqual([]);
    },
  );
});

function texts(blocks: readonly PrayerBlock[]): string[] {
  return blocks.flatMap((b) => {
    if (b.kind === "text") return [b.text];
    if (b.kind === "pair") return [b.first.text, b.second.text];
    if (b.kind === "box") return texts(b.blocks);
    return [];
  });
}

describe("stand-ins promise nothing the Church or the saint does not", () => {
  // The Surrender Novena's meditations speak in the Lord's voice: He may say He is near and
  // loves mother and child, never how the birth will end.
  const meditations = texts(surrenderNovenaContent).filter((t) => /\bMe\b|\bMy\b/.test(t));

  it("reads nine meditations in the Lord's voice", () => {
    expect(new Set(meditations).size).toBe(9);
  });

  it.each(meditations.map((m, i) => [i + 1, m] as const))(
    "day %i's meditation promises no outcome in His name",
    (_day, meditation) => {
      expect(meditation).not.toMatch(/\bsafe(ly)?\b|\bhealth|\bI will\b|\bI'll\b|\bI can (heal|fix)/i);
    },
  );

  it.each([
    ["the Meditation of St. Francis de Sales", meditationofStFrancisDeSalesContent],
    ["the Litany of Trust", litanyOfTrustContent],
  ] as const)("%s promises no safe birth or healthy child", (_name, content) => {
    expect(texts(content).join("\n")).not.toMatch(/\bsafe(ly)?\b|\bhealthy\b/i);
  });
});

describe("the prayers' English", () => {
  it("puts nothing 'between each' single thing", () => {
    expect(texts(prayerToTheGuardianAngelsForBirthContent).join("")).not.toContain("between each");
  });
});
