import { type ComponentType, createElement, use } from 'react';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the module ahead of the first draw; a failure is left for that draw to show. */
  preload(): void;
};

// React draws a suspended screen again as soon as its load fails, to throw the failure to the error boundary;
// a draw this long after the failure is a new attempt (the boundary's retry, a user's tap) and loads again.
const RETRY_AFTER_MS = 300;

/**
 * A screen whose module loads the first time it draws: `import()` makes it a chunk of its own in the web
 * build, so the code before the first frame stays small. Until the module is in, the screen suspends: draw it
 * inside a `Suspense` boundary. A failed load throws to the nearest error boundary, and a later draw (that
 * boundary's retry) loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failedAt: number | undefined;
  const start = () => {
    if (failedAt !== undefined && Date.now() - failedAt >= RETRY_AFTER_MS) {
      pending = undefined;
      failedAt = undefined;
    }
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        failedAt = Date.now();
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    if (!loaded) {
      const loading = start();
      // A loader that answers at once (a test's) has set the component by now.
      if (!loaded) use(loading);
    }
    return createElement(loaded as ComponentType<P>, props);
  }
  return Object.assign(Lazy, {
    preload: () => {
      start().catch(() => {});
    },
  });
}
