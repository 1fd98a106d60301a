import { useCallback } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { EngineInfo } from '@/core/models/EngineInfo';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

export type EngineNewsScreenState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly info: EngineInfo }
  | {
      readonly status: 'error';
      /** The service's own sentence; none for a reply that could not be read. */
      readonly message: string | undefined;
      readonly retry: () => void;
    };

// The engine's information is the same for every profile: one request per visit, and a new one only on retry.
const ENGINE_KEY = 'engine info';

/** The engine news page's one request of this visit, and its retry. */
export function useEngineNewsScreenState(): EngineNewsScreenState {
  const scope = useAppScopeServices();
  const { state, reload } = useLoadState(ENGINE_KEY, () => scope.fortuneDetailApiClient.getEngineInfo());
  const retry = useCallback(() => void reload(), [reload]);
  switch (state.status) {
    case 'success':
      return { status: 'success', info: state.data };
    case 'error':
      return {
        status: 'error',
        message: state.error instanceof FortuneApiException ? state.error.message : undefined,
        retry,
      };
    default:
      return { status: 'loading' };
  }
}
