import { type AiConversationSummary, AiExplainResponse } from '@/core/models/AiInterpretationResult';

import type { AiApiClient } from './AiApiClient';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';

/** The service writes AI texts slowly; the long report slower still. */
const AI_TIMEOUT_MS = 120_000;
const LONG_REPORT_TIMEOUT_MS = 210_000;

/**
 * Sends the AI requests and keeps the only record of past AI conversations the app has: in memory, newest first,
 * lost when the app ends.
 */
export class HttpAiApiClient implements AiApiClient {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly conversations: AiConversationSummary[] = [],
  ) {}

  async chat(profileId: string, question: string, conversationId?: string): Promise<AiExplainResponse> {
    const body: { profileId: string; question: string; conversationId?: string } = { profileId, question };
    if (conversationId !== undefined) body.conversationId = conversationId;
    return this.sendAndTrack('/api/v1/ai/chat', body, AI_TIMEOUT_MS, question);
  }

  explainFortune(profileId: string): Promise<AiExplainResponse> {
    return this.sendAndTrack('/api/v1/ai/explain-fortune', { profileId }, AI_TIMEOUT_MS, '오늘의 운세 설명 요청');
  }

  explainSaju(profileId: string): Promise<AiExplainResponse> {
    return this.sendAndTrack('/api/v1/ai/explain-saju', { profileId }, AI_TIMEOUT_MS, '원국 설명 요청');
  }

  explainSajuLongReport(profileId: string): Promise<AiExplainResponse> {
    return this.sendAndTrack(
      '/api/v1/ai/explain-saju-long',
      { profileId },
      LONG_REPORT_TIMEOUT_MS,
      '전체 인생 흐름 리포트 요청',
    );
  }

  async getConversations(): Promise<readonly AiConversationSummary[]> {
    return Object.freeze([...this.conversations]);
  }

  /** Forgets every conversation; run on sign-out, so the next account never sees the previous one's. */
  clearConversations(): void {
    this.conversations.length = 0;
  }

  /**
   * Parses first, so a malformed reply leaves the list untouched. A conversation is listed once, under the title
   * of its latest reply, and moves to the front with each new one. Only a reply of the session that asked is
   * listed: the list is cleared at sign-out, and a late reply must not bring the previous user's conversation back
   * into the next user's list.
   */
  private async sendAndTrack(
    path: string,
    body: object,
    timeoutMs: number,
    requestLabel: string,
  ): Promise<AiExplainResponse> {
    const session = this.http.currentSession();
    const reply = await this.http.postJson(path, body, timeoutMs);
    const response = AiExplainResponse.fromJson(reply);
    if (this.http.currentSession() !== session) return response;
    const entry: AiConversationSummary = Object.freeze({
      conversationId: response.conversationId,
      title: response.result.conclusion !== '' ? response.result.conclusion : requestLabel,
      createdAt: new Date(),
      isPinned: false,
    });
    const kept = this.conversations.filter((summary) => summary.conversationId !== response.conversationId);
    this.conversations.splice(0, this.conversations.length, entry, ...kept);
    return response;
  }
}
