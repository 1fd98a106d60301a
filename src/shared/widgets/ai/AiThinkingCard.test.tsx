/*
 * Tests the waiting card's two moving parts on fake time: the phrase that rotates on a timer and
 * the indicator that pulses. Animated.loop is replaced by recording stubs, so a pulse counts as
 * running once it is started and not yet stopped. Whether motion is allowed comes from two
 * switches, the mocked reduce-motion setting and the context value; either one stills the pulse
 * while the phrases go on changing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { AppIcon } from '@/shared/widgets/icons/AppIcon';

import { AiThinkingCard } from './AiThinkingCard';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables like this one
 * only when their names start with "mock". The stub's functions read it when called, so a test can
 * set it before rendering.
 */
let mockReduceMotion = false;

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotion,
    isEnabled: () => Promise.resolve(mockReduceMotion),
    subscribe: () => () => {},
  },
}));
// The placeholder lines shimmer on clocks of their own, tested with Skeleton; here only the card's own count.
jest.mock('@/shared/widgets/Skeleton', () => ({ Skeleton: () => null }));

const FOUR = ['첫째 문구', '둘째 문구', '셋째 문구', '넷째 문구'];

type Loop = { start: jest.Mock; stop: jest.Mock; reset: jest.Mock };
let loops: Loop[];

beforeEach(() => {
  jest.useFakeTimers();
  mockReduceMotion = false;
  loops = [];
  // Only whether the pulse runs matters, not the values it would produce.
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const running = () => loops.filter((loop) => loop.start.mock.calls.length > 0 && loop.stop.mock.calls.length === 0);

function card(phrases: string[], allowed = true) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      <AiThinkingCard phrases={phrases} subtitle="잠시만 기다려 주세요" intervalMs={3000} />
    </AnimationsAllowedContext.Provider>
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The phrase a reader gets now; the one fading out is hidden from them. */
function currentPhrase(phrases: string[]): string | undefined {
  // Gives the first match in list order, or undefined when none of the phrases is visible.
  return phrases.find((phrase) => screen.queryByText(phrase) !== null);
}

/**
 * Looks through hidden elements too, so an empty result means the dots are not rendered at all,
 * not just hidden from screen readers.
 */
const pulseDots = () => screen.queryAllByTestId('pulse-dot', { includeHiddenElements: true });
const sparkles = () => screen.UNSAFE_queryAllByType(AppIcon).filter((icon) => icon.props.name === 'sparkle');

describe('AiThinkingCard phrases', () => {
  it('with one phrase starts no timer and never changes', () => {
    render(card(['AI가 사주를 살펴보고 있어요']));
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();
    expect(screen.getByText('잠시만 기다려 주세요')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
    advance(10_000);
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();
  });

  it('with four phrases changes every 3 s and comes back to the first after the fourth', () => {
    render(card(FOUR));
    const seen = [currentPhrase(FOUR)];
    advance(2999);
    expect(currentPhrase(FOUR)).toBe('첫째 문구');
    for (let i = 0; i < 4; i++) {
      // The clock already stands at 2999, so 1 ms completes the first 3000. Each later step is a
      // full interval, and the fourth change wraps round to the first phrase.
      advance(i === 0 ? 1 : 3000);
      seen.push(currentPhrase(FOUR));
    }
    expect(seen).toEqual(['첫째 문구', '둘째 문구', '셋째 문구', '넷째 문구', '첫째 문구']);
  });

  it('keeps one phrase timer at a time', () => {
    render(card(FOUR));
    for (let i = 0; i < 5; i++) {
      advance(3000);
      // The cross-fade may be ticking too; the phrase timers are never more than one.
      advance(400);
      // The extra 400 ms lets the fade finish, so the one timer left is the next phrase change.
      expect(jest.getTimerCount()).toBe(1);
    }
  });

  it('changes nothing and leaves no timer once removed with a change pending', () => {
    const view = render(card(FOUR));
    // Only 2000 of the 3000 ms have passed, so a change is still due when the card goes away.
    advance(2000);
    view.unmount();
    // The view layer tidies up on the next frame; a phrase timer left behind would still be pending then.
    advance(20);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps changing while its screen may not animate, without the fade', () => {
    render(card(FOUR, false));
    advance(3000);
    expect(currentPhrase(FOUR)).toBe('둘째 문구');
  });
});

describe('AiThinkingCard indicator', () => {
  it('pulses three dots while shown, and stops when removed', () => {
    const view = render(card(FOUR));
    expect(pulseDots()).toHaveLength(3);
    expect(running()).toHaveLength(1);
    view.unmount();
    expect(running()).toHaveLength(0);
  });

  it('stands still while its screen may not animate, and pulses again when it may', () => {
    const view = render(card(FOUR, false));
    expect(pulseDots()).toHaveLength(3);
    expect(running()).toHaveLength(0);
    view.rerender(card(FOUR, true));
    expect(running()).toHaveLength(1);
    view.rerender(card(FOUR, false));
    expect(running()).toHaveLength(0);
  });

  it('shows a still sparkle in place of the dots under reduce motion, while the phrases still change', () => {
    mockReduceMotion = true;
    render(card(FOUR));
    expect(pulseDots()).toHaveLength(0);
    expect(sparkles()).toHaveLength(1);
    // Counts start calls rather than the loops themselves, so a loop that is created but not
    // started is acceptable.
    expect(loops.filter((loop) => loop.start.mock.calls.length > 0)).toHaveLength(0);
    advance(3000);
    expect(currentPhrase(FOUR)).toBe('둘째 문구');
    expect(sparkles()).toHaveLength(1);
  });
});
