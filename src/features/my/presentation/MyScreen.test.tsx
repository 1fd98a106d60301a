/*
 * Tests the MY tab against a real ProfileState, with the chart client, the navigation and the
 * error reporter replaced by fakes. The helper open seeds the profiles, renders the screen and
 * hands back the state and the fakes, so a test can change the selection and count chart requests.
 * Chart replies are either settled at once or held as deferred promises, which lets a test look at
 * the screen between request and reply. Which pillars are on screen is judged by their hanja, and
 * the menu by what the navigate fake receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { deferred } from '../../../../test/deferred';
import { MyScreen } from './MyScreen';

// The image widget renders nothing here; the tests look at text, roles and calls only.
jest.mock('@/shared/widgets/MotionImage', () => ({
  MotionImage: () => null,
}));

const mockNavigate = jest.fn();
/**
 * Records the listeners instead of firing them, so a test can fetch one and call it by hand. The
 * returned function stands for the unsubscribe that an effect cleanup expects.
 */
const mockAddListener = jest.fn((_event: string, _listener: () => void) => () => {});
// The mock is hoisted above the imports, but the two mock functions are read only when
// useNavigation is called during a render, by which time they are initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, addListener: mockAddListener }),
}));

const profile = (profileId: string, label: string, isSelf = false) =>
  ({ profileId, label, isSelf }) as unknown as BirthProfile;
const pillar = (gan: string, zhi: string) => ({ gan, zhi, hiddenStems: [], twelveStageHangul: '', isVoid: false });
/**
 * The pairs come in the order year, month, day, hour, and all four must be given. Only the pillar
 * fields are filled; the casts hide the rest of the model.
 */
const chartOf = (...pairs: [string, string][]) =>
  ({
    yearPillar: pillar(...pairs[0]!),
    monthPillar: pillar(...pairs[1]!),
    dayPillar: pillar(...pairs[2]!),
    hourPillar: pillar(...pairs[3]!),
  }) as unknown as BirthChart;

// A's pillars and B's share no hanja, so any of A's on B's card is seen.
const chartA = chartOf(['庚', '午'], ['己', '卯'], ['辛', '未'], ['壬', '辰']);
const chartB = chartOf(['甲', '子'], ['丙', '寅'], ['丁', '巳'], ['', '']);

const me = profile('a', '김지훈', true);
const mina = profile('b', '이미나');

/**
 * The list is put in the state before rendering, so the first render already has its selection.
 * chartCall wraps the given function, which keeps the ids asked for countable while each test
 * decides how the replies arrive.
 */
function open(profiles: readonly BirthProfile[], getBirthChart: (id: string) => Promise<BirthChart>) {
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const chartCall = jest.fn(getBirthChart);
  const scope = { profileState, fortuneDetailApiClient: { getBirthChart: chartCall } } as unknown as AppScope;
  const nonFatal = jest.fn();
  render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <MyScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  return { profileState, chartCall, nonFatal };
}

/**
 * An empty async act lets promises that are already settled deliver their results and the screen
 * re-render before the next check.
 */
const settle = () => act(async () => {});
const loadingLook = () => screen.queryByTestId('profile-summary-pillars-loading');
const shows = (hanja: readonly string[]) => hanja.every((text) => screen.queryAllByText(text).length > 0);
/**
 * This is not the opposite of shows: with one of eight hanja on screen both are false. A check for
 * leftovers therefore needs this one.
 */
const showsNone = (hanja: readonly string[]) => hanja.every((text) => screen.queryAllByText(text).length === 0);
const A_HANJA = ['庚', '午', '己', '卯', '辛', '未', '壬', '辰'];
const B_HANJA = ['甲', '子', '丙', '寅', '丁', '巳'];

