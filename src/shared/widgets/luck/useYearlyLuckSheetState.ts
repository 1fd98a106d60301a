import { useCallback, useEffect, useRef, useState } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';

export type YearlyLuckSheetMarks = {
  /** The one year whose entry is unfolded. */
  readonly openYear: number | undefined;
  /** The year whose placeholder shows while its detail is fetched. */
  readonly loadingYear: number | undefined;
  /** The year whose last fetch failed. */
  readonly failedYear: number | undefined;
  /** The details fetched while this sheet is shown; they go with it. */
  readonly cache: ReadonlyMap<number, YearLuckDetail>;
};

export type YearlyLuckSheetState = YearlyLuckSheetMarks & {
  /** Folds the open year, or unfolds another one and fetches it unless it is cached. */
  readonly toggle: (year: number) => void;
  /** Fetches a failed year again; it stays open and shows its placeholder meanwhile. */
  readonly retry: (year: number) => void;
};

const INITIAL: YearlyLuckSheetMarks = Object.freeze({
  openYear: undefined,
  loadingYear: undefined,
  failedYear: undefined,
  cache: new Map<number, YearLuckDetail>(),
});

/**
 * The years of one sheet and their details for a profile. Not `useLoadState`: there is no one key to load but
 * one fetch per year the user opens, several may run at once, and each reply clears only its own year's
 * loading mark, so a slow reply for a year the user has left never takes the placeholder from the one now loading.
 */
export function useYearlyLuckSheetState(profileId: string): YearlyLuckSheetState {
  const { fortuneDetailApiClient } = useAppScopeServices();
  const reporter = useErrorReporter();
  const [marks, setMarks] = useState(INITIAL);
  // The marks as of the last change, for the handlers' decisions: a tap may follow a reply before the redraw.
  const latest = useRef(INITIAL);
  const shown = useRef(false);
  // A year opened again while its first request runs waits for that reply rather than asking twice.
  const inFlight = useRef(new Set<number>());

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = useCallback((update: (current: YearlyLuckSheetMarks) => YearlyLuckSheetMarks) => {
    latest.current = update(latest.current);
    setMarks(latest.current);
  }, []);

  const fetchYear = useCallback(
    (year: number) => {
      change((current) => ({ ...current, loadingYear: year }));
      if (inFlight.current.has(year)) return;
      inFlight.current.add(year);
      const clearLoading = (current: YearlyLuckSheetMarks) =>
        current.loadingYear === year ? undefined : current.loadingYear;
      fortuneDetailApiClient.getYearDetail(profileId, year).then(
        (detail) => {
          inFlight.current.delete(year);
          if (!shown.current) return;
          // Kept even when the user has since folded this year or opened another: reopening it is then instant.
          change((current) => ({
            ...current,
            cache: new Map(current.cache).set(year, detail),
            loadingYear: clearLoading(current),
          }));
        },
        (error: unknown) => {
          inFlight.current.delete(year);
          // A reply of the wrong shape is a fault worth knowing of; it still ends in the retry, not a
          // placeholder that never goes.
          if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
          if (!shown.current) return;
          change((current) => ({ ...current, failedYear: year, loadingYear: clearLoading(current) }));
        },
      );
    },
    [change, fortuneDetailApiClient, profileId, reporter],
  );

  const toggle = useCallback(
    (year: number) => {
      if (latest.current.openYear === year) {
        // A fetch still running for it goes on and fills the cache.
        change((current) => ({ ...current, openYear: undefined }));
        return;
      }
      change((current) => ({ ...current, openYear: year, failedYear: undefined }));
      if (!latest.current.cache.has(year)) fetchYear(year);
    },
    [change, fetchYear],
  );

  const retry = useCallback(
    (year: number) => {
      change((current) => ({ ...current, openYear: year, failedYear: undefined }));
      fetchYear(year);
    },
    [change, fetchYear],
  );

  return { ...marks, toggle, retry };
}
