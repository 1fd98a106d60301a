/*
 * Checks the fortune calendar month by month: the marked days, the selected day's card, the
 * agenda, and how the page copes with slow and failed replies. The expected marks are not written
 * down here but fetched from the service with the same account, then compared with what the page
 * draws. The browser clock is fixed to one day, which decides the month shown first and the day
 * selected. Since the tests and the page use the same endpoint, the tests' own requests also enter
 * the request log and can use up a planted fault, so their order matters.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, reveal, todaySession } from './todaySupport';

/**
 * Screenshots are optional here: without this variable, shot does nothing.
 */
const SHOTS = process.env.CALENDAR_SHOTS;
const NO_MARKED_DAYS = '이달은 특별히 표시된 길일·주의일이 없어요.';
const ERROR_TITLE = '이달의 길흉일을 불러오지 못했어요';
/**
 * The words the day card shows for the service's marks. A mark missing here would put "undefined"
 * into the expected text.
 */
const WORDS: Record<string, string> = { VERY_GOOD: '호운일', GOOD: '길일', CAUTION: '주의일', NORMAL: '일반일' };

/**
 * Only the fields the tests read; a reply may hold more.
 */
type ServiceDay = {
  solarDate: { day: number };
  isSonEomneunNal: boolean;
  isGeonjeAuspicious: boolean;
  geonjeSibiSinHangul: string;
  dayPillarGanZhiHangul: string;
  overallMark: string;
};

// The clock is installed before a test loads any page, so the app sees the fixed date from its
// first script on. Months count from 0 in the Date constructor, so 10 is November.
test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // 18 November 2026: a month whose 1st is a Sunday, two pages from the year's end. The device's clock only;
  // the calendar's marks do not depend on the service's date.
  await page.clock.install({ time: new Date(2026, 10, 18, 10, 0, 0) });
});

