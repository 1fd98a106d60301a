import { ApiHttpClient } from './ApiHttpClient';
import { FortuneApiException } from './FortuneApiException';

/**
 * The client for signed-in calls: adds the bearer token and, after a 401, has the tokens refreshed once and repeats
 * the call once. Concurrent 401s may each call the refresher; sharing one refresh among them is the refresher's job.
 *
 * Every call belongs to the sign-in session it was sent in. Whatever comes back after that session ended (a
 * reply, a failure, a 401) fails with the unauthorised exception and is never repeated: repeating it would send
 * the previous user's request with the next user's token, and returning it would hand the previous user's data to
 * whoever is signed in now.
 */
export class AuthorizedHttpClient {
  private readonly inner: ApiHttpClient;
  private readonly accessTokenSource: () => string | null | undefined;
  private readonly refresher: (session: number) => Promise<boolean>;
  private readonly sessionSource: () => number;
  private readonly endingSource: () => boolean;

  constructor(
    inner: ApiHttpClient,
    accessTokenSource: () => string | null | undefined,
    refresher: (session: number) => Promise<boolean>,
    sessionSource: () => number = () => 0,
    endingSource: () => boolean = () => false,
  ) {
    this.inner = inner;
    this.accessTokenSource = accessTokenSource;
    this.refresher = refresher;
    this.sessionSource = sessionSource;
    this.endingSource = endingSource;
  }

  /** Bound to a sign-in state: its access token, its refresh, and its session number. */
  static forSignIn(
    inner: ApiHttpClient,
    signIn: {
      readonly accessToken: string | null;
      readonly session: number;
      readonly sessionEnding: boolean;
      tryRefresh(session: number): Promise<boolean>;
    },
  ): AuthorizedHttpClient {
    return new AuthorizedHttpClient(
      inner,
      () => signIn.accessToken,
      (session) => signIn.tryRefresh(session),
      () => signIn.session,
      () => signIn.sessionEnding,
    );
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

  /** The sign-in session now; a client that keeps what a reply brought compares it with the one it sent in. */
  currentSession(): number {
    return this.sessionSource();
  }

  async withRetry<T>(call: () => Promise<T>): Promise<T> {
    // Nothing is sent for a session that is signing out; it fails as a request of an ended session does.
    if (this.endingSource()) throw new FortuneApiException(ApiHttpClient.messageForStatus(401), 401);
    const session = this.sessionSource();
    const sentWith = this.accessTokenSource() || null;
    const first = await settle(call);
    this.requireSession(session);
    if (first.ok) return first.value;
    const error = first.error;
    if (!(error instanceof FortuneApiException) || error.statusCode !== 401) throw error;
    // A 401 that comes back after another request's refresh has already ended was sent with a token that is gone
    // by now: repeat it with the current token. Refreshing again would spend a second refresh (and sign out a
    // second time).
    const current = this.accessTokenSource() || null;
    if (sentWith !== null && current !== sentWith) {
      if (current === null) throw error;
      return this.lastAttempt(call, session);
    }
    // A failure of the refresher itself passes on as it is.
    const refreshed = await this.refresher(session);
    this.requireSession(session);
    // Only a plain `true` means new tokens were stored; otherwise the caller gets the original 401.
    if (refreshed !== true) throw error;
    return this.lastAttempt(call, session);
  }

  /** At most one repeat: a second 401 goes to the caller. */
  private async lastAttempt<T>(call: () => Promise<T>, session: number): Promise<T> {
    const outcome = await settle(call);
    this.requireSession(session);
    if (outcome.ok) return outcome.value;
    throw outcome.error;
  }

  private requireSession(session: number): void {
    if (this.sessionSource() !== session) {
      throw new FortuneApiException(ApiHttpClient.messageForStatus(401), 401);
    }
  }
}

type Outcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

async function settle<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (error) {
    return { ok: false, error };
  }
}
