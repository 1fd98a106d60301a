/*
 * Covers the pure helpers of the birth form: reading a stored time text, writing dates and times,
 * and deciding when a form is complete. All work on plain values, so nothing is rendered or
 * mocked.
 */
import {
  type BirthMoment,
  EMPTY_BIRTH_MOMENT,
  formatBirthDate,
  formatBirthTime,
  isBirthMomentComplete,
  parseBirthTime,
} from './birthMoment';

describe('parseBirthTime', () => {
  // Unreadable texts fail at different steps: "07:05:00" splits into three parts, "-1:30" breaks
  // the digit pattern, and "24:00" and "12:60" pass both but are out of range.
  it.each<[string | undefined, { hour: number; minute: number } | undefined]>([
    ['21:40', { hour: 21, minute: 40 }],
    ['7:05', { hour: 7, minute: 5 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['12:60', undefined],
    ['07:05:00', undefined],
    ['-1:30', undefined],
    ['ab:cd', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, expected) => {
    expect(parseBirthTime(text)).toEqual(expected);
  });
});

it('writes dates and times with two-digit parts', () => {
  expect(formatBirthDate({ year: 2001, month: 1, day: 9 })).toBe('2001.01.09');
  expect(formatBirthTime({ hour: 7, minute: 5 })).toBe('07:05');
});

describe('isBirthMomentComplete', () => {
  const date = { year: 1990, month: 3, day: 7 };
  // Midnight is in the table because hour 0 and minute 0 are falsy, yet they are a chosen time;
  // completeness compares with undefined.
  it.each<[string, Partial<BirthMoment>, boolean]>([
    ['nothing chosen', {}, false],
    ['a date and a time', { birthDate: date, birthTime: { hour: 0, minute: 0 } }, true],
    ['a date, the time marked unknown', { birthDate: date, birthTimeUnknown: true }, true],
    ['a date without a time', { birthDate: date }, false],
    ['a time without a date', { birthTime: { hour: 9, minute: 5 } }, false],
  ])('%s → %p', (_case, patch, complete) => {
    expect(isBirthMomentComplete({ ...EMPTY_BIRTH_MOMENT, ...patch })).toBe(complete);
  });
});
