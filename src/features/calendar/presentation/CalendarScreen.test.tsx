/*
 * Drives the whole calendar page by pressing its buttons, over a month client whose replies each
 * test releases by hand. A test first fixes the clock with `at`, since the opening month and
 * selection come from today's date, then calls `open`, which renders the page and returns the
 * means to answer, fail or list requests. A request stays pending until then, so the loading state
 * can be inspected and replies can land out of order. The small query helpers look at the screen
 * afresh on each call, so they can be used again after every step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { CalendarDayFortune } from '@/core/models/CalendarDayFortune';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { calendarDayOf } from '../../../../test/calendarDayOf';
import { type Deferred, deferred } from '../../../../test/deferred';
import { CalendarScreen } from './CalendarScreen';

// The page is rendered without a navigation container, so `useNavigation` is replaced; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
// The spinner stands still, so the fake clock has no loop to drive.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => true, isEnabled: async () => true, subscribe: () => () => {} },
}));

/**
 * Shared by all the tests, so its calls must be cleared before each one or the report counts would
 * add up.
 */
const mockNonFatal = jest.fn();

/** The page over a scope whose month requests wait until the test answers them. */
function open() {
  // Requests not yet answered, in the order they were made; `take` removes one when a test settles
  // it.
  const requests: { month: string; reply: Deferred<CalendarDayFortune[]> }[] = [];
  // Records the request before handing back its promise, so a test can answer it as soon as the
  // render or press that caused it returns.
  const getMonth = jest.fn((year: number, month: number) => {
    const reply = deferred<CalendarDayFortune[]>();
    requests.push({ month: `${year}-${month}`, reply });
    return reply.promise;
  });
  // No profile at all: the calendar is the same for everyone and loads without one.
  const scope = { calendarApiClient: { getMonth }, profileState: new ProfileState() } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal: mockNonFatal }}>
        <AppScopeProvider scope={scope}>
          <CalendarScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  /** The latest waiting request for the month. */
  const take = (month: string) => {
    // The same month can be waiting twice. In the year-end test December is asked for again on the
    // way to November and once more on the way back, and only the newest of those requests belongs
    // to the month on screen.
    const index = requests.findLastIndex((request) => request.month === month);
    // Fails with the month's name when a test answers something the page never asked for, or
    // answers it twice.
    if (index < 0) throw new Error(`no request for ${month} is waiting`);
    // Splicing takes the request off the list, so each one is settled at most once.
    return requests.splice(index, 1)[0]!.reply;
  };
  return {
    // Reads the mock's own call log rather than `requests`, so months already answered still
    // count.
    asked: () => getMonth.mock.calls.map(([year, month]) => `${year}-${month}`),
    answer: async (month: string, days: CalendarDayFortune[]) => {
      const reply = take(month);
      // The async act lets the promise's handlers and the state updates they cause finish before
      // the test looks at the screen.
      await act(async () => reply.resolve(days));
    },
    fail: async (month: string, error: unknown) => {
      const reply = take(month);
      // Takes any error value, because the page treats service failures and parsing failures
      // differently.
      await act(async () => reply.reject(error));
    },
  };
}

/** A month with one day of each mark, a good 손없는날 among them. */
const MARCH_DAYS = [
  calendarDayOf({ solarDay: 3, overallMark: 'caution', geonjeSibiSinHangul: '파' }),
  calendarDayOf({
    solarDay: 7,
    overallMark: 'good',
    isSonEomneunNal: true,
    geonjeSibiSinHangul: '평',
    lunarMonth: 1,
    lunarDay: 19,
    dayPillarGanZhiHangul: '경진',
  }),
  calendarDayOf({ solarDay: 8, overallMark: 'normal', lunarDay: 20 }),
  calendarDayOf({
    solarDay: 20,
    overallMark: 'veryGood',
    isSonEomneunNal: true,
    isGeonjeAuspicious: true,
    geonjeSibiSinHangul: '성',
    lunarMonth: 2,
    lunarDay: 2,
    isLeapMonth: true,
    dayPillarGanZhiHangul: '계사',
  }),
];

/**
 * The month's name is the first header in the card; looking only inside the card passes over
 * headings elsewhere on the page.
 */
const monthTitle = () => within(screen.getByTestId('calendar-month-card')).getAllByRole('header')[0];
const dayCard = () => screen.queryByTestId('calendar-day-card');
const agenda = () => screen.getByTestId('calendar-agenda-card');
const spinner = () => screen.queryByRole('progressbar', { name: '달력을 불러오는 중' });
/**
 * Every day's name contains 일, while the paging buttons and the retry button do not, so this finds
 * grid cells alone. It gives an empty array when no grid is drawn.
 */
const dayButtons = () => within(screen.getByTestId('calendar-month-card')).queryAllByRole('button', { name: /일/ });
const NO_MARKED_DAYS = '이달은 특별히 표시된 길일·주의일이 없어요.';
const ERROR_TITLE = '이달의 길흉일을 불러오지 못했어요';

