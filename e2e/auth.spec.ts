/*
 * Covers the signed-out side of the app: sign-up and sign-in errors, the password reset, Kakao
 * sign-in in a browser, and the legal links. Each test starts with a reset service and walks
 * through onboarding to the sign-in screen. Alongside what the page shows, the tests count
 * requests in the service's log and search the browser's console output, so that repeated
 * submissions and leaked passwords or tokens are noticed.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  addProfile,
  createAccount,
  expectAccessible,
  passOnboarding,
  PASSWORD,
  requestLog,
  resetStandIn,
  TOKEN_LIKE,
  watchConsole,
} from './support';

/**
 * The sign-in after the reset proves something only while this differs from the shared PASSWORD
 * the account was created with.
 */
const NEW_PASSWORD = 'violet-Rain-73!';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function reachSignIn(page: Page) {
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
}

/**
 * Looks for the known secrets by value and for tokens by shape, because tokens are issued during
 * the run and a test cannot list them beforehand. Every captured line is checked, not just errors.
 */
function expectNoSecrets(lines: { text: string }[], secrets: string[]) {
  for (const line of lines) {
    for (const secret of secrets) expect(line.text).not.toContain(secret);
    expect(line.text).not.toMatch(TOKEN_LIKE);
  }
}

test('sign-up with a taken e-mail offers sign-in; a wrong password is refused', async ({ page, request }) => {
  const console = watchConsole(page);
  await createAccount(request, 'taken@example.com');
  await reachSignIn(page);
  await page.screenshot({ path: 'test-results/screens/auth-sign-in.png' });
  await expectAccessible(page, 'the sign-in screen');
  // Passing an array makes this check the whole set of matches: exactly one level 1 heading, with
  // this text.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(['다시 만나서 반가워요']);
  // Korean lines break between words only.
  await expect(page.getByText('다시 만나서 반가워요')).toHaveCSS('word-break', 'keep-all');
  // Each field is one keyboard stop, and shows only its own outline when focused.
  await page.getByLabel('이메일').focus();
  // A single Tab must reach the password; an extra focusable element inside or between the fields
  // would stop it earlier.
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('비밀번호')).toBeFocused();
  await expect(page.getByLabel('비밀번호')).toHaveCSS('outline-width', '0px');

  await page.getByRole('link', { name: '계정이 없어요 · 회원가입' }).click();
  await expect(page.getByText('이메일로 가입하고 시작해요')).toBeVisible();
  await page.getByLabel('이름').fill('홍길동');
  await page.getByLabel('이메일').fill('taken@example.com');
  await page.getByLabel('비밀번호').fill(PASSWORD);
  // A slow reply, so that the done key and the button are used again while the first request runs.
  const fault = await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/auth/signup', kind: 'delay', delayMs: 1500, times: 1 },
  });
  // Without the delay in place, the checks for a busy button and the repeated submissions would
  // race against the reply.
  expect(fault.ok()).toBe(true);
  await page.getByLabel('비밀번호').press('Enter');
  const signupButton = page.getByRole('button', { name: '회원가입' });
  await expect(signupButton).toHaveAttribute('aria-busy', 'true');
  await expect(signupButton).toBeDisabled();
  // The second and third attempts fall within the 1.5 second delay. The log count further down
  // shows whether either of them got through.
  await page.getByLabel('비밀번호').press('Enter');
  // Forced because Playwright would otherwise wait for the disabled button to become enabled, and
  // the click would come after the first request had ended.
  await signupButton.click({ force: true });

  await expect(page.getByText('이미 가입된 이메일이에요.')).toBeVisible();
  const switchLink = page.getByText('로그인 화면으로 전환할까요?');
  await expect(switchLink).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/auth-signup-taken.png' });
  await expectAccessible(page, 'the sign-up screen with its form error');
  // Three attempts, one request: Enter, Enter again and the click must share the submission
  // already running.
  expect((await requestLog(request)).filter((r) => r.path === '/api/v1/auth/signup')).toHaveLength(1);

  await switchLink.click();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  // Switching the form clears the old error and the name field but keeps the e-mail, so the user
  // need not type the address again.
  await expect(page.getByText('이미 가입된 이메일이에요.')).toBeHidden();
  await expect(page.getByLabel('이름')).toHaveCount(0);
  await expect(page.getByLabel('이메일')).toHaveValue('taken@example.com');

  await page.getByLabel('비밀번호').fill('wrong-password-1');
  await page.getByRole('button', { name: '로그인' }).click();
  await expect(page.getByText('이메일 또는 비밀번호가 올바르지 않습니다')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/auth-wrong-password.png' });

  // Both statuses are provoked on purpose, by the taken address and the wrong password, so they
  // are named as expected here.
  expect(console.errors([401, 409])).toEqual([]);
  expectNoSecrets(console.lines, [PASSWORD, 'wrong-password-1']);
});

