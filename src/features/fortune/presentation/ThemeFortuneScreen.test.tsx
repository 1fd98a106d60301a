/*
 * Tests the theme fortune page through what it draws and asks for, with clients whose replies are
 * held back until a test releases them. The helper `open` renders the page and hands back the
 * recorded requests with the functions that settle them. A successful load runs in two rounds,
 * four theme requests and then one for the day, so a test answers the themes before the day. The
 * cases cover this order, the order of the drawn entries, changing the profile in mid-load, and
 * which failures end in the error state or reach the reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { DailyFortune } from '@/core/models/DailyFortune';
import { type ThemeCategory, ThemeFortuneEntry } from '@/core/models/ThemeFortuneEntry';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { ThemeFortuneScreen } from './ThemeFortuneScreen';

// Babel's Jest plugin lifts this call above the imports, so the screen already gets the replaced
// hook when it is loaded. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Built through `fromJson`, so the fixtures take the same way into the model as parsed JSON would.
 */
const entry = (ruleId: string, description = `설명 ${ruleId}`) => ThemeFortuneEntry.fromJson({ ruleId, description });

/** A day whose readings are one of each category the page sorts, in this order. */
function day(categories: string[] = ['WEALTH', 'CAREER', 'LOVE', 'RELATIONSHIP']) {
  // The headline carries the category's name, so a test can tell from the drawn text which reading
  // stands where. RELATIONSHIP is among the defaults to show that a reading belonging to none of
  // the four themes is not drawn.
  return DailyFortune.fromJson({
    profileId: 'A',
    date: '2026-03-07',
    totalScore: 72,
    scores: { wealth: 70, career: 64, love: 55, relationship: 70, condition: 47 },
    lucky: { colors: ['빨강'], numbers: [3], directions: ['동'], foods: ['국수'] },
    engineVersion: 'saju-engine@3.0.9',
    ruleVersion: 'r12',
    coreSummary: '흐름을 타는 하루',
    categoryReadings: categories.map((category) => ({
      category,
      score: 70,
      tier: 'GOOD',
      headline: `${category} 헤드라인`,
    })),
  });
}

/**
 * The love entries alternate on purpose: general, sinsal, general, sinsal. A page that kept the
 * service's order would fail the ordering test, which expects both sinsal entries first and then
 * the two general ones, each group in its own original order. The wealth entry has a sinsal rule
 * too, to show that only love treats it specially.
 */
const ENTRIES: Record<ThemeCategory, ThemeFortuneEntry[]> = {
  business: [entry('business.a', '사업 항목')],
  wealth: [entry('chart-sinsal.YEONSAL', '재물 도화 항목')],
  career: [entry('career.a', '직장 항목')],
  love: [
    entry('love.general-1', '연애 일반 1'),
    entry('daily-sinsal.YEONSAL', '연애 도화 항목'),
    entry('love.general-2', '연애 일반 2'),
    entry('daily-branch-relation.DAY.WONJIN', '연애 원진 항목'),
  ],
};

function profile(profileId: string): BirthProfile {
  return { profileId, label: profileId, isSelf: profileId === 'A', birthTimeUnknown: false, birthYear: 1990 };
}

/**
 * Each request keeps its profile beside its unsettled answer, so a test can settle requests out of
 * order or for a profile already left.
 */
type ThemeCall = { profileId: string; theme: ThemeCategory; answer: Deferred<ThemeFortuneEntry[]> };
type DayCall = { profileId: string; answer: Deferred<DailyFortune | undefined> };

/** The page over fake clients whose every request waits until the test answers it. */
function open(profiles: string[] = ['A']) {
  const themeCalls: ThemeCall[] = [];
  const dayCalls: DayCall[] = [];
  const getThemeFortune = jest.fn((profileId: string, theme: ThemeCategory) => {
    const answer = deferred<ThemeFortuneEntry[]>();
    themeCalls.push({ profileId, theme, answer });
    return answer.promise;
  });
  const getTodayFortune = jest.fn((profileId: string) => {
    const answer = deferred<DailyFortune | undefined>();
    dayCalls.push({ profileId, answer });
    return answer.promise;
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles.map(profile));
  const nonFatal = jest.fn();
  // The cast is needed because the scope holds just the three members given here. A page that
  // starts reading another member finds it undefined until it is added.
  const scope = {
    fortuneApiClient: { getTodayFortune },
    fortuneDetailApiClient: { getThemeFortune },
    profileState,
  } as unknown as AppScope;
  render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <ThemeFortuneScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );

  /** Answers the latest round of theme requests; an Error (or anything not a list) is a failed request. */
  const answerThemes = (replies: Partial<Record<ThemeCategory, ThemeFortuneEntry[] | unknown>> = ENTRIES) =>
    act(async () => {
      // Takes the last four calls, so after a retry the second round is answered and not the
      // first. A theme named in `replies` gets that reply, and one left out gets its usual
      // entries: `{ wealth: [] }` empties wealth and leaves the other three as they are. Requests
      // settle in the order they were made.
      for (const call of themeCalls.slice(-4)) {
        const reply = call.theme in replies ? replies[call.theme] : ENTRIES[call.theme];
        if (Array.isArray(reply)) call.answer.resolve(reply as ThemeFortuneEntry[]);
        else call.answer.reject(reply);
      }
    });
  /** Answers the day's request; undefined is a day the service has not computed yet. */
  const answerDay = (reply: DailyFortune | undefined | Error) =>
    act(async () => {
      // There is a day request only once all four themes have succeeded; called earlier, this
      // finds no call and throws.
      const call = dayCalls[dayCalls.length - 1]!;
      if (reply instanceof Error) call.answer.reject(reply);
      else call.answer.resolve(reply);
    });
  return { themeCalls, dayCalls, getThemeFortune, getTodayFortune, profileState, nonFatal, answerThemes, answerDay };
}

