/*
 * Checks the page of one past tarot draw for several kinds and sizes of draw. Each test builds a
 * draw with numbered cards, and `show` places it where the mocked route finds it before rendering.
 * The assertions then compare the title, the position headings and the cards as they appear on
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TarotCard, type TarotDrawHistoryItem } from '@/core/models/TarotCard';

import { TarotHistoryDetailScreen } from './TarotHistoryDetailScreen';

/**
 * Stands outside the mock factory so that each test can swap the draw; the prefix allows the
 * lifted factory to refer to it.
 */
let mockDraw: TarotDrawHistoryItem;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} }),
  // Reads `mockDraw` at each render, not when the mock is set up, so it must be assigned before
  // the page is rendered.
  useRoute: () => ({ key: 'detail', name: 'TarotHistoryDetail', params: { draw: mockDraw } }),
}));

/**
 * Cards are numbered from 1 in their names and ids, so index 0 becomes `컵 1` with id `cups-01`.
 * The second card alone is reversed, so a draw of three has one reversed and two upright.
 */
function drawOf(mode: string, count: number): TarotDrawHistoryItem {
  const cards = Array.from({ length: count }, (_, i) => ({
    card: TarotCard.fromJson({
      id: `cups-${String(i + 1).padStart(2, '0')}`,
      nameKo: `컵 ${i + 1}`,
      nameEn: `Cups ${i + 1}`,
    }),
    isReversed: i === 1,
  }));
  return { mode, cards, createdAt: new Date('2026-03-07T09:00:00+09:00') };
}

function show(draw: TarotDrawHistoryItem) {
  mockDraw = draw;
  render(
    <SafeAreaProvider>
      <TarotHistoryDetailScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Drops the subheading that repeats with the cards. What is left starts with the page title, which
 * is why the caller slices off the first entry.
 */
const sectionHeadings = () =>
  screen
    .getAllByRole('header')
    .map((header) => header.props.children)
    .filter((text) => text !== '생활 속 의미');

describe('TarotHistoryDetailScreen', () => {
  // `MYSTERY` is a mode without a title of its own: it falls back to the one-card title and shows
  // both its cards without headings.
  it.each([
    { mode: 'DAILY', count: 1, title: '오늘의 타로', headings: [] },
    { mode: 'ONE_CARD', count: 1, title: '원카드 리딩', headings: [] },
    { mode: 'MYSTERY', count: 2, title: '원카드 리딩', headings: [] },
    { mode: 'THREE_CARD', count: 3, title: '쓰리 카드', headings: ['1. 과거', '2. 현재', '3. 미래'] },
    // The fourth card of a three-card draw shows without a heading.
    { mode: 'THREE_CARD', count: 4, title: '쓰리 카드', headings: ['1. 과거', '2. 현재', '3. 미래'] },
    {
      mode: 'CELTIC_CROSS',
      count: 10,
      title: '켈틱 크로스',
      headings: [
        '1. 현재 상황',
        '2. 도전 과제',
        '3. 잠재의식·기반',
        '4. 과거',
        '5. 의식·목표',
        '6. 가까운 미래',
        '7. 나의 태도',
        '8. 외부 영향',
        '9. 희망과 두려움',
        '10. 최종 결과',
      ],
    },
  ])('titles a $mode draw "$title" and shows its $count cards under $headings', ({ mode, count, title, headings }) => {
    show(drawOf(mode, count));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(sectionHeadings().slice(1)).toEqual(headings);
    for (let i = 1; i <= count; i++) expect(screen.getByText(`컵 ${i} · Cups ${i}`)).toBeTruthy();
    expect(screen.getAllByText('생활 속 의미')).toHaveLength(count);
  });

  it('shows the cards in order with their own orientation', () => {
    show(drawOf('THREE_CARD', 3));
    const names = screen.getAllByText(/^컵 \d · /).map((name) => name.props.children);
    // Compares the whole list, so a changed order fails even when the right cards are present.
    expect(names).toEqual(['컵 1 · Cups 1', '컵 2 · Cups 2', '컵 3 · Cups 3']);
    expect(screen.getAllByText('역방향')).toHaveLength(1);
    expect(screen.getAllByText('정방향')).toHaveLength(2);
  });

  it('shows nothing but its bar for a draw without cards', () => {
    show(drawOf('THREE_CARD', 0));
    expect(screen.getByRole('header', { name: '쓰리 카드' })).toBeTruthy();
    expect(screen.queryByText('생활 속 의미')).toBeNull();
    expect(screen.queryByText('1. 과거')).toBeNull();
  });
});
