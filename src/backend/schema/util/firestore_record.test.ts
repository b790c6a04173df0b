/*
 * Exercises the record layer from stored document to typed getters. Snapshots built by `snap` go
 * through `fromSnapshot`, where stored values are converted first and then checked for kind, so a
 * failure can come from either stage. Other cases construct records directly to compare identity
 * and text form, or build plain users data and decode it without a snapshot. No database is
 * involved and the cases share no mutable state.
 */
import { describe, expect, it } from "vitest";
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import { DbDocumentReference, DbTimestamp, type DocData } from "@/backend/firebase/backend_values";
import { BirthStoriesRecord } from "@/backend/schema/birth_stories_record";
import { DailyEncouragementRecord } from "@/backend/schema/daily_encouragement_record";
import { HealthRecord } from "@/backend/schema/health_record";
import { PostsRecord } from "@/backend/schema/posts_record";
import { RecommendedBooksRecord } from "@/backend/schema/recommended_books_record";
import { RecommendedPodcastsRecord } from "@/backend/schema/recommended_podcasts_record";
import { RecommendedWebsitesRecord } from "@/backend/schema/recommended_websites_record";
import { createUsersRecordData, UsersRecord } from "@/backend/schema/users_record";
import { MALFORMED_DOCUMENTS } from "@/testing/malformed_documents";

function snap(collection: string, id: string, data: DocData): DocSnapshot {
  return { ref: new DbDocumentReference(collection, id), exists: true, data };
}

/**
 * Keys are collection names spelled as `MALFORMED_DOCUMENTS` spells them, since the fixture test
 * looks builders up by that key. The functions are stored detached from their classes, so they are
 * called without a `this`.
 */
const BUILDERS: Record<string, (s: DocSnapshot) => unknown> = {
  users: UsersRecord.fromSnapshot,
  Posts: PostsRecord.fromSnapshot,
  BirthStories: BirthStoriesRecord.fromSnapshot,
  DailyEncouragement: DailyEncouragementRecord.fromSnapshot,
  Health: HealthRecord.fromSnapshot,
  RecommendedBooks: RecommendedBooksRecord.fromSnapshot,
  RecommendedPodcasts: RecommendedPodcastsRecord.fromSnapshot,
  RecommendedWebsites: RecommendedWebsitesRecord.fromSnapshot,
};

describe("record kinds", () => {
  it.each([
    ["a whole number", 7, 7],
    ["a whole real", 7.0, 7],
    ["nothing", undefined, 0],
    ["null", null, 0],
  ])("accepts %s as a Posts postNumber", (_title, value, expected) => {
    // An undefined value becomes a document without the key, while null is stored under it.
    // `readField` treats both as no value, so both rows end at the default 0.
    const record = PostsRecord.fromSnapshot(
      snap("Posts", "p", value === undefined ? {} : { postNumber: value }),
    );
    expect(record.postNumber).toBe(expected);
  });

  it.each([
    ["a fraction", 7.5],
    ["a text", "7"],
    ["a boolean", true],
  ])("refuses %s as a Posts postNumber", (_title, value) => {
    // 7.5 is a number but fails `Number.isInteger`; "7" and true already fail the typeof test, so
    // nothing is coerced. The pattern pins the record name and the key in the message, which is
    // how a bad document is traced.
    expect(() => PostsRecord.fromSnapshot(snap("Posts", "p", { postNumber: value }))).toThrow(
      /PostsRecord: "postNumber" should hold a whole number but holds/,
    );
  });

  it("takes a whole number as a real number, and refuses a text there", () => {
    // In Health `createdAt` is a plain number, unlike the users `created_time`, which decodes to a
    // date.
    expect(HealthRecord.fromSnapshot(snap("Health", "w", { createdAt: 5 })).createdAt).toBe(5);
    expect(() => HealthRecord.fromSnapshot(snap("Health", "w", { createdAt: "5" }))).toThrow();
  });

  it("gives the defaults of every kind for an empty document", () => {
    const user = UsersRecord.fromSnapshot(snap("users", "u", {}));
    // A missing date gives null rather than some default day, while missing texts give the empty
    // text.
    expect([user.email, user.displayName, user.createdTime, user.phoneNumber]).toEqual(["", "", null, ""]);
    const week = HealthRecord.fromSnapshot(snap("Health", "w", {}));
    expect([week.weekNumber, week.createdAt, week.mindLink6URL, week.smallImage]).toEqual([0, 0, "", ""]);
  });

  it("reads a stored timestamp as a date-time and refuses a text there", () => {
    // The timestamp has to be a `Date` before the kind check, because `readField` accepts only
    // `Date` instances for a date key. A text that merely looks like a date is not parsed, so it
    // throws.
    const user = UsersRecord.fromSnapshot(
      snap("users", "u", { created_time: DbTimestamp.fromMillis(1704138360000) }),
    );
    expect(user.createdTime).toEqual(new Date(1704138360000));
    expect(() => UsersRecord.fromSnapshot(snap("users", "u", { created_time: "2024-01-01" }))).toThrow();
  });

  it.each(Object.entries(MALFORMED_DOCUMENTS))(
    "cannot make a record of the malformed %s fixture",
    (collection, f) => {
      // A fixture collection without an entry in `BUILDERS` makes `build` undefined, and the call
      // then fails with an error about the call itself rather than about `f.badKey`. Add a builder
      // along with each new fixture collection.
      const build = BUILDERS[collection] as (s: DocSnapshot) => unknown;
      expect(() => build(snap(collection, f.id, f.data))).toThrow(f.badKey);
    },
  );

  it("fails a document whose list starts with a timestamp and goes on with a text", () => {
    // The first item picks the timestamp converter for the whole list, so `convertList` throws at
    // index 1, where it meets "x".
    expect(() =>
      PostsRecord.fromSnapshot(snap("Posts", "p", { title: "x", list: [DbTimestamp.now(), "x"] })),
    ).toThrow();
  });
});

