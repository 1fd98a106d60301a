/*
 * Plays through the tarot pages: the hub with its card of the day, the three-card spread, the
 * one-card reading, and their error states. The tests name no expected card; they read the
 * service's history after a draw and compare the page with it. A draw is requested when the
 * reading page opens, and taps on the fan then uncover its cards one by one. The readings end by
 * handing a prompt to the AI chat, which must contain the same cards and orientations.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, reveal, todaySession } from './todaySupport';

const SHOTS = '/tmp/tpages';
const AI_BUTTON = 'AI에게 더 자세히 물어보기';

/**
 * Just the fields of the service's reply that the tests compare with the page.
 */
type CardReply = {
  card: { nameKo: string; nameEn: string; uprightMeaning: string; reversedMeaning: string };
  isReversed: boolean;
};
type HistoryReply = { mode: string; cards: CardReply[] }[];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

const orientation = (reply: CardReply) => (reply.isReversed ? '역방향' : '정방향');
/**
 * The form used in the chat prompts: the Korean name with the orientation in brackets, for a
 * reversed card "name(역방향)".
 */
const named = (reply: CardReply) => `${reply.card.nameKo}(${orientation(reply)})`;

/**
 * Takes the access token of the signed-in user, since this call goes straight to the API and not
 * through the page. The tests take the first entry as the latest draw.
 */
