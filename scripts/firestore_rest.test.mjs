/*
 * Checks which typed wrapper toRestValue picks for sample values, and how commitBatches splits and
 * names its writes, using in-memory data alone.
 */
import { describe, expect, it } from "vitest";
import { commitBatches, toRestValue } from "./firestore_rest.mjs";

describe("Firestore REST values for seeding", () => {
  // JavaScript sees 7 and 7.0 as one number, so both rows expect an integer, written as a string;
  // 2.5 must stay a double.
  it.each([
    [7, { integerValue: "7" }],
    [7.0, { integerValue: "7" }],
    [2.5, { doubleValue: 2.5 }],
    ["text", { stringValue: "text" }],
    [true, { booleanValue: true }],
    [null, { nullValue: null }],
    [new Date(Date.UTC(2024, 0, 1)), { timestampValue: "2024-01-01T00:00:00.000Z" }],
    [{ latitude: 1, longitude: 2 }, { geoPointValue: { latitude: 1, longitude: 2 } }],
    [["a", 1], { arrayValue: { values: [{ stringValue: "a" }, { integerValue: "1" }] } }],
    [
      { a: { b: 1 } },
      { mapValue: { fields: { a: { mapValue: { fields: { b: { integerValue: "1" } } } } } } },
    ],
  ])("stores %j as %j", (value, rest) => {
    expect(toRestValue(value)).toEqual(rest);
  });

  it("writes every document whole, in batches", () => {
    // With a batch size of 2, five documents are sliced at indexes 0, 2 and 4, which leaves one in
    // the last batch.
    const docs = Array.from({ length: 5 }, (_, i) => ({
      collection: "Posts",
      id: `p${i}`,
      data: { postNumber: i },
    }));
    const batches = commitBatches("projects/demo/databases/(default)", docs, 2);
    expect(batches.map((b) => b.writes.length)).toEqual([2, 2, 1]);
    expect(batches[0].writes[0].update.name).toBe("projects/demo/databases/(default)/documents/Posts/p0");
  });
});
