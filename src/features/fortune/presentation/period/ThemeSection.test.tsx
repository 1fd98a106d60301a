/*
 * Checks a theme's section from end to end: themeSectionContent sorts raw entries and readings
 * into content, and ThemeSection draws it. The cases cover a theme with readings only, one with
 * nothing at all, the order of love's cards, and a sinsal rule that turns up under another theme.
 */
import { render, screen } from '@testing-library/react-native';

import { CategoryReading } from '@/core/models/CategoryReading';
import { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';

import { ThemeSection } from './ThemeSection';
import { themeSectionContent } from './themeSections';

/**
 * The description repeats the rule id, so an ordinary card can be recognised by its text although
 * the id itself is not drawn.
 */
const entry = (ruleId: string) => ThemeFortuneEntry.fromJson({ ruleId, description: `설명 ${ruleId}` });
const reading = (category: string) =>
  CategoryReading.fromJson({ category, score: 80, tier: 'GOOD', headline: `${category} 헤드라인` });

describe('ThemeSection', () => {
  it('shows the heading, the theme readings and nothing more when the theme has no entries', () => {
    // Both readings go in, but only WEALTH belongs to business, so LOVE must be filtered out. One
    // reading is enough to keep the quiet message away.
    render(<ThemeSection content={themeSectionContent('business', [], [reading('WEALTH'), reading('LOVE')])} />);
    expect(screen.getByRole('header', { name: '사업' })).toBeTruthy();
    expect(screen.getByText('WEALTH 헤드라인')).toBeTruthy();
    expect(screen.queryByText('LOVE 헤드라인')).toBeNull();
    expect(screen.queryByText(/특별한 기운이 없어요/)).toBeNull();
  });

  it('says the theme is quiet on a day without readings or entries', () => {
    render(<ThemeSection content={themeSectionContent('career', [], [])} />);
    expect(screen.getByRole('header', { name: '오늘은 직장/취업에 특별한 기운이 없어요' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws the love sinsal cards first, then the other entries in order', () => {
    // The sinsal entries are second and fourth on purpose: they must move to the front while each
    // group keeps its own order.
    const love = themeSectionContent(
      'love',
      [
        entry('general.a'),
        entry('daily-sinsal.YEONSAL'),
        entry('general.b'),
        entry('daily-branch-relation.DAY.WONJIN'),
      ],
      [],
    );
    render(<ThemeSection content={love} />);
    // The pattern matches the sinsal cards by title and the others by description, so every card
    // counts once.
    expect(screen.getAllByText(/^(도화살|원진살|설명 general\.[ab])$/).map((text) => text.props.children)).toEqual([
      '도화살',
      '원진살',
      '설명 general.a',
      '설명 general.b',
    ]);
    expect(screen.getAllByText('신살')).toHaveLength(2);
  });

  it('gives a sinsal rule outside love an ordinary card', () => {
    // The same rule id gets the 도화살 name under love; here the theme decides, and the plain card
    // shows its description without name or chip.
    render(<ThemeSection content={themeSectionContent('wealth', [entry('chart-sinsal.YEONSAL')], [])} />);
    expect(screen.getByText('설명 chart-sinsal.YEONSAL')).toBeTruthy();
    expect(screen.queryByText('도화살')).toBeNull();
    expect(screen.queryByText('신살')).toBeNull();
  });
});
