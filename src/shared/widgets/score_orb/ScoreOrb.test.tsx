/*
 * Renders the orb under Jest's fake timers and checks what a user would see of it at chosen
 * moments: the numeral or dash, the ring, the ticks and the glow. A test builds the element with
 * `orb`, moves the draw-in forward with `advance` and reads the number back through `numeral`; a
 * rerender of the same view stands for a change of state, values or screen. The reduce-motion
 * setting comes from a module mock that reads a shared flag, so a test sets the flag before it
 * renders, or pushes a change through the captured listener afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Line, Path, RadialGradient } from 'react-native-svg';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { ScoreOrb, scoreOrbEnumText } from './ScoreOrb';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockReduceMotion = false;
let mockReduceMotionListener: ((enabled: boolean) => void) | undefined;

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    // Read inside functions, so each call sees the flag as it is then, not as it was when the mock
    // was built.
    current: () => mockReduceMotion,
    isEnabled: () => Promise.resolve(mockReduceMotion),
    subscribe: (listener: (enabled: boolean) => void) => {
      mockReduceMotionListener = listener;
      return () => (mockReduceMotionListener = undefined);
    },
  },
}));

type OrbProps = ComponentProps<typeof ScoreOrb>;

// The timers are faked before anything renders, so the whole draw-in runs on them. The flag is
// reset because the reduce-motion tests leave it on; this hook runs before their nested one, which
// can therefore still switch it on.
beforeEach(() => {
  jest.useFakeTimers();
  mockReduceMotion = false;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The given props are spread last and win over the defaults. No score is set by default, so a
 * populated orb shows the dash unless a test passes one.
 */
function orb(props: Partial<OrbProps>, allowed = true) {
  return (
    <AnimationsAllowedContext.Provider value={allowed}>
      <ScoreOrb size="lg" state="populated" mode="single" values={[70]} {...props} />
    </AnimationsAllowedContext.Provider>
  );
}

