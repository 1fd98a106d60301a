import { z } from 'zod';

import { pad2 } from '@/core/utils/localDates';

import { truncated } from './wholeNumbers';
import { type LazyOutput, lazySchema, orDefault, parseJson } from './zodModels';

const NotificationPrefsSchema = lazySchema(() =>
  z.object({
    enabled: orDefault(z.boolean(), true),
    timezone: orDefault(z.string(), 'Asia/Seoul'),
    // Hour and minute lose any fraction; they are not range-checked.
    sendHour: orDefault(truncated(), 8),
    sendMinute: orDefault(truncated(), 0),
  }),
);

/** The daily push settings. */
export type NotificationPrefs = Readonly<LazyOutput<typeof NotificationPrefsSchema>>;

export type NotificationPrefsPayload = {
  enabled: boolean;
  timezone: string;
  sendHour: number;
  sendMinute: number;
};

export const NotificationPrefs = {
  fromJson(json: unknown): NotificationPrefs {
    return parseJson(NotificationPrefsSchema(), json, 'NotificationPrefs');
  },

  /** What is not given (or given as undefined) is kept. */
  copyWith(prefs: NotificationPrefs, changes: Partial<NotificationPrefs>): NotificationPrefs {
    return {
      enabled: changes.enabled ?? prefs.enabled,
      timezone: changes.timezone ?? prefs.timezone,
      sendHour: changes.sendHour ?? prefs.sendHour,
      sendMinute: changes.sendMinute ?? prefs.sendMinute,
    };
  },

  /** The PATCH body, in the key order the service expects. */
  toUpdatePayload(prefs: NotificationPrefs): NotificationPrefsPayload {
    return {
      enabled: prefs.enabled,
      timezone: prefs.timezone,
      sendHour: prefs.sendHour,
      sendMinute: prefs.sendMinute,
    };
  },

  /** "08:05". */
  dailyTimeLabel(prefs: NotificationPrefs): string {
    return `${pad2(prefs.sendHour)}:${pad2(prefs.sendMinute)}`;
  },
};
