/*
 * Checks that a category reading survives the trip from reply to record and back, and that its
 * codes get the right Korean names. Generated readings go through fromJson and toJson, while bare
 * objects exercise the defaults and the type checks. Unknown codes are no error: they pass through
 * parsing unchanged and are dealt with only when a glyph or label is asked for.
 */
import type { StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { dailyFortuneReply } from '../../../stand-in/routes/today/dailyFortuneReply';
import { CategoryReading } from './CategoryReading';

/**
 * The birth time is unknown, so hour and minute are null; satisfies checks the shape without
 * widening the literal values.
 */
const profile = {
  id: 'profile-7',
  accountId: 'account-1',
  label: '엄마',
  relation: 'PARENT',
  calendarType: 'LUNAR',
  isLeapMonth: false,
  birthYear: 1962,
  birthMonth: 11,
  birthDay: 3,
  birthHour: null,
  birthMinute: null,
  isBirthTimeUnknown: true,
  timezone: 'Asia/Seoul',
  birthPlace: null,
  gender: 'FEMALE',
  createdAt: 0,
  calculatedAt: 0,
} satisfies StoredProfile;

describe('CategoryReading', () => {
  it("reads the service's readings and writes them back in the same keys and order", () => {
    const replies = dailyFortuneReply(profile, '2026-03-07').categoryReadings;
    for (const reply of replies) {
      const reading = CategoryReading.fromJson(reply);
      expect(reading).toEqual(reply);
      // The key list is compared separately because toEqual ignores the order of object keys.
      expect(Object.keys(CategoryReading.toJson(reading))).toEqual([
        'category',
        'score',
        'tier',
        'headline',
        'paragraphs',
        'tips',
        'watchOuts',
        'keywords',
      ]);
      expect(CategoryReading.toJson(reading)).toEqual(reply);
    }
  });

  it('gives a reading with only a category its defaults', () => {
    // A null list and absent keys are both present here, and both must end in the same defaults.
    const reading = CategoryReading.fromJson({ category: 'LOVE', tips: null });
    expect(reading).toEqual({
      category: 'LOVE',
      score: 0,
      tier: 'NORMAL',
      headline: '',
      paragraphs: [],
      tips: [],
      watchOuts: [],
      keywords: [],
    });
    expect([CategoryReading.glyph(reading), CategoryReading.categoryLabel(reading)]).toEqual(['戀', '연애']);
    expect(CategoryReading.tierLabel(reading)).toBe('평');
    expect(CategoryReading.fromJson({})).toEqual(expect.objectContaining({ category: '', tier: 'NORMAL' }));
  });

  it.each([
    ['WEALTH', '財', '재물'],
    ['CAREER', '業', '업무'],
    ['LOVE', '戀', '연애'],
    ['RELATIONSHIP', '緣', '관계'],
    ['CONDITION', '身', '컨디션'],
    ['love', '運', 'love'],
    ['HEALTH', '運', 'HEALTH'],
    ['', '運', ''],
  ])('gives the category %p the glyph %s and the label %p', (category, glyph, label) => {
    // The two fallbacks differ: "love" misses the case-sensitive lookup, so its glyph is the
    // general 運 while its label stays "love".
    expect(CategoryReading.glyph({ category })).toBe(glyph);
    expect(CategoryReading.categoryLabel({ category })).toBe(label);
  });

  it.each([
    ['GREAT', '대길'],
    ['GOOD', '길'],
    ['NORMAL', '평'],
    ['CAUTION', '주의'],
    ['BAD', '흉'],
    ['good', 'good'],
    ['VERY_BAD', 'VERY_BAD'],
  ])('names the tier %p %p', (tier, label) => {
    expect(CategoryReading.tierLabel({ tier })).toBe(label);
  });

  it.each([
    ['a number as headline', { headline: 3 }],
    ['a text as score', { score: '80' }],
    ['a score with a fraction', { score: 80.5 }],
    ['a number among the tips', { tips: ['물 마시기', 2] }],
    ['keywords as a text', { keywords: '휴식' }],
    ['a category as a number', { category: 1 }],
    ['not an object', 'LOVE'],
  ])('raises a TypeError for %s', (_case, json) => {
    // The score must be a whole number: 80.5 is refused, not rounded. A single wrong item, such as
    // the 2 among the tips, rejects the whole reading.
    expect(() => CategoryReading.fromJson(json)).toThrow(TypeError);
  });
});