function advance(ms: number) {
  // `act` flushes the redraws that the animation ticks cause, so the next read sees the text for
  // the new time.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The numeral shown now; the orb has no other digits. */
function numeral(): string | undefined {
  // Matches a text made up wholly of digits with an optional minus, so the dash and the label give
  // undefined.
  return screen.queryByText(/^-?\d+$/)?.props.children;
}

describe('ScoreOrb numeral', () => {
  it('counts score 7 up through every number from 0 and ends at 7 after 600 ms', () => {
    render(orb({ score: 7, values: [70] }));
    const seen: string[] = [numeral() ?? ''];
    // 88 steps of 8 ms reach 704 ms, past the end of the run. Only changes are recorded, so a
    // skipped number, a step back or a restart would each alter the list.
    for (let ms = 0; ms < 700; ms += 8) {
      advance(8);
      const now = numeral() ?? '';
      if (now !== seen.at(-1)) seen.push(now);
    }
    expect(seen).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
  });

  it('is still on its way before 600 ms and done at 600 ms', () => {
    render(orb({ score: 80 }));
    advance(300);
    // A linear run would stand at 40 of 80 after half the time; being above that shows the easing
    // is applied.
    expect(Number(numeral())).toBeGreaterThan(40);
    expect(Number(numeral())).toBeLessThan(80);
    advance(300);
    expect(numeral()).toBe('80');
  });

  // The two dashes come from different places: the numeral itself when it has no score, and a
  // separate text in the error state, which ignores the score of 50.
  it.each([
    ['populated without a score', { state: 'populated' }, '—'],
    ['error', { state: 'error', score: 50 }, '—'],
  ] as const)('shows the dash when %s', (_case, props, text) => {
    render(orb(props));
    advance(600);
    expect(screen.getByText(text)).toBeTruthy();
    expect(numeral()).toBeUndefined();
  });

  it('shows no numeral and no dash while loading', () => {
    render(orb({ state: 'loading', score: 50 }));
    advance(600);
    expect(screen.queryByText('—')).toBeNull();
    expect(numeral()).toBeUndefined();
  });

  it('shows the label under the orb in every state', () => {
    const view = render(orb({ label: '종합운', score: 50 }));
    expect(screen.getByText('종합운')).toBeTruthy();
    view.rerender(orb({ label: '종합운', state: 'error' }));
    expect(screen.getByText('종합운')).toBeTruthy();
  });

  // Without `hideMiddle` these three renders would show a number, a dash for the missing score and
  // the error dash, in that order.
  it('leaves the middle empty with hideMiddle, in every state', () => {
    const view = render(orb({ hideMiddle: true, score: 50 }));
    advance(600);
    expect(numeral()).toBeUndefined();
    expect(screen.queryByText('—')).toBeNull();
    view.rerender(orb({ hideMiddle: true }));
    expect(screen.queryByText('—')).toBeNull();
    view.rerender(orb({ hideMiddle: true, state: 'error' }));
    expect(screen.queryByText('—')).toBeNull();
  });
});

describe('ScoreOrb draw-in', () => {
  it('shows a new score at once while it stays populated, and draws in again after loading', () => {
    const view = render(orb({ score: 40 }));
    advance(600);
    // The state does not change here, so the clock stays at 1 and the new score appears whole.
    // Passing through loading below makes the next populated render start from 0.
    view.rerender(orb({ score: 60 }));
    expect(numeral()).toBe('60');
    view.rerender(orb({ state: 'loading', score: 60 }));
    view.rerender(orb({ score: 60 }));
    expect(numeral()).toBe('0');
    advance(600);
    expect(numeral()).toBe('60');
  });

  it('draws in again after an error', () => {
    const view = render(orb({ state: 'error' }));
    view.rerender(orb({ score: 30 }));
    expect(numeral()).toBe('0');
    advance(600);
    expect(numeral()).toBe('30');
  });

  it('keeps running, not restarting, when the values change mid-way', () => {
    const view = render(orb({ score: 90, values: [90] }));
    advance(300);
    const midway = Number(numeral());
    // A new list reaches only the arcs; the run depends on the state. A restart would drop the
    // numeral to 0 here and leave it short of 90 after the remaining 300 ms.
    view.rerender(orb({ score: 90, values: [50] }));
    expect(Number(numeral())).toBeGreaterThanOrEqual(midway);
    advance(300);
    expect(numeral()).toBe('90');
  });

  describe('under reduce motion', () => {
    beforeEach(() => {
      mockReduceMotion = true;
    });

    // The first display is exempt from reduce motion: there is no earlier state, so the run starts
    // at 0 as usual.
    it('still draws in once when created populated', () => {
      render(orb({ score: 50 }));
      expect(numeral()).toBe('0');
      advance(600);
      expect(numeral()).toBe('50');
    });

    it('jumps to the end when it turns populated later', () => {
      const view = render(orb({ state: 'loading', score: 50 }));
      // The orb has already been shown as loading, so this is no longer a first display and the
      // clock is set straight to 1.
      view.rerender(orb({ score: 50 }));
      expect(numeral()).toBe('50');
    });

    it('follows the setting when it is switched on after the orb was shown', () => {
      // Undoes the nested hook, so the orb is created with the setting off and learns of the
      // change only through the listener.
      mockReduceMotion = false;
      const view = render(orb({ state: 'loading', score: 50 }));
      act(() => mockReduceMotionListener?.(true));
      view.rerender(orb({ score: 50 }));
      expect(numeral()).toBe('50');
    });
  });

  describe('in a screen that may not animate', () => {
    it('shows the end at once when created populated there', () => {
      render(orb({ score: 50 }, false));
      expect(numeral()).toBe('50');
    });

    it('shows the end at once when it turns populated there', () => {
      const view = render(orb({ state: 'loading', score: 50 }, false));
      view.rerender(orb({ score: 50 }, false));
      expect(numeral()).toBe('50');
    });

    it('jumps to the end when its screen is hidden mid-way', () => {
      const view = render(orb({ score: 50 }));
      advance(100);
      expect(numeral()).not.toBe('50');
      // Hiding the screen stops the run and sets the clock to 1; no time is advanced, so the jump
      // itself must bring the 50.
      view.rerender(orb({ score: 50 }, false));
      expect(numeral()).toBe('50');
    });
  });

  it('leaves no animation running after it is removed', () => {
    const view = render(orb({ score: 50 }));
    advance(100);
    view.unmount();
    // The view layer tidies up on the next frame; a draw-in left running would still be ticking then.
    advance(20);
    // The unmount cleanup stops the run; a timing animation still going would have queued its next
    // frame.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Ticks, arcs and glows are counted by component type, since they carry no text to look for.
describe('ScoreOrb drawing', () => {
  it.each([
    ['lg', 48, 1],
    ['md', 48, 1],
    ['sm', 0, 0],
    ['xs', 0, 0],
  ] as const)('a populated %s orb has %d ticks and %d glow', (size, ticks, glows) => {
    // No time is advanced: the ticks do not depend on the clock, and the glow is mounted at
    // progress 0, merely with no opacity yet.
    render(orb({ size, score: 50 }));
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(ticks);
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(glows);
  });

  it.each([
    ['loading', 'loading'],
    ['error', 'error'],
  ] as const)('has no glow while %s', (_case, state) => {
    render(orb({ state }));
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(0);
  });

  it.each([
    ['single 130: one full arc', 'single', [130], 1],
    ['single −5: no arc', 'single', [-5], 0],
    ['multi [50, 50]: two arcs', 'multi', [50, 50], 2],
    ['multi zeros: track only', 'multi', [0, 0, 0, 0, 0], 0],
    ['multi with seven values: five arcs', 'multi', [10, 20, 30, 10, 10, 10, 10], 5],
    ['an empty list: track only', 'multi', [], 0],
  ] as const)('%s', (_case, mode, values, arcs) => {
    render(orb({ mode, values, score: 50 }));
    // At progress 0 no arc is drawn whatever the values, so the count means something only once
    // the draw-in has ended.
    advance(600);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(arcs);
  });

  it('keeps the track, numeral and glow with an empty list', () => {
    render(orb({ values: [], score: 50 }));
    advance(600);
    expect(numeral()).toBe('50');
    expect(screen.UNSAFE_queryAllByType(RadialGradient)).toHaveLength(1);
  });

  it('draws arcs while loading only when values are given, at the current progress', () => {
    const view = render(orb({ score: 50, values: [60] }));
    advance(600);
    // Turning to loading leaves the clock where it was, at 1, so the arc for 60 stays fully drawn.
    view.rerender(orb({ state: 'loading', values: [60] }));
    expect(screen.getByTestId('orb-ring', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(1);
    view.rerender(orb({ state: 'loading', values: [] }));
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('draws no ring at all in the error state', () => {
    render(orb({ state: 'error', values: [60] }));
    // The ring is hidden from accessibility, so the query must include hidden elements; otherwise
    // null could come back even with a ring there.
    expect(screen.queryByTestId('orb-ring', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
  });
});

it('writes a member with its enumeration’s name', () => {
  expect(scoreOrbEnumText('ScoreOrbMode', 'single')).toBe('ScoreOrbMode.single');
  expect(scoreOrbEnumText('ScoreOrbSize', 'lg')).toBe('ScoreOrbSize.lg');
  expect(scoreOrbEnumText('ScoreOrbState', 'error')).toBe('ScoreOrbState.error');
});
