/*
 * Puts the Firebase SDK behind the app's own document and identity interfaces, so callers handle
 * neither SDK value classes nor SDK errors. createFirebaseBackend loads the SDK, starts one app
 * and hands the same Firestore and Auth instances to the two adapter classes. Document values are
 * converted recursively on the way in and again on the way out. Failures of one-off calls reject
 * with a BackendError, while those of live listeners arrive through onError. Emulator connections
 * are made before the backend is returned, because the SDK wants them set before its first
 * operation.
 */
import type { FirebaseApp, FirebaseOptions } from "firebase/app";
import type { Auth, User } from "firebase/auth";
import type { DocumentReference, Firestore, QueryConstraint } from "firebase/firestore";
import { checkDocumentId } from "@/backend/document_id";
import {
  type Backend,
  BackendError,
  type DocSnapshot,
  type DocumentsApi,
  type IdentityApi,
  type IdentityUser,
  type QueryShape,
  type QuerySnapshot,
  type Unsubscribe,
} from "@/backend/firebase/backend_seam";
import {
  DbBytes,
  DbDocumentReference,
  DbGeoPoint,
  DbTimestamp,
  type DocData,
  type DocValue,
  isPlainMap,
} from "@/backend/firebase/backend_values";
import { googleTokenSource } from "@/backend/firebase/google_token_source";

/**
 * Apart from appName, these settings are read only when createFirebaseBackend is called with
 * emulators set to true.
 */
export interface FirebaseBackendOptions {
  /** A named app, so tests can run several side by side. */
  readonly appName?: string;
  /** Emulator addresses; the defaults are those in firebase.json. */
  readonly authEmulatorUrl?: string;
  readonly firestoreEmulatorHost?: string;
  readonly firestoreEmulatorPort?: number;
  /**
   * Who the Firestore emulator takes the caller for, in place of a signed-in user: "owner"
   * passes the rules (fixtures, seeding); `{ sub: uid }` is that user.
   */
  readonly firestoreEmulatorToken?: string | { readonly sub: string; readonly email?: string };
}

/**
 * These are types only and vanish at build time. The SDK's code arrives through the dynamic
 * imports in createFirebaseBackend, so a plain value import from "firebase/..." here would load it
 * together with this module.
 */
type AppModule = typeof import("firebase/app");
type AuthModule = typeof import("firebase/auth");
type FirestoreModule = typeof import("firebase/firestore");

/** Codes of the identity service that tell apart an unknown account and a wrong password. */
const CREDENTIAL_CODES = new Set([
  "auth/wrong-password",
  "auth/user-not-found",
  "auth/invalid-login-credentials",
]);

/** Turns any SDK failure into the seam's error with the SDK's code. */
export function toBackendError(error: unknown): BackendError {
  // An error already in the seam's form keeps its code, such as the "invalid-argument" from
  // checkDocumentId.
  if (error instanceof BackendError) return error;
  // Anything can be thrown, even null, hence the optional chaining and the type checks below. A
  // thrown string "boom" has neither property and becomes code "unknown" with message "boom".
  const code = (error as { code?: unknown })?.code;
  const message = (error as { message?: unknown })?.message;
  return new BackendError(
    typeof code === "string" ? code : "unknown",
    typeof message === "string" ? message : String(error),
  );
}

/**
 * A refused sign-in. Projects made before e-mail enumeration protection (and the Auth emulator)
 * still say whether the account exists; a sign-in reports both cases the same way, as current
 * projects do. Other calls keep their codes: a password reset tells an unknown address apart.
 */
export function toSignInError(error: unknown): BackendError {
  const backendError = toBackendError(error);
  // The message is replaced along with the code, since the SDK's text would still tell the cases
  // apart: "auth/user-not-found" and "auth/wrong-password" leave here identical.
  if (CREDENTIAL_CODES.has(backendError.code)) {
    return new BackendError("auth/invalid-credential", "Firebase: Error (auth/invalid-credential).");
  }
  return backendError;
}

