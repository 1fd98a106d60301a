/*
 * Checks when the placeholder's shimmer loop starts and stops, by replacing Animated.loop with
 * spies and the reduce-motion source with values the tests control. The screen's permission comes
 * in through the context provider, the setting through a promised read and later listener calls.
 * Loops are recorded in order of creation; a test renders, lets the read settle, then looks at the
 * recorded starts and stops.
 */
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { Skeleton } from './Skeleton';

/**
 * A single slot, where a later subscriber replaces the earlier one, so the test that pushes
 * changes renders one placeholder.
 */
let mockReduceMotionListener: ((enabled: boolean) => void) | undefined;
let mockReduceMotionRead: Promise<boolean>;

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => null,
    // Read at call time, so a test can swap the promise before it renders.
    isEnabled: () => mockReduceMotionRead,
    subscribe: (listener: (enabled: boolean) => void) => {
      mockReduceMotionListener = listener;
      return () => (mockReduceMotionListener = undefined);
    },
  },
}));

type Loop = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
let loops: Loop[];

beforeEach(() => {
  loops = [];
  mockReduceMotionRead = Promise.resolve(false);
  // Only whether a loop runs matters here, not the values it would produce.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Started and never stopped. Hiding and showing again leaves two loops, the first stopped and the
 * second started, so the count is 1.
 */
const running = () => loops.filter((loop) => loop.start.mock.calls.length > 0 && loop.stop.mock.calls.length === 0);

function placeholder(allowed: boolean, count = 1) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      {Array.from({ length: count }, (_, i) => (
        <Skeleton key={i} height={20} />
      ))}
    </AnimationsAllowedContext.Provider>
  );
}

/**
 * The empty async act lets the promised read resolve and its state update reach the effects.
 */
async function settle() {
  await act(async () => {});
}

describe('Skeleton shimmer', () => {
  it('runs while shown in a visible screen without reduce motion, and stops when removed', async () => {
    const view = render(placeholder(true));
    await settle();
    expect(running()).toHaveLength(1);
    view.unmount();
    expect(running()).toHaveLength(0);
    expect(loops[0]?.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reduce motion is on', true, Promise.resolve(true)],
    ['the screen may not animate', false, Promise.resolve(false)],
    ['reduce motion is not known yet', true, new Promise<boolean>(() => {})],
  ])('never starts while %s', async (_case, allowed, read) => {
    mockReduceMotionRead = read;
    render(placeholder(allowed));
    await settle();
    // Counts starts rather than using running(), which would also be empty for a loop that had
    // started and then stopped.
    expect(loops.filter((loop) => loop.start.mock.calls.length > 0)).toHaveLength(0);
  });

  it('starts when the read of the setting fails, as if motion were allowed', async () => {
    mockReduceMotionRead = Promise.reject(new Error('unavailable'));
    render(placeholder(true));
    await settle();
    expect(running()).toHaveLength(1);
  });

  it('stops when its tab is hidden and runs again when it is shown', async () => {
    const view = render(placeholder(true));
    await settle();
    expect(running()).toHaveLength(1);
    view.rerender(placeholder(false));
    expect(running()).toHaveLength(0);
    view.rerender(placeholder(true));
    expect(running()).toHaveLength(1);
  });

  it('stops when reduce motion is turned on while it runs, and resumes when turned off', async () => {
    render(placeholder(true));
    await settle();
    act(() => mockReduceMotionListener?.(true));
    expect(running()).toHaveLength(0);
    act(() => mockReduceMotionListener?.(false));
    expect(running()).toHaveLength(1);
  });

  it('gives each placeholder a clock of its own', async () => {
    render(placeholder(true, 3));
    await settle();
    // One clock shared by the three boxes would record a single loop.
    expect(running()).toHaveLength(3);
  });
});
