import type { StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { dailyFortuneReply, engineVersion, ruleVersion } from '../../../stand-in/routes/today/dailyFortuneReply';
import { CategoryScores, DailyFortune, DayPillarReading, LuckyItems, LunarDate, TimeSlotFortune } from './DailyFortune';

const profile: StoredProfile = {
  id: 'profile-1',
  accountId: 'account-1',
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  isLeapMonth: false,
  birthYear: 1990,
  birthMonth: 3,
  birthDay: 7,
  birthHour: 7,
  birthMinute: 5,
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: '부산',
  gender: 'FEMALE',
  createdAt: 0,
  calculatedAt: 0,
};

/** The smallest reply that parses: only the required keys. */
const minimal = {
  profileId: 'p1',
  date: '2026-03-07',
  totalScore: 72,
  scores: { wealth: 70, career: 65, love: 80, relationship: 60, condition: 75 },
  lucky: {},
  engineVersion: 'e@1.0.0',
  ruleVersion: 'r1',
};

/**
 * The spread builds a new object, so the shared minimal reply stays as it is. A key already there
 * is replaced, as when totalScore 72 becomes 72.5, and any other is added. Passing null leaves the
 * key present, which is a different case from withoutKey.
 */
function withKey(key: string, value: unknown): Record<string, unknown> {
  return { ...minimal, [key]: value };
}

/**
 * Deletes from a copy, because minimal is shared and a key removed from it would be missing in
 * later tests too. A shallow copy is enough, since only a top-level key goes.
 */
function withoutKey(key: string): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...minimal };
  delete copy[key];
  return copy;
}

/**
 * Covers the tag cases one by one: a text, no key, null, and a "tags" array that must be ignored.
 * The fractions on both sides of zero show which way scores are cut.
 */
const slots = [
  { label: '자시', score: 2, tag: '집중' },
  { label: '축시', score: -2.9 },
  { label: '인시', score: 2.9, tag: null },
  { label: '묘시', score: 0, tags: ['무시'] },
];

