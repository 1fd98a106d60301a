/*
 * Fetches a profile's life report status; a profile whose report is not written yet resolves with
 * report undefined, while a refused request rejects.
 */
import { LifeReportStatus } from '@/core/models/LifeReportStatus';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { LifeReportApiClient } from './LifeReportApiClient';

export class HttpLifeReportApiClient implements LifeReportApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async getStatus(profileId: string): Promise<LifeReportStatus> {
    return LifeReportStatus.fromJson(await this.http.getJson(apiPath`/api/v1/life-report/${profileId}`));
  }
}
