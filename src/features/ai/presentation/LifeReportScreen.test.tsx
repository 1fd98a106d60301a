/*
 * Checks the four faces of the life report page: loading, being written, written and failed. Each
 * test opens the page with a status request still pending and settles it with a parsed status or
 * an error. Besides the texts, the tests pin down how often the status is read: once per opening,
 * and again when the reader asks for a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { LifeReportStatus } from '@/core/models/LifeReportStatus';

import { LifeReportScreen } from './LifeReportScreen';
import { deferredCalls, renderAiPage, settle } from './testing/renderAiPage';

jest.mock('@/core/platform/reduceMotion', () => jest.requireActual('./testing/reduceMotionOn'));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { profileId: 'p-1' } }),
}));

/**
 * Kept apart from the full text so that a loose search for this line alone can prove that the
 * notice is missing while the status is still loading.
 */
const WRITING_FIRST = '원국·대운 전체와 직업·재물·관계·건강까지 깊게 짚어 리포트를 쓰는 중이에요';
/**
 * The page shows both lines in one Text, so an exact match needs them joined by the same line
 * break.
 */
const WRITING =
  `${WRITING_FIRST}\n` + '3~5분 정도 걸릴 수 있어요 — 화면을 나가도 완성되면 다시 열었을 때 그대로 보여요';
const ERROR_TITLE = '인생 리포트 정보를 불러오지 못했어요';

/**
 * Builds a finished status by parsing JSON as a reply would be. Without an argument the report
 * carries no perspectives.
 */
const written = (multiPerspective?: object) =>
  LifeReportStatus.fromJson({
    status: 'READY',
    report: {
      conclusion: '중년에 결실을 거두는 흐름이에요.',
      interpretation: '초년에는 배움이 쌓여요.',
      multiPerspective,
    },
  });

/**
 * Returns the pending status requests along with the page, so a test decides when each read ends
 * and with what.
 */
function open() {
  const { calls, call: getStatus } = deferredCalls<LifeReportStatus>();
  const { view, nonFatal } = renderAiPage(<LifeReportScreen />, { lifeReportApiClient: { getStatus } });
  return { calls, getStatus, nonFatal, view };
}

beforeEach(() => jest.clearAllMocks());

describe('LifeReportScreen', () => {
  it('says the report is being written while the status holds none, with no retry and no second read', async () => {
    const { calls, getStatus } = open();
    expect(screen.getByRole('header', { name: '인생 리포트' })).toBeTruthy();
    expect(getStatus).toHaveBeenCalledWith('p-1');
    expect(screen.queryByText(WRITING_FIRST, { exact: false })).toBeNull();

    // The read itself succeeded and there is simply no report yet, so this must show the writing
    // notice and neither a retry button nor the error state.
    await settle(calls[0], LifeReportStatus.fromJson({ status: 'GENERATING', report: null }));
    expect(screen.getByText(WRITING)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
    expect(screen.queryByRole('button', { name: '재전송' })).toBeNull();
    expect(getStatus).toHaveBeenCalledTimes(1);
  });

  it('shows a written report in the answer card alone, and its perspectives once per double tap', async () => {
    const { calls } = open();
    await settle(calls[0], written({ perspectives: [{ school: 'SINSAL', summary: '역마살이 있어요.' }] }));
    expect(screen.getByText('중년에 결실을 거두는 흐름이에요.')).toBeTruthy();
    expect(screen.queryByText(WRITING)).toBeNull();
    expect(screen.queryByRole('button', { name: '재전송' })).toBeNull();

    const perspectives = screen.getByRole('button', { name: '다른 관점으로도 보기' });
    // Both presses use the button found above and follow each other directly, so the page has to
    // ignore the second one by itself.
    fireEvent.press(perspectives);
    fireEvent.press(perspectives);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiMultiPerspective', {
      summary: expect.objectContaining({ perspectives: [{ school: 'sinsal', summary: '역마살이 있어요.' }] }),
    });
  });

  it('offers no perspectives for a report without a summary', async () => {
    const { calls } = open();
    await settle(calls[0], written());
    expect(screen.getByText('초년에는 배움이 쌓여요.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '다른 관점으로도 보기' })).toBeNull();
  });

  // Both failures give the same screen and differ in reporting: the service's own exception is not
  // reported, the unreadable status is reported once.
  it.each([
    ['the service', new FortuneApiException('서버 내부 메시지', 500), false],
    ['an unreadable status', new TypeError('report is not an object'), true],
  ])('shows the error state for a failure of %s, then reads again on retry', async (_what, error, reported) => {
    const { calls, getStatus, nonFatal } = open();
    await settle(calls[0], error);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    // The message of the exception must stay off the page; the reader gets the fixed title
    // instead.
    expect(screen.queryByText('서버 내부 메시지')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);

    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(getStatus).toHaveBeenCalledTimes(2);
    // The error has to disappear as soon as the retry starts, before the second answer is in.
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    await settle(calls[1], written());
    expect(screen.getByText('중년에 결실을 거두는 흐름이에요.')).toBeTruthy();
  });
});
