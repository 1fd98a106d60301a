import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectAccessible,
  type LoggedRequest,
  requestLog,
  resetStandIn,
  signInWithProfile,
  watchConsole,
} from './support';

const SHOTS = 'test-results/screens';
const EMAIL = 'wheels@example.com';

/** The wheels' item height on the web: a 216-high row of five items. */
const WHEEL_ITEM = 216 / 5;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** Signs in to an account whose one profile was born 1990-03-07 at 07:05 and opens its editor. */
async function openEditor(page: Page, request: APIRequestContext) {
  await signInWithProfile(page, request, EMAIL);
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: '프로필 관리' }).click();
  await page.getByRole('button', { name: '수정', exact: true }).click();
  await expect(page.getByRole('heading', { name: '프로필 수정' })).toBeVisible();
}

async function openSheet(page: Page, row: string) {
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByRole('button', { name: '완료' })).toBeVisible();
  // The sheet slides up first.
  await page.waitForTimeout(400);
}

async function confirm(page: Page) {
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toHaveCount(0);
}

const wheel = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });

async function expectShown(page: Page, shown: Record<string, string>) {
  for (const [name, text] of Object.entries(shown)) {
    await expect(wheel(page, name)).toHaveAttribute('aria-valuetext', text);
  }
}

/**
 * Walks the focus from "취소" through "완료" and every wheel and back with Tab and Shift+Tab, checking each stop:
 * a wheel is one stop, nothing inside it is another.
 */
async function tabThroughAndBack(page: Page, names: string[]) {
  const stops: Locator[] = [
    page.getByRole('button', { name: '취소' }),
    page.getByRole('button', { name: '완료' }),
    ...names.map((name) => wheel(page, name)),
  ];
  await stops[0]?.focus();
  for (const stop of stops.slice(1)) {
    await page.keyboard.press('Tab');
    await expect(stop).toBeFocused();
  }
  for (const stop of stops.slice(0, -1).reverse()) {
    await page.keyboard.press('Shift+Tab');
    await expect(stop).toBeFocused();
  }
}

/** The item the wheel's list has scrolled to, so the chosen value stands on the centre line. */
function itemScrolledTo(page: Page, key: string) {
  return page.evaluate(
    ([testId, item]) => {
      const list = document.querySelector(`[data-testid="${testId}"] > div`);
      return list ? Math.round(list.scrollTop / item) : -1;
    },
    [`wheel-${key}`, WHEEL_ITEM] as const,
  );
}

async function savedBody(page: Page, request: APIRequestContext) {
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  const log = (await requestLog(request)) as (LoggedRequest & { body: unknown })[];
  const updates = log.filter((entry) => entry.method === 'PATCH');
  expect(updates).toHaveLength(1);
  return updates[0]?.body;
}

test('the date wheels are one Tab stop each, keep their date while tabbed through and step with the arrow keys', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await openEditor(page, request);

  await openSheet(page, '생년월일 1990.03.07');
  await expectShown(page, { 년: '1990년', 월: '3월', 일: '7일' });
  await tabThroughAndBack(page, ['년', '월', '일']);
  // Focusing an item used to scroll its wheel there; give such a scroll time to land before looking.
  await page.waitForTimeout(500);
  await expectShown(page, { 년: '1990년', 월: '3월', 일: '7일' });
  await confirm(page);
  await expect(page.getByRole('button', { name: '생년월일 1990.03.07' })).toBeVisible();

  await openSheet(page, '생년월일 1990.03.07');
  const month = wheel(page, '월');
  await month.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(month).toHaveAttribute('aria-valuetext', '5월');
  await expect(month).toHaveAttribute('aria-valuenow', '5');
  await expect.poll(() => itemScrolledTo(page, 'month')).toBe(4);
  await expectShown(page, { 년: '1990년', 일: '7일' });
  await expect(month).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/wheels-date-focused.png` });
  await expectAccessible(page, 'the date wheel sheet with a focused wheel');
  await confirm(page);
  await expect(page.getByRole('button', { name: '생년월일 1990.05.07' })).toBeVisible();

  expect(await savedBody(page, request)).toMatchObject({ birthDate: '1990-05-07', birthTime: '07:05' });
  expect(console.errors()).toEqual([]);
});

test('the time wheels are one Tab stop each, keep their time while tabbed through and step with the keys', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await openEditor(page, request);

  await openSheet(page, '출생시간 07:05');
  await expectShown(page, { 시: '07', 분: '05' });
  await tabThroughAndBack(page, ['시', '분']);
  await page.waitForTimeout(500);
  await expectShown(page, { 시: '07', 분: '05' });
  await confirm(page);
  await expect(page.getByRole('button', { name: '출생시간 07:05' })).toBeVisible();

  await openSheet(page, '출생시간 07:05');
  const hour = wheel(page, '시');
  await hour.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(hour).toHaveAttribute('aria-valuetext', '09');
  await expect.poll(() => itemScrolledTo(page, 'hour')).toBe(9);
  await page.keyboard.press('Tab');
  const minute = wheel(page, '분');
  await expect(minute).toBeFocused();
  // End goes to the last minute; ArrowDown there stays on it; ArrowUp steps back one.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowDown');
  await expect(minute).toHaveAttribute('aria-valuetext', '59');
  // The long scroll to the end comes to rest first: the list library re-syncs a step only after a scroll's end.
  await expect.poll(() => itemScrolledTo(page, 'minute')).toBe(59);
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '58');
  await expect.poll(() => itemScrolledTo(page, 'minute')).toBe(58);
  await expect(hour).toHaveAttribute('aria-valuetext', '09');
  await page.screenshot({ path: `${SHOTS}/wheels-time-focused.png` });
  await expectAccessible(page, 'the time wheel sheet with a focused wheel');
  await confirm(page);
  await expect(page.getByRole('button', { name: '출생시간 09:58' })).toBeVisible();

  expect(await savedBody(page, request)).toMatchObject({ birthDate: '1990-03-07', birthTime: '09:58' });
  expect(console.errors()).toEqual([]);
});
