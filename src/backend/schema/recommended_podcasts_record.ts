/*
 * Gives typed read access to one document of the RecommendedPodcasts collection, from snapshot
 * through the base class to getters that replace absent values with an empty string or 0.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * There is no author entry, matching the sample podcasts. Adding a field takes a line here, a
 * getter and a value in the samples.
 */
const FIELDS = [
  ["number", "int"],
  ["title", "text"],
  ["blurb", "text"],
  ["linkURL", "text"],
  ["imageURL", "text"],
] as const;

/** A recommended podcast of the Resources tab. */
export class RecommendedPodcastsRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("RecommendedPodcasts");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("RecommendedPodcastsRecord", FIELDS, reference, documentData);
  }

  get number(): number {
    return this.fields.number ?? 0;
  }

  get title(): string {
    return this.fields.title ?? "";
  }

  get blurb(): string {
    return this.fields.blurb ?? "";
  }

  /**
   * The fallback covers null and undefined only; a stored empty string passes through unchanged,
   * so check for empty text before opening the link.
   */
  get linkURL(): string {
    return this.fields.linkURL ?? "";
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): RecommendedPodcastsRecord {
    return new RecommendedPodcastsRecord(snapshot.ref, snapshotData(snapshot));
  }
}
