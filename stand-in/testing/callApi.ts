import type { Hono } from 'hono';

import type { StandInEnv } from '../StandInEnv';

export interface ApiReply {
  status: number;
  /** The parsed JSON body, or null for an empty one. */
  body: unknown;
}

/** One JSON call in process, as the app's client makes it. */
export async function callApi(
  app: Hono<StandInEnv>,
  method: string,
  path: string,
  options: { body?: unknown; rawBody?: string; token?: string } = {},
): Promise<ApiReply> {
  const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const res = await app.request(path, { method, headers, body });
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : JSON.parse(text) };
}
