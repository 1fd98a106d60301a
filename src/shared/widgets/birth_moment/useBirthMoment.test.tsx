/*
 * Drives the birth form hook without a form: the wheel pickers are replaced by mocks whose
 * promises stand for the user's choice, and the tests read the resulting moment back from the
 * hook. A picker that resolves to undefined is a sheet closed without choosing. The tests cover
 * where the wheels start, what a closed sheet keeps, the guard against two open sheets, and the
 * question behind the "time unknown" mark.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BirthDate } from '@/core/models/ManagedProfile';
import { showWheelDatePicker } from '@/shared/widgets/showWheelDatePicker';
import { showWheelTimePicker } from '@/shared/widgets/showWheelTimePicker';

import { deferred } from '../../../../test/deferred';
import { EMPTY_BIRTH_MOMENT } from './birthMoment';
import { useBirthMoment } from './useBirthMoment';

jest.mock('@/shared/widgets/showWheelDatePicker', () => ({ showWheelDatePicker: jest.fn() }));
jest.mock('@/shared/widgets/showWheelTimePicker', () => ({ showWheelTimePicker: jest.fn() }));

const datePicker = jest.mocked(showWheelDatePicker);
const timePicker = jest.mocked(showWheelTimePicker);

const EMPTY = EMPTY_BIRTH_MOMENT;
const FIRST_SHOWN: BirthDate = { year: 1990, month: 1, day: 1 };

type Options = Parameters<typeof useBirthMoment>[0];

/**
 * The given options are spread last, so a test's own `initial` replaces the empty moment.
 */
function setup(options: Partial<Options> = {}) {
  return renderHook(() => useBirthMoment({ initial: EMPTY, ...options }));
}

beforeEach(() => {
  // Clearing forgets the recorded calls, which the tests count, but leaves implementations in
  // place; the default answer, a closed sheet, is therefore set again below.
  jest.clearAllMocks();
  datePicker.mockResolvedValue(undefined);
  timePicker.mockResolvedValue(undefined);
});

