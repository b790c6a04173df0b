import type { DbDocumentReference, DocData, DocValue } from "@/backend/firebase/backend_values";

/**
 * The two narrow interfaces through which the app reaches its identity service and its
 * document database. `initFirebase()` picks one implementation of both at start-up: the
 * Firebase SDK when a Firebase config is set, the embedded local backend otherwise.
 */

export type Unsubscribe = () => void;

/**
 * A failure of either backend. `code` is the Firebase SDK's error code ("auth/wrong-password",
 * "permission-denied", ...) whichever backend raised it, so callers map one set of codes.
 */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "BackendError";
  }

  /** "[code] message", as failures are written to the console. */
  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

// ---------------------------------------------------------------------------------------------
// Documents

export type FilterOp = "==" | "<=";

export interface QueryFilter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: DocValue;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction: "asc" | "desc";
}

/** The shape of one live query over a collection. */
export interface QueryShape {
  readonly collection: string;
  readonly filters?: readonly QueryFilter[];
  readonly orderBy?: QueryOrder;
  /** The app only ever asks for one document at most. */
  readonly limit?: 1;
}

export interface DocSnapshot {
  readonly ref: DbDocumentReference;
  readonly exists: boolean;
  /** The decoded fields; undefined when the document does not exist. */
  readonly data: DocData | undefined;
}

export interface QuerySnapshot {
  readonly docs: readonly DocSnapshot[];
  /** True for a snapshot that only reports a change of pending-write or cache metadata. */
  readonly metadataOnly: boolean;
}

export interface DocumentsApi {
  /** A reference to a document; the id must not contain "/". */
  doc(collection: string, id: string): DbDocumentReference;
  /** Watches a query; delivers the full result now and after every change. */
  watchQuery(
    query: QueryShape,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe;
  /** Reads one document once. */
  getDocument(ref: DbDocumentReference): Promise<DocSnapshot>;
  /** Writes one document whole, replacing what was there. */
  setDocument(ref: DbDocumentReference, data: DocData): Promise<void>;
  /** Watches one document. */
  watchDocument(
    ref: DbDocumentReference,
    onNext: (snapshot: DocSnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------
// Identity

/** A signed-in user of the identity service. */
export interface IdentityUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** When the account was made, if the service says. */
  readonly creationTime: Date | null;
  /** The e-mail of the account's first sign-in provider entry, if any. */
  readonly providerEmail?: string | null;
  /** Fetches the user's ID token. */
  getIdToken(): Promise<string>;
}

export interface IdentityApi {
  /** Reports the current user (or null) when listened to, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  /** Reports the current user (or null) when listened to, then at every ID-token change. */
  onIdTokenChanged(listener: (user: IdentityUser | null) => void): Unsubscribe;
  currentUser(): IdentityUser | null;
  signInWithEmail(email: string, password: string): Promise<IdentityUser>;
  createAccountWithEmail(email: string, password: string): Promise<IdentityUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * Signs in with a Google account: the platform's own chooser (always shown, the previous
   * Google session is signed out first), then the identity service. Resolves to null when the
   * user cancels the chooser.
   */
  signInWithGoogle(): Promise<IdentityUser | null>;
}

export interface Backend {
  readonly kind: "firebase" | "local";
  /**
   * True when nothing is kept on the device past this page (the embedded backend without
   * working storage): accounts made now are gone at the next start.
   */
  readonly ephemeral?: boolean;
  readonly documents: DocumentsApi;
  readonly identity: IdentityApi;
}
