/*
 * Renders the sheet against a fake year-detail client whose replies are held back, so each test
 * decides when a request succeeds or fails and can look at the screen in between. A test renders
 * through one helper, taps year cards, then settles a waiting request by its year. The call count
 * of the fake tells a cached year from one that was asked for again. Together the tests pin how
 * opening, closing, loading, caching, failing and retrying behave when more than one year is in
 * play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { LuckCycle } from '@/core/models/LuckCycle';
import { YearLuckDetail } from '@/core/models/YearLuckDetail';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { YearlyLuckSheet } from './YearlyLuckSheet';

// The placeholders' shimmer is not what these tests look at; a setting that is never read keeps it still.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => null, isEnabled: () => new Promise<boolean>(() => {}), subscribe: () => () => {} },
}));

/**
 * A ten-year cycle with both marks filled in, so the summary shows unless a test blanks them
 * through changes.
 */
function cycleOf(changes: Partial<LuckCycle> = {}): LuckCycle {
  return {
    ageLabel: '32–41',
    ganZhi: '甲子',
    ganZhiHangul: '갑자',
    ganElement: 'wood',
    isCurrent: true,
    startYear: 2031,
    endYear: 2040,
    sinsal12Hangul: '역마살',
    twelveStageHangul: '제왕',
    ...changes,
  };
}

/**
 * Goes through fromJson, so the sheet gets a real model and not a look-alike object. The year
 * stands in the summary text, which lets a test tell whose detail is on screen. Changes replace
 * whole top-level keys: a new yearLuck would drop the default ganZhiHangul.
 */
function detailOf(year: number, ganZhiHangul: string, changes: Record<string, unknown> = {}): YearLuckDetail {
  return YearLuckDetail.fromJson({
    year,
    yearLuck: { ganZhiHangul },
    primaryCategory: 'WEALTH',
    summary: `${year}년은 재물이 모이는 해예요.`,
    positiveTags: ['승진운'],
    cautionTags: ['과로 주의'],
    ...changes,
  });
}

/** A year-detail client whose every reply the test gives, in the order the requests came. */
function fakeClient() {
  // Requests not yet settled. One leaves the list when it is taken, so after a failure the retry
  // for the same year finds its own reply and not the spent one.
  const pending: { year: number; reply: Deferred<YearLuckDetail> }[] = [];
  const getYearDetail = jest.fn((_profileId: string, year: number) => {
    const reply = deferred<YearLuckDetail>();
    pending.push({ year, reply });
    return reply.promise;
  });
  const take = (year: number) => {
    const index = pending.findIndex((request) => request.year === year);
    // Stops a test that settles a year with no request waiting, instead of letting it pass without
    // having tested anything.
    if (index < 0) throw new Error(`no request for ${year} is waiting`);
    return pending.splice(index, 1)[0]!.reply;
  };
  return {
    getYearDetail,
    answer: async (year: number, detail: YearLuckDetail) => {
      const reply = take(year);
      // The async act lets the promise callbacks and the state updates they cause finish before
      // the next assertion.
      await act(async () => reply.resolve(detail));
    },
    fail: async (year: number, error: unknown) => {
      const reply = take(year);
      await act(async () => reply.reject(error));
    },
  };
}

function renderSheet(cycle: LuckCycle = cycleOf()) {
  const client = fakeClient();
  const nonFatal = jest.fn();
  const onClose = jest.fn();
  // Just this one method is supplied, so the cast through unknown is needed to pass it off as a
  // whole AppScope.
  const scope = { fortuneDetailApiClient: { getYearDetail: client.getYearDetail } } as unknown as AppScope;
  const view = render(
    <AppScopeProvider scope={scope}>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <YearlyLuckSheet cycle={cycle} profileId="p1" onClose={onClose} />
      </ErrorReporterContext.Provider>
    </AppScopeProvider>,
  );
  return { ...client, nonFatal, onClose, view };
}

