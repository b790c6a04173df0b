/*
 * Converts route parameter values to texts and back, one text form per kind. `serializeParam` and
 * `deserializeParam` are the outer pair: they answer null for an absent value, hand the rest to
 * `writeParam` or `readParam`, and turn whatever those throw into null plus a console line.
 * Inside, helpers signal trouble in two ways: returning null is the quiet way, throwing is the
 * logged way. The kind's number selects the branch, the value type and the kind's name, so numbers
 * and orders must stay in step. No state is kept between calls.
 */
import { checkDocumentId } from "@/backend/document_id";
import { DbDocumentReference, isDocumentReference } from "@/backend/firebase/backend_values";
import { Color } from "@/vantry/color";
import { doubleText } from "@/vantry/hash_util";
import { LatLng } from "@/vantry/lat_lng";
import { VYPlace } from "@/vantry/place";
import { VYUploadedFile } from "@/vantry/uploaded_file";

/**
 * The kinds of route parameter. Parameters travel as texts in a location's query (or path), so
 * each kind has one text form, written by `serializeParam` and read by `deserializeParam`.
 */
export const ParamType = {
  int: 0,
  double: 1,
  String: 2,
  bool: 3,
  DateTime: 4,
  DateTimeRange: 5,
  LatLng: 6,
  Color: 7,
  VYPlace: 8,
  VYUploadedFile: 9,
  JSON: 10,
  Document: 11,
  DocumentReference: 12,
} as const;

export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/**
 * Looked up by a kind's number, which works because the kinds are declared in order from 0 without
 * gaps: index 4 is "DateTime", as `ParamType.DateTime` is 4.
 */
const PARAM_TYPE_NAMES = Object.keys(ParamType) as (keyof typeof ParamType)[];

/** "ParamType." followed by the kind's name, e.g. "ParamType.int". */
export function paramTypeText(kind: ParamType): string {
  return `ParamType.${PARAM_TYPE_NAMES[kind]}`;
}

/** A span between two instants. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** A database record as far as parameters care: anything that knows its document reference. */
export interface RecordLike {
  readonly reference: DbDocumentReference;
}

/** The value each kind of parameter carries, indexed by `ParamType`. */
type ParamValueTable = [
  number,
  number,
  string,
  boolean,
  Date,
  DateTimeRange,
  LatLng,
  Color,
  VYPlace,
  VYUploadedFile,
  unknown,
  RecordLike,
  DbDocumentReference,
];

/**
 * The kind's number picks the tuple's element, so the tuple must list its types in the order of
 * the `ParamType` numbers. Kind 4 gives `Date`.
 */
export type ParamValue<K extends ParamType> = ParamValueTable[K];

/**
 * Decimal digits with an optional sign; "1.0", "1e3" and "0x10" do not match.
 */
const INT_TEXT = /^[+-]?\d+$/;
/**
 * Checked before `Number`, which would read "" as 0 and "0x10" as 16. "5.", ".5" and "1e-3" match,
 * as do NaN and Infinity spelled out.
 */
const REAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;
/**
 * The furthest a `Date` can lie from the epoch, in milliseconds, in either direction.
 */
const MAX_DATE_MS = 8_640_000_000_000_000;

/** The integer a text spells, or null. Surrounding blanks are allowed. */
function tryParseInt(text: string): number | null {
  const t = text.trim();
  if (!INT_TEXT.test(t)) return null;
  const n = Number(t);
  // Beyond 2^53 - 1 a number can no longer hold each integer: "9007199254740993" would come out as
  // ...992, so such texts give null.
  return Number.isSafeInteger(n) ? n : null;
}

/** The real number a text spells, or null. Surrounding blanks are allowed. */
function tryParseReal(text: string): number | null {
  const t = text.trim();
  return REAL_TEXT.test(t) ? Number(t) : null;
}

/**
 * For integers inside a larger value, such as the ends of a date range: one bad part fails the
 * whole value, and `deserializeParam` logs it.
 */
function parseIntOrThrow(text: string): number {
  const n = tryParseInt(text);
  if (n === null) throw new SyntaxError(`Invalid integer: "${text}"`);
  return n;
}

function parseRealOrThrow(text: string): number {
  const n = tryParseReal(text);
  if (n === null) throw new SyntaxError(`Invalid number: "${text}"`);
  return n;
}

function dateFromMillis(ms: number): Date {
  // `new Date` does not throw for such a number; it returns an invalid date that would only show
  // up later.
  if (Math.abs(ms) > MAX_DATE_MS) throw new RangeError(`Date out of range: ${ms} ms`);
  return new Date(ms);
}

function millisOf(value: unknown): number {
  // An invalid date is still a `Date` instance, but its time is NaN, which would otherwise be
  // written out as text.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new TypeError(`Not a date: ${value}`);
  return value.getTime();
}

function realOf(value: unknown): number {
  if (typeof value !== "number") throw new TypeError(`Not a number: ${value}`);
  return value;
}

