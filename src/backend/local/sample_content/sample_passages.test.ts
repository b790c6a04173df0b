/*
 * Guards the wording of the sample guide weeks and daily encouragements. Tables pair a text with
 * phrases it must hold or must not hold, and the tests look each text up by week number or by a
 * few of its words, then compare. Later groups look across the whole content, for size comparisons
 * that repeat, British spellings and phrases kept out of the encouragements. The checks are tied
 * to exact wording, so rephrasing a sample text can mean updating its entry here. They all read
 * the same SAMPLE_CONTENT and change nothing in it, so their order doesn't matter.
 */
import { describe, expect, it } from "vitest";
import { SAMPLE_CONTENT } from "@/backend/local/sample_content/sample_content";

/**
 * Keeps the documents in their listed order. An unknown collection name gives an empty list, not
 * an error.
 */
const docs = (collection: string) => SAMPLE_CONTENT.documents.filter((d) => d.collection === collection);

/** One field of one guide week. */
function week(n: number, field: "babySize" | "lead" | "bodyText" | "mindText" | "heartText" | "soulText") {
  // The comparison is strict, so a week number stored as text would not be found.
  const doc = docs("Health").find((d) => d.data.weekNumber === n);
  if (doc === undefined) throw new Error(`no guide week ${n}`);
  // A field that is absent comes back as the word "undefined". That fails a required phrase but
  // passes an entry that only bans phrases, so such entries rely on the sample content test to
  // insist that the field is filled.
  return String(doc.data[field]);
}

/** The encouragement whose passage holds `words`, with its source after it. */
function encouragement(words: string): string {
  const found = docs("DailyEncouragement").filter((d) => String(d.data.passage).includes(words));
  // The words must pick out exactly one passage. With none there is nothing to check, and with two
  // the test could read the wrong one, so both cases stop with the count in the message.
  if (found.length !== 1) throw new Error(`${found.length} encouragements hold "${words}"`);
  // The source goes last, so a pattern ending in $ can pin the complete reference.
  return `${found[0]!.data.passage} — ${found[0]!.data.source}`;
}

// What the guide teaser on the Home tab promises of week 4, in its own quoted words.
const TEASER = "Your precious baby is about the size of a sesame seed!";

/**
 * Passages a Catholic reader, a midwife or the maker stopped at: what each must say now, and the
 * wording it must never fall back to.
 */
