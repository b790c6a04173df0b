/*
 * Checks the prayer screen table against the modules on disk, the app's routes and the prayer
 * texts themselves. Paths and export names are derived from each route name, so a screen whose
 * files or exports stray from the naming pattern fails here. For the prayer group, a table of
 * expectations is walked alongside the real block lists, comparing structure strictly and text
 * only at its fixed points. The remaining cases scan the content of every screen for stray
 * characters and empty blocks.
 */
import { describe, expect, it } from "vitest";
import type { LinkKey } from "@/app_settings";
import { meditationofStFrancisDeSalesContent } from "@/prayers/prayer/meditationof_st_francis_de_sales/meditationof_st_francis_de_sales_content";
import { prayerAtTheHourOfTheNativityContent } from "@/prayers/prayer/prayer_at_the_hour_of_the_nativity/prayer_at_the_hour_of_the_nativity_content";
import { prayerToOurLadyOfGuadalupeContent } from "@/prayers/prayer/prayer_to_our_lady_of_guadalupe/prayer_to_our_lady_of_guadalupe_content";
import { prayerToOurLadyOfLaLecheContent } from "@/prayers/prayer/prayer_to_our_lady_of_la_leche/prayer_to_our_lady_of_la_leche_content";
import { prayerToStAnneContent } from "@/prayers/prayer/prayer_to_st_anne/prayer_to_st_anne_content";
import { prayerToStElizabethDuringPregnancyContent } from "@/prayers/prayer/prayer_to_st_elizabeth_during_pregnancy/prayer_to_st_elizabeth_during_pregnancy_content";
import { prayerToStGerardContent } from "@/prayers/prayer/prayer_to_st_gerard/prayer_to_st_gerard_content";
import { prayerToStGiannaMollaContent } from "@/prayers/prayer/prayer_to_st_gianna_molla/prayer_to_st_gianna_molla_content";
import { prayerToStRaymondNonnatusContent } from "@/prayers/prayer/prayer_to_st_raymond_nonnatus/prayer_to_st_raymond_nonnatus_content";
import { prayerToTheGuardianAngelsForBirthContent } from "@/prayers/prayer/prayer_to_the_guardian_angels_for_birth/prayer_to_the_guardian_angels_for_birth_content";
import { prayersForAHappyBirthContent } from "@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_content";
import type { Insets, Placement, PrayerBlock, TextRole } from "@/prayers/prayer_frame/prayer_blocks";
import {
  frameGeometry,
  GROUP_FOLDERS,
  PRAYER_SCREEN_ROUTES,
  PRAYER_SCREENS,
  snakeName,
} from "@/prayers/prayer_frame/prayer_screen_table";

// Every screen folder's files, found the way the route table's lazy imports find them.
const widgetModules = import.meta.glob<Record<string, unknown>>("/src/prayers/*/*/*_widget.tsx");
/**
 * Not eager, so each entry is a function that imports its module when called; the file case below
 * awaits one widget and one model per route.
 */
const modelModules = import.meta.glob<Record<string, unknown>>("/src/prayers/*/*/*_model.ts");
/**
 * Loaded eagerly because a describe body further down reads these modules while the test cases are
 * still being collected, where nothing can be awaited.
 */
const contentModules = import.meta.glob<Record<string, unknown>>("/src/prayers/*/*/*_content.ts", {
  eager: true,
});

/**
 * Gives the path stem that a screen's files share, to which callers add "_widget.tsx", "_model.ts"
 * or "_content.ts". For "PrayerToStAnne" it is
 * "/src/prayers/prayer/prayer_to_st_anne/prayer_to_st_anne". The route must have a row in the
 * table, otherwise reading its group throws.
 */
function folderOf(route: string): string {
  const row = PRAYER_SCREENS.find((r) => r.route === route)!;
  const snake = snakeName(route);
  return `/src/prayers/${GROUP_FOLDERS[row.group]}/${snake}/${snake}`;
}

/**
 * Lowers the first letter only, so "PrayerToStAnne" becomes "prayerToStAnne". Both the content
 * export names and the route paths are built from this form.
 */
function camel(route: string): string {
  return route.charAt(0).toLowerCase() + route.slice(1);
}

/** Every text of a block list, boxes and pairs included. */
function allTexts(blocks: readonly PrayerBlock[]): string[] {
  // Boxes recurse, so texts come out in reading order at any depth; a spacer falls to the default
  // and adds nothing.
  return blocks.flatMap((b) => {
    switch (b.kind) {
      case "text":
        return [b.text];
      case "pair":
        return [b.first.text, b.second.text];
      case "box":
        return allTexts(b.blocks);
      default:
        return [];
    }
  });
}

