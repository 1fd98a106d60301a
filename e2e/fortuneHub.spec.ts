import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, requestLog, resetStandIn, watchConsole } from './support';
import { createProfile, signIn, todayReply } from './todaySupport';

/** A second profile's birth, unlike the first one's, so that its chart differs. */
const HIS_BIRTH = { relation: 'OTHER', birthDate: '1984-11-23', birthTime: '15:40', gender: 'MALE' } as const;

const SHOTS = '/tmp/hub';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Profiles are switched with tabs as well, so the search is limited to the bar at the root of the
 * app.
 */
function rootTab(page: Page, label: string) {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name: label, exact: true });
}

/**
 * A tile's name is its title, a comma and its preview, so finding a tile by its exact name also
 * proves the preview text.
 */
function tile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

const BANNER = '일부 미리보기를 불러오지 못했어요';

/** The device's year and the year the new-year hero is about (from October on, the next one). */
function deviceYears(page: Page) {
  return page.evaluate(() => {
    const now = new Date();
    // getMonth() counts from 0, so 9 is October: on 30 September 2025 both years are 2025, while
    // on 1 October the target becomes 2026.
    return { year: now.getFullYear(), target: now.getMonth() >= 9 ? now.getFullYear() + 1 : now.getFullYear() };
  });
}

/**
 * Null is a pillar that is not known, as with an unknown birth time; it is shown as 미상.
 */
type Pillar = { gan: string; zhi: string } | null;

/** What the hub should show for a profile, read from the service before the app asks. */
async function expectedHub(
  request: APIRequestContext,
  token: string,
  id: string,
  birthYear: number,
  years: { year: number; target: number },
) {
  const headers = { Authorization: `Bearer ${token}` };
  const chart = (await (await request.get(`/api/v1/saju/${id}/chart`, { headers })).json()) as Record<
    'yearPillar' | 'monthPillar' | 'dayPillar' | 'hourPillar',
    Pillar
  > & { dayMasterGan: string };
  const cycles = (await (await request.get(`/api/v1/saju/${id}/luck-cycles`, { headers })).json()) as {
    startAge: number;
    endAge: number;
  }[];
  // Korean age counts the birth year as one: born in 1990, a person is 2025 - 1990 + 1 = 36
  // throughout 2025. It uses the current year, not the hero's target year, which may be one ahead.
  const age = years.year - birthYear + 1;
  // Both ends of a cycle belong to it. When no cycle holds the age the result is undefined, and
  // the tile is expected to show its general text.
  const current = cycles.find((cycle) => cycle.startAge <= age && age <= cycle.endAge);
  const newYear = (await (await request.get(`/api/v1/fortune/newyear/${id}/${years.target}`, { headers })).json()) as {
    overview: { score: number };
  };
  const day = await todayReply(request, token, id);
  // Joins the label and both characters, as in "年柱 庚午", or "時柱 미상" for a null pillar.
  const pillar = (label: string, value: Pillar) => `${label} ${value ? `${value.gan}${value.zhi}` : '미상'}`;
  return {
    pillars: [
      pillar('時柱', chart.hourPillar),
      pillar('日柱', chart.dayPillar),
      pillar('月柱', chart.monthPillar),
      pillar('年柱', chart.yearPillar),
    ],
    tiles: [
      `정통사주, ${years.year} 올해 흐름`,
      `평생사주, 나의 일간 ${chart.dayMasterGan}`,
      '오행 · 십신, 기운의 분포와 십신',
      current ? `대운, 지금 ${current.startAge}–${current.endAge}세` : '대운, 10년 단위 흐름',
      `기간별 운세, 오늘 ${day.totalScore}점`,
      '주제별 운세, 사업·재물·연애',
    ],
    talisman: `${years.target} ${newYear.overview.score}점`,
  };
}

/** The hub's four requests in the stand-in's log, as "what id", sorted. */
async function hubRequests(request: APIRequestContext) {
  // Each alternative fills its own groups: 1 and 2 for a saju path, 3 and 4 for the new year, 5
  // and 6 for today. "/api/v1/saju/p1/chart" gives p1 and chart, which become "chart p1".
  const hub =
    /^\/api\/v1\/(?:saju\/([^/]+)\/(chart|luck-cycles)|fortune\/(newyear)\/([^/]+)\/\d+|fortune\/(today)\/([^/]+))$/;
  // Paths that do not match are dropped, but duplicates stay, so a request sent twice shows up
  // twice. Sorting is needed because requests sent side by side may arrive in any order.
  return (await requestLog(request))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => hub.exec(entry.path))
    .filter((match) => match !== null)
    .map((match) => (match[1] ? `${match[2]} ${match[1]}` : match[3] ? `newyear ${match[4]}` : `today ${match[6]}`))
    .sort();
}

/**
 * Each check waits for its element, so this can follow a profile switch at once, while the new
 * previews are still loading.
 */
async function expectHubShows(page: Page, expected: Awaited<ReturnType<typeof expectedHub>>) {
  for (const name of expected.tiles) await expect(tile(page, name)).toBeVisible();
  for (const label of expected.pillars) await expect(page.getByLabel(label, { exact: true })).toBeVisible();
  await expect(page.getByLabel(expected.talisman, { exact: true })).toBeVisible();
}