/**
 * The `query` form gives null when nothing matches, so the same helper serves for both presence
 * and absence.
 */
const loading = () => screen.queryByLabelText('주제별 운세를 불러오는 중');
const errorTitle = () => screen.queryByRole('header', { name: '주제별 운세를 불러오지 못했어요' });
const retry = () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
const refused = (status: number) => new FortuneApiException('서버에 문제가 발생했어요.', status);

describe('ThemeFortuneScreen loading', () => {
  it('asks for the four themes at once and for the day only after every theme has answered', async () => {
    const { themeCalls, getTodayFortune, answerDay } = open();
    // Read without awaiting anything: the four requests have gone out by the time `render`
    // returns, none waiting for another.
    expect(themeCalls.map(({ profileId, theme }) => [profileId, theme])).toEqual([
      ['A', 'business'],
      ['A', 'wealth'],
      ['A', 'career'],
      ['A', 'love'],
    ]);
    expect(loading()).toBeTruthy();
    // Three answers are not enough, even with the slowest theme first in the list.
    await act(async () => {
      // Leaves out the call at index 0, business, which is answered last further down.
      for (const call of themeCalls.slice(1)) call.answer.resolve(ENTRIES[call.theme]);
    });
    expect(getTodayFortune).not.toHaveBeenCalled();
    await act(async () => themeCalls[0]!.answer.resolve(ENTRIES.business));
    expect(getTodayFortune.mock.calls).toEqual([['A']]);
    expect(loading()).toBeTruthy();
    await answerDay(day());
    expect(loading()).toBeNull();
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      '주제별 운세',
      '사업',
      '재물',
      '직장/취업',
      '연애',
    ]);
  });

  it('draws each theme with its readings of the day, then its entries, the love sinsal first', async () => {
    const { answerThemes, answerDay } = open();
    await answerThemes();
    await answerDay(day());
    // A wealth reading stands under business and wealth, a career one under business and career.
    expect(screen.getAllByText('WEALTH 헤드라인')).toHaveLength(2);
    expect(screen.getAllByText('CAREER 헤드라인')).toHaveLength(2);
    expect(screen.getAllByText('LOVE 헤드라인')).toHaveLength(1);
    expect(screen.queryByText('RELATIONSHIP 헤드라인')).toBeNull();
    // One pattern collects headlines, entries and sinsal names in drawing order, so a single
    // comparison checks the whole page from top to bottom.
    expect(
      screen.getAllByText(/헤드라인$|항목$|^연애 일반|^(도화살|원진살)$/).map((text) => text.props.children as string),
    ).toEqual([
      'WEALTH 헤드라인',
      'CAREER 헤드라인',
      '사업 항목',
      'WEALTH 헤드라인',
      // Outside love a sinsal rule is an ordinary entry.
      '재물 도화 항목',
      'CAREER 헤드라인',
      '직장 항목',
      'LOVE 헤드라인',
      '도화살',
      '연애 도화 항목',
      '원진살',
      '연애 원진 항목',
      '연애 일반 1',
      '연애 일반 2',
    ]);
    // Two labels for the two sinsal entries of love. A third would mean that the wealth entry was
    // marked as well.
    expect(screen.getAllByText('신살')).toHaveLength(2);
  });

  it.each([
    ['not computed yet', undefined],
    ['refused by the service', refused(503)],
  ])('shows the entries without readings when the day is %s', async (_case, reply) => {
    const { answerThemes, answerDay, nonFatal } = open();
    // Wealth is emptied so that one theme has neither entries nor readings, which brings up the
    // heading checked below.
    await answerThemes({ wealth: [] });
    await answerDay(reply);
    expect(errorTitle()).toBeNull();
    expect(screen.getByText('사업 항목')).toBeTruthy();
    expect(screen.queryByText(/헤드라인$/)).toBeNull();
    // Without any reading of the day, a theme with no entries says so.
    expect(screen.getByRole('header', { name: '오늘은 재물에 특별한 기운이 없어요' })).toBeTruthy();
    expect(nonFatal).not.toHaveBeenCalled();
  });

  it('keeps a theme without entries to its heading and readings on a day with readings', async () => {
    const { answerThemes, answerDay } = open();
    await answerThemes({ career: [] });
    // The day has readings, only none of this theme's.
    await answerDay(day(['WEALTH']));
    expect(screen.getByRole('header', { name: '직장/취업' })).toBeTruthy();
    expect(screen.queryByText(/특별한 기운이 없어요/)).toBeNull();
  });

  it('asks nothing and keeps its placeholders while no profile is selected', async () => {
    const { getThemeFortune, getTodayFortune } = open([]);
    // Lets pending effects and promises finish first; otherwise a request sent slightly later
    // would go unnoticed by the checks below.
    await act(async () => {});
    expect(getThemeFortune).not.toHaveBeenCalled();
    expect(getTodayFortune).not.toHaveBeenCalled();
    expect(loading()).toBeTruthy();
  });

  it("drops an earlier profile's reply once another profile is selected", async () => {
    const { themeCalls, dayCalls, profileState, answerDay } = open(['A', 'B']);
    // B is selected while all four of A's requests are still open, so both rounds are in flight
    // together: calls 0 to 3 are A's and 4 to 7 are B's.
    act(() => profileState.select('B'));
    expect(themeCalls.map(({ profileId }) => profileId)).toEqual(['A', 'A', 'A', 'A', 'B', 'B', 'B', 'B']);
    // A's themes answer late: the day is not asked for them, and nothing of them is drawn.
    await act(async () => {
      for (const call of themeCalls.slice(0, 4)) call.answer.resolve([entry(`${call.theme}.A`, `A의 ${call.theme}`)]);
    });
    expect(dayCalls).toHaveLength(0);
    expect(loading()).toBeTruthy();
    await act(async () => {
      for (const call of themeCalls.slice(4)) call.answer.resolve(ENTRIES[call.theme]);
    });
    expect(dayCalls.map(({ profileId }) => profileId)).toEqual(['B']);
    await answerDay(day());
    expect(screen.getByText('사업 항목')).toBeTruthy();
    expect(screen.queryByText(/^A의 /)).toBeNull();
  });
});

