/*
 * Tests two settings pages reached from the MY tab: the daily notification and the life data
 * connections. The tests open a session, go to the page through its entry and change a switch or a
 * time, while a helper catches the PATCH this causes. They compare both the sent body and the
 * resulting page, since the two can differ: a connection may be wished for and still show as off
 * when the browser gives no permission. Time zone, location and permissions are set per group or
 * test, because the expected texts depend on them.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectAccessible, resetStandIn, watchConsole } from './support';
import { todaySession } from './todaySupport';

const SHOTS = '/tmp/settings';
const PREFS_PATH = '/api/v1/notifications/preferences';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

async function openFromMy(page: Page, entry: string) {
  // Looks for the tab inside the root tab bar only, so tabs elsewhere on the page cannot match.
  await page.getByTestId('root-tab-bar').getByRole('tab', { name: 'MY', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  // The entry's label is also the title of the page it opens, so one argument serves for both.
  await expect(page.getByRole('heading', { name: entry, level: 1 })).toBeVisible();
}

/** The JSON body of the next PATCH to `path` that `act` causes. */
async function patchBodyOf(page: Page, path: string, act: () => Promise<void>) {
  // Starts waiting before the action runs; a request sent during the action would otherwise be
  // missed. The method is compared too, as a GET may go to the same address.
  const patch = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().endsWith(path));
  await act();
  return (await patch).postDataJSON() as unknown;
}

