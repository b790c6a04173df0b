import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { FirestoreRecord } from "@/backend/schema/util/firestore_record";
import { type DataMap, mapFromFirestore } from "@/backend/schema/util/firestore_util";
import { type FieldValues, readFields } from "@/backend/schema/util/schema_util";

const FIELDS = [
  ["passage", "text"],
  ["source", "text"],
  ["number", "int"],
] as const;

/** One daily encouragement: a passage, its source, and the number (1 to 110) it is picked by. */
export class DailyEncouragementRecord extends FirestoreRecord {
  static readonly collection = new CollectionReference("DailyEncouragement");
  private readonly fields: FieldValues<typeof FIELDS>;

  /** Reads and checks every key; a key of the wrong kind throws. */
  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super(reference, documentData);
    this.fields = readFields("DailyEncouragementRecord", documentData, FIELDS);
  }

  protected get typeName(): string {
    return "DailyEncouragementRecord";
  }

  get passage(): string {
    return this.fields.passage ?? "";
  }

  get source(): string {
    return this.fields.source ?? "";
  }

  get number(): number {
    return this.fields.number ?? 0;
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): DailyEncouragementRecord {
    return new DailyEncouragementRecord(snapshot.ref, mapFromFirestore({ ...(snapshot.data ?? {}) }));
  }
}