function latLngText(value: LatLng): string {
  return `${doubleText(value.lat)},${doubleText(value.lng)}`;
}

/**
 * A text without exactly two parts gives null, while a part that is no number throws. "1.5,-2"
 * gives latitude 1.5 and longitude -2; "1,2,3" gives null.
 */
function readLatLng(text: string): LatLng | null {
  const parts = text.split(",");
  if (parts.length !== 2) return null;
  return new LatLng(parseRealOrThrow(parts[0]!), parseRealOrThrow(parts[1]!));
}

/** The document ids of a reference's path, outermost first: "a/x/b/y" gives x and y. */
function referenceText(ref: DbDocumentReference): string {
  return ref.path
    .split("/")
    .filter((_, i) => i % 2 === 1)
    .join("|");
}

/**
 * Rebuilds the path that `referenceText` shortened, taking the collection names from the route.
 * "x|y" with the names a and b gives the segments a, x, b, y, hence document y in the collection
 * "a/x/b".
 */
function readReference(text: string, collectionNamePath: readonly string[]): DbDocumentReference {
  const ids = text.split("|");
  // Pairs are made as far as both lists reach; surplus ids or names are ignored.
  const depth = Math.min(ids.length, collectionNamePath.length);
  // `split` yields at least one part even for an empty text, so the depth is 0 just when no
  // collection names were passed.
  if (depth === 0) throw new Error("The route names no collection for this document reference");
  const segments: string[] = [];
  for (let i = 0; i < depth; i++) {
    const id = ids[i]!;
    // An id with "/" would point the reference at another document or collection.
    checkDocumentId(id);
    segments.push(collectionNamePath[i]!, id);
  }
  // The last id is passed apart from the path of its collection, so it comes off before the join.
  // The loop has run at least once, so there is one to pop.
  const id = segments.pop()!;
  return new DbDocumentReference(segments.join("/"), id);
}

/**
 * Throws when the value does not fit the kind. The checks are made at run time because the value
 * arrives as `unknown`; `serializeParam` catches the error.
 */
function writeParam(value: unknown, kind: ParamType): string {
  switch (kind) {
    case ParamType.int:
      // `Number.isInteger` also turns away NaN and the infinities.
      if (typeof value !== "number" || !Number.isInteger(value))
        throw new TypeError(`Not an integer: ${value}`);
      return String(value);
    case ParamType.double:
      return doubleText(realOf(value));
    case ParamType.String:
      if (typeof value !== "string") throw new TypeError(`Not a text: ${value}`);
      return value;
    case ParamType.bool:
      if (typeof value !== "boolean") throw new TypeError(`Not a boolean: ${value}`);
      return String(value);
    case ParamType.DateTime:
      return String(millisOf(value));
    case ParamType.DateTimeRange: {
      // The cast checks nothing by itself; `millisOf` then tests both ends. A range from 0 to 1000
      // ms after the epoch becomes "0|1000".
      const range = value as DateTimeRange;
      return `${millisOf(range.start)}|${millisOf(range.end)}`;
    }
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw new TypeError(`Not a LatLng: ${value}`);
      return latLngText(value);
    case ParamType.Color:
      if (!(value instanceof Color)) throw new TypeError(`Not a colour: ${value}`);
      return value.toCssText();
    case ParamType.VYPlace: {
      if (!(value instanceof VYPlace)) throw new TypeError(`Not a VYPlace: ${value}`);
      // The position is nested as a "lat,lng" text, not as an object, because `readParam` passes
      // that field to `readLatLng`.
      return JSON.stringify({
        latLng: latLngText(value.latLng),
        name: value.name,
        address: value.address,
        city: value.city,
        state: value.state,
        country: value.country,
        zipCode: value.zipCode,
      });
    }
    case ParamType.VYUploadedFile: {
      if (!(value instanceof VYUploadedFile)) throw new TypeError(`Not a VYUploadedFile: ${value}`);
      // A typed array would be written as an object with index keys, so the bytes are copied to a
      // plain list first. Absent bytes become an empty list and therefore read back as zero bytes,
      // not as null.
      return JSON.stringify({
        name: value.name,
        bytes: value.bytes ? Array.from(value.bytes) : [],
        height: value.height,
        width: value.width,
        blurHash: value.blurHash,
      });
    }
    case ParamType.JSON: {
      const text = JSON.stringify(value);
      // `JSON.stringify` returns undefined for a function or a symbol. The explicit `String`
      // matters for symbols, which throw when placed in a template directly.
      if (text === undefined) throw new TypeError(`No JSON form: ${String(value)}`);
      return text;
    }
    case ParamType.Document:
      return referenceText((value as RecordLike).reference);
    case ParamType.DocumentReference:
      if (!isDocumentReference(value)) throw new TypeError(`Not a document reference: ${value}`);
      return referenceText(value);
  }
}

