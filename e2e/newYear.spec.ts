/*
 * Tests the new-year report from its three entries: the season banner, the service grid and the
 * fortune tab. Each test first fixes the browser's date, because the year reported on follows from
 * it, then opens a session whose token and profile id can be used against the service directly.
 * The first two tests fetch the same report by request and compare the page with that reply, so
 * scores and texts need not be written down here. The third starts with a profile that has no
 * calculated chart, then calculates it by request and retries on the page.
 */
import { readFile } from 'node:fs/promises';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { reveal, talisman, todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';

type Month = { index: number; label: string; score: number; keyword: string; body: string };
/**
 * Describes just the fields used here. The reply is cast to this type without a check at run time,
 * so a renamed field shows up as undefined in a comparison, not as a type error.
 */
type Reply = {
  year: number;
  ganZhi: string;
  yearNickname: string;
  overview: { score: number; tier: string; tierLabel: string; title: string };
  samjae: { stage: string | null; label: string; animalHangul: string };
  months: Month[];
  bestMonths: number[];
  categories: { label: string; body: string }[];
};

/**
 * Looked up by overview.tier. A tier without an entry gets '다짐 · 守' at the place of use.
 */
const GRADES: Record<string, string> = {
  GREAT: '대길 · 大吉',
  GOOD: '길 · 吉',
  NORMAL: '무난 · 平',
  CAUTION: '조심 · 愼',
};
/**
 * Expected for the profile made with birthTimeUnknown, and expected to be absent for the one made
 * without that option.
 */
const NOTE = '태어난 시간을 넣으면 더 정확해져요. 지금은 시간 없이 본 결과예요.';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The report the service gives a profile for a year. */
async function reportOf(request: APIRequestContext, token: string, profileId: string, year: number) {
  const reply = await request.get(`/api/v1/fortune/newyear/${profileId}/${year}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Fails here with the status if the service has no report, before the body is read as one.
  expect(reply.status()).toBe(200);
  return (await reply.json()) as Reply;
}

/** A month's bar: one button named by the month, its score and its keyword. */
function bar(page: Page, month: Month) {
  // The match is exact because names are otherwise matched as substrings, where "1월" would also be
  // found in "11월".
  return page.getByRole('button', { name: `${month.label} ${month.score}점 ${month.keyword}`, exact: true });
}

/** Fixes the device's date; time goes on from there. */
async function deviceDate(page: Page, year: number, month: number) {
  // Date counts months from 0, so November, given as 11, becomes 10. The middle of the month keeps
  // the month the same even if the browser's time zone differs from the test runner's.
  await page.clock.install({ time: new Date(year, month - 1, 15, 10, 0, 0) });
}

test('the season banner opens its year’s report: eyebrow, grade, note, samjae, and a tapped month bar', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  // November 2025: the banner names 2026.
  await deviceDate(page, 2025, 11);
  // The date has to be fixed before the session opens the app, or the banner could be drawn for
  // the real date. The unknown birth time is what makes the note about accuracy appear further
  // down.
  const { token, ids } = await todaySession(page, request, 'banner@example.com', [{ birthTimeUnknown: true }]);
  const report = await reportOf(request, token, ids[0]!, 2026);
  await expect(talisman(page)).toBeVisible();
  await page.getByRole('button', { name: '2026년 신년운세, 내 2026년 미리 펼쳐보기' }).click();

  await expect(page).toHaveURL(/\/new-year$/);
  await expect(page.getByRole('heading', { name: '2026 신년운세', level: 1 })).toBeVisible();
  await expect(page.getByText(`2026 ${report.ganZhi}年 · ${report.yearNickname}의 해`, { exact: true })).toBeVisible();
  // A written-down value, unlike the checks around it: those compare the page with the reply and
  // would also pass if the service named the wrong animal.
  expect(report.yearNickname).toBe('붉은 말');
  const grade = GRADES[report.overview.tier] ?? '다짐 · 守';
  await expect(page.getByRole('img', { name: `올해 총운 ${report.overview.score}점, ${grade}` })).toBeVisible();
  await expect(page.getByText(report.overview.tierLabel, { exact: true })).toBeVisible();
  await expect(page.getByText(NOTE)).toBeVisible();
  // A horse's samjae years are 2028 to 2030.
  await expect(page.getByText('말띠 · 해당 없음', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-year-top.png` });
  await expectAccessible(page, 'the new-year report');

  // bestMonths holds values of a month's index field, not positions in the months array, hence the
  // search.
  const first = report.months.find((month) => month.index === report.bestMonths[0])!;
  // The score has to differ, not just the month: the text of the first score must be gone after
  // the tap, which an equal score would make impossible.
  const other = report.months.find((month) => month.score !== first.score)!;
  await reveal(page, bar(page, first));
  // No bar has been tapped at this point, so the report opens with the first of the best months
  // selected.
  await expect(bar(page, first)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText(`${first.score}점`, { exact: true })).toBeVisible();
  await bar(page, other).click();
  await expect(bar(page, other)).toHaveAttribute('aria-pressed', 'true');
  await expect(bar(page, first)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText(`${other.score}점`, { exact: true })).toBeVisible();
  // The details of one month replace those of the other; two scores shown at once would mean that
  // both stayed selected.
  await expect(page.getByText(`${first.score}점`, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/new-year-months.png` });

  // The first theme card is open; a tap opens the second.
  const [wealth, career] = report.categories;
  await reveal(page, page.getByText(wealth!.body, { exact: true }));
  // A closed card's body is not in the document at all, so the count is 0 rather than the text
  // being hidden.
  await expect(page.getByText(career!.body, { exact: true })).toHaveCount(0);
  // The pattern anchors just the start of the name, so whatever follows the label in the button's
  // name does not matter.
  await page.getByRole('button', { name: new RegExp(`^${career!.label}`) }).click();
  await expect(page.getByText(career!.body, { exact: true })).toBeVisible();
  await reveal(page, page.getByRole('button', { name: '카드로 공유하기' }));
  await page.screenshot({ path: `${SHOTS}/new-year-bottom.png` });
  await expectAccessible(page, 'the new-year report, scrolled down');
  expect(console.errors()).toEqual([]);
});

test('the service grid opens the report for the season’s year, a samjae year here, and shares its card', async ({
  page,
  request,
  context,
}) => {
  // Needed for reading the copied text back with clipboard.readText at the end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // No Web Share API here: the card is downloaded and the text copied.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  // October 2027: the grid's page, opened without a year, reports on 2028.
  await deviceDate(page, 2027, 10);
  const { token, ids } = await todaySession(page, request, 'grid@example.com');
  // 2028 is asked for explicitly here, while the page has to work out the same year from the date.
  const report = await reportOf(request, token, ids[0]!, 2028);
  const tile = page.getByRole('button', { name: '신년운세, 총운 · 12달 흐름 · 삼재' });
  await reveal(page, tile);
  await tile.click();

  await expect(page.getByRole('heading', { name: '2028 신년운세', level: 1 })).toBeVisible();
  // The reply is checked first, so a wrong stage from the service is told apart from a wrong label
  // on the page.
  expect(report.samjae).toEqual(expect.objectContaining({ stage: 'DEUL', label: '들삼재' }));
  await expect(page.getByText('말띠 · 들삼재', { exact: true })).toBeVisible();
  await expect(page.getByText(NOTE)).toHaveCount(0);

  const share = page.getByRole('button', { name: '카드로 공유하기' });
  await reveal(page, share);
  await share.click();
  const send = page.getByRole('button', { name: '이 카드 공유하기' });
  await expect(send).toBeVisible();
  await expect(page.getByRole('heading', { name: '나의 신년운세' })).toBeVisible();
  // Gives the sheet time to come to rest before the screenshot and the accessibility check.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/new-year-share-sheet.png` });
  await expectAccessible(page, 'the new-year share sheet');

  // The wait is set up before the click; a download that started sooner than the wait would be
  // missed and the test would time out.
  const download = page.waitForEvent('download');
  await send.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('newyear_2028.png');
  // Reads the whole file, since the size is taken from its header: a PNG has an 8-byte signature,
  // then 4 bytes of chunk length and 4 of chunk type, so the width starts at byte 16 and the
  // height at byte 20, both big-endian.
  const png = await readFile(await file.path());
  // The picture is drawn at three pixels per card pixel: 1080 × 1350.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1080, 1350]);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at both ends, so nothing may stand before or after the sentence. The host in the link
  // is left open by \S*, and only its ending /newyear is fixed.
  expect(copied).toMatch(
    new RegExp(
      `^내 2028년 신년운세 ${report.overview.score}점 — "${report.overview.title}"\\. ` +
        '너의 2028년도 무료로 확인해 봐 → http\\S*/newyear$',
    ),
  );
  // The button can be used again once the share has finished.
  await expect(send).toBeEnabled();
});

