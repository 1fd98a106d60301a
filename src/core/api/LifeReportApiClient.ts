import type { LifeReportStatus } from '@/core/models/LifeReportStatus';

/** The long life report the service keeps per profile; the app only reads it. */
export interface LifeReportApiClient {
  /** Request failures are `FortuneApiException`s; a "report" that is not an object is a TypeError. */
  getStatus(profileId: string): Promise<LifeReportStatus>;
}