const PASSAGES: {
  /**
   * Used as the test's title, so it should say which text is meant and why it is watched.
   */
  passage: string;
  /**
   * A function, so the lookup runs inside the test. A week or passage that can't be found then
   * fails that one entry instead of stopping the whole table from loading.
   */
  text: () => string;
  /**
   * All of these must be present. A string is matched as a plain, case-sensitive part of the text,
   * and a pattern is tested as it stands.
   */
  says: readonly (string | RegExp)[];
  /**
   * None of these may appear. A short string bans every longer phrase that contains it: "grimace"
   * alone already rules out "squint, frown and grimace".
   */
  never: readonly (string | RegExp)[];
}[] = [
  {
    passage: "week 14's body, in our own sentence on the face",
    text: () => week(14, "bodyText"),
    says: ["face", "lanugo"],
    never: ["squint, frown and grimace", "grimace"],
  },
  {
    passage: "week 17's body, in our own sentence on the bones",
    text: () => week(17, "bodyText"),
    says: ["hardening"],
    never: ["changing from soft cartilage to bone", "cartilage"],
  },
  {
    passage: "week 29's body, in our own sentence on the brain",
    text: () => week(29, "bodyText"),
    says: ["brain"],
    never: ["make room for the brain"],
  },
  {
    passage: "week 31's body, in our own sentence on the senses",
    text: () => week(31, "bodyText"),
    says: ["senses"],
    never: ["turn their head from side to side", "side to side"],
  },
  {
    passage: "week 4's size, agreeing with the teaser",
    // Cuts the teaser down to "about the size of a sesame seed" and requires those words in week
    // 4's size, so the two can't drift apart. If the teaser's opening or its exclamation mark
    // changes, the pattern no longer matches and the whole teaser sentence is required instead.
    text: () => week(4, "babySize"),
    says: [TEASER.replace(/^Your precious baby is (.*)!$/, "$1"), "inch", "ounce"],
    never: ["poppy seed"],
  },
  {
    passage: "week 16's lead: the bones for hearing, not yet hearing",
    // The word boundaries ban "hear" as a word of its own but still allow "hearing", which a plain
    // string would also reject.
    text: () => week(16, "lead"),
    says: [],
    never: [/\bhear\b/],
  },
  {
    passage: "week 16's body: the little bones are the middle ear's, and hearing comes later",
    text: () => week(16, "bodyText"),
    says: ["middle ear", "In a few weeks"],
    never: ["inner ear", "may begin to hear", "can hear"],
  },
  {
    passage: "week 19's lead, where hearing may begin",
    // Weeks 16 and 19 belong together: the earlier one may not say the baby hears, and this one
    // may say only that hearing may begin. Moving that milestone means changing both weeks'
    // entries.
    text: () => week(19, "lead"),
    says: ["may begin to hear"],
    never: ["can hear"],
  },
  {
    passage: "week 19's body, where hearing may begin",
    text: () => week(19, "bodyText"),
    says: ["may begin to hear"],
    never: ["can hear"],
  },
  {
    passage: "week 5's size: a little bigger than week 4's sesame seed, not smaller",
    // The comparison leans on the week before, so a change to week 4's size calls for another look
    // at this one.
    text: () => week(5, "babySize"),
    says: ["a little bigger than last week", "a tenth of an inch"],
    never: ["head of a pin", "sesame"],
  },
  {
    passage: "week 9's body: the tail is almost gone, not gone",
    text: () => week(9, "bodyText"),
    says: ["is almost gone"],
    never: ["has gone"],
  },
  {
    passage: "week 12's body, in our own sentence",
    text: () => week(12, "bodyText"),
    says: ["intestines"],
    never: ["Reflexes", "fingers can curl", "sucking movements"],
  },
  {
    passage: "week 15's body, with no claim that the baby senses light",
    text: () => week(15, "bodyText"),
    says: ["legs have now grown longer than the arms"],
    never: ["sense light", "eyelids"],
  },
  {
    passage: "week 15's lead",
    // With no required phrase, this entry only bans. The string "light" also rejects longer words
    // that contain it, such as "slightly".
    text: () => week(15, "lead"),
    says: [],
    never: ["light"],
  },
  {
    passage: "week 17's body, in our own sentence on the cord and placenta",
    text: () => week(17, "bodyText"),
    says: ["placenta"],
    never: ["thicker and stronger"],
  },
  {
    passage: "week 20's body: the baby has swallowed for weeks, and no sleep pattern before week 27's",
    // The pattern has no word boundaries, so "asleep" and "sleeping" are rejected along with
    // "sleep".
    text: () => week(20, "bodyText"),
    says: ["swallowing the water of the womb for weeks"],
    never: ["now swallows", /sleep/],
  },
  {
    passage: "week 22's size: as long as a loaf of bread, but not as heavy",
    text: () => week(22, "babySize"),
    says: ["not yet as heavy"],
    never: ["as long and as heavy"],
  },
  {
    passage: "week 22's body, in our own sentence on the face",
    text: () => week(22, "bodyText"),
    says: ["grip"],
    never: ["Lips, eyelids and eyebrows", "eyebrows"],
  },
  {
    passage: "week 38's body: the organs are nearly ready, and still maturing",
    text: () => week(38, "bodyText"),
    says: ["almost ready", "keep maturing right up to birth"],
    never: ["Every organ is ready"],
  },
  {
    passage: "week 39's mind: when to call, not a promise about her body",
    text: () => week(39, "mindText"),
    says: ["call when contractions come regularly", "if your waters break"],
    never: ["Trust your body"],
  },
  {
    passage: "week 36's soul: the baptism and the godparents, in the weeks before birth",
    text: () => week(36, "soulText"),
    says: ["baptism", "godparents"],
    never: [],
  },
  {
    passage: "week 30's body: the bone marrow has taken over making blood cells",
    // The single word "begun" is banned anywhere in this body text, even in a sentence about
    // something else.
    text: () => week(30, "bodyText"),
    says: ["bone marrow has taken over the making of blood cells"],
    never: ["has begun making blood cells", "begun"],
  },
  {
    passage: "week 42's lead, two weeks past the due date",
    text: () => week(42, "lead"),
    says: ["past your due date"],
    never: ["Any day now"],
  },
  {
    passage: "week 42's body: be in touch with the midwife or doctor now",
    text: () => week(42, "bodyText"),
    says: ["two weeks past your due date", "Be in touch with your midwife or doctor now"],
    never: ["ready and waiting"],
  },
  {
    passage: "week 42's mind: call at once if the baby moves less",
    text: () => week(42, "mindText"),
    says: ["Call your midwife or doctor at once if your baby moves less than usual"],
    never: [],
  },
  {
    passage: "week 14's soul: the person, not the face, is made in God's image",
    // The pattern catches a face and the image of God within one sentence, however many words lie
    // between them. Because [^.]* can't cross a full stop, the two may still stand in separate
    // sentences.
    text: () => week(14, "soulText"),
    says: ["a person made in the image of God"],
    never: ["face is an image of God", /face[^.]*image of God/],
  },
  {
    passage: "the encouragement on Mary's yes, whole and the model",
    // The source here is a plain string with no end anchor, so a longer reference that begins with
    // these characters would pass as well.
    text: () => encouragement("Mary said yes"),
    says: ["Her yes was whole", "yours may feel small, and it is still true", "cf. Luke 1:38"],
    never: ["just as small"],
  },
  {
    passage: '"woven together in secret", Psalm 139:13-15',
    // The dash and the $ hold the reference on both sides, so adding or dropping a verse fails the
    // test.
    text: () => encouragement("woven together in secret"),
    says: [/— cf\. Psalm 139:13-15$/],
    never: [],
  },
  {
    passage: '"lifts up those who are bowed down … near to all who call on Him", Psalm 145:14, 18',
    text: () => encouragement("lifts up those who are bowed down"),
    says: ["near to all who call on Him", /— cf\. Psalm 145:14, 18$/],
    never: ["weary"],
  },
  {
    passage: '"a time to be born", Ecclesiastes 3:1-2, which has no time to wait',
    text: () => encouragement("a time to be born"),
    says: [/— cf\. Ecclesiastes 3:1-2$/],
    never: ["a time to wait"],
  },
  {
    passage: '"unless the Lord builds the house … in vain", Psalm 127:1',
    text: () => encouragement("builds the house"),
    says: ["in vain", /— cf\. Psalm 127:1$/],
    never: ["heavy"],
  },
  {
    passage: '"leapt for joy", Luke 1:41-44',
    text: () => encouragement("leapt for joy"),
    says: [/— cf\. Luke 1:41-44$/],
    never: [],
  },
  {
    passage: "Sarah's laughter at the promise and her joy at the birth, Genesis 18:12 and 21:6",
    // Two chapters of one book are joined by a semicolon, while verses of the same chapter are
    // joined by a comma, as in Psalm 145:14, 18. The source pattern in the sample content test
    // accepts both forms.
    text: () => encouragement("Sarah laughed"),
    says: [/— cf\. Genesis 18:12; 21:6$/],
    never: [],
  },
  {
    passage: "Hannah pouring out her heart and being heard, 1 Samuel 1:15 and 27",
    text: () => encouragement("Hannah poured out her heart"),
    says: [/— cf\. 1 Samuel 1:15, 27$/],
    never: [],
  },
  {
    passage: "the Lord's kind face turned toward you, the blessing of Numbers 6:24-26",
    text: () => encouragement("turn His kind face toward you"),
    says: [/— cf\. Numbers 6:24-26$/],
    never: [],
  },
];

