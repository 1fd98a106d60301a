/*
 * Checks the luck cycles page and its sheet of years against values read straight from the
 * service. serviceCycles finds the cycle the test profile is in this year, and small helpers turn
 * a cycle into the card and heading names the page should show, so the expectations move with the
 * calendar. Each test signs in, reads the cycles and then goes through the hub to the page. Those
 * reads come before the log is cleared or a fault is set, so they neither count as the app's
 * requests nor use up a failure.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, reveal, todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

type Cycle = {
  startAge: number;
  endAge: number;
  ganZhi: string;
  ganZhiHangul: string;
  startYear: number;
  endYear: number;
  twelveStageHangul: string;
};

/** The year on the browser's clock, which runs in Seoul: the app marks the current cycle by it. */
function seoulYear(): number {
  // The test process may run in another time zone: at 16:00 UTC on 31 December 2025 it is already
  // 2026 in Seoul. The en-US format gives bare digits, which Number can parse; a Korean one would
  // add 년 and yield NaN.
  return Number(new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', year: 'numeric' }).format(new Date()));
}

/** The profile's cycles as the service sends them, and the one its Korean age lies in this year. */
async function serviceCycles(request: APIRequestContext, token: string, profileId: string) {
  const reply = await request.get(`/api/v1/saju/${profileId}/luck-cycles`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const cycles = (await reply.json()) as Cycle[];
  // The test profile is born in 1990.
  const age = seoulYear() - 1990 + 1;
  // Both ends are inclusive: in 2025 the age is 36, which fits a cycle of 27 to 36. The index is
  // returned because the scroll position and the next card follow from it. It is -1 when no cycle
  // holds the age.
  const current = cycles.findIndex((cycle) => cycle.startAge <= age && age <= cycle.endAge);
  return { cycles, current };
}

const ageLabel = (cycle: Cycle) => `${cycle.startAge}\u2013${cycle.endAge}`;

function cardOf(page: Page, cycle: Cycle) {
  // For ages 31 to 40, 壬午 and a stage, the name is the three joined by spaces. With an empty stage
  // a space would be left at the end, which trim() removes.
  return page.getByRole('button', { name: `${ageLabel(cycle)} ${cycle.ganZhi} ${cycle.twelveStageHangul}`.trim() });
}

function panelHeading(page: Page, cycle: Cycle) {
  return page.getByRole('heading', { name: `${cycle.ganZhi}(${cycle.ganZhiHangul})대운`, level: 3 });
}

/** From the shell: the fortune tab, then its 대운 tile, once the hub has its previews. */
async function openLuckCycles(page: Page) {
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '운세', exact: true }).click();
  // "지금" is in the name only once the hub has the cycles and found the current one. The general
  // text shown before that does not match, so this also waits for the previews.
  const tile = page.getByRole('button', { name: /^대운, 지금 / });
  await reveal(page, tile);
  await tile.click();
  await expect(page).toHaveURL(/\/fortune\/luck-cycles$/);
  await expect(page.getByRole('heading', { name: '대운', level: 1 })).toBeVisible();
}

/**
 * Measured inside the page, in CSS pixels from the row's left edge.
 */
const rowOffset = (page: Page) => page.getByTestId('luck-cycle-row').evaluate((row) => row.scrollLeft);

