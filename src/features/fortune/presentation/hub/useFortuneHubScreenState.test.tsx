/*
 * Drives the hub's hook with requests whose replies the tests hold back, so the order in which
 * answers and failures land is chosen step by step. Rendering the hook sends the first load for
 * the selected profile; a test then finds a recorded call by kind and profile, resolves or rejects
 * it inside `settle`, and reads the resulting view. The profile state is the real class while the
 * two API clients are mocks, so a selection made through either the hook or the state reaches the
 * loads the same way.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import type { DailyFortune } from '@/core/models/DailyFortune';
import { LuckCycle } from '@/core/models/LuckCycle';
import type { NewYearReport } from '@/core/models/NewYearReport';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { chartReply, sampleChartSubject } from '../../../../../stand-in/routes/analysis/analysisReplies';
import { type Deferred, deferred } from '../../../../../test/deferred';
import { useFortuneHubScreenState } from './useFortuneHubScreenState';

/**
 * The casts carry only the fields these tests need. A hook that starts reading another field gets
 * undefined here without a type error.
 */
const profile = (profileId: string, label: string) => ({ profileId, label }) as unknown as BirthProfile;
const day = (totalScore: number) => ({ totalScore }) as unknown as DailyFortune;
/**
 * Goes through the real parser with one field replaced, so the stem has to be a value
 * `BirthChart.fromJson` accepts.
 */
const chartWith = (dayMasterGan: string) => BirthChart.fromJson({ ...chartReply(sampleChartSubject), dayMasterGan });
/**
 * The second argument is one above the start so that it falls inside the cycle: for 32 the ages
 * run 32 to 41 and 33 is passed, which the tests expect to see as '32–41세'.
 */
const current = (startAge: number) =>
  LuckCycle.fromJson({ startAge, endAge: startAge + 9, startYear: 2020, endYear: 2029 }, startAge + 1);
const report = (score: number) => ({ overview: { score } }) as unknown as NewYearReport;

type Call = { what: 'today' | 'chart' | 'cycles' | 'newYear'; id: string; year?: number; reply: Deferred<unknown> };

function setUp() {
  // Calls stay in this list after they are answered, so `nth` counts a profile's calls of one kind
  // from its first load on.
  const calls: Call[] = [];
  const request =
    (what: Call['what']) =>
    (id: string, year?: number): Promise<never> => {
      const reply = deferred<unknown>();
      // The `year` key is left out rather than set to undefined for requests that take none;
      // `sent` then lists those as pairs.
      calls.push({ what, id, ...(year === undefined ? {} : { year }), reply });
      // `Promise<never>` is assignable to whatever promise type a client method declares, so one
      // helper serves all four mocks.
      return reply.promise as Promise<never>;
    };
  const fortuneApiClient = { getTodayFortune: jest.fn(request('today')) };
  const fortuneDetailApiClient = {
    getBirthChart: jest.fn(request('chart')),
    getLuckCycles: jest.fn(request('cycles')),
    getNewYear: jest.fn(request('newYear')),
  };
  // The profiles have to be in place before the hook is rendered: the first load goes out on
  // mount, for 'a'.
  const profileState = new ProfileState();
  profileState.replaceAll([profile('a', '나'), profile('b', '지훈')]);
  const scope = { fortuneApiClient, fortuneDetailApiClient, profileState } as unknown as AppScope;
  const nonFatal = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>{children}</AppScopeProvider>
    </ErrorReporterContext.Provider>
  );
  const hook = renderHook(() => useFortuneHubScreenState(), { wrapper });
  /** The one call of a kind for a profile that is still unanswered, oldest first. */
  const reply = (what: Call['what'], id: string, nth = 0) =>
    calls.filter((call) => call.what === what && call.id === id)[nth]!.reply;
  /** Answers a whole preview load of a profile. */
  const answerPreviews = (id: string, score: number, stem: string, startAge: number, nth = 0) => {
    reply('today', id, nth).resolve(day(score));
    reply('chart', id, nth).resolve(chartWith(stem));
    // The luck cycles arrive as a list, here of a single cycle.
    reply('cycles', id, nth).resolve([current(startAge)]);
  };
  return { ...hook, calls, reply, answerPreviews, profileState, nonFatal };
}