/**
 * Picks the matcher by type, because toContain looks for literal text. Characters such as a full
 * stop therefore need escaping only in the entries written as patterns.
 */
const expectSays = (t: string, s: string | RegExp) =>
  typeof s === "string" ? expect(t).toContain(s) : expect(t).toMatch(s);
const expectNever = (t: string, n: string | RegExp) =>
  typeof n === "string" ? expect(t).not.toContain(n) : expect(t).not.toMatch(n);

describe("sample passages true to Scripture, the Church's teaching and good care", () => {
  it.each(PASSAGES)("$passage", ({ text, says, never }) => {
    // Looked up once and shared by both loops. The first phrase that fails ends the test, so a
    // later one may show up only after the first is put right.
    const t = text();
    for (const s of says) expectSays(t, s);
    for (const n of never) expectNever(t, n);
  });
});

// Each sign on its own, so a week that drops one is named with the sign it lost.
const WARNING_SIGNS: readonly [sign: string, pattern: RegExp][] = [
  ["sudden swelling of the face or hands", /sudden swelling of your face or hands/i],
  ["a severe headache", /a severe headache/],
  ["changes in sight", /changes in your sight/],
  ["bleeding", /bleeding/],
  ["fluid leaking", /fluid leaking/],
  ["the baby moving less than usual", /(moves|moving) less than usual/],
  ["pain under the ribs", /pain under your ribs/],
  ["severe or constant belly pain", /severe or constant (pain in your belly|belly pain)/],
  ["a fever", /a fever/],
  ["strong itching of the hands and feet", /strong itching of your hands and feet/],
];

