/*
 * Fetches the notices through the authorized HTTP client and parses the JSON reply into Notice
 * models, passing failures on to the caller.
 */
import { Notice } from '@/core/models/Notice';

import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { NoticeApiClient } from './NoticeApiClient';

export class HttpNoticeApiClient implements NoticeApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async list(): Promise<Notice[]> {
    return Notice.listFromJson(await this.http.getJson('/api/v1/notices'));
  }
}