describe('MyScreen', () => {
  // mockClear forgets the calls but keeps the implementations, so addListener still returns its
  // unsubscribe function in the next test.
  beforeEach(() => {
    mockNavigate.mockClear();
    mockAddListener.mockClear();
  });

  it('without profiles shows the register card and the menu, and asks for no chart', async () => {
    const { chartCall } = open([], async () => chartA);
    await settle();
    expect(screen.getByRole('header', { name: 'MY' })).toBeTruthy();
    expect(screen.getByText('아직 등록된 프로필이 없어요')).toBeTruthy();
    for (const title of ['내 정보', '보관함', '알림 & 설정', '고객지원']) screen.getByRole('header', { name: title });
    expect(chartCall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '프로필 등록하기' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileEdit', {});
  });

  it('shows the selected profile with the loading look, then its four pillars; a tap opens the profiles', async () => {
    const reply = deferred<BirthChart>();
    const { chartCall } = open([me, mina, profile('c', '박서준')], () => reply.promise);
    expect(screen.getByText('김지훈')).toBeTruthy();
    // The exact match finds the separate one-syllable element, not the full name. It is hidden
    // from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByText('김', { includeHiddenElements: true })).toBeTruthy();
    // Three profiles, one of them marked as self, are expected to read as two family members.
    expect(screen.getByText('가족 2명 등록됨')).toBeTruthy();
    expect(loadingLook()).not.toBeNull();
    expect(chartCall).toHaveBeenCalledWith('a');

    await act(async () => reply.resolve(chartA));
    expect(loadingLook()).toBeNull();
    expect(shows(A_HANJA)).toBe(true);
    for (const caption of ['년주', '월주', '일주', '시주']) screen.getByText(caption);

    fireEvent.press(screen.getByText('김지훈'));
    expect(mockNavigate).toHaveBeenCalledWith('ProfileManagement');
  });

  it('drops the previous pillars at once on a new selection and shows only the new profile’s chart', async () => {
    const replies = { a: deferred<BirthChart>(), b: deferred<BirthChart>() };
    const { profileState } = open([me, mina], (id) => replies[id as 'a' | 'b'].promise);
    await act(async () => replies.a.resolve(chartA));
    expect(shows(A_HANJA)).toBe(true);

    // A synchronous act with B's reply still held back: the checks that follow see the screen
    // between selection and answer, where A's pillars must already be gone.
    act(() => profileState.select('b'));
    expect(screen.getByText('이미나')).toBeTruthy();
    expect(showsNone(A_HANJA)).toBe(true);
    expect(loadingLook()).not.toBeNull();

    await act(async () => replies.b.resolve(chartB));
    expect(shows(B_HANJA)).toBe(true);
    // B's hour is not known: its stem and branch lines are dots.
    expect(screen.getAllByText('·')).toHaveLength(2);
    expect(showsNone(A_HANJA)).toBe(true);
  });

  it('drops a late reply for a profile no longer selected, and asks again on a return', async () => {
    // Keeps a list of replies per profile, because A is asked for twice and its two requests must
    // be settled separately.
    const calls: Record<'a' | 'b', ReturnType<typeof deferred<BirthChart>>[]> = { a: [], b: [] };
    const { profileState, chartCall } = open([me, mina], (id) => {
      const reply = deferred<BirthChart>();
      calls[id as 'a' | 'b'].push(reply);
      return reply.promise;
    });
    act(() => profileState.select('b'));
    act(() => profileState.select('a'));
    expect(chartCall.mock.calls.map(([id]) => id)).toEqual(['a', 'b', 'a']);

    // The first request for A and the one for B come in after A was selected again: both are old runs.
    await act(async () => {
      calls.b[0]!.resolve(chartB);
      // The outdated A request is answered with B's chart on purpose. If that reply were accepted,
      // B's hanja would appear; with A's own chart the mistake would look like a correct result.
      calls.a[0]!.resolve(chartB);
    });
    expect(showsNone(B_HANJA)).toBe(true);
    expect(loadingLook()).not.toBeNull();

    await act(async () => calls.a[1]!.resolve(chartA));
    expect(shows(A_HANJA)).toBe(true);
  });

  it('does not ask again when the list is replaced with the same selection', async () => {
    const { profileState, chartCall } = open([me], async () => chartA);
    await settle();
    // Replacing the list leaves A selected, so the family count goes from the single profile's to
    // one while the number of chart requests stays at one.
    act(() => profileState.replaceAll([me, mina]));
    await settle();
    expect(chartCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('가족 1명 등록됨')).toBeTruthy();
    expect(shows(A_HANJA)).toBe(true);
  });

  // The last column is the expected number of error reports: a FortuneApiException is an expected
  // refusal and gives 0, any other error such as the TypeError gives 1.
  it.each([
    ['the service refuses', new FortuneApiException('서버 오류'), 0],
    ['the reply does not parse', new TypeError('yearPillar'), 1],
  ])('when %s, shows the card without pillars and never the previous profile’s', async (_, error, reported) => {
    const { profileState, nonFatal } = open([me, mina], (id) =>
      id === 'a' ? Promise.resolve(chartA) : Promise.reject(error),
    );
    await settle();
    expect(shows(A_HANJA)).toBe(true);

    act(() => profileState.select('b'));
    await settle();
    expect(screen.getByText('이미나')).toBeTruthy();
    expect(showsNone(A_HANJA)).toBe(true);
    // A failure has to end the loading look too; otherwise the card would appear to wait for a
    // reply that has already failed.
    expect(loadingLook()).toBeNull();
    expect(screen.queryByText('년주')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported);
  });

  // Each array holds the exact navigate arguments and is spread into the check, so an entry with
  // an empty params object must pass that object as well.
  it.each([
    ['프로필 관리', ['ProfileManagement']],
    ['가족·지인 사주 추가', ['ProfileEdit', {}]],
    ['AI 대화 기록', ['Ai']],
    ['궁합 보관함', ['CompatHistory']],
    ['타로 기록', ['TarotHistory']],
    ['내 뱃지', ['Badges']],
    ['알림 설정', ['NotificationSettings']],
    ['생활 데이터 연동', ['LifeConnections']],
    ['피드백 · 기록', ['Feedback']],
    ['공지사항', ['Notices']],
    ['엔진 소식', ['EngineNews']],
    ['FAQ', ['Faq']],
    ['계정 설정', ['AccountSettings']],
  ])('the entry %s opens its page once, however fast the taps', async (label, call) => {
    open([me], async () => chartA);
    await settle();
    const row = screen.getByRole('button', { name: label });
    fireEvent.press(row);
    // The second tap comes with no focus event in between, so the first one must still block it.
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(...call);
  });

  it('opens a page again at once when the tab is back in front', async () => {
    open([me], async () => chartA);
    await settle();
    const row = screen.getByRole('button', { name: '공지사항' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Takes the most recently registered focus listener, as an earlier one may belong to an effect
    // that has since been cleaned up. Calling it plays the tab's return to the front, which is
    // what lets the row open again.
    const focus = mockAddListener.mock.calls.filter(([event]) => event === 'focus').at(-1)?.[1];
    act(() => focus?.());
    fireEvent.press(row);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});
