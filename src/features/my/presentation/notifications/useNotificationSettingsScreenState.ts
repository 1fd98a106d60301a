import { useCallback, useEffect, useRef, useState } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { NotificationPrefs } from '@/core/models/NotificationPrefs';
import { pickTimeOfDay } from '@/core/platform/timeOfDayDialog';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useErrorReporter } from '@/shared/hooks/useErrorReporter';
import { useLoadState } from '@/shared/hooks/useLoadState';
import { showNotice } from '@/shared/overlay/overlay';

import { createOrderedSaver, type OrderedSaver } from './orderedSaver';

export type NotificationSettingsScreenState = {
  readonly status: 'loading' | 'error' | 'success';
  /** What the page shows: the loaded preferences with the user's changes; undefined until they are in. */
  readonly prefs: NotificationPrefs | undefined;
  readonly retry: () => void;
  readonly setEnabled: (enabled: boolean) => void;
  /** Opens the time dialog; a confirmed time is saved, also when it equals the one shown. */
  readonly pickTime: () => Promise<void>;
};

export const SAVE_FAILED_NOTICE = '알림 설정을 저장하지 못했어요. 잠시 후 다시 시도해 주세요.';

// The preferences belong to the account, not to a profile: only the page's opening (and its retry) loads them.
const PREFS_KEY = 'notification prefs';

/** The notification settings page: the account's daily push preferences, changed and saved one change at a time. */
export function useNotificationSettingsScreenState(): NotificationSettingsScreenState {
  const { myApiClient } = useAppScopeServices();
  const reporter = useErrorReporter();
  const [edited, setEdited] = useState<NotificationPrefs>();
  const saver = useRef<OrderedSaver<NotificationPrefs>>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { state, reload } = useLoadState<NotificationPrefs, string>(PREFS_KEY, async (_key, run) => {
    const loaded = await myApiClient.getNotificationPrefs();
    if (run.isCurrent()) {
      setEdited(undefined);
      saver.current = createOrderedSaver(
        loaded,
        (prefs) => myApiClient.updateNotificationPrefs(prefs),
        ({ error, rollbackTo }) => {
          if (!(error instanceof FortuneApiException)) reporter.nonFatal(error);
          if (rollbackTo === undefined || !shown.current) return;
          setEdited(rollbackTo);
          showNotice(SAVE_FAILED_NOTICE);
        },
      );
    }
    return loaded;
  });

  const prefs = state.status === 'success' ? (edited ?? state.data) : undefined;
  const prefsRef = useRef(prefs);
  useEffect(() => {
    prefsRef.current = prefs;
  });

  const update = useCallback((next: NotificationPrefs) => {
    // The page shows the change at once; the saver brings the service to it, or the page back to the service.
    prefsRef.current = next;
    setEdited(next);
    void saver.current?.save(next);
  }, []);

  const setEnabled = useCallback(
    (enabled: boolean) => {
      if (prefsRef.current) update(NotificationPrefs.copyWith(prefsRef.current, { enabled }));
    },
    [update],
  );

  // A double tap on the time card must open one dialog, not two.
  const picking = useRef(false);
  const pickTime = useCallback(async () => {
    const current = prefsRef.current;
    if (!current || picking.current) return;
    picking.current = true;
    try {
      const picked = await pickTimeOfDay({ hour: current.sendHour, minute: current.sendMinute });
      // The switch may have moved while the dialog was open: keep that change, take only the time.
      if (picked && shown.current && prefsRef.current) {
        update(NotificationPrefs.copyWith(prefsRef.current, { sendHour: picked.hour, sendMinute: picked.minute }));
      }
    } finally {
      picking.current = false;
    }
  }, [update]);

  const retry = useCallback(() => void reload(), [reload]);

  return {
    status: state.status === 'error' ? 'error' : state.status === 'success' ? 'success' : 'loading',
    prefs,
    retry,
    setEnabled,
    pickTime,
  };
}
