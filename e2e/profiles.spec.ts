import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  addProfile,
  createAccount,
  expectAccessible,
  type LoggedRequest,
  PASSWORD,
  requestLog,
  resetStandIn,
  watchConsole,
} from './support';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function passOnboarding(page: Page) {
  await page.getByRole('button', { name: '건너뛰기' }).click();
}

/** The stand-in's log with the (secret-free) bodies the requests carried. */
async function loggedRequests(request: APIRequestContext) {
  // The cast adds the body field, which LoggedRequest does not declare; nothing checks it at run
  // time.
  return (await requestLog(request)) as (LoggedRequest & { body: unknown })[];
}

/** The wheels' item height on the web: a 216-high row of five items. */
const WHEEL_ITEM = 216 / 5;

/** Turns a wheel by whole items with the mouse wheel over it; positive goes to later values. */
async function turnWheel(page: Page, name: string, items: number) {
  const wheel = page.getByRole('slider', { name, exact: true });
  // Kept to tell later that the wheel has moved. A turn that leaves the value as it was, for
  // instance at the end of the range, therefore fails the test.
  const before = await wheel.getAttribute('aria-valuetext');
  const box = await wheel.boundingBox();
  // boundingBox gives null for an element that is not visible; the error names the wheel instead
  // of failing on box.x.
  if (!box) throw new Error(`wheel ${name} is not laid out`);
  // Wheel events go to whatever lies under the pointer, so the pointer must be on this wheel
  // before it is turned.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One item is 216 / 5 = 43.2 pixels, so -5 items scroll by -216 and 3 items by 129.6.
  await page.mouse.wheel(0, items * WHEEL_ITEM);
  // The value is taken when the wheel has come to rest.
  await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  // The first change of the value may be an item passed on the way; the pause lets the wheel reach
  // its final one before anybody reads it.
  await page.waitForTimeout(300);
  return wheel;
}

