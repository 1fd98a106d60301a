/*
 * Checks the benefactor map tab: its empty state, the refusal without an own profile, the grouping
 * of people by tone and role, and the panning of the orbit drawing. Where people are needed, the
 * tests create a map and its entries through the API first and read the map back, so the expected
 * counts and order are worked out from the service's own answers. The page is opened only after
 * that and compared with them. The role order and tone table below repeat the rules the page is
 * expected to follow, so a change of those rules has to be made here too.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { requestsTo, todaySession } from './todaySupport';

/**
 * Falls back to a folder under test-results when TMPDIR is unset or empty.
 */
const SHOTS = process.env.TMPDIR ? `${process.env.TMPDIR}/screens` : 'test-results/screens';

/**
 * The position in this list is the rank: within one tone group, people with an earlier role come
 * first.
 */
const ROLE_ORDER = [
  'JEONG_IN',
  'JEONG_GWAN',
  'SIK_SIN',
  'JEONG_JAE',
  'PYEON_JAE',
  'PYEON_IN',
  'SANG_GWAN',
  'BI_JIAN',
  'GYEOP_JAE',
  'PYEON_GWAN',
];
/**
 * Holds only the roles that are not benefactors. The other six roles of ROLE_ORDER have no entry
 * and fall through to BENEFACTOR in toneOf.
 */
const TONE_OF_ROLE: Record<string, string> = {
  GYEOP_JAE: 'CAUTION',
  PYEON_GWAN: 'CAUTION',
  BI_JIAN: 'NEUTRAL',
  SANG_GWAN: 'NEUTRAL',
};
/**
 * A role outside the list gets 10, one past the last index of 9, and so sorts after all the known
 * ones.
 */
const rank = (role: string) => (ROLE_ORDER.includes(role) ? ROLE_ORDER.indexOf(role) : 10);

/**
 * The tone is optional on the wire. When the service sends one it wins over the table above.
 */
type WireEntry = { id: string; displayName: string; resultRole: string; resultLabel: string; tone?: string };
type WireMap = { id: string; isActive?: boolean; entries: WireEntry[] };

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The heading is only required to be in the DOM, not to be visible, so this does not prove that
 * the title can be seen on screen.
 */
async function openTab(page: Page) {
  await page.getByRole('tab', { name: '귀인', exact: true }).click();
  await expect(page.getByRole('heading', { name: '귀인', exact: true })).toBeAttached();
}

