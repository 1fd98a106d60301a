/*
 * Replaces the native time dialog with a mock that answers at once, then checks the time it is
 * opened with and how each kind of answer resolves.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickTimeOfDay } from './timeOfDayDialog';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const openMock = jest.mocked(DateTimePickerAndroid.open);

function answerWith(type: 'set' | 'dismissed' | 'neutralButtonPressed', hour: number, minute: number) {
  openMock.mockImplementationOnce(({ onChange }) => {
    // Built in local time, as the code reads it with getHours and getMinutes, so the result does
    // not depend on the machine's time zone.
    const date = new Date(2026, 0, 1, hour, minute);
    onChange?.({ type, nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  });
}

describe('pickTimeOfDay on Android', () => {
  it('opens the time dialog at the given hour and minute', async () => {
    answerWith('dismissed', 0, 0);
    await pickTimeOfDay({ hour: 7, minute: 5 });
    const { value, mode } = openMock.mock.calls[0]![0];
    expect(mode).toBe('time');
    expect([value.getHours(), value.getMinutes()]).toEqual([7, 5]);
  });

  // Every answer carries the date 21:45, even a dismissal, so the undefined results prove that the
  // event type decides.
  it.each([
    { type: 'set', expected: { hour: 21, minute: 45 } },
    { type: 'dismissed', expected: undefined },
    { type: 'neutralButtonPressed', expected: undefined },
  ] as const)('resolves a "$type" answer with $expected', async ({ type, expected }) => {
    answerWith(type, 21, 45);
    expect(await pickTimeOfDay({ hour: 8, minute: 0 })).toEqual(expected);
  });
});
