import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** Answers one request; it may also stall, cut the body off or drop the connection through `response`. */
export type LoopbackHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>", ready for ApiConfig. */
  readonly baseUrl: string;
  /** Every request received, in order of arrival, with its whole body. */
  readonly received: readonly ReceivedRequest[];
  /** Replaces the handler for the requests that follow. */
  handle(handler: LoopbackHandler): void;
  /** Drops every open connection, stalled ones included, and stops listening. */
  close(): Promise<void>;
}

/** A small HTTP server on 127.0.0.1 and a free port, for tests that need real sockets. */
export async function startLoopbackServer(handler: LoopbackHandler = replyJson(200, {})): Promise<LoopbackServer> {
  let current = handler;
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const entry: ReceivedRequest = {
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(entry);
      current(entry, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    handle(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** The address of a loopback port nobody listens on, so a connection to it is refused. */
export async function refusedBaseUrl(): Promise<string> {
  const server = await startLoopbackServer();
  await server.close();
  return server.baseUrl;
}

export function reply(
  status: number,
  body: string | Buffer = '',
  headers: Record<string, string> = {},
): LoopbackHandler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', ...headers });
    response.end(body);
  };
}

export function replyJson(status: number, value: unknown): LoopbackHandler {
  return reply(status, JSON.stringify(value));
}
