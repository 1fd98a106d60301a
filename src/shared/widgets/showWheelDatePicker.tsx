import { type LocalDate, localDateOf } from '@/core/utils/localDates';

import { startingDate } from './dateWheelRange';
import { DateWheels } from './DateWheels';
import { showWheelSheet } from './showWheelSheet';

/** A calendar date, or an instant taken as the device's calendar date. */
export type DateInput = LocalDate | Date;

function asLocalDate(date: DateInput): LocalDate {
  return date instanceof Date ? localDateOf(date) : { year: date.year, month: date.month, day: date.day };
}

/**
 * Year, month and day wheels limited to `earliest`…`latest`. They start at `initial` (moved into the range),
 * or without one at the latest date's month and day thirty years earlier. Resolves with the date shown on
 * "완료", or undefined.
 */
export function showWheelDatePicker(options: {
  earliest: DateInput;
  initial?: DateInput | null;
  latest: DateInput;
}): Promise<LocalDate | undefined> {
  const range = { earliest: asLocalDate(options.earliest), latest: asLocalDate(options.latest) };
  const start = startingDate(range, options.initial ? asLocalDate(options.initial) : undefined);
  let current = start;
  return showWheelSheet(
    () => <DateWheels range={range} initial={start} onChange={(date) => (current = date)} />,
    () => ({ ...current }),
    '날짜 선택',
  );
}
