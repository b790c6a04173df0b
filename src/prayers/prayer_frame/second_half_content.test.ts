import { describe, expect, it } from "vitest";
import { LINKS, type LinkKey } from "@/app_settings";
import { blessingForAPregnantMotherContent } from "@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_content";
import { orderForTheBlessingOfAMotherContent } from "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_content";
import { litanyOfTrustContent } from "@/prayers/litanies/litany_of_trust/litany_of_trust_content";
import { litanyToJesusInTheWombContent } from "@/prayers/litanies/litany_to_jesus_in_the_womb/litany_to_jesus_in_the_womb_content";
import { litanyToOurLadyOfLaLecheContent } from "@/prayers/litanies/litany_to_our_lady_of_la_leche/litany_to_our_lady_of_la_leche_content";
import { litanyToStJosephContent } from "@/prayers/litanies/litany_to_st_joseph/litany_to_st_joseph_content";
import { aMothersNovenaForLaborAndBirthContent } from "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_content";
import { novenaToOurLadyOfChildbirthContent } from "@/prayers/novenas/novena_to_our_lady_of_childbirth/novena_to_our_lady_of_childbirth_content";
import { novenaToOurLadyOfLaLecheContent } from "@/prayers/novenas/novena_to_our_lady_of_la_leche/novena_to_our_lady_of_la_leche_content";
import { novenaToStGerardContent } from "@/prayers/novenas/novena_to_st_gerard/novena_to_st_gerard_content";
import { novenaToStGiannaMollaContent } from "@/prayers/novenas/novena_to_st_gianna_molla/novena_to_st_gianna_molla_content";
import { surrenderNovenaContent } from "@/prayers/novenas/surrender_novena/surrender_novena_content";
import type {
  BoxBlock,
  Insets,
  PairBlock,
  Placement,
  PrayerBlock,
  TextBlock,
  TextRole,
} from "@/prayers/prayer_frame/prayer_blocks";

/**
 * The key order counts: the link test walks these entries in turn and compares its result with an
 * ordered list, so moving the mother's novena below the Litany of Trust would fail that test.
 */
const SCREENS: Record<string, readonly PrayerBlock[]> = {
  NovenaToOurLadyOfChildbirth: novenaToOurLadyOfChildbirthContent,
  AMothersNovenaForLaborAndBirth: aMothersNovenaForLaborAndBirthContent,
  NovenaToStGerard: novenaToStGerardContent,
  NovenaToStGiannaMolla: novenaToStGiannaMollaContent,
  NovenaToOurLadyOfLaLeche: novenaToOurLadyOfLaLecheContent,
  SurrenderNovena: surrenderNovenaContent,
  LitanyToOurLadyOfLaLeche: litanyToOurLadyOfLaLecheContent,
  LitanyToJesusInTheWomb: litanyToJesusInTheWombContent,
  LitanyToStJoseph: litanyToStJosephContent,
  LitanyOfTrust: litanyOfTrustContent,
  BlessingForAPregnantMother: blessingForAPregnantMotherContent,
  OrderForTheBlessingOfAMother: orderForTheBlessingOfAMotherContent,
};

// ---- small readers over the block lists ---------------------------------------------------------

/** Every text block, boxes opened in order. */
function textBlocks(blocks: readonly PrayerBlock[]): TextBlock[] {
  // A box is replaced by the texts inside it, at any depth, while pairs and spacers drop out. This
  // is how a link or a Hail Mary inside a day's box is found from the top-level list.
  return blocks.flatMap((b) => (b.kind === "text" ? [b] : b.kind === "box" ? textBlocks(b.blocks) : []));
}

/** Every text with its role, pairs and boxes included. */
function allTexts(blocks: readonly PrayerBlock[]): { role: TextRole; text: string }[] {
  // Unlike textBlocks, this keeps only role and text, so both sides of a pair can stand in the
  // same list as an ordinary text block.
  return blocks.flatMap((b) => {
    if (b.kind === "text") return [{ role: b.role, text: b.text }];
    // The two sides go in reading order, invocation first, each already carrying its own role and
    // text.
    if (b.kind === "pair") return [b.first, b.second];
    if (b.kind === "box") return allTexts(b.blocks);
    // What is left is a spacer, which has no words; the empty array makes flatMap skip it.
    return [];
  });
}

/** The kinds of the top-level blocks, run-length coded: "T2 P39 T1". */
function shape(blocks: readonly PrayerBlock[]): string {
  // One letter for each block kind. The letters are distinct, so two different kinds cannot merge
  // into one run.
  const letter = { text: "T", pair: "P", box: "B", spacer: "S" } as const;
  const runs: [string, number][] = [];
  for (const b of blocks) {
    const l = letter[b.kind];
    // On the first block the index is -1 and last is undefined, which sends the code to the push
    // below.
    const last = runs[runs.length - 1];
    // The count is raised inside the tuple already stored in runs. For text, text, pair the list
    // goes [T,1], [T,2], then [T,2] [P,1], which prints as "T2 P1".
    if (last && last[0] === l) last[1] += 1;
    else runs.push([l, 1]);
  }
  // A run of one still prints its number, and an empty block list gives an empty string. Boxes
  // count as one letter whatever they hold.
  return runs.map(([l, n]) => `${l}${n}`).join(" ");
}

/**
 * Narrows a block to a text block for the type checker and fails with the kind it met. An index
 * past the end arrives as undefined and throws here too, so a shifted list gives a readable
 * message. It takes one parameter, so it can be handed straight to map.
 */
function text(block: PrayerBlock | undefined): TextBlock {
  if (block?.kind !== "text") throw new Error(`expected a text block, got ${block?.kind}`);
  return block;
}

/**
 * The counterpart of text for boxes; callers go on to read .blocks, which the other kinds would
 * not offer.
 */
function box(block: PrayerBlock | undefined): BoxBlock {
  if (block?.kind !== "box") throw new Error(`expected a box, got ${block?.kind}`);
  return block;
}

/**
 * Line breaks at the end are removed first, or a text ending in two of them would yield an extra
 * empty paragraph. "a\n\nb\n" gives ["a", "b"]. Because the ending is dropped, tests that care
 * about it check it separately. Three breaks in a row would leave one at the start of the next
 * paragraph.
 */
function paragraphs(t: string): string[] {
  return t.replace(/\n+$/, "").split("\n\n");
}

/** A line break at the very end, exactly `n` of them. */
function endsWithBreaks(t: string, n: number): boolean {
  // The second half makes the count exact: "Amen.\n\n" passes for 2 but fails for 1, although it
  // does end with one break.
  return t.endsWith("\n".repeat(n)) && !t.endsWith("\n".repeat(n + 1));
}

