import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { type Fault, faultMatches, type FaultSettings } from './faults';
import type { PasswordHash } from './passwords';
import type { LoggedRequest } from './requestLog';

export interface Account {
  id: string;
  /** Trimmed as given; compared without regard to case. */
  email: string;
  /** Null for accounts that only sign in with Kakao. */
  password: PasswordHash | null;
  displayName: string | null;
  createdAt: number;
  kakaoId?: string;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

interface TokenRecord {
  accountId: string;
  expiresAt: number;
}

interface ResetCode {
  code: string;
  expiresAt: number;
}

export interface StandInStateOptions {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  now: () => number;
}

const resetCodeTtlMs = 10 * 60 * 1000;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** The state of one resource's routes (profiles, notices, …), kept beside the accounts. */
export interface ResourceStore {
  /** Drops whatever belongs to a deleted account. */
  forgetAccount(accountId: string): void;
}

/** Everything the stand-in remembers, in memory only; `reset()` brings it back to a fresh start. */
export class StandInState {
  readonly accounts = new Map<string, Account>();
  readonly accessTokens = new Map<string, TokenRecord>();
  readonly refreshTokens = new Map<string, TokenRecord>();
  /** By account id; a new code replaces the older one. */
  readonly resetCodes = new Map<string, ResetCode>();
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  clockOffsetMs = 0;
  private nextFaultId = 1;
  private readonly stores = new Map<string, ResourceStore>();

  constructor(private readonly options: StandInStateOptions) {}

  now(): number {
    return this.options.now() + this.clockOffsetMs;
  }

  reset(): void {
    this.accounts.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.resetCodes.clear();
    this.faults = [];
    this.requests = [];
    this.clockOffsetMs = 0;
    this.stores.clear();
  }

  /** The store of one resource, made on first use and dropped by `reset()`. */
  store<T extends ResourceStore>(name: string, create: () => T): T {
    let store = this.stores.get(name);
    if (!store) {
      store = create();
      this.stores.set(name, store);
    }
    return store as T;
  }

  // Accounts

  findAccountByEmail(email: string): Account | undefined {
    const key = emailKey(email);
    for (const account of this.accounts.values()) if (emailKey(account.email) === key) return account;
    return undefined;
  }

  findAccountByKakaoId(kakaoId: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.kakaoId === kakaoId) return account;
    return undefined;
  }

  /** Fails (returns undefined) when the e-mail is taken. */
  addAccount(input: {
    email: string;
    password: PasswordHash | null;
    displayName: string | null;
    kakaoId?: string;
  }): Account | undefined {
    if (this.findAccountByEmail(input.email)) return undefined;
    const account: Account = {
      id: randomUUID(),
      email: input.email.trim(),
      password: input.password,
      displayName: input.displayName,
      createdAt: this.now(),
      ...(input.kakaoId === undefined ? {} : { kakaoId: input.kakaoId }),
    };
    this.accounts.set(account.id, account);
    return account;
  }

  /** Removes the account with everything that would let anyone act as it. */
  removeAccount(accountId: string): void {
    this.accounts.delete(accountId);
    this.expireAccessTokens(accountId);
    this.revokeRefreshTokens(accountId);
    this.resetCodes.delete(accountId);
    for (const store of this.stores.values()) store.forgetAccount(accountId);
  }

  // Tokens

  issueTokens(accountId: string): TokenPair {
    const now = this.now();
    const pair = { accessToken: newToken(), refreshToken: newToken() };
    this.accessTokens.set(pair.accessToken, { accountId, expiresAt: now + this.options.accessTokenTtlMs });
    this.refreshTokens.set(pair.refreshToken, { accountId, expiresAt: now + this.options.refreshTokenTtlMs });
    return pair;
  }

  /** The signed-in account of a bearer token, or undefined when it is unknown or expired. */
  accountForAccessToken(token: string): Account | undefined {
    const record = this.accessTokens.get(token);
    if (!record || record.expiresAt <= this.now()) return undefined;
    return this.accounts.get(record.accountId);
  }

  /** Spends a refresh token: the old one stops working whatever happens, a valid one gives a new pair. */
  rotateRefreshToken(token: string): TokenPair | undefined {
    const record = this.refreshTokens.get(token);
    if (!record) return undefined;
    this.refreshTokens.delete(token);
    if (record.expiresAt <= this.now() || !this.accounts.has(record.accountId)) return undefined;
    return this.issueTokens(record.accountId);
  }

  revokeRefreshToken(token: string): void {
    this.refreshTokens.delete(token);
  }

  /** Of one account, or of all when no id is given. */
  expireAccessTokens(accountId?: string): void {
    for (const [token, record] of this.accessTokens) {
      if (accountId === undefined || record.accountId === accountId) this.accessTokens.delete(token);
    }
  }

  /** Of one account, or of all when no id is given. */
  revokeRefreshTokens(accountId?: string): void {
    for (const [token, record] of this.refreshTokens) {
      if (accountId === undefined || record.accountId === accountId) this.refreshTokens.delete(token);
    }
  }

  // Password reset codes

  issueResetCode(accountId: string): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resetCodes.set(accountId, { code, expiresAt: this.now() + resetCodeTtlMs });
    return code;
  }

  latestResetCode(email: string): string | undefined {
    const account = this.findAccountByEmail(email);
    return account ? this.resetCodes.get(account.id)?.code : undefined;
  }

  /** True, and the code is gone, when it is the account's current code and still valid. */
  consumeResetCode(accountId: string, code: string): boolean {
    const stored = this.resetCodes.get(accountId);
    if (!stored || stored.code !== code || stored.expiresAt <= this.now()) return false;
    this.resetCodes.delete(accountId);
    return true;
  }

  // Faults and the request log

  addFault(settings: FaultSettings): Fault {
    const fault: Fault = {
      id: `fault-${this.nextFaultId++}`,
      method: settings.method ?? null,
      path: settings.path,
      kind: settings.kind,
      status: settings.status ?? null,
      body: settings.body,
      delayMs: settings.delayMs ?? 0,
      remaining: settings.times ?? null,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault that matches, counted as used once. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => faultMatches(candidate, method, path));
    if (!fault) return undefined;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  record(request: LoggedRequest): void {
    this.requests.push(request);
  }
}
