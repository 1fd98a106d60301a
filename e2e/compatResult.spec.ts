import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, type LoggedRequest, requestLog, resetStandIn, watchConsole } from './support';
import { createProfile, signIn } from './todaySupport';

const SHOTS = '/tmp/cresult';
const READING = '/api/v1/compatibility';
const EXPLAIN = '/api/v1/ai/explain-compatibility';
const SAVE = '/api/v1/compatibility/save';
const CALC_ERROR = '궁합을 계산하지 못했어요';
const AI_UNAVAILABLE = 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.';

type BodyRequest = LoggedRequest & { body: Record<string, unknown> };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Reads the whole log anew on each call, in logged order. The path must match exactly: the save
 * path begins with the reading path, so a prefix match would count saves as readings.
 */
async function posts(page: Page, path: string) {
  const log = (await requestLog(page.request)) as BodyRequest[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === path);
}

async function fault(page: Page, path: string, status: number, times = 1) {
  const reply = await page.request.post('/__control/faults', {
    data: { method: 'POST', path, kind: 'status', status, times },
  });
  expect(reply.ok()).toBe(true);
}

/** The compatibility tab's family tile, the input page, then the row of the family profile. */
async function openFreshResult(page: Page) {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '궁합', exact: true }).click();
  await page.getByRole('button', { name: /^가족, / }).click();
  await expect(page.getByRole('heading', { name: '가족 궁합 보기', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: '엄마', exact: true }).click();
  await expect(page).toHaveURL(/\/compatibility\/result$/);
  // This heading does not depend on the reading: the first test passes here although its
  // calculation failed. A caller that needs the reading must wait for a section such as 궁합 배틀.
  await expect(page.getByRole('heading', { name: '나 × 엄마', level: 1 })).toBeVisible();
}

/**
 * An account with its own profile (born 1990, a horse year) and a mother born in a rat year, so that the year
 * branches clash and the branch table has a line; signed in on the home tab. Gives the profiles' ids.
 */
async function familySession(page: Page, request: APIRequestContext, email: string) {
  const { accessToken } = await createAccount(request, email);
  const selfId = await createProfile(request, accessToken);
  // The year branch follows from the birth year: (1990 - 4) % 12 = 6 is 午 and (1996 - 4) % 12 = 0
  // is 子, six places apart and so a clash. March 7 lies after the turn of the year in 1996, so the
  // date does not fall back to the year before.
  const mother = await request.post('/api/v1/profiles', {
    headers: { Authorization: `Bearer ${accessToken}` },
    data: {
      label: '엄마',
      relation: 'PARENT',
      calendarType: 'SOLAR',
      birthDate: '1996-03-07',
      isBirthTimeUnknown: true,
      timezone: 'Asia/Seoul',
      gender: 'FEMALE',
    },
  });
  expect(mother.ok()).toBe(true);
  // Signing in comes last, so both profiles exist before the app loads them.
  await signIn(page, email);
  return [selfId, ((await mother.json()) as { id: string }).id];
}

/**
 * Holds for a fresh and a stored reading alike, so it leaves out the explanation and save buttons,
 * in which the two differ.
 */
