/*
 * Renders the share card from a report fixture and checks what a reader or a screen reader finds
 * on it. The shared plain report is the base: a test that needs other keywords or another title
 * spreads its overview and replaces one field, so the rest stays valid.
 */
import { render, screen } from '@testing-library/react-native';

import { NewYearShareCard } from './NewYearShareCard';
import { newYearReportFixture } from './testing/newYearReportFixture';

const BASE = 'https://tessun.example.com';
const plain = newYearReportFixture();

/**
 * The chip writes its text as one template string, so children is a plain string here. The query
 * variant gives an empty list when no chip is drawn, which the case without keywords relies on.
 */
function keywordsShown() {
  return screen.queryAllByText(/^# /).map((node) => node.props.children);
}

describe('NewYearShareCard', () => {
  it('sums the year up from the eyebrow to the invitation', () => {
    render(<NewYearShareCard report={plain} baseUrl={BASE} />);
    expect(screen.getByText('2026 丙午年 · 붉은 말의 해')).toBeTruthy();
    expect(screen.getByRole('header', { name: '나의 신년운세' })).toBeTruthy();
    expect(screen.getByLabelText('2026 78점')).toContainElement(screen.getByText('78'));
    expect(screen.getByText('불길처럼 번지는 기회의 해')).toBeTruthy();
    const stats: [string, string][] = [
      ['좋은 달', '3월·7월'],
      ['행운의 색', '청록'],
      ['삼재', '없음'],
    ];
    for (const [label, value] of stats) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('내 2026년도 무료로 보기  →  tessun.example.com/newyear')).toBeTruthy();
    expect(screen.getByLabelText('Tessun')).toBeTruthy();
  });

  // The card keeps the first three keywords in their order, so five give three chips.
  it.each([
    [['도약'], ['# 도약']],
    [
      ['도약', '인연', '결단', '휴식', '재물'],
      ['# 도약', '# 인연', '# 결단'],
    ],
    [[], []],
  ])('of the keywords %j shows the chips %j', (keywords, chips) => {
    render(
      <NewYearShareCard report={newYearReportFixture({ overview: { ...plain.overview, keywords } })} baseUrl={BASE} />,
    );
    expect(keywordsShown()).toEqual(chips);
  });

  it('cuts a long title after two lines', () => {
    const title = '아주 긴 제목 '.repeat(20).trim();
    render(
      <NewYearShareCard report={newYearReportFixture({ overview: { ...plain.overview, title } })} baseUrl={BASE} />,
    );
    expect(screen.getByText(title).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });
});