test('a chart not calculated yet shows the calculate-first error, whose retry shows the report', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await deviceDate(page, 2025, 11);
  // Without the calculation the profile exists but its report cannot be given, which is the state
  // this test needs.
  const { token, ids } = await todaySession(page, request, 'fresh@example.com', [{ calculate: false }]);
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: '운세', exact: true }).click();
  await page.getByRole('button', { name: '내 신년운세 보기' }).click();

  await expect(page.getByRole('heading', { name: '2026 신년운세', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: '신년운세를 불러오지 못했어요' })).toBeVisible();
  await expect(page.getByText('사주 정보를 먼저 계산해야 해요. 프로필을 다시 열어 주세요.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-year-not-calculated.png` });
  await expectAccessible(page, 'the new-year error state');

  const headers = { Authorization: `Bearer ${token}` };
  // Does from outside what the error text asks for, so that the retry meets a calculated chart
  // without the page being reloaded.
  expect((await request.post('/api/v1/saju/calculate', { headers, data: { profileId: ids[0] } })).ok()).toBe(true);
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByRole('button', { name: '카드로 공유하기' })).toBeAttached();
  await expect(page.getByText('신년운세를 불러오지 못했어요')).toHaveCount(0);
  // The report is requested before its chart exists, so a 404 is expected in this test and is
  // named to the check.
  expect(console.errors([404])).toEqual([]);
});