describe("the weeks that say when to call at once", () => {
  // Six weeks times ten signs gives 60 separate tests. A sign added to WARNING_SIGNS is at once
  // required in all six weeks.
  const cases = [28, 29, 36, 40, 41, 42].flatMap((n) =>
    WARNING_SIGNS.map(([sign, p]) => [n, sign, p] as const),
  );
  it.each(cases)("week %i's mind text names %s", (n, _sign, pattern) => {
    expect(week(n, "mindText")).toMatch(pattern);
  });

  it.each([28, 29, 36, 40, 41, 42])("week %i says to call at once, in at most two sentences", (n) => {
    // Splits at white space that follows a full stop, exclamation mark or question mark; the
    // lookbehind leaves the mark with its sentence. "Rest. Call now!" gives "Rest." and "Call
    // now!". An abbreviation with a full stop would also split, and could push the count over the
    // limit.
    const sentences = week(n, "mindText").split(/(?<=[.!?])\s+/);
    // Keeps the sentences that name at least one sign. The patterns carry no g flag, so test holds
    // no position from one sentence to the next and they can be reused freely.
    const signs = sentences.filter((s) => WARNING_SIGNS.some(([, p]) => p.test(s)));
    expect(signs.length).toBeGreaterThan(0);
    expect(signs.length).toBeLessThanOrEqual(2);
    // The words must stand in a sentence that names a sign; "at once" elsewhere in the text
    // doesn't count.
    expect(signs.join(" ")).toMatch(/\bat once\b/);
  });
});

/**
 * What each stage must say plainly, week by week: the sign, or the step, a mother must not miss.
 * Early weeks: what to leave aside, and the signs of an ectopic pregnancy or a miscarriage; from
 * week 20, preeclampsia; before 37 weeks, labor starting early; movements; and where to go when
 * her midwife or doctor cannot be reached.
 */
