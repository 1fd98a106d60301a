/*
 * Checks the partner input rules as plain functions, without rendering the page. The form cases
 * start from one complete form and patch the fields under test, so a changed outcome can be traced
 * to the patch. The family cases build small profile lists and follow them through filtering, the
 * choice of mode and the conversion to a partner.
 */
import type { BirthProfile } from '@/core/models/BirthProfile';

import {
  canSubmitPartnerForm,
  compatInputTitle,
  EMPTY_PARTNER_FORM,
  familyProfilesOf,
  initialInputMode,
  type PartnerForm,
  partnerOfForm,
  partnerOfProfile,
} from './compatInputRules';

/**
 * Valid as it stands: the empty form already has the birth time marked unknown, so no time is
 * needed. The spaces around the name are there for the trimming test.
 */
const filled: PartnerForm = {
  ...EMPTY_PARTNER_FORM,
  name: '  민준 ',
  birthDate: { year: 1994, month: 7, day: 3 },
  gender: 'MALE',
};

function profile(profileId: string, isSelf: boolean, birthTimeUnknown = false): BirthProfile {
  return { profileId, label: `이름${profileId}`, isSelf, birthTimeUnknown, birthYear: 1990 };
}

describe('canSubmitPartnerForm', () => {
  // Midnight, hour 0 and minute 0, must count as a chosen time although both numbers are falsy.
  it.each<{ when: string; patch: Partial<PartnerForm>; enabled: boolean }>([
    { when: 'name, date and gender with the box ticked', patch: {}, enabled: true },
    { when: 'a name of spaces only', patch: { name: '   ' }, enabled: false },
    { when: 'no date', patch: { birthDate: undefined }, enabled: false },
    { when: 'no gender', patch: { gender: undefined }, enabled: false },
    { when: 'the box unticked without a time', patch: { birthTimeUnknown: false }, enabled: false },
    {
      when: 'the box unticked with a time',
      patch: { birthTimeUnknown: false, birthTime: { hour: 0, minute: 0 } },
      enabled: true,
    },
  ])('$when → $enabled', ({ patch, enabled }) => {
    expect(canSubmitPartnerForm({ ...filled, ...patch })).toBe(enabled);
  });
});

describe('partnerOfForm', () => {
  // A field left out of the expected object must come out undefined, so {} means neither time nor
  // place is sent.
  it.each<[string, Partial<PartnerForm>, { birthTime?: string; birthPlace?: string }]>([
    ['the box ticked: no time, even one chosen before', { birthTime: { hour: 7, minute: 5 } }, {}],
    [
      'a known time on two digits',
      { birthTimeUnknown: false, birthTime: { hour: 7, minute: 5 } },
      { birthTime: '07:05' },
    ],
    ['a place of spaces only is not sent', { birthPlace: '   ' }, {}],
    ['a place is trimmed', { birthPlace: ' 서울 ' }, { birthPlace: '서울' }],
  ])('%s', (_case, patch, expected) => {
    const partner = partnerOfForm({ ...filled, ...patch });
    expect(partner.birthTime).toBe(expected.birthTime);
    expect(partner.birthPlace).toBe(expected.birthPlace);
  });

  it('trims the name, keeps the calendar flag and gender, and carries no profile id', () => {
    // toEqual treats an undefined property like an absent one, so the two undefined lines say that
    // no value is sent, not that the keys must exist.
    expect(partnerOfForm({ ...filled, lunar: true })).toEqual({
      label: '민준',
      birthDate: { year: 1994, month: 7, day: 3 },
      isLunar: true,
      isBirthTimeUnknown: true,
      birthTime: undefined,
      birthPlace: undefined,
      gender: 'MALE',
    });
  });
});

describe('family profiles', () => {
  it('keeps every profile but the own one, in order, and opens in family mode only when there is one', () => {
    // The own profile stands between the others, so the result shows both that it is removed and
    // that a and b keep their order.
    const list = [profile('a', false), profile('me', true), profile('b', false)];
    expect(familyProfilesOf(list).map((item) => item.profileId)).toEqual(['a', 'b']);
    expect(initialInputMode(familyProfilesOf(list))).toBe('family');
    // A list holding just the own profile filters down to nothing, which leaves typing someone in.
    expect(initialInputMode(familyProfilesOf([profile('me', true)]))).toBe('manual');
  });

  it('sends a family profile by id and label with its birth-time flag, solar, and nothing else', () => {
    expect(partnerOfProfile(profile('p9', false, true))).toEqual({
      label: '이름p9',
      profileId: 'p9',
      isLunar: false,
      isBirthTimeUnknown: true,
    });
  });
});

it.each([
  ['romance', '연애 궁합 보기'],
  ['coworker', '직장 궁합 보기'],
] as const)('the title of %s is %s', (type, title) => {
  expect(compatInputTitle(type)).toBe(title);
});