async function wheelNumber(page: Page, name: string): Promise<number> {
  const text = await page.getByRole('slider', { name, exact: true }).getAttribute('aria-valuetext');
  // Drops everything but digits, so a unit after the number does no harm: "3월" gives 3. A missing
  // attribute gives 0, because Number('') is 0.
  return Number((text ?? '').replace(/\D/g, ''));
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** Opens the date wheels from the row, turns all three and confirms; gives the date as shown and as sent. */
async function chooseDate(page: Page, row: string) {
  await page.getByRole('button', { name: row }).click();
  await expect(page.getByRole('dialog', { name: '날짜 선택' })).toBeVisible();
  await expect(page.getByRole('button', { name: '완료' })).toBeVisible();
  // Lets the sheet stop moving; turnWheel measures a wheel's position once and then scrolls at
  // that point.
  await page.waitForTimeout(400);
  await turnWheel(page, '년', -5);
  await turnWheel(page, '월', -2);
  await turnWheel(page, '일', 3);
  // Read after all three turns, so the result is what the wheels settled on together and not a
  // value that a later turn might have changed.
  const [year, month, day] = [
    await wheelNumber(page, '년'),
    await wheelNumber(page, '월'),
    await wheelNumber(page, '일'),
  ];
  await page.screenshot({ path: `${SHOTS}/profile-date-wheels.png` });
  await expectAccessible(page, 'the date wheel sheet');
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toHaveCount(0);
  // The page and the service write the same date differently: 1985, 1 and 10 give "1985.01.10" as
  // shown and "1985-01-10" as sent.
  return { shown: `${year}.${two(month)}.${two(day)}`, sent: `${year}-${two(month)}-${two(day)}` };
}

/** Opens the time wheels, turns both and confirms; gives "HH:mm". */
async function chooseTime(page: Page) {
  await page.getByRole('button', { name: '출생시간 선택' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toBeVisible();
  await page.waitForTimeout(400);
  await turnWheel(page, '시', -4);
  await turnWheel(page, '분', 7);
  // Padded like the date, so hour 8 and minute 5 give "08:05", the form in which the time is both
  // shown and sent.
  const time = `${two(await wheelNumber(page, '시'))}:${two(await wheelNumber(page, '분'))}`;
  await page.screenshot({ path: `${SHOTS}/profile-time-wheels.png` });
  await page.getByRole('button', { name: '완료' }).click();
  await expect(page.getByRole('button', { name: '완료' })).toHaveCount(0);
  return time;
}

async function signUp(page: Page, name: string, email: string) {
  await page.getByRole('link', { name: '계정이 없어요 · 회원가입' }).click();
  await page.getByLabel('이름').fill(name);
  await page.getByLabel('이메일').fill(email);
  await page.getByLabel('비밀번호').fill(PASSWORD);
  // Exact, because the link that led here also has 회원가입 in its name.
  await page.getByRole('button', { name: '회원가입', exact: true }).click();
}

async function signIn(page: Page, email: string) {
  await page.getByLabel('이메일').fill(email);
  await page.getByLabel('비밀번호').fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

test('a first start signs up and registers the first profile with dates chosen on the wheels', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await page.goto('/');
  await passOnboarding(page);
  await signUp(page, '김하늘', 'first@example.com');

  await expect(page.getByRole('heading', { name: '사주 프로필을 등록해 주세요' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByLabel('이름')).toHaveValue('나');
  // The first profile cannot be skipped by going back, so the editor offers no back button.
  await expect(page.getByRole('button', { name: '뒤로' })).toHaveCount(0);
  const register = page.getByRole('button', { name: '등록하고 시작하기' });
  // Date, gender and birth time are still open. The button is checked again below with only the
  // time left, and once more when nothing is left.
  await expect(register).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/profile-first-empty.png` });
  await expectAccessible(page, 'the first-profile editor');

  const chosen = await chooseDate(page, '생년월일 선택');
  await expect(page.getByText(chosen.shown)).toBeVisible();

  await page.getByRole('radio', { name: '여성' }).click();
  // The box starts out checked, so this click clears it and makes the time selectable; no dialog
  // is expected in this direction.
  await page.getByRole('checkbox', { name: '출생시간 모름' }).click();
  await expect(page.getByRole('checkbox', { name: '출생시간 모름' })).not.toBeChecked();
  await expect(register).toBeDisabled();
  const time = await chooseTime(page);
  await expect(page.getByText(time)).toBeVisible();
  await expect(register).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/profile-first-filled.png` });

  await register.click();
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: '나', exact: true, selected: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-first-shell.png` });

  // Leaves the writes made after the sign-up, in the order in which they were logged.
  const writes = (await loggedRequests(request)).filter((r) => r.method === 'POST' && r.path !== '/api/v1/auth/signup');
  const created = writes.findIndex((r) => r.path === '/api/v1/profiles');
  // findIndex gives -1 when nothing matches, and created + 1 would then point at the first write;
  // this check rules that out.
  expect(created).toBeGreaterThanOrEqual(0);
  // The calculation must be the very next write after the creation, since the chart is worked out
  // for the profile just made.
  expect(writes[created + 1]?.path).toBe('/api/v1/saju/calculate');
  // toEqual on arrays also compares the order and allows no extra key. For a solar date
  // isLeapMonth is not sent at all.
  expect(writes[created]?.bodyKeys).toEqual([
    'label',
    'relation',
    'idempotencyKey',
    'calendarType',
    'birthDate',
    'birthTime',
    'isBirthTimeUnknown',
    'timezone',
    'gender',
  ]);
  // The date and time are those read from the wheels. The key differs from run to run, so only its
  // form is checked: 32 lowercase hexadecimal digits.
  expect(writes[created]?.body).toMatchObject({
    label: '나',
    relation: 'SELF',
    calendarType: 'SOLAR',
    birthDate: chosen.sent,
    birthTime: time,
    isBirthTimeUnknown: false,
    timezone: 'Asia/Seoul',
    gender: 'FEMALE',
    idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(console.errors()).toEqual([]);
});

test('family profiles are added, edited and deleted in profile management; the switcher follows', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  const { accessToken } = await createAccount(request, 'family@example.com');
  // The account already has its own profile, so signing in leads straight to the home tab and not
  // to the first-profile editor.
  await addProfile(request, accessToken, '나');
  await page.goto('/');
  await passOnboarding(page);
  await signIn(page, 'family@example.com');
  await expect(page.getByRole('tab', { name: '홈', exact: true, selected: true })).toBeVisible({ timeout: 15_000 });

  await openManagement(page);
  // The date and time of the profile that addProfile created; they are shown in the same notation
  // as dates chosen on the wheels.
  await expect(page.getByText('1990.03.07 · 07:05')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-management-own.png` });
  await expectAccessible(page, 'profile management');
  // Read from the top: the app bar, the page's one level-1 heading, then the sections under it.
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - button "뒤로"
    - heading "프로필 관리" [level=1]
    - heading "본인" [level=2]
    - button "나 본인 1990.03.07 · 07:05"
    - button "수정"
    - heading "가족" [level=2]
    - button "+ 가족 프로필 추가"
  `);

  // Add: a lunar leap-month date, the birth time confirmed as unknown.
  await page.getByRole('button', { name: '+ 가족 프로필 추가' }).click();
  await expect(page.getByRole('heading', { name: '가족 프로필 추가' })).toBeVisible();
  await expectAccessible(page, 'the family profile editor');
  await page.getByLabel('이름').fill('엄마');
  await page.getByRole('radio', { name: '부모' }).click();
  const chosen = await chooseDate(page, '생년월일 선택');
  await page.getByRole('radio', { name: '음력' }).click();
  // Clicked after 음력 has been chosen, as a leap month exists only in the lunar calendar.
  await page.getByRole('checkbox', { name: '윤달에 해당해요' }).click();
  await page.getByRole('radio', { name: '여성' }).click();
  const unknown = page.getByRole('checkbox', { name: '출생시간 모름' });
  await unknown.click();
  await expect(unknown).not.toBeChecked();
  // The first click cleared the box without a question. Checking it again opens the dialog, and
  // the box counts as checked only after 확인.
  await unknown.click();
  // A modal named by its title, holding the focus; it goes back to the check box when the dialog closes.
  const dialog = page.getByRole('dialog', { name: '출생시간을 모르시나요?' });
  await expect(dialog).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/profile-time-unknown-dialog.png` });
  await expectAccessible(page, 'the birth-time dialog');
  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(unknown).toBeChecked();
  await expect(unknown).toBeFocused();
  await page.screenshot({ path: `${SHOTS}/profile-family-filled.png` });
  await page.getByRole('button', { name: '저장', exact: true }).click();

  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  // The chosen numbers are shown unchanged with (음력) after them: the lunar date is not converted
  // to a solar one.
  await expect(page.getByText(`${chosen.shown} (음력) · 출생시간 미상`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-management-family.png` });
  await expectAccessible(page, 'profile management with a family profile');
  const created = (await loggedRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/v1/profiles');
  // at(-1) takes the latest creation, so the own profile made during setup cannot be mistaken for
  // it. Compared with the first test's list, isLeapMonth is added for the lunar date and birthTime
  // is left out because the time is unknown.
  expect(created.at(-1)?.bodyKeys).toEqual([
    'label',
    'relation',
    'idempotencyKey',
    'calendarType',
    'isLeapMonth',
    'birthDate',
    'isBirthTimeUnknown',
    'timezone',
    'gender',
  ]);
  expect(created.at(-1)?.body).toMatchObject({
    label: '엄마',
    relation: 'PARENT',
    calendarType: 'LUNAR',
    isLeapMonth: true,
    birthDate: chosen.sent,
    isBirthTimeUnknown: true,
  });

  // The switcher on the home tab shows both, the own profile still selected.
  await page.getByRole('button', { name: '뒤로' }).click();
  await page.getByRole('tab', { name: '홈', exact: true }).click();
  await expect(page.getByRole('tab', { name: '나', exact: true, selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '엄마', exact: true, selected: false })).toBeVisible();
  // Leaves the family profile selected for the rest of the test; the fallback checked after the
  // deletion depends on it.
  await page.getByRole('tab', { name: '엄마', exact: true }).click();
  await expect(page.getByRole('tab', { name: '엄마', exact: true, selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '나', exact: true, selected: false })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-switcher.png` });

  // Edit.
  await openManagement(page);
  // Each profile has its own 수정 button, so the row is found first by the button that starts with
  // the name and relation, and the edit button is looked up inside it.
  const row = page.getByTestId(/^profile-row-/).filter({ has: page.getByRole('button', { name: /^엄마 부모 / }) });
  await row.getByRole('button', { name: '수정', exact: true }).click();
  await expect(page.getByRole('heading', { name: '프로필 수정' })).toBeVisible();
  // Shows that the editor is filled from the stored profile: the leap month chosen at creation
  // comes back.
  await expect(page.getByRole('checkbox', { name: '윤달에 해당해요' })).toBeChecked();
  await page.getByLabel('이름').fill('어머니');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^어머니 부모 / })).toBeVisible();
  const updated = (await loggedRequests(request)).filter((r) => r.method === 'PATCH');
  // Saving sends exactly one change.
  expect(updated).toHaveLength(1);
  // The key belongs to creating a profile and is not part of an update.
  expect(updated[0]?.bodyKeys).not.toContain('idempotencyKey');

  // Delete, through the confirmation sheet: a modal named by its title, which takes the focus and keeps the
  // keyboard among its own buttons; Escape closes it and the focus goes back to the delete button.
  const deleteButton = page.getByRole('button', { name: '어머니 삭제' });
  await deleteButton.click();
  const sheet = page.getByRole('dialog', { name: '어머니 프로필을 삭제할까요?' });
  await expect(sheet).toBeFocused();
  // The sheet itself holds the focus at first, so one Tab reaches 삭제 and the next 취소.
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: '삭제', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: '취소' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(deleteButton).toBeFocused();
  // Closing with Escape must not have deleted anything. Checked before the sheet is opened again,
  // so that a DELETE found later can only come from the confirmation.
  expect((await loggedRequests(request)).filter((r) => r.method === 'DELETE')).toHaveLength(0);
  await deleteButton.click();
  await expect(page.getByText('어머니 프로필을 삭제할까요?')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/profile-delete-sheet.png` });
  await expectAccessible(page, 'the delete sheet');
  // Exact, as 어머니 삭제 also contains this word.
  await page.getByRole('button', { name: '삭제', exact: true }).click();
  await expect(page.getByRole('button', { name: /^어머니 부모 / })).toHaveCount(0);
  await expect(page.getByText('어머니 프로필을 삭제할까요?')).toHaveCount(0);
  // One DELETE in the whole log: the cancelled attempt sent none and the confirmed one was not
  // sent twice.
  expect((await loggedRequests(request)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  await page.screenshot({ path: `${SHOTS}/profile-management-after-delete.png` });

  // The deleted profile was the selected one: the switcher falls back to the first.
  await page.getByRole('button', { name: '뒤로' }).click();
  await page.getByRole('tab', { name: '홈', exact: true }).click();
  await expect(page.getByRole('tab', { name: '나', exact: true, selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '어머니', exact: true })).toHaveCount(0);
  expect(console.errors()).toEqual([]);
});

/**
 * Needs the tab bar in view, so callers have to leave any page opened over it first. Waiting for
 * the heading lets them use the list at once.
 */
async function openManagement(page: Page) {
  await page.getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: '프로필 관리' }).click();
  await expect(page.getByRole('heading', { name: '프로필 관리' })).toBeVisible();
}
