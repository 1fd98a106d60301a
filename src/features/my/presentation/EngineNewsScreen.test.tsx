/*
 * Checks the engine news page against a fake client whose replies stay open until the test settles
 * them. `open` wraps the page in the safe area, error reporter and app scope it reads from, and
 * returns the request mock, the reply queue and the reporter mock. The tests follow a reply into
 * the loaded page, a failure into the error state and its retry, and a late reply into a page that
 * has been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { EngineInfo } from '@/core/models/EngineInfo';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { EngineNewsScreen } from './EngineNewsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` returns a function because callers expect to get an unsubscribe function back.
  useNavigation: () => ({ addListener: () => () => {}, canGoBack: () => true, goBack: jest.fn() }),
}));

const withNotes = EngineInfo.fromJson({
  engineVersion: 'tessun-engine@3.4.2',
  ruleCount: 1284,
  phraseCount: 9630,
  updatedAt: '2026-03-05T10:00:00',
  notes: [
    {
      title: '조후 해석이 더 섬세해졌어요',
      body: '절기를 기준으로 다시 계산해요.',
      publishedAt: '2025-03-07T09:00:00',
    },
    { title: '대운 계산 방식 안내', body: '날수를 3으로 나눠요.', publishedAt: '2024-11-20T09:00:00' },
  ],
});
/**
 * With only a version in the reply, the counts must fall back to 0 and the date to "—". "7" has
 * nothing to shorten and is shown whole.
 */
const bare = EngineInfo.fromJson({ engineVersion: '7' });

function open() {
  // Requests queue up here in call order, so a retry adds a second entry after the first has been
  // taken.
  const replies: Deferred<EngineInfo>[] = [];
  const getEngineInfo = jest.fn(() => {
    const reply = deferred<EngineInfo>();
    replies.push(reply);
    return reply.promise;
  });
  const nonFatal = jest.fn();
  // The cast lets the scope hold just the one client the page needs; reading another member would
  // give undefined.
  const scope = { fortuneDetailApiClient: { getEngineInfo } } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <EngineNewsScreen />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Takes the oldest waiting request and removes it. Throwing on an empty queue names the cause
  // when the page never asked.
  const next = () => {
    const reply = replies.shift();
    if (!reply) throw new Error('no engine request is waiting');
    return reply;
  };
  return { view, getEngineInfo, next, nonFatal };
}

/**
 * Anchored at the start only, since the sentence goes on. The parentheses are escaped because they
 * would otherwise form a group and match no literal bracket.
 */
const CLOSING = /^사주 계산\(원국·대운·일진·점수\)은 만세력 공식 그대로 하고/;

describe('EngineNewsScreen', () => {
  it('shows the short version, the figures and the notes in the reply order', async () => {
    const { next, getEngineInfo } = open();
    expect(screen.getByLabelText('엔진 소식을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve(withNotes));
    expect(screen.getByText('3.4')).toBeTruthy();
    // The update time 2026-03-05T10:00:00 appears as month and day without the year, whereas the
    // notes below carry their full date.
    for (const label of ['규칙 1284개', '풀이 문장 9630개', '마지막 갱신 3월 5일']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      '엔진 소식',
      'Tessun 엔진',
      '갱신 기록',
      '조후 해석이 더 섬세해졌어요',
      '대운 계산 방식 안내',
    ]);
    expect(screen.getByText('2025. 3. 7.')).toBeTruthy();
    expect(screen.getByText('2024. 11. 20.')).toBeTruthy();
    expect(screen.queryByText('아직 올라온 소식이 없어요')).toBeNull();
    expect(screen.getByText(CLOSING)).toBeTruthy();
    expect(getEngineInfo).toHaveBeenCalledTimes(1);
  });

  it('shows zero counts, "—" and the no-notes text for a reply with nothing but a version', async () => {
    const { next } = open();
    await act(async () => next().resolve(bare));
    expect(screen.getByText('7')).toBeTruthy();
    for (const label of ['규칙 0개', '풀이 문장 0개', '마지막 갱신 —']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('아직 올라온 소식이 없어요')).toBeTruthy();
    expect(screen.getByText(CLOSING)).toBeTruthy();
  });

  // A defined `message` must be shown to the user; an undefined one means the failure text must
  // stay hidden. `reported` says whether the reporter hears of the failure, which holds for the
  // unexpected `TypeError` but not for the service's own exception.
  it.each([
    {
      case: 'a service failure',
      failure: new FortuneApiException('서버에 연결할 수 없어요'),
      message: '서버에 연결할 수 없어요',
      reported: false,
    },
    {
      case: 'a reply of the wrong shape',
      failure: new TypeError('ruleCount is not a number'),
      message: undefined,
      reported: true,
    },
  ])('ends $case in the error state, whose retry makes a new request', async ({ failure, message, reported }) => {
    const { next, getEngineInfo, nonFatal } = open();
    await act(async () => next().reject(failure));
    expect(screen.getByText('엔진 소식을 불러오지 못했어요')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('ruleCount is not a number')).toBeNull();
    expect(nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    // The retry has to return to the spinner at once, before the second reply is settled.
    expect(screen.getByLabelText('엔진 소식을 불러오는 중')).toBeTruthy();
    await act(async () => next().resolve(withNotes));
    expect(getEngineInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByText('3.4')).toBeTruthy();
  });

  it('drops a reply that arrives after the page is gone, and a new visit asks again', async () => {
    const first = open();
    first.view.unmount();
    // The queue belongs to `open` and not to the page, so the request can still be answered after
    // the unmount.
    await act(async () => first.next().resolve(withNotes));
    const second = open();
    // The second `open` has its own mock, so a count of 1 is this visit's request. The spinner
    // below shows that the dropped reply was not reused.
    expect(second.getEngineInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('엔진 소식을 불러오는 중')).toBeTruthy();
    await act(async () => second.next().resolve(bare));
    expect(screen.getByText('아직 올라온 소식이 없어요')).toBeTruthy();
  });
});
