// One device, two users: what the first one started must never reach the second one's account, lists or
// remembered reading, however late its replies come.
import { defaultProfile, type StandInSession, startStandInSession } from '../../../test/startStandInSession';
import { ApiConfig } from '../api/ApiConfig';
import { ApiHttpClient } from '../api/ApiHttpClient';
import { AuthorizedHttpClient } from '../api/AuthorizedHttpClient';
import { FortuneApiException } from '../api/FortuneApiException';
import { HttpAiApiClient } from '../api/HttpAiApiClient';
import { HttpAuthApiClient } from '../api/HttpAuthApiClient';
import { HttpCompatibilityApiClient } from '../api/HttpCompatibilityApiClient';
import { HttpLifeApiClient } from '../api/HttpLifeApiClient';
import { HttpTarotApiClient } from '../api/HttpTarotApiClient';
import type { SecureStorage } from '../platform/platformTypes';
import { ProfileState } from '../state/ProfileState';
import { BoundedSecureStorage } from '../utils/BoundedSecureStorage';
import { AuthState } from './AuthState';
import { TokenStorage } from './TokenStorage';

const PASSWORD = 'pw-secret-1234';
/**
 * Holds a reply of the first user back while that user signs out and the second one signs in.
 */
const DELAY_MS = 400;

let session: StandInSession;
let raw: ApiHttpClient;

function memoryStorage(): SecureStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    // The void operator drops the map that Map.set returns, so the promise resolves to undefined.
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
}

/** The app's wiring, as the composition root builds it, over a real socket. */
function buildApp() {
  // Each app gets a storage of its own, so no saved token passes from one test to the next.
  const authState = new AuthState(
    new HttpAuthApiClient(raw),
    new TokenStorage(new BoundedSecureStorage(memoryStorage())),
  );
  // The auth state goes in so that calls carry the current user's token and a 401 can lead to a
  // refresh.
  const http = AuthorizedHttpClient.forSignIn(raw, authState);
  const profileState = new ProfileState();
  const ai = new HttpAiApiClient(http, []);
  const compatibility = new HttpCompatibilityApiClient(http, profileState);
  // The three hooks empty what the clients and the profile state remember for the user who leaves.
  // Without the second one, a result calculated by one user could still be there when the next one
  // calls save().
  authState.addSignOutHook(() => ai.clearConversations());
  authState.addSignOutHook(() => compatibility.clearRememberedResult());
  authState.addSignOutHook(() => profileState.clearAllProfiles());
  return {
    authState,
    http,
    profileState,
    ai,
    compatibility,
    life: new HttpLifeApiClient(http),
    tarot: new HttpTarotApiClient(http),
  };
}

type App = ReturnType<typeof buildApp>;

/** Signs the user in as the sign-in screen does, then loads the profiles as the gate does (making one first). */
async function signIn(app: App, email: string) {
  await app.authState.login(email, PASSWORD);
  let profiles = (await app.http.getJson('/api/v1/profiles')) as { id: string; label: string }[];
  // A new account has no profile yet, so one is created and the list is read again to get the id
  // the service gave it.
  if (profiles.length === 0) {
    await app.http.postJson('/api/v1/profiles', defaultProfile);
    profiles = (await app.http.getJson('/api/v1/profiles')) as { id: string; label: string }[];
  }
  // Replaces the whole list rather than adding to it. Only the id and label come from the reply;
  // the other values are fixed, as these tests do not depend on them.
  app.profileState.replaceAll(
    profiles.map((profile) => ({
      profileId: profile.id,
      label: profile.label,
      isSelf: true,
      birthTimeUnknown: false,
      birthYear: 1990,
    })),
  );
  return profiles[0]!.id;
}

const partner = {
  label: '지훈',
  birthDate: { year: 1991, month: 5, day: 2 },
  isLunar: false,
  isBirthTimeUnknown: true,
};

