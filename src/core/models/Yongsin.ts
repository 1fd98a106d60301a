import { z } from 'zod';

import { type FiveElement, parseElement } from '@/theme/tokens/elementTokens';

import { lazySchema, optional, parseJson } from './zodModels';

/** Support: the day master is weak and needs help; reduce: it is strong and needs draining. */
export const YONGSIN_DIRECTIONS = ['support', 'reduce'] as const;

export type YongsinDirection = (typeof YONGSIN_DIRECTIONS)[number];

export const YONGSIN_CATEGORIES = ['biGeop', 'inSeong', 'sikSang', 'jaeSeong', 'gwanSeong'] as const;

export type YongsinCategory = (typeof YONGSIN_CATEGORIES)[number];

const CATEGORY_CODES: ReadonlyMap<string, YongsinCategory> = new Map([
  ['BI_GEOP', 'biGeop'],
  ['IN_SEONG', 'inSeong'],
  ['SIK_SANG', 'sikSang'],
  ['JAE_SEONG', 'jaeSeong'],
  ['GWAN_SEONG', 'gwanSeong'],
]);

/** The useful (yongsin), favourable (huisin) and unfavourable (gisin) elements of a chart. */
export type Yongsin = {
  readonly direction: YongsinDirection;
  readonly yongsinCategory: YongsinCategory;
  readonly yongsinElement: FiveElement;
  readonly huisinCategory: YongsinCategory;
  readonly huisinElement: FiveElement;
  readonly gisinCategory: YongsinCategory;
  readonly gisinElement: FiveElement;
};

const category = lazySchema(() =>
  optional(z.string()).transform(
    (code): YongsinCategory => (code !== undefined && CATEGORY_CODES.get(code)) || 'biGeop',
  ),
);
const element = lazySchema(() => optional(z.string()).transform(parseElement));

const YongsinSchema = lazySchema(() =>
  z
    .object({
      // Only the exact text "SUPPORT" supports; any other value, of any JSON kind, reduces.
      direction: z
        .unknown()
        .optional()
        .transform((value): YongsinDirection => (value === 'SUPPORT' ? 'support' : 'reduce')),
      yongsinCategory: category(),
      yongsinElement: element(),
      huisinCategory: category(),
      huisinElement: element(),
      gisinCategory: category(),
      gisinElement: element(),
    })
    .transform((wire): Yongsin => Object.freeze({ ...wire })),
);

export const Yongsin = {
  fromJson(json: unknown): Yongsin {
    return parseJson(YongsinSchema(), json, 'Yongsin');
  },
};
