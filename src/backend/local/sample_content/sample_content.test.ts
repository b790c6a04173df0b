/*
 * Checks the assembled sample content as data: how many documents each collection holds, whether
 * the record classes accept them, and whether numbering, texts, links and pictures are complete.
 * The tests read SAMPLE_CONTENT directly and need no running backend. Adding or removing a sample
 * document means changing the counts here too.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import { DbDocumentReference, type DocData } from "@/backend/firebase/backend_values";
import { SAMPLE_CONTENT } from "@/backend/local/sample_content/sample_content";
import { BirthStoriesRecord } from "@/backend/schema/birth_stories_record";
import { DailyEncouragementRecord } from "@/backend/schema/daily_encouragement_record";
import { HealthRecord } from "@/backend/schema/health_record";
import { PostsRecord } from "@/backend/schema/posts_record";
import { RecommendedBooksRecord } from "@/backend/schema/recommended_books_record";
import { RecommendedPodcastsRecord } from "@/backend/schema/recommended_podcasts_record";
import { RecommendedWebsitesRecord } from "@/backend/schema/recommended_websites_record";

const docs = (collection: string) => SAMPLE_CONTENT.documents.filter((d) => d.collection === collection);
/**
 * Wraps a seed document as an existing snapshot, the form the record builders take. The data is
 * copied one level deep, so a builder that sets a top-level field leaves the shared sample content
 * unchanged.
 */
const snap = (collection: string, id: string, data: DocData): DocSnapshot => ({
  ref: new DbDocumentReference(collection, id),
  exists: true,
  data: { ...data },
});

/**
 * The keys must match the collection names in the seed documents. The methods are passed on
 * without their class, so they run with no class as their this value.
 */
const BUILDERS: Record<string, (s: DocSnapshot) => unknown> = {
  Posts: PostsRecord.fromSnapshot,
  BirthStories: BirthStoriesRecord.fromSnapshot,
  DailyEncouragement: DailyEncouragementRecord.fromSnapshot,
  Health: HealthRecord.fromSnapshot,
  RecommendedBooks: RecommendedBooksRecord.fromSnapshot,
  RecommendedPodcasts: RecommendedPodcastsRecord.fromSnapshot,
  RecommendedWebsites: RecommendedWebsitesRecord.fromSnapshot,
};

describe("sample content", () => {
  it.each([
    ["DailyEncouragement", 110],
    ["Health", 39],
    ["BirthStories", 4],
    ["Posts", 4],
    ["RecommendedBooks", 3],
    ["RecommendedPodcasts", 3],
    ["RecommendedWebsites", 3],
  ])("holds the expected number of %s documents, each a valid record", (collection, count) => {
    const list = docs(collection);
    expect(list).toHaveLength(count);
    // A repeated id would shrink the set below the count.
    expect(new Set(list.map((d) => d.id)).size).toBe(count);
    // A collection absent from BUILDERS gives undefined here; calling that throws inside the
    // expectation below, so the test fails rather than skipping the collection.
    const build = BUILDERS[collection] as (s: DocSnapshot) => unknown;
    for (const d of list) expect(() => build(snap(collection, d.id, d.data))).not.toThrow();
  });

  it("numbers the encouragements 1 to 110 and names every source", () => {
    const numbers = docs("DailyEncouragement").map((d) => d.data.number);
    // Compares order as well as values, so the encouragements must be listed in number order,
    // without gaps.
    expect(numbers).toEqual(Array.from({ length: 110 }, (_, i) => i + 1));
    for (const d of docs("DailyEncouragement")) {
      // A reference may name more verses of its chapter ("145:14, 18") or a second chapter ("18:12; 21:6").
      expect(String(d.data.source)).toMatch(
        /^(Noravel|cf\. [1-3]? ?[A-Z][a-z]+( [A-Z][a-z]+)? \d+:\d+(-\d+)?(, \d+(-\d+)?|; \d+:\d+(-\d+)?)*)$/,
      );
      expect(String(d.data.passage).length).toBeGreaterThan(10);
    }
    // With 110 documents, 110 different passages means that no text is used twice.
    expect(new Set(docs("DailyEncouragement").map((d) => d.data.passage)).size).toBe(110);
  });

  it("gives every guide week from 4 to 42 every text the week card and the guide page show", () => {
    const weeks = docs("Health");
    // Thirty-nine weeks in ascending order: index 0 gives week 4 and index 38 gives week 42.
    expect(weeks.map((d) => d.data.weekNumber)).toEqual(Array.from({ length: 39 }, (_, i) => i + 4));
    const shown = [
      "imageURL",
      "smallImage",
      "headline",
      "lead",
      "babySize",
      "bodyText",
      "heartText",
      "mindText",
      "soulText",
    ];
    // Six link pairs add twelve keys to the nine above, so each week is checked for 21 texts.
    for (let n = 1; n <= 6; n++) shown.push(`mindLink${n}Text`, `mindLink${n}URL`);
    for (const w of weeks)
      for (const key of shown) expect(String(w.data[key] ?? "").trim(), key).not.toBe("");
  });

  it("links only to https addresses on the placeholder domain, and pictures to the app's own images", () => {
    for (const d of SAMPLE_CONTENT.documents) {
      for (const [key, value] of Object.entries(d.data)) {
        // Field names decide the check: linkURL and mindLink1URL count as links, while imageURL
        // and smallImage fall to the picture check below.
        if (/URL$/.test(key) && !/image/i.test(key)) {
          expect(String(value), `${d.collection}/${d.id} ${key}`).toMatch(/^https:\/\/noravel\.example\//);
        }
        if (/image/i.test(key)) {
          expect(String(value)).toMatch(/^\/assets\/images\//);
          // The path is resolved from the working directory, so the tests must run from the folder
          // that holds public.
          expect(existsSync(join("public", String(value))), String(value)).toBe(true);
        }
      }
    }
  });
});
