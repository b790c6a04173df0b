/*
 * Checks that the HTML built for each entry of PICTURES carries no lettering. wordsIn parses a
 * page and lists every trace of words it meets, so an empty list is a pass. Small sample pages
 * that must be objected to run through it first, then the real ones.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "./asset_manifest.mjs";
import { pageFor } from "./asset_pages.mjs";

/**
 * Every way a page could put words into its picture: text in the page, SVG text, text generated
 * by the style sheet, or a font loaded to set text in.
 */
function wordsIn(html) {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const found = [];
  const picture = doc.getElementById("p");
  const text = picture?.textContent?.trim() ?? "";
  if (text !== "") found.push(`text "${text.slice(0, 40)}"`);
  for (const el of doc.querySelectorAll("text, tspan, textPath, foreignObject")) {
    found.push(`svg <${el.tagName}>`);
  }
  const styles = [
    ...[...doc.querySelectorAll("style")].map((s) => s.textContent ?? ""),
    ...[...doc.querySelectorAll("[style]")].map((el) => el.getAttribute("style") ?? ""),
  ].join("\n");
  // The lookbehind keeps justify-content and align-content from counting as content, and font-size
  // matches neither font form. Each match runs up to the next semicolon or brace; with none, match
  // gives null, hence the empty list.
  for (const rule of styles.match(
    /(?<![\w-])content\s*:[^;}]*|@font-face|(?<![\w-])font(-family)?\s*:[^;}]*/g,
  ) ?? []) {
    found.push(`style ${rule.trim()}`);
  }
  return found;
}

/**
 * The wrapper's own rule sets only a width, so whatever wordsIn finds comes from the body.
 */
const page = (body) =>
  `<html><head><style>#p{width:10px}</style></head><body><div id="p">${body}</div></body></html>`;

describe("the stand-in pictures", () => {
  it.each([
    ["a text in the page", page("<div>Week 4</div>")],
    ["a letter in a drawing", page('<svg viewBox="0 0 10 10"><text x="1" y="9">N</text></svg>')],
    [
      "text made by the style sheet",
      page('<div style="position:absolute"></div><style>#p::after{content:"Soul"}</style>'),
    ],
    ["a font set for lettering", page('<div style="font:500 12px Cinzel"></div>')],
  ])("the check finds %s", (_case, html) => {
    expect(wordsIn(html)).not.toEqual([]);
  });

  it.each(PICTURES.map((asset) => [asset.file, asset]))("%s is drawn with no words in it", (_file, asset) => {
    expect(wordsIn(pageFor(asset))).toEqual([]);
  });
});
