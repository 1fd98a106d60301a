/*
 * Runs the compatibility result page against an API client whose replies are released by hand. The
 * open helper sets the route params, renders the page and returns a list of deferred replies for
 * each client method; answer and fail settle one of them inside act, so a test can look at the
 * page before, between and after replies. The params select the mode: an input makes the page
 * calculate, with explaining and saving on request, whereas a stored reading is shown without
 * calculating. Params and navigation object are shared by the module, so open has to assign the
 * params before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { AiInterpretationResult } from '@/core/models/AiInterpretationResult';
import {
  type CompatibilityPartnerInput,
  CompatibilityResult,
  type CompatibilityType,
} from '@/core/models/CompatibilityResult';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { ProfileState } from '@/core/state/ProfileState';
import { AnimationsAllowedContext } from '@/shared/hooks/useAnimationsAllowed';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';
import { captureAndShareCard } from '@/shared/services/captureAndShareCard';

import { type Deferred, deferred } from '../../../../test/deferred';
import { CompatResultScreen } from './CompatResultScreen';

jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));
// Reduced motion is known to be on from the first render, so the asynchronous answer brings no
// change later.
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => true, isEnabled: () => Promise.resolve(true), subscribe: () => () => {} },
}));
// Replaces the capture function alone; whatever else the module exports stays real.
jest.mock('@/shared/services/captureAndShareCard', () => ({
  ...jest.requireActual('@/shared/services/captureAndShareCard'),
  captureAndShareCard: jest.fn(),
}));
// A fixed base address with a version path. The sharing test expects the link in the share text to
// end before that path.
jest.mock('@/core/api/ApiConfig', () => ({
  ApiConfig: { fromEnvironment: () => ({ baseUrl: 'https://api.tessun.test/v1' }) },
}));

/**
 * goBack does nothing here, so the page stays mounted after it closes itself and the tests check
 * the call instead.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const notice = jest.mocked(showNotice);
const capture = jest.mocked(captureAndShareCard);

const PARTNER: CompatibilityPartnerInput = { label: '민준', isLunar: false, isBirthTimeUnknown: true };

/**
 * Builds the reading through fromJson, so parsing is exercised too. Overrides replace whole
 * top-level keys: passing an elementInteraction with just a relation also removes the
 * relationLabel. The score 82.7 must appear as 82, that is cut off and not rounded up to 83.
 */
function reading(overrides: Record<string, unknown> = {}, type: CompatibilityType = 'romance', otherName = '민준') {
  return CompatibilityResult.fromJson(
    {
      score: 82.7,
      elementInteraction: { relation: 'A_CONTROLS_B', relationLabel: '상극' },
      categoryInsights: [
        {
          evidence: [
            { positiveTags: ['배려'], cautionTags: ['고집'], summary: '서로를 챙겨요' },
            { positiveTags: ['대화'], cautionTags: [], summary: '말이 잘 통해요' },
          ],
        },
      ],
      branchRelations: [
        {
          position: 'DAY',
          personAZhiHangul: '자',
          personBZhiHangul: '축',
          relation: 'HARMONY',
          relationLabel: '육합',
          summary: '일지가 합을 이뤄요',
        },
      ],
      ...overrides,
    },
    { type, label: '나', otherName },
  );
}

/**
 * The position in a list is the number of the call: calculate[1] is the reply to the second
 * calculation.
 */
type Calls = {
  calculate: Deferred<CompatibilityResult>[];
  explain: Deferred<{ conversationId: string; result: AiInterpretationResult }>[];
  save: Deferred<void>[];
};

function open(params: Record<string, unknown>) {
  mockParams = params;
  const calls: Calls = { calculate: [], explain: [], save: [] };
  // Makes a client method that never settles by itself. Each call adds its own deferred, so
  // replies to overlapping requests can be released in whatever order a test needs.
  const pending = <K extends keyof Calls>(key: K) =>
    jest.fn(() => {
      const reply = deferred() as Calls[K][number];
      (calls[key] as (typeof reply)[]).push(reply);
      return reply.promise;
    });
  const client = {
    calculate: pending('calculate'),
    explainCompatibility: pending('explain'),
    save: pending('save'),
  };
  const profileState = new ProfileState();
  profileState.replaceAll([{ profileId: 'me', label: '나', isSelf: true, birthTimeUnknown: false, birthYear: 1990 }]);
  // Contains the two members these tests rely on; the cast hides that the rest of the scope is
  // absent.
  const scope = { compatibilityApiClient: client, profileState } as unknown as AppScope;
  const view = render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal: jest.fn() }}>
        <AppScopeProvider scope={scope}>
          {/* Still frames: the orb's draw-in and the waiting card's pulse would update outside act. */}
          <AnimationsAllowedContext.Provider value={false}>
            <CompatResultScreen />
          </AnimationsAllowedContext.Provider>
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  return { client, calls, view, profileState };
}

