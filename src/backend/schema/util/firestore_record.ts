import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { type DataMap, mapFromFirestore } from "@/backend/schema/util/firestore_util";
import { type FieldSpec, type FieldValues, readFields } from "@/backend/schema/util/schema_util";
import { hashText } from "@/vantry/hash_util";

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

/** A value as the record's text form writes it: maps in braces, lists in brackets, dates local. */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (value instanceof Date) {
    const d = value;
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(
      d.getMinutes(),
    )}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * A decoded document and its reference. Records are equal when they are of the same record type
 * and their reference paths are the same text; the data is not compared.
 */
export abstract class FirestoreRecord {
  constructor(
    readonly reference: DbDocumentReference,
    readonly documentData: DataMap,
  ) {}

  /** The record type's name, for the text form. */
  protected abstract readonly typeName: string;

  // Comparing the path texts themselves (not only their hashes) keeps two different documents
  // from ever counting as one when their hashes happen to collide.
  equals(other: unknown): boolean {
    return (
      other instanceof FirestoreRecord &&
      other.constructor === this.constructor &&
      other.reference.path === this.reference.path
    );
  }

  hashCode(): number {
    return hashText(this.reference.path);
  }

  toString(): string {
    return `${this.typeName}(reference: ${this.reference.path}, data: ${valueText(this.documentData)})`;
  }
}

/**
 * A record whose keys are read once, in its key table's order, and checked for their kinds when
 * it is made; a key of the wrong kind throws. Each record type gives its typed getters over
 * `fields`.
 */
export abstract class SchemaRecord<S extends FieldSpec> extends FirestoreRecord {
  protected readonly fields: FieldValues<S>;

  constructor(
    protected readonly typeName: string,
    spec: S,
    reference: DbDocumentReference,
    documentData: DataMap,
  ) {
    super(reference, documentData);
    this.fields = readFields(typeName, documentData, spec);
  }
}

/** A snapshot's fields decoded for a record; the snapshot itself is left as it was. */
export function snapshotData(snapshot: DocSnapshot): DataMap {
  return mapFromFirestore({ ...(snapshot.data ?? {}) });
}
