/*
 * Checks the MY tab: its summary card, which draws the selected profile with its pillars, and the
 * menu entries below it. The expected card text is built by cardText from the chart the service
 * itself returns, so no pillar is written into the tests. The selection is made on the fortune tab
 * and read on this one, which is why selectProfile moves between the two.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { createAccount, expectAccessible, resetStandIn, watchConsole } from './support';
import { createProfile, signIn } from './todaySupport';

/** A family member's birth, unlike the user's, so that the pillars differ. */
const HIS_BIRTH = { relation: 'OTHER', birthDate: '1984-11-23', birthTime: '15:40', gender: 'MALE' } as const;

const SHOTS = '/tmp/mytab';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

function rootTab(page: Page, label: string) {
  return page.getByTestId('root-tab-bar').getByRole('tab', { name: label, exact: true });
}

/** The summary card: the one button that carries the family line. */
function summaryCard(page: Page) {
  // Matches the invitation shown without family members and the count shown with them. The menu
  // entry 가족·지인 사주 추가 does not match, as no space follows its 가족.
  return page.getByRole('button').filter({ hasText: /가족 (프로필을 추가해보세요|\d+명 등록됨)/ });
}

type WirePillar = { gan: string; zhi: string };

/** The card's text for a profile: the avatar letter, the name, the family line and the pillars as the service has them. */
async function cardText(request: APIRequestContext, token: string, id: string, name: string, family: string) {
  // Asked directly with the account's token, so the expected text does not pass through the page
  // under test.
  const reply = await request.get(`/api/v1/saju/${id}/chart`, { headers: { Authorization: `Bearer ${token}` } });
  const chart = (await reply.json()) as Record<'yearPillar' | 'monthPillar' | 'dayPillar' | 'hourPillar', WirePillar>;
  const pillars = (
    [
      ['yearPillar', '년주'],
      ['monthPillar', '월주'],
      ['dayPillar', '일주'],
      ['hourPillar', '시주'],
    ] as const
  )
    .map(([key, caption]) => `${chart[key].gan}${chart[key].zhi}${caption}`)
    .join('');
  // The parts are joined without spaces because the card's text is compared as one run. For the
  // name 나 it begins 나나: the avatar letter, then the name.
  return `${name.charAt(0)}${name}${family}${pillars}`;
}

async function selectProfile(page: Page, label: string) {
  await rootTab(page, '운세').click();
  await page.getByRole('tab', { name: label, exact: true }).click();
  // Waits until the selection has taken effect before leaving the tab; otherwise MY could open on
  // the previous profile.
  await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
  await rootTab(page, 'MY').click();
}

test('the summary card follows the selected profile, without showing one profile’s pillars under another', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'mytab@example.com');
  const mine = await createProfile(request, accessToken);
  const his = await createProfile(request, accessToken, { label: '지훈', ...HIS_BIRTH });
  // The account has two profiles and the line says 1명, because the user's own is not counted as
  // family.
  const myCard = await cardText(request, accessToken, mine, '나', '가족 1명 등록됨');
  const hisCard = await cardText(request, accessToken, his, '지훈', '가족 1명 등록됨');
  // Guards the test itself: with two equal texts, the later checks could not tell one profile's
  // card from the other's.
  expect(myCard).not.toEqual(hisCard);

  await signIn(page, 'mytab@example.com');
  await rootTab(page, 'MY').click();
  await expect(page.getByRole('heading', { name: 'MY', level: 1 })).toBeVisible();
  await expect(summaryCard(page)).toHaveText(myCard);
  await page.screenshot({ path: `${SHOTS}/my-card.png` });
  await expectAccessible(page, 'the MY tab');

  await selectProfile(page, '지훈');
  await expect(summaryCard(page)).toHaveText(hisCard);

  // My chart is slow this time: the card names me at once and shows no pillars until mine arrive.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/saju/${mine}/chart`, kind: 'delay', delayMs: 4000, times: 2 },
  });
  await selectProfile(page, '나');
  // A string given to toHaveText must match the whole text, so pillars left over from the other
  // profile would fail here.
  await expect(summaryCard(page)).toHaveText('나나가족 1명 등록됨');
  await page.screenshot({ path: `${SHOTS}/my-card-loading.png` });
  // The longer timeout leaves room for the 4 s delay of the chart.
  await expect(summaryCard(page)).toHaveText(myCard, { timeout: 10_000 });

  await summaryCard(page).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test('a failed chart shows the card without pillars', async ({ page, request }) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'mytab-fail@example.com');
  const mine = await createProfile(request, accessToken);
  // Set before the sign-in and without a times limit, so repeated requests for the chart fail as
  // well.
  await request.post('/__control/faults', {
    data: { method: 'GET', path: `/api/v1/saju/${mine}/chart`, kind: 'status', status: 500 },
  });
  await signIn(page, 'mytab-fail@example.com');
  await rootTab(page, 'MY').click();
  // With a single profile the family line is the invitation instead of a count, and nothing may
  // follow it.
  await expect(summaryCard(page)).toHaveText('나나가족 프로필을 추가해보세요');
  await expect(page.getByText('년주', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the MY tab after a failed chart');
  expect(console.errors([500])).toEqual([]);
});

// The page each entry opens, by its path; the heading where the page has one of its own name.
const ENTRIES: readonly [label: string, path: RegExp, heading?: string][] = [
  ['프로필 관리', /\/profiles$/, '프로필 관리'],
  ['가족·지인 사주 추가', /\/profiles\/edit/],
  ['AI 대화 기록', /\/ai$/],
  ['궁합 보관함', /\/compatibility\/history$/, '궁합 보관함'],
  ['타로 기록', /\/tarot\/history$/, '타로 기록'],
  ['내 뱃지', /\/badges$/],
  ['알림 설정', /\/my\/notifications$/],
  ['생활 데이터 연동', /\/my\/life-data$/],
  ['피드백 · 기록', /\/my\/feedback$/],
  ['공지사항', /\/my\/notices$/],
  ['엔진 소식', /\/engine-news$/],
  ['FAQ', /\/my\/faq$/],
  ['계정 설정', /\/my\/account$/],
];

// The entries are opened one after another in a single session, so each round depends on the way
// back of the one before.
test('each menu entry opens its page, and back returns to the tab', async ({ page, request }) => {
  const { accessToken } = await createAccount(request, 'mytab-menu@example.com');
  await createProfile(request, accessToken);
  await signIn(page, 'mytab-menu@example.com');
  await rootTab(page, 'MY').click();
  const tabHeading = page.getByRole('heading', { name: 'MY', level: 1 });
  for (const [label, path, heading] of ENTRIES) {
    await page.getByRole('button', { name: label, exact: true }).click();
    // The label is passed as the assertion's message, so a failure in the loop names its entry.
    await expect(page, label).toHaveURL(path);
    // Entries without a heading in the table are checked by their address alone.
    if (heading !== undefined) await expect(page.getByRole('heading', { name: heading, level: 1 })).toBeVisible();
    await page.goBack();
    // Waiting for the tab's heading makes sure the menu is back before the next entry is tapped.
    await expect(tabHeading, label).toBeVisible();
  }
});
