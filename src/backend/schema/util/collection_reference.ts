import type { FilterOp, QueryFilter, QueryOrder, QueryShape } from "@/backend/firebase/backend_seam";
import type { DbDocumentReference, DocValue } from "@/backend/firebase/backend_values";
import { backend } from "@/backend/firebase/init_firebase";

/**
 * A query over one collection, built up the way a screen shapes it:
 * `q.where("weekNumber", "<=", 10).orderBy("weekNumber", "desc")`. Each step gives a new query.
 */
export class Query {
  constructor(
    readonly path: string,
    private readonly filters: readonly QueryFilter[] = [],
    private readonly order: QueryOrder | undefined = undefined,
    private readonly max: 1 | undefined = undefined,
  ) {}

  where(field: string, op: FilterOp, value: DocValue): Query {
    return new Query(this.path, [...this.filters, { field, op, value }], this.order, this.max);
  }

  orderBy(field: string, direction: "asc" | "desc" = "asc"): Query {
    return new Query(this.path, this.filters, { field, direction }, this.max);
  }

  /** The app asks for one document at most, never for pages. */
  limit(count: 1): Query {
    return new Query(this.path, this.filters, this.order, count);
  }

  toShape(): QueryShape {
    return {
      collection: this.path,
      ...(this.filters.length ? { filters: this.filters } : {}),
      ...(this.order ? { orderBy: this.order } : {}),
      ...(this.max ? { limit: this.max } : {}),
    };
  }
}

/** A collection of the default database; as a query, all of its documents. */
export class CollectionReference extends Query {
  /** A reference to one document of the collection; an id with "/" is refused. */
  doc(id: string): DbDocumentReference {
    return backend().documents.doc(this.path, id);
  }

  /** The collection's path, which is how failures name it. */
  override toString(): string {
    return this.path;
  }
}
