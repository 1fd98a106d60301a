import { z } from 'zod';

import { type FiveElement, parseElement } from '@/theme/tokens/elementTokens';

import { truncated } from './wholeNumbers';
import { lazySchema, optional, orDefault, parseJson } from './zodModels';

/** One ten-year luck cycle (daewoon) of a profile. */
export type LuckCycle = {
  /** "32–41" with an en dash: the cycle components read the start age back up to the dash. */
  readonly ageLabel: string;
  /** The cycle's stem and branch in hanja. */
  readonly ganZhi: string;
  readonly ganZhiHangul: string;
  readonly ganElement: FiveElement;
  /** The profile's Korean age this year lies within the cycle's ages, both ends included. */
  readonly isCurrent: boolean;
  readonly startYear: number;
  readonly endYear: number;
  readonly sinsal12Hangul: string;
  readonly twelveStageHangul: string;
};

const LuckCycleWireSchema = lazySchema(() =>
  z.object({
    startAge: truncated(),
    endAge: truncated(),
    ganZhi: orDefault(z.string(), ''),
    ganZhiHangul: orDefault(z.string(), ''),
    ganElement: optional(z.string()),
    startYear: truncated(),
    endYear: truncated(),
    sinsal12Hangul: orDefault(z.string(), ''),
    twelveStageHangul: orDefault(z.string(), ''),
  }),
);

function luckCycleSchema(koreanAge: number | undefined) {
  return LuckCycleWireSchema().transform((wire): LuckCycle =>
    Object.freeze({
      ageLabel: `${wire.startAge}\u2013${wire.endAge}`,
      ganZhi: wire.ganZhi,
      ganZhiHangul: wire.ganZhiHangul,
      ganElement: parseElement(wire.ganElement),
      // Each cycle is judged alone: overlapping ranges from the service may mark more than one.
      isCurrent: koreanAge !== undefined && wire.startAge <= koreanAge && koreanAge <= wire.endAge,
      startYear: wire.startYear,
      endYear: wire.endYear,
      sinsal12Hangul: wire.sinsal12Hangul,
      twelveStageHangul: wire.twelveStageHangul,
    }),
  );
}

export const LuckCycle = {
  /** Korean age: the year of birth counts as 1. */
  koreanAge(currentYear: number, birthYear: number): number {
    return currentYear - birthYear + 1;
  },

  /**
   * One cycle object of the luck-cycles reply. Without an age (the profile's birth year is not known) no cycle
   * is current.
   */
  fromJson(json: unknown, koreanAge?: number): LuckCycle {
    return parseJson(luckCycleSchema(koreanAge), json, 'LuckCycle');
  },

  /** The luck-cycles reply: an array of cycle objects, kept in its order. */
  listFromJson(json: unknown, koreanAge?: number): LuckCycle[] {
    return parseJson(z.array(luckCycleSchema(koreanAge)), json, 'LuckCycle list');
  },
};
