import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, shellChartsAsked, todaySession } from './todaySupport';

const SHOTS = '/tmp/chart';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The fortune tab, once its previews are in: the hub's own chart request is then behind it. */
async function openFortuneTab(page: Page) {
  await page.getByRole('tab', { name: '운세', exact: true }).click();
  // The tile's name carries the day stem only once the chart reply is in; until then it reads
  // differently. Seeing this name therefore means the hub's chart request has been answered.
  await expect(page.getByRole('button', { name: /^평생사주, 나의 일간 / })).toBeVisible();
}

/**
 * Makes a single GET of the path fail: the next one gets a 500 and the one after it goes through,
 * so a retry can succeed. Call it once other requests for the same path are over, or one of them
 * uses the fault up.
 */
async function failOnce(request: APIRequestContext, path: string) {
  const reply = await request.post('/__control/faults', {
    data: { method: 'GET', path, kind: 'status', status: 500, times: 1 },
  });
  // If the fault was not accepted the page would simply load, and the test would fail later at a
  // missing error heading, far from the cause.
  expect(reply.ok()).toBe(true);
}

/**
 * Locators look nothing up until an assertion uses them, so these can be called again before and
 * after the list folds.
 */
const sinsalRows = (page: Page) => page.getByTestId('sinsal-row');
const hiddenStemRows = (page: Page) => page.getByTestId('hidden-stem-row');

