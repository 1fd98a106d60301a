import { z } from 'zod';

import { pad2 } from '@/core/utils/localDates';

import { int, lazySchema, optional, orDefault, parseJson } from './zodModels';

/** A profile's relation to the user, in the order the profile screens offer them. */
export const FAMILY_RELATIONS = ['self', 'spouse', 'child', 'parent', 'other'] as const;

export type FamilyRelation = (typeof FAMILY_RELATIONS)[number];

/** The names the profile screens show. */
export const FAMILY_RELATION_LABELS: Readonly<Record<FamilyRelation, string>> = {
  self: '본인',
  spouse: '배우자',
  child: '자녀',
  parent: '부모',
  other: '기타',
};

const RELATION_CODES: Readonly<Record<FamilyRelation, string>> = {
  self: 'SELF',
  spouse: 'SPOUSE',
  child: 'CHILD',
  parent: 'PARENT',
  other: 'OTHER',
};

function relationOfCode(code: string | undefined): FamilyRelation {
  return FAMILY_RELATIONS.find((relation) => RELATION_CODES[relation] === code) ?? 'other';
}

/** A calendar date as entered: solar or lunar, so it is not a point in time. */
export type BirthDate = { readonly year: number; readonly month: number; readonly day: number };

/** A birth profile as the service stores it. */
export type ManagedProfile = {
  /** Empty for a profile not created yet. */
  readonly id: string;
  readonly label: string;
  readonly relation: FamilyRelation;
  readonly birthDate: BirthDate;
  /** "MALE" or "FEMALE", as sent. */
  readonly gender: string;
  readonly isLunar: boolean;
  readonly isLeapMonth: boolean;
  readonly isBirthTimeUnknown: boolean;
  /** "HH:mm". */
  readonly birthTime?: string;
  readonly birthPlace?: string;
  /** An IANA zone name. */
  readonly timezone: string;
  /** Set by the editor for a new profile only, so a repeated save does not make a second one. */
  readonly idempotencyKey?: string;
};

/** The body of a create or update request, keys in the order the service expects them. */
export type ManagedProfilePayload = {
  label: string;
  relation: string;
  idempotencyKey?: string;
  calendarType: 'LUNAR' | 'SOLAR';
  isLeapMonth?: boolean;
  birthDate: string;
  birthTime?: string;
  isBirthTimeUnknown: boolean;
  timezone: string;
  birthPlace?: string;
  gender: string;
};

// Wire keys in the order they are read, so the first failure reported is the first key read.
const ManagedProfileSchema = lazySchema(() =>
  z
    .object({
      birthYear: int(),
      birthMonth: int(),
      birthDay: int(),
      birthHour: optional(int()),
      birthMinute: optional(int()),
      // An absent flag means the time is not known, whatever hour and minute say.
      isBirthTimeUnknown: orDefault(z.boolean(), true),
      id: z.string(),
      label: orDefault(z.string(), '프로필'),
      relation: optional(z.string()),
      gender: orDefault(z.string(), 'FEMALE'),
      calendarType: optional(z.string()),
      isLeapMonth: orDefault(z.boolean(), false),
      birthPlace: optional(z.string()),
      timezone: orDefault(z.string(), 'Asia/Seoul'),
    })
    .transform((wire): ManagedProfile => ({
      id: wire.id,
      label: wire.label,
      relation: relationOfCode(wire.relation),
      birthDate: { year: wire.birthYear, month: wire.birthMonth, day: wire.birthDay },
      gender: wire.gender,
      isLunar: wire.calendarType === 'LUNAR',
      isLeapMonth: wire.isLeapMonth,
      isBirthTimeUnknown: wire.isBirthTimeUnknown,
      birthTime:
        !wire.isBirthTimeUnknown && wire.birthHour !== undefined && wire.birthMinute !== undefined
          ? `${pad2(wire.birthHour)}:${pad2(wire.birthMinute)}`
          : undefined,
      birthPlace: wire.birthPlace,
      timezone: wire.timezone,
    })),
);

/** "0987-03-07": the year always four digits, month and day two. */
function birthDateText({ year, month, day }: BirthDate): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

function payload(profile: ManagedProfile, withIdempotencyKey: boolean): ManagedProfilePayload {
  // Built key by key: JSON.stringify writes keys in insertion order, and the service reads them in this order.
  return {
    label: profile.label,
    relation: RELATION_CODES[profile.relation],
    ...(withIdempotencyKey && profile.idempotencyKey !== undefined ? { idempotencyKey: profile.idempotencyKey } : {}),
    calendarType: profile.isLunar ? 'LUNAR' : 'SOLAR',
    // A leap month exists only in the lunar calendar; a stale flag on a solar date is never sent.
    ...(profile.isLunar ? { isLeapMonth: profile.isLeapMonth } : {}),
    birthDate: birthDateText(profile.birthDate),
    ...(!profile.isBirthTimeUnknown && profile.birthTime !== undefined ? { birthTime: profile.birthTime } : {}),
    isBirthTimeUnknown: profile.isBirthTimeUnknown,
    timezone: profile.timezone,
    ...(profile.birthPlace ? { birthPlace: profile.birthPlace } : {}),
    gender: profile.gender,
  };
}

export const ManagedProfile = {
  /** Throws a TypeError for a missing or null required key or a value of the wrong JSON kind. */
  fromJson(json: unknown): ManagedProfile {
    return parseJson(ManagedProfileSchema(), json, 'ManagedProfile');
  },

  /** A JSON list of profile objects, in its order. */
  listFromJson(json: unknown): ManagedProfile[] {
    return parseJson(z.array(ManagedProfileSchema()), json, 'ManagedProfile list');
  },

  toCreatePayload(profile: ManagedProfile): ManagedProfilePayload {
    return payload(profile, true);
  },

  /** The create body without the idempotency key, which belongs to creation only. */
  toUpdatePayload(profile: ManagedProfile): ManagedProfilePayload {
    return payload(profile, false);
  },

  relationCode(relation: FamilyRelation): string {
    return RELATION_CODES[relation];
  },
};
