import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, requestLog, resetStandIn, watchConsole } from './support';
import { reveal, shellChartsAsked, todaySession } from './todaySupport';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results/screens';

/** The page's six requests, in the order it must send them. */
const SIX = ['elements', 'ten-gods', 'chart', 'day-master-strength', 'yongsin', 'johu'] as const;

/** How long the chart's reply is held back in the ordering test. */
const CHART_HOLD_MS = 3500;

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The six analyses of a profile that reached the stand-in, in the order they arrived, with their arrival times. */
async function analysisRequests(request: APIRequestContext, profileId: string) {
  const prefix = `/api/v1/saju/${profileId}/`;
  return (await requestLog(request))
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(prefix))
    .map((entry) => ({ name: entry.path.slice(prefix.length), at: (entry as unknown as { at: number }).at }));
}

async function fault(request: APIRequestContext, path: string, settings: Record<string, unknown>) {
  const reply = await request.post('/__control/faults', { data: { method: 'GET', path, times: 1, ...settings } });
  expect(reply.ok()).toBe(true);
}

/**
 * Opens the fortune tab, waits for its own previews (it asks for the chart too), forgets every request so far, and
 * lets the caller set its faults before the tile is tapped.
 */
async function openFromHub(page: Page, request: APIRequestContext, beforeTap: () => Promise<void> = async () => {}) {
  await page.getByRole('tab', { name: '운세', exact: true }).click();
  await expect(page.getByRole('button', { name: /^평생사주, 나의 일간 / })).toBeVisible({ timeout: 15_000 });
  await shellChartsAsked(request);
  expect((await request.delete('/__control/requests')).ok()).toBe(true);
  await beforeTap();
  await page.getByRole('button', { name: '오행 · 십신, 기운의 분포와 십신' }).click();
  await expect(page.getByRole('heading', { name: '오행 · 십신 분석', level: 1 })).toBeVisible();
}

const placeholders = (page: Page) => page.getByRole('progressbar', { name: '오행/십신 정보를 불러오는 중' });
const errorTitle = (page: Page) => page.getByText('오행/십신 정보를 불러오지 못했어요');

test('the six analyses go out one at a time, each only after the previous reply', async ({ page, request }) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'elements-order@example.com');
  const id = ids[0]!;
  await openFromHub(page, request, async () => {
    // Every reply held back a little, the chart's for longer: while it is held nothing else may go out.
    for (const name of SIX)
      await fault(request, `/api/v1/saju/${id}/${name}`, {
        kind: 'delay',
        delayMs: name === 'chart' ? CHART_HOLD_MS : 250,
      });
  });

  await expect
    .poll(async () => (await analysisRequests(request, id)).map((entry) => entry.name))
    .toEqual(SIX.slice(0, 3));
  // Well inside the chart's hold: the fourth request has not gone out, and the page still waits.
  await page.waitForTimeout(1500);
  expect((await analysisRequests(request, id)).map((entry) => entry.name)).toEqual(SIX.slice(0, 3));
  await expect(placeholders(page)).toBeVisible();
  await expect(page.getByText('오행 분포')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/elements-loading.png` });
  await expectAccessible(page, 'the elements page while it loads');

  await expect(page.getByRole('heading', { name: '오행 분포' })).toBeVisible({ timeout: 10_000 });
  const sent = await analysisRequests(request, id);
  expect(sent.map((entry) => entry.name)).toEqual([...SIX]);
  // Each arrived no sooner than the reply before it was let go.
  for (let index = 1; index < sent.length; index++) {
    const held = SIX[index - 1] === 'chart' ? CHART_HOLD_MS : 250;
    expect(sent[index]!.at - sent[index - 1]!.at).toBeGreaterThanOrEqual(held);
  }
  expect(console.errors()).toEqual([]);
});

test('a failed third request sends no fourth and shows the error; the retry sends all six again', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'elements-fail@example.com', [{ birthTimeUnknown: true }]);
  const id = ids[0]!;
  await openFromHub(page, request, () => fault(request, `/api/v1/saju/${id}/chart`, { kind: 'status', status: 500 }));

  await expect(errorTitle(page)).toBeVisible();
  await expect(page.getByText('오행 분포')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect((await analysisRequests(request, id)).map((entry) => entry.name)).toEqual(SIX.slice(0, 3));
  await page.screenshot({ path: `${SHOTS}/elements-error.png` });
  await expectAccessible(page, 'the elements page after a failed load');

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('heading', { name: '오행 분포' })).toBeVisible();
  await expect(errorTitle(page)).toHaveCount(0);
  expect((await analysisRequests(request, id)).map((entry) => entry.name)).toEqual([...SIX.slice(0, 3), ...SIX]);

  // Born at an unknown hour: the hour pillar is not known and cannot be chosen.
  const hour = page.getByRole('button', { name: '시주 미상' });
  await reveal(page, hour);
  await expect(hour).toHaveAttribute('aria-disabled', 'true');
  await hour.click({ force: true });
  await expect(hour).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: /^일주 /, pressed: true })).toBeVisible();
  expect(console.errors([500])).toEqual([]);
});

test('the analyses: the donut, the ten bars, the stage tabs switching and an element card opening', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'elements-content@example.com');
  await openFromHub(page, request);

  await expect(page.getByRole('heading', { name: '오행 분포' })).toBeVisible();
  await expect(page.getByTestId('element-donut-ring')).toBeVisible();
  for (const label of ['목(木)', '화(火)', '토(土)', '금(金)', '수(水)'])
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  for (const god of ['비견', '겁재', '식신', '상관', '편재', '정재', '편관', '정관', '편인', '정인'])
    await expect(page.getByText(god, { exact: true })).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/elements-top.png` });

  const day = page.getByRole('button', { name: /^일주 / });
  const year = page.getByRole('button', { name: /^년주 / });
  await reveal(page, day);
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  const dayMeaning = page.getByText(/자리예요 —|시기예요 —|공백기예요 —/);
  const before = await dayMeaning.textContent();
  await year.click();
  await expect(year).toHaveAttribute('aria-pressed', 'true');
  await expect(day).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: /^시주 / })).not.toHaveAttribute('aria-disabled', 'true');
  const stageOfYear = (await year.getAttribute('aria-label'))!.replace('년주 ', '');
  const dayStage = (await day.getAttribute('aria-label'))!.replace('일주 ', '');
  if (stageOfYear !== dayStage) await expect(dayMeaning).not.toHaveText(before ?? '');
  await expect(page.getByText('신강신약 — 일간 종합')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/elements-middle.png` });

  const wood = page.getByRole('button', { name: /^목\(木\)/ });
  await reveal(page, wood);
  await expect(wood).toHaveAttribute('aria-expanded', 'false');
  const folded = (await wood.boundingBox())!.height;
  await wood.click();
  await expect(wood).toHaveAttribute('aria-expanded', 'true');
  // The card grows over a quarter of a second to hold the whole meaning.
  await expect.poll(async () => (await wood.boundingBox())!.height).toBeGreaterThan(folded + 10);
  await page.waitForTimeout(300);
  await reveal(page, page.getByRole('button', { name: /^수\(水\)/ }));
  await page.screenshot({ path: `${SHOTS}/elements-bottom.png` });
  await expectAccessible(page, 'the elements page with an element card open');
  expect(console.errors()).toEqual([]);
});
