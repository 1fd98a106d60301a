/*
 * Renders the card from a parsed reply, so the tests cover the path from the service's upper-case
 * names to the Korean lines on screen. One test compares the whole text sequence and the marks;
 * the other checks just the note for the opposite direction.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Yongsin } from '@/core/models/Yongsin';

import { YongsinCard } from './YongsinCard';

/**
 * Gives the texts in tree order, so a comparison also pins the order of the rows. Each row title
 * is one template string, which makes its children a single string.
 */
const everyText = () => screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);

describe('YongsinCard', () => {
  it('lists yongsin, huisin and gisin with their elements and categories, then the direction', () => {
    const yongsin = Yongsin.fromJson({
      direction: 'SUPPORT',
      yongsinCategory: 'IN_SEONG',
      yongsinElement: 'WATER',
      huisinCategory: 'BI_GEOP',
      huisinElement: 'WOOD',
      gisinCategory: 'JAE_SEONG',
      gisinElement: 'METAL',
    });
    render(<YongsinCard yongsin={yongsin} />);
    expect(everyText()).toEqual([
      '용신 · 수(水) (인성)',
      '지금 가장 필요한 기운',
      '희신 · 목(木) (비겁)',
      '용신을 돕는 보조 기운',
      '기신 · 금(金) (재성)',
      '원국에 이미 많아 조심할 기운',
      '일간의 힘이 부족한 편이라 채워주는 기운이 필요해요(억부법 기준).',
    ]);
    // Two good marks and one caution mark, in the row order.
    expect(screen.getAllByTestId(/^icon-/, { includeHiddenElements: true }).map((icon) => icon.props.testID)).toEqual([
      'icon-checkCircle',
      'icon-checkCircle',
      'icon-warning',
    ]);
  });

  it('notes a strong chart that needs draining', () => {
    render(<YongsinCard yongsin={Yongsin.fromJson({ direction: 'REDUCE' })} />);
    expect(screen.getByText('일간의 힘이 넘치는 편이라 덜어내는 기운이 필요해요(억부법 기준).')).toBeTruthy();
  });
});