function at(year: number, month: number, day: number) {
  // Date counts months from 0, hence `month - 1`: at(2026, 3, 7) is 7 March at 21:30 local time.
  // This must run before `open`, which renders the page at once.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 21, 30) });
}

beforeEach(() => {
  jest.clearAllMocks();
});
// Puts the real clock back even when a test has failed midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('CalendarScreen opening', () => {
  it('asks for the current month and shows only the spinner, an empty agenda and no day card until it is in', () => {
    at(2026, 3, 7);
    const page = open();
    expect(page.asked()).toEqual(['2026-3']);
    expect(monthTitle()).toHaveTextContent('2026년 3월');
    expect(spinner()).toBeTruthy();
    expect(dayButtons()).toEqual([]);
    expect(dayCard()).toBeNull();
    // The pattern matches any text of one character or more, so null means the agenda card holds
    // no words, not even the sentence for an unmarked month.
    expect(within(agenda()).queryByText(/./)).toBeNull();
  });

  it("draws the month with today selected, today's card and the marked days in the agenda", async () => {
    at(2026, 3, 7);
    const page = open();
    await page.answer('2026-3', MARCH_DAYS);
    expect(spinner()).toBeNull();
    // March has 31 days and the reply only four entries: the grid draws every day, with or without
    // an entry.
    expect(dayButtons()).toHaveLength(31);
    // The name joins date, mark and 오늘, and the selection is exposed as state, so one query covers
    // all four.
    expect(screen.getByRole('button', { name: '3월 7일, 길일, 오늘', selected: true })).toBeTruthy();
    const card = within(dayCard()!);
    expect(card.getByText('3월 7일 · 길일')).toBeTruthy();
    expect(card.getByText('일진 경진')).toBeTruthy();
    expect(card.getByText('음력 1월 19일')).toBeTruthy();
    // Good and a 손없는날: told as the 손없는날, whatever its god of the twelve.
    expect(card.getByText('손없는날입니다. 전통적으로 이사·혼례 등 택일에 흔히 참고하는 날이에요.')).toBeTruthy();
    expect(card.getByLabelText('손없는날, 해당')).toBeTruthy();
    expect(card.getByLabelText('건제 평, 해당 없음')).toBeTruthy();
    const rows = within(agenda());
    // Day 8 has an entry too, but it is 'normal' and stays out of the list.
    expect(rows.getAllByText(/^\d+일$/).map((day) => day.props.children)).toEqual(['3일', '7일', '20일']);
    expect(rows.getByText('주의 — 건제 파')).toBeTruthy();
    expect(rows.getByText('손없는날')).toBeTruthy();
    expect(rows.getByText('호운일 — 손없는날+건제 길신(성)')).toBeTruthy();
  });

  // An empty reply is a success: the grid is drawn in full, and only the parts that need an entry
  // fall away.
  it('shows no day card when the month has no entry for the selected day, and the no-marked-days line', async () => {
    at(2026, 3, 7);
    const page = open();
    await page.answer('2026-3', []);
    expect(dayButtons()).toHaveLength(31);
    expect(dayCard()).toBeNull();
    expect(within(agenda()).getByText(NO_MARKED_DAYS)).toBeTruthy();
  });
});

