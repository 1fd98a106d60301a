/*
 * Exercises the Today tab end to end: its content and order, its loading, its failures and the
 * places its sections lead to. Expected texts are mostly built from the reply that the service
 * gives for the same profile, fetched directly by the test. The tests steer the service through
 * its control paths, which set faults, change a day's data and clear the request log. Faults have
 * to be in place before the request they are meant for, and the log is cleared just before the
 * stretch whose requests are counted.
 */
import { expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, resetStandIn, watchConsole } from './support';
import { createProfile, requestsTo, reveal, signIn, talisman, tierOf, todayReply, todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Looks inside the root tab bar alone, because the profile switcher on the same page has tabs of
 * its own.
 */
function tab(page: Page, label: string) {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name: label, exact: true });
}

/** The device's date as the header writes it, read in the page (its time zone, its clock). */
function deviceDateText(page: Page) {
  // The callback runs in the browser, so it can use nothing from the test's scope. getDay counts
  // from Sunday as 0, which is why the list starts with 일, and getMonth counts from 0, hence the +
  // 1: 7 March 2026 gives "2026년 3월 7일 토요일".
  return page.evaluate(() => {
    const now = new Date();
    const weekday = ['일', '월', '화', '수', '목', '금', '토'][now.getDay()];
    return `${now.getFullYear()}년 ${now.getMonth() + 1}월 ${now.getDate()}일 ${weekday}요일`;
  });
}

test('a returning user’s Today tab shows the day in its order, loads it once, and keeps it across tab switches', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'today@example.com');
  const id = await createProfile(request, accessToken);
  // Read before the app starts, so that the log below holds the app's requests alone.
  const day = await todayReply(request, accessToken, id);
  const tier = tierOf(day.totalScore);
  // Drops the entries of the setup, among them the GET made by todayReply, which would raise the
  // count of today requests below from two to three.
  await request.delete('/__control/requests');
  await signIn(page, 'today@example.com');

  // The tier is worked out from the score: 72 points would have to read "오늘의 점괘 72점, 吉 순조로운 날".
  await expect(talisman(page)).toHaveAccessibleName(`오늘의 점괘 ${day.totalScore}점, ${tier.seal} ${tier.phrase}`);
  await expect(page.getByText(`${tier.seal} · ${tier.phrase}`)).toBeVisible();
  await expect(page.getByText(await deviceDateText(page), { exact: false })).toBeVisible();
  await expect(page.getByLabel(`재물 ${day.scores.wealth}점`)).toBeVisible();
  await expect(page.getByText(day.coreSummary).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/today-top.png` });

  // Every section stands, in the order of the day's list.
  const sections = [
    talisman(page),
    page.getByLabel(`재물 ${day.scores.wealth}점`),
    page.getByText('사주도령', { exact: true }),
    page.getByRole('button', { name: '점괘 자세히 보기' }).first(),
    page.getByRole('button', { name: /^내주변귀인/ }),
    page.getByText('매일 아침 오늘의 운세를 알림으로 받아보세요'),
    page.getByText('오늘 운세, 웹툰으로 보기'),
    page.getByText('공유용 카드', { exact: true }),
    page.getByText('주제별 점괘', { exact: true }),
    page.getByText('나의 사주 요약', { exact: true }),
    page.getByText('시간대별 운세', { exact: true }),
    page.getByText('오늘 하면 좋은 것', { exact: true }),
    page.getByText('조심할 것', { exact: true }),
    page.getByText('오늘의 행운', { exact: true }),
    page.getByText('오늘의 행운번호', { exact: true }),
    page.getByText('오늘의 코디', { exact: true }),
    page.getByRole('button', { name: '점괘 자세히 보기' }).last(),
  ];
  const tops: number[] = [];
  for (const section of sections) {
    // Sections far down are not in the page until the list has scrolled near them, so each one is
    // brought into view before it is measured.
    await reveal(page, section);
    await expect(section).toBeVisible();
    // Its place down the list: where it is drawn, plus how far each list around it has scrolled.
    tops.push(
      await section.evaluate((node) => {
        let top = node.getBoundingClientRect().top;
        // Adding the scroll offsets makes positions comparable although the list moves between
        // measurements: a section drawn at 120 with the list scrolled by 1400 gives 1520, and the
        // same section drawn at 520 after scrolling to 1000 gives 1520 again.
        for (let at = node.parentElement; at; at = at.parentElement) top += at.scrollTop;
        return top;
      }),
    );
  }
  // Sorts a copy, since sort works in place and would otherwise compare the list with itself. The
  // comparator is needed because the default order is that of strings, which puts 1520 before 300.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await page.screenshot({ path: `${SHOTS}/today-bottom.png` });
  await expectAccessible(page, 'the Today tab');

  // Once for this tab and once for the fortune hub's preview: the shell makes the hub with it.
  expect(await requestsTo(request, 'GET', '/api/v1/fortune/today/')).toHaveLength(2);
  expect(await requestsTo(request, 'GET', '/api/v1/fortune/streak/')).toHaveLength(1);
  // Starts a new count, so that the check below sees nothing but what the two tab switches cause.
  await request.delete('/__control/requests');
  await tab(page, '운세').click();
  await tab(page, '홈').click();
  await expect(talisman(page)).toBeAttached();
  // The prefix takes in the today and streak paths as well as the others under fortune, so any
  // reload of them on coming back fails the test.
  expect(await requestsTo(request, 'GET', '/api/v1/fortune/')).toEqual([]);
  expect(console.errors()).toEqual([]);
});

test('a profile switch while the first profile’s day is on its way never shows that day', async ({ page, request }) => {
  // The ids come back in the order of the seeds: ids[0] is the profile shown first, ids[1] the one
  // switched to.
  const { token, ids } = await todaySession(page, request, 'switch@example.com', [
    { label: '나' },
    { label: '지훈', relation: 'OTHER' },
  ]);
  const second = await todayReply(request, token, ids[1]!);
  await expect(talisman(page)).toBeVisible();
  // The first profile's next reply is slow; the user moves to the second profile and back before it lands.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/today/${ids[0]}`, kind: 'delay', delayMs: 2500, times: 1 },
  });
  await page.getByRole('tab', { name: '지훈' }).click();
  await expect(talisman(page)).toHaveAccessibleName(new RegExp(`^오늘의 점괘 ${second.totalScore}점`));
  await page.getByRole('tab', { name: '나', exact: true }).click();
  await page.getByRole('tab', { name: '지훈' }).click();
  // Waits longer than the 2500 ms delay, so a late reply has landed before the last check; without
  // the pause that check could pass too early.
  await page.waitForTimeout(3000);
  await expect(talisman(page)).toHaveAccessibleName(new RegExp(`^오늘의 점괘 ${second.totalScore}점`));
});

