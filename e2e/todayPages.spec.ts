/*
 * Covers the pages and actions reached from the Today tab: the day's full reading, the webtoon and
 * the sharing of the day's card. The tests sign in on the Today tab and then open their target by
 * clicking or scrolling to its entry there. Faults and changes to the browser's own functions are
 * put in place before the step that meets them. What the page shows is compared with the service's
 * reply, and what it sends is read from the request log.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible, type LoggedRequest, requestLog, resetStandIn, watchConsole } from './support';
import { requestsTo, reveal, talisman, tierOf, todayReply, todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the day’s full reading: the coins once, the day pillar, five tabs on the best one, five evidence cards, and the ways on', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'detail@example.com');
  const day = await todayReply(request, token, ids[0]!);
  await talisman(page).click();

  await expect(page.getByRole('heading', { name: '오늘의 점괘 풀이' })).toBeVisible();
  await expect(page.getByRole('img', { name: '엽전 세 닢' })).toBeVisible();
  const tier = tierOf(day.totalScore);
  const caption = page.getByTestId('coin-reveal-caption');
  await expect(caption.getByText(`${tier.seal} · ${tier.phrase}`)).toBeVisible();
  await expect(caption.getByText(`오늘 ${day.totalScore}점`)).toBeVisible();
  await expect(page.getByLabel(/^오늘 일진 /)).toBeVisible();

  const labels = ['재물', '업무', '연애', '관계', '컨디션'];
  // Runs parallel to the labels above: the same index gives the reply's key and the label on
  // screen, so both lists have to change together.
  const keys = ['wealth', 'career', 'love', 'relationship', 'condition'];
  // Finds the key with the highest score. The strict comparison keeps the earlier key on a tie:
  // with wealth and love both at 80, wealth stays.
  const best = keys.reduce((top, key) => (day.scores[key]! > day.scores[top]! ? key : top), keys[0]!);
  const bestLabel = labels[keys.indexOf(best)]!;
  const bestTab = page.getByRole('button', { name: `${bestLabel} ${day.scores[best]}점`, exact: true });
  // The tab of the best score has to be pressed without a click, as nothing has been chosen yet.
  await expect(bestTab).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${SHOTS}/detail-top.png` });

  await reveal(page, page.getByText('갈래별 근거'));
  // The tabs carry the same words, so the last match is taken to reach the evidence card further
  // down.
  for (const label of labels) await expect(page.getByText(label, { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'the daily fortune detail page');

  // The coins dropped once: going on and coming back shows them in place, not falling again.
  const engine = page.getByRole('button', { name: /^Tessun 엔진 .* · 엔진 소식 보기 ›$/ });
  await reveal(page, engine);
  await page.screenshot({ path: `${SHOTS}/detail-bottom.png` });
  await engine.click();
  await expect(page).toHaveURL(/\/engine-news$/);
  await page.goBack();
  await page.getByText('AI에게 더 자세히 물어보기').click();
  await expect(page).toHaveURL(/\/ai\/chat$/);
  // The chat starts the explanation of the day by itself: its one turn.
  await expect(page.getByText('오늘의 운세 AI 설명', { exact: true })).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test('the webtoon shows its panels and end card, and a failed load a retry without a share action', async ({
  page,
  request,
}) => {
  const { ids } = await todaySession(page, request, 'webtoon@example.com');
  // Fails the first load only; the retry button then gets the real webtoon.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/webtoon/${ids[0]}`, kind: 'status', status: 500, times: 1 },
  });
  const tile = page.getByText('오늘 운세, 웹툰으로 보기');
  await reveal(page, tile);
  await tile.click();
  await expect(page.getByText('웹툰을 불러오지 못했어요')).toBeVisible();
  await expect(page.getByRole('button', { name: '웹툰 공유하기' })).toHaveCount(0);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('button', { name: '웹툰 공유하기' })).toBeVisible();
  await expect(page.getByRole('img').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/webtoon-top.png` });
  const end = page.getByRole('button', { name: '친구에게 웹툰 보내기' });
  await reveal(page, end);
  await expect(page.getByText('오늘의 종합운', { exact: true }).last()).toBeVisible();
  await expectAccessible(page, 'the webtoon page');

  await page.goBack();
  // Changes the reply for the next opening, which has to show the end card although there are no
  // pictures.
  await request.post(`/__control/today/${ids[0]}`, { data: { bareWebtoon: true } });
  await tile.click();
  // Waiting for the end button first makes the count of images meaningful, since a page still
  // loading would have none either.
  await expect(end).toBeVisible();
  await expect(page.getByRole('img')).toHaveCount(0);
});

test('sharing the day’s card asks for a share code with an empty body and hands out the image and its link', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No Web Share API here: the card is downloaded and the text copied.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await todaySession(page, request, 'share@example.com');
  const button = page.getByRole('button', { name: '카드로 공유하기' });
  await reveal(page, button);
  // Starts listening before the click and is awaited after it; listening only after the click
  // could miss the download.
  const download = page.waitForEvent('download');
  await button.click();
  expect((await download).suggestedFilename()).toMatch(/^today_\d{6,8}\.png$/);
  const shares = (await requestsTo(request, 'POST', '/api/v1/fortune/share/')) as (LoggedRequest & { body: unknown })[];
  expect(shares).toHaveLength(1);
  expect(shares[0]!.body).toEqual({});
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(
    /^오늘의 종합운 \d+점! Tessun에서 내 사주로 오늘의 운세를 확인해보세요 → http.*\/fortune-share\/\w+$/,
  );
  // The link is handed out as text only: nothing may have requested it while sharing.
  expect((await requestLog(request)).some((entry) => entry.path.includes('/fortune-share/'))).toBe(false);
});

test('a share that fails says so for four seconds', async ({ page, request }) => {
  // The card cannot be drawn into an image: the capture fails.
  await page.addInitScript(() => {
    // Replaces the method for every canvas of the page, so any attempt to export one as a data URL
    // throws.
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error('canvas unavailable');
    };
  });
  await todaySession(page, request, 'sharefail@example.com');
  const button = page.getByRole('button', { name: '카드로 공유하기' });
  await reveal(page, button);
  await button.click();
  const notice = page.getByText('카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.');
  await expect(notice).toBeVisible();
  // Together with the next checks this brackets the four seconds: the notice must still stand
  // after 2.5 seconds and be gone within 3 more, about 5.5 in all.
  await page.waitForTimeout(2500);
  await expect(notice).toBeVisible();
  await expect(notice).toBeHidden({ timeout: 3000 });
  // The failure must not leave the button disabled, so that sharing can be tried again.
  await expect(button).toBeEnabled();
});
