import { type ComponentType, createElement, useEffect, useState } from "react";

/** A screen whose code loads on demand; `preload` starts the load early (during the splash). */
export interface LazyScreen<P extends object> {
  readonly Component: ComponentType<P>;
  preload(): Promise<unknown>;
}

/**
 * Wraps a screen's dynamic import. A screen whose code is already there renders at once; one
 * still loading renders nothing until its code arrives and then renders once. This avoids
 * React's suspense, which holds freshly loaded content back for a few hundred milliseconds,
 * just when a page is pushed or the splash hands over.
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
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        (error: unknown) => console.error("Could not load a screen:", error),
      );
      return () => {
        live = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }

  return { Component: Screen, preload };
}
