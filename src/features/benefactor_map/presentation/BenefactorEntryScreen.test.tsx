/*
 * Tests the page for one person of the map: what it shows for different entries, and how a removal
 * runs from the confirmation dialog to the result given to the opener. setup renders the screen
 * with a stub API client and a fake overlay host, so the dialog appears in the same tree and can
 * be pressed like the page itself. settleResult and showNotice are spies, which lets the tests
 * check the outcome without a real navigator. The fake overlay and the spies are shared between
 * tests and are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { fakeOverlay, FakeOverlayHost } from '@/features/my/presentation/testing/FakeOverlayHost';
import { settleResult } from '@/navigation/pushForResult';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { deferred } from '../../../../test/deferred';
import { BenefactorEntryScreen } from './BenefactorEntryScreen';

// Jest hoists this call above the imports, so the factory loads FakeOverlayHost with require
// instead of using the imported binding. showDialog passes its render function to the fake
// overlay, while showNotice only records its arguments.
jest.mock('@/shared/overlay/overlay', () => ({
  showDialog: jest.fn((render) =>
    require('@/features/my/presentation/testing/FakeOverlayHost').fakeOverlay.show(render),
  ),
  showNotice: jest.fn(),
}));
jest.mock('@/navigation/pushForResult', () => ({ settleResult: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Serves components that read navigation from the hook. The screen takes navigation as a prop,
  // and setup passes a separate object there, so a goBack on this stub is not counted by the
  // assertions.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

const guide = {
  who: '나를 가르쳐 주는 사람',
  gives: '배움과 안정',
  howTo: ['먼저 묻기', '고마움 말하기'],
  caution: ['기대기만 하지 않기'],
  together: ['산책', '독서'],
};

/**
 * Overrides are spread last and therefore win, even when undefined: entryOf({ guide: undefined })
 * yields an entry with no guide.
 */
function entryOf(json: Record<string, unknown> = {}) {
  return BenefactorMapEntrySummary.fromJson({
    id: 'e1',
    displayName: '엄마',
    resultRole: 'JEONG_IN',
    resultLabel: '정인 귀인',
    resultEmoji: '📚',
    resultShortDescription: '짧은 풀이',
    resultLongDescription: '긴 풀이',
    resultIsSpecialBenefactor: false,
    addedByOwner: true,
    guide,
    ...json,
  });
}

const reporter = { nonFatal: jest.fn() };

/**
 * Renders the page for map m1 with result key k2, the values the removal tests expect to see
 * passed on. By default the removal succeeds at once; a test passes its own removeEntry to delay
 * or reject it.
 */
function setup({
  entry = entryOf(),
  justAdded,
  removeEntry = jest.fn(async (_mapId: string, _entryId: string) => {}),
}: {
  entry?: BenefactorMapEntrySummary;
  justAdded?: boolean;
  removeEntry?: jest.Mock;
} = {}) {
  // Only removeEntry exists on this client, so a call to another API method would throw.
  const scope = { benefactorMapApiClient: { removeEntry } } as unknown as AppScope;
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'r', name: 'BenefactorEntry', params: { mapId: 'm1', entry, justAdded, resultKey: 'k2' } },
    navigation,
  } as unknown as ComponentProps<typeof BenefactorEntryScreen>;
  const view = render(
    <ErrorReporterContext.Provider value={reporter}>
      <AppScopeProvider scope={scope}>
        <BenefactorEntryScreen {...props} />
        <FakeOverlayHost />
      </AppScopeProvider>
    </ErrorReporterContext.Provider>,
  );
  return { removeEntry, navigation, unmount: view.unmount };
}

/**
 * The async act also lets promise callbacks run after the press, so the dialog or the next label
 * is rendered before the test goes on.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Accepts both the idle and the busy label, so the same query finds the button before, during and
 * after a removal. It is a function because the element has to be looked up afresh after each
 * render.
 */
const removeButton = () => screen.getByRole('button', { name: /^(지도에서 빼기|빼는 중…)$/ });
const JUST_ADDED = '새로 짚은 인연이에요. 지도에도 올려 두었어요.';

// clearAllMocks forgets recorded calls but keeps implementations, which showDialog needs. The
// overlay lives at module level, so a dialog left open by one test would otherwise reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  fakeOverlay.reset();
});

