import { startTransition, useEffect, useState } from "react";

/**
 * How many of `count` parts are built: one in the first build, then one more in a transition of
 * its own each time the build before has been committed, until all are. A screen's first build is
 * spread so over several tasks: built in one, its rendering, the styles and the layout of all its
 * elements made the task that shows it too long.
 */
export function usePartsBuilt(count: number): number {
  const [built, setBuilt] = useState(1);
  useEffect(() => {
    if (built >= count) return;
    startTransition(() => setBuilt((n) => Math.max(n, built + 1)));
  }, [built, count]);
  return Math.min(built, count);
}
