/*
 * Ties the credited names in PLACEHOLDERS to two other places: the README's "Before release" lines
 * and the texts the screens put together from them. CREDITS and ENTRIES are computed once at load,
 * and ENTRIES turns each name into test cases of its own. The README is checked both ways, from
 * entry to line and from line to entry. The last group searches source files, credits and sample
 * documents for one unwanted word. It reads "src" relative to the working directory, so the tests
 * have to run from the project root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { copyingNotice, litanyCredit, musicCredit } from "@/about_page/about_page_content";
import { SAMPLE_CONTENT } from "@/backend/local/sample_content/sample_content";
import { endorsements, type TextRun } from "@/book_page/book_page_content";
import { PLACEHOLDERS } from "@/placeholders";
import { blessingForAPregnantMotherContent } from "@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_content";
import { orderForTheBlessingOfAMotherContent } from "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_content";
import { litanyOfTrustContent } from "@/prayers/litanies/litany_of_trust/litany_of_trust_content";
import { litanyToJesusInTheWombContent } from "@/prayers/litanies/litany_to_jesus_in_the_womb/litany_to_jesus_in_the_womb_content";
import { aMothersNovenaForLaborAndBirthContent } from "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_content";
import { prayersForAHappyBirthContent } from "@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_content";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";
import { beforeReleaseLines as beforeRelease } from "@/testing/readme_before_release";

/** Every text of a prayer sheet, boxes opened. */
function sheetTexts(blocks: readonly PrayerBlock[]): string[] {
  // A box's texts take the box's own place in the result, so the list keeps reading order. CREDITS
  // relies on that when it takes the first two texts of one sheet and the last text of others.
  return blocks.flatMap((b) => {
    if (b.kind === "text") return [b.text];
    if (b.kind === "box") return sheetTexts(b.blocks);
    // Blocks of other kinds add nothing, so the last element is the last text even when a block
    // without text follows it.
    return [];
  });
}

/**
 * Joined with no separator, so a name split over two differently styled runs is still found whole:
 * "The Gentle " and "Beginning" give "The Gentle Beginning".
 */
const runs = (list: readonly TextRun[]) => list.map((r) => r.text).join("");

/** The shown texts that carry a credited name. */
const CREDITS: readonly string[] = [
  ...sheetTexts(aMothersNovenaForLaborAndBirthContent),
  ...sheetTexts(litanyOfTrustContent).slice(0, 2),
  // The credit lines under four prayers, each the last text of its sheet.
  ...[
    prayersForAHappyBirthContent,
    litanyToJesusInTheWombContent,
    blessingForAPregnantMotherContent,
    orderForTheBlessingOfAMotherContent,
  ].map((content) => sheetTexts(content).at(-1)!),
  copyingNotice,
  musicCredit,
  litanyCredit,
  ...endorsements.map((e) => runs(e.credit)),
];

/**
 * Each element is a [key, value] pair. it.each spreads it into the test's two arguments, and the
 * %s in a title takes the key.
 */
const ENTRIES = Object.entries(PLACEHOLDERS);

