import {
  type InterpretationSchool,
  type MultiPerspectiveSummary,
  type PerspectiveInterpretation,
} from '@/core/models/AiInterpretationResult';
import { roundHalfAwayFromZero } from '@/core/models/wholeNumbers';

const SCHOOL_LABELS: Readonly<Record<InterpretationSchool, string>> = {
  balance: '균형(BALANCE)',
  yongsin: '용신(YONGSIN)',
  johu: '조후(JOHU)',
  tenGods: '십신(TEN_GODS)',
  relationships: '관계(RELATIONSHIPS)',
  sinsal: '신살(SINSAL)',
  modernPsychology: '현대심리(MODERN_PSYCHOLOGY)',
};

/** The chip label of a school. A code the app does not know was already read as balance by the model. */
export function schoolLabel(school: InterpretationSchool): string {
  return SCHOOL_LABELS[school];
}

/** The school selected before any tap: the first perspective's, or balance when there is none. */
export function initialSchool(summary: MultiPerspectiveSummary): InterpretationSchool {
  return summary.perspectives[0]?.school ?? 'balance';
}

/** The first perspective of the selected school, in the summary's order; undefined when none has it. */
export function shownPerspective(
  summary: MultiPerspectiveSummary,
  school: InterpretationSchool,
): PerspectiveInterpretation | undefined {
  return summary.perspectives.find((perspective) => perspective.school === school);
}

/**
 * The overall confidence (0 to 1 as sent) as a whole percent, halves away from zero; above 1 it stays above 100.
 * A value that is not a finite number has no percent to show and reads as 0, like a confidence never sent.
 */
export function confidencePercent(confidence: number): number {
  if (!Number.isFinite(confidence)) return 0;
  // 0.575 × 100 is 57.49999… in binary; trimming to 12 digits first lets a half sent as such round up to 58.
  return roundHalfAwayFromZero(Number((confidence * 100).toPrecision(12)));
}
