/*
 * Tests the FAQ page with its real questions, so the texts come from `faqSections` and not from
 * fixtures. Presses on cards are checked through the expanded state of the button and the presence
 * of the answer text. Motion is reduced by default, which makes an answer vanish at once; the last
 * test allows motion and steps through the fold with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FaqScreen } from './FaqScreen';
import { faqSections } from './notices/faqSections';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => {}, canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * The mock reads this through a function at each call, so a test can change it before rendering.
 * The `mock` prefix is what lets the lifted factory refer to it.
 */
let mockReduceMotion = true;
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: {
    current: () => mockReduceMotion,
    // Known at once, as on the web: nothing arrives later.
    isEnabled: () => new Promise<boolean>(() => {}),
    subscribe: () => () => {},
  },
}));

const first = faqSections[0]!.items[0]!;
const second = faqSections[0]!.items[1]!;

function open() {
  render(
    <SafeAreaProvider>
      <FaqScreen />
    </SafeAreaProvider>,
  );
}

/**
 * A question may hold characters that mean something in a pattern, so `.`, `?`, `(` and `)` are
 * escaped first: "네?" becomes "네\?". The match is tied to the start only, leaving room for more
 * text in the label.
 */
const card = (question: string) =>
  screen.getByRole('button', { name: new RegExp(`^${question.replace(/[.?()]/g, '\\$&')}`) });
const isOpen = (question: string) => card(question).props.accessibilityState?.expanded === true;

beforeEach(() => {
  mockReduceMotion = true;
});

afterEach(() => {
  // Restoring the timers here and not in the test keeps fake ones from leaking when an expectation
  // fails.
  jest.useRealTimers();
});

describe('FaqScreen', () => {
  it('lists every section in order with all cards closed', () => {
    open();
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'FAQ',
      '사주 계산',
      '가족·지인 프로필',
      'AI 해석·채팅',
      '계정·개인정보',
    ]);
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(10);
    expect(screen.queryByText(first.answer)).toBeNull();
  });

  it('keeps several answers open together and closes only the tapped one', () => {
    open();
    fireEvent.press(card(first.question));
    fireEvent.press(card(second.question));
    expect([isOpen(first.question), isOpen(second.question)]).toEqual([true, true]);
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.getByText(second.answer)).toBeTruthy();

    fireEvent.press(card(first.question));
    expect([isOpen(first.question), isOpen(second.question)]).toEqual([false, true]);
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByText(second.answer)).toBeTruthy();
  });

  it('writes the quoted answers with straight double quotes', () => {
    open();
    fireEvent.press(card(second.question));
    // The pattern spells out straight quotes, so curly ones in the answer would fail; `.*` skips
    // the text between the two quoted parts.
    expect(
      screen.getByText(/^네\. "출생시간 모름"으로 등록하면 .*"출생시간 미상 — 일부 반영 제한"이라고 표시돼요\.$/),
    ).toBeTruthy();
  });

  it('folds an answer over 250 ms when motion is allowed, and only then takes it away', () => {
    mockReduceMotion = false;
    jest.useFakeTimers();
    open();
    fireEvent.press(card(first.question));
    expect(screen.getByText(first.answer)).toBeTruthy();
    fireEvent.press(card(first.question));
    // The button reports closed immediately, while the answer is still on screen for the fold.
    expect(isOpen(first.question)).toBe(false);
    // 150 ms falls short of the 250 ms fold, so the answer must still be there. Another 200 ms
    // makes 350 and passes its end.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText(first.answer)).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText(first.answer)).toBeNull();
  });
});
