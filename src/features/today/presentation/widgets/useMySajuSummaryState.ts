import type { FiveElementsDistribution } from '@/core/models/FiveElementsDistribution';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { useLastSelectedProfileId } from './useLastSelectedProfileId';

export type MySajuSummaryView =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly distribution: FiveElementsDistribution }
  | { readonly state: 'hidden' };

/**
 * The selected profile's element distribution, loaded apart from the day's fortune whenever another profile is
 * selected. Only the answer for the profile selected last counts; an earlier profile's late answer or failure is
 * dropped. A refusal of the service hides the card. So does any other failure (a reply of the wrong shape), which
 * is also reported as non-fatal: a blank card must not stay up for good.
 */
export function useMySajuSummaryState(): MySajuSummaryView {
  const scope = useAppScopeServices();
  const profileId = useLastSelectedProfileId();
  const { state } = useLoadState(profileId ?? null, (id) => scope.fortuneDetailApiClient.getElements(id));
  switch (state.status) {
    case 'success':
      return { state: 'ready', distribution: state.data };
    case 'error':
      return { state: 'hidden' };
    default:
      return { state: 'loading' };
  }
}
