import type { AiExplainResponse } from '@/core/models/AiInterpretationResult';
import type {
  CompatibilityHistoryItem,
  CompatibilityPartnerInput,
  CompatibilityResult,
  CompatibilityType,
} from '@/core/models/CompatibilityResult';

/**
 * Compatibility readings of the user's own profile (person A) with one other person. Request failures are
 * `FortuneApiException`s; a reply of the wrong shape is a TypeError.
 */
export interface CompatibilityApiClient {
  /** The reading; also remembered, once it parsed, for a later `save`. */
  calculate(partner: CompatibilityPartnerInput, type: CompatibilityType): Promise<CompatibilityResult>;
  /** The AI explanation of the same reading; not remembered, and not added to the AI conversations. */
  explainCompatibility(partner: CompatibilityPartnerInput, type: CompatibilityType): Promise<AiExplainResponse>;
  /** Saves the last reading calculated to the user's archive. */
  save(): Promise<void>;
  /** The archive, in the service's order; empty, without a request, when the user has no profile of their own. */
  getHistory(): Promise<CompatibilityHistoryItem[]>;
}
