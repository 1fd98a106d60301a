import { useCallback } from 'react';

import { useProfileState } from '@/core/state/AppScope';
import { LOAD_PENDING, type LoadState, useLoadState } from '@/shared/hooks/useLoadState';

/**
 * One sub-tab's load for the selected profile: started when the sub-tab first shows and again only when another
 * profile is selected or the retry asks. Without a selected profile nothing is asked and the loading look stays.
 * A reply after the sub-tab is gone (another chip, the page closed), or of an older run, is dropped; a failure of
 * any kind, a reply that does not parse too, ends in the error state.
 */
export function useSelectedProfileLoad<T>(
  /** Tells the loads of one sub-tab from another's, should one sub-tab ever ask for two things. */
  what: string,
  load: (profileId: string) => Promise<T | typeof LOAD_PENDING>,
): { state: LoadState<T>; retry: () => void } {
  const { selectedId } = useProfileState();
  const { state, reload } = useLoadState<T, readonly [string, string] | null>(
    selectedId === undefined ? null : [what, selectedId],
    ([, profileId]) => load(profileId),
  );
  const retry = useCallback(() => void reload(), [reload]);
  return { state, retry };
}
