/*
 * Renders the birth chart page with real profile state and a fake client, and checks what appears
 * as requests are answered. `open` leaves requests pending and hands back the means to settle
 * them, so a test can look at the page before, between and after replies. Raw replies pass through
 * `BirthChart.fromJson` inside the fake client, which makes a malformed body reject the same
 * promise a failed request would. The navigation mock is shared by the whole module and is wiped
 * before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { BirthChart } from '@/core/models/BirthChart';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { BirthChartScreen } from './BirthChartScreen';

/**
 * Jest hoists `jest.mock` above the declarations and lets its factory refer to outside variables
 * only when their names start with `mock`, so the prefix has to stay. The value is read when
 * `useNavigation` is called during a render, by which time it is initialised.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Both meanings contain the word 자리, and the first test counts the texts holding that word to find
 * how many rows have a meaning. Rewording either one affects that count too.
 */
const DOHWA = '사람을 끌어당기는 매력의 자리 — 인기·인맥은 좋지만 스캔들엔 주의하세요.';
const BANAN = '승진·명예처럼 자리가 잡히는 자리 — 지금까지의 노력이 인정받는 시기예요.';

/** A chart as the service sends it for a profile born without a known hour: the hour pillar is null. */
function wireChart(extra: Record<string, unknown> = {}) {
  // `extra` is spread last and replaces whole top-level keys without merging: passing a
  // `dayPillar` of only `gan` and `zhi` drops the hidden stems and the stage. The month's empty
  // stem list and the null hour are separate cases on purpose, since the page words them
  // differently.
  return {
    yearPillar: { gan: '庚', zhi: '午', hiddenStems: ['丙', '己', '丁'], twelveStageHangul: '병' },
    monthPillar: { gan: '己', zhi: '卯', hiddenStems: [], twelveStageHangul: '절' },
    dayPillar: { gan: '辛', zhi: '未', hiddenStems: ['丁', '乙', '己'], twelveStageHangul: '쇠' },
    hourPillar: null,
    hourPillarUnknown: true,
    dayMasterGan: '辛',
    sinsal: {
      twelve: [
        { position: 'YEAR', nameHangul: '년살(도화살)' },
        { position: 'MONTH', nameHangul: '연살' },
        { position: 'DAY', nameHangul: '반안살' },
      ],
      yangin: ['DAY', 'MONTH'],
      cheonEulGwiIn: ['YEAR'],
    },
    ...extra,
  };
}

function profile(profileId: string): BirthProfile {
  return { profileId, label: profileId, isSelf: profileId === 'A', birthTimeUnknown: true, birthYear: 1990 };
}

/**
 * One request as the page sent it. Keeping the deferred beside the profile id lets a test settle
 * requests in a different order from the one they were sent in.
 */
type Call = { profileId: string; answer: Deferred<unknown> };

/** The page over a fake client whose every request waits until the test answers it, parsed as the real one. */
function open(profiles: string[] = ['A']) {
  const calls: Call[] = [];
  // The call is recorded before anything is awaited, so `calls` shows a request as soon as it goes
  // out. Parsing happens only after the answer arrives, so its errors reach the page as a rejected
  // request.
  const getBirthChart = jest.fn(async (profileId: string) => {
    const answer = deferred<unknown>();
    calls.push({ profileId, answer });
    return BirthChart.fromJson(await answer.promise);
  });
  // Filled before the render, so the first request already has a profile to ask for. With A and B
  // given, the page asks for A first.
  const profileState = new ProfileState();
  profileState.replaceAll(profiles.map(profile));
  const nonFatal = jest.fn();
  // Only these two members exist behind the cast. Anything else the page came to read from the
  // scope would be undefined here and has to be added.
  const scope = { fortuneDetailApiClient: { getBirthChart }, profileState } as unknown as AppScope;
  render(
    <ErrorReporterContext.Provider value={{ nonFatal }}>
      <AppScopeProvider scope={scope}>
        <BirthChartScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  /** Answers the latest request; an Error is a failed one. */
  const answer = (reply: unknown) =>
    act(async () => {
      // Takes the newest request, so an older one that is still pending must be settled through
      // `calls` directly. At least one request must have been sent.
      const call = calls[calls.length - 1]!;
      if (reply instanceof Error) call.answer.reject(reply);
      else call.answer.resolve(reply);
    });
  return { calls, getBirthChart, profileState, nonFatal, answer };
}

const placeholder = () => screen.queryByLabelText('원국을 불러오는 중');
const errorTitle = () => screen.queryByRole('header', { name: '원국을 불러오지 못했어요' });
/**
 * The pattern accepts either label, so the same helper finds the button folded or unfolded, and
 * the label it then carries tells which state the page is in.
 */
const foldButton = () => screen.getByRole('button', { name: /^(펼쳐보기|접기)$/ });
/**
 * Reads each row as its list of texts, such as 년주 followed by 丙 · 己 · 丁. Folded stems have no rows
 * in the tree, so the result is then an empty list. The cast relies on each text having a single
 * string as its child.
 */
const hiddenStemLines = () =>
  screen.queryAllByTestId('hidden-stem-row').map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children as string),
  );

