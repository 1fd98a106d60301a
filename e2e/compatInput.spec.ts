import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, type LoggedRequest, requestLog, resetStandIn, watchConsole } from './support';
import { todaySession } from './todaySupport';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** From the home tab: the compatibility tab, then the tile of one relation type. */
async function openInput(page: Page, tileTitle: string) {
  await page.getByRole('tab', { name: '궁합', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${tileTitle}, `) }).click();
  await expect(page.getByRole('heading', { name: `${tileTitle} 궁합 보기`, level: 1 })).toBeVisible();
}

/** The compatibility readings the stand-in was asked for, with their bodies. */
async function readings(page: Page) {
  const log = (await requestLog(page.request)) as (LoggedRequest & { body: { personB: Record<string, unknown> } })[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/compatibility');
}

/** Confirms a wheel sheet as it opens: the date picker's start (thirty years back), or 12:00. */
async function confirmWheels(page: Page, row: string) {
  await page.getByRole('button', { name: row }).click();
  const done = page.getByRole('button', { name: '완료' });
  await expect(done).toBeVisible();
  await done.click();
  await expect(done).toHaveCount(0);
}

test('typing a person in: the button follows the fields, the birth-time box asks, the reading sends what was given', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'compat-manual@example.com', [{}]);
  await openInput(page, '연애');

  // Only the own profile: no mode chips, the form at once.
  await expect(page.getByRole('radio', { name: '직접 입력' })).toHaveCount(0);
  const submit = page.getByRole('button', { name: '궁합 보기', exact: true });
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'the empty partner form');

  await page.getByLabel('이름', { exact: true }).fill('  ');
  await confirmWheels(page, '생년월일 선택');
  const dateRow = page.getByRole('button', { name: /^생년월일 \d{4}\.\d{2}\.\d{2}$/ });
  const shownDate = ((await dateRow.getAttribute('aria-label')) ?? '').replace('생년월일 ', '');
  await page.getByRole('radio', { name: '남성' }).click();
  await expect(submit).toBeDisabled();
  await page.getByLabel('이름', { exact: true }).fill(' 민준 ');
  await expect(submit).toBeEnabled();

  // Unticking needs no answer and asks for a time; ticking again asks first.
  const box = page.getByRole('checkbox', { name: '출생시간 몰라요' });
  await expect(box).toBeChecked();
  await box.click();
  await expect(box).not.toBeChecked();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(submit).toBeDisabled();
  await confirmWheels(page, '출생시간 선택');
  await expect(page.getByRole('button', { name: '출생시간 12:00' })).toBeVisible();
  await expect(submit).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/compat-input-filled.png` });

  await box.click();
  await expect(page.getByText('출생시간을 모르시나요?')).toBeVisible();
  await expect(
    page.getByText('시주(태어난 시)는 임의로 계산하지 않아요. 궁합 결과 중 시주 관련 부분이 일부 제한돼요.'),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/compat-input-dialog.png` });
  await expectAccessible(page, 'the birth-time dialog');
  await page.getByRole('button', { name: '다시 생각할게요' }).click();
  await expect(box).not.toBeChecked();
  await box.click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(box).toBeChecked();
  await expect(page.getByRole('button', { name: '출생시간 12:00' })).toHaveCount(0);
  await page.getByLabel('출생지 (선택)', { exact: true }).fill('   ');

  await submit.click();
  await expect(page).toHaveURL(/\/compatibility\/result$/);
  await expect.poll(async () => (await readings(page)).length).toBe(1);
  const [year, month, day] = shownDate.split('.');
  const [first] = await readings(page);
  // The time chosen before the box was ticked again, and a place of spaces, are not sent.
  expect(first!.body.personB).toEqual({
    label: '민준',
    calendarType: 'SOLAR',
    birthDate: `${year}-${month}-${day}`,
    isBirthTimeUnknown: true,
    timezone: 'Asia/Seoul',
    gender: 'MALE',
  });

  // Back without saving: the filled form, the button enabled again; now with a time, a place and the lunar calendar.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '연애 궁합 보기', level: 1 })).toBeVisible();
  await expect(page.getByLabel('이름', { exact: true })).toHaveValue(' 민준 ');
  await expect(submit).toBeEnabled();
  await page.getByRole('radio', { name: '음력' }).click();
  await box.click();
  await expect(page.getByRole('button', { name: '출생시간 12:00' })).toBeVisible();
  await page.getByLabel('출생지 (선택)', { exact: true }).fill(' 부산 ');
  await submit.click();
  await expect.poll(async () => (await readings(page)).length).toBe(2);
  const second = (await readings(page))[1]!;
  expect(Object.keys(second.body.personB)).toEqual([
    'label',
    'calendarType',
    'birthDate',
    'birthTime',
    'isBirthTimeUnknown',
    'timezone',
    'birthPlace',
    'gender',
  ]);
  expect(second.body.personB).toMatchObject({
    calendarType: 'LUNAR',
    birthTime: '12:00',
    isBirthTimeUnknown: false,
    birthPlace: '부산',
  });
  expect(console.errors()).toEqual([]);
});

test('with a family profile the page opens on its rows; a double tap opens one reading, and a save closes both pages', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { ids } = await todaySession(page, request, 'compat-family@example.com', [
    {},
    { label: '엄마', relation: 'PARENT', birthTimeUnknown: true },
  ]);
  await openInput(page, '가족');

  await expect(page.getByRole('radio', { name: '가족 프로필에서 선택' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '직접 입력' })).not.toBeChecked();
  await expect(page.getByLabel('이름', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/compat-input-family.png` });
  await expectAccessible(page, 'the family rows');

  // The form is one tap away and gives the rows back.
  await page.getByRole('radio', { name: '직접 입력' }).click();
  await expect(page.getByLabel('이름', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '가족 프로필에서 선택' }).click();

  await page.getByRole('button', { name: '엄마', exact: true }).dblclick();
  await expect(page).toHaveURL(/\/compatibility\/result$/);
  await expect.poll(async () => (await readings(page)).length).toBe(1);
  expect((await readings(page))[0]!.body.personB).toEqual({ profileId: ids[1], label: '엄마' });

  // One page above the input page: one step back shows it again.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '가족 궁합 보기', level: 1 })).toBeVisible();
  await expect(page).toHaveURL(/\/compatibility\/new$/);
  await page.waitForTimeout(500);
  expect(await readings(page)).toHaveLength(1);

  // A saved reading closes the result page and this one, and the tab takes the answer: it loads its history again.
  const histories = async () =>
    (await requestLog(request)).filter((entry) => entry.path.startsWith('/api/v1/compatibility/history/'));
  const before = (await histories()).length;
  await page.getByRole('button', { name: '엄마', exact: true }).click();
  await page.getByRole('button', { name: '기록에 저장하고 닫기' }).click();
  await expect(page.getByRole('tab', { name: '궁합', exact: true, selected: true })).toBeVisible();
  await expect(page).not.toHaveURL(/\/compatibility\/(new|result)$/);
  await expect.poll(async () => (await histories()).length).toBe(before + 1);
  expect(console.errors()).toEqual([]);
});
