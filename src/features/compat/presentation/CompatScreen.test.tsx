/*
 * Drives CompatScreen through its rendered labels, with a fake navigation and history replies that
 * stay open until a test settles them. The open helper renders the page for an own profile and one
 * other; next hands out a load's reply, and answer resolves it. That control over timing lets the
 * tests look at the page while it loads, after a failure and when replies arrive late. The
 * pushForResult functions are imported unmocked, so settling a result or going back runs the real
 * waiting logic between the page and the one it pushed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import type { CompatibilityHistoryItem } from '@/core/models/CompatibilityResult';
import { pendingResultCount, settleResult } from '@/navigation/pushForResult';

import type { Deferred } from '../../../../test/deferred';
import { CompatScreen } from './CompatScreen';
import { birthProfile, fakeNavigation, historyItem, openWithHistory } from './testing/compatHistoryFixtures';

// The hero's looping video has no player under jest.
jest.mock('@/shared/widgets/MotionImage', () => ({
  MotionImage: () => null,
}));

// Known at once, so the spinner's first frame is its last change.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: async () => false, subscribe: () => () => {} },
}));

/**
 * Jest lifts jest.mock calls above the rest of the file and lets a factory refer to outside
 * variables only if their names start with "mock", so this prefix has to stay.
 */
const mockNavigation = fakeNavigation();
// The rest of the module stays real; useNavigation alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because the factory can run before
  // the constant above is assigned.
  useNavigation: () => mockNavigation,
}));

const me = birthProfile('p1', '나', true);
const mom = birthProfile('p2', '엄마', false);
/**
 * The single-digit month and day show the padding: [2025, 3, 7] must read 2025.03.07.
 */
const seoyeon = historyItem('서연', 'marriage', 82, [2025, 3, 7]);
/**
 * A score of 0 is falsy in JavaScript, so this row catches a score that is dropped instead of
 * shown as 0점.
 */
const dohyun = historyItem('도현', 'coworker', 0, [2024, 12, 31]);

const open = () => openWithHistory(<CompatScreen />, [me, mom]);

/**
 * The async act lets the promise callbacks and the renders they cause finish before the test goes
 * on to its expectations.
 */
async function answer(reply: Deferred<CompatibilityHistoryItem[]>, items: CompatibilityHistoryItem[]) {
  await act(async () => reply.resolve(items));
}

/**
 * Shared by the checks for presence and for absence, so an absence check cannot pass merely
 * because its text was mistyped.
 */
