/*
 * Turns the operations on a user's own data into requests and parses the replies into models.
 * Requests go through AuthorizedHttpClient, and ids or dates placed in a path pass through apiPath
 * first. Adding or updating a profile is a two-step sequence, with the calculation sent after the
 * save has succeeded. Signing out and deleting the account also depend on order: the push token is
 * unregistered first, then AuthState takes over.
 */
import { z } from 'zod';

import type { AuthState } from '@/core/auth/AuthState';
import { FeedbackItem } from '@/core/models/FeedbackItem';
import { ManagedProfile } from '@/core/models/ManagedProfile';
import { NotificationPrefs } from '@/core/models/NotificationPrefs';
import { readEachSkippingMalformed } from '@/core/models/skipMalformedItems';
import { lazySchema, parseJson } from '@/core/models/zodModels';
import type { PushNotificationService } from '@/core/notifications/PushNotificationService';
import { guessDeviceTimezone } from '@/core/utils/guessDeviceTimezone';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { MyApiClient } from './MyApiClient';

/**
 * Just the id is needed from the create reply; z.object ignores additional fields, so the service
 * may send the whole profile.
 */
const CreatedProfileSchema = lazySchema(() => z.object({ id: z.string() }));

export class HttpMyApiClient implements MyApiClient {
  /**
   * http and authState should rest on the same sign-in state: in deleteAccount, http refreshes the
   * token that authState then has to send.
   */
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly authState: Pick<AuthState, 'logout' | 'deleteAccount'>,
    private readonly pushNotificationService: Pick<PushNotificationService, 'unregisterCurrentToken'>,
    private readonly reportNonFatal?: (error: Error) => void,
  ) {}

  async getProfiles(): Promise<ManagedProfile[]> {
    return ManagedProfile.listFromJson(await this.http.getJson('/api/v1/profiles'));
  }

  async addProfile(profile: ManagedProfile): Promise<void> {
    const created = await this.http.postJson('/api/v1/profiles', ManagedProfile.toCreatePayload(profile));
    // A missing or non-string id throws a TypeError here, before a calculation is requested for
    // it.
    const { id } = parseJson(CreatedProfileSchema(), created, 'created profile');
    // The profile exists from here on; a failed calculation still fails the call, so the editor stays open.
    await this.calculate(id);
  }

  async updateProfile(profile: ManagedProfile): Promise<void> {
    // An id apiPath refuses throws before any request, and inside an async method that becomes a
    // rejected promise. The patch is awaited so that the calculation starts from the saved data.
    await this.http.patchJson(apiPath`/api/v1/profiles/${profile.id}`, ManagedProfile.toUpdatePayload(profile));
    await this.calculate(profile.id);
  }

  async deleteProfile(profileId: string): Promise<void> {
    await this.http.deleteJson(apiPath`/api/v1/profiles/${profileId}`);
  }

  async getFeedbackItems(profileId: string): Promise<FeedbackItem[]> {
    // One malformed record leaves that day out (reported), rather than locking the user out of the whole list.
    return readEachSkippingMalformed(
      await this.http.getJson(apiPath`/api/v1/fortune-feedback/${profileId}`),
      FeedbackItem.fromJson,
      'FeedbackItem list',
      this.reportNonFatal,
    );
  }

  async submitFeedback(profileId: string, date: string, accuracyRating: number, eventHappened: boolean): Promise<void> {
    // Both values are encoded as single segments, so neither can add a path level or a query.
    await this.http.postJson(apiPath`/api/v1/fortune/${profileId}/${date}/feedback`, {
      accuracyRating,
      eventHappened,
    });
  }

  async getNotificationPrefs(): Promise<NotificationPrefs> {
    const json = await this.http.getJson('/api/v1/notifications/preferences');
    // This looks at the raw reply because the question is whether the service sent an id. The null
    // check is needed since typeof null is "object" and "in" would throw on it; "!= null" rules
    // out undefined as well.
    const prefs = NotificationPrefs.fromJson(json);
    // Without an id the user never saved settings, and the service's zone is only its default: use the device's.
    const saved = typeof json === 'object' && json !== null && 'id' in json && json.id != null;
    // Only the timezone is replaced. For {timezone: "Asia/Seoul", sendHour: 9} on a New York
    // device, the zone becomes America/New_York and the other settings stay as parsed.
    return saved ? prefs : NotificationPrefs.copyWith(prefs, { timezone: guessDeviceTimezone() });
  }

  async updateNotificationPrefs(prefs: NotificationPrefs): Promise<void> {
    await this.http.patchJson('/api/v1/notifications/preferences', NotificationPrefs.toUpdatePayload(prefs));
  }

  async logout(): Promise<void> {
    // While still signed in, so the unregister request carries the user's token.
    await this.pushNotificationService.unregisterCurrentToken();
    await this.authState.logout();
  }

  async deleteAccount(): Promise<void> {
    await this.pushNotificationService.unregisterCurrentToken();
    // AuthState supplies the deletion call and withRetry runs it, repeating it after a refresh if
    // the access token had expired. Unregistering stays outside the retry, so it is not repeated.
    await this.authState.deleteAccount((call) => this.http.withRetry(call));
  }

  private async calculate(profileId: string): Promise<void> {
    await this.http.postJson('/api/v1/saju/calculate', { profileId });
  }
}
