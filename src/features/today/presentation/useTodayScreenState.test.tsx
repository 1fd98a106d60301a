/*
 * Runs the Today hook against a real profile state and a client whose replies the tests hold back.
 * Each request is recorded with its profile id and a deferred reply, so a test chooses when, and
 * in which order, the day and the streak arrive. The assertions then follow a load through its
 * loading, success, pending and error states, and check what reaches the widget and the error
 * reporter. The streak request exists only after a day has succeeded, so a test must resolve the
 * day before it touches the streak list.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import type { DailyFortune } from '@/core/models/DailyFortune';
import type { StreakStatus } from '@/core/models/StreakStatus';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { HomeWidgetService } from '@/shared/services/HomeWidgetService';

import { deferred } from '../../../../test/deferred';
import { useTodayScreenState } from './useTodayScreenState';

// Replaces the widget service for the whole file, so that handing over a score can be counted
// without touching the platform.
jest.mock('@/shared/services/HomeWidgetService', () => ({
  HomeWidgetService: { updateTodayScore: jest.fn(async () => {}) },
}));

const profile = (profileId: string, label: string) => ({ profileId, label }) as unknown as BirthProfile;
/**
 * Carries only what these tests compare and the hook reads: the profile id is what the streak is
 * later asked for with. Each call makes a new object, which matters because the hook ties a streak
 * to the very day object it was fetched for.
 */
const day = (profileId: string, totalScore: number) => ({ profileId, totalScore }) as unknown as DailyFortune;
const streak = (currentStreak: number) =>
  ({ currentStreak, longestStreak: currentStreak, badges: [] }) as unknown as StreakStatus;

/**
 * Mounts the hook with two profiles. The first of them, a, ends up selected, so one request for
 * its day is already waiting when this returns.
 */
function setUp() {
  const todays: { id: string; reply: ReturnType<typeof deferred<DailyFortune | undefined>> }[] = [];
  const streaks: { id: string; reply: ReturnType<typeof deferred<StreakStatus>> }[] = [];
  const fortuneApiClient = {
    getTodayFortune: jest.fn((id: string) => {
      const reply = deferred<DailyFortune | undefined>();
      todays.push({ id, reply });
      return reply.promise;
    }),
    getStreak: jest.fn((id: string) => {
      const reply = deferred<StreakStatus>();
      streaks.push({ id, reply });
      return reply.promise;
    }),
  };
  const profileState = new ProfileState();
  profileState.replaceAll([profile('a', '나'), profile('b', '지훈')]);
  const scope = { fortuneApiClient, profileState } as unknown as AppScope;
  const nonFatal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
    </ErrorReporterContext.Provider>
  );
  const hook = renderHook(() => useTodayScreenState(), { wrapper });
  return { ...hook, todays, streaks, fortuneApiClient, profileState, nonFatal };
}

/**
 * The async act lets the promise callbacks and effects set off by the work finish before the test
 * goes on, so a resolved day has already asked for its streak when this is awaited.
 */
const settle = (work: () => void) =>
  act(async () => {
    work();
  });

describe('useTodayScreenState', () => {
  // The mocked function is shared by all tests of the file, so its calls are cleared before each;
  // clearing keeps its implementation.
  beforeEach(() => jest.mocked(HomeWidgetService.updateTodayScore).mockClear());

  it('loads the selected profile’s day, hands its score to the widget, then shows the streak', async () => {
    const { result, todays, streaks } = setUp();
    expect(result.current.view.status).toBe('loading');
    expect(todays.map((call) => call.id)).toEqual(['a']);
    await settle(() => todays[0]!.reply.resolve(day('a', 73)));
    expect(result.current.view).toEqual({ status: 'success', fortune: day('a', 73), streak: undefined });
    // The second argument is the load's own check of whether it is still the latest one.
    expect(HomeWidgetService.updateTodayScore).toHaveBeenCalledWith(day('a', 73), expect.any(Function));
    expect(streaks.map((call) => call.id)).toEqual(['a']);
    await settle(() => streaks[0]!.reply.resolve(streak(4)));
    expect(result.current.view.streak).toEqual(streak(4));
  });

  // The replies arrive in reverse order: b's day (60) first, then the overtaken load of a (99).
  // The late one must neither replace the day shown nor reach the widget, hence the single widget
  // call.
  it('drops the first profile’s day when the selection moved on before it arrived', async () => {
    const { result, todays, profileState } = setUp();
    await settle(() => profileState.select('b'));
    await settle(() => todays[1]!.reply.resolve(day('b', 60)));
    await settle(() => todays[0]!.reply.resolve(day('a', 99)));
    expect(result.current.view.fortune).toEqual(day('b', 60));
    expect(HomeWidgetService.updateTodayScore).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of reports expected: a failure of the service is an ordinary
  // outcome and is not reported, while any other error is reported once. Both end in the same
  // error state.
  it.each([
    ['the service', new FortuneApiException('서버에 연결할 수 없어요.'), 0],
    ['a reply that does not parse', new TypeError('DailyFortune: totalScore: invalid'), 1],
  ])(
    'ends a failure of %s in the error state, and the retry loads the same profile',
    async (_case, error, reported) => {
      const { result, todays, nonFatal } = setUp();
      await settle(() => todays[0]!.reply.reject(error));
      expect(result.current.view.status).toBe('error');
      expect(nonFatal).toHaveBeenCalledTimes(reported);
      await settle(() => result.current.retry());
      expect(result.current.view.status).toBe('loading');
      expect(todays.map((call) => call.id)).toEqual(['a', 'a']);
    },
  );

  // An undefined reply means there is no day yet. The hook turns it into pending before the widget
  // call, and without a successful day the streak effect returns early.
  it('shows a day not computed yet as pending, asking for no streak and telling the widget nothing', async () => {
    const { result, todays, fortuneApiClient } = setUp();
    await settle(() => todays[0]!.reply.resolve(undefined));
    expect(result.current.view.status).toBe('pending');
    expect(fortuneApiClient.getStreak).not.toHaveBeenCalled();
    expect(HomeWidgetService.updateTodayScore).not.toHaveBeenCalled();
  });

  // The streak is stored with the day object it belongs to and shown only while that same object
  // is on screen. After the retry, day 74 is a new object, so the old streak of 4 stays hidden
  // although the profile is the same; the failed second request then leaves the day as it was.
  it('forgets the streak on a reload and keeps a streak failure from touching the day', async () => {
    const { result, todays, streaks } = setUp();
    await settle(() => todays[0]!.reply.resolve(day('a', 73)));
    await settle(() => streaks[0]!.reply.resolve(streak(4)));
    await settle(() => result.current.retry());
    expect(result.current.view).toEqual({ status: 'loading', fortune: undefined, streak: undefined });
    await settle(() => todays[1]!.reply.resolve(day('a', 74)));
    expect(result.current.view.streak).toBeUndefined();
    await settle(() => streaks[1]!.reply.reject(new FortuneApiException('서버 오류')));
    expect(result.current.view).toEqual({ status: 'success', fortune: day('a', 74), streak: undefined });
  });

  // Loads are keyed by the profile id alone. Replacing the list with a still selected, or
  // selecting a once more, leaves the key as it was, so the first request remains the only one.
  it('loads again only when the selected profile id changes, not when the list is replaced with it kept', async () => {
    const { todays, profileState } = setUp();
    await settle(() => profileState.replaceAll([profile('a', '나'), profile('b', '지훈'), profile('c', '새 친구')]));
    expect(todays).toHaveLength(1);
    await settle(() => profileState.select('a'));
    expect(todays).toHaveLength(1);
  });
});
