/*
 * Tests the native calendar adapter with expo-calendar mocked, so no device or permission dialog
 * is involved. The permission cases feed the same response to the check and the request and expect
 * the same translated state from both. The counting cases check which calendars and dates reach
 * listEvents, and that an empty device skips it.
 */
import * as ExpoCalendar from 'expo-calendar';

import { createDeviceCalendar } from './deviceCalendar';

jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  getCalendarPermissions: jest.fn(),
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  listEvents: jest.fn(),
}));

const mocked = jest.mocked(ExpoCalendar);

describe('the device calendar on Android', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'deniedForever'],
    [{ status: 'undetermined', canAskAgain: true }, 'undetermined'],
  ])('reads the permission %j as %s, when checked and when asked', async (response, state) => {
    // The adapter reads just status and canAskAgain; the other fields fill out the response's
    // shape.
    const answer = { ...response, granted: response.status === 'granted', expires: 'never' } as never;
    mocked.getCalendarPermissions.mockResolvedValue(answer);
    mocked.requestCalendarPermissions.mockResolvedValue(answer);
    const calendar = createDeviceCalendar();
    expect(await calendar.getPermission()).toBe(state);
    expect(await calendar.requestPermission()).toBe(state);
  });

  it('counts the events of every calendar on the device in the range', async () => {
    const calendars = [{ id: 'personal' }, { id: 'work' }, { id: 'holidays' }] as never[];
    mocked.getCalendars.mockResolvedValue(calendars);
    mocked.listEvents.mockResolvedValue([{}, {}] as never[]);
    const start = new Date(2026, 2, 8);
    const end = new Date(start.getTime() + 86_400_000);
    // Two, not six: all three calendars go into a single listEvents call, and its result is
    // counted once.
    expect(await createDeviceCalendar().countEvents(start, end)).toBe(2);
    expect(mocked.getCalendars).toHaveBeenCalledWith('event');
    expect(mocked.listEvents).toHaveBeenCalledWith(calendars, start, end);
  });

  it('counts nothing, without listing, when the device has no calendar', async () => {
    mocked.getCalendars.mockResolvedValue([]);
    // Drops calls recorded by the test before, which would otherwise break the not-called check
    // below.
    mocked.listEvents.mockClear();
    expect(await createDeviceCalendar().countEvents(new Date(), new Date())).toBe(0);
    expect(mocked.listEvents).not.toHaveBeenCalled();
  });
});
