/*
 * Checks the guide's wording through the exported strings alone, rendering nothing. Long texts are
 * pinned by their openings, endings, lengths and paragraph or sentence counts, so an edit that
 * shifts one of these fails here, while a few short strings must match exactly. The message shown
 * after birth is split on empty lines, and its warning signs are looked for by paragraph position,
 * so moving a paragraph matters as much as rewording it.
 */
import { describe, expect, it } from "vitest";
import { LINKS } from "@/app_settings";
import {
  booksParagraph,
  closingParagraph,
  directoryParagraph,
  postpartumMessage,
  postpartumResourceLinks,
  resourcesParagraph,
  reviewParagraph,
} from "@/pregnancy_guide/pregnancy_guide_postpartum/pregnancy_guide_postpartum_content";
import { previewSections } from "@/pregnancy_guide/pregnancy_guide_preview/pregnancy_guide_preview_content";

// Whoever swaps in approved wording must keep the fixed openings, endings and shapes.
describe("the guide's written texts", () => {
  // The length catches a change past the opening words, which the prefix check alone would let
  // through. It counts UTF-16 units, so spaces and line breaks count too.
  it.each([
    ["Body", "Each week you'll be offered a unique glimpse", 212],
    ["Mind", "No realm of our humanity is meant to be", 504],
    ["Heart", "How is God working in your heart right now?", 350],
    ["Soul", "God wants to be invited into every part", 323],
  ])("the introduction's %s section opens as fixed, at its length", (title, opening, length) => {
    const section = previewSections.find((s) => s.title === title);
    // A missing title leaves `section` undefined, so this fails as an ordinary assertion instead
    // of throwing a TypeError.
    expect(section?.text.startsWith(opening)).toBe(true);
    expect(section?.text).toHaveLength(length);
  });

  it("gives the Heart section its questions, an empty line, then its paragraph", () => {
    // The section is taken by position, so reordering the sections breaks this test though the
    // title lookup above still passes. A second empty line would put a third piece in `rest`.
    const [questions, paragraph, ...rest] = previewSections[2]!.text.split("\n\n");
    expect(rest).toEqual([]);
    expect(questions?.match(/\?/g)).toHaveLength(2);
    expect(paragraph?.startsWith("Each week offers beautiful and compelling questions")).toBe(true);
  });

  it("keeps the postpartum message's four paragraphs, opening and ending", () => {
    const paragraphs = postpartumMessage.split("\n\n");
    expect(paragraphs).toHaveLength(4);
    expect(postpartumMessage.startsWith("We pray that your birth went beautifully and that you")).toBe(true);
    expect(postpartumMessage.endsWith("Find more information here:")).toBe(true);
  });

  it("keeps the openings and endings of the other postpartum paragraphs", () => {
    // `[^.]*` allows no full stop between the opening and the final colon, which keeps the
    // paragraph to one sentence.
    expect(directoryParagraph).toMatch(/^If you need access to a postpartum doula or lactation help,[^.]*:$/);
    expect(reviewParagraph).toMatch(
      /^If you found the Noravel app helpful for your pregnancy and birth,.*You can leave a review here:$/,
    );
    // A mark counts only before whitespace or the end, so a dot inside an address adds nothing.
    // The closing colon is one of the two.
    expect(reviewParagraph.match(/[.?!:](\s|$)/g)).toHaveLength(2);
    expect(closingParagraph.startsWith("Thank you so much for allowing us to be a part")).toBe(true);
    expect(closingParagraph.match(/[.?!](\s|$)/g)).toHaveLength(3);
  });

  it("points every postpartum resource at its own https address", () => {
    const addresses = postpartumResourceLinks.map((r) => LINKS[r.link]);
    // Two resources sharing an address would shrink the set: five links with one repeat give 4.
    expect(new Set(addresses).size).toBe(5);
    // `new URL` throws on an empty or missing address, which also fails the test.
    for (const a of addresses) expect(new URL(a).protocol).toBe("https:");
  });

  // The three quoted texts she reads that were misspelt, corrected; every other word as quoted.
  it.each([
    [
      "resources paragraph",
      resourcesParagraph,
      "Here are a few more postpartum resources and recommendations that may be helpful:",
    ],
    [
      "books paragraph",
      booksParagraph,
      "We also have a few great books to recommend to have on hand during your postpartum time:\n",
    ],
    ["lactation consultants' button", postpartumResourceLinks[4]!.label, "Find an IBCLC"],
  ])("spells the postpartum %s right", (_what, got, expected) => {
    // Equality is exact, so the books paragraph must keep its trailing line break.
    expect(got).toBe(expected);
  });
});

/** The signs after birth that cannot wait, each with what to do; said once, in the message. */
const AFTER_BIRTH: readonly [sign: string, pattern: RegExp][] = [
  ["heavy bleeding", /heavy bleeding/],
  ["a fever", /a fever/],
  ["a severe headache", /a severe headache/],
  ["chest pain", /chest pain/],
  ["breathlessness", /trouble breathing/],
  ["a painful swollen leg", /a leg that is painful and swollen/],
  ["low mood lasting beyond two weeks", /low moods last beyond two weeks/],
  ["thoughts of harming herself or the baby", /thoughts of harming yourself or your baby/],
  ["the crisis line", /call or text 988, the Suicide & Crisis Lifeline/],
  ["the emergency number", /call 911 or your local emergency number/],
  ["the hospital when they cannot be reached", /go to the hospital if you cannot reach them/],
  ["calling at once", /\bat once\b/],
];

describe("the postpartum message's warning signs", () => {
  const paragraphs = postpartumMessage.split("\n\n");

  // Patterns are case-sensitive, and the word boundaries around "at once" keep "that once" from
  // matching.
  it.each(AFTER_BIRTH)("names %s in its second paragraph", (_sign, pattern) => {
    expect(paragraphs[1]).toMatch(pattern);
  });

  it("leaves the opening and the invitation to her story as they were", () => {
    expect(paragraphs[0]).not.toMatch(/911|988|bleeding/);
    expect(paragraphs[3]).not.toMatch(/911|988|bleeding/);
  });
});