/**
 * Turns a rejection into a plain value. The handler is attached at once, so a call that fails
 * while the test is still awaiting something else does not become an unhandled rejection, and a
 * call that succeeds yields a string that the later checks refuse.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => 'succeeded',
    (error: unknown) => error,
  );
}

beforeEach(async () => {
  session = await startStandInSession();
  raw = new ApiHttpClient(ApiConfig.fromBaseUrl(session.url), fetch);
  for (const email of ['a@example.com', 'b@example.com']) {
    await session.control('POST', '/accounts', { email, password: PASSWORD });
  }
});

afterEach(async () => {
  raw.close();
  await session.close();
});

describe("the previous user's late requests", () => {
  it('are answered 401 after the sign-out and never repeated with the next user’s token', async () => {
    const app = buildApp();
    const profileA = await signIn(app, 'a@example.com');
    // A's access token runs out, and the service is slow to answer these four.
    await session.control('POST', '/expire-tokens', { email: 'a@example.com' });
    for (const path of [
      '/api/v1/ai/explain-saju-long',
      '/api/v1/life/connections/WEATHER',
      '/api/v1/tarot/draw',
      '/api/v1/compatibility',
    ]) {
      await session.control('POST', '/faults', { path, kind: 'delay', delayMs: DELAY_MS, times: 1 });
    }
    // Empties the log after the sign-in and the set-up, so the counts below cover only what
    // follows.
    await session.clearRequests();

    // Not awaited here: all four calls must be under way with A's expired token when A signs out.
    const started = [
      failureOf(app.ai.explainSajuLongReport(profileA)),
      failureOf(app.life.setConnectionWanted('weather', true)),
      failureOf(app.tarot.draw()),
      failureOf(app.compatibility.calculate(partner, 'romance')),
    ];
    await app.authState.logout();
    await signIn(app, 'b@example.com');

    // The delayed 401s are meant to arrive when B's token is the current one. Repeating a call
    // with it would put A's card draw or connection into B's account, so each call has to end with
    // its 401 instead.
    const outcomes = await Promise.all(started);
    for (const outcome of outcomes) {
      expect(outcome).toBeInstanceOf(FortuneApiException);
      expect(outcome).toMatchObject({ statusCode: 401, message: '로그인이 필요해요.' });
    }
    const log = await session.requests();
    for (const path of ['/api/v1/ai/explain-saju-long', '/api/v1/life/connections/WEATHER', '/api/v1/tarot/draw']) {
      // A repeat would show up as a second entry for the same path.
      expect(log.filter((request) => request.path === path)).toHaveLength(1);
    }
    // A's refresh token was revoked at the sign-out: no refresh is tried for A's calls.
    expect(log.filter((request) => request.path === '/api/v1/auth/refresh')).toHaveLength(0);

    // Nothing of A's in B's account, lists or remembered reading; B stays signed in.
    expect(app.authState.getSnapshot()).toMatchObject({ status: 'authenticated', email: 'b@example.com' });
    // These reads go out with B's token, so an empty answer means that nothing A started was
    // recorded for B.
    expect(await app.tarot.getHistory()).toEqual([]);
    expect((await app.life.getConnections()).every((connection) => !connection.wantsOn)).toBe(true);
    expect(await app.ai.getConversations()).toEqual([]);
    // Saving works on the remembered result, so this refusal shows that A's calculation left none
    // behind.
    await expect(app.compatibility.save()).rejects.toThrow('저장할 궁합 결과가 없어요');
  });

  it('get nothing from a refresh that ends after the next user signed in, and leave that user signed in', async () => {
    const app = buildApp();
    await signIn(app, 'a@example.com');
    await session.control('POST', '/expire-tokens', { email: 'a@example.com' });
    // Here the draw itself is refused without delay and the refresh is the slow part, so the
    // sign-out falls between the start of the refresh and its reply.
    await session.control('POST', '/faults', {
      path: '/api/v1/auth/refresh',
      kind: 'delay',
      delayMs: DELAY_MS,
      times: 1,
    });
    await session.clearRequests();

    const draw = failureOf(app.tarot.draw());
    // Wait until A's 401 has started the (slow) refresh.
    while (!(await session.requests()).some((request) => request.path === '/api/v1/auth/refresh')) {
      // Looks again every 10 ms. Signing out without this wait could come before the refresh had
      // begun, which is the situation of the test above.
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    await app.authState.logout();
    await signIn(app, 'b@example.com');
    // A copy, so the later comparison is made with the values held at this moment, even if the
    // state's own object changed.
    const tokensOfB = { ...app.authState.getSnapshot() };

    expect(await draw).toMatchObject({ statusCode: 401 });
    // One entry means the draw was not sent again after the refresh ended.
    expect((await session.requests()).filter((request) => request.path === '/api/v1/tarot/draw')).toHaveLength(1);
    // The late refresh must neither replace B's tokens nor sign B out.
    expect(app.authState.getSnapshot()).toEqual(tokensOfB);
    expect(await app.tarot.getHistory()).toEqual([]);
  });
});

describe('within one session', () => {
  it('concurrent 401s share exactly one refresh and each call is repeated once', async () => {
    const app = buildApp();
    const profileA = await signIn(app, 'a@example.com');
    await session.control('POST', '/expire-tokens', { email: 'a@example.com' });
    await session.clearRequests();

    // All three start with the same expired token, so each gets its own 401 and they meet at the
    // refresh.
    await Promise.all([app.tarot.draw(), app.life.setConnectionWanted('calendar', true), app.ai.explainSaju(profileA)]);

    const log = await session.requests();
    expect(log.filter((request) => request.path === '/api/v1/auth/refresh')).toHaveLength(1);
    for (const path of ['/api/v1/tarot/draw', '/api/v1/life/connections/CALENDAR', '/api/v1/ai/explain-saju']) {
      // Two entries for each path: the refused first try and the one repeat with the new token.
      // With the single refresh that makes seven requests for three calls.
      expect(log.filter((request) => request.path === path)).toHaveLength(2);
    }
    // The explanation was sent twice but left one conversation, so the refused try created
    // nothing.
    expect(await app.ai.getConversations()).toHaveLength(1);
  });
});
