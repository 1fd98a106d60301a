/*
 * Checks LifeSignalsService against faked calendar and location devices, a fixed clock and Jest's
 * fake timers. The fakes grant every permission and answer with three events and one position
 * unless a test overrides a method. Time limits are reached by moving the fake clock, so a promise
 * that waits on one must be started before the clock moves and awaited after it. The blocks go
 * from the permissions through the single readings to gatherSignals, which combines them.
 */
import type { LifeConnection } from '@/core/models/LifeConnection';
import type { DeviceCalendar, DeviceLocation, DevicePermissionState } from '@/core/platform/platformTypes';

import { LifeSignalsService } from './LifeSignalsService';

/**
 * Never settles, like a device that does not answer; only the service's own time limit can end the
 * wait.
 */
const never = <T>() => new Promise<T>(() => {});

/**
 * The overrides are spread last and so replace the defaults. The cast does not turn a plain
 * function into a mock: a test that inspects the calls of an overridden method has to pass a
 * jest.fn or spy on it.
 */
function fakeCalendar(overrides: Partial<DeviceCalendar> = {}): jest.Mocked<DeviceCalendar> {
  return {
    getPermission: jest.fn(async (): Promise<DevicePermissionState> => 'granted'),
    requestPermission: jest.fn(async (): Promise<DevicePermissionState> => 'granted'),
    countEvents: jest.fn(async () => 3),
    ...overrides,
  } as jest.Mocked<DeviceCalendar>;
}

function fakeLocation(overrides: Partial<DeviceLocation> = {}): jest.Mocked<DeviceLocation> {
  return {
    servicesEnabled: jest.fn(async () => true),
    getPermission: jest.fn(async (): Promise<DevicePermissionState> => 'granted'),
    requestPermission: jest.fn(async (): Promise<DevicePermissionState> => 'granted'),
    getCurrentPosition: jest.fn(async () => ({ latitude: 37.5665, longitude: 126.978 })),
    ...overrides,
  } as jest.Mocked<DeviceLocation>;
}

/**
 * Months count from zero, so this is 8 March 2026, 15:30 local time. The afternoon hour makes a
 * missing cut back to midnight visible in the event count test.
 */
const now = () => new Date(2026, 2, 8, 15, 30);
const connection = (source: LifeConnection['source'], granted = true): LifeConnection => ({
  source,
  wantsOn: true,
  granted,
});

