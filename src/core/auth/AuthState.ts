import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { AuthApiClient } from '@/core/api/HttpAuthApiClient';
import type { AuthTokenPair } from '@/core/models/AuthTokenPair';
import { SECURE_STORAGE_LIMIT_MS } from '@/core/utils/BoundedSecureStorage';
import { debugLine } from '@/core/utils/debugLine';
import { withTimeout } from '@/core/utils/withTimeout';

import type { AuthStatus } from './AuthStatus';
import type { TokenStorage } from './TokenStorage';

/** What listeners see; a new object only when they are notified, so `useSyncExternalStore` can compare by identity. */
export type AuthSnapshot = {
  readonly status: AuthStatus;
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly email: string | null;
};

type Fields = AuthSnapshot;

const SIGNED_OUT: Fields = Object.freeze({
  status: 'unauthenticated',
  accessToken: null,
  refreshToken: null,
  email: null,
});

/**
 * The single sign-in state: status, tokens and the e-mail of the last password sign-in. The fields change at once;
 * listeners hear of it only after the secure storage has been written or cleared. Whenever an operation has
 * finished, the status is authenticated exactly when both tokens are held.
 */
export class AuthState {
  private fields: Fields = Object.freeze({ status: 'checking', accessToken: null, refreshToken: null, email: null });
  private snapshot: AuthSnapshot = Object.freeze({ ...this.fields });
  /** The refresh in flight and the session it was started in; shared only by callers of that session. */
  private pendingRefresh: { session: number; result: Promise<boolean> } | undefined;
  /**
   * Raised at every sign-in and sign-out (not at a token refresh). A request remembers the session it was sent
   * in; whatever comes back after that session ended belongs to a user who is gone.
   */
  private sessionNumber = 0;
  private ending = false;
  private readonly listeners = new Set<() => void>();
  private readonly signOutHooks = new Set<() => void>();

  constructor(
    private readonly client: AuthApiClient,
    private readonly tokenStorage: TokenStorage,
  ) {}

  get status(): AuthStatus {
    return this.fields.status;
  }

  get accessToken(): string | null {
    return this.fields.accessToken;
  }

  get refreshToken(): string | null {
    return this.fields.refreshToken;
  }

  get email(): string | null {
    return this.fields.email;
  }

  /** True while a sign-out waits for the service: the session is over for everything but that call. */
  get sessionEnding(): boolean {
    return this.ending;
  }

  /** The current sign-in session's number; a new one at every sign-in and sign-out. */
  get session(): number {
    return this.sessionNumber;
  }

  // Both are arrow properties so that they can be handed to `useSyncExternalStore` as they are.
  subscribe = (listener: () => void): (() => void) => {
    // Wrapped so that the same function subscribed twice is also unsubscribed one registration at a time.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  getSnapshot = (): AuthSnapshot => this.snapshot;

  /**
   * Runs synchronously on every sign-out, as the tokens are dropped and before anything is awaited, so that
   * whatever another service holds in memory for the signed-out user is gone before any screen can draw it.
   */
  addSignOutHook(hook: () => void): () => void {
    const entry = () => hook();
    this.signOutHooks.add(entry);
    return () => {
      this.signOutHooks.delete(entry);
    };
  }

  /** Restores the stored tokens without any request. Never fails; always ends with one notification. */
  async bootstrap(): Promise<void> {
    let accessToken: string | null = null;
    let refreshToken: string | null = null;
    try {
      // Bounded here as well: a storage that ignores its own limit must not keep the app on its splash screen.
      accessToken = await withTimeout(this.tokenStorage.readAccessToken(), SECURE_STORAGE_LIMIT_MS);
      refreshToken = await withTimeout(this.tokenStorage.readRefreshToken(), SECURE_STORAGE_LIMIT_MS);
    } catch {
      accessToken = null;
      refreshToken = null;
    }
    // A sign-in that finished while the storage was slow is newer than what the storage holds.
    if (this.fields.status === 'checking') {
      this.sessionNumber++;
      this.fields =
        accessToken && refreshToken
          ? Object.freeze({ status: 'authenticated', accessToken, refreshToken, email: null })
          : SIGNED_OUT;
    }
    this.notify();
  }

  async login(email: string, password: string): Promise<void> {
    const pair = await this.client.login(email, password);
    await this.signIn(pair, email);
  }

  async signup(displayName: string, email: string, password: string): Promise<void> {
    const pair = await this.client.signup(displayName, email, password);
    await this.signIn(pair, email);
  }

  async loginWithKakao(kakaoAccessToken: string): Promise<void> {
    const pair = await this.client.kakaoLogin(kakaoAccessToken);
    await this.signIn(pair, null);
  }

  forgotPassword(email: string): Promise<void> {
    return this.client.forgotPassword(email);
  }

  resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    return this.client.resetPassword(email, code, newPassword);
  }

