/*
 * Covers how one fired rule is read, which key supplies its code and label, and how it is written
 * out again. A month of replies from the route helper is compared field by field, then small
 * objects isolate each fallback and each failure. Reading and writing are not inverses: the wire
 * code LOVE is written as 'love', which the reader does not know.
 */
import type { StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { dailyFortuneReply } from '../../../stand-in/routes/today/dailyFortuneReply';
import { Evidence } from './Evidence';

const profile: StoredProfile = {
  id: 'profile-3',
  accountId: 'account-1',
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  isLeapMonth: false,
  birthYear: 1994,
  birthMonth: 8,
  birthDay: 15,
  birthHour: 13,
  birthMinute: 30,
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: null,
  gender: 'MALE',
  createdAt: 0,
  calculatedAt: 0,
};

/**
 * Written out here instead of imported from the model, so a wrong entry in the model's own table
 * makes the comparison below fail.
 */
const codes = {
  WEALTH: 'wealth',
  CAREER: 'career',
  LOVE: 'love',
  RELATIONSHIP: 'relationship',
  CONDITION: 'condition',
};

describe('Evidence', () => {
  it("reads the service's evidence over a month of days, a rule without a category included", () => {
    // Indexes 0 to 27 become 2026-02-01 to 2026-02-28, which is the whole of that February. All
    // days' evidence is flattened into one list.
    const replies = Array.from({ length: 28 }, (_, day) =>
      dailyFortuneReply(profile, `2026-02-${String(day + 1).padStart(2, '0')}`),
    ).flatMap((reply) => reply.evidence);
    // Makes sure the sample holds a rule without a category; otherwise the undefined branch in the
    // loop might never be exercised.
    expect(replies.some((reply) => !('category' in reply))).toBe(true);
    for (const reply of replies) {
      expect(Evidence.fromJson(reply)).toEqual({
        code: reply.ruleId,
        label: reply.label,
        category: 'category' in reply ? codes[reply.category as keyof typeof codes] : undefined,
        deltaScore: reply.deltaScore,
        positiveTags: reply.positiveTags,
        cautionTags: reply.cautionTags,
        recommendedActions: reply.recommendedActions,
        avoidActions: reply.avoidActions,
      });
    }
  });

  // "ruleId" wins, and "code" is looked at only when "ruleId" is absent or null, which is why the
  // number 7 passes beside 'R4'. A missing or null label takes the first tag, positive before
  // caution: null positive tags read as an empty list, so the last row ends at '주의'.
  it.each([
    ['only "code" and one caution tag', { code: 'R1', cautionTags: ['지출'] }, 'R1', '지출'],
    ['"ruleId" and "code"', { ruleId: 'R2', code: 'old', label: '규칙' }, 'R2', '규칙'],
    ['a null "ruleId"', { ruleId: null, code: 'R3' }, 'R3', ''],
    ['a "ruleId" beside a "code" that is not text, which is not read', { ruleId: 'R4', code: 7 }, 'R4', ''],
    ['neither', { positiveTags: ['협력'], cautionTags: ['경쟁'] }, '', '협력'],
    ['a null label and a caution tag only', { label: null, positiveTags: null, cautionTags: ['주의'] }, '', '주의'],
  ])('with %s takes the code %p and the label %p', (_case, json, code, label) => {
    const item = Evidence.fromJson(json);
    expect([item.code, item.label]).toEqual([code, label]);
  });

  it('gives an empty item its defaults', () => {
    expect(Evidence.fromJson({})).toEqual({
      code: '',
      label: '',
      category: undefined,
      deltaScore: 0,
      positiveTags: [],
      cautionTags: [],
      recommendedActions: [],
      avoidActions: [],
    });
  });

  // An unknown category becomes undefined here, with no catch-all member. The match is
  // case-sensitive, so 'wealth' is unknown as well.
  it.each([
    ['WEALTH', 'wealth'],
    ['CAREER', 'career'],
    ['LOVE', 'love'],
    ['RELATIONSHIP', 'relationship'],
    ['CONDITION', 'condition'],
    ['wealth', undefined],
    ['HEALTH', undefined],
    [null, undefined],
  ])('maps the category %p to %p', (category, expected) => {
    expect(Evidence.fromJson({ category }).category).toBe(expected);
  });

  // A good "code" does not rescue a "ruleId" of the wrong kind. In the third row the null "ruleId"
  // brings "code" into use, so its kind matters again.
  it.each([
    ['a "ruleId" that is not text, even beside a "code"', { ruleId: 7, code: 'R1' }],
    ['a "code" that is not text', { code: 7 }],
    ['a "code" that is not text beside a null "ruleId"', { ruleId: null, code: ['R1'] }],
    ['a delta with a fraction', { deltaScore: 1.5 }],
    ['a number among the tags', { positiveTags: ['협력', 1] }],
    ['a number among the actions', { avoidActions: [false] }],
    ['a category that is not text', { category: 1 }],
    ['null', null],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => Evidence.fromJson(json)).toThrow(TypeError);
  });

  it("writes its keys in order, with the category's own name, which is not read back", () => {
    const item = Evidence.fromJson({ ruleId: 'R1', category: 'LOVE', positiveTags: ['인연'] });
    const json = Evidence.toJson(item);
    expect(json).toEqual({
      code: 'R1',
      label: '인연',
      category: 'love',
      deltaScore: 0,
      positiveTags: ['인연'],
      cautionTags: [],
      recommendedActions: [],
      avoidActions: [],
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(json)).toEqual([
      'code',
      'label',
      'category',
      'deltaScore',
      'positiveTags',
      'cautionTags',
      'recommendedActions',
      'avoidActions',
    ]);
    expect(Evidence.fromJson(json).category).toBeUndefined();
    // A missing category is written as null, not undefined, because JSON.stringify drops keys
    // whose value is undefined.
    expect(Evidence.toJson(Evidence.fromJson({})).category).toBeNull();
  });
});
