/*
 * Pins down the pure rules of the luck cycle page: which cycle is selected first, how far the card
 * row scrolls for it, and the exact Korean texts built from a cycle.
 */
import type { LuckCycle } from '@/core/models/LuckCycle';

import {
  currentCycleIndex,
  currentCycleLine,
  cyclePanelHeading,
  cycleYearsLine,
  rowScrollTarget,
} from './luckCycleRules';

/**
 * Only the age label and the current flag vary; the expected texts below rely on the fixed values.
 */
function cycle(ageLabel: string, isCurrent: boolean): LuckCycle {
  return {
    ageLabel,
    ganZhi: '乙亥',
    ganZhiHangul: '을해',
    ganElement: 'wood',
    isCurrent,
    startYear: 2020,
    endYear: 2029,
    sinsal12Hangul: '겁살',
    twelveStageHangul: '목욕',
  };
}

describe('currentCycleIndex', () => {
  it.each([
    ['none current', [false, false, false], 0],
    ['the first current', [true, false, false], 0],
    ['the sixth current', [false, false, false, false, false, true, false], 5],
    ['two marked (overlapping ages): the first', [false, true, true], 1],
    ['an empty list', [], 0],
  ])('%s', (_case, flags, expected) => {
    // A result of 0 covers three cases: no current cycle, the first one current, and an empty
    // list.
    expect(currentCycleIndex(flags.map((isCurrent) => ({ isCurrent })))).toBe(expected);
  });
});

describe('rowScrollTarget', () => {
  it.each([
    [0, undefined],
    [-1, undefined],
    [1, 100],
    [5, 500],
    [9, 900],
  ])('selected index %i scrolls to %s', (index, offset) => {
    // Each position adds 100, so 5 gives 500; 0 and below leave the row alone.
    expect(rowScrollTarget(index)).toBe(offset);
  });
});

describe('texts', () => {
  it('names the first current cycle under the title, and nothing when none is current', () => {
    const cycles = [cycle('1–10', false), cycle('31–40', true), cycle('41–50', true)];
    // Two cycles are marked, and 31–40 wins by coming first.
    expect(currentCycleLine(cycles)).toBe('현재 31–40세, 乙亥대운 — 카드를 눌러 다른 대운도 살펴보세요');
    expect(currentCycleLine([cycle('1–10', false)])).toBeUndefined();
    expect(currentCycleLine([])).toBeUndefined();
  });

  it('gives the panel its heading and its years with an en dash', () => {
    expect(cyclePanelHeading(cycle('31–40', true))).toBe('乙亥(을해)대운');
    expect(cycleYearsLine({ startYear: 2020, endYear: 2029 })).toBe('2020년 \u2013 2029년');
  });
});
