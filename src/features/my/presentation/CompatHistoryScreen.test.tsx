/*
 * Drives the archive page through a fake history service whose replies the test settles by hand.
 * `open` renders the page, `next()` hands over the waiting reply, and settling it inside `act`
 * moves the page from placeholders to rows, the empty text or the error view. Presses on rows are
 * then read back from one navigation object shared by the tests, which is why it is cleared before
 * each of them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import {
  birthProfile,
  fakeNavigation,
  historyItem,
  openWithHistory,
} from '@/features/compat/presentation/testing/compatHistoryFixtures';
import { settleResult } from '@/navigation/pushForResult';

import { CompatHistoryScreen } from './CompatHistoryScreen';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer to an outer variable only if
 * the name begins with `mock`. The factory reads it inside `useNavigation`, so it is already
 * assigned when the page renders.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const me = birthProfile('p1', '나', true);
const seoyeon = historyItem('서연', 'family', 77, [2026, 1, 9]);
/**
 * The score of 0 proves that zero is printed as "0점" and not taken for a missing score.
 */
const dohyun = historyItem('도현', 'business', 0, [2025, 10, 2]);

const open = () => openWithHistory(<CompatHistoryScreen />, [me]);
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` wipes only what mock functions recorded. These arrays are plain data, so they
  // are replaced here to keep listeners of an earlier page out of the next test.
  mockNavigation.listeners = { focus: [], blur: [] };
});

describe('CompatHistoryScreen', () => {
  it('shows its bar and placeholders while loading, then every saved reading in the order given', async () => {
    const { next } = open();
    expect(screen.getByRole('header', { name: '궁합 보관함' })).toBeTruthy();
    expect(screen.getByLabelText('궁합 보관함을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve([seoyeon, dohyun]));
    expect(screen.queryByLabelText('궁합 보관함을 불러오는 중')).toBeNull();
    const rows = screen.getAllByRole('button', { name: /^(서연|도현), / });
    expect(rows.map((element) => element.props.accessibilityLabel)).toEqual([
      '서연, 가족, 2026.01.09, 77점',
      '도현, 사업, 2025.10.02, 0점',
    ]);
    const first = within(row('서연'));
    for (const text of ['서연', '가족', '2026.01.09', '77']) expect(first.getByText(text)).toBeTruthy();
  });

  it('says how to fill an empty archive', async () => {
    const { next } = open();
    await act(async () => next().resolve([]));
    expect(screen.getByText('아직 저장한 궁합이 없어요')).toBeTruthy();
    expect(screen.getByText('궁합 결과 화면에서 "기록에 저장하고 닫기"를 누르면 여기 남아요.')).toBeTruthy();
  });

  it('shows the error view without the failure text, and its retry loads the rows', async () => {
    const { next, getHistory } = open();
    await act(async () => next().reject(new FortuneApiException('연결이 끊겼어요')));
    expect(screen.getByText('궁합 보관함을 불러오지 못했어요')).toBeTruthy();
    // The exception's own message must stay off the screen; the fixed title stands in for it.
    expect(screen.queryByText('연결이 끊겼어요')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await act(async () => next().resolve([dohyun]));
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(row('도현')).toBeTruthy();
    expect(screen.queryByText('궁합 보관함을 불러오지 못했어요')).toBeNull();
  });

  it('opens a row as the stored result once, reloading only when that page says it changed something', async () => {
    const { next, getHistory } = open();
    await act(async () => next().resolve([seoyeon, dohyun]));
    fireEvent.press(row('서연'));
    // Nothing has come back from the opened page yet, so this second press must be ignored.
    fireEvent.press(row('서연'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompatResult', {
      stored: seoyeon.result,
      resultKey: expect.any(String),
    });
    // Coming back without a settled result leaves the count at one load, yet frees the rows for
    // the next press.
    await act(async () => mockNavigation.returnToPusher());
    expect(getHistory).toHaveBeenCalledTimes(1);

    fireEvent.press(row('도현'));
    // The page makes up the key itself, so the test reads it from the second navigation. Settling
    // it with `true` reports a change and brings the second load.
    const params = mockNavigation.navigate.mock.calls[1]?.[1] as { resultKey: string };
    await act(async () => settleResult(params.resultKey, true));
    expect(getHistory).toHaveBeenCalledTimes(2);
  });
});