/** The insets of the top-level blocks that have any, by index. */
function insetsByIndex(blocks: readonly PrayerBlock[]): Record<number, Insets> {
  // The keys are positions in the top-level list, and blocks without insets leave no key.
  // Comparing the whole record therefore also proves that no other top-level block has spacing.
  // Insets of blocks inside a box are not collected.
  const out: Record<number, Insets> = {};
  blocks.forEach((b, i) => {
    // Spacers are ruled out by kind before insets is read, which also lets the type checker accept
    // the property.
    if (b.kind !== "spacer" && b.insets) out[i] = b.insets;
  });
  return out;
}

/**
 * The litany's pairs as a reader counts them: where the opening block ends with the first
 * invocation and its response stands alone, they count as the first pair.
 */
function litanyPairs(blocks: readonly PrayerBlock[]): { invocation: string; response: string }[] {
  // Pairs are collected from the whole list in order, so the ones after a text block in the
  // middle, such as the repeated Kyrie, simply follow on from those before it.
  const pairs = blocks
    .filter((b): b is PairBlock => b.kind === "pair")
    .map((p) => ({ invocation: p.first.text, response: p.second.text }));
  // Only the first two blocks can form the extra pair. A litany that starts directly with pairs,
  // or whose opening text does not begin with the Kyrie, is returned with its real pairs alone.
  const [opening, loneResponse] = blocks;
  if (opening?.kind === "text" && opening.text.startsWith(KYRIE) && loneResponse?.kind === "text") {
    const lines = opening.text.split("\n");
    // The last line of the opening text is the invocation that the lone response answers; for
    // OPENING that is "God, our Father in heaven,". Putting it first shifts the others by one, so
    // the St. Joseph litany counts 1 + 39 + 3 = 43 pairs. Indexes into this result are therefore
    // not block indexes.
    pairs.unshift({ invocation: lines[lines.length - 1]!, response: loneResponse.text });
  }
  return pairs;
}

/** Consecutive equal values, counted: [["a", 2], ["b", 1]]. */
function runsOf(values: readonly string[]): [string, number][] {
  // A value that returns after another one starts a new run instead of adding to the old one. That
  // keeps the order of the groups visible: "have mercy on us." opens and closes the St. Joseph
  // litany as two separate entries, 4 and 3.
  const runs: [string, number][] = [];
  for (const v of values) {
    const last = runs[runs.length - 1];
    // Adds to the newest run only; the tuple is changed in place.
    if (last && last[0] === v) last[1] += 1;
    else runs.push([v, 1]);
  }
  return runs;
}

/**
 * Ends in a line break, so it serves both as the whole text of the repeated Kyrie block and as the
 * start of the opening one. litanyPairs reads it only when called from a test, by which time this
 * line has run.
 */
const KYRIE = "Lord, have mercy.\nChrist, have mercy.\nLord, have mercy.\n";
/**
 * KYRIE already closes its line, so the extra break here makes an empty line before the first
 * invocation.
 */
const OPENING = `${KYRIE}\nGod, our Father in heaven,`;
/**
 * The same words are expected three times running at the end of two litanies.
 */
const LAMB = "Lamb of God, who takes away the sins of the world,";

// ---- all twelve screens --------------------------------------------------------------------------

describe("the novena, litany and blessing texts", () => {
  // Each entry is a name and a block list; it.each hands them over as two arguments, and the name
  // fills the %s.
  it.each(Object.entries(SCREENS))("%s holds only plain blanks and line breaks", (_name, content) => {
    for (const { text: t } of allTexts(content)) {
      // These are the carriage return, tab, no-break space and zero-width space. They are hard or
      // impossible to tell from plain blanks on screen, yet would break the exact comparisons
      // further down and could change how a line wraps.
      expect(t).not.toMatch(/[\r\t\u00a0\u200b]/);
      // Space between blocks belongs in insets or a spacer, so a text made only of blanks or
      // breaks fails.
      expect(t.trim()).not.toBe("");
    }
  });

  it("only the author's page, the shrine credit and the sisters' line open outside pages", () => {
    const links = Object.entries(SCREENS).flatMap(([name, content]) =>
      textBlocks(content)
        .filter((b) => b.link !== undefined)
        .map((b) => [name, b.link]),
    );
    expect(links).toEqual([
      ["AMothersNovenaForLaborAndBirth", "novenaAuthorProfile"],
      ["AMothersNovenaForLaborAndBirth", "shrinePrayers"],
      ["LitanyOfTrust", "trustSistersSite"],
    ]);
    // The Instagram line goes to Instagram; the maker's own pages stay on the placeholder domain.
    const hosts = links.map(([, key]) => new URL(LINKS[key as LinkKey]));
    expect(hosts.map((url) => url.protocol)).toEqual(["https:", "https:", "https:"]);
    expect(hosts.map((url) => url.hostname)).toEqual([
      "www.instagram.com",
      "noravel.example",
      "noravel.example",
    ]);
  });
});

// ---- the four single-text novenas ----------------------------------------------------------------

type Para = readonly [kind: "is" | "starts", text: string];

/**
 * One row per novena that is a single text block. "is" gives a paragraph in full and "starts" only
 * its first words, so the longer prayers are checked for order and opening without being repeated
 * here. The list must name each paragraph, because the counts are compared too.
 */
const SINGLE_TEXT_NOVENAS: { name: string; content: readonly PrayerBlock[]; paragraphs: readonly Para[] }[] =
  [
    {
      name: "NovenaToOurLadyOfChildbirth",
      content: novenaToOurLadyOfChildbirthContent,
      paragraphs: [
        ["starts", "Holy Mother of God, Virgin of Childbirth,"],
        ["starts", "Virgin Mother, I put under your care my motherhood"],
        ["starts", "Virgin of Childbirth, protect my child with your love,"],
        ["is", "(Add any special intentions here.)"],
        ["is", "Our Lady of Childbirth, pray for us."],
        ["is", "Hail Mary…"],
      ],
    },
    {
      name: "NovenaToOurLadyOfLaLeche",
      content: novenaToOurLadyOfLaLecheContent,
      paragraphs: [
        ["starts", "Lovely Lady of la Leche, most loving Mother of our Savior"],
        ["starts", "Intercede before Him, I pray,"],
        ["is", "(mention your request here)"],
        ["is", "V.    O Mary, conceived without sin"],
        ["is", "R.    Pray for us who have recourse to you."],
        ["is", "Amen."],
      ],
    },
    {
      name: "NovenaToStGerard",
      content: novenaToStGerardContent,
      paragraphs: [
        ["starts", "O great Saint Gerard, beloved servant of Jesus Christ,"],
        ["starts", "O glorious Saint Gerard, because when falsely accused of crime,"],
        ["starts", "Preserve me from danger and from excessive pains"],
        ["is", "(Add any special intentions here.)"],
        ["is", "Recite Nine Hail Marys."],
        ["is", "St. Gerard, patron and protector of expectant mothers, pray for us."],
      ],
    },
    {
      name: "NovenaToStGiannaMolla",
      content: novenaToStGiannaMollaContent,
      paragraphs: [
        ["starts", "God, our Father, You have granted to Your church"],
        ["starts", "We thank You"],
        ["is", "Glory be…"],
        ["starts", "Jesus, Redeemer of mankind, You called Saint Gianna"],
        ["starts", "We thank You"],
        ["is", "Glory be…"],
        ["starts", "God, Sanctifying Spirit, who love the Church as Your Bride,"],
        ["starts", "We thank You"],
        ["is", "Glory be…"],
        ["starts", "O God, Creator and Lover of mankind,"],
        ["starts", "Grant us the grace we are praying for (mention special intention here)"],
        ["is", "Hail Mary..."],
        ["is", "St. Gianna Molla, pray for us."],
      ],
    },
  ];