/** The paragraphs of a text: runs separated by an empty line, ignoring the line breaks it ends in. */
function paragraphsOf(text: string): string[] {
  // The closing breaks go first, since they would otherwise add an empty last entry:
  // "a\n\nAmen.\n\n" gives two paragraphs, not three.
  return text.replace(/\n+$/, "").split("\n\n");
}

/**
 * Splitting yields one piece more than there are matches: "x Amen. y Amen." falls into three
 * pieces, so the count is 2. Overlapping matches are not counted separately.
 */
function occurrences(text: string, fragment: string): number {
  return text.split(fragment).length - 1;
}

// ---------------------------------------------------------------------------------------------
// What each screen's sheet must hold. One row per screen; a row lists every top-level block in
// order with its kind, role, placement and insets, plus the fragments of its text that are fixed.

interface TextExpectation {
  kind: "text";
  role: TextRole;
  placement: Placement;
  /**
   * Leaving out insets or a link is itself an expectation: the block must then have zero insets
   * and no link. The fields after the link are different, as they are skipped when left out.
   */
  insets?: Insets;
  link?: LinkKey;
  startsWith?: string;
  endsWith?: string;
  /** Paragraphs, the closing "Amen." and any invocations after it included. */
  paragraphs?: number;
  includes?: readonly string[];
  /** How often a fragment occurs in the text. */
  counts?: Readonly<Record<string, number>>;
}

/**
 * A box may leave out `blocks`, in which case only its insets are compared and what it holds is
 * not looked at.
 */
type BlockExpectation =
  | TextExpectation
  | { kind: "pair"; placement: Placement; firstRole: TextRole; secondRole: TextRole; insets?: Insets }
  | { kind: "box"; insets?: Insets; blocks?: readonly BlockExpectation[] }
  | { kind: "spacer"; height: number };

/**
 * The route type is drawn from the route list itself, so a misspelt route fails type checking.
 */
interface ContentCase {
  route: (typeof PRAYER_SCREEN_ROUTES)[number];
  content: readonly PrayerBlock[];
  blocks: readonly BlockExpectation[];
}

/**
 * The leading empty line makes the "Amen." a paragraph of its own, so it adds one to the paragraph
 * count of each text that ends this way.
 */
const AMEN_END = "\n\nAmen.\n\n";

/**
 * Holds one entry for each of the eleven screens of the prayer group. Paragraph counts include the
 * closing lines. For "PrayerToStRaymondNonnatus" the first "Amen." follows a blank, so it belongs
 * to the prayer's paragraph; three invocations, the "Our Father" line and the last "Amen." add
 * five more, which makes 6. For "PrayerToOurLadyOfLaLeche" the "Amen." and two invocations account
 * for three of the 7.
 */
