import { useCallback, useState } from 'react';

import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { LOAD_PENDING, useLoadState } from '@/shared/hooks/useLoadState';
import type { FiveElement } from '@/theme/tokens/elementTokens';

import { toggledElement } from './expandedElements';
import { type ElementsAnalysis, loadElementsAnalysis } from './loadElementsAnalysis';

export type ElementsTenGodsScreenState = {
  /** On while a load runs, and while no profile is selected (the page then keeps its placeholders). */
  readonly loading: boolean;
  readonly error: boolean;
  /** The six analyses once a load has succeeded; undefined while loading and after a failure. */
  readonly data: ElementsAnalysis | undefined;
  /** The element cards that are open; empty each time the page opens, kept across a retry. */
  readonly expanded: ReadonlySet<FiveElement>;
  /** Opens a folded element card, or folds an open one. */
  readonly toggle: (element: FiveElement) => void;
  /** Loads again from the first request (the error state's retry). */
  readonly load: () => void;
};

/**
 * The page's data: the selected profile's six analyses, loaded once when the page opens and again for another
 * selected profile or on retry. `useLoadState` keys the load by the profile id, so only the newest run of a page
 * that is still shown applies its result. A failure of any kind ends in the error state.
 */
export function useElementsTenGodsScreenState(): ElementsTenGodsScreenState {
  const scope = useAppScopeServices();
  const { profiles, selectedId } = useProfileState();
  // The selected profile as the list has it: an id that names no profile selects nothing.
  const profileId = profiles.find((profile) => profile.profileId === selectedId)?.profileId ?? null;
  const { state, reload } = useLoadState<ElementsAnalysis, string | null>(
    profileId,
    async (id, run) =>
      // Undefined only for a run that was overtaken or whose page is gone: the loader drops its outcome anyway.
      (await loadElementsAnalysis(scope.fortuneDetailApiClient, id, run.isCurrent)) ?? LOAD_PENDING,
  );

  const [expanded, setExpanded] = useState<ReadonlySet<FiveElement>>(() => new Set());
  const toggle = useCallback((element: FiveElement) => setExpanded((open) => toggledElement(open, element)), []);
  const load = useCallback(() => void reload(), [reload]);

  return {
    loading: state.status === 'loading' || state.status === 'pending',
    error: state.status === 'error',
    data: state.status === 'success' ? state.data : undefined,
    expanded,
    toggle,
    load,
  };
}
