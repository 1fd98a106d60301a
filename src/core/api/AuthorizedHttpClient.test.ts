/*
 * Tests the retry rules of AuthorizedHttpClient on top of a real ApiHttpClient, with only fetch,
 * the token, the refresher and the session number faked. The fakes share local variables: a
 * refresh or a reply changes the token or session while a call is out, and the client sees the
 * change the next time it asks. The number of fetch and refresher calls is checked as closely as
 * the result, since a repeat or a refresh too many is a failure too. The groups cover the plain
 * refresh, a token that changed meanwhile, a session that ended meanwhile, and a session that is
 * signing out.
 */
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';

type FetchArgs = Parameters<typeof fetch>;

function fakeResponse(status: number, body: string): Response {
  const fake: Pick<Response, 'status' | 'arrayBuffer'> = {
    status,
    arrayBuffer: async () => new Uint8Array(new TextEncoder().encode(body)).buffer,
  };
  return fake as Response;
}

/**
 * A service that answers each request with the next scripted reply, and a token store whose refresher swaps the
 * token "old" for "new" before giving its scripted outcome.
 */
function setUp(
  replies: (() => Promise<Response>)[],
  refresh: () => Promise<boolean>,
  initialToken: string | null = 'old',
) {
  // Shared by the token source, which reads it on every attempt, and the refresher, which
  // overwrites it.
  let token = initialToken;
  const fetchFn = jest.fn((..._args: FetchArgs) => {
    // Takes replies from the caller's array in the order the requests are sent, so an array serves
    // one test. Running out throws, which ApiHttpClient turns into a connection failure; a request
    // too many therefore appears under that text, not this one.
    const reply = replies.shift();
    if (!reply) throw new Error('no reply scripted');
    return reply();
  });
  // The token is swapped before the outcome is known, so it reads "new" even when the refresh
  // gives false or rejects. Whether the call is repeated must then follow from the outcome, not
  // from the token.
  const refresher = jest.fn(async () => {
    token = 'new';
    return refresh();
  });
  const inner = new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn);
  const client = new AuthorizedHttpClient(inner, () => token, refresher);
  // Looks up the exact spelling Authorization, which the inner client keeps as the caller wrote
  // it.
  const authorizationOf = (call: number) => {
    const headers = fetchFn.mock.calls[call]?.[1]?.headers as Record<string, string> | undefined;
    return headers?.Authorization;
  };
  return { client, inner, fetchFn, refresher, authorizationOf };
}

/**
 * Returns a function, so each scripted use builds its own response. The message in the body marks
 * which 401 reached the caller.
 */
const unauthorized = (message: string) => async () => fakeResponse(401, JSON.stringify({ message }));
const ok = async () => fakeResponse(200, '{"ok":true}');

