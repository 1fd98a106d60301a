import { createStandIn, type StandIn } from './createStandIn';
import type { LoggedRequest } from './requestLog';
import { topLevelKeys } from './requestLog';

describe('topLevelKeys', () => {
  // Each row is a title, a JSON text and the keys expected. In the first row Object.keys of the
  // parsed value would give "2" before "b", which is the difference the scanner exists for.
  it.each([
    ['keeps the order written, integer-like keys included', '{"b":1,"2":2,"a":3}', ['b', '2', 'a']],
    ['skips keys of nested objects and lists', '{"x":{"y":1,"z":[{"w":2}]},"v":[1,{"u":3}]}', ['x', 'v']],
    ['is not misled by braces, commas and quotes inside texts', '{"a":"{\\"b\\":1},","c":"]"}', ['a', 'c']],
    ['decodes escaped keys', '{"\\u0061b":1, "c\\"d" : 2}', ['ab', 'c"d']],
    ['gives none for a list', '[{"a":1},"b"]', []],
    ['gives none for a text', '"a"', []],
  ])('%s', (_case, text, keys) => {
    expect(topLevelKeys(text)).toEqual(keys);
  });
});

describe.each<[string, (standIn: StandIn) => Promise<{ send: typeof fetch; close: () => Promise<void> }>]>([
  [
    'in process',
    async ({ app }) => ({
      // app.request may return a Response or a promise of one; Promise.resolve evens that out to
      // match fetch.
      send: (input, init) => Promise.resolve(app.request(String(input), init)),
      close: async () => {},
    }),
  ],
  [
    'over a socket',
    async (standIn) => {
      // Port 0 lets the system choose a free port. The real one is in running.url, to which the
      // path is appended, so paths must start with a slash.
      const running = await standIn.listen(0);
      return { send: (input, init) => fetch(`${running.url}${String(input)}`, init), close: running.close };
    },
  ],
])('the request log, %s', (_case, connect) => {
  let standIn: StandIn;
  let send: typeof fetch;
  let close: () => Promise<void>;

  beforeEach(async () => {
    // The fixed clock lets the test compare the "at" field exactly.
    standIn = createStandIn({ now: () => 1_000 });
    ({ send, close } = await connect(standIn));
  });

  // Returning the promise makes the runner wait until the server is closed before the next test
  // starts.
  afterEach(() => close());

  // The body is passed as raw text, since key order and broken JSON are what the tests are about.
  const postJson = (path: string, bodyText: string, token?: string) =>
    send(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: bodyText,
    });

  async function readLog(): Promise<LoggedRequest[]> {
    return (await (await send('/__control/requests')).json()) as LoggedRequest[];
  }

  it('keeps API requests oldest first, with the keys in the order sent and secrets hidden', async () => {
    await postJson(
      '/api/v1/auth/signup',
      '{"password":"hunter22-secret","email":"log@example.com","displayName":"로그"}',
    );
    await postJson(
      '/api/v1/auth/reset-password',
      '{"email":"log@example.com","code":"123456","newPassword":"next-secret"}',
    );
    await send('/api/v1/things?year=2026&code=654321', { headers: { authorization: 'Bearer sometoken-secret' } });
    // A control request is sent on purpose: the log below must hold just the three API requests.
    await send('/__control/faults', { method: 'DELETE' });

    const log = await readLog();
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/api/v1/auth/signup',
        query: {},
        authorized: false,
        bodyKeys: ['password', 'email', 'displayName'],
        body: { password: '***', email: 'log@example.com', displayName: '로그' },
        at: 1_000,
      },
      expect.objectContaining({
        bodyKeys: ['email', 'code', 'newPassword'],
        body: { email: 'log@example.com', code: '***', newPassword: '***' },
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/api/v1/things',
        query: { year: '2026', code: '***' },
        authorized: true,
        bodyKeys: [],
        body: null,
      }),
    ]);
    // This scans the whole log as text, so it also covers fields that the partial matches above do
    // not compare.
    expect(JSON.stringify(log)).not.toMatch(/secret|123456|654321/);
  });

  it('hides tokens in the bodies that carry them, at any depth', async () => {
    await postJson('/api/v1/auth/refresh', '{"refreshToken":"rt-secret"}');
    await postJson('/api/v1/auth/kakao', '{"accessToken":"kakao-secret","extra":{"password":"deep-secret"}}');
    const log = await readLog();
    expect(log.map((entry) => entry.body)).toEqual([
      { refreshToken: '***' },
      { accessToken: '***', extra: { password: '***' } },
    ]);
  });

  it('records a body that is not JSON without keys, and clears on DELETE', async () => {
    // The text fails in JSON.parse before any key is collected, so the entry is kept with an empty
    // key list and a null body.
    await postJson('/api/v1/auth/login', '{"email": broken');
    expect(await readLog()).toEqual([expect.objectContaining({ bodyKeys: [], body: null })]);
    expect((await send('/__control/requests', { method: 'DELETE' })).status).toBe(204);
    expect(await readLog()).toEqual([]);
  });
});
