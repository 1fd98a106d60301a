/*
 * Tests the notification settings page with a fake service whose loads and saves stay open until a
 * test settles them. This makes visible what the page shows before a reply, how quick changes
 * queue up and what happens when a save fails. A test calls open, answers the first request
 * through load, then changes the switch or the time and inspects the recorded bodies. The time
 * dialog and the notice are mocked, so picked times are supplied by the test and messages are
 * checked as calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { NotificationPrefs } from '@/core/models/NotificationPrefs';
import { pickTimeOfDay } from '@/core/platform/timeOfDayDialog';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { type Deferred, deferred } from '../../../../test/deferred';
import { SAVE_FAILED_NOTICE } from './notifications/useNotificationSettingsScreenState';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));
jest.mock('@/core/platform/timeOfDayDialog', () => ({ pickTimeOfDay: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} }),
}));

const pickTimeMock = jest.mocked(pickTimeOfDay);

/**
 * Goes through fromJson, so the tests work with the same kind of record that a parsed reply gives.
 */
const seoulAt = (sendHour: number, sendMinute: number, enabled = true) =>
  NotificationPrefs.fromJson({ enabled, timezone: 'Asia/Seoul', sendHour, sendMinute });

function open() {
  const loads: Deferred<NotificationPrefs>[] = [];
  // The body is the update payload built at the moment of the call, so later changes on the page
  // cannot alter what a test compares.
  const saves: { body: ReturnType<typeof NotificationPrefs.toUpdatePayload>; reply: Deferred<void> }[] = [];
  const getNotificationPrefs = jest.fn(() => {
    const reply = deferred<NotificationPrefs>();
    loads.push(reply);
    return reply.promise;
  });
  const updateNotificationPrefs = jest.fn((prefs: NotificationPrefs) => {
    // Each save waits for its own reply, which lets a test hold back one save and see whether the
    // next is sent regardless.
    const reply = deferred();
    saves.push({ body: NotificationPrefs.toUpdatePayload(prefs), reply });
    return reply.promise;
  });
  const nonFatal = jest.fn();
  const scope = { myApiClient: { getNotificationPrefs, updateNotificationPrefs } } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <NotificationSettingsScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Answers the oldest open load and removes it from the list. The page must have sent a request
  // already, or there is nothing to shift.
  const load = async (prefs: NotificationPrefs) => {
    await act(async () => loads.shift()!.resolve(prefs));
  };
  return { loads, saves, load, getNotificationPrefs, nonFatal };
}

const toggle = () => screen.getByRole('switch', { name: '매일 아침 운세 알림' });
// A change goes out once the saver's queue has moved on: a microtask after the tap.
const press = (element: ReturnType<typeof screen.getByRole>) => act(async () => fireEvent.press(element));
/**
 * Matched by the start of the label only, so the lookup does not depend on what follows it, such
 * as the time.
 */
