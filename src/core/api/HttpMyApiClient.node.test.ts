/*
 * Runs the account-side clients for profiles, feedback, notification settings, push tokens and
 * notices over HTTP against a local service with a fixed clock. signIn creates an account through
 * the service's control routes and wires its clients to one authorized HTTP client. The tests then
 * call those clients and compare the results with the service's request log or its state. Each
 * test has its own service, so accounts and logs start empty.
 */
import { createStandIn, type RunningStandIn, type StandIn } from '../../../stand-in/createStandIn';
import { feedbackWindowDays } from '../../../stand-in/routes/feedbackRoutes';
import { noticeList } from '../../../stand-in/routes/noticeRoutes';
import { notificationStore } from '../../../stand-in/routes/notificationRoutes';
import { profileStore } from '../../../stand-in/routes/profileRoutes';
import { FeedbackItem } from '../models/FeedbackItem';
import type { ManagedProfile } from '../models/ManagedProfile';
import { NotificationPrefs } from '../models/NotificationPrefs';
import { PushNotificationService } from '../notifications/PushNotificationService';
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';
import { HttpMyApiClient } from './HttpMyApiClient';
import { HttpNoticeApiClient } from './HttpNoticeApiClient';
import { HttpPushTokenApiClient } from './HttpPushTokenApiClient';

// The device is in New York in winter; the real adapter would pull in a native module node cannot load.
jest.mock('@/core/platform/deviceTimeZone', () => ({
  // Minutes east of UTC, so -300 is five hours behind it and agrees with the zone name below.
  deviceUtcOffsetMinutes: () => -300,
  deviceTimeZoneName: () => 'America/New_York',
}));

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  bodyKeys: string[];
  body: unknown;
}

/**
 * The empty id marks a profile the service has not numbered yet. The values are chosen so that
 * every optional part is sent on creation: a lunar date brings isLeapMonth, and a known time
 * brings birthTime.
 */
const newProfile: ManagedProfile = {
  id: '',
  label: '나',
  relation: 'self',
  birthDate: { year: 1990, month: 3, day: 7 },
  gender: 'FEMALE',
  isLunar: true,
  isLeapMonth: false,
  isBirthTimeUnknown: false,
  birthTime: '07:05',
  birthPlace: '부산',
  timezone: 'Asia/Seoul',
  idempotencyKey: 'editor-key-1',
};

let standIn: StandIn;
let running: RunningStandIn;
/**
 * Collects each HTTP client that signIn opens, since a test may sign in more than one account.
 */
const clients: ApiHttpClient[] = [];

beforeEach(async () => {
  // The fixed clock decides which past days the feedback list holds; with the real time, the
  // expected dates would drift. Port 0 lets the system pick a free port.
  standIn = createStandIn({ now: () => Date.UTC(2026, 2, 8, 1, 0, 0) });
  running = await standIn.listen(0);
});

afterEach(async () => {
  // splice(0) empties the shared array while handing back its contents, so the next test does not
  // close these clients again. They are closed before the server they talk to.
  clients.splice(0).forEach((client) => client.close());
  await running.close();
});

/**
 * Calls the service's control routes directly with fetch, without an account's token, to set up
 * accounts, read the log or clear it.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${running.url}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 204 has no body, and parsing it as JSON would throw.
  return response.status === 204 ? null : response.json();
}

/** A signed-in account's clients, over real sockets; the refresher never finds new tokens. */
async function signIn(email: string) {
  const { accessToken } = (await control('POST', '/accounts', { email, password: 'correct horse 1' })) as {
    accessToken: string;
  };
  const inner = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
  clients.push(inner);
  const http = new AuthorizedHttpClient(
    inner,
    () => accessToken,
    async () => false,
  );
  // The token holds "+", "/" and ":" on purpose, characters that a query string can garble when
  // they are not encoded.
  const device = { token: `fcm:${email}+device/1`, listeners: [] as ((token: string) => void)[] };
  const push = new PushNotificationService(new HttpPushTokenApiClient(http), {
    requestPermission: async () => true,
    getDeviceToken: async () => device.token,
    onTokenRefresh: (listener) => {
      // Keeps the listener so that a test can fire a token refresh itself; the unsubscribe
      // function handed back does nothing.
      device.listeners.push(listener);
      return () => {};
    },
  });
  // Sign-out and account deletion are mocks without effect, so any change in the service during
  // logout comes from the code under test.
  const authState = { logout: jest.fn(async () => {}), deleteAccount: jest.fn(async () => {}) };
  return {
    my: new HttpMyApiClient(http, authState, push),
    push,
    device,
    authState,
    notices: new HttpNoticeApiClient(http),
  };
}

async function requests(): Promise<LoggedRequest[]> {
  return (await control('GET', '/requests')) as LoggedRequest[];
}

/**
 * Turns an expected rejection into a value to inspect. Other errors are thrown on, so a bug such
 * as a TypeError does not pass for a service refusal.
 */
