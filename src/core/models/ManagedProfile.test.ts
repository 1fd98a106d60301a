/*
 * Follows a profile in both directions: replies read by ManagedProfile.fromJson or listFromJson,
 * and the create and update bodies written from a profile. Reading tolerates missing optional keys
 * and unknown relation codes but throws on a wrong kind; writing leaves out keys that are not set
 * or do not apply. Two fixtures feed the cases, stored for replies and profile for bodies. The
 * last groups cover the relation labels and the narrower value that birthProfileOf derives from a
 * managed profile.
 */
import { profileReply, type StoredProfile } from '../../../stand-in/routes/profileRoutes';
import { birthProfileOf } from './BirthProfile';
import { FAMILY_RELATION_LABELS, FAMILY_RELATIONS, ManagedProfile } from './ManagedProfile';

/**
 * A lunar leap-month birth with a known time, so that the flags and the time all differ from what
 * a bare reply defaults to.
 */
const stored: StoredProfile = {
  id: 'p-1',
  accountId: 'a-1',
  label: '엄마',
  relation: 'PARENT',
  calendarType: 'LUNAR',
  isLeapMonth: true,
  birthYear: 1962,
  birthMonth: 4,
  birthDay: 30,
  birthHour: 7,
  birthMinute: 5,
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  birthPlace: '전주',
  gender: 'FEMALE',
  createdAt: 0,
  calculatedAt: null,
};

/** The service's reply for a profile, with some keys replaced or (as undefined) removed. */
function reply(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread copies an undefined change as a key holding undefined; the loop then deletes it, so
  // the parser sees the key as absent. A null change stays in place.
  const json: Record<string, unknown> = { ...profileReply(stored), ...changes };
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete json[key];
  return json;
}

/**
 * A solar birth with every field set. The payload cases spread it and change single fields to see
 * which keys drop out.
 */
const profile: ManagedProfile = {
  id: 'p-1',
  label: '나',
  relation: 'self',
  birthDate: { year: 1990, month: 3, day: 7 },
  gender: 'MALE',
  isLunar: false,
  isLeapMonth: false,
  isBirthTimeUnknown: false,
  birthTime: '07:05',
  birthPlace: '서울',
  timezone: 'Asia/Seoul',
  idempotencyKey: 'key-1',
};

