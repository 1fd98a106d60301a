/*
 * Drives the new-year page through its visible text, roles and selected states, over a client
 * whose requests hang until a test settles them. `open` mounts the page and hands back the
 * recorded calls with `answer` and `fail`, which settle the newest one; `drawWhole` then turns
 * frames until the share button exists. `showReport` chains these steps for the tests that start
 * from a drawn report. The route params and the share sheet are mocks at module level, so `open`
 * sets the params before it renders and the recorded calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FORMAT_FAILURE_MESSAGE, FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { type NewYearCategoryReading, type NewYearMonth, NewYearReport } from '@/core/models/NewYearReport';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { largestNewYearReply } from '../../../../stand-in/routes/analysis/newYearReply';
import { type Deferred, deferred } from '../../../../test/deferred';
import { NewYearScreen } from './NewYearScreen';
import { newYearReportFixture } from './widgets/testing/newYearReportFixture';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
let mockParams: { year?: number } | undefined;
// The rest of the module stays real; replacing these two hooks lets the page render without a
// navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read when the hook runs, not when the factory does, so each test sees the value
  // that `open` has just set.
  useRoute: () => ({ key: 'new-year', name: 'NewYear', params: mockParams }),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));
// Still frames: a picked month or a folded card changes at once.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => true, isEnabled: () => Promise.resolve(true), subscribe: () => () => {} },
}));
/**
 * The factory below reaches this through an arrow function, because the mocked module is loaded
 * with the imports, before this constant has its value. A direct reference there would fail.
 */
const mockShowSheet = jest.fn(async (_report: NewYearReport) => {});
jest.mock('./widgets/showNewYearShareSheet', () => ({
  showNewYearShareSheet: (report: NewYearReport) => mockShowSheet(report),
}));

/**
 * Only the id and the label exist; the cast hides that other profile fields would read as
 * undefined.
 */
const profile = (profileId: string) => ({ profileId, label: profileId }) as unknown as BirthProfile;

/**
 * One recorded request: the profile and year it asked for, and the handle that settles its
 * promise.
 */
type Call = { id: string; year: number; reply: Deferred<NewYearReport> };

