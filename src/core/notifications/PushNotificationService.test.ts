/*
 * Drives PushNotificationService with a fake device and a fake token client, and captures
 * console.log to see what it reports. The tests follow the token through sign-in, refresh,
 * sign-out and disposal. Throughout, the public calls must resolve even when a dependency fails,
 * with the failure visible only as a log line. The last test checks that those lines leave the
 * token out.
 */
import { FortuneApiException } from '@/core/api/FortuneApiException';

import { PushNotificationService } from './PushNotificationService';

/**
 * Both tokens carry the word SECRET, which the last test searches for. The "+" would be an
 * operator in a regular expression; the service blots tokens out by splitting on the plain text,
 * so it needs no escaping.
 */
const TOKEN = 'fcm:APA91b-SECRET+token/1';
const REFRESHED = 'fcm:APA91b-SECRET+token/2';
const SERVER_DOWN = new FortuneApiException('서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.', 503);

/**
 * Builds a service over fresh fakes. By default permission is granted and TOKEN is returned;
 * `token: ''` stays empty because ?? replaces only null and undefined.
 */
function setUp(options: { granted?: boolean; token?: string } = {}) {
  // Holds the listeners currently subscribed, so a test can fire a refresh and also see whether
  // disposal removed them.
  const refreshListeners = new Set<(token: string) => void>();
  const unsubscribe = jest.fn();
  const platform = {
    requestPermission: jest.fn(async () => options.granted ?? true),
    getDeviceToken: jest.fn(async () => options.token ?? TOKEN),
    onTokenRefresh: jest.fn((listener: (token: string) => void) => {
      refreshListeners.add(listener);
      return () => {
        unsubscribe();
        refreshListeners.delete(listener);
      };
    }),
  };
  const client = {
    register: jest.fn(async (_token: string) => {}),
    unregister: jest.fn(async (_token: string) => {}),
  };
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const service = new PushNotificationService(client, platform);
  const refreshTo = async (token: string) => {
    // The service's listener starts a registration without returning its promise, so there is
    // nothing to await here. The zero timeout below runs after the pending promise callbacks.
    refreshListeners.forEach((listener) => listener(token));
    // Let the re-registration and its failure handler run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { service, platform, client, lines, unsubscribe, refreshTo, refreshListeners };
}

// Gives console.log back, since setUp replaces it in each test.
afterEach(() => jest.restoreAllMocks());

describe('registerCurrentToken', () => {
  it('registers the token and then listens for refreshed tokens, which it registers too', async () => {
    const { service, client, platform, lines, refreshTo } = setUp();
    await service.registerCurrentToken();
    expect(client.register.mock.calls).toEqual([[TOKEN]]);
    expect(platform.onTokenRefresh).toHaveBeenCalledTimes(1);
    await refreshTo(REFRESHED);
    expect(client.register.mock.calls).toEqual([[TOKEN], [REFRESHED]]);
    expect(lines).toEqual([]);
  });

  // The denial returns before the device is asked for a token, so that call must not happen
  // either.
  it('on a denial writes its line and makes no request and no subscription', async () => {
    const { service, client, platform, lines } = setUp({ granted: false });
    await service.registerCurrentToken();
    expect(lines).toEqual(['[push] user denied notification permission — skipping token registration']);
    expect(platform.getDeviceToken).not.toHaveBeenCalled();
    expect(client.register).not.toHaveBeenCalled();
    expect(platform.onTokenRefresh).not.toHaveBeenCalled();
  });

  it('stops with a tagged line when the device token comes back empty', async () => {
    const { service, client, platform, lines } = setUp({ token: '' });
    await service.registerCurrentToken();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^\[push\] .*empty/);
    expect(client.register).not.toHaveBeenCalled();
    expect(platform.onTokenRefresh).not.toHaveBeenCalled();
  });

  it('after a 5xx writes the failure line and makes no subscription; the next sign-in tries again', async () => {
    const { service, client, platform, lines } = setUp();
    // Rejects one call only, so the second sign-in below succeeds with the same fakes.
    client.register.mockRejectedValueOnce(SERVER_DOWN);
    await expect(service.registerCurrentToken()).resolves.toBeUndefined();
    expect(lines).toEqual([
      '[push] registerCurrentToken failed (non-fatal — app continues without push): FortuneApiException: 서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.',
    ]);
    // Subscribing comes after the awaited registration, so a rejected request skips it. That
    // leaves the next sign-in to subscribe, and the count below is then one.
    expect(platform.onTokenRefresh).not.toHaveBeenCalled();
    await service.registerCurrentToken();
    expect(client.register).toHaveBeenCalledTimes(2);
    expect(platform.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  // Both calls sit inside the service's try block, so a rejection from either ends in the same
  // line.
  it.each([
    ['the permission request', 'requestPermission'],
    ['the token request', 'getDeviceToken'],
  ] as const)('never fails when %s throws (a push service that did not start)', async (_case, method) => {
    const { service, platform, lines } = setUp();
    platform[method].mockRejectedValueOnce(new Error('push messaging is not available in the browser'));
    await expect(service.registerCurrentToken()).resolves.toBeUndefined();
    expect(lines).toEqual([
      '[push] registerCurrentToken failed (non-fatal — app continues without push): Error: push messaging is not available in the browser',
    ]);
  });

  // The kept unsubscribe function marks the subscription as made; a second one would register each
  // refreshed token twice.
  it('registers on every sign-in but subscribes once', async () => {
    const { service, client, platform } = setUp();
    await service.registerCurrentToken();
    await service.registerCurrentToken();
    expect(client.register).toHaveBeenCalledTimes(2);
    expect(platform.onTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it('writes a line for a failed re-registration and keeps listening', async () => {
    const { service, client, lines, refreshTo } = setUp();
    await service.registerCurrentToken();
    client.register.mockRejectedValueOnce(new FortuneApiException('로그인이 필요해요.', 401));
    await refreshTo(REFRESHED);
    expect(lines).toEqual(['[push] onTokenRefresh re-registration failed: FortuneApiException: 로그인이 필요해요.']);
    // A failed re-registration is caught for that token alone, so the listener stays subscribed
    // and the next refresh still reaches the client.
    await refreshTo('fcm:third');
    expect(client.register).toHaveBeenLastCalledWith('fcm:third');
  });
});

describe('unregisterCurrentToken', () => {
  it('unregisters the current device token', async () => {
    const { service, client } = setUp();
    await service.unregisterCurrentToken();
    expect(client.unregister.mock.calls).toEqual([[TOKEN]]);
  });

  // An empty token is an ordinary outcome at sign-out, so unlike at sign-in it writes no line.
  it('makes no request without a token', async () => {
    const { service, client, lines } = setUp({ token: '' });
    await service.unregisterCurrentToken();
    expect(client.unregister).not.toHaveBeenCalled();
    expect(lines).toEqual([]);
  });

  it('never fails; a failure is one line', async () => {
    const { service, client, lines } = setUp();
    client.unregister.mockRejectedValueOnce(SERVER_DOWN);
    await expect(service.unregisterCurrentToken()).resolves.toBeUndefined();
    expect(lines).toEqual([
      '[push] unregisterCurrentToken failed (non-fatal — logout continues): FortuneApiException: 서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.',
    ]);
  });
});

describe('dispose', () => {
  it('cancels the subscription, and no later registration subscribes again', async () => {
    const { service, platform, unsubscribe, refreshListeners } = setUp();
    // Disposing before any subscription must be harmless: there is no unsubscribe function to call
    // yet.
    service.dispose();
    expect(unsubscribe).not.toHaveBeenCalled();
    // A second service on the same fake platform. The first never subscribed, so the counts below
    // belong to this one alone.
    const live = new PushNotificationService({ register: async () => {}, unregister: async () => {} }, platform);
    await live.registerCurrentToken();
    live.dispose();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(refreshListeners.size).toBe(0);
    // This registration still goes through, but the disposed flag stops a new subscription, so the
    // count stays at one.
    await live.registerCurrentToken();
    expect(platform.onTokenRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('secrets', () => {
  it('never writes a token, even when an error quotes it', async () => {
    const { service, client, platform, lines, refreshTo } = setUp();
    client.register.mockRejectedValueOnce(new Error(`rejected ${TOKEN}`));
    await service.registerCurrentToken();
    // This one succeeds and subscribes; without it the refresh below would reach no listener and
    // its line would be missing.
    await service.registerCurrentToken();
    client.register.mockRejectedValueOnce(new Error(`rejected ${REFRESHED}`));
    await refreshTo(REFRESHED);
    client.unregister.mockRejectedValueOnce(new Error(`rejected ${TOKEN}`));
    await service.unregisterCurrentToken();
    platform.requestPermission.mockResolvedValueOnce(false);
    await service.registerCurrentToken();
    // One line each for the failed sign-in, the failed refresh, the failed sign-out and the
    // denial. The count also keeps the loop below from passing on an empty list.
    expect(lines).toHaveLength(4);
    for (const line of lines) {
      expect(line).not.toContain('SECRET');
    }
  });
});
