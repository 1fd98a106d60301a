import { expect, type Page, test } from '@playwright/test';

import { createAccount, dumpBrowserStorage, expectAccessible, PASSWORD, resetStandIn, watchConsole } from './support';
import { createProfile, requestsTo, signIn } from './todaySupport';

const SHOTS = '/tmp/account';
const ERROR_LINE = '탈퇴 처리 중 문제가 발생했어요. 다시 시도해 주세요.';
const TABS = ['홈', '운세', '귀인', '궁합', 'MY'];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Searches inside the tab bar and matches the whole name, because Playwright otherwise matches
 * names by substring and a screen may hold similar words.
 */
function tab(page: Page, name: string) {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name, exact: true });
}

async function openAccountSettings(page: Page) {
  await tab(page, 'MY').click();
  await page.getByRole('button', { name: '계정 설정', exact: true }).click();
  await expect(page.getByRole('heading', { name: '계정 설정', level: 1 })).toBeVisible();
}

/**
 * The button is awaited first: a count of zero would also pass on a page that is still blank. The
 * missing tab bar then shows that the signed-in screens are gone, not merely covered.
 */
async function expectSignInScreen(page: Page) {
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('root-tab-bar')).toHaveCount(0);
}

test('the withdrawal asks twice, takes only the exact word, survives a failure and removes the account', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const email = 'withdraw@example.com';
  const { accessToken } = await createAccount(request, email);
  await createProfile(request, accessToken, { label: '탈퇴할나' });
  await signIn(page, email);
  await openAccountSettings(page);
  await page.screenshot({ path: `${SHOTS}/settings.png` });
  await expectAccessible(page, 'the account settings');

  await page.getByRole('button', { name: '회원탈퇴', exact: true }).click();
  await expect(page.getByText('정말 탈퇴하시겠어요?', { exact: true })).toBeVisible();
  await expect(page.getByText('모든 데이터가 삭제되고 복구할 수 없어요.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '취소', exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/step1.png` });
  await expectAccessible(page, 'the withdrawal sheet');
  await page.getByRole('button', { name: '다음', exact: true }).click();
  await expect(page.getByRole('heading', { name: '회원탈퇴', level: 1 })).toBeVisible();
  await expect(page.getByText('정말 탈퇴하시겠어요?', { exact: true })).toHaveCount(0);

  const field = page.getByLabel('탈퇴 확인 입력');
  const withdraw = page.getByRole('button', { name: '탈퇴하기', exact: true });
  await expect(withdraw).toBeDisabled();
  // Leading space, trailing space, a longer word and a shorter one: an app that trimmed the text
  // or compared only its beginning would enable the button for one of them. Each fill replaces the
  // previous text.
  for (const text of [' 탈퇴', '탈퇴 ', '탈퇴하기', '탈']) {
    await field.fill(text);
    await expect(withdraw, `with ${JSON.stringify(text)} typed`).toBeDisabled();
  }
  await field.fill('탈퇴');
  await expect(withdraw).toBeEnabled();
  await expectAccessible(page, 'the typing page');

  // Planted before the click and good for one request: the first DELETE gets a 500 and the second
  // reaches the normal handling.
  const fault = await request.post('/__control/faults', {
    data: { method: 'DELETE', path: '/api/v1/auth/account', kind: 'status', status: 500, times: 1 },
  });
  expect(fault.status()).toBe(201);
  await withdraw.click();
  await expect(page.getByText(ERROR_LINE, { exact: true })).toBeVisible();
  // The button is usable again without retyping, so the typed word has survived the failure. The
  // second attempt below relies on this.
  await expect(withdraw).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/step2-error.png` });
  await expectAccessible(page, 'the typing page with its error');
  // Still signed in: the service still knows the account and its token.
  expect((await request.get('/api/v1/auth/me', { headers: { Authorization: `Bearer ${accessToken}` } })).ok()).toBe(
    true,
  );

  await withdraw.click();
  await expectSignInScreen(page);
  // One failed and one successful request. A third would mean that the app had repeated the
  // deletion by itself.
  expect(await requestsTo(request, 'DELETE', '/api/v1/auth/account')).toHaveLength(2);
  // The password is the right one, so the 401 shows that the account is gone from the service and
  // not just signed out here.
  const login = await request.post('/api/v1/auth/login', { data: { email, password: PASSWORD } });
  expect(login.status()).toBe(401);
  expect(await dumpBrowserStorage(page)).not.toContain('탈퇴할나');
  expect(console.errors([500])).toEqual([]);
});

test('sign-out returns to sign-in, and the next user sees nothing of the first on any tab', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  // Display names and profile labels differ between the two users, so any leftover text can be
  // traced to its owner.
  const first = await createAccount(request, 'first-user@example.com', '첫사용자');
  await createProfile(request, first.accessToken, { label: '첫째프로필' });
  const second = await createAccount(request, 'second-user@example.com', '둘째사용자');
  await createProfile(request, second.accessToken, { label: '둘째프로필' });

  await signIn(page, 'first-user@example.com');
  // Every tab once, so that each has loaded (and could keep) the first user's data.
  for (const name of TABS) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  // Proves that the first user's data really was loaded; without this, its absence later would
  // mean nothing. Attached is enough, since the text may sit on a tab that is not showing.
  await expect(page.getByText('첫째프로필').first()).toBeAttached();
  await openAccountSettings(page);
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expectSignInScreen(page);
  await page.screenshot({ path: `${SHOTS}/signed-out.png` });
  expect(await dumpBrowserStorage(page)).not.toContain('첫째프로필');

  // The form is filled in the same page load. A reload here would empty the app's memory and hide
  // data carried over from the first user.
  await page.getByLabel('이메일', { exact: true }).fill('second-user@example.com');
  await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  for (const name of TABS) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    // A count of zero covers hidden elements too, so a mounted but unselected tab cannot keep the
    // first user's text unnoticed.
    await expect(page.getByText('첫째프로필')).toHaveCount(0);
    await expect(page.getByText('첫사용자')).toHaveCount(0);
  }
  await expect(page.getByText('둘째프로필').first()).toBeAttached();
  expect(console.errors()).toEqual([]);
});
