import type { BoundedSecureStorage } from '@/core/utils/BoundedSecureStorage';

const ACCESS_TOKEN_KEY = 'morvane_access_token';
const REFRESH_TOKEN_KEY = 'morvane_refresh_token';

/**
 * The persistent copy of the two tokens in the device's secure storage. Nothing here throws: every storage call is
 * bounded, a failed or slow read counts as absent and a failed or slow write or delete is skipped, without a log line.
 */
export class TokenStorage {
  /** The store bounds every call (5 seconds in the app) and absorbs every failure. */
  constructor(private readonly store: BoundedSecureStorage) {}

  readAccessToken(): Promise<string | null> {
    return this.store.safeRead(ACCESS_TOKEN_KEY);
  }

  readRefreshToken(): Promise<string | null> {
    return this.store.safeRead(REFRESH_TOKEN_KEY);
  }

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await this.store.safeWrite(ACCESS_TOKEN_KEY, accessToken);
    await this.store.safeWrite(REFRESH_TOKEN_KEY, refreshToken);
  }

  async clear(): Promise<void> {
    await this.store.safeDelete(ACCESS_TOKEN_KEY);
    await this.store.safeDelete(REFRESH_TOKEN_KEY);
  }
}
