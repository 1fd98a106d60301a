/*
 * Pins how JSON about benefactor maps becomes models and how a person to add becomes a request
 * body. One map reply, built at load by the imported reply functions from three stored people, is
 * shared by several tests, which spread it into new objects instead of changing it. Small
 * hand-written JSON pieces cover the rest: defaults, tone fallback and wrong kinds. Missing or
 * null optional values take a default and a wrong JSON kind raises a TypeError, but the guide and
 * the tone are read more leniently.
 */
import {
  benefactorEntryReply,
  benefactorMapReply,
  benefactorRoles,
  type StoredEntry,
} from '../../../stand-in/routes/relations/benefactorReplies';
import type { BirthData } from '../../../stand-in/routes/relations/birthPillars';
import {
  BenefactorMap,
  BenefactorMapEntrySummary,
  BenefactorPersonInput,
  BenefactorRoleGuide,
  BenefactorRoleInfo,
  BenefactorTone,
} from './BenefactorMap';

const owner: BirthData = { label: '민아', year: 1990, month: 3, day: 7, hour: 7, minute: 5, gender: 'FEMALE' };

/**
 * Builds a stored person without a birth time. The id "e-3" alone gets addedByOwner false, so the
 * shared map holds both values of that flag.
 */
function person(id: string, displayName: string, year: number, month: number, day: number): StoredEntry {
  return {
    id,
    displayName,
    birth: { label: displayName, year, month, day, hour: null, minute: null, gender: 'MALE' },
    addedByOwner: id !== 'e-3',
    addedAt: 0,
  };
}

const entries = [
  person('e-1', '준호', 1988, 11, 21),
  person('e-2', '서연', 1992, 6, 2),
  person('e-3', '지훈', 1985, 1, 30),
];
const mapReply = benefactorMapReply(owner, {
  id: 'map-1',
  accountId: 'a-1',
  profileId: 'p-1',
  shareCode: 'K7P2QX9M',
  title: '민아님의 귀인 지도',
  isActive: true,
  createdAt: 0,
  entries,
});

describe('BenefactorMap', () => {
  it("reads the service's map with its people in reply order, each with role, tone and guide", () => {
    const map = BenefactorMap.fromJson(mapReply);
    // The expected entries are spelled out key by key because toEqual fails on an extra defined
    // key: a wire field that slipped through the parser would show up here. Tones arrive in upper
    // case and are kept in lower case.
    expect(map).toEqual({
      id: 'map-1',
      shareCode: 'K7P2QX9M',
      title: '민아님의 귀인 지도',
      isActive: true,
      entries: mapReply.entries.map((entry) => ({
        id: entry.id,
        displayName: entry.displayName,
        resultRole: entry.resultRole,
        resultLabel: entry.resultLabel,
        resultEmoji: entry.resultEmoji,
        resultShortDescription: entry.resultShortDescription,
        resultLongDescription: entry.resultLongDescription,
        resultIsSpecialBenefactor: entry.resultIsSpecialBenefactor,
        tone: entry.tone.toLowerCase(),
        guide: entry.guide,
        addedByOwner: entry.addedByOwner,
      })),
    });
    // The reply lists the people in the reverse of the order they were stored in, so this shows
    // that the parser keeps the order of the reply and does not sort. The first one is "e-3",
    // hence the false flag below.
    expect(map.entries.map((entry) => entry.displayName)).toEqual(['지훈', '서연', '준호']);
    expect(map.entries[0]?.addedByOwner).toBe(false);
  });

  it('fills what a bare map leaves out: active, no title, no people', () => {
    expect(BenefactorMap.fromJson({ id: 'm', shareCode: 'S', isActive: null, entries: null })).toEqual({
      id: 'm',
      shareCode: 'S',
      title: undefined,
      isActive: true,
      entries: [],
    });
    // The default of true stands in for a missing or null flag; an explicit false must survive it,
    // or a closed map would read as active.
    expect(BenefactorMap.fromJson({ id: 'm', shareCode: 'S', isActive: false }).isActive).toBe(false);
  });

  // The id and the share code have no default, so leaving one out fails. In the last two cases the
  // person's other fields may be absent, which leaves the one wrong value as the cause, and a
  // fault deep inside a guide object fails the whole map.
  it.each([
    ['no id', { shareCode: 'S' }],
    ['a null share code', { id: 'm', shareCode: null }],
    ['a numeric id', { id: 7, shareCode: 'S' }],
    ['a text flag', { id: 'm', shareCode: 'S', isActive: 'true' }],
    ['people that are an object', { id: 'm', shareCode: 'S', entries: {} }],
    ['a person with a numeric name', { id: 'm', shareCode: 'S', entries: [{ displayName: 3 }] }],
    ['a guide with a text list', { id: 'm', shareCode: 'S', entries: [{ guide: { howTo: '연락하기' } }] }],
  ])('raises a TypeError for %s', (_case, json) => {
    expect(() => BenefactorMap.fromJson(json)).toThrow(TypeError);
  });

  it('lists maps in reply order and fails on a reply that is not a list of objects', () => {
    // The second map is inactive and has the lower id, yet it is neither dropped nor moved ahead
    // of the first.
    expect(
      BenefactorMap.listFromJson([mapReply, { ...mapReply, id: 'map-0', isActive: false }]).map((m) => m.id),
    ).toEqual(['map-1', 'map-0']);
    expect(() => BenefactorMap.listFromJson(mapReply)).toThrow(TypeError);
    expect(() => BenefactorMap.listFromJson(['map-1'])).toThrow(TypeError);
  });

  it('copies a map with another list of people and leaves the original alone', () => {
    const map = BenefactorMap.fromJson(mapReply);
    // The copy takes a new list instead of removing from the old one, so the map it came from
    // still holds three people afterwards.
    const copy = BenefactorMap.copyWith(map, map.entries.slice(1));
    expect(copy).toEqual({ ...map, entries: map.entries.slice(1) });
    expect(map.entries).toHaveLength(3);
  });
});

