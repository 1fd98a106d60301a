/*
 * Drives the tarot history screen in a browser against a service whose data the tests set up
 * through its API. The first test makes four draws, reads the history reply back and uses it as
 * the expected content of the rows and of the opened draws. Rows are picked by position later on,
 * so the order of the draws carries through the whole test. The second test covers a failed load,
 * its retry and the empty list.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, resetStandIn, watchConsole } from './support';
import { createProfile, signIn } from './todaySupport';

const SHOTS = '/tmp/tcards';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The parts of a history entry that the tests compare; the reply is cast to these types, so
 * nothing checks its shape at run time.
 */
type Card = { card: { nameKo: string; nameEn: string }; isReversed: boolean };
type HistoryLine = { mode: string; cards: Card[]; createdAt: string };

/**
 * Maps the service's mode to the label a row starts with. The row pattern in the first test
 * repeats these four labels, so a further mode has to go into both.
 */
const MODE_LABELS: Record<string, string> = {
  DAILY: '오늘의 타로',
  ONE_CARD: '원카드 리딩',
  THREE_CARD: '쓰리 카드',
  CELTIC_CROSS: '켈틱 크로스',
};

/** "2026.03.07" of the stamp's day in UTC, as the rows write it. */
function rowDate(stamp: string): string {
  // toISOString writes UTC whatever the stamp's offset: "2026-03-08T05:00:00+09:00" becomes
  // "2026-03-07T20:00:00.000Z" and ends as "2026.03.07". A stamp that does not parse throws a
  // RangeError.
  return new Date(stamp).toISOString().slice(0, 10).replaceAll('-', '.');
}

/** An account with its own profile and draws of every kind made through the service; gives its history. */
async function accountWithDraws(request: APIRequestContext, email: string): Promise<HistoryLine[]> {
  const { accessToken } = await createAccount(request, email);
  const headers = { Authorization: `Bearer ${accessToken}` };
  await createProfile(request, accessToken);
  // The four draws are awaited one after another because their order decides the order of the
  // history: this daily card is the oldest, the spread of three the newest.
  expect((await request.get('/api/v1/tarot/daily', { headers })).ok()).toBe(true);
  expect((await request.post('/api/v1/tarot/draw', { headers, data: {} })).ok()).toBe(true);
  expect((await request.post('/api/v1/tarot/draw-spread', { headers, data: { count: 10 } })).ok()).toBe(true);
  expect((await request.post('/api/v1/tarot/draw-spread', { headers, data: { count: 3 } })).ok()).toBe(true);
  const history = (await (await request.get('/api/v1/tarot/history', { headers })).json()) as HistoryLine[];
  // Stops here if the modes are not newest first, since the rows are addressed by index
  // afterwards: 0 is the three-card draw and 3 the daily one.
  expect(history.map((line) => line.mode)).toEqual(['THREE_CARD', 'CELTIC_CROSS', 'ONE_CARD', 'DAILY']);
  return history;
}

async function openHistory(page: Page) {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: '타로 기록', exact: true }).click();
  await expect(page.getByRole('heading', { name: '타로 기록', level: 1 })).toBeVisible();
}

test('rows show the kind, day and cards of every draw, newest first, and open the draw with its positions', async ({
  page,
  request,
}) => {
  // Starts before sign-in so that errors from the first page load count too; the local name hides
  // the global console in this test.
  const console = watchConsole(page);
  const history = await accountWithDraws(request, 'tarot-history@example.com');
  await signIn(page, 'tarot-history@example.com');
  await openHistory(page);

  const rows = page.getByRole('button', { name: /^(오늘의 타로|원카드 리딩|쓰리 카드|켈틱 크로스), / });
  await expect(rows).toHaveCount(4);
  const expected = history.map((line) => {
    const names = line.cards.map((card) => card.card.nameKo).join(' · ');
    // A mode missing from the labels gives an empty label, and the name check of that row then
    // fails.
    return { label: MODE_LABELS[line.mode] ?? '', date: rowDate(line.createdAt), names };
  });
  for (const [index, { label, date, names }] of expected.entries()) {
    const row = rows.nth(index);
    await expect(row).toHaveAccessibleName(`${label}, ${date}, ${names}`);
    await expect(row.getByText(label, { exact: true })).toBeVisible();
    await expect(row.getByText(date, { exact: true })).toBeVisible();
    // Asks only that the names are in the page, not that they are visible, unlike label and date.
    await expect(row.getByText(names, { exact: true })).toBeAttached();
  }
  await page.screenshot({ path: `${SHOTS}/history-list.png` });
  await expectAccessible(page, 'the tarot history');

  await rows.nth(0).click();
  await expect(page.getByRole('heading', { name: '쓰리 카드', level: 1 })).toBeVisible();
  const spread = history[0]?.cards ?? [];
  const titles = ['1. 과거', '2. 현재', '3. 미래'];
  for (const [index, title] of titles.entries()) {
    await expect(page.getByRole('heading', { name: title, level: 2 })).toBeAttached();
    // With no card at this index the text sought is "undefined · undefined", so a short spread
    // fails instead of being skipped.
    const card = spread[index]?.card;
    await expect(page.getByText(`${card?.nameKo} · ${card?.nameEn}`, { exact: true })).toBeAttached();
  }
  // Headings and cards interleave in position order.
  const order = await page
    .getByText(new RegExp(`^(${titles.map((t) => t.replace('.', '\\.')).join('|')}|.+ · .+)$`))
    .filter({ visible: true })
    .allTextContents();
  // The expected list alternates title and card, six entries for three positions, so three titles
  // followed by three cards would fail.
  expect(order.filter((text) => text !== '')).toEqual(
    titles.flatMap((title, index) => [title, `${spread[index]?.card.nameKo} · ${spread[index]?.card.nameEn}`]),
  );
  await page.screenshot({ path: `${SHOTS}/history-detail.png` });
  await expectAccessible(page, 'a three-card draw of the history');

  await page.goBack();
  // The locator is looked up afresh on each use, so it finds the list again after going back.
  await rows.nth(3).click();
  await expect(page.getByRole('heading', { name: '오늘의 타로', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: /^\d+\. / })).toHaveCount(0);
  await expect(page.getByText('생활 속 의미')).toHaveCount(1);
  expect(console.errors()).toEqual([]);
});

test('an account without draws sees the empty state, and a failed load its retry', async ({ page, request }) => {
  const { accessToken } = await createAccount(request, 'tarot-empty@example.com');
  await createProfile(request, accessToken);
  await signIn(page, 'tarot-empty@example.com');

  // Set after sign-in and for one request: the first load of the history gets the 503, and the
  // retry below reaches the real, empty history.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/tarot/history', kind: 'status', status: 503, times: 1 },
  });
  await openHistory(page);
  await expect(page.getByText('타로 기록을 불러오지 못했어요')).toBeVisible();
  await expectAccessible(page, 'the tarot history error');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByText('아직 뽑은 타로가 없어요')).toBeVisible();
  await expect(page.getByText('타로 탭에서 카드를 뽑으면 여기 남아요.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/history-empty.png` });
  await expectAccessible(page, 'the empty tarot history');
});
