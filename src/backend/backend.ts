import { USER_DOCUMENT_WAIT_MS } from "@/app_settings";
import type { DocSnapshot, IdentityUser } from "@/backend/firebase/backend_seam";
import type { DocData } from "@/backend/firebase/backend_values";
import { backend } from "@/backend/firebase/init_firebase";
import { BirthStoriesRecord } from "@/backend/schema/birth_stories_record";
import { DailyEncouragementRecord } from "@/backend/schema/daily_encouragement_record";
import { HealthRecord } from "@/backend/schema/health_record";
import { PostsRecord } from "@/backend/schema/posts_record";
import { RecommendedBooksRecord } from "@/backend/schema/recommended_books_record";
import { RecommendedPodcastsRecord } from "@/backend/schema/recommended_podcasts_record";
import { RecommendedWebsitesRecord } from "@/backend/schema/recommended_websites_record";
import { createUsersRecordData, UsersRecord } from "@/backend/schema/users_record";
import type { CollectionReference, Query } from "@/backend/schema/util/collection_reference";
import { safeGet } from "@/backend/schema/util/firestore_util";
import type { LiveStream } from "@/vantry/request_manager";

/** Shapes a collection's query: filters, order, limit. */
export type QueryBuilder = (query: Query) => Query;

export interface QueryCollectionOptions {
  readonly queryBuilder?: QueryBuilder;
  /** Limits the query to one document. */
  readonly singleRecord?: boolean;
}

/**
 * A live stream of record lists for a query the caller shapes; every `listen` starts its own
 * query. Failures never reach the screen: a query error is written to the console (the list
 * then stays as it was), and a document that cannot be decoded is written there and left out.
 */
export function queryCollection<T>(
  collection: CollectionReference,
  recordBuilder: (snapshot: DocSnapshot) => T,
  options: QueryCollectionOptions = {},
): LiveStream<T[]> {
  return {
    listen(onData) {
      let query: Query = options.queryBuilder ? options.queryBuilder(collection) : collection;
      if (options.singleRecord) query = query.limit(1);
      return backend().documents.watchQuery(
        query.toShape(),
        (snapshot) => {
          if (snapshot.metadataOnly) return;
          const records: T[] = [];
          for (const doc of snapshot.docs) {
            const record = safeGet(
              () => recordBuilder(doc),
              (error) => console.error(`Error serializing doc ${doc.ref.path}:\n${String(error)}`),
            );
            if (record !== undefined) records.push(record);
          }
          onData(records);
        },
        (error) => console.error(`Error querying ${collection.toString()}: ${String(error)}`),
      );
    },
  };
}

export const queryPostsRecord = (queryBuilder?: QueryBuilder): LiveStream<PostsRecord[]> =>
  queryCollection(PostsRecord.collection, PostsRecord.fromSnapshot, { queryBuilder });

export const queryBirthStoriesRecord = (queryBuilder?: QueryBuilder): LiveStream<BirthStoriesRecord[]> =>
  queryCollection(BirthStoriesRecord.collection, BirthStoriesRecord.fromSnapshot, { queryBuilder });

/** At most one record: the card shows the one encouragement of the day. */
export const queryDailyEncouragementRecord = (
  queryBuilder?: QueryBuilder,
): LiveStream<DailyEncouragementRecord[]> =>
  queryCollection(DailyEncouragementRecord.collection, DailyEncouragementRecord.fromSnapshot, {
    queryBuilder,
    singleRecord: true,
  });

export const queryHealthRecord = (queryBuilder?: QueryBuilder): LiveStream<HealthRecord[]> =>
  queryCollection(HealthRecord.collection, HealthRecord.fromSnapshot, { queryBuilder });

export const queryRecommendedBooksRecord = (
  queryBuilder?: QueryBuilder,
): LiveStream<RecommendedBooksRecord[]> =>
  queryCollection(RecommendedBooksRecord.collection, RecommendedBooksRecord.fromSnapshot, { queryBuilder });

export const queryRecommendedPodcastsRecord = (
  queryBuilder?: QueryBuilder,
): LiveStream<RecommendedPodcastsRecord[]> =>
  queryCollection(RecommendedPodcastsRecord.collection, RecommendedPodcastsRecord.fromSnapshot, {
    queryBuilder,
  });

export const queryRecommendedWebsitesRecord = (
  queryBuilder?: QueryBuilder,
): LiveStream<RecommendedWebsitesRecord[]> =>
  queryCollection(RecommendedWebsitesRecord.collection, RecommendedWebsitesRecord.fromSnapshot, {
    queryBuilder,
  });