test('a password reset by e-mailed code, then sign-in with the new password', async ({ page, request }) => {
  const console = watchConsole(page);
  const email = 'reset@example.com';
  const { accessToken } = await createAccount(request, email);
  await addProfile(request, accessToken, '나');
  await reachSignIn(page);

  await page.getByRole('link', { name: '비밀번호를 잊으셨나요?' }).click();
  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toBeVisible();
  await expect(page.getByText('가입할 때 쓴 이메일로 인증코드를 보내드려요')).toBeVisible();
  await expectAccessible(page, 'the reset page');
  // The sign-in screen stays mounted under the pushed page, with its own e-mail field.
  await page.getByLabel('이메일').filter({ visible: true }).fill(email);
  await page.getByRole('button', { name: '인증코드 받기' }).click();

  await expect(page.getByText('이메일로 받은 6자리 코드와 새 비밀번호를 입력해 주세요')).toBeVisible();
  // An exact text match finds the address written out on the page, so the user can see where the
  // code went.
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/auth-reset-step-two.png' });
  await expectAccessible(page, 'the reset page with the code fields');

  const reply = await request.get(`/__control/reset-code?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  const { code } = (await reply.json()) as { code: string };
  await page.getByLabel('인증코드 6자리').fill(code);
  // Exact, because the confirmation field's label begins with the same words and a substring match
  // would find both fields.
  await page.getByLabel('새 비밀번호', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('새 비밀번호 확인').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '비밀번호 변경' }).click();

  const notice = page.getByText('비밀번호가 변경됐어요. 새 비밀번호로 로그인해 주세요.');
  await expect(notice).toBeVisible();
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  // The reset page has to be gone from the document, not just hidden, since its e-mail field would
  // make the label lookups below ambiguous.
  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toHaveCount(0);
  // The sign-in screen's own fields are as they were: empty.
  await expect(page.getByLabel('이메일')).toHaveValue('');
  await page.screenshot({ path: 'test-results/screens/auth-reset-notice.png' });
  await expectAccessible(page, 'the sign-in screen under the notice');
  // Shown for 4 seconds, then gone.
  await expect(notice).toBeHidden({ timeout: 6_000 });

  await page.getByLabel('이메일').fill(email);
  await page.getByLabel('비밀번호').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: '로그인' }).click();
  // Reaching a selected home tab shows that the new password was accepted and that the profile
  // added earlier was enough to enter the app.
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/auth-after-reset-shell.png' });

  const log = await requestLog(request);
  expect(log.filter((r) => r.path === '/api/v1/auth/forgot-password')).toHaveLength(1);
  // One reset request with these three keys in this order. The confirmation is compared on the
  // page and is not sent to the service.
  expect(log.filter((r) => r.path === '/api/v1/auth/reset-password').map((r) => r.bodyKeys)).toEqual([
    ['email', 'code', 'newPassword'],
  ]);
  expect(console.errors([401, 409])).toEqual([]);
  // The one-time code counts as a secret too, and it is known only after the service has issued
  // it.
  expectNoSecrets(console.lines, [PASSWORD, NEW_PASSWORD, code]);
});

test('in the browser Kakao sign-in fails with its reason; the legal links open in a new tab', async ({ page }) => {
  const console = watchConsole(page);
  await reachSignIn(page);

  // Kakao sign-in has no browser support here, so the press must end in a readable message and a
  // button that can be pressed again.
  await page.getByRole('button', { name: '카카오로 시작하기' }).click();
  await expect(
    page.getByText(
      '카카오 로그인을 완료하지 못했어요. 다시 시도해 주세요.\n(상세: Error: 카카오 로그인은 Android 앱에서만 사용할 수 있어요.)',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '카카오로 시작하기' })).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/auth-kakao-web.png' });
  // The failure is also written to the console with its reason. It must not count as an error, as
  // the last check of this test expects none.
  expect(console.lines.some((line) => line.text.startsWith('[KakaoLogin] 실패: Error: '))).toBe(true);

  for (const [name, path] of [
    ['이용약관', '/legal/terms.html'],
    ['개인정보처리방침', '/legal/privacy.html'],
  ]) {
    // The popup listener comes before the click, or a tab that opens quickly could be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name }).click();
    const opened = await popup;
    expect(new URL(opened.url()).pathname).toBe(path);
    // Comparing the origins shows that the legal pages are served from the same place as the app,
    // whatever address the test runs on.
    expect(new URL(opened.url()).origin).toBe(new URL(page.url()).origin);
    await opened.close();
  }
  // The app itself stayed where it was.
  await expect(page.getByText('다시 만나서 반가워요')).toBeVisible();
  expect(console.errors()).toEqual([]);
});
