import type { Notice } from '@/core/models/Notice';

/** The service's notices. */
export interface NoticeApiClient {
  /** In the service's order; request failures are `FortuneApiException`s. */
  list(): Promise<Notice[]>;
}
