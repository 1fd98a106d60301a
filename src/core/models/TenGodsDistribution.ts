import { z } from 'zod';

import { roundHalfAwayFromZero, truncated } from './wholeNumbers';
import { lazySchema, parseJson } from './zodModels';

/** One ten god and its share of all counts of a chart. */
export type TenGodEntry = {
  /** The Korean name, such as 비견. */
  readonly label: string;
  /** A whole percentage; 0 when the chart has no counts at all. */
  readonly percent: number;
};

/** Always ten entries, largest share first. */
export type TenGodsDistribution = {
  readonly entries: readonly TenGodEntry[];
};

/** The service's codes with their names, in the order that breaks ties between equal shares. */
export const TEN_GODS: readonly (readonly [code: string, label: string])[] = Object.freeze([
  ['BI_JIAN', '비견'],
  ['GYEOP_JAE', '겁재'],
  ['SIK_SIN', '식신'],
  ['SANG_GWAN', '상관'],
  ['PYEON_JAE', '편재'],
  ['JEONG_JAE', '정재'],
  ['PYEON_GWAN', '편관'],
  ['JEONG_GWAN', '정관'],
  ['PYEON_IN', '편인'],
  ['JEONG_IN', '정인'],
]);

const count = lazySchema(() =>
  truncated()
    .nullable()
    .transform((value) => value ?? 0),
);

const TenGodsReplySchema = lazySchema(() =>
  z.object({ counts: z.record(z.string(), count()).nullish() }).transform((reply): TenGodsDistribution => {
    const counts = reply.counts ?? {};
    // Codes outside the ten still count toward the whole, so the ten shares may add up to less than 100.
    const total = Object.values(counts).reduce((sum, value) => sum + value, 0);
    const entries = TEN_GODS.map(([code, label]): TenGodEntry => {
      const own = counts[code] ?? 0;
      return Object.freeze({ label, percent: total === 0 ? 0 : roundHalfAwayFromZero((own / total) * 100) });
    });
    // Array.prototype.sort is stable, so equal shares keep the fixed order above.
    entries.sort((a, b) => b.percent - a.percent);
    return Object.freeze({ entries: Object.freeze(entries) });
  }),
);

export const TenGodsDistribution = {
  /** The reply of the ten-gods analysis: its "counts" object (absent or null: no counts). */
  fromReply(json: unknown): TenGodsDistribution {
    return parseJson(TenGodsReplySchema(), json, 'TenGodsDistribution');
  },
};
