/*
 * Pins both directions of value conversion between stored documents and app data, together with
 * the small helpers around them. Reading first merges dotted keys and then converts each value,
 * recursing into plain maps and lists; writing converts values but does no merging. A list is
 * converted according to its first item, which explains both the failures on mixed lists and the
 * lists that pass through unchanged.
 */
import { describe, expect, it, vi } from "vitest";
import { DbBytes, DbDocumentReference, DbGeoPoint, DbTimestamp } from "@/backend/firebase/backend_values";
import {
  cssColorText,
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
  safeGet,
  toGeoPoint,
  toLatLng,
  withoutNulls,
} from "@/backend/schema/util/firestore_util";
import { Color } from "@/vantry/color";
import { LatLng } from "@/vantry/lat_lng";

const ts = (ms: number) => DbTimestamp.fromMillis(ms);

describe("mergeNestedFields", () => {
  it("regroups dotted keys into maps, the dotted entries winning, and changes the given map", () => {
    // Both dotted keys share the first segment "a", giving the inner map {b: 1, "c.d": 2}, which
    // the recursive call turns into {b: 1, c: {d: 2}}. That is spread over the existing {x: 0, b:
    // 9}, so b becomes 1 and x survives.
    const data: Record<string, unknown> = { "a.b": 1, "a.c.d": 2, a: { x: 0, b: 9 }, z: 3 };
    const result = mergeNestedFields(data);
    // The same object comes back, so a caller that needs its input intact has to pass a copy, as
    // `snapshotData` does.
    expect(result).toBe(data);
    expect(result).toEqual({ a: { x: 0, b: 1, c: { d: 2 } }, z: 3 });
  });

  it("merges inside nested maps too, and replaces a non-map under the same first segment", () => {
    // `outer` has no dotted key itself and is reached by the last loop over nested maps. The text
    // under `v` cannot be merged with a map, so {w: 2} replaces it.
    expect(mergeNestedFields({ outer: { "in.deep": 1 }, "v.w": 2, v: "text" })).toEqual({
      outer: { in: { deep: 1 } },
      v: { w: 2 },
    });
  });
});

describe("mapFromFirestore", () => {
  it("turns timestamps into dates at the top, in lists, in nested maps and in lists of maps", () => {
    const out = mapFromFirestore({
      at: ts(1000),
      list: [ts(1), ts(2)],
      map: { inner: ts(3), deeper: { list: [ts(4)] } },
      maps: [{ at: ts(5) }, { at: ts(6) }],
    });
    expect(out.at).toEqual(new Date(1000));
    expect(out.list).toEqual([new Date(1), new Date(2)]);
    expect(out.map).toEqual({ inner: new Date(3), deeper: { list: [new Date(4)] } });
    expect(out.maps).toEqual([{ at: new Date(5) }, { at: new Date(6) }]);
  });

  it("turns geographic points into LatLng, alone and in lists", () => {
    const out = mapFromFirestore({ p: new DbGeoPoint(1, 2), ps: [new DbGeoPoint(3, 4)] });
    expect(out.p).toEqual(new LatLng(1, 2));
    expect(out.ps).toEqual([new LatLng(3, 4)]);
  });

  it("keeps value objects as values, never recursing into them, and drops the utility key", () => {
    const ref = new DbDocumentReference("users", "u");
    const bytes = new DbBytes(new Uint8Array([1]));
    const date = new Date(7);
    const out = mapFromFirestore({
      ref,
      bytes,
      date,
      n: null,
      list: ["a", ts(1)],
      firestoreUtilData: { x: 1 },
    });
    // `toBe` proves that the very same objects come through, not rebuilt copies.
    expect(out.ref).toBe(ref);
    expect(out.bytes).toBe(bytes);
    expect(out.date).toBe(date);
    expect(out.n).toBeNull();
    // The first item is a text, so no converter is chosen and the timestamp behind it stays a
    // timestamp. Only lists that start with a convertible item are checked for mixing.
    expect(out.list).toEqual(["a", ts(1)]);
    expect("firestoreUtilData" in out).toBe(false);
  });

  it("merges a stored field named a.b into a map", () => {
    expect(mapFromFirestore({ "a.b": 1 })).toEqual({ a: { b: 1 } });
  });

  it.each([
    ["a timestamp then a text", [ts(1), "x"]],
    ["a point then a number", [new DbGeoPoint(1, 1), 2]],
    ["a map then a text", [{ a: 1 }, "x"]],
  ])("fails on a list of %s", (_title, list) => {
    // In each row the first item selects a converter and the item at index 1 fails its check.
    expect(() => mapFromFirestore({ list })).toThrow();
  });
});

describe("mapToFirestore", () => {
  it("turns LatLng into points and colours into CSS texts, alone, in lists and nested", () => {
    // `Color` takes alpha in the top byte while CSS puts it last, so 0x80112233 is written as
    // #11223380.
    const out = mapToFirestore({
      at: new LatLng(1, 2),
      ats: [new LatLng(3, 4)],
      colour: new Color(0xffffffff),
      colours: [new Color(0xff90abb0), new Color(0x80112233)],
      nested: { colour: new Color(0xff000000), list: [{ at: new LatLng(5, 6) }] },
    });
    expect(out.at).toEqual(new DbGeoPoint(1, 2));
    expect(out.ats).toEqual([new DbGeoPoint(3, 4)]);
    expect(out.colour).toBe("#fff");
    expect(out.colours).toEqual(["#90abb0", "#11223380"]);
    expect(out.nested).toEqual({ colour: "#000", list: [{ at: new DbGeoPoint(5, 6) }] });
  });

  it("leaves dates and dotted keys as they are and drops the utility key", () => {
    const when = new Date(5);
    // Writing does not call `mergeNestedFields`, so "a.b" keeps its dot here, whereas reading
    // would turn it into a nested map.
    expect(mapToFirestore({ when, "a.b": 1, firestoreUtilData: {} })).toEqual({ when, "a.b": 1 });
  });

  // The short form needs every written pair to repeat: 0x88112233 has 11, 22, 33 and 88 and
  // shrinks to #1238, but alpha 80 does not repeat, so 0x80112233 keeps all eight digits. Alpha ff
  // is left out entirely.
  it.each([
    { argb: 0xffffffff, text: "#fff" },
    { argb: 0xff90abb0, text: "#90abb0" },
    { argb: 0x88112233, text: "#1238" },
    { argb: 0x80112233, text: "#11223380" },
    { argb: 0x88ffffff, text: "#fff8" },
    { argb: 0x00000000, text: "#0000" },
  ])("writes a colour as $text", ({ argb, text }) => {
    expect(cssColorText(new Color(argb))).toBe(text);
  });
});

describe("small helpers", () => {
  it("withoutNulls drops null and absent values only", () => {
    // 0, the empty text and false are real values, so the test must be for null and undefined, not
    // for falsiness.
    expect(withoutNulls({ a: null, b: undefined, c: 0, d: "", e: false })).toEqual({ c: 0, d: "", e: false });
  });

  it("safeGet gives the result, or undefined after reporting the error", () => {
    const onError = vi.fn();
    expect(safeGet(() => 5, onError)).toBe(5);
    expect(
      safeGet(() => {
        throw new Error("bad");
      }, onError),
    ).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(new Error("bad"));
  });

  it("converts between points and LatLng both ways", () => {
    // Latitude and longitude differ in size and sign, so swapping them in one of the two
    // converters would show.
    expect(toGeoPoint(toLatLng(new DbGeoPoint(-33.5, 151.25)))).toEqual(new DbGeoPoint(-33.5, 151.25));
  });
});
