import type { CalendarDayFortune, CalendarOverallMark } from '@/core/models/CalendarDayFortune';

import { isSameMonth } from './calendarMonth';

/** The shown month's entries by their solar day of the month. */
export type CalendarDayMap = ReadonlyMap<number, CalendarDayFortune>;

/** The reply as a map by solar day; of two entries for one day the later one holds. */
export function dayMapOf(reply: readonly CalendarDayFortune[]): CalendarDayMap {
  return new Map(reply.map((day) => [day.solarDay, day]));
}

/** The mark of a date of the shown month; a day the reply leaves out is an ordinary one. */
export function markOfDate(days: CalendarDayMap, date: Date): CalendarOverallMark {
  return days.get(date.getDate())?.overallMark ?? 'normal';
}

/**
 * The entry the selected-day card shows: only when the selected date lies in the shown month and the month
 * has an entry for it. The selection outlives paging, so in any other month there is no card.
 */
export function selectedDayEntry(month: Date, selected: Date, days: CalendarDayMap): CalendarDayFortune | undefined {
  return isSameMonth(month, selected) ? days.get(selected.getDate()) : undefined;
}

export type AgendaEntry = { date: Date; day: CalendarDayFortune };

/**
 * The agenda card's content: nothing while the month loads, else the marked days in the order of the month's
 * dates (an empty list reads as "no marked days").
 */
export type CalendarAgenda = { kind: 'loading' } | { kind: 'loaded'; entries: AgendaEntry[] };

export function buildAgenda(dates: readonly Date[], days: CalendarDayMap, loading: boolean): CalendarAgenda {
  if (loading) return { kind: 'loading' };
  const entries: AgendaEntry[] = [];
  for (const date of dates) {
    const day = days.get(date.getDate());
    if (day !== undefined && day.overallMark !== 'normal') entries.push({ date, day });
  }
  return { kind: 'loaded', entries };
}
