import {
  type ComponentType,
  createContext,
  createElement,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from "react";

/** A screen whose code loads on demand; `preload` starts the load early (during the splash, or when idle). */
export interface LazyScreen<P extends object> {
  readonly Component: ComponentType<P>;
  preload(): Promise<unknown>;
  /** Whether the code is here, so the screen draws in its first render. */
  loaded(): boolean;
}

/**
 * How a page hears that its screen is still waiting for its code (`waiting`) and when it has
 * drawn (`drawn`), so that it can stay out of sight, and leave the page beneath it in sight,
 * until then. Both are told before the browser paints.
 */
export interface ScreenDrawReport {
  waiting(): void;
  drawn(): void;
}

export const ScreenDrawContext = createContext<ScreenDrawReport | undefined>(undefined);

/**
 * Wraps a screen's dynamic import. A screen whose code is already there renders at once; one
 * still loading renders nothing until its code arrives and then renders once (and tells its page
 * through `ScreenDrawContext`). This avoids React's suspense, which holds freshly loaded content
 * back for a few hundred milliseconds, just when a page is pushed or the splash hands over.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Let a later visit try again (a dropped connection, say).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, when the route table is built.
  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const report = useContext(ScreenDrawContext);
    useLayoutEffect(() => {
      if (component) report?.drawn();
      else report?.waiting();
    }, [component, report]);
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        // Drawn as a transition, in slices, like a pushed page's first build: its page waits
        // out of sight until then anyway.
        (c) => live && startTransition(() => setComponent(() => c)),
        (error: unknown) => {
          console.error("Could not load a screen:", error);
          // Show the page as it is rather than keep it out of sight.
          if (live) report?.drawn();
        },
      );
      return () => {
        live = false;
      };
    }, [component, report]);
    return component ? createElement(component, props) : null;
  }

  return { Component: Screen, preload, loaded: () => loaded !== undefined };
}
