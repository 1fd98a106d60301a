/*
 * Runs the weekly chart's helpers on bare objects, with nothing rendered: which day opens, how a
 * bar stands and looks, and what the day's panel says. The tables pair inputs with the exact
 * result, and the edge rows (an empty week, a score outside the range, a blank weekday) matter as
 * much as the ordinary ones.
 */
import { AppColors, withAlpha } from '@/theme/colors';

import {
  QUIET_DAY_LINE,
  weekBarCaption,
  weekBarHeight,
  weekBarLook,
  weekdayActions,
  weekdayTitle,
  weekSelectedIndex,
} from './weekBars';

/**
 * Builds days holding nothing but the flag, the one field weekSelectedIndex reads; with no
 * arguments it gives an empty week.
 */
const flags = (...today: boolean[]) => today.map((isToday) => ({ isToday }));

describe('weekSelectedIndex', () => {
  it.each([
    ['no day flagged today', flags(false, false, false), 0],
    ['one day flagged today', flags(false, false, true, false), 2],
    ['two days flagged today', flags(false, true, false, true), 1],
    ['today first', flags(true, false), 0],
    ['an empty week', flags(), 0],
  ])('%s', (_case, days, index) => {
    // With two days flagged the search stops at the first, index 1; with none flagged it yields
    // -1, which the function turns into 0.
    expect(weekSelectedIndex(days)).toBe(index);
  });
});

describe('weekBarHeight', () => {
  it.each([
    [130, 100],
    [100, 100],
    [72, 72],
    [0, 0],
    [-5, 0],
  ])('score %i gives a bar %i high', (score, height) => {
    // Both ends of the clamp are covered: 130 is cut to 100 and -5 is raised to 0, while 72 passes
    // through unchanged.
    expect(weekBarHeight(score)).toBe(height);
  });
});

describe('weekBarCaption', () => {
  it.each([
    ['월', true, '월·오늘'],
    ['화', false, '화'],
    ['', true, '·오늘'],
    ['', false, ''],
  ])('%j today=%s → %j', (weekdayLabel, isToday, caption) => {
    expect(weekBarCaption({ weekdayLabel, isToday })).toBe(caption);
  });
});

describe('weekBarLook', () => {
  it.each([
    ['the selected day', true, true, AppColors.gold, 1.5],
    ['the selected day that is not today', false, true, AppColors.gold, 1.5],
    ['today while another day is selected', true, false, withAlpha(AppColors.gold, 0.6), 0],
    ['any other day', false, false, AppColors.goldBorder, 0],
  ])('%s', (_case, isToday, selected, fill, borderWidth) => {
    // Selection is tested before the today flag, so the first two rows share one look; the flag
    // matters only for a bar that is not selected.
    const look = weekBarLook({ isToday }, selected);
    expect(look.fill).toBe(fill);
    expect(look.borderWidth).toBe(borderWidth);
  });

  it('marks only the selected caption bold and light', () => {
    // These colours are written out, unlike the fills above, so a change to the theme's text
    // colours fails here.
    expect(weekBarLook({ isToday: false }, true)).toMatchObject({ captionWeight: 700, captionColor: '#F3E8D2' });
    expect(weekBarLook({ isToday: true }, false)).toMatchObject({ captionWeight: 600, captionColor: '#8E7C66' });
    expect(weekBarLook({ isToday: true }, true).borderColor).toBe('#F3E8D2');
  });
});

describe('weekdayTitle', () => {
  it.each([
    ['월', '월요일'],
    ['', '요일'],
  ])('%j → %j', (label, title) => {
    expect(weekdayTitle(label)).toBe(title);
  });
});

describe('weekdayActions', () => {
  // Five actions exceed the limit of three, so the rows show both that the list is cut and that
  // the first ones are kept.
  const five = (prefix: string) => [1, 2, 3, 4, 5].map((n) => `${prefix}${n}`);

  it.each([
    ['five good, none cautious', five('g'), [], ['g1', 'g2', 'g3'], []],
    ['none good, one cautious', [], ['c1'], [], ['c1']],
    ['five of each', five('g'), five('c'), ['g1', 'g2', 'g3'], ['c1', 'c2', 'c3']],
  ])('%s', (_case, goodActions: string[], cautionActions: string[], good, caution) => {
    // One empty list still gives the lines view; the quiet view needs both lists empty.
    expect(weekdayActions({ goodActions, cautionActions })).toEqual({ kind: 'lines', good, caution });
  });

  it('calls a day without actions quiet', () => {
    expect(weekdayActions({ goodActions: [], cautionActions: [] })).toEqual({ kind: 'quiet' });
    expect(QUIET_DAY_LINE).toBe('특별히 조심할 건 없어요');
  });
});