describe("the single-text novenas", () => {
  // With all the wording in one block, the gap above and below the prayer comes from that block's
  // insets alone.
  it.each(SINGLE_TEXT_NOVENAS)("$name is one body block, 30 above and 50 below", ({ content }) => {
    expect(content).toHaveLength(1);
    // toMatchObject compares only the fields named here; the text itself is left to the next test.
    expect(content[0]).toMatchObject({
      kind: "text",
      role: "body",
      placement: "start",
      insets: { top: 30, bottom: 50 },
    });
  });

  // The row's paragraphs field is renamed to expected, which keeps the helper function of the same
  // name reachable inside the test.
  it.each(SINGLE_TEXT_NOVENAS)(
    "$name keeps its paragraphs in order and ends with one line break",
    ({ content, paragraphs: expected }) => {
      const t = text(content[0]).text;
      // Has to look at the raw text, since paragraphs() throws the ending away.
      expect(endsWithBreaks(t, 1)).toBe(true);
      // Paragraphs are parted by exactly one empty line.
      expect(t).not.toMatch(/\n{3}/);
      const got = paragraphs(t);
      // The length comes first: a paragraph added at the end would otherwise go unnoticed, as the
      // loop below runs over the expected list only.
      expect(got).toHaveLength(expected.length);
      expected.forEach(([kind, fixed], i) => {
        // The message given with the "starts" case prints the paragraph found and its number
        // counted from 1; startsWith alone would report no more than false.
        if (kind === "is") expect(got[i]).toBe(fixed);
        else expect(got[i]!.startsWith(fixed), `paragraph ${i + 1}: ${got[i]}`).toBe(true);
      });
    },
  );

  // Two of the novenas write the ending of "Hail Mary" differently, one with the single ellipsis
  // character and one with three full stops. The two look nearly alike, so each text is checked
  // for its own form and for the absence of the other.
  it("tells the one-character ellipsis from three full stops", () => {
    expect(text(novenaToOurLadyOfChildbirthContent[0]).text.endsWith("Hail Mary…\n")).toBe(true);
    expect(text(novenaToOurLadyOfChildbirthContent[0]).text).not.toContain("Hail Mary...");
    const gianna = text(novenaToStGiannaMollaContent[0]).text;
    // Splitting at a phrase gives one part more than its occurrences, so two parts mean that it
    // appears exactly once.
    expect(gianna.split("Hail Mary...")).toHaveLength(2);
    expect(gianna).not.toContain("Hail Mary…");
  });
});

// ---- the mother's novena -------------------------------------------------------------------------

const DAYS = [
  {
    day: 1,
    reference: " Genesis 2:18",
    verse: "It is not good that the man should be alone;",
    prayer: "Eve, mother of all the living,",
  },
  {
    day: 2,
    reference: " Genesis 21:6-7",
    verse: "And Sarah said, 'God has made laughter for me;",
    prayer: "Sarah, mother of Isaac, mother of the Jewish people,",
  },
  {
    day: 3,
    reference: " 1 Samuel 2:1, 5, 7",
    verse: "My heart exults in the Lord;",
    prayer: "Rachel and Hannah, you both waited for many years",
  },
  {
    day: 4,
    reference: " Ruth 1:16",
    verse: "For where you go I will go,",
    prayer: "Ruth, you left your ancestral home",
  },
  {
    day: 5,
    reference: " Proverbs 31:28-30",
    verse: "Her children rise up and call her blessed;",
    prayer: "Saint Anne, mother of Mary, grandmother of Jesus,",
  },
  {
    day: 6,
    reference: "  Luke 1:45",
    verse: "Blessed is she who believed",
    prayer: "Saint Elizabeth, cousin of the Blessed Mother,",
  },
  {
    day: 7,
    reference: " Matthew 1:24-25",
    verse: "When Joseph woke from sleep,",
    prayer: "Saint Joseph, you were faithful to Mary,",
  },
  {
    day: 8,
    reference: null,
    verse: "Jesus, \nI promise You to submit myself",
    prayer: "Saint Gianna, please pray for me as I approach labor and birth,",
  },
  {
    day: 9,
    reference: " Luke 2:19",
    verse: "But Mary kept all these things,",
    prayer: "Blessed Mother Mary, Mother of God,",
  },
];

