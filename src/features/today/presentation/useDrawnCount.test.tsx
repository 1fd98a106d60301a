/*
 * Steps the drawing counter frame by frame on fake timers, with a first batch of 3 and a step of 3
 * throughout. The context value plays the part of the screen being on view, and the tests flip it
 * to pause and resume the count. What they read back is the hook's capped result, not its inner
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { useDrawnCount } from './useDrawnCount';

type Props = { total: number; onView: boolean };

function renderCount(initial: Props) {
  // Kept outside the props because the wrapper reads it from this closure: changing it shows only
  // at the next render, so the setter below must rerender as well.
  let onView = initial.onView;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnimationsAllowedContext.Provider value={onView}>{children}</AnimationsAllowedContext.Provider>
  );
  const hook = renderHook(({ total }: Props) => useDrawnCount(total, 3, 3), { initialProps: initial, wrapper });
  return {
    ...hook,
    setOnView(next: boolean) {
      onView = next;
      hook.rerender({ total: initial.total, onView: next });
    },
  };
}

/** Runs the given number of frames, each with the transition it starts. */
function frames(count: number) {
  // Each frame needs its own act: the effect that requests the next frame runs only once the
  // previous count has rendered, so one long advance would not run the whole chain.
  for (let i = 0; i < count; i++) act(() => jest.advanceTimersByTime(16));
}

describe('useDrawnCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the first parts at once and a step more per frame, up to the total and no further', () => {
    const { result } = renderCount({ total: 8, onView: true });
    expect(result.current).toBe(3);
    frames(1);
    expect(result.current).toBe(6);
    frames(1);
    // The inner count goes 3, 6, 9; the result is capped at the total of 8, and 9 >= 8 stops
    // further frames.
    expect(result.current).toBe(8);
    frames(5);
    expect(result.current).toBe(8);
  });

  it.each([
    ['fewer parts than the first step', 2, 2],
    ['exactly the first step', 3, 3],
  ])('with %s, shows them all at once and schedules nothing', (_name, total, shown) => {
    const { result } = renderCount({ total, onView: true });
    expect(result.current).toBe(shown);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('adds nothing while out of view and goes on from where it stopped once shown again', () => {
    const { result, setOnView } = renderCount({ total: 12, onView: true });
    frames(1);
    expect(result.current).toBe(6);
    // Going out of view cancels the frame already requested but keeps the count, so drawing
    // resumes from 6 and not from 3.
    setOnView(false);
    frames(10);
    expect(result.current).toBe(6);
    setOnView(true);
    frames(1);
    expect(result.current).toBe(9);
    frames(1);
    expect(result.current).toBe(12);
  });

  it('in a screen made out of view, draws only the first parts until it is shown', () => {
    const { result, setOnView } = renderCount({ total: 9, onView: false });
    frames(10);
    expect(result.current).toBe(3);
    setOnView(true);
    frames(2);
    expect(result.current).toBe(9);
  });
});
