/*
 * Drives the badges page and the feedback page in a browser against a service that the tests steer
 * through its /__control endpoints. A test signs in through todaySession, sets visit days or
 * plants a fault, walks the pages as a user would, and then compares what is shown with the
 * requests the service recorded. The service state is shared between the page and the request
 * fixture, so the order matters: a fault or a day count has to be in place before the step that
 * makes the page ask for it. Each test uses its own account, and the reset before it clears the
 * ground for its one-off faults and request counts.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, reveal, talisman, todaySession } from './todaySupport';

const SHOTS = '/tmp/badges';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The reply is asserted so that a fault the service refuses fails here, rather than later as an
 * error text that never appears.
 */
async function fault(request: APIRequestContext, data: Record<string, unknown>) {
  expect((await request.post('/__control/faults', { data })).ok()).toBe(true);
}

/**
 * Works for these two entries because the button on the MY tab and the level 1 heading of the page
 * it opens carry the same text. Waiting for the heading means callers can query the new page
 * straight away.
 */
async function openFromMy(page: Page, entry: '내 뱃지' | '피드백 · 기록') {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: entry, level: 1 })).toBeVisible();
}

/** "2026.03.07" of a "2026-03-07" date, as the rows write it. */
const rowDate = (date: string) => date.replaceAll('-', '.');

test('badges opened from the Today streak show its status at once, then the fetched one', async ({ page, request }) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'badges@example.com');
  const streakPath = `/api/v1/fortune/streak/${ids[0]}`;
  // The count has to be stored before the reload, since the reload is what makes the banner ask
  // again and show 8 days.
  await request.post(`/__control/today/${ids[0]}`, { data: { visitDays: 8 } });
  await page.reload();
  await expect(talisman(page)).toBeVisible({ timeout: 15_000 });
  const streak = page.getByText('8일 연속 방문 중');
  await reveal(page, streak);

  // The service has counted more days since the banner's answer; its next answer comes late.
  await request.post(`/__control/today/${ids[0]}`, { data: { visitDays: 31 } });
  // Planted just before the tap, so that the single delayed reply is the one the badges page asks
  // for and not one for the banner.
  await fault(request, { method: 'GET', path: streakPath, kind: 'delay', delayMs: 2500, times: 1 });
  await streak.click();
  await expect(page).toHaveURL(/\/badges$/);
  // The 1500 ms limit is shorter than the 2500 ms delay, so an 8 seen here can only have come
  // along from the banner and not from the fetch.
  await expect(page.getByLabel('현재 연속 8일')).toBeVisible({ timeout: 1500 });
  // Eight days pass the 3-day and 7-day marks, which gives two badges. The 31 days fetched later
  // pass the 30-day mark too, which gives three, and the 100-day badge stays open.
  await expect(page.getByLabel('획득 뱃지 2개')).toBeVisible();
  await expectAccessible(page, 'the badges with the banner status');

  await expect(page.getByLabel('현재 연속 31일')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel('최고 기록 31일')).toBeVisible();
  await expect(page.getByLabel('획득 뱃지 3개')).toBeVisible();
  // Matches the accessible names that hold a state between two commas, which leaves out the
  // summary label "획득 뱃지 3개". The loop below then relies on the tiles standing in order of the
  // days they need.
  const tiles = page.getByLabel(/, (획득|미획득), /);
  await expect(tiles).toHaveCount(4);
  for (const [index, text] of [
    '새싹 방문객, 획득, 3일 연속으로 오늘의 운세를 확인했어요',
    '일주일 개근, 획득, 7일 연속으로 오늘의 운세를 확인했어요',
    '한 달 단골, 획득, 30일 연속으로 오늘의 운세를 확인했어요',
    '백일 정성, 미획득, 100일 연속 방문하면 얻어요',
  ].entries()) {
    await expect(tiles.nth(index)).toHaveAccessibleName(text);
  }
  await expect(page.getByText('100일 연속 방문하면 얻어요', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/badges-fetched.png` });
  await expectAccessible(page, 'the badges with the fetched status');

  // With a status shown, a failed refresh changes nothing.
  await fault(request, { method: 'GET', path: streakPath, kind: 'status', status: 500, times: 1 });
  // The banner behind the badges page still says 8 days, so the same locator can be tapped again
  // and the page starts from 8 and not from 31.
  await page.goBack();
  await streak.click();
  await expect(page.getByLabel('현재 연속 8일')).toBeVisible();
  await expect.poll(async () => (await requestsTo(request, 'GET', streakPath)).length).toBeGreaterThanOrEqual(3);
  // Leaves time for the failed reply to reach the page. Without the pause the checks below could
  // pass before the failure had any chance to change something.
  await page.waitForTimeout(500);
  await expect(page.getByLabel('현재 연속 8일')).toBeVisible();
  await expect(page.getByText('뱃지를 불러오지 못했어요')).toHaveCount(0);
  // 500 is the status this test plants itself, so it is handed over as expected; other console
  // errors still fail the test.
  expect(console.errors([500])).toEqual([]);
});

test('badges opened from MY show an error only when nothing is shown, and its retry loads them', async ({
  page,
  request,
}) => {
  const { ids } = await todaySession(page, request, 'badges-error@example.com');
  await expect(talisman(page)).toBeVisible({ timeout: 15_000 });
  // The home tab asks for the streak too: the one-off fault is meant for the badges page.
  await expect
    .poll(async () => (await requestsTo(request, 'GET', `/api/v1/fortune/streak/${ids[0]}`)).length)
    .toBeGreaterThanOrEqual(1);
  // Used up by the first matching request, so the page's own load fails and the retry further down
  // gets the real reply.
  await fault(request, { method: 'GET', path: `/api/v1/fortune/streak/${ids[0]}`, kind: 'notJson', times: 1 });
  await openFromMy(page, '내 뱃지');
  await expect(page.getByText('뱃지를 불러오지 못했어요')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/badges-error.png` });
  await expectAccessible(page, 'the badges error');
  await page.getByRole('button', { name: '다시 시도' }).click();
  // This account has no visit days set by the test: one day, no badge, and the 3-day badge as the
  // next to earn.
  await expect(page.getByLabel('현재 연속 1일')).toBeVisible();
  await expect(page.getByLabel('획득 뱃지 0개')).toBeVisible();
  await expect(page.getByText('3일 연속 방문하면 얻어요', { exact: true })).toBeVisible();
});

