/** Every member of `AuthStatus`; the status is only ever compared for equality, so the order means nothing. */
export const AUTH_STATUSES = ['checking', 'authenticated', 'unauthenticated'] as const;

/**
 * `checking` until the stored tokens have been read, then `authenticated` (both tokens held) or
 * `unauthenticated` (none). It never goes back to `checking`.
 */
export type AuthStatus = (typeof AUTH_STATUSES)[number];
