import { useCallback, useMemo, useState } from 'react';

import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { useAppScopeServices } from '@/core/state/AppScope';
import { useLoadState } from '@/shared/hooks/useLoadState';

import { type CalendarDayMap, dayMapOf, selectedDayEntry } from './calendarDays';
import { daysInMonth, monthStart, shiftMonth } from './calendarMonth';

export type CalendarScreenState = {
  /** The shown month, as its 1st at local midnight. */
  readonly month: Date;
  /** The selected date; only its year, month and day count. It stays as the user pages. */
  readonly selected: Date;
  /** Error first, then loading; the month's days only once its own reply is in. */
  readonly status: 'loading' | 'error' | 'loaded';
  /** The shown month's entries by day; empty until its reply is in. */
  readonly days: CalendarDayMap;
  /** The shown month's dates, the 1st to the last day. */
  readonly dates: readonly Date[];
  /** The selected-day card's entry: the selected date lies in the shown month and the month has an entry for it. */
  readonly selectedDay: CalendarDayFortune | undefined;
  readonly select: (date: Date) => void;
  /** Pages by whole months (−1, +1), across the year's end; the new month loads at once. */
  readonly changeMonth: (delta: number) => void;
  /** Loads the shown month again: the error state's retry. */
  readonly retry: () => void;
};

type MonthKey = readonly [year: number, month: number];

/** A reply together with the month it was asked for, so it can never be drawn under another month's title. */
type LoadedMonth = { readonly year: number; readonly month: number; readonly days: CalendarDayMap };

const NO_DAYS: CalendarDayMap = new Map();

function monthText(year: number, month: number): string {
  return `${year}-${month}`;
}

/**
 * The fortune calendar's month, loaded through `useLoadState` keyed by the year and the month: paging starts the
 * new month's load without waiting for the one before, whose reply, should it still land, is dropped. The calendar
 * is the same for every profile, so the load needs no selected profile and a change of profiles starts nothing.
 */
export function useCalendarScreenState(): CalendarScreenState {
  const { calendarApiClient } = useAppScopeServices();
  // Both read once, when the page opens: reopening it starts again from the current month and today.
  const [month, setMonth] = useState(() => monthStart(new Date()));
  const [selected, setSelected] = useState(() => new Date());

  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  const key: MonthKey = [year, monthNumber];
  // Which month the last failure belongs to; a result of any kind counts only for the month it was asked for.
  const [failedMonth, setFailedMonth] = useState<string | null>(null);
  const { state, reload } = useLoadState<LoadedMonth, MonthKey>(key, async ([askedYear, askedMonth], run) => {
    try {
      return {
        year: askedYear,
        month: askedMonth,
        days: dayMapOf(await calendarApiClient.getMonth(askedYear, askedMonth)),
      };
    } catch (error) {
      if (run.isCurrent()) setFailedMonth(monthText(askedYear, askedMonth));
      throw error;
    }
  });

  // The draw that follows a page still holds the previous month's result until the new month's run has begun:
  // only what was asked for the month on screen is drawn.
  const loaded =
    state.status === 'success' && state.data.year === year && state.data.month === monthNumber ? state.data : undefined;
  const failed = state.status === 'error' && failedMonth === monthText(year, monthNumber);
  const status = failed ? 'error' : loaded ? 'loaded' : 'loading';
  const days = loaded?.days ?? NO_DAYS;

  const dates = useMemo(() => daysInMonth(month), [month]);
  const changeMonth = useCallback((delta: number) => setMonth((current) => shiftMonth(current, delta)), []);
  const retry = useCallback(() => void reload(), [reload]);

  return {
    month,
    selected,
    status,
    days,
    dates,
    selectedDay: selectedDayEntry(month, selected, days),
    select: setSelected,
    changeMonth,
    retry,
  };
}
