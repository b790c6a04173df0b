/*
 * Guards the wording of selected prayer passages and credit lines by reading the same content
 * arrays the screens show. Small helpers turn a block's place in its list into its text, and a
 * table pairs each passage with phrases it must contain and phrases it must not. One parameterised
 * test walks that table; separate tests count ellipses, match the credited names to their
 * placeholders and check the host of one link. Passages are found by position, so adding or
 * removing a block ahead of one means updating its number here.
 */
import { describe, expect, it } from "vitest";
import { LINKS } from "@/app_settings";
import { PLACEHOLDERS } from "@/placeholders";
import { blessingForAPregnantMotherContent } from "@/prayers/blessings/blessing_for_a_pregnant_mother/blessing_for_a_pregnant_mother_content";
import { orderForTheBlessingOfAMotherContent } from "@/prayers/blessings/order_for_the_blessing_of_a_mother/order_for_the_blessing_of_a_mother_content";
import { litanyOfTrustContent } from "@/prayers/litanies/litany_of_trust/litany_of_trust_content";
import { aMothersNovenaForLaborAndBirthContent } from "@/prayers/novenas/a_mothers_novena_for_labor_and_birth/a_mothers_novena_for_labor_and_birth_content";
import { prayersForAHappyBirthContent } from "@/prayers/prayer/prayers_for_a_happy_birth/prayers_for_a_happy_birth_content";
import type { PrayerBlock } from "@/prayers/prayer_frame/prayer_blocks";

/**
 * Takes a possibly undefined block because callers index straight into arrays. A missing block and
 * one of another kind both throw, so a wrong position stops the test with a clear message instead
 * of comparing against nothing.
 */
function textOf(block: PrayerBlock | undefined): string {
  if (block?.kind !== "text") throw new Error(`expected a text block, got ${block?.kind}`);
  return block.text;
}

/** Block `n` (from 1) of the mother's novena's day box `day`. */
function novenaDay(day: number, n: number): string {
  // Index 0 holds the author's credit, and day boxes start at index 2: day 1 reads index 2, day 9
  // reads index 10.
  const box = aMothersNovenaForLaborAndBirthContent[day + 1];
  if (box?.kind !== "box") throw new Error(`no box for day ${day}`);
  return textOf(box.blocks[n - 1]);
}

/**
 * Counts from 1, so `order(19)` reads index 18.
 */
const order = (n: number) => textOf(orderForTheBlessingOfAMotherContent[n - 1]);
const shortBlessing = (n: number) => textOf(blessingForAPregnantMotherContent[n - 1]);

/**
 * Shared by two entries so both blessings are held to the same wording, commas included.
 */
const TRINITY = "the Father, and the Son, and the Holy Spirit";
// Elizabeth's greeting, word for word as it is said in the Hail Mary.
const ELIZABETH = "Blessed are you among women, and blessed is the fruit of your womb";

/**
 * Passages a Catholic reader would stop at if they drifted: what each must say, and the wording
 * it must never fall back to. A passage shown as Scripture with its chapter and verse must be a
 * faithful rendering; one that is not would have to be marked "cf.".
 */
