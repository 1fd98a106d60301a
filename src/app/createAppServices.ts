import type { ApiConfig } from '@/core/api/ApiConfig';
import { ApiHttpClient } from '@/core/api/ApiHttpClient';

export type AppServiceDeps = {
  config: ApiConfig;
  fetch: typeof fetch;
};

export type AppServices = {
  readonly config: ApiConfig;
  readonly rawHttp: ApiHttpClient;
  /** Releases everything in the order the app relies on; members never created are skipped. */
  dispose(): void;
};

/** A member made on first read and then kept; never made twice. */
function lazy<T>(create: () => T): { get(): T; peek(): T | undefined } {
  let value: T | undefined;
  let made = false;
  return {
    get() {
      if (!made) {
        value = create();
        made = true;
      }
      return value as T;
    },
    peek: () => value,
  };
}

/** Builds each long-lived service once, lazily, from injected dependencies. */
export function createAppServices(deps: AppServiceDeps): AppServices {
  const rawHttp = lazy(() => new ApiHttpClient(deps.config, deps.fetch));
  return {
    config: deps.config,
    get rawHttp() {
      return rawHttp.get();
    },
    dispose() {
      // Force-closing the HTTP client abandons whatever is still in flight; it goes last.
      rawHttp.peek()?.close();
    },
  };
}