describe('AuthorizedHttpClient', () => {
  // The first 401 finds the token still "old", the one it was sent with, so the refresher is
  // called; the repeat asks for the headers again and picks up "new".
  it('sends the bearer token of the moment and retries once with the refreshed one', async () => {
    const { client, refresher, fetchFn, authorizationOf } = setUp([unauthorized('expired'), ok], async () => true);

    await expect(client.getJson('/api/v1/me')).resolves.toEqual({ ok: true });

    expect(refresher).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect([authorizationOf(0), authorizationOf(1)]).toEqual(['Bearer old', 'Bearer new']);
  });

  // The last column counts requests: two when the refresh succeeded and the repeat failed as well,
  // one when there was nothing to repeat with.
  it.each([
    ['a second 401 after a refresh is passed on', [unauthorized('first'), unauthorized('second')], true, 'second', 2],
    ['a refresh giving false passes the first 401 on', [unauthorized('first')], false, 'first', 1],
  ])('%s', async (_case, replies, refreshed, serverMessage, fetchCalls) => {
    const { client, refresher, fetchFn } = setUp(replies, async () => refreshed);

    // Both 401s have the same status and text, so the server message is what tells the first from
    // the second.
    await expect(client.getJson('/p')).rejects.toEqual(
      expect.objectContaining({ message: '로그인이 필요해요.', statusCode: 401, serverMessage }),
    );
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(fetchFn).toHaveBeenCalledTimes(fetchCalls);
  });

  it('passes a failure of the refresher itself on, not the 401', async () => {
    const refreshFailure = new Error('refresh storage unavailable');
    const { client } = setUp([unauthorized('first')], async () => Promise.reject(refreshFailure));

    // Compared by identity: the refresher's error must come through as the same object, not
    // wrapped in a FortuneApiException.
    await expect(client.getJson('/p')).rejects.toBe(refreshFailure);
  });

  // A refresh is tied to status 401. The connection failure is also a FortuneApiException but has
  // no status, so it must not set one off.
  it.each([
    ['a 403', async () => fakeResponse(403, '{}'), 403],
    ['a 500', async () => fakeResponse(500, '{}'), 500],
    ['a connection failure', async () => Promise.reject(new TypeError('Network request failed')), undefined],
  ])('passes %s on unchanged without a refresh', async (_case, reply, statusCode) => {
    const { client, refresher, fetchFn } = setUp([reply], async () => true);

    // Sent once and asserted on twice, because a single reply is scripted.
    const failure = client.deleteJson('/p');

    await expect(failure).rejects.toBeInstanceOf(FortuneApiException);
    await expect(failure).rejects.toEqual(expect.objectContaining({ statusCode }));
    expect(refresher).not.toHaveBeenCalled();
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // Null and an empty string both count as no token. The check for a token that changed in the
  // meantime is skipped for such a call, so its 401 goes straight to the refresher.
  it.each([null, ''])(
    'sends no Authorization header without a token (%j), and still refreshes on 401',
    async (token) => {
      const { client, fetchFn, refresher } = setUp([unauthorized('no token')], async () => false, token);

      await expect(client.getJson('/p')).rejects.toEqual(expect.objectContaining({ statusCode: 401 }));

      const headers = fetchFn.mock.calls[0]?.[1]?.headers as Record<string, string>;
      // Names are lowered first, so the header would be found in any spelling.
      expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('authorization');
      expect(refresher).toHaveBeenCalledTimes(1);
    },
  );

  it('retries each of several concurrent 401s once', async () => {
    // All three calls reach fetch before any reply is handled, so they take the three 401s and the
    // repeats take the successes, six requests in all.
    const { client, fetchFn, refresher } = setUp(
      [unauthorized('a'), unauthorized('b'), unauthorized('c'), ok, ok, ok],
      async () => true,
    );

    await expect(Promise.all([client.getJson('/a'), client.getJson('/b'), client.getJson('/c')])).resolves.toHaveLength(
      3,
    );

    expect(fetchFn).toHaveBeenCalledTimes(6);
    // The first refresh swaps the token before the other two 401s are looked at; they repeat with it.
    expect(refresher).toHaveBeenCalledTimes(1);
  });

  it('hands the body and the time limit of postJson and patchJson to every attempt', async () => {
    // Three replies are enough: a 401 and a success for the POST, then a success for the PATCH.
    const { client, inner } = setUp([unauthorized('x'), ok, ok], async () => true);
    // The spies still call the real methods, so the requests run as usual while the arguments of
    // each attempt are recorded.
    const postJson = jest.spyOn(inner, 'postJson');
    const patchJson = jest.spyOn(inner, 'patchJson');

    await client.postJson('/ai', { q: 1 }, 120_000);
    await client.patchJson('/p', { name: '새 이름' });

    expect(postJson.mock.calls).toEqual([
      ['/ai', { q: 1 }, { Authorization: 'Bearer old' }, 120_000],
      ['/ai', { q: 1 }, { Authorization: 'Bearer new' }, 120_000],
    ]);
    // The PATCH needs a single attempt, since the token left by the earlier refresh is still in
    // place.
    expect(patchJson.mock.calls).toEqual([['/p', { name: '새 이름' }, { Authorization: 'Bearer new' }]]);
  });
});

describe('a 401 that comes back after the token already changed', () => {
  // Builds a client whose token changes to the given value during its first request, without its
  // own refresher being involved. No session source is passed, so the session number stays at 0
  // and the comparison of tokens alone decides.
  function late401(tokenAfter: string | null) {
    let token: string | null = 'old';
    const fetchFn = jest.fn(async (..._args: FetchArgs) => {
      // Jest records a call before running the mock's body, so the length is already 1 during the
      // first request.
      if (fetchFn.mock.calls.length === 1) {
        // another request's refresh ends while this one is on its way
        token = tokenAfter;
        return fakeResponse(401, '{}');
      }
      return fakeResponse(200, '{"ok":true}');
    });
    const refresher = jest.fn(async () => true);
    const client = new AuthorizedHttpClient(
      new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
      () => token,
      refresher,
    );
    return { client, fetchFn, refresher };
  }

  // The call was sent with "old" and finds "new" when its 401 is handled, so it goes directly to
  // its one repeat.
  it('is repeated once with the new token, without another refresh', async () => {
    const { client, fetchFn, refresher } = late401('new');
    await expect(client.getJson('/api/v1/me')).resolves.toEqual({ ok: true });
    expect(refresher).not.toHaveBeenCalled();
    expect((fetchFn.mock.calls[1]?.[1]?.headers as Record<string, string>).Authorization).toBe('Bearer new');
  });

  // With the token gone there is nothing to repeat with, and a refresh would act for a user who
  // has left, so the original 401 is thrown.
  it('is passed on when the user was signed out meanwhile', async () => {
    const { client, fetchFn, refresher } = late401(null);
    await expect(client.getJson('/api/v1/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(refresher).not.toHaveBeenCalled();
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });
});

describe('a call whose sign-in session ended while it was out', () => {
  /** A client whose session moves on (a sign-out, another user's sign-in) when the given reply is sent. */
  function sessionEndsAt(replies: (() => Promise<Response>)[], endAt: number) {
    let session = 1;
    let token = 'token-a';
    const fetchFn = jest.fn(async (..._args: FetchArgs) => {
      const reply = replies.shift();
      if (!reply) throw new Error('no reply scripted');
      // Calls are counted from 1, so 1 ends the session during the first request and 2 during the
      // repeat. Session and token change before the reply is handed over, and the client therefore
      // sees the new session as soon as its wait is over.
      if (fetchFn.mock.calls.length === endAt) {
        session = 2;
        token = 'token-b';
      }
      return reply();
    });
    const refresher = jest.fn(async (_session: number) => true);
    const client = new AuthorizedHttpClient(
      new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
      () => token,
      refresher,
      () => session,
    );
    return { client, fetchFn, refresher };
  }

  // The outcome must not matter: the session is compared before the reply is looked at, so even a
  // success is withheld from the caller.
  it.each([
    ['a 401', [unauthorized('expired')]],
    ['a success', [ok]],
    ['another failure', [async () => fakeResponse(500, '{}')]],
  ])('fails with the unauthorised exception after %s and is never repeated', async (_case, replies) => {
    const { client, fetchFn, refresher } = sessionEndsAt(replies, 1);
    // Turns the rejection into a value for several checks. Had the call resolved, the reply would
    // land here and fail the instance check.
    const error = await client.postJson('/api/v1/tarot/draw', {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(FortuneApiException);
    // This is the client's own 401, made without a server behind it; the row with status 500 must
    // show it as well.
    expect(error).toMatchObject({ statusCode: 401, message: '로그인이 필요해요.' });
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(refresher).not.toHaveBeenCalled();
  });

  // The token stays the same throughout, so the session number is the one sign of the change: sent
  // in 7, found at 8 after the refresh. The refresher's true must then not lead to a repeat.
  it('asks for the refresh of the session it was sent in, and is not repeated when that session ends meanwhile', async () => {
    let session = 7;
    const fetchFn = jest.fn(async (..._args: FetchArgs) => fakeResponse(401, '{}'));
    const refresher = jest.fn(async (_session: number) => {
      session = 8;
      return true;
    });
    const client = new AuthorizedHttpClient(
      new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
      () => 'token',
      refresher,
      () => session,
    );
    await expect(client.getJson('/api/v1/me')).rejects.toMatchObject({ statusCode: 401 });
    // The refresher gets the number noted when the call was sent, which lets it recognise a
    // request from a session that is over.
    expect(refresher).toHaveBeenCalledWith(7);
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });

  // The first 401 and the refresh both fall in session 1, so the repeat is sent; the session moves
  // to 2 during that second request, and its success is dropped.
  it('drops the repeat after a refresh when the session ends while the repeat is out', async () => {
    const { client, fetchFn } = sessionEndsAt([unauthorized('expired'), ok], 2);
    await expect(client.getJson('/api/v1/me')).rejects.toMatchObject({ statusCode: 401 });
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });
});

describe('a call made while its session signs out', () => {
  it('is not sent and fails as a call of an ended session; once signed in again it is sent', async () => {
    // A token is still present while the session is ending, so the ending flag alone must hold the
    // call back.
    const signIn = { accessToken: 'token-a', session: 3, sessionEnding: true, tryRefresh: jest.fn(async () => true) };
    const fetchFn = jest.fn(async (..._args: FetchArgs) => fakeResponse(200, '{"ok":true}'));
    const client = AuthorizedHttpClient.forSignIn(
      new ApiHttpClient(ApiConfig.fromBaseUrl('https://api.example.com'), fetchFn),
      signIn,
    );
    const error = await client.getJson('/api/v1/benefactor-maps/mine').catch((caught: unknown) => caught);
    expect(error).toMatchObject({ statusCode: 401, message: '로그인이 필요해요.' });
    expect(fetchFn).not.toHaveBeenCalled();
    expect(signIn.tryRefresh).not.toHaveBeenCalled();
    // Changes the same object instead of replacing it: forSignIn keeps a reference and reads the
    // properties on every call, so the existing client works again with the new session.
    Object.assign(signIn, { accessToken: 'token-b', session: 4, sessionEnding: false });
    await expect(client.getJson('/api/v1/benefactor-maps/mine')).resolves.toEqual({ ok: true });
  });
});
