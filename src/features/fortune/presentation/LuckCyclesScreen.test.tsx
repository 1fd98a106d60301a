/*
 * Drives the luck-cycle page through loading, row scrolling, selection and the yearly sheet. The
 * open helper renders it over a scope whose requests stay pending in a queue; a test answers or
 * fails them one at a time, oldest first. Fake timers replace the clock so that the scroll
 * animation can be stopped at a chosen moment and its scrollTo calls read. The mocks are shared by
 * the tests and cleared before each one, and the timers must be faked before the page is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import type { LuckCycle } from '@/core/models/LuckCycle';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showYearlyLuckBottomSheet } from '@/shared/widgets/luck/showYearlyLuckBottomSheet';

import { type Deferred, deferred } from '../../../../test/deferred';
import { LuckCyclesScreen } from './LuckCyclesScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
// Known at once and off, so the row's scroll animates as it does for most users.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: async () => false, subscribe: () => () => {} },
}));
// The sheet is replaced by a mock, so the tests check the cycle and profile id it is called with
// and not its contents.
jest.mock('@/shared/widgets/luck/showYearlyLuckBottomSheet', () => ({
  showYearlyLuckBottomSheet: jest.fn(async () => {}),
}));

/**
 * This list and the two below are read by the same index, so their order must agree: index 3 is 乙亥
 * in one and 을해 in the other. With ten entries each, a count above 10 would yield undefined in
 * spite of the non-null marks.
 */
const STAGES = ['태', '양', '장생', '목욕', '관대', '건록', '제왕', '쇠', '병', '사'];
const STEMS = ['戊寅', '丁丑', '丙子', '乙亥', '甲戌', '癸酉', '壬申', '辛未', '庚午', '己巳'];
const HANGUL = ['무인', '정축', '병자', '을해', '갑술', '계유', '임신', '신미', '경오', '기사'];

/** Ten cycles from age 1 and the year 1990, the one at `current` (if any) holding the present age. */
function cyclesWithCurrent(current: number | null, count = 10): LuckCycle[] {
  // For index 3 this gives the ages 31–40, the years 2020 to 2029 and 乙亥, the values many tests
  // expect. The label uses an en dash, and the card lookups must use the same character.
  return Array.from({ length: count }, (_, i) => ({
    ageLabel: `${1 + i * 10}\u2013${10 + i * 10}`,
    ganZhi: STEMS[i]!,
    ganZhiHangul: HANGUL[i]!,
    ganElement: 'wood',
    isCurrent: i === current,
    startYear: 1990 + i * 10,
    endYear: 1999 + i * 10,
    sinsal12Hangul: '겁살',
    twelveStageHangul: STAGES[i]!,
  }));
}

const profile = (profileId: string): BirthProfile => ({
  profileId,
  label: profileId,
  isSelf: true,
  birthTimeUnknown: false,
  birthYear: 1990,
});

const mockNonFatal = jest.fn();
/**
 * The calls are read from the prototype, so this works only while the test setup has a mock there;
 * the cast by itself does not make one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** The page over a scope whose luck-cycle requests wait until the test answers them, in order. */
function open(profiles: string[] = ['p1']) {
  // Requests wait here in the order they were made, together with the profile id asked for. This
  // lets a test answer an outdated request before a newer one.
  const replies: { profileId: string; reply: Deferred<LuckCycle[]> }[] = [];
  const getLuckCycles = jest.fn((profileId: string) => {
    const reply = deferred<LuckCycle[]>();
    replies.push({ profileId, reply });
    return reply.promise;
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles.map(profile));
  const scope = { fortuneDetailApiClient: { getLuckCycles }, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal: mockNonFatal }}>
        <AppScopeProvider scope={scope}>
          <LuckCyclesScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Throws when the queue is empty, so a test that expects a request the page did not make fails
  // with a clear message.
  const next = () => {
    const request = replies.shift();
    if (!request) throw new Error('no luck-cycle request is waiting');
    return request;
  };
  return {
    getLuckCycles,
    profileState,
    view,
    // The async act waits for the promise handlers and the state updates they cause, so a test may
    // check the page right after awaiting it. It does not move the fake clock, so the scroll has
    // not started yet.
    answer: async (cycles: LuckCycle[]) => {
      const { reply } = next();
      await act(async () => reply.resolve(cycles));
    },
    fail: async (error: unknown) => {
      const { reply } = next();
      await act(async () => reply.reject(error));
    },
  };
}

/**
 * The anchor and the trailing space pin the whole age label. Without them, "1–10" would also be
 * found inside "91–100" and the lookup would fail for having two matches.
 */
const card = (ageLabel: string) => screen.getByRole('button', { name: new RegExp(`^${ageLabel} `) });
/**
 * The closing bracket sets the panel's heading, such as 乙亥(을해)대운, apart from the plain title 대운.
 */
const panelHeading = () => screen.getByRole('header', { name: /\)대운$/ });
/**
 * This and the next helper use queries that return null, so tests can also assert that the
 * placeholder or the error is absent.
 */