test('a day the service has not computed yet shows the pending page and asks for no streak', async ({
  page,
  request,
}) => {
  // With calculate set to false the profile is created but never sent for calculation, which
  // leaves its day uncomputed.
  await todaySession(page, request, 'pending@example.com', [{ calculate: false }]);
  await expect(page.getByText('잠시 후 다시 확인해 주세요')).toBeVisible();
  await expect(page.getByText('오늘의 운세를 준비하고 있어요')).toBeVisible();
  // An absent request can only be judged after some time: this leaves half a second for a streak
  // request to reach the log.
  await page.waitForTimeout(500);
  expect(await requestsTo(request, 'GET', '/api/v1/fortune/streak/')).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/today-pending.png` });
});

// Each pair becomes a test of its own; the second part is merged into the fault's data.
for (const [failure, fault] of [
  ['a 500', { kind: 'status', status: 500 }],
  ['a reply that is not JSON', { kind: 'notJson' }],
  ['a dropped connection', { kind: 'drop' }],
] as const) {
  test(`${failure} shows the error page, whose retry loads the day`, async ({ page, request }) => {
    const { accessToken } = await createAccount(request, 'fail@example.com');
    const id = await createProfile(request, accessToken);
    await request.post('/__control/faults', {
      // Until it is taken away: the browser itself sends a GET again, more than once, when its connection drops.
      data: { method: 'GET', path: `/api/v1/fortune/today/${id}`, ...fault },
    });
    // Signing in triggers the load, so the fault has to be registered before it.
    await signIn(page, 'fail@example.com');
    await expect(page.getByText('오늘의 운세를 불러오지 못했어요')).toBeVisible();
    // The fault has no limit on its uses, so the retry would meet it again if it were not cleared
    // first.
    await request.delete('/__control/faults');
    await page.getByRole('button', { name: '다시 시도' }).click();
    await expect(talisman(page)).toBeVisible();
  });
}

test('a reply past the time limit shows the error page too', async ({ page, request }) => {
  // The error may take up to 40 seconds to appear, more than Playwright's default limit of 30
  // seconds for a whole test.
  test.setTimeout(90_000);
  const { accessToken } = await createAccount(request, 'slow@example.com');
  const id = await createProfile(request, accessToken);
  // Holds one request only, so that the retry after the time limit gets a normal reply.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/today/${id}`, kind: 'hang', times: 1 },
  });
  await signIn(page, 'slow@example.com');
  await expect(page.getByText('오늘의 운세를 불러오지 못했어요')).toBeVisible({ timeout: 40_000 });
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(talisman(page)).toBeVisible();
});

