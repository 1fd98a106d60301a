/*
 * Checks how a day's readings and theme entries become the sections that are drawn, first through
 * the small helpers and then through themeSectionContent and themeSections, which combine them.
 * Two inputs run through it: the readings of the whole day, filtered by theme, and the entries of
 * one theme, turned into cards. The tail depends on both, since a theme without entries is silent
 * or shows a notice according to whether the day has any readings.
 */
import { CategoryReading } from '@/core/models/CategoryReading';
import { type ThemeCategory, ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';

import {
  isLoveSinsalRule,
  loveSinsalMeta,
  loveSplit,
  readingsOfTheme,
  themeEmptyTitle,
  themeSectionContent,
  themeSections,
} from './themeSections';

/**
 * The rule id doubles as the description, since the rule id alone decides grouping and card kind
 * in these tests.
 */
const entry = (ruleId: string) => ThemeFortuneEntry.fromJson({ ruleId, description: ruleId });
const reading = (category: string) => CategoryReading.fromJson({ category, headline: category });
const ids = (entries: readonly ThemeFortuneEntry[]) => entries.map((e) => e.ruleId);

/**
 * A full day in service codes. RELATIONSHIP and CONDITION belong to none of the four themes, so
 * they must drop out of each result.
 */
const DAY = ['WEALTH', 'CAREER', 'LOVE', 'RELATIONSHIP', 'CONDITION'].map(reading);

describe('readingsOfTheme', () => {
  it.each<[ThemeCategory, string[]]>([
    ['business', ['WEALTH', 'CAREER']],
    ['wealth', ['WEALTH']],
    ['career', ['CAREER']],
    ['love', ['LOVE']],
  ])('%s takes %j of the day, in the day order', (theme, codes) => {
    expect(readingsOfTheme(theme, DAY).map((r) => r.category)).toEqual(codes);
  });

  it('keeps the order of the day, not of the theme', () => {
    // The day is given in the reverse of the usual order; a lookup that walked the theme's own
    // codes would return WEALTH first and fail.
    expect(readingsOfTheme('business', [reading('CAREER'), reading('WEALTH')]).map((r) => r.category)).toEqual([
      'CAREER',
      'WEALTH',
    ]);
  });

  it('matches codes exactly', () => {
    // Neither lower case nor a trailing space is forgiven: such a reading is left out without an
    // error.
    expect(readingsOfTheme('wealth', [reading('wealth'), reading('WEALTH ')])).toEqual([]);
  });
});

describe('loveSplit', () => {
  it('puts the sinsal entries first, each group in its input order', () => {
    const { sinsal, others } = loveSplit([
      entry('love.general.1'),
      entry('daily-sinsal.YEONSAL'),
      entry('love.general.2'),
      entry('daily-branch-relation.DAY.WONJIN'),
      entry('chart-sinsal.YEONSAL'),
    ]);
    // The input alternates between the groups, so this shows a stable split: entries move between
    // groups but never swap places within one.
    expect(ids(sinsal)).toEqual(['daily-sinsal.YEONSAL', 'daily-branch-relation.DAY.WONJIN', 'chart-sinsal.YEONSAL']);
    expect(ids(others)).toEqual(['love.general.1', 'love.general.2']);
  });

  // The near misses mark the edges of the rule: a branch relation counts for DAY but not for
  // MONTH, and the YEONSAL code must be in upper case.
  it.each([
    ['chart-sinsal.YEONSAL', true],
    ['daily-sinsal.YEONSAL', true],
    ['daily-branch-relation.DAY.WONJIN', true],
    ['daily-branch-relation.MONTH.WONJIN', false],
    ['chart-sinsal.yeonsal', false],
    ['', false],
  ])('%j is a sinsal rule: %s', (ruleId, sinsal) => {
    expect(isLoveSinsalRule(ruleId)).toBe(sinsal);
  });
});

// The last row shows the fallback: an id that fits no known rule gets the same title and heart as
// YEONSAL instead of failing.
describe('loveSinsalMeta', () => {
  it.each([
    ['daily-branch-relation.DAY.WONJIN', '원진살', 'syncProblem'],
    ['daily-sinsal.YEONSAL', '도화살', 'heartFilled'],
    ['chart-sinsal.YEONSAL', '도화살', 'heartFilled'],
    ['anything.else', '도화살', 'heartFilled'],
  ])('%j → %s', (ruleId, title, icon) => {
    expect(loveSinsalMeta(ruleId)).toEqual({ title, icon });
  });
});

describe('themeSectionContent', () => {
  it('on a day with readings, a theme without entries shows its heading and readings only', () => {
    const content = themeSectionContent('wealth', [], DAY);
    expect(content.heading).toBe('재물');
    expect(content.readings.map((r) => r.category)).toEqual(['WEALTH']);
    expect(content.tail).toEqual({ kind: 'nothing' });
  });

  it('stays silent without entries even when only other themes have readings', () => {
    // What counts is whether the day has any reading, not whether this theme has one. RELATIONSHIP
    // is not a love reading, so the section has no readings, yet the tail is 'nothing' and not the
    // 'empty' notice.
    expect(themeSectionContent('love', [], [reading('RELATIONSHIP')]).tail).toEqual({ kind: 'nothing' });
  });

  it.each<[ThemeCategory, string]>([
    ['business', '오늘은 사업에 특별한 기운이 없어요'],
    ['wealth', '오늘은 재물에 특별한 기운이 없어요'],
    ['career', '오늘은 직장/취업에 특별한 기운이 없어요'],
    ['love', '오늘은 연애에 특별한 기운이 없어요'],
  ])('on a day not computed, %s without entries says %j', (theme, title) => {
    // With no readings at all the day counts as not computed, and only then does a theme without
    // entries explain itself.
    expect(themeSectionContent(theme, [], []).tail).toEqual({ kind: 'empty', title });
    expect(themeEmptyTitle(theme)).toBe(title);
  });

  it('splits the love entries into sinsal cards and then the rest', () => {
    const love = themeSectionContent(
      'love',
      [
        entry('general.a'),
        entry('daily-sinsal.YEONSAL'),
        entry('general.b'),
        entry('daily-branch-relation.DAY.WONJIN'),
      ],
      [],
    );
    // Pairs of kind and rule id show both the grouping and the order. If the tail is of another
    // kind it is compared as it is, so the failure message shows what came instead.
    expect(love.tail.kind === 'cards' ? love.tail.cards.map((c) => [c.kind, c.entry.ruleId]) : love.tail).toEqual([
      ['sinsal', 'daily-sinsal.YEONSAL'],
      ['sinsal', 'daily-branch-relation.DAY.WONJIN'],
      ['entry', 'general.a'],
      ['entry', 'general.b'],
    ]);
  });

  it('gives a sinsal rule in another theme an ordinary card, in place', () => {
    // Only love splits its entries. Here the sinsal rule keeps its second place and the kind
    // 'entry', though the same id would lead the list under love.
    const wealth = themeSectionContent('wealth', [entry('general.a'), entry('chart-sinsal.YEONSAL')], DAY);
    expect(wealth.tail.kind === 'cards' ? wealth.tail.cards.map((c) => [c.kind, c.entry.ruleId]) : wealth.tail).toEqual(
      [
        ['entry', 'general.a'],
        ['entry', 'chart-sinsal.YEONSAL'],
      ],
    );
  });
});

describe('themeSections', () => {
  it('walks the four themes in order and shows the wealth reading twice', () => {
    // The map holds only love; a theme missing from it is treated as having no entries. WEALTH
    // appears under both business and wealth because both take that code, while career gets no
    // reading and, as the day has some, no notice either.
    const sections = themeSections(new Map([['love', [entry('general.a')]]]), [reading('WEALTH'), reading('LOVE')]);
    expect(sections.map((s) => [s.heading, s.readings.map((r) => r.category), s.tail.kind])).toEqual([
      ['사업', ['WEALTH'], 'nothing'],
      ['재물', ['WEALTH'], 'nothing'],
      ['직장/취업', [], 'nothing'],
      ['연애', ['LOVE'], 'cards'],
    ]);
  });
});
