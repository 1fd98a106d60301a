import { useCallback, useEffect, useRef } from 'react';

import type { FeedbackItem } from '@/core/models/FeedbackItem';
import { useAppScopeServices, useProfileState } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { showFeedbackFormSheet } from './showFeedbackFormSheet';

export type FeedbackScreenState = {
  /** Error first, then loading; the items only once they are in. */
  readonly status: 'loading' | 'error' | 'success';
  /** The selected profile's days in the service's order; empty until they are in. */
  readonly items: readonly FeedbackItem[];
  /** Loads again: the error card's retry. */
  readonly retry: () => void;
  /** Opens the form of one day; the list loads again after an answer was sent. */
  readonly openFeedbackForm: (item: FeedbackItem) => void;
};

const NO_ITEMS: readonly FeedbackItem[] = Object.freeze([]);

/** The feedback page: the selected profile's days awaiting (or holding) feedback, and the form of each. */
export function useFeedbackScreenState(): FeedbackScreenState {
  const scope = useAppScopeServices();
  const { selectedId } = useProfileState();
  // Without a selected profile there is nothing to ask for: the placeholders stay until one is selected.
  const { state, reload } = useLoadState(selectedId ?? null, (profileId) =>
    scope.myApiClient.getFeedbackItems(profileId),
  );

  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // One sheet at a time: a second tap while one is open (or opening) does nothing.
  const sheetOpen = useRef(false);
  const openFeedbackForm = useCallback(
    (item: FeedbackItem) => {
      const profileId = scope.profileState.selectedId;
      if (profileId === undefined || sheetOpen.current) return;
      sheetOpen.current = true;
      void showFeedbackFormSheet(profileId, item).then((submitted) => {
        sheetOpen.current = false;
        if (submitted && shown.current) void reload();
      });
    },
    [scope, reload],
  );
  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    items: state.status === 'success' ? state.data : NO_ITEMS,
    retry,
    openFeedbackForm,
  };
}
