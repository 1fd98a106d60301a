/*
 * Renders the centre under a chosen animation permission and reduce-motion answer, and checks when
 * it breathes and sparkles. Breathing is observed through a spy on Animated.loop, so one recorded
 * call means one started breath. The table covers the threshold at ten people and both reasons to
 * stand still; the second test hides and shows the tab on one mounted view.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { CenterNode } from './CenterNode';

/**
 * Jest lifts the mock below above the imports and lets its factory use an outer variable because
 * the name begins with "mock". The value is read at call time, so a test can set it before
 * rendering.
 */
let mockReduced = false;
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => mockReduced, isEnabled: async () => mockReduced, subscribe: () => () => {} },
}));

const loop = jest.spyOn(Animated, 'loop');

function show(count: number, allowed = true) {
  return render(
    <AnimationsAllowedContext.Provider value={allowed}>
      <CenterNode count={count} />
    </AnimationsAllowedContext.Provider>,
  );
}

beforeEach(() => {
  loop.mockClear();
  mockReduced = false;
});

describe('CenterNode', () => {
  it.each([
    // people, animations allowed, reduce motion, breathes, sparkles
    [9, true, false, false, 0],
    [10, true, false, true, 5],
    [50, true, false, true, 5],
    [10, false, false, false, 5],
    [10, true, true, false, 5],
  ])(
    '%p people, allowed %p, reduce motion %p: breathing %p with %p sparkles',
    (count, allowed, reduced, breathes, sparkles) => {
      mockReduced = reduced;
      show(count, allowed);
      expect(screen.getByText('나', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryAllByText('✨', { includeHiddenElements: true })).toHaveLength(sparkles);
      expect(loop).toHaveBeenCalledTimes(breathes ? 1 : 0);
    },
  );

  it('stops breathing when its tab is hidden and starts again when shown', () => {
    const view = show(10);
    const stop = jest.fn();
    // The object the component got from its own loop call; wrapping its stop counts the effect's
    // cleanup while still stopping the animation.
    const started = loop.mock.results[0]?.value as Animated.CompositeAnimation;
    const original = started.stop.bind(started);
    started.stop = () => {
      stop();
      original();
    };
    view.rerender(
      <AnimationsAllowedContext.Provider value={false}>
        <CenterNode count={10} />
      </AnimationsAllowedContext.Provider>,
    );
    expect(stop).toHaveBeenCalledTimes(1);
    view.rerender(
      <AnimationsAllowedContext.Provider value>
        <CenterNode count={10} />
      </AnimationsAllowedContext.Provider>,
    );
    expect(loop).toHaveBeenCalledTimes(2);
  });
});
