/*
 * Drives the long report page through its one request and checks what the reader sees while it
 * waits, once it has answered and after it has failed. Each test opens the page with open(), gets
 * back the list of pending requests and settles them by index, so the waiting state can be checked
 * before an answer exists. Navigation and route are mocked for the whole file, so the recorded
 * calls are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { type AiExplainResponse, AiInterpretationResult } from '@/core/models/AiInterpretationResult';

import { AiLongReportScreen } from './AiLongReportScreen';
import { deferredCalls, renderAiPage, settle } from './testing/renderAiPage';

// Jest hoists this call above the imports, so the page already loads with the replacement. The
// factory has to fetch its module itself, because imported names may not be used inside it.
jest.mock('@/core/platform/reduceMotion', () => jest.requireActual('./testing/reduceMotionOn'));

/**
 * The name must start with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * One shared object also lets a test count navigations across renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { profileId: 'p-1' } }),
}));

const WAIT_NOTE = '대운 전체를 하나씩 짚어보는 중이에요 — 다른 해설보다 시간이 조금 더 걸려요';
const SUMMARY = { perspectives: [{ school: 'JOHU', summary: '겨울생이에요.' }], overallConfidence: 0.7 };

/**
 * The two texts differ so that a test can look for either one. Without an argument
 * multiPerspective stays undefined, which is the case where the page offers no perspectives
 * button.
 */
function reply(multiPerspective?: object): AiExplainResponse {
  return {
    conversationId: 'conv-1',
    result: AiInterpretationResult.fromJson({
      conclusion: '초년의 준비가 중년의 결실로 이어져요.',
      interpretation: '청년기에는 배움이 쌓여요.',
      multiPerspective,
    }),
  };
}

/**
 * Every call makes its own list of requests, so calls[0] is the first request of this page and not
 * of one opened earlier in the same test.
 */
function open() {
  const { calls, call: explainSajuLongReport } = deferredCalls<AiExplainResponse>();
  const { view, nonFatal } = renderAiPage(<AiLongReportScreen />, { aiApiClient: { explainSajuLongReport } });
  return { calls, explainSajuLongReport, nonFatal, view };
}

beforeEach(() => jest.clearAllMocks());

describe('AiLongReportScreen', () => {
  it('asks once for the profile, waits under its note, then shows the reading without it', async () => {
    const { calls, explainSajuLongReport } = open();
    expect(screen.getByRole('header', { name: '전체 인생 흐름 리포트' })).toBeTruthy();
    expect(explainSajuLongReport).toHaveBeenCalledTimes(1);
    expect(explainSajuLongReport).toHaveBeenCalledWith('p-1');
    expect(screen.getByText(WAIT_NOTE)).toBeTruthy();
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();

    await settle(calls[0], reply());
    expect(screen.getByText('초년의 준비가 중년의 결실로 이어져요.')).toBeTruthy();
    expect(screen.queryByText(WAIT_NOTE)).toBeNull();
    expect(screen.queryByRole('button', { name: '다른 관점으로도 보기' })).toBeNull();
    expect(explainSajuLongReport).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the error is reported as non-fatal. A FortuneApiException shows
  // its own message and is not reported; another error shows the general text and is reported
  // once.
  it.each([
    ['the service', new FortuneApiException('AI 응답 시간이 초과됐어요.'), 'AI 응답 시간이 초과됐어요.', false],
    [
      'an unreadable reply',
      new TypeError('conversationId missing'),
      'AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.',
      true,
    ],
  ])('shows a failure of %s with its text and "재전송", which asks again', async (_what, error, text, reported) => {
    const { calls, explainSajuLongReport, nonFatal } = open();
    await settle(calls[0], error);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(WAIT_NOTE)).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: '재전송' }));
    expect(explainSajuLongReport).toHaveBeenCalledTimes(2);
    expect(screen.getByText(WAIT_NOTE)).toBeTruthy();
    await settle(calls[1], reply());
    expect(screen.getByText('청년기에는 배움이 쌓여요.')).toBeTruthy();
  });

  it('opens the perspectives with the reading summary, once for a double tap', async () => {
    const { calls } = open();
    await settle(calls[0], reply(SUMMARY));
    // The button is looked up once and pressed twice with nothing awaited in between, so the
    // second press comes before the navigation could have taken the page away.
    const open2 = screen.getByRole('button', { name: '다른 관점으로도 보기' });
    fireEvent.press(open2);
    fireEvent.press(open2);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    // The school goes in as "JOHU" and is expected as "johu": the page passes on the parsed
    // summary, not the raw reply.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiMultiPerspective', {
      summary: expect.objectContaining({
        perspectives: [{ school: 'johu', summary: '겨울생이에요.' }],
        overallConfidence: 0.7,
      }),
    });
  });

  it('asks anew on every opening and drops a reply that arrives after the page closed', async () => {
    const first = open();
    first.view.unmount();
    // The first request is answered after its page is gone. The second page has a request of its
    // own that stays pending, so it must still show the waiting note.
    await settle(first.calls[0], reply());
    const second = open();
    expect(second.explainSajuLongReport).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WAIT_NOTE)).toBeTruthy();
  });
});