// Clears recorded calls but keeps implementations. Without it, presses counted on `mockPush` in
// one test would still be there in the next.
beforeEach(() => jest.clearAllMocks());

describe('BirthChartScreen', () => {
  it('shows its placeholder, then the grid, the sinsal rows with their meanings and the chips', async () => {
    const { getBirthChart, answer } = open();
    expect(screen.getByRole('header', { name: '평생사주' })).toBeTruthy();
    expect(placeholder()).toBeTruthy();
    expect(getBirthChart.mock.calls).toEqual([['A']]);
    await answer(wireChart());
    expect(placeholder()).toBeNull();
    // `getByText` compares the whole text and throws on a second match, so the six visible
    // characters in the sample chart must stay distinct.
    for (const character of ['庚', '午', '己', '卯', '辛', '未']) expect(screen.getByText(character)).toBeTruthy();
    // The hour column of a chart without a birth time has no characters, only its mark.
    for (const cell of ['chart-cell-hour-stem', 'chart-cell-hour-branch'])
      expect(within(screen.getByTestId(cell)).getByText('미상')).toBeTruthy();

    const rows = screen.getAllByTestId('sinsal-row');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('년주 · 년살(도화살)')).toBeTruthy();
    expect(screen.getByText(DOHWA)).toBeTruthy();
    expect(screen.getByText('일주 · 반안살')).toBeTruthy();
    expect(screen.getByText(BANAN)).toBeTruthy();
    // A name the table does not hold stands without a meaning.
    expect(screen.getByText('월주 · 연살')).toBeTruthy();
    expect(screen.getAllByText(/자리/)).toHaveLength(2);
    // The order is part of the check: 양인살 chips come before 천을귀인, and within a kind the service's
    // order holds, so DAY precedes MONTH here.
    expect(screen.getAllByTestId('sinsal-chip').map((chip) => within(chip).getByText(/.+/).props.children)).toEqual([
      '일주 양인살',
      '월주 양인살',
      '년주 천을귀인',
    ]);
  });

  it('keeps the sinsal title, description and card for a chart without sinsal', async () => {
    const { answer } = open();
    await answer(wireChart({ sinsal: null }));
    expect(screen.getByRole('header', { name: '신살' })).toBeTruthy();
    expect(screen.getByText('일지(태어난 날의 지지) 기준으로 계산한 특수 기운이에요')).toBeTruthy();
    expect(screen.queryAllByTestId('sinsal-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('sinsal-chip')).toHaveLength(0);
  });

  it('opens folded, and unfolds and folds the hidden stems without asking again', async () => {
    const { getBirthChart, answer } = open();
    await answer(wireChart());
    expect(screen.getByRole('header', { name: '지장간' })).toBeTruthy();
    expect(foldButton().props.accessibilityLabel).toBe('펼쳐보기');
    expect(hiddenStemLines()).toEqual([]);

    fireEvent.press(foldButton());
    expect(foldButton().props.accessibilityLabel).toBe('접기');
    // Three outcomes are covered: listed stems are joined with dots, the month's empty list reads
    // 지장간 없음, and the null hour pillar reads 출생시간 미상.
    expect(hiddenStemLines()).toEqual([
      ['년주', '丙 · 己 · 丁'],
      ['월주', '지장간 없음'],
      ['일주', '丁 · 乙 · 己'],
      ['시주', '출생시간 미상'],
    ]);

    fireEvent.press(foldButton());
    expect(foldButton().props.accessibilityLabel).toBe('펼쳐보기');
    expect(hiddenStemLines()).toEqual([]);
    // Lets pending asynchronous work finish first, so a request set off late by folding would
    // still be counted.
    await act(async () => {});
    expect(getBirthChart).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the error reporter is called. A service exception is shown but
  // not reported; a body that fails to parse, here with a number as `gan`, is shown and reported
  // once.
  it.each([
    ['a service failure', new FortuneApiException('서버에 문제가 발생했어요.', 500), false],
    ['a reply that is not a chart', { yearPillar: { gan: 7 } }, true],
  ])('shows the error state for %s, and its retry loads the chart', async (_case, reply, reported) => {
    const { getBirthChart, answer, nonFatal } = open();
    await answer(reply);
    expect(errorTitle()).toBeTruthy();
    expect(placeholder()).toBeNull();
    expect(screen.queryByText('올해 운세(정통사주) 보기 →')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(errorTitle()).toBeNull();
    expect(placeholder()).toBeTruthy();
    await answer(wireChart());
    expect(getBirthChart.mock.calls).toEqual([['A'], ['A']]);
    expect(screen.getByText('년주 · 년살(도화살)')).toBeTruthy();
  });

  // The unfolded state has to live above the chart content, because that content is not drawn
  // while the error is shown. State kept inside it would come back folded after the retry.
  it('keeps the hidden stems unfolded through a failed load and its retry', async () => {
    const { answer, profileState } = open(['A', 'B']);
    await answer(wireChart());
    fireEvent.press(foldButton());
    await act(async () => profileState.select('B'));
    await answer(new FortuneApiException('서버에 문제가 발생했어요.', 503));
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await answer(wireChart());
    expect(foldButton().props.accessibilityLabel).toBe('접기');
    expect(hiddenStemLines()).toHaveLength(4);
  });

  it('drops the reply for a profile that is no longer selected', async () => {
    const { calls, profileState } = open(['A', 'B']);
    await act(async () => profileState.select('B'));
    expect(calls.map((call) => call.profileId)).toEqual(['A', 'B']);
    // B is answered first and A afterwards, so a page that simply kept the last reply to arrive
    // would end up showing A's chart. 甲 appears only in B's day pillar, while 辛 is the day stem of
    // A's.
    await act(async () => calls[1]!.answer.resolve(wireChart({ dayPillar: { gan: '甲', zhi: '子' } })));
    await act(async () => calls[0]!.answer.resolve(wireChart()));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.queryByText('辛')).toBeNull();
  });

  it('asks nothing and keeps its placeholder while no profile is selected', async () => {
    const { getBirthChart } = open([]);
    // Gives a request that might start after the first render the chance to do so before its
    // absence is checked.
    await act(async () => {});
    expect(getBirthChart).not.toHaveBeenCalled();
    expect(placeholder()).toBeTruthy();
  });

  it('pushes a new year fortune page from its button each time', async () => {
    const { answer } = open();
    await answer(wireChart());
    const button = screen.getByRole('button', { name: '올해 운세(정통사주) 보기 →' });
    fireEvent.press(button);
    // The mocked push leaves the page in place, so the same button can be pressed again at once.
    // Both presses must count; ignoring a repeat would break the expected pair.
    fireEvent.press(button);
    expect(mockPush.mock.calls).toEqual([['YearFortune'], ['YearFortune']]);
  });
});
