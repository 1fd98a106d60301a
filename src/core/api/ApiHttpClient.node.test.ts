import type { ServerResponse } from 'node:http';

import {
  type LoopbackServer,
  refusedBaseUrl,
  reply,
  replyJson,
  startLoopbackServer,
} from '../../../test/loopbackServer';
import { ApiConfig } from './ApiConfig';
import { ApiHttpClient } from './ApiHttpClient';
import { AuthorizedHttpClient } from './AuthorizedHttpClient';
import { FortuneApiException } from './FortuneApiException';

// babel-preset-expo turns `process.env.EXPO_PUBLIC_…` into an import of this ES module, which the node project
// does not transform; it only re-exports process.env.

const TIMEOUT = '응답이 너무 오래 걸리고 있어요. 잠시 후 다시 시도해 주세요.';
const CONNECTION = '서버에 연결할 수 없어요. 네트워크와 서버 상태를 확인해 주세요.';
const PROTOCOL = '서버 응답을 처리하지 못했어요.';
const FORMAT = '서버 응답을 해석하지 못했어요.';

const SHORT_LIMIT_MS = 200;

let server: LoopbackServer;
let client: ApiHttpClient;

beforeEach(async () => {
  server = await startLoopbackServer();
  // Node's own fetch, so the requests cross a real socket.
  client = new ApiHttpClient(ApiConfig.fromBaseUrl(server.baseUrl), fetch, { defaultTimeoutMs: SHORT_LIMIT_MS });
});

afterEach(async () => {
  client.close();
  await server.close();
});

/** Resolves with the failure so that tests can look at all of it; fails the test when the call succeeds. */
async function failureOf(call: Promise<unknown>): Promise<FortuneApiException> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(FortuneApiException);
    return error as FortuneApiException;
  }
  throw new Error('the call succeeded');
}

function bare(message: string) {
  return expect.objectContaining({ message, statusCode: undefined, serverMessage: undefined });
}