test('the hub loads with the shell before its tab is opened, then shows its previews; a switch loads only the new profile', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'hub@example.com');
  const first = await createProfile(request, accessToken, { label: '나' });
  const second = { id: await createProfile(request, accessToken, { label: '지훈', ...HIS_BIRTH }), birthYear: 1984 };
  await page.goto('/');
  const years = await deviceYears(page);
  const mine = await expectedHub(request, accessToken, first, 1990, years);
  const his = await expectedHub(request, accessToken, second.id, second.birthYear, years);
  // expectedHub has just read the same paths for both profiles; left in the log, those reads would
  // be counted as the app's.
  await request.delete('/__control/requests');

  await signIn(page, 'hub@example.com');
  // Still on the home tab: the hub has asked for the first profile's previews and score all the same. The MY tab's
  // summary asks for the chart as well.
  await expect
    .poll(() => hubRequests(request))
    .toEqual([
      `chart ${first}`,
      `chart ${first}`,
      `luck-cycles ${first}`,
      `newyear ${first}`,
      `today ${first}`,
      `today ${first}`,
    ]);
  await expect(rootTab(page, '홈')).toHaveAttribute('aria-selected', 'true');

  // Emptied again so that whatever is logged from here on was caused by opening the tab.
  await request.delete('/__control/requests');
  await rootTab(page, '운세').click();
  await expect(page.getByRole('heading', { name: '운세', level: 1 })).toBeVisible();
  await expect(page.getByText('무엇을 풀어 볼까요. 모든 풀이는 만세력 원국에서 시작해요.')).toBeVisible();
  await expectHubShows(page, mine);
  // The pattern is "title, preview", the shape of a tile's name, so this also catches a tile too
  // many.
  await expect(page.getByRole('button', { name: /^[^,]+, .+$/ })).toHaveCount(6);
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/hub-top.png` });
  await expectAccessible(page, 'the fortune hub');
  // Opening the tab loads nothing again.
  expect(await hubRequests(request)).toEqual([]);

  await page.getByRole('tab', { name: '지훈', exact: true }).click();
  await expectHubShows(page, his);
  // The hub's three previews and its score, once each; today's fortune is asked for by the home tab too, and the
  // chart by the MY tab's summary.
  await expect
    .poll(() => hubRequests(request))
    .toEqual([
      `chart ${second.id}`,
      `chart ${second.id}`,
      `luck-cycles ${second.id}`,
      `newyear ${second.id}`,
      `today ${second.id}`,
      `today ${second.id}`,
    ]);

  // Gives late requests from the switch time to arrive. One that landed after the log was cleared
  // would be blamed on the second tap.
  await page.waitForTimeout(500);
  await request.delete('/__control/requests');
  await page.getByRole('tab', { name: '지훈', exact: true }).click();
  // The absence of a request gives nothing to wait for, so the second tap gets a full second to
  // cause one.
  await page.waitForTimeout(1000);
  // Wider than hubRequests: tapping the selected profile must cause no API request at all, from
  // any tab.
  expect((await requestLog(request)).filter((entry) => entry.path.startsWith('/api/'))).toEqual([]);
  await expect(page.getByRole('tab', { name: '지훈', selected: true })).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test('a failed preview shows the banner and the tiles’ fallbacks; a failed new-year score shows “—” alone', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'hubfail@example.com');
  const first = await createProfile(request, accessToken, { label: '나' });
  const second = { id: await createProfile(request, accessToken, { label: '지훈', ...HIS_BIRTH }), birthYear: 1984 };
  await page.goto('/');
  const years = await deviceYears(page);
  const his = await expectedHub(request, accessToken, second.id, second.birthYear, years);
  // Not limited to one reply, because the MY tab reads the same chart and could otherwise take the
  // failure in the hub's place.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/saju/${first}/chart`, kind: 'status', status: 500 },
  });
  // This path ends in the target year, which the `*` stands for.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/fortune/newyear/${second.id}/*`, kind: 'status', status: 500 },
  });

  await signIn(page, 'hubfail@example.com');
  await rootTab(page, '운세').click();
  await expect(page.getByText(BANNER)).toBeVisible();
  // Only the chart fails, yet the cycles and today's score fall back too: the previews are shown
  // together or not at all.
  for (const name of ['평생사주, 원국 여덟 글자', '대운, 10년 단위 흐름', '기간별 운세, 오늘·내일·주간·월간'])
    await expect(tile(page, name)).toBeVisible();
  await expect(page.getByText('時柱', { exact: true })).toHaveCount(0);
  // The new-year score loads apart from the previews and survives their failure. This profile's
  // score was not read beforehand, so only its form is checked, such as "2025 73점".
  await expect(page.getByLabel(new RegExp(`^${years.target} \\d+점$`))).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/hub-preview-failed.png` });
  await expectAccessible(page, 'the fortune hub with a failed preview');

  await page.getByRole('tab', { name: '지훈', exact: true }).click();
  for (const name of his.tiles) await expect(tile(page, name)).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  // Without a score the label is the bare year; the exact match keeps a label such as "2025 80점"
  // from passing.
  const talisman = page.getByLabel(String(years.target), { exact: true });
  await expect(talisman).toBeVisible();
  await expect(talisman).toHaveText(new RegExp(`${years.target}\\s*—`));
  await page.screenshot({ path: `${SHOTS}/hub-score-failed.png` });
  await expectAccessible(page, 'the fortune hub without a new-year score');
  expect(console.errors([500])).toEqual([]);
});

test('a tile opens its page', async ({ page, request }) => {
  const { accessToken } = await createAccount(request, 'hubtile@example.com');
  await createProfile(request, accessToken, { label: '나' });
  await signIn(page, 'hubtile@example.com');
  await rootTab(page, '운세').click();
  const last = tile(page, '주제별 운세, 사업·재물·연애');
  await last.scrollIntoViewIfNeeded();
  // A tile below the fold already counts as visible, so only the viewport check shows that
  // scrolling brought it into view.
  await expect(last).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/hub-bottom.png` });
  // The name includes the day stem 辛, so the tap waits until the chart preview has loaded.
  await tile(page, '평생사주, 나의 일간 辛').click();
  await expect(page).toHaveURL(/\/fortune\/chart$/);
});
