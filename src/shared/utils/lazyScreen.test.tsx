/*
 * Draws lazy screens through the real Suspense and error-boundary path, with a loader that each
 * test controls. Every test makes its own `jest.fn` loader, and its call count shows whether the
 * module was requested again or reused. Once a load settles, React has to draw again before the
 * new text can be found, so a flush or an empty `act` comes between settling and looking.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/app/ScreenErrorBoundary';

import { deferred } from '../../../test/deferred';
import { lazyScreen } from './lazyScreen';

jest.mock('@/app/uiErrorHook', () => ({ uiErrorHook: { report: jest.fn() } }));

function Greeting({ name }: { name: string }) {
  return <Text>{`안녕 ${name}`}</Text>;
}

/** Lets a settled load reach React, which then draws again. */
async function flush() {
  await act(async () => {
    // The zero timeout fires after the promise callbacks already queued, so the loader's `then`
    // has run before `act` ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function show(Screen: ComponentType<{ name: string }>) {
  await renderAsync(
    <ScreenErrorBoundary>
      <Suspense fallback={<Text>불러오는 중</Text>}>
        <Screen name="지수" />
      </Suspense>
    </ScreenErrorBoundary>,
  );
}

describe('lazyScreen', () => {
  it('shows the fallback until the module is in, then the screen with its props; loads once', async () => {
    const module = deferred<ComponentType<{ name: string }>>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load);
    await show(Screen);
    expect(screen.getByText('불러오는 중')).toBeTruthy();
    module.resolve(Greeting);
    await flush();
    expect(screen.getByText('안녕 지수')).toBeTruthy();
    await show(Screen);
    expect(screen.getByText('안녕 지수')).toBeTruthy();
    // The second `show` mounts a new tree, yet the component is kept in the closure of `Screen`,
    // not in React state, so it draws at once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts loading on preload, so the first draw needs no wait', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    Screen.preload();
    // The second call finds the first one's pending promise and joins it.
    Screen.preload();
    await act(async () => {});
    await show(Screen);
    expect(screen.getByText('안녕 지수')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, whose retry loads again', async () => {
    // React logs an error that a boundary catches; the stub keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    await show(Screen);
    await flush();
    expect(screen.getByText('화면을 표시하지 못했어요')).toBeTruthy();
    // React's redraw right after the failure falls within the 300 ms limit and meets the same
    // rejected promise, so the loader's second answer is still unused.
    expect(load).toHaveBeenCalledTimes(1);
    // A person taps the retry a moment later.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000);
    // The clock now reads 1000 ms later, past the limit, so this draw drops the rejected promise
    // and calls the loader again.
    await act(async () => fireEvent.press(screen.getByText('다시 시도')));
    await flush();
    expect(screen.getByText('안녕 지수')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
