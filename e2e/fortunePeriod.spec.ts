import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, resetStandIn, watchConsole } from './support';
import { createProfile, requestsTo, signIn } from './todaySupport';

const SHOTS = '/tmp/period';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The exact match matters: by substring, 오늘 would also match the hub's tile (기간별 운세, 오늘 82점) and
 * today's bar in the week.
 */
function chip(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true });
}

/** A picture of the page once its 250 ms fades and bar growth are over. */
async function shot(page: Page, name: string) {
  // 400 ms leaves 150 ms beyond the longest motion. The accessibility checks that follow a shot
  // gain from it too, as they then see no half-faded text.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** One day's bar of the week, by its weekday. */
function bar(page: Page, weekday: string) {
  // For 월 this matches "월 64" and "월·오늘 -3", since a score may be negative, but not the chip 월간.
  // The backslash is doubled because the pattern is built from a string.
  return page.getByRole('button', { name: new RegExp(`^${weekday}(·오늘)? -?\\d+$`) });
}

/** What the page shows of a text: the fortune tab's hub under the page draws some of the same texts. */
function shown(page: Page, text: string) {
  // Without the visibility filter a text drawn by both the hub and the page would give two
  // matches, and Playwright's strict mode would fail the assertion.
  return page.getByText(text, { exact: false }).filter({ visible: true });
}

/** How often the page asked for each period since the log was cleared. */
async function periodRequests(request: APIRequestContext) {
  // The path stops before the profile id, so a request for any profile counts.
  const count = async (prefix: string) => (await requestsTo(request, 'GET', `/api/v1/fortune/${prefix}/`)).length;
  return {
    today: await count('today'),
    tomorrow: await count('tomorrow'),
    week: await count('week'),
    month: await count('month'),
    year: await count('year'),
  };
}

/**
 * Signs a new account with one calculated profile in, with the device's clock at `clock` (a month that is not
 * December unless a test asks for it), and opens the period page from the fortune tab's tile. The request log
 * then holds the page's own requests alone.
 */
async function openPeriodPage(
  page: Page,
  request: APIRequestContext,
  email: string,
  options: { clock?: Date; pendingTomorrow?: boolean } = {},
) {
  // Installed before the first navigation, so the app reads this time from its first script on.
  // Months count from zero: 8 is September.
  await page.clock.install({ time: options.clock ?? new Date(2026, 8, 15, 10, 0, 0) });
  const { accessToken } = await createAccount(request, email);
  const id = await createProfile(request, accessToken, { label: '나' });
  if (options.pendingTomorrow) {
    // Set before the sign-in, so no screen can have fetched a finished tomorrow first. A refused
    // control call fails here instead of later as a missing text.
    expect((await request.post(`/__control/today/${id}`, { data: { pendingTomorrow: true } })).ok()).toBe(true);
  }
  await signIn(page, email);
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '운세', exact: true }).click();
  const tile = page.getByRole('button', { name: /^기간별 운세, 오늘 \d+점$/ });
  // The hub's previews (today's fortune among them) are in once the tile shows today's score.
  await expect(tile).toBeVisible();
  // The place of this line matters: any earlier and the hub's own request for today could be
  // counted, any later and the page's first request could be lost.
  await request.delete('/__control/requests');
  await tile.click();
  await expect(page).toHaveURL(/\/fortune\/period$/);
  return id;
}

test('each chip loads its sub-tab once per selection, the chosen chip nothing, and a pending day is no error', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await openPeriodPage(page, request, 'period@example.com', { pendingTomorrow: true });

  await expect(page.getByRole('heading', { name: '기간별 운세', level: 1 })).toBeVisible();
  await expect(chip(page, '오늘')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: '오늘 하면 좋은 것' })).toBeVisible();
  await expect(shown(page, '오늘의 행운')).toBeVisible();
  await shot(page, 'period-today');
  await expectAccessible(page, 'the period page on today');
  // The page asks for today itself, although the hub has already shown today's score.
  expect(await periodRequests(request)).toEqual({ today: 1, tomorrow: 0, week: 0, month: 0, year: 0 });

  await chip(page, '오늘').click();
  await chip(page, '내일').click();
  await expect(chip(page, '내일')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: '잠시 후 다시 확인해 주세요' })).toBeVisible();
  await expect(shown(page, '운세를 준비하고 있어요')).toBeVisible();
  // An absence also holds on a page that is still loading, so these two checks come after the
  // pending heading is visible.
  await expect(page.getByText('내일의 운세를 불러오지 못했어요')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
  await shot(page, 'period-tomorrow-pending');
  await expectAccessible(page, 'tomorrow not computed yet');

  await chip(page, '내일').click();
  await chip(page, '오늘').click();
  await expect(page.getByRole('heading', { name: '오늘 하면 좋은 것' })).toBeVisible();
  await chip(page, '주간').click();
  await expect(page.getByRole('heading', { name: /^.요일$/ })).toBeVisible();
  await chip(page, '주간').click();
  await chip(page, '월간').click();
  await expect(page.getByText(/^1주차 \(\d+\/\d+~\d+\/\d+\)$/)).toBeVisible();
  await shot(page, 'period-month');
  await expectAccessible(page, 'the monthly sub-tab');
  await chip(page, '월간').click();
  // Today counts 2: the opening and the return from 내일. The second taps on 오늘, 내일, 주간 and 월간 add
  // nothing; had the one on 오늘 reloaded, today would be 3.
  expect(await periodRequests(request)).toEqual({ today: 2, tomorrow: 1, week: 1, month: 1, year: 0 });
  expect(console.errors()).toEqual([]);
});