/**
 * Runs one SDK call and translates its failure. As an async function it also turns a synchronous
 * throw inside run, such as a refused document id, into a rejected promise.
 */
async function guarded<T>(run: () => Promise<T>, toError = toBackendError): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection bypass the catch
    // below.
    return await run();
  } catch (error) {
    throw toError(error);
  }
}

/**
 * Holds the loaded SDK module beside the database, because the SDK's functions and classes are
 * only available from that module at run time.
 */
class FirebaseDocuments implements DocumentsApi {
  constructor(
    private readonly fs: FirestoreModule,
    private readonly db: Firestore,
  ) {}

  // The SDK's value classes stay on this side of the seam.
  private toSdk(value: DocValue | undefined): unknown {
    const fs = this.fs;
    if (value instanceof DbTimestamp) return new fs.Timestamp(value.seconds, value.nanoseconds);
    if (value instanceof DbGeoPoint) return new fs.GeoPoint(value.latitude, value.longitude);
    if (value instanceof DbDocumentReference) return fs.doc(this.db, value.collectionPath, value.id);
    if (value instanceof DbBytes) return fs.Bytes.fromUint8Array(value.bytes);
    if (Array.isArray(value)) return value.map((v) => this.toSdk(v));
    // Only plain objects are walked. A Date is not one, so it falls through to the last line
    // unchanged; Firestore stores it as a timestamp, and it is read back as a DbTimestamp rather
    // than a Date.
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [k, v] of Object.entries(value)) out[k] = this.toSdk(v);
      return out;
    }
    return value;
  }

  private fromSdk(value: unknown): DocValue {
    const fs = this.fs;
    if (value instanceof fs.Timestamp) return new DbTimestamp(value.seconds, value.nanoseconds);
    if (value instanceof fs.GeoPoint) return new DbGeoPoint(value.latitude, value.longitude);
    // The parent path keeps the whole nesting: a reference to "users/a/notes/b" becomes collection
    // path "users/a/notes" and id "b".
    if (value instanceof fs.DocumentReference) return new DbDocumentReference(value.parent.path, value.id);
    if (value instanceof fs.Bytes) return new DbBytes(value.toUint8Array());
    if (Array.isArray(value)) return value.map((v) => this.fromSdk(v));
    if (isPlainMap(value)) return this.dataFromSdk(value);
    return value as DocValue;
  }

  private dataFromSdk(data: Record<string, unknown>): DocData {
    const out: DocData = {};
    for (const [k, v] of Object.entries(data)) out[k] = this.fromSdk(v);
    return out;
  }

  private sdkRef(ref: DbDocumentReference): DocumentReference {
    // The id is checked again because a DbDocumentReference can be constructed directly, without
    // passing through doc().
    checkDocumentId(ref.id);
    return this.fs.doc(this.db, ref.collectionPath, ref.id);
  }

  private snapshot(ref: DbDocumentReference, data: Record<string, unknown> | undefined): DocSnapshot {
    // Undefined means a missing document; an empty one arrives as {} and still exists.
    return data === undefined
      ? { ref, exists: false, data: undefined }
      : { ref, exists: true, data: this.dataFromSdk(data) };
  }

  doc(collection: string, id: string): DbDocumentReference {
    // A bad id throws at once here, whereas getDocument and setDocument reject their promise.
    checkDocumentId(id);
    return new DbDocumentReference(collection, id);
  }

  watchQuery(
    shape: QueryShape,
    onNext: (snapshot: QuerySnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe {
    const fs = this.fs;
    const constraints: QueryConstraint[] = [];
    for (const f of shape.filters ?? []) constraints.push(fs.where(f.field, f.op, this.toSdk(f.value)));
    if (shape.orderBy) constraints.push(fs.orderBy(shape.orderBy.field, shape.orderBy.direction));
    if (shape.limit !== undefined) constraints.push(fs.limit(shape.limit));
    try {
      const q = fs.query(fs.collection(this.db, shape.collection), ...constraints);
      return fs.onSnapshot(
        q,
        { includeMetadataChanges: false },
        (snap) => {
          // Each event carries the full result, not a list of changes. metadataOnly can be fixed
          // at false because the listener asks for no metadata-only events.
          onNext({
            docs: snap.docs.map((d) =>
              this.snapshot(
                new DbDocumentReference(d.ref.parent.path, d.id),
                d.data() as Record<string, unknown>,
              ),
            ),
            metadataOnly: false,
          });
        },
        (error) => onError(toBackendError(error)),
      );
    } catch (error) {
      // The error is delivered in a microtask, so the caller already holds its unsubscribe
      // function when onError runs. No listener exists in this case, so that function has nothing
      // to stop.
      queueMicrotask(() => onError(toBackendError(error)));
      return () => {};
    }
  }

  getDocument(ref: DbDocumentReference): Promise<DocSnapshot> {
    return guarded(async () => {
      const snap = await this.fs.getDoc(this.sdkRef(ref));
      return this.snapshot(ref, snap.exists() ? (snap.data() as Record<string, unknown>) : undefined);
    });
  }

  setDocument(ref: DbDocumentReference, data: DocData): Promise<void> {
    return guarded(() => this.fs.setDoc(this.sdkRef(ref), this.toSdk(data) as Record<string, unknown>));
  }

  watchDocument(
    ref: DbDocumentReference,
    onNext: (snapshot: DocSnapshot) => void,
    onError: (error: BackendError) => void,
  ): Unsubscribe {
    try {
      // sdkRef runs inside the try, so an id like "a/b" reaches the caller as "invalid-argument"
      // through onError, not as a throw.
      return this.fs.onSnapshot(
        this.sdkRef(ref),
        (snap) =>
          onNext(this.snapshot(ref, snap.exists() ? (snap.data() as Record<string, unknown>) : undefined)),
        (error) => onError(toBackendError(error)),
      );
    } catch (error) {
      queueMicrotask(() => onError(toBackendError(error)));
      return () => {};
    }
  }
}

/**
 * Copies the profile fields as they are now; later changes to the SDK user do not show in the
 * result. getIdToken still goes to the live user, which can refresh an expired token.
 */
function identityUserOf(user: User): IdentityUser {
  const created = user.metadata.creationTime;
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    creationTime: created ? new Date(created) : null,
    providerEmail: user.providerData[0]?.email ?? null,
    getIdToken: () => guarded(() => user.getIdToken()),
  };
}

