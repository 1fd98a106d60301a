/*
 * Drives HttpLifeApiClient through a session that answers its calls, logs each request and can be
 * given a single canned reply. A fresh session and account are set up before each test, so
 * connection switches and logged requests do not carry over. The first groups check the client
 * alone: connection codes, body keys, path encoding and refusals. The last group puts
 * LifeSignalsService with fake devices in front of it and follows a signal from the switch,
 * through the gathered values, to the advice that comes back.
 */
import { lifeAdviceReply } from '../../../stand-in/routes/readings/lifeReplies';
import {
  apiFailureOf,
  type SignedInAccount,
  type StandInSession,
  startStandInSession,
} from '../../../test/startStandInSession';
import { LifeSignalAdvice } from '../models/LifeSignalAdvice';
import type { DeviceCalendar, DeviceLocation } from '../platform/platformTypes';
import { LifeSignalsService } from '../services/LifeSignalsService';
import { HttpLifeApiClient } from './HttpLifeApiClient';

// The real adapters load native modules node cannot; every service here is given fakes.
jest.mock('@/core/platform/deviceCalendar', () => ({ createDeviceCalendar: jest.fn() }));
jest.mock('@/core/platform/deviceLocation', () => ({ createDeviceLocation: jest.fn() }));

let session: StandInSession;
let mina: SignedInAccount;
let life: HttpLifeApiClient;

beforeEach(async () => {
  session = await startStandInSession();
  mina = await session.signIn('mina@example.com');
  life = new HttpLifeApiClient(mina.http);
});

afterEach(() => session.close());

describe('connections', () => {
  it('lists both sources off at first, and remembers a source switched on', async () => {
    expect(await life.getConnections()).toEqual([
      { source: 'weather', wantsOn: false, granted: true },
      { source: 'calendar', wantsOn: false, granted: true },
    ]);
    // Drops the sign-in and list requests from the log, because the next check compares the whole
    // log and not just its tail.
    await session.clearRequests();
    await life.setConnectionWanted('calendar', true);
    await life.setConnectionWanted('weather', false);
    // The app's lower-case 'calendar' has to appear as CALENDAR in the path, while the body
    // carries nothing but the switch.
    expect((await session.requests()).map((request) => [request.method, request.path, request.body])).toEqual([
      ['PATCH', '/api/v1/life/connections/CALENDAR', { wantsOn: true }],
      ['PATCH', '/api/v1/life/connections/WEATHER', { wantsOn: false }],
    ]);
    // The list keeps its order, weather then calendar, so [false, true] means that only the
    // calendar was turned on.
    expect((await life.getConnections()).map((connection) => connection.wantsOn)).toEqual([false, true]);
  });

  // WEATHER comes first and is valid, yet the caller gets no partial list: one unknown source
  // rejects the call.
  it('fails the whole list with a RangeError on a source the app does not know', async () => {
    await session.replyOnce('GET', '/api/v1/life/connections', 200, [
      { source: 'WEATHER', wantsOn: true },
      { source: 'STEPS', wantsOn: true },
    ]);
    await expect(life.getConnections()).rejects.toThrow(new RangeError('Unknown LifeConnectionSource: STEPS'));
  });
});