/**
 * The callback is async so that `act` is awaited: the promise continuations behind a reply, and
 * the state updates they make, have run before the next expectation.
 */
const settle = (work: () => void) =>
  act(async () => {
    work();
  });

const sent = (calls: Call[]) => calls.map(({ what, id, year }) => (year === undefined ? [what, id] : [what, id, year]));

describe('useFortuneHubScreenState', () => {
  it('sends its four requests at once on creation and shows the previews when the last of the three is in', async () => {
    const { result, calls, reply, answerPreviews } = setUp();
    // Read from the view instead of written out, since the real clock is in use here and the year
    // depends on the day of the run.
    const year = result.current.view.targetYear;
    expect(sent(calls)).toEqual([
      ['today', 'a'],
      ['chart', 'a'],
      ['cycles', 'a'],
      ['newYear', 'a', year],
    ]);
    expect(result.current.view).toMatchObject({ loading: true, error: false, previews: undefined });

    await settle(() => {
      reply('today', 'a').resolve(day(73));
      reply('chart', 'a').resolve(chartWith('辛'));
    });
    expect(result.current.view).toMatchObject({ loading: true, previews: undefined });
    // Today's fortune and the chart were already resolved above, and a promise settles once, so
    // only the cycles reply has an effect here.
    await settle(() => answerPreviews('a', 73, '辛', 32));
    expect(result.current.view).toMatchObject({
      loading: false,
      error: false,
      previews: { todayScore: 73, dayMasterStem: '辛', currentCycleLabel: '32–41세' },
      newYearScore: undefined,
    });
    await settle(() => reply('newYear', 'a').resolve(report(81)));
    expect(result.current.view.newYearScore).toBe(81);
  });

  it('loads again only when the selected id changes: not for the same profile, nor a list kept with it', async () => {
    const { result, calls, profileState } = setUp();
    await settle(() => result.current.select('a'));
    // 'b' is gone from the new list but 'a' is still in it, so the selected id, and with it the
    // load key, stays the same.
    await settle(() => profileState.replaceAll([profile('a', '나'), profile('c', '새 친구')]));
    expect(calls).toHaveLength(4);
    await settle(() => result.current.select('c'));
    // The year is cut off here; only the kind and the profile of the second four requests matter.
    expect(sent(calls.slice(4)).map(([what, id]) => [what, id])).toEqual([
      ['today', 'c'],
      ['chart', 'c'],
      ['cycles', 'c'],
      ['newYear', 'c'],
    ]);
    expect(profileState.selectedId).toBe('c');
  });

  it('applies only the latest of overlapping loads: A, B, then A again drops B and the first A', async () => {
    const { result, answerPreviews, reply, profileState } = setUp();
    await settle(() => profileState.select('b'));
    await settle(() => profileState.select('a'));
    await settle(() => {
      // `nth` 1 is the second load of 'a', the one that must win: 60 and 22–31 stay, although 99
      // and 11 arrive afterwards. The late first load of 'a' carries the right profile id, so
      // comparing ids alone would let it through; the check that the run is current is what drops
      // it.
      answerPreviews('a', 60, '甲', 22, 1);
      reply('newYear', 'a', 1).resolve(report(70));
    });
    // The older replies land last; the first load of A is overtaken even though it is for the same profile.
    await settle(() => {
      answerPreviews('b', 99, '丙', 42);
      reply('newYear', 'b').resolve(report(99));
      answerPreviews('a', 11, '丁', 52);
      reply('newYear', 'a').resolve(report(11));
    });
    expect(result.current.view).toMatchObject({
      loading: false,
      previews: { todayScore: 60, dayMasterStem: '甲', currentCycleLabel: '22–31세' },
      newYearScore: 70,
    });
  });

  // The last column is how often the error reporter is called: a service exception is shown but
  // not reported, while a parse failure is both.
  it.each([
    ['the service', new FortuneApiException('서버에 연결할 수 없어요.'), 0],
    ['a reply that does not parse', new TypeError('BirthChart: dayMasterGan: invalid'), 1],
  ])(
    'turns a failure of %s into the error flag and the fallbacks, never the earlier profile’s previews',
    async (_case, error, reported) => {
      const { result, reply, answerPreviews, profileState, nonFatal } = setUp();
      await settle(() => answerPreviews('a', 73, '辛', 32));
      await settle(() => profileState.select('b'));
      // The previews of 'a' are still kept by the hook, but under another profile id, so the view
      // withholds them.
      expect(result.current.view).toMatchObject({ loading: true, error: false, previews: undefined });

      const unhandled = jest.fn();
      // The listener has to be on before the first rejection, and the `finally` takes it off even
      // when an expectation throws, so that it doesn't leak into later tests.
      process.on('unhandledRejection', unhandled);
      try {
        await settle(() => reply('chart', 'b').reject(error));
        expect(result.current.view).toMatchObject({ loading: false, error: true, previews: undefined });
        // Those still on their way fail too, later: nothing changes and nothing goes unhandled.
        await settle(() => {
          reply('today', 'b').reject(new FortuneApiException('서버 오류'));
          reply('cycles', 'b').reject(new TypeError('LuckCycle list: invalid'));
        });
        // Node raises `unhandledRejection` only after the microtasks have drained, so one more
        // turn of the event loop must pass before its absence means anything.
        await new Promise((resolve) => setImmediate(resolve));
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
      expect(result.current.view.error).toBe(true);
      // The later TypeError of the cycles request adds nothing to the count: `Promise.all` rejects
      // with the first failure alone, so the service case stays at 0 and the parse case at 1.
      expect(nonFatal).toHaveBeenCalledTimes(reported);

      // The banner goes with the next load, which only another selection starts; the first profile's own previews
      // are back at once.
      await settle(() => profileState.select('a'));
      // The failed load of 'b' did not overwrite the kept previews, so 73 is back while the new
      // load for 'a' is still unanswered.
      expect(result.current.view).toMatchObject({ loading: true, error: false, previews: { todayScore: 73 } });
    },
  );

  it('keeps a failed new-year score to itself: no score, no error, the previews untouched', async () => {
    const { result, reply, answerPreviews } = setUp();
    await settle(() => reply('newYear', 'a').reject(new FortuneApiException('서버 오류')));
    await settle(() => answerPreviews('a', 73, '辛', 32));
    expect(result.current.view).toMatchObject({
      loading: false,
      error: false,
      newYearScore: undefined,
      previews: { todayScore: 73 },
    });
  });

  it('clears the new-year score at once when the profile changes', async () => {
    const { result, reply, profileState } = setUp();
    await settle(() => reply('newYear', 'a').resolve(report(81)));
    await settle(() => profileState.select('b'));
    expect(result.current.view.newYearScore).toBeUndefined();
  });

  it('starts again for a first profile after the list was emptied', async () => {
    const { calls, profileState } = setUp();
    await settle(() => profileState.clearAllProfiles());
    // With no profile selected the key is null and nothing is sent, so the count stays at the
    // first four.
    expect(calls).toHaveLength(4);
    await settle(() => profileState.replaceAll([profile('c', '새 친구')]));
    expect(sent(calls.slice(4)).map(([what, id]) => [what, id])).toEqual([
      ['today', 'c'],
      ['chart', 'c'],
      ['cycles', 'c'],
      ['newYear', 'c'],
    ]);
  });

  describe('the new-year target year', () => {
    afterEach(() => jest.useRealTimers());

    it('is fixed when the hub is made: a hub kept from September into October asks for the same year', async () => {
      // Months count from zero, so 8 is September. The two functions left real would otherwise
      // wait for the fake clock to be advanced, which this test doesn't do.
      jest.useFakeTimers({ now: new Date(2026, 8, 30, 23, 59), doNotFake: ['setImmediate', 'queueMicrotask'] });
      const { result, calls, profileState } = setUp();
      expect(result.current.view.targetYear).toBe(2026);
      jest.setSystemTime(new Date(2026, 9, 1, 9, 0));
      await settle(() => profileState.select('b'));
      // The request for 'b' goes out in October yet carries 2026, because the hook computes the
      // year once, in its state initializer.
      expect(calls.filter((call) => call.what === 'newYear').map((call) => call.year)).toEqual([2026, 2026]);
      expect(result.current.view.targetYear).toBe(2026);
    });
  });
});
