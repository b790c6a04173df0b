import type { Backend } from "@/backend/firebase/backend_seam";
import type { DocData } from "@/backend/firebase/backend_values";
import {
  type KeyValueStore,
  memoryKeyValueStore,
  openKeyValueStore,
  readWhatRemains,
} from "@/backend/local/idb_store";
import { CONTENT_COLLECTIONS, LocalDocuments } from "@/backend/local/local_documents";
import { LocalIdentity } from "@/backend/local/local_identity";
import { SAMPLE_CONTENT_VERSION } from "@/backend/local/sample_content/sample_content_version";

/** The name of the browser database that holds the embedded backend's accounts and documents. */
export const LOCAL_DB_NAME = "noravel-local";

export interface SeedDocument {
  readonly collection: string;
  readonly id: string;
  readonly data: DocData;
}

export interface SeedContent {
  /** Changing it replaces the content collections on every device at its next start. */
  readonly version: string;
  readonly documents: readonly SeedDocument[];
}

export interface LocalBackendOptions {
  /** Where to keep the data; by default IndexedDB under `LOCAL_DB_NAME`, "memory" for none. */
  readonly store?: KeyValueStore | "memory";
  readonly dbName?: string;
  readonly indexedDB?: IDBFactory;
  /** The content written at first start; by default the app's sample content. `false` for none. */
  readonly seed?: SeedContent | false;
  /** PBKDF2 iterations for new password hashes (tests lower it). */
  readonly passwordIterations?: number;
  /** Whether the hosted project's access rules apply (default true). */
  readonly enforceRules?: boolean;
}

export interface LocalBackend extends Backend {
  readonly kind: "local";
  readonly documents: LocalDocuments;
  readonly identity: LocalIdentity;
  close(): void;
}

/** The app's sample content, loaded only when this device does not hold its current version. */
const SAMPLE_SEED = {
  version: SAMPLE_CONTENT_VERSION,
  load: async () => (await import("@/backend/local/sample_content/sample_content")).SAMPLE_CONTENT,
};

/** Writes the content at first start, and again whenever its version changes. */
async function seedIfNeeded(
  store: KeyValueStore,
  documents: LocalDocuments,
  version: string,
  load: () => Promise<SeedContent>,
): Promise<void> {
  const seeded = await store.read<string>("meta", "sampleContentVersion");
  if (seeded === version) return;
  const seed = await load();
  // The content's code has just run; its writing starts in a task of its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const removals = CONTENT_COLLECTIONS.flatMap((c) => documents.paths(c));
  await documents.replaceAll(removals, seed.documents);
  await store.write("meta", [["sampleContentVersion", seed.version]]);
}

/** Identity and documents over one store, loaded and (when asked) seeded. */
async function openOver(
  store: KeyValueStore,
  options: LocalBackendOptions,
  channelName: string | undefined,
): Promise<{ identity: LocalIdentity; documents: LocalDocuments }> {
  const identity = new LocalIdentity(store, options.passwordIterations);
  const documents = new LocalDocuments(
    store,
    () => identity.currentUser(),
    options.enforceRules ?? true,
    channelName,
  );
  identity.onChange = () => documents.authChanged();
  try {
    await Promise.all([identity.load(), documents.load()]);
    const seed = options.seed;
    if (seed === undefined) await seedIfNeeded(store, documents, SAMPLE_SEED.version, SAMPLE_SEED.load);
    else if (seed) await seedIfNeeded(store, documents, seed.version, async () => seed);
  } catch (error) {
    documents.close();
    throw error;
  }
  return { identity, documents };
}

/**
 * The embedded backend used when no Firebase config is set: accounts, sign-in state and
 * documents all kept in this browser, seeded with the app's sample content on first start.
 *
 * When the browser's database cannot take the start's writes (storage full, say), the backend
 * carries on in memory with whatever it could read, as it does when the database cannot be
 * opened at all, so the app still starts; `ephemeral` then tells the sign-in screen to say so.
 */
export async function createLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  let store =
    options.store === "memory"
      ? memoryKeyValueStore()
      : (options.store ?? (await openKeyValueStore(options.dbName ?? LOCAL_DB_NAME, options.indexedDB)));
  const channelName =
    options.store === undefined && store.persistent
      ? `${options.dbName ?? LOCAL_DB_NAME}-changes`
      : undefined;
  let opened: { identity: LocalIdentity; documents: LocalDocuments };
  try {
    opened = await openOver(store, options, channelName);
  } catch (error) {
    if (!store.persistent) throw error;
    console.warn(
      "The device's storage could not be written at start: accounts and documents are kept only until the page closes.",
      error,
    );
    const remains = await readWhatRemains(store);
    store.close();
    store = memoryKeyValueStore(remains);
    opened = await openOver(store, options, undefined);
  }
  const { identity, documents } = opened;
  const used = store;
  return {
    kind: "local",
    ephemeral: !used.persistent,
    documents,
    identity,
    close: () => {
      documents.close();
      used.close();
    },
  };
}
