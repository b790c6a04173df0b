import { type ComponentType, type LazyExoticComponent, lazy } from "react";

type DevModule = { default: ComponentType };

/**
 * Development-only pages: every `src/dev/<name>_dev_page.tsx` is served at `/dev/<name>` in
 * development and test builds. Release builds leave the whole table (and the pages' code) out.
 */
const modules: Record<string, () => Promise<DevModule>> = __DEV_ROUTES__
  ? import.meta.glob<DevModule>("/src/dev/*_dev_page.tsx")
  : {};

const byName = new Map<string, LazyExoticComponent<ComponentType>>();
for (const [file, load] of Object.entries(modules)) {
  const name = /([^/]+)_dev_page\.tsx$/.exec(file)?.[1];
  if (name) byName.set(name, lazy(load));
}

export const DEV_PATH_PREFIX = "/dev/";

/** The development page at a path, if the build has one there. */
export function devPageAt(path: string): LazyExoticComponent<ComponentType> | undefined {
  if (!path.startsWith(DEV_PATH_PREFIX)) return undefined;
  return byName.get(path.slice(DEV_PATH_PREFIX.length));
}

/** The names of every development page, for an index. */
export function devPageNames(): string[] {
  return [...byName.keys()].sort();
}
