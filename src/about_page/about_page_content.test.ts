/*
 * Checks the wording of the about page's texts as plain strings, without rendering the page. The
 * credits and the copying notice are built from placeholder names, so the tests compare the fixed
 * words around a name, or look the name up in the same placeholders, and still pass when a name
 * changes. The patrons are compared in order, while the affiliate text is split after its fixed
 * sentence and the remainder is examined by itself.
 */
import { describe, expect, it } from "vitest";
import {
  affiliateDisclosure,
  copyingNotice,
  litanyCredit,
  musicCredit,
  patrons,
} from "@/about_page/about_page_content";
import { PLACEHOLDERS } from "@/placeholders";

describe("the about page's credits and notice", () => {
  it.each([
    ["the music credit", musicCredit, "Background music provided with permission by", "here:"],
    ["the litany credit", litanyCredit, "The Litany to Mothers was adapted with permission from", "website:"],
  ])("%s keeps its quoted first and last words around the name it credits", (_what, text, first, last) => {
    expect(text.startsWith(first)).toBe(true);
    expect(text.endsWith(last)).toBe(true);
  });

  it("credits a community for the music that names no saint and no title of Our Lady", () => {
    expect(musicCredit).toContain(PLACEHOLDERS.musicCommunity);
    expect(musicCredit).not.toMatch(/\b(St\.|Saint|Our Lady)\b/);
  });

  it("claims as its own only the app's texts and pictures, not the Church's prayers nor a text used by permission", () => {
    expect(copyingNotice).toContain(PLACEHOLDERS.copyrightOwner);
    expect(copyingNotice).not.toMatch(/prayers of this app/);
    expect(copyingNotice).toMatch(/texts and pictures that are this app's own/);
    expect(copyingNotice).toMatch(/common prayers of the Church belong to the Church/);
    expect(copyingNotice).toMatch(/Litany of Trust/);
  });

  it("names the two patrons, Our Lady of Childbirth and St. Raymond Nonnatus, patron of midwives, over his picture", () => {
    // Each card is reduced to its picture and caption, so gaps and colours may change freely, but
    // the order and the caption's line breaks may not.
    expect(patrons.map((p) => [p.picture, p.caption])).toEqual([
      ["assets/images/Our_Lady_of_Childbirth.jpeg", "Our Lady\nof\nChildbirth"],
      ["assets/images/midwife.jpeg", "St. Raymond\nNonnatus"],
    ]);
  });

  it("says the affiliate fee comes from purchases through the links, in one sentence after the fixed one", () => {
    const fixed = "This page contains affiliate links, for which we receive a commission. ";
    expect(affiliateDisclosure.startsWith(fixed)).toBe(true);
    // The fixed sentence ends with a space, so the remainder starts directly at the next sentence.
    const rest = affiliateDisclosure.slice(fixed.length);
    // A mark counts as a sentence end when white space or the end of the text follows it, so a
    // second sentence would give two matches.
    expect(rest.match(/[.!?](\s|$)/g)).toHaveLength(1);
    expect(rest).toMatch(/takes part in the Amazon affiliate advertising program/);
    expect(rest).toMatch(/fees for linking to Amazon and its affiliated sites/);
    expect(rest).toMatch(/bought through our links/);
    expect(rest).not.toMatch(/when you follow/);
  });
});