/** Settles a promise that waits on timers, by moving the fake clock on. */
async function settle<T>(promise: Promise<T>, ms: number): Promise<T> {
  // The async variant also lets promise callbacks run, so a time limit that the service sets only
  // after its permission check is in place before the clock reaches it.
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('calendar permission', () => {
  it.each([
    ['granted', true, async () => 'granted' as const],
    ['denied', false, async () => 'denied' as const],
    ['not yet asked', false, async () => 'undetermined' as const],
    ['a failure', false, () => Promise.reject(new Error('calendar provider crashed'))],
  ])('checking and asking give the state %s as %s', async (_case, expected, answer) => {
    // Both methods get the same answer because checking and asking share one rule: only 'granted'
    // gives true, and a rejection becomes false instead of reaching the caller.
    const service = new LifeSignalsService(
      fakeCalendar({ getPermission: answer, requestPermission: answer }),
      fakeLocation(),
      now,
    );
    expect(await service.hasPermission('calendar')).toBe(expected);
    expect(await service.requestPermission('calendar')).toBe(expected);
  });

  it('gives false when the calendar does not answer within 10 seconds', async () => {
    const service = new LifeSignalsService(fakeCalendar({ getPermission: never }), fakeLocation(), now);
    const check = service.hasCalendarPermission();
    // One millisecond short of the limit the check must still be open; the last millisecond, moved
    // in settle(), then brings the false.
    await jest.advanceTimersByTimeAsync(9_999);
    let settled = false;
    void check.then(() => (settled = true));
    // Gives the callback above its turn; without this the flag would still read false even if the
    // check had already settled.
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(await settle(check, 1)).toBe(false);
  });
});

describe('location permission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['deniedForever', false],
    ['undetermined', false],
  ] as const)('checking gives %s as %s', async (state, expected) => {
    const service = new LifeSignalsService(fakeCalendar(), fakeLocation({ getPermission: async () => state }), now);
    expect(await service.hasPermission('weather')).toBe(expected);
  });

  it('passes a platform error of the check on', async () => {
    const location = fakeLocation({ getPermission: () => Promise.reject(new Error('no location module')) });
    const service = new LifeSignalsService(fakeCalendar(), location, now);
    await expect(service.hasWeatherPermission()).rejects.toThrow('no location module');
    // The location service counts as on by default, so the request gets as far as the same
    // rejecting getPermission, and its error is passed on too.
    await expect(service.requestWeatherPermission()).rejects.toThrow('no location module');
  });

  it('gives false without a prompt while the location service is off', async () => {
    // A 'denied' state would lead to a prompt if the service were on, so the missing prompt can
    // only come from the service being off.
    const location = fakeLocation({ servicesEnabled: async () => false, getPermission: async () => 'denied' });
    expect(await new LifeSignalsService(fakeCalendar(), location, now).requestPermission('weather')).toBe(false);
    expect(location.requestPermission).not.toHaveBeenCalled();
  });

  // The columns are the current state, the prompt's answer, whether the prompt is shown, and the
  // result. In the last two rows the prompt's answer contradicts the result on purpose: it is not
  // asked for, so 'deniedForever' stays false and 'granted' stays true.
  it.each([
    ['denied', 'granted', true, true],
    ['undetermined', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['deniedForever', 'granted', false, false],
    ['granted', 'denied', false, true],
  ] as const)('with %s, a prompt answered %s: asked %s, result %s', async (current, answer, asks, expected) => {
    const location = fakeLocation({ getPermission: async () => current, requestPermission: async () => answer });
    // The spy still calls the override through, so the prompt's answer counts while the calls are
    // recorded.
    const requested = jest.spyOn(location, 'requestPermission');
    expect(await new LifeSignalsService(fakeCalendar(), location, now).requestWeatherPermission()).toBe(expected);
    expect(requested).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe("today's event count", () => {
  it('counts the events from local midnight for 86,400 seconds', async () => {
    const calendar = fakeCalendar({ countEvents: jest.fn(async () => 4) });
    expect(await new LifeSignalsService(calendar, fakeLocation(), now).getTodayEventCount()).toBe(4);
    const [start, end] = calendar.countEvents.mock.calls[0]!;
    expect(start).toEqual(new Date(2026, 2, 8, 0, 0, 0, 0));
    // The range has a fixed length and does not run to the next local midnight: where clocks go
    // forward an hour on this day, it ends at 01:00 on 9 March.
    expect(end.getTime() - start.getTime()).toBe(86_400_000);
  });

  it('gives undefined without the permission and never lists the events', async () => {
    const calendar = fakeCalendar({ getPermission: async () => 'denied' });
    expect(await new LifeSignalsService(calendar, fakeLocation(), now).getTodayEventCount()).toBeUndefined();
    expect(calendar.countEvents).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('provider gone'))],
    ['answers after 10 seconds', never],
  ])('gives undefined when the listing %s', async (_case, countEvents) => {
    const service = new LifeSignalsService(fakeCalendar({ countEvents }), fakeLocation(), now);
    // The permission is answered without using up any time, so the full 10 seconds belong to the
    // listing. The failing row settles at once and is not disturbed by the clock moving on.
    expect(await settle(service.getTodayEventCount(), 10_000)).toBeUndefined();
  });
});

describe('current location', () => {
  it('asks the platform with its 8-second limit and gives the coordinates', async () => {
    const location = fakeLocation();
    expect(await new LifeSignalsService(fakeCalendar(), location, now).getCurrentLocation()).toEqual({
      latitude: 37.5665,
      longitude: 126.978,
    });
    // The platform's limit is shorter than the service's own 10-second wait, so a platform that
    // keeps to it answers before that wait runs out.
    expect(location.getCurrentPosition).toHaveBeenCalledWith(8_000);
  });

  it.each([
    ['without the permission', fakeLocation({ getPermission: async () => 'denied' })],
    ['when the fix fails', fakeLocation({ getCurrentPosition: () => Promise.reject(new Error('timeout')) })],
    ['when no answer comes within 10 seconds', fakeLocation({ getCurrentPosition: never })],
  ])('gives undefined %s', async (_case, location) => {
    const service = new LifeSignalsService(fakeCalendar(), location, now);
    expect(await settle(service.getCurrentLocation(), 10_000)).toBeUndefined();
  });
});

describe('gathering', () => {
  it('asks the granted sources in the list order, one after the other', async () => {
    const log: string[] = [];
    // Replaced with the real resolver once countEvents is called; until the test calls it, the
    // calendar's answer stays open.
    let release: () => void = () => {};
    const calendar = fakeCalendar({
      countEvents: jest.fn(() => {
        log.push('calendar asked');
        return new Promise<number>((resolve) => (release = () => resolve(2)));
      }),
    });
    const location = fakeLocation({
      getCurrentPosition: jest.fn(async () => {
        log.push('location asked');
        return { latitude: 35.18, longitude: 129.08 };
      }),
    });
    const gathering = new LifeSignalsService(calendar, location, now).gatherSignals([
      connection('calendar'),
      connection('weather'),
    ]);
    // Moving by 0 ms only lets pending promise callbacks run, enough to get past the permission
    // check to the count. If the sources were asked together, the location would be in the log by
    // now.
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['calendar asked']);
    release();
    expect(await gathering).toEqual({ eventCount: 2, position: { latitude: 35.18, longitude: 129.08 } });
    expect(log).toEqual(['calendar asked', 'location asked']);
  });

  it('skips a connection without the grant, leaving its signal unknown', async () => {
    const location = fakeLocation();
    const service = new LifeSignalsService(fakeCalendar(), location, now);
    // The fake device would grant the location, so the list's own granted flag alone causes the
    // skip.
    expect(await service.gatherSignals([connection('weather', false), connection('calendar')])).toEqual({
      eventCount: 3,
    });
    expect(location.getCurrentPosition).not.toHaveBeenCalled();
    expect(await service.gatherSignals([])).toEqual({});
  });

  it('asks a source listed twice twice, and keeps the later answer', async () => {
    // Handed out one by one: the first question gets 5, the second 1. A result of 1 shows that the
    // later answer replaces the earlier one and that they are not added up to 6.
    const counts = [5, 1];
    const calendar = fakeCalendar({ countEvents: jest.fn(async () => counts.shift()!) });
    const service = new LifeSignalsService(calendar, fakeLocation(), now);
    expect(await service.gatherSignals([connection('calendar'), connection('calendar')])).toEqual({ eventCount: 1 });
  });

  it('gives no count, not a zero, when the calendar permission was revoked on the device', async () => {
    // The connection still says granted while the device says denied. The count checks the device
    // again, comes back undefined, and its key is left out of the result.
    const service = new LifeSignalsService(fakeCalendar({ getPermission: async () => 'denied' }), fakeLocation(), now);
    expect(await service.gatherSignals([connection('calendar')])).toEqual({});
  });
});
