/*
 * Renders the answer card in each of its states and checks what a reader sees and can press. Two
 * answers built through fromJson feed the populated cases: a minimal one and one with every
 * optional section filled. Comparing the whole list of texts, not just single ones, also catches
 * stray headings and a changed order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AiInterpretationResult } from '@/core/models/AiInterpretationResult';

import { AiAnswerCard } from './AiAnswerCard';

// The loading state renders the thinking card, which depends on this module; the stub answers that
// motion is allowed without asking the device.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: () => Promise.resolve(false), subscribe: () => () => {} },
}));

/**
 * Leaves out every list, the timing and the perspectives. The card reads the length of each list
 * without a null check, so fromJson has to supply empty lists for this answer to render.
 */
const bare = AiInterpretationResult.fromJson({
  conclusion: '올해는 기반을 다지는 해예요',
  interpretation: '일간이 약해 도움을 받는 흐름이에요.',
  disclaimer: '참고용 해석이에요.',
});

const full = AiInterpretationResult.fromJson({
  conclusion: '올해는 기반을 다지는 해예요',
  evidence: ['일간 甲木', '용신 水'],
  interpretation: '일간이 약해 도움을 받는 흐름이에요.',
  examples: ['새 모임에서 조력자를 만나요'],
  positiveActions: ['아침 산책'],
  cautions: ['충동 구매'],
  timing: '늦봄부터 풀려요',
  disclaimer: '참고용 해석이에요.',
  multiPerspective: { perspectives: [{ school: 'YONGSIN', summary: '水가 필요해요' }] },
});

/** Every text the card shows, in order. */
const shownTexts = () => screen.UNSAFE_queryAllByType(Text).map((node) => node.props.children);

describe('AiAnswerCard', () => {
  it('waits with its one fixed phrase and note while loading', () => {
    // Fake timers keep the waiting card's clocks from running on real time during the test.
    jest.useFakeTimers();
    render(<AiAnswerCard state="loading" />);
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();
    expect(screen.getByText('보통 30초 정도 걸려요 — 화면을 벗어나지 말고 잠시만 기다려 주세요')).toBeTruthy();
    jest.useRealTimers();
  });

  describe('in the error state', () => {
    it.each([
      ['its own text', '네트워크가 불안정해요', '네트워크가 불안정해요'],
      ['the fixed text when it has none', undefined, 'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.'],
    ])('shows %s', (_case, errorText, shown) => {
      render(<AiAnswerCard state="error" errorText={errorText} />);
      expect(screen.getByText(shown)).toBeTruthy();
    });

    it('offers "재전송" only with a retry action, which it calls once per press', () => {
      const onRetry = jest.fn();
      // Starts without onRetry and adds it on the same view, so the button's appearance hangs on
      // that prop alone.
      const view = render(<AiAnswerCard state="error" />);
      expect(screen.queryByRole('button', { name: '재전송' })).toBeNull();
      view.rerender(<AiAnswerCard state="error" onRetry={onRetry} />);
      fireEvent.press(screen.getByRole('button', { name: '재전송' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    });
  });

  describe('when populated', () => {
    it('shows only the conclusion, the interpretation and the disclaimer when every list and the timing are empty', () => {
      // The action is passed on purpose: with no summary in the result, it must not bring up the
      // button by itself.
      render(<AiAnswerCard state="populated" result={bare} onMultiPerspective={jest.fn()} />);
      expect(screen.getByText('올해는 기반을 다지는 해예요')).toBeTruthy();
      expect(screen.getByText('일간이 약해 도움을 받는 흐름이에요.')).toBeTruthy();
      expect(screen.getByText('참고용 해석이에요.')).toBeTruthy();
      expect(screen.queryByText('시기')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      // Exactly those three texts and nothing else.
      expect(shownTexts()).toEqual([
        '올해는 기반을 다지는 해예요',
        '일간이 약해 도움을 받는 흐름이에요.',
        '참고용 해석이에요.',
      ]);
    });

    it('shows every section of a full answer in order', () => {
      // No onMultiPerspective is given, so although this result has a summary, the button's label
      // stays out of the expected texts.
      render(<AiAnswerCard state="populated" result={full} />);
      const order = [
        '올해는 기반을 다지는 해예요',
        '일간 甲木',
        '용신 水',
        '일간이 약해 도움을 받는 흐름이에요.',
        '새 모임에서 조력자를 만나요',
        '아침 산책',
        '충동 구매',
        '시기',
        '늦봄부터 풀려요',
        '참고용 해석이에요.',
      ];
      expect(shownTexts()).toEqual(order);
    });

    // The button needs both the summary and the action; the second and third rows each take one of
    // them away.
    it.each([
      ['a summary and the action', true, full, true],
      ['a summary but no action', false, full, false],
      ['the action but no summary', false, bare, true],
    ])('with %s, "다른 관점으로도 보기" shows: %s', (_case, shown, result, withAction) => {
      const onMultiPerspective = jest.fn();
      render(
        <AiAnswerCard
          state="populated"
          result={result}
          onMultiPerspective={withAction ? onMultiPerspective : undefined}
        />,
      );
      const button = screen.queryByRole('button', { name: '다른 관점으로도 보기' });
      expect(button !== null).toBe(shown);
      if (button) {
        fireEvent.press(button);
        expect(onMultiPerspective).toHaveBeenCalledTimes(1);
      }
    });

    it('draws nothing when the result is missing', () => {
      const view = render(<AiAnswerCard state="populated" />);
      expect(view.toJSON()).toBeNull();
    });
  });
});
