/*
 * Checks the badges page from opening to its loaded, loading and error states, including a change
 * of profile halfway through a request. The page runs with a real profile state and a fake streak
 * call whose replies queue up unsettled, so a test decides when and in which order answers arrive.
 * What is shown is read through accessibility labels, which carry the values of the summary and
 * the tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import type { StreakStatus } from '@/core/models/StreakStatus';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { BadgesScreen } from './BadgesScreen';

/**
 * The route's parameters for the next render. The route mock reads the variable each time it is
 * called, so it has to be set before the page is rendered; the "mock" prefix allows the hoisted
 * factory to use it.
 */
let mockParams: { status?: StreakStatus } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Badges', name: 'Badges', params: mockParams }),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), addListener: () => () => {} }),
}));

const ME: BirthProfile = { profileId: 'p-me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };
const MOM: BirthProfile = {
  profileId: 'p-mom',
  label: '엄마',
  isSelf: false,
  birthTimeUnknown: false,
  birthYear: 1962,
};

/**
 * The next badge's day is left undefined in all these statuses.
 */
function streak(currentStreak: number, longestStreak: number, badges: string[]): StreakStatus {
  return { currentStreak, longestStreak, badges, nextBadgeAt: undefined };
}

/**
 * Renders the page for the given profiles, with or without a status passed through the route.
 * Without a status the route has no parameters at all, which is the other shape the page must
 * accept.
 */
function open({ status, profiles = [ME] }: { status?: StreakStatus; profiles?: BirthProfile[] } = {}) {
  mockParams = status === undefined ? undefined : { status };
  const replies: { profileId: string; reply: Deferred<StreakStatus> }[] = [];
  // Records whose streak was asked for along with the reply, so a test can tell the requests of
  // two profiles apart.
  const getStreak = jest.fn((profileId: string) => {
    const reply = deferred<StreakStatus>();
    replies.push({ profileId, reply });
    return reply.promise;
  });
  const nonFatal = jest.fn();
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  // Only the two members these tests need are supplied; the cast stands in for the rest of the
  // scope.
  const scope = { fortuneApiClient: { getStreak }, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <BadgesScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Takes the oldest request not yet taken. It throws when there is none, so a request the page
  // failed to make is reported here and not as a puzzling label mismatch later.
  const next = () => {
    const waiting = replies.shift();
    if (!waiting) throw new Error('no streak request is waiting');
    return waiting;
  };
  return { view, getStreak, next, nonFatal, profileState };
}

/**
 * Finds a summary figure by the start of its label and returns the whole label, such as "현재 연속
 * 8일". It throws when nothing matches, so checks for absence use a query instead.
 */
const stat = (label: string) => screen.getByLabelText(new RegExp(`^${label} `)).props.accessibilityLabel;
/**
 * The state between two commas picks out the tiles: "새싹 방문객, 획득, 3일 …" matches, while the
 * summary's "획득 뱃지 3개" has no commas and does not. The order on the page is kept.
 */
const tileLabels = () => screen.getAllByLabelText(/, (획득|미획득), /).map((tile) => tile.props.accessibilityLabel);
const spinner = () => screen.queryByLabelText('뱃지를 불러오는 중');
const errorTitle = () => screen.queryByText('뱃지를 불러오지 못했어요');

beforeEach(() => {
  jest.clearAllMocks();
});

describe('BadgesScreen', () => {
  // Both rows open with a streak of 8. A fresh answer of 9 takes its place, while a failure keeps
  // the 8 and shows no error, since there is already something to read.
  it.each([
    [
      'the answer replaces it',
      (reply: Deferred<StreakStatus>) => reply.resolve(streak(9, 12, ['STREAK_3', 'STREAK_7'])),
      '9일',
    ],
    [
      'a failure leaves it',
      (reply: Deferred<StreakStatus>) => reply.reject(new FortuneApiException('오류', 500)),
      '8일',
    ],
  ])('opened with a status shows it at once and asks for a fresh one: %s', async (_, settle, current) => {
    const { getStreak, next } = open({ status: streak(8, 8, ['STREAK_3', 'STREAK_7']) });
    expect(screen.getByRole('header', { name: '내 뱃지' })).toBeTruthy();
    expect(stat('현재 연속')).toBe('현재 연속 8일');
    expect(spinner()).toBeNull();
    expect(getStreak).toHaveBeenCalledWith('p-me');
    await act(async () => settle(next().reply));
    expect(stat('현재 연속')).toBe(`현재 연속 ${current}`);
    expect(errorTitle()).toBeNull();
  });

  // The count and the tiles follow different rules: the count takes in every code received, while
  // a tile needs its own exact code. Three codes with one unfamiliar therefore give "3개" but only
  // two earned tiles.
  it.each([
    {
      name: 'the 3- and 7-day badges earned, with a code the app has no tile for',
      badges: ['STREAK_3', 'STREAK_7', 'STREAK_365'],
      count: '3개',
      tiles: [
        '새싹 방문객, 획득, 3일 연속으로 오늘의 운세를 확인했어요',
        '일주일 개근, 획득, 7일 연속으로 오늘의 운세를 확인했어요',
        '한 달 단골, 미획득, 30일 연속 방문하면 얻어요',
        '백일 정성, 미획득, 100일 연속 방문하면 얻어요',
      ],
    },
    {
      name: 'no badge yet',
      badges: [],
      count: '0개',
      tiles: [
        '새싹 방문객, 미획득, 3일 연속 방문하면 얻어요',
        '일주일 개근, 미획득, 7일 연속 방문하면 얻어요',
        '한 달 단골, 미획득, 30일 연속 방문하면 얻어요',
        '백일 정성, 미획득, 100일 연속 방문하면 얻어요',
      ],
    },
    {
      // The service's codes are matched exactly; a lower-case code earns nothing but still counts.
      name: 'a code in the wrong case',
      badges: ['streak_3'],
      count: '1개',
      tiles: [
        '새싹 방문객, 미획득, 3일 연속 방문하면 얻어요',
        '일주일 개근, 미획득, 7일 연속 방문하면 얻어요',
        '한 달 단골, 미획득, 30일 연속 방문하면 얻어요',
        '백일 정성, 미획득, 100일 연속 방문하면 얻어요',
      ],
    },
  ])('shows the summary and the four tiles in order: $name', async ({ badges, count, tiles }) => {
    const { next } = open();
    await act(async () => next().reply.resolve(streak(5, 40, badges)));
    expect([stat('현재 연속'), stat('최고 기록'), stat('획득 뱃지')]).toEqual([
      '현재 연속 5일',
      '최고 기록 40일',
      `획득 뱃지 ${count}`,
    ]);
    expect(tileLabels()).toEqual(tiles);
  });

  it('without a selected profile shows the progress indicator and asks nothing until one is selected', async () => {
    const { getStreak, next, profileState } = open({ profiles: [] });
    // Lets pending effects and promises run first, so a request made slightly late would still be
    // caught by the check below.
    await act(async () => {});
    expect(spinner()).toBeTruthy();
    expect(getStreak).not.toHaveBeenCalled();
    // Filling the list is enough to select the profile here, and the page reacts without being
    // opened again.
    await act(async () => profileState.replaceAll([ME]));
    expect(getStreak).toHaveBeenCalledWith('p-me');
    await act(async () => next().reply.resolve(streak(1, 1, [])));
    expect(stat('현재 연속')).toBe('현재 연속 1일');
  });

  // The last value says whether the error reporter must hear of it: a service failure is shown but
  // not reported, while a reply that does not parse is both.
  it.each([
    ['a service failure', new FortuneApiException('서버 오류', 500), false],
    ['a reply that does not parse', new TypeError('StreakStatus: currentStreak is missing'), true],
  ])('with nothing shown, %s ends in the error state whose retry loads again', async (_, failure, reported) => {
    const { next, getStreak, nonFatal } = open();
    expect(spinner()).toBeTruthy();
    await act(async () => next().reply.reject(failure));
    expect(errorTitle()).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(spinner()).toBeTruthy();
    // The failed first request and the retry.
    expect(getStreak).toHaveBeenCalledTimes(2);
    await act(async () => next().reply.resolve(streak(2, 2, ['STREAK_3'])));
    expect(errorTitle()).toBeNull();
    expect(stat('획득 뱃지')).toBe('획득 뱃지 1개');
  });

  it('after a switch of profile shows only the answer for the profile last asked for', async () => {
    const { next, profileState } = open({ status: streak(8, 8, ['STREAK_3']), profiles: [ME, MOM] });
    // Taken from the queue now and left unanswered, so that the next one taken is the other
    // profile's.
    const mine = next();
    await act(async () => profileState.select('p-mom'));
    // The status the page was opened with is the other profile's.
    expect(screen.queryByLabelText(/^현재 연속 /)).toBeNull();
    expect(spinner()).toBeTruthy();
    const moms = next();
    expect(moms.profileId).toBe('p-mom');
    // The late answer for the profile left behind arrives while the other request is still open;
    // its 30 days must not appear.
    await act(async () => mine.reply.resolve(streak(30, 30, ['STREAK_3', 'STREAK_7', 'STREAK_30'])));
    expect(screen.queryByLabelText(/^현재 연속 /)).toBeNull();
    // Only now is there an answer for the selected profile, and its 2 days are what the page
    // shows.
    await act(async () => moms.reply.resolve(streak(2, 4, ['STREAK_3'])));
    expect(stat('현재 연속')).toBe('현재 연속 2일');
  });
});