async function expectEverySection(page: Page) {
  for (const title of ['공유용 카드', '궁합 배틀', '오행 상호작용', '지지 궁합 (合·沖·怨嗔)', '가족별 해석']) {
    // By role: a page that has just closed may still be in the document, hidden.
    await expect(page.getByRole('heading', { name: title, exact: true, level: 2 })).toBeVisible();
  }
  await expect(page.getByText('두 분의 년·월·일·시 지지를 하나씩 맞춰본 결과예요')).toBeVisible();
  // The year branches 午 and 子 clash: one line, its position, both branches and the relation's label.
  const table = page.getByTestId('branch-relation-table').filter({ visible: true });
  await expect(table.getByText('년지', { exact: true })).toBeVisible();
  await expect(table.getByText('오·자', { exact: true })).toBeVisible();
  await expect(table.getByText('오자충', { exact: true })).toBeVisible();
  await expect(page.getByText('VS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('compat-share-card')).toBeVisible();
  await expect(page.getByRole('button', { name: '카드로 공유하기' })).toBeVisible();
}

/** The battle chip and its line, as the outcome of the reading gives them. */
async function expectBattleTexts(page: Page) {
  // Accepts each possible outcome, so the check does not depend on who wins. The pattern is
  // anchored at both ends and must match the chip's full text.
  const chip = page.getByText(/^(🏆 이번 배틀은 (나|엄마)의 승리|🤝 무승부 — 대신 찰떡궁합|⚖️ 팽팽한 동률)$/);
  await expect(chip).toBeVisible();
  const text = (await chip.textContent()) ?? '';
  // The longer prefix has to be tested first, because a win for either person starts with the
  // trophy. For example, "🏆 이번 배틀은 엄마의 승리" misses the first test, matches the second, and expects
  // the mother's line and one crown; a draw expects no crown.
  const line = text.startsWith('🏆 이번 배틀은 나의')
    ? '나의 기운이 이 관계를 이끌어가요. 상극이라도 궁합 점수는 별개예요.'
    : text.startsWith('🏆')
      ? '엄마의 기운에 조금 더 맞춰주게 돼요. 상극이라도 궁합 점수는 별개예요.'
      : text.startsWith('🤝')
        ? '서로를 밀어주고 끌어주는 상생 관계라 승패를 가르기 어려워요.'
        : '같은 결을 가진 두 사람이라 비교보다는 공감이 강해요.';
  await expect(page.getByText(line, { exact: true })).toBeVisible();
  await expect(page.getByText('👑')).toHaveCount(text.startsWith('🏆') ? 1 : 0);
}

test('a failed calculation retries; the reading shows every section; the explanation waits, fails with 503 and resends', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await familySession(page, request, 'cresult-fresh@example.com');
  // Set before the page opens, because the reading is requested on opening without a further tap.
  await fault(page, READING, 500);
  await openFreshResult(page);

  await expect(page.getByRole('heading', { name: CALC_ERROR })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/result-error.png` });
  await expectAccessible(page, 'the calculation error');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByText('궁합 배틀', { exact: true })).toBeVisible();
  // The failed attempt is logged too, so index 1 is the request that succeeded; the explanation's
  // body is compared with that one below.
  expect(await posts(page, READING)).toHaveLength(2);

  await expectEverySection(page);
  await expectBattleTexts(page);
  await page.screenshot({ path: `${SHOTS}/result-fresh.png`, fullPage: true });
  await expectAccessible(page, 'the fresh reading');

  // The route stays in place for the rest of the test, so the resend is held for 800 ms as well
  // and its waiting card can also be seen.
  await page.route(`**${EXPLAIN}`, async (route) => {
    // Held a moment so that the waiting card can be seen before the stand-in's 503 arrives.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await fault(page, EXPLAIN, 503);
  await page.getByRole('button', { name: '상세 해석 보기' }).click();
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toBeVisible();
  await expect(page.getByRole('button', { name: '상세 해석 보기' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/result-ai-waiting.png` });
  await expect(page.getByText(AI_UNAVAILABLE)).toBeVisible();
  await expectAccessible(page, 'the explanation error');
  const explain = await posts(page, EXPLAIN);
  expect(explain).toHaveLength(1);
  // The explanation is asked for with the same body as the reading it explains.
  expect(explain[0]!.body).toEqual((await posts(page, READING))[1]!.body);

  await page.getByRole('button', { name: '재전송' }).click();
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toBeVisible();
  await expect.poll(async () => (await posts(page, EXPLAIN)).length).toBe(2);
  await expect(page.getByText('AI가 사주를 살펴보고 있어요')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText(AI_UNAVAILABLE)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '재전송' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/result-ai-answer.png` });
  // The two statuses are those this test forced; nothing else may have been reported as an error.
  expect(console.errors([500, 503])).toEqual([]);
});

test('a failed save keeps the page with its notice; the next save posts the full reply and closes both pages', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const ids = await familySession(page, request, 'cresult-save@example.com');
  // Listening starts before the navigation that triggers the request, or the reply could arrive
  // unnoticed. The test on the end of the URL leaves out the save request, which ends in /save.
  const replyLands = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith(READING),
  );
  await openFreshResult(page);
  const reply = (await (await replyLands).json()) as { score: number };
  await expect(page.getByText('궁합 배틀', { exact: true })).toBeVisible();

  // Placed once the reading is on screen, and it touches the save path alone, so the first save
  // fails and the next one succeeds.
  await fault(page, SAVE, 500);
  const save = page.getByRole('button', { name: '기록에 저장하고 닫기' });
  await save.click();
  await expect(page.getByText('서버에 문제가 발생했어요. 잠시 후 다시 시도해 주세요.')).toBeVisible();
  await expect(page.getByRole('heading', { name: '나 × 엄마', level: 1 })).toBeVisible();
  await expect(save).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/result-save-failed.png` });
  await expectAccessible(page, 'the failed save');

  // A double tap must give a single save: one failed request plus one successful request makes the
  // two counted below.
  await save.dblclick();
  await expect(page.getByRole('heading', { name: '궁합', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '가족 궁합 보기', level: 1 })).toHaveCount(0);
  const saves = await posts(page, SAVE);
  expect(saves).toHaveLength(2);
  // The result is the reply exactly as it came over the network, so a field dropped or renamed by
  // the page would fail here. The score is sent a second time beside it.
  expect(saves[1]!.body).toEqual({
    profileId: ids[0],
    relationType: 'FAMILY',
    otherName: '엄마',
    score: reply.score,
    result: reply,
  });
  // The tab reloads its history: the new reading is its first row.
  await expect(page.getByRole('button', { name: /^엄마, 가족, / }).first()).toBeVisible();
  expect(console.errors([500])).toEqual([]);
});

