/*
 * Renders the chat screen with a real ProfileState and a fake API client whose calls stay pending
 * until a test ends them. `open` builds that setup and records the calls in order, so a test acts
 * on the screen, checks the arguments of `calls[n]` and then resolves or rejects that call with
 * `settle`. Navigation and route parameters come from module-level mocks shared by the tests. The
 * groups cover what happens on opening, sending and retrying, and the pages reached from an
 * answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { type AiExplainResponse, AiInterpretationResult } from '@/core/models/AiInterpretationResult';
import type { BirthProfile } from '@/core/models/BirthProfile';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';

import { type Deferred, deferred } from '../../../../test/deferred';
import { AiChatScreen } from './AiChatScreen';

// Reports reduced motion from the synchronous read and the promise alike, so the setting does not
// flip during a test; `subscribe` returns an unsubscribe that does nothing.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => true, isEnabled: () => Promise.resolve(true), subscribe: () => () => {} },
}));

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these declarations and refuses a
 * factory that refers to ordinary outer variables. The hooks read both names only when they are
 * called, after the assignments have run.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const ME: BirthProfile = { profileId: 'p-me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 };

/**
 * One request made by the screen: the client method, its arguments in order, and the handle with
 * which the test ends it.
 */
type Call = { kind: 'chat' | 'explainFortune' | 'explainSaju'; args: unknown[]; reply: Deferred<AiExplainResponse> };

/**
 * The result goes through `fromJson`, so tests give raw JSON fields. `result` is spread last and
 * can therefore replace the default conclusion.
 */
function response(conversationId: string, result: Record<string, unknown> = {}): AiExplainResponse {
  return { conversationId, result: AiInterpretationResult.fromJson({ conclusion: '결론', ...result }) };
}

/**
 * Opens the screen with one profile unless told otherwise. `replaceAll` runs before rendering and
 * selects the first profile, so the first render already has a selection; an empty list leaves it
 * undefined.
 */
async function open(params?: Record<string, unknown>, profiles: BirthProfile[] = [ME]) {
  mockParams = params;
  const calls: Call[] = [];
  // Each call gets a deferred reply of its own, so overlapping turns can be ended in any order.
  const pending =
    (kind: Call['kind']) =>
    (...args: unknown[]) => {
      const reply = deferred<AiExplainResponse>();
      calls.push({ kind, args, reply });
      return reply.promise;
    };
  const aiApiClient = {
    chat: jest.fn(pending('chat')),
    explainFortune: jest.fn(pending('explainFortune')),
    explainSaju: jest.fn(pending('explainSaju')),
  };
  const profileState = new ProfileState();
  profileState.replaceAll(profiles);
  const nonFatal = jest.fn();
  // Only these two members exist at run time. The cast hides the absence of the others, so a
  // screen that starts using another scope member needs it added here.
  const scope = { aiApiClient, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          {/* Still frames: the waiting card's pulse would update outside act. */}
          <AnimationsAllowedContext.Provider value={false}>
            <AiChatScreen />
          </AnimationsAllowedContext.Provider>
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  // Lets the reduce-motion setting's first read settle inside act.
  await act(async () => {});
  return { calls, aiApiClient, profileState, nonFatal, view };
}

/**
 * The field's label is its hint, which changes with the presence of a profile, so the pattern
 * accepts both texts.
 */
const field = () => screen.getByLabelText(/무엇이 궁금하세요\?|프로필을 먼저 등록해 주세요/);
const sendButton = () => screen.getByRole('button', { name: '보내기' });
/**
 * Buttons tell their state through `accessibilityState`, the text field through `editable`; either
 * one counts as disabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true || element.props.editable === false;

/**
 * Lets one animation frame pass inside `act`, so that state updates made in that frame are applied
 * before the test goes on.
 */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
}
/**
 * An Error rejects the call and any other value resolves it. A call that was never made is skipped
 * without complaint, so the expectations after it have to notice.
 */
