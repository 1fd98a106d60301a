/*
 * Runs the date picker inside a mounted overlay host and checks both what its wheels hold and what
 * its promise resolves with. A test opens the sheet, reads the props passed to a wheel, and fires
 * the wheel's own callbacks to stand in for a turn; a button or the back action then ends it. The
 * clock is fixed for each test, because the latest date offered is the current one. A wheel's
 * props must be read again after each turn, since turning one wheel can change another's items and
 * value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocalDate } from '@/core/utils/localDates';
import { mountOverlayHost, pressBack, settleOverlays } from '@/shared/overlay/testing/overlayTestHost';

import { showWheelDatePicker } from './showWheelDatePicker';
import type { WheelItem } from './WheelRow';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));

/**
 * The lower limit open() passes unless a test overrides it.
 */
const EARLIEST: LocalDate = { year: 1900, month: 1, day: 1 };

// Fake timers have to be on before setSystemTime can fix the clock. The month counts from 0, so 7
// is August.
beforeEach(() => {
  jest.useFakeTimers();
  // Today is 15 August 2025, in the afternoon.
  jest.setSystemTime(new Date(2025, 7, 15, 15, 30));
});
afterEach(() => jest.useRealTimers());

type Part = 'year' | 'month' | 'day';

/** The wheel's props as the library receives them: its items and the one it holds. */
function wheel(part: Part) {
  // Throws unless exactly one element carries the testID. The cast is not checked at run time.
  return screen.UNSAFE_getByProps({ testID: `wheel-${part}` }).props as {
    data: WheelItem[];
    value: number;
    onValueChanging: (event: { item: WheelItem; index: number }) => void;
    onValueChanged: (event: { item: WheelItem; index: number }) => void;
  };
}

const labels = (part: Part) => wheel(part).data.map((item) => item.label);

/** The event the library sends for the wheel's item of `value`. */
function eventFor(part: Part, value: number) {
  // A value the wheel doesn't offer gives index -1 and so no item, and the helper throws instead
  // of sending an event for nothing.
  const index = wheel(part).data.findIndex((item) => item.value === value);
  const item = wheel(part).data[index];
  if (!item) throw new Error(`the ${part} wheel has no ${value}`);
  return { item, index };
}

/** The wheel turns and comes to rest on `value`, as the library reports it. */
function turnTo(part: Part, value: number) {
  // Two separate acts, each looking the wheel up anew: the first report can redraw the wheels, so
  // the second uses the callback and items of that later render.
  act(() => wheel(part).onValueChanging(eventFor(part, value)));
  act(() => wheel(part).onValueChanged(eventFor(part, value)));
}

async function open(options: Partial<Parameters<typeof showWheelDatePicker>[0]> = {}) {
  mountOverlayHost();
  // The "!" holds because act runs its callback synchronously, so the promise is assigned before
  // it is returned.
  let result!: Promise<LocalDate | undefined>;
  act(() => {
    result = showWheelDatePicker({ earliest: EARLIEST, latest: new Date(), ...options });
  });
  await settleOverlays();
  // Wrapped: an async function returning the promise itself would wait for the picker's answer.
  return { result };
}

