import { z } from 'zod';

import type { FiveElement } from '@/theme/tokens/elementTokens';

import { lazySchema, optional, orDefault, parseJson } from './zodModels';

const ELEMENT_CODES: ReadonlyMap<string, FiveElement> = new Map([
  ['WOOD', 'wood'],
  ['FIRE', 'fire'],
  ['EARTH', 'earth'],
  ['METAL', 'metal'],
  ['WATER', 'water'],
]);

/** Johu: the climate balance of a chart, and the element its season calls for. */
export type Johu = {
  /** The birth season in Korean. */
  readonly seasonHangul: string;
  /** None when the chart needs no element, and for any code that is not one of the five. */
  readonly neededElement: FiveElement | undefined;
  readonly reasonKo: string;
};

// "season" (a code such as "SPRING") comes along; it must be a text or null and is not kept.
const JohuSchema = lazySchema(() =>
  z
    .object({
      season: optional(z.string()),
      seasonHangul: orDefault(z.string(), ''),
      // Not `parseElement`: its fallback is wood, while an unknown code here means no element is needed.
      neededElement: optional(z.string()).transform((code) =>
        code === undefined ? undefined : ELEMENT_CODES.get(code),
      ),
      reasonKo: orDefault(z.string(), ''),
    })
    .transform((wire): Johu =>
      Object.freeze({ seasonHangul: wire.seasonHangul, neededElement: wire.neededElement, reasonKo: wire.reasonKo }),
    ),
);

export const Johu = {
  fromJson(json: unknown): Johu {
    return parseJson(JohuSchema(), json, 'Johu');
  },
};