/** The page over a scope whose new-year requests wait until the test answers them. */
function open({ params, profiles = ['a'] }: { params?: { year?: number }; profiles?: string[] } = {}) {
  // Has to come before the render, since the page takes its year from the params once, on its
  // first render.
  mockParams = params;
  const calls: Call[] = [];
  // Every request gets its own deferred reply, so two requests in flight can be settled separately
  // and in either order.
  const getNewYear = jest.fn((id: string, year: number) => {
    const reply = deferred<NewYearReport>();
    calls.push({ id, year, reply });
    return reply.promise;
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles.map(profile));
  // The scope holds just the two members these tests need, and the cast silences the compiler
  // about the others.
  const scope = { fortuneDetailApiClient: { getNewYear }, profileState } as unknown as AppScope;
  const nonFatal = jest.fn();
  render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <NewYearScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  // Looked up at the moment of use, so after a retry `answer` and `fail` reach the second request.
  // With no request made it throws.
  const last = () => calls[calls.length - 1]!;
  // The async act waits for the promise callbacks too, so the state the reply sets is on screen
  // when this returns.
  const answer = async (report: NewYearReport) => act(async () => last().reply.resolve(report));
  const fail = async (error: unknown) => act(async () => last().reply.reject(error));
  return { calls, getNewYear, profileState, nonFatal, answer, fail };
}

/**
 * The index runs one behind the calendar month: `month(1, 88, '도약')` is labelled 2월. The best and
 * caution lists hold these indexes, not calendar months.
 */
function month(index: number, score: number, keyword: string, body?: string): NewYearMonth {
  return { index, solarMonth: index + 1, label: `${index + 1}월`, ganZhiHangul: '경인', score, keyword, body };
}

/**
 * Cards are told apart by label and body alone, so the score, tips and warnings are the same for
 * each.
 */
function reading(category: string, label: string, body: string): NewYearCategoryReading {
  return { category, label, score: 70, headline: `${label}의 흐름`, body, tips: ['기록하기'], watchOuts: ['과속'] };
}

/**
 * The three scores differ so that a text such as "61점" points to one month, and the middle month
 * has no body.
 */
const months = [month(1, 88, '도약', '힘차게 나아가는 달'), month(2, 61, '정비'), month(3, 40, '쉼표', '쉬어 가는 달')];

const realReport = () => NewYearReport.fromJson(largestNewYearReply());

/** Lets the report draw its parts below the hero, which follow one frame after another. */
async function drawWhole() {
  // The share button comes with the last part. One timer turn per act: act applies what a frame's timer set when
  // it ends, and only then is the next frame asked for.
  for (let turn = 0; turn < 50 && !screen.queryByRole('button', { name: '카드로 공유하기' }); turn++) {
    // Needs real timers, as a faked setTimeout would never fire here. The loop gives up quietly
    // after 50 turns and leaves it to the caller's expectations to notice a part that never came.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
/**
 * Gives null instead of throwing when there is no such header, so it serves for both presence and
 * absence.
 */
const title = (name: string) => screen.queryByRole('header', { name });

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the mocked share sheet still
  // resolves.
  jest.clearAllMocks();
});

describe('NewYearScreen loading', () => {
  it('asks for the year it was opened with and shows the report once it is in, never asking again', async () => {
    const { calls, answer } = open({ params: { year: 2028 } });
    expect(title('2028 신년운세')).toBeTruthy();
    // The request goes out on mount, before any reply, with the year of the route.
    expect(calls.map(({ id, year }) => [id, year])).toEqual([['a', 2028]]);
    const report = realReport();
    await answer(report);
    // The hero first, on its own; the rest in the frames after.
    expect(screen.getByText(`${report.year} ${report.ganZhi}年 · ${report.yearNickname}의 해`)).toBeTruthy();
    expect(screen.getByText(`${report.ganZhiHangul}년, 나에게는\n${report.overview.title}`)).toBeTruthy();
    // The button comes with the last part, so its absence shows that the report is still partly
    // drawn. This has to be checked before `drawWhole`.
    expect(screen.queryByRole('button', { name: '카드로 공유하기' })).toBeNull();
    await drawWhole();
    expect(screen.getByRole('button', { name: '카드로 공유하기' })).toBeTruthy();
    for (const heading of ['올해 총운', '12개월 흐름', '삼재', '내 사주 × 병오년', '갈래별 풀이', '달마다 이렇게'])
      expect(title(heading)).toBeTruthy();
    expect(title('올해 이렇게 해보세요')).toBeTruthy();
    // Counted after the last part is drawn, so a second request set off by any of the redraws
    // would show.
    expect(calls).toHaveLength(1);
  });

  // Date months count from zero. November 2025 gives 2026 and March 2026 stays at 2026, while five
  // minutes into 1 October 2026 already gives 2027.
  it.each([
    [new Date(2025, 10, 15, 12), 2026],
    [new Date(2026, 2, 15, 12), 2026],
    [new Date(2026, 9, 1, 0, 5), 2027],
  ])('opened without a year on %s, reports on %i', (now, year) => {
    // The clock must be set before `open`, because the page fixes its year on the first render.
    jest.useFakeTimers({ now });
    try {
      const { calls } = open();
      expect(title(`${year} 신년운세`)).toBeTruthy();
      expect(calls.map((call) => call.year)).toEqual([year]);
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait in `drawWhole`
      // on timers that never fire.
      jest.useRealTimers();
    }
  });

  // The three rows take different paths to the message: a 404 is replaced by a hint about the
  // profile, a 500 shows the exception's own text, and an error of another type gets the general
  // format message.
  it.each([
    [
      'a 404',
      new FortuneApiException('요청한 데이터를 찾을 수 없어요.', 404),
      '사주 정보를 먼저 계산해야 해요. 프로필을 다시 열어 주세요.',
    ],
    ['a 500', new FortuneApiException('서버에 문제가 생겼어요.', 500), '서버에 문제가 생겼어요.'],
    ['a reply that is not a report', new TypeError('NewYearReport: months'), FORMAT_FAILURE_MESSAGE],
  ])('shows the error state for %s, whose retry loads the report', async (_case, error, message) => {
    const { calls, answer, fail, nonFatal } = open({ params: { year: 2026 } });
    await fail(error);
    expect(title('신년운세를 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Only a failure that is not the service's own is worth a crash report.
    expect(nonFatal).toHaveBeenCalledTimes(error instanceof FortuneApiException ? 0 : 1);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(calls).toHaveLength(2);
    // The second request is still open here, so the error gives way as soon as the retry starts,
    // not when its reply arrives.
    expect(title('신년운세를 불러오지 못했어요')).toBeNull();
    // Settles the retry, which is now the newest call; the first one has already failed.
    await answer(newYearReportFixture());
    await drawWhole();
    expect(screen.getByRole('button', { name: '카드로 공유하기' })).toBeTruthy();
  });

  it('without a profile says so and asks for nothing', () => {
    const { getNewYear } = open({ params: { year: 2026 }, profiles: [] });
    expect(title('프로필이 아직 없어요')).toBeTruthy();
    expect(screen.getByText('생년월일을 등록하면 신년운세를 바로 볼 수 있어요.')).toBeTruthy();
    // A retry could not help while there is no profile, so this state must not offer the button of
    // the error state.
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    expect(getNewYear).not.toHaveBeenCalled();
  });

  it('drops the report of a profile that was left while it was on its way', async () => {
    const { calls, profileState } = open({ params: { year: 2026 }, profiles: ['a', 'b'] });
    // Selecting the other profile while the first request is open sends a second one, so both are
    // now waiting.
    act(() => profileState.select('b'));
    expect(calls.map((call) => call.id)).toEqual(['a', 'b']);
    // Settled through `calls` because `answer` would reach the newest request. The late reply for
    // "a" must not appear while "b" is selected.
    await act(async () => calls[0]!.reply.resolve(newYearReportFixture({ ganZhiHangul: '에이' })));
    expect(screen.queryByText(/에이년, 나에게는/)).toBeNull();
    await act(async () => calls[1]!.reply.resolve(newYearReportFixture({ ganZhiHangul: '비' })));
    expect(screen.getByText(/^비년, 나에게는/)).toBeTruthy();
  });
});

/** The page with this report shown. */
async function showReport(changes: Partial<NewYearReport> = {}) {
  // The year is given so that the result does not depend on the day the tests run.
  const page = open({ params: { year: 2026 } });
  const report = newYearReportFixture(changes);
  await page.answer(report);
  await drawWhole();
  // Returned so that a test can compare the screen with the very values it was drawn from.
  return report;
}

describe('the report', () => {
  // The last row pins the fallback: a tier called UNKNOWN still gets a grade, 다짐 · 守, and not an
  // empty talisman.
  it.each([
    ['GREAT', '대길 · 大吉'],
    ['CAUTION', '조심 · 愼'],
    ['UNKNOWN', '다짐 · 守'],
  ])('writes the tier %s on the talisman as %s', async (tier, grade) => {
    // The fixture's overview is spread so that only the tier differs, and the score and keywords
    // stay filled in.
    const report = await showReport({ overview: { ...newYearReportFixture().overview, tier } });
    expect(screen.getByLabelText(`올해 총운 ${report.overview.score}점, ${grade}`)).toBeTruthy();
    expect(screen.getByText(report.overview.tierLabel)).toBeTruthy();
    for (const keyword of report.overview.keywords) expect(screen.getByText(`# ${keyword}`)).toBeTruthy();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the hour pillar %p shows the birth-time note %i times', async (includesHourPillar, count) => {
    await showReport({ includesHourPillar });
    // The "all" query returns an empty list when nothing matches, so one assertion covers both the
    // 1 and the 0 row.
    expect(screen.queryAllByText('태어난 시간을 넣으면 더 정확해져요. 지금은 시간 없이 본 결과예요.')).toHaveLength(
      count,
    );
  });

  it('lists the luck cycle among the overview chips only when there is one', async () => {
    await showReport({ overview: { ...newYearReportFixture().overview, daewoonLabel: '갑진(甲辰) 32~41세' } });
    expect(screen.getByText('대운 갑진(甲辰) 32~41세')).toBeTruthy();
    expect(screen.getByText('십이운성 제왕')).toBeTruthy();
  });

  // Both rows carry the label 눌삼재, so it is the stage that decides: without one the badge reads 해당
  // 없음 whatever the label says.
  it.each([
    [{ stage: undefined, label: '눌삼재' }, '말띠 · 해당 없음'],
    [{ stage: 'NUL', label: '눌삼재' }, '말띠 · 눌삼재'],
  ])('badges the samjae %p as %s', async (part, badge) => {
    await showReport({ samjae: { animalHangul: '말띠', body: '올해의 삼재 이야기', ...part } });
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('올해의 삼재 이야기')).toBeTruthy();
  });

  // The two empty lists are treated differently: missing colours leave a dash in their place,
  // while missing foods remove the whole line. The numbers 1 and 6 are joined as "1·6".
  it('shows "—" without lucky colours and no food line without foods', async () => {
    await showReport({ lucky: { elementHangul: '수', colors: [], numbers: [1, 6], direction: '북쪽', foods: [] } });
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('1·6')).toBeTruthy();
    expect(screen.getByText('수')).toBeTruthy();
    expect(screen.queryByText(/곁에 두면 좋은 음식/)).toBeNull();
  });

  it('opens the share sheet with the report it shows', async () => {
    const report = await showReport();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '카드로 공유하기' })));
    // The sheet itself is mocked, so this checks only that the page hands over the report on
    // screen.
    expect(mockShowSheet).toHaveBeenCalledWith(report);
  });
});

