/*
 * Checks which replies may set the loader's state, using loads that settle only when a test says
 * so. All but the last test go through setUp, which renders the hook under a reporter mock and
 * hands back the list of calls. calls[0] is then the first load, and settling the calls out of
 * order plays a slow reply that loses to a newer one. The last test brings its own load, since it
 * needs the run handle that the scripted one ignores.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';

import { deferred } from '../../../test/deferred';
import { ErrorReporterContext } from './useErrorReporter';
import { LOAD_PENDING, type LoadFunction, useLoadState } from './useLoadState';

/** A load whose every call waits until the test settles it; the calls are kept by key, in order. */
function scriptedLoad() {
  const calls: { key: string; reply: ReturnType<typeof deferred<string | typeof LOAD_PENDING>> }[] = [];
  const load: LoadFunction<string, string | null> = jest.fn((key: string) => {
    const reply = deferred<string | typeof LOAD_PENDING>();
    calls.push({ key, reply });
    return reply.promise;
  });
  return { load, calls };
}

function setUp(initialKey: string | null = 'A') {
  const { load, calls } = scriptedLoad();
  const nonFatal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ErrorReporterContext.Provider value={{ nonFatal }}>{children}</ErrorReporterContext.Provider>
  );
  const hook = renderHook(({ key }: { key: string | null }) => useLoadState(key, load), {
    initialProps: { key: initialKey },
    wrapper,
  });
  return { ...hook, load, calls, nonFatal };
}

/**
 * Async act also runs the promise continuations that follow, so the hook's state is up to date
 * once the returned promise has been awaited.
 */
const settle = (work: () => void) =>
  act(async () => {
    work();
  });

describe('useLoadState', () => {
  it('loads on first show, shows the result, and loads again only when the key changes', async () => {
    const { result, rerender, calls } = setUp();
    expect(result.current.state).toEqual({ status: 'loading' });
    await settle(() => calls[0]!.reply.resolve('A의 운세'));
    expect(result.current.state).toEqual({ status: 'success', data: 'A의 운세' });

    // The same key by value: its JSON text is unchanged, so the effect does not run again.
    rerender({ key: 'A' });
    expect(calls).toHaveLength(1);
    rerender({ key: 'B' });
    expect(result.current.state).toEqual({ status: 'loading' });
    expect(calls.map((call) => call.key)).toEqual(['A', 'B']);
  });

  it.each([
    ['succeeds', (reply: ReturnType<typeof deferred<string>>) => reply.resolve('A의 운세')],
    ['fails', (reply: ReturnType<typeof deferred<string>>) => reply.reject(new FortuneApiException('연결 실패'))],
  ])('drops the reply of an earlier key that %s after the newer one', async (_case, finish) => {
    const { result, rerender, calls } = setUp();
    // Run A holds token 1, the cleanup on the key change moves the counter to 2, and run B takes
    // 3, so A's late reply no longer matches.
    rerender({ key: 'B' });
    await settle(() => calls[1]!.reply.resolve('B의 운세'));
    await settle(() => finish(calls[0]!.reply as ReturnType<typeof deferred<string>>));
    expect(result.current.state).toEqual({ status: 'success', data: 'B의 운세' });
  });

  it('lets only the latest of several reloads set the state', async () => {
    const { result, calls } = setUp();
    await act(async () => {
      // No key change and so no cleanup here: the first load holds token 1 and the reload token 2,
      // and only 2 may set the state.
      void result.current.reload();
    });
    await settle(() => calls[1]!.reply.resolve('second'));
    await settle(() => calls[0]!.reply.resolve('first'));
    expect(result.current.state).toEqual({ status: 'success', data: 'second' });
  });

  // The last column separates a failure that carries its own text for the user from an unexpected
  // one, which gets the general text and one report.
  it.each([
    ['a FortuneApiException', new FortuneApiException('서버에 연결할 수 없어요.'), '서버에 연결할 수 없어요.', false],
    ['a reply of the wrong shape', new TypeError('score: expected number'), '서버 응답을 해석하지 못했어요.', true],
  ])('ends %s in the error state; reported as non-fatal: %s', async (_case, failure, message, reported) => {
    const { result, calls, nonFatal } = setUp();
    await settle(() => calls[0]!.reply.reject(failure));
    expect(result.current.state).toEqual({ status: 'error', error: failure, message });
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    // The retry reruns the same load from the loading state.
    await act(async () => {
      // Not awaited, because the reload ends only when calls[1] is settled further down.
      void result.current.reload();
    });
    expect(result.current.state).toEqual({ status: 'loading' });
    await settle(() => calls[1]!.reply.resolve('다시'));
    expect(result.current.state).toEqual({ status: 'success', data: '다시' });
  });

  it('shows the pending state when the service has not computed the data yet', async () => {
    const { result, calls } = setUp();
    await settle(() => calls[0]!.reply.resolve(LOAD_PENDING));
    expect(result.current.state).toEqual({ status: 'pending' });
  });

  it('drops what arrives after the screen is gone', async () => {
    const { result, calls, unmount } = setUp();
    const shown = result.current.state;
    unmount();
    await settle(() => calls[0]!.reply.resolve('late'));
    expect(result.current.state).toBe(shown);
  });

  it('loads nothing without a key, and forgets what an earlier key brought', async () => {
    const { result, rerender, calls } = setUp(null);
    expect(calls).toHaveLength(0);
    await act(async () => {
      // Can be awaited: with a null key the run returns before it calls the load.
      await result.current.reload();
    });
    expect(calls).toHaveLength(0);

    rerender({ key: 'A' });
    await settle(() => calls[0]!.reply.resolve('A의 운세'));
    rerender({ key: null });
    expect(result.current.state).toEqual({ status: 'loading' });
  });

  it('applies a later part of the current run only, and only to its success', async () => {
    // Each run leaves its update function here: parts[0] belongs to key A, parts[1] to key B.
    const parts: ((change: (data: string) => string) => void)[] = [];
    const load = jest.fn(async (key: string, run: { update: (change: (data: string) => string) => void }) => {
      parts.push(run.update);
      return `${key}의 운세`;
    });
    const { result, rerender } = renderHook(({ key }: { key: string }) => useLoadState(key, load), {
      initialProps: { key: 'A' },
    });
    // This load resolves by itself, so an empty act is enough to let the run finish.
    await act(async () => {});
    rerender({ key: 'B' });
    await act(async () => {});
    // A's run is out of date, so its change is ignored; otherwise the addition would already show
    // on B's text here.
    await settle(() => parts[0]!((data) => `${data} + 연속 방문`));
    expect(result.current.state).toEqual({ status: 'success', data: 'B의 운세' });
    await settle(() => parts[1]!((data) => `${data} + 연속 방문`));
    expect(result.current.state).toEqual({ status: 'success', data: 'B의 운세 + 연속 방문' });
  });
});