test('the share card is saved as an image named after both people, with the share text copied', async ({
  page,
  request,
  context,
}) => {
  // Without these permissions the page could not be relied on to write the clipboard, nor the test
  // to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No Web Share API here: the card is downloaded and the text copied.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await familySession(page, request, 'cresult-share@example.com');
  await openFreshResult(page);
  const button = page.getByRole('button', { name: '카드로 공유하기' });
  await button.scrollIntoViewIfNeeded();
  // The wait is set up before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  await button.click();
  expect((await download).suggestedFilename()).toMatch(/^compat_[^/]+_엄마\.png$/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The score and the host vary, so the pattern leaves both open but fixes the wording around
  // them, with nothing after the host.
  expect(copied).toMatch(/^나랑 엄마, 가족 궁합 \d+점 나왔어요! Tessun에서 확인해보세요 → http:\/\/[^/]+$/);
  await expect(button).toBeEnabled();
});

test('a stored reading has no explanation or save; its AI entry opens the chat with the question, sending nothing', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await familySession(page, request, 'cresult-stored@example.com');
  await openFreshResult(page);
  await expect(page.getByText('궁합 배틀', { exact: true })).toBeVisible();
  // The stored reading is made through the app itself: saving closes the page, and the history row
  // opened next comes from that save.
  await page.getByRole('button', { name: '기록에 저장하고 닫기' }).click();
  await expect(page.getByRole('heading', { name: '궁합', level: 1 })).toBeVisible();

  await page
    .getByRole('button', { name: /^엄마, 가족, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: '나 × 엄마', level: 1 })).toBeVisible();
  // Baseline for the comparison at the end, which shows that reading the page and moving on to the
  // chat calculate nothing again.
  const readingsBefore = (await posts(page, READING)).length;
  await expectEverySection(page);
  await expectBattleTexts(page);
  await expect(page.getByRole('button', { name: '상세 해석 보기' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '기록에 저장하고 닫기' })).toHaveCount(0);
  // The exact match matters, since the save button's label also ends in 닫기.
  await expect(page.getByRole('button', { name: '닫기', exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/result-stored.png`, fullPage: true });
  await expectAccessible(page, 'the stored reading');

  await page.getByRole('button', { name: 'AI에게 더 자세히 물어보기' }).click();
  await expect(page.getByRole('heading', { name: 'AI에게 물어보기', level: 1 })).toBeVisible();
  await expect(page.getByRole('textbox').filter({ visible: true })).toHaveValue(
    '엄마님과의 가족 궁합 결과에 대해 더 자세히 알려줘',
  );
  await expect(page).toHaveURL(/\/ai\/chat$/);
  // Polling cannot prove that nothing is sent, so the pause gives a late request time to reach the
  // log.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/result-chat.png` });
  const log = await requestLog(request);
  // The prefix covers any POST under the AI path, the explanation included, not just a chat
  // message.
  expect(log.filter((entry) => entry.method === 'POST' && entry.path.startsWith('/api/v1/ai/'))).toEqual([]);
  expect(await posts(page, READING)).toHaveLength(readingsBefore);
  expect(console.errors()).toEqual([]);
});
