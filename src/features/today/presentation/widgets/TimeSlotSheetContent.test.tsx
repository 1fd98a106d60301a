/*
 * Renders the sheet content of one slot and checks its two shapes: chips when the slot has tags,
 * the empty state when it has none. Each shape is also checked for the absence of the other's
 * parts, and the heading is checked to carry the long label uncut.
 */
import { render, screen } from '@testing-library/react-native';

import type { TimeSlotFortune } from '@/core/models/DailyFortune';

import { TimeSlotSheetContent } from './TimeSlotSheetContent';

jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

// The ring draws itself in on a clock of its own; held still here, it never ticks past a test's end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LONG_LABEL = '늦은 저녁부터 자정 무렵까지의 시간대';

/**
 * The change is fixed at 2, which displays as 50 + 10 × 2 = 70; only the tags vary between tests.
 */
function slot(tags: string[]): TimeSlotFortune {
  return { label: LONG_LABEL, score: 2, tags, note: undefined };
}

describe('TimeSlotSheetContent', () => {
  it('heads the sheet with the whole label and shows the display score over an empty ring', () => {
    render(<TimeSlotSheetContent slot={slot(['재물 상승'])} />);
    const title = screen.getByRole('header', { name: LONG_LABEL });
    // Shown whole: free to wrap, never shrunk to one line.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.getByText('70점')).toBeTruthy();
    expect(screen.queryByText('—', { includeHiddenElements: true })).toBeNull();
  });

  it('shows one chip per tag, in order, and no empty state', () => {
    render(<TimeSlotSheetContent slot={slot(['재물 상승', '대인 주의'])} />);
    // Matches come back in tree order, so comparing their texts with the list checks the order of
    // the chips as well as their number.
    const chips = screen.getAllByText(/^(재물 상승|대인 주의)$/).map((node) => node.props.children);
    expect(chips).toEqual(['재물 상승', '대인 주의']);
    expect(screen.queryByText('특별한 기운 변화가 없어요')).toBeNull();
  });

  it('shows the empty state without message or button when the slot has no tags', () => {
    render(<TimeSlotSheetContent slot={slot([])} />);
    expect(screen.getByText('특별한 기운 변화가 없어요')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
