/*
 * Runs the bar on a fake clock and reads its height back from the flattened style. Two switches
 * decide whether it moves, the mocked reduce-motion value and the context's flag, and either one
 * alone must be able to stop it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WeekdayScore } from '@/core/models/PeriodFortune';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { WeekdayBar } from './WeekdayBar';

/**
 * The mock prefix is required: jest.mock is hoisted above this line, and its factory may refer
 * only to outer variables named that way. It is read inside current(), so each test's value is
 * seen.
 */
let mockReduced = false;
// Known at once, as on the web; the later read never lands.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => mockReduced, isEnabled: () => new Promise(() => {}), subscribe: () => () => {} },
}));

const day = (totalScore: number) => WeekdayScore.fromJson({ weekday: 'MON', totalScore });
const barHeight = () => StyleSheet.flatten(screen.getByTestId('week-bar').props.style).height;

function Bar({ score, allowed = true }: { score: number; allowed?: boolean }) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      <WeekdayBar day={day(score)} selected={false} onPress={jest.fn()} />
    </AnimationsAllowedContext.Provider>
  );
}

describe('WeekdayBar', () => {
  beforeEach(() => {
    mockReduced = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('grows from the baseline to its clamped score over 250 ms, and moves to a new score the same way', () => {
    const view = render(<Bar score={130} />);
    expect(barHeight()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(barHeight()).toBeGreaterThan(0);
    expect(barHeight()).toBeLessThan(100);
    // 100 + 200 = 300 ms is past the 250 ms run, so the height is exactly 100, the clamped form of
    // 130.
    act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(100);
    view.rerender(<Bar score={-5} />);
    act(() => jest.advanceTimersByTime(300));
    expect(barHeight()).toBe(0);
  });

  it.each([
    ['motion is reduced', true, true],
    ['the page may not animate', false, false],
  ])('stands at its height at once where %s', (_, reduced, allowed) => {
    // Must be set before the render, because the bar picks its starting height, 0 or the target,
    // on its first render.
    mockReduced = reduced;
    const view = render(<Bar score={64} allowed={allowed} />);
    expect(barHeight()).toBe(64);
    view.rerender(<Bar score={80} allowed={allowed} />);
    // No time passes here, so reaching 80 cannot be the work of an animation.
    act(() => jest.advanceTimersByTime(0));
    expect(barHeight()).toBe(80);
  });
});