  /**
   * True when a new pair was applied in the given session (the current one when none is given). Every caller that
   * asks while a refresh of its session runs gets that same refresh: the service rotates refresh tokens, so a
   * second refresh with the same token would fail and sign the user out. A caller of an ended session gets false
   * at once, and so does every caller of a refresh that ends after its session did.
   */
  tryRefresh(session: number = this.sessionNumber): Promise<boolean> {
    if (session !== this.sessionNumber) return Promise.resolve(false);
    if (this.pendingRefresh?.session === session) return this.pendingRefresh.result;
    const result = this.doRefresh(session).finally(() => {
      if (this.pendingRefresh?.result === result) this.pendingRefresh = undefined;
    });
    this.pendingRefresh = { session, result };
    return result;
  }

  /** Best-effort sign-out at the service; the local sign-out happens whatever the service says. */
  async logout(): Promise<void> {
    const refreshToken = this.fields.refreshToken;
    // Screens still drawn until the sign-out ends (a tab made just now, say) would otherwise send requests with
    // a token the service is revoking.
    this.ending = true;
    try {
      if (refreshToken) {
        try {
          await this.client.logout(refreshToken);
        } catch {
          // ignored: the token is dropped here either way and expires at the service
        }
      }
      await this.forceLogout();
    } finally {
      this.ending = false;
    }
  }

  /**
   * A failure at the service reaches the caller and leaves the user signed in. `withRetry` is the signed-in
   * calls' refresh-and-repeat: without it a user whose access token had just expired could never delete the
   * account. Each attempt reads the token anew, so the repeat carries the refreshed one.
   */
  async deleteAccount(withRetry: (call: () => Promise<void>) => Promise<void> = (call) => call()): Promise<void> {
    if (!this.fields.accessToken) throw new FortuneApiException('로그인이 필요해요.');
    await withRetry(() => {
      const accessToken = this.fields.accessToken;
      if (!accessToken) return Promise.reject(new FortuneApiException('로그인이 필요해요.'));
      return this.client.deleteAccount(accessToken);
    });
    await this.forceLogout();
  }

  /** Drops the listeners and sign-out hooks; the state is not used after this. */
  dispose(): void {
    this.listeners.clear();
    this.signOutHooks.clear();
  }

  private async signIn(pair: AuthTokenPair, email: string | null): Promise<void> {
    this.sessionNumber++;
    await this.applyTokens(pair, email);
  }

  private async applyTokens(pair: AuthTokenPair, email: string | null): Promise<void> {
    this.fields = Object.freeze({
      status: 'authenticated',
      accessToken: pair.accessToken,
      refreshToken: pair.refreshToken,
      email,
    });
    await this.tokenStorage.saveTokens(pair.accessToken, pair.refreshToken);
    this.notify();
  }

  private async doRefresh(session: number): Promise<boolean> {
    const refreshToken = this.fields.refreshToken;
    if (!refreshToken) {
      await this.forceLogout();
      return false;
    }
    let pair: AuthTokenPair;
    try {
      pair = await this.client.refresh(refreshToken);
    } catch {
      // Refused, unreachable, or answered with something that is not a token pair: no usable tokens either way.
      // A session that ended meanwhile is not this refresh's to sign out: it may be the next user's.
      if (session !== this.sessionNumber) return false;
      await this.forceLogout();
      return false;
    }
    // Signed out or signed in anew while the request ran: applying this pair would undo that.
    if (session !== this.sessionNumber) return false;
    await this.applyTokens(pair, this.fields.email);
    return session === this.sessionNumber;
  }

  private async forceLogout(): Promise<void> {
    this.sessionNumber++;
    this.fields = SIGNED_OUT;
    for (const hook of [...this.signOutHooks]) {
      try {
        hook();
      } catch {
        // A failing hook must not keep the user signed in, nor stop the hooks after it.
      }
    }
    await this.tokenStorage.clear();
    this.notify();
  }

  private notify(): void {
    // A fresh object on every notification, even one that changes nothing (a sign-out while signed out), so
    // that every notification reaches a `useSyncExternalStore` reader.
    this.snapshot = Object.freeze({ ...this.fields });
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        // Only the error's kind: its text is the listener's and could quote anything it was handed.
        debugLine(`[auth] a listener failed: ${error instanceof Error ? error.name : typeof error}`);
      }
    }
  }
}
