import { useCallback, useEffect, useRef, useState } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { LifeConnection, type LifeConnectionSource } from '@/core/models/LifeConnection';
import { LifeSignalsService } from '@/core/services/LifeSignalsService';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { showNotice } from '@/shared/overlay/overlay';

import { createOrderedSaver, type OrderedSaver } from '../notifications/orderedSaver';

export type LifeConnectionsScreenState = {
  readonly status: 'loading' | 'error' | 'success';
  /** In the service's order, with the device's permissions and the user's changes; empty until they are in. */
  readonly connections: readonly LifeConnection[];
  readonly retry: () => void;
  readonly toggle: (source: LifeConnectionSource, on: boolean) => Promise<void>;
};

export const WISH_SAVE_FAILED_NOTICE = '연동 설정을 저장하지 못했어요. 잠시 후 다시 시도해 주세요.';

const NONE: readonly LifeConnection[] = Object.freeze([]);
// The wishes belong to the account: only the page's opening (and its retry) loads them.
const CONNECTIONS_KEY = 'life connections';

type Savers = Map<LifeConnectionSource, OrderedSaver<boolean>>;

function withSource(
  list: readonly LifeConnection[],
  source: LifeConnectionSource,
  change: (connection: LifeConnection) => LifeConnection,
): readonly LifeConnection[] {
  return list.map((connection) => (connection.source === source ? change(connection) : connection));
}

/**
 * The life-data connections page: the service's wish for each source joined with the device's permission. A
 * switch turned on asks the device first; every wish is sent, in order, also when the permission was refused.
 */
export function useLifeConnectionsScreenState(): LifeConnectionsScreenState {
  const { lifeApiClient } = useAppScopeServices();
  const reporter = useErrorReporter();
  // Its own, made once: it keeps nothing, but the page must not make one per redraw.
  const [signals] = useState(() => new LifeSignalsService());
  const [edited, setEdited] = useState<readonly LifeConnection[]>();
  const savers = useRef<Savers>(new Map());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { state, reload } = useLoadState<readonly LifeConnection[], string>(CONNECTIONS_KEY, async (_key, run) => {
    const wishes = await lifeApiClient.getConnections();
    if (!run.isCurrent()) return wishes;
    const connections = await Promise.all(
      wishes.map(async (wish) => LifeConnection.copyWith(wish, { granted: await signals.hasPermission(wish.source) })),
    );
    if (run.isCurrent()) {
      setEdited(undefined);
      const fresh: Savers = new Map();
      for (const { source, wantsOn } of connections) {
        fresh.set(
          source,
          createOrderedSaver(
            wantsOn,
            (on) => lifeApiClient.setConnectionWanted(source, on),
            ({ error, rollbackTo }) => {
              if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
              if (rollbackTo === undefined || !shown.current) return;
              setEdited((current) =>
                current ? withSource(current, source, (entry) => ({ ...entry, wantsOn: rollbackTo })) : current,
              );
              showNotice(WISH_SAVE_FAILED_NOTICE);
            },
          ),
        );
      }
      savers.current = fresh;
    }
    return connections;
  });

  const connections = state.status === 'success' ? (edited ?? state.data) : NONE;
  const connectionsRef = useRef(connections);
  useEffect(() => {
    connectionsRef.current = connections;
  });

  const toggle = useCallback(
    async (source: LifeConnectionSource, on: boolean) => {
      let granted: boolean | undefined;
      if (on) {
        try {
          granted = await signals.requestPermission(source);
        } catch (error) {
          // A platform that cannot answer has not granted anything.
          reporter.nonFatal(error);
          granted = false;
        }
      }
      const saver = savers.current.get(source);
      if (!shown.current || !saver) return;
      const next = withSource(connectionsRef.current, source, (entry) =>
        LifeConnection.copyWith(entry, { wantsOn: on, granted: granted ?? entry.granted }),
      );
      connectionsRef.current = next;
      setEdited(next);
      await saver.save(on);
    },
    [signals, reporter],
  );

  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    connections,
    retry,
    toggle,
  };
}