function textField(data: Record<string, unknown>, key: string): string {
  // An absent or null field reads as "", matching the defaults of `VYPlace`; a field of another
  // type fails the whole object.
  const v = data[key];
  if (v === undefined || v === null) return "";
  if (typeof v !== "string") throw new TypeError(`"${key}" is not a text`);
  return v;
}

function optionalNumber(data: Record<string, unknown>, key: string): number | null {
  const v = data[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number") throw new TypeError(`"${key}" is not a number`);
  return v;
}

function objectOf(text: string): Record<string, unknown> {
  const data: unknown = JSON.parse(text);
  // `typeof` says "object" for null and for arrays too, so both need their own test.
  if (data === null || typeof data !== "object" || Array.isArray(data)) {
    throw new TypeError("Not a JSON object");
  }
  return data as Record<string, unknown>;
}

/**
 * Returns null where the caller should stay quiet and throws where the failure should be logged;
 * moving a case from one to the other changes what reaches the console.
 */
function readParam(text: string, kind: ParamType, collectionNamePath: readonly string[]): unknown {
  switch (kind) {
    case ParamType.int:
      return tryParseInt(text);
    case ParamType.double:
      return tryParseReal(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      // Everything but exactly "true" reads as false, including "TRUE" and "", so this kind never
      // yields null for a text.
      return text === "true";
    case ParamType.DateTime: {
      const ms = tryParseInt(text);
      return ms === null ? null : dateFromMillis(ms);
    }
    case ParamType.DateTimeRange: {
      const parts = text.split("|");
      // The wrong number of parts gives a quiet null, but an end that is no integer or is out of
      // range throws.
      if (parts.length !== 2) return null;
      return {
        start: dateFromMillis(parseIntOrThrow(parts[0]!)),
        end: dateFromMillis(parseIntOrThrow(parts[1]!)),
      } satisfies DateTimeRange;
    }
    case ParamType.LatLng:
      return readLatLng(text);
    case ParamType.Color:
      return Color.fromCss(text);
    case ParamType.VYPlace: {
      const data = objectOf(text);
      // Position used when the field is absent or null. A field that is present but unreadable
      // throws instead of falling back to 0, 0.
      let latLng = new LatLng(0, 0);
      if (data.latLng !== undefined && data.latLng !== null) {
        const read = typeof data.latLng === "string" ? readLatLng(data.latLng) : null;
        if (!read) throw new TypeError(`"latLng" does not read as a LatLng: ${JSON.stringify(data.latLng)}`);
        latLng = read;
      }
      return new VYPlace({
        latLng,
        name: textField(data, "name"),
        address: textField(data, "address"),
        city: textField(data, "city"),
        state: textField(data, "state"),
        country: textField(data, "country"),
        zipCode: textField(data, "zipCode"),
      });
    }
    case ParamType.VYUploadedFile: {
      const data = objectOf(text);
      const rawBytes = data.bytes ?? [];
      // `Uint8Array.from` would wrap values silently, turning 256 into 0, so the range is tested
      // before the conversion.
      if (!Array.isArray(rawBytes) || !rawBytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
        throw new TypeError('"bytes" is not a list of bytes');
      }
      const blurHash = data.blurHash;
      if (blurHash !== undefined && blurHash !== null && typeof blurHash !== "string") {
        throw new TypeError('"blurHash" is not a text');
      }
      return new VYUploadedFile({
        name: textField(data, "name"),
        bytes: Uint8Array.from(rawBytes as number[]),
        height: optionalNumber(data, "height"),
        width: optionalNumber(data, "width"),
        blurHash: blurHash ?? null,
      });
    }
    case ParamType.JSON:
      // The text "null" parses to null, which a caller cannot tell from a missing value.
      return JSON.parse(text);
    case ParamType.Document:
      // A record reaches a page only as an object in the navigation's extra map.
      return null;
    case ParamType.DocumentReference:
      return readReference(text, collectionNamePath);
  }
}

/**
 * The text form of a parameter value, or null for no value. A value that has no text form of
 * this kind gives null and a line on the console.
 */
export function serializeParam<K extends ParamType>(
  value: ParamValue<K> | null | undefined,
  kind: K,
): string | null {
  // Tested before `writeParam`, so that leaving out an optional parameter logs nothing.
  if (value === null || value === undefined) return null;
  try {
    return writeParam(value, kind);
  } catch (error) {
    console.log(`Error serializing parameter: ${error}`);
    return null;
  }
}

/**
 * The value a parameter's text stands for, or null when it stands for none. Numbers and dates
 * that do not parse give null quietly; other unreadable texts give null and a console line.
 * `collectionNamePath` names the collections, outermost first, of a document reference.
 */
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  kind: K,
  collectionNamePath: readonly string[] = [],
): ParamValue<K> | null {
  if (text === null || text === undefined) return null;
  try {
    return readParam(text, kind, collectionNamePath) as ParamValue<K> | null;
  } catch (error) {
    console.log(`Error deserializing parameter: ${error}`);
    return null;
  }
}
