/*
 * Renders the fortune tab over a fake scope and checks what it shows and where its buttons lead.
 * The open helper builds the profile state and the API mocks, with a default reply for each
 * request that a test may replace by its own promise. Tests then let the replies settle and look
 * up tiles by their accessible name, which joins a tile's title and its preview line. Navigation
 * is a shared mock, cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import type { DailyFortune } from '@/core/models/DailyFortune';
import { LuckCycle } from '@/core/models/LuckCycle';
import type { NewYearReport } from '@/core/models/NewYearReport';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { newYearTargetYear } from '@/shared/utils/newYearSeason';

import { chartReply, sampleChartSubject } from '../../../../stand-in/routes/analysis/analysisReplies';
import { deferred } from '../../../../test/deferred';
import { FortuneHubScreen } from './FortuneHubScreen';

jest.mock('@/shared/widgets/MotionImage', () => ({
  MotionImage: () => null,
}));

/**
 * The name must begin with "mock": Jest moves jest.mock calls above the other code and refuses
 * factories that use outside variables without that prefix. It is read when the component calls
 * the hook, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
// The real module is spread first so that its other exports keep working; just useNavigation is
// replaced, since no navigation container is rendered here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Carries just an id and a label, hence the cast through unknown. A test that reads any other
 * field of the profile would get undefined.
 */
const profile = (profileId: string, label: string) => ({ profileId, label }) as unknown as BirthProfile;
// Born 1990-03-07 at 07:05: 庚午 己卯 辛未 壬辰.
const chart = BirthChart.fromJson(chartReply(sampleChartSubject));
/**
 * The second argument, 37, lies between the ages 32 and 41, and the luck-cycle tile is expected to
 * name that range.
 */
const cycles = [LuckCycle.fromJson({ startAge: 32, endAge: 41, startYear: 2021, endYear: 2030 }, 37)];

/**
 * An omitted reply falls back to a success: a day score of 73, the sample chart, a new-year score
 * of 81. Since undefined is a valid answer for today, a test passes a promise of undefined, not
 * undefined itself, which would select the default.
 */
type Replies = {
  today?: Promise<DailyFortune | undefined>;
  chart?: Promise<BirthChart>;
  newYear?: Promise<NewYearReport>;
};

/**
 * The profiles are put in place before rendering, so the first draw already has a selection. An
 * empty list leads to the registration gate instead. A replaced reply is one promise shared by
 * repeated calls, so a second load settles the same way as the first.
 */
function open(replies: Replies = {}, profiles = [profile('a', '나'), profile('b', '지훈')]) {
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const scope = {
    profileState,
    fortuneApiClient: {
      getTodayFortune: jest.fn(() => replies.today ?? Promise.resolve({ totalScore: 73 } as DailyFortune)),
    },
    fortuneDetailApiClient: {
      getBirthChart: jest.fn(() => replies.chart ?? Promise.resolve(chart)),
      getLuckCycles: jest.fn(async () => cycles),
      getNewYear: jest.fn(
        () => replies.newYear ?? Promise.resolve({ overview: { score: 81 } } as unknown as NewYearReport),
      ),
    },
  } as unknown as AppScope;
  const nonFatal = jest.fn();
  render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <FortuneHubScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  return { scope, profileState, nonFatal };
}

/**
 * An empty async act lets promises that are already settled run their handlers and applies the
 * state updates that follow. It does not help with a deferred reply that is still open.
 */
const settle = () => act(async () => {});
/**
 * getByRole throws when there is no match or more than one, so a bare call to tile is an assertion
 * in itself.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Computed by the shared helper instead of written as a number, so the expected labels stay right
 * whatever the date of the run.
 */
const year = newYearTargetYear();
const thisYear = new Date().getFullYear();