describe('useBirthMoment', () => {
  describe('the date wheels', () => {
    it.each<[string, BirthDate | undefined, BirthDate | undefined, BirthDate | undefined]>([
      ['nothing chosen and no first date: their own start', undefined, undefined, undefined],
      ['nothing chosen: the first date', undefined, FIRST_SHOWN, FIRST_SHOWN],
      [
        'a chosen date wins over the first date',
        { year: 1962, month: 11, day: 3 },
        FIRST_SHOWN,
        { year: 1962, month: 11, day: 3 },
      ],
    ])('start with %s', async (_case, birthDate, firstShownDate, expected) => {
      const { result } = setup({ initial: { ...EMPTY, birthDate }, firstShownDate });
      await act(() => result.current.pickDate());
      const now = new Date();
      expect(datePicker).toHaveBeenCalledTimes(1);
      // The upper limit is today in local time; `getMonth()` counts from 0, hence the + 1.
      // `toEqual` treats an undefined `initial` like an absent one.
      expect(datePicker.mock.calls[0]?.[0]).toEqual({
        earliest: { year: 1900, month: 1, day: 1 },
        initial: expected,
        latest: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
      });
    });

    it('take a chosen date, and a closed sheet keeps the last one', async () => {
      const { result } = setup();
      datePicker.mockResolvedValueOnce({ year: 2001, month: 1, day: 9 });
      await act(() => result.current.pickDate());
      // The one-time answer is used up, so this second sheet closes without a date.
      // `result.current` is read again because `pickDate` is rebuilt when the date changes; the
      // earlier function would still start from no date.
      await act(() => result.current.pickDate());
      expect(result.current.moment.birthDate).toEqual({ year: 2001, month: 1, day: 9 });
      expect(datePicker.mock.calls[1]?.[0].initial).toEqual({ year: 2001, month: 1, day: 9 });
    });
  });

  it('the time wheels start at the chosen time and a closed sheet keeps it', async () => {
    const { result } = setup({ initial: { ...EMPTY, birthTime: { hour: 21, minute: 40 } } });
    await act(() => result.current.pickTime());
    expect(timePicker).toHaveBeenCalledWith({ initial: { hour: 21, minute: 40 } });
    expect(result.current.moment.birthTime).toEqual({ hour: 21, minute: 40 });
    timePicker.mockResolvedValueOnce({ hour: 7, minute: 5 });
    await act(() => result.current.pickTime());
    expect(result.current.moment.birthTime).toEqual({ hour: 7, minute: 5 });
  });

  it.each([
    ['date, date', 'pickDate', 'pickDate'],
    ['date, time', 'pickDate', 'pickTime'],
    ['time, time', 'pickTime', 'pickTime'],
  ] as const)('opens one sheet for a double tap (%s), and another once it is closed', async (_case, first, second) => {
    // Both pickers hand out the same pending promise, so whichever sheet opens first stays open
    // until the test resolves it.
    const open = deferred<undefined>();
    datePicker.mockReturnValueOnce(open.promise);
    timePicker.mockReturnValueOnce(open.promise);
    const { result } = setup();
    // Both taps land before the first sheet settles. They are not awaited, since the first cannot
    // finish until `open` resolves. The hook sets its `picking` flag before its first await, so
    // the second call returns without opening anything.
    await act(async () => {
      void result.current[first]();
      void result.current[second]();
    });
    // The calls of both pickers are added up because the guard is shared: an open date sheet also
    // holds back the time sheet.
    expect(datePicker.mock.calls.length + timePicker.mock.calls.length).toBe(1);
    // Closing the sheet runs the hook's `finally`, which lowers the flag; without that the next
    // tap would be ignored and the count would stay at 1.
    await act(async () => open.resolve(undefined));
    await act(() => result.current[second]());
    expect(datePicker.mock.calls.length + timePicker.mock.calls.length).toBe(2);
  });

  describe('the "time unknown" mark', () => {
    it.each<[string, boolean | undefined | 'no question', boolean]>([
      ['without a question it holds at once', 'no question', true],
      ['"확인" keeps it', true, true],
      ['"다시 생각할게요" drops it', false, false],
      ['a dismissed question drops it', undefined, false],
    ])('ticked: %s', async (_case, answer, ticked) => {
      // "no question" needs its own marker, because undefined is already the answer of a dismissed
      // question. It becomes a missing callback, and the hook then sets the mark without asking.
      const confirmUnknownTime = answer === 'no question' ? undefined : jest.fn(async () => answer);
      const { result } = setup({ initial: { ...EMPTY, birthTime: { hour: 9, minute: 5 } }, confirmUnknownTime });
      await act(() => result.current.onBirthTimeUnknownChanged(true));
      if (confirmUnknownTime) expect(confirmUnknownTime).toHaveBeenCalledTimes(1);
      expect(result.current.moment.birthTimeUnknown).toBe(ticked);
      // The chosen time stays either way, so unticking brings it back.
      expect(result.current.moment.birthTime).toEqual({ hour: 9, minute: 5 });
    });

    it('unticks without asking', async () => {
      // The question would answer true here, so a hook that asked on unticking would leave the
      // mark set and fail the last check as well.
      const confirmUnknownTime = jest.fn(async () => true);
      const { result } = setup({ initial: { ...EMPTY, birthTimeUnknown: true }, confirmUnknownTime });
      await act(() => result.current.onBirthTimeUnknownChanged(false));
      expect(confirmUnknownTime).not.toHaveBeenCalled();
      expect(result.current.moment.birthTimeUnknown).toBe(false);
    });
  });

  // Each setter patches its own field over the current moment. Going back to solar therefore
  // leaves `leapMonth` true; dropping it is left to the form.
  it('sets the calendar and the leap month apart, the leap month kept on the solar calendar', async () => {
    const { result } = setup();
    act(() => result.current.setLunar(true));
    act(() => result.current.setLeapMonth(true));
    act(() => result.current.setLunar(false));
    expect(result.current.moment).toMatchObject({ lunar: false, leapMonth: true });
  });
});
