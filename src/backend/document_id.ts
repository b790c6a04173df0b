import { BackendError } from "@/backend/firebase/backend_seam";

/**
 * Refuses document ids the database would misread. An id with "/" (say, from a route parameter)
 * would silently address a document in another collection, so it is an error, not a path.
 */
export function checkDocumentId(id: string): void {
  if (typeof id !== "string" || id.length === 0) {
    throw new BackendError("invalid-argument", "A document id must be a non-empty text.");
  }
  if (id.includes("/")) {
    throw new BackendError("invalid-argument", `Invalid document id "${id}": it must not contain "/".`);
  }
  if (id === "." || id === ".." || /^__.*__$/.test(id)) {
    throw new BackendError("invalid-argument", `Invalid document id "${id}".`);
  }
}
