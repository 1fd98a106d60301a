// Test support for the clients' loopback tests: a stand-in on a real socket, signed-in accounts and their profiles.
import { ApiConfig } from '@/core/api/ApiConfig';
import { ApiHttpClient } from '@/core/api/ApiHttpClient';
import { AuthorizedHttpClient } from '@/core/api/AuthorizedHttpClient';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';

import { createStandIn, type StandIn } from '../stand-in/createStandIn';
import type { LoggedRequest } from '../stand-in/requestLog';
import { profileStore, type StoredProfile } from '../stand-in/routes/profileRoutes';

export interface SignedInAccount {
  http: AuthorizedHttpClient;
  accountId: string;
  /**
   * Creates a profile through the service as the profile editor would (no birth time is sent when it is unknown);
   * gives the stored profile.
   */
  addProfile(fields?: Partial<typeof defaultProfile>): Promise<StoredProfile>;
}

export interface StandInSession {
  standIn: StandIn;
  url: string;
  signIn(email: string): Promise<SignedInAccount>;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /** The request log since the last `clearRequests`. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Makes the next matching request answer with this status and JSON body instead. */
  replyOnce(method: string, path: string, status: number, body: unknown): Promise<void>;
  close(): Promise<void>;
}

/** A profile body as the profile editor sends it. */
export const defaultProfile = {
  label: '나',
  relation: 'SELF',
  calendarType: 'SOLAR',
  birthDate: '1990-03-07',
  birthTime: '07:05',
  isBirthTimeUnknown: false,
  timezone: 'Asia/Seoul',
  gender: 'FEMALE',
};

/** The failure of a call that must fail with a `FortuneApiException`; any other outcome fails the test. */
export async function apiFailureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof FortuneApiException) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

/** The profile-list entry the app keeps for a stored profile, as `ProfileState` would hold it. */
export function birthProfileOfStored(stored: StoredProfile): BirthProfile {
  return {
    profileId: stored.id,
    label: stored.label,
    isSelf: stored.relation === 'SELF',
    birthTimeUnknown: stored.isBirthTimeUnknown,
    birthYear: stored.birthYear,
  };
}

export interface StandInSessionOptions {
  /**
   * The stand-in's clock: a fixed instant, or a clock the test moves on. Default: fixed at 2026-03-08 10:00 in
   * Korea.
   */
  now?: number | (() => number);
}

export async function startStandInSession(options: StandInSessionOptions = {}): Promise<StandInSession> {
  const { now = Date.UTC(2026, 2, 8, 1, 0, 0) } = options;
  const standIn = createStandIn({ now: typeof now === 'number' ? () => now : now });
  const running = await standIn.listen(0);
  const clients: ApiHttpClient[] = [];

  const control = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${running.url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
    const text = await response.text();
    return text === '' ? null : JSON.parse(text);
  };

  const signIn = async (email: string): Promise<SignedInAccount> => {
    const { accessToken, userId } = (await control('POST', '/accounts', { email, password: 'correct horse 1' })) as {
      accessToken: string;
      userId: string;
    };
    const inner = new ApiHttpClient(ApiConfig.fromBaseUrl(running.url), fetch);
    clients.push(inner);
    const http = new AuthorizedHttpClient(
      inner,
      () => accessToken,
      async () => false,
    );
    const addProfile = async (fields: Partial<typeof defaultProfile> = {}): Promise<StoredProfile> => {
      const merged = { ...defaultProfile, ...fields };
      // Key order kept: the body reads as the editor builds it.
      const body = Object.fromEntries(
        Object.entries(merged).filter(([key]) => key !== 'birthTime' || !merged.isBirthTimeUnknown),
      );
      const { id } = (await http.postJson('/api/v1/profiles', body)) as { id: string };
      return profileStore(standIn.state).find(userId, id)!;
    };
    return { http, accountId: userId, addProfile };
  };

  return {
    standIn,
    url: running.url,
    signIn,
    control,
    requests: async () => (await control('GET', '/requests')) as LoggedRequest[],
    clearRequests: async () => {
      await control('DELETE', '/requests');
    },
    replyOnce: async (method, path, status, body) => {
      await control('POST', '/faults', { method, path, kind: 'status', status, body, times: 1 });
    },
    close: async () => {
      clients.splice(0).forEach((client) => client.close());
      await running.close();
    },
  };
}
