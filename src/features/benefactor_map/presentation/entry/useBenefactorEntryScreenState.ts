import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessageOf, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { confirmEntryRemoval } from './confirmEntryRemoval';

type Options = {
  mapId: string;
  entry: BenefactorMapEntrySummary;
  /** After the service removed the person, while the page is still shown; the page closes itself with true. */
  onRemoved: () => void;
};

/** The entry page's one action: taking the person off the map after a confirmation. */
export function useBenefactorEntryScreenState({ mapId, entry, onRemoved }: Options) {
  const scope = useAppScopeServices();
  const reporter = useErrorReporter();
  const [removing, setRemoving] = useState(false);
  // A second tap before the next draw must neither open a second dialog nor send a second removal.
  const busy = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const remove = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    const answer = await confirmEntryRemoval(entry.displayName);
    if (answer !== true || !shown.current) {
      busy.current = false;
      return;
    }
    setRemoving(true);
    try {
      await scope.benefactorMapApiClient.removeEntry(mapId, entry.id);
      // Removing stays set until the page is gone.
      if (shown.current) onRemoved();
    } catch (failure) {
      if (!(failure instanceof FortuneApiException)) reporter.nonFatal(failure);
      busy.current = false;
      if (!shown.current) return;
      setRemoving(false);
      showNotice(failureMessageOf(failure), { durationMs: 4000 });
    }
  }, [entry.displayName, entry.id, mapId, onRemoved, reporter, scope]);

  return { removing, remove };
}
