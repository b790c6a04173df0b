import { BackendError } from "@/backend/firebase/backend_seam";
import {
  DbBytes,
  DbDocumentReference,
  DbGeoPoint,
  DbTimestamp,
  type DocData,
  type DocValue,
  isPlainMap,
} from "@/backend/firebase/backend_values";

/**
 * How the embedded backend keeps document values in IndexedDB. Structured cloning drops class
 * prototypes, so every array, map and value class is stored as a tagged array; plain scalars are
 * stored as they are. A map's keys can be anything, so nothing inside a map is ever a tag.
 */
export type StoredValue =
  | null
  | boolean
  | number
  | string
  | readonly ["a", ...StoredValue[]]
  | readonly ["m", { [field: string]: StoredValue }]
  | readonly ["t", number, number]
  | readonly ["g", number, number]
  | readonly ["r", string, string]
  | readonly ["b", Uint8Array];

export type StoredData = { [field: string]: StoredValue };

function invalid(message: string): BackendError {
  return new BackendError("invalid-argument", message);
}

/** Encodes a value for storage; a Date is stored as a timestamp, as the database does. */
export function encodeValue(value: DocValue | undefined, fieldPath: string): StoredValue {
  if (value === undefined) {
    throw invalid(`Unsupported field value: undefined (found in field ${fieldPath})`);
  }
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date (found in field ${fieldPath})`);
    const ts = DbTimestamp.fromDate(value);
    return ["t", ts.seconds, ts.nanoseconds];
  }
  if (value instanceof DbTimestamp) return ["t", value.seconds, value.nanoseconds];
  if (value instanceof DbGeoPoint) return ["g", value.latitude, value.longitude];
  if (value instanceof DbDocumentReference) return ["r", value.collectionPath, value.id];
  if (value instanceof DbBytes) return ["b", new Uint8Array(value.bytes)];
  if (Array.isArray(value)) {
    return [
      "a",
      ...value.map((item) => {
        if (Array.isArray(item))
          throw invalid(`Nested arrays are not supported (found in field ${fieldPath})`);
        return encodeValue(item, fieldPath);
      }),
    ];
  }
  if (isPlainMap(value)) return ["m", encodeData(value, `${fieldPath}.`)];
  throw invalid(`Unsupported field value: a custom object (found in field ${fieldPath})`);
}

export function encodeData(data: DocData, prefix = ""): StoredData {
  if (!isPlainMap(data)) throw invalid("Document data must be a plain object");
  const out: StoredData = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === "") throw invalid("Field names must not be empty");
    out[key] = encodeValue(value, `${prefix}${key}`);
  }
  return out;
}

export function decodeValue(stored: StoredValue): DocValue {
  if (!Array.isArray(stored)) return stored as DocValue;
  const tagged = stored as readonly [string, ...unknown[]];
  switch (tagged[0]) {
    case "a":
      return (tagged.slice(1) as StoredValue[]).map(decodeValue);
    case "m":
      return decodeData(tagged[1] as StoredData);
    case "t":
      return new DbTimestamp(tagged[1] as number, tagged[2] as number);
    case "g":
      return new DbGeoPoint(tagged[1] as number, tagged[2] as number);
    case "r":
      return new DbDocumentReference(tagged[1] as string, tagged[2] as string);
    case "b":
      return new DbBytes(new Uint8Array(tagged[1] as Uint8Array));
    default:
      throw new Error(`Unknown stored value tag ${String(tagged[0])}`);
  }
}

/** A fresh decoded copy every time, so a caller that changes its map never touches the store. */
export function decodeData(stored: StoredData): DocData {
  const out: DocData = {};
  for (const [key, value] of Object.entries(stored)) out[key] = decodeValue(value);
  return out;
}

// ---------------------------------------------------------------------------------------------
// Ordering and equality, as the document database defines them across value kinds.

function typeRank(v: StoredValue): number {
  if (v === null) return 0;
  if (typeof v === "boolean") return 1;
  if (typeof v === "number") return 2;
  if (typeof v === "string") return 4;
  switch ((v as readonly [string])[0]) {
    case "t":
      return 3;
    case "b":
      return 5;
    case "r":
      return 6;
    case "g":
      return 7;
    case "a":
      return 8;
    default:
      return 9;
  }
}

function sign(n: number): number {
  return n < 0 ? -1 : n > 0 ? 1 : 0;
}

/** Texts compare by their UTF-8 bytes, which is the order of their code points. */
export function compareText(a: string, b: string): number {
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const ca = ia.next();
    const cb = ib.next();
    if (ca.done || cb.done) return ca.done && cb.done ? 0 : ca.done ? -1 : 1;
    const d = (ca.value.codePointAt(0) ?? 0) - (cb.value.codePointAt(0) ?? 0);
    if (d !== 0) return sign(d);
  }
}

function compareNumber(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b);
}

export function compareValues(a: StoredValue, b: StoredValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return sign(ra - rb);
  if (a === null) return 0;
  if (typeof a === "boolean") return a === b ? 0 : a ? 1 : -1;
  if (typeof a === "number") return compareNumber(a, b as number);
  if (typeof a === "string") return compareText(a, b as string);
  const ta = a as readonly unknown[];
  const tb = b as readonly unknown[];
  switch (ta[0]) {
    case "t":
      return (
        compareNumber(ta[1] as number, tb[1] as number) || compareNumber(ta[2] as number, tb[2] as number)
      );
    case "g":
      return (
        compareNumber(ta[1] as number, tb[1] as number) || compareNumber(ta[2] as number, tb[2] as number)
      );
    case "r":
      return compareText(`${ta[1]}/${ta[2]}`, `${tb[1]}/${tb[2]}`);
    case "b": {
      const ba = ta[1] as Uint8Array;
      const bb = tb[1] as Uint8Array;
      for (let i = 0; i < Math.min(ba.length, bb.length); i++) {
        const d = (ba[i] ?? 0) - (bb[i] ?? 0);
        if (d !== 0) return sign(d);
      }
      return sign(ba.length - bb.length);
    }
    case "a": {
      const la = ta.length;
      const lb = tb.length;
      for (let i = 1; i < Math.min(la, lb); i++) {
        const d = compareValues(ta[i] as StoredValue, tb[i] as StoredValue);
        if (d !== 0) return d;
      }
      return sign(la - lb);
    }
    default: {
      const ma = ta[1] as StoredData;
      const mb = tb[1] as StoredData;
      const ka = Object.keys(ma).sort(compareText);
      const kb = Object.keys(mb).sort(compareText);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const keyA = ka[i] as string;
        const keyB = kb[i] as string;
        const dk = compareText(keyA, keyB);
        if (dk !== 0) return dk;
        const dv = compareValues(ma[keyA] as StoredValue, mb[keyB] as StoredValue);
        if (dv !== 0) return dv;
      }
      return sign(ka.length - kb.length);
    }
  }
}

/** Equality as an `==` filter sees it: 3 equals 3.0, and NaN equals nothing. */
export function valuesEqual(a: StoredValue, b: StoredValue): boolean {
  if (typeof a === "number" && typeof b === "number") return a === b;
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
}

/** Whether `<=` may compare the two values at all: only values of the same kind are compared. */
export function sameKind(a: StoredValue, b: StoredValue): boolean {
  return typeRank(a) === typeRank(b);
}

/** Reads a field by its dotted path, or undefined when any step is missing. */
export function fieldAt(data: StoredData, path: string): StoredValue | undefined {
  let current: StoredValue | undefined = ["m", data];
  for (const part of path.split(".")) {
    if (!Array.isArray(current) || (current as readonly unknown[])[0] !== "m") return undefined;
    current = ((current as readonly unknown[])[1] as StoredData)[part];
    if (current === undefined) return undefined;
  }
  return current;
}
