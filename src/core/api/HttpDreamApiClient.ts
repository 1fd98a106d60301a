/*
 * Fetches the dream symbols and runs dream text searches through the authorized HTTP client,
 * handing each JSON reply straight to a model's list parser, so a failed exchange or parse rejects
 * the returned promise.
 */
import { DreamSearchMatch, DreamSymbol } from '@/core/models/DreamSymbol';

import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { DreamApiClient } from './DreamApiClient';

export class HttpDreamApiClient implements DreamApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async getAllSymbols(): Promise<DreamSymbol[]> {
    return DreamSymbol.listFromJson(await this.http.getJson('/api/v1/dream/symbols'));
  }

  async search(text: string): Promise<DreamSearchMatch[]> {
    // Sent as typed: trimming and matching are the service's business.
    return DreamSearchMatch.listFromJson(await this.http.postJson('/api/v1/dream/search', { text }));
  }
}
