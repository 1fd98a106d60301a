/*
 * Drives ApiHttpClient through a fake fetch, so no test touches the network. Each fake response
 * offers the status and the body bytes, and the mock keeps the arguments of its calls for the
 * header, method, body and abort signal checks. The first two groups call the static text helpers
 * directly; the others go through a whole request, from building it to the decoded value or the
 * mapped exception. The last group swaps in Jest's fake timers, which drive both the client's time
 * limits and the server's delays.
 */
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { FortuneApiException } from './FortuneApiException';

const BASE_URL = 'https://api.example.com';

type FetchArgs = Parameters<typeof fetch>;

/** A response as the client reads it: the status and the body bytes, delivered after `bodyDelayMs`. */
function fakeResponse(status: number, body: string | Uint8Array = '', bodyDelayMs = 0): Response {
  // Text is encoded as UTF-8; a Uint8Array passes through untouched, which lets a test send bytes
  // that are not valid UTF-8.
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  // The Pick type checks these two members, while the cast on return hides that the rest of
  // Response is absent. If the client starts reading another member, it has to be added here.
  const fake: Pick<Response, 'status' | 'arrayBuffer'> = {
    status,
    arrayBuffer: () =>
      new Promise<ArrayBuffer>((resolve) => {
        // The copy owns a buffer of exactly the body's length; the buffer behind a typed array
        // view can be longer than the view.
        const copy = new Uint8Array(bytes).buffer;
        // Without a delay no timer is set. Under fake timers even a zero timeout would wait for
        // the clock to be advanced, and it would show up in the timer count checked at the end.
        if (bodyDelayMs === 0) resolve(copy);
        else setTimeout(() => resolve(copy), bodyDelayMs);
      }),
  };
  return fake as Response;
}

/**
 * Returns the mock next to the client, so a test can look at the calls that reached fetch.
 */
function clientWith(fetchFn: (...args: FetchArgs) => Promise<Response>) {
  const fake = jest.fn(fetchFn);
  const client = new ApiHttpClient(ApiConfig.fromBaseUrl(BASE_URL), fake);
  return { client, fetchFn: fake };
}

/**
 * Throws instead of returning undefined, so a request that was not sent fails the test with the
 * number of the call.
 */
function init(fetchFn: jest.Mock<Promise<Response>, FetchArgs>, call = 0): RequestInit {
  const args = fetchFn.mock.calls[call];
  if (!args?.[1]) throw new Error(`fetch call ${call} had no init`);
  return args[1];
}