async function settle(call: Call | undefined, value: AiExplainResponse | Error) {
  await act(async () => (value instanceof Error ? call?.reply.reject(value) : call?.reply.resolve(value)));
}
async function type(text: string) {
  fireEvent.changeText(field(), text);
}
function pressSend() {
  fireEvent.press(sendButton());
}

// The navigation mock outlives a single test, so without clearing, a count such as
// `toHaveBeenCalledTimes(1)` would include pushes from earlier tests. Clearing drops the recorded
// calls and keeps the implementations.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('opening', () => {
  it('puts the initial prompt into the field and sends nothing', async () => {
    const { calls } = await open({ initialPrompt: '타로 카드 뜻이 궁금해요' });
    await nextFrame();
    expect(field().props.value).toBe('타로 카드 뜻이 궁금해요');
    expect(calls).toHaveLength(0);
    // The empty view is still there, so the prompt has not created a turn either.
    expect(screen.getByText('무엇이든 편하게 물어보세요')).toBeTruthy();
  });

  it.each([
    ['explainFortune', '오늘의 운세 AI 설명'],
    ['explainSaju', '내 사주 AI 설명'],
  ] as const)('starts %s by itself after the first frame, once', async (quickAction, bubble) => {
    const { calls, profileState } = await open({ quickAction });
    await nextFrame();
    // An explanation call carries the profile id alone; the bubble's text is shown but not sent.
    expect(calls.map((call) => [call.kind, ...call.args])).toEqual([[quickAction, 'p-me']]);
    expect(screen.getByText(bubble)).toBeTruthy();
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();
    expect(isDisabled(field())).toBe(true);
    expect(isDisabled(sendButton())).toBe(true);

    await settle(calls[0], response('c-1', { conclusion: '오늘은 차분히' }));
    // Changing the profile list draws the screen again after the answer, which must not start the
    // quick action a second time.
    act(() => profileState.replaceAll([ME, { ...ME, profileId: 'p-2', label: '엄마', isSelf: false }]));
    await nextFrame();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('오늘은 차분히')).toBeTruthy();
    expect(isDisabled(field())).toBe(false);
  });

  it('without profiles explains why and waits; the first profile added starts the quick action once', async () => {
    const { calls, profileState } = await open({ quickAction: 'explainFortune' }, []);
    await nextFrame();
    expect(screen.getByText('정확한 답변을 위해 프로필을 먼저 등록해 주세요')).toBeTruthy();
    expect(screen.getByText('프로필을 등록하면 대화를 시작할 수 있어요')).toBeTruthy();
    expect(screen.queryByText('대운')).toBeNull();
    expect(isDisabled(field())).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: '내 사주 AI 설명' }))).toBe(true);
    // Pressing a starter prompt without a profile must not reach the client.
    fireEvent.press(screen.getByRole('button', { name: '이번 달 연애운은?' }));
    expect(calls).toHaveLength(0);

    // Nothing was selected before, so `replaceAll` selects this profile, and the waiting quick
    // action now has someone to ask about.
    act(() => profileState.replaceAll([ME]));
    await nextFrame();
    expect(calls.map((call) => call.kind)).toEqual(['explainFortune']);
    expect(screen.getByText('대운')).toBeTruthy();
    await settle(calls[0], response('c-1'));
    act(() => profileState.replaceAll([ME, { ...ME, profileId: 'p-2' }]));
    await nextFrame();
    expect(calls).toHaveLength(1);
  });
});