describe('over a real socket', () => {
  it('puts the method, path, fixed headers and UTF-8 JSON body on the wire', async () => {
    await client.postJson('/api/v1/profiles?x=1', { name: '홍길동', year: 1990 }, { 'X-Trace': 't-1' });

    expect(server.received).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/v1/profiles?x=1',
        body: '{"name":"홍길동","year":1990}',
        headers: expect.objectContaining({
          'content-type': 'application/json; charset=utf-8',
          accept: 'application/json',
          'x-trace': 't-1',
        }),
      }),
    ]);
  });

  it.each([
    [400, '요청 내용에 문제가 있어요.'],
    [401, '로그인이 필요해요.'],
    [402, '요청을 처리하지 못했어요 (HTTP 402).'],
    [403, '요청을 처리하지 못했어요 (HTTP 403).'],
    [404, '요청한 데이터를 찾을 수 없어요.'],
    [409, '이미 처리된 요청이에요.'],
    [422, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [429, '요청이 너무 많아요. 잠시 후 다시 시도해 주세요.'],
    [500, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
    [502, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [503, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    [504, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
    [599, '서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.'],
  ])('a %i fails with its text, its status and the service message', async (status, message) => {
    server.handle(replyJson(status, { message: '서비스의 말' }));

    expect(await failureOf(client.getJson('/p'))).toEqual(
      expect.objectContaining({ message, statusCode: status, serverMessage: '서비스의 말' }),
    );
  });

  it.each([
    ['a blank message', '{"message":"  "}', undefined],
    ['an untrimmed message', '{"message":"x "}', 'x '],
    ['a body that is not JSON', 'Internal Server Error', undefined],
  ])('a 500 with %s carries that server message', async (_case, body, serverMessage) => {
    server.handle(reply(500, body));

    expect(await failureOf(client.getJson('/p'))).toEqual(expect.objectContaining({ statusCode: 500, serverMessage }));
  });

  it.each([
    ['a 200 with an empty body', reply(200, '')],
    ['a 204', reply(204)],
  ])('%s gives null', async (_case, handler) => {
    server.handle(handler);

    await expect(client.getJson('/p')).resolves.toBeNull();
  });

  it('a 2xx JSON body gives its decoded value', async () => {
    server.handle(replyJson(200, [{ name: '한글' }, 2, null]));

    await expect(client.getJson('/p')).resolves.toEqual([{ name: '한글' }, 2, null]);
  });

  it.each([
    ['a 2xx body that is not JSON', reply(200, '<html>점검 중</html>', { 'content-type': 'text/html' })],
    ['an error body that is not UTF-8', reply(500, Buffer.from([0x7b, 0xff, 0xfe, 0x7d]))],
  ])('%s fails with the format text and no status', async (_case, handler) => {
    server.handle(handler);

    expect(await failureOf(client.getJson('/p'))).toEqual(bare(FORMAT));
  });

  it.each([
    ['never sends the head', () => undefined],
    [
      'sends the head and stalls the body',
      (_request: unknown, response: ServerResponse) => {
        response.writeHead(200, { 'content-length': '100' });
        response.write('{"partial":');
      },
    ],
  ])('a server that %s fails with the time-out text after the limit', async (_case, handler) => {
    server.handle(handler);
    const started = Date.now();

    expect(await failureOf(client.getJson('/p'))).toEqual(bare(TIMEOUT));
    const elapsed = Date.now() - started;
    expect(elapsed).toBeGreaterThanOrEqual(SHORT_LIMIT_MS - 10);
    expect(elapsed).toBeLessThan(SHORT_LIMIT_MS * 5);
  });

  it('postJson uses the limit it is given rather than the default', async () => {
    const patient = new ApiHttpClient(ApiConfig.fromBaseUrl(server.baseUrl), fetch, { defaultTimeoutMs: 10 });
    server.handle((request, response) => setTimeout(() => replyJson(200, { ok: true })(request, response), 100));

    await expect(patient.postJson('/ai', {}, undefined, 2_000)).resolves.toEqual({ ok: true });
    expect(await failureOf(patient.getJson('/ai'))).toEqual(bare(TIMEOUT));
    patient.close();
  });

  it('a connection closed without a reply fails with the connection text', async () => {
    server.handle((_request, response) => response.socket?.destroy());

    expect(await failureOf(client.getJson('/p'))).toEqual(bare(CONNECTION));
  });

  it('a body cut off after the head fails with the protocol text', async () => {
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-length': '100' });
      response.write('{"partial":', () => response.socket?.destroy());
    });

    expect(await failureOf(client.getJson('/p'))).toEqual(bare(PROTOCOL));
  });

  it('a refused port fails with the connection text', async () => {
    const refused = new ApiHttpClient(ApiConfig.fromBaseUrl(await refusedBaseUrl()), fetch);

    expect(await failureOf(refused.getJson('/p'))).toEqual(bare(CONNECTION));
  });

  it('close() abandons a request in flight at once and refuses later calls without a request', async () => {
    const patient = new ApiHttpClient(ApiConfig.fromBaseUrl(server.baseUrl), fetch, { defaultTimeoutMs: 10_000 });
    server.handle(() => undefined);
    const inFlight = failureOf(patient.getJson('/slow'));
    await waitUntil(() => server.received.length === 1);
    const started = Date.now();

    patient.close();

    expect(await inFlight).toEqual(bare(CONNECTION));
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(await failureOf(patient.getJson('/p'))).toEqual(bare(CONNECTION));
    expect(server.received).toHaveLength(1);
  });
});

describe('signed-in calls over a real socket', () => {
  /** 401 for any token but the current one, 200 for it; the refresher moves to the next token. */
  function setUp(refreshSucceeds: boolean, serverAcceptsRefreshedToken = true) {
    let token = 'access-1';
    server.handle((request, response) => {
      const accepted = serverAcceptsRefreshedToken && request.headers.authorization === 'Bearer access-2';
      replyJson(accepted ? 200 : 401, accepted ? { path: request.path } : { message: 'token expired' })(
        request,
        response,
      );
    });
    const refresher = jest.fn(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (refreshSucceeds) token = 'access-2';
      return refreshSucceeds;
    });
    return { authorized: new AuthorizedHttpClient(client, () => token, refresher), refresher };
  }

  it('a 401 leads to one refresh and exactly one retry with the new token', async () => {
    const { authorized, refresher } = setUp(true);

    await expect(authorized.getJson('/api/v1/me')).resolves.toEqual({ path: '/api/v1/me' });

    expect(refresher).toHaveBeenCalledTimes(1);
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-2',
    ]);
  });

  it('a second 401 is passed on', async () => {
    const { authorized, refresher } = setUp(true, false);

    expect(await failureOf(authorized.getJson('/p'))).toEqual(
      expect.objectContaining({ message: '로그인이 필요해요.', statusCode: 401, serverMessage: 'token expired' }),
    );
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(server.received).toHaveLength(2);
  });

  it('three concurrent 401s are each retried once', async () => {
    const { authorized } = setUp(true);

    await expect(Promise.all(['/a', '/b', '/c'].map((path) => authorized.getJson(path)))).resolves.toEqual([
      { path: '/a' },
      { path: '/b' },
      { path: '/c' },
    ]);

    const hits = (path: string) => server.received.filter((request) => request.path === path).length;
    expect(['/a', '/b', '/c'].map(hits)).toEqual([2, 2, 2]);
  });
});

describe('secrets', () => {
  const TOKEN = 'tok-3f9a-SECRET';
  const PASSWORD = 'pw-7c1e-SECRET';

  it.each([
    ['an error status', reply(500, '{}')],
    ['a 2xx that is not JSON', reply(200, 'nope')],
    ['a dropped connection', (_request: unknown, response: ServerResponse) => response.socket?.destroy()],
    ['a stall', () => undefined],
  ])('never appear in the failure or on the console after %s', async (_case, handler) => {
    const consoleCalls: unknown[][] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args)),
    );
    server.handle(handler);
    const authorized = new AuthorizedHttpClient(
      client,
      () => TOKEN,
      async () => false,
    );

    try {
      const failure = await failureOf(authorized.postJson('/api/v1/auth/password', { password: PASSWORD }));

      const seen = [String(failure), failure.message, failure.stack ?? '', JSON.stringify(consoleCalls)].join('\n');
      expect(seen).not.toContain(TOKEN);
      expect(seen).not.toContain(PASSWORD);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