describe('BenefactorTone', () => {
  // A known tone code wins over the role: CAUTION with BI_JIAN stays caution, though that role
  // alone gives neutral. An unknown code such as WARNING counts as missing, so PYEON_GWAN decides.
  // Codes are matched by exact case, so "caution" with "jeong_in" misses both tables and ends at
  // benefactor.
  it.each([
    ['CAUTION', 'BI_JIAN', 'caution'],
    ['BENEFACTOR', 'GYEOP_JAE', 'benefactor'],
    ['NEUTRAL', 'JEONG_IN', 'neutral'],
    [undefined, 'SANG_GWAN', 'neutral'],
    [undefined, 'BI_JIAN', 'neutral'],
    [undefined, 'GYEOP_JAE', 'caution'],
    ['WARNING', 'PYEON_GWAN', 'caution'],
    [undefined, 'JEONG_IN', 'benefactor'],
    ['caution', 'jeong_in', 'benefactor'],
    [undefined, undefined, 'benefactor'],
  ])('reads tone %s with role %s as %s', (tone, role, expected) => {
    expect(BenefactorTone.parse(tone, role)).toBe(expected);
    // The same pairs go through the entry parser, where a missing role first becomes the empty
    // text and still has to end at the same tone.
    expect(BenefactorMapEntrySummary.fromJson({ tone, resultRole: role }).tone).toBe(expected);
  });
});

describe('BenefactorMapEntrySummary', () => {
  it('gives every missing text the empty text, every flag false, and no guide', () => {
    expect(BenefactorMapEntrySummary.fromJson({})).toEqual({
      id: '',
      displayName: '',
      resultRole: '',
      resultLabel: '',
      resultEmoji: '',
      resultShortDescription: '',
      resultLongDescription: '',
      resultIsSpecialBenefactor: false,
      tone: 'benefactor',
      guide: undefined,
      addedByOwner: false,
    });
  });

  // A value that is not an object costs the person their guide and nothing more; the name is
  // checked to show that the rest of the entry was read. A guide that is an object gets no such
  // leniency.
  it.each([
    ['a text', '가까이 지내세요'],
    ['a list', ['가까이 지내세요']],
    ['a number', 3],
    ['null', null],
  ])('has no guide when "guide" is %s, and still parses', (_case, guide) => {
    const entry = BenefactorMapEntrySummary.fromJson({ ...benefactorEntryReply(owner, entries[0]!), guide });
    expect(entry.guide).toBeUndefined();
    expect(entry.displayName).toBe('준호');
  });

  it('reads a guide object, filling what it leaves out', () => {
    expect(BenefactorRoleGuide.fromJson({ who: '선배', howTo: ['먼저 연락하기'], caution: null })).toEqual({
      who: '선배',
      gives: '',
      howTo: ['먼저 연락하기'],
      caution: [],
      together: [],
    });
  });
});

