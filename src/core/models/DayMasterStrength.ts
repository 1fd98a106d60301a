import { z } from 'zod';

import { lazySchema, optional, orDefault, parseJson } from './zodModels';

/** From the strongest to the weakest; screens compare levels by identity only. */
export const DAY_MASTER_STRENGTH_LEVELS = ['geukShinGang', 'shinGang', 'jungHwa', 'shinYak', 'geukShinYak'] as const;

export type DayMasterStrengthLevel = (typeof DAY_MASTER_STRENGTH_LEVELS)[number];

const LEVEL_CODES: ReadonlyMap<string, DayMasterStrengthLevel> = new Map([
  ['GEUK_SHIN_GANG', 'geukShinGang'],
  ['SHIN_GANG', 'shinGang'],
  ['JUNG_HWA', 'jungHwa'],
  ['SHIN_YAK', 'shinYak'],
  ['GEUK_SHIN_YAK', 'geukShinYak'],
]);

/** How strong the day master of a chart stands. */
export type DayMasterStrength = {
  /** Any number the service sends, fraction included. */
  readonly score: number;
  readonly level: DayMasterStrengthLevel;
  readonly levelHangul: string;
  /** 득령 (得令): the month supports the day master. */
  readonly isDeukryeong: boolean;
  /** 득지 (得地): the day branch supports it. */
  readonly isDeukji: boolean;
  /** 득세 (得勢): the other stems and branches support it. */
  readonly isDeukse: boolean;
};

function parseLevel(code: string | null | undefined): DayMasterStrengthLevel {
  return (code != null && LEVEL_CODES.get(code)) || 'jungHwa';
}

const DayMasterStrengthSchema = lazySchema(() =>
  z
    .object({
      score: orDefault(z.number(), 50),
      level: optional(z.string()),
      levelHangul: orDefault(z.string(), '중화'),
      isDeukryeong: orDefault(z.boolean(), false),
      isDeukji: orDefault(z.boolean(), false),
      isDeukse: orDefault(z.boolean(), false),
    })
    .transform((wire): DayMasterStrength =>
      Object.freeze({
        score: wire.score,
        level: parseLevel(wire.level),
        levelHangul: wire.levelHangul,
        isDeukryeong: wire.isDeukryeong,
        isDeukji: wire.isDeukji,
        isDeukse: wire.isDeukse,
      }),
    ),
);

export const DayMasterStrength = {
  /** The exact upper-case code; anything else, a lower-case spelling and none included, is jungHwa. */
  parseLevel,

  fromJson(json: unknown): DayMasterStrength {
    return parseJson(DayMasterStrengthSchema(), json, 'DayMasterStrength');
  },
};
