/*
 * Follows the two life reports and the perspectives page, all reached from a chat that holds an
 * answered natal-chart explanation. The first test depends on its order: the life report is opened
 * while still unwritten, the long report then fails once and succeeds, and the life report opened
 * again shows that same reading. The second test sets the perspectives on the service before the
 * page asks for them.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, todaySession } from './todaySupport';

const SHOTS = '/tmp/reports';
/**
 * This note belongs to the long report's wait and the next text to the unfinished life report; the
 * tests check that each disappears once its state is over.
 */
const WAIT_NOTE = '대운 전체를 하나씩 짚어보는 중이에요 — 다른 해설보다 시간이 조금 더 걸려요';
const WRITING = '원국·대운 전체와 직업·재물·관계·건강까지 깊게 짚어 리포트를 쓰는 중이에요';

type AiReply = { result: { conclusion: string } };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** A new chat with the natal-chart explanation answered, under which the two reports are offered. */
async function natalExplanation(page: Page) {
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: 'AI 대화 기록' }).click();
  await page.getByRole('button', { name: '새 대화' }).click();
  await page.getByRole('button', { name: '내 사주 AI 설명' }).click();
  await expect(page.getByRole('button', { name: '전체 인생 리포트 보기' })).toBeVisible();
}

/**
 * The address check makes sure that the chat is on top again before the next report button is
 * pressed.
 */
async function back(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL(/\/ai\/chat$/);
}

test('the life report is being written until the long report, which waits under its note and retries', async ({
  page,
  request,
}) => {
  test.setTimeout(40_000);
  const console = watchConsole(page);
  await todaySession(page, request, 'reports@example.com');
  await natalExplanation(page);

  await page.getByRole('button', { name: '인생 리포트', exact: true }).click();
  await expect(page).toHaveURL(/\/ai\/life-report/);
  await expect(page.getByRole('heading', { name: '인생 리포트' })).toBeVisible();
  await expect(page.getByText(WRITING)).toBeVisible();
  await expect(page.getByText(/3~5분 정도 걸릴 수 있어요/)).toBeVisible();
  // An unwritten report is a normal state here, not a failure, so no retry may be offered.
  await expect(page.getByRole('button', { name: '다시 시도' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/life-writing.png` });
  await expectAccessible(page, 'the life report being written');
  await back(page);

  // The first long report fails; its retry waits under the page's note, and the reading replaces both.
  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/explain-saju-long', kind: 'status', status: 503, times: 1 },
  });
  await page.getByRole('button', { name: '전체 인생 리포트 보기' }).click();
  await expect(page.getByRole('heading', { name: '전체 인생 흐름 리포트' })).toBeVisible();
  const retry = page.getByRole('button', { name: '재전송' });
  await expect(retry).toBeVisible();
  // The note goes with waiting, so it must be absent after the failure and return once the retry
  // runs.
  await expect(page.getByText(WAIT_NOTE)).toHaveCount(0);
  await expectAccessible(page, 'the long report after a failure');

  await request.post('/__control/faults', {
    data: { method: 'POST', path: '/api/v1/ai/explain-saju-long', kind: 'delay', delayMs: 1500, times: 1 },
  });
  // Registered before the retry is pressed and after the 503 has arrived, so it yields the
  // successful reply, whose conclusion is then looked for on the page.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/ai/explain-saju-long'));
  await retry.click();
  await expect(page.getByText(WAIT_NOTE)).toBeVisible();
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/long-waiting.png` });
  await expectAccessible(page, 'the long report while it waits');
  const long = (await (await answered).json()) as AiReply;
  await expect(page.getByText(long.result.conclusion)).toBeVisible();
  await expect(page.getByText(WAIT_NOTE)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/long-report.png` });
  await expectAccessible(page, 'the long report');
  // The failed attempt and the retry, with no automatic repeat between them.
  expect(await requestsTo(request, 'POST', '/api/v1/ai/explain-saju-long')).toHaveLength(2);
  await back(page);

  // The service keeps the long reading as the life report: opened again, the page shows it.
  await page.getByRole('button', { name: '인생 리포트', exact: true }).click();
  // The text comes from the long report's reply, so finding it here ties the two pages to one
  // reading.
  await expect(page.getByText(long.result.conclusion)).toBeVisible();
  await expect(page.getByText(WRITING)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '재전송' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/life-ready.png` });
  await expectAccessible(page, 'the life report');
  // One read for each opening: the second visit asks the service again, which is how the finished
  // report replaces the writing message.
  expect(await requestsTo(request, 'GET', '/api/v1/life-report/')).toHaveLength(2);
  expect(console.errors([503])).toEqual([]);
});

test('the perspectives: an unknown school as balance, no common points, the whole-percent confidence', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'perspectives@example.com');
  // Set for the session's first profile before the page is opened. The list mixes a school the
  // page has no label for with two others, leaves the common points empty, and gives a confidence
  // of 0.87, which should read as 87%.
  const set = await request.post(`/__control/ai/perspectives/${ids[0]}`, {
    data: { schools: ['ZIWEI', 'JOHU', 'YONGSIN'], commonPoints: [], overallConfidence: 0.87 },
  });
  expect(set.ok()).toBe(true);
  await natalExplanation(page);

  await page.getByRole('button', { name: '다른 관점으로도 보기' }).click();
  await expect(page).toHaveURL(/\/ai\/perspectives/);
  await expect(page.getByRole('heading', { name: '다중관점 해석' })).toBeVisible();
  const balance = page.getByRole('button', { name: '균형(BALANCE)' });
  // Exactly one balance button, selected from the start: the unknown first school takes that label
  // while its own text is still shown below.
  await expect(balance).toHaveCount(1);
  await expect(balance).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(/^자미두수로 보면/)).toBeVisible();
  await expect(page.getByText('공통점이 뚜렷하게 발견되지 않았어요')).toBeVisible();
  await expect(page.getByText('87%')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/perspectives.png` });
  await expectAccessible(page, 'the perspectives');

  await page.getByRole('button', { name: '조후(JOHU)' }).click();
  await expect(page.getByRole('button', { name: '조후(JOHU)' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing another school must release the first one and remove its text, so one reading shows
  // at a time.
  await expect(balance).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(/^자미두수로 보면/)).toHaveCount(0);
  expect(console.errors()).toEqual([]);
});