async function history(request: APIRequestContext, token: string): Promise<HistoryReply> {
  const reply = await request.get('/api/v1/tarot/history', { headers: { Authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as HistoryReply;
}

/** From the Today tab's service grid to the tarot hub. */
async function openHub(page: Page) {
  const tile = page.getByRole('button', { name: '타로 카드, 오늘의 패 한 장' });
  await reveal(page, tile);
  await tile.click();
  await expect(page.getByRole('heading', { name: '타로 카드', level: 1 })).toBeVisible();
}

/** The chat opens with the prompt in its field and sends nothing by itself. */
async function expectChatWith(page: Page, prompt: string) {
  await expect(page).toHaveURL(/\/ai\/chat/);
  await expect(page.getByRole('heading', { name: 'AI에게 물어보기', level: 1 })).toBeVisible();
  // The field keeps the prompt's lines.
  await expect(page.getByRole('textbox').filter({ visible: true })).toHaveValue(prompt);
  expect(await requestsTo(page.request, 'POST', '/api/v1/ai/')).toEqual([]);
}

/**
 * Taps the fan's face-down cards. Most of each card lies under its right-hand neighbour, so the tap goes to a point
 * of the card that is on top there, as a finger would find it.
 */
async function tapSlots(page: Page, slots: number[]) {
  // One card at a time: the fan is measured anew for each slot, after the card before it has gone.
  for (const slot of slots) {
    const card = page.getByRole('button', { name: `카드 ${slot} 뽑기`, exact: true });
    // Gives viewport coordinates, the same ones page.mouse uses. Nothing here scrolls, and
    // elementFromPoint finds nothing outside the viewport, so the fan must already be in view.
    const point = await card.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // Scans in steps of 4 pixels, row by row, and takes the first point where the card is on
      // top. For a card with left 100 and top 500 the tries are (104, 504), (108, 504) and so on;
      // points covered by a neighbour are passed over.
      for (let y = box.top + 4; y < box.bottom; y += 4) {
        for (let x = box.left + 4; x < box.right; x += 4) {
          const hit = document.elementFromPoint(x, y);
          // The topmost element may be the card or something drawn inside it; contains() is true
          // for both.
          if (hit !== null && element.contains(hit)) return { x, y };
        }
      }
      return null;
    });
    expect(point, `a visible part of card ${slot}`).not.toBeNull();
    // A raw mouse click at the point found. A locator click aims at the middle of the element,
    // which in the fan usually lies under the next card, and would wait for it to come free.
    await page.mouse.click(point!.x, point!.y);
    // A drawn card no longer has a button of this name. Waiting for that keeps the next tap from
    // landing before this one has taken effect.
    await expect(card).toHaveCount(0);
  }
}

test("the hub shows today's card with its orientation and hands it to the AI chat", async ({ page, request }) => {
  const browser = watchConsole(page);
  const { token } = await todaySession(page, request, 'tarot-hub@example.com');
  await openHub(page);
  for (const row of [
    '원 카드, 오늘의 메시지 하나 — 직접 카드를 뽑아요',
    '쓰리 카드, 과거·현재·미래',
    '켈틱 크로스, 깊이 있는 종합 리딩',
  ]) {
    await expect(page.getByRole('button', { name: row })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '오늘의 타로', level: 2 })).toBeVisible();

  // Read after the hub has shown its heading for the day's card. The mode filter picks that card
  // out of whatever else the history holds.
  const [daily] = (await history(request, token)).filter((item) => item.mode === 'DAILY');
  const today = daily!.cards[0]!;
  const name = page.getByText(`${today.card.nameKo} · ${today.card.nameEn}`, { exact: true });
  await expect(name).toBeVisible();
  await expect(page.getByText(orientation(today), { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-top.png` });
  // The card may come either way up, so the expected meaning follows the orientation, and the note
  // about reversed cards is expected once or not at all.
  const meaning = today.isReversed ? today.card.reversedMeaning : today.card.uprightMeaning;
  await reveal(page, page.getByText(meaning, { exact: true }));
  await expect(page.getByText(meaning, { exact: true })).toBeVisible();
  await expect(page.getByText('※ 역방향으로 뽑혀서', { exact: false })).toHaveCount(today.isReversed ? 1 : 0);
  expect(await requestsTo(request, 'GET', '/api/v1/tarot/daily')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/hub.png` });
  await expectAccessible(page, 'the tarot hub');

  const ask = page.getByRole('button', { name: AI_BUTTON });
  await reveal(page, ask);
  await ask.click();
  await expectChatWith(page, `오늘의 타로로 ${named(today)} 카드가 나왔는데, 더 자세히 풀이해줘`);
  expect(browser.errors()).toEqual([]);
});

test("a three-card spread draws on opening, fans 21 cards and reads the service's cards in order", async ({
  page,
  request,
}) => {
  const browser = watchConsole(page);
  const { token } = await todaySession(page, request, 'tarot-spread@example.com');
  await openHub(page);
  await page.getByRole('button', { name: '쓰리 카드, 과거·현재·미래' }).click();
  await expect(page.getByRole('heading', { name: '쓰리 카드', level: 1 })).toBeVisible();
  await expect(page.getByText('카드를 하나씩 눌러 3장을 뽑아보세요', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^카드 \d+ 뽑기$/ })).toHaveCount(21);
  const draws = await requestsTo(request, 'POST', '/api/v1/tarot/draw-spread');
  // The draw is already made before any card is touched. The body holds nothing but a count, so
  // the tapped slots cannot decide which cards come.
  expect(draws).toHaveLength(1);
  expect(draws[0]!.bodyKeys).toEqual(['count']);
  await page.screenshot({ path: `${SHOTS}/spread-fan.png` });
  await expectAccessible(page, 'the spread fan');

  // Slots far apart and out of order: the cards still come in the service's order.
  await tapSlots(page, [21, 1, 8]);
  // Opening the hub also put a card of the day in the history; the mode check confirms that the
  // first entry is the spread.
  const [spread] = await history(request, token);
  expect(spread!.mode).toBe('THREE_CARD');
  const cards = spread!.cards;
  const headings = page.getByRole('heading', { level: 2, name: /^\d\. / });
  // An array makes toHaveText check the number of matches and their order as well as the texts.
  await expect(headings).toHaveText(['1. 과거', '2. 현재', '3. 미래']);
  // The pattern fits any "name · name" text, so the visible filter leaves out matches on hidden
  // screens. What remains must be the three drawn cards in the service's order.
  await expect(page.getByText(/^.+ · .+$/).filter({ visible: true })).toHaveText(
    cards.map((reply) => `${reply.card.nameKo} · ${reply.card.nameEn}`),
  );
  // Still one request after three taps: uncovering a card does not draw again.
  expect(await requestsTo(request, 'POST', '/api/v1/tarot/draw-spread')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/spread-reading.png` });
  await expectAccessible(page, 'the spread reading');

  const ask = page.getByRole('button', { name: AI_BUTTON });
  await reveal(page, ask);
  await ask.click();
  await expectChatWith(
    page,
    [
      '방금 쓰리 카드 스프레드를 뽑았어요.',
      `과거: ${named(cards[0]!)}`,
      `현재: ${named(cards[1]!)}`,
      `미래: ${named(cards[2]!)}`,
      '이 카드들을 자리별 의미까지 엮어서 더 자세히 풀이해줘',
    ].join('\n'),
  );
  expect(browser.errors()).toEqual([]);
});

test('the one-card reading draws on opening and reveals that card from a fan of 7', async ({ page, request }) => {
  const browser = watchConsole(page);
  const { token } = await todaySession(page, request, 'tarot-one@example.com');
  await openHub(page);
  await page.getByRole('button', { name: '원 카드, 오늘의 메시지 하나 — 직접 카드를 뽑아요' }).click();
  await expect(page.getByRole('heading', { name: '원 카드 리딩', level: 1 })).toBeVisible();
  await expect(page.getByRole('button', { name: /^카드 \d+ 뽑기$/ })).toHaveCount(7);
  // The card is settled before the tap, so the choice of slot 6 has no bearing on the result.
  expect(await requestsTo(request, 'POST', '/api/v1/tarot/draw')).toHaveLength(1);
  await expectAccessible(page, 'the one-card fan');

  await tapSlots(page, [6]);
  const [draw] = await history(request, token);
  expect(draw!.mode).toBe('ONE_CARD');
  const drawn = draw!.cards[0]!;
  await expect(page.getByText(`${drawn.card.nameKo} · ${drawn.card.nameEn}`, { exact: true })).toBeVisible();
  // The invitation to think of a question and the rest of the fan must both be gone once the card
  // is shown.
  await expect(page.getByText('마음속 질문을 떠올리며', { exact: false })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^카드 \d+ 뽑기$/ })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/one-card-reading.png` });
  await expectAccessible(page, 'the one-card reading');

  const ask = page.getByRole('button', { name: AI_BUTTON });
  await reveal(page, ask);
  await ask.click();
  await expectChatWith(page, `방금 타로에서 ${named(drawn)} 카드를 뽑았는데, 더 자세히 풀이해줘`);
  expect(browser.errors()).toEqual([]);
});

