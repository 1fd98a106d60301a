import { type Context, Hono } from 'hono';
import { z } from 'zod';

import { checkEmail, checkPassword } from '../accountRules';
import { ApiError } from '../ApiError';
import { hashPassword, verifyPassword } from '../passwords';
import { readJsonBody } from '../readJsonBody';
import { requireUser } from '../requireUser';
import type { StandInEnv } from '../StandInEnv';
import type { Account } from '../StandInState';

const kakaoTokenPrefix = 'kakao-';

/** Signs up an account with a password; shared with the control API so both apply the same rules. */
export async function createPasswordAccount(
  c: Context<StandInEnv>,
  input: { email: string; password: string; displayName?: string },
): Promise<Account> {
  const email = checkEmail(input.email);
  checkPassword(input.password);
  const state = c.var.state;
  if (state.findAccountByEmail(email)) throw new ApiError(409, '이미 가입된 이메일입니다.');
  const displayName = input.displayName?.trim() || null;
  const account = state.addAccount({ email, password: await hashPassword(input.password), displayName });
  // Hashing yields, so a second sign-up with the same e-mail may have got in first.
  if (!account) throw new ApiError(409, '이미 가입된 이메일입니다.');
  return account;
}

/** "/api/v1/auth/…": sign-up, sign-in, refresh, password reset, logout, the signed-in account and its deletion. */
export function authRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  routes.post('/signup', async (c) => {
    const body = await readJsonBody(
      c,
      z.object({ email: z.string(), password: z.string(), displayName: z.string().optional() }),
    );
    const account = await createPasswordAccount(c, body);
    return c.json(c.var.state.issueTokens(account.id), 201);
  });

  routes.post('/login', async (c) => {
    const { email, password } = await readJsonBody(c, z.object({ email: z.string(), password: z.string() }));
    const account = c.var.state.findAccountByEmail(email);
    // The same reply for an unknown e-mail and a wrong password, so sign-in does not reveal accounts.
    if (!account?.password || !(await verifyPassword(password, account.password))) {
      throw new ApiError(401, 'Invalid credentials');
    }
    return c.json(c.var.state.issueTokens(account.id), 200);
  });

  routes.post('/kakao', async (c) => {
    const { accessToken } = await readJsonBody(c, z.object({ accessToken: z.string() }));
    const kakaoId = accessToken.startsWith(kakaoTokenPrefix) ? accessToken.slice(kakaoTokenPrefix.length) : '';
    if (kakaoId === '') throw new ApiError(401, '카카오 인증에 실패했어요.');
    const state = c.var.state;
    let account = state.findAccountByKakaoId(kakaoId);
    if (!account) {
      const email = `${kakaoId}@kakao.stand-in`;
      account = state.findAccountByEmail(email);
      if (account) account.kakaoId = kakaoId;
      else account = state.addAccount({ email, password: null, displayName: null, kakaoId });
    }
    if (!account) throw new ApiError(409, '이미 가입된 이메일입니다.');
    return c.json(state.issueTokens(account.id), 200);
  });

  routes.post('/refresh', async (c) => {
    const { refreshToken } = await readJsonBody(c, z.object({ refreshToken: z.string() }));
    const pair = c.var.state.rotateRefreshToken(refreshToken);
    if (!pair) throw new ApiError(401, '토큰이 만료되었어요.');
    return c.json(pair, 200);
  });

  routes.post('/forgot-password', async (c) => {
    const { email } = await readJsonBody(c, z.object({ email: z.string() }));
    const account = c.var.state.findAccountByEmail(email);
    // The reply is the same whether or not the account exists.
    if (account) c.var.state.issueResetCode(account.id);
    return c.json({}, 200);
  });

  routes.post('/reset-password', async (c) => {
    const { email, code, newPassword } = await readJsonBody(
      c,
      z.object({ email: z.string(), code: z.string(), newPassword: z.string() }),
    );
    // The strength check comes first so that a weak password does not spend the code.
    checkPassword(newPassword);
    const state = c.var.state;
    const account = state.findAccountByEmail(email);
    if (!account || !state.consumeResetCode(account.id, code.trim())) {
      throw new ApiError(401, '인증 코드가 올바르지 않거나 만료되었어요.');
    }
    account.password = await hashPassword(newPassword);
    state.revokeRefreshTokens(account.id);
    return c.json({}, 200);
  });

  routes.post('/logout', async (c) => {
    const { refreshToken } = await readJsonBody(c, z.object({ refreshToken: z.string() }));
    c.var.state.revokeRefreshToken(refreshToken);
    return c.json({}, 200);
  });

  routes.get('/me', (c) => {
    const account = requireUser(c);
    return c.json({ id: account.id, email: account.email, displayName: account.displayName }, 200);
  });

  routes.delete('/account', (c) => {
    const account = requireUser(c);
    c.var.state.removeAccount(account.id);
    return c.json({}, 200);
  });

  return routes;
}
