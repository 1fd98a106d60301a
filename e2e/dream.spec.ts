import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, type LoggedRequest, requestLog, resetStandIn, watchConsole } from './support';
import { todaySession } from './todaySupport';

const SHOTS = '/tmp/dream';
const SYMBOLS = '/api/v1/dream/symbols';
const SEARCH = '/api/v1/dream/search';
const NOT_FOUND = '아직 사전에 없는 내용이에요. 조금 더 구체적인 단어(예: "뱀", "물고기", "이빨")로 다시 적어보세요.';

type BodyRequest = LoggedRequest & { body: unknown };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Fetches the log anew on each call, so a caller waiting for a request has to poll it.
 */
async function logged(page: Page, method: string, path: string) {
  const log = (await requestLog(page.request)) as BodyRequest[];
  return log.filter((entry) => entry.method === method && entry.path === path);
}

/** Signed in on the home tab, then the service grid's dream tile. */
async function openDream(page: Page, email: string) {
  await todaySession(page, page.request, email);
  await page.getByRole('button', { name: '꿈해몽, 간밤의 징조 풀이' }).click();
  await expect(page).toHaveURL(/\/dreams$/);
  await expect(page.getByRole('heading', { name: '꿈해몽', level: 1 })).toBeVisible();
}

/**
 * Both helpers return locators, which look the element up again at each use and so stay valid
 * while the page redraws.
 */
const field = (page: Page) => page.getByLabel('꾼 꿈을 적어보세요', { exact: true });
const card = (page: Page, title: string) => page.getByRole('heading', { name: title, level: 2, exact: true });

test('loads the dictionary once, sends nothing for a blank dream and searches a keyword sentence', async ({ page }) => {
  const lines = watchConsole(page);
  await openDream(page, 'dream-chip@example.com');
  await expect.poll(async () => (await logged(page, 'GET', SYMBOLS)).length).toBe(1);
  await expectAccessible(page, 'the dream page before a search');

  await field(page).fill('   ');
  await page.getByRole('button', { name: '해몽 보기', exact: true }).click();
  // A request that must not happen cannot be waited for, so the pause gives a wrongly sent one
  // time to be logged.
  await page.waitForTimeout(300);
  expect(await logged(page, 'POST', SEARCH)).toEqual([]);
  await expect(page.getByText(NOT_FOUND)).toHaveCount(0);

  // The chip both fills the field with a sentence and starts the search; the submit button is not
  // pressed here.
  await page.getByRole('button', { name: '이빨 빠짐', exact: true }).click();
  await expect(field(page)).toHaveValue('이빨 빠짐 꿈을 꿨어요');
  await expect(card(page, '이가 빠지는 꿈')).toBeVisible();
  await expect(page.getByText('흉몽', { exact: true })).toBeVisible();
  await expect(page.getByText('신체 · "이빨" 매칭', { exact: true })).toBeVisible();
  // The related symbol is named by the title the dictionary load brought.
  await expect(page.getByText('함께 보면 좋은 상징', { exact: true })).toBeVisible();
  // An exact match is needed for a single syllable, which could otherwise be found inside longer
  // text.
  await expect(page.getByText('피', { exact: true })).toBeVisible();
  // Comparing the full list shows two things at once: the blank entry sent nothing, and the chip
  // sent its sentence once.
  expect((await logged(page, 'POST', SEARCH)).map((entry) => entry.body)).toEqual([{ text: '이빨 빠짐 꿈을 꿨어요' }]);
  await page.screenshot({ path: `${SHOTS}/dream-result.png`, fullPage: true });
  await expectAccessible(page, 'a search result');

  // Counted again at the end, to show that searching did not load the dictionary a second time.
  expect(await logged(page, 'GET', SYMBOLS)).toHaveLength(1);
  expect(lines.errors()).toEqual([]);
});

test('a dream the dictionary does not know shows the not-in-the-dictionary card', async ({ page }) => {
  await openDream(page, 'dream-none@example.com');
  await field(page).fill('어젯밤에 아무것도 기억나지 않아요');
  await page.getByRole('button', { name: '해몽 보기', exact: true }).click();
  await expect(page.getByText(NOT_FOUND, { exact: true })).toBeVisible();
  await expect(page.getByText('함께 보면 좋은 상징')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/dream-empty.png`, fullPage: true });
  await expectAccessible(page, 'the not-in-the-dictionary card');
});

test('of two quick searches only the latest result shows, whenever the first reply comes', async ({ page }) => {
  await openDream(page, 'dream-race@example.com');
  // One delayed reply is enough: the first search takes it and waits 1500 ms, while the second is
  // answered straight away.
  const held = await page.request.post('/__control/faults', {
    data: { method: 'POST', path: SEARCH, kind: 'delay', delayMs: 1500, times: 1 },
  });
  expect(held.ok()).toBe(true);
  // Collects the request bodies in the order their replies arrive, which can differ from the order
  // of sending. The listener must be in place before the first tap.
  const replies: string[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith(SEARCH)) replies.push(response.request().postData() ?? '');
  });

  await page.getByRole('button', { name: '뱀', exact: true }).click();
  // Seeing the waiting state before the second tap makes sure that the first search is under way
  // when the second begins.
  await expect(page.getByLabel('해몽을 찾는 중')).toBeVisible();
  await page.getByRole('button', { name: '용', exact: true }).click();
  await expect(card(page, '용')).toBeVisible();
  // The held reply to the first search arrives last, and must not replace the second one's.
  await expect.poll(() => replies.length, { timeout: 5_000 }).toBe(2);
  // Proves that the replies really crossed: 용 was searched second but answered first. Without
  // this, the checks below could pass with no race at all.
  expect(replies.map((body) => (JSON.parse(body) as { text: string }).text)).toEqual([
    '용 꿈을 꿨어요',
    '뱀 꿈을 꿨어요',
  ]);
  // Leaves the page time to act on the late reply, so that a wrong replacement would be on screen
  // when the cards are checked again.
  await page.waitForTimeout(200);
  await expect(card(page, '용')).toBeVisible();
  await expect(card(page, '뱀')).toHaveCount(0);
  await expect(page.getByText('동물 · "용" 매칭', { exact: true })).toBeVisible();
  await expect(field(page)).toHaveValue('용 꿈을 꿨어요');
  await expectAccessible(page, 'the latest of two searches');
});
