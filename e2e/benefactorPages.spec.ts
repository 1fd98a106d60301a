/*
 * Checks the two pages around one person of the benefactor map: the form that adds someone and the
 * entry page that can remove them. The first test fills the form by hand, including the date
 * wheels, and compares the request body with what was entered; the date is read off the wheels, so
 * the test does not depend on where they start. The second puts a person on the map through the
 * API, opens them from the tab and follows the removal through cancel and confirm. In both, the
 * text on screen and the requests sent have to agree.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, todaySession } from './todaySupport';

const SHOTS = process.env.TMPDIR ? `${process.env.TMPDIR}/screens` : 'test-results/screens';
/**
 * Shown on the entry page right after adding, and expected to be absent when the same page is
 * opened from the map.
 */
const JUST_ADDED = '새로 짚은 인연이에요. 지도에도 올려 두었어요.';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** The wheels' item height on the web: a 216-high row of five items. */
const WHEEL_ITEM = 216 / 5;

/**
 * Scrolls by whole items: 3 items are 129.6 pixels, -5 are 216 pixels the other way. The value has
 * to change, so a wheel already at the end of its range in that direction fails here.
 */
async function turnWheel(page: Page, name: string, items: number) {
  const wheel = page.getByRole('slider', { name, exact: true });
  const before = await wheel.getAttribute('aria-valuetext');
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`wheel ${name} is not laid out`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, items * WHEEL_ITEM);
  // The value is taken when the wheel has come to rest.
  await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  // The first changed value may still be a passing one, so the wheel gets time to settle before
  // anyone reads it.
  await page.waitForTimeout(300);
}

/**
 * Drops everything but digits, so "1990년" gives 1990. An absent value gives 0, since Number of an
 * empty string is 0.
 */
async function wheelNumber(page: Page, name: string): Promise<number> {
  const text = await page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');
  return Number((text ?? '').replace(/\D/g, ''));
}

const two = (value: number) => String(value).padStart(2, '0');

