/*
 * Checks over real HTTP what a client sees when a fault is set. Each test gets a fresh server,
 * adds its faults through the control API, and mostly sends a login that would otherwise be
 * answered with a 401. A real socket is needed because faults act on the raw node response, which
 * in-process requests do not have.
 */
import { createStandIn, type RunningStandIn } from './createStandIn';
import type { FaultSettings } from './faults';

let running: RunningStandIn;

beforeEach(async () => {
  running = await createStandIn().listen(0);
});

afterEach(async () => {
  await running.close();
});

/**
 * The 201 is checked here so that a refused fault fails at its setup and not later as a puzzling
 * reply. The id serves to remove that one fault.
 */
async function addFault(settings: FaultSettings): Promise<string> {
  const res = await fetch(`${running.url}/__control/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(res.status).toBe(201);
  return ((await res.json()) as { id: string }).id;
}

/**
 * `init` is spread last, so its fields replace the defaults; the tests use it to add an abort
 * signal. The fresh state has no such account, hence the 401.
 */
function login(init: RequestInit = {}): Promise<Response> {
  return fetch(`${running.url}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'nobody@example.com', password: 'whatever-it-is' }),
    ...init,
  });
}

/** The normal answer to `login()`, to tell a faulted reply from an unfaulted one. */
const normalLogin = { status: 401, text: '{"message":"Invalid credentials"}' };

// Node's fetch fails in its own realm, so its TypeError is not the test's TypeError; match by shape.
const connectionClosed = { name: 'TypeError', cause: expect.objectContaining({ code: 'UND_ERR_SOCKET' }) };

async function reply(res: Response): Promise<{ status: number; text: string }> {
  return { status: res.status, text: await res.text() };
}

describe('faults that answer', () => {
  it.each<[string, Omit<FaultSettings, 'path'>, number, string]>([
    ['status with its defaults', { kind: 'status' }, 500, '{"message":"stand-in fault"}'],
    [
      'status with a status and body',
      { kind: 'status', status: 429, body: { message: '  ' } },
      429,
      '{"message":"  "}',
    ],
    ['empty', { kind: 'empty' }, 200, ''],
    ['empty with a status', { kind: 'empty', status: 204 }, 204, ''],
    ['notJson', { kind: 'notJson', status: 502 }, 502, '<html>oops</html>'],
  ])('%s', async (_case, settings, status, text) => {
    await addFault({ path: '/api/v1/auth/login', ...settings });
    expect(await reply(await login())).toEqual({ status, text });
  });

  it('badBytes sends bytes that are not UTF-8', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'badBytes', status: 500 });
    const res = await login();
    expect(res.status).toBe(500);
    // Read as raw bytes, since `text()` would replace the invalid ones and hide what was sent.
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect([...bytes]).toEqual([0xc3, 0x28, 0xff]);
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(/invalid|not valid/i);
  });
});

describe('faults that break the exchange', () => {
  it('delay waits, then answers normally', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    expect(await reply(await login())).toEqual(normalLogin);
    // The 10 ms below the delay allow for rounding in the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('hang never sends the head', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'hang' });
    // With no head sent, `fetch` itself stays pending until the signal fires.
    await expect(login({ signal: AbortSignal.timeout(300) })).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('stall sends the head and then stops in the body', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'stall' });
    const res = await login({ signal: AbortSignal.timeout(500) });
    // `fetch` resolves as soon as the head arrives. The same signal still covers the body, so it
    // is `text()` that fails below, with 11 of the promised 100 bytes received.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-length')).toBe('100');
    await expect(res.text()).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('drop closes the connection without a reply', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'drop' });
    await expect(login()).rejects.toMatchObject(connectionClosed);
  });

  it('close ends hung and stalled exchanges instead of waiting for them', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'hang', times: 1 });
    await addFault({ path: '/api/v1/auth/logout', kind: 'stall', times: 1 });
    // The delay is far longer than the test allows, so a quick close shows that the pending timer
    // was cancelled.
    await addFault({ path: '/api/v1/auth/refresh', kind: 'delay', delayMs: 60_000 });
    // Collected before the close, so that each rejection already has a handler when it happens.
    // The stalled call must read its body to fail, because its head does arrive.
    const outcomes = Promise.allSettled([
      login(),
      fetch(`${running.url}/api/v1/auth/logout`, { method: 'POST', body: '{}' }).then((res) => res.text()),
      fetch(`${running.url}/api/v1/auth/refresh`, { method: 'POST', body: '{}' }),
    ]);
    // Gives all three requests time to reach the server and take their faults before it closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await running.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await outcomes).map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // `afterEach` closes `running` again, and closing the same server twice would reject, so it
    // gets a new one.
    running = await createStandIn().listen(0);
  });
});