describe('ApiHttpClient.messageForStatus', () => {
  // Statuses without a text of their own test the default branch: 500 and above give the server
  // text (501, 504, 599), lower ones the text with the number in it (302, 402, 403, 499). 502 and
  // 503 share the text of 422, although they lie in the 5xx range.
  it.each([
    [400, '요청 내용에 문제가 있어요.'],
    [401, '로그인이 필요해요.'],
    [402, '요청을 처리하지 못했어요 (HTTP 402).'],
    [403, '요청을 처리하지 못했어요 (HTTP 403).'],
    [404, '요청한 데이터를 찾을 수 없어요.'],
    [409, '이미 처리된 요청이에요.'],
    [422, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [429, '요청이 너무 많아요. 잠시 후 다시 시도해 주세요.'],
    [302, '요청을 처리하지 못했어요 (HTTP 302).'],
    [499, '요청을 처리하지 못했어요 (HTTP 499).'],
    [500, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
    [501, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
    [502, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [503, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [504, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
    [599, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
  ])('%i → %s', (status, message) => {
    expect(ApiHttpClient.messageForStatus(status)).toBe(message);
  });
});

describe('ApiHttpClient.serverMessage', () => {
  // The helper must give undefined for unusable bodies and must not throw, because it runs while
  // the exception for an error status is being built. The null row matters since typeof null is
  // 'object'.
  it.each([
    ['a text message', '{"message":"프로필이 없어요"}', '프로필이 없어요'],
    ['an untrimmed message, kept as sent', '{"message":"x "}', 'x '],
    ['a blank message', '{"message":"  "}', undefined],
    ['an empty message', '{"message":""}', undefined],
    ['a message that is not a text', '{"message":42}', undefined],
    ['no message', '{"error":"x"}', undefined],
    ['a list', '[{"message":"x"}]', undefined],
    ['a bare text', '"x"', undefined],
    ['null', 'null', undefined],
    ['invalid JSON', '<html>oops</html>', undefined],
    ['an empty body', '', undefined],
  ])('%s', (_case, body, expected) => {
    expect(ApiHttpClient.serverMessage(body)).toBe(expected);
  });
});

describe('ApiHttpClient requests', () => {
  it('sends the fixed headers on every request, then the extra ones replacing defaults case-insensitively', async () => {
    const { client, fetchFn } = clientWith(async () => fakeResponse(200, '{}'));

    await client.getJson('/api/v1/me');
    await client.getJson('/api/v1/me', { 'Content-Type': 'text/plain', Authorization: 'Bearer t', 'X-Trace': '1' });

    // Compared as entries because toEqual ignores the key order of plain objects, and the order is
    // part of what is checked.
    expect(Object.entries(init(fetchFn, 0).headers ?? {})).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['accept', 'application/json'],
    ]);
    // A replaced header keeps the place of the default but takes the caller's spelling:
    // Content-Type stays first, and the names without a default follow accept.
    expect(Object.entries(init(fetchFn, 1).headers ?? {})).toEqual([
      ['Content-Type', 'text/plain'],
      ['accept', 'application/json'],
      ['Authorization', 'Bearer t'],
      ['X-Trace', '1'],
    ]);
  });

  // The query string in the path must survive the join with the base URL. The patch body has b
  // before a to show that keys go out in insertion order, not sorted.
  it.each([
    ['getJson', (c: ApiHttpClient) => c.getJson('/p?x=1'), 'GET', undefined],
    [
      'postJson',
      (c: ApiHttpClient) => c.postJson('/p?x=1', { name: '한글', year: 1990 }),
      'POST',
      '{"name":"한글","year":1990}',
    ],
    [
      'patchJson',
      (c: ApiHttpClient) => c.patchJson('/p?x=1', { b: [true, null], a: 'z' }),
      'PATCH',
      '{"b":[true,null],"a":"z"}',
    ],
    ['deleteJson', (c: ApiHttpClient) => c.deleteJson('/p?x=1'), 'DELETE', undefined],
  ])('%s sends its method, the address and the body as JSON text in key order', async (_name, call, method, body) => {
    const { client, fetchFn } = clientWith(async () => fakeResponse(200, '{}'));

    await call(client);

    expect(fetchFn.mock.calls[0]?.[0]).toBe(`${BASE_URL}/p?x=1`);
    expect(init(fetchFn)).toEqual(expect.objectContaining({ method, body }));
  });

  // The last two rows both give null by different routes: the text null is parsed, while an empty
  // body is answered before JSON.parse, which would throw on it.
  it.each([
    ['an object', '{"a":[1,"둘"]}', { a: [1, '둘'] }],
    ['a list', '[1,2]', [1, 2]],
    ['a text', '"x"', 'x'],
    ['a number', '3.5', 3.5],
    ['a boolean', 'false', false],
    ['null', 'null', null],
    ['an empty body', '', null],
  ])('a 2xx with %s resolves with the decoded value', async (_case, body, expected) => {
    const { client } = clientWith(async () => fakeResponse(200, body));

    await expect(client.getJson('/p')).resolves.toEqual(expected);
  });
});

describe('ApiHttpClient failures', () => {
  // Matches a failure built from a message alone, as the mapping does for everything that is not
  // an error status.
  const bareFailure = (message: string) =>
    expect.objectContaining({ message, statusCode: undefined, serverMessage: undefined });

  it('keeps the status and the server message of an error response', async () => {
    const { client } = clientWith(async () => fakeResponse(404, '{"message":"없는 프로필"}'));

    // One promise serves both assertions, so they look at the same single request.
    const failure = client.getJson('/p');

    await expect(failure).rejects.toBeInstanceOf(FortuneApiException);
    await expect(failure).rejects.toEqual(
      expect.objectContaining({
        message: '요청한 데이터를 찾을 수 없어요.',
        statusCode: 404,
        serverMessage: '없는 프로필',
      }),
    );
  });

  // The rows follow the phase at which the exchange stopped: head, body, then decode. The decoder
  // is fatal, so invalid UTF-8 throws instead of turning into replacement characters. In the last
  // row the status 500 is lost, because decoding fails before the status is read.
  it.each([
    [
      'fetch rejecting (no connection)',
      async () => Promise.reject(new TypeError('Network request failed')),
      '서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.',
    ],
    [
      'the body breaking off after the head',
      async () => ({ status: 200, arrayBuffer: () => Promise.reject(new TypeError('terminated')) }) as Response,
      '서버 응답을 처리하지 못했어요.',
    ],
    ['a 2xx body that is not JSON', async () => fakeResponse(200, '<html>'), '서버 응답을 해석하지 못했어요.'],
    [
      'a 2xx body in invalid UTF-8',
      async () => fakeResponse(200, new Uint8Array([0x22, 0xff, 0x22])),
      '서버 응답을 해석하지 못했어요.',
    ],
    [
      'an error body in invalid UTF-8 (decoded before the status is looked at)',
      async () => fakeResponse(500, new Uint8Array([0x7b, 0xc3, 0x28, 0x7d])),
      '서버 응답을 해석하지 못했어요.',
    ],
  ])('maps %s to a bare FortuneApiException', async (_case, fetchFn, message) => {
    const { client } = clientWith(fetchFn);

    await expect(client.getJson('/p')).rejects.toEqual(bareFailure(message));
  });

  // JSON.stringify throws on a BigInt while the exchange is still in its prepare phase, so no
  // other branch of the mapping applies and the unknown-error text is left.
  it('maps a failure of its own (a body JSON cannot encode) to the unknown-error text without calling fetch', async () => {
    const { client, fetchFn } = clientWith(async () => fakeResponse(200, '{}'));

    await expect(client.postJson('/p', { big: BigInt(1) })).rejects.toEqual(
      bareFailure('알 수 없는 오류가 발생했어요.'),
    );
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('after close() aborts the request in flight and refuses new calls without calling fetch', async () => {
    // This fetch settles on abort alone, so the pending request can end in no other way than
    // through close().
    const { client, fetchFn } = clientWith(
      (_url, requestInit) =>
        new Promise<Response>((_resolve, reject) => {
          requestInit?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Not awaited: the client runs synchronously as far as the fetch call, so the request is
    // already out when close() is called on the next step.
    const inFlight = client.getJson('/slow');

    client.close();

    await expect(inFlight).rejects.toEqual(
      bareFailure('서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.'),
    );
    expect(init(fetchFn).signal?.aborted).toBe(true);
    // The later call is marked abandoned before a URL is built, which gives it the same text as
    // the aborted one. The count of one fetch call below belongs to the first request.
    await expect(client.getJson('/p')).rejects.toEqual(
      bareFailure('서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.'),
    );
    expect(fetchFn).toHaveBeenCalledTimes(1);
  });
});

describe('ApiHttpClient time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const TIMEOUT = '응답이 너무 오래 걸리고 있어요. 잠시 후 다시 시도해 주세요.';

  /**
   * A server that sends the head after `headMs` and the body `bodyMs` later. The head honours the abort signal; the
   * body read deliberately does not, as on a platform slow to honour it, so the client must stop waiting by itself.
   */
  function slowFetch(headMs: number, bodyMs: number) {
    // The body delay starts when the client asks for the bytes, not when the request is sent, so
    // the two delays add up.
    return (_url: FetchArgs[0], requestInit?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const timer = setTimeout(() => resolve(fakeResponse(200, '{"ok":true}', bodyMs)), headMs);
        // Once the head has been delivered this reject has no effect, which leaves a late body to
        // be ended by the client's own abort listener.
        requestInit?.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new Error('aborted'));
        });
      });
  }

  // Each wait of 14,900 ms stays under the default 15,000 ms, while their sum of 29,800 ms is far
  // beyond it. A single limit for the whole exchange would fail here.
  it('gives the head and the body read the full limit each', async () => {
    const { client } = clientWith(slowFetch(14_900, 14_900));

    const result = client.getJson('/p');
    // The async variant lets promise callbacks run between timers. The body timer needs this,
    // since it is set after the head has resolved.
    await jest.advanceTimersByTimeAsync(29_800);

    await expect(result).resolves.toEqual({ ok: true });
  });

  // 15,001 ms is one past the default limit, so advancing the clock by 15,000 ms fires the
  // client's timer and not the server's late answer.
  it.each([
    ['a late head', 15_001, 0],
    ['a late body', 0, 15_001],
  ])('fails GET with the time-out text on %s and aborts the request', async (_case, headMs, bodyMs) => {
    const { client, fetchFn } = clientWith(slowFetch(headMs, bodyMs));

    // The expectation is attached before the clock moves; otherwise the rejection would happen
    // with no handler on it and be reported as unhandled.
    const outcome = expect(client.getJson('/p')).rejects.toEqual(
      expect.objectContaining({ message: TIMEOUT, statusCode: undefined }),
    );
    await jest.advanceTimersByTimeAsync(15_000);
    await outcome;
    expect(init(fetchFn).signal?.aborted).toBe(true);
  });

  // Head and body take 100,000 ms each, within the given 120,000 ms but well over the default
  // 15,000 ms, so the limit must reach both waits.
  it('uses the limit given to postJson', async () => {
    const { client } = clientWith(slowFetch(100_000, 100_000));

    const result = client.postJson('/ai', {}, undefined, 120_000);
    await jest.advanceTimersByTimeAsync(200_000);

    await expect(result).resolves.toEqual({ ok: true });
  });

  it.each([
    ['a success', async () => fakeResponse(200, '{}')],
    ['an error status', async () => fakeResponse(500, '{}')],
    ['a connection failure', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves no timer behind after %s', async (_case, fetchFn) => {
    const { client } = clientWith(fetchFn);

    // The rejection is swallowed because the rows differ in outcome and the count of timers is
    // what matters.
    await client.getJson('/p').catch(() => undefined);

    // These replies set no timers themselves, so one still counted here would be a limit timer the
    // client did not clear.
    expect(jest.getTimerCount()).toBe(0);
  });
});
