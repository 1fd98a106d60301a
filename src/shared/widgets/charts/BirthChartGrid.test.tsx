/*
 * Renders the chart grid from JSON-built charts and checks what each of its eight cells shows: the
 * character, the caption below the column, the border and the tint. The year and month pillars are
 * the same in every chart, with the month marked void, while each test supplies the hour and
 * sometimes the day. Cells are found by test ids made of the pillar and its half, such as
 * `month-branch`.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BirthChart } from '@/core/models/BirthChart';

import { BirthChartGrid } from './BirthChartGrid';

type WirePillar = { gan?: string; zhi?: string; twelveStageHangul?: string; isVoid?: boolean };

function chart(hour: WirePillar, day: WirePillar = { gan: '甲', zhi: '子', twelveStageHangul: '목욕' }) {
  return BirthChart.fromJson({
    yearPillar: { gan: '庚', zhi: '午', twelveStageHangul: '사' },
    monthPillar: { gan: '戊', zhi: '寅', twelveStageHangul: '건록', isVoid: true },
    dayPillar: day,
    hourPillar: hour,
  });
}

const KNOWN_HOUR: WirePillar = { gan: '丙', zhi: '寅', twelveStageHangul: '장생' };
/**
 * Column by column, stem before branch: `year-stem`, `year-branch`, `month-stem` and so on. The
 * expected character list below relies on this order.
 */
const CELLS = ['year', 'month', 'day', 'hour'].flatMap((key) => [`${key}-stem`, `${key}-branch`]);

const cell = (name: string) => screen.getByTestId(`chart-cell-${name}`);

describe('BirthChartGrid', () => {
  it('shows the columns 년 월 일 시 with each pillar’s characters and twelve stage', () => {
    render(<BirthChartGrid chart={chart(KNOWN_HOUR)} />);
    for (const label of ['년', '월', '일', '시']) expect(screen.getByText(label)).toBeOnTheScreen();
    // The pattern matches any non-empty text, and `queryByText` throws on several matches, so this
    // also proves that no cell holds more than one text.
    expect(CELLS.map((name) => within(cell(name)).queryByText(/./)?.props.children)).toEqual([
      '庚',
      '午',
      '戊',
      '寅',
      '甲',
      '子',
      '丙',
      '寅',
    ]);
    // The month's 건록 is left out because its caption also carries the void mark, and a string
    // query matches the whole text.
    for (const stage of ['사', '목욕', '장생']) expect(screen.getByText(stage)).toBeOnTheScreen();
  });

  it('marks a missing hour pillar with 미상 in both of its cells and leaves its caption empty', () => {
    // The empty stem alone makes the hour count as missing; the branch, stage and void flag are
    // filled in to show that they are ignored.
    render(<BirthChartGrid chart={chart({ gan: '', zhi: '子', twelveStageHangul: '태', isVoid: true })} />);
    expect(screen.getAllByText('미상')).toHaveLength(2);
    expect(within(cell('hour-stem')).getByText('미상')).toBeOnTheScreen();
    expect(within(cell('hour-branch')).getByText('미상')).toBeOnTheScreen();
    // Neither the branch nor the stage of a pillar without a stem is shown.
    expect(within(cell('hour-branch')).queryByText('子')).toBeNull();
    // A pattern rather than a string, so that a caption such as "태 공망" would be caught too.
    expect(screen.queryByText(/태/)).toBeNull();
  });

  it('ends the caption of a void branch in " 공망" and draws the rest of that column as usual', () => {
    render(<BirthChartGrid chart={chart(KNOWN_HOUR)} />);
    expect(screen.getByText('건록 공망')).toBeOnTheScreen();
    expect(screen.queryByText('사 공망')).toBeNull();
    expect(within(cell('month-stem')).getByText('戊')).toHaveStyle({ color: '#E3B15C' });
  });

  it('outlines the day stem in gold, a void branch in amber, and every other cell plainly', () => {
    render(<BirthChartGrid chart={chart(KNOWN_HOUR)} />);
    const borders = Object.fromEntries(
      CELLS.map((name) => {
        // A cell's style may be a nested array; flattening gives the values that win, so later
        // entries override the plain border.
        const { borderColor, borderWidth } = StyleSheet.flatten(cell(name).props.style);
        return [name, `${borderColor} ${borderWidth}`];
      }),
    );
    expect(borders).toEqual({
      'year-stem': '#4A3226 1',
      'year-branch': '#4A3226 1',
      'month-stem': '#4A3226 1',
      'month-branch': '#E9A04A 1.5',
      'day-stem': '#B8924A 1.5',
      'day-branch': '#4A3226 1',
      'hour-stem': '#4A3226 1',
      'hour-branch': '#4A3226 1',
    });
  });

  it('draws a character outside the stems and branches in the text colour on a plain cell', () => {
    // Only the branch is unknown, so the stem of the same column serves as the comparison: it
    // keeps its own colour and its wash.
    render(<BirthChartGrid chart={chart(KNOWN_HOUR, { gan: '甲', zhi: '?', twelveStageHangul: '' })} />);
    expect(within(cell('day-branch')).getByText('?')).toHaveStyle({ color: '#F3E8D2' });
    // Elements hidden from accessibility are included, so null means the wash is not drawn at all,
    // not merely that the query skipped it.
    expect(within(cell('day-branch')).queryByTestId('chart-cell-wash', { includeHiddenElements: true })).toBeNull();
    expect(within(cell('day-stem')).getByText('甲')).toHaveStyle({ color: '#5FCB8C' });
    expect(within(cell('day-stem')).getByTestId('chart-cell-wash', { includeHiddenElements: true })).toBeTruthy();
  });
});