describe('ThemeFortuneScreen failures', () => {
  it.each([404, 500, 503])(
    'shows the error state, without the message or any theme, when one theme fails with %i',
    async (status) => {
      const { answerThemes, getTodayFortune, nonFatal } = open();
      // The other three themes succeed, yet nothing of them is drawn and the day is not asked for:
      // one refused theme fails the whole load. A refusal by the service is an expected failure
      // and is not reported.
      await answerThemes({ career: refused(status) });
      expect(errorTitle()).toBeTruthy();
      expect(screen.queryByText('서버에 문제가 발생했어요.')).toBeNull();
      expect(screen.queryByText('사업 항목')).toBeNull();
      expect(getTodayFortune).not.toHaveBeenCalled();
      expect(nonFatal).not.toHaveBeenCalled();
    },
  );

  it('asks for all four themes again on retry, and draws them', async () => {
    const { themeCalls, answerThemes, answerDay } = open();
    await answerThemes({ love: refused(500) });
    retry();
    expect(loading()).toBeTruthy();
    // Skips the first round's four calls. The themes that had succeeded are asked for again too,
    // not just love.
    expect(themeCalls.slice(4).map(({ theme }) => theme)).toEqual(['business', 'wealth', 'career', 'love']);
    await answerThemes();
    await answerDay(day());
    expect(errorTitle()).toBeNull();
    expect(screen.getByText('원진살')).toBeTruthy();
  });

  it.each([
    ['a theme reply that does not parse', 'theme'],
    ['a day reply that does not parse', 'day'],
  ])('ends %s in the error state and reports it', async (_case, where) => {
    const { answerThemes, answerDay, nonFatal } = open();
    // Not a `FortuneApiException`, which is what separates a broken reply from a refusal. In the
    // theme case wealth is refused before career breaks, so code that looked at the first
    // rejection alone would miss this error.
    const broken = new TypeError('ThemeFortuneEntry list: expected an array');
    // A sibling's ordinary failure does not hide the broken reply from the report.
    await answerThemes(where === 'theme' ? { wealth: refused(500), career: broken } : ENTRIES);
    // Unlike a day refused with 503, which still leaves the entries on the page, a day that cannot
    // be parsed fails the whole page.
    if (where === 'day') await answerDay(broken);
    expect(errorTitle()).toBeTruthy();
    expect(nonFatal).toHaveBeenCalledWith(broken);
  });
});
