/** Two digits with a leading zero: 7 → "07". */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Local midnight of a calendar date, built from its parts. `new Date("2026-03-07")` would be UTC midnight, which
 * is the previous evening west of Greenwich; and `new Date(y, m, d)` maps the years 0–99 onto 1900–1999.
 */
export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The days of a month of the Gregorian calendar. */
export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

/** "yyyy-MM-dd" of the date as the device shows it. */
export function dashedLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "yyyy.MM.dd" of the date as the device shows it: an instant sent from another zone shows as the local day. */
export function dottedLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}.${pad2(date.getMonth() + 1)}.${pad2(date.getDate())}`;
}

/** "2026-03-07", exactly: four-digit year, real month and day. Anything else gives undefined. */
export function parseStrictDate(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return localDate(year, month, day);
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(?:(Z)|([+-])(\d{2}):?(\d{2})?)?$/i;

/**
 * A date or date-time text such as "2026-12-01T08:00:00+09:00", "2026-12-01T08:00:00Z" or "2026-12-01 08:00".
 * With a zone it is that instant; without one it is the device's local time of those parts, or with `unzoned`
 * 'utc' the UTC time of those parts (for a reader of UTC fields that must see the text as written). Undefined when
 * the text is not such a date-time.
 */
export function parseDateTimeText(text: string, unzoned: 'local' | 'utc' = 'local'): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const millisecond = Math.trunc(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zoned = match[8] !== undefined || match[9] !== undefined;
  if (!zoned && unzoned === 'utc') return new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (!zoned) {
    const local = localDate(year, month, day);
    local.setHours(hour, minute, second, millisecond);
    return local;
  }
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const sign = match[9] === '-' ? -1 : 1;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millisecond);
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

/** A calendar date without time of day or zone; `month` is 1–12. */
export type LocalDate = { year: number; month: number; day: number };

/** The calendar date the device shows for an instant. */
export function localDateOf(date: Date): LocalDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Negative when `a` is the earlier date, zero on the same day, positive when it is the later one. */
export function compareLocalDates(a: LocalDate, b: LocalDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
