import { z } from 'zod';

import type { FiveElement } from '@/theme/tokens/elementTokens';

import { roundHalfAwayFromZero } from './wholeNumbers';
import { lazySchema, optional, parseJson } from './zodModels';

/** Whole percentages of the five elements in a chart; they need not add up to 100. */
export type FiveElementsDistribution = Readonly<Record<FiveElement, number>>;

const percentage = lazySchema(() =>
  optional(z.number()).transform((value) => (value === undefined ? 0 : roundHalfAwayFromZero(value))),
);

const PercentagesSchema = lazySchema(() =>
  z
    .object({ WOOD: percentage(), FIRE: percentage(), EARTH: percentage(), METAL: percentage(), WATER: percentage() })
    .nullish()
    .transform((wire): FiveElementsDistribution =>
      Object.freeze({
        wood: wire?.WOOD ?? 0,
        fire: wire?.FIRE ?? 0,
        earth: wire?.EARTH ?? 0,
        metal: wire?.METAL ?? 0,
        water: wire?.WATER ?? 0,
      }),
    ),
);

const ElementsReplySchema = lazySchema(() =>
  z.object({ percentages: PercentagesSchema() }).transform((reply): FiveElementsDistribution => reply.percentages),
);

export const FiveElementsDistribution = {
  /** The plain constructor, from five whole percentages. */
  of(wood: number, fire: number, earth: number, metal: number, water: number): FiveElementsDistribution {
    return Object.freeze({ wood, fire, earth, metal, water });
  },

  /**
   * The service's "percentages" object ("WOOD" … "WATER"), each rounded, halves away from zero. A missing or null
   * value is 0, and so is every element when the object itself is missing or null; nothing is normalised.
   */
  fromApiPercentages(json: unknown): FiveElementsDistribution {
    return parseJson(PercentagesSchema(), json, 'FiveElementsDistribution');
  },

  /** The reply of the elements analysis, whose distribution is under "percentages". */
  fromReply(json: unknown): FiveElementsDistribution {
    return parseJson(ElementsReplySchema(), json, 'FiveElementsDistribution');
  },

  /** Wood, fire, earth, metal, water: position i belongs to entry i of the element palettes. */
  asOrderedList(distribution: FiveElementsDistribution): number[] {
    return [distribution.wood, distribution.fire, distribution.earth, distribution.metal, distribution.water];
  },
};
