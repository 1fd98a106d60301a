import { z } from 'zod';

import { type LazyOutput, lazySchema, optional, orDefault, parseJson } from './zodModels';

const LifeSignalAdviceSchema = lazySchema(() =>
  z.object({
    goodActions: orDefault(z.array(z.string()), []),
    cautionActions: orDefault(z.array(z.string()), []),
    conditionNote: optional(z.string()),
  }),
);

/** The service's advice for one profile and day, tailored to the device context it was sent. */
export type LifeSignalAdvice = Readonly<LazyOutput<typeof LifeSignalAdviceSchema>>;

export const LifeSignalAdvice = {
  fromJson(json: unknown): LifeSignalAdvice {
    return parseJson(LifeSignalAdviceSchema(), json, 'LifeSignalAdvice');
  },

  /** An empty note ("") is still a note: only a missing one counts as nothing to show. */
  isEmpty(advice: LifeSignalAdvice): boolean {
    return advice.goodActions.length === 0 && advice.cautionActions.length === 0 && advice.conditionNote === undefined;
  },
};
