import type { ApiHttpClient } from './ApiHttpClient';
import { FortuneApiException } from './FortuneApiException';

/**
 * The client for signed-in calls: adds the bearer token and, after a 401, has the tokens refreshed once and repeats
 * the call once. Concurrent 401s may each call the refresher; sharing one refresh among them is the refresher's job.
 */
export class AuthorizedHttpClient {
  private readonly inner: ApiHttpClient;
  private readonly accessTokenSource: () => string | null | undefined;
  private readonly refresher: () => Promise<boolean>;

  constructor(
    inner: ApiHttpClient,
    accessTokenSource: () => string | null | undefined,
    refresher: () => Promise<boolean>,
  ) {
    this.inner = inner;
    this.accessTokenSource = accessTokenSource;
    this.refresher = refresher;
  }

  getJson(path: string): Promise<unknown> {
    return this.withRetry(() => this.inner.getJson(path, this.headers()));
  }

  postJson(path: string, body: unknown, timeoutMs?: number): Promise<unknown> {
    return this.withRetry(() => this.inner.postJson(path, body, this.headers(), timeoutMs));
  }

  patchJson(path: string, body: unknown): Promise<unknown> {
    return this.withRetry(() => this.inner.patchJson(path, body, this.headers()));
  }

  deleteJson(path: string): Promise<unknown> {
    return this.withRetry(() => this.inner.deleteJson(path, this.headers()));
  }

  /** Asked on every attempt, so a retry after a refresh carries the new token. */
  headers(): Record<string, string> {
    const token = this.accessTokenSource();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  async withRetry<T>(call: () => Promise<T>): Promise<T> {
    const sentWith = this.accessTokenSource() || null;
    try {
      return await call();
    } catch (error) {
      if (!(error instanceof FortuneApiException) || error.statusCode !== 401) throw error;
      // A 401 that comes back after another request's refresh has already ended was sent with a token that
      // is gone by now: repeat it with the current token, or, when the user was signed out meanwhile, pass the
      // 401 on. Refreshing again would spend a second refresh (and sign out a second time).
      const current = this.accessTokenSource() || null;
      if (sentWith !== null && current !== sentWith) {
        if (current === null) throw error;
        return call();
      }
      // A failure of the refresher itself passes on as it is.
      const refreshed = await this.refresher();
      // Only a plain `true` means new tokens were stored; otherwise the caller gets the original 401.
      if (refreshed !== true) throw error;
      // At most one repeat: a second 401 goes to the caller.
      return call();
    }
  }
}
