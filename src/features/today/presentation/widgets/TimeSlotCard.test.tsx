/*
 * Renders the time-slot card, and in the last suite the sheet content too, from made-up slots and
 * reads the result back from the rendered tree. It pins the button's accessible name, what stays
 * on screen when the tag is missing, and how a label too wide for the card is scaled. The table at
 * the end runs the same change through both widgets, so their score text and colour can't drift
 * apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { TimeSlotFortune } from '@/core/models/DailyFortune';
import { AppColors } from '@/theme/colors';

import { TimeSlotCard } from './TimeSlotCard';
import { TimeSlotSheetContent } from './TimeSlotSheetContent';

// Jest lifts this call above the imports, so the widgets already load against the stub, which
// reports that motion is not reduced and hands back an unsubscribe that does nothing.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

// The ring draws itself in on a clock of its own; held still here, it never ticks past a test's end.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function slot(score: number, tags: string[] = ['재물 상승'], label = '오전 (06-12)'): TimeSlotFortune {
  return { label, score, tags, note: undefined };
}

/**
 * The style prop may be a nested array, so it is flattened first; where a colour is set twice, the
 * later one wins, as on screen.
 */
function colourOf(text: string): string | undefined {
  return (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color as string | undefined;
}

describe('TimeSlotCard', () => {
  it('is one button named by the label, the display score and the tag, that opens the slot', () => {
    const onPress = jest.fn();
    render(<TimeSlotCard slot={slot(1)} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '오전 (06-12), 60점, 재물 상승' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty bottom line for a slot without a tag, and its name leaves the tag out', () => {
    render(<TimeSlotCard slot={slot(0, [])} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: '오전 (06-12), 50점' })).toBeTruthy();
    // getByText throws when nothing matches, so this proves the empty tag line is still mounted
    // and keeps its place in the column.
    expect(screen.getByText('', { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes no dash of the ring under its score', () => {
    render(<TimeSlotCard slot={slot(1)} onPress={jest.fn()} />);
    expect(screen.queryByText('—', { includeHiddenElements: true })).toBeNull();
  });

  it('shrinks a long label as a whole to its 16-high line, on one line and never cut', () => {
    const label = '늦은 저녁부터 자정 무렵까지';
    render(<TimeSlotCard slot={slot(1, [], label)} onPress={jest.fn()} />);
    const text = screen.getByText(label);
    // Measured at twice the width the card leaves inside: shown at half size.
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 124, height: 16 } } });
    // The card leaves 72 - 2 × (4 + 1) = 62 inside, so a text measured at 124 gets the scale 62 /
    // 124 = 0.5.
    const style = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
    expect(style.transform).toEqual([{ scale: 0.5 }]);
    expect(style.opacity).toBeUndefined();
    expect(screen.getByText(label).props.numberOfLines).toBe(1);
  });
});

describe('TimeSlotCard and its sheet', () => {
  // The display score is 50 + 10 × change, held within 0 to 100: -7 would give -20 and shows 0, 9
  // would give 140 and shows 100. The tone turns at 50, the score of no change.
  it.each([
    [-5, '0점', AppColors.danger],
    [-1, '40점', AppColors.danger],
    [0, '50점', AppColors.textSecondary],
    [1, '60점', AppColors.positive],
    [5, '100점', AppColors.positive],
    [-7, '0점', AppColors.danger],
    [9, '100점', AppColors.positive],
  ])('show a change of %d as %s in the same tone', (score, text, colour) => {
    const card = render(<TimeSlotCard slot={slot(score)} onPress={jest.fn()} />);
    expect(colourOf(text)).toBe(colour);
    // The card is taken down first, so the second lookup can only find the sheet's text.
    card.unmount();
    render(<TimeSlotSheetContent slot={slot(score)} />);
    expect(colourOf(text)).toBe(colour);
  });
});
