/*
 * Tests the page with the five period chips over clients that record each request and leave it
 * open. `setUp` mounts the page and returns the requests in the order they were made; a test then
 * changes sub-tab with `tap`, settles a reply inside `settle`, and reads the screen. Picking
 * another chip sends a new request, so `last` follows the sub-tab just opened, while `calls` still
 * reaches the older ones. Animations are off throughout, so a view that was left is gone at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { DailyFortune } from '@/core/models/DailyFortune';
import { MonthlyFortuneSummary, WeeklyFortuneSummary, YearlyFortuneSummary } from '@/core/models/PeriodFortune';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { PeriodFortuneScreen } from './PeriodFortuneScreen';

/**
 * Shared by the whole module and therefore cleared before each test.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, by which time the constant has its value, although
  // Jest lifts this factory above it.
  useNavigation: () => ({ navigate: mockNavigate, canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Builds a day through the real parser. Overrides are spread last and so win over the defaults.
 * The date is the same whichever chip asks, so headings that differ between today and tomorrow
 * come from the chip and not from the reply.
 */
function day(totalScore: number, overrides: Record<string, unknown> = {}) {
  return DailyFortune.fromJson({
    profileId: 'a',
    date: '2026-03-07',
    totalScore,
    scores: { wealth: 81, career: 64, love: 58, relationship: 70, condition: 47 },
    lucky: { colors: ['빨강'], numbers: [3], directions: ['동'], foods: ['국수'] },
    engineVersion: 'saju-engine@3.0.9',
    ruleVersion: 'r12',
    coreSummary: '흐름을 타는 하루',
    goodActions: ['산책하기'],
    cautionActions: ['과식 피하기'],
    ...overrides,
  });
}

/**
 * Tuesday is flagged as today but stands second, which tells "opens on today" apart from "opens on
 * the first day". Wednesday has no caution actions, for the test of the line shown in their place.
 */
const WEEK = WeeklyFortuneSummary.fromReply({
  days: [
    { weekday: 'MON', totalScore: 70, summary: '월요일의 흐름', goodActions: ['일찍 일어나기'] },
    { weekday: 'TUE', totalScore: 64, isToday: true, summary: '화요일의 흐름', cautionActions: ['과음 피하기'] },
    { weekday: 'WED', totalScore: 82, summary: '수요일의 흐름' },
  ],
});

/**
 * The first week lasts a single day, and the indexes start at 0 while the cards count from 1.
 */
const MONTH = MonthlyFortuneSummary.fromReply({
  weeks: [
    { weekIndex: 0, startDate: '2026-03-01', endDate: '2026-03-01', averageScore: 66, summary: '첫 주의 흐름' },
    { weekIndex: 1, startDate: '2026-03-02', endDate: '2026-03-08', averageScore: 71, summary: '둘째 주의 흐름' },
  ],
});

const YEAR = YearlyFortuneSummary.fromReply({
  months: [
    { month: 1, averageScore: 74, summary: '새로운 출발에 힘이 실리는 달이에요.' },
    { month: 2, averageScore: 55, summary: '건강을 먼저 챙겨야 하는 달이에요.' },
  ],
});

/**
 * Names which request was made and for which profile, next to the handle that settles it.
 */
type Call<T> = { what: string; id: string; reply: Deferred<T> };

/**
 * Without options the page has one profile; only an explicit `profiles: false` leaves it with
 * none.
 */
function setUp(options: { profiles?: boolean } = {}) {
  const calls: Call<unknown>[] = [];
  // The outer call fixes the name to record, and the inner function is the one the page calls. The
  // comma in `<T,>` keeps the TSX parser from reading the type parameter as a tag.
  const ask =
    <T,>(what: string) =>
    (id: string) => {
      const reply = deferred<T>();
      // Recorded before the promise is returned, so the list is in request order. The cast lets
      // replies of several types share one list, so the compiler no longer checks that a test
      // resolves with the right type.
      calls.push({ what, id, reply: reply as Deferred<unknown> });
      return reply.promise;
    };
  // These two may also resolve to undefined, which stands for a day not computed yet and is not a
  // failure.
  const fortuneApiClient = {
    getTodayFortune: jest.fn(ask<DailyFortune | undefined>('today')),
    getTomorrowFortune: jest.fn(ask<DailyFortune | undefined>('tomorrow')),
  };
  const fortuneDetailApiClient = {
    getWeeklyFortune: jest.fn(ask<WeeklyFortuneSummary>('week')),
    getMonthlyFortune: jest.fn(ask<MonthlyFortuneSummary>('month')),
    getYearlyFortune: jest.fn(ask<YearlyFortuneSummary>('year')),
  };
  const profileState = new ProfileState();
  if (options.profiles !== false) {
    // No explicit selection follows: the only profile becomes the selected one, as the "a" in the
    // recorded requests shows.
    profileState.replaceAll([{ profileId: 'a', label: '나' } as unknown as BirthProfile]);
  }
  // Only the members needed here are present; the cast covers the rest of the scope.
  const scope = { fortuneApiClient, fortuneDetailApiClient, profileState } as unknown as AppScope;
  const nonFatal = jest.fn();
  // Where nothing may move every view changes at once, so a test sees one view at a time.
  render(
    <AnimationsAllowedContext.Provider value={false}>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <PeriodFortuneScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </AnimationsAllowedContext.Provider>,
  );
  /** What was asked, in order: "today:a", "week:a"… */
  const asked = () => calls.map((call) => `${call.what}:${call.id}`);
  // Looked up when called, so after a tap or a retry it gives the new request. It throws when
  // nothing has been asked.
  const last = () => calls[calls.length - 1]!;
  return { calls, asked, last, nonFatal, profileState };
}