describe('ManagedProfile.fromJson', () => {
  it("reads the service's reply whole", () => {
    expect(ManagedProfile.fromJson(reply())).toEqual({
      id: 'p-1',
      label: '엄마',
      relation: 'parent',
      birthDate: { year: 1962, month: 4, day: 30 },
      gender: 'FEMALE',
      isLunar: true,
      isLeapMonth: true,
      isBirthTimeUnknown: false,
      birthTime: '07:05',
      birthPlace: '전주',
      timezone: 'Asia/Seoul',
      idempotencyKey: undefined,
    });
  });

  it('fills the defaults of a reply holding only the required keys', () => {
    // With no isBirthTimeUnknown key the time counts as unknown, unlike the lunar and leap flags,
    // which default to false.
    expect(ManagedProfile.fromJson({ id: 'p-2', birthYear: 2001, birthMonth: 12, birthDay: 1 })).toEqual(
      expect.objectContaining({
        label: '프로필',
        relation: 'other',
        gender: 'FEMALE',
        isLunar: false,
        isLeapMonth: false,
        isBirthTimeUnknown: true,
        birthTime: undefined,
        birthPlace: undefined,
        timezone: 'Asia/Seoul',
      }),
    );
  });

  // A time is expected only when the flag is an explicit false and both hour and minute are
  // present. Midnight guards against treating 0 as missing: hour 0 and minute 0 must give '00:00'.
  it.each([
    ['the time known', { birthHour: 7, birthMinute: 5, isBirthTimeUnknown: false }, '07:05'],
    [
      'the flag absent, which means unknown',
      { birthHour: 7, birthMinute: 5, isBirthTimeUnknown: undefined },
      undefined,
    ],
    ['the flag set', { birthHour: 7, birthMinute: 5, isBirthTimeUnknown: true }, undefined],
    ['the minute missing', { birthHour: 7, birthMinute: null, isBirthTimeUnknown: false }, undefined],
    ['midnight', { birthHour: 0, birthMinute: 0, isBirthTimeUnknown: false }, '00:00'],
  ])('birth time with %s', (_case, changes, birthTime) => {
    expect(ManagedProfile.fromJson(reply(changes)).birthTime).toBe(birthTime);
  });

  // Codes match by exact case, so 'self' falls to other just as the unknown 'COUSIN' does.
  it.each([
    ['SELF', 'self'],
    ['SPOUSE', 'spouse'],
    ['CHILD', 'child'],
    ['PARENT', 'parent'],
    ['OTHER', 'other'],
    ['COUSIN', 'other'],
    ['self', 'other'],
    [null, 'other'],
  ])('relation %j reads as %s', (relation, expected) => {
    expect(ManagedProfile.fromJson(reply({ relation })).relation).toBe(expected);
  });

  it.each([
    ['LUNAR', true],
    ['SOLAR', false],
    ['lunar', false],
    [undefined, false],
  ])('calendarType %j is lunar: %s', (calendarType, isLunar) => {
    expect(ManagedProfile.fromJson(reply({ calendarType })).isLunar).toBe(isLunar);
  });

  // The third column is the key the message must name. A fractional month fails here; it is not
  // cut to a whole number as the ages of a luck cycle are.
  it.each([
    ['no id', { id: undefined }, 'id'],
    ['a null id', { id: null }, 'id'],
    ['no birth year', { birthYear: undefined }, 'birthYear'],
    ['the birth year as a text', { birthYear: '1990' }, 'birthYear'],
    ['a fractional month', { birthMonth: 4.5 }, 'birthMonth'],
    ['the hour as a text', { birthHour: '7' }, 'birthHour'],
    ['the flag as a text', { isBirthTimeUnknown: 'false' }, 'isBirthTimeUnknown'],
    ['the relation as a number', { relation: 1 }, 'relation'],
    ['the label as a number', { label: 7 }, 'label'],
  ])('throws a TypeError naming the key for %s', (_case, changes, key) => {
    expect(() => ManagedProfile.fromJson(reply(changes))).toThrow(TypeError);
    // The colon and space before the key and the colon after it stop a short key such as id from
    // matching inside another word.
    expect(() => ManagedProfile.fromJson(reply(changes))).toThrow(`: ${key}:`);
  });

  it.each([
    ['a list', [reply()]],
    ['null', null],
    ['a text', 'p-1'],
  ])('throws a TypeError for %s', (_case, json) => {
    expect(() => ManagedProfile.fromJson(json)).toThrow(TypeError);
  });

  it('reads a list in its order and fails it whole on one bad element', () => {
    // The ids are out of alphabetical order, so a sorted result would fail.
    const list = ManagedProfile.listFromJson([reply({ id: 'b' }), reply({ id: 'a' })]);
    expect(list.map((item) => item.id)).toEqual(['b', 'a']);
    expect(() => ManagedProfile.listFromJson([reply(), reply({ id: undefined })])).toThrow(TypeError);
    expect(() => ManagedProfile.listFromJson({ profiles: [] })).toThrow(TypeError);
  });
});