test('대운: the current cycle is selected and scrolled to, and another card moves the selection and the panel', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'luck@example.com');
  const { cycles, current } = await serviceCycles(request, token, ids[0]!);
  // The row only scrolls for a current cycle past the first.
  expect(current).toBeGreaterThan(0);
  const now = cycles[current]!;
  await openLuckCycles(page);

  await expect(
    page.getByText(`현재 ${ageLabel(now)}세, ${now.ganZhi}대운 — 카드를 눌러 다른 대운도 살펴보세요`),
  ).toBeVisible();
  await expect(cardOf(page, now)).toHaveAttribute('aria-pressed', 'true');
  await expect(panelHeading(page, now)).toBeVisible();
  await expect(page.getByText(`${now.startYear}년 – ${now.endYear}년`)).toBeVisible();
  // 100 per card, as far as the row can go.
  const widest = await page.getByTestId('luck-cycle-row').evaluate((row) => row.scrollWidth - row.clientWidth);
  // With the current cycle at index 3 the target is 300, but if the row can scroll only 240 it
  // stops at 240. Polled because the row may not have reached its place when the panel appears.
  await expect.poll(() => rowOffset(page)).toBe(Math.min(current * 100, widest));
  await expect(cardOf(page, now)).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/luck-cycles.png` });
  await expectAccessible(page, 'the luck cycles page');

  // The next card is in view: tapping it moves the selection, the panel and the chart, and the row stays put.
  const offset = await rowOffset(page);
  // Needs a cycle after the current one, and takes the neighbour because its card is already on
  // screen, so the tap itself need not scroll the row.
  const next = cycles[current + 1]!;
  await cardOf(page, next).click();
  await expect(cardOf(page, next)).toHaveAttribute('aria-pressed', 'true');
  await expect(cardOf(page, now)).toHaveAttribute('aria-pressed', 'false');
  await expect(panelHeading(page, next)).toBeVisible();
  // The old heading has to be gone, not just joined by the new one: the panel shows one cycle at a
  // time.
  await expect(panelHeading(page, now)).toHaveCount(0);
  await expect(page.getByText(`${next.startYear}년 – ${next.endYear}년`)).toBeVisible();
  // Read after the panel has changed and compared with the offset from before the tap, so a
  // selection that scrolled the row again would show here.
  expect(await rowOffset(page)).toBe(offset);
  await page.screenshot({ path: `${SHOTS}/luck-cycles-next.png`, fullPage: true });
  expect(console.errors()).toEqual([]);
});

test('"연도별 세운 보기" opens the cycle’s years, and a year opened twice is fetched once', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'luckyears@example.com');
  const id = ids[0]!;
  const { cycles, current } = await serviceCycles(request, token, id);
  const now = cycles[current]!;
  const year = seoulYear();
  const detail = (await (
    await request.get(`/api/v1/fortune/year-detail/${id}/${year}`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { summary: string; yearLuck: { ganZhiHangul: string } };
  await openLuckCycles(page);

  // The test has just fetched this year's detail itself; without clearing, the log would hold that
  // read next to the page's and the count at the end would be two.
  await request.delete('/__control/requests');
  const button = page.getByRole('button', { name: '연도별 세운 보기' });
  await reveal(page, button);
  await button.click();
  await expect(page.getByRole('heading', { name: `${ageLabel(now)}세 · ${now.ganZhi}대운 — 세운` })).toBeVisible();
  await expect(page.getByText('연도를 눌러 그 해의 세운을 확인하세요')).toBeVisible();
  // Matches the card both as a bare "2025" and once its name goes on after a space, so the same
  // locator works before and after the year is opened. Requiring a space or the end rules out a
  // longer number.
  const yearCard = page.getByRole('button', { name: new RegExp(`^${year}( |$)`) });
  await yearCard.click();
  const summary = page.getByText(detail.summary);
  await expect(summary).toBeVisible();
  // After loading, the card's name also carries the year's pillar taken from the reply.
  await expect(page.getByRole('button', { name: `${year} ${detail.yearLuck.ganZhiHangul}` })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/luck-years-open.png` });
  await expectAccessible(page, 'the yearly luck sheet');

  // This tap folds the year and the next one opens it again, when its summary has to come from
  // what was already loaded.
  await yearCard.click();
  await expect(summary).toHaveCount(0);
  await yearCard.click();
  await expect(summary).toBeVisible();
  // The path stops before the profile id, so a detail fetched for another profile or year would be
  // in the list as well and fail the comparison.
  const fetched = await requestsTo(request, 'GET', '/api/v1/fortune/year-detail/');
  expect(fetched.map((entry) => entry.path)).toEqual([`/api/v1/fortune/year-detail/${id}/${year}`]);

  await page.getByRole('button', { name: '닫기' }).click();
  await expect(summary).toHaveCount(0);
  expect(console.errors()).toEqual([]);
});

test('a failed load shows "대운 정보를 불러오지 못했어요" with a retry that loads', async ({ page, request }) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'luckfail@example.com');
  const id = ids[0]!;
  const { cycles, current } = await serviceCycles(request, token, id);
  // The hub asks for the cycles too, for its tile: the fault is set once it has them, so the page meets it.
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '운세', exact: true }).click();
  // Being attached is enough here: the tile may be further down the page, but its name already
  // proves that the hub has its cycles.
  await expect(page.getByRole('button', { name: /^대운, 지금 / })).toBeAttached();
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/saju/${id}/luck-cycles`, kind: 'status', status: 500, times: 1 },
  });
  // Taps the fortune tab a second time, which loads nothing again, so the one-time failure is
  // still there for the page to meet.
  await openLuckCycles(page);

  await expect(page.getByRole('heading', { name: '대운 정보를 불러오지 못했어요' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/luck-cycles-error.png` });
  await expectAccessible(page, 'the luck cycles error state');

  // The retry's reply is held back a moment, so its placeholders show.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/saju/${id}/luck-cycles`, kind: 'delay', delayMs: 1500, times: 1 },
  });
  // The failure was spent on the first load, so this request meets only the delay and then
  // succeeds.
  await page.getByRole('button', { name: '다시 시도' }).click();
  // The placeholders last about as long as the reply is held, so the screenshot and the
  // accessibility check have to fit into those 1.5 seconds.
  await expect(page.getByRole('progressbar', { name: '대운을 불러오는 중' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/luck-cycles-loading.png` });
  await expectAccessible(page, 'the luck cycles placeholders');
  await expect(panelHeading(page, cycles[current]!)).toBeVisible();
  await expect(page.getByRole('heading', { name: '대운 정보를 불러오지 못했어요' })).toHaveCount(0);
  // Only the 500 set up by this test is accepted; the delayed reply must leave no error behind.
  expect(console.errors([500])).toEqual([]);
});