describe('sending', () => {
  it('keeps one conversation across chat turns; a failed turn leaves its id alone', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: '오늘 재물운 자세히 알려줘' }));
    expect(field().props.value).toBe('');
    // The third argument is the conversation id. None exists before the first reply, and 'conv-1'
    // from that reply goes into the next call.
    expect(calls[0]?.args).toEqual(['p-me', '오늘 재물운 자세히 알려줘', undefined]);
    await settle(calls[0], response('conv-1'));

    // Only spaces: nothing is sent and the field keeps them.
    await type('   ');
    pressSend();
    expect(field().props.value).toBe('   ');
    expect(calls).toHaveLength(1);

    // The outer spaces are cut before sending, and the retry further down repeats the trimmed
    // text.
    await type('  이직해도 될까요?  ');
    pressSend();
    expect(calls[1]?.args).toEqual(['p-me', '이직해도 될까요?', 'conv-1']);
    await settle(calls[1], new FortuneApiException('AI 서비스가 잠시 바빠요.'));
    expect(screen.getByText('AI 서비스가 잠시 바빠요.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '재전송' }));
    // The failure did not clear the id, so the retry still continues 'conv-1'. Its reply names
    // 'conv-2', and the next question must follow that one.
    expect(calls[2]?.args).toEqual(['p-me', '이직해도 될까요?', 'conv-1']);
    expect(screen.queryByText('AI 서비스가 잠시 바빠요.')).toBeNull();
    await settle(calls[2], response('conv-2', { conclusion: '지금은 준비할 때' }));
    expect(screen.getByText('지금은 준비할 때')).toBeTruthy();
    // The failed turn's retry became the answer in place: one bubble for the question.
    expect(screen.getAllByText('이직해도 될까요?')).toHaveLength(1);

    await type('그럼 언제?');
    pressSend();
    expect(calls[3]?.args).toEqual(['p-me', '그럼 언제?', 'conv-2']);
  });

  it('lets no explanation turn give the chat a conversation id', async () => {
    const { calls } = await open({ quickAction: 'explainSaju' });
    await nextFrame();
    // This reply does carry a conversation id, but it belongs to the explanation; the first chat
    // turn must still go out with undefined.
    await settle(calls[0], response('saju-conv'));
    await type('첫 질문');
    pressSend();
    expect(calls[1]?.args).toEqual(['p-me', '첫 질문', undefined]);
  });

  it('starts one turn for a double tap and disables every starter while a turn waits', async () => {
    const { calls } = await open();
    await type('질문');
    pressSend();
    // No reply has come between the two presses, so the second one meets a turn that is still
    // waiting.
    pressSend();
    expect(calls).toHaveLength(1);
    expect(isDisabled(field())).toBe(true);
    expect(isDisabled(sendButton())).toBe(true);
    await settle(calls[0], response('c-1'));
    expect(isDisabled(field())).toBe(false);
    expect(isDisabled(sendButton())).toBe(false);
  });

  it('sends with the keyboard submit action too', async () => {
    const { calls } = await open();
    fireEvent.changeText(field(), '키보드로');
    fireEvent(field(), 'submitEditing');
    expect(calls[0]?.args).toEqual(['p-me', '키보드로', undefined]);
  });

  it('shows the fixed text for a failure outside the service and reports it', async () => {
    const { calls, nonFatal } = await open();
    await type('질문');
    pressSend();
    // Not a FortuneApiException, so its message is not shown to the user: the bubble gets the
    // fixed text and the reporter gets the error itself.
    const broken = new TypeError('conversationId missing');
    await settle(calls[0], broken);
    expect(screen.getByText('AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.')).toBeTruthy();
    expect(nonFatal).toHaveBeenCalledWith(broken);
    expect(isDisabled(field())).toBe(false);
  });

  it('keeps the input closed until every waiting turn has ended, when a retry overlaps another turn', async () => {
    const { calls } = await open();
    await type('첫째');
    pressSend();
    await settle(calls[0], new FortuneApiException('응답 시간이 초과됐어요.'));
    await type('둘째');
    pressSend();
    // Retrying is possible while '둘째' is pending, so two turns now wait at the same time.
    fireEvent.press(screen.getByRole('button', { name: '재전송' }));
    expect(calls.map((call) => call.args[1])).toEqual(['첫째', '둘째', '첫째']);

    // Ends one of the two waiting turns. A plain flag cleared by the first reply would open the
    // input here, although the retry is still running.
    await settle(calls[1], response('c-2'));
    expect(isDisabled(field())).toBe(true);
    expect(isDisabled(sendButton())).toBe(true);
    await settle(calls[2], response('c-1'));
    expect(isDisabled(field())).toBe(false);
  });

  it('asks about the profile selected when the retry runs', async () => {
    const { calls, profileState } = await open(undefined, [ME, { ...ME, profileId: 'p-2', isSelf: false }]);
    await type('질문');
    pressSend();
    await settle(calls[0], new FortuneApiException('실패'));
    // The first call asked about 'p-me'. The retry must take the profile id anew, not reuse the
    // one from the failed attempt.
    act(() => profileState.select('p-2'));
    fireEvent.press(screen.getByRole('button', { name: '재전송' }));
    expect(calls[1]?.args).toEqual(['p-2', '질문', undefined]);
  });

  it('drops a reply that arrives after the page closed', async () => {
    const { calls, view } = await open();
    await type('질문');
    pressSend();
    // Closing the page leaves the request pending, so its reply arrives when there is no screen
    // left to update.
    view.unmount();
    await settle(calls[0], response('c-1'));
    await settle(calls[0], new FortuneApiException('늦은 실패'));
  });
});