describe("the placeholders the maker replaces before release", () => {
  it.each(ENTRIES)(
    "%s is listed in the README's Before release, with its value and its file",
    (key, value) => {
      // The closing backtick and the blank keep one key from matching another that it begins:
      // without them `blessingBook` would also pick up the line of `blessingBookAuthor`.
      const lines = beforeRelease().filter((line) => line.startsWith(`- \`${key}\` `));
      // A missing line gives 0 and a doubled one gives 2; both fail here, before lines[0] is read.
      expect(lines).toHaveLength(1);
      // With its quotes the value has to match as a whole: "Ashcombe" is not satisfied by a line
      // that says "Ashcombe Hill".
      expect(lines[0]).toContain(`"${value}"`);
      expect(lines[0]).toContain("`src/placeholders.ts`");
    },
  );

  it.each(ENTRIES)("%s is shown in one of the credits (no entry is left unused)", (_key, value) => {
    // One credit is enough, and the name may sit inside a longer sentence. An entry shown in a new
    // place needs that text added to CREDITS, or this fails.
    expect(CREDITS.some((text) => text.includes(value))).toBe(true);
  });

  it.each(ENTRIES)("%s invents no saint and no title of Our Lady", (_key, value) => {
    // Titles of office are not in the list, so names that begin with "Sister" or "Most Rev." pass,
    // and so does "Mother" without "of" after it.
    expect(value).not.toMatch(/\b(St\.|Saint|Our Lady|Blessed|Holy|Virgin|Queen|Mother of)\b/);
  });

  // A credit that names the app itself reads as an in-house label, not as the book or community
  // the maker has to find and name.
  it.each(ENTRIES)("%s reads as a name of its own, not the app's", (_key, value) => {
    expect(value).not.toMatch(/Noravel/i);
  });

  it("lists nothing in the README that the module does not hold", () => {
    // Only a line that opens with a key in backticks and then a quoted value yields a key. Points
    // about files or pictures give undefined and are filtered out.
    const listed = beforeRelease()
      .map((line) => /^- `(\w+)` "/.exec(line)?.[1])
      .filter((key) => key !== undefined);
    // Both sides are sorted, so the README may list the names in another order; a key listed twice
    // still fails, because the lists then differ in length.
    expect(listed.sort()).toEqual(ENTRIES.map(([key]) => key).sort());
  });

  it.each([
    [
      "the maker's placeholder addresses and where they are set",
      ["noravel.example", "`src/app_settings.ts`"],
    ],
    ["the sample content's links", ["noravel.example", "`src/backend/local/sample_content/`", "links"]],
    ["the stand-in pictures", ["`public/assets/images/`", "`scripts/generate_assets.mjs`"]],
    [
      "the 13 stand-in tracks and the lengths the carousel shows",
      ["13 stand-in album tracks", "16 seconds", "`src/custom_code/widgets/album_tracks.ts`"],
    ],
    ["the sample content itself", ["The sample content itself", "`SAMPLE_CONTENT_VERSION`"]],
    [
      "the review page's offer of a gift for a review",
      ["`src/review_page/review_page_content.ts`", "rewarded", "forbid", "removes the offer or changes it"],
    ],
    [
      "the saints' sayings the welcome pager promises and the sample holds none of",
      ["no sayings of the saints", "daily quotes from Scripture and the saints"],
    ],
    [
      "the affiliate program's own required wording for the about page",
      ["`affiliateDisclosure`", "`src/about_page/about_page_content.ts`", "required wording"],
    ],
  ])("the README's Before release names %s", (_what, words) => {
    // All words of a row must stand in the same line, in the same letter case; words spread over
    // two lines do not count.
    expect(beforeRelease().some((line) => words.every((w) => line.includes(w)))).toBe(true);
  });
});

// "Example" as a word of its own, not the placeholder domain in an address ("noravel.example").
const EXAMPLE_AS_A_NAME = /(?<![.@/\w-])Example\b/;

/** Every source file of the app that is not a test: the texts on its screens live in these. */
function appSources(dir = "src"): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The joined path is handed down, so every result still starts with "src" and can be opened as
    // it is.
    if (entry.isDirectory()) return appSources(path);
    // Test files are left out because they may hold the word themselves, as this one does in its
    // pattern and titles.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("no shown text is named Example", () => {
  it("no text of the app's own screens", () => {
    // The whole file is searched, comments included. The pattern has no global flag, so it keeps
    // no position between files and can be reused.
    const found = appSources().filter((path) => EXAMPLE_AS_A_NAME.test(readFileSync(path, "utf8")));
    // Comparing with an empty list makes a failure print the paths that were found.
    expect(found).toEqual([]);
  });

  it("no credit, as put together for the screen", () => {
    expect(CREDITS.filter((text) => EXAMPLE_AS_A_NAME.test(text))).toEqual([]);
  });

  it("no text of the sample content", () => {
    // Takes the string fields directly under each document's data; numbers, lists and nested
    // objects are passed over.
    const texts = SAMPLE_CONTENT.documents.flatMap((d) =>
      Object.values(d.data).filter((v): v is string => typeof v === "string"),
    );
    expect(texts.filter((text) => EXAMPLE_AS_A_NAME.test(text))).toEqual([]);
  });
});
