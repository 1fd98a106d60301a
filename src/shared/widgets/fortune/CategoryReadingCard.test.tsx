/*
 * Checks the card by what a reader finds on it: the texts of a full reading, the seal and heading
 * for a tier, and the lists that disappear when empty. The cases share one complete reading and
 * override just the fields they are about, so the 82점 in the tier cases comes from that base.
 */
import { render, screen } from '@testing-library/react-native';

import type { CategoryReading } from '@/core/models/CategoryReading';

import { CategoryReadingCard } from './CategoryReadingCard';

function reading(changes: Partial<CategoryReading> = {}): CategoryReading {
  // The changes are spread last and replace whole fields: tips: [] empties the list, it doesn't
  // merge with it.
  return {
    category: 'WEALTH',
    score: 82,
    tier: 'GOOD',
    headline: '작은 지출을 다잡는 날',
    paragraphs: ['첫 문단', '둘째 문단'],
    tips: ['가계부 쓰기'],
    watchOuts: ['충동구매'],
    keywords: ['절약', '계획'],
    ...changes,
  };
}

describe('CategoryReadingCard', () => {
  it('shows the seal, heading, headline, paragraphs, both lists and the keywords', () => {
    render(<CategoryReadingCard reading={reading()} />);
    for (const text of [
      '吉',
      '재물운 82점 · 길',
      '작은 지출을 다잡는 날',
      '첫 문단',
      '둘째 문단',
      '오늘 해볼 일',
      '가계부 쓰기',
      '조심할 점',
      '충동구매',
      '절약',
      '계획',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The markers are shapes for the eye; the list titles say what the lines are.
    expect(screen.queryByText('○')).toBeNull();
    // Found only with hidden elements included: the shape is drawn, but screen readers skip it.
    expect(screen.getByText('○', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('△', { includeHiddenElements: true })).toBeTruthy();
  });

  // A tier code without a label of its own falls back to the seal 平 and is written out as it
  // stands.
  it.each([
    ['GREAT', '大吉', '재물운 82점 · 대길'],
    ['BAD', '凶', '재물운 82점 · 흉'],
    ['MYSTERY', '平', '재물운 82점 · MYSTERY'],
  ])('marks the tier %s with %s and writes its label', (tier, seal, heading) => {
    render(<CategoryReadingCard reading={reading({ tier })} />);
    expect(screen.getByText(seal)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    ['watch-outs without tips', { tips: [] }, ['조심할 점'], ['오늘 해볼 일']],
    ['tips without watch-outs', { watchOuts: [] }, ['오늘 해볼 일'], ['조심할 점']],
    ['neither list nor keywords', { tips: [], watchOuts: [], keywords: [] }, [], ['오늘 해볼 일', '조심할 점', '절약']],
  ])('shows only the lists it has: %s', (_case, changes, shown, absent) => {
    render(<CategoryReadingCard reading={reading(changes)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names an unknown category by its code', () => {
    render(<CategoryReadingCard reading={reading({ category: 'HEALTH', score: -2 })} />);
    expect(screen.getByText('HEALTH운 -2점 · 길')).toBeTruthy();
  });
});
