import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { usePerspectivesOpener } from '@/shared/hooks/usePerspectivesOpener';

/**
 * The life report the service keeps for a profile, read once per opening. The page does not poll: a report still
 * being written shows up when the page is opened again. Any failure, a status that does not parse included, ends
 * in the error state with its retry.
 */
export function useLifeReportScreenState(profileId: string) {
  const scope = useAppScopeServices();
  const loader = useLoadState(profileId, (id) => scope.lifeReportApiClient.getStatus(id));
  const openPerspectives = usePerspectivesOpener();
  return { state: loader.state, load: loader.reload, openPerspectives };
}