const EMPTY_TITLE = '아직 본 궁합이 없어요';
const ERROR_TITLE = '궁합 기록을 불러오지 못했어요';
/**
 * A row's accessible name starts with the person's name and a comma, which the anchored pattern
 * relies on.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

// clearAllMocks empties the recorded calls but not the plain listeners object, so that one is
// replaced by hand; otherwise listeners of an earlier test would still be registered.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.listeners = { focus: [], blur: [] };
});

describe('CompatScreen', () => {
  // No reply is settled here, so the page stays in its loading state for the whole test.
  it('shows the hero, the six relations and a spinner while the history loads', () => {
    const { getHistory } = open();
    expect(screen.getByRole('header', { name: '궁합' })).toBeTruthy();
    for (const name of [
      '연애, 설렘과 엇갈림',
      '결혼, 함께 사는 궁합',
      '사업, 동업 · 거래',
      '친구, 오래 갈 사이',
      '가족, 부모 · 형제',
      '직장, 상사 · 동료',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByText('최근 본 궁합')).toBeTruthy();
    expect(screen.getByLabelText('궁합 기록을 불러오는 중')).toBeTruthy();
    expect(getHistory).toHaveBeenCalledTimes(1);
  });

  it('lists every saved reading in the order given, with its name, relation, date and own score', async () => {
    const { next } = open();
    await answer(next(), [seoyeon, dohyun]);
    const rows = screen.getAllByRole('button', { name: /^(서연|도현), / });
    expect(rows.map((element) => element.props.accessibilityLabel)).toEqual([
      '서연, 결혼, 2025.03.07, 82점',
      '도현, 직장, 2024.12.31, 0점',
    ]);
    // Scoped to one row because the relation tile above also goes by 결혼. The visible score is the
    // bare 82, while the accessible name says 82점.
    const first = within(row('서연'));
    for (const text of ['서연', '결혼', '2025.03.07', '82']) expect(first.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('궁합 기록을 불러오는 중')).toBeNull();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('shows the empty tile when nothing is saved', async () => {
    const { next } = open();
    await answer(next(), []);
    expect(screen.getByText(EMPTY_TITLE)).toBeTruthy();
    expect(screen.getByText('위에서 인연을 골라 첫 궁합을 봐 보세요')).toBeTruthy();
  });

  // The last column tells whether the failure must also reach nonFatal: the service's own
  // exception must not, while a reply of the wrong shape must, exactly once.
  it.each([
    ['a service failure', new FortuneApiException('서버 오류', 500), false],
    ['a reply that does not parse', new TypeError('CompatibilityHistoryItem list: (root): expected an array'), true],
  ])('turns %s into the error card, whose retry loads the rows', async (_case, failure, reported) => {
    const { next, getHistory, nonFatal } = open();
    await act(async () => next().reject(failure));
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    // The exception's own message must not reach the user; the card shows its fixed title instead.
    expect(screen.queryByText('서버 오류')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The relations stay usable beside the error.
    expect(screen.getByRole('button', { name: '연애, 설렘과 엇갈림' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(screen.getByLabelText('궁합 기록을 불러오는 중')).toBeTruthy();
    await answer(next(), [seoyeon]);
    // One load on opening and one for the retry.
    expect(getHistory).toHaveBeenCalledTimes(2);
    expect(row('서연')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  // The first reply is held open while the own profile changes from p1 to p9, then answered after
  // the second load has begun. Settling it earlier would not test the late arrival.
  it('loads again for another own profile and drops what the earlier one brought late', async () => {
    const { next, profileState, getHistory } = open();
    const earlier = next();
    await act(async () => profileState.replaceAll([birthProfile('p9', '새 나', true), mom]));
    expect(getHistory).toHaveBeenCalledTimes(2);
    const later = next();
    await answer(earlier, [seoyeon]);
    expect(screen.queryByText('서연')).toBeNull();
    await answer(later, [dohyun]);
    expect(row('도현')).toBeTruthy();
  });

  // The own profile stays the same object and only a third person joins the list, so the count
  // must remain at the first load.
  it('does not load again when only another profile of the list changes', async () => {
    const { next, profileState, getHistory } = open();
    await answer(next(), [seoyeon]);
    await act(async () => profileState.replaceAll([me, mom, birthProfile('p3', '준', false)]));
    expect(getHistory).toHaveBeenCalledTimes(1);
  });
});

describe('CompatScreen relations', () => {
  // Both taps land while the first push is still waiting for its result, so the second must be
  // ignored.
  it('opens the input page for the tapped relation, once however often it is tapped', async () => {
    const { next } = open();
    await answer(next(), []);
    const tile = screen.getByRole('button', { name: '결혼, 함께 사는 궁합' });
    fireEvent.press(tile);
    fireEvent.press(tile);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompatInput', {
      type: 'marriage',
      resultKey: expect.any(String),
    });
  });

  // The counts include the load on opening: a saved reading makes 1 + 1 = 2, an unsaved one leaves
  // 1.
  it.each([
    ['a reading saved on the pushed page loads the history again', true, 2],
    ['a pushed page closed without saving leaves the history as it is', false, 1],
  ])('%s', async (_case, saved, loads) => {
    const { next, getHistory } = open();
    await answer(next(), []);
    fireEvent.press(screen.getByRole('button', { name: '친구, 오래 갈 사이' }));
    // The key is made at the time of the push, so it is read back from the recorded call; settling
    // with it plays the part of the pushed page closing.
    const params = mockNavigation.navigate.mock.calls[0]?.[1] as { resultKey: string };
    await act(async () => settleResult(params.resultKey, saved));
    expect(getHistory).toHaveBeenCalledTimes(loads);
    // A page is open again at the next tap.
    fireEvent.press(screen.getByRole('button', { name: '친구, 오래 갈 사이' }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the input page is left with back', async () => {
    const { next, getHistory } = open();
    await answer(next(), [seoyeon]);
    // Compared with a count taken beforehand rather than with zero, since the waiting results are
    // not tied to a single test.
    const waiting = pendingResultCount();
    fireEvent.press(screen.getByRole('button', { name: '연애, 설렘과 엇갈림' }));
    expect(pendingResultCount()).toBe(waiting + 1);
    await act(async () => mockNavigation.returnToPusher());
    expect(pendingResultCount()).toBe(waiting);
    expect(getHistory).toHaveBeenCalledTimes(1);
    expect(row('서연')).toBeTruthy();
  });
});

describe('CompatScreen saved readings', () => {
  // Two different rows are tapped in a row and the first one wins. The params carry the stored
  // result and no input, which is what makes the result page show it as a saved reading.
  it('opens a row as the stored result alone, and does not reload when it is closed', async () => {
    const { next, getHistory } = open();
    await answer(next(), [seoyeon, dohyun]);
    fireEvent.press(row('도현'));
    fireEvent.press(row('서연'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CompatResult', {
      stored: dohyun.result,
      resultKey: expect.any(String),
    });
    await act(async () => mockNavigation.returnToPusher());
    expect(getHistory).toHaveBeenCalledTimes(1);
  });
});
