import { getCalendars } from 'expo-localization';

/**
 * The device's IANA zone name, or null when neither source names one. Intl answers on Hermes and in browsers;
 * the system calendar is asked only when it does not.
 */
export function deviceTimeZoneName(): string | null {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // An Intl without time-zone support; the calendar below may still know.
  }
  try {
    return getCalendars()[0]?.timeZone || null;
  } catch {
    return null;
  }
}

/** The device's offset from UTC at that moment (daylight saving included) in whole minutes, east positive. */
export function deviceUtcOffsetMinutes(date: Date = new Date()): number {
  // getTimezoneOffset counts west as positive; `+ 0` turns a -0 for UTC into 0.
  return Math.trunc(-date.getTimezoneOffset()) + 0;
}