/** A map of the own profile with people born on consecutive days (so their day stems, and roles, differ). */
async function mapWithPeople(request: APIRequestContext, token: string, profileId: string, count: number) {
  const headers = { Authorization: `Bearer ${token}` };
  const created = await request.post('/api/v1/benefactor-maps', { headers, data: { profileId } });
  expect(created.ok()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  // With i = 0 this adds 사람1, FEMALE, born 1980-01-01, and with i = 7 사람8, MALE, born 1980-01-08.
  // The day is taken from the counter, so count must stay at 31 or below to give real dates.
  for (let i = 0; i < count; i++) {
    const added = await request.post(`/api/v1/benefactor-maps/${id}/entries`, {
      headers,
      data: {
        displayName: `사람${i + 1}`,
        calendarType: 'SOLAR',
        isLeapMonth: false,
        birthDate: `1980-01-${String(i + 1).padStart(2, '0')}`,
        isBirthTimeUnknown: true,
        gender: i % 2 ? 'MALE' : 'FEMALE',
        consent: true,
      },
    });
    expect(added.ok()).toBe(true);
  }
  // Reads the map back from the list because the tests need the role and label the service worked
  // out for each person. The reply to the creation is used for its id alone.
  const mine = await request.get('/api/v1/benefactor-maps/mine', { headers });
  const map = ((await mine.json()) as WireMap[]).find((candidate) => candidate.id === id);
  if (!map) throw new Error('the map is not listed');
  return map;
}

test('without an active map: how to start, the actions, and a double tap that makes one map', async ({
  page,
  request,
}) => {
  const console = watchConsole(page);
  await todaySession(page, request, 'bmap-empty@example.com');
  await openTab(page);
  await expect(page.getByText('내 주변에 귀인이 몇 명일까?')).toBeVisible();
  await expect(page.getByText('아직 올린 사람이 없어요. 가장 가까운 사람부터 올려 보세요.')).toBeVisible();
  for (const step of ['사람 올리기', '내 사주 기준으로 짚기', '인연의 역할 확인']) {
    await expect(page.getByText(step, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '링크로 초대' })).toBeVisible();
  await expect(page.getByRole('button', { name: '초대 링크 복사' })).toHaveCount(0);
  await expect(page.getByText('나의 관계도')).toHaveCount(0);
  await expect(page.getByText('어떻게 짚나요?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/benefactor-map-empty.png`, fullPage: true });
  await expectAccessible(page, 'the empty benefactor map');

  // Both taps land before the page has moved on, which is the case where two maps could be created
  // or two forms opened.
  await page.getByRole('button', { name: '＋ 직접 추가' }).dblclick();
  await expect(page.getByRole('heading', { name: '사람 직접 추가' })).toBeVisible();
  // Gives a second creation time to reach the service before the count, which is read only once.
  await page.waitForTimeout(300);
  // requestsTo also returns longer paths that begin with the given one, so the exact path is
  // picked out to keep requests for entries from being counted as new maps.
  const creates = (await requestsTo(request, 'POST', '/api/v1/benefactor-maps')).filter(
    (sent) => sent.path === '/api/v1/benefactor-maps',
  );
  expect(creates).toHaveLength(1);
  await expect(page.getByRole('heading', { name: '사람 직접 추가' })).toHaveCount(1);
  // Takes the last 뒤로 in document order, as the page underneath may have one of its own.
  await page.getByRole('button', { name: '뒤로' }).last().click();
  // The copy button was absent while there was no map. Its presence now shows that the tab has
  // taken up the map made by the double tap.
  await expect(page.getByRole('button', { name: '초대 링크 복사' })).toBeVisible();
  expect(console.errors()).toEqual([]);
});

test('without an own profile the add tells the user to register one', async ({ page, request }) => {
  // The only profile is a parent's, so there is no own profile for a map to start from.
  await todaySession(page, request, 'bmap-noself@example.com', [{ label: '엄마', relation: 'PARENT' }]);
  await openTab(page);
  await page.getByRole('button', { name: '＋ 직접 추가' }).click();
  await expect(page.getByText('본인 프로필을 먼저 등록해 주세요.')).toBeVisible();
  await expect(page.getByRole('heading', { name: '사람 직접 추가' })).toHaveCount(0);
  // The refusal has to come before any request: no map may be left behind on the service.
  expect(await requestsTo(request, 'POST', '/api/v1/benefactor-maps')).toEqual([]);
  await expectAccessible(page, 'the no-own-profile notice');
});

test('tone counts, groups in role rank, and the dictionary folded to four', async ({ page, request }) => {
  const console = watchConsole(page);
  const { token, ids } = await todaySession(page, request, 'bmap-groups@example.com');
  const map = await mapWithPeople(request, token, ids[0]!, 8);
  await openTab(page);

  // The service's tone comes first, then the table, then BENEFACTOR. A JEONG_IN entry without a
  // tone ends as BENEFACTOR, a PYEON_GWAN one as CAUTION.
  const toneOf = (entry: WireEntry) => entry.tone ?? TONE_OF_ROLE[entry.resultRole] ?? 'BENEFACTOR';
  const strip = [
    ['귀인', 'BENEFACTOR'],
    ['보통 인연', 'NEUTRAL'],
    ['조심할 인연', 'CAUTION'],
  ] as const;
  for (const [label, tone] of strip) {
    // A tone nobody has is still expected in the strip, with "0명", unlike the group headings
    // further down.
    const count = map.entries.filter((entry) => toneOf(entry) === tone).length;
    await expect(page.getByRole('group', { name: `${label} ${count}명`, exact: true })).toBeVisible();
  }
  // Builds the role order of the whole page: tone by tone, and by rank inside a tone. The filter
  // makes a new array, so the sort leaves map.entries as it was. People with the same role cannot
  // disturb the comparison, as only roles are compared.
  const expected = ['BENEFACTOR', 'NEUTRAL', 'CAUTION'].flatMap((tone) =>
    map.entries
      .filter((entry) => toneOf(entry) === tone)
      .sort((a, b) => rank(a.resultRole) - rank(b.resultRole))
      .map((entry) => entry.resultRole),
  );
  const cards = page.getByRole('button', { name: /^사람\d+, / });
  await expect(cards).toHaveCount(8);
  const labels = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Ties a card's accessible name, such as "사람1, " and its label, back to the role. Some cards end
  // in ", 찐귀인", which is cut off before the lookup; a name that matches nobody gives undefined and
  // fails the comparison.
  const roleOf = new Map(map.entries.map((entry) => [`${entry.displayName}, ${entry.resultLabel}`, entry.resultRole]));
  expect(labels.map((label) => roleOf.get(label.replace(/, 찐귀인$/, '')))).toEqual(expected);
  const groupTitles = ['나를 돕는 귀인', '보통 인연', '조심할 인연'];
  // The callback runs inside the browser and cannot see variables of the test, so the titles are
  // passed in as an argument. The result keeps document order, which makes the check below one of
  // order as well.
  const shownTitles = await page
    .getByRole('heading')
    .evaluateAll(
      (nodes, titles) => nodes.map((node) => node.textContent ?? '').filter((t) => titles.includes(t)),
      groupTitles,
    );
  // A group without people has no heading, so only the titles whose tone occurs are expected. The
  // cast is enough because toneOf reads nothing but tone and resultRole, and a missing tone sends
  // it to the table.
  expect(shownTitles).toEqual(
    groupTitles.filter((_, i) =>
      expected.some((role) => toneOf({ resultRole: role } as WireEntry) === ['BENEFACTOR', 'NEUTRAL', 'CAUTION'][i]),
    ),
  );

  const dictionary = page.getByTestId('benefactor-role-dictionary');
  const roles = (await (
    await request.get('/api/v1/benefactor-maps/roles', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { label: string }[];
  expect(roles).toHaveLength(10);
  // Folded, the dictionary ends after the fourth role: index 3 is shown and index 4 is not in the
  // DOM at all.
  await expect(dictionary.getByText(roles[3]!.label, { exact: true })).toBeVisible();
  await expect(dictionary.getByText(roles[4]!.label, { exact: true })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/benefactor-map-groups.png`, fullPage: true });
  await expectAccessible(page, 'the map with people');
  await dictionary.getByRole('button', { name: '열 가지 모두 보기' }).click();
  await expect(dictionary.getByText(roles[9]!.label, { exact: true })).toBeVisible();
  await dictionary.getByRole('button', { name: '접기' }).click();
  await expect(dictionary.getByText(roles[4]!.label, { exact: true })).toHaveCount(0);
  expect(console.errors()).toEqual([]);
});

/**
 * The browser gives the computed transform as a string, so two views are the same exactly when the
 * strings are equal.
 */
async function drawingTransform(page: Page) {
  return page.getByTestId('benefactor-orbit-drawing').evaluate((node) => getComputedStyle(node).transform);
}

/**
 * The comma after the name keeps 사람1 from matching a 사람10, and the anchor leaves out the orbit's
 * nodes, whose names begin with 관계도의. Returns once the notice is shown, so the removal has gone
 * through by then.
 */
async function removeFromMap(page: Page, name: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${name}, `) })
    .first()
    .click();
  await page.getByRole('button', { name: '지도에서 빼기' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '빼기', exact: true }).click();
  await expect(page.getByText(`${name} 님을 지도에서 뺐어요`)).toBeVisible();
}

test('a panned orbit keeps its view while the rings stay, and fits again when they change', async ({
  page,
  request,
}) => {
  const { token, ids } = await todaySession(page, request, 'bmap-orbit@example.com');
  await mapWithPeople(request, token, ids[0]!, 8);
  await openTab(page);
  const drawing = page.getByTestId('benefactor-orbit-drawing');
  // Mouse positions are relative to the viewport, so the drawing has to be scrolled into view
  // before its boxes are measured.
  await drawing.scrollIntoViewIfNeeded();
  const fitted = await drawingTransform(page);
  const box = await drawing.getByText('나', { exact: true }).boundingBox();
  if (!box) throw new Error('the centre is not laid out');
  // Between the centre and the inner ring: no node under the pointer.
  const from = { x: box.x + box.width / 2 + 30, y: box.y + box.height / 2 + 30 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five small moves add up to 40 pixels left and 30 up, giving the page a run of move events as
  // in a real drag.
  for (let step = 1; step <= 5; step++) await page.mouse.move(from.x - step * 8, from.y - step * 6);
  await page.mouse.up();
  expect(await drawingTransform(page)).not.toBe(fitted);
  // A drag that starts on a person moves the view and opens no one.
  const node = await drawing
    .getByRole('button', { name: /^관계도의 사람\d+, / })
    .first()
    .boundingBox();
  if (!node) throw new Error('no person is laid out');
  const start = { x: node.x + node.width / 2, y: node.y + node.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step++) await page.mouse.move(start.x + step * 10, start.y + step * 6);
  await page.mouse.up();
  // A wrongly triggered tap would open the person's page a moment later; the pause gives that time
  // to show in the URL.
  await page.waitForTimeout(300);
  await expect(page).not.toHaveURL(/\/benefactors\/person/);
  // Taken after both drags, so this is the view that must survive the first removal.
  const panned = await drawingTransform(page);

  // Eight people to seven: still two rings, the user's view stays.
  await removeFromMap(page, '사람1');
  await expect(page.getByRole('button', { name: /^사람\d+, / })).toHaveCount(7);
  expect(await drawingTransform(page)).toBe(panned);
  // Seven to six: one ring, a new side, the view starts again from the fit.
  await removeFromMap(page, '사람2');
  // Polled because the new fit may follow the notice with a delay. It proves only that the panned
  // view is gone, not which view replaced it.
  await expect.poll(() => drawingTransform(page)).not.toBe(panned);
  await drawing.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/benefactor-map-orbit.png` });
});
