/*
 * Walks through the notices, FAQ and engine news pages reached from the MY tab, each with ordinary
 * content and, for notices and engine news, with replies replaced by the control API. Every test
 * starts from a session made by todaySession, which leaves the tab bar at hand for openFromMy.
 * Replaced replies are set up before the page is opened and apply to one request, so each variant
 * follows the order: go back, post the fault, open again.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, todaySession } from './todaySupport';

const SHOTS = '/tmp/support';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Needs the tab bar on screen. After a step back the tests are already on the MY tab and press the
 * entry directly instead. The level keeps the check on the page's title, apart from lower headings
 * with the same words.
 */
async function openFromMy(page: Page, entry: string, heading: string) {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
}

test('notices list with their dates, open in full, and an empty reply shows the empty text', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'notices@example.com');
  await openFromMy(page, '공지사항', '공지사항');

  // Written at 08:00 in Korea: the Korean device shows the Korean day.
  const first = page.getByRole('button', { name: '12월 정기 점검 안내, 2026.12.01', exact: true });
  await expect(first).toBeVisible();
  await expect(first.getByText('2026.12.01', { exact: true })).toBeVisible();
  // Counts the rows by the date that ends each accessible name, whatever the title: "…,
  // 2026.12.01" fits the pattern.
  await expect(page.getByRole('button', { name: /, \d{4}\.\d{2}\.\d{2}$/ })).toHaveCount(4);
  await page.screenshot({ path: `${SHOTS}/notices.png` });
  await expectAccessible(page, 'the notice list');

  await first.click();
  await expect(page).toHaveURL(/\/my\/notices\/detail/);
  await expect(page.getByRole('heading', { name: '12월 정기 점검 안내', level: 2 })).toBeVisible();
  await expect(page.getByText(/^12월 3일\(목\) 오전 2시부터 4시까지 서버 점검이 진행돼요\./)).toBeVisible();
  // The list stays mounted below the detail page: its date is the last one on screen.
  await expect(page.getByText('2026.12.01', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notice-detail.png` });
  await expectAccessible(page, 'the notice detail');
  // Two steps: from the detail page to the list, then from the list to the MY tab, where the entry
  // can be pressed again.
  await page.goBack();
  await page.goBack();

  await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/notices', kind: 'status', status: 200, body: [], times: 1 },
  });
  await page.getByRole('button', { name: '공지사항', exact: true }).click();
  await expect(page.getByText('아직 등록된 공지가 없어요', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the empty notice list');
  expect(console.errors()).toEqual([]);
});

test('FAQ sections list closed cards that open and close one by one', async ({ page, request }) => {
  await todaySession(page, request, 'faq@example.com');
  await openFromMy(page, 'FAQ', 'FAQ');
  for (const title of ['사주 계산', '가족·지인 프로필', 'AI 해석·채팅', '계정·개인정보']) {
    // Attached asks just for presence in the document, not for being shown.
    await expect(page.getByRole('heading', { name: title, level: 2 })).toBeAttached();
  }
  // Anchored at the start but open at the end, so the match holds if the name goes on after the
  // question.
  const accurate = page.getByRole('button', { name: /^사주 결과가 정말 정확한가요\?/ });
  const unknownTime = page.getByRole('button', { name: /^태어난 시간을 몰라요\./ });
  const answer = page.getByText(/^만세력\(음력·양력 변환, 절기, 간지\)을 실제 계산 엔진으로/);
  await expect(accurate).toHaveAttribute('aria-expanded', 'false');
  // A closed card's answer is not in the document at all, so this count tells closed from open as
  // well as aria-expanded does.
  await expect(answer).toHaveCount(0);

  // Both cards are opened before either is checked, to show that opening the second leaves the
  // first open.
  await accurate.click();
  await unknownTime.click();
  await expect(accurate).toHaveAttribute('aria-expanded', 'true');
  await expect(unknownTime).toHaveAttribute('aria-expanded', 'true');
  await expect(answer).toBeVisible();
  await expect(page.getByText(/^네\. "출생시간 모름"으로 등록하면/)).toBeVisible();
  // The answer grows into its full height: nothing of it stays cut off once the card has opened.
  const unknownAnswer = page.getByText(/^네\. "출생시간 모름"으로 등록하면/);
  const clip = page.getByTestId('faq-answer').filter({ has: unknownAnswer });
  // Polls because the height changes while the card opens. A clip of 40 around a text of 100 gives
  // -60 and the poll goes on; a clip of 120 gives 20 and passes. If neither box can be measured
  // the difference is 0, still under 8.
  await expect
    .poll(async () => ((await clip.boundingBox())?.height ?? 0) - ((await unknownAnswer.boundingBox())?.height ?? 0))
    .toBeGreaterThanOrEqual(8);
  await unknownTime.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/faq-open.png` });
  await expectAccessible(page, 'the FAQ with open cards');

  // Closing one card must leave the other open, so the second answer is checked again at the end.
  await accurate.click();
  await expect(accurate).toHaveAttribute('aria-expanded', 'false');
  await expect(answer).toHaveCount(0);
  await expect(page.getByText(/^네\. "출생시간 모름"으로 등록하면/)).toBeVisible();
});

test('engine news: the short version, figures and notes; no notes and no date; an error with retry', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'engine@example.com');
  await openFromMy(page, '엔진 소식', '엔진 소식');

  await expect(page.getByText('3.4', { exact: true })).toBeVisible();
  for (const label of ['규칙 1284개', '풀이 문장 9630개', '마지막 갱신 3월 2일']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '조후 해석이 더 섬세해졌어요', level: 3 })).toBeVisible();
  await expect(page.getByText('2026. 3. 2.', { exact: true })).toBeVisible();
  await expect(page.getByText('아직 올라온 소식이 없어요')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/engine.png` });
  await expectAccessible(page, 'the engine news');
  await page.goBack();

  await request.post('/__control/faults', {
    data: {
      method: 'GET',
      path: '/api/v1/engine/info',
      kind: 'status',
      status: 200,
      body: { engineVersion: 'tessun-engine@2.0', ruleCount: 12 },
      times: 1,
    },
  });
  await page.getByRole('button', { name: '엔진 소식', exact: true }).click();
  await expect(page.getByText('2.0', { exact: true })).toBeVisible();
  for (const label of ['규칙 12개', '풀이 문장 0개', '마지막 갱신 —']) {
    await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('아직 올라온 소식이 없어요', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/engine-bare.png` });
  await page.goBack();

  await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/engine/info', kind: 'status', status: 500, times: 1 },
  });
  await page.getByRole('button', { name: '엔진 소식', exact: true }).click();
  await expect(page.getByText('엔진 소식을 불러오지 못했어요', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/engine-error.png` });
  await expectAccessible(page, 'the engine news error');
  // The log already holds the requests of the earlier visits, so the retry is measured against
  // this count. The fault was good for one request, so the retry gets the ordinary reply with
  // version 3.4 again.
  const before = (await requestsTo(request, 'GET', '/api/v1/engine/info')).length;
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  await expect(page.getByText('3.4', { exact: true })).toBeVisible();
  expect((await requestsTo(request, 'GET', '/api/v1/engine/info')).length).toBe(before + 1);
  // The forced 500 makes the browser log an error line of its own; that status is let through and
  // other errors still fail.
  expect(console.errors([500])).toEqual([]);
});
