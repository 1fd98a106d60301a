import type { Context } from 'hono';

import { ApiError } from './ApiError';
import type { StandInEnv } from './StandInEnv';
import type { Account } from './StandInState';

/** The account of the request's bearer token; anything else ends the request with a 401. */
export function requireUser(c: Context<StandInEnv>): Account {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  if (!match?.[1]) throw new ApiError(401, '로그인이 필요해요.');
  const account = c.var.state.accountForAccessToken(match[1]);
  if (!account) throw new ApiError(401, '토큰이 만료되었어요.');
  return account;
}
