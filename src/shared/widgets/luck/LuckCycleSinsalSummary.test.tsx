/*
 * Checks which lines the summary of a cycle's two marks shows. The title line names both marks in
 * each case; below it comes at most one explanation, that of the sinsal if listed, otherwise that
 * of the twelve stage.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LuckCycle } from '@/core/models/LuckCycle';

import { LuckCycleSinsalSummary } from './LuckCycleSinsalSummary';

function cycleOf(sinsal12Hangul: string, twelveStageHangul: string): LuckCycle {
  return {
    ageLabel: '32–41',
    ganZhi: '甲子',
    ganZhiHangul: '갑자',
    ganElement: 'wood',
    isCurrent: false,
    startYear: 2021,
    endYear: 2030,
    sinsal12Hangul,
    twelveStageHangul,
  };
}

/**
 * Returns the children of each Text in tree order, so comparing the whole list also catches an
 * extra or missing line. A title made of several children would arrive as an array and not equal
 * the expected string.
 */
const everyText = () => screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);

describe('LuckCycleSinsalSummary', () => {
  it('names both marks and explains the sinsal when it is listed', () => {
    // 제왕 has an explanation of its own, as the next case shows, so this one proves that the sinsal
    // goes first.
    render(<LuckCycleSinsalSummary cycle={cycleOf('역마살', '제왕')} />);
    expect(everyText()).toEqual([
      '이 대운의 신살 · 십이운성 — 역마살 · 제왕',
      '이동·해외·변화가 잦은 자리 — 한곳에 머무르기보다 움직일 때 운이 트여요.',
    ]);
  });

  it('explains the twelve stage when the sinsal is not listed', () => {
    render(<LuckCycleSinsalSummary cycle={cycleOf('백호살', '제왕')} />);
    expect(everyText()).toEqual([
      '이 대운의 신살 · 십이운성 — 백호살 · 제왕',
      '기운이 가장 강한 절정의 자리예요 — 다만 과유불급을 조심하세요.',
    ]);
  });

  // An empty sinsal keeps its place in the title, hence the two spaces before the dot.
  it.each([
    ['neither name is listed', '백호살', '왕지', '이 대운의 신살 · 십이운성 — 백호살 · 왕지'],
    ['the sinsal is empty and the stage unlisted', '', '왕지', '이 대운의 신살 · 십이운성 —  · 왕지'],
  ])('shows the title line alone when %s, keeping both names', (_case, sinsal, stage, line) => {
    render(<LuckCycleSinsalSummary cycle={cycleOf(sinsal, stage)} />);
    expect(everyText()).toEqual([line]);
  });
});
