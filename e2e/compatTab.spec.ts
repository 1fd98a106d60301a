import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, resetStandIn, watchConsole } from './support';
import { createProfile, requestsTo, signIn } from './todaySupport';

const SHOTS = '/tmp/ctab';
const HISTORY = '/api/v1/compatibility/history/';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

function rootTab(page: Page, label: string) {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name: label, exact: true });
}

/** A history row, a button named by the other person, the relation, the date and the score. */
function historyRow(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}, `) });
}

type Line = { otherName: string; relationType: string; createdAt: string; score: number };

/**
 * An account with its own profile and two readings saved as the app saves them, behind them the lines an older
 * archive holds (an unknown relation, a reading without its score). Gives the history as the service sends it.
 */
async function accountWithHistory(request: APIRequestContext, email: string) {
  const { accessToken } = await createAccount(request, email);
  const headers = { Authorization: `Bearer ${accessToken}` };
  const profileId = await createProfile(request, accessToken, { label: '민아' });
  for (const [otherName, relationType, birthDate] of [
    ['서연', 'MARRIAGE', '1992-06-02'],
    ['도윤', 'WORK', '1985-12-24'],
  ] as const) {
    const reading = await request.post('/api/v1/compatibility', {
      headers,
      data: {
        relationType,
        personA: { profileId, label: '민아' },
        personB: {
          label: otherName,
          calendarType: 'SOLAR',
          birthDate,
          isBirthTimeUnknown: true,
          timezone: 'Asia/Seoul',
          gender: 'MALE',
        },
      },
    });
    const result = (await reading.json()) as { score: number };
    const saved = await request.post('/api/v1/compatibility/save', {
      headers,
      data: { profileId, relationType, otherName, score: result.score, result },
    });
    expect(saved.status()).toBe(201);
  }
  const older = await request.post(`/__control/compatibility/history/${profileId}/older-lines`);
  expect(older.status()).toBe(204);
  const lines = (await (await request.get(`${HISTORY}${profileId}`, { headers })).json()) as Line[];
  expect(lines.map((line) => line.otherName)).toEqual(['도윤', '서연', '은하', '지우']);
  expect((await request.delete('/__control/requests')).ok()).toBe(true);
  return { profileId, lines };
}

/** Opens the archive from its entry on the MY tab. */
async function openArchive(page: Page) {
  await rootTab(page, 'MY').click();
  await page.getByRole('button', { name: '궁합 보관함', exact: true }).click();
  await expect(page.getByRole('heading', { name: '궁합 보관함', level: 1 })).toBeVisible();
}

/** "2026-03-08T10:30:00+09:00" as the rows show it on a device in Korea. */
const dotted = (createdAt: string) => createdAt.slice(0, 10).replaceAll('-', '.');

async function expectRows(page: Page, lines: Line[]) {
  const [doyun, seoyeon, eunha] = lines as [Line, Line, Line];
  for (const [line, label] of [
    [doyun, '직장'],
    [seoyeon, '결혼'],
    // Saved under a relation this version does not know: shown as romance.
    [eunha, '연애'],
  ] as const) {
    const row = historyRow(page, line.otherName);
    await expect(row).toHaveAccessibleName(`${line.otherName}, ${label}, ${dotted(line.createdAt)}, ${line.score}점`);
    for (const text of [line.otherName, label, dotted(line.createdAt), String(line.score)]) {
      await expect(row.getByText(text, { exact: true })).toBeVisible();
    }
  }
  expect(dotted(eunha.createdAt)).toBe('2025.03.07');
  // The reading that lost its score is left out; the rest keep the service's order.
  await expect(historyRow(page, '지우')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^(도윤|서연|은하), / })).toHaveText([/^도윤/, /^서연/, /^은하/]);
}

test('without an own profile the tab shows the empty history and asks for none', async ({ page, request }) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'ctab-noself@example.com');
  await createProfile(request, accessToken, { label: '엄마', relation: 'PARENT' });
  await signIn(page, 'ctab-noself@example.com');
  await rootTab(page, '궁합').click();

  await expect(page.getByRole('heading', { name: '궁합', level: 1 })).toBeVisible();
  await expect(page.getByText('아직 본 궁합이 없어요', { exact: true })).toBeVisible();
  await expect(page.getByText('위에서 인연을 골라 첫 궁합을 봐 보세요', { exact: true })).toBeVisible();
  for (const name of ['연애, 설렘과 엇갈림', '직장, 상사 · 동료']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await page.getByText('아직 본 궁합이 없어요', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/compat-tab-empty.png` });
  await expectAccessible(page, 'the compatibility tab without an own profile');

  await openArchive(page);
  await expect(page.getByText('아직 저장한 궁합이 없어요', { exact: true })).toBeVisible();
  await expect(
    page.getByText('궁합 결과 화면에서 "기록에 저장하고 닫기"를 누르면 여기 남아요.', { exact: true }),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/compat-archive-empty.png` });
  await expectAccessible(page, 'the empty compatibility archive');

  expect(await requestsTo(request, 'GET', HISTORY)).toEqual([]);
  expect(console.errors()).toEqual([]);
});

test('a failed history shows its error card, whose retry lists the saved readings', async ({ page, request }) => {
  const console = watchConsole(page);
  const { lines } = await accountWithHistory(request, 'ctab-history@example.com');
  // The tab loads with the shell, before it is chosen: the fault is in place before the sign-in.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `${HISTORY}*`, kind: 'status', status: 500, times: 1 },
  });
  await signIn(page, 'ctab-history@example.com');
  await rootTab(page, '궁합').click();

  await expect(page.getByRole('heading', { name: '궁합 기록을 불러오지 못했어요' })).toBeVisible();
  await expect(historyRow(page, '서연')).toHaveCount(0);
  await page.getByRole('button', { name: '다시 시도' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/compat-tab-error.png` });
  await expectAccessible(page, 'the compatibility tab with its history failed');

  await page.getByRole('button', { name: '다시 시도' }).click();
  await expectRows(page, lines);
  await expect(page.getByRole('heading', { name: '궁합 기록을 불러오지 못했어요' })).toHaveCount(0);
  await historyRow(page, '도윤').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/compat-tab-history.png` });
  await expectAccessible(page, 'the compatibility tab with its history');
  expect(await requestsTo(request, 'GET', HISTORY)).toHaveLength(2);
  expect(console.errors([500])).toEqual([]);
});

test('the archive lists the saved readings and opens one as its stored result', async ({ page, request }) => {
  const console = watchConsole(page);
  const { lines } = await accountWithHistory(request, 'ctab-archive@example.com');
  await signIn(page, 'ctab-archive@example.com');
  await openArchive(page);
  await expectRows(page, lines);
  await page.screenshot({ path: `${SHOTS}/compat-archive.png` });
  await expectAccessible(page, 'the compatibility archive');

  await historyRow(page, '서연').click();
  await expect(page).toHaveURL(/\/compatibility\/result$/);
  // Named by the stored reading's other person: the page has the reading it was given, and no partner input.
  await expect(page.getByRole('heading', { name: '나 × 서연', level: 1 })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/compat-archive-opened.png` });
  expect(console.errors()).toEqual([]);
});