/** Cancelling the web chooser is not a failure: the user simply stays where she was. */
const GOOGLE_CANCEL_CODES = new Set([
  "auth/popup-closed-by-user",
  "auth/cancelled-popup-request",
  "auth/user-cancelled",
]);

class FirebaseIdentity implements IdentityApi {
  constructor(
    private readonly fa: AuthModule,
    private readonly auth: Auth,
  ) {}

  onAuthStateChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    return this.fa.onAuthStateChanged(this.auth, (u) => listener(u ? identityUserOf(u) : null));
  }

  onIdTokenChanged(listener: (user: IdentityUser | null) => void): Unsubscribe {
    return this.fa.onIdTokenChanged(this.auth, (u) => listener(u ? identityUserOf(u) : null));
  }

  /**
   * The SDK restores a saved session asynchronously, so this can be null shortly after start-up;
   * onAuthStateChanged first reports once that is settled.
   */
  currentUser(): IdentityUser | null {
    const u = this.auth.currentUser;
    return u ? identityUserOf(u) : null;
  }

  signInWithEmail(email: string, password: string): Promise<IdentityUser> {
    return guarded(
      async () => identityUserOf((await this.fa.signInWithEmailAndPassword(this.auth, email, password)).user),
      toSignInError,
    );
  }

  createAccountWithEmail(email: string, password: string): Promise<IdentityUser> {
    return guarded(async () =>
      identityUserOf((await this.fa.createUserWithEmailAndPassword(this.auth, email, password)).user),
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return guarded(() => this.fa.sendPasswordResetEmail(this.auth, email));
  }

  async signInWithGoogle(): Promise<IdentityUser | null> {
    const fa = this.fa;
    // Looked up at each sign-in, so a chooser registered after the backend was created is still
    // used.
    const native = googleTokenSource();
    try {
      if (native) {
        // On the phone the platform's own account chooser gives the tokens.
        const tokens = await native();
        // One of the two tokens is enough to go on; having neither counts as a cancelled sign-in.
        if (!tokens || (!tokens.idToken && !tokens.accessToken)) return null;
        const credential = fa.GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
        return identityUserOf((await fa.signInWithCredential(this.auth, credential)).user);
      }
      const provider = new fa.GoogleAuthProvider();
      provider.setCustomParameters({ prompt: "select_account" });
      return identityUserOf((await fa.signInWithPopup(this.auth, provider)).user);
    } catch (error) {
      const backendError = toSignInError(error);
      // Cancel codes are not among those toSignInError rewrites, so they can still be recognised
      // here. Everything else is thrown in translated form.
      if (GOOGLE_CANCEL_CODES.has(backendError.code)) return null;
      throw backendError;
    }
  }
}

