/*
 * Checks the list of past tarot draws from loading through to rows, the empty state or the error
 * card, and the step into a draw's detail. `open` renders the page with a history request that
 * stays pending, so a test can look at the loading state first and then settle the request through
 * `next`. Failures are also checked against a fake error reporter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { TarotCard, type TarotDrawHistoryItem } from '@/core/models/TarotCard';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { TarotHistoryScreen } from './TarotHistoryScreen';

const mockNavigation = {
  navigate: jest.fn(),
  // Hands back an unsubscribe function that does nothing. No focus or blur event reaches the page
  // in these tests.
  addListener: () => () => {},
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function card(id: string, nameKo: string) {
  return { card: TarotCard.fromJson({ id, nameKo }), isReversed: false };
}

/**
 * Half past midnight on 7 March at +09:00 is 15:30 UTC on 6 March, and the expected row below
 * reads 2026.03.06. The result therefore depends on the time zone used for formatting.
 */
const spread: TarotDrawHistoryItem = {
  mode: 'THREE_CARD',
  cards: [card('major-01', '마법사'), card('cups-02', '컵 2'), card('swords-10', '소드 10')],
  createdAt: new Date('2026-03-07T00:30:00+09:00'),
};
const daily: TarotDrawHistoryItem = {
  mode: 'DAILY',
  cards: [card('major-17', '별')],
  createdAt: new Date('2026-03-05T10:00:00+09:00'),
};
/**
 * Covers two fallbacks at once: the mode has no title of its own and gets the one-card title, and
 * with no cards the row label ends after the date.
 */
const empty: TarotDrawHistoryItem = { mode: 'SPREAD', cards: [], createdAt: new Date('2026-02-01T12:00:00Z') };

/**
 * Each call of `getHistory` adds a deferred reply to the queue, so nothing loads until the test
 * settles it. The queue belongs to this call and isn't shared between tests.
 */
function open() {
  const replies: Deferred<TarotDrawHistoryItem[]>[] = [];
  const getHistory = jest.fn(() => {
    const reply = deferred<TarotDrawHistoryItem[]>();
    replies.push(reply);
    return reply.promise;
  });
  const nonFatal = jest.fn();
  const scope = { tarotApiClient: { getHistory } } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <TarotHistoryScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Takes the oldest waiting request. It throws when there is none, so a retry that sends no
  // request fails here with a clear message.
  const next = () => {
    const reply = replies.shift();
    if (!reply) throw new Error('no history request is waiting');
    return reply;
  };
  return { view, getHistory, next, nonFatal };
}

/**
 * Row labels join their parts with a comma and a space, and the pattern uses that to leave out
 * other buttons such as the retry. It throws if there are no rows, so the empty case uses
 * `queryAllByRole` instead.
 */
const rowLabels = () => screen.getAllByRole('button', { name: /, / }).map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('TarotHistoryScreen', () => {
  it('shows placeholders while loading, then one row per draw in the order the service sent', async () => {
    const { next, getHistory } = open();
    expect(screen.getByRole('header', { name: '타로 기록' })).toBeTruthy();
    expect(screen.getByLabelText('타로 기록을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve([spread, daily, empty]));
    expect(screen.queryByLabelText('타로 기록을 불러오는 중')).toBeNull();
    expect(rowLabels()).toEqual([
      '쓰리 카드, 2026.03.06, 마법사 · 컵 2 · 소드 10',
      '오늘의 타로, 2026.03.05, 별',
      '원카드 리딩, 2026.02.01',
    ]);
    for (const text of ['쓰리 카드', '2026.03.06', '마법사 · 컵 2 · 소드 10', '오늘의 타로', '별']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The first card's picture for the two draws with cards; the draw without cards keeps the plain mark.
    expect(screen.getAllByTestId('tarot-history-thumbnail', { includeHiddenElements: true })).toHaveLength(2);
    // The account's history: asked once, naming no profile.
    expect(getHistory).toHaveBeenCalledTimes(1);
    expect(getHistory).toHaveBeenCalledWith();
  });

  it('shows the empty state for an empty history, not an empty list', async () => {
    const { next } = open();
    await act(async () => next().resolve([]));
    expect(screen.getByText('아직 뽑은 타로가 없어요')).toBeTruthy();
    expect(screen.getByText('타로 탭에서 카드를 뽑으면 여기 남아요.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /, / })).toHaveLength(0);
  });

  // Both failures look the same to the user. They differ in reporting: the service's own exception
  // isn't passed to the reporter, while the unexpected `TypeError` is passed once.
  it.each([
    { case: 'a service failure', failure: new FortuneApiException('연결이 끊겼어요'), reported: false },
    { case: 'a reply that does not parse', failure: new TypeError('cards is not a list'), reported: true },
  ])('ends $case in the error card, whose retry loads the rows', async ({ failure, reported }) => {
    const { next, getHistory, nonFatal } = open();
    await act(async () => next().reject(failure));
    expect(screen.getByText('타로 기록을 불러오지 못했어요')).toBeTruthy();
    expect(screen.queryByText('연결이 끊겼어요')).toBeNull();
    expect(screen.queryByLabelText('타로 기록을 불러오는 중')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // Checked before the second request is settled: the retry has to replace the error card with
    // the loading state at once.
    expect(screen.getByLabelText('타로 기록을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve([daily]));
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(rowLabels()).toEqual(['오늘의 타로, 2026.03.05, 별']);
  });

  it('opens a row as its detail once, even when tapped twice', async () => {
    const { next } = open();
    await act(async () => next().resolve([spread, daily]));
    const row = screen.getByRole('button', { name: /^오늘의 타로, / });
    // Both presses come before anything is awaited and with the page still mounted, so the page
    // itself has to ignore the second one.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TarotHistoryDetail', { draw: daily });
  });
});
