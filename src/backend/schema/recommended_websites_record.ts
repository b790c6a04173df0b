/*
 * Gives typed read access to one document of the RecommendedWebsites collection. fromSnapshot
 * passes the stored data and the field table to the base class, and the getters read from there
 * with defaults for absent values.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * A site is headed by name and described by subheadline, where books and podcasts use title and
 * blurb, so code shared between the three cannot assume the same keys.
 */
const FIELDS = [
  ["number", "int"],
  ["name", "text"],
  ["subheadline", "text"],
  ["linkURL", "text"],
  ["imageURL", "text"],
] as const;

/** A recommended website of the Resources tab. */
export class RecommendedWebsitesRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("RecommendedWebsites");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("RecommendedWebsitesRecord", FIELDS, reference, documentData);
  }

  get number(): number {
    return this.fields.number ?? 0;
  }

  get name(): string {
    return this.fields.name ?? "";
  }

  get subheadline(): string {
    return this.fields.subheadline ?? "";
  }

  get linkURL(): string {
    return this.fields.linkURL ?? "";
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): RecommendedWebsitesRecord {
    // Names the class instead of this, so the method still works when passed around as a bare
    // function.
    return new RecommendedWebsitesRecord(snapshot.ref, snapshotData(snapshot));
  }
}