describe('context and advice', () => {
  // Each row holds a label, the arguments as count, latitude, longitude, and the expected body
  // keys. The keys come in another order than the arguments: the coordinates go first and the
  // count last. The zero row guards against a truthiness check, which would drop a count of 0.
  it.each([
    ['everything known', [3, 37.5665, 126.978], ['latitude', 'longitude', 'calendarEventCount']],
    ['only the count, zero included', [0, undefined, undefined], ['calendarEventCount']],
    ['only the position', [undefined, 35.18, 129.08], ['latitude', 'longitude']],
    ['nothing', [undefined, undefined, undefined], []],
  ] as const)('sends %s, in order, and nothing unknown', async (_case, [count, latitude, longitude], keys) => {
    const profile = await mina.addProfile();
    await session.clearRequests();
    await life.putContext(profile.id, '2026-03-08', count, latitude, longitude);
    const [request] = await session.requests();
    expect(request).toEqual(
      expect.objectContaining({ method: 'PATCH', path: `/api/v1/life/context/${profile.id}/2026-03-08` }),
    );
    // Array equality is sensitive to order, so these two checks fix the sequence of the keys as
    // well as their presence.
    expect(request?.bodyKeys).toEqual(keys);
    expect(Object.keys(request?.body as object)).toEqual(keys);
  });

  it('gets the advice of the day the context was sent for', async () => {
    const profile = await mina.addProfile();
    await life.putContext(profile.id, '2026-03-08', 5, 37.5665, 126.978);
    const advice = await life.getAdvice(profile.id, '2026-03-08');
    const context = { calendarEventCount: 5, latitude: 37.5665, longitude: 126.978, receivedAt: 0 };
    // The expected advice is built by the same reply function from the same numbers, so a count or
    // coordinate lost on the way shows up as a difference.
    expect(advice).toEqual(LifeSignalAdvice.fromJson(lifeAdviceReply(profile, '2026-03-08', context)));
    expect(advice.conditionNote).toContain('서울');
    // Context belongs to one day: the following day got none, so its advice has no condition note.
    expect((await life.getAdvice(profile.id, '2026-03-09')).conditionNote).toBeUndefined();
  });

  it("refuses another account's profile and puts an id holding '/' into one segment", async () => {
    const profile = await mina.addProfile();
    const joon = new HttpLifeApiClient((await session.signIn('joon@example.com')).http);
    expect(await apiFailureOf(joon.putContext(profile.id, '2026-03-08', 1))).toEqual(
      expect.objectContaining({ statusCode: 404 }),
    );
    expect(await apiFailureOf(joon.getAdvice(profile.id, '2026-03-08'))).toEqual(
      expect.objectContaining({ statusCode: 404 }),
    );
    // Clears the log so that entry 0 below is the advice call with the odd id.
    await session.clearRequests();
    expect(await apiFailureOf(life.getAdvice('../connections', '2026-03-08'))).toEqual(
      expect.objectContaining({ statusCode: 404 }),
    );
    // The slash becomes %2F while the dots stay, so the id remains one segment and cannot climb to
    // the connections route.
    expect((await session.requests())[0]?.path).toBe('/api/v1/life/advice/..%2Fconnections/2026-03-08');
  });
});

describe("the Today strip's round trip", () => {
  // Builds the real service over fake devices. Leaving out position both denies the location
  // permission and makes a position request reject; requestPermission answers 'denied', so a
  // missing permission cannot be gained midway.
  function devices(options: {
    calendarGranted: boolean;
    events: number;
    position?: { latitude: number; longitude: number };
  }) {
    const calendar: DeviceCalendar = {
      getPermission: async () => (options.calendarGranted ? 'granted' : 'denied'),
      requestPermission: async () => 'denied',
      countEvents: async () => options.events,
    };
    const location: DeviceLocation = {
      servicesEnabled: async () => true,
      getPermission: async () => (options.position ? 'granted' : 'denied'),
      requestPermission: async () => 'denied',
      getCurrentPosition: async () => options.position ?? Promise.reject(new Error('no fix')),
    };
    // Months count from 0, so 2 is March; the day matches the '2026-03-08' that roundTrip sends.
    return new LifeSignalsService(calendar, location, () => new Date(2026, 2, 8, 10, 0));
  }

  // The order matters: the switches are read first, only wanted sources are gathered, and the
  // context is stored before the advice that depends on it is requested.
  async function roundTrip(signals: LifeSignalsService, profileId: string) {
    const wanted = (await life.getConnections()).filter((connection) => connection.wantsOn);
    const gathered = await signals.gatherSignals(wanted);
    await life.putContext(
      profileId,
      '2026-03-08',
      gathered.eventCount,
      gathered.position?.latitude,
      gathered.position?.longitude,
    );
    return life.getAdvice(profileId, '2026-03-08');
  }

  it('sends no calendarEventCount key, not a zero, when the calendar permission was revoked', async () => {
    const profile = await mina.addProfile();
    await life.setConnectionWanted('calendar', true);
    await life.setConnectionWanted('weather', true);
    await session.clearRequests();
    const position = { latitude: 35.1796, longitude: 129.0756 };
    const advice = await roundTrip(devices({ calendarGranted: false, events: 4, position }), profile.id);
    const context = (await session.requests()).find((request) => request.path.startsWith('/api/v1/life/context/'));
    // The fake calendar would report 4 events, but its permission is denied, so the body must
    // equal the two coordinates alone; a calendarEventCount of 0 would fail here.
    expect(context?.body).toEqual(position);
    expect(advice.conditionNote).toMatch(/^부산은 /);
  });

  it('sends an empty object when nothing at all is known', async () => {
    const profile = await mina.addProfile();
    await life.setConnectionWanted('weather', true);
    await session.clearRequests();
    // The calendar has 2 events and permission but was never switched on, and weather is on
    // without a position. Neither source yields a value, yet the context request is still sent.
    await roundTrip(devices({ calendarGranted: true, events: 2 }), profile.id);
    const context = (await session.requests()).find((request) => request.path.startsWith('/api/v1/life/context/'));
    expect(context?.body).toEqual({});
  });
});
