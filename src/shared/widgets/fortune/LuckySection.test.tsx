/*
 * Checks the lucky chips by their text, their order and the colour of their text. A shared base of
 * items is varied mostly by its colour words, because the first of them also decides how the
 * number, direction and food chips look.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LuckyItems } from '@/core/models/DailyFortune';
import { AppColors } from '@/theme/colors';

import { LuckySection } from './LuckySection';

const lucky = (changes: Partial<LuckyItems> = {}): LuckyItems => ({
  colors: ['남색', '보라'],
  numbers: [3, 27],
  directions: ['동쪽'],
  foods: ['미역국'],
  ...changes,
});

/**
 * Collects the texts in drawing order, without the heading. getAllByText throws when nothing
 * matches; the heading keeps it from doing so when the lists are empty.
 */
const chipTexts = () =>
  screen
    .getAllByText(/.+/)
    .map((text) => text.props.children as string)
    .filter((text) => text !== '오늘의 행운');

describe('LuckySection', () => {
  it('shows colour, number, direction and food chips in that order', () => {
    render(<LuckySection lucky={lucky()} />);
    expect(screen.getByRole('header', { name: '오늘의 행운' })).toBeTruthy();
    expect(chipTexts()).toEqual(['남색', '보라', '3', '27', '동쪽', '미역국']);
  });

  it('draws a swatch for a known colour word and the palette icon for any other', () => {
    render(<LuckySection lucky={lucky({ colors: ['남색', '보라', '흰색', '하늘'] })} />);
    // Of the four words 보라 and 하늘 have no swatch, which makes two icons.
    expect(screen.queryAllByTestId('icon-palette', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The brightness of a chip's text is what tells a marked chip from a plain one.
  it.each([
    ['남색 (water) first', ['남색', '보라'], AppColors.textPrimary],
    ['an unknown colour first', ['보라', '남색'], AppColors.textSecondary],
  ])('with %s: swatched words bright, other words plain, the rest by the accent', (_case, colors, accented) => {
    render(<LuckySection lucky={lucky({ colors })} />);
    // The style may be a nested array; flattening gives the colour that wins.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colourOf('남색')).toBe(AppColors.textPrimary);
    expect(colourOf('보라')).toBe(AppColors.textSecondary);
    for (const text of ['3', '27', '동쪽', '미역국']) expect(colourOf(text)).toBe(accented);
  });

  it('shows only its heading for empty lists', () => {
    render(<LuckySection lucky={lucky({ colors: [], numbers: [], directions: [], foods: [] })} />);
    expect(screen.getByRole('header', { name: '오늘의 행운' })).toBeTruthy();
    expect(chipTexts()).toEqual([]);
  });
});