const SAFETY_BY_WEEK: readonly [week: number, what: string, pattern: RegExp][] = [
  [4, "no alcohol", /alcohol/],
  [4, "no smoking", /smoking/],
  [4, "no drugs", /drugs\b/],
  [4, "asking before any medicine", /ask [^.;]* before you take any medicine/],
  [4, "a prenatal vitamin with folic acid", /prenatal vitamin with folic acid/],
  [5, "a prenatal vitamin with folic acid", /prenatal vitamin with folic acid/],
  ...[5, 8].flatMap((n): [number, string, RegExp][] => [
    [n, "bleeding with pain", /bleeding with pain/],
    [n, "severe pain low on one side", /severe pain low on one side/],
    [n, "pain at the tip of the shoulder", /pain at the tip of your shoulder/],
    [n, "fainting", /\bfaint(ing)?\b/],
    [n, "heavy bleeding", /heavy bleeding/],
    [n, "calling at once", /\bat once\b/],
    [n, "the hospital when they cannot be reached", /go to the hospital/],
    [n, "the emergency number", /call 911 or your local emergency number/],
  ]),
  [5, "what the signs can mean", /pregnancy growing outside the womb, or of a miscarriage/],
  ...[20, 24].flatMap((n): [number, string, RegExp][] => [
    [n, "sudden swelling of the face or hands", /sudden swelling of your face or hands/],
    [n, "a severe headache", /a severe headache/],
    [n, "changes in sight", /changes in your sight/],
    [n, "pain under the ribs", /pain under your ribs/],
    [n, "calling at once", /\bat once\b/],
  ]),
  [20, "the hospital when they cannot be reached", /go to the hospital/],
  [20, "preeclampsia by name", /preeclampsia/],
  [31, "tightenings that come early and often", /before 37 weeks, if they come early and often/],
  ...[24, 31, 34].flatMap((n): [number, string, RegExp][] => [
    [n, "regular or painful tightenings", /come regularly or hurt/],
    [n, "a low dull backache", /a low, dull backache/],
    [n, "pressure", /pressure low in your pelvis/],
    [n, "fluid", /fluid leaking/],
    [n, "calling at once", /\bat once\b/],
  ]),
  [23, "calling at once when the baby moves less", /at once if your baby moves less than usual/],
  [24, "telling them if she has felt no movement yet", /tell them if you have not yet felt your baby move/],
  [25, "the crisis line", /988, the Suicide & Crisis Lifeline/],
  [28, "going to sleep on her side", /many midwives advise going to sleep on your side/],
  [28, "the hospital when they cannot be reached", /go to the hospital/],
  [29, "the hospital when they cannot be reached", /go to the hospital/],
  [41, "asking about induction", /Ask your midwife or doctor about induction/],
  [42, "induction usually advised by now", /Induction is usually advised by now/],
  [42, "calling today if no plan is set", /have not yet set a plan, call today/],
];

describe("the guide says at each stage when to call", () => {
  it.each(SAFETY_BY_WEEK)("week %i's mind text names %s", (n, _what, pattern) => {
    // Each row is matched against the whole mind text, so a row for "at once" doesn't prove that
    // the words stand beside a given sign. The patterns are case-sensitive: a phrase moved to the
    // start of a sentence can fail on its capital letter.
    expect(week(n, "mindText")).toMatch(pattern);
  });
});

// Items of the fruit-and-vegetable charts that size comparisons so often follow.
const CHART_ITEMS = new RegExp(
  "\\b(poppy seed|lentil|blueberr(y|ies)|raspberr(y|ies)|cherr(y|ies)|strawberr(y|ies)|fig|lime|lemon|" +
    "plum|peach(es)?|apple|avocado|onion|turnip|pear|pepper|mango(es)?|banana|carrot|papaya|grapefruit|" +
    "corn|cauliflower|lettuce|rutabaga|cabbage|eggplant|squash|cucumber|coconut|pineapple|cantaloupe|" +
    "honeydew|melon|romaine|chard|leek|watermelon|pumpkin|jackfruit|kale|zucchini|prune|pea|orange|" +
    "grape|olive|kumquat|nectarine|pomegranate|artichoke|potato(es)?)s?\\b",
  "i",
);