/**
 * With no such call the reply is undefined and nothing is resolved; the test then fails at its
 * next expectation rather than here.
 */
async function answer<T>(reply: Deferred<T> | undefined, value: T) {
  await act(async () => reply?.resolve(value));
}
async function fail<T>(reply: Deferred<T> | undefined, error: unknown) {
  await act(async () => reply?.reject(error));
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

beforeEach(() => {
  // Forgets recorded calls but does not undo spies, so the spy on settleResult may outlive its
  // test; it still calls the real function.
  jest.clearAllMocks();
});

describe('fresh mode', () => {
  const fresh = { type: 'romance', input: PARTNER, resultKey: 'result-key' };

  it('calculates once and shows every section of the reading', async () => {
    const { client, calls } = open(fresh);
    // The header names both people before the calculation has been answered.
    expect(screen.getByRole('header', { name: '나 × 민준' })).toBeTruthy();
    expect(client.calculate).toHaveBeenCalledTimes(1);
    expect(client.calculate).toHaveBeenCalledWith(PARTNER, 'romance');
    await answer(calls.calculate[0], reading());

    for (const title of ['공유용 카드', '궁합 배틀', '오행 상호작용', '지지 궁합 (合·沖·怨嗔)', '연애별 해석']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('AI 상세 해석 — 연애에 맞춘 해석')).toBeTruthy();
    expect(screen.getByText('🏆 이번 배틀은 나의 승리')).toBeTruthy();
    expect(screen.getByText('나의 기운이 이 관계를 이끌어가요. 상극이라도 궁합 점수는 별개예요.')).toBeTruthy();
    // The relation A_CONTROLS_B makes the first person the winner, so exactly one of the two sides
    // wears the crown.
    expect(screen.getAllByTestId('battle-crown')).toHaveLength(1);
    expect(screen.getByText('일지')).toBeTruthy();
    expect(screen.getByText('자·축')).toBeTruthy();
    expect(screen.getByText('말이 잘 통해요')).toBeTruthy();
    // The share card's chip is the first insight's label; the score is whole.
    const card = screen.getByTestId('compat-share-card');
    expect(within(card).getByText('배려')).toBeTruthy();
    expect(within(card).getByText('82')).toBeTruthy();
    expect(within(card).getByText('연애 궁합')).toBeTruthy();
    // The chat is offered for a stored reading; a fresh one has the save button in its place.
    expect(screen.queryByRole('button', { name: 'AI에게 더 자세히 물어보기' })).toBeNull();
    expect(button('기록에 저장하고 닫기')).toBeTruthy();
  });

  it('shows the error without the failure text, and calculates again on retry', async () => {
    const { client, calls } = open(fresh);
    await fail(calls.calculate[0], new FortuneApiException('서버 내부 메시지'));
    expect(screen.getByText('궁합을 계산하지 못했어요')).toBeTruthy();
    // A failed calculation hides the exception's own message, unlike a failed explanation or save,
    // where the message is shown to the user.
    expect(screen.queryByText('서버 내부 메시지')).toBeNull();
    fireEvent.press(button('다시 시도'));
    expect(client.calculate).toHaveBeenCalledTimes(2);
    await answer(calls.calculate[1], reading());
    expect(screen.getByText('궁합 배틀')).toBeTruthy();
  });

  // The first column just names the case. Relation and chip belong together: A_GENERATES_B reads
  // as a draw in harmony, SAME as an even match, and neither has a winner to crown.
  it.each([
    ['harmonySynergy', 'A_GENERATES_B', '🤝 무승부 — 대신 찰떡궁합'],
    ['evenMatch', 'SAME', '⚖️ 팽팽한 동률'],
  ])('crowns nobody on %s', async (_outcome, relation, chip) => {
    const { calls } = open(fresh);
    await answer(calls.calculate[0], reading({ elementInteraction: { relation } }));
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByTestId('battle-crown')).toBeNull();
  });

  it('keeps the section titles and an empty box for a reading without insights or branches', async () => {
    const { calls } = open({ ...fresh, type: 'friend' });
    await answer(calls.calculate[0], reading({ categoryInsights: [], branchRelations: [] }, 'friend'));
    expect(screen.getByText('친구별 해석')).toBeTruthy();
    // The table itself must still be rendered, just without rows; looking it up would throw if the
    // section were left out.
    expect(screen.getByTestId('branch-relation-table').children).toHaveLength(0);
    expect(within(screen.getByTestId('compat-share-card')).queryByText('배려')).toBeNull();
  });

  it('replaces the explain button by the waiting card, then shows the error with its retry', async () => {
    const { client, calls } = open(fresh);
    await answer(calls.calculate[0], reading());
    fireEvent.press(button('상세 해석 보기'));
    // If the explain button were still there, this press would start a second request and break
    // the count below. Since it should be gone, the press lands on the save button, whose reply
    // stays pending and does not disturb the rest.
    fireEvent.press(screen.queryByRole('button', { name: '상세 해석 보기' }) ?? button('기록에 저장하고 닫기'));
    expect(client.explainCompatibility).toHaveBeenCalledTimes(1);
    expect(client.explainCompatibility).toHaveBeenCalledWith(PARTNER, 'romance');
    expect(screen.getByText('AI가 사주를 살펴보고 있어요')).toBeTruthy();

    // The service's own message is shown word for word, next to a button that sends the request
    // again.
    await fail(calls.explain[0], new FortuneApiException('AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.', 503));
    expect(screen.getByText('AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.')).toBeTruthy();
    fireEvent.press(button('재전송'));
    expect(client.explainCompatibility).toHaveBeenCalledTimes(2);
    await answer(calls.explain[1], {
      conversationId: 'c1',
      result: AiInterpretationResult.fromJson({ conclusion: '잘 맞는 두 사람', interpretation: '풀이' }),
    });
    expect(screen.getByText('잘 맞는 두 사람')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '재전송' })).toBeNull();
    // This answer has no multiPerspective, so there is nothing further to open.
    expect(screen.queryByRole('button', { name: '다른 관점으로도 보기' })).toBeNull();
  });

  it('offers the schools’ readings of an answer that has them, and opens them with its summary', async () => {
    const { calls } = open(fresh);
    await answer(calls.calculate[0], reading());
    fireEvent.press(button('상세 해석 보기'));
    const multiPerspective = {
      perspectives: [{ school: 'JOHU', summary: '조후로 보면 따뜻해요' }],
      commonPoints: ['서로를 북돋아요'],
      conflictingPoints: [],
      overallConfidence: 0.8,
    };
    const result = AiInterpretationResult.fromJson({
      conclusion: '여러 관점',
      interpretation: '풀이',
      multiPerspective,
    });
    await answer(calls.explain[0], { conversationId: 'c2', result });
    fireEvent.press(button('다른 관점으로도 보기'));
    // Expects the parsed summary from the result, not the raw object that went into fromJson.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AiMultiPerspective', {
      summary: result.multiPerspective,
    });
  });

  it('shows a fixed sentence for a failure that is not the service’s', async () => {
    const { calls } = open(fresh);
    await answer(calls.calculate[0], reading());
    fireEvent.press(button('상세 해석 보기'));
    // Not a FortuneApiException, so its text must not reach the user. The fixed sentence reads the
    // same as the service message in the retry test, but here it comes from the page.
    await fail(calls.explain[0], new TypeError('bad reply'));
    expect(screen.getByText('AI 해석을 잠시 이용할 수 없어요. 다시 시도해주세요.')).toBeTruthy();
  });

  it('saves once, answers true and closes', async () => {
    const { client, calls } = open(fresh);
    await answer(calls.calculate[0], reading());
    fireEvent.press(button('기록에 저장하고 닫기'));
    // The first save is still pending, so this press must not send another.
    fireEvent.press(button('기록에 저장하고 닫기'));
    expect(client.save).toHaveBeenCalledTimes(1);
    // Closing waits for the reply; leaving earlier would tell the opener about a save that could
    // still fail.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // Wraps the exported function and still calls through. Installed before the save is answered,
    // since that is when the page settles its result.
    const settled = jest.spyOn(require('@/navigation/pushForResult'), 'settleResult');
    await answer(calls.save[0], undefined);
    expect(settled).toHaveBeenCalledWith('result-key', true);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the page after a failed save, shows the message for 4 s and lets the user try again', async () => {
    const { client, calls } = open(fresh);
    await answer(calls.calculate[0], reading());
    fireEvent.press(button('기록에 저장하고 닫기'));
    await fail(calls.save[0], new FortuneApiException('저장하지 못했어요'));
    expect(notice).toHaveBeenCalledWith('저장하지 못했어요', { durationMs: 4000 });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // A failed save has to release the lock that stopped the double press, or the user could not
    // try again.
    fireEvent.press(button('기록에 저장하고 닫기'));
    expect(client.save).toHaveBeenCalledTimes(2);
  });

  it('calculates again when the own profile changes meanwhile, and shows only the latest reading', async () => {
    const { client, calls, profileState } = open(fresh);
    // Renaming the own profile while the first calculation is pending makes the page start a
    // second one, although its route params are unchanged.
    act(() =>
      profileState.replaceAll([
        { profileId: 'me', label: '지은', isSelf: true, birthTimeUnknown: false, birthYear: 1990 },
      ]),
    );
    expect(client.calculate).toHaveBeenCalledTimes(2);
    await answer(
      calls.calculate[1],
      CompatibilityResult.fromJson({ score: 70 }, { type: 'romance', label: '지은', otherName: '민준' }),
    );
    // The older request is answered last. Its 82 under the former label must not replace the 70
    // already shown, so the order of requests counts and not the order of replies.
    await answer(calls.calculate[0], reading());
    const card = within(screen.getByTestId('compat-share-card'));
    expect(card.getByText('지은 × 민준')).toBeTruthy();
    expect(card.getByText('70')).toBeTruthy();
    expect(card.queryByText('82')).toBeNull();
  });

  it('drops a reading that arrives after the page has gone', async () => {
    const { calls, view } = open(fresh);
    // Unmounts with the calculation still pending, so the reply below reaches a page that no
    // longer exists.
    view.unmount();
    await answer(calls.calculate[0], reading());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('stored mode', () => {
  it('shows the reading at once, offers the chat with the prepared question and closes answering false', async () => {
    const settled = jest.spyOn(require('@/navigation/pushForResult'), 'settleResult');
    // The stored reading brings its names and type along, so the params need neither a type nor an
    // input.
    const { client } = open({ stored: reading({}, 'marriage', '지우'), resultKey: 'k2' });
    expect(client.calculate).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: '나 × 지우' })).toBeTruthy();
    expect(screen.getByText('결혼별 해석')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '상세 해석 보기' })).toBeNull();
    expect(screen.queryByRole('button', { name: '기록에 저장하고 닫기' })).toBeNull();

    fireEvent.press(button('AI에게 더 자세히 물어보기'));
    // The question is put together from the other person's name and the label of the type, here
    // marriage.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AiChat', {
      initialPrompt: '지우님과의 결혼 궁합 결과에 대해 더 자세히 알려줘',
    });
    expect(client.explainCompatibility).not.toHaveBeenCalled();

    fireEvent.press(button('닫기'));
    // Closing a stored reading answers false, since nothing was saved; true is the answer after a
    // successful save.
    expect(settled).toHaveBeenCalledWith('k2', false);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows "?" for an empty other name', () => {
    open({ stored: reading({}, 'friend', '') });
    // Hidden elements are included because the placeholder may sit in a part that is kept from
    // screen readers.
    expect(screen.getAllByText('?', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});

