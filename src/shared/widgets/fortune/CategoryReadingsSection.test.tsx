/*
 * Drives the section through its tabs and reads the result from the button states and the card
 * headings. The reduce-motion setting is mocked and the animation permission comes from a context,
 * so a case can choose between a fade and an instant change. Fake timers then move the fade
 * forward by exact steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CategoryReading } from '@/core/models/CategoryReading';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';

import { CategoryReadingsSection } from './CategoryReadingsSection';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The value is read inside the functions, so a test can still
 * change it before it renders.
 */
let mockReduceMotion: boolean;
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotion,
    isEnabled: async () => mockReduceMotion,
    subscribe: () => () => {},
  },
}));

const CODES = ['WEALTH', 'CAREER', 'LOVE', 'RELATIONSHIP', 'CONDITION'];

/**
 * One reading per score, in tab order. A score below 50 gets the tier BAD, so 40 is headed 흉 while
 * 50 is still 길.
 */
function readings(...scores: number[]): CategoryReading[] {
  return scores.map((score, index) => ({
    category: CODES[index] ?? `C${index}`,
    score,
    tier: score < 50 ? 'BAD' : 'GOOD',
    headline: `headline ${index}`,
    paragraphs: [`paragraph ${index}`],
    tips: [],
    watchOuts: [],
    keywords: [],
  }));
}

/** Draws the section and lets the reduce-motion setting be read. */
async function show(list: CategoryReading[], allowed = true) {
  const view = render(
    <AnimationsAllowedContext.Provider value={allowed}>
      <CategoryReadingsSection readings={list} />
    </AnimationsAllowedContext.Provider>,
  );
  // Lets the promise of isEnabled settle. Until the setting is known the section counts motion as
  // reduced, and a tap would change the card without a fade.
  await act(async () => {});
  return view;
}

const selectedTabs = () =>
  screen.getAllByRole('button').filter((tab) => tab.props.accessibilityState?.selected === true);

describe('CategoryReadingsSection', () => {
  beforeEach(() => {
    // The section measures a running fade with Date.now, so the clock has to move together with
    // the timers.
    jest.useFakeTimers();
    mockReduceMotion = false;
  });
  afterEach(() => jest.useRealTimers());

  it('names each tab by its label and score, and opens on the first of the two highest', async () => {
    await show(readings(70, 85, 85, 60, 40));
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual([
      '재물 70점',
      '업무 85점',
      '연애 85점',
      '관계 60점',
      '컨디션 40점',
    ]);
    // 85 stands at positions 1 and 2, and the earlier one, 업무, is opened.
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['업무 85점']);
    expect(screen.getByText('업무운 85점 · 길')).toBeTruthy();
    expect(screen.queryByText('연애운 85점 · 길')).toBeNull();
    expect(screen.getByRole('header', { name: '갈래별 풀이' })).toBeTruthy();
  });

  it('cross-fades to the tapped category: both cards during the fade, only the new one after it', async () => {
    await show(readings(90, 50, 60, 70, 40));
    fireEvent.press(screen.getByRole('button', { name: '컨디션 40점' }));
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['컨디션 40점']);
    expect(screen.getByText('컨디션운 40점 · 흉')).toBeTruthy();
    expect(screen.getByText('재물운 90점 · 길', { includeHiddenElements: true })).toBeTruthy();
    // The leaving card is a picture only: screen readers find just the new one.
    expect(screen.queryByText('재물운 90점 · 길')).toBeNull();
    // 400 ms is past both the 220 ms card fade and the 200 ms tab fill.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('재물운 90점 · 길', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('컨디션운 40점 · 흉')).toBeTruthy();
  });

  it.each([
    ['under reduce motion', true, true],
    ['in a screen that may not animate', false, false],
  ])('changes the card at once %s', async (_case, reduced, allowed) => {
    // Set before rendering, since the section reads the setting as it mounts.
    mockReduceMotion = reduced;
    await show(readings(90, 50), allowed);
    fireEvent.press(screen.getByRole('button', { name: '업무 50점' }));
    expect(screen.getByText('업무운 50점 · 길')).toBeTruthy();
    expect(screen.queryByText('재물운 90점 · 길', { includeHiddenElements: true })).toBeNull();
  });

  it('ignores a tap on the tab already shown, and follows several quick taps to the last one', async () => {
    await show(readings(90, 50, 60));
    fireEvent.press(screen.getByRole('button', { name: '재물 90점' }));
    // The pattern needs "운 " before the score, so it matches card headings and not the tabs. A
    // single match shows that no leaving card was added.
    expect(screen.queryAllByText(/운 \d+점/, { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '업무 50점' }));
    // 100 of 220 ms leaves the first fade unfinished. The next tap stops it and makes 업무 the
    // leaving card; the end of the stopped fade must not clear that newer one.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: '연애 60점' }));
    act(() => jest.advanceTimersByTime(400));
    expect(selectedTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(['연애 60점']);
    expect(screen.queryAllByText(/운 \d+점/, { includeHiddenElements: true }).map((t) => t.props.children)).toEqual([
      '연애운 60점 · 길',
    ]);
  });

  it('draws nothing without readings', async () => {
    const view = await show([]);
    expect(view.toJSON()).toBeNull();
  });
});