const timeCard = () => screen.getByRole('button', { name: /^알림 시각/ });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('NotificationSettingsScreen', () => {
  it('shows the defaults of an empty reply: on, 08:00 and the zone line', async () => {
    const { load } = open();
    expect(screen.getByLabelText('알림 설정을 불러오는 중')).toBeTruthy();
    // An empty object leaves every field to fromJson, so the values checked below are the model's
    // defaults.
    await load(NotificationPrefs.fromJson({}));
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('Asia/Seoul 기준 시각이에요')).toBeTruthy();
  });

  it('shows one-digit hours and minutes with two digits', async () => {
    const { load } = open();
    await load(NotificationPrefs.fromJson({ timezone: 'Europe/Berlin', sendHour: 7, sendMinute: 5 }));
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(screen.getByText('Europe/Berlin 기준 시각이에요')).toBeTruthy();
  });

  it('sends the whole record on each switch, with the time and zone unchanged', async () => {
    const { load, saves } = open();
    await load(seoulAt(21, 30));
    await press(toggle());
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    // The first save is accepted before the second tap, so the two changes do not overlap here;
    // overlapping ones have a test of their own.
    await act(async () => saves[0]!.reply.resolve());
    await press(toggle());
    await act(async () => saves[1]!.reply.resolve());
    expect(saves.map(({ body }) => body)).toEqual([
      { enabled: false, timezone: 'Asia/Seoul', sendHour: 21, sendMinute: 30 },
      { enabled: true, timezone: 'Asia/Seoul', sendHour: 21, sendMinute: 30 },
    ]);
    expect(showNotice).not.toHaveBeenCalled();
  });

  // The last column is the number of saves. Picking 08:00 again still sends one, as the choice is
  // not compared with the shown time; a cancelled dialog gives undefined and sends none.
  it.each([
    { name: 'a new time', picked: { hour: 6, minute: 45 }, shown: '06:45', sent: 1 },
    { name: 'the same time again', picked: { hour: 8, minute: 0 }, shown: '08:00', sent: 1 },
    { name: 'a cancelled dialog', picked: undefined, shown: '08:00', sent: 0 },
  ])('opens the time dialog at the shown time and handles $name', async ({ picked, shown, sent }) => {
    const { load, saves } = open();
    await load(seoulAt(8, 0, false));
    // Must be set before the tap, because the press handler calls the dialog at once.
    pickTimeMock.mockResolvedValueOnce(picked);
    await act(async () => fireEvent.press(timeCard()));
    expect(pickTimeMock).toHaveBeenCalledWith({ hour: 8, minute: 0 });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(saves).toHaveLength(sent);
    if (picked) {
      // The time card works while the push is off, and the switch's state goes with the new time.
      expect(saves[0]!.body).toEqual({
        enabled: false,
        timezone: 'Asia/Seoul',
        sendHour: picked.hour,
        sendMinute: picked.minute,
      });
    }
  });

  it('opens one dialog for a double tap on the time card', async () => {
    const { load } = open();
    await load(seoulAt(8, 0));
    // The dialog is held open so that the second tap arrives while the first is unanswered.
    // Resolving with undefined closes it as cancelled, so no save follows.
    const dialog = deferred<{ hour: number; minute: number } | undefined>();
    pickTimeMock.mockReturnValueOnce(dialog.promise);
    fireEvent.press(timeCard());
    fireEvent.press(timeCard());
    await act(async () => dialog.resolve(undefined));
    expect(pickTimeMock).toHaveBeenCalledTimes(1);
  });

  it('sends quick changes one after another, so the service ends on what the page shows', async () => {
    const { load, saves } = open();
    await load(seoulAt(8, 0));
    await press(toggle());
    await press(toggle());
    await press(toggle());
    // Three taps have been made but only the first save is out; the others wait for its reply.
    expect(saves).toHaveLength(1);
    // Each reply releases the next save, which is why they are settled one by one in order. The
    // bodies then read off, on, off, and the last equals the switch on the page.
    await act(async () => saves[0]!.reply.resolve());
    await act(async () => saves[1]!.reply.resolve());
    await act(async () => saves[2]!.reply.resolve());
    expect(saves.map(({ body }) => body.enabled)).toEqual([false, true, false]);
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    { name: 'refuses', error: new FortuneApiException('서버 오류'), reported: false },
    { name: 'sends a reply the app cannot read', error: new TypeError('bad reply'), reported: true },
  ])('rolls back to the last accepted value with a notice when the service $name', async ({ error, reported }) => {
    const { load, saves, nonFatal } = open();
    await load(seoulAt(8, 0));
    // An accepted time change comes first, so that the last accepted value differs from the loaded
    // one: loaded at 08:00, accepted at 09:15. A rollback to the loaded record would show 08:00
    // and fail the test.
    pickTimeMock.mockResolvedValueOnce({ hour: 9, minute: 15 });
    await act(async () => fireEvent.press(timeCard()));
    await act(async () => saves[0]!.reply.resolve());
    await press(toggle());
    // The switch shows the new value before the service has answered, so the rejection below has
    // something to undo.
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => saves[1]!.reply.reject(error));
    // Back to what the service holds: on, at the accepted new time.
    expect(toggle().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('09:15')).toBeTruthy();
    expect(showNotice).toHaveBeenCalledWith(SAVE_FAILED_NOTICE);
    // The user gets the same notice in both cases; just the unreadable reply is reported as an
    // error.
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it.each([
    { name: 'a service failure', error: new FortuneApiException('네트워크 오류') },
    { name: 'a reply that does not parse', error: new TypeError('NotificationPrefs') },
  ])('shows the error state after $name and loads again on retry', async ({ error }) => {
    const { loads, load, getNotificationPrefs } = open();
    // Shifting the failed load off the list leaves the retry's request as the first, which load
    // then answers.
    await act(async () => loads.shift()!.reject(error));
    expect(screen.getByText('알림 설정을 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByLabelText('알림 설정을 불러오는 중')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await load(seoulAt(7, 5));
    expect(getNotificationPrefs).toHaveBeenCalledTimes(2);
    expect(screen.getByText('07:05')).toBeTruthy();
  });
});
