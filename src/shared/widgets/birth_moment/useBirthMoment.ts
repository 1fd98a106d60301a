import { useCallback, useEffect, useRef, useState } from 'react';

import type { BirthDate } from '@/core/models/ManagedProfile';
import { localDateOf } from '@/core/utils/localDates';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import type { BirthMoment } from './birthMoment';

type Options = {
  initial: BirthMoment | (() => BirthMoment);
  /** Where the date wheels start while no date is chosen; without it they pick their own start. */
  firstShownDate?: BirthDate;
  /** Asked before the time is marked unknown; only true keeps the mark. Without it the mark holds at once. */
  confirmUnknownTime?: () => Promise<boolean | undefined>;
};

const EARLIEST: BirthDate = { year: 1900, month: 1, day: 1 };

/** The birth date, calendar, time and "time unknown" mark of a form, with their pickers and the mark's question. */
export function useBirthMoment({ initial, firstShownDate, confirmUnknownTime }: Options) {
  const [moment, setMoment] = useState(initial);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback((patch: Partial<BirthMoment>) => setMoment((current) => ({ ...current, ...patch })), []);

  // A double tap on a picker field must open one sheet, not two stacked ones.
  const picking = useRef(false);

  const pickDate = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await showWheelDatePicker({
        earliest: EARLIEST,
        initial: moment.birthDate ?? firstShownDate,
        latest: localDateOf(new Date()),
      });
      if (picked && shown.current) update({ birthDate: { year: picked.year, month: picked.month, day: picked.day } });
    } finally {
      picking.current = false;
    }
  }, [moment.birthDate, firstShownDate, update]);

  const pickTime = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await showWheelTimePicker({ initial: moment.birthTime });
      if (picked && shown.current) update({ birthTime: { hour: picked.hour, minute: picked.minute } });
    } finally {
      picking.current = false;
    }
  }, [moment.birthTime, update]);

  const onBirthTimeUnknownChanged = useCallback(
    async (unknown: boolean) => {
      // Unticking never asks: it only brings the time field back.
      if (!unknown || !confirmUnknownTime) {
        update({ birthTimeUnknown: unknown });
        return;
      }
      const answer = await confirmUnknownTime();
      if (shown.current) update({ birthTimeUnknown: answer === true });
    },
    [confirmUnknownTime, update],
  );

  const setLunar = useCallback((lunar: boolean) => update({ lunar }), [update]);
  const setLeapMonth = useCallback((leapMonth: boolean) => update({ leapMonth }), [update]);

  return { moment, setLunar, setLeapMonth, pickDate, pickTime, onBirthTimeUnknownChanged };
}