const placeholders = () => screen.queryByRole('progressbar', { name: '대운을 불러오는 중' });
const errorTitle = () => screen.queryByText('대운 정보를 불러오지 못했어요');
const rowScrolls = () => scrollTo.mock.calls.map(([to]) => (to as { x: number }).x);

/** Lets the first frame after the load pass, then `ms` of the scroll. */
function frames(ms: number) {
  // Needs the fake timers from beforeEach. The act applies state updates made by the timers that
  // fire on the way.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked sheet still returns a promise.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LuckCyclesScreen loading', () => {
  // The cycle at index 3 is current, so it is selected without a tap, and the card, the panel and
  // the line under the title agree on 乙亥.
  it('shows the placeholder row until the cycles arrive, then selects the current one', async () => {
    const { getLuckCycles, answer } = open();
    expect(placeholders()).toBeTruthy();
    expect(getLuckCycles).toHaveBeenCalledWith('p1');
    await answer(cyclesWithCurrent(3));

    expect(placeholders()).toBeNull();
    expect(screen.getByText('현재 31–40세, 乙亥대운 — 카드를 눌러 다른 대운도 살펴보세요')).toBeTruthy();
    expect(card('31–40').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(card('1–10').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    expect(panelHeading()).toHaveTextContent('乙亥(을해)대운');
    expect(screen.getByText('2020년 – 2029년')).toBeTruthy();
    // A plain string matches a whole text, so this finds the panel's mark and not the longer line
    // that begins with the same word.
    expect(screen.getByText('현재')).toBeTruthy();
    expect(screen.getByText('평생 기운의 흐름(참고용)')).toBeTruthy();
  });

  // With no current cycle the selection falls back to index 0, so the panel still has a cycle to
  // show.
  it('with no cycle current: no line under the title and the first cycle selected', async () => {
    const { answer } = open();
    await answer(cyclesWithCurrent(null));
    expect(screen.queryByText(/^현재 /)).toBeNull();
    expect(screen.queryByText('현재')).toBeNull();
    expect(panelHeading()).toHaveTextContent('戊寅(무인)대운');
  });

  // The last column tells whether the error is reported: a service failure is not, an unreadable
  // reply is. The page shows the same error state for both.
  it.each([
    ['the service’s', new FortuneApiException('잠시 후 다시 시도해 주세요.', 500), false],
    ['an unreadable reply’s', new TypeError('LuckCycle list: startAge missing'), true],
  ])('ends %s failure in the error state, whose retry loads again', async (_case, error, reported) => {
    const { getLuckCycles, fail, answer } = open();
    await fail(error);
    expect(errorTitle()).toBeTruthy();
    expect(placeholders()).toBeNull();
    expect(mockNonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(getLuckCycles).toHaveBeenCalledTimes(2);
    expect(placeholders()).toBeTruthy();
    await answer(cyclesWithCurrent(2));
    expect(errorTitle()).toBeNull();
    expect(panelHeading()).toHaveTextContent('丙子(병자)대운');
  });

  // Having no profile is not an error: no request goes out, and the placeholders remain until a
  // selection appears in the profile state.
  it('stays on its placeholders with no profile selected, and loads once one is', async () => {
    const { getLuckCycles, profileState, answer } = open([]);
    expect(placeholders()).toBeTruthy();
    expect(getLuckCycles).not.toHaveBeenCalled();
    act(() => profileState.replaceAll([profile('p2')]));
    expect(getLuckCycles).toHaveBeenCalledWith('p2');
    await answer(cyclesWithCurrent(1));
    expect(panelHeading()).toHaveTextContent('丁丑(정축)대운');
  });

  // Selecting p2 before any answer leaves two requests waiting, p1's first. The first answer
  // therefore belongs to p1 and must change nothing; the second, with index 1 current, fills the
  // page.
  it('drops the reply for a profile no longer selected and shows the newer one’s', async () => {
    const { profileState, answer } = open(['p1', 'p2']);
    act(() => profileState.select('p2'));
    await answer(cyclesWithCurrent(4));
    expect(placeholders()).toBeTruthy();
    await answer(cyclesWithCurrent(1));
    expect(panelHeading()).toHaveTextContent('丁丑(정축)대운');
  });

  it('shows an empty state for a reply without cycles', async () => {
    const { answer } = open();
    await answer([]);
    expect(screen.getByText('아직 보여 드릴 대운이 없어요')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '연도별 세운 보기' })).toBeNull();
    // Longer than the 250 ms a scroll takes, so a scroll that started wrongly would be seen.
    frames(300);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // The page hands the chart a list of one as well; the chart itself then leaves out its heading.
  it('with a single cycle shows its card and panel but no flow chart', async () => {
    const { answer } = open();
    await answer(cyclesWithCurrent(0, 1));
    expect(card('1–10')).toBeTruthy();
    expect(panelHeading()).toHaveTextContent('戊寅(무인)대운');
    expect(screen.queryByText('평생 기운의 흐름(참고용)')).toBeNull();
  });
});

describe('LuckCyclesScreen row scroll', () => {
  it('after the first frame scrolls the row to the sixth cycle at 500 in 250 ms, easing out', async () => {
    const { answer } = open();
    await answer(cyclesWithCurrent(5));
    // Nothing before the first frame with the cycles has been drawn.
    expect(scrollTo).not.toHaveBeenCalled();
    // 16 ms pass for the first frame, then 125 ms, half of the 250 ms scroll. A linear scroll
    // would be at 250 by now, so a value above 350 shows the easing.
    frames(16 + 125);
    const halfway = rowScrolls().at(-1)!;
    // The standard curve is well past half its distance at half its time.
    expect(halfway).toBeGreaterThan(350);
    expect(halfway).toBeLessThan(500);
    // In total 16 + 125 + 150 = 291 ms, past the end at about 266, so the row must rest exactly on
    // its target.
    frames(150);
    expect(rowScrolls().at(-1)).toBe(500);
    // The page moves the row itself in small steps, so each call must turn the native animation
    // off; otherwise the two would work against each other.
    expect(scrollTo.mock.calls.every(([to]) => (to as { animated: boolean }).animated === false)).toBe(true);
    const count = scrollTo.mock.calls.length;
    frames(500);
    expect(scrollTo).toHaveBeenCalledTimes(count);
  });

  // In both cases index 0 is selected and the row already stands at its start.
  it.each([
    ['the current cycle is the first', 0],
    ['no cycle is current', null],
  ])('does not scroll when %s', async (_case, current) => {
    const { answer } = open();
    await answer(cyclesWithCurrent(current));
    frames(400);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a tapped card moves the selection and the panel, keeps the current card marked, and does not scroll', async () => {
    const { answer } = open();
    await answer(cyclesWithCurrent(3));
    // Lets the opening scroll finish before the mock is cleared, so a call recorded afterwards
    // could come only from the tap.
    frames(400);
    scrollTo.mockClear();

    fireEvent.press(card('61–70'));
    expect(card('61–70').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    expect(card('31–40').props.accessibilityState).toEqual(expect.objectContaining({ selected: false }));
    expect(panelHeading()).toHaveTextContent('壬申(임신)대운');
    // The mark belongs to the panel and goes away when the selected cycle is not the current one.
    expect(screen.queryByText('현재')).toBeNull();
    // The line under the title still names the cycle the profile lives in.
    expect(screen.getByText(/^현재 31–40세, 乙亥대운/)).toBeTruthy();
    frames(400);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a tap on the flow chart moves the selection without scrolling the row', async () => {
    const { answer } = open();
    await answer(cyclesWithCurrent(3));
    frames(400);
    scrollTo.mockClear();

    const drawing = screen.getByTestId('luck-flow-drawing');
    // No real layout happens in a test, so the drawing's width is supplied by hand before the
    // touch.
    fireEvent(drawing, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 150 } } });
    // Ten cycles on 342: a step of 38; the last point is at the right edge.
    act(() => {
      // A touch at 342 with a step of 38 gives 342 / 38 = 9, the tenth cycle, 己巳, aged 91–100.
      drawing.props.onResponderGrant({ nativeEvent: { locationX: 342, locationY: 60 } });
      drawing.props.onResponderRelease({ nativeEvent: { locationX: 342, locationY: 60 } });
    });
    expect(panelHeading()).toHaveTextContent('己巳(기사)대운');
    expect(card('91–100').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    frames(400);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops the scroll when the page is closed', async () => {
    const { answer, view } = open();
    await answer(cyclesWithCurrent(5));
    // Stops at 60 ms of the 250, with the scroll still under way. A frame left running after the
    // unmount would raise the count.
    frames(16 + 60);
    const count = scrollTo.mock.calls.length;
    view.unmount();
    frames(400);
    expect(scrollTo).toHaveBeenCalledTimes(count);
  });
});

describe('LuckCyclesScreen yearly sheet', () => {
  it('opens the selected cycle’s years for the selected profile', async () => {
    const { answer } = open(['p1', 'p2']);
    const cycles = cyclesWithCurrent(3);
    await answer(cycles);
    // Index 4 is tapped while index 3 is current, which proves that the sheet gets the selected
    // cycle and not the current one.
    fireEvent.press(card('41–50'));
    fireEvent.press(screen.getByRole('button', { name: '연도별 세운 보기' }));
    expect(showYearlyLuckBottomSheet).toHaveBeenCalledTimes(1);
    expect(showYearlyLuckBottomSheet).toHaveBeenCalledWith(cycles[4], 'p1');
  });

  // The cycles are loaded by id alone, so the page fills even for an id without a profile. The
  // first answer goes to p1's outdated request and is dropped; the second serves the new id. The
  // button is then present but its press has no effect.
  it('opens nothing when the selected id names no profile', async () => {
    const { answer, profileState } = open(['p1']);
    act(() => profileState.select('gone'));
    await answer([]);
    await answer(cyclesWithCurrent(3));
    fireEvent.press(screen.getByRole('button', { name: '연도별 세운 보기' }));
    expect(showYearlyLuckBottomSheet).not.toHaveBeenCalled();
  });
});
