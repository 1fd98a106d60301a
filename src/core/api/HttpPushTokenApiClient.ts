import type { AuthorizedHttpClient } from './AuthorizedHttpClient';

/** The push-token endpoints; reached only through `PushNotificationService`. */
export class HttpPushTokenApiClient {
  constructor(private readonly http: AuthorizedHttpClient) {}

  async register(token: string): Promise<void> {
    await this.http.postJson('/api/v1/notifications/push-tokens', { token, platform: 'ANDROID' });
  }

  async unregister(token: string): Promise<void> {
    // Form encoding: FCM tokens may hold ":", "+" or "/", and a bare "+" would reach the service as a space.
    await this.http.deleteJson(`/api/v1/notifications/push-tokens?${new URLSearchParams({ token }).toString()}`);
  }
}
