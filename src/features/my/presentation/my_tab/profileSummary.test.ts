/*
 * Checks the summary card's text rules as plain functions, without rendering: the family line and
 * its count, the avatar letter and the two lines of a pillar.
 */
import type { Pillar } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';

import { avatarLetterOf, familyCountOf, familyLineOf, pillarLinesOf } from './profileSummary';

/**
 * The casts let these builders fill in only a few fields; a rule that starts reading another field
 * would find it undefined here.
 */
const pillar = (gan: string, zhi: string) => ({ gan, zhi }) as Pillar;
/**
 * The random id has no effect on the results, because the count looks only at isSelf.
 */
const profile = (isSelf: boolean) => ({ profileId: String(Math.random()), label: 'x', isSelf }) as BirthProfile;

describe('profile summary rules', () => {
  it.each([
    [0, '가족 프로필을 추가해보세요'],
    [1, '가족 1명 등록됨'],
    [2, '가족 2명 등록됨'],
    [12, '가족 12명 등록됨'],
  ])('family line for %i others', (count, line) => {
    expect(familyLineOf(count)).toBe(line);
  });

  it.each([
    ['only the own profile', [profile(true)], 0],
    ['the own profile and two others', [profile(true), profile(false), profile(false)], 2],
    ['no own profile: everyone counts', [profile(false), profile(false)], 2],
    ['no profiles', [], 0],
  ])('family count with %s', (_, profiles, count) => {
    expect(familyCountOf(profiles)).toBe(count);
  });

  it.each([
    ['김지훈', '김'],
    ['', '?'],
    ['Mina', 'M'],
    // A character outside the basic plane is one letter, not half of a surrogate pair.
    ['𠀋子', '𠀋'],
  ])('avatar letter of %j', (name, letter) => {
    expect(avatarLetterOf(name)).toBe(letter);
  });

  it.each([
    ['a known pillar', pillar('庚', '午'), { stem: '庚', branch: '午' }],
    ['a pillar without stem (unknown hour)', pillar('', ''), { stem: '·', branch: '·' }],
    ['a branch but no stem still shows dots', pillar('', '辰'), { stem: '·', branch: '·' }],
    ['a stem without branch keeps the empty branch', pillar('壬', ''), { stem: '壬', branch: '' }],
  ])('pillar lines of %s', (_, input, lines) => {
    // The stem alone decides: without it a present '辰' is hidden too, while '壬' keeps its empty
    // branch.
    expect(pillarLinesOf(input)).toEqual(lines);
  });
});