describe('BenefactorEntryScreen', () => {
  // The undefined row covers the default the screen applies when the route leaves justAdded out.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shows the just-added notice only when justAdded is %s', (justAdded, count) => {
    setup({ justAdded });
    expect(screen.queryAllByText(JUST_ADDED)).toHaveLength(count);
  });

  it('reads the header as one heading and lists the tags in order', () => {
    // The pattern lists tags that must be absent as well as those expected, so an extra tag would
    // break the comparison. Matches come back in tree order, which is what makes the order
    // testable.
    setup({ entry: entryOf({ resultIsSpecialBenefactor: true, addedByOwner: false, tone: 'CAUTION' }) });
    expect(screen.getByRole('header', { name: '엄마, 정인 귀인' })).toBeTruthy();
    const tags = screen.getAllByText(/^(찐귀인|나를 돕는 귀인|보통 인연|조심할 인연|직접 추가|링크로 참여)$/);
    expect(tags.map((tag) => tag.props.children)).toEqual(['찐귀인', '조심할 인연', '링크로 참여']);
  });

  it('shows the guide cards, and only the reading card without a guide', () => {
    setup();
    for (const title of [
      '두 사람의 인연',
      '이 사람은',
      '나에게 주는 것',
      '잘 지내는 법',
      '조심할 점',
      '함께하면 좋은 일',
    ])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('긴 풀이')).toBeTruthy();
    expect(screen.getByText('고마움 말하기')).toBeTruthy();
    expect(screen.getByText('독서')).toBeTruthy();

    // The first render has to go before the second setup, or two pages would be mounted at once.
    screen.unmount();
    // With the long description empty, the reading card falls back to the short one, hence '짧은 풀이'
    // below.
    setup({ entry: entryOf({ guide: undefined, resultLongDescription: '', addedByOwner: true }) });
    expect(screen.getByText('짧은 풀이')).toBeTruthy();
    expect(screen.queryByText('이 사람은')).toBeNull();
    expect(screen.queryByText('함께하면 좋은 일')).toBeNull();
    expect(screen.getByText('직접 추가')).toBeTruthy();
    expect(screen.getByText(/^풀이는 두 사람의 일간 관계로 본 경향이에요/)).toBeTruthy();
  });

  it('offers no removal for an entry without an id', () => {
    setup({ entry: entryOf({ id: '' }) });
    expect(screen.queryByRole('button', { name: '지도에서 빼기' })).toBeNull();
  });

  // The two rows are the two ways out without consent: pressing the cancel button, and closing the
  // overlay with no answer. Both must leave the button idle again.
  it.each(['취소', 'dismiss'])('sends nothing when the dialog ends with %s', async (answer) => {
    const { removeEntry, navigation } = setup();
    await press(removeButton());
    const dialog = screen.getByTestId('overlay');
    expect(within(dialog).getByText('엄마 님을 지도에서 뺄까요?')).toBeTruthy();
    await act(async () => {
      if (answer === 'dismiss') fakeOverlay.dismiss();
      else fireEvent.press(within(dialog).getByRole('button', { name: answer }));
    });
    expect(removeEntry).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(removeButton().props.accessibilityLabel).toBe('지도에서 빼기');
  });

  it('removes after "빼기", reads busy meanwhile, and closes with true', async () => {
    // The deferred promise keeps the request pending, so the busy state can be inspected before
    // the reply is released.
    const reply = deferred();
    const removeEntry = jest.fn(() => reply.promise);
    const { navigation } = setup({ removeEntry });
    await press(removeButton());
    await press(within(screen.getByTestId('overlay')).getByRole('button', { name: '빼기' }));
    expect(removeEntry).toHaveBeenCalledWith('m1', 'e1');
    expect(removeButton().props.accessibilityLabel).toBe('빼는 중…');
    // A second press during the request must not open another dialog; the single removeEntry call
    // at the end confirms it.
    await press(removeButton());
    expect(fakeOverlay.isOpen()).toBe(false);
    await act(async () => reply.resolve());
    expect(settleResult).toHaveBeenCalledWith('k2', true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(removeEntry).toHaveBeenCalledTimes(1);
  });

  // The rows separate two kinds of failure. A FortuneApiException carries a message for the user,
  // which is shown as it is and not reported; another error gets a general message and goes to the
  // reporter once.
  it.each([
    ['a refusal', new FortuneApiException('지도에 없는 사람이에요.', 404), '지도에 없는 사람이에요.', false],
    ['an unreadable reply', new TypeError('bad'), '서버 응답을 해석하지 못했어요.', true],
  ])('after %s shows the message and offers the removal again', async (_case, failure, message, reported) => {
    const removeEntry = jest.fn().mockRejectedValueOnce(failure);
    const { navigation } = setup({ removeEntry });
    await press(removeButton());
    await press(within(screen.getByTestId('overlay')).getByRole('button', { name: '빼기' }));
    expect(showNotice).toHaveBeenCalledWith(message, { durationMs: 4000 });
    expect(reporter.nonFatal).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(removeButton().props.accessibilityLabel).toBe('지도에서 빼기');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('drops a removal answered after the page is gone', async () => {
    const reply = deferred();
    const { navigation, unmount } = setup({ removeEntry: jest.fn(() => reply.promise) });
    await press(removeButton());
    await press(within(screen.getByTestId('overlay')).getByRole('button', { name: '빼기' }));
    // The page unmounts while the request is pending. The late success must then neither settle
    // the result nor call goBack, since that could pop a page the user has since moved to.
    unmount();
    await act(async () => reply.resolve());
    expect(settleResult).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
