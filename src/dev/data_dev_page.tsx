/*
 * Shows the documents of the backend in use as one section per collection, with each document's
 * data as readable JSON. The page settles the list of names, and each section then opens its own
 * watch and redraws whenever new documents arrive. Collections outside the known list can be found
 * only on the embedded backend.
 */
import { useEffect, useState } from "react";
import type { DocSnapshot } from "@/backend/firebase/backend_seam";
import { backend } from "@/backend/firebase/init_firebase";
import { CONTENT_COLLECTIONS, type LocalDocuments } from "@/backend/local/local_documents";

/** The collections the app knows; the embedded backend may hold others, which are listed too. */
const KNOWN = ["users", ...CONTENT_COLLECTIONS];

/**
 * Plain objects and arrays print as ordinary JSON. Any other object becomes a string naming its
 * class, so a `toMillis()` of 0 shows as `Name(1970-01-01T00:00:00.000Z)`. An object without a
 * prototype has no constructor to name and shows as `value(...)`.
 */
function valueText(value: unknown): string {
  return JSON.stringify(
    value,
    (_key, v) => {
      if (v && typeof v === "object" && !Array.isArray(v) && Object.getPrototypeOf(v) !== Object.prototype) {
        const name = (v as object).constructor?.name ?? "value";
        if ("toMillis" in v)
          return `${name}(${new Date((v as { toMillis(): number }).toMillis()).toISOString()})`;
        if ("path" in v) return `${name}(${(v as { path: string }).path})`;
        // The spread keeps own fields only, and this inner call has no replacer, so instances
        // nested in it are not labelled.
        return `${name}(${JSON.stringify({ ...v })})`;
      }
      return v;
    },
    2,
  );
}

/**
 * `docs` stays undefined until the first answer, which tells loading from an empty collection. The
 * effect returns the watch's own stop function, so a changed name or an unmount ends the old
 * watch.
 */
function useCollection(collection: string): { docs: DocSnapshot[] | undefined; error: string | undefined } {
  const [docs, setDocs] = useState<DocSnapshot[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    const b = backend();
    if (b.kind === "local" && "watchCollection" in b.documents) {
      // The embedded backend lists past its access rules, so the page works while signed out.
      return (b.documents as LocalDocuments).watchCollection(collection, setDocs);
    }
    return b.documents.watchQuery(
      { collection },
      (s) => setDocs([...s.docs]),
      (e) => setError(`${e.code}: ${e.message}`),
    );
  }, [collection]);
  return { docs, error };
}

/**
 * A component for each collection, because the hook inside cannot be called in a loop over a list
 * of varying length.
 */
function CollectionSection({ collection }: { collection: string }) {
  const { docs, error } = useCollection(collection);
  return (
    <section aria-label={collection} data-collection={collection} style={{ marginBottom: 24 }}>
      <h2 style={{ fontSize: 18, margin: "8px 0" }}>
        {collection} <span data-count="">{docs ? `(${docs.length})` : "(loading)"}</span>
      </h2>
      {error && <p role="alert">{error}</p>}
      {docs?.map((d) => (
        <details key={d.ref.path} data-doc={d.ref.path}>
          <summary>{d.ref.id}</summary>
          <pre style={{ whiteSpace: "pre-wrap", fontSize: 11 }}>{valueText(d.data)}</pre>
        </details>
      ))}
    </section>
  );
}

/** Lists every collection of the backend in use, live, for checking the sample content. */
export default function DataDevPage() {
  const b = backend();
  // Known names are filtered out so that no section, and no React key, appears twice.
  const extra =
    b.kind === "local" && "collections" in b.documents
      ? (b.documents as LocalDocuments).collections().filter((c) => !KNOWN.includes(c))
      : [];
  const user = b.identity.currentUser();
  return (
    <main style={{ padding: 16, fontFamily: "sans-serif", overflowY: "auto", height: "100%" }}>
      <h1 style={{ fontSize: 22 }}>Data ({b.kind === "local" ? "embedded backend" : "Firebase"})</h1>
      <p>{user ? `Signed in as ${user.email ?? user.uid}` : "Nobody is signed in."}</p>
      {[...KNOWN, ...extra].map((c) => (
        <CollectionSection key={c} collection={c} />
      ))}
    </main>
  );
}
