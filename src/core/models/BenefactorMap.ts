import { z } from 'zod';

import { pad2 } from '@/core/utils/localDates';

import type { BirthDate } from './ManagedProfile';
import { type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

export const BENEFACTOR_TONES = ['benefactor', 'neutral', 'caution'] as const;
/** How a person on the map bears on the user. */
export type BenefactorTone = (typeof BENEFACTOR_TONES)[number];

const TONE_CODES: ReadonlyMap<unknown, BenefactorTone> = new Map([
  ['BENEFACTOR', 'benefactor'],
  ['NEUTRAL', 'neutral'],
  ['CAUTION', 'caution'],
]);

// The roles whose tone the service may leave out; every other role is a benefactor.
const TONE_OF_ROLE: ReadonlyMap<unknown, BenefactorTone> = new Map([
  ['GYEOP_JAE', 'caution'],
  ['PYEON_GWAN', 'caution'],
  ['BI_JIAN', 'neutral'],
  ['SANG_GWAN', 'neutral'],
]);

export const BenefactorTone = {
  /** The tone code when it is one of the three; otherwise decided by the role code. */
  parse(tone: unknown, role: unknown): BenefactorTone {
    return TONE_CODES.get(tone) ?? TONE_OF_ROLE.get(role) ?? 'benefactor';
  },
};

const text = lazySchema(() => orDefault(z.string(), ''));
const texts = lazySchema(() => orDefault(z.array(z.string()), []));
const flag = lazySchema(() => orDefault(z.boolean(), false));

const BenefactorRoleGuideSchema = lazySchema(() =>
  z.object({
    who: text(),
    gives: text(),
    howTo: texts(),
    caution: texts(),
    together: texts(),
  }),
);

/** How to deal with a person of one role. */
export type BenefactorRoleGuide = Readonly<LazyOutput<typeof BenefactorRoleGuideSchema>>;

// Only an object is a guide; a text, a list or a number in its place means the person simply has none.
const guide = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((json, context): BenefactorRoleGuide | undefined => {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      const parsed = BenefactorRoleGuideSchema().safeParse(json);
      if (parsed.success) return parsed.data;
      for (const issue of parsed.error.issues)
        context.addIssue({ code: 'custom', message: issue.message, path: issue.path });
      return z.NEVER;
    }),
);

const BenefactorMapEntrySummarySchema = lazySchema(() =>
  z
    .object({
      id: text(),
      displayName: text(),
      resultRole: text(),
      resultLabel: text(),
      resultEmoji: text(),
      resultShortDescription: text(),
      resultLongDescription: text(),
      resultIsSpecialBenefactor: flag(),
      tone: z.unknown().optional(),
      guide: guide(),
      addedByOwner: flag(),
    })
    .transform((wire) => ({
      id: wire.id,
      displayName: wire.displayName,
      resultRole: wire.resultRole,
      resultLabel: wire.resultLabel,
      resultEmoji: wire.resultEmoji,
      resultShortDescription: wire.resultShortDescription,
      resultLongDescription: wire.resultLongDescription,
      resultIsSpecialBenefactor: wire.resultIsSpecialBenefactor,
      tone: BenefactorTone.parse(wire.tone, wire.resultRole),
      guide: wire.guide,
      // True when the user added the person by hand, false when the person joined through the invitation link.
      addedByOwner: wire.addedByOwner,
    })),
);

/** One person on a map, with the role the service read for them. */
export type BenefactorMapEntrySummary = Readonly<LazyOutput<typeof BenefactorMapEntrySummarySchema>>;

const BenefactorMapSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    shareCode: z.string(),
    title: optional(z.string()),
    isActive: orDefault(z.boolean(), true),
    entries: orDefault(z.array(BenefactorMapEntrySummarySchema()), []),
  }),
);

/** One of the user's maps; its share code names the invitation link. */
export type BenefactorMap = Readonly<Omit<LazyOutput<typeof BenefactorMapSchema>, 'entries'>> & {
  readonly entries: readonly BenefactorMapEntrySummary[];
};

// The role code and any guide sent with a role are not kept: the dictionary shows only these.
const BenefactorRoleInfoSchema = lazySchema(() =>
  z
    .object({ label: text(), emoji: text(), shortDescription: text(), tone: z.unknown().optional(), role: z.unknown() })
    .transform((wire) => ({
      label: wire.label,
      emoji: wire.emoji,
      shortDescription: wire.shortDescription,
      tone: BenefactorTone.parse(wire.tone, wire.role),
    })),
);

/** One role of the role dictionary. */
export type BenefactorRoleInfo = Readonly<LazyOutput<typeof BenefactorRoleInfoSchema>>;

export const BenefactorRoleGuide = {
  fromJson(json: unknown): BenefactorRoleGuide {
    return parseJson(BenefactorRoleGuideSchema(), json, 'BenefactorRoleGuide');
  },
};

export const BenefactorMapEntrySummary = {
  fromJson(json: unknown): BenefactorMapEntrySummary {
    return parseJson(BenefactorMapEntrySummarySchema(), json, 'BenefactorMapEntrySummary');
  },
};

export const BenefactorMap = {
  /** Throws a TypeError without a text "id" or "shareCode", or with a value of the wrong kind in any field. */
  fromJson(json: unknown): BenefactorMap {
    return parseJson(BenefactorMapSchema(), json, 'BenefactorMap');
  },

  listFromJson(json: unknown): BenefactorMap[] {
    return parseJson(z.array(BenefactorMapSchema()), json, 'BenefactorMap list');
  },

  /** The same map with another list of people, as the screen keeps it after an add or a removal. */
  copyWith(map: BenefactorMap, entries: readonly BenefactorMapEntrySummary[]): BenefactorMap {
    return { ...map, entries };
  },
};

export const BenefactorRoleInfo = {
  fromJson(json: unknown): BenefactorRoleInfo {
    return parseJson(BenefactorRoleInfoSchema(), json, 'BenefactorRoleInfo');
  },

  listFromJson(json: unknown): BenefactorRoleInfo[] {
    return parseJson(z.array(BenefactorRoleInfoSchema()), json, 'BenefactorRoleInfo list');
  },
};

/** A person to add to a map. */
export type BenefactorPersonInput = {
  readonly displayName: string;
  readonly calendarType: 'SOLAR' | 'LUNAR';
  readonly isLeapMonth: boolean;
  readonly birthDate: BirthDate;
  /** None when the time of birth is not known. */
  readonly birthTime?: { readonly hour: number; readonly minute: number };
  /** "MALE" or "FEMALE". */
  readonly gender: string;
};

export type BenefactorPersonPayload = {
  displayName: string;
  calendarType: string;
  isLeapMonth: boolean;
  birthDate: string;
  birthTime?: string;
  isBirthTimeUnknown: boolean;
  gender: string;
  consent: true;
};

export const BenefactorPersonInput = {
  /** The body of an add request, keys in the order the service expects them. */
  toJson(input: BenefactorPersonInput): BenefactorPersonPayload {
    const { birthDate: date, birthTime: time } = input;
    return {
      displayName: input.displayName,
      calendarType: input.calendarType,
      // A leap month exists only in the lunar calendar; a flag left over from a lunar entry must not leak through.
      isLeapMonth: input.calendarType === 'LUNAR' ? input.isLeapMonth : false,
      birthDate: `${String(date.year).padStart(4, '0')}-${pad2(date.month)}-${pad2(date.day)}`,
      ...(time === undefined ? {} : { birthTime: `${pad2(time.hour)}:${pad2(time.minute)}` }),
      isBirthTimeUnknown: time === undefined,
      gender: input.gender,
      consent: true,
    };
  },
};
