/*
 * Renders the flip card and reads the animated style of each face at chosen moments of a turn.
 * Fake timers stand in for the clock, so a turn moves only when a test advances it. Two switches
 * can suppress the motion: the mocked reduce-motion setting and the context value passed through
 * the helper that builds the card. The tests compare two things that change at different times:
 * which face is exposed to queries, and which face is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { TarotFlipCard } from './TarotFlipCard';

let mockReduceMotion = false;

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    // Read through a function at each call, so a test can set the flag just before it renders.
    current: () => mockReduceMotion,
    isEnabled: () => Promise.resolve(mockReduceMotion),
    subscribe: () => () => {},
  },
}));

/**
 * The face turned away is hidden from accessibility and default queries skip it, so reading its
 * style needs this option.
 */
const withHidden = { includeHiddenElements: true };

function card(flipped: boolean, allowed = true) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      <TarotFlipCard flipped={flipped} front={<Text>앞면</Text>} back={<Text>뒷면</Text>} testID="flip" />
    </AnimationsAllowedContext.Provider>
  );
}

function face(side: 'front' | 'back'): { opacity: number; turn: string } {
  const style = getAnimatedStyle(screen.getByTestId(`flip-${side}`, withHidden)) as {
    opacity: number;
    transform: [{ perspective: number }, { rotateY: string }];
  };
  // Perspective comes first in the transform list, so the turn is entry 1.
  return { opacity: style.opacity, turn: style.transform[1].rotateY };
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReduceMotion = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TarotFlipCard', () => {
  it('starts on the back, square to the viewer, when created flipped', () => {
    render(card(true));
    expect(face('back')).toEqual({ opacity: 1, turn: '0rad' });
    expect(face('front').opacity).toBe(0);
    expect(screen.getByText('뒷면')).toBeTruthy();
    expect(screen.queryByText('앞면')).toBeNull();
  });

  it('turns over in 420 ms, showing the front up to the half turn and the back after it', () => {
    const { rerender } = render(card(false));
    expect(face('front')).toEqual({ opacity: 1, turn: '0rad' });
    rerender(card(true));
    // The flag decides at once which face is read out and touched; the picture follows the turn.
    expect(screen.getByText('뒷면')).toBeTruthy();
    // 180 of 420 ms is progress 0.43, still short of the half turn at 210 ms.
    advance(180);
    expect(face('front').opacity).toBe(1);
    expect(face('back').opacity).toBe(0);
    // 240 ms in all is progress 0.57, past the half turn, so the faces have swapped.
    advance(60);
    expect(face('front').opacity).toBe(0);
    expect(face('back').opacity).toBe(1);
    advance(400);
    expect(face('back')).toEqual({ opacity: 1, turn: '0rad' });
  });

  it.each([
    { case: 'under reduce motion', reduce: true, allowed: true },
    { case: 'in a screen that must stand still', reduce: false, allowed: false },
  ])('shows the new face with no turn $case', ({ reduce, allowed }) => {
    mockReduceMotion = reduce;
    const { rerender } = render(card(false, allowed));
    rerender(card(true, allowed));
    advance(16);
    expect(face('back')).toEqual({ opacity: 1, turn: '0rad' });
    expect(face('front').opacity).toBe(0);
  });
});