describe('sharing', () => {
  it('shares the card with its file name and text, and is busy until it finished', async () => {
    // Held open so that the second press below falls into a share that is still running.
    const shared = deferred();
    capture.mockReturnValueOnce(shared.promise);
    // The slash in the name is the point: it becomes an underscore in the file name but stays as
    // typed in the share text.
    open({ stored: reading({}, 'romance', '민/준') });
    await act(async () => fireEvent.press(button('카드로 공유하기')));
    fireEvent.press(button('카드로 공유하기'));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(
      expect.anything(),
      'compat_나_민_준',
      '나랑 민/준, 연애 궁합 82점 나왔어요! Tessun에서 확인해보세요 → https://api.tessun.test',
    );
    await act(async () => shared.resolve());
    // A finished share is silent; the notice is for failures.
    expect(notice).not.toHaveBeenCalled();
  });

  it('shows the notice once when the share fails, and the button works again', async () => {
    capture.mockRejectedValueOnce(new Error('no canvas'));
    open({ stored: reading() });
    await act(async () => fireEvent.press(button('카드로 공유하기')));
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledWith('카드를 공유하지 못했어요. 잠시 후 다시 시도해 주세요.', { durationMs: 4000 });
    // The second attempt succeeds, so a count of two shows that the failure ended the busy state.
    capture.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(button('카드로 공유하기')));
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