test('failed draws and a failed card of the day end in their error states, and the retries recover', async ({
  page,
  request,
}) => {
  const browser = watchConsole(page);
  await todaySession(page, request, 'tarot-faults@example.com');
  // Both faults are posted before the hub opens, because opening it already asks for the card of
  // the day. Each is used up by one request, so the first try fails and the retry gets through.
  for (const [method, path, status] of [
    ['GET', '/api/v1/tarot/daily', 503],
    ['POST', '/api/v1/tarot/draw-spread', 400],
  ] as const) {
    const fault = await request.post('/__control/faults', { data: { method, path, kind: 'status', status, times: 1 } });
    expect(fault.ok()).toBe(true);
  }
  await openHub(page);
  await expect(page.getByText('오늘의 타로를 불러오지 못했어요', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the hub with its error card');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('button', { name: AI_BUTTON })).toBeVisible();

  await page.getByRole('button', { name: '쓰리 카드, 과거·현재·미래' }).click();
  await expect(page.getByText('카드를 준비하지 못했어요', { exact: true })).toBeVisible();
  await expect(page.getByText(/^과거·현재·미래 세 장을 함께 읽어요/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/spread-error.png` });
  await expectAccessible(page, 'the spread with its error');
  // A button of the same name may remain on a hidden screen; the filter keeps the tap on the one
  // that is shown.
  await page.getByRole('button', { name: '다시 시도' }).filter({ visible: true }).click();
  await expect(page.getByRole('button', { name: /^카드 \d+ 뽑기$/ })).toHaveCount(21);
  // Two requests: the refused one from opening the page and the one from the retry.
  expect(await requestsTo(request, 'POST', '/api/v1/tarot/draw-spread')).toHaveLength(2);
  // Lets through the browser's own lines for the two forced statuses; any other console error
  // still fails the test.
  expect(browser.errors([400, 503])).toEqual([]);
});