describe('the months card', () => {
  // A bar is found by its full accessible name, made of label, score and keyword, such as "2월 88점
  // 도약".
  const bar = (name: string) => screen.getByRole('button', { name });

  // The start follows the order of the list, not the score: `[2, 1]` opens on index 2, which is 3월
  // with 61 points, although index 1 has 88.
  it('starts on the first best month and moves the picked box and the selected bar to a tapped month', async () => {
    await showReport({ months, bestMonths: [2, 1], cautionMonths: [3] });
    expect(bar('2월 88점 도약').props.accessibilityState).toMatchObject({ selected: false });
    expect(bar('3월 61점 정비').props.accessibilityState).toMatchObject({ selected: true });
    // The query fails on a second match, so this also shows that the score is written out like
    // this in one place only, which makes it a sign of the picked month.
    expect(screen.getByText('61점')).toBeTruthy();

    fireEvent.press(bar('4월 40점 쉼표'));
    expect(bar('4월 40점 쉼표').props.accessibilityState).toMatchObject({ selected: true });
    expect(bar('3월 61점 정비').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByText('40점')).toBeTruthy();
    expect(screen.queryByText('61점')).toBeNull();
    // The body shows twice: in the picked box and in the month's row further down.
    expect(screen.getAllByText('쉬어 가는 달')).toHaveLength(2);
  });

  // Indexes become labels: best `[1, 3]` reads "2월 · 4월" and caution `[2, 3]` reads "3월 · 4월".
  // Index 3 is in both lists and is dropped from neither box.
  it('names the best and caution months by their labels, a month in both lists in both boxes', async () => {
    await showReport({ months, bestMonths: [1, 3], cautionMonths: [2, 3] });
    expect(screen.getByText('2월 · 4월')).toBeTruthy();
    expect(screen.getByText('3월 · 4월')).toBeTruthy();
  });

  // Month 1 is an index here, so the bar that starts selected is the one labelled 2월.
  it('without best months starts on month 1', async () => {
    await showReport({ months, bestMonths: [], cautionMonths: [] });
    expect(bar('2월 88점 도약').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('88점')).toBeTruthy();
  });

  // The box and the bars part ways here: the box falls back to the first month so that it has
  // something to show, while no bar has index 9 to be selected by.
  it('on a first best month that no month has, shows the first month and selects no bar', async () => {
    await showReport({ months, bestMonths: [9], cautionMonths: [] });
    expect(screen.getByText('88점')).toBeTruthy();
    for (const name of ['2월 88점 도약', '3월 61점 정비', '4월 40점 쉼표'])
      expect(bar(name).props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the detailed sections', () => {
  const categories = [
    reading('WEALTH', '재물운', '재물 이야기'),
    reading('CAREER', '직업운', '직업 이야기'),
    reading('RELATIONSHIP', '관계운', '관계 이야기'),
  ];

  it('opens the first theme card only; a tap opens or closes a card, and a picked month leaves them be', async () => {
    await showReport({ categories, months });
    expect(screen.getByText('갈래별 풀이')).toBeTruthy();
    expect(screen.getByText('재물 이야기')).toBeTruthy();
    expect(screen.queryByText('직업 이야기')).toBeNull();
    // Each folded card carries this prompt, so two of them among three cards means that exactly
    // one is open.
    expect(screen.getAllByText('펼쳐서 자세히 보기 ⌄')).toHaveLength(2);

    // Closing the first card and opening the second are separate taps, because opening a card does
    // not fold the others.
    fireEvent.press(screen.getByText('재물운'));
    fireEvent.press(screen.getByText('직업운'));
    expect(screen.queryByText('재물 이야기')).toBeNull();
    expect(screen.getByText('직업 이야기')).toBeTruthy();

    // Picking a month redraws the report, and the cards must not fall back to "first one open"
    // when that happens.
    fireEvent.press(screen.getByRole('button', { name: '4월 40점 쉼표' }));
    expect(screen.queryByText('재물 이야기')).toBeNull();
    expect(screen.getByText('직업 이야기')).toBeTruthy();
    expect(screen.getAllByText('펼쳐서 자세히 보기 ⌄')).toHaveLength(2);
  });

  it('marks the interactions by their effect and names the year in the card title', async () => {
    await showReport({
      interactions: [
        { title: '육합', body: '돕는 사람', effect: 'PLUS' },
        { title: '충', body: '흔들림', effect: 'MINUS' },
        { title: '복음', body: '겹침', effect: 'NEUTRAL' },
      ],
    });
    expect(title('내 사주 × 병오년')).toBeTruthy();
    expect(screen.getByText('올해 기운이 내 사주와 만나는 자리')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    // This is the minus sign U+2212; a plain hyphen would not match.
    expect(screen.getByText('\u2212')).toBeTruthy();
    // Text is matched as a whole, so dots that join other words do not count.
    expect(screen.getByText('·')).toBeTruthy();
  });

  // Covers both kinds of absence, an empty list and an undefined field. The months card is the
  // exception and keeps its heading even with no months.
  it('leaves out the cards of absent lists, but always shows the months card', async () => {
    await showReport({ interactions: [], categories: undefined, actions: undefined, months: [] });
    expect(title('내 사주 × 병오년')).toBeNull();
    expect(screen.queryByText('갈래별 풀이')).toBeNull();
    expect(title('올해 이렇게 해보세요')).toBeNull();
    expect(title('달마다 이렇게')).toBeTruthy();
  });

  // One filled list is enough for the card to appear. The empty list adds no marker, while the two
  // things to avoid give two "!".
  it('lists the things to do and to avoid behind their markers', async () => {
    await showReport({ actions: { doList: [], avoidList: ['보증 서기', '과속'] } });
    expect(title('올해 이렇게 해보세요')).toBeTruthy();
    expect(screen.queryAllByText('✓')).toHaveLength(0);
    expect(screen.getAllByText('!')).toHaveLength(2);
    expect(screen.getByText('보증 서기')).toBeTruthy();
  });
});
