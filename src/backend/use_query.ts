import { useEffect, useRef, useState } from "react";
import type { Query } from "@/backend/schema/util/collection_reference";
import type { LiveStream } from "@/vantry/request_manager";

/**
 * The latest value of a live query, for a screen: undefined until the first result (the screen
 * shows its progress indicator), then every new result. A new `key` (the query's shape as text,
 * say "Health:weekNumber<=10") starts the new query while the last result stays on screen until
 * the new one arrives. The query stops when the screen unmounts.
 */
export function useLiveQuery<T>(makeStream: () => LiveStream<T>, key: string): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  const make = useRef(makeStream);
  make.current = makeStream;
  // The key alone says when the query changes; the factory is a new function on every render.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names the query shape
  useEffect(() => {
    let active = true;
    const stop = make.current().listen((next) => {
      if (active) setValue(() => next);
    });
    return () => {
      active = false;
      stop();
    };
  }, [key]);
  return value;
}

/**
 * A key for `useLiveQuery` from the query's shape (collection, filters, order, limit): a list
 * keeps its subscription for as long as a rebuild asks for the same query.
 */
export function queryKey(collection: Query, builder?: (query: Query) => Query): string {
  return JSON.stringify((builder ? builder(collection) : collection).toShape());
}
