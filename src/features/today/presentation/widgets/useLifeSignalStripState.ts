import { useState } from 'react';

import { LifeSignalAdvice } from '@/core/models/LifeSignalAdvice';
import { LifeSignalsService } from '@/core/services/LifeSignalsService';
import { useAppScopeServices } from '@/core/state/AppScope';
import { dashedLocalDate } from '@/core/utils/localDates';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { useLastSelectedProfileId } from './useLastSelectedProfileId';

export type LifeSignalStripView =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly advice: LifeSignalAdvice }
  | { readonly state: 'hidden' };

/** The device's local date of now, as "2026-03-07". */
export function todayDateString(now: Date = new Date()): string {
  return dashedLocalDate(now);
}

/**
 * The day's advice tailored to the user's life signals, for the selected profile: which sources the user wants,
 * what the device gives of them, the day's context sent, then the advice. Every failure, and advice with nothing
 * in it, hides the strip; nothing is retried.
 *
 * The chain runs in useLoadState keyed by the profile: an older profile's advice or failure is dropped there, so a
 * slow answer for an earlier profile can neither show nor hide anything. "No wanted source" comes through as
 * hidden too; the connections belong to the account, so the load of the last profile finds the same. A failure
 * that is not the service's (a location permission error, a source the app does not know) is also reported as
 * non-fatal, never shown.
 */
export function useLifeSignalStripState(): LifeSignalStripView {
  const scope = useAppScopeServices();
  // The strip's own: it keeps nothing between calls, and goes with the strip.
  const [signals] = useState(() => new LifeSignalsService());
  const profileId = useLastSelectedProfileId();
  const { state } = useLoadState(profileId ?? null, async (id): Promise<LifeSignalAdvice | null> => {
    const wanted = (await scope.lifeApiClient.getConnections()).filter((connection) => connection.wantsOn);
    if (wanted.length === 0) return null;
    const gathered = await signals.gatherSignals(wanted);
    // One date for both requests, so the advice is asked for the day the context was sent for.
    const date = todayDateString();
    await scope.lifeApiClient.putContext(
      id,
      date,
      gathered.eventCount,
      gathered.position?.latitude,
      gathered.position?.longitude,
    );
    return scope.lifeApiClient.getAdvice(id, date);
  });
  if (state.status === 'loading' || state.status === 'pending') return { state: 'loading' };
  if (state.status === 'error' || state.data === null || LifeSignalAdvice.isEmpty(state.data)) {
    return { state: 'hidden' };
  }
  return { state: 'ready', advice: state.data };
}
