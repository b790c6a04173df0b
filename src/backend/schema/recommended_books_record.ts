/*
 * Gives typed read access to one document of the RecommendedBooks collection. The field table
 * shapes what the base class exposes, and each getter adds a default, so a partly filled document
 * still reads without null.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * Without as const the entries would widen to plain strings, and the getters would lose the type
 * of each field.
 */
const FIELDS = [
  ["number", "int"],
  ["title", "text"],
  ["author", "text"],
  ["blurb", "text"],
  ["linkURL", "text"],
  ["imageURL", "text"],
] as const;

/** A recommended book of the Resources tab. */
export class RecommendedBooksRecord extends SchemaRecord<typeof FIELDS> {
  /**
   * This name has to equal the collection written in the sample books; otherwise queries would
   * look in a different collection.
   */
  static readonly collection = new CollectionReference("RecommendedBooks");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("RecommendedBooksRecord", FIELDS, reference, documentData);
  }

  /**
   * The samples count from 1, so 0 means no number was stored.
   */
  get number(): number {
    return this.fields.number ?? 0;
  }

  get title(): string {
    return this.fields.title ?? "";
  }

  get author(): string {
    return this.fields.author ?? "";
  }

  get blurb(): string {
    return this.fields.blurb ?? "";
  }

  get linkURL(): string {
    return this.fields.linkURL ?? "";
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): RecommendedBooksRecord {
    return new RecommendedBooksRecord(snapshot.ref, snapshotData(snapshot));
  }
}
