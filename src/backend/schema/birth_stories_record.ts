/*
 * Gives typed read access to one document of the BirthStories collection. A snapshot goes through
 * fromSnapshot to the constructor, which hands the field table to the base class; the getters then
 * read the resulting fields and replace absent values with defaults.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * Declared as const so the names and kinds stay literal types, which typeof FIELDS passes to the
 * base class to type this.fields.
 */
const FIELDS = [
  ["title", "text"],
  ["subheadline", "text"],
  ["blurb", "text"],
  ["category", "text"],
  ["linkURL", "text"],
  ["storyNumber", "int"],
  ["imageURL", "text"],
] as const;

/** A birth story card of the Home tab; the list is ordered by its number. */
export class BirthStoriesRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("BirthStories");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("BirthStoriesRecord", FIELDS, reference, documentData);
  }

  get title(): string {
    return this.fields.title ?? "";
  }

  get subheadline(): string {
    return this.fields.subheadline ?? "";
  }

  get blurb(): string {
    return this.fields.blurb ?? "";
  }

  get category(): string {
    return this.fields.category ?? "";
  }

  get linkURL(): string {
    return this.fields.linkURL ?? "";
  }

  /**
   * A missing number reads as 0, which callers cannot tell from a stored 0.
   */
  get storyNumber(): number {
    return this.fields.storyNumber ?? 0;
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): BirthStoriesRecord {
    return new BirthStoriesRecord(snapshot.ref, snapshotData(snapshot));
  }
}