test('feedback: the days, the form that needs a star and an answer, the POST, and the list again', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'feedback@example.com');
  const listPath = `/api/v1/fortune-feedback/${ids[0]}`;
  await openFromMy(page, '피드백 · 기록');

  // Accepts either state, so the same locator still finds the first row after its answer turns 미응답
  // into 응답완료.
  const rows = page.getByRole('button', { name: /^\d{4}\.\d{2}\.\d{2}, (미응답|응답완료)$/ });
  await expect(rows).toHaveCount(7);
  const first = await rows.first().getAttribute('aria-label');
  // The label "2026.03.07, 미응답" gives "2026-03-07", the form the POST path needs. Turning it back
  // in the next check also catches an absent label: the date would be '' and the label's slice
  // undefined, which differ.
  const date = (first ?? '').slice(0, 10).replaceAll('.', '-');
  expect(rowDate(date)).toBe(first?.slice(0, 10));
  await expect(rows.first()).toHaveAccessibleName(`${rowDate(date)}, 미응답`);
  await page.screenshot({ path: `${SHOTS}/feedback-list.png` });
  await expectAccessible(page, 'the feedback list');

  await rows.first().click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('정확했나요?')).toBeVisible();
  const submit = sheet.getByRole('button', { name: '제출' });
  await expect(submit).toBeDisabled();
  await sheet.getByRole('button', { name: '별 4개' }).click();
  // A star alone is not enough; the button opens up only once the yes or no question is answered
  // as well.
  await expect(submit).toBeDisabled();
  await sheet.getByRole('button', { name: '네' }).click();
  await expect(submit).toBeEnabled();
  // Changes the answer from 네 to 아니요, so the body checked below proves that the last choice is the
  // one sent.
  await sheet.getByRole('button', { name: '아니요' }).click();
  await page.screenshot({ path: `${SHOTS}/feedback-sheet.png` });
  await expectAccessible(page, 'the feedback sheet');

  // A failed submission keeps the sheet and its answers.
  const postPath = `/api/v1/fortune/${ids[0]}/${date}/feedback`;
  await fault(request, { method: 'POST', path: postPath, kind: 'status', status: 500, times: 1 });
  await submit.click();
  await expect(page.getByText('피드백을 보내지 못했어요. 잠시 후 다시 시도해주세요.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '아니요', pressed: true })).toBeVisible();
  await expect(submit).toBeEnabled();

  // Counted after the failed attempt, so the single extra list request expected below belongs to
  // the successful one.
  const listsBefore = (await requestsTo(request, 'GET', listPath)).length;
  // The wait starts before the tap, as a request sent earlier than the wait would be missed.
  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith(postPath));
  await submit.click();
  // Compared as text, which fixes the key order and rules out extra fields: four stars give 4 and
  // 아니요 gives false.
  expect((await posted).postData()).toBe('{"accuracyRating":4,"eventHappened":false}');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(rows.first()).toHaveAccessibleName(`${rowDate(date)}, 응답완료`);
  // Read once without polling, because the row showing 응답완료 means the reloaded list has already
  // arrived.
  expect((await requestsTo(request, 'GET', listPath)).length).toBe(listsBefore + 1);

  // An answered day opens empty again.
  await rows.first().click();
  await expect(page.getByRole('dialog').getByRole('button', { name: '제출' })).toBeDisabled();
  await expect(page.getByRole('dialog').getByRole('button', { name: '별 1개', pressed: true })).toHaveCount(0);
  expect(console.errors([500])).toEqual([]);
});

test('feedback: a failed list ends in the error card, and its retry loads the days', async ({ page, request }) => {
  const { ids } = await todaySession(page, request, 'feedback-error@example.com');
  // Planted after signing in and before the page opens, so the first list request takes the 503
  // and the retry gets the days.
  await fault(request, {
    method: 'GET',
    path: `/api/v1/fortune-feedback/${ids[0]}`,
    kind: 'status',
    status: 503,
    times: 1,
  });
  await openFromMy(page, '피드백 · 기록');
  await expect(page.getByText('피드백 기록을 불러오지 못했어요')).toBeVisible();
  await expectAccessible(page, 'the feedback error');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('button', { name: /, 미응답$/ })).toHaveCount(7);
});