export interface FirebaseBackend extends Backend {
  readonly kind: "firebase";
  /**
   * Lets tests get at the same Firestore instance through getFirestore(app), for work the seam has
   * no method for, such as deleting a document.
   */
  readonly app: FirebaseApp;
  /** Ends the app's connections (tests). */
  close(): Promise<void>;
}

/** The Firebase SDK behind the seam, loaded only when a Firebase config is set. */
export async function createFirebaseBackend(
  config: Record<string, string>,
  emulators: boolean,
  options: FirebaseBackendOptions = {},
): Promise<FirebaseBackend> {
  const [fapp, fa, fs]: [AppModule, AuthModule, FirestoreModule] = await Promise.all([
    import("firebase/app"),
    import("firebase/auth"),
    import("firebase/firestore"),
  ]);
  // Without a name the SDK uses its single default app; each name gets an app with its own Auth
  // and Firestore.
  const app = options.appName
    ? fapp.initializeApp(config as FirebaseOptions, options.appName)
    : fapp.initializeApp(config as FirebaseOptions);
  const auth = fa.getAuth(app);
  // In the browser (and the phone's web view) content stays readable offline, as the native
  // SDKs keep it; tests in Node run on the memory cache.
  const browser = typeof window !== "undefined" && typeof indexedDB !== "undefined";
  // Cache settings are accepted only when Firestore is first initialised for an app, so this must
  // come before any getFirestore call on it. The multiple-tab manager lets several open tabs share
  // one stored cache.
  const db = browser
    ? fs.initializeFirestore(app, {
        localCache: fs.persistentLocalCache({ tabManager: fs.persistentMultipleTabManager() }),
      })
    : fs.getFirestore(app);
  if (emulators) {
    fa.connectAuthEmulator(auth, options.authEmulatorUrl ?? "http://127.0.0.1:9099", {
      disableWarnings: true,
    });
    // Must run before the first read or write on db. Without a mock token the emulator judges
    // requests by the user signed in through auth.
    fs.connectFirestoreEmulator(
      db,
      options.firestoreEmulatorHost ?? "127.0.0.1",
      options.firestoreEmulatorPort ?? 8080,
      options.firestoreEmulatorToken
        ? {
            mockUserToken:
              typeof options.firestoreEmulatorToken === "string"
                ? options.firestoreEmulatorToken
                : { ...options.firestoreEmulatorToken },
          }
        : {},
    );
  }
  return {
    kind: "firebase",
    app,
    documents: new FirebaseDocuments(fs, db),
    identity: new FirebaseIdentity(fa, auth),
    close: async () => {
      // Firestore is shut down before the app that owns it is deleted; the backend cannot be used
      // afterwards.
      await fs.terminate(db);
      await fapp.deleteApp(app);
    },
  };
}
