import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, passOnboarding, resetStandIn, signInWithProfile, watchConsole } from './support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Gives the path without origin, query or hash, so the comparisons don't depend on the host or
 * port the tests run against.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Whether every video of the page is paused; none at all counts as paused. */
const videosPaused = (page: Page) =>
  page.locator('video').evaluateAll((videos) => videos.every((video) => (video as HTMLVideoElement).paused));

test('browser back closes the reset page like Android back, and the sign-in video stands still behind it', async ({
  page,
}) => {
  const console = watchConsole(page);
  await page.goto('/');
  await passOnboarding(page);
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible();
  await expect.poll(() => videosPaused(page)).toBe(false);

  await page.getByRole('link', { name: '비밀번호를 잊으셨나요?' }).click();
  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toBeVisible();
  expect(path(page)).toBe('/reset-password');
  // Because a page without videos counts as paused, this proves something only together with the
  // check for false before the link was followed.
  await expect.poll(() => videosPaused(page)).toBe(true);

  await page.goBack();
  await expect(page.getByRole('heading', { name: '비밀번호 찾기' })).toBeHidden();
  await expect(page.getByRole('button', { name: '로그인', exact: true })).toBeVisible();
  expect(path(page)).toBe('/');
  await expect.poll(() => videosPaused(page)).toBe(false);
  expect(console.errors()).toEqual([]);
});

test('a page has its own path; back returns to the tab, and a reload on the path passes through the gate', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await signInWithProfile(page, request, 'paths@example.com');
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: '프로필 관리' }).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  expect(path(page)).toBe('/profiles');

  await page.getByRole('button', { name: '+ 가족 프로필 추가' }).click();
  await expect(page.getByRole('heading', { name: '가족 프로필 추가' })).toBeVisible();
  expect(path(page)).toBe('/profiles/edit');
  await expectAccessible(page, 'the profile editor reached by path');

  await page.goBack();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  expect(path(page)).toBe('/profiles');
  // Two pages were opened, so two steps back are needed: /profiles/edit to /profiles, then
  // /profiles to /.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeHidden();
  await expect(page.getByRole('tab', { name: 'MY', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(path(page)).toBe('/');

  // A reload on a page's path starts at the gate: the signed-in user lands in the shell, on the home tab.
  await page.getByRole('button', { name: '프로필 관리' }).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  await page.reload();
  // MY was the selected tab before the reload, so finding the home tab selected shows that the
  // earlier tab was not restored.
  await expect(page.getByRole('tab', { name: '홈', exact: true })).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeHidden();
  expect(path(page)).toBe('/');
  expect(console.errors()).toEqual([]);
});
