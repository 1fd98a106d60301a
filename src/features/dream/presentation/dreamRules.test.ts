/*
 * Checks the pure functions behind the dream page: what text is sent, how a verdict and a match
 * are worded, and how symbol titles are gathered and looked up. Codes are passed through
 * DreamSymbol.fromJson first, so the tables cover the parser's fallbacks together with the
 * wording.
 */
import { DreamSymbol } from '@/core/models/DreamSymbol';

import {
  judgmentBadgeOf,
  keywordQuery,
  matchLineOf,
  relatedChipText,
  searchTextOf,
  type SymbolTitles,
  withTitlesOf,
} from './dreamRules';

const symbol = (id: string, title: string) => DreamSymbol.fromJson({ id, title });

describe('searchTextOf', () => {
  // Null means there is nothing to search. Trimming touches just the ends, so the break inside
  // '물\n불' survives.
  it.each([
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['  뱀이 나왔어요 \n', '뱀이 나왔어요'],
    ['물\n불', '물\n불'],
  ])('reads %j as %j', (field, sent) => {
    expect(searchTextOf(field)).toBe(sent);
  });
});

describe('keywordQuery', () => {
  it.each([
    ['이빨 빠짐', '이빨 빠짐 꿈을 꿨어요'],
    ['뱀', '뱀 꿈을 꿨어요'],
  ])('writes %s as a sentence', (keyword, sentence) => {
    expect(keywordQuery(keyword)).toBe(sentence);
  });
});

describe('judgmentBadgeOf', () => {
  // An unknown code such as 'OMEN' and a missing one both end up as the neutral badge.
  it.each([
    ['GOOD', '길몽', '#6FB98A'],
    ['BAD', '흉몽', '#E9A04A'],
    ['MIXED', '길흉 혼재', '#E3C27A'],
    ['NEUTRAL', '중립', '#C3B192'],
    ['OMEN', '중립', '#C3B192'],
    [undefined, '중립', '#C3B192'],
  ])('labels the code %s', (code, label, color) => {
    const parsed = DreamSymbol.fromJson({ id: 'x', judgment: code });
    expect(judgmentBadgeOf(parsed.judgment)).toEqual({ label, color });
  });
});

describe('matchLineOf', () => {
  // An empty term is treated like a missing one and leaves the category alone; the unknown 'PLANT'
  // falls back to the situation label.
  it.each([
    ['ANIMAL', '뱀', '동물 · "뱀" 매칭'],
    ['PERSON', '엄마', '사람 · "엄마" 매칭'],
    ['NATURE', undefined, '자연'],
    ['BODY', '', '신체'],
    ['OBJECT', '반지', '사물 · "반지" 매칭'],
    ['SITUATION', '추락', '상황 · "추락" 매칭'],
    ['PLANT', undefined, '상황'],
  ])('writes the category %s with the term %j', (code, term, line) => {
    const parsed = DreamSymbol.fromJson({ id: 'x', category: code });
    expect(matchLineOf(parsed.category, term)).toBe(line);
  });
});

describe('withTitlesOf', () => {
  it('keeps the first title learned for an id and adds the new ones', () => {
    const known: SymbolTitles = new Map([['snake', '뱀']]);
    const next = withTitlesOf(known, [symbol('snake', '구렁이'), symbol('dragon', '용')]);
    expect([...next]).toEqual([
      ['snake', '뱀'],
      ['dragon', '용'],
    ]);
    // The map the page drew with is left as it was.
    expect([...known]).toEqual([['snake', '뱀']]);
  });

  // The first-title rule holds against titles already known, not within a single reply, where the
  // last entry for an id wins.
  it('takes the later of two symbols with one id within one reply', () => {
    expect(withTitlesOf(new Map(), [symbol('water', '물'), symbol('water', '냇물')]).get('water')).toBe('냇물');
  });
});

describe('relatedChipText', () => {
  // An id without a known title is shown as it is, so a chip is never blank for lack of one.
  it.each([
    ['dragon', '용'],
    ['unicorn', 'unicorn'],
  ])('shows %s as %s', (id, text) => {
    expect(relatedChipText(id, new Map([['dragon', '용']]))).toBe(text);
  });
});
