import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { FirestoreRecord } from "@/backend/schema/util/firestore_record";
import { type DataMap, mapFromFirestore } from "@/backend/schema/util/firestore_util";
import { type FieldValues, readFields } from "@/backend/schema/util/schema_util";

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
export class BirthStoriesRecord extends FirestoreRecord {
  static readonly collection = new CollectionReference("BirthStories");
  private readonly fields: FieldValues<typeof FIELDS>;

  /** Reads and checks every key; a key of the wrong kind throws. */
  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super(reference, documentData);
    this.fields = readFields("BirthStoriesRecord", documentData, FIELDS);
  }

  protected get typeName(): string {
    return "BirthStoriesRecord";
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

  get storyNumber(): number {
    return this.fields.storyNumber ?? 0;
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): BirthStoriesRecord {
    return new BirthStoriesRecord(snapshot.ref, mapFromFirestore({ ...(snapshot.data ?? {}) }));
  }
}
