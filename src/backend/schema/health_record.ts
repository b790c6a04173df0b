/*
 * Gives typed read access to one week's document in the Health collection. The field table tells
 * the base class which keys to expect and of what kind, fromSnapshot feeds it a stored document,
 * and the getters turn absent values into empty strings or 0. Callers therefore never handle null,
 * but cannot tell a missing text from an empty one.
 */
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

/**
 * A new field needs an entry here and a getter below. The sample tests demand non-blank text for
 * 21 of these keys; category, createdAt, tail and androidImageURL are not among them, so code that
 * shows those should cope with an empty value.
 */
const FIELDS = [
  ["babySize", "text"],
  ["bodyText", "text"],
  ["category", "text"],
  ["createdAt", "double"],
  ["headline", "text"],
  ["heartText", "text"],
  ["lead", "text"],
  ["mindLink1URL", "text"],
  ["mindLink2Text", "text"],
  ["mindLink2URL", "text"],
  ["mindLink3Text", "text"],
  ["mindLink3URL", "text"],
  ["mindLink4Text", "text"],
  ["mindLink4URL", "text"],
  ["mindLink5Text", "text"],
  ["mindLink5URL", "text"],
  ["mindLink6Text", "text"],
  ["mindLink6URL", "text"],
  ["mindText", "text"],
  ["soulText", "text"],
  ["tail", "text"],
  ["weekNumber", "int"],
  ["imageURL", "text"],
  ["mindLink1Text", "text"],
  ["androidImageURL", "text"],
  ["smallImage", "text"],
] as const;

/** One week of the pregnancy guide. */
export class HealthRecord extends SchemaRecord<typeof FIELDS> {
  /**
   * Creating the reference only stores the path. The backend is first asked for when doc() is
   * called, so loading this module does not call it.
   */
  static readonly collection = new CollectionReference("Health");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("HealthRecord", FIELDS, reference, documentData);
  }

  get babySize(): string {
    return this.fields.babySize ?? "";
  }

  get bodyText(): string {
    return this.fields.bodyText ?? "";
  }

  get category(): string {
    return this.fields.category ?? "";
  }

  /**
   * Kept as a plain number, not a Date, and 0 when absent.
   */
  get createdAt(): number {
    return this.fields.createdAt ?? 0;
  }

  get headline(): string {
    return this.fields.headline ?? "";
  }

  get heartText(): string {
    return this.fields.heartText ?? "";
  }

  get lead(): string {
    return this.fields.lead ?? "";
  }

  /**
   * Link texts and addresses are separate fields with separate defaults, so one of a pair can be
   * empty while the other is set.
   */
  get mindLink1URL(): string {
    return this.fields.mindLink1URL ?? "";
  }

  get mindLink2Text(): string {
    return this.fields.mindLink2Text ?? "";
  }

  get mindLink2URL(): string {
    return this.fields.mindLink2URL ?? "";
  }

  get mindLink3Text(): string {
    return this.fields.mindLink3Text ?? "";
  }

  get mindLink3URL(): string {
    return this.fields.mindLink3URL ?? "";
  }

  get mindLink4Text(): string {
    return this.fields.mindLink4Text ?? "";
  }

  get mindLink4URL(): string {
    return this.fields.mindLink4URL ?? "";
  }

  get mindLink5Text(): string {
    return this.fields.mindLink5Text ?? "";
  }

  get mindLink5URL(): string {
    return this.fields.mindLink5URL ?? "";
  }

  get mindLink6Text(): string {
    return this.fields.mindLink6Text ?? "";
  }

  get mindLink6URL(): string {
    return this.fields.mindLink6URL ?? "";
  }

  get mindText(): string {
    return this.fields.mindText ?? "";
  }

  get soulText(): string {
    return this.fields.soulText ?? "";
  }

  get tail(): string {
    return this.fields.tail ?? "";
  }

  /**
   * Absent reads as 0, which lies outside the sample guide's weeks 4 to 42.
   */
  get weekNumber(): number {
    return this.fields.weekNumber ?? 0;
  }

  get imageURL(): string {
    return this.fields.imageURL ?? "";
  }

  get mindLink1Text(): string {
    return this.fields.mindLink1Text ?? "";
  }

  get androidImageURL(): string {
    return this.fields.androidImageURL ?? "";
  }

  get smallImage(): string {
    return this.fields.smallImage ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): HealthRecord {
    return new HealthRecord(snapshot.ref, snapshotData(snapshot));
  }
}
