/*
 * Exercises the life signal strip from its requests to what it draws, with a mocked API client and
 * a mocked device but a real `ProfileState`. The chain under test runs in a fixed order: read the
 * connections, read the device, send the context, then fetch the advice. The strip renders nothing
 * until advice with content arrives, and nothing when a step fails. The last group checks that
 * answers belong to the profile that asked for them. Time is faked throughout, so each test has to
 * call `settle` before it looks at the result of a chain.
 */
import { act, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { LifeApiClient } from '@/core/api/LifeApiClient';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { LifeConnection } from '@/core/models/LifeConnection';
import type { LifeSignalAdvice } from '@/core/models/LifeSignalAdvice';
import type { DeviceCalendar, DeviceLocation } from '@/core/platform/platformTypes';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../../test/deferred';
import { LifeSignalStripCard } from './LifeSignalStripCard';

// The device as the strip's own signals service finds it; each test sets what it needs.
let mockCalendar: DeviceCalendar;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
let mockLocation: DeviceLocation;
// The object is read when the device is created, not when the module is mocked, so a test may
// still change it before it renders.
jest.mock('@/core/platform/deviceCalendar', () => ({ createDeviceCalendar: () => mockCalendar }));
jest.mock('@/core/platform/deviceLocation', () => ({ createDeviceLocation: () => mockLocation }));

function profile(profileId: string): BirthProfile {
  return { profileId, label: profileId, isSelf: profileId === 'A', birthTimeUnknown: false, birthYear: 1990 };
}

/**
 * `granted` stays true even in tests where the device refuses; the refusal comes from the
 * permission mocks.
 */
const wanted = (source: LifeConnection['source'], wantsOn = true): LifeConnection => ({
  source,
  wantsOn,
  granted: true,
});

/**
 * Without changes this is the empty advice, for which the strip stays hidden.
 */
const advice = (changes: Partial<LifeSignalAdvice> = {}): LifeSignalAdvice => ({
  goodActions: [],
  cautionActions: [],
  conditionNote: undefined,
  ...changes,
});

type Api = Record<keyof Pick<LifeApiClient, 'getConnections' | 'putContext' | 'getAdvice'>, jest.Mock>;

/**
 * Defaults describe a full success with both sources wanted; a test passes only the calls that
 * should differ, and these win because they are spread last.
 */
function setup(api: Partial<Api> = {}) {
  const lifeApiClient: Api = {
    getConnections: jest.fn(async () => [wanted('weather'), wanted('calendar')]),
    putContext: jest.fn(async () => {}),
    getAdvice: jest.fn(async () => advice({ conditionNote: '비 소식이 있어요' })),
    ...api,
  };
  const profileState = new ProfileState();
  // Filled before the render, so a profile is already selected when the strip mounts. No test
  // selects A first, yet the first requests carry its id.
  profileState.replaceAll([profile('A'), profile('B')]);
  const nonFatal = jest.fn();
  // The cast hides that the scope has just these two members; anything else the strip read from it
  // would be undefined.
  const scope = { lifeApiClient, profileState } as unknown as AppScope;
  const view = render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <LifeSignalStripCard />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  return { view, lifeApiClient, profileState, nonFatal };
}

/**
 * Moves the fake clock by 10 ms and lets pending promises run in between, all inside `act`, so the
 * state changes of a whole chain are rendered before the next assertion.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

const HEADING = '생활 신호 반영';
const FOOTNOTE = '날씨·캘린더처럼 연동한 데이터를 반영했어요 — 사주 계산 자체는 바뀌지 않아요';

// The device mocks are rebuilt for each test, because some tests replace their methods.
beforeEach(() => {
  // Late on the 7th of March, local time: the one date both requests carry.
  jest.useFakeTimers({ now: new Date(2026, 2, 7, 23, 59, 30) });
  mockCalendar = {
    getPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    countEvents: jest.fn(async () => 4),
  };
  mockLocation = {
    servicesEnabled: jest.fn(async () => true),
    getPermission: jest.fn(async () => 'granted' as const),
    requestPermission: jest.fn(async () => 'granted' as const),
    getCurrentPosition: jest.fn(async () => ({ latitude: 37.5, longitude: 127.0 })),
  };
});
afterEach(() => jest.useRealTimers());

describe('LifeSignalStripCard chain', () => {
  it('sends what the device gave for the selected profile and today, then shows the advice', async () => {
    const { lifeApiClient } = setup();
    await settle();
    // The arguments are profile id, date, event count, latitude and longitude. The clock starts at
    // 23:59:30 and `settle` adds 10 ms, so the local date stays on the 7th, while in a zone west
    // of UTC a UTC date would already be the 8th.
    expect(lifeApiClient.putContext.mock.calls).toEqual([['A', '2026-03-07', 4, 37.5, 127.0]]);
    expect(lifeApiClient.getAdvice.mock.calls).toEqual([['A', '2026-03-07']]);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  it('makes exactly one request and stays invisible when no source is wanted', async () => {
    const { view, lifeApiClient } = setup({
      getConnections: jest.fn(async () => [wanted('weather', false), wanted('calendar', false)]),
    });
    await settle();
    expect(lifeApiClient.getConnections).toHaveBeenCalledTimes(1);
    expect(lifeApiClient.putContext).not.toHaveBeenCalled();
    expect(lifeApiClient.getAdvice).not.toHaveBeenCalled();
    expect(view.toJSON()).toBeNull();
  });

  it('still sends the context, with nothing known, and fetches the advice when the device permits no source', async () => {
    mockCalendar.getPermission = jest.fn(async () => 'denied' as const);
    mockLocation.getPermission = jest.fn(async () => 'deniedForever' as const);
    const { lifeApiClient } = setup();
    await settle();
    // Unknown values are sent as undefined, not as 0, which would claim a day without events.
    expect(lifeApiClient.putContext.mock.calls).toEqual([['A', '2026-03-07', undefined, undefined, undefined]]);
    expect(lifeApiClient.getAdvice).toHaveBeenCalledTimes(1);
    expect(mockLocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(mockCalendar.countEvents).not.toHaveBeenCalled();
  });

  it('is invisible while the chain runs', () => {
    // This promise never settles, so the chain stays at its first step.
    const { view } = setup({ getConnections: jest.fn(() => new Promise<LifeConnection[]>(() => {})) });
    expect(view.toJSON()).toBeNull();
  });
});

describe('LifeSignalStripCard advice', () => {
  it('is invisible for advice with empty lists and no note', async () => {
    const { view } = setup({ getAdvice: jest.fn(async () => advice()) });
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  // The last column counts icons, not texts: the note has none, while seven good actions and one
  // caution give 7 + 1 = 8. An empty note still brings up the heading and the footnote, unlike an
  // undefined one.
  it.each([
    ['a note only', advice({ conditionNote: '우산을 챙기세요' }), ['우산을 챙기세요'], 0],
    ['an empty note', advice({ conditionNote: '' }), [], 0],
    [
      'seven good actions and a caution, no note',
      advice({ goodActions: ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7'], cautionActions: ['c1'] }),
      ['g1', 'g2', 'g3', 'g4', 'g5', 'g6', 'g7', 'c1'],
      8,
    ],
  ])('shows the heading and footnote for %s, with every entry as a line', async (_case, answer, texts, lines) => {
    setup({ getAdvice: jest.fn(async () => answer) });
    await settle();
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getByText(FOOTNOTE)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Hidden elements are included so that icons kept from screen readers still count.
    const marks = [
      ...screen.queryAllByTestId('icon-checkCircleFilled', { includeHiddenElements: true }),
      ...screen.queryAllByTestId('icon-warning', { includeHiddenElements: true }),
    ];
    expect(marks).toHaveLength(lines);
  });
});

describe('LifeSignalStripCard failures', () => {
  const refused = () => Promise.reject(new FortuneApiException('잠시 후 다시 시도해주세요', 503));

  // The flag tells whether the failure is reported. A `FortuneApiException` hides the strip
  // silently; the unknown `STEPS` source is reported once. It is parsed by the real `listFromJson`
  // inside the async mock, so a throw there reaches the strip as a rejected request.
  it.each<[string, Partial<Api>, boolean]>([
    ['the connections are refused', { getConnections: jest.fn(refused) }, false],
    [
      'the connections hold a source the app does not know',
      {
        getConnections: jest.fn(async () =>
          LifeConnection.listFromJson([
            { source: 'WEATHER', wantsOn: true },
            { source: 'STEPS', wantsOn: true },
          ]),
        ),
      },
      true,
    ],
    ['the context is refused', { putContext: jest.fn(refused) }, false],
    ['the advice is refused', { getAdvice: jest.fn(refused) }, false],
  ])('hides the strip when %s', async (_case, api, reported) => {
    const { view, lifeApiClient, nonFatal } = setup(api);
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    // Checked only where the first step fails, since in the other rows the chain does get as far
    // as sending the context.
    if (api.getConnections) expect(lifeApiClient.putContext).not.toHaveBeenCalled();
  });

  // A plain `Error` from the device is reported, unlike a refusal by the API, and it stops the
  // chain before the context is sent.
  it('hides the strip when reading the location permission fails on the device', async () => {
    mockLocation.getPermission = jest.fn(() => Promise.reject(new Error('location provider missing')));
    const { view, lifeApiClient, nonFatal } = setup();
    await settle();
    expect(view.toJSON()).toBeNull();
    expect(lifeApiClient.putContext).not.toHaveBeenCalled();
    expect(nonFatal).toHaveBeenCalledTimes(1);
  });
});

describe('LifeSignalStripCard profiles', () => {
  // Leaves each advice request open under its profile id, so a test can answer them in any order.
  function adviceByProfile() {
    const pending = new Map<string, Deferred<LifeSignalAdvice>>();
    const getAdvice = jest.fn((profileId: string) => {
      const answer = deferred<LifeSignalAdvice>();
      pending.set(profileId, answer);
      return answer.promise;
    });
    return { pending, getAdvice };
  }

  it("drops A's advice that arrives after a switch to B; B's answer decides", async () => {
    const { pending, getAdvice } = adviceByProfile();
    const { profileState } = setup({ getAdvice });
    await settle();
    act(() => profileState.select('B'));
    await settle();
    // Proves that both requests are open before either is answered; otherwise the missing text of
    // A would show nothing.
    expect(getAdvice.mock.calls.map(([id]) => id)).toEqual(['A', 'B']);
    await act(async () => pending.get('A')?.resolve(advice({ conditionNote: 'A의 조언' })));
    expect(screen.queryByText('A의 조언')).toBeNull();
    await act(async () => pending.get('B')?.resolve(advice({ conditionNote: 'B의 조언' })));
    expect(screen.getByText('B의 조언')).toBeTruthy();
  });

  it("lets neither A's late failure hide B's advice", async () => {
    const { pending, getAdvice } = adviceByProfile();
    const { profileState } = setup({ getAdvice });
    await settle();
    act(() => profileState.select('B'));
    await settle();
    // B is answered first, so its advice is on the screen when A's rejection comes in.
    await act(async () => pending.get('B')?.resolve(advice({ conditionNote: 'B의 조언' })));
    await act(async () => pending.get('A')?.reject(new FortuneApiException('실패', 500)));
    expect(screen.getByText('B의 조언')).toBeTruthy();
  });

  it('starts no new load for the same profile again, a refreshed list or a lost selection', async () => {
    const { lifeApiClient, profileState } = setup();
    await settle();
    act(() => profileState.select('A'));
    act(() => profileState.replaceAll([profile('A'), profile('B')]));
    // No profile has this id. The strip keeps the advice of A, and selecting A again afterwards
    // does not count as a change. `getConnections` opens every chain, so one call means one load.
    act(() => profileState.select('gone'));
    await settle();
    expect(lifeApiClient.getConnections).toHaveBeenCalledTimes(1);
    expect(screen.getByText('비 소식이 있어요')).toBeTruthy();
    act(() => profileState.select('A'));
    await settle();
    expect(lifeApiClient.getConnections).toHaveBeenCalledTimes(1);
  });
});