test('a profile without a birth time has no slot cards and a way to add the time', async ({ page, request }) => {
  await todaySession(page, request, 'notime@example.com', [{ birthTimeUnknown: true }]);
  await expect(page.getByText('출생시간 미상 · 시주는 반영하지 않았어요')).toBeVisible();
  const link = page.getByText('출생시간 추가 →');
  // Scrolling to the link first matters for the count of slot cards below: before that, the cards
  // could be missing merely because their part of the list was not drawn.
  await reveal(page, link);
  await expect(page.getByText('출생시간을 입력하면 시간대별 운세를 볼 수 있어요')).toBeVisible();
  // Slot cards are told apart by a name ending in 점 together with an hour text containing "시 (",
  // as the score buttons end in 점 too.
  await expect(page.getByRole('button', { name: /점$/ }).filter({ hasText: '시 (' })).toHaveCount(0);
  await link.click();
  await expect(page).toHaveURL(/\/profiles$/);
});

test('the day’s sections lead on: a slot’s sheet, the badges, the benefactor tab and the notification prompt', async ({
  page,
  request,
}) => {
  const { ids } = await todaySession(page, request, 'lead@example.com');
  // Changes the day after the app has already loaded it, so the reload below is what brings the
  // eight days onto the page.
  await request.post(`/__control/today/${ids[0]}`, { data: { visitDays: 8 } });
  await page.reload();
  await expect(talisman(page)).toBeVisible({ timeout: 15_000 });

  const streak = page.getByText('8일 연속 방문 중');
  await reveal(page, streak);
  await expect(page.getByText('🔥 일주일 개근')).toBeVisible();
  await streak.click();
  await expect(page).toHaveURL(/\/badges$/);
  // The page shows the streak it was opened with.
  await expect(page.getByLabel('현재 연속 8일')).toBeVisible();
  await page.goBack();

  const slot = page.getByRole('button', { name: /^자시/ });
  await reveal(page, slot);
  await slot.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/today-slot-sheet.png` });
  await page.keyboard.press('Escape');
  // Waits for the sheet to be gone before going on to the sections beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const prompt = page.getByText('매일 아침 오늘의 운세를 알림으로 받아보세요');
  await reveal(page, prompt);
  await prompt.click();
  await expect(page.getByText('오늘의 운세를 놓치지 마세요')).toBeVisible();
  await page.getByRole('button', { name: '다음에' }).click();
  // Putting the question off closes the sheet but keeps the prompt in the list; the close button
  // in the next step is what removes it.
  await expect(prompt).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).first().click();
  await expect(prompt).toHaveCount(0);

  const urlBefore = page.url();
  const banner = page.getByRole('button', { name: /^내주변귀인/ });
  await reveal(page, banner);
  await banner.click();
  await expect(tab(page, '귀인')).toHaveAttribute('aria-selected', 'true');
  // The banner switches the tab inside the shell, so the address has to stay as it was.
  expect(page.url()).toBe(urlBefore);
});

test('lucky numbers are six distinct ascending numbers of 1 to 45, the same after a reload', async ({
  page,
  request,
}) => {
  await todaySession(page, request, 'lotto@example.com');
  // A function because the numbers are read twice; the title is revealed on each call, as a reload
  // puts the list back to its undrawn state.
  const read = async () => {
    const title = page.getByText('오늘의 행운번호', { exact: true });
    await reveal(page, title);
    return page.getByTestId('lucky-ball').allTextContents();
  };
  // Text that is no number becomes NaN, which fails the range check further down.
  const first = (await read()).map(Number);
  expect(first).toHaveLength(6);
  expect(new Set(first).size).toBe(6);
  // Equal neighbours would pass this comparison, so the size of the set above is what rules out
  // duplicates.
  expect(first).toEqual([...first].sort((a, b) => a - b));
  expect(first.every((n) => n >= 1 && n <= 45)).toBe(true);
  await page.reload();
  await expect(talisman(page)).toBeVisible({ timeout: 15_000 });
  expect((await read()).map(Number)).toEqual(first);
});

// Pairs a month with whether the banner is expected: October and January show it, February does
// not.
for (const [month, shown] of [
  [10, true],
  [1, true],
  [2, false],
] as const) {
  test(`the new-year banner ${shown ? 'shows' : 'does not show'} in month ${month}`, async ({ page, request }) => {
    const year = 2027;
    // The clock must be set before the app loads, since the page takes its date from it. Date
    // counts months from 0, so month 10 is passed as 9.
    await page.clock.install({ time: new Date(year, month - 1, 15, 10, 0, 0) });
    await todaySession(page, request, `season${month}@example.com`);
    await expect(talisman(page)).toBeVisible();
    // From October on the banner speaks of the coming year: month 10 gives 2028, month 1 stays
    // with 2027.
    const target = month >= 10 ? year + 1 : year;
    const banner = page.getByRole('button', { name: `${target}년 신년운세, 내 ${target}년 미리 펼쳐보기` });
    if (!shown) {
      await expect(banner).toHaveCount(0);
      return;
    }
    await banner.click();
    await expect(page).toHaveURL(/\/new-year$/);
    await expect(page.getByRole('heading', { name: `${target} 신년운세`, exact: true })).toBeVisible();
  });
}
