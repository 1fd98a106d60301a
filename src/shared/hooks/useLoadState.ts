import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';

import { useErrorReporter } from './useErrorReporter';

/** What a loader's function returns when the service has not computed the data yet (a batch still running). */
export const LOAD_PENDING: unique symbol = Symbol('load pending');

export type LoadState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'pending' }
  | { readonly status: 'success'; readonly data: T }
  | {
      readonly status: 'error';
      readonly error: unknown;
      /** The exception's own text, or the unreadable-reply text for any other failure. */
      readonly message: string;
    };

type KeyPart = string | number | boolean | null | undefined;

/** What a load depends on; a change starts a new run. `null` or `undefined` means there is nothing to load yet. */
export type LoadKey = KeyPart | readonly KeyPart[];

/** One run of a load, as its function sees it. */
export type LoadRun<T> = {
  /** True while this run is the latest one and its screen is still shown. */
  readonly isCurrent: () => boolean;
  /**
   * Changes the data this run showed, for parts that arrive after it (a second request, say). Ignored once the run
   * is no longer current or did not end in success.
   */
  readonly update: (change: (data: T) => T) => void;
};

export type LoadFunction<T, K extends LoadKey> = (
  key: Exclude<K, null | undefined>,
  run: LoadRun<T>,
) => Promise<T | typeof LOAD_PENDING>;

export type Loader<T> = {
  readonly state: LoadState<T>;
  /** Starts the load again with the current key (a retry, a pull to refresh); does nothing without a key. */
  readonly reload: () => Promise<void>;
};

const LOADING: LoadState<never> = Object.freeze({ status: 'loading' });

/**
 * The one way a screen loads its data. It runs `load` when first shown and whenever `key` changes (compared by
 * value), and on `reload()`. Every run has a token: only the latest run of a shown screen may set the state, so a
 * slow reply of an older run, an earlier profile or a page that is gone is dropped. Any failure ends in `error`;
 * one that is not a `FortuneApiException` (a reply of the wrong shape) is also reported as non-fatal.
 */
export function useLoadState<T, K extends LoadKey>(key: K, load: LoadFunction<T, K>): Loader<T> {
  const [state, setState] = useState<LoadState<T>>(LOADING);
  const reporter = useErrorReporter();
  const latestRun = useRef(0);
  const shown = useRef(false);
  // The newest function and key, so that a redraw with a new closure does not by itself start a run.
  const loadRef = useRef(load);
  const keyRef = useRef(key);
  const reporterRef = useRef(reporter);
  useEffect(() => {
    loadRef.current = load;
    keyRef.current = key;
    reporterRef.current = reporter;
  });

  const run = useCallback(async (): Promise<void> => {
    const runKey = keyRef.current;
    // Nothing to load (no profile selected, say): what an earlier key brought is not shown any longer.
    setState((current) => (current === LOADING ? current : LOADING));
    if (runKey === null || runKey === undefined) return;
    const token = ++latestRun.current;
    const isCurrent = () => shown.current && token === latestRun.current;
    const handle: LoadRun<T> = {
      isCurrent,
      update: (change) => {
        if (!isCurrent()) return;
        setState((current) =>
          current.status === 'success' ? { status: 'success', data: change(current.data) } : current,
        );
      },
    };
    try {
      const result = await loadRef.current(runKey as Exclude<K, null | undefined>, handle);
      if (!isCurrent()) return;
      setState(result === LOAD_PENDING ? { status: 'pending' } : { status: 'success', data: result as T });
    } catch (error) {
      if (!(error instanceof FortuneApiException)) reporterRef.current.nonFatal(error);
      if (!isCurrent()) return;
      setState({ status: 'error', error, message: failureMessageOf(error) });
    }
  }, []);

  const keyText = JSON.stringify(key ?? null);
  useEffect(() => {
    const runs = latestRun;
    shown.current = true;
    // The state changes only through the run: to loading at once, then to what the reply brings.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run();
    return () => {
      shown.current = false;
      // Whatever is still on its way belongs to this key; a new key's run must not see it as current.
      runs.current++;
    };
  }, [keyText, run]);

  return { state, reload: run };
}
