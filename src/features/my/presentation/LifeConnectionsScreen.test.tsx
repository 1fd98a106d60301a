/*
 * Tests how the connections page joins two separate facts: the wish stored by the service and the
 * permission held by the device. `open` fakes both sides, then `load` delivers the wishes and lets
 * the page check permissions. Presses on a switch may ask the device and then send the new wish,
 * whose reply the test settles by hand through `saves`. Other tests cover the info sheet, the
 * settings link, the empty list and the error state with its retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { LifeConnection, type LifeConnectionSource } from '@/core/models/LifeConnection';
import { openAppSettings } from '@/core/platform/appSettingsOpener';
import { LifeSignalsService } from '@/core/services/LifeSignalsService';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { type Deferred, deferred } from '../../../../test/deferred';
import { WISH_SAVE_FAILED_NOTICE } from './life_connections/useLifeConnectionsScreenState';
import { LifeConnectionsScreen, NO_APP_SETTINGS_NOTICE } from './LifeConnectionsScreen';
import { fakeOverlay, FakeOverlayHost } from './testing/FakeOverlayHost';

jest.mock('@/shared/overlay/overlay', () => ({
  showBottomSheet: jest.fn((render) => require('./testing/FakeOverlayHost').fakeOverlay.show(render)),
  showNotice: jest.fn(),
}));
// The settings open successfully by default; the test for a device without them overrides a single
// call.
jest.mock('@/core/platform/appSettingsOpener', () => ({ openAppSettings: jest.fn(async () => true) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, addListener: () => () => {} }),
}));

type Device = Record<LifeConnectionSource, boolean>;

/**
 * `device` holds what a permission check finds, and `requestAnswers` what the user replies when
 * asked. Keeping them apart lets a permission start out missing and be granted later.
 */
function open(device: Device, requestAnswers: Partial<Device> = {}) {
  const loads: Deferred<LifeConnection[]>[] = [];
  // Records the order and content of the sent wishes together with their open replies, so a test
  // can accept one and refuse the next.
  const saves: { source: LifeConnectionSource; on: boolean; reply: Deferred<void> }[] = [];
  const getConnections = jest.fn(() => {
    const reply = deferred<LifeConnection[]>();
    loads.push(reply);
    return reply.promise;
  });
  const setConnectionWanted = jest.fn((source: LifeConnectionSource, on: boolean) => {
    const reply = deferred();
    saves.push({ source, on, reply });
    return reply.promise;
  });
  const hasPermission = jest.fn(async (source: LifeConnectionSource) => device[source]);
  // A source without its own answer falls back to the device's state. `??` is needed because an
  // explicit `false` is a refusal and must not be replaced by the fallback.
  const requestPermission = jest.fn(async (source: LifeConnectionSource) => requestAnswers[source] ?? device[source]);
  // The page makes its own service; the device behind it is what the test decides.
  jest.spyOn(LifeSignalsService.prototype, 'hasPermission').mockImplementation(hasPermission);
  // Spying on the prototype reaches whichever instance the page creates, so it has to be done
  // before `render`.
  jest.spyOn(LifeSignalsService.prototype, 'requestPermission').mockImplementation(requestPermission);
  const scope = { lifeApiClient: { getConnections, setConnectionWanted } } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal: jest.fn() }}>
        <AppScopeProvider scope={scope}>
          <LifeConnectionsScreen />
          <FakeOverlayHost />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Wishes pass through the real parser, so tests write sources in the service's capitals. The
  // async `act` also waits for the permission checks that follow the list, which leaves the cards
  // ready to query. With no load waiting, `shift()!` gives undefined and the call throws.
  const load = (wishes: { source: string; wantsOn: boolean }[]) =>
    act(async () => loads.shift()!.resolve(LifeConnection.listFromJson(wishes)));
  return { loads, saves, load, getConnections, hasPermission, requestPermission };
}

const switchOf = (name: string) => screen.getByRole('switch', { name: `${name} 연동` });
/**
 * The async `act` lets the promises behind a press run before the test goes on, such as a
 * permission request and the save after it.
 */
const press = (element: ReturnType<typeof screen.getByRole>) => act(async () => fireEvent.press(element));
const SETTINGS_LINK = 'OS 설정에서 권한을 허용해 주세요 →';
const WEATHER_USE = '위치 권한만 있으면 자동으로 켜져요';