describe('DailyFortune', () => {
  it("reads the service's whole reply, every sub-record included", () => {
    const reply = dailyFortuneReply(profile, '2026-03-07');
    const fortune = DailyFortune.fromJson(reply);
    // Partial match: the keys left out here are checked below, some because their parsed shape
    // differs from the reply's.
    expect(fortune).toEqual(
      expect.objectContaining({
        profileId: 'profile-1',
        date: '2026-03-07',
        totalScore: reply.totalScore,
        scores: reply.scores,
        goodActions: reply.goodActions,
        cautionActions: reply.cautionActions,
        lucky: reply.lucky,
        coreSummary: reply.coreSummary,
        engineVersion,
        ruleVersion,
        aiSummary: reply.aiSummary,
        birthTimeUnknown: false,
      }),
    );
    expect(fortune.lunarDate).toEqual({ year: 2026, month: 1, day: 19, isLeapMonth: false });
    expect(LunarDate.label(fortune.lunarDate)).toBe('음력 1월 19일');
    expect(fortune.timeSlots).toHaveLength(12);
    // A slot's single tag becomes a list of one, and a slot without the key gets an empty list, so
    // the expected value is rebuilt from the reply in that form.
    expect(fortune.timeSlots.map((slot) => slot.tags)).toEqual(
      reply.timeSlots.map((slot) => ('tag' in slot ? [slot.tag] : [])),
    );
    expect(fortune.categoryReadings.map((reading) => reading.category)).toEqual([
      'WEALTH',
      'CAREER',
      'LOVE',
      'RELATIONSHIP',
      'CONDITION',
    ]);
    expect(fortune.evidence.length).toBe(reply.evidence.length);
    expect(fortune.dayPillarReading).toEqual(reply.dayPillarReading);
  });

  it('gives the stated defaults for every optional key, absent or null alike', () => {
    const defaults = {
      lunarDate: { year: 0, month: 1, day: 1, isLeapMonth: false },
      timeSlots: [],
      goodActions: [],
      cautionActions: [],
      evidence: [],
      coreSummary: '',
      categoryReadings: [],
      dayPillarReading: undefined,
      aiSummary: undefined,
      birthTimeUnknown: false,
    };
    // Derives the null variant from the defaults table, so a key added there is tested both absent
    // and null.
    const nulls = Object.fromEntries(Object.keys(defaults).map((key) => [key, null]));
    for (const json of [minimal, { ...minimal, ...nulls }]) {
      const fortune = DailyFortune.fromJson(json);
      // The spread order matters: lucky replaces minimal's empty object with four empty lists.
      // toEqual treats an undefined property like an absent one.
      expect(fortune).toEqual({
        ...minimal,
        lucky: { colors: [], numbers: [], directions: [], foods: [] },
        ...defaults,
      });
      expect(LunarDate.label(fortune.lunarDate)).toBe('음력 1월 1일');
    }
  });

  // The schema turns any non-object into undefined before validating, so these pass where a wrong
  // kind under another key would throw.
  it.each([
    ['an array', [{ title: '무시' }]],
    ['a text', '경진일'],
    ['a number', 3],
    ['false', false],
  ])('has no day-pillar reading, and does not fail, when the reading is %s', (_case, value) => {
    expect(DailyFortune.fromJson(withKey('dayPillarReading', value)).dayPillarReading).toBeUndefined();
  });

  // An empty object still counts as an object, so it yields a reading rather than undefined. In
  // the second check, title 3 reaches the string rule and throws.
  it('reads an empty day-pillar object as a reading with empty texts, and still checks the kinds inside one', () => {
    expect(DailyFortune.fromJson(withKey('dayPillarReading', {})).dayPillarReading).toEqual({
      ganZhi: '',
      ganZhiHangul: '',
      tenGodLabel: '',
      twelveStageLabel: '',
      title: '',
      paragraphs: [],
    });
    expect(() => DailyFortune.fromJson(withKey('dayPillarReading', { title: 3 }))).toThrow(TypeError);
  });

  // Toward zero means -2.9 gives -2, where rounding down would give -3, and 2.9 gives 2.
  it('cuts slot scores toward zero, makes the one "tag" the tags and never reads a "tags" array', () => {
    expect(DailyFortune.fromJson(withKey('timeSlots', slots)).timeSlots).toEqual([
      { label: '자시', score: 2, tags: ['집중'], note: undefined },
      { label: '축시', score: -2, tags: [], note: undefined },
      { label: '인시', score: 2, tags: [], note: undefined },
      { label: '묘시', score: 0, tags: [], note: undefined },
    ]);
    // Plain truncation of -0.5 gives -0 in JavaScript, and Object.is tells -0 from 0, so this
    // demands an ordinary zero.
    expect(Object.is(TimeSlotFortune.fromJson({ label: 'x', score: -0.5 }).score, 0)).toBe(true);
  });

  // The second case leaves out isLeapMonth, so its label also depends on the default of false.
  it.each([
    ['a leap fourth month', { year: 2020, month: 4, day: 9, isLeapMonth: true }, '음력 윤4월 9일'],
    ['a twelfth month', { year: 2025, month: 12, day: 30 }, '음력 12월 30일'],
  ])('labels %s', (_case, json, label) => {
    expect(LunarDate.label(LunarDate.fromJson(json))).toBe(label);
  });

  // Each case but the last two breaks one rule in an otherwise valid reply. Those two replace the
  // whole reply, showing that a valid one wrapped in an array is refused as well.
  it.each([
    ['a missing profile id', withoutKey('profileId')],
    ['a missing date', withoutKey('date')],
    ['a missing total score', withoutKey('totalScore')],
    ['a null total score', withKey('totalScore', null)],
    ['a total score with a fraction', withKey('totalScore', 72.5)],
    ['a total score as text', withKey('totalScore', '72')],
    ['missing scores', withoutKey('scores')],
    ['a missing category score', withKey('scores', { wealth: 1, career: 1, love: 1, relationship: 1 })],
    ['missing lucky items', withoutKey('lucky')],
    ['a lucky number with a fraction', withKey('lucky', { numbers: [7, 3.5] })],
    ['a lucky colour that is not text', withKey('lucky', { colors: ['초록', 1] })],
    ['a null engine version', withKey('engineVersion', null)],
    ['a missing rule version', withoutKey('ruleVersion')],
    ['a lunar date without its day', withKey('lunarDate', { year: 2026, month: 1 })],
    ['a slot without a label', withKey('timeSlots', [{ score: 1 }])],
    ['a slot score as text', withKey('timeSlots', [{ label: '자시', score: '1' }])],
    ['a slot tag that is not text', withKey('timeSlots', [{ label: '자시', score: 1, tag: 3 }])],
    ['time slots as an object', withKey('timeSlots', { label: '자시' })],
    ['a good action that is not text', withKey('goodActions', ['산책', 2])],
    ['a core summary as a number', withKey('coreSummary', 1)],
    ['an AI summary as a list', withKey('aiSummary', ['요약'])],
    ['a flag as text', withKey('birthTimeUnknown', 'false')],
    ['evidence with a number among its tags', withKey('evidence', [{ positiveTags: [1] }])],
    ['a reading with a text score', withKey('categoryReadings', [{ score: '80' }])],
    ['an array', [minimal]],
    ['null', null],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => DailyFortune.fromJson(json)).toThrow(TypeError);
  });

  describe('copyWith', () => {
    // Parsed while the describe body is being collected, so a failure here appears outside the
    // tests below.
    const fortune = DailyFortune.fromJson({ ...withKey('timeSlots', slots), birthTimeUnknown: false });

    it('empties the time slots when the birth time is unknown', () => {
      const copy = DailyFortune.copyWith(fortune, true);
      expect(copy.birthTimeUnknown).toBe(true);
      expect(copy.timeSlots).toEqual([]);
      // Putting the two changed fields back must give the original again, which proves that
      // copyWith altered nothing else.
      expect({ ...copy, timeSlots: fortune.timeSlots, birthTimeUnknown: false }).toEqual(fortune);
    });

    it('keeps the slots and clears the flag when the birth time is known', () => {
      // Parsing keeps all four slots even with the flag set; only copyWith empties them. Slots
      // emptied that way are not restored by a later call with false.
      const unknown = DailyFortune.fromJson({ ...withKey('timeSlots', slots), birthTimeUnknown: true });
      const copy = DailyFortune.copyWith(unknown, false);
      expect(copy.birthTimeUnknown).toBe(false);
      expect(copy.timeSlots).toHaveLength(4);
    });
  });

  describe('toJson', () => {
    it('writes the 17 keys in order, with the slot keys of its own and null for what is missing', () => {
      const json = DailyFortune.toJson(DailyFortune.fromJson(withKey('timeSlots', slots.slice(0, 1))));
      // Object.keys is compared as an array because toEqual on the objects themselves would ignore
      // key order.
      expect(Object.keys(json)).toEqual([
        'profileId',
        'date',
        'lunarDate',
        'totalScore',
        'scores',
        'timeSlots',
        'goodActions',
        'cautionActions',
        'lucky',
        'evidence',
        'engineVersion',
        'ruleVersion',
        'coreSummary',
        'categoryReadings',
        'dayPillarReading',
        'aiSummary',
        'birthTimeUnknown',
      ]);
      expect(json.lunarDate).toEqual({ year: 0, month: 1, day: 1, isLeapMonth: false });
      // The score 2 comes out as scoreDelta, and the undefined note as null, which JSON text can
      // keep.
      expect(json.timeSlots).toEqual([{ label: '자시', scoreDelta: 2, tags: ['집중'], note: null }]);
      expect(json.dayPillarReading).toBeNull();
      expect(json.aiSummary).toBeNull();
    });

    it("writes the service's whole reply in the sub-records' key orders", () => {
      const fortune = DailyFortune.fromJson(dailyFortuneReply(profile, '2026-03-08'));
      const json = DailyFortune.toJson(fortune);
      expect(Object.keys(json.lunarDate)).toEqual(['year', 'month', 'day', 'isLeapMonth']);
      expect(Object.keys(CategoryScores.toJson(fortune.scores))).toEqual([
        'wealth',
        'career',
        'love',
        'relationship',
        'condition',
      ]);
      expect(Object.keys(LuckyItems.toJson(fortune.lucky))).toEqual(['colors', 'numbers', 'directions', 'foods']);
      // The fallback keeps the types valid; a null reading would give no keys and fail here,
      // before the non-null assertion below.
      expect(Object.keys(json.dayPillarReading ?? {})).toEqual([
        'ganZhi',
        'ganZhiHangul',
        'tenGodLabel',
        'twelveStageLabel',
        'title',
        'paragraphs',
      ]);
      expect(json.dayPillarReading).toEqual(DayPillarReading.toJson(fortune.dayPillarReading!));
      // An empty evidence list fails too, since undefined is not a matching text. Categories here
      // are lower case, unlike the readings' upper-case codes.
      expect(json.evidence[0]?.category).toMatch(/^(wealth|career|love|relationship|condition)$/);
      expect(json.categoryReadings).toHaveLength(5);
    });
  });
});

describe("the stand-in's daily fortune", () => {
  it('is the same for the same profile and day, and another for another day or profile', () => {
    const first = dailyFortuneReply(profile, '2026-03-07');
    expect(dailyFortuneReply(profile, '2026-03-07')).toEqual(first);
    const others = [
      dailyFortuneReply(profile, '2026-03-09'),
      dailyFortuneReply({ ...profile, id: 'profile-2', birthYear: 1985, birthDay: 21 }, '2026-03-07'),
    ];
    // One differing field anywhere in the reply is enough to pass.
    for (const other of others) expect(other).not.toEqual(first);
  });
});
