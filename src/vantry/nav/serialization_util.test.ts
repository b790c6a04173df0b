/*
 * Pins down the text form of each kind of route parameter and how such text is read back. Values
 * are written with serializeParam, compared with fixed texts or sent through deserializeParam
 * again, and then broken texts are read. Failures come back as null instead of being thrown, so a
 * spy on console.log tells a quiet null from a logged one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { DbDocumentReference } from "@/backend/firebase/backend_values";
import { Color } from "@/vantry/color";
import { LatLng } from "@/vantry/lat_lng";
import { deserializeParam, ParamType, paramTypeText, serializeParam } from "@/vantry/nav/serialization_util";
import { VYPlace } from "@/vantry/place";
import { VYUploadedFile } from "@/vantry/uploaded_file";

let log: MockInstance<typeof console.log>;
// A new spy for each test starts with no calls, which the checks for "not called" and "called
// once" depend on.
beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/**
 * The apostrophe and double quotes are there to prove that the JSON form escapes them properly.
 */
const place = new VYPlace({
  latLng: new LatLng(48.8566, 2.3522),
  name: "Our Lady's",
  address: '1 Rue "Quote"',
  city: "Paris",
  state: "IDF",
  country: "France",
  zipCode: "75004",
});

describe("text forms", () => {
  // Some forms are less obvious. A whole double keeps a decimal, so 3 becomes "3.0". Colours go
  // from alpha first to alpha last, so 0x8090abb0 becomes "#90abb080"; full alpha is dropped, and
  // doubled digits shorten to "#fff". A range may end before it starts. A document reference keeps
  // only its ids: "users/u1/notes/n7" becomes "u1|n7", so the reader must be given the collection
  // names.
  it.each([
    [42, ParamType.int, "42"],
    [-3, ParamType.int, "-3"],
    [2.5, ParamType.double, "2.5"],
    [3, ParamType.double, "3.0"],
    ["a text | with, marks", ParamType.String, "a text | with, marks"],
    [true, ParamType.bool, "true"],
    [false, ParamType.bool, "false"],
    [new Date(1704138360000), ParamType.DateTime, "1704138360000"],
    [{ start: new Date(1000), end: new Date(-2000) }, ParamType.DateTimeRange, "1000|-2000"],
    [new LatLng(1.5, 2), ParamType.LatLng, "1.5,2.0"],
    [new Color(0xffffffff), ParamType.Color, "#fff"],
    [new Color(0xff90abb0), ParamType.Color, "#90abb0"],
    [new Color(0x8090abb0), ParamType.Color, "#90abb080"],
    [{ a: [1, "b", null] }, ParamType.JSON, '{"a":[1,"b",null]}'],
    [new DbDocumentReference("users/u1/notes", "n7"), ParamType.DocumentReference, "u1|n7"],
    [{ reference: new DbDocumentReference("Health", "w12") }, ParamType.Document, "w12"],
  ] as const)("writes %j as %s", (value, kind, text) => {
    expect(serializeParam(value as never, kind)).toBe(text);
  });

  it("writes a place as JSON with its position in the LatLng form", () => {
    expect(JSON.parse(serializeParam(place, ParamType.VYPlace)!)).toEqual({
      latLng: "48.8566,2.3522",
      name: "Our Lady's",
      address: '1 Rue "Quote"',
      city: "Paris",
      state: "IDF",
      country: "France",
      zipCode: "75004",
    });
  });

  it("names each kind", () => {
    expect([paramTypeText(ParamType.int), paramTypeText(ParamType.DocumentReference)]).toEqual([
      "ParamType.int",
      "ParamType.DocumentReference",
    ]);
  });

  it("gives none for none, without a console line", () => {
    expect(serializeParam(null, ParamType.String)).toBeNull();
    expect(serializeParam(undefined, ParamType.int)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // A value that does not fit its kind, such as 2.5 for an int, must give null and a log line, not
  // an exception or a rounded value.
  it.each([
    [2.5, ParamType.int],
    ["12", ParamType.int],
    [new Date(Number.NaN), ParamType.DateTime],
    [() => {}, ParamType.JSON],
  ] as const)("logs and gives none for %s, which has no text form as kind %i", (value, kind) => {
    expect(serializeParam(value as never, kind)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: /));
  });
});

describe("round trips", () => {
  // Zero, false and the empty string must come back as themselves, not as null. The int row is the
  // lowest safe integer, and 1e21 is where JavaScript starts to write numbers with an exponent.
  it.each([
    [0, ParamType.int],
    [-9007199254740991, ParamType.int],
    [0.1, ParamType.double],
    [-1e-7, ParamType.double],
    [1e21, ParamType.double],
    ["", ParamType.String],
    ["ünïcødé 🙏\n", ParamType.String],
    [true, ParamType.bool],
    [false, ParamType.bool],
    [{ k: { n: [1.5, true] } }, ParamType.JSON],
  ] as const)("%j as kind %i", (value, kind) => {
    expect(deserializeParam(serializeParam(value as never, kind), kind)).toEqual(value);
  });

  it("a date-time and a range keep their instants", () => {
    // Built in local time, month 5 being June; comparing getTime values keeps the test independent
    // of the machine's time zone.
    const date = new Date(2025, 5, 1, 13, 45, 10, 123);
    expect(deserializeParam(serializeParam(date, ParamType.DateTime), ParamType.DateTime)?.getTime()).toBe(
      date.getTime(),
    );
    const range = deserializeParam(
      serializeParam({ start: new Date(5), end: date }, ParamType.DateTimeRange),
      ParamType.DateTimeRange,
    );
    expect([range?.start.getTime(), range?.end.getTime()]).toEqual([5, date.getTime()]);
  });

  it.each([[new LatLng(-33.8688, 151.2093)], [new LatLng(0, -0.5)]])("the position %s", (value) => {
    expect(deserializeParam(serializeParam(value, ParamType.LatLng), ParamType.LatLng)?.equals(value)).toBe(
      true,
    );
  });

  // 0x12345678 has four different bytes, so a swapped channel or lost alpha would show; 0x00000000
  // checks that full transparency survives.
  it.each([[0xff14181b], [0x00000000], [0x12345678], [0xffffffff]])("the colour %i", (argb) => {
    const color = new Color(argb);
    expect(deserializeParam(serializeParam(color, ParamType.Color), ParamType.Color)?.value).toBe(
      color.value,
    );
  });

  it("a place", () => {
    expect(deserializeParam(serializeParam(place, ParamType.VYPlace), ParamType.VYPlace)?.equals(place)).toBe(
      true,
    );
  });

  it("an uploaded file, field by field", () => {
    const file = new VYUploadedFile({
      name: "scan.png",
      bytes: new Uint8Array([0, 1, 127, 255]),
      height: 480,
      width: 640.5,
      blurHash: "LEHV6nWB2yk8",
    });
    const back = deserializeParam(serializeParam(file, ParamType.VYUploadedFile), ParamType.VYUploadedFile)!;
    expect(back.name).toBe(file.name);
    expect(Array.from(back.bytes!)).toEqual(Array.from(file.bytes!));
    expect([back.height, back.width, back.blurHash]).toEqual([480, 640.5, "LEHV6nWB2yk8"]);
    // A copy with the same fields is still not equal to the original, which is why the fields are
    // compared one by one above.
    expect(back.equals(file)).toBe(false);
  });
});

describe("reading unreadable texts", () => {
  // These give their result without a log line: text that is no number, or a range or position
  // with the wrong number of parts. A bool never gives null here; "True" and "1" both read as
  // false.
  it.each([
    ["twelve", ParamType.int, null],
    ["12.0", ParamType.int, null],
    ["", ParamType.int, null],
    ["1e400x", ParamType.double, null],
    ["", ParamType.double, null],
    ["True", ParamType.bool, false],
    ["1", ParamType.bool, false],
    ["soon", ParamType.DateTime, null],
    ["1|2|3", ParamType.DateTimeRange, null],
    ["12", ParamType.DateTimeRange, null],
    ["1.5", ParamType.LatLng, null],
    ["1,2,3", ParamType.LatLng, null],
    ["anything", ParamType.Document, null],
  ] as const)("%j as kind %i gives %j quietly", (text, kind, expected) => {
    expect(deserializeParam(text, kind)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // Here the shape is often right but a part is not: "x|5" has two parts, one unreadable.
  // 9000000000000000 lies beyond the 8.64e15 milliseconds a Date can hold, and 256 does not fit a
  // byte. "1,2,3" is quiet as a position of its own but logged inside a place.
  it.each([
    ["x|5", ParamType.DateTimeRange],
    ["5|", ParamType.DateTimeRange],
    ["9000000000000000", ParamType.DateTime],
    ["north,2", ParamType.LatLng],
    ["not a colour", ParamType.Color],
    ["#12345", ParamType.Color],
    ['{"latLng":"1,2,3"}', ParamType.VYPlace],
    ['{"latLng":"up,down"}', ParamType.VYPlace],
    ['{"name":7}', ParamType.VYPlace],
    ["[1,2]", ParamType.VYPlace],
    ['{"bytes":[256]}', ParamType.VYUploadedFile],
    ["{oops", ParamType.JSON],
    ["a/b|c", ParamType.DocumentReference],
    ["|c", ParamType.DocumentReference],
    ["..|c", ParamType.DocumentReference],
  ] as const)("%j as kind %i logs the error and gives none", (text, kind) => {
    // With two collections given, the reference rows can only fail because of their ids: one with
    // a slash, an empty one and "..".
    expect(deserializeParam(text, kind, ["users", "notes"])).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^Error deserializing parameter: .+/);
  });

  it("reads a position with blanks around its numbers", () => {
    const v = deserializeParam(" 1.5 ,  2 ", ParamType.LatLng)!;
    expect([v.lat, v.lng]).toEqual([1.5, 2]);
  });

  it("fills what a place or file leaves out", () => {
    // An empty object is valid: missing fields take their defaults, which for a file means an
    // empty name and zero bytes, but null for the sizes and hash.
    expect(deserializeParam("{}", ParamType.VYPlace)?.equals(new VYPlace())).toBe(true);
    const file = deserializeParam("{}", ParamType.VYUploadedFile)!;
    expect([file.name, file.bytes?.length, file.height, file.width, file.blurHash]).toEqual([
      "",
      0,
      null,
      null,
      null,
    ]);
  });

  it("reads CSS colours in their usual forms", () => {
    // An alpha of 0.5 is 127.5 of 255 and rounds up to 128, hence the "80" at the end.
    expect(
      ["#90ABB0", "#fff8", "rgb(144, 171, 176)", "rgba(144,171,176,0.5)", "white", "transparent"].map((t) =>
        deserializeParam(t, ParamType.Color)?.toCssText(),
      ),
    ).toEqual(["#90abb0", "#fff8", "#90abb0", "#90abb080", "#fff", "#0000"]);
  });
});

describe("document references", () => {
  // Ids and collections are paired from the left until either runs out, so with only "users"
  // given, "u1|n7|x" stops at "users/u1".
  it("build the path from the route's collections, as deep as both go", () => {
    expect(deserializeParam("u1|n7", ParamType.DocumentReference, ["users", "notes"])?.path).toBe(
      "users/u1/notes/n7",
    );
    expect(deserializeParam("u1|n7|x", ParamType.DocumentReference, ["users"])?.path).toBe("users/u1");
    expect(deserializeParam("u1", ParamType.DocumentReference, ["users", "notes"])?.path).toBe("users/u1");
  });

  it("are refused when the route names no collection", () => {
    expect(deserializeParam("u1", ParamType.DocumentReference)).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error deserializing parameter: /));
  });
});
