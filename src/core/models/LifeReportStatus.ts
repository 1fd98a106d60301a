import { z } from 'zod';

import { AiInterpretationResultSchema } from './AiInterpretationResult';
import { type LazyOutput, lazySchema, optional, parseJson } from './zodModels';

const LifeReportStatusSchema = lazySchema(() =>
  z.object({
    // Absent or null while the service has not written the report; any other kind than an object fails.
    report: optional(AiInterpretationResultSchema()),
  }),
);

/** The long life reading the service keeps for a profile, if it has written one. */
export type LifeReportStatus = Readonly<LazyOutput<typeof LifeReportStatusSchema>>;

export const LifeReportStatus = {
  fromJson(json: unknown): LifeReportStatus {
    return parseJson(LifeReportStatusSchema(), json, 'LifeReportStatus');
  },
};