describe('which requests a fault applies to', () => {
  it('applies `times` times, then lets requests through', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'status', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await login()).status);
    // `remaining` goes 2, 1, 0 and the fault is dropped at 0, so the third login reaches the
    // route.
    expect(statuses).toEqual([503, 503, normalLogin.status]);
  });

  it('matches the method, a prefix ending in "*", and ignores the query', async () => {
    // The lower-case method still matches a GET, while the login is a POST and passes.
    await addFault({ method: 'get', path: '/api/v1/auth/login', kind: 'status', status: 418 });
    await addFault({ path: '/api/v1/profiles*', kind: 'status', status: 503 });
    expect((await login()).status).toBe(normalLogin.status);
    expect((await fetch(`${running.url}/api/v1/auth/login?x=1`)).status).toBe(418);
    expect((await fetch(`${running.url}/api/v1/profiles/abc/chart?year=2026`)).status).toBe(503);
    // `/api/v1/profile` is one letter short of the prefix `/api/v1/profiles`, so the fault leaves
    // it alone and the normal 404 comes back.
    expect((await fetch(`${running.url}/api/v1/profile`)).status).toBe(404);
  });

  it('lets the first matching fault win', async () => {
    // Both faults match the login, and the one added first is tried first. Its single use is spent
    // on the first call, which leaves the second call to the 503.
    await addFault({ path: '/api/*', kind: 'status', status: 500, times: 1 });
    await addFault({ path: '/api/v1/auth/login', kind: 'status', status: 503 });
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(503);
  });

  it('never applies outside /api/', async () => {
    // The pattern itself matches every path; it is the server that consults faults only under
    // `/api/`.
    await addFault({ path: '/*', kind: 'drop' });
    const res = await fetch(`${running.url}/__control/requests`);
    expect(res.status).toBe(200);
  });

  it('logs faulted requests like any other', async () => {
    await addFault({ path: '/api/v1/auth/login', kind: 'drop' });
    await expect(login()).rejects.toMatchObject(connectionClosed);
    const log = (await (await fetch(`${running.url}/__control/requests`)).json()) as { path: string }[];
    // The log holds just the login, because control calls are not logged. The dropped request is
    // there since logging comes before the fault.
    expect(log.map((entry) => entry.path)).toEqual(['/api/v1/auth/login']);
  });

  it('stops after DELETE /__control/faults, or after removing the one fault', async () => {
    const id = await addFault({ path: '/api/v1/auth/login', kind: 'status', status: 500 });
    expect((await fetch(`${running.url}/__control/faults/${id}`, { method: 'DELETE' })).status).toBe(204);
    expect((await login()).status).toBe(normalLogin.status);

    // Added without `times`, so it would go on answering 500 until it is removed.
    await addFault({ path: '/api/v1/auth/login', kind: 'status', status: 500 });
    expect((await fetch(`${running.url}/__control/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await login()).status).toBe(normalLogin.status);
  });

  it.each([
    ['an unknown kind', { path: '/api/x', kind: 'explode' }],
    ['no path', { kind: 'drop' }],
    ['a status out of range', { path: '/api/x', kind: 'status', status: 99 }],
    ['zero times', { path: '/api/x', kind: 'drop', times: 0 }],
  ])('refuses a fault with %s', async (_case, settings) => {
    // Posted directly, because the `addFault` helper insists on a 201.
    const res = await fetch(`${running.url}/__control/faults`, { method: 'POST', body: JSON.stringify(settings) });
    expect(res.status).toBe(400);
    // Any Hangul will do: the message must be in Korean, but its wording is left open.
    expect(((await res.json()) as { message: string }).message).toMatch(/[가-힣]/);
  });
});
