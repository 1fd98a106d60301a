import { useCallback, useMemo, useRef, useState } from 'react';

import type { LocalDate } from '@/core/utils/localDates';

import { type DatePart, type DateWheelRange, daysIn, monthsIn, withPart, yearsIn } from './dateWheelRange';
import { type WheelColumn, type WheelItem, WheelRow } from './WheelRow';

type Props = {
  range: DateWheelRange;
  /** Inside the range. */
  initial: LocalDate;
  /** The date the wheels show, whenever it changes. */
  onChange: (date: LocalDate) => void;
};

function items(values: number[], unit: string): WheelItem[] {
  return values.map((value) => ({ value, label: `${value}${unit}` }));
}

/** Year, month and day wheels that only offer dates inside the range. */
export function DateWheels({ range, initial, onChange }: Props) {
  // What the wheels came to rest on: it decides which months and days are offered.
  const [settled, setSettled] = useState(initial);
  // What they show right now, also while one still turns. A ref, not state: the wheels report through
  // listeners that may still hold an older render's callbacks (a day wheel cut from 31 to 29 days reports
  // its new last day before it is drawn again), so the parts must be combined with the latest date.
  const shown = useRef(initial);

  const years = useMemo(() => items(yearsIn(range), '년'), [range]);
  const months = useMemo(() => items(monthsIn(settled.year, range), '월'), [settled.year, range]);
  const days = useMemo(
    () => items(daysIn(settled.year, settled.month, range), '일'),
    [settled.year, settled.month, range],
  );

  const show = useCallback(
    (part: DatePart, value: number) => {
      shown.current = withPart(shown.current, part, value, range);
      onChange(shown.current);
      return shown.current;
    },
    [onChange, range],
  );
  const settle = useCallback((part: DatePart, value: number) => setSettled(show(part, value)), [show]);

  const column = (part: DatePart, name: string, list: WheelItem[], flex: number): WheelColumn => ({
    key: part,
    name,
    items: list,
    value: settled[part],
    flex,
    onShow: (value) => show(part, value),
    onSettle: (value) => settle(part, value),
  });

  return (
    <WheelRow
      columns={[column('year', '년', years, 1.4), column('month', '월', months, 1), column('day', '일', days, 1)]}
    />
  );
}
