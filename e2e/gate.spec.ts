/*
 * Checks the way into the app and out of it: intro, onboarding, sign-in, the root shell, a restart
 * with stored tokens, refused tokens and sign-out. Most tests create an account with a profile
 * directly at the service, then walk the screens with passOnboarding and signIn, in that order. A
 * page reload plays the part of a new app start, so whatever survives it must have come from
 * browser storage.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  addProfile,
  createAccount,
  dumpBrowserStorage,
  expectAccessible,
  PASSWORD,
  requestLog,
  resetStandIn,
  TOKEN_LIKE,
  watchConsole,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function passOnboarding(page: Page) {
  // The button appears only after the intro has played, hence the long timeout.
  await page.getByRole('button', { name: '건너뛰기' }).click({ timeout: 15_000 });
}

async function signIn(page: Page, email: string) {
  // This helper does not navigate: the sign-in screen must already be on its way, which
  // passOnboarding sees to.
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  await page.getByLabel('이메일').fill(email);
  await page.getByLabel('비밀번호').fill(PASSWORD);
  await page.getByRole('button', { name: '로그인' }).click();
}

test('a fresh start plays the intro and reaches the onboarding pages', async ({ page }) => {
  const console = watchConsole(page);
  await page.goto('/');
  await expect(page.getByText('오늘의 점괘를 펼칩니다')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/intro.png' });
  await expect(page.getByRole('heading', { name: '사주팔자' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/onboarding.png' });
  // document.fonts.check() also answers true for a family with no face at all, so read the faces.
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );
  // A family has one face per weight or style, so the set reduces the faces to distinct families.
  // The number has to change whenever the start loads a family more or fewer.
  expect(new Set(loaded).size).toBe(11);
  await passOnboarding(page);
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test('a start with stored tokens and profiles reaches the root shell; the tokens are never stored in the clear', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'returning@example.com');
  await addProfile(request, accessToken, '나');

  await page.goto('/');
  await passOnboarding(page);
  // A slow profile list holds the intro's last frame, with its spinner, on screen after the sign-in.
  const fault = await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/profiles', kind: 'delay', delayMs: 3000, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  // Signing in makes the app ask for the profile list, so the delay had to be set first. It
  // applies once, which keeps the reload below fast.
  await signIn(page, 'returning@example.com');
  await expect(page.getByTestId('progress-spinner')).toBeVisible();
  await expectAccessible(page, "the intro's last frame");
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tessun', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '나', exact: true })).toBeVisible();

  const stored = await dumpBrowserStorage(page);
  // These two checks would also pass if nothing had been stored. The reload below rules that out,
  // since it reaches the shell without a sign-in.
  expect(stored).not.toContain(PASSWORD);
  expect(stored).not.toMatch(TOKEN_LIKE);

  // A new start with the stored tokens goes straight to the shell: no onboarding, no sign-in.
  await page.reload();
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/root-shell.png' });

  const log = await requestLog(request);
  // One list request follows the sign-in and one the reload.
  expect(log.filter((r) => r.path === '/api/v1/profiles' && r.method === 'GET')).toHaveLength(2);
  expect(log.filter((r) => r.path === '/api/v1/notifications/push-tokens')).toHaveLength(0);
  expect(console.errors()).toEqual([]);
  // Looks at all console lines, not just errors, because a token in an ordinary log line would be
  // a leak as well.
  for (const line of console.lines) {
    expect(line.text).not.toContain(PASSWORD);
    expect(line.text).not.toMatch(TOKEN_LIKE);
  }
});

test('stored tokens that the service refuses end on the sign-in screen after one refresh attempt', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'expired@example.com');
  await addProfile(request, accessToken);
  await page.goto('/');
  await passOnboarding(page);
  await signIn(page, 'expired@example.com');
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible();

  await request.post('/__control/expire-tokens', { data: { email: 'expired@example.com' } });
  // Both steps are needed: with only the access token expired, the refresh would succeed and the
  // shell would open.
  await request.post('/__control/revoke-refresh-tokens', { data: { email: 'expired@example.com' } });
  // Leaves only the reload's requests in the log, so the count below is that of a single start.
  await request.delete('/__control/requests');

  await page.reload();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible({ timeout: 10_000 });
  const log = await requestLog(request);
  // Exactly one: the app neither skips the refresh nor repeats it after the refusal.
  expect(log.filter((r) => r.path === '/api/v1/auth/refresh')).toHaveLength(1);
  expect(console.errors([401])).toEqual([]);
});

test('signing out from the shell returns to the sign-in screen', async ({ page, request }) => {
  const { accessToken } = await createAccount(request, 'leaving@example.com');
  await addProfile(request, accessToken);
  await page.goto('/');
  await passOnboarding(page);
  await signIn(page, 'leaving@example.com');
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  // Sign-out is in the MY tab's account settings.
  await page.getByRole('button', { name: '계정 설정' }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  // The sign-in screen alone would not show that the stored tokens are gone. If they were still
  // there and valid, this new start would land in the shell.
  await page.reload();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible({ timeout: 10_000 });
});