describe("the mother's novena for labor and birth", () => {
  const content = aMothersNovenaForLaborAndBirthContent;

  it("opens with the credit and the author's link line, then nine days and the closing", () => {
    // Two texts take indexes 0 and 1, the nine days 2 to 10 and the closing box 11. The tests
    // below rely on this: day n is content[n + 1].
    expect(shape(content)).toBe("T2 B10");
    const credit = text(content[0]);
    expect(credit).toMatchObject({ role: "italic", placement: "center", insets: { top: 30 } });
    expect(credit.text.startsWith("Written by")).toBe(true);
    expect(credit.text).toMatch(/used with permission unless otherwise noted/);
    // Needs its own line, because toMatchObject above would let an extra link field pass.
    expect(credit.link).toBeUndefined();
    // toEqual compares the whole block, so insets or a slant added to this line would fail.
    expect(content[1]).toEqual({
      kind: "text",
      role: "link",
      text: "You can find her here on Instagram.",
      placement: "start",
      link: "novenaAuthorProfile",
    });
    // The boxes at 3 to 11 are days 2 to 9 and the closing. Day 1, at index 2, has no top inset,
    // so only the gaps between boxes are widened.
    expect(insetsByIndex(content)).toEqual({
      0: { top: 30 },
      ...Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => [i, { top: 20 }])),
    });
  });

  it.each(DAYS)(
    "day $day: heading, verse, prayer and a centred Hail Mary",
    ({ day, reference, verse, prayer }) => {
      // Two text blocks come before the first day, so day 1 is at index 2 and day 9 at index 10.
      const blocks = box(content[day + 1]).blocks;
      // Day 8 has one block more, a label between its opening prayer and the day's own prayer.
      expect(blocks).toHaveLength(day === 8 ? 5 : 4);
      expect(blocks[0]).toEqual({
        kind: "text",
        role: "dayHeading",
        text: `Day ${day}`,
        placement: "center",
        weight: 400,
        insets: { top: 10, bottom: 10 },
      });
      const opening = text(blocks[1]);
      expect(opening).toMatchObject({ role: "italic", placement: "start" });
      // A null reference marks the day that opens with a prayer and not a Scripture verse. Its
      // text carries no quotation marks, and the space below is set on the label after it, so the
      // opening block has no insets.
      if (reference === null) {
        expect(opening.insets).toBeUndefined();
        expect(opening.text.startsWith(verse)).toBe(true);
      } else {
        // On the other days nothing stands between the verse and the prayer, so the verse block
        // carries the gap itself.
        expect(opening.insets).toEqual({ bottom: 20 });
        expect(opening.text.startsWith(`"${verse}`)).toBe(true);
        // The reference strings include their leading blanks, two of them on day 6, so the closing
        // quote, the blanks and the reference are checked as one piece.
        expect(opening.text.endsWith(`"${reference}`)).toBe(true);
        // One pair of straight quotes around the words; the reference stands outside them.
        expect(opening.text.match(/"/g)).toHaveLength(2);
        // Typographic double quotes would slip past the count of straight ones above, so they are
        // excluded separately. Single quotes stay allowed; day 2's verse contains one.
        expect(opening.text).not.toMatch(/[“”]/);
      }
      // Counting from the end finds the prayer on both kinds of day: index 2 of 4 blocks, or index
      // 3 of 5 on day 8.
      const dayPrayer = text(blocks[blocks.length - 2]);
      expect(dayPrayer).toMatchObject({ role: "body", placement: "center" });
      expect(dayPrayer.insets).toBeUndefined();
      expect(dayPrayer.text.startsWith(prayer)).toBe(true);
      // The prayer is one running paragraph that wraps by width; a fixed break inside it would
      // show as a ragged line when centred.
      expect(dayPrayer.text).not.toContain("\n");
      expect(blocks[blocks.length - 1]).toEqual({
        kind: "text",
        role: "body",
        text: "Hail Mary...",
        placement: "center",
        insets: { top: 10 },
      });
    },
  );

  it("sets St. Gianna's prayer as fourteen lines under its centred label on day 8", () => {
    // Index 9 is day 8's box. The leading comma skips the day heading, which the test above has
    // already checked.
    const [, prayer, label] = box(content[9]).blocks;
    const lines = text(prayer).text.split("\n");
    expect(lines).toHaveLength(14);
    // Each line but the last ends in exactly one blank before its break. \S in front of the blank
    // rules out a second one and an empty line alike.
    for (const line of lines.slice(0, -1)) expect(line).toMatch(/\S $/);
    // The last line has no blank after it, so it is tested by itself with the opposite pattern.
    expect(lines[13]).toMatch(/\S$/);
    expect(label).toEqual({
      kind: "text",
      role: "spoken",
      text: "Prayer of St. Gianna",
      placement: "center",
      insets: { bottom: 10 },
    });
  });

  it("shows Hail Mary nine times, once per day", () => {
    // textBlocks looks inside the boxes, and the comparison is with the whole text, so a prayer
    // that merely mentions the words would not count.
    expect(textBlocks(content).filter((b) => b.text === "Hail Mary...")).toHaveLength(9);
  });

  it("closes with the heading, the tappable shrine credit and the prayer ending in ' Amen.'", () => {
    const closing = box(content[11]);
    expect(closing.insets).toEqual({ top: 20 });
    // Mapping through text throws if the closing box holds anything but text blocks; the length
    // check after it rules out a fourth one.
    const [heading, credit, prayer] = closing.blocks.map(text);
    expect(closing.blocks).toHaveLength(3);
    expect(heading).toEqual({
      kind: "text",
      role: "closingHeading",
      text: "Closing Prayer to Our Lady of la Leche",
      placement: "center",
      insets: { top: 10, bottom: 10 },
    });
    // Italic and tappable, but not underlined: a credit, not a link line.
    expect(credit).toMatchObject({
      role: "italic",
      placement: "center",
      insets: { bottom: 20 },
      link: "shrinePrayers",
    });
    expect(credit!.text.startsWith("From ")).toBe(true);
    expect(prayer).toMatchObject({ role: "body", placement: "center", insets: { bottom: 70 } });
    // Split directly, not with paragraphs(), so that a line break after "Amen." would stay in the
    // second part and fail the exact comparison. The blank before "Amen." is part of the expected
    // text.
    const parts = prayer!.text.split("\n\n");
    expect(parts).toHaveLength(2);
    expect(parts[0]!.startsWith("O Lord Jesus Christ, through the intercession of Your tender Mother,")).toBe(
      true,
    );
    expect(parts[1]).toBe(" Amen.");
  });
});

// ---- the Surrender Novena ------------------------------------------------------------------------

const MEDITATION_STARTS = [
  ["Why do you confuse yourselves by worrying?", 1],
  ["Surrender to Me does not mean to fret,", 2],
  ["How many things I do when the soul,", 1],
  ["You see evil growing instead of weakening?", 1],
  ["And then I must lead you on a path different", 1],
  ["You are sleepless;", 1],
  ["I perform miracles in proportion to your full surrender", 1],
  ["Close your eyes and let yourself be carried away", 1],
  ["Pray always in readiness to surrender,", 1],
] as const;