const CASES: readonly ContentCase[] = [
  {
    route: "MeditationofStFrancisDeSales",
    content: meditationofStFrancisDeSalesContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Do not look forward in fear",
        endsWith: AMEN_END,
        paragraphs: 3,
      },
    ],
  },
  {
    route: "PrayerAtTheHourOfTheNativity",
    content: prayerAtTheHourOfTheNativityContent,
    blocks: [
      {
        kind: "text",
        role: "italic",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "(This prayer is traditionally prayed 15 times a day",
        endsWith: ")",
        paragraphs: 1,
        includes: ["Saint Andrew", "30 November", "Christmas Eve"],
      },
      {
        kind: "text",
        role: "body",
        placement: "start",
        startsWith: "Hail and blessed be the hour and moment",
        endsWith: AMEN_END,
        paragraphs: 2,
        includes: ["(insert your intention here)"],
      },
    ],
  },
  {
    route: "PrayerToOurLadyOfGuadalupe",
    content: prayerToOurLadyOfGuadalupeContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Dear Mary, your message of love and care",
        endsWith: AMEN_END,
        paragraphs: 6,
      },
    ],
  },
  {
    route: "PrayerToOurLadyOfLaLeche",
    content: prayerToOurLadyOfLaLecheContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "O Lord Jesus Christ, through the intercession",
        endsWith:
          "\n\nAmen.\n\nO Mary, conceived without sin, pray for us who have recourse to you.\n\nOur Lady of la Leche, pray for us.\n\n",
        paragraphs: 7,
        includes: ["(mention your request here)"],
      },
    ],
  },
  {
    route: "PrayerToStAnne",
    content: prayerToStAnneContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Saint Anne, many women are grateful to you",
        endsWith: AMEN_END,
        paragraphs: 4,
      },
    ],
  },
  {
    route: "PrayerToStElizabethDuringPregnancy",
    content: prayerToStElizabethDuringPregnancyContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Saint Elizabeth, you are the model of those who",
        endsWith: AMEN_END,
        paragraphs: 6,
      },
    ],
  },
  {
    route: "PrayerToStGerard",
    content: prayerToStGerardContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "O Almighty and Everlasting God, through the Holy Spirit",
        endsWith: AMEN_END,
        paragraphs: 3,
      },
    ],
  },
  {
    route: "PrayerToStGiannaMolla",
    content: prayerToStGiannaMollaContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Dear Saint Gianna, I come before you as another mother",
        endsWith: AMEN_END,
        paragraphs: 4,
      },
    ],
  },
  {
    route: "PrayerToStRaymondNonnatus",
    content: prayerToStRaymondNonnatusContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "St. Raymond, filled with compassion for those who invoke thee",
        endsWith:
          " Amen.\n\n" +
          "Good St. Raymond, pray for us and obtain our request.\n\n".repeat(3) +
          "Our Father, Hail Mary, and Glory be...\n\nAmen.\n\n",
        paragraphs: 6,
        counts: { "Amen.": 2, "Good St. Raymond, pray for us and obtain our request.": 3 },
      },
    ],
  },
  {
    route: "PrayerToTheGuardianAngelsForBirth",
    content: prayerToTheGuardianAngelsForBirthContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30, bottom: 50 },
        startsWith: "Dearest Guardian Angels of my baby and of me",
        endsWith: AMEN_END,
        paragraphs: 5,
      },
    ],
  },
  {
    route: "PrayersForAHappyBirth",
    content: prayersForAHappyBirthContent,
    blocks: [
      {
        kind: "text",
        role: "body",
        placement: "start",
        insets: { top: 30 },
        startsWith: "Lord Jesus Christ, who said, “",
        endsWith: "\n\nAmen.\n",
        paragraphs: 4,
      },
      { kind: "text", role: "italic", placement: "start", insets: { bottom: 50 }, startsWith: "From" },
    ],
  },
];

/**
 * Fills in zeros so that an edge left out and an edge set to 0 compare as equal: { top: 30 } on
 * one side matches { top: 30, bottom: 0 } on the other.
 */
function normalInsets(insets: Insets | undefined): Required<Insets> {
  return {
    top: insets?.top ?? 0,
    bottom: insets?.bottom ?? 0,
    start: insets?.start ?? 0,
    end: insets?.end ?? 0,
  };
}

/**
 * Compares two block lists position by position and calls itself for boxes. `where` grows with the
 * depth, so a failure inside a box is labelled like "Route block 2 block 1", counting from 1.
 */
function checkBlocks(actual: readonly PrayerBlock[], expected: readonly BlockExpectation[], where: string) {
  // This has to come first. It fails on a missing, extra or swapped block, which is what makes
  // indexing `actual` below valid.
  expect(
    actual.map((b) => b.kind),
    `${where}: block kinds`,
  ).toEqual(expected.map((e) => e.kind));
  expected.forEach((e, i) => {
    const b = actual[i]!;
    const at = `${where} block ${i + 1}`;
    // Testing both kinds narrows both unions for TypeScript. Two blocks of different kinds would
    // match no branch and pass unnoticed, but the comparison of kinds above has already ruled that
    // out.
    if (e.kind === "text" && b.kind === "text") {
      expect({ role: b.role, placement: b.placement, link: b.link }, at).toEqual({
        role: e.role,
        placement: e.placement,
        link: e.link,
      });
      expect(normalInsets(b.insets), `${at} insets`).toEqual(normalInsets(e.insets));
      if (e.startsWith !== undefined)
        expect(b.text.startsWith(e.startsWith), `${at} starts "${e.startsWith}"`).toBe(true);
      // The ending is printed as JSON so that its line breaks are visible in the failure message.
      if (e.endsWith !== undefined)
        expect(b.text.endsWith(e.endsWith), `${at} ends ${JSON.stringify(e.endsWith)}`).toBe(true);
      if (e.paragraphs !== undefined)
        expect(paragraphsOf(b.text), `${at} paragraphs`).toHaveLength(e.paragraphs);
      // A fragment here may occur any number of times from one upwards, while `counts` asks for an
      // exact number.
      for (const fragment of e.includes ?? []) expect(b.text, at).toContain(fragment);
      for (const [fragment, n] of Object.entries(e.counts ?? {}))
        expect(occurrences(b.text, fragment), `${at} "${fragment}"`).toBe(n);
    } else if (e.kind === "pair" && b.kind === "pair") {
      // Only the roles and the placement of a pair are compared; its two texts are left to the
      // scans over all contents.
      expect([b.placement, b.first.role, b.second.role], at).toEqual([
        e.placement,
        e.firstRole,
        e.secondRole,
      ]);
      expect(normalInsets(b.insets), `${at} insets`).toEqual(normalInsets(e.insets));
    } else if (e.kind === "box" && b.kind === "box") {
      expect(normalInsets(b.insets), `${at} insets`).toEqual(normalInsets(e.insets));
      if (e.blocks) checkBlocks(b.blocks, e.blocks, at);
    } else if (e.kind === "spacer" && b.kind === "spacer") {
      expect(b.height, at).toBe(e.height);
    }
  });
}