test('the weekly panel switches days on a tap with no request', async ({ page, request }) => {
  await openPeriodPage(page, request, 'week@example.com');
  await chip(page, '주간').click();
  const bars = page.getByRole('button', { name: /^[월화수목금토일](·오늘)? -?\d+$/ });
  await expect(bars).toHaveCount(7);
  // The page's clock is in September but the service's week is its own, with its today among the days.
  const today = page.getByRole('button', { name: /·오늘 -?\d+$/ });
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  // A label such as "수·오늘 72" gives 수 as its first character, and so the heading 수요일.
  const todayName = (await today.getAttribute('aria-label')) ?? '';
  await expect(page.getByRole('heading', { name: `${todayName.charAt(0)}요일` })).toBeVisible();
  await shot(page, 'period-week');
  await expectAccessible(page, 'the weekly sub-tab');
  await request.delete('/__control/requests');

  // Picks a day that is sure not to be today: Monday, or Tuesday when today is Monday.
  const other = todayName.startsWith('월') ? '화' : '월';
  await bar(page, other).click();
  await expect(bar(page, other)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: `${other}요일` })).toBeVisible();
  await expect(page.getByRole('heading', { name: `${todayName.charAt(0)}요일` })).toHaveCount(0);
  // The locator still finds the same bar, because ·오늘 marks the service's today and not the
  // selected day.
  await expect(today).toHaveAttribute('aria-pressed', 'false');
  await shot(page, 'period-week-other-day');
  // The prefix covers every GET under /api/, not just the period ones, so a tap that fetched
  // anything there would show.
  expect((await requestsTo(request, 'GET', '/api/')).length).toBe(0);
});

test('the yearly sub-tab outside December shows the report’s hero, which opens that year’s report', async ({
  page,
  request,
}) => {
  await openPeriodPage(page, request, 'november@example.com', { clock: new Date(2026, 10, 20, 10, 0, 0) });
  await chip(page, '신년').click();
  // The clock stands in November 2026, and the hero names the year after it.
  await expect(shown(page, '歲 · 2027')).toBeVisible();
  await shot(page, 'period-year-hero');
  await expectAccessible(page, 'the yearly sub-tab outside December');
  expect((await periodRequests(request)).year).toBe(0);
  await page.getByRole('button', { name: '내 신년운세 보기' }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/new-year$/);
});

test('the yearly sub-tab in December loads the months of the year', async ({ page, request }) => {
  await openPeriodPage(page, request, 'december@example.com', { clock: new Date(2026, 11, 15, 10, 0, 0) });
  await chip(page, '신년').click();
  // The first, a middle and the last month stand for the twelve. Exact matching keeps 1월 from also
  // finding 11월.
  for (const month of ['1월', '6월', '12월']) {
    await expect(page.getByText(month, { exact: true }).filter({ visible: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '내 신년운세 보기' }).filter({ visible: true })).toHaveCount(0);
  await shot(page, 'period-year-months');
  await expectAccessible(page, 'the yearly sub-tab in December');
  expect((await periodRequests(request)).year).toBe(1);
});

test('a failed sub-tab shows its error state, and its retry loads it', async ({ page, request }) => {
  const console = watchConsole(page);
  await openPeriodPage(page, request, 'failing@example.com');
  // Neither fault has a times limit, so both stay until they are deleted below.
  await request.post('/__control/faults', { data: { path: '/api/v1/fortune/week/*', kind: 'status', status: 500 } });
  // A reply that does not parse is a failure like any other.
  await request.post('/__control/faults', { data: { path: '/api/v1/fortune/month/*', kind: 'notJson' } });
  await chip(page, '주간').click();
  await expect(page.getByRole('heading', { name: '주간 운세를 불러오지 못했어요' })).toBeVisible();
  await shot(page, 'period-week-error');
  await expectAccessible(page, 'the weekly sub-tab failed');
  await chip(page, '월간').click();
  await expect(page.getByRole('heading', { name: '월간 운세를 불러오지 못했어요' })).toBeVisible();

  await request.delete('/__control/faults');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByText(/^1주차 /)).toBeVisible();
  // The week is not retried with its button: choosing its chip again is a new load, which succeeds
  // now that the faults are gone.
  await chip(page, '주간').click();
  await expect(page.getByRole('heading', { name: /^.요일$/ })).toBeVisible();
  expect(console.errors([500])).toEqual([]);
});