describe("every guide week's size comparison", () => {
  // Built while the tests are being collected, since it.each needs its rows before any test runs.
  // Each pair becomes the week number and size text passed to the test.
  const weeks = docs("Health").map((d) => [Number(d.data.weekNumber), String(d.data.babySize)] as const);

  it.each(weeks)(
    "week %i gives inches and ounces or pounds beside an everyday thing of our own",
    (n, size) => {
      expect(size).toMatch(/\binch(es)?\b/);
      expect(size).toMatch(/\b(ounces?|pounds?)\b/);
      // Week 4 skips the chart check; its entry in PASSAGES ties it to the teaser's seed and bans
      // the poppy seed. For the other weeks the whole text is searched, so a chart word used as a
      // colour or a describing word, such as "orange", fails too.
      if (n !== 4) expect(size).not.toMatch(CHART_ITEMS);
    },
  );

  it("compares no two weeks to the same thing", () => {
    // Takes the text up to the first colon, which leaves out the measures after it. A size that
    // doesn't open with "Your baby" gives undefined, and two such weeks would count as the same
    // thing.
    const things = weeks.map(([, size]) => /^Your baby [^:]*/.exec(size)?.[0]);
    expect(new Set(things).size).toBe(weeks.length);
  });

  // The words of a comparison that name its thing: the sentence's frame, the measures and the
  // words that only say which kind of thing ("kitchen", "computer") are left out.
  const FRAME = new Set(
    (
      "your baby is weighs about the size of a an as long much little than longer nearly " +
      "less small big wide tall bag pound kitchen computer"
    ).split(" "),
  );

  // Goes further than the test above, which compares whole phrases: here a single shared word is
  // enough to fail. If one week had a quart of milk and another a gallon of milk, "milk" would be
  // listed with both week numbers.
  it("names no thing in two weeks' comparisons (no quart and gallon of milk, no two bowling things)", () => {
    const weeksOf = new Map<string, number[]>();
    for (const [n, size] of weeks) {
      // Lowercased so that the words can match FRAME, which is all in lower case.
      const clause = size.split(":")[0]!.toLowerCase();
      // The set counts a word once for each week, so a repeat within one comparison isn't taken
      // for a second week. Only letters are kept, so an apostrophe splits a word and leaves a lone
      // "s" as a word of its own. A clause without letters gives null, which makes an empty set.
      for (const word of new Set(clause.match(/[a-z]+/g))) {
        if (!FRAME.has(word)) weeksOf.set(word, [...(weeksOf.get(word) ?? []), n]);
      }
    }
    // Comparing with an empty list, rather than checking a count, makes a failure print each
    // shared word and its weeks. A harmless word that two weeks need belongs in FRAME.
    expect([...weeksOf].filter(([, ns]) => ns.length > 1)).toEqual([]);
  });
});

// The British forms the sample content once mixed in beside the app's American quoted texts.
const BRITISH =
  /\b(labour\w*|caesarean|colour\w*|honour\w*|favour\w*|practis\w*|wellbeing|centre|organis\w*)\b/i;

describe("the sample content's spelling", () => {
  it("is American throughout", () => {
    // Covers the text fields of every collection, not just the guide, and passes over numbers. A
    // failure shows the full text that holds the British form, though not which document it came
    // from.
    const british = SAMPLE_CONTENT.documents.flatMap((d) =>
      Object.values(d.data).filter((v): v is string => typeof v === "string" && BRITISH.test(v)),
    );
    expect(british).toEqual([]);
  });
});

/**
 * Joins passage and source the same way as encouragement, so the patterns below search the
 * reference as well as the words.
 */
const encouragements = () => docs("DailyEncouragement").map((d) => `${d.data.passage} — ${d.data.source}`);

describe("the daily encouragements, drawn at random from week 4 on", () => {
  it.each([
    ["the baby knowing her voice", /already knows the sound of your voice/],
    ["kicks", /\bkick/i],
    ["the hospital bag", /hospital bag/],
    ["a baby who already hears a song", /They love it already/],
  ])("assume no later week: %s", (_what, pattern) => {
    // Filtering first makes a failure print the offending encouragements in full.
    expect(encouragements().filter((e) => pattern.test(e))).toEqual([]);
  });

  it.each([
    "You do not have to feel brave to be brave",
    "Showing up is enough",
    "Comparison steals peace",
    "Your body was designed for this",
    "Trust is not the absence of fear",
    "each one brings your baby closer",
  ])("say in our own words what the slogan said: %s", (slogan) => {
    // Matches the exact wording and capitals only, so a reworded form of the same thought passes.
    expect(encouragements().filter((e) => e.includes(slogan))).toEqual([]);
  });

  it.each([
    ["a day you were not alone in it", /not alone in it/],
    ["your heart beneath your heart", /heart beneath your heart/],
    ["spouse, where every other text says husband", /\bspouse\b/],
  ])("keep clean English: no %s", (_what, pattern) => {
    // The boundaries on "spouse" limit that ban to the whole word; the other two patterns match
    // their phrase wherever it stands.
    expect(encouragements().filter((e) => pattern.test(e))).toEqual([]);
  });
});
