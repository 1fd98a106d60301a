/*
 * Covers the folding card in two parts: what it shows and reports when folded or open, and how its
 * clip height follows the measured content. Layout events are fired by hand and the reduce-motion
 * setting is mocked, so each test decides what was measured and whether movement is allowed. The
 * height tests run on fake timers and need a first measure before a change can ease.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { fiveElementPaletteOf } from '@/shared/utils/hanjaElements';

import { ElementExplainerCard } from './ElementExplainerCard';

/**
 * The mock prefix is required: Jest hoists the jest.mock call above this and rejects other outside
 * variables in its factory. It is read only when the functions run, so a test can set it before
 * rendering.
 */
let mockReduceMotion: boolean;
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotion,
    isEnabled: async () => mockReduceMotion,
    subscribe: () => () => {},
  },
}));

const MEANING = '목(木)은 성장과 시작의 기운이에요. 계획을 세우고 새 일을 벌이는 힘을 나타내요.';

/** Draws the card and lets the reduce-motion setting be read. */
async function show(expanded: boolean, allowed = true) {
  const onPress = jest.fn();
  // Both renders share this tree and differ only in the open flag, so a rerender keeps the card's
  // state and its last measured height.
  const card = (open: boolean) => (
    <AnimationsAllowedContext.Provider value={allowed}>
      <ElementExplainerCard
        palette={fiveElementPaletteOf('wood')}
        meaning={MEANING}
        expanded={open}
        onPress={onPress}
      />
    </AnimationsAllowedContext.Provider>
  );
  const view = render(card(expanded));
  // Lets the promise of the mocked isEnabled settle; while the setting is unknown the card counts
  // as reduced and would not ease.
  await act(async () => {});
  return { onPress, rerender: (open: boolean) => view.rerender(card(open)) };
}

/** What the content measured after a redraw: the card follows it. */
function contentMeasures(height: number) {
  // The test renderer performs no layout, so the content's onLayout has to be fired by hand.
  fireEvent(screen.getByTestId('element-card-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 342, height } },
  });
}

/**
 * Undefined until the first measure, because the clip has no height style before then.
 */
const clipHeight = () => StyleSheet.flatten(screen.getByTestId('element-card-clip').props.style)?.height;

beforeEach(() => {
  mockReduceMotion = false;
});

describe('ElementExplainerCard', () => {
  it.each([
    [false, 1, 'icon-chevronDown'],
    [true, undefined, 'icon-chevronUp'],
  ])('open %s: the meaning on %s line(s), the chevron %s', async (expanded, lines, chevron) => {
    await show(expanded);
    expect(screen.getByText(MEANING).props.numberOfLines).toBe(lines);
    expect(screen.getByTestId(chevron, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { expanded })).toBeTruthy();
  });

  it('is one button that runs its action when tapped', async () => {
    const { onPress } = await show(false);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('목(木)'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ElementExplainerCard height', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes its first height at once, then eases to a new one over 250 ms', async () => {
    const { rerender } = await show(false);
    contentMeasures(56);
    expect(clipHeight()).toBe(56);

    rerender(true);
    contentMeasures(100);
    // The easing has started, but no fake time has passed, so the old height still stands.
    expect(clipHeight()).toBe(56);
    act(() => jest.advanceTimersByTime(125));
    // Ease-out: past the middle by half the time.
    expect(clipHeight()).toBeGreaterThan(78);
    expect(clipHeight()).toBeLessThan(100);
    // Brings the total to 275 ms, a little past the end, so the last frame has landed on 100.
    act(() => jest.advanceTimersByTime(150));
    expect(clipHeight()).toBe(100);
  });

  it.each([
    ['under reduce motion', true, true],
    ['where nothing may move', false, false],
  ])('changes height at once %s', async (_case, reduced, allowed) => {
    // Each case blocks movement by one condition alone, showing that either is enough.
    mockReduceMotion = reduced;
    const { rerender } = await show(false, allowed);
    contentMeasures(56);
    rerender(true);
    contentMeasures(100);
    expect(clipHeight()).toBe(100);
  });
});