describe("the Surrender Novena", () => {
  const content = surrenderNovenaContent;
  // Runs while the tests are being collected, before any of them starts. If block 1 were not a box
  // of texts, the error would come from the describe block and not from a single test.
  const days = box(content[1]).blocks.map(text);

  it("opens with the sign of the cross and ends in 180 of space", () => {
    // One opening line, one box holding all nine days together, and one spacer. The mother's
    // novena differs here in giving each day its own box.
    expect(shape(content)).toBe("T1 B1 S1");
    expect(content[0]).toEqual({
      kind: "text",
      role: "italic",
      text: "In the Name of the Father, the Son, and the Holy Spirit.",
      placement: "center",
      insets: { top: 30 },
    });
    expect(box(content[1]).insets).toBeUndefined();
    expect(content[2]).toEqual({ kind: "spacer", height: 180 });
    // Nine days of six blocks each. The slicing in the next test depends on this fixed step of
    // six.
    expect(days).toHaveLength(54);
  });

  // Turns each row into an object so that the title can name the day; the row's position gives the
  // day number, so the order of MEDITATION_STARTS is the order of the days.
  it.each(MEDITATION_STARTS.map(([start, count], i) => ({ day: i + 1, start, count })))(
    "day $day: heading, meditation, refrain and the shared closing prayer",
    ({ day, start, count }) => {
      // Day 1 takes blocks 0 to 5, day 2 takes 6 to 11 and day 9 takes 48 to 53.
      const [heading, meditation, repeat, refrain, label, closing] = days.slice((day - 1) * 6, day * 6);
      expect(heading).toEqual({
        kind: "text",
        role: "dayHeading",
        text: `Day ${day}`,
        placement: "center",
        weight: 600,
        insets: { top: 10, bottom: 10 },
      });
      expect(meditation).toMatchObject({ role: "body", placement: "center", insets: { bottom: 20 } });
      expect(meditation!.text.startsWith(start)).toBe(true);
      // The second number in each MEDITATION_STARTS row is this paragraph count: 2 for day 2, 1
      // for the others.
      expect(meditation!.text.split("\n\n")).toHaveLength(count);
      // Without the m flag, ^ and $ mean the ends of the whole text, so breaks between paragraphs
      // are still allowed while one at either edge is not.
      expect(meditation!.text).not.toMatch(/^\n|\n$/);
      expect(repeat).toEqual({
        kind: "text",
        role: "spoken",
        text: "Repeat refrain ten times",
        placement: "start",
      });
      expect(refrain).toEqual({
        kind: "text",
        role: "italic",
        text: "“O Jesus, I surrender myself to You, take care of everything!”",
        placement: "start",
        insets: { bottom: 20 },
      });
      expect(label).toEqual({ kind: "text", role: "spoken", text: "Closing Prayer", placement: "start" });
      // Index 5 is day 1's closing prayer. Comparing the later days with it shows that they all
      // end alike without writing the prayer out; its wording is checked once, in the next test.
      expect(closing).toEqual(days[5]);
      expect(closing).toMatchObject({ role: "body", placement: "center" });
      // Absent insets are asserted separately, since toMatchObject above does not notice
      // additional fields.
      expect(closing!.insets).toBeUndefined();
    },
  );

  it("keeps the closing prayer to two sentences in typographic quotes", () => {
    const closing = days[5]!.text;
    expect(closing.startsWith("“Mother, I am yours now and forever.")).toBe(true);
    expect(closing.endsWith(".”")).toBe(true);
    // Each full stop, exclamation or question mark is taken as the end of a sentence, so two marks
    // mean two sentences. An abbreviation with a full stop would count as well.
    expect(closing.match(/[.!?]/g)).toHaveLength(2);
  });
});

// ---- the four litanies ---------------------------------------------------------------------------

const LITANIES = [
  {
    name: "LitanyToJesusInTheWomb",
    content: litanyToJesusInTheWombContent,
    shape: "P35 T2",
    roles: ["body", "italic"],
    responses: [
      ["have mercy on us.\n", 32],
      ["spare us, O Lord.\n", 1],
      ["graciously hear us, O Lord.\n", 1],
      ["have mercy on us, O Lord.\n", 1],
    ],
    insets: { 0: { top: 30 }, 36: { bottom: 50 } },
  },
  {
    name: "LitanyToStJoseph",
    content: litanyToStJosephContent,
    shape: "T2 P39 T1 P3 T1",
    roles: ["body", "italic"],
    responses: [
      ["have mercy on us.\n", 4],
      ["pray for us.\n", 11],
      ["Joseph, intercede for us.\n", 17],
      ["Joseph, protect us.\n", 8],
      ["have mercy on us.\n", 3],
    ],
    insets: { 0: { top: 30 }, 45: { bottom: 70 } },
  },
  {
    name: "LitanyToOurLadyOfLaLeche",
    content: litanyToOurLadyOfLaLecheContent,
    shape: "T2 P27 T1 P3 T1",
    roles: ["body", "italic"],
    responses: [
      ["have mercy on us.\n", 4],
      ["pray for us.\n", 24],
      ["have mercy on us.\n", 3],
    ],
    insets: { 0: { top: 30 }, 33: { bottom: 75 } },
  },
  {
    name: "LitanyOfTrust",
    content: litanyOfTrustContent,
    shape: "T2 P29",
    roles: ["italic", "spoken"],
    responses: [
      ["Deliver me, Jesus.\n", 15],
      ["Jesus, I trust in You.\n", 14],
    ],
    insets: { 0: { top: 30 }, 1: { top: 20 }, 2: { top: 50 }, 17: { top: 40 }, 30: { bottom: 75 } },
  },
] as const;

