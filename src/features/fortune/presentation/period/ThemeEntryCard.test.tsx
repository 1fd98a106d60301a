/*
 * Checks that the entry card draws all the lists of an entry in full and in order, and that it
 * copes with an entry that has nothing but a rule id. Actions are counted by their icons as well
 * as their texts, since the icon is what tells a recommended action from one to avoid.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';

import { ThemeEntryCard } from './ThemeEntryCard';

/**
 * The icons are looked up with hidden elements included, so they are found even when kept from
 * screen readers.
 */
const icons = (name: string) => screen.queryAllByTestId(`icon-${name}`, { includeHiddenElements: true });
/**
 * Numbers from 1: many('p', 4) gives p1, p2, p3, p4.
 */
const many = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('ThemeEntryCard', () => {
  it('shows every tag, the description and every action, in order, without the rule id', () => {
    const entry = ThemeFortuneEntry.fromJson({
      ruleId: 'daily-ten-god.WEALTH',
      description: '재물의 흐름이 열리는 날',
      positiveTags: many('p', 4),
      cautionTags: many('w', 3),
      recommendedActions: many('r', 6),
      avoidActions: many('a', 5),
    });
    render(<ThemeEntryCard entry={entry} />);
    // The one-letter prefixes let a single pattern collect both tag lists in tree order, so this
    // also proves that positive tags come before caution tags.
    expect(screen.getAllByText(/^[pw]\d$/).map((tag) => tag.props.children)).toEqual([
      ...many('p', 4),
      ...many('w', 3),
    ]);
    expect(screen.getByText('재물의 흐름이 열리는 날')).toBeTruthy();
    expect(screen.getAllByText(/^[ra]\d$/).map((line) => line.props.children)).toEqual([
      ...many('r', 6),
      ...many('a', 5),
    ]);
    expect(icons('checkCircleFilled')).toHaveLength(6);
    expect(icons('warning')).toHaveLength(5);
    expect(screen.queryByText('daily-ten-god.WEALTH')).toBeNull();
  });

  it('draws an entry that holds only its rule id', () => {
    // The fields left out of the JSON must come through as lists the card can map over.
    render(<ThemeEntryCard entry={ThemeFortuneEntry.fromJson({ ruleId: 'bare' })} />);
    expect(icons('checkCircleFilled')).toHaveLength(0);
    expect(icons('warning')).toHaveLength(0);
    expect(screen.queryByText('bare')).toBeNull();
  });
});
