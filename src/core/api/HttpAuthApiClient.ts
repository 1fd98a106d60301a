import { AuthTokenPair } from '@/core/models/AuthTokenPair';

import type { ApiHttpClient } from './ApiHttpClient';
import { FortuneApiException } from './FortuneApiException';

const WRONG_CREDENTIALS_MESSAGE = '이메일 또는 비밀번호가 올바르지 않습니다';

/** The service's sign-in endpoints. Failures of the exchange are `FortuneApiException`; a bad token reply a TypeError. */
export interface AuthApiClient {
  login(email: string, password: string): Promise<AuthTokenPair>;
  signup(displayName: string, email: string, password: string): Promise<AuthTokenPair>;
  kakaoLogin(kakaoAccessToken: string): Promise<AuthTokenPair>;
  refresh(refreshToken: string): Promise<AuthTokenPair>;
  forgotPassword(email: string): Promise<void>;
  resetPassword(email: string, code: string, newPassword: string): Promise<void>;
  logout(refreshToken: string): Promise<void>;
  deleteAccount(accessToken: string): Promise<void>;
}

/**
 * Works on the raw client on purpose: these calls run while there is no valid access token, so a 401 here must
 * never start a refresh. Request bodies are built key by key in the order the service documents.
 */
export class HttpAuthApiClient implements AuthApiClient {
  constructor(private readonly http: ApiHttpClient) {}

  async login(email: string, password: string): Promise<AuthTokenPair> {
    try {
      return AuthTokenPair.fromJson(await this.http.postJson('/api/v1/auth/login', { email, password }));
    } catch (error) {
      // The service's own wording (often English) is dropped for the one sentence the sign-in screen shows.
      if (error instanceof FortuneApiException && error.statusCode === 401) {
        throw new FortuneApiException(WRONG_CREDENTIALS_MESSAGE, 401);
      }
      throw error;
    }
  }

  async signup(displayName: string, email: string, password: string): Promise<AuthTokenPair> {
    // Not trimmed here: the screen trims before calling, and a name it left as spaces is the user's to keep.
    const body = displayName === '' ? { email, password } : { email, password, displayName };
    return AuthTokenPair.fromJson(await this.http.postJson('/api/v1/auth/signup', body));
  }

  async kakaoLogin(kakaoAccessToken: string): Promise<AuthTokenPair> {
    return AuthTokenPair.fromJson(await this.http.postJson('/api/v1/auth/kakao', { accessToken: kakaoAccessToken }));
  }

  async refresh(refreshToken: string): Promise<AuthTokenPair> {
    return AuthTokenPair.fromJson(await this.http.postJson('/api/v1/auth/refresh', { refreshToken }));
  }

  async forgotPassword(email: string): Promise<void> {
    await this.http.postJson('/api/v1/auth/forgot-password', { email });
  }

  async resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    await this.http.postJson('/api/v1/auth/reset-password', { email, code, newPassword });
  }

  async logout(refreshToken: string): Promise<void> {
    await this.http.postJson('/api/v1/auth/logout', { refreshToken });
  }

  /** Carries its own bearer header: an expired token gets its 401 back as it is, with no refresh. */
  async deleteAccount(accessToken: string): Promise<void> {
    await this.http.deleteJson('/api/v1/auth/account', { Authorization: `Bearer ${accessToken}` });
  }
}