describe("the prayer screen table", () => {
  it("has one row for each of the 23 screens, in catalogue order", () => {
    // Compares order as well as membership, so moving a row in the table means moving its name in
    // the route list too.
    expect(PRAYER_SCREENS.map((r) => r.route)).toEqual([...PRAYER_SCREEN_ROUTES]);
    // A set drops repeats, so a route listed twice would bring the size below 23. The group sizes
    // that follow add up to the same number, 11 + 6 + 4 + 2, which leaves no row outside these
    // four groups.
    expect(new Set(PRAYER_SCREEN_ROUTES).size).toBe(23);
    expect(PRAYER_SCREENS.filter((r) => r.group === "prayer")).toHaveLength(11);
    expect(PRAYER_SCREENS.filter((r) => r.group === "novena")).toHaveLength(6);
    expect(PRAYER_SCREENS.filter((r) => r.group === "litany")).toHaveLength(4);
    expect(PRAYER_SCREENS.filter((r) => r.group === "blessing")).toHaveLength(2);
  });

  // The route comes first in each pair because the %s in the title prints the first argument.
  it.each(PRAYER_SCREENS.map((r) => [r.route, r] as const))(
    "%s has its widget, model and content where its route finds them",
    async (route, row) => {
      const stem = folderOf(route);
      // The table holds a path without a leading slash, directly inside the images folder and with
      // one of these extensions.
      expect(row.headerImage).toMatch(/^assets\/images\/[^/]+\.(jpe?g|png)$/);
      // A missing file makes the lookup undefined and skips the call, so it shows up as a failed,
      // labelled expectation rather than a TypeError.
      const widget = await widgetModules[`${stem}_widget.tsx`]?.();
      expect(widget?.[`${route}Widget`], "widget").toBeTypeOf("function");
      const model = await modelModules[`${stem}_model.ts`]?.();
      expect(model?.[`${route}Model`], "model").toBeTypeOf("function");
      expect(contentModules[`${stem}_content.ts`]?.[`${camel(route)}Content`], "content").toBeInstanceOf(
        Array,
      );
    },
  );

  it.each([...PRAYER_SCREEN_ROUTES])("%s is a route of the app at its own path", async (route) => {
    // Imported inside the case, so the navigation module is loaded when these cases run rather
    // than when the file is collected.
    const { matchRoute, pathOf } = await import("@/vantry/nav/nav");
    // Name to path and path to name are checked separately, since a route could have the right
    // path and still be matched by another entry.
    expect(pathOf(route)).toBe(`/${camel(route)}`);
    expect(matchRoute(`/${camel(route)}`)?.name).toBe(route);
  });

  it("folds every route name into its folder name", () => {
    expect(snakeName("PrayerToStAnne")).toBe("prayer_to_st_anne");
    // Words are split at capitals only, so the lower-case "of" stays attached to the word before
    // it.
    expect(snakeName("MeditationofStFrancisDeSales")).toBe("meditationof_st_francis_de_sales");
    // A single capital counts as a word of its own: "AMothers" becomes "a_mothers".
    expect(snakeName("AMothersNovenaForLaborAndBirth")).toBe("a_mothers_novena_for_labor_and_birth");
    expect(snakeName("OrderForTheBlessingOfAMother")).toBe("order_for_the_blessing_of_a_mother");
  });

  it("starts the sheet at 285, or at 400 under the two tall headers whose title sits at 300", () => {
    const tall = PRAYER_SCREENS.filter((r) => r.headerHeight === 456);
    expect(tall.map((r) => r.route)).toEqual(["LitanyToJesusInTheWomb", "LitanyOfTrust"]);
    for (const r of PRAYER_SCREENS) {
      // The sheet begins above the header's lower edge, so its rounded corners lie over the
      // picture: 456 - 400 = 56 pixels of overlap under the tall headers, and 300 - 285 = 15 under
      // a 300 one.
      expect(frameGeometry(r).sheetTop).toBe(r.headerHeight === 456 ? 400 : 285);
      if (r.headerHeight === 456) expect(r.titleTop).toBe(300);
    }
  });

  it("shows one picture whole, on a white header under a dark title and close icon", () => {
    const whole = PRAYER_SCREENS.filter((r) => r.anchor === "whole");
    expect(whole.map((r) => [r.route, r.titleTone, r.closeIconTone])).toEqual([
      ["NovenaToOurLadyOfLaLeche", "dark", "dark"],
    ]);
    // Together with the list above, this makes the la Leche novena the only dark title. Dark close
    // icons are not limited this way, as some cropped pictures use them too.
    expect(PRAYER_SCREENS.filter((r) => r.titleTone === "dark")).toHaveLength(1);
  });

  it("keeps the title lines exactly, blanks and line breaks included", () => {
    const byRoute = new Map(PRAYER_SCREENS.map((r) => [r.route, r]));
    // A lookup that finds no row gives undefined, which fails against the expected string.
    expect(byRoute.get("SurrenderNovena")?.titleLine1).toBe(" ");
    expect(byRoute.get("LitanyToStJoseph")?.titleLine2).toBe("St. Joseph for \nFatherly Protection");
    expect(byRoute.get("PrayerToOurLadyOfGuadalupe")?.titleLine2).toBe(
      "Our Lady of Guadalupe for the Unborn",
    );
  });
});