async function failureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof FortuneApiException) return error;
    throw error;
  }
  // Stands outside the try, so a call that wrongly succeeds fails the test instead of landing in
  // the catch.
  throw new Error('the call succeeded');
}

describe('profiles', () => {
  it('creates with the body keys in order, then calculates the chart of the id the service gave', async () => {
    const { my } = await signIn('mina@example.com');
    await my.addProfile(newProfile);
    const [created] = await my.getProfiles();
    // toEqual treats an undefined property as absent, so this says that the idempotency key does
    // not come back with the profile.
    expect(created).toEqual({ ...newProfile, id: expect.any(String), idempotencyKey: undefined });
    const log = await requests();
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /api/v1/profiles',
      'POST /api/v1/saju/calculate',
      'GET /api/v1/profiles',
    ]);
    // The log's key list is compared in order, so moving a field in the request body breaks this
    // test.
    expect(log[0]?.bodyKeys).toEqual([
      'label',
      'relation',
      'idempotencyKey',
      'calendarType',
      'isLeapMonth',
      'birthDate',
      'birthTime',
      'isBirthTimeUnknown',
      'timezone',
      'birthPlace',
      'gender',
    ]);
    expect(log[1]?.body).toEqual({ profileId: created?.id });
    // Only one account exists here, so the first key is its owner. The check looks into the
    // service's state to see that the calculation really reached the profile.
    expect(profileStore(standIn.state).listFor([...standIn.state.accounts.keys()][0]!)[0]?.calculatedAt).not.toBeNull();
  });

  it('a repeated save with the same key makes one profile', async () => {
    const { my } = await signIn('mina@example.com');
    await my.addProfile(newProfile);
    await my.addProfile(newProfile);
    expect(await my.getProfiles()).toHaveLength(1);
    const calculated = (await requests()).filter((request) => request.path === '/api/v1/saju/calculate');
    // Each save asks for a calculation; collapsing the bodies in a set shows that both named the
    // same profile id.
    expect(new Set(calculated.map((request) => JSON.stringify(request.body))).size).toBe(1);
  });

  it('updates through the path of the id without the idempotency key, recalculates, and deletes', async () => {
    const { my } = await signIn('mina@example.com');
    await my.addProfile(newProfile);
    const [created] = await my.getProfiles();
    if (!created) throw new Error('no profile');
    // Removes the requests of the setup, so the log below starts with the update.
    await control('DELETE', '/requests');
    // The spread still carries the birth time '07:05', and a key is passed as well; the checks
    // below show that neither reaches the service.
    await my.updateProfile({
      ...created,
      label: '내 사주',
      isLunar: false,
      isBirthTimeUnknown: true,
      idempotencyKey: 'x',
    });
    const [updated] = await my.getProfiles();
    expect(updated).toEqual(
      expect.objectContaining({ label: '내 사주', isLunar: false, isBirthTimeUnknown: true, birthTime: undefined }),
    );
    await my.deleteProfile(created.id);
    expect(await my.getProfiles()).toEqual([]);
    const log = await requests();
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PATCH /api/v1/profiles/${created.id}`,
      'POST /api/v1/saju/calculate',
      'GET /api/v1/profiles',
      `DELETE /api/v1/profiles/${created.id}`,
      'GET /api/v1/profiles',
    ]);
    // Compared with creation, three keys are gone: idempotencyKey, isLeapMonth now that the date
    // is solar, and birthTime now that the time is unknown.
    expect(log[0]?.bodyKeys).toEqual([
      'label',
      'relation',
      'calendarType',
      'birthDate',
      'isBirthTimeUnknown',
      'timezone',
      'birthPlace',
      'gender',
    ]);
  });

  it("keeps one account away from another's profiles", async () => {
    const mina = await signIn('mina@example.com');
    const joon = await signIn('joon@example.com');
    await mina.my.addProfile(newProfile);
    const [minas] = await mina.my.getProfiles();
    if (!minas) throw new Error('no profile');
    expect(await joon.my.getProfiles()).toEqual([]);
    // Reading, changing and deleting through a foreign id all answer 404, the same as for an id
    // that does not exist.
    for (const call of [
      joon.my.updateProfile({ ...minas, label: '남의 프로필' }),
      joon.my.deleteProfile(minas.id),
      joon.my.getFeedbackItems(minas.id),
      joon.my.submitFeedback(minas.id, '2026-03-07', 5, true),
    ]) {
      expect(await failureOf(call)).toEqual(expect.objectContaining({ statusCode: 404 }));
    }
    // The refused calls must also have had no effect: the owner's profile is still there with its
    // old label.
    expect(await mina.my.getProfiles()).toEqual([minas]);
  });

  it('puts an id holding "/" into its path as one encoded segment', async () => {
    const { my } = await signIn('mina@example.com');
    // Unencoded, this id would turn the path into /api/v1/auth/account, a different route for the
    // same DELETE.
    expect(await failureOf(my.deleteProfile('../auth/account'))).toEqual(expect.objectContaining({ statusCode: 404 }));
    expect((await requests()).map((request) => request.path)).toEqual(['/api/v1/profiles/..%2Fauth%2Faccount']);
  });

  it('a second self profile fails with the service message', async () => {
    const { my } = await signIn('mina@example.com');
    await my.addProfile(newProfile);
    // A new idempotency key makes this a separate creation and not a repeat of the first, so it
    // meets the rule of one self profile and gets a 409.
    expect(await failureOf(my.addProfile({ ...newProfile, idempotencyKey: 'editor-key-2' }))).toEqual(
      expect.objectContaining({ statusCode: 409, serverMessage: '본인 프로필이 이미 있어요.' }),
    );
  });
});

describe('feedback', () => {
  it('lists the past days, takes an answer for one of them and lists it as completed', async () => {
    const { my } = await signIn('mina@example.com');
    await my.addProfile(newProfile);
    const [created] = await my.getProfiles();
    if (!created) throw new Error('no profile');
    const before = await my.getFeedbackItems(created.id);
    expect(before).toHaveLength(feedbackWindowDays);
    expect(before.every((item) => item.status === 'pending')).toBe(true);
    // The second item is taken so that the later check can tell the answered day from its
    // neighbours; it lies two days before the service's clock.
    const date = FeedbackItem.dateParam(before[1]!);
    expect(date).toBe('2026-03-06');
    await my.submitFeedback(created.id, date, 4, false);
    const after = await my.getFeedbackItems(created.id);
    // One pending, one completed and five more pending make seven items, so this line depends on a
    // feedback window of seven days.
    expect(after.map((item) => item.status)).toEqual(['pending', 'completed', ...Array(5).fill('pending')]);
    const submit = (await requests()).find((request) => request.path.endsWith('/feedback'));
    expect(submit).toEqual(
      expect.objectContaining({
        path: `/api/v1/fortune/${created.id}/2026-03-06/feedback`,
        bodyKeys: ['accuracyRating', 'eventHappened'],
        body: { accuracyRating: 4, eventHappened: false },
      }),
    );
  });
});

describe('notification preferences', () => {
  // Before anything is saved, the zone comes from the mocked device and not from the profile's
  // Asia/Seoul.
  it("uses the device's zone until settings are saved, then the saved ones", async () => {
    const { my } = await signIn('mina@example.com');
    const first = await my.getNotificationPrefs();
    expect(first).toEqual({ enabled: true, timezone: 'America/New_York', sendHour: 8, sendMinute: 0 });
    await my.updateNotificationPrefs(NotificationPrefs.copyWith(first, { sendHour: 21 }));
    expect(await my.getNotificationPrefs()).toEqual({
      enabled: true,
      timezone: 'America/New_York',
      sendHour: 21,
      sendMinute: 0,
    });
    const patch = (await requests()).find((request) => request.method === 'PATCH');
    // Only the hour was changed, yet the whole set of preferences is sent, so the caller has to
    // start from the current ones, as copyWith does here.
    expect(patch?.bodyKeys).toEqual(['enabled', 'timezone', 'sendHour', 'sendMinute']);
  });
});

describe('push tokens', () => {
  it('registers the device on sign-in and unregisters it on logout, before signing out', async () => {
    const { my, push, device, authState } = await signIn('mina@example.com');
    await push.registerCurrentToken();
    expect(await control('GET', '/push-tokens')).toEqual([
      { email: 'mina@example.com', platform: 'ANDROID', tokenLength: device.token.length },
    ]);
    // "+" and "/" survive the query's encoding: the service removes exactly this token.
    expect(notificationStore(standIn.state).pushTokens.has(device.token)).toBe(true);
    // The mocked sign-out touches no tokens, so the empty list afterwards shows that logout itself
    // unregistered the device.
    await my.logout();
    expect(await control('GET', '/push-tokens')).toEqual([]);
    expect(authState.logout).toHaveBeenCalledTimes(1);
    push.dispose();
  });

  it('registers a refreshed token', async () => {
    const { push, device } = await signIn('mina@example.com');
    await push.registerCurrentToken();
    // Fires the refresh by hand; the listener gives nothing to wait for, so the registration is
    // still on its way when this line ends.
    device.listeners.forEach((listener) => listener('fcm:refreshed'));
    const registered = () => notificationStore(standIn.state).pushTokens.has('fcm:refreshed');
    // Polls every 5 ms for at most 100 tries, about half a second, and stops as soon as the token
    // arrives. If it never does, the expectation below fails and the test does not hang.
    for (let tries = 0; !registered() && tries < 100; tries += 1)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(registered()).toBe(true);
  });
});

describe('notices', () => {
  it('lists the notices in order, at their instants', async () => {
    const { notices } = await signIn('mina@example.com');
    const list = await notices.list();
    expect(list.map((notice) => notice.title)).toEqual(noticeList().map((notice) => notice.title));
    // toISOString prints UTC, so the check does not depend on the time zone of the machine running
    // it.
    expect(list[0]?.publishedAt.toISOString()).toBe('2026-11-30T23:00:00.000Z');
  });
});
