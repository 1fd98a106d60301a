/*
 * Pins down the name field's two rules: which error a name gets, and where typed text is cut.
 */
import { benefactorNameError, clipBenefactorName } from './benefactorNameRules';

/**
 * Compared with `toBe`, so rewording a message in the rules must be repeated here.
 */
const CONTACT = '전화번호·이메일 말고 이름이나 별명만 적어 주세요';
const TOO_LONG = '20자 이내로 적어 주세요';

describe('benefactorNameError', () => {
  // Twenty 😀 are 40 UTF-16 units and fail, while ten are exactly 20 and pass. A phone match needs
  // at least ten digits with at most one separator between groups, so "123-4567" and the doubled
  // hyphen pass.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['  엄마  ', undefined],
    ['김 팀장님', undefined],
    ['가'.repeat(20), undefined],
    [` ${'가'.repeat(20)} `, undefined],
    ['가'.repeat(21), TOO_LONG],
    ['😀'.repeat(20), TOO_LONG],
    ['😀'.repeat(10), undefined],
    ['01012345678', CONTACT],
    ['010-1234-5678', CONTACT],
    ['010.123.4567', CONTACT],
    ['010 1234 5678', CONTACT],
    ['엄마 010-1234-5678', CONTACT],
    ['1234567890', CONTACT],
    ['010--1234-5678', undefined],
    ['123-4567', undefined],
    ['mina@example.com', CONTACT],
    ['친구 a@b.c', CONTACT],
    ['a@b.c.d', CONTACT],
    ['민트@초코', undefined],
    ['@example.com', undefined],
    ['a @b.c', undefined],
  ])('%j → %j', (name, expected) => {
    expect(benefactorNameError(name)).toBe(expected);
  });

  it('checks the length before the contact rules', () => {
    // 13 + 10 = 23 units, so both rules match and the length message wins.
    expect(benefactorNameError(`010-1234-5678${'가'.repeat(10)}`)).toBe(TOO_LONG);
  });
});

describe('clipBenefactorName', () => {
  // Three emoji and two joiners: 8 code units, one perceived character.
  const family = '👨‍👩‍👧';
  it.each([
    ['가'.repeat(20), '가'.repeat(20)],
    ['가'.repeat(21), '가'.repeat(20)],
    ['😀'.repeat(21), '😀'.repeat(20)],
    [family.repeat(21), family.repeat(20)],
    ['', ''],
  ])('keeps at most twenty perceived characters of %j', (text, expected) => {
    expect(clipBenefactorName(text)).toBe(expected);
  });
});