describe("the prayer texts", () => {
  // Runs during collection, since it.each needs its rows up front. A content module that is not
  // found becomes an empty list here; that it exists is checked by the file case in the block
  // above.
  const allContents = PRAYER_SCREENS.map((r) => {
    const content = contentModules[`${folderOf(r.route)}_content.ts`]?.[`${camel(r.route)}Content`];
    return [r.route, (content ?? []) as readonly PrayerBlock[]] as const;
  });

  it.each(allContents)("%s holds no carriage return, tab or no-break space", (_route, content) => {
    for (const text of allTexts(content)) {
      // A no-break space looks like an ordinary one on screen but does not equal it, so a phrase
      // containing one would not match a fragment typed with plain blanks.
      expect(text).not.toMatch(/[\r\t\u00a0]/);
    }
  });

  it.each(allContents)("%s has no empty text and no block without content", (_route, content) => {
    for (const text of allTexts(content)) expect(text.length).toBeGreaterThan(0);
    // Blocks other than boxes pass at once; a box must hold at least one block, and the same goes
    // for each box nested in it.
    const boxes = (blocks: readonly PrayerBlock[]): boolean =>
      blocks.every((b) => b.kind !== "box" || (b.blocks.length > 0 && boxes(b.blocks)));
    expect(boxes(content)).toBe(true);
  });

  it.each(CASES.map((c) => [c.route, c] as const))(
    "%s has the blocks and fixed words of its sheet",
    (_r, c) => {
      checkBlocks(c.content, c.blocks, c.route);
    },
  );

  it("sets each short meditation paragraph as eight lines, each ending in a line break", () => {
    const block = meditationofStFrancisDeSalesContent[0];
    // Narrows the block to one that has a text, and also stops with a clear message if the list is
    // empty.
    if (block?.kind !== "text") throw new Error("text block expected");
    // The third paragraph is the closing "Amen.", so only the first two are measured.
    const [first, second] = block.text.split("\n\n");
    for (const paragraph of [first, second]) {
      // Splitting at the empty line took away the last line's own break, so it is put back. Eight
      // lines that each end in a break then split into nine pieces, the last one empty, and the
      // slice drops that piece.
      const lines = `${paragraph}\n`.split("\n").slice(0, -1);
      expect(lines).toHaveLength(8);
      expect(lines.every((l) => l.length > 0)).toBe(true);
    }
  });

  it("uses only the body and italic roles on the eleven prayers, with no link lines", () => {
    for (const c of CASES) {
      for (const b of c.content) {
        expect(b.kind).toBe("text");
        // An expectation does not narrow a type, so the kind is tested again before the role and
        // link can be read.
        if (b.kind === "text") {
          expect(["body", "italic"]).toContain(b.role);
          expect(b.link).toBeUndefined();
        }
      }
    }
  });
});