describe('FortuneHubScreen', () => {
  beforeEach(() => mockNavigate.mockClear());

  // Today's reply is held back, and nothing is awaited before the first checks, so they see the
  // loading state. Three tiles show it; the other three have lines that depend on no preview and
  // are checked further down.
  it('is drawn at once with its tiles loading, then shows the pillars, the previews and the new-year score', async () => {
    const today = deferred<DailyFortune | undefined>();
    open({ today: today.promise });
    expect(screen.getByRole('header', { name: '운세' })).toBeTruthy();
    expect(screen.getByText('무엇을 풀어 볼까요. 모든 풀이는 만세력 원국에서 시작해요.')).toBeTruthy();
    for (const name of ['평생사주, 불러오는 중', '대운, 불러오는 중', '기간별 운세, 불러오는 중']) tile(name);
    expect(screen.queryByText('時柱')).toBeNull();

    await act(async () => today.resolve({ totalScore: 73 } as DailyFortune));
    for (const name of [
      `정통사주, ${thisYear} 올해 흐름`,
      '평생사주, 나의 일간 辛',
      '오행 · 십신, 기운의 분포와 십신',
      '대운, 지금 32–41세',
      '기간별 운세, 오늘 73점',
      '주제별 운세, 사업·재물·연애',
    ])
      tile(name);
    // The pattern ", " matches names made of a title and a line, which counts the tiles and leaves
    // out the other buttons on the page.
    expect(screen.getAllByRole('button', { name: /, / })).toHaveLength(6);
    expect(
      ['時柱 壬辰', '日柱 辛未', '月柱 己卯', '年柱 庚午'].map((label) => screen.getByLabelText(label)),
    ).toHaveLength(4);
    expect(screen.getByLabelText(`${year} 81점`)).toBeTruthy();
    expect(screen.queryByText('일부 미리보기를 불러오지 못했어요')).toBeNull();
  });

  // The chart alone fails here, yet the cycle and day tiles fall back too: the previews succeed or
  // fail as one. The new-year score comes separately and stays at 81.
  it.each([
    ['the service', new FortuneApiException('서버에 연결할 수 없어요.')],
    ['a reply that does not parse', new TypeError('BirthChart: dayMasterGan: invalid')],
  ])('shows the banner and the fallbacks when a preview fails with %s', async (_case, error) => {
    const { nonFatal } = open({ chart: Promise.reject(error) });
    await settle();
    // A FortuneApiException is an expected failure and is not reported; another error, such as a
    // parse failure, is reported once.
    expect(nonFatal).toHaveBeenCalledTimes(error instanceof FortuneApiException ? 0 : 1);
    expect(screen.getByText('일부 미리보기를 불러오지 못했어요')).toBeTruthy();
    for (const name of ['평생사주, 원국 여덟 글자', '대운, 10년 단위 흐름', '기간별 운세, 오늘·내일·주간·월간'])
      tile(name);
    expect(screen.queryByText('時柱')).toBeNull();
    expect(screen.getByLabelText(`${year} 81점`)).toBeTruthy();
  });

  // The new-year report fails quietly: a dash replaces the score, the label shrinks to the year,
  // and the previews are untouched.
  it('shows the new-year talisman without a score, and no error, when the report fails', async () => {
    open({ newYear: Promise.reject(new FortuneApiException('서버 오류')) });
    await settle();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByLabelText(String(year))).toBeTruthy();
    expect(screen.queryByText('일부 미리보기를 불러오지 못했어요')).toBeNull();
    tile('평생사주, 나의 일간 辛');
  });

  // An undefined day is a successful reply, so it leads to the tile's general line.
  it('shows today’s tile fallback when the day is not computed yet', async () => {
    open({ today: Promise.resolve(undefined) });
    await settle();
    tile('기간별 운세, 오늘·내일·주간·월간');
  });

  it.each([
    [`정통사주, ${thisYear} 올해 흐름`, 'YearFortune'],
    ['평생사주, 나의 일간 辛', 'BirthChart'],
    ['오행 · 십신, 기운의 분포와 십신', 'ElementsTenGods'],
    ['대운, 지금 32–41세', 'LuckCycles'],
    ['기간별 운세, 오늘 73점', 'PeriodFortune'],
    ['주제별 운세, 사업·재물·연애', 'ThemeFortune'],
  ])('the tile "%s" opens %s', async (name, route) => {
    open();
    await settle();
    fireEvent.press(tile(name));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  // Both presses happen in one test, so the last call is compared each time. The editor gets an
  // empty object as its parameters, which means no profile is named.
  it('opens the new-year report for its target year, and the editor from the switcher’s add button', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '내 신년운세 보기' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('NewYear', { year });
    fireEvent.press(screen.getByRole('button', { name: '프로필 추가' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProfileEdit', {});
  });

  // The loading tile is checked before settling, which shows that the old profile's preview is
  // dropped as soon as the tab is pressed and does not linger until the new reply.
  it('selects the tapped profile for the whole app and loads its previews', async () => {
    const { scope, profileState } = open();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: '지훈' }));
    expect(profileState.selectedId).toBe('b');
    expect(tile('평생사주, 불러오는 중')).toBeTruthy();
    await settle();
    expect(scope.fortuneDetailApiClient.getBirthChart).toHaveBeenLastCalledWith('b');
    expect(screen.getByRole('tab', { name: '지훈', selected: true })).toBeTruthy();
  });

  // No settling is needed, as no chart is requested without a profile; the last check confirms
  // that.
  it('without any profile shows the gate under the tab’s title, whose button opens the editor', () => {
    const { scope } = open({}, []);
    expect(screen.getByRole('header', { name: '운세' })).toBeTruthy();
    expect(screen.getByText('사주 프로필을 등록하면\n운세을(를) 볼 수 있어요')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '프로필 등록하기' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileEdit', {});
    expect(scope.fortuneDetailApiClient.getBirthChart).not.toHaveBeenCalled();
  });
});
