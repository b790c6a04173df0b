/*
 * Gives typed read access to one document of the Posts collection. Snapshots enter through
 * fromSnapshot, the base class receives them with the field table, and the getters supply a
 * default where a value is absent.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * The names must match the keys the sample articles store. A key spelled differently there would
 * read as its default here.
 */
const FIELDS = [
  ["title", "text"],
  ["subheadline", "text"],
  ["blurb", "text"],
  ["category", "text"],
  ["linkURL", "text"],
  ["imageURL", "text"],
  ["postNumber", "int"],
] as const;

/** An article card of the Home tab; the list is ordered by its number. */
export class PostsRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("Posts");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("PostsRecord", FIELDS, reference, documentData);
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

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /**
   * Sample numbers start at 1, so 0 marks a document without one. Queries take field names as
   * plain strings, so renaming postNumber is not caught there by the compiler.
   */
  get postNumber(): number {
    return this.fields.postNumber ?? 0;
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): PostsRecord {
    return new PostsRecord(snapshot.ref, snapshotData(snapshot));
  }
}