// ---------------------------------------------------------------------------------------------
// The user's own document

/**
 * Makes sure the signed-in user's document exists, writing it at her first sign-in. A later
 * sign-in finds it and leaves it as it is. Failures of the read or the write go to the caller.
 */
export async function maybeCreateUser(user: IdentityUser): Promise<void> {
  const reference = UsersRecord.collection.doc(user.uid);
  const snapshot = await backend().documents.getDocument(reference);
  if (snapshot.exists) {
    await UsersRecord.getDocumentOnce(reference);
    return;
  }
  const current = backend().identity.currentUser();
  const data = createUsersRecordData({
    email: user.email ?? current?.email ?? user.providerEmail ?? null,
    displayName: user.displayName ?? current?.displayName ?? null,
    photoUrl: user.photoURL,
    uid: user.uid,
    createdTime: new Date(),
    phoneNumber: user.phoneNumber,
  });
  await backend().documents.setDocument(reference, data as DocData);
  UsersRecord.getDocumentFromData(data, reference);
}

/**
 * For the sign-in screens: the user's document after a successful sign-in, waited for at most
 * `waitMs`. If it cannot be written (offline, say), or the database does not answer in time, the
 * failure is logged and the user still goes on to the main page: the database's own queue may
 * still finish the write, and `ensureUserDocumentAtStart` tries again at the next start.
 */
export async function maybeCreateUserAfterSignIn(
  user: IdentityUser,
  waitMs: number = USER_DOCUMENT_WAIT_MS,
): Promise<void> {
  const logFailure = (error: unknown) =>
    console.error(`Error creating the user document for ${user.uid}: ${String(error)}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<"timed out">((resolve) => {
    timer = setTimeout(() => resolve("timed out"), waitMs);
  });
  const written = maybeCreateUser(user).then(
    () => "written" as const,
    (error: unknown) => {
      logFailure(error);
      return "failed" as const;
    },
  );
  const outcome = await Promise.race([written, timedOut]);
  clearTimeout(timer);
  if (outcome === "timed out") {
    logFailure(`the database did not answer within ${waitMs} ms; going on without waiting`);
  }
}

let startCheck: Promise<void> | undefined;

/**
 * Run once at start, after `initFirebase()`: when the first sign-in report is a signed-in user
 * (a session kept from before), makes sure her document exists, in case writing it failed at her
 * sign-in. It only writes when the document is missing. Nothing is stored to remember this.
 */
export function ensureUserDocumentAtStart(): Promise<void> {
  startCheck ??= new Promise<IdentityUser | null>((resolve) => {
    let stop: (() => void) | undefined;
    let done = false;
    stop = backend().identity.onAuthStateChanged((user) => {
      if (done) return;
      done = true;
      resolve(user);
      stop?.();
    });
    if (done) stop();
  }).then((user) => (user ? maybeCreateUserAfterSignIn(user) : undefined));
  return startCheck;
}

/** Lets tests start the process over. */
export function resetUserDocumentCheckForTests(): void {
  startCheck = undefined;
}

type UserRecordListener = (record: UsersRecord | null) => void;
let userRecordHub: { listeners: Set<UserRecordListener>; stop: () => void } | undefined;

/**
 * The live users record of whoever is signed in (null while nobody is), shared by every listener
 * and started on first use. Each sign-in change switches to that user's document; errors of the
 * document stream (a document not written yet, say) are dropped.
 */
export const authenticatedUserStream: LiveStream<UsersRecord | null> = {
  listen(onData) {
    if (!userRecordHub) {
      const hub = { listeners: new Set<UserRecordListener>(), stop: () => {} };
      userRecordHub = hub;
      const emit = (record: UsersRecord | null) => {
        for (const l of [...hub.listeners]) l(record);
      };
      let inner: (() => void) | undefined;
      const stopAuth = backend().identity.onAuthStateChanged((user) => {
        const uid = user?.uid ?? "";
        inner?.();
        inner = undefined;
        if (uid === "") {
          emit(null);
          return;
        }
        inner = UsersRecord.getDocument(UsersRecord.collection.doc(uid)).listen(emit, () => {});
      });
      hub.stop = () => {
        stopAuth();
        inner?.();
      };
    }
    const hub = userRecordHub;
    hub.listeners.add(onData);
    return () => {
      hub.listeners.delete(onData);
    };
  },
};

/** Lets tests start the process over. */
export function resetAuthenticatedUserStreamForTests(): void {
  userRecordHub?.stop();
  userRecordHub = undefined;
}
