/*
 * Fetches the day fortunes of one month with a single authorized GET and hands the reply to
 * CalendarDayFortune for parsing. A failed request or an unparsable reply rejects the promise of
 * getMonth.
 */
import { CalendarDayFortune } from '@/core/models/CalendarDayFortune';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { CalendarApiClient } from './CalendarApiClient';

/** Keeps no state and caches nothing. */
export class HttpCalendarApiClient implements CalendarApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async getMonth(year: number, month: number): Promise<CalendarDayFortune[]> {
    // Plain decimals: March is "3", not "03".
    return CalendarDayFortune.listFromJson(await this.http.getJson(apiPath`/api/v1/calendar/${year}/${month}`));
  }
}
