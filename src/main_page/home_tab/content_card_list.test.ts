/*
 * Pins how `cardTexts` cuts long texts at 5000 UTF-16 code units, with an ellipsis for the title
 * and nothing for the other two.
 */
import { describe, expect, it } from "vitest";
import { type CardRecord, cardTexts } from "@/main_page/home_tab/content_card_list";

const record = (over: Partial<CardRecord>): CardRecord => ({
  title: "",
  subheadline: "",
  blurb: "",
  imageURL: "",
  linkURL: "",
  reference: { path: "Posts/p1" },
  ...over,
});

describe("a card's texts", () => {
  const long = "a".repeat(5001);
  // The limit is inclusive: 5000 units pass unchanged, while 5001 are cut to 5000, plus "…" in a
  // title.
  const exact = "b".repeat(5000);
  // An emoji (two code units) straddling the 5000th unit is dropped whole, never halved.
  const straddling = `${"c".repeat(4999)}🙏tail`;

  // Cutting before the emoji leaves 4999 units, one short of the limit.
  it.each([
    ["a title of 5001", { title: long }, "title", `${"a".repeat(5000)}…`],
    ["a title of exactly 5000", { title: exact }, "title", exact],
    ["a title cut inside an emoji", { title: straddling }, "title", `${"c".repeat(4999)}…`],
    ["a subheadline of 5001", { subheadline: long }, "subheadline", "a".repeat(5000)],
    ["a blurb of 5001", { blurb: long }, "blurb", "a".repeat(5000)],
    ["a blurb cut inside an emoji", { blurb: straddling }, "blurb", "c".repeat(4999)],
  ] as const)("%s", (_name, over, field, expected) => {
    expect(cardTexts(record(over))[field]).toBe(expected);
  });
});