test.describe('notification settings', () => {
  // Far from the stand-in's own default zone, so the guessed zone shows where it came from.
  test.use({ timezoneId: 'Europe/Berlin' });

  test('an empty reply shows the defaults, and the switch and a new time each send the whole record', async ({
    page,
    request,
  }) => {
    const console = watchConsole(page);
    const { token } = await todaySession(page, request, 'notify@example.com');
    // Only reading is replaced by an empty object; the PATCH falls through to the service and is
    // stored there. The route has to be in place before the page is opened, because the first
    // reading decides which defaults appear.
    await page.route(`**${PREFS_PATH}`, (route) =>
      route.request().method() === 'GET' ? route.fulfill({ json: {} }) : route.fallback(),
    );
    await openFromMy(page, '알림 설정');

    const toggle = page.getByRole('switch', { name: '매일 아침 운세 알림' });
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: '알림 시각 08:00' })).toBeVisible();
    await expect(page.getByText('Europe/Berlin 기준 시각이에요')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications.png` });
    await expectAccessible(page, 'notification settings');

    // Only the switch was touched, yet all four fields are sent. With an empty reply the service
    // has not supplied the other three, so they come from the defaults on screen: 08:00 and the
    // browser's zone.
    expect(await patchBodyOf(page, PREFS_PATH, () => toggle.click())).toEqual({
      enabled: false,
      timezone: 'Europe/Berlin',
      sendHour: 8,
      sendMinute: 0,
    });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    await page.getByRole('button', { name: '알림 시각 08:00' }).click();
    const hour = page.getByRole('slider', { name: '시', exact: true });
    // The wheel opens on the current hour, which the key presses below count from.
    await expect(hour).toHaveAttribute('aria-valuetext', '08');
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the send-time sheet');
    // The wheel also works from the keyboard: each ArrowDown goes one hour later, so two presses
    // lead from 08 to 10.
    await hour.focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(hour).toHaveAttribute('aria-valuetext', '10');
    const body = await patchBodyOf(page, PREFS_PATH, () => page.getByRole('button', { name: '완료' }).click());
    // enabled is still false from the switch before: changing the time carries the earlier change
    // along instead of going back to the default.
    expect(body).toEqual({ enabled: false, timezone: 'Europe/Berlin', sendHour: 10, sendMinute: 0 });
    await expect(page.getByRole('button', { name: '알림 시각 10:00' })).toBeVisible();

    // The service kept the last change, now under an id of its own.
    await expect
      .poll(async () => (await request.get(PREFS_PATH, { headers: { Authorization: `Bearer ${token}` } })).json())
      .toMatchObject({ id: expect.any(String), enabled: false, timezone: 'Europe/Berlin', sendHour: 10 });
    expect(console.errors()).toEqual([]);
  });
});

test.describe('life connections', () => {
  // Both cards use the same texts, such as 꺼짐, so each lookup has to be limited to one card.
  const card = (page: Page, name: string) => page.getByTestId(`connection-${name}`);

  test('with location granted the weather connects, and the web calendar asks for the settings', async ({
    page,
    request,
    context,
  }) => {
    // Granted before the page is opened, so turning the weather on finds the permission already
    // there. The position is set as well, because the browser has no real one to report.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 37.57, longitude: 126.98 });
    await todaySession(page, request, 'connect@example.com');
    await openFromMy(page, '생활 데이터 연동');

    const weather = card(page, 'weather');
    const calendar = card(page, 'calendar');
    // Off at first although the location is allowed: the permission alone does not connect the
    // weather, the user's wish is needed too.
    await expect(weather.getByText('꺼짐')).toBeVisible();
    await expect(weather.getByText('위치 권한만 있으면 자동으로 켜져요')).toBeVisible();
    await expectAccessible(page, 'life connections, both off');

    const weatherBody = await patchBodyOf(page, '/api/v1/life/connections/WEATHER', () =>
      page.getByRole('switch', { name: '날씨 연동' }).click(),
    );
    expect(weatherBody).toEqual({ wantsOn: true });
    await expect(weather.getByText('연동됨')).toBeVisible();
    // The card's hint about permissions must not appear when both wish and permission are there.
    await expect(weather.getByText('OS 설정에서 권한을 허용해 주세요 →')).toHaveCount(0);

    // A browser has no device calendar: the wish is kept and sent, the card asks for a permission.
    const calendarBody = await patchBodyOf(page, '/api/v1/life/connections/CALENDAR', () =>
      page.getByRole('switch', { name: '캘린더 연동' }).click(),
    );
    expect(calendarBody).toEqual({ wantsOn: true });
    // The switch shows the wish and the card's text the actual state, so the switch is on here
    // while the card still says 꺼짐.
    await expect(page.getByRole('switch', { name: '캘린더 연동' })).toHaveAttribute('aria-checked', 'true');
    await expect(calendar.getByText('꺼짐')).toBeVisible();
    await calendar.getByRole('button', { name: 'OS 설정에서 권한을 허용해 주세요 →' }).click();
    await expect(page.getByText('이 브라우저에서는 설정을 열 수 없어요', { exact: false })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/connections.png` });
    await expectAccessible(page, 'life connections, weather on, calendar warned');

    await calendar.getByRole('button', { name: '이 데이터는 어떻게 쓰이나요' }).click();
    await expect(page.getByRole('heading', { name: '캘린더' })).toBeVisible();
    await expect(page.getByText('오늘 일정에 맞춘 조언을 위해 사용해요')).toBeVisible();
    // Waits for the sheet to come to rest, so that the picture and the accessibility check see it
    // in its final place.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/connection-info.png` });
    await expectAccessible(page, 'the connection info sheet');
  });

  // Grants nothing, unlike the test above; the browser context then has no location permission to
  // give.
  test('with location refused the weather wish is sent and the card warns', async ({ page, request }) => {
    await todaySession(page, request, 'no-location@example.com');
    await openFromMy(page, '생활 데이터 연동');
    const weather = card(page, 'weather');
    await expect(weather.getByText('꺼짐')).toBeVisible();
    const body = await patchBodyOf(page, '/api/v1/life/connections/WEATHER', () =>
      page.getByRole('switch', { name: '날씨 연동' }).click(),
    );
    // The body is the same as with the permission granted: the service is told the wish, not
    // whether it can be fulfilled.
    expect(body).toEqual({ wantsOn: true });
    await expect(page.getByRole('switch', { name: '날씨 연동' })).toHaveAttribute('aria-checked', 'true');
    await expect(weather.getByText('꺼짐')).toBeVisible();
    await expect(weather.getByRole('button', { name: 'OS 설정에서 권한을 허용해 주세요 →' })).toBeVisible();

    // Reopened, the page joins the stored wish with the still refused permission.
    await page.goBack();
    // Going back returns to the MY tab, so the entry can be pressed directly without openFromMy.
    await page.getByRole('button', { name: '생활 데이터 연동', exact: true }).click();
    await expect(
      card(page, 'weather').getByRole('button', { name: 'OS 설정에서 권한을 허용해 주세요 →' }),
    ).toBeVisible();
  });
});