describe("the litanies", () => {
  // The row's shape is renamed to expected because shape is also the function called in the body.
  it.each(LITANIES)("$name has its blocks in order", ({ content, shape: expected }) => {
    expect(shape(content)).toBe(expected);
  });

  it.each(LITANIES)("$name answers each invocation in its groups", ({ content, responses }) => {
    // The run counts must add up to the number of pairs. For the la Leche litany that is 4 + 24 +
    // 3 = 31: one pair rebuilt from the opening, 27 real ones, and 3 after the repeated Kyrie.
    expect(runsOf(litanyPairs(content).map((p) => p.response))).toEqual(responses);
  });

  it.each(LITANIES)("$name sets invocation and response in their roles", ({ content, roles }) => {
    // Works on the real pair blocks only. The pair that litanyPairs rebuilds from two text blocks
    // has no roles of its own, and its response is checked in a later test.
    for (const b of content.filter((b): b is PairBlock => b.kind === "pair")) {
      expect([b.first.role, b.second.role]).toEqual(roles);
      expect(b.placement).toBe("start");
    }
  });

  it.each(LITANIES)("$name spaces only its first, last and marked blocks", ({ content, insets }) => {
    // The keys are block indexes. The last one follows from the shape: "T2 P39 T1 P3 T1" is 46
    // blocks, so its closing text is at 45.
    expect(insetsByIndex(content)).toEqual(insets);
  });

  it.each(LITANIES)(
    "$name ends every response in one line break and no invocation in one",
    ({ name, content }) => {
      // Runs over litanyPairs, so the invocation taken from the opening text and its separate
      // response obey the same rule as the real pairs.
      for (const { invocation, response } of litanyPairs(content)) {
        // JSON.stringify in the message shows line breaks as \n, which would otherwise be
        // invisible in a failure report.
        expect(endsWithBreaks(response, 1), JSON.stringify(response)).toBe(true);
        // With the final break cut off, any break still found would lie inside the response.
        expect(response.slice(0, -1)).not.toContain("\n");
        expect(invocation).not.toMatch(/\n$/);
        // The Litany of Trust breaks some of its invocations by hand, so it is exempt from this
        // one rule.
        if (name !== "LitanyOfTrust") expect(invocation).not.toContain("\n");
      }
    },
  );

  it("sets plain blocks upright and credit lines in italic, centred", () => {
    // The first three rows leave out the Litany of Trust, whose two text blocks are an italic
    // introduction and a link line.
    for (const { content } of LITANIES.slice(0, 3)) {
      const plain = content.filter((b): b is TextBlock => b.kind === "text");
      // Only this litany ends with a credit. pop takes it off plain, so the loop below does not
      // meet it; filter made a new array, so the shared content list stays as it was.
      const credit = content === litanyToJesusInTheWombContent ? plain.pop() : undefined;
      // The one text allowed another role is the lone first response, recognised by its words; its
      // role is checked at the end of this test.
      for (const b of plain) expect(b.role === "body" || b.text === "have mercy on us.\n").toBe(true);
      if (credit) {
        expect(credit).toMatchObject({ role: "italic", placement: "center", textAlign: "center" });
        expect(credit.text.startsWith("From the")).toBe(true);
      }
    }
    // The lone first response reads as a response, not as plain text.
    expect(text(litanyToStJosephContent[1]).role).toBe("italic");
    // Italic is the role of the second half of each pair in these litanies, so the response that
    // stands outside a pair looks the same as the rest.
    expect(text(litanyToOurLadyOfLaLecheContent[1]).role).toBe("italic");
  });

  it("wraps even the longest invocation of 134 characters", () => {
    // Lengths come from litanyPairs, so they cover the invocations only, including the one at the
    // end of the St. Joseph opening.
    const lengths = [litanyToJesusInTheWombContent, litanyToStJosephContent].flatMap((c) =>
      litanyPairs(c).map((p) => p.invocation.length),
    );
    // An exact maximum, so shortening the longest invocation or adding a longer one to either
    // litany means changing this number.
    expect(Math.max(...lengths)).toBe(134);
  });

  it("keeps the Litany to Jesus in the Womb's fixed invocations and closing prayer", () => {
    const pairs = litanyPairs(litanyToJesusInTheWombContent);
    expect(pairs[0]!.invocation).toBe("Jesus, knit so wonderfully in the womb of Mary,");
    expect(pairs[1]!.invocation).toBe("Jesus, conceived by the Holy Spirit in the womb of Mary,");
    // Of the 35 pairs, those at 32 to 34 are the three whose responses differ from the repeated
    // "have mercy on us."
    expect(pairs.slice(32).map((p) => p.invocation)).toEqual([
      "Jesus, Lamb of God in the womb of Mary,",
      "Jesus, Holy Innocent in the womb of Mary,",
      "Jesus, Son of God and Messiah, in the womb of Mary,",
    ]);
    for (const p of pairs) expect(p.invocation.startsWith("Jesus")).toBe(true);
    // Exactly one invocation ends in other words; if it were brought into line with the rest, this
    // count would drop to 0 and fail.
    expect(pairs.filter((p) => !p.invocation.endsWith("womb of Mary,"))).toHaveLength(1);

    // The 35 pairs fill indexes 0 to 34, so the closing prayer is the first block after them.
    const prayer = text(litanyToJesusInTheWombContent[35]);
    expect(prayer.role).toBe("body");
    // Checked before paragraphs() is applied, which would drop these two breaks.
    expect(endsWithBreaks(prayer.text, 2)).toBe(true);
    const parts = paragraphs(prayer.text);
    expect(parts).toHaveLength(5);
    expect(parts[0]).toBe("Let us pray:");
    expect(parts[1]!.startsWith("Jesus, notwithstanding Your Divine Nature as Son of God,")).toBe(true);
    expect(parts[4]).toBe("Amen.");
  });

  it.each([
    ["LitanyToStJoseph", litanyToStJosephContent, 41],
    ["LitanyToOurLadyOfLaLeche", litanyToOurLadyOfLaLecheContent, 29],
  ] as const)("%s opens with the Kyrie and repeats it before the Lamb of God", (_n, content, kyrieAt) => {
    // The whole opening is compared, so its final line is known to be the invocation that
    // litanyPairs takes from it.
    expect(text(content[0]).text).toBe(OPENING);
    expect(text(content[1]).text).toBe("have mercy on us.\n");
    // The index is two opening texts plus the first run of pairs: 2 + 39 = 41 and 2 + 27 = 29.
    expect(text(content[kyrieAt]).text).toBe(KYRIE);
    // All three expected entries are one shared object, which does no harm because toEqual
    // compares by value.
    expect(litanyPairs(content).slice(-3)).toEqual(
      Array(3).fill({ invocation: LAMB, response: "have mercy on us.\n" }),
    );
  });

  it("groups the St. Joseph petitions by their first words", () => {
    // The rebuilt first pair is index 0, so the groups begin at 0, 4, 15, 32 and 40, matching the
    // response runs of 4, 11, 17, 8 and 3.
    const invocations = litanyPairs(litanyToStJosephContent).map((p) => p.invocation);
    expect(invocations.slice(4, 6)).toEqual(["Holy Mary,", "Saint Joseph,"]);
    for (const i of invocations.slice(15, 32)) expect(i.startsWith("For the grace of")).toBe(true);
    expect(invocations).toContain("For the grace of a healthy pregnancy,");
    expect(invocations[32]).toBe("From all fear,");
    // The upper bound 40 stops before the three "Lamb of God" invocations.
    for (const i of invocations.slice(32, 40)) expect(i.startsWith("From all")).toBe(true);
  });

  it("ends the St. Joseph litany with its versicles, the prayer and 'Amen' with no break", () => {
    // Two texts, 39 pairs, the Kyrie and three pairs come first: 2 + 39 + 1 + 3 = 45.
    const closing = text(litanyToStJosephContent[45]);
    expect(closing.role).toBe("body");
    expect(
      closing.text.startsWith(
        "V. St. Joseph our Father and Protector,\n\nR. pray for us, your children.\n\nV. Let us pray:\n\nJoseph, just as you lovingly accepted the call",
      ),
    ).toBe(true);
    expect(paragraphs(closing.text)).toHaveLength(5);
    // paragraphs() ignores breaks at the end, so the count above would accept one; this line is
    // what rules out both a break and a full stop after "Amen".
    expect(closing.text.endsWith("\n\nAmen")).toBe(true);
  });

  it("names Mary's titles on the la Leche litany from the first fixed one to the last", () => {
    const invocations = litanyPairs(litanyToOurLadyOfLaLecheContent).map((p) => p.invocation);
    // Four invocations answered with "have mercy on us." come before index 4, and the 24 answered
    // with "pray for us." fill 4 to 27.
    expect(invocations[4]).toBe("Holy Mary,");
    expect(invocations[5]).toBe("Chaste Daughter of the Father,");
    expect(invocations[27]).toBe("Mother of Happy Delivery,");
  });

  it("keeps the blanks of the la Leche litany's closing versicles", () => {
    // By the shape "T2 P27 T1 P3 T1" there are 33 blocks before this one.
    const closing = text(litanyToOurLadyOfLaLecheContent[33]);
    expect(closing.role).toBe("body");
    const parts = closing.text.split("\n\n");
    // The text is split without trimming, so extra breaks at the end would change the count of
    // seven or the last part.
    expect(parts).toHaveLength(7);
    expect(parts.slice(0, 3)).toEqual([
      "V.   Our Lady of la Leche,",
      "R.   pray for us who have recourse to thee.",
      "V. Let us pray:",
    ]);
    expect(parts[3]!.startsWith("Cherished Virgin, Heaven’s Queen, chosen before all women")).toBe(true);
    // The prayer has its own "Amen." within its paragraph; the seventh part is a second one, after
    // the last versicle.
    expect(parts[3]!.endsWith("Amen.")).toBe(true);
    expect(parts.slice(4)).toEqual([
      "V.   Behold, the handmaid of the Lord.",
      "R.   Let it be done to me according to your Word",
      "Amen.",
    ]);
  });

  it("opens the Litany of Trust with its introduction and the sisters' link line", () => {
    const [intro, link] = litanyOfTrustContent.slice(0, 2).map(text);
    expect(intro).toMatchObject({ role: "italic", placement: "center" });
    expect(intro!.text.startsWith("The Litany of Trust is a prayer composed by")).toBe(true);
    const introParts = intro!.text.split("\n\n");
    expect(introParts).toHaveLength(2);
    expect(introParts[1]!.startsWith("Reprinted with permission from the")).toBe(true);
    // The link role is upright in TEXT_ROLES, so this line's slant has to come from the block's
    // own italic flag. Dropping the flag would leave it underlined but upright.
    expect(link).toMatchObject({
      role: "link",
      italic: true,
      placement: "center",
      textAlign: "center",
      link: "trustSistersSite",
    });
    expect(link!.text.startsWith("You can learn more about and support the")).toBe(true);
  });

  it("keeps the Litany of Trust's own line breaks: 19 of its 29 invocations take two lines", () => {
    // This litany has no Kyrie, so litanyPairs adds nothing and the indexes run straight over its
    // 29 pairs: 0 to 14 for the first group and 15 to 28 for the second.
    const invocations = litanyPairs(litanyOfTrustContent).map((p) => p.invocation);
    expect(invocations[0]).toBe("From the belief that\nI have to earn Your love");
    expect(invocations[15]).toBe("That You are continually holding me,\nsustaining me, loving me");
    for (const i of invocations.slice(0, 15)) expect(i.startsWith("From")).toBe(true);
    for (const i of invocations.slice(15)) expect(i.startsWith("That")).toBe(true);
    const lineCounts = invocations.map((i) => i.split("\n").length);
    // Together with the next line this fixes the remaining ten invocations at a single line each.
    expect(lineCounts.filter((n) => n === 2)).toHaveLength(19);
    expect(lineCounts.filter((n) => n > 2)).toHaveLength(0);
  });
});