/** Opens the birth-date wheels, turns year and day and confirms; gives the date as the form shows and sends it. */
async function chooseDate(page: Page) {
  await page.getByRole('button', { name: '생년월일 날짜 고르기' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toBeVisible();
  // turnWheel measures a wheel once and scrolls at that point, so the panel must have stopped
  // moving first.
  await page.waitForTimeout(400);
  await turnWheel(page, '년', -5);
  await turnWheel(page, '일', 3);
  // Read after both turns and before 완료 closes the wheels. The month is not turned but is read as
  // well, since the date needs all three parts.
  const [year, month, day] = [
    await wheelNumber(page, '년'),
    await wheelNumber(page, '월'),
    await wheelNumber(page, '일'),
  ];
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toHaveCount(0);
  // The same day in two forms: 1990, 3 and 7 become "1990년 3월 7일" on the button and "1990-03-07"
  // in the request.
  return { shown: `${year}년 ${month}월 ${day}일`, sent: `${year}-${two(month)}-${two(day)}` };
}

/** A map of the account's own profile with one person on it, made through the API. */
async function mapWithPerson(request: APIRequestContext, token: string, profileId: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const map = await request.post('/api/v1/benefactor-maps', { headers, data: { profileId } });
  expect(map.ok()).toBe(true);
  const { id } = (await map.json()) as { id: string };
  const entry = await request.post(`/api/v1/benefactor-maps/${id}/entries`, {
    headers,
    data: {
      displayName: '김 팀장님',
      calendarType: 'SOLAR',
      isLeapMonth: false,
      birthDate: '1978-06-21',
      isBirthTimeUnknown: true,
      gender: 'MALE',
      consent: true,
    },
  });
  expect(entry.ok()).toBe(true);
  // Both ids are returned because the path of the DELETE is built from them.
  return { mapId: id, entryId: ((await entry.json()) as { id: string }).id };
}

test('adding a lunar leap-month person without a time sends the person and opens them as new', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'bpages-add@example.com');
  await page.getByRole('tab', { name: '귀인', exact: true }).click();
  await page.getByRole('button', { name: '＋ 직접 추가' }).click();
  await expect(page.getByRole('heading', { name: '사람 직접 추가' })).toBeVisible();
  await expect(page.getByRole('button', { name: '인연 짚어 보기' })).toBeDisabled();
  await expectAccessible(page, 'the empty add form');

  // The field counts what the user sees: twenty emoji fit, though they are too long for the service.
  const name = page.getByLabel('이름 또는 별명');
  // Each of these emoji takes two UTF-16 units, so the twenty that stay have a string length of
  // 40. A limit based on that length would have cut the text to ten.
  await name.fill('😀'.repeat(25));
  await expect(name).toHaveValue('😀'.repeat(20));
  await expect(page.getByText('20자 이내로 적어 주세요')).toBeVisible();
  await name.fill('엄마 010-1234-5678');
  await expect(page.getByText('전화번호·이메일 말고 이름이나 별명만 적어 주세요')).toBeVisible();
  // The outer spaces are typed on purpose: the request below must carry the bare "할머니".
  await name.fill('  할머니 ');
  // Both hints seen above end in these words, so one pattern shows that neither is left.
  await expect(page.getByText(/적어 주세요$/)).toHaveCount(0);
  await page.getByRole('button', { name: '음력', exact: true }).click();
  await page.getByRole('checkbox', { name: '윤달이에요' }).click();
  await page.getByRole('checkbox', { name: '시간은 몰라요' }).click();
  // With the time unknown its button disappears, and the body below has no field for a time
  // either.
  await expect(page.getByRole('button', { name: /^태어난 시간/ })).toHaveCount(0);
  const date = await chooseDate(page);
  await expect(page.getByRole('button', { name: `생년월일 ${date.shown}` })).toBeVisible();
  await page.getByRole('button', { name: '여성', exact: true }).click();
  await page.getByRole('checkbox', { name: '이 사람의 생년월일을 써도 된다는 허락을 받았어요' }).click();
  await page.screenshot({ path: `${SHOTS}/benefactor-add-filled.png`, fullPage: true });
  await expectAccessible(page, 'the filled add form');

  // The page creates the map itself, so its id is not known here and any single path segment is
  // accepted. The wait is set up before the tap so that the request cannot slip past it.
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && /\/api\/v1\/benefactor-maps\/[^/]+\/entries$/.test(sent.url()),
  );
  await page.getByRole('button', { name: '인연 짚어 보기' }).click();
  // JSON.stringify keeps the order in which the keys are written, so this pins the field order and
  // rules out extra fields.
  expect((await posted).postData()).toBe(
    JSON.stringify({
      displayName: '할머니',
      calendarType: 'LUNAR',
      isLeapMonth: true,
      birthDate: date.sent,
      isBirthTimeUnknown: true,
      gender: 'FEMALE',
      consent: true,
    }),
  );

  await expect(page.getByText(JUST_ADDED)).toBeVisible();
  await expect(page.getByRole('heading', { name: /^할머니, / })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/benefactor-entry-new.png`, fullPage: true });
  await expectAccessible(page, 'the entry page of a new person');
  expect(console.errors()).toEqual([]);
});

test('removal asks first: "취소" sends nothing, "빼기" sends the DELETE and closes the page', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'bpages-remove@example.com');
  // Done before the tab is opened, so the person is already on the map when the page asks for it.
  const { mapId, entryId } = await mapWithPerson(request, token, ids[0]!);
  await page.getByRole('tab', { name: '귀인', exact: true }).click();
  // The person is drawn in the list and in the orbit view; either opens the same page.
  await page
    .getByRole('button', { name: /^김 팀장님, / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: /^김 팀장님, / })).toBeVisible();
  await expect(page.getByText(JUST_ADDED)).toHaveCount(0);

  await page.getByRole('button', { name: '지도에서 빼기' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('김 팀장님 님을 지도에서 뺄까요?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/benefactor-remove-dialog.png` });
  await expectAccessible(page, 'the removal dialog');
  await dialog.getByRole('button', { name: '취소' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^김 팀장님, / })).toBeVisible();
  // The path is the start shared by all the map requests, so a DELETE of the map itself would show
  // up here too.
  expect(await requestsTo(request, 'DELETE', '/api/v1/benefactor-maps')).toEqual([]);

  await page.getByRole('button', { name: '지도에서 빼기' }).click();
  // The exact match keeps out longer names that contain the word, such as 지도에서 빼기, the button that
  // opened the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '빼기', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^김 팀장님, / })).toHaveCount(0);
  // The page returned true: the map takes the person off and says so.
  await expect(page.getByText('김 팀장님 님을 지도에서 뺐어요')).toBeVisible();
  await expect(page.getByRole('button', { name: /^김 팀장님, / })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/benefactor-removed.png` });
  const deletes = await requestsTo(request, 'DELETE', '/api/v1/benefactor-maps');
  // Compares the whole list: one DELETE, for this very person, and none left over from the
  // cancelled attempt.
  expect(deletes.map((sent) => sent.path)).toEqual([`/api/v1/benefactor-maps/${mapId}/entries/${entryId}`]);
  expect(console.errors()).toEqual([]);
});