/** The month as the service sends it to this account. */
async function serviceMonth(request: APIRequestContext, token: string, year: number, month: number) {
  const reply = await request.get(`/api/v1/calendar/${year}/${month}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as ServiceDay[];
}

/** From the Today tab: its service grid's 운세 달력 tile. */
async function openCalendar(page: Page) {
  const tile = page.getByRole('button', { name: '운세 달력, 길일과 손없는 날' });
  // Brings the tile into view before the tap, as it stands further down the Today tab.
  await reveal(page, tile);
  await tile.click();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(page.getByRole('heading', { name: '운세 달력', level: 1 })).toBeVisible();
}

/**
 * A locator is looked up again whenever it is used, so these keep working while the card changes
 * from month to month.
 */
const monthCard = (page: Page) => page.getByTestId('calendar-month-card');
const dayCard = (page: Page) => page.getByTestId('calendar-day-card');
const agendaCard = (page: Page) => page.getByTestId('calendar-agenda-card');
const monthHeading = (page: Page, title: string) => monthCard(page).getByRole('heading', { name: title });
/** The grid's day buttons of a month, by their names ("11월 18일, 길일, 오늘"). */
const dayButtons = (page: Page, month: number) =>
  monthCard(page).getByRole('button', { name: new RegExp(`^${month}월 \\d+일`) });
/**
 * The anchor matters for single-digit months: without it "1월 1일" would also be found inside "11월
 * 1일". After the day either the name ends or a comma and more details follow.
 */
const dayButton = (page: Page, month: number, day: number) =>
  monthCard(page).getByRole('button', { name: new RegExp(`^${month}월 ${day}일(,|$)`) });

/** The agenda's day column, top to bottom: the marked days of the reply, in order. */
async function expectAgendaOf(agenda: Locator, days: ServiceDay[]) {
  // Days marked GOOD on the 3rd, NORMAL on the 5th and CAUTION on the 9th give "3일" and "9일".
  const marked = days.filter((day) => day.overallMark !== 'NORMAL').map((day) => `${day.solarDate.day}일`);
  // Guards the comparison: with no marked days, an empty agenda would match an empty list and
  // prove nothing.
  expect(marked.length).toBeGreaterThan(0);
  // Given an array, toHaveText checks the number of elements, their order and their full text, so
  // an extra or misplaced day fails.
  await expect(agenda.getByText(/^\d+일$/)).toHaveText(marked);
}

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test('shows the month with today selected and its marked days, selects a tapped day and pages across the year end', async ({
  page,
  request,
}) => {
  const consoleLines = watchConsole(page);
  const { token } = await todaySession(page, request, 'calendar@example.com');
  // All three months are read before the page opens. These reads land in the request log too,
  // which is why it is emptied next; otherwise they would mix with the page's requests compared at
  // the end.
  const [november, december, january] = [
    await serviceMonth(request, token, 2026, 11),
    await serviceMonth(request, token, 2026, 12),
    await serviceMonth(request, token, 2027, 1),
  ];
  // The page's own requests only, from here on.
  expect((await request.delete('/__control/requests')).ok()).toBe(true);
  await openCalendar(page);

  await expect(monthHeading(page, '2026년 11월')).toBeVisible();
  await expect(dayButtons(page, 11)).toHaveCount(30);
  // The 1st is a Sunday: no blank place before it, so it stands in the first column, under "일".
  const firstBox = await dayButton(page, 11, 1).boundingBox();
  const sundayBox = await monthCard(page).getByText('일', { exact: true }).boundingBox();
  // Compares the horizontal centres, because the button and the weekday label may differ in width.
  // Less than two pixels apart leaves room for rounding.
  expect(Math.abs(firstBox!.x + firstBox!.width / 2 - (sundayBox!.x + sundayBox!.width / 2))).toBeLessThan(2);

  // The reply starts with the 1st, so index 17 is the 18th, the day the clock is set to.
  const today = november[17]!;
  // The middle part is optional: the name may hold a mark between the date and 오늘, or go straight
  // from one to the other.
  await expect(page.getByRole('button', { name: /^11월 18일(, [^,]+)?, 오늘$/, pressed: true })).toBeVisible();
  await expect(dayCard(page).getByText(`11월 18일 · ${WORDS[today.overallMark]}`)).toBeVisible();
  await expect(dayCard(page).getByText(`일진 ${today.dayPillarGanZhiHangul}`)).toBeVisible();
  await expectAgendaOf(agendaCard(page), november);
  await shot(page, 'calendar-loaded');
  await expectAccessible(page, 'the calendar of November');

  // The stand-in gives every month a 호운일: a 손없는날 on a good spirit.
  const best = november.find((day) => day.overallMark === 'VERY_GOOD')!;
  await dayButton(page, 11, best.solarDate.day).click();
  await expect(dayButton(page, 11, best.solarDate.day)).toHaveAttribute('aria-pressed', 'true');
  // Only one day is selected at a time: tapping another one releases today, which keeps its 오늘 but
  // is no longer pressed.
  await expect(page.getByRole('button', { name: /^11월 18일/ })).toHaveAttribute('aria-pressed', 'false');
  await expect(dayCard(page).getByText(`11월 ${best.solarDate.day}일 · 호운일`)).toBeVisible();
  await expect(dayCard(page).getByRole('img', { name: '손없는날, 해당' })).toBeVisible();
  await expect(
    dayCard(page).getByText(
      `손없는날이면서 건제십이신도 길신(${best.geonjeSibiSinHangul})인 날입니다. 이사·계약 등 중요한 일을 잡기 좋습니다.`,
    ),
  ).toBeVisible();
  await shot(page, 'calendar-selected');
  await agendaCard(page).scrollIntoViewIfNeeded();
  await shot(page, 'calendar-agenda');

  const next = monthCard(page).getByRole('button', { name: '다음 달' });
  const previous = monthCard(page).getByRole('button', { name: '이전 달' });
  await next.click();
  await expect(monthHeading(page, '2026년 12월')).toBeVisible();
  await expect(dayButtons(page, 12)).toHaveCount(31);
  // The selected day lies in November: no card in December.
  await expect(dayCard(page)).toHaveCount(0);
  await next.click();
  await expect(monthHeading(page, '2027년 1월')).toBeVisible();
  await expect(dayButtons(page, 1)).toHaveCount(31);
  // Checks the agenda across the change of year, so a page that asked for January 2026 instead of
  // 2027 would be noticed.
  await expectAgendaOf(agendaCard(page), january);
  await previous.click();
  await expect(monthHeading(page, '2026년 12월')).toBeVisible();
  await expectAgendaOf(agendaCard(page), december);
  await previous.click();
  await expect(monthHeading(page, '2026년 11월')).toBeVisible();
  // The selection outlives the paging: back in November the card shows the tapped day again, and
  // not today.
  await expect(dayCard(page).getByText(`11월 ${best.solarDate.day}일 · 호운일`)).toBeVisible();

  // One request per month shown, the year in full and the month without a leading zero.
  expect((await requestsTo(request, 'GET', '/api/v1/calendar/')).map((entry) => entry.path)).toEqual([
    '/api/v1/calendar/2026/11',
    '/api/v1/calendar/2026/12',
    '/api/v1/calendar/2027/1',
    '/api/v1/calendar/2026/12',
    '/api/v1/calendar/2026/11',
  ]);
  expect(consoleLines.errors()).toEqual([]);
});

test('never shows the reply of a month paged away from', async ({ page, request }) => {
  const { token } = await todaySession(page, request, 'calendar-late@example.com');
  const january = await serviceMonth(request, token, 2027, 1);
  await openCalendar(page);
  // November has to be complete before the paging starts, so that December is the only late reply
  // in play.
  await expect(dayButtons(page, 11)).toHaveCount(30);

  const fault = await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/calendar/2026/12', kind: 'delay', delayMs: 2500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  // Set up before the tap that sends the request, and awaited only after January is on screen, so
  // the late reply is sure to have come in by the last checks.
  const decemberLands = page.waitForResponse((response) => response.url().endsWith('/api/v1/calendar/2026/12'));
  const next = monthCard(page).getByRole('button', { name: '다음 달' });
  await next.click();
  // The heading changes while the reply is still held back, so paging does not wait for the data,
  // and the next tap leaves December before it has loaded.
  await expect(monthHeading(page, '2026년 12월')).toBeVisible();
  await shot(page, 'calendar-loading');
  await next.click();
  await expect(monthHeading(page, '2027년 1월')).toBeVisible();
  await expect(dayButtons(page, 1)).toHaveCount(31);

  expect((await decemberLands).ok()).toBe(true);
  // Give the late reply every chance to be drawn, then check January still stands.
  await page.waitForTimeout(300);
  await expect(monthHeading(page, '2027년 1월')).toBeVisible();
  await expect(dayButtons(page, 1)).toHaveCount(31);
  // Checked as well as the January count, since a late December could be added to the grid and not
  // just replace it.
  await expect(dayButtons(page, 12)).toHaveCount(0);
  await expectAgendaOf(agendaCard(page), january);
});

test('a failed month shows its error inside the card with the legend, and loads again on retry', async ({
  page,
  request,
}) => {
  const consoleLines = watchConsole(page);
  const { token } = await todaySession(page, request, 'calendar-error@example.com');
  // Planted before the calendar opens, so its first request takes the 500. Nothing else may ask
  // for November in between, as the fault works only once.
  const fault = await request.post('/__control/faults', {
    data: { method: 'GET', path: '/api/v1/calendar/2026/11', kind: 'status', status: 500, times: 1 },
  });
  expect(fault.ok()).toBe(true);
  await openCalendar(page);

  const card = monthCard(page);
  await expect(card.getByRole('heading', { name: ERROR_TITLE })).toBeVisible();
  await expect(card.getByText('호운일(손없는날+길신)')).toBeVisible();
  await expect(card.getByText('길일', { exact: true })).toBeVisible();
  await expect(card.getByText('주의일', { exact: true })).toBeVisible();
  // The failure takes away the grid and the day card, while the legend and the agenda stay in
  // place.
  await expect(dayButtons(page, 11)).toHaveCount(0);
  await expect(dayCard(page)).toHaveCount(0);
  // With no month loaded the agenda shows the same sentence as for a month without marked days.
  await expect(agendaCard(page).getByText(NO_MARKED_DAYS)).toBeVisible();
  await shot(page, 'calendar-error');
  await expectAccessible(page, 'the calendar with a failed month');

  await card.getByRole('button', { name: '다시 시도' }).click();
  await expect(dayButtons(page, 11)).toHaveCount(30);
  await expect(card.getByText(ERROR_TITLE)).toHaveCount(0);
  // The expected days are read only now: an earlier read of November would have used up the single
  // fault, and the page would have loaded without an error.
  await expectAgendaOf(agendaCard(page), await serviceMonth(request, token, 2026, 11));
  // 500 is the planted status and therefore expected; an error of another kind still fails the
  // test.
  expect(consoleLines.errors([500])).toEqual([]);
});
