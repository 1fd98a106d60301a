import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';

/** The monthly fortune calendar. */
export interface CalendarApiClient {
  /**
   * One day per item in the service's order, for the signed-in user (no profile is named). Request failures are
   * `FortuneApiException`s; a reply of the wrong shape is a TypeError.
   */
  getMonth(year: number, month: number): Promise<CalendarDayFortune[]>;
}
