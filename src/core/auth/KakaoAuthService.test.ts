/*
 * Checks that the Kakao client is started once and not again after a success, that a failed start
 * ends as one log line and leaves room for another try, and that a sign-in failure reaches the
 * caller. Each test builds its own service around a fake client, so the shared instance and its
 * started flag stay out of play.
 */
import type { KakaoLogin } from '@/core/platform/platformTypes';

import { KakaoAuthService } from './KakaoAuthService';

// The service imports this module when it loads; the mock lets that happen without the platform
// client, which no test here uses.
jest.mock('@/core/platform/kakaoLogin', () => ({ createKakaoLogin: () => ({}) }));

function fakeClient(initialize: KakaoLogin['initialize']): KakaoLogin & { initialize: jest.Mock } {
  return { initialize: jest.fn(initialize), loginWithKakaoAccount: jest.fn(async () => 'kakao-token') };
}

describe('KakaoAuthService', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('starts the client once with the key however often it is asked', async () => {
    const client = fakeClient(async () => {});
    const service = new KakaoAuthService(client, 'abc123');
    await service.ensureInitialized();
    await service.ensureInitialized();
    expect(client.initialize).toHaveBeenCalledTimes(1);
    expect(client.initialize).toHaveBeenCalledWith('abc123');
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['the client fails', 'abc123', 'native module missing'],
    ['no key is set', undefined, 'EXPO_PUBLIC_KAKAO_APP_KEY is not set'],
    ['the key is blank', '  ', 'EXPO_PUBLIC_KAKAO_APP_KEY is not set'],
  ])('writes one [kakao] line and does not throw when %s, and tries again next time', async (_case, key, text) => {
    const client = fakeClient(async () => {
      throw new Error('native module missing');
    });
    const service = new KakaoAuthService(client, key);
    await expect(service.ensureInitialized()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[kakao\] /);
    expect(log.mock.calls[0]?.[0]).toContain(text);
    // The first failure left the started flag false, so this call goes through the whole start
    // again and writes a second line. The blank key trims to an empty string and fails before the
    // client is reached.
    await service.ensureInitialized();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('passes sign-in failures to the caller', async () => {
    const client = fakeClient(async () => {});
    client.loginWithKakaoAccount = jest.fn(async () => {
      throw new Error('user cancelled');
    });
    await expect(new KakaoAuthService(client, 'k').login()).rejects.toThrow('user cancelled');
  });
});
