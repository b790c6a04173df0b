import { DbGeoPoint, isGeoPoint, isPlainMap, isTimestamp } from "@/backend/firebase/backend_values";
import { Color } from "@/vantry/color";
import { LatLng } from "@/vantry/lat_lng";

/** A field map as the app holds it: plain objects only, never the value classes. */
export type DataMap = Record<string, unknown>;

/** A key the view layer's data utilities once wrote into documents; it is never app data. */
const UTIL_DATA_KEY = "firestoreUtilData";

/** Whether a value is a map to convert or merge: a plain object, never a value class or a date. */
export const isMap = (value: unknown): value is DataMap => isPlainMap(value);

/** A new map of the entries whose key and value pass the test, in their order. */
export function whereMap(data: DataMap, test: (key: string, value: unknown) => boolean): DataMap {
  const out: DataMap = {};
  for (const [k, v] of Object.entries(data)) if (test(k, v)) out[k] = v;
  return out;
}

/** A copy of the map without the entries that hold no value. */
export function withoutNulls(data: DataMap): DataMap {
  return whereMap(data, (_k, v) => v !== null && v !== undefined);
}

/** Runs the action; if it throws, reports the error to `onError` and gives undefined. */
export function safeGet<T>(action: () => T, onError?: (error: unknown) => void): T | undefined {
  try {
    return action();
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

export function toLatLng(point: DbGeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

export function toGeoPoint(latLng: LatLng): DbGeoPoint {
  return new DbGeoPoint(latLng.lat, latLng.lng);
}

/** A colour's CSS text: "#rrggbb", alpha digits only when not opaque, one digit per pair when all repeat. */
export function cssColorText(color: Color): string {
  return color.toCssText();
}

/**
 * Regroups entries whose keys contain "." into nested maps: {"a.b": 1, a: {x: 0}} becomes
 * {a: {x: 0, b: 1}}. Changes the given map and returns it.
 */
export function mergeNestedFields(data: DataMap): DataMap {
  const dotted = Object.entries(data).filter(([k]) => k.includes("."));
  const firsts = new Set(dotted.map(([k]) => k.slice(0, k.indexOf("."))));
  for (const [k] of dotted) delete data[k];
  for (const first of firsts) {
    const prefix = `${first}.`;
    const inner: DataMap = {};
    for (const [k, v] of dotted) if (k.startsWith(prefix)) inner[k.slice(prefix.length)] = v;
    const merged = mergeNestedFields(inner);
    const existing = data[first];
    data[first] = { ...(isMap(existing) ? existing : {}), ...merged };
  }
  for (const [k, v] of Object.entries(data)) if (isMap(v)) data[k] = mergeNestedFields(v);
  return data;
}

/** Converts every item of a list by the converter of its first item's kind; mixed lists fail. */
function convertList(
  list: unknown[],
  check: (v: unknown) => boolean,
  convert: (v: unknown) => unknown,
  kind: string,
) {
  return list.map((item, i) => {
    if (!check(item)) throw new TypeError(`List item ${i} is not a ${kind} like the first item`);
    return convert(item);
  });
}

const firstIs = (v: unknown, check: (x: unknown) => boolean): v is unknown[] =>
  Array.isArray(v) && v.length > 0 && check(v[0]);

function fromFirestoreValue(value: unknown): unknown {
  let v = value;
  if (isTimestamp(v)) v = v.toDate();
  if (firstIs(v, isTimestamp))
    v = convertList(v, isTimestamp, (t) => (t as { toDate(): Date }).toDate(), "timestamp");
  if (isGeoPoint(v)) v = toLatLng(v);
  if (firstIs(v, isGeoPoint))
    v = convertList(v, isGeoPoint, (g) => toLatLng(g as DbGeoPoint), "geographic point");
  if (isMap(v)) v = mapFromFirestore(v);
  if (firstIs(v, isMap)) v = convertList(v, isMap, (m) => mapFromFirestore(m as DataMap), "map");
  return v;
}

/** Stored document data to app values: timestamps become dates, points become `LatLng`. */
export function mapFromFirestore(data: DataMap): DataMap {
  const merged = mergeNestedFields(data);
  const out: DataMap = {};
  for (const [k, v] of Object.entries(merged)) {
    if (k === UTIL_DATA_KEY) continue;
    out[k] = fromFirestoreValue(v);
  }
  return out;
}

const isLatLng = (v: unknown): v is LatLng => v instanceof LatLng;
const isColor = (v: unknown): v is Color => v instanceof Color;

function toFirestoreValue(value: unknown): unknown {
  let v = value;
  if (isLatLng(v)) v = toGeoPoint(v);
  if (firstIs(v, isLatLng)) v = convertList(v, isLatLng, (l) => toGeoPoint(l as LatLng), "LatLng");
  if (isColor(v)) v = cssColorText(v);
  if (firstIs(v, isColor)) v = convertList(v, isColor, (c) => cssColorText(c as Color), "colour");
  if (isMap(v)) v = mapToFirestore(v);
  if (firstIs(v, isMap)) v = convertList(v, isMap, (m) => mapToFirestore(m as DataMap), "map");
  return v;
}

/** App values to storable values. Dates stay dates; the database stores them as timestamps. */
export function mapToFirestore(data: DataMap): DataMap {
  const out: DataMap = {};
  for (const [k, v] of Object.entries(data)) {
    if (k === UTIL_DATA_KEY) continue;
    out[k] = toFirestoreValue(v);
  }
  return out;
}
