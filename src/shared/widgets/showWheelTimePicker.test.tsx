/*
 * Runs the time picker inside a mounted overlay host: a test opens it, turns wheels by calling
 * their callbacks, then confirms or leaves and checks what the promise resolves with. Each helper
 * looks the wheel up at the moment of use, so it works with the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mountOverlayHost, pressBack, settleOverlays } from '@/shared/overlay/testing/overlayTestHost';

import { showWheelTimePicker } from './showWheelTimePicker';
import type { TimeOfDay } from './TimeWheels';
import type { WheelItem } from './WheelRow';

// See mountOverlayHost.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/src'));

// Set before each test mounts anything, so timers started by the sheet are fake from the
// beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Part = 'hour' | 'minute';

function wheel(part: Part) {
  return screen.UNSAFE_getByProps({ testID: `wheel-${part}` }).props as {
    data: WheelItem[];
    value: number;
    onValueChanged: (event: { item: WheelItem; index: number }) => void;
  };
}

/** The wheel comes to rest on `value`, as the library reports it. */
function turnTo(part: Part, value: number) {
  // Items and callback come from one read, so the index sent belongs to the list that callback was
  // drawn with.
  const { data, onValueChanged } = wheel(part);
  const index = data.findIndex((item) => item.value === value);
  const item = data[index];
  if (!item) throw new Error(`the ${part} wheel has no ${value}`);
  act(() => onValueChanged({ item, index }));
}

async function open(initial?: TimeOfDay) {
  mountOverlayHost();
  let result!: Promise<TimeOfDay | undefined>;
  act(() => {
    // Without a time the picker is called with no options at all, which also covers its default
    // argument.
    result = showWheelTimePicker(initial ? { initial } : undefined);
  });
  await settleOverlays();
  // Wrapped: an async function returning the promise itself would wait for the picker's answer.
  return { result };
}

function press(label: '취소' | '완료') {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

describe('showWheelTimePicker', () => {
  it('offers a 24-hour clock: hours 00 to 23, minutes 00 to 59', async () => {
    await open();
    const hours = wheel('hour').data.map((item) => item.label);
    const minutes = wheel('minute').data.map((item) => item.label);
    expect([hours[0], hours.at(-1), hours.length]).toEqual(['00', '23', 24]);
    expect([minutes[0], minutes.at(-1), minutes.length]).toEqual(['00', '59', 60]);
  });

  // Midnight matters because 0 is falsy: an hour of 0 has to stay 0 and not fall back to the
  // default of 12.
  it.each([
    ['without a time at 12:00', undefined, { hour: 12, minute: 0 }],
    ['at the time given', { hour: 21, minute: 40 }, { hour: 21, minute: 40 }],
    ['at midnight', { hour: 0, minute: 0 }, { hour: 0, minute: 0 }],
  ])('starts %s and gives it back on 완료 when not turned', async (_case, initial, expected) => {
    const { result } = await open(initial);
    expect({ hour: wheel('hour').value, minute: wheel('minute').value }).toEqual(expected);
    press('완료');
    await expect(result).resolves.toEqual(expected);
  });

  // Two turns in a row: the minute's report must keep the hour set just before it. 23:59 is also
  // the last item of both wheels.
  it('gives the turned time on 완료', async () => {
    const { result } = await open({ hour: 9, minute: 5 });
    turnTo('hour', 23);
    turnTo('minute', 59);
    press('완료');
    await expect(result).resolves.toEqual({ hour: 23, minute: 59 });
  });

  it.each([
    ['취소', () => press('취소')],
    ['the back action', pressBack],
  ])('gives nothing on %s', async (_case, leave) => {
    const { result } = await open({ hour: 9, minute: 5 });
    // The turn changes the time from 9:05 to 7:05, yet leaving must discard it and resolve
    // undefined.
    turnTo('hour', 7);
    leave();
    await settleOverlays();
    await expect(result).resolves.toBeUndefined();
  });
});
