/*
 * Pins two rules of the document values: only plain objects count as maps to recurse into, and
 * whole milliseconds survive the split into seconds and nanoseconds.
 */
import { describe, expect, it } from "vitest";
import {
  DbBytes,
  DbDocumentReference,
  DbGeoPoint,
  DbTimestamp,
  isPlainMap,
} from "@/backend/firebase/backend_values";

describe("document values", () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    [new Date(0), false],
    [new DbTimestamp(1, 0), false],
    [new DbGeoPoint(1, 2), false],
    [new DbDocumentReference("users", "a"), false],
    [new DbBytes(new Uint8Array()), false],
  ])("treats only plain objects as maps (%o → %s)", (value, expected) => {
    expect(isPlainMap(value)).toBe(expected);
  });

  it("keeps milliseconds through a timestamp, before and after 1970", () => {
    for (const ms of [0, 1704138360000, 1704138360123, -1500]) {
      // For -1500 the floor gives -2 seconds and 500,000,000 nanoseconds, which add up to -2000 +
      // 500 again.
      expect(DbTimestamp.fromMillis(ms).toMillis()).toBe(ms);
    }
  });
});