function press(label: '취소' | '완료') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('showWheelDatePicker', () => {
  // 15 August 2025 less thirty years is 15 August 1995: only the year moves.
  it('without a date starts thirty years before today and gives that date back on 완료', async () => {
    const { result } = await open();
    expect([wheel('year').value, wheel('month').value, wheel('day').value]).toEqual([1995, 8, 15]);
    expect(screen.getByRole('adjustable', { name: '년' })).toHaveAccessibilityValue({ text: '1995년' });
    press('완료');
    await expect(result).resolves.toEqual({ year: 1995, month: 8, day: 15 });
  });

  // A date out of range is replaced by the limit as a whole, not field by field: 1 June 1850
  // becomes 1 January 1900 and keeps neither its month nor its day. The instant one minute before
  // midnight must stay on 31 December.
  it.each([
    ['a date before the earliest starts at the earliest', { year: 1850, month: 6, day: 1 }, [1900, 1, 1]],
    ['a date after today starts at today', { year: 2030, month: 1, day: 1 }, [2025, 8, 15]],
    ['an instant starts at its local date', new Date(1988, 11, 31, 23, 59), [1988, 12, 31]],
  ])('%s', async (_case, initial, expected) => {
    await open({ initial });
    expect([wheel('year').value, wheel('month').value, wheel('day').value]).toEqual(expected);
  });

  it('offers only the years 1900 to today, and this year only up to this month and day', async () => {
    await open({ initial: { year: 2024, month: 12, day: 20 } });
    expect(labels('year')[0]).toBe('1900년');
    expect(labels('year').at(-1)).toBe('2025년');
    expect(labels('month')).toHaveLength(12);

    // 20 December 2025 would lie after today, so both month and day come back, giving 15 August.
    turnTo('year', 2025);
    expect(labels('month').at(-1)).toBe('8월');
    // December is not on this year's wheel: the date came back to today.
    expect([wheel('month').value, wheel('day').value]).toEqual([8, 15]);
    expect(labels('day').at(-1)).toBe('15일');
  });

  // The leap-year rule in three cases: 2024 divides by 4, 2023 does not, and 1900 divides by 100
  // but not by 400. Starting from 31 January, the day drops to 29, 28 and 28.
  it.each([
    [2024, 29],
    [2023, 28],
    [1900, 28],
  ])('gives February %i %i days, cutting the day to fit', async (year, days) => {
    const { result } = await open({ initial: { year, month: 1, day: 31 } });
    turnTo('month', 2);
    expect(labels('day')).toHaveLength(days);
    expect(wheel('day').value).toBe(days);
    press('완료');
    await expect(result).resolves.toEqual({ year, month: 2, day: days });
  });

  // If the older callback combined its day with the date of its own render, the result would be 29
  // January. 29 February shows that the month comes from the newest date.
  it('combines a wheel report that comes through an older callback with the newest date', async () => {
    const { result } = await open({ initial: { year: 2024, month: 1, day: 31 } });
    // The day wheel's listener was set up while January was showing…
    const olderDayReport = wheel('day').onValueChanging;
    turnTo('month', 2);
    // …and reports the new last day (the list got shorter under it) before it is drawn again.
    act(() => olderDayReport({ item: { value: 29, label: '29일' }, index: 28 }));
    press('완료');
    await expect(result).resolves.toEqual({ year: 2024, month: 2, day: 29 });
  });

  // The month gets only onValueChanging, never onValueChanged, so March can reach the result only
  // through the report sent during the turn.
  it('on 완료 gives the date the wheels show, even one still turning', async () => {
    const { result } = await open({ initial: { year: 1990, month: 1, day: 1 } });
    turnTo('year', 1984);
    turnTo('day', 9);
    // The month wheel shows March under the centre line and has not come to rest yet.
    act(() => wheel('month').onValueChanging(eventFor('month', 3)));
    press('완료');
    await expect(result).resolves.toEqual({ year: 1984, month: 3, day: 9 });
  });

  // The last case starts at the lower limit, January 1900: stepping back must neither wrap to
  // December nor leave the range. Year and day stay as they were in all three.
  it.each([
    ['increment steps to the next month', { year: 1990, month: 5, day: 10 }, 'increment', 6],
    ['decrement steps to the one before', { year: 1990, month: 5, day: 10 }, 'decrement', 4],
    ['decrement on the first month offered stays there', { year: 1900, month: 1, day: 10 }, 'decrement', 1],
  ])('for a screen reader: %s', async (_case, initial, actionName, month) => {
    const { result } = await open({ initial });
    // Sends the event in the shape React Native uses for accessibility actions, with the action's
    // name under nativeEvent.
    fireEvent(screen.getByRole('adjustable', { name: '월' }), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.getByRole('adjustable', { name: '월' })).toHaveAccessibilityValue({ text: `${month}월` });
    press('완료');
    await expect(result).resolves.toEqual({ ...initial, month });
  });

  it.each([
    ['취소', () => press('취소')],
    ['the back action', pressBack],
  ])('gives nothing on %s, even after turning a wheel', async (_case, leave) => {
    const { result } = await open({ initial: { year: 1990, month: 5, day: 10 } });
    // Moves the date off its start first, so that undefined can't be mistaken for a picker that
    // merely had nothing to report.
    turnTo('year', 1970);
    leave();
    await settleOverlays();
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: '완료' })).toBeNull();
  });

  it('ignores a tap on the dimmed area', async () => {
    await open();
    const backdrops = screen.UNSAFE_root.findAll((node) => node.props.pressBehavior !== undefined);
    expect(backdrops.length).toBeGreaterThan(0);
    // Checks the setting on the backdrop instead of tapping it. The set folds equal values
    // together, so a single node with another behaviour makes it fail.
    expect(new Set(backdrops.map((node) => node.props.pressBehavior))).toEqual(new Set(['none']));
  });
});
