import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference } from "@/backend/firebase/backend_values";
import { backend } from "@/backend/firebase/init_firebase";
import { CollectionReference } from "@/backend/schema/util/collection_reference";
import { SchemaRecord, snapshotData } from "@/backend/schema/util/firestore_record";
import {
  type DataMap,
  mapFromFirestore,
  mapToFirestore,
  withoutNulls,
} from "@/backend/schema/util/firestore_util";
import type { LiveStream } from "@/vantry/request_manager";

const FIELDS = [
  ["email", "text"],
  ["display_name", "text"],
  ["photo_url", "text"],
  ["uid", "text"],
  ["created_time", "date"],
  ["phone_number", "text"],
] as const;

/** A user's own document, written once at her first sign-in. */
export class UsersRecord extends SchemaRecord<typeof FIELDS> {
  static readonly collection = new CollectionReference("users");

  constructor(reference: DbDocumentReference, documentData: DataMap) {
    super("UsersRecord", FIELDS, reference, documentData);
  }

  get email(): string {
    return this.fields.email ?? "";
  }

  get displayName(): string {
    return this.fields.display_name ?? "";
  }

  get photoUrl(): string {
    return this.fields.photo_url ?? "";
  }

  get uid(): string {
    return this.fields.uid ?? "";
  }

  get createdTime(): Date | null {
    return this.fields.created_time ?? null;
  }

  get phoneNumber(): string {
    return this.fields.phone_number ?? "";
  }

  /** The record of a document read from the database. */
  static fromSnapshot(snapshot: DocSnapshot): UsersRecord {
    return new UsersRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** The live record of one users document; a missing document is reported as an error. */
  static getDocument(reference: DbDocumentReference): LiveStream<UsersRecord> {
    return {
      listen: (onData, onError) =>
        backend().documents.watchDocument(
          reference,
          (snapshot) => {
            if (!snapshot.exists) {
              onError?.(new Error(`Document ${reference.path} does not exist`));
              return;
            }
            let record: UsersRecord;
            try {
              record = UsersRecord.fromSnapshot(snapshot);
            } catch (error) {
              onError?.(error);
              return;
            }
            onData(record);
          },
          (error) => onError?.(error),
        ),
    };
  }

  /** One read of a users document; fails when it does not exist or cannot be decoded. */
  static async getDocumentOnce(reference: DbDocumentReference): Promise<UsersRecord> {
    const snapshot = await backend().documents.getDocument(reference);
    if (!snapshot.exists) throw new Error(`Document ${reference.path} does not exist`);
    return UsersRecord.fromSnapshot(snapshot);
  }

  /** A record from data that has not been stored, decoded the same way as stored data. */
  static getDocumentFromData(data: DataMap, reference: DbDocumentReference): UsersRecord {
    return new UsersRecord(reference, mapFromFirestore(data));
  }
}

export interface UsersRecordFields {
  readonly email?: string | null;
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  readonly uid?: string | null;
  readonly createdTime?: Date | null;
  readonly phoneNumber?: string | null;
}

/** The storable field map of a users document; absent values are left out, not stored as null. */
export function createUsersRecordData(fields: UsersRecordFields = {}): DataMap {
  return mapToFirestore(
    withoutNulls({
      email: fields.email,
      display_name: fields.displayName,
      photo_url: fields.photoUrl,
      uid: fields.uid,
      created_time: fields.createdTime,
      phone_number: fields.phoneNumber,
    }),
  );
}
