import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import type { DataMap } from "@/backend/schema/util/firestore_util";

const FIELDS = [
  ["passage", "text"],
  ["source", "text"],
  ["number", "int"],
] as const;

/** One daily encouragement: a passage, its source, and the number (1 to 110) it is picked by. */
export class DailyEncouragementRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("DailyEncouragement");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("DailyEncouragementRecord", FIELDS, reference, documentData);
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
    return new DailyEncouragementRecord(snapshot.ref, snapshotData(snapshot));
  }
}
