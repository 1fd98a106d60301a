/*
 * Sends the tarot requests through the authorized HTTP client and parses the replies into draw
 * results or history items.
 */
import { TarotDrawHistoryItem, TarotDrawResult } from '@/core/models/TarotCard';

import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { TarotApiClient } from './TarotApiClient';

export class HttpTarotApiClient implements TarotApiClient {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly reportNonFatal?: (error: Error) => void,
  ) {}

  async getDaily(): Promise<TarotDrawResult> {
    return TarotDrawResult.fromJson(await this.http.getJson('/api/v1/tarot/daily'));
  }

  async draw(): Promise<TarotDrawResult> {
    // The empty object makes the POST carry a JSON body although there is nothing to choose.
    return TarotDrawResult.fromJson(await this.http.postJson('/api/v1/tarot/draw', {}));
  }

  async drawSpread(count: number): Promise<TarotDrawResult[]> {
    return TarotDrawResult.listFromJson(await this.http.postJson('/api/v1/tarot/draw-spread', { count }));
  }

  async getHistory(): Promise<TarotDrawHistoryItem[]> {
    // Passing reportNonFatal lets the parser skip a malformed past draw and report it, while a
    // failed request still rejects.
    return TarotDrawHistoryItem.listFromJson(await this.http.getJson('/api/v1/tarot/history'), this.reportNonFatal);
  }
}