// ---- the two blessings ---------------------------------------------------------------------------

const ROLE_LETTERS: Record<string, TextRole> = {
  b: "body",
  i: "italic",
  s: "spoken",
  h: "sectionHeading",
};

/**
 * Spreads the string into single letters and looks each one up, so "ibs" becomes body text between
 * an italic and a spoken block in reverse reading: italic, body, spoken. A letter missing from
 * ROLE_LETTERS would give undefined and fail the comparison of roles.
 */
function roles(letters: string): TextRole[] {
  return [...letters].map((l) => ROLE_LETTERS[l]!);
}

/**
 * The block number counts from 1, as the role comments below do, whereas the insets keys count
 * from 0. The last of 57 blocks is therefore 57 here and 56 there.
 */
type Fixed = readonly [block: number, kind: "is" | "starts" | "ends", text: string];

const BLESSINGS: {
  name: string;
  content: readonly PrayerBlock[];
  roles: string;
  placements: (count: number) => Placement[];
  insets: Record<number, Insets>;
  fixed: readonly Fixed[];
}[] = [
  {
    name: "BlessingForAPregnantMother",
    content: blessingForAPregnantMotherContent,
    roles: "ibsibsi",
    // Seven fixed places, one per role letter; the count passed in is not needed.
    placements: () => ["start", "start", "start", "start", "start", "start", "center"],
    insets: { 0: { top: 30, bottom: 50 }, 6: { bottom: 50 } },
    fixed: [
      [1, "starts", "Blessing may be received at home or at church"],
      [2, "starts", "Lord God, Creator of all things, strong and mighty"],
      [2, "ends", "through Christ our Lord.\n"],
      [3, "is", "R.  Amen\n"],
      [4, "starts", "Finally as the priest"],
      [4, "ends", ":\n"],
      [5, "starts", "May the blessing of Almighty God"],
      [5, "ends", "remain with you forever.\n"],
      [6, "is", "R.  Amen\n"],
      [7, "ends", "\n\n"],
    ],
  },
  {
    name: "OrderForTheBlessingOfAMother",
    content: orderForTheBlessingOfAMotherContent,
    roles: [
      "ihbsbsbsbsbssis", // opening note and introductory rites, 1-15
      "hissiisisssi", // reading of the word of God, 16-27
      "hiissisisisisis", // intercessions, 28-42
      "hisis", // prayer of blessing, 43-47
      "hisisssisi", // concluding rite and credit, 48-57
    ].join(""),
    placements: (count) => [...Array<Placement>(count - 1).fill("start"), "center"],
    insets: { 0: { top: 30, bottom: 50 }, 56: { bottom: 50 } },
    fixed: [
      [1, "starts", "This blessing is preferably offered by a priest or deacon"],
      [2, "is", "INTRODUCTORY RITES\n"],
      [3, "is", "When the family or a community of the faithful has gathered, the minister says:"],
      [4, "is", "In the Name of the Father, and of the Son, and of the Holy Spirit.\n"],
      [5, "is", "All make the Sign of the Cross and reply:"],
      [6, "is", "Amen.\n"],
      [7, "starts", "A minister who is a priest or deacon greets those present"],
      [8, "starts", "May Christ, who became one of us"],
      [8, "ends", "be with you all.\n"],
      [9, "is", "All make the following or some other suitable reply:"],
      [10, "is", "And with your spirit.\n"],
      [11, "is", "A lay minister greets those present in the following words."],
      [12, "starts", "Brothers and sisters, let us bless the Lord Jesus"],
      [12, "ends", "Blessed be God now and for ever.\n\n"],
      [13, "is", "R. Blessed be God now and for ever. \nOr: R. Amen.\n"],
      [14, "starts", "In the following or similar words, the minister prepares"],
      [15, "starts", "God, the Lord of Life, by His will brings"],
      [16, "is", "READING OF THE WORD OF GOD\n"],
      [17, "is", "A reader, another person present, or the minister reads a text of Sacred Scripture.\n"],
      [
        18,
        "is",
        "Brothers and sisters, listen to the words of the Holy Gospel according to Luke: (1:39-45)\n",
      ],
      [19, "starts", "During those days Mary set out"],
      [20, "starts", "(Or: Luke 1:26-38"],
      [21, "starts", "As circumstances suggest, the following Responsorial Psalm"],
      [22, "is", "R. The earth is full of the goodness of the Lord.\n"],
      [23, "is", "Psalm 33"],
      [24, "starts", "Happy the nation whose God is the LORD"],
      [24, "ends", " R.\n"],
      [25, "starts", "Our soul waits for the LORD"],
      [25, "ends", " R.\n"],
      [26, "starts", "May your kindness, O LORD"],
      [26, "ends", " R.\n"],
      [27, "starts", "As circumstances suggest, the minister may give those present"],
      [27, "ends", "\n\n"],
      [28, "is", "INTERCESSIONS\n"],
      [29, "starts", "The intercessions are then said."],
      [30, "is", "The minister says:"],
      [31, "starts", "Christ the Lord, the blessed fruit of Mary's womb"],
      [32, "is", "R. Blessed are You, O Lord, for Your loving kindness. Or: R. Blessed be God for ever.\n"],
      [33, "is", "Assistant:"],
      [34, "starts", "You were born of a woman"],
      [35, "is", "Assistant:"],
      [37, "is", "Assistant:"],
      [38, "starts", "Through the Virgin Mary, blessed among women"],
      [39, "is", "Assistant:"],
      [40, "starts", "As You hung on the cross"],
      [41, "is", "Assistant:"],
      [43, "is", "PRAYER OF BLESSING\n"],
      [44, "starts", "A minister who is a priest or deacon may, as circumstances suggest,"],
      [45, "starts", "Lord God, Creator of the human race"],
      [45, "ends", "\nR. Amen.\n"],
      [46, "starts", "After the prayer of blessing, the minister invites all present"],
      [47, "starts", "We fly to you for protection, holy Mother of God."],
      [47, "ends", "\n\n"],
      [48, "is", "CONCLUDING RITE\n"],
      [49, "is", "After the invitation,"],
      [50, "is", '"Bow your heads and pray for God\'s blessing"'],
      [51, "starts", "or something similar is said"],
      [51, "ends", "facing the mother and saying:\n"],
      [52, "is", "May God, the source of all life, protect you by His goodness. R. Amen.\n"],
      [53, "starts", "May He deepen your faith"],
      [53, "ends", "R. Amen.\n"],
      [54, "starts", "At the hour of your delivery"],
      [54, "ends", "R. Amen.\n"],
      [55, "is", "Then he blesses all present."],
      [56, "starts", "And may almighty God bless you all"],
      [56, "ends", "R. Amen.\n\n"],
      [57, "ends", "\n"],
    ],
  },
];

