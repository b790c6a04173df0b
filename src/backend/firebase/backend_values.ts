/**
 * The value kinds that travel through the backend seam. Both backends hand these out, so no
 * caller ever needs the Firebase SDK's own classes: the Firebase backend maps the SDK's
 * Timestamp, GeoPoint and DocumentReference onto these at its boundary.
 */

/** A point in time with nanosecond precision, as the document database stores it. */
export class DbTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromDate(date: Date): DbTimestamp {
    return DbTimestamp.fromMillis(date.getTime());
  }

  static fromMillis(millis: number): DbTimestamp {
    const seconds = Math.floor(millis / 1000);
    const nanoseconds = Math.round((millis - seconds * 1000) * 1e6);
    return new DbTimestamp(seconds, nanoseconds);
  }

  static now(): DbTimestamp {
    return DbTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: DbTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/** A geographic point in degrees. */
export class DbGeoPoint {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  isEqual(other: DbGeoPoint): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}

/** A reference to one document: its collection path and its id. */
export class DbDocumentReference {
  constructor(
    /** The path of the collection the document lives in, e.g. "users". */
    readonly collectionPath: string,
    readonly id: string,
  ) {}

  /** "collection/id", the reference's text form. */
  get path(): string {
    return `${this.collectionPath}/${this.id}`;
  }

  isEqual(other: DbDocumentReference): boolean {
    return this.path === other.path;
  }

  toString(): string {
    return this.path;
  }
}

/** Opaque bytes stored in a document. */
export class DbBytes {
  constructor(readonly bytes: Uint8Array) {}
}

/** Any value a document field can hold, as the app sees it. */
export type DocValue =
  | null
  | boolean
  | number
  | string
  | Date
  | DbTimestamp
  | DbGeoPoint
  | DbDocumentReference
  | DbBytes
  | DocValue[]
  | DocData;

/** A document's field map: a plain object whose values are document values. */
export interface DocData {
  [field: string]: DocValue | undefined;
}

export const isTimestamp = (v: unknown): v is DbTimestamp => v instanceof DbTimestamp;
export const isGeoPoint = (v: unknown): v is DbGeoPoint => v instanceof DbGeoPoint;
export const isDocumentReference = (v: unknown): v is DbDocumentReference => v instanceof DbDocumentReference;
export const isBytes = (v: unknown): v is DbBytes => v instanceof DbBytes;

/**
 * A document "map": a plain object only. Timestamps, points, references, bytes and dates are
 * objects too, but they are values, never maps to recurse into.
 */
export function isPlainMap(v: unknown): v is DocData {
  if (v === null || typeof v !== "object" || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
