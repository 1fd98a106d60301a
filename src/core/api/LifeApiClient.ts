import type { LifeConnection, LifeConnectionSource } from '@/core/models/LifeConnection';
import type { LifeSignalAdvice } from '@/core/models/LifeSignalAdvice';

/**
 * The life-data connections the user wants, the day's device context and the advice tailored to it. Request
 * failures are `FortuneApiException`s. `date` is the device's local date of today as "2026-03-07".
 */
export interface LifeApiClient {
  /** An unknown source in the reply fails the whole list with a RangeError. */
  getConnections(): Promise<LifeConnection[]>;
  setConnectionWanted(source: LifeConnectionSource, wantsOn: boolean): Promise<void>;
  /** Sends only what is known; with nothing known, an empty object. */
  putContext(
    profileId: string,
    date: string,
    eventCount?: number,
    latitude?: number,
    longitude?: number,
  ): Promise<void>;
  getAdvice(profileId: string, date: string): Promise<LifeSignalAdvice>;
}