/**
 * The async act runs the work and then waits for the promise callbacks, so a settled reply has
 * reached the screen afterwards. Without an argument it only lets the mount finish.
 */
const settle = (work: () => void = () => {}) =>
  act(async () => {
    work();
  });

/**
 * Throws when no button has exactly this name, so a missing chip fails right here.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Once this has been awaited, the request of the new sub-tab is recorded and `last` can be used.
 */
const tap = (label: string) => settle(() => fireEvent.press(chip(label)));

describe('PeriodFortuneScreen', () => {
  beforeEach(() => mockNavigate.mockClear());

  describe('the chips', () => {
    it('opens on "오늘" and loads today once', async () => {
      const { asked } = setUp();
      await settle();
      expect(screen.getByRole('header', { name: '기간별 운세' })).toBeTruthy();
      expect(['오늘', '내일', '주간', '월간', '신년'].map((label) => chip(label).props.accessibilityState)).toEqual([
        { selected: true },
        { selected: false },
        { selected: false },
        { selected: false },
        { selected: false },
      ]);
      // Only the sub-tab in view loads; the four others wait until they are chosen.
      expect(asked()).toEqual(['today:a']);
    });

    it('loads a sub-tab once per selection, again on coming back, and nothing for the chip already chosen', async () => {
      const { asked } = setUp();
      await tap('내일');
      await tap('오늘');
      await tap('오늘');
      await tap('주간');
      await tap('주간');
      await tap('월간');
      await tap('신년');
      await tap('주간');
      // Eight taps and the first load give seven requests, because the second tap on 오늘 and the
      // second on 주간 ask for nothing. The return to 주간 at the end asks again instead of using the
      // earlier reply.
      expect(asked()).toEqual(['today:a', 'tomorrow:a', 'today:a', 'week:a', 'month:a', 'year:a', 'week:a']);
      expect(chip('주간').props.accessibilityState).toEqual({ selected: true });
    });

    it('keeps a loaded sub-tab as it is when its chip is tapped again', async () => {
      const { last } = setUp();
      await settle(() => last().reply.resolve(day(72)));
      // A reload would leave a new request open and put the placeholder back, so the summary still
      // showing proves that the tap did nothing.
      await tap('오늘');
      expect(screen.getByText('흐름을 타는 하루')).toBeTruthy();
    });

    it('drops the reply of a sub-tab left before it arrived', async () => {
      const { calls, nonFatal } = setUp();
      await tap('내일');
      // `calls[0]` is today's request, answered after the page has moved on to tomorrow. The
      // unusual summary makes it easy to spot if it got through.
      await settle(() => calls[0]!.reply.resolve(day(99, { coreSummary: '늦게 온 오늘' })));
      expect(screen.queryByText('늦게 온 오늘')).toBeNull();
      expect(screen.queryByText('내일의 운세를 불러오지 못했어요')).toBeNull();
      // This label is also part of the loading look, so tomorrow is still waiting for its own
      // reply.
      expect(screen.getByText('종합운')).toBeTruthy();
      // Dropping a late reply is normal and must not be reported as an error.
      expect(nonFatal).not.toHaveBeenCalled();
    });

    // Changing chips must not ask either, since a request needs a profile id. The page stays in
    // its loading look and shows no error.
    it('asks nothing without a selected profile and keeps the loading look', async () => {
      const { asked } = setUp({ profiles: false });
      await tap('주간');
      await tap('내일');
      expect(asked()).toEqual([]);
      expect(screen.getByText('종합운')).toBeTruthy();
    });
  });

  describe('the daily sub-tabs', () => {
    it.each([
      ['오늘', 'today', '오늘 하면 좋은 것'],
      ['내일', 'tomorrow', '내일 하면 좋은 것'],
    ])('"%s" shows its day with its own good-actions heading', async (label, what, heading) => {
      const { last } = setUp();
      // The page already opens on 오늘, so only the other row needs a tap.
      if (label !== '오늘') await tap(label);
      // Makes sure that the right request is about to be answered; both clients return the same
      // type, so a mix-up would otherwise go unseen.
      expect(last().what).toBe(what);
      expect(screen.getByText('종합운')).toBeTruthy();
      await settle(() => last().reply.resolve(day(72)));
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      // This heading is the same on both chips; only the one above the good actions changes with
      // the day.
      expect(screen.getByRole('header', { name: '오늘의 행운' })).toBeTruthy();
      expect(screen.getByText('흐름을 타는 하루')).toBeTruthy();
    });

    it('shows a day not computed yet as pending, not as an error', async () => {
      const { last } = setUp();
      await tap('내일');
      // The request succeeds with no day in it. That has to lead to the "being prepared" view,
      // which has no retry button.
      await settle(() => last().reply.resolve(undefined));
      expect(screen.getByRole('header', { name: '잠시 후 다시 확인해 주세요' })).toBeTruthy();
      expect(screen.getByText('운세를 준비하고 있어요')).toBeTruthy();
      expect(screen.queryByText('내일의 운세를 불러오지 못했어요')).toBeNull();
      expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    });

    // Both failures end in the same view, but only the error that is not a FortuneApiException is
    // passed to the reporter.
    it.each([
      ['the service fails', new FortuneApiException('boom', 500), false],
      ['the reply does not parse', new TypeError('missing totalScore'), true],
    ])('ends in its error state with a retry when %s', async (_, failure, reported) => {
      const { last, asked, nonFatal } = setUp();
      await settle(() => last().reply.reject(failure));
      expect(screen.getByRole('header', { name: '오늘의 운세를 불러오지 못했어요' })).toBeTruthy();
      // The text of the exception stays hidden here, unlike on the new-year page, where the
      // message of a 500 is shown.
      expect(screen.queryByText('boom')).toBeNull();
      expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
      await settle(() => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
      expect(asked()).toEqual(['today:a', 'today:a']);
      // The retry brings the loading look back while the second request is open.
      expect(screen.getByText('종합운')).toBeTruthy();
      // `last` is now the request made by the retry.
      await settle(() => last().reply.resolve(day(72)));
      expect(screen.getByText('흐름을 타는 하루')).toBeTruthy();
    });

    it('titles tomorrow’s error for tomorrow', async () => {
      const { last } = setUp();
      await tap('내일');
      await settle(() => last().reply.reject(new FortuneApiException('boom', 503)));
      expect(screen.getByRole('header', { name: '내일의 운세를 불러오지 못했어요' })).toBeTruthy();
    });
  });

  describe('the weekly sub-tab', () => {
    it('opens on the day flagged today and switches days on a tap without asking anything', async () => {
      const { last, asked } = setUp();
      await tap('주간');
      // The option makes the query include elements that are hidden from accessibility.
      expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeTruthy();
      await settle(() => last().reply.resolve(WEEK));
      expect(screen.getByRole('header', { name: '화요일' })).toBeTruthy();
      expect(screen.getByText('과음 피하기')).toBeTruthy();
      // The chip's name joins the short weekday, the today mark and the score; a day that is not
      // today has no mark, as in "수 82" below.
      expect(screen.getByRole('button', { name: '화·오늘 64' }).props.accessibilityState).toEqual({ selected: true });

      await settle(() => fireEvent.press(screen.getByRole('button', { name: '수 82' })));
      expect(screen.getByRole('header', { name: '수요일' })).toBeTruthy();
      // Wednesday was given no caution actions, so this line takes their place.
      expect(screen.getByText('특별히 조심할 건 없어요')).toBeTruthy();
      expect(screen.queryByRole('header', { name: '화요일' })).toBeNull();
      // The week holds its days already, so picking one sends no request.
      expect(asked()).toEqual(['today:a', 'week:a']);
    });

    it('opens on the first day when none is flagged today, and draws a week without days', async () => {
      const first = setUp();
      await tap('주간');
      // Tuesday scores higher, yet the page must open on Monday: the fallback goes by position and
      // not by score.
      const plain = WeeklyFortuneSummary.fromReply({
        days: [
          { weekday: 'MON', totalScore: 50 },
          { weekday: 'TUE', totalScore: 60 },
        ],
      });
      await settle(() => first.last().reply.resolve(plain));
      expect(screen.getByRole('header', { name: '월요일' })).toBeTruthy();
      // The second `setUp` renders another page, so the first is taken down to keep a single one
      // alive.
      screen.unmount();

      const empty = setUp();
      await tap('주간');
      await settle(() => empty.last().reply.resolve(WeeklyFortuneSummary.fromReply({ days: [] })));
      // The pattern matches any weekday heading. A week without days has none, and it does not
      // count as a failure either.
      expect(screen.queryByRole('header', { name: /요일$/ })).toBeNull();
      expect(screen.queryByText('주간 운세를 불러오지 못했어요')).toBeNull();
    });

    it('shows its error state and loads again on retry', async () => {
      const { last, asked } = setUp();
      await tap('주간');
      await settle(() => last().reply.reject(new FortuneApiException('boom', 500)));
      expect(screen.getByRole('header', { name: '주간 운세를 불러오지 못했어요' })).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
      // Settles the request of the retry, as the first one for the week has already been rejected.
      await settle(() => last().reply.resolve(WEEK));
      expect(screen.getByRole('header', { name: '화요일' })).toBeTruthy();
      expect(asked()).toEqual(['today:a', 'week:a', 'week:a']);
    });
  });

  describe('the monthly sub-tab', () => {
    it('shows two placeholders, then one card per week in order', async () => {
      const { last } = setUp();
      await tap('월간');
      expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(2);
      await settle(() => last().reply.resolve(MONTH));
      // Index 0 becomes 1주차, and the dates lose their leading zeros: 2026-03-01 reads 3/1. A week
      // of one day still shows both ends.
      expect(screen.getByText('1주차 (3/1~3/1)')).toBeTruthy();
      expect(screen.getByText('2주차 (3/2~3/8)')).toBeTruthy();
      expect(screen.getByText('둘째 주의 흐름')).toBeTruthy();
    });

    it('shows an empty month as an empty list, and a failure as its error state', async () => {
      const { last } = setUp();
      await tap('월간');
      await settle(() => last().reply.resolve(MonthlyFortuneSummary.fromReply({ weeks: [] })));
      expect(screen.queryByText(/주차/)).toBeNull();
      expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
      expect(screen.queryByText('월간 운세를 불러오지 못했어요')).toBeNull();
      // Leaving and coming back is what sends a second request for the month, so the same page can
      // then be given a failure.
      await tap('주간');
      await tap('월간');
      await settle(() => last().reply.reject(new FortuneApiException('boom', 500)));
      expect(screen.getByRole('header', { name: '월간 운세를 불러오지 못했어요' })).toBeTruthy();
    });
  });

  describe('the yearly sub-tab', () => {
    // The clock is faked inside a test, so it is put back here even if that test fails halfway.
    afterEach(() => jest.useRealTimers());

    it('shows the months while the year is offered', async () => {
      const { last } = setUp();
      await tap('신년');
      expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(2);
      await settle(() => last().reply.resolve(YEAR));
      expect(screen.getByText('1월')).toBeTruthy();
      expect(screen.getByText('건강을 먼저 챙겨야 하는 달이에요.')).toBeTruthy();
      // The button belongs to the hero, which takes the place of the months only when the year is
      // unavailable.
      expect(screen.queryByRole('button', { name: '내 신년운세 보기' })).toBeNull();
    });

    // Date months count from zero, so 10 is November and 8 is September. In November 2026 the
    // report is for 2027, in September still for 2026.
    it.each([
      ['November', new Date(2026, 10, 20), 2027],
      ['September', new Date(2026, 8, 20), 2026],
    ])('in %s shows the hero of the report’s year, which opens that report', async (_, now, year) => {
      // Set before the page mounts so that it sees this date. The three functions left real let
      // promise callbacks and the async act finish without anyone advancing the clock.
      jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const { last } = setUp();
      await tap('신년');
      // An unavailable year arrives as a normal result, so it leads to the hero and not to the
      // error state.
      await settle(() => last().reply.resolve(YearlyFortuneSummary.unavailable));
      // The year is only part of a longer text, hence the inexact match.
      expect(screen.getByText(`歲 · ${year}`, { exact: false })).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByRole('button', { name: '내 신년운세 보기' })));
      // The year goes along with the navigation, so the page that opens reports on the year the
      // hero named and does not work it out again.
      expect(mockNavigate).toHaveBeenCalledWith('NewYear', { year });
    });

    it('shows its error state on a failure', async () => {
      const { last } = setUp();
      await tap('신년');
      // A rejected request, unlike an unavailable year, has to show the error and not the hero.
      await settle(() => last().reply.reject(new FortuneApiException('boom', 500)));
      expect(screen.getByRole('header', { name: '신년운세를 불러오지 못했어요' })).toBeTruthy();
    });
  });
});
