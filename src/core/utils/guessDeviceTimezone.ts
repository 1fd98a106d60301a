import { deviceUtcOffsetMinutes } from '@/core/platform/deviceTimeZone';

// The zones the push schedule knows by their offset; a zone with daylight saving matches only in one season.
const ZONES_BY_OFFSET: ReadonlyMap<number, string> = new Map([
  [540, 'Asia/Seoul'],
  [480, 'Asia/Shanghai'],
  [570, 'Australia/Darwin'],
  [0, 'UTC'],
  [60, 'Europe/Berlin'],
  [-300, 'America/New_York'],
  [-480, 'America/Los_Angeles'],
]);

/** A zone name for the device's present offset from UTC; any offset not listed gives "Asia/Seoul". */
export function guessDeviceTimezone(offsetMinutes: number = deviceUtcOffsetMinutes()): string {
  return ZONES_BY_OFFSET.get(Math.trunc(offsetMinutes) + 0) ?? 'Asia/Seoul';
}
