/*
 * Reads and switches the life connections, sends one day's signals for a profile, and fetches the
 * advice for that day. Replies are turned into models here, so a malformed one rejects the call;
 * the advice reflects a context only if putContext for the same profile and day finished first.
 */
import { LifeConnection, type LifeConnectionSource, LifeConnectionSourceApi } from '@/core/models/LifeConnection';
import { LifeSignalAdvice } from '@/core/models/LifeSignalAdvice';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { LifeApiClient } from './LifeApiClient';

export class HttpLifeApiClient implements LifeApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async getConnections(): Promise<LifeConnection[]> {
    return LifeConnection.listFromJson(await this.http.getJson('/api/v1/life/connections'));
  }

  async setConnectionWanted(source: LifeConnectionSource, wantsOn: boolean): Promise<void> {
    const code = LifeConnectionSourceApi.toApiValue(source);
    await this.http.patchJson(apiPath`/api/v1/life/connections/${code}`, { wantsOn });
  }

  async putContext(
    profileId: string,
    date: string,
    eventCount?: number,
    latitude?: number,
    longitude?: number,
  ): Promise<void> {
    // Only the count and the two coordinates ever leave the device; an unknown one is left out, never sent as 0.
    const context: { latitude?: number; longitude?: number; calendarEventCount?: number } = {};
    // Comparing with undefined keeps real zeros, such as a day with 0 events. The order of these
    // three lines is the key order of the JSON body, which the tests check.
    if (latitude !== undefined) context.latitude = latitude;
    if (longitude !== undefined) context.longitude = longitude;
    if (eventCount !== undefined) context.calendarEventCount = eventCount;
    await this.http.patchJson(apiPath`/api/v1/life/context/${profileId}/${date}`, context);
  }

  async getAdvice(profileId: string, date: string): Promise<LifeSignalAdvice> {
    return LifeSignalAdvice.fromJson(await this.http.getJson(apiPath`/api/v1/life/advice/${profileId}/${date}`));
  }
}