describe("record identity and text form", () => {
  const ref = new DbDocumentReference("Posts", "same");

  it("is equal by type and reference path, whatever the data", () => {
    const a = new PostsRecord(ref, { title: "one" });
    // A second reference object with the same path shows that the path text decides, not object
    // identity.
    const b = new PostsRecord(new DbDocumentReference("Posts", "same"), { title: "two" });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new PostsRecord(new DbDocumentReference("Posts", "other"), { title: "one" }))).toBe(
      false,
    );
  });

  it("is never equal to a record of another type over the same path", () => {
    // Both records share one reference, so only the constructor comparison in `equals` can tell
    // them apart.
    expect(new PostsRecord(ref, {}).equals(new BirthStoriesRecord(ref, {}))).toBe(false);
  });

  it("writes its type, reference and data as text", () => {
    // The text form puts no quotes around texts and keeps the entries in insertion order, so the
    // order of the keys here matters.
    const record = new DailyEncouragementRecord(new DbDocumentReference("DailyEncouragement", "e1"), {
      passage: "Be still.",
      number: 1,
      tags: ["a", "b"],
    });
    expect(record.toString()).toBe(
      "DailyEncouragementRecord(reference: DailyEncouragement/e1, data: {passage: Be still., number: 1, tags: [a, b]})",
    );
  });
});

describe("the users document data", () => {
  it("leaves out absent values entirely", () => {
    const when = new Date(1704138360000);
    const data = createUsersRecordData({
      email: "a@noravel.example",
      displayName: "Anna",
      uid: "u1",
      createdTime: when,
    });
    expect(data).toEqual({ email: "a@noravel.example", display_name: "Anna", uid: "u1", created_time: when });
    // `toEqual` ignores keys that hold undefined, so the key list is checked as well: an absent
    // value must leave no key behind.
    expect(Object.keys(data)).toEqual(["email", "display_name", "uid", "created_time"]);
  });

  it("makes a record from data that was never stored, decoded like stored data", () => {
    const ref = new DbDocumentReference("users", "u1");
    // 5 is in milliseconds, so the decoded value is `new Date(5)`, just as it would be from a
    // snapshot.
    const record = UsersRecord.getDocumentFromData(
      { uid: "u1", created_time: DbTimestamp.fromMillis(5) },
      ref,
    );
    expect(record.uid).toBe("u1");
    expect(record.createdTime).toEqual(new Date(5));
    expect(record.reference.path).toBe("users/u1");
  });
});
