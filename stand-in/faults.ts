import type { ServerResponse } from 'node:http';

export const faultKinds = ['status', 'delay', 'hang', 'stall', 'badBytes', 'drop', 'empty', 'notJson'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A fault as the control API accepts it; the state gives it an id and counts its uses. */
export interface FaultSettings {
  method?: string;
  /** An exact path, or a prefix when it ends with '*'. Matched against the path without its query. */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Fault {
  id: string;
  method: string | null;
  path: string;
  kind: FaultKind;
  status: number | null;
  body: unknown;
  delayMs: number;
  /** Matching requests it still applies to; null for no limit. */
  remaining: number | null;
}

export function faultMatches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== null && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return path === fault.path;
}

// 0xC3 opens a two-byte sequence that 0x28 does not continue, and 0xFF never occurs in UTF-8.
const invalidUtf8 = Buffer.from([0xc3, 0x28, 0xff]);

/**
 * Answers (or deliberately fails to answer) a request on the raw node response. Every kind except
 * 'delay', which the caller handles by waiting and then answering normally.
 */
export function applyFault(fault: Fault, res: ServerResponse): void {
  const json = 'application/json; charset=utf-8';
  switch (fault.kind) {
    case 'status': {
      const body = Buffer.from(JSON.stringify(fault.body === undefined ? { message: 'stand-in fault' } : fault.body));
      res.writeHead(fault.status ?? 500, { 'content-type': json, 'content-length': body.length });
      res.end(body);
      return;
    }
    case 'badBytes':
      res.writeHead(fault.status ?? 200, { 'content-type': json, 'content-length': invalidUtf8.length });
      res.end(invalidUtf8);
      return;
    case 'empty': {
      const status = fault.status ?? 200;
      // A 204 or 304 must not carry a length; any other status says outright that nothing follows.
      res.writeHead(status, status === 204 || status === 304 ? {} : { 'content-length': 0 });
      res.end();
      return;
    }
    case 'notJson': {
      const body = Buffer.from('<html>oops</html>');
      res.writeHead(fault.status ?? 200, { 'content-type': 'text/html; charset=utf-8', 'content-length': body.length });
      res.end(body);
      return;
    }
    case 'stall':
      // The head promises 100 bytes and only a few arrive, so the client waits in the body read.
      res.writeHead(fault.status ?? 200, { 'content-type': json, 'content-length': 100 });
      res.write('{"message":');
      return;
    case 'hang':
      // No head at all: the socket stays open until the client gives up or the server closes.
      return;
    case 'drop':
      res.socket?.destroy();
      return;
    case 'delay':
      return;
  }
}
