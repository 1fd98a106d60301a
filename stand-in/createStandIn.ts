/*
 * Builds the in-memory HTTP service as a hono app and can put it behind a real node server. One
 * state object is made per call and shared by the routes, the request log and the faults. Over a
 * socket, an `/api/` request is buffered, logged and offered to the faults before hono sees it. An
 * in-process `app.request()` goes straight to hono, where a middleware does the logging and no
 * fault applies.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getRequestListener } from '@hono/node-server';
import { Hono } from 'hono';

import { ApiError } from './ApiError';
import { applyFault } from './faults';
import { describeRequest } from './requestLog';
import { analysisRoutes } from './routes/analysisRoutes';
import { authRoutes } from './routes/authRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { feedbackRoutes } from './routes/feedbackRoutes';
import { legalRoutes } from './routes/legalRoutes';
import { noticeRoutes } from './routes/noticeRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { readingsRoutes } from './routes/readingsRoutes';
import { relationRoutes } from './routes/relationRoutes';
import { todayDataRoutes } from './routes/todayDataRoutes';
import { serveStaticFile } from './serveStaticFile';
import type { StandInEnv } from './StandInEnv';
import { StandInState } from './StandInState';

export interface StandInOptions {
  /** Default 15 minutes. */
  accessTokenTtlMs?: number;
  /** Default 30 days. */
  refreshTokenTtlMs?: number;
  /** The web export to serve beside the service, on the same origin. */
  staticDir?: string;
  /** The clock for token and code expiry; the control API can shift it further. */
  now?: () => number;
}

export interface RunningStandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface StandIn {
  /** For in-process tests with `app.request()`; faults need a real socket and apply only through `listen`. */
  app: Hono<StandInEnv>;
  /**
   * The same object the routes read, so a change made here shows in the next request.
   */
  state: StandInState;
  listen(port: number, host?: string): Promise<RunningStandIn>;
}

const notFoundMessage = '요청한 경로를 찾을 수 없어요.';

/**
 * The bare names are compared exactly beside the prefixes, so `/api` counts as a service path
 * while `/apiary` is left to the web export.
 */
function isServicePath(path: string): boolean {
  return path.startsWith('/api/') || path === '/api' || path.startsWith('/__control/') || path === '/__control';
}

/**
 * Chunks are joined as bytes and decoded later, so a Korean character split across two chunks
 * survives. A request without a body gives an empty buffer.
 */
function readWholeBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  // `??` keeps an explicit 0. A token then expires at the moment it is issued, because the state
  // treats `expiresAt <= now` as expired.
  const state = new StandInState({
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60 * 1000,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * 60 * 1000,
    now: options.now ?? Date.now,
  });
  const app = new Hono<StandInEnv>();

  // Hono runs handlers in the order they are registered, so this stands before the routes that
  // need the state.
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
  });

  // Requests through the node server are logged there, before faults apply (a faulted request
  // never reaches hono); this logs the in-process ones so that both ways see the same log.
  app.use('/api/*', async (c, next) => {
    // The node adapter passes its raw request as `incoming`; without this check a socket request
    // would be logged twice. The body is read from a clone so that the route can still read the
    // original.
    if (!c.env?.incoming) {
      state.record(
        describeRequest({
          method: c.req.method,
          url: c.req.url,
          authorization: c.req.header('authorization'),
          bodyText: await c.req.raw.clone().text(),
          at: state.now(),
        }),
      );
    }
    await next();
  });

  app.route('/api/v1/auth', authRoutes());
  app.route('/api/v1', profileRoutes());
  app.route('/api/v1', feedbackRoutes());
  app.route('/api/v1/notifications', notificationRoutes());
  app.route('/api/v1/notices', noticeRoutes());
  app.route('/api/v1', todayDataRoutes());
  app.route('/api/v1', analysisRoutes());
  app.route('/api/v1', readingsRoutes());
  app.route('/api/v1', relationRoutes());
  app.route('/__control', controlRoutes());
  // Before the web export's catch-all: the sign-in screen opens these under the service's address.
  app.route('/legal', legalRoutes());

  // Held in a const so that the narrowing to string still applies inside the callback below.
  const staticDir = options.staticDir;
  if (staticDir !== undefined) {
    // This also catches GETs under `/api` that no route took; they get the JSON 404 instead of a
    // file lookup.
    app.get('*', (c) => (isServicePath(c.req.path) ? c.notFound() : serveStaticFile(staticDir, c.req.raw)));
  }

  app.notFound((c) => c.json({ message: notFoundMessage }, 404));
  app.onError((error, c) => {
    if (error instanceof ApiError) return c.json({ message: error.message }, error.status);
    console.error(`[stand-in] ${c.req.method} ${c.req.path} failed:`, error);
    return c.json({ message: '서버에 문제가 발생했어요.' }, 500);
  });

  // Each call makes its own server, timers and closing flag, but all of them share the one app and
  // state.
  const listen = (port: number, host = '127.0.0.1'): Promise<RunningStandIn> => {
    const honoListener = getRequestListener(app.fetch);
    const delays = new Set<NodeJS.Timeout>();
    let closing = false;

    const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
      const method = req.method ?? 'GET';
      // The base only makes the relative request URL parseable; nothing but the pathname is used.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (url.pathname.startsWith('/api/')) {
        const body = await readWholeBody(req);
        // The body stream is spent now; hono's adapter reads a buffered body from here instead.
        Object.assign(req, { rawBody: body });
        state.record(
          describeRequest({
            method,
            url: req.url ?? '/',
            authorization: req.headers.authorization,
            bodyText: body.toString('utf8'),
            at: state.now(),
          }),
        );
        // Taking a fault uses up one of its times, so this runs once per request.
        const fault = state.takeFault(method, url.pathname);
        if (fault && fault.kind !== 'delay') {
          applyFault(fault, res);
          return;
        }
        if (fault) {
          // The timer is kept in `delays` so that `close` can cancel it. A cancelled wait never
          // resolves, and the request goes no further.
          await new Promise<void>((resolve) => {
            const timer = setTimeout(() => {
              delays.delete(timer);
              resolve();
            }, fault.delayMs);
            delays.add(timer);
          });
          // A client that hung up during the wait gets no route run on its behalf.
          if (closing || res.destroyed) return;
        }
      }
      await honoListener(req, res);
    };

    const server = createServer((req, res) => {
      // A failure here, such as a body cut off midway, closes the connection instead of becoming
      // an unhandled rejection.
      handle(req, res).catch(() => res.destroy());
    });

    return new Promise((resolve, reject) => {
      // Turns a failed bind, such as a port already in use, into a rejection of `listen`.
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        const actualPort = (server.address() as AddressInfo).port;
        resolve({
          url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
          port: actualPort,
          close: () =>
            new Promise<void>((done, fail) => {
              // A second `close` rejects, because node reports that the server is not running.
              closing = true;
              for (const timer of delays) clearTimeout(timer);
              delays.clear();
              server.close((error) => (error ? fail(error) : done()));
              // Hung and stalled replies never end by themselves; close would wait for them forever.
              server.closeAllConnections();
            }),
        });
      });
    });
  };

  return { app, state, listen };
}
