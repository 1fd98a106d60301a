import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, type LoggedRequest, requestLog, resetStandIn, watchConsole } from './support';
import { reveal, todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';
const THEMES = ['business', 'wealth', 'career', 'love'] as const;
const HEADINGS = ['사업', '재물', '직장/취업', '연애'];
const DAY_MS = 86_400_000;
const KOREA_MS = 9 * 3_600_000;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Entry = { ruleId: string; description: string };
type Reading = { category: string; headline: string };

/** The replies the page draws, read straight from the service with the account's token. */
async function serviceReplies(request: APIRequestContext, token: string, profileId: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const themes: Record<string, Entry[]> = {};
  for (const theme of THEMES) {
    themes[theme] = (await (
      await request.get(`/api/v1/fortune/theme/${profileId}/${theme}`, { headers })
    ).json()) as Entry[];
  }
  const day = (await (await request.get(`/api/v1/fortune/today/${profileId}`, { headers })).json()) as {
    categoryReadings: Reading[];
  };
  return { themes, readings: day.categoryReadings };
}

/**
 * Moves the service's clock to the next day whose branch is 子. The profile of these tests (born 1990-03-07) has
 * its day branch 未 in 원진 with 子, and its chart holds a 연살: that day its love theme has both sinsal cards.
 */
async function moveToRatDay(request: APIRequestContext) {
  const { now } = (await (await request.post('/__control/clock', { data: { offsetMs: 0 } })).json()) as {
    now: number;
  };
  const today = Math.floor((now + KOREA_MS) / DAY_MS);
  // 2026-03-03 was a 子 day; branches repeat every twelve days.
  const ratDay = Date.UTC(2026, 2, 3) / DAY_MS;
  const ahead = (((ratDay - today) % 12) + 12) % 12;
  await request.post('/__control/clock', { data: { offsetMs: ahead * DAY_MS } });
}

/** From the shell: the fortune tab, then its 주제별 운세 tile. */
async function openThemes(page: Page) {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '운세', exact: true }).click();
  const tile = page.getByRole('button', { name: /^주제별 운세, / });
  await reveal(page, tile);
  await tile.click();
  await expect(page).toHaveURL(/\/fortune\/themes$/);
  await expect(page.getByRole('heading', { name: '주제별 운세', level: 1 })).toBeVisible();
}

/** A logged request with the moment the service received it. */
type Logged = LoggedRequest & { at: number };

async function loggedRequests(request: APIRequestContext) {
  return (await requestLog(request)) as Logged[];
}

function themeRequests(log: Logged[], profileId: string) {
  return log.filter((entry) => entry.method === 'GET' && entry.path.startsWith(`/api/v1/fortune/theme/${profileId}/`));
}

/**
 * The day's requests sent since the page's first theme request. The shell's tabs ask for the same day when they
 * start, which may be after the sign-in has landed on the home tab.
 */
function dayRequestsOfPage(log: Logged[], profileId: string) {
  const start = Math.min(...themeRequests(log, profileId).map((entry) => entry.at));
  return log.filter(
    (entry) => entry.method === 'GET' && entry.path === `/api/v1/fortune/today/${profileId}` && entry.at >= start,
  );
}

test('the four themes are all answered before the day is asked for, and the page draws them with the love sinsal first', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await moveToRatDay(request);
  const { token, ids } = await todaySession(page, request, 'themes@example.com');
  const id = ids[0]!;
  // The first theme in the page's order answers last.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/theme/${id}/business`, kind: 'delay', delayMs: 1500, times: 1 },
  });
  await request.delete('/__control/requests');
  await openThemes(page);

  await expect(page.getByRole('progressbar', { name: '주제별 운세를 불러오는 중' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/themes-loading.png` });
  await expectAccessible(page, 'the theme fortune page while it loads');
  await expect(page.getByRole('heading', { name: '사업', exact: true })).toBeVisible();

  const log = await loggedRequests(request);
  const themes = themeRequests(log, id);
  expect(themes.map((entry) => entry.path.split('/').pop()).sort()).toEqual([...THEMES].sort());
  const days = dayRequestsOfPage(log, id);
  expect(days).toHaveLength(1);
  const delayed = themes.find((entry) => entry.path.endsWith('/business'))!;
  // Every theme was sent before the slow one was answered, and the day only after it was.
  for (const entry of themes) expect(entry.at).toBeLessThan(delayed.at + 1500);
  expect(days[0]!.at).toBeGreaterThanOrEqual(delayed.at + 1500);

  const { themes: replies, readings } = await serviceReplies(request, token, id);
  const love = replies.love!;
  expect(love.map((entry) => entry.ruleId)).toContain('daily-branch-relation.DAY.WONJIN');
  expect(love.map((entry) => entry.ruleId)).toContain('chart-sinsal.YEONSAL');
  for (const heading of HEADINGS)
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/themes-top.png` });

  // The day's wealth reading stands under 사업 and under 재물.
  const wealth = readings.find((reading) => reading.category === 'WEALTH')!;
  await expect(page.getByText(wealth.headline, { exact: true })).toHaveCount(2);
  for (const theme of THEMES) {
    for (const entry of replies[theme]!)
      await expect(page.getByText(entry.description, { exact: true })).toHaveCount(1);
  }

  // In love the two sinsal cards come first, 도화살 then 원진살, then the other entries in the service's order.
  const loveHeading = page.getByRole('heading', { name: '연애', exact: true });
  await reveal(page, loveHeading);
  const order = async (text: string) => (await page.getByText(text, { exact: true }).boundingBox())!.y;
  const others = love.filter(
    (entry) => !/^(chart-sinsal\.YEONSAL|daily-sinsal\.YEONSAL|daily-branch-relation)/.test(entry.ruleId),
  );
  const ys = [await order('도화살'), await order('원진살')];
  for (const entry of others) ys.push(await order(entry.description));
  expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  expect(ys[0]!).toBeGreaterThan((await loveHeading.boundingBox())!.y);
  // The wealth theme's 연살 is an ordinary card: only the love theme's two carry the sinsal tag.
  await expect(page.getByText('신살', { exact: true })).toHaveCount(2);
  await page.getByText('원진살', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/themes-love.png` });
  await expectAccessible(page, 'the theme fortune page');
  expect(console.errors()).toEqual([]);
});

test('one failing theme shows the error state, and its retry loads every theme and the day', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'themes-retry@example.com');
  const id = ids[0]!;
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/theme/${id}/career`, kind: 'status', status: 500, times: 1 },
  });
  await request.delete('/__control/requests');
  await openThemes(page);

  await expect(page.getByRole('heading', { name: '주제별 운세를 불러오지 못했어요' })).toBeVisible();
  for (const heading of HEADINGS)
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
  // A failed theme is the end of the load: the day is not asked for.
  expect(dayRequestsOfPage(await loggedRequests(request), id)).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}/themes-error.png` });
  await expectAccessible(page, 'the theme fortune page after a failed load');

  await request.delete('/__control/requests');
  await page.getByRole('button', { name: '다시 시도' }).click();
  for (const heading of HEADINGS)
    await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
  const log = await loggedRequests(request);
  expect(themeRequests(log, id)).toHaveLength(4);
  expect(dayRequestsOfPage(log, id)).toHaveLength(1);
  // The profile's chart holds a 연살, so its love theme always opens with a 도화살 card.
  await expect(page.getByText('도화살', { exact: true }).first()).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/themes-retried.png` });
  expect(console.errors([500])).toEqual([]);
});