describe("the blessings", () => {
  it.each(BLESSINGS)(
    "$name sets each block in its role and place",
    ({ content, roles: letters, placements }) => {
      // The number of role letters is also the expected number of blocks, and the single run of T
      // shows that no pair, box or spacer is among them.
      expect(shape(content)).toBe(`T${letters.length}`);
      const blocks = content.map(text);
      expect(blocks.map((b) => b.role)).toEqual(roles(letters));
      // The length of the letter string, not of the content, is passed in, so both expectations
      // come from the table.
      expect(blocks.map((b) => b.placement)).toEqual(placements(letters.length));
    },
  );

  it.each(BLESSINGS)("$name spaces only its first and last blocks", ({ content, insets }) => {
    expect(insetsByIndex(content)).toEqual(insets);
  });

  // Makes a separate test of each fixed line, so a failure names the screen, the block and the
  // words, and one wrong line does not hide the others.
  it.each(
    BLESSINGS.flatMap(({ name, content, fixed }) =>
      fixed.map(([n, kind, t]) => ({ name, content, n, kind, t })),
    ),
  )("$name block $n $kind $t", ({ content, n, kind, t }) => {
    const got = text(content[n - 1]).text;
    // For "ends", t may not be preceded by a line break. "\nR. Amen.\n" thus allows one break
    // before the reply but no empty line, while "R. Amen.\n" requires it to follow on the same
    // line as the words before it.
    if (kind === "is") expect(got).toBe(t);
    else if (kind === "starts") expect(got.startsWith(t), got).toBe(true);
    // An ending of line breaks is exact: no more breaks than it names.
    else expect(got.endsWith(t) && !got.endsWith(`\n${t}`), JSON.stringify(got.slice(-40))).toBe(true);
  });

  it("says both of the short blessing's prayers with the mother's name", () => {
    // The phrase between the prayers serves as the divider. If its words or empty lines changed,
    // second would be undefined and the test would stop with an error at its first use.
    const [first, second] = text(blessingForAPregnantMotherContent[1]).text.split("\n\nLet us Pray:\n\n");
    expect(first!.endsWith("Amen.")).toBe(true);
    // "N." marks the place where the name is spoken, and each of the two prayers must have it.
    expect(first).toContain("N.");
    expect(second!.startsWith("Come, we beg You, Lord, to this dwelling")).toBe(true);
    expect(second).toContain("N.");
  });

  it("counts the order's roles and gives each of its five intentions the same ending", () => {
    const blocks = orderForTheBlessingOfAMotherContent.map(text);
    const count = (role: TextRole) => blocks.filter((b) => b.role === role).length;
    // The four counts add up to 57, so no block of the order has a role outside these four.
    expect([count("spoken"), count("italic"), count("body"), count("sectionHeading")]).toEqual([
      27, 20, 5, 5,
    ]);
    expect(blocks.filter((b) => b.role === "sectionHeading").map((b) => b.text)).toEqual([
      "INTRODUCTORY RITES\n",
      "READING OF THE WORD OF GOD\n",
      "INTERCESSIONS\n",
      "PRAYER OF BLESSING\n",
      "CONCLUDING RITE\n",
    ]);
    // Numbers counted from 1, hence the n - 1 below. Each is the block directly after an
    // "Assistant:" line, which stand at 33, 35, 37, 39 and 41.
    for (const n of [34, 36, 38, 40, 42]) {
      expect(blocks[n - 1]!.role).toBe("spoken");
      // The ending in the next line already includes a break; this one makes sure that it is the
      // only one.
      expect(endsWithBreaks(blocks[n - 1]!.text, 1)).toBe(true);
      expect(blocks[n - 1]!.text.endsWith(" (Let us bless the Lord:) R.\n")).toBe(true);
    }
  });

  it("announces a fifth intention under the last 'Assistant:', not the rubric of the prayer", () => {
    const blocks = orderForTheBlessingOfAMotherContent.map(text);
    // Index 41 is block 42, the last intention, and index 43 is block 44, the note that follows
    // the next section heading. The table of fixed lines has no row for block 42, so its content
    // is pinned down here.
    const fifth = blocks[41]!.text;
    const rubric = blocks[43]!.text;
    expect(fifth).not.toContain(rubric);
    expect(fifth.startsWith("A minister who is a priest or deacon")).toBe(false);
    const intentions = [34, 36, 38, 40, 42].map((n) => blocks[n - 1]!.text);
    // A Set drops duplicates, so a size of 5 means that no intention repeats another. This also
    // covers block 36, which has no fixed line in the table either.
    expect(new Set(intentions).size).toBe(5);
  });
});
