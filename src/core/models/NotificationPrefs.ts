import { z } from 'zod';

import { pad2 } from '@/core/utils/localDates';

import { orDefault, parseJson } from './zodModels';

// Any JSON number, its fraction cut off; hour and minute are not range-checked.
const wholeNumber = z.number().transform((value) => Math.trunc(value) + 0); // + 0: no -0 from -0.5

const NotificationPrefsSchema = z.object({
  enabled: orDefault(z.boolean(), true),
  timezone: orDefault(z.string(), 'Asia/Seoul'),
  sendHour: orDefault(wholeNumber, 8),
  sendMinute: orDefault(wholeNumber, 0),
});

/** The daily push settings. */
export type NotificationPrefs = Readonly<z.output<typeof NotificationPrefsSchema>>;

export type NotificationPrefsPayload = {
  enabled: boolean;
  timezone: string;
  sendHour: number;
  sendMinute: number;
};

export const NotificationPrefs = {
  fromJson(json: unknown): NotificationPrefs {
    return parseJson(NotificationPrefsSchema, json, 'NotificationPrefs');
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
