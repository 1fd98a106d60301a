import type { PushPlatform } from '@/core/platform/platformTypes';

import { type GlobalErrorUtils, runStartup } from './startup';
import { uiErrorHook } from './uiErrorHook';

function fakePush(overrides: Partial<PushPlatform> = {}): PushPlatform & Record<keyof PushPlatform, jest.Mock> {
  return {
    start: jest.fn(async () => {}),
    requestPermission: jest.fn(async () => true),
    getDeviceToken: jest.fn(async () => 'device-token'),
    onTokenRefresh: jest.fn(() => () => {}),
    setCrashCollectionEnabled: jest.fn(async () => {}),
    recordError: jest.fn(async () => {}),
    ...overrides,
  } as PushPlatform & Record<keyof PushPlatform, jest.Mock>;
}

function setup(push: PushPlatform, errorUtils: GlobalErrorUtils | null = { setGlobalHandler: jest.fn() }) {
  const order: string[] = [];
  const kakao = { ensureInitialized: jest.fn(async () => void order.push('kakao')) };
  const setUiErrorHook = jest.fn();
  const trackRejections = jest.fn((_onUnhandled: (reason: unknown) => void) => true);
  return {
    deps: { push, kakao, errorUtils: errorUtils ?? undefined, setUiErrorHook, trackRejections },
    kakao,
    setUiErrorHook,
    trackRejections,
    errorUtils,
    order,
  };
}

describe('runStartup', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('when the push service fails to start: one [push] line, no crash hooks, Kakao still started', async () => {
    const push = fakePush({ start: jest.fn(async () => Promise.reject(new Error('no google-services'))) });
    const { deps, kakao, setUiErrorHook, errorUtils } = setup(push);

    await expect(runStartup(deps)).resolves.toEqual({ pushStarted: false });

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[push\] .*continues without push.*no google-services$/);
    expect(push.setCrashCollectionEnabled).not.toHaveBeenCalled();
    expect(setUiErrorHook).not.toHaveBeenCalled();
    expect(errorUtils?.setGlobalHandler).not.toHaveBeenCalled();
    expect(deps.trackRejections).not.toHaveBeenCalled();
    expect(kakao.ensureInitialized).toHaveBeenCalledTimes(1);
  });

  it('reports a rejection nobody handled as a fatal error, with one [promise] line', async () => {
    const push = fakePush();
    const { deps, trackRejections } = setup(push);
    await runStartup(deps);
    const onUnhandled = trackRejections.mock.calls[0]![0];
    onUnhandled(new TypeError('profiles: Invalid input'));
    onUnhandled('a plain text');
    expect(push.recordError.mock.calls).toEqual([
      [new TypeError('profiles: Invalid input'), true],
      [new Error('a plain text'), true],
    ]);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '[promise] unhandled rejection: TypeError: profiles: Invalid input',
      '[promise] unhandled rejection: a plain text',
    ]);
  });

  it('when it starts: collection on, both hooks record fatal errors, the global hook swallows the error', async () => {
    const push = fakePush();
    const { deps, setUiErrorHook, errorUtils, kakao } = setup(push);
    await expect(runStartup(deps)).resolves.toEqual({ pushStarted: true });

    expect(push.setCrashCollectionEnabled).toHaveBeenCalledWith(true);
    expect(kakao.ensureInitialized).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();

    const globalHandler = (errorUtils?.setGlobalHandler as jest.Mock).mock.calls[0]?.[0];
    expect(globalHandler('plain text thrown', true)).toBeUndefined();
    expect(push.recordError).toHaveBeenLastCalledWith(new Error('plain text thrown'), true);

    const printed = jest.spyOn(uiErrorHook, 'printToConsole').mockImplementation(() => {});
    const hook = setUiErrorHook.mock.calls[0]?.[0];
    const renderError = new Error('render failed');
    hook(renderError, { componentStack: '\n in Screen' });
    expect(printed).toHaveBeenCalledWith(renderError, { componentStack: '\n in Screen' });
    expect(push.recordError).toHaveBeenLastCalledWith(renderError, true);
    printed.mockRestore();
  });

  it.each([
    [
      'collection cannot be switched on',
      fakePush({ setCrashCollectionEnabled: jest.fn(async () => Promise.reject(new Error('denied'))) }),
      { setGlobalHandler: jest.fn() },
    ],
    ['the platform has no global handler', fakePush(), null],
  ])('when %s: one [crashlytics] line and the app goes on', async (_case, push, errorUtils) => {
    const { deps, kakao } = setup(push, errorUtils);
    await expect(runStartup(deps)).resolves.toEqual({ pushStarted: true });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^\[crashlytics\] setup failed — app continues without crash reporting: /);
    expect(kakao.ensureInitialized).toHaveBeenCalledTimes(1);
  });
});
