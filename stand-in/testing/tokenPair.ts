import type { TokenPair } from '../StandInState';

/** Narrows a reply body to a token pair, failing the test with the body when it is not one. */
export function tokenPair(body: unknown): TokenPair {
  const pair = body as Partial<TokenPair> | null;
  if (typeof pair?.accessToken !== 'string' || typeof pair.refreshToken !== 'string') {
    throw new Error(`not a token pair: ${JSON.stringify(body)}`);
  }
  return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
}