test('평생사주: a failed load retries into the grid, the sinsal rows with their meanings and the hidden stems', async ({
  page,
  request,
}) => {
  // Watching starts before the session opens the app, so errors during sign-in and the first loads
  // count too.
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'chart@example.com');
  const chartPath = `/api/v1/saju/${ids[0]}/chart`;
  await openFortuneTab(page);
  // Other parts of the shell read this same chart path. A one-time fault set before their requests
  // are in could be spent on one of them, and the page would load without failing.
  await shellChartsAsked(request);
  await failOnce(request, chartPath);

  await page.getByRole('button', { name: /^평생사주, / }).click();
  await expect(page.getByRole('heading', { name: '평생사주', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '원국을 불러오지 못했어요' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chart-error.png` });
  await expectAccessible(page, 'the birth chart page failing');

  // The fault is used up by now, so this second request gets the real chart.
  await page.getByRole('button', { name: '다시 시도' }).click();
  // Born 1990-03-07 07:05: 庚午 己卯 辛未 壬辰.
  for (const [cell, character] of [
    ['year-stem', '庚'],
    ['month-branch', '卯'],
    ['day-stem', '辛'],
    ['hour-branch', '辰'],
  ]) {
    // One cell is sampled from each pillar, stems and branches in turn: 庚 opens 庚午, 卯 closes 己卯, 辛
    // opens 辛未 and 辰 closes 壬辰. The `!` is for the type checker, as the pairs are inferred as
    // plain string arrays.
    await expect(page.getByTestId(`chart-cell-${cell}`)).toHaveText(character!);
  }
  // An array fixes the number and order of rows as well as their text, so a fifth row would fail.
  // Name and meaning run together because text from neighbouring elements is joined without a
  // space.
  await expect(sinsalRows(page)).toHaveText([
    '년주 · 육해살몸이나 인간관계에서 크고 작은 마찰이 생기는 자리 — 건강 관리에 신경 쓰세요.',
    '월주 · 년살(도화살)사람을 끌어당기는 매력의 자리 — 인기·인맥은 좋지만 스캔들엔 주의하세요.',
    '일주 · 반안살승진·명예처럼 자리가 잡히는 자리 — 지금까지의 노력이 인정받는 시기예요.',
    '시주 · 월살일이 더디게 풀리는 자리 — 조급해하지 않고 기초를 다지는 시기로 보면 좋아요.',
  ]);
  await expect(page.getByTestId('sinsal-chip')).toHaveText(['년주 천을귀인']);
  await expect(hiddenStemRows(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/chart-top.png` });
  await expectAccessible(page, 'the birth chart page');
  // Counted after the failure and the retry; the same count at the end proves that unfolding and
  // folding fetch nothing.
  const loads = (await requestsTo(request, 'GET', chartPath)).length;

  await page.getByRole('button', { name: '펼쳐보기', exact: true }).click();
  await expect(hiddenStemRows(page)).toHaveText([
    '년주丙 · 己 · 丁',
    '월주甲 · 乙',
    '일주丁 · 乙 · 己',
    '시주乙 · 癸 · 戊',
  ]);
  await page.getByRole('button', { name: '올해 운세(정통사주) 보기 →' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/chart-unfolded.png` });
  await expectAccessible(page, 'the birth chart page with its hidden stems');
  await page.getByRole('button', { name: '접기', exact: true }).click();
  await expect(hiddenStemRows(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '펼쳐보기', exact: true })).toBeVisible();
  expect(await requestsTo(request, 'GET', chartPath)).toHaveLength(loads);
  // The 500 is one this test caused, so it is named as expected; any other console error fails the
  // test.
  expect(console.errors([500])).toEqual([]);
});

test('평생사주 of a profile born at an unknown time: no hour pillar, no hour sinsal, no hour stems', async ({
  page,
  request,
}) => {
  await todaySession(page, request, 'nohour@example.com', [{ birthTimeUnknown: true }]);
  await openFortuneTab(page);
  await page.getByRole('button', { name: /^평생사주, / }).click();

  await expect(page.getByTestId('chart-cell-day-stem')).toHaveText('辛');
  await expect(page.getByTestId('chart-cell-hour-stem')).toHaveText('미상');
  await expect(page.getByTestId('chart-cell-hour-branch')).toHaveText('미상');
  await expect(sinsalRows(page)).toHaveCount(3);
  // Three rows alone could still include the hour's; this makes sure the hour row is the one left
  // out.
  await expect(sinsalRows(page).filter({ hasText: '시주' })).toHaveCount(0);
  await page.getByRole('button', { name: '펼쳐보기', exact: true }).click();
  // Unlike the sinsal list, the hidden stems keep a last row for the hour and say there that the
  // time is unknown.
  await expect(hiddenStemRows(page).last()).toHaveText('시주출생시간 미상');
  await page.screenshot({ path: `${SHOTS}/chart-no-hour.png`, fullPage: true });
  await expectAccessible(page, 'the birth chart page without an hour pillar');
});

test('정통사주: this year’s reading, a failed load that retries, and the two pages pushing each other', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'year@example.com');
  // Asked of the browser rather than the test process, since the two may be in different time
  // zones and disagree around New Year.
  const year = await page.evaluate(() => new Date().getFullYear());
  const detailPath = `/api/v1/fortune/year-detail/${ids[0]}/${year}`;
  // The expected texts come from the service itself. This read has to precede the fault, which it
  // would otherwise use up, and it is logged like the page's own requests.
  const detail = (await (await request.get(detailPath, { headers: { Authorization: `Bearer ${token}` } })).json()) as {
    yearLuck: { ganZhiHangul: string };
    summary: string;
    positiveTags: string[];
    cautionTags: string[];
    recommendedActions: string[];
    avoidActions: string[];
  };
  await openFortuneTab(page);
  const yearTile = page.getByRole('button', { name: `정통사주, ${year} 올해 흐름`, exact: true });

  await failOnce(request, detailPath);
  await yearTile.click();
  await expect(page.getByRole('heading', { name: '정통사주', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '올해 운세를 불러오지 못했어요' })).toBeVisible();
  await expectAccessible(page, 'the year fortune page failing');
  await page.getByRole('button', { name: '다시 시도' }).click();

  await expect(page.getByText(`${year}년, 나에게 어떤 해일까요?`)).toBeVisible();
  await expect(page.getByRole('heading', { name: `${detail.yearLuck.ganZhiHangul}년`, level: 2 })).toBeVisible();
  await expect(page.getByText(detail.summary)).toBeVisible();
  await expect(page.getByText(/^주로 영향받는 영역: (재물|업무|연애|관계|컨디션)$/)).toBeVisible();
  for (const tag of [...detail.positiveTags, ...detail.cautionTags])
    await expect(page.getByText(tag, { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '올해 이렇게 해보세요' })).toBeVisible();
  for (const action of [...detail.recommendedActions, ...detail.avoidActions])
    await expect(page.getByText(action, { exact: true })).toBeAttached();
  // Three loads: the test's own read, the page's failed one and the retry. A fourth would mean the
  // hub or the page asked again.
  expect((await requestsTo(request, 'GET', detailPath)).length).toBe(3);
  await page.screenshot({ path: `${SHOTS}/year-top.png` });
  await expectAccessible(page, 'the year fortune page');

  // Each page pushes the other anew, and back walks down through all of them.
  const chartButton = page.getByRole('button', { name: '평생사주(원국) 보기 →' });
  await chartButton.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/year-bottom.png` });
  await chartButton.click();
  await expect(page).toHaveURL(/\/fortune\/chart$/);
  await page.getByRole('button', { name: '올해 운세(정통사주) 보기 →' }).click();
  await expect(page).toHaveURL(/\/fortune\/year$/);
  // A second year page over the first, not a way back down to it: the stack keeps both.
  await expect(page.getByText(detail.summary)).toHaveCount(2);
  // The summary is now in the page twice; the last one belongs to the year page on top.
  await expect(page.getByText(detail.summary).last()).toBeVisible();
  // The stack is hub, year, chart, year. The first step back drops the upper year page, the second
  // drops the chart and leaves one summary, and the third returns to the hub.
  await page.goBack();
  await expect(page).toHaveURL(/\/fortune\/chart$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/fortune\/year$/);
  await expect(page.getByText(detail.summary)).toHaveCount(1);
  await page.goBack();
  await expect(page.getByRole('tab', { name: '운세', exact: true, selected: true })).toBeVisible();
  expect(console.errors([500])).toEqual([]);
});
