import type { AiConversationSummary, AiExplainResponse } from '@/core/models/AiInterpretationResult';

/**
 * The AI readings of a profile, and the list of the conversations they belong to. Request failures are
 * `FortuneApiException`s and leave the list as it was; a reply of the wrong shape is a TypeError.
 */
export interface AiApiClient {
  /** Continues the conversation when its id is given, else starts one. */
  chat(profileId: string, question: string, conversationId?: string): Promise<AiExplainResponse>;
  /** Today's fortune of the profile, explained. */
  explainFortune(profileId: string): Promise<AiExplainResponse>;
  /** The birth chart of the profile, explained. */
  explainSaju(profileId: string): Promise<AiExplainResponse>;
  /** The long report on the whole course of life; it may take minutes. */
  explainSajuLongReport(profileId: string): Promise<AiExplainResponse>;
  /** The conversations of every profile, latest reply first, as they stand now; sends nothing. */
  getConversations(): Promise<readonly AiConversationSummary[]>;
}
