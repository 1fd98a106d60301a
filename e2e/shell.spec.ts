/*
 * Checks in a browser how the signed-in app's tab bar behaves: state and data kept across
 * switches, skeletons that stop moving in a hidden tab, the way to profile management, and
 * sign-out. Each test makes its account and profile over HTTP, then signs in through the page, so
 * the account has to exist before the form is sent. The console watcher is attached before the
 * first navigation and read at the end. Request log and faults live behind the control endpoints,
 * outside the page, so a reset runs before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  addProfile,
  createAccount,
  expectAccessible,
  PASSWORD,
  requestLog,
  resetStandIn,
  watchConsole,
} from './support';
import { createProfile, reveal, talisman } from './todaySupport';

/**
 * The labels serve as accessible names of the tabs and, except for 홈, as the heading expected on
 * the tab's own screen. 홈 is matched through home() instead.
 */
const tabs = ['홈', '운세', '귀인', '궁합', 'MY'];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Scoped to the tab bar and matched exactly, so a longer name that merely contains the label, or a
 * tab elsewhere on the page, is not picked up.
 */
function tab(page: Page, label: string): Locator {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name: label, exact: true });
}

/** The Today tab's own heading, the brand word over the day. */
function home(page: Page): Locator {
  return page.getByRole('heading', { name: 'Tessun', exact: true });
}

async function expectSignIn(page: Page) {
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible({ timeout: 10_000 });
}

