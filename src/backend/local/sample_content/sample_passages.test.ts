import { describe, expect, it } from "vitest";
import { SAMPLE_CONTENT } from "@/backend/local/sample_content/sample_content";

const docs = (collection: string) => SAMPLE_CONTENT.documents.filter((d) => d.collection === collection);

/** One field of one guide week. */
function week(n: number, field: "babySize" | "lead" | "bodyText" | "mindText" | "heartText" | "soulText") {
  const doc = docs("Health").find((d) => d.data.weekNumber === n);
  if (doc === undefined) throw new Error(`no guide week ${n}`);
  return String(doc.data[field]);
}

/** The encouragement whose passage holds `words`, with its source after it. */
function encouragement(words: string): string {
  const found = docs("DailyEncouragement").filter((d) => String(d.data.passage).includes(words));
  if (found.length !== 1) throw new Error(`${found.length} encouragements hold "${words}"`);
  return `${found[0]!.data.passage} — ${found[0]!.data.source}`;
}

// What the guide teaser on the Home tab promises of week 4, in its own quoted words.
const TEASER = "Your precious baby is about the size of a sesame seed!";

/**
 * Passages a Catholic reader, a midwife or the maker stopped at: what each must say now, and the
 * wording it must never fall back to.
 */
const PASSAGES: {
  passage: string;
  text: () => string;
  says: readonly (string | RegExp)[];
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
    text: () => week(4, "babySize"),
    says: [TEASER.replace(/^Your precious baby is (.*)!$/, "$1"), "inch", "ounce"],
    never: ["poppy seed"],
  },
  {
    passage: "week 16's lead, which claims no more than its body",
    text: () => week(16, "lead"),
    says: ["may begin to hear"],
    never: ["can hear"],
  },
  {
    passage: "week 16's body",
    text: () => week(16, "bodyText"),
    says: ["may begin to hear"],
    never: ["can hear"],
  },
  {
    passage: "week 30's body: the bone marrow has taken over making blood cells",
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
    text: () => week(14, "soulText"),
    says: ["a person made in the image of God"],
    never: ["face is an image of God", /face[^.]*image of God/],
  },
  {
    passage: "the encouragement on Mary's yes, whole and the model",
    text: () => encouragement("Mary said yes"),
    says: ["Her yes was whole", "yours may feel small, and it is still true", "cf. Luke 1:38"],
    never: ["just as small"],
  },
  {
    passage: '"woven together in secret", Psalm 139:13-15',
    text: () => encouragement("woven together in secret"),
    says: [/— cf\. Psalm 139:13-15$/],
    never: [],
  },
  {
    passage: '"near to the weary … lifts up those who are bowed down", Psalm 145:14, 18',
    text: () => encouragement("lifts up those who are bowed down"),
    says: [/— cf\. Psalm 145:14, 18$/],
    never: [],
  },
  {
    passage: '"leapt for joy", Luke 1:41-44',
    text: () => encouragement("leapt for joy"),
    says: [/— cf\. Luke 1:41-44$/],
    never: [],
  },
  {
    passage: "Sarah's laughter at the promise and her joy at the birth, Genesis 18:12 and 21:6",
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

const expectSays = (t: string, s: string | RegExp) =>
  typeof s === "string" ? expect(t).toContain(s) : expect(t).toMatch(s);
const expectNever = (t: string, n: string | RegExp) =>
  typeof n === "string" ? expect(t).not.toContain(n) : expect(t).not.toMatch(n);

describe("sample passages true to Scripture, the Church's teaching and good care", () => {
  it.each(PASSAGES)("$passage", ({ text, says, never }) => {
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
];

describe("the weeks that say when to call at once", () => {
  const cases = [28, 29, 36, 40, 41, 42].flatMap((n) =>
    WARNING_SIGNS.map(([sign, p]) => [n, sign, p] as const),
  );
  it.each(cases)("week %i's mind text names %s", (n, _sign, pattern) => {
    expect(week(n, "mindText")).toMatch(pattern);
  });

  it.each([28, 29, 36, 40, 41, 42])("week %i says to call at once, in at most two sentences", (n) => {
    const sentences = week(n, "mindText").split(/(?<=[.!?])\s+/);
    const signs = sentences.filter((s) => WARNING_SIGNS.some(([, p]) => p.test(s)));
    expect(signs.length).toBeGreaterThan(0);
    expect(signs.length).toBeLessThanOrEqual(2);
    expect(signs.join(" ")).toMatch(/\bat once\b/);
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
  const weeks = docs("Health").map((d) => [Number(d.data.weekNumber), String(d.data.babySize)] as const);

  it.each(weeks)(
    "week %i gives inches and ounces or pounds beside an everyday thing of our own",
    (n, size) => {
      expect(size).toMatch(/\binch(es)?\b/);
      expect(size).toMatch(/\b(ounces?|pounds?)\b/);
      if (n !== 4) expect(size).not.toMatch(CHART_ITEMS);
    },
  );

  it("compares no two weeks to the same thing", () => {
    const things = weeks.map(([, size]) => /^Your baby [^:]*/.exec(size)?.[0]);
    expect(new Set(things).size).toBe(weeks.length);
  });
});

// The British forms the sample content once mixed in beside the app's American quoted texts.
const BRITISH =
  /\b(labour\w*|caesarean|colour\w*|honour\w*|favour\w*|practis\w*|wellbeing|centre|organis\w*)\b/i;

describe("the sample content's spelling", () => {
  it("is American throughout", () => {
    const british = SAMPLE_CONTENT.documents.flatMap((d) =>
      Object.values(d.data).filter((v): v is string => typeof v === "string" && BRITISH.test(v)),
    );
    expect(british).toEqual([]);
  });
});