describe('follow-up pages', () => {
  it('offers the reports under an answered natal-chart turn only, pushing each once for its profile', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByRole('button', { name: '내 사주 AI 설명' }));
    expect(screen.getByText('내 사주 AI 설명', { exact: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '전체 인생 리포트 보기' })).toBeNull();
    // A failed explanation offers no reports; they appear only after the retry below has brought
    // an answer.
    await settle(calls[0], new FortuneApiException('실패'));
    expect(screen.queryByRole('button', { name: '인생 리포트' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '재전송' }));
    await settle(calls[1], response('s-1'));

    fireEvent.press(screen.getByRole('button', { name: '전체 인생 리포트 보기' }));
    // The second press follows at once and must be swallowed, or two copies of the page would lie
    // on the stack.
    fireEvent.press(screen.getByRole('button', { name: '전체 인생 리포트 보기' }));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiLongReport', { profileId: 'p-me' });

    await type('다른 질문');
    pressSend();
    await settle(calls[2], response('c-1'));
    // Still one pair of buttons: the chat turn gets none.
    expect(screen.getAllByRole('button', { name: '인생 리포트' })).toHaveLength(1);
  });

  it('opens the life report for the selected profile, again once the first push has gone through', async () => {
    const { calls, profileState } = await open(undefined, [ME, { ...ME, profileId: 'p-2', isSelf: false }]);
    fireEvent.press(screen.getByRole('button', { name: '내 사주 AI 설명' }));
    await settle(calls[0], response('s-1'));
    // The answer was about 'p-me', yet the life report opens for whichever profile is selected at
    // the press.
    act(() => profileState.select('p-2'));
    // Fake timers start only after the awaited setup has finished. They let 700 ms pass at once,
    // after which a second push of the same page is accepted.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: '인생 리포트' }));
      act(() => jest.advanceTimersByTime(700));
      fireEvent.press(screen.getByRole('button', { name: '인생 리포트' }));
    } finally {
      jest.useRealTimers();
    }
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['LifeReport', { profileId: 'p-2' }],
      ['LifeReport', { profileId: 'p-2' }],
    ]);
  });

  it('offers the perspectives only for an answer that carries them', async () => {
    const { calls } = await open();
    await type('첫째');
    pressSend();
    await settle(calls[0], response('c-1'));
    expect(screen.queryByRole('button', { name: '다른 관점으로도 보기' })).toBeNull();
    await type('둘째');
    pressSend();
    // The button appears although `perspectives` is empty; the earlier answer had no such object
    // at all.
    const multiPerspective = {
      perspectives: [],
      commonPoints: ['재물'],
      conflictingPoints: [],
      overallConfidence: 0.8,
    };
    await settle(calls[1], response('c-1', { multiPerspective }));
    // `getByRole` fails on more than one match, so this also shows that the first answer still has
    // no button.
    fireEvent.press(screen.getByRole('button', { name: '다른 관점으로도 보기' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiMultiPerspective', {
      summary: expect.objectContaining({ commonPoints: ['재물'], overallConfidence: 0.8 }),
    });
  });
});
