import { z } from 'zod';

import { lazySchema, optional, orDefault, parseJson } from './zodModels';

/** The four pillars of a chart, in the order the grid shows them. */
export const PILLAR_POSITIONS = ['year', 'month', 'day', 'hour'] as const;

export type PillarPosition = (typeof PILLAR_POSITIONS)[number];

// A map, not an object: a code such as "constructor" must not find anything.
const POSITION_CODES: ReadonlyMap<string, PillarPosition> = new Map([
  ['YEAR', 'year'],
  ['MONTH', 'month'],
  ['DAY', 'day'],
  ['HOUR', 'hour'],
]);

/** The pillar of a service code ("YEAR" … "HOUR"); undefined for any other value. */
function positionOfCode(code: unknown): PillarPosition | undefined {
  return typeof code === 'string' ? POSITION_CODES.get(code) : undefined;
}

const texts = lazySchema(() => orDefault(z.array(z.string()), []));

export type Pillar = {
  /** The heavenly stem in hanja; empty when not known, as for the hour of a profile without a birth time. */
  readonly gan: string;
  /** The earthly branch in hanja. */
  readonly zhi: string;
  readonly hiddenStems: readonly string[];
  readonly twelveStageHangul: string;
  /** The branch is void (gongmang). */
  readonly isVoid: boolean;
};

const EMPTY_PILLAR: Pillar = Object.freeze({
  gan: '',
  zhi: '',
  hiddenStems: Object.freeze([]),
  twelveStageHangul: '',
  isVoid: false,
});

// "ganHangul", "zhiHangul" and "ganZhi" come along; they must be texts but are not kept.
const PillarSchema = lazySchema(() =>
  z
    .object({
      gan: orDefault(z.string(), ''),
      zhi: orDefault(z.string(), ''),
      ganHangul: optional(z.string()),
      zhiHangul: optional(z.string()),
      ganZhi: optional(z.string()),
      hiddenStems: texts(),
      twelveStageHangul: orDefault(z.string(), ''),
      isVoid: orDefault(z.boolean(), false),
    })
    .nullish()
    .transform((wire): Pillar =>
      wire
        ? Object.freeze({
            gan: wire.gan,
            zhi: wire.zhi,
            hiddenStems: Object.freeze(wire.hiddenStems),
            twelveStageHangul: wire.twelveStageHangul,
            isVoid: wire.isVoid,
          })
        : EMPTY_PILLAR,
    ),
);

/** One of the twelve sinsal, at a pillar. */
export type PillarSinsal = {
  readonly position: PillarPosition;
  readonly nameHangul: string;
};

const PillarSinsalSchema = lazySchema(() =>
  z
    .object({
      // Any code, or none, puts the mark at the year pillar; a code of another JSON kind is a failure.
      position: optional(z.string()),
      nameHangul: orDefault(z.string(), ''),
    })
    .transform((wire): PillarSinsal =>
      Object.freeze({ position: positionOfCode(wire.position) ?? 'year', nameHangul: wire.nameHangul }),
    ),
);

// Items are codes or null; whatever is not one of the four positions is dropped, not defaulted.
const positions = lazySchema(() =>
  orDefault(z.array(z.string().nullable()), []).transform((codes) =>
    Object.freeze(codes.map(positionOfCode).filter((position) => position !== undefined)),
  ),
);

export type SinsalSummary = {
  readonly twelve: readonly PillarSinsal[];
  readonly yangin: readonly PillarPosition[];
  readonly cheonEulGwiIn: readonly PillarPosition[];
};

const EMPTY_SINSAL: SinsalSummary = Object.freeze({
  twelve: Object.freeze([]),
  yangin: Object.freeze([]),
  cheonEulGwiIn: Object.freeze([]),
});

const SinsalSummarySchema = lazySchema(() =>
  z
    .object({
      twelve: orDefault(z.array(PillarSinsalSchema()), []),
      yangin: positions(),
      cheonEulGwiIn: positions(),
    })
    .nullish()
    .transform((wire): SinsalSummary =>
      wire
        ? Object.freeze({ twelve: Object.freeze(wire.twelve), yangin: wire.yangin, cheonEulGwiIn: wire.cheonEulGwiIn })
        : EMPTY_SINSAL,
    ),
);

/** A profile's birth chart: four pillars, the day master and the sinsal marks. */
export type BirthChart = {
  readonly yearPillar: Pillar;
  readonly monthPillar: Pillar;
  readonly dayPillar: Pillar;
  readonly hourPillar: Pillar;
  /** The day master's heavenly stem. */
  readonly dayMasterGan: string;
  readonly sinsal: SinsalSummary;
};

// "hourPillarUnknown" and "voidBranchesHangul" are checked for their kind and not kept: an unknown hour shows as
// an hour pillar without a stem, and each pillar carries its own void mark.
const BirthChartSchema = lazySchema(() =>
  z
    .object({
      yearPillar: PillarSchema(),
      monthPillar: PillarSchema(),
      dayPillar: PillarSchema(),
      hourPillar: PillarSchema(),
      hourPillarUnknown: optional(z.boolean()),
      dayMasterGan: orDefault(z.string(), ''),
      voidBranchesHangul: optional(z.array(z.string())),
      sinsal: SinsalSummarySchema(),
    })
    .transform((wire): BirthChart =>
      Object.freeze({
        yearPillar: wire.yearPillar,
        monthPillar: wire.monthPillar,
        dayPillar: wire.dayPillar,
        hourPillar: wire.hourPillar,
        dayMasterGan: wire.dayMasterGan,
        sinsal: wire.sinsal,
      }),
    ),
);

export const Pillar = {
  /** The pillar with no stem, no branch and nothing else. */
  empty: EMPTY_PILLAR,

  /** A pillar object, or none for the empty pillar. */
  fromJson(json: unknown): Pillar {
    return parseJson(PillarSchema(), json, 'Pillar');
  },
};

export const PillarSinsal = {
  fromJson(json: unknown): PillarSinsal {
    return parseJson(PillarSinsalSchema(), json, 'PillarSinsal');
  },
};

export const SinsalSummary = {
  empty: EMPTY_SINSAL,

  /** A sinsal object, or none for the summary with three empty lists. */
  fromJson(json: unknown): SinsalSummary {
    return parseJson(SinsalSummarySchema(), json, 'SinsalSummary');
  },
};

export const BirthChart = {
  /** Every key is optional; a value of the wrong JSON kind anywhere fails the whole chart with a TypeError. */
  fromJson(json: unknown): BirthChart {
    return parseJson(BirthChartSchema(), json, 'BirthChart');
  },
};