describe('BenefactorRoleInfo', () => {
  it("reads the service's dictionary in order, without the role code and the guide", () => {
    const replies = benefactorRoles();
    const roles = BenefactorRoleInfo.listFromJson(replies);
    // The role code is needed while parsing, as the fallback for the tone, but must not appear in
    // the result; an extra key would fail this comparison.
    expect(roles).toEqual(
      replies.map((role) => ({
        label: role.label,
        emoji: role.emoji,
        shortDescription: role.shortDescription,
        tone: role.tone.toLowerCase(),
      })),
    );
    // The expectation above is derived from the replies themselves, so a change there would pass
    // unnoticed. This fixed list of ten tones catches a changed tone or order.
    expect(roles.map((role) => role.tone)).toEqual([
      'benefactor',
      'benefactor',
      'benefactor',
      'benefactor',
      'benefactor',
      'benefactor',
      'neutral',
      'neutral',
      'caution',
      'caution',
    ]);
  });

  it('takes the tone from the role when the service leaves it out, and fails on a text of the wrong kind', () => {
    expect(BenefactorRoleInfo.fromJson({ role: 'PYEON_GWAN' })).toEqual({
      label: '',
      emoji: '',
      shortDescription: '',
      tone: 'caution',
    });
    expect(() => BenefactorRoleInfo.fromJson({ label: 1 })).toThrow(TypeError);
    expect(() => BenefactorRoleInfo.listFromJson({})).toThrow(TypeError);
  });
});

describe('BenefactorPersonInput', () => {
  // Month, day, hour and minute are all single digits, so the tests see the padding at work: 4 and
  // 9 become "04-09", 5 and 0 become "05:00".
  const lunar: BenefactorPersonInput = {
    displayName: '할머니',
    calendarType: 'LUNAR',
    isLeapMonth: true,
    birthDate: { year: 1948, month: 4, day: 9 },
    birthTime: { hour: 5, minute: 0 },
    gender: 'FEMALE',
  };

  it('sends every key in order, the leap flag of a lunar date and a two-digit time', () => {
    const body = BenefactorPersonInput.toJson(lunar);
    // toEqual does not look at key order, so the order is checked separately on the list of keys.
    expect(Object.keys(body)).toEqual([
      'displayName',
      'calendarType',
      'isLeapMonth',
      'birthDate',
      'birthTime',
      'isBirthTimeUnknown',
      'gender',
      'consent',
    ]);
    expect(body).toEqual({
      displayName: '할머니',
      calendarType: 'LUNAR',
      isLeapMonth: true,
      birthDate: '1948-04-09',
      birthTime: '05:00',
      isBirthTimeUnknown: false,
      gender: 'FEMALE',
      consent: true,
    });
  });

  it('sends a solar date as no leap month, whatever the flag says', () => {
    // The spread keeps isLeapMonth true from the lunar person, so the false must come from the
    // calendar type.
    expect(BenefactorPersonInput.toJson({ ...lunar, calendarType: 'SOLAR' }).isLeapMonth).toBe(false);
  });

  it('marks a person without a time as unknown and sends no time key', () => {
    const body = BenefactorPersonInput.toJson({ ...lunar, birthTime: undefined });
    expect(body.isBirthTimeUnknown).toBe(true);
    // The key itself has to be absent; reading body.birthTime would give undefined for a key that
    // is present without a value too.
    expect('birthTime' in body).toBe(false);
  });
});