describe('CalendarScreen selecting and paging', () => {
  it('fills the day card with a tapped day without asking again', async () => {
    at(2026, 3, 7);
    const page = open();
    await page.answer('2026-3', MARCH_DAYS);
    fireEvent.press(screen.getByRole('button', { name: '3월 20일, 호운일' }));
    expect(screen.getByRole('button', { name: '3월 20일, 호운일', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3월 7일, 길일, 오늘', selected: false })).toBeTruthy();
    const card = within(dayCard()!);
    expect(card.getByText('3월 20일 · 호운일')).toBeTruthy();
    expect(card.getByText('음력 2월 2일(윤월)')).toBeTruthy();
    expect(card.getByLabelText('건제 성, 해당')).toBeTruthy();
    expect(
      card.getByText('손없는날이면서 건제십이신도 길신(성)인 날입니다. 이사·계약 등 중요한 일을 잡기 좋습니다.'),
    ).toBeTruthy();
    // Selecting reads from the month already loaded, so the opening request is still the only one.
    expect(page.asked()).toEqual(['2026-3']);
  });

  // The selection is a full date, not a day number, so 27 December does not become 27 January. It
  // is kept while other months are shown and counts again once December is back.
  it('pages across the year end both ways, keeping the selection for its own month', async () => {
    at(2026, 12, 27);
    const page = open();
    await page.answer('2026-12', [calendarDayOf({ solarDay: 27, overallMark: 'good', geonjeSibiSinHangul: '정' })]);
    expect(dayCard()).not.toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    expect(monthTitle()).toHaveTextContent('2027년 1월');
    // The month is emptied at once: no December grid under January's title.
    expect(spinner()).toBeTruthy();
    expect(dayCard()).toBeNull();
    await page.answer('2027-1', [calendarDayOf({ solarDay: 27, overallMark: 'caution' })]);
    expect(dayButtons()).toHaveLength(31);
    // Nothing of January is selected, though it has a 27th with an entry.
    expect(dayCard()).toBeNull();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();

    // Two presses in a row go from January through December to November. December's request is
    // left waiting, so after the next press two of them are pending.
    fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
    fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
    expect(monthTitle()).toHaveTextContent('2026년 11월');
    fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    expect(monthTitle()).toHaveTextContent('2026년 12월');
    // Five requests for the opening and four page turns: a month seen before is asked for again,
    // December three times in all.
    expect(page.asked()).toEqual(['2026-12', '2027-1', '2026-12', '2026-11', '2026-12']);
    await page.answer('2026-12', [calendarDayOf({ solarDay: 27, overallMark: 'good', geonjeSibiSinHangul: '정' })]);
    expect(within(dayCard()!).getByText('12월 27일 · 길일')).toBeTruthy();
  });

  // Covers both ways a late reply can go wrong: a success drawn under another month's title, and a
  // failure replacing a month that is still loading.
  it('never draws a reply for a month paged away from, whenever it lands', async () => {
    at(2026, 3, 7);
    const page = open();
    fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    // March lands while April still loads: April stays on its spinner.
    await page.answer('2026-3', MARCH_DAYS);
    expect(monthTitle()).toHaveTextContent('2026년 4월');
    expect(spinner()).toBeTruthy();
    expect(dayButtons()).toEqual([]);
    await page.answer('2026-4', [calendarDayOf({ solarDay: 9, overallMark: 'good', geonjeSibiSinHangul: '개' })]);
    // April's 30 cells show that its own reply is still accepted after March's was ignored.
    expect(dayButtons()).toHaveLength(30);
    expect(screen.getByRole('button', { name: '4월 9일, 길일' })).toBeTruthy();

    // And a failure of a month left behind does not reach the one on screen.
    fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    // Going to May and back leaves May's request pending and makes a second one for April, so May
    // fails while April is on its spinner.
    fireEvent.press(screen.getByRole('button', { name: '이전 달' }));
    await page.fail('2026-5', new FortuneApiException('server', 500));
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    // Answers the second April request; the first was settled above and is off the list.
    await page.answer('2026-4', []);
    expect(monthTitle()).toHaveTextContent('2026년 4월');
    expect(dayButtons()).toHaveLength(30);
  });
});

describe('CalendarScreen failures', () => {
  // The last column says whether the failure must reach the error reporter: a service exception is
  // shown to the user only, while a reply that does not parse is shown and reported.
  it.each([
    ['a service failure', new FortuneApiException('server', 500, '잠시 후 다시 시도해 주세요.'), false],
    ['a reply that does not parse', new TypeError('CalendarDayFortune list: expected array'), true],
  ])(
    'shows the error inside the month card for %s, keeps the legend, and loads again on retry',
    async (_case, error, reported) => {
      at(2026, 3, 7);
      const page = open();
      await page.fail('2026-3', error);
      const card = within(screen.getByTestId('calendar-month-card'));
      expect(card.getByText(ERROR_TITLE)).toBeTruthy();
      expect(card.getByText('호운일(손없는날+길신)')).toBeTruthy();
      expect(card.getByText('주의일')).toBeTruthy();
      expect(dayButtons()).toEqual([]);
      expect(spinner()).toBeNull();
      expect(dayCard()).toBeNull();
      // After a failure the agenda is no longer loading and has no days, so it falls back to the
      // sentence for an unmarked month.
      expect(within(agenda()).getByText(NO_MARKED_DAYS)).toBeTruthy();
      // Counting calls, rather than checking for one, also catches a parsing failure that is
      // reported twice.
      expect(mockNonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

      fireEvent.press(card.getByRole('button', { name: '다시 시도' }));
      // The error must give way to the spinner on the press itself, before any reply arrives.
      expect(screen.queryByText(ERROR_TITLE)).toBeNull();
      expect(spinner()).toBeTruthy();
      await page.answer('2026-3', MARCH_DAYS);
      // Retry asks for the same month again, and the selection has survived the failure, so
      // today's card appears with the reply.
      expect(page.asked()).toEqual(['2026-3', '2026-3']);
      expect(within(dayCard()!).getByText('3월 7일 · 길일')).toBeTruthy();
    },
  );

  // An error belongs to the month that failed, so paging on must drop it without a retry.
  it('clears the error when paging on, and the next month loads as usual', async () => {
    at(2026, 3, 7);
    const page = open();
    await page.fail('2026-3', new FortuneApiException('server', 500));
    fireEvent.press(screen.getByRole('button', { name: '다음 달' }));
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(spinner()).toBeTruthy();
    await page.answer('2026-4', []);
    expect(dayButtons()).toHaveLength(30);
  });
});