const PASSAGES: {
  passage: string;
  /**
   * A function, so the lookup runs inside the passage's own test: a block that has moved fails
   * that test alone.
   */
  text: () => string;
  /**
   * Matched as exact substrings, so case, punctuation and curly quotes all count.
   */
  says: readonly string[];
  /**
   * An empty list is allowed and leaves only the required phrases to check.
   */
  never: readonly (string | RegExp)[];
}[] = [
  {
    passage: "the Gospel of the Visitation in the order of blessing",
    text: () => order(19),
    says: [ELIZABETH, "the mother of my Lord", "leapt for joy", "blessed is she who believed"],
    never: ["No woman is more blessed", "Happy are you who believed"],
  },
  {
    passage: "the Gospel's announcement, which names the verses it reads",
    text: () => order(18),
    says: ["Holy Gospel according to Luke: (1:39-45)"],
    never: ["cf."],
  },
  {
    passage: "the novena's day 7 verse, Matthew 1:24-25",
    // The pattern's word boundaries ban "until" as a whole word only.
    text: () => novenaDay(7, 2),
    says: ["took his wife into his home", "she bore a son, and he called His name Jesus"],
    never: [/\buntil\b/, "purity"],
  },
  {
    passage: "the saying of Jesus that opens Prayers for a Happy Birth",
    text: () => textOf(prayersForAHappyBirthContent[0]),
    says: ["Lord Jesus Christ, who said, “Let the little children come to me, and do not hinder them,”"],
    never: ["I will hold them close"],
  },
  {
    passage: "the priest's blessing in the Blessing for a Pregnant Mother, given with the sign of the cross",
    // The two blocks are read as one text, so a required phrase may stand in either.
    text: () => shortBlessing(4) + shortBlessing(5),
    says: ["sign of the cross", `May the blessing of Almighty God, ${TRINITY},`],
    never: [],
  },
  {
    passage: "the last blessing of the order, over all present",
    text: () => order(56),
    says: [`And may almighty God bless you all, ${TRINITY}. R. Amen.`],
    never: ["Father, Son and Holy Spirit, and keep"],
  },
  {
    passage: "the novena's day 9 prayer to Mary",
    text: () => novenaDay(9, 3),
    says: ["waiting of a mother", "first embrace"],
    never: ["labor of a mother"],
  },
  {
    passage: "the first prayer of the Blessing for a Pregnant Mother",
    // Only the first paragraph of block 2 is checked; later paragraphs may use the banned wording.
    // `split` on this separator returns at least one element, so the assertion holds.
    text: () => shortBlessing(2).split("\n\n")[0]!,
    says: ["all the days of her life"],
    never: ["days of life"],
  },
  {
    passage: "the antiphon to the Mother of God in the order",
    text: () => order(47),
    says: ["We fly to you for protection, holy Mother of God.", "O glorious and blessed Virgin."],
    never: ["lead us all safely to your Son"],
  },
  {
    passage: "the order's Psalm 33 stanzas",
    // The three stanzas are joined, so each required phrase needs to appear in just one, while a
    // banned phrase fails in any of them.
    text: () => [24, 25, 26].map(order).join(""),
    says: ["the people He has chosen", "our help and our shield", "as we place our hope in you"],
    never: ["mantle", "every child of earth"],
  },
  {
    passage: "the novena's day 1 verse, Genesis 2:18",
    text: () => novenaDay(1, 2),
    says: ["a helper suited to him"],
    never: ["his equal", "companion"],
  },
  {
    passage: "the novena's day 2 verse, Genesis 21:6-7",
    text: () => novenaDay(2, 2),
    says: ["will laugh with me", "Sarah would nurse children", "I have borne him a son in his old age"],
    never: ["rejoice with me"],
  },
  {
    passage: "the novena's day 3 verses, 1 Samuel 2:1, 5, 7, with what is left out marked",
    text: () => novenaDay(3, 2),
    says: [
      "I rejoice in Your salvation",
      "The barren woman has borne seven",
      "The Lord makes poor and makes rich",
    ],
    never: ["around her table", "saving help"],
  },
  {
    passage: "the novena's day 4 verse, Ruth 1:16",
    text: () => novenaDay(4, 2),
    says: ["your people will be my people, and your God will be my God"],
    never: ["the God I serve"],
  },
  {
    passage: "the novena's day 5 verses, Proverbs 31:28-30",
    text: () => novenaDay(5, 2),
    says: ["Charm is deceitful", "a woman who fears the Lord is to be praised"],
    never: ["worthy of honor", "does not last"],
  },
  {
    passage: "the novena's day 6 verse, Luke 1:45",
    text: () => novenaDay(6, 2),
    says: ["Blessed is she who believed that what was spoken to her from the Lord would be fulfilled."],
    never: ["every promise"],
  },
  {
    passage: "the novena's day 9 verse, Luke 2:19",
    text: () => novenaDay(9, 2),
    says: ["But Mary kept all these things, pondering them in her heart."],
    never: ["holding them close"],
  },
];

describe("passages true to Scripture and the Church's prayer", () => {
  it.each(PASSAGES)("$passage", ({ text, says, never }) => {
    const t = text();
    for (const s of says) expect(t).toContain(s);
    for (const n of never) {
      // Strings are tested as substrings; regular expressions need `toMatch`.
      if (typeof n === "string") expect(t).not.toContain(n);
      else expect(t).not.toMatch(n);
    }
  });

  it("marks each left-out stretch of a quoted verse with an ellipsis between its parts", () => {
    // Day 3 quotes three verses and day 7 skips a clause: the gaps show.
    expect(novenaDay(3, 2).match(/ \.\.\. /g)).toHaveLength(3);
    // The pattern wants a blank on both sides, so an ellipsis at the very start or end isn't
    // counted. With no match at all, `match` gives null and the length check fails.
    expect(novenaDay(7, 2).match(/ \.\.\. /g)).toHaveLength(1);
  });
});

describe("the credit lines name someone", () => {
  // These rows are built while the tests are being collected, so a first block that isn't text
  // throws before any test in the file runs.
  it.each([
    [
      "the novena's author",
      textOf(aMothersNovenaForLaborAndBirthContent[0]),
      /^Written by ([A-Z]\w+ [A-Z]\w+), /,
      PLACEHOLDERS.novenaAuthor,
    ],
    [
      "the litany's composer",
      textOf(litanyOfTrustContent[0]),
      /composed by (Sister [A-Z]\w+ [A-Z]\w+) of the /,
      PLACEHOLDERS.litanyComposer,
    ],
  ])(
    "%s is named by the placeholder the maker replaces, which reads as a name",
    (_who, credit, pattern, name) => {
      // The captured group must equal the placeholder exactly, "Sister" included for the composer.
      // If the credit's wording no longer fits the pattern, the result is undefined and the check
      // fails.
      expect(pattern.exec(credit)?.[1]).toBe(name);
      // Two capitalised words such as "Example Author" would satisfy the novena pattern, so this
      // rejects them separately, in any letter case.
      expect(name).not.toMatch(/Example/i);
    },
  );

  it("sends the novena's Instagram line to Instagram itself, not to another site", () => {
    expect(new URL(LINKS.novenaAuthorProfile).hostname).toBe("www.instagram.com");
  });
});
