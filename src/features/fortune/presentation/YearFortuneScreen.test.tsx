/*
 * Tests the year fortune page with a fixed device clock and a client that answers when told to.
 * Each test opens the page, settles its latest request with a reply shaped like the service's
 * JSON, and checks the texts, icons and requests that follow. The clock matters because the page
 * asks for the year the device shows, while its heading follows the year in the reply. The
 * navigation mock and the clock are shared by all tests here, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { YearFortuneScreen } from './YearFortuneScreen';

/**
 * The `mock` prefix is required: Jest's Babel plugin moves `jest.mock` above this line and rejects
 * factories that use outer variables without it. The factory itself does not read the value; the
 * hook does, when the page renders, and by then it is set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, canGoBack: () => true, goBack: jest.fn() }),
}));

function wireDetail(extra: Record<string, unknown> = {}) {
  // `extra` is spread last and replaces whole top-level fields. Overriding `yearLuck` therefore
  // drops its other members: a test that gives only `ganZhiHangul` and `ganElement` sends no
  // `ganZhi`.
  return {
    year: 2026,
    yearLuck: { ganZhi: '丙午', ganZhiHangul: '병오', ganElement: 'FIRE' },
    primaryCategory: 'CAREER',
    summary: '책임과 자리가 주어지는 해예요.',
    positiveTags: ['직업운', '인정'],
    cautionTags: ['스트레스'],
    recommendedActions: ['맡은 일의 마감을 지키기', '규칙적인 수면 습관 만들기'],
    avoidActions: ['편법과 지름길'],
    ...extra,
  };
}

function profile(profileId: string): BirthProfile {
  return { profileId, label: profileId, isSelf: true, birthTimeUnknown: false, birthYear: 1990 };
}

type Call = { profileId: string; year: number; answer: Deferred<unknown> };

/** The page over a fake client whose every request waits until the test answers it, parsed as the real one. */
function open(profiles: string[] = ['A']) {
  const calls: Call[] = [];
  // Parsing happens inside the async function, so a reply the model cannot read rejects this
  // promise, just as a failed request does.
  const getYearDetail = jest.fn(async (profileId: string, year: number) => {
    const answer = deferred<unknown>();
    calls.push({ profileId, year, answer });
    return YearLuckDetail.fromJson(await answer.promise);
  });
  const profileState = new ProfileState();
  profileState.replaceAll(profiles.map(profile));
  const scope = { fortuneDetailApiClient: { getYearDetail }, profileState } as unknown as AppScope;
  render(
    <ErrorReporterContext.Provider value={{ nonFatal: jest.fn() }}>
      <AppScopeProvider scope={scope}>
        <YearFortuneScreen />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  const answer = (reply: unknown) =>
    act(async () => {
      // The latest request is settled, which after a retry is the second one. An `Error` stands
      // for a failed request, and anything else is taken as the raw reply.
      const call = calls[calls.length - 1]!;
      if (reply instanceof Error) call.answer.reject(reply);
      else call.answer.resolve(reply);
    });
  return { calls, getYearDetail, answer };
}

// Only the clock is faked: the loads' promises and the page's timers run as usual.
function setDeviceTime(date: Date) {
  // Timers left out of this list would be replaced by fakes that nobody advances, and awaited
  // loads could hang. With the date faked, a test can also move it later through
  // `jest.setSystemTime`.
  jest.useFakeTimers({
    now: date,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

const placeholder = () => screen.queryByLabelText('올해 운세를 불러오는 중');
const errorTitle = () => screen.queryByRole('header', { name: '올해 운세를 불러오지 못했어요' });
const actionsTitle = () => screen.queryByRole('header', { name: '올해 이렇게 해보세요' });
// The icons are hidden from screen readers; the lines' texts carry them.
const icons = (name: string) => screen.queryAllByTestId(`icon-${name}`, { includeHiddenElements: true }).length;

beforeEach(() => {
  // `mockPush` lives as long as the module, so its calls have to be cleared or the push test would
  // count earlier ones.
  jest.clearAllMocks();
  // Months count from zero: 5 is June, well away from a change of year.
  setDeviceTime(new Date(2026, 5, 15, 10));
});
afterEach(() => jest.useRealTimers());

describe('YearFortuneScreen', () => {
  it('asks for the device’s year and shows the year, its element, the card and the advice', async () => {
    const { calls, answer } = open();
    expect(screen.getByRole('header', { name: '정통사주' })).toBeTruthy();
    expect(placeholder()).toBeTruthy();
    expect(calls.map(({ profileId, year }) => [profileId, year])).toEqual([['A', 2026]]);
    await answer(wireDetail());
    expect(placeholder()).toBeNull();
    expect(screen.getByText('2026년, 나에게 어떤 해일까요?')).toBeTruthy();
    expect(screen.getByRole('header', { name: '병오년' })).toBeTruthy();
    expect(screen.getByText('화(火)')).toBeTruthy();
    expect(screen.getByText('책임과 자리가 주어지는 해예요.')).toBeTruthy();
    expect(screen.getByText('주로 영향받는 영역: 업무')).toBeTruthy();
    expect(screen.getAllByText(/^(직업운|인정|스트레스)$/).map((tag) => tag.props.children)).toEqual([
      '직업운',
      '인정',
      '스트레스',
    ]);
    expect(actionsTitle()).toBeTruthy();
    expect(screen.getByText('맡은 일의 마감을 지키기')).toBeTruthy();
    expect(screen.getByText('편법과 지름길')).toBeTruthy();
    // One icon for each line: two recommended actions give two checks, one thing to avoid gives
    // one warning.
    expect([icons('checkCircleFilled'), icons('warning')]).toEqual([2, 1]);
  });

  it('heads the page with the year the service returns', async () => {
    setDeviceTime(new Date(2026, 11, 31, 23, 59));
    const { calls, answer } = open();
    expect(calls[0]!.year).toBe(2026);
    // The request was for 2026 but the reply says 2027, and the page must follow the reply, so
    // that the heading and the pillar's name belong to the same year.
    await answer(wireDetail({ year: 2027, yearLuck: { ganZhiHangul: '정미', ganElement: 'PLASMA' } }));
    expect(screen.getByText('2027년, 나에게 어떤 해일까요?')).toBeTruthy();
    expect(screen.getByRole('header', { name: '정미년' })).toBeTruthy();
    // An element the service does not name reads as wood.
    expect(screen.getByText('목(木)')).toBeTruthy();
  });

  it('ends the card after the area line without tags, and leaves the advice out without actions', async () => {
    const { answer } = open();
    await answer(
      wireDetail({
        positiveTags: [],
        cautionTags: [],
        recommendedActions: [],
        avoidActions: [],
        primaryCategory: null,
      }),
    );
    // Without a primary category the area line is still there and names 컨디션.
    expect(screen.getByText('주로 영향받는 영역: 컨디션')).toBeTruthy();
    expect(screen.queryByText(/^(직업운|인정|스트레스)$/)).toBeNull();
    expect(actionsTitle()).toBeNull();
    expect([icons('checkCircleFilled'), icons('warning')]).toEqual([0, 0]);
    expect(screen.getByRole('button', { name: '평생사주(원국) 보기 →' })).toBeTruthy();
  });

  it('shows the advice title with amber lines only when there is only something to avoid', async () => {
    const { answer } = open();
    await answer(wireDetail({ recommendedActions: [], avoidActions: ['보증 서기', '과음'] }));
    expect(actionsTitle()).toBeTruthy();
    expect([icons('checkCircleFilled'), icons('warning')]).toEqual([0, 2]);
  });

  it('shows the error state, and its retry asks again for the year the clock gives then', async () => {
    setDeviceTime(new Date(2026, 11, 31, 23, 59));
    const { calls, answer } = open();
    await answer(new FortuneApiException('서버에 문제가 발생했어요.', 500));
    expect(errorTitle()).toBeTruthy();
    expect(placeholder()).toBeNull();
    expect(screen.queryByRole('button', { name: '평생사주(원국) 보기 →' })).toBeNull();

    // Two minutes pass, from 23:59 on 31 December to 00:01 on 1 January. The retry must ask for
    // 2027, which holds only if the year is read at each load and not kept from the first one.
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(placeholder()).toBeTruthy();
    await answer(wireDetail({ year: 2027 }));
    expect(calls.map(({ year }) => year)).toEqual([2026, 2027]);
    expect(errorTitle()).toBeNull();
    expect(screen.getByText('2027년, 나에게 어떤 해일까요?')).toBeTruthy();
  });

  it('ends in the error state for a reply that is not a year detail', async () => {
    const { answer } = open();
    // A reply without a year is refused by `fromJson`, so it ends like a failed request and can be
    // retried.
    await answer({ summary: '연도가 없어요' });
    expect(errorTitle()).toBeTruthy();
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
  });

  it('asks nothing and keeps its placeholders while no profile is selected', async () => {
    const { getYearDetail } = open([]);
    await act(async () => {});
    expect(getYearDetail).not.toHaveBeenCalled();
    expect(placeholder()).toBeTruthy();
  });

  it('pushes a new birth chart page from its button each time', async () => {
    const { answer } = open();
    await answer(wireDetail());
    const button = screen.getByRole('button', { name: '평생사주(원국) 보기 →' });
    // Two presses must give two entries on the stack; `navigate` in place of `push` would not
    // reach this mock.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(mockPush.mock.calls).toEqual([['BirthChart'], ['BirthChart']]);
  });
});
