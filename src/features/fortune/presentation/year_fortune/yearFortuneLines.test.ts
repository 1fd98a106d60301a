/*
 * Checks the pure functions that turn a year's detail into the heading, badge, area line, tags and
 * advice lines of its card. Each detail is parsed from wire-shaped data, so the cases also cover
 * what the model's parser makes of absent lists and unfamiliar codes.
 */
import { YearLuckDetail } from '@/core/models/YearLuckDetail';

import {
  primaryAreaLine,
  yearActionLinesOf,
  yearElementPalette,
  yearHeading,
  yearQuestion,
  yearTagsOf,
} from './yearFortuneLines';

/**
 * Only the year is filled in; a case adds the fields it is about, and a year in the case would win
 * because it is spread later.
 */
const detail = (wire: Record<string, unknown>) => YearLuckDetail.fromJson({ year: 2026, ...wire });

describe('the heading lines', () => {
  it('ask about the year the service returned and name it by its stem and branch', () => {
    expect(yearQuestion(2027)).toBe('2027년, 나에게 어떤 해일까요?');
    expect(yearHeading(detail({ yearLuck: { ganZhiHangul: '병오' } }))).toBe('병오년');
  });

  // Matching is exact: lower-case "fire" falls back to wood just as an unfamiliar name or an
  // absent element does.
  it.each([
    ['FIRE', '화(火)'],
    ['WATER', '수(水)'],
    ['METAL', '금(金)'],
    // What the service does not name is read as wood.
    ['fire', '목(木)'],
    ['PLASMA', '목(木)'],
    [undefined, '목(木)'],
  ])('give the element %j the badge %s', (ganElement, label) => {
    expect(yearElementPalette(detail({ yearLuck: { ganZhiHangul: '병오', ganElement } })).label).toBe(label);
  });
});

describe('primaryAreaLine', () => {
  // CONDITION and HEALTH are two codes for one label, so both rows expect "컨디션".
  it.each([
    ['WEALTH', '재물'],
    ['CAREER', '업무'],
    ['LOVE', '연애'],
    ['RELATIONSHIP', '관계'],
    ['CONDITION', '컨디션'],
    ['HEALTH', '컨디션'],
  ])('names %s as %s', (primaryCategory, label) => {
    expect(primaryAreaLine(detail({ primaryCategory }))).toBe(`주로 영향받는 영역: ${label}`);
  });
});

describe('yearTagsOf', () => {
  // The mixed case lists the caution tags first in its input, so the expected order can only come
  // from the function and not from the order of the keys.
  it.each([
    ['no tags at all', {}, []],
    [
      'positive tags first, then caution, each in order',
      { cautionTags: ['경쟁', '지출'], positiveTags: ['동료운', '자신감'] },
      [
        { text: '동료운', kind: 'positive' },
        { text: '자신감', kind: 'positive' },
        { text: '경쟁', kind: 'caution' },
        { text: '지출', kind: 'caution' },
      ],
    ],
    ['caution tags only', { cautionTags: ['과로'] }, [{ text: '과로', kind: 'caution' }]],
  ])('%s', (_case, wire, tags) => {
    expect(yearTagsOf(detail(wire))).toEqual(tags);
  });
});

describe('yearActionLinesOf', () => {
  // The colours are written out rather than taken from the theme, so a change to the theme's
  // positive or warning colour fails here too.
  const recommended = { icon: 'checkCircleFilled', color: '#6FB98A' };
  const avoid = { icon: 'warning', color: '#E9A04A' };
  it.each([
    ['no actions', {}, []],
    [
      'recommended in green, then avoided in amber',
      { avoidActions: ['과음'], recommendedActions: ['운동', '저축'] },
      [
        { ...recommended, text: '운동' },
        { ...recommended, text: '저축' },
        { ...avoid, text: '과음' },
      ],
    ],
    ['actions to avoid only', { avoidActions: ['보증 서기'] }, [{ ...avoid, text: '보증 서기' }]],
  ])('%s', (_case, wire, lines) => {
    expect(yearActionLinesOf(detail(wire))).toEqual(lines);
  });
});
