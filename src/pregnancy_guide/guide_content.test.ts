/*
 * Checks the guide's wording by shape rather than by whole text: openings, endings, lengths and
 * counts of paragraphs or sentences. The constants are read straight from the two content modules,
 * so nothing is rendered. The last test also looks the resource keys up in the settings' link
 * table.
 */
import { describe, expect, it } from "vitest";
import { LINKS } from "@/app_settings";
import {
  closingParagraph,
  directoryParagraph,
  postpartumMessage,
  postpartumResourceLinks,
  reviewParagraph,
} from "@/pregnancy_guide/pregnancy_guide_postpartum/pregnancy_guide_postpartum_content";
import { previewSections } from "@/pregnancy_guide/pregnancy_guide_preview/pregnancy_guide_preview_content";

// Whoever swaps in approved wording must keep the fixed openings, endings and shapes.
describe("the guide's written texts", () => {
  it.each([
    ["Body", "Each week you'll be offered a unique glimpse", 212],
    ["Mind", "No realm of our humanity is meant to be", 504],
    ["Heart", "How is God working in your heart right now?", 350],
    ["Soul", "God wants to be invited into every part", 323],
  ])("the introduction's %s section opens as fixed, at its length", (title, opening, length) => {
    // A section whose title is missing gives undefined here, so both checks below fail instead of
    // being skipped.
    const section = previewSections.find((s) => s.title === title);
    expect(section?.text.startsWith(opening)).toBe(true);
    expect(section?.text).toHaveLength(length);
  });

  it("gives the Heart section its questions, an empty line, then its paragraph", () => {
    // Index 2 ties Heart to third place among the sections. A second empty line in the text would
    // put a further piece into `rest` and fail the next check.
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
    expect(directoryParagraph).toMatch(/^If you need access to a postpartum doula or lactation help,[^.]*:$/);
    expect(reviewParagraph).toMatch(
      /^If you found the Noravel app helpful for your pregnancy and birth,.*You can leave a review here:$/,
    );
    // Counts sentence ends, meaning a mark followed by a blank or the end of the text: here the
    // question mark after "find it" and the final colon.
    expect(reviewParagraph.match(/[.?!:](\s|$)/g)).toHaveLength(2);
    expect(closingParagraph.startsWith("Thank you so much for allowing us to be a part")).toBe(true);
    expect(closingParagraph.match(/[.?!](\s|$)/g)).toHaveLength(3);
  });

  it("points every postpartum resource at its own https address", () => {
    // Two resources sharing one address would shrink the set to 4.
    const addresses = postpartumResourceLinks.map((r) => LINKS[r.link]);
    expect(new Set(addresses).size).toBe(5);
    for (const a of addresses) expect(new URL(a).protocol).toBe("https:");
  });
});