/** A year's card, by the year its name starts with. */
const yearCard = (year: number) => screen.getByRole('button', { name: new RegExp(`^${year}( |$)`) });
/**
 * Finds the card anew for each press, because its name changes between the hint, the bare year and
 * the ganZhi.
 */
const tap = (year: number) => fireEvent.press(yearCard(year));
/**
 * Hidden elements are included, so a placeholder kept from screen readers still counts.
 */
const placeholders = () => screen.queryAllByTestId('skeleton', { includeHiddenElements: true }).length;
const ERROR_TITLE = '세운 정보를 불러오지 못했어요';

describe('YearlyLuckSheet', () => {
  it('titles the cycle, names both marks, and lists its years first to last, all closed', () => {
    renderSheet();
    expect(screen.getByRole('header', { name: '32–41세 · 甲子대운 — 세운' })).toBeTruthy();
    expect(screen.getByText('연도를 눌러 그 해의 세운을 확인하세요')).toBeTruthy();
    expect(screen.getByText('이 대운의 신살 · 십이운성 — 역마살 · 제왕')).toBeTruthy();
    // The close button is a button too; keeping the names that start with four digits leaves the
    // year cards, in the order they are rendered.
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => /^\d{4}/.test(name));
    expect(names).toEqual([2031, 2032, 2033, 2034, 2035, 2036, 2037, 2038, 2039, 2040].map((y) => `${y} 눌러서 보기`));
  });

  it('lists no year for a cycle that ends before it starts', () => {
    renderSheet(cycleOf({ startYear: 2040, endYear: 2031 }));
    expect(screen.queryAllByRole('button', { name: /^\d{4}/ })).toHaveLength(0);
  });

  // Both names have to be empty: one alone would still bring the summary up.
  it('leaves the summary out when the cycle has neither mark', () => {
    renderSheet(cycleOf({ sinsal12Hangul: '', twelveStageHangul: '' }));
    expect(screen.queryByText(/이 대운의 신살/)).toBeNull();
  });

  it('closes through its close button', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens a year on a placeholder, then shows its detail; reopened, it shows at once without asking again', async () => {
    const { getYearDetail, answer } = renderSheet();
    tap(2031);
    expect(getYearDetail).toHaveBeenCalledWith('p1', 2031);
    expect(placeholders()).toBe(1);
    // Open but without a detail, the row has an empty note, so its name is the bare year and no
    // longer the hint.
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031');

    await answer(2031, detailOf(2031, '신해'));
    expect(placeholders()).toBe(0);
    expect(screen.getByText('2031년은 재물이 모이는 해예요.')).toBeTruthy();
    expect(screen.getByText('주로 영향받는 영역: 재물')).toBeTruthy();
    expect(screen.getByText('승진운')).toBeTruthy();
    expect(screen.getByText('과로 주의')).toBeTruthy();
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031 신해');

    // Closing hides the block but not the ganZhi in the row, which comes from the cached detail.
    tap(2031);
    expect(screen.queryByText('2031년은 재물이 모이는 해예요.')).toBeNull();
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031 신해');
    tap(2031);
    expect(screen.getByText('2031년은 재물이 모이는 해예요.')).toBeTruthy();
    expect(placeholders()).toBe(0);
    expect(getYearDetail).toHaveBeenCalledTimes(1);
  });

  it('keeps one year open: opening another closes the first, whose reply still fills its row', async () => {
    const { getYearDetail, answer } = renderSheet();
    tap(2031);
    tap(2032);
    expect(getYearDetail.mock.calls).toEqual([
      ['p1', 2031],
      ['p1', 2032],
    ]);
    // Closed again and still without a reply, 2031 falls back to the hint.
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031 눌러서 보기');

    await answer(2031, detailOf(2031, '신해'));
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031 신해');
    expect(screen.queryByText('2031년은 재물이 모이는 해예요.')).toBeNull();
    // The reply for the year the user left does not take the placeholder from the one now loading.
    expect(placeholders()).toBe(1);

    await answer(2032, detailOf(2032, '임자'));
    expect(placeholders()).toBe(0);
    expect(screen.getByText('2032년은 재물이 모이는 해예요.')).toBeTruthy();

    tap(2031);
    expect(screen.getByText('2031년은 재물이 모이는 해예요.')).toBeTruthy();
    // Three taps, two requests: the second opening of 2031 is served from the cache.
    expect(getYearDetail).toHaveBeenCalledTimes(2);
  });

  it('caches the reply of a year closed while it loads', async () => {
    const { getYearDetail, answer } = renderSheet();
    tap(2033);
    tap(2033);
    // The block is rendered for an open year only, so its placeholder goes although the request is
    // still waiting.
    expect(placeholders()).toBe(0);
    await answer(2033, detailOf(2033, '계축'));
    expect(screen.queryByText('2033년은 재물이 모이는 해예요.')).toBeNull();
    tap(2033);
    expect(screen.getByText('2033년은 재물이 모이는 해예요.')).toBeTruthy();
    expect(getYearDetail).toHaveBeenCalledTimes(1);
  });

  it('waits for the request already running when a year is opened again before its reply', async () => {
    const { getYearDetail, answer } = renderSheet();
    tap(2031);
    tap(2032);
    tap(2031);
    expect(placeholders()).toBe(1);
    // Three taps but two requests, as the first one for 2031 has not been answered yet.
    expect(getYearDetail).toHaveBeenCalledTimes(2);
    await answer(2032, detailOf(2032, '임자'));
    expect(placeholders()).toBe(1);
    await answer(2031, detailOf(2031, '신해'));
    expect(screen.getByText('2031년은 재물이 모이는 해예요.')).toBeTruthy();
  });

  it('shows the error state for a failed year; its retry keeps it open and asks again', async () => {
    const { getYearDetail, answer, fail, nonFatal } = renderSheet();
    tap(2034);
    await fail(2034, new FortuneApiException('네트워크 연결을 확인해 주세요.'));
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(placeholders()).toBe(0);
    // An API exception is shown to the user without being reported, unlike the TypeError tested
    // further down.
    expect(nonFatal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // Nothing is awaited here: the press itself sends the second request and swaps the error for
    // the placeholder.
    expect(getYearDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(placeholders()).toBe(1);
    await answer(2034, detailOf(2034, '갑인'));
    expect(screen.getByText('2034년은 재물이 모이는 해예요.')).toBeTruthy();
  });

  it('asks again for a failed year that is closed and opened again, and keeps the other years as they were', async () => {
    const { getYearDetail, answer, fail } = renderSheet();
    tap(2031);
    await answer(2031, detailOf(2031, '신해'));
    tap(2035);
    await fail(2035, new FortuneApiException('서버에 문제가 생겼어요.', 500));
    tap(2035);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(yearCard(2031).props.accessibilityLabel).toBe('2031 신해');
    tap(2035);
    expect(getYearDetail).toHaveBeenLastCalledWith('p1', 2035);
    // One request for 2031 and two for 2035: a failure is not cached, and it leaves the detail of
    // 2031 in place.
    expect(getYearDetail).toHaveBeenCalledTimes(3);
    expect(placeholders()).toBe(1);
    await answer(2035, detailOf(2035, '을묘'));
    expect(screen.getByText('2035년은 재물이 모이는 해예요.')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('ends a reply of the wrong shape in the error state too, and reports it', async () => {
    const { fail, nonFatal } = renderSheet();
    tap(2036);
    const fault = new TypeError('YearLuckDetail: "year" is missing');
    await fail(2036, fault);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(nonFatal).toHaveBeenCalledWith(fault);
  });

  it('shows no tag row for a year without tags, and the fallback category', async () => {
    const { answer } = renderSheet();
    tap(2037);
    // The empty lists override the default tags of detailOf, so a chip on screen could not come
    // from this reply.
    await answer(2037, detailOf(2037, '정사', { positiveTags: [], cautionTags: [], primaryCategory: 'UNKNOWN' }));
    expect(screen.getByText('주로 영향받는 영역: 컨디션')).toBeTruthy();
    expect(screen.queryByText('승진운')).toBeNull();
  });
});