/** A returning user: account and profile made through the control API, signed in once through the UI. */
async function signInOnce(page: Page, email: string) {
  // Playwright gives each test a fresh browser context, so nothing is stored yet and the
  // onboarding pages have to be skipped before the sign-in form appears.
  await page.goto('/');
  await page.getByRole('button', { name: '건너뛰기' }).click({ timeout: 15_000 });
  await expectSignIn(page);
  await page.getByLabel('이메일', { exact: true }).fill(email);
  await page.getByLabel('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
}

/** The inline transforms of every skeleton's moving band in the page, hidden tabs included. */
function bandTransforms(page: Page): Promise<string[]> {
  // evaluateAll does not wait: with no skeleton in the page it gives an empty array at once. A box
  // without a child, or whose child has no inline transform, gives an empty string.
  return page
    .locator('[data-testid="skeleton"]')
    .evaluateAll((boxes) => boxes.map((box) => (box.firstElementChild as HTMLElement | null)?.style.transform ?? ''));
}

async function bandsOverOneSecond(page: Page) {
  // A fixed pause rather than a poll, because one caller has to prove that nothing moves, and a
  // poll would succeed on its first look.
  const before = await bandTransforms(page);
  await page.waitForTimeout(1000);
  return { before, after: await bandTransforms(page) };
}

test('a returning user lands on the home tab of the shell, and the bar switches between five kept tabs', async ({
  page,
  request,
}) => {
  // Listeners get no events from before they were attached, so this comes ahead of the first page
  // load. The name shadows the global console within the test.
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'shell@example.com');
  await createProfile(request, accessToken);
  await signInOnce(page, 'shell@example.com');

  // The reload must come back to the home tab from what the browser kept. The home heading is
  // awaited first, since the two count checks below would also pass on a page that is still blank.
  await page.reload();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('button', { name: '건너뛰기' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toHaveCount(0);
  for (const label of tabs) await expect(tab(page, label)).toHaveAttribute('aria-selected', String(label === '홈'));
  await expect(talisman(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/shell-home.png' });

  // State that lives in the home tab survives a tap on the selected tab and a trip to another tab: here, the
  // notification prompt closed for as long as the app runs.
  const prompt = page.getByText('매일 아침 오늘의 운세를 알림으로 받아보세요');
  await reveal(page, prompt);
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(prompt).toHaveCount(0);
  // Empties the log of what sign-in and the first load sent, so that the comparison with an empty
  // list below covers just the taps and switches.
  await request.delete('/__control/requests');
  await tab(page, '홈').click();
  await expect(prompt).toHaveCount(0);
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '궁합').click();
  await expect(page.getByRole('heading', { name: '궁합', exact: true })).toBeVisible();
  // Hidden rather than absent: the home tab may stay mounted while another one is shown, which is
  // how its state survives.
  await expect(home(page)).toBeHidden();
  await tab(page, '홈').click();
  await expect(talisman(page)).toBeVisible();
  await expect(prompt).toHaveCount(0);
  // Nothing was fetched again by the taps and switches.
  expect(await requestLog(request)).toEqual([]);

  for (const label of tabs) {
    await tab(page, label).click();
    await expect(label === '홈' ? home(page) : page.getByRole('heading', { name: label, exact: true })).toBeVisible();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the ${label} tab`);
  }
  await page.screenshot({ path: 'test-results/screens/shell-my.png' });
  expect(console.errors()).toEqual([]);
});

test('the skeleton of a hidden tab stands still and shimmers only while its tab is shown', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'shimmer@example.com');
  await createProfile(request, accessToken);
  // The day never comes, so the home tab stays on its placeholders.
  await request.post('/__control/faults', { data: { method: 'GET', path: '/api/v1/fortune/today/*', kind: 'hang' } });
  // The fault has to be in place before sign-in, because the home tab asks for the day as soon as
  // it opens.
  await signInOnce(page, 'shimmer@example.com');

  const skeletons = page.locator('[data-testid="skeleton"]');
  await expect(skeletons.first()).toBeVisible();
  // The transform may not be set on the first render, so wait until the band has one before taking
  // the two samples.
  await expect.poll(async () => (await bandTransforms(page))[0]).toContain('translateX');
  const shown = await bandsOverOneSecond(page);
  expect(shown.after[0]).not.toEqual(shown.before[0]);
  await page.screenshot({ path: 'test-results/screens/shell-home-skeleton.png' });

  await tab(page, '운세').click();
  await expect(skeletons.first()).toBeHidden();
  const hidden = await bandsOverOneSecond(page);
  // Compares the whole arrays, so one band still moving in any mounted tab fails the test, and so
  // does a skeleton that appears or goes away between the samples.
  expect(hidden.after).toEqual(hidden.before);

  await tab(page, '홈').click();
  await expect(skeletons.first()).toBeVisible();
  const shownAgain = await bandsOverOneSecond(page);
  expect(shownAgain.after[0]).not.toEqual(shownAgain.before[0]);
  expect(console.errors()).toEqual([]);
});

test('the MY tab opens profile management', async ({ page, request }) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'manage@example.com');
  await addProfile(request, accessToken);
  await signInOnce(page, 'manage@example.com');
  await tab(page, 'MY').click();
  await page.getByRole('button', { name: '프로필 관리' }).click();
  // The name is matched as a substring and can fit more than one heading, which strict mode would
  // reject. The last one in document order is taken.
  await expect(page.getByRole('heading', { name: '프로필 관리' }).last()).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test("signing out from the MY tab's account settings returns to the sign-in screen, also after a reload", async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'leaving-shell@example.com');
  await addProfile(request, accessToken);
  await signInOnce(page, 'leaving-shell@example.com');
  await tab(page, 'MY').click();
  // Sign-out is in the MY tab's account settings.
  await page.getByRole('button', { name: '계정 설정' }).click();
  await page.getByRole('button', { name: '로그아웃', exact: true }).click();
  await expectSignIn(page);
  // Zero matches means the shell is gone from the document, not just covered by the sign-in
  // screen.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await page.reload();
  await expectSignIn(page);
  await expect(home(page)).toHaveCount(0);
  const log = await requestLog(request);
  // Read after the reload, so a second sign-out call sent while the app starts again would be
  // counted too.
  expect(log.filter((r) => r.path === '/api/v1/auth/logout')).toHaveLength(1);
  expect(console.errors()).toEqual([]);
});
