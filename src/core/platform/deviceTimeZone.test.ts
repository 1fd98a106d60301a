/*
 * Tests the time zone helpers with both sources under control: Intl through a spy on
 * resolvedOptions, and the system calendar through a mocked expo-localization. The name tests
 * follow the fallback from Intl to the calendar to null; the offset tests check sign and rounding.
 */
import { getCalendars } from 'expo-localization';

import { deviceTimeZoneName, deviceUtcOffsetMinutes } from './deviceTimeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
/**
 * Read before any spy is installed, so the mocks can change the zone alone and keep the other real
 * options.
 */
const realOptions = new Intl.DateTimeFormat().resolvedOptions();

describe('deviceTimeZoneName', () => {
  afterEach(() => jest.restoreAllMocks());

  it('names the zone Intl reports', () => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ ...realOptions, timeZone: 'Asia/Seoul' });
    expect(deviceTimeZoneName()).toBe('Asia/Seoul');
    expect(calendars).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty zone', () => ''],
    [
      'a failure',
      () => {
        // Runs when the mocked resolvedOptions is called, so the error surfaces inside the
        // helper's own try block.
        throw new RangeError('no time zone support');
      },
    ],
  ])("falls back to the system calendar's zone when Intl gives %s", (_case, timeZone) => {
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockImplementation(() => ({ ...realOptions, timeZone: timeZone() }));
    calendars.mockReturnValue([{ calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone: 'Asia/Tokyo' }]);
    expect(deviceTimeZoneName()).toBe('Asia/Tokyo');
    calendars.mockReturnValue([{ calendar: null, uses24hourClock: true, firstWeekday: 1, timeZone: null }]);
    expect(deviceTimeZoneName()).toBeNull();
  });
});

describe('deviceUtcOffsetMinutes', () => {
  // In the last row, -330.5 is negated to 330.5 and cut to 330, not rounded up to 331.
  it.each([
    [-540, 540],
    [300, -300],
    [0, 0],
    [-330.5, 330],
  ])('turns getTimezoneOffset %d into %d minutes east', (minutesWest, east) => {
    const date = new Date();
    jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(minutesWest);
    // Object.is tells -0 from 0, so the zero row fails if negating the offset leaves a -0 behind.
    expect(Object.is(deviceUtcOffsetMinutes(date), east)).toBe(true);
  });
});