describe('ManagedProfile payloads', () => {
  it('writes every key of the create body in order', () => {
    const body = ManagedProfile.toCreatePayload({ ...profile, isLunar: true, isLeapMonth: true });
    // Key order is compared apart from the values, because toEqual on objects ignores it.
    expect(Object.keys(body)).toEqual([
      'label',
      'relation',
      'idempotencyKey',
      'calendarType',
      'isLeapMonth',
      'birthDate',
      'birthTime',
      'isBirthTimeUnknown',
      'timezone',
      'birthPlace',
      'gender',
    ]);
    expect(body).toEqual({
      label: '나',
      relation: 'SELF',
      idempotencyKey: 'key-1',
      calendarType: 'LUNAR',
      isLeapMonth: true,
      birthDate: '1990-03-07',
      birthTime: '07:05',
      isBirthTimeUnknown: false,
      timezone: 'Asia/Seoul',
      birthPlace: '서울',
      gender: 'MALE',
    });
  });

  it('leaves out what is not set, an empty place and a solar leap flag', () => {
    // The leap flag is set but isLunar is false, so it must not be sent. The birth time is left
    // out because the unknown flag is set, even though birthTime still holds '07:05'.
    const body = ManagedProfile.toCreatePayload({
      ...profile,
      isLeapMonth: true,
      idempotencyKey: undefined,
      birthPlace: '',
      isBirthTimeUnknown: true,
    });
    expect(Object.keys(body)).toEqual([
      'label',
      'relation',
      'calendarType',
      'birthDate',
      'isBirthTimeUnknown',
      'timezone',
      'gender',
    ]);
    expect(body.calendarType).toBe('SOLAR');
  });

  it('never sends the idempotency key in the update body, and keeps the rest in the same order', () => {
    const create = ManagedProfile.toCreatePayload(profile);
    const update = ManagedProfile.toUpdatePayload(profile);
    // Compared as key lists, so the update body must match the create body in order, with the one
    // key taken out.
    expect(Object.keys(update)).toEqual(Object.keys(create).filter((key) => key !== 'idempotencyKey'));
    expect(JSON.stringify(update)).not.toContain('idempotencyKey');
  });

  // Years are padded to four digits and months and days to two, so year 45 becomes '0045'.
  it.each([
    [{ year: 1990, month: 3, day: 7 }, '1990-03-07'],
    [{ year: 987, month: 11, day: 25 }, '0987-11-25'],
    [{ year: 45, month: 1, day: 1 }, '0045-01-01'],
  ])('writes the birth date %j as %s', (birthDate, text) => {
    expect(ManagedProfile.toCreatePayload({ ...profile, birthDate }).birthDate).toBe(text);
  });

  it('round-trips a reply through the update body back to the same stored fields', () => {
    const read = ManagedProfile.fromJson(reply());
    // The lunar date goes back as it was read, 1962-04-30 with its flags, without conversion to a
    // solar date.
    expect(ManagedProfile.toUpdatePayload(read)).toEqual({
      label: '엄마',
      relation: 'PARENT',
      calendarType: 'LUNAR',
      isLeapMonth: true,
      birthDate: '1962-04-30',
      birthTime: '07:05',
      isBirthTimeUnknown: false,
      timezone: 'Asia/Seoul',
      birthPlace: '전주',
      gender: 'FEMALE',
    });
  });
});

describe('FamilyRelation', () => {
  it('labels every relation in Korean, in the order the screens offer them', () => {
    // Mapping over FAMILY_RELATIONS checks the order of that list and the text of each label at
    // once.
    expect(FAMILY_RELATIONS.map((relation) => FAMILY_RELATION_LABELS[relation])).toEqual([
      '본인',
      '배우자',
      '자녀',
      '부모',
      '기타',
    ]);
  });
});

describe('birthProfileOf', () => {
  it('keeps the id, label, self flag, time flag and the year as entered', () => {
    expect(birthProfileOf(ManagedProfile.fromJson(reply({ relation: 'SELF', isBirthTimeUnknown: true })))).toEqual({
      profileId: 'p-1',
      label: '엄마',
      isSelf: true,
      birthTimeUnknown: true,
      birthYear: 1962,
    });
    // Without changes the stored relation is PARENT, hence false.
    expect(birthProfileOf(ManagedProfile.fromJson(reply())).isSelf).toBe(false);
  });
});