beforeEach(() => {
  jest.clearAllMocks();
  // Puts the real service methods back after the spies that `open` installed on the prototype.
  jest.restoreAllMocks();
  fakeOverlay.reset();
});

describe('LifeConnectionsScreen', () => {
  // Covers the four combinations. "연동됨" needs both the wish and the permission, and the settings
  // link appears only when the wish is on but the permission is missing.
  it.each([
    { wantsOn: false, granted: false, status: '꺼짐', link: false },
    { wantsOn: false, granted: true, status: '꺼짐', link: false },
    { wantsOn: true, granted: true, status: '연동됨', link: false },
    { wantsOn: true, granted: false, status: '꺼짐', link: true },
  ])(
    'joins the wish $wantsOn with the permission $granted: "$status", settings link $link',
    async ({ wantsOn, granted, status, link }) => {
      const { load } = open({ calendar: granted, weather: granted });
      await load([{ source: 'CALENDAR', wantsOn }]);
      // The switch shows the wish alone, so it can be on while the status text reads "꺼짐".
      expect(switchOf('캘린더').props.accessibilityState).toMatchObject({ checked: wantsOn });
      expect(screen.getByText(status)).toBeTruthy();
      expect(screen.queryByText(SETTINGS_LINK) !== null).toBe(link);
    },
  );

  it('keeps the service order and shows the weather line only on a weather card without a warning', async () => {
    const { load } = open({ calendar: true, weather: true });
    await load([
      { source: 'WEATHER', wantsOn: false },
      { source: 'CALENDAR', wantsOn: true },
    ]);
    expect(screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel)).toEqual([
      '날씨 연동',
      '캘린더 연동',
    ]);
    // Exactly one match proves that the calendar card does not carry the line.
    expect(screen.getAllByText(WEATHER_USE)).toHaveLength(1);
  });

  it('asks the device when switched on and sends the wish also when the permission is refused', async () => {
    const { load, saves, requestPermission } = open({ calendar: true, weather: false });
    await load([{ source: 'WEATHER', wantsOn: false }]);
    await press(switchOf('날씨'));
    expect(requestPermission).toHaveBeenCalledWith('weather');
    // The parser turned "WEATHER" into the app's own "weather", and the wish is sent although the
    // device refused.
    expect(saves.map(({ source, on }) => ({ source, on }))).toEqual([{ source: 'weather', on: true }]);
    // A refusal does not flip the switch back: the wish stays on, and the status and the link tell
    // the user what is missing.
    expect(switchOf('날씨').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('꺼짐')).toBeTruthy();
    expect(screen.getByText(SETTINGS_LINK)).toBeTruthy();
    // The warning takes the place of the usual weather line; the two are not shown together.
    expect(screen.queryByText(WEATHER_USE)).toBeNull();
  });

  it('switches off without asking, keeps the recorded permission and drops the warning', async () => {
    // The calendar starts out wanted but not permitted, so the warning is on screen before the
    // press and its removal can be checked.
    const { load, saves, requestPermission } = open({ calendar: false, weather: true });
    await load([{ source: 'CALENDAR', wantsOn: true }]);
    await press(switchOf('캘린더'));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(saves.map(({ on }) => on)).toEqual([false]);
    expect(screen.getByText('꺼짐')).toBeTruthy();
    expect(screen.queryByText(SETTINGS_LINK)).toBeNull();
  });

  it('shows "연동됨" when the device grants the permission it was asked for', async () => {
    // The check at load says no and the answer to the request says yes, so "연동됨" can come only
    // from the page using that answer.
    const { load } = open({ calendar: false, weather: false }, { calendar: true });
    await load([{ source: 'CALENDAR', wantsOn: false }]);
    await press(switchOf('캘린더'));
    expect(screen.getByText('연동됨')).toBeTruthy();
  });

  it('sends quick flips in order and rolls a refused one back to the accepted wish with a notice', async () => {
    const { load, saves } = open({ calendar: true, weather: true });
    await load([{ source: 'CALENDAR', wantsOn: false }]);
    await press(switchOf('캘린더'));
    await press(switchOf('캘린더'));
    // The second flip waits until the first save is answered; sending both at once could let them
    // arrive out of order.
    expect(saves).toHaveLength(1);
    await act(async () => saves[0]!.reply.resolve());
    expect(saves.map(({ on }) => on)).toEqual([true, false]);
    await act(async () => saves[1]!.reply.reject(new FortuneApiException('서버 오류')));
    // The rollback goes to the last wish the service accepted, not to the one first loaded. Loaded
    // off, then on accepted, then off refused: the switch ends on.
    expect(switchOf('캘린더').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('연동됨')).toBeTruthy();
    expect(showNotice).toHaveBeenCalledWith(WISH_SAVE_FAILED_NOTICE);
  });

  it('opens the info sheet of a card', async () => {
    const { load } = open({ calendar: true, weather: true });
    await load([
      { source: 'CALENDAR', wantsOn: true },
      { source: 'WEATHER', wantsOn: true },
    ]);
    // Both cards have this button; index 0 is the calendar, the first in the reply.
    await press(screen.getAllByRole('button', { name: '이 데이터는 어떻게 쓰이나요' })[0]!);
    expect(screen.getByRole('header', { name: '캘린더' })).toBeTruthy();
    expect(screen.getByText('오늘 일정에 맞춘 조언을 위해 사용해요')).toBeTruthy();
  });

  it.each([
    { name: 'opens the settings', opened: true, notice: false },
    { name: 'says it cannot where there are none', opened: false, notice: true },
  ])('the settings link $name', async ({ opened, notice }) => {
    // Applies to the next call only, so later tests get the default answer again.
    jest.mocked(openAppSettings).mockResolvedValueOnce(opened);
    const { load } = open({ calendar: false, weather: false });
    await load([{ source: 'CALENDAR', wantsOn: true }]);
    await press(screen.getByRole('button', { name: SETTINGS_LINK }));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that no other notice was shown.
    expect(jest.mocked(showNotice).mock.calls).toEqual(notice ? [[NO_APP_SETTINGS_NOTICE]] : []);
  });

  it('shows only the introduction for an empty list', async () => {
    const { load } = open({ calendar: true, weather: true });
    await load([]);
    expect(screen.getByText(/꺼도 기본 사주 기능은 그대로 작동해요/)).toBeTruthy();
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
    // An empty reply must still end the loading state and not be taken for a list yet to come.
    expect(screen.queryByLabelText('연결 상태를 불러오는 중')).toBeNull();
  });

  it.each([
    {
      name: 'a service failure',
      fail: (reply: Deferred<LifeConnection[]>) => reply.reject(new FortuneApiException('오류')),
    },
    {
      name: 'a source the app does not know',
      // The parser throws on an unknown source before `resolve` is reached, and the catch turns
      // that into a rejection, as an async client call would. If the parser let "STEPS" through,
      // the reply would resolve and the error text would not appear.
      fail: (reply: Deferred<LifeConnection[]>) => {
        try {
          reply.resolve(LifeConnection.listFromJson([{ source: 'STEPS', wantsOn: true }]));
        } catch (error) {
          reply.reject(error);
        }
      },
    },
  ])('shows the error state after $name and asks the device anew on retry', async ({ fail }) => {
    const { loads, load, hasPermission, getConnections } = open({ calendar: true, weather: true });
    // Takes the first request off the queue, so the later `load` answers the one made by retry.
    await act(async () => fail(loads.shift()!));
    expect(screen.getByText('연결 상태를 불러오지 못했어요')).toBeTruthy();
    await press(screen.getByRole('button', { name: '다시 시도' }));
    await load([{ source: 'CALENDAR', wantsOn: true }]);
    expect(getConnections).toHaveBeenCalledTimes(2);
    expect(hasPermission).toHaveBeenCalledWith('calendar');
    expect(screen.getByText('연동됨')).toBeTruthy();
  });

  it('shows the error state when the device cannot answer a permission check', async () => {
    const { load, hasPermission } = open({ calendar: true, weather: true });
    // The spy calls this same mock, so a one-time rejection still takes effect after rendering. It
    // is set before the list arrives, ahead of the weather card's check.
    hasPermission.mockRejectedValueOnce(new Error('location unavailable'));
    // The list itself loads well; the failed permission check alone must put the whole page in the
    // error state.
    await load([{ source: 'WEATHER', wantsOn: true }]);
    expect(screen.getByText('연결 상태를 불러오지 못했어요')).toBeTruthy();
  });
});
