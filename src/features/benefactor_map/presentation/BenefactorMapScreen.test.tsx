/*
 * Tests the benefactor map screen from loading to its results: the start view without an active
 * map, the grouped list, the role dictionary, adding, removing, inviting, and failed loads. open
 * renders the screen with a stub API client, and settle lets the first load finish before anything
 * is checked. Pushed pages are not rendered: pageReturns reads the result key from the last
 * navigate call and settles it as the real page would. The navigation object and the platform
 * mocks are shared by the tests, so beforeEach has to clear them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FortuneApiException } from '@/core/api/FortuneApiException';
import {
  BenefactorMap,
  BenefactorMapEntrySummary,
  type BenefactorRoleInfo,
  BenefactorRoleInfo as RoleInfo,
} from '@/core/models/BenefactorMap';
import { clipboard } from '@/core/platform/clipboard';
import { createShareSheet } from '@/core/platform/shareSheet';
import { type AppScope, AppScopeProvider } from '@/core/state/AppScope';
import { settleResult } from '@/navigation/pushForResult';
import { ErrorReporterContext } from '@/shared/hooks/useErrorReporter';
import { showNotice } from '@/shared/overlay/overlay';

import { fakeNavigation } from '../../compat/presentation/testing/compatHistoryFixtures';
import { BenefactorMapScreen } from './BenefactorMapScreen';

// Draws nothing, which keeps images and their animation out of these tests.
jest.mock('@/shared/widgets/MotionImage', () => ({ MotionImage: () => null }));
jest.mock('@/core/platform/reduceMotion', () => ({
  reduceMotion: { current: () => false, isEnabled: async () => false, subscribe: () => () => {} },
}));
// Only showNotice is provided, so notices are checked by their arguments and not by what is on
// screen.
jest.mock('@/shared/overlay/overlay', () => ({ showNotice: jest.fn() }));
// Resolves to true by default, meaning the text was copied; one test overrides it with false for a
// refused copy.
jest.mock('@/core/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", and this file keeps to that prefix. The result says whether a share sheet was used or
 * the text went to the clipboard.
 */
const mockShareText = jest.fn(async (_text: string): Promise<'shared' | 'copied'> => 'shared');
jest.mock('@/core/platform/shareSheet', () => ({ createShareSheet: jest.fn() }));
// A fixed base URL lets the invite tests spell out the full link they expect.
jest.mock('@/core/api/ApiConfig', () => ({
  ApiConfig: { fromEnvironment: () => ({ baseUrl: 'https://api.example.com' }) },
}));
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when a component calls the hook, not when the factory runs, so the constant above is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

/**
 * The label is built to end in "의 역할", which cards() relies on to find people. Fields in extra are
 * spread last and replace the defaults.
 */
const person = (id: string, displayName: string, resultRole: string, extra: object = {}) =>
  BenefactorMapEntrySummary.fromJson({
    id,
    displayName,
    resultRole,
    resultLabel: `${displayName}의 역할`,
    resultEmoji: '🌿',
    ...extra,
  });

/**
 * Parses an empty map first and then attaches ready-made entries, so tests can compare the same
 * entry objects later. The share code follows from the id: m1 gets code-m1, the last part of its
 * invite link.
 */
const mapOf = (id: string, entries: BenefactorMapEntrySummary[], isActive = true) =>
  BenefactorMap.copyWith(BenefactorMap.fromJson({ id, shareCode: `code-${id}`, isActive }), entries);

const ROLE_CODES = [
  'JEONG_IN',
  'JEONG_GWAN',
  'SIK_SIN',
  'JEONG_JAE',
  'PYEON_JAE',
  'PYEON_IN',
  'SANG_GWAN',
  'BI_JIAN',
  'GYEOP_JAE',
  'PYEON_GWAN',
];
/**
 * Labels are numbered, so roles(5) gives 역할1 to 역할5 and a test can count dictionary rows with a
 * single pattern. count can be at most 10, the length of ROLE_CODES; a larger number still gives
 * 10.
 */
const roles = (count: number): BenefactorRoleInfo[] =>
  ROLE_CODES.slice(0, count).map((role, i) =>
    RoleInfo.fromJson({ role, label: `역할${i + 1}`, emoji: '✨', shortDescription: `설명${i + 1}` }),
  );

/**
 * These people are spread over the three tones: this one falls under caution, 민지 under ordinary,
 * and the other three under helping.
 */
const mom = person('e1', '엄마', 'PYEON_GWAN');
const boss = person('e2', '팀장님', 'SIK_SIN');
const friend = person('e3', '민지', 'BI_JIAN');
const aunt = person('e4', '이모', 'JEONG_IN');
/**
 * A role code that the app does not know. The grouping test expects such a person to stay on the
 * map, counted with the helping ones and listed after the known roles there.
 */
const stranger = person('e5', '낯선 사람', 'WHO_KNOWS');

type Client = {
  listMine: jest.Mock;
  listRoles: jest.Mock;
  create: jest.Mock;
};

/**
 * Each client call has a working default, no maps, ten roles and a new map named "new", so a test
 * states only what it changes. nonFatal is created per call and returned for tests that check
 * error reports.
 */
function open(client: Partial<Client>, embedded = true) {
  const full: Client = {
    listMine: jest.fn(async () => []),
    listRoles: jest.fn(async () => roles(10)),
    create: jest.fn(async () => mapOf('new', [])),
    ...client,
  };
  const nonFatal = jest.fn();
  const scope = { benefactorMapApiClient: full } as unknown as AppScope;
  render(
    <SafeAreaProvider>
      <ErrorReporterContext.Provider value={{ nonFatal }}>
        <AppScopeProvider scope={scope}>
          <BenefactorMapScreen embedded={embedded} />
        </AppScopeProvider>
      </ErrorReporterContext.Provider>
    </SafeAreaProvider>,
  );
  return { client: full, nonFatal };
}

/**
 * An empty async act is enough to run the promise callbacks waiting from the first render, because
 * the stubs answer without timers.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Throws when no button, or more than one, has the given name, so each press also checks that its
 * button is there exactly once.
 */
async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The page pushed last returns a value and is gone. */
async function pageReturns(value: unknown) {
  // The screen makes up the result key itself, so the test has to read it from the params of the
  // latest push. settleResult is the real function here and wakes the screen waiting on that key.
  const params = mockNavigation.navigate.mock.lastCall?.[1] as { resultKey?: string };
  await act(async () => {
    settleResult(params.resultKey, value);
  });
}

/**
 * Titles in the order they appear in the tree.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children);
/**
 * The relationship diagram has buttons whose names end the same way but begin with "관계도의". They
 * are dropped, otherwise people would be counted twice.
 */
const cards = () =>
  screen
    .getAllByRole('button', { name: /의 역할$/ })
    .filter((button) => !String(button.props.accessibilityLabel).startsWith('관계도의'))
    .map((button) => button.props.accessibilityLabel);

// Focus and blur listeners registered by an earlier test's screen are emptied, since the
// navigation object outlives it. createShareSheet is a bare mock from its factory, so it needs its
// return value here before a screen asks for a share sheet.
beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation.listeners = { focus: [], blur: [] };
  jest.mocked(createShareSheet).mockReturnValue({ shareText: mockShareText, shareFile: jest.fn() });
});

describe('BenefactorMapScreen without an active map', () => {
  it('shows how to start, the actions without the copy link, the dictionary and the explanation', async () => {
    // The only map is inactive and does hold a person, so the test shows that an inactive map is
    // treated as no map at all.
    open({ listMine: jest.fn(async () => [mapOf('old', [mom], false)]) });
    await settle();
    expect(screen.getByRole('header', { name: '귀인' })).toBeTruthy();
    expect(screen.getByText('내 주변에 귀인이 몇 명일까?')).toBeTruthy();
    expect(screen.getByText('아직 올린 사람이 없어요. 가장 가까운 사람부터 올려 보세요.')).toBeTruthy();
    for (const step of ['사람 올리기', '내 사주 기준으로 짚기', '인연의 역할 확인'])
      expect(screen.getByText(step)).toBeTruthy();
    expect(screen.getByRole('button', { name: '＋ 직접 추가' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '링크로 초대' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '초대 링크 복사' })).toBeNull();
    expect(screen.queryByText('나의 관계도')).toBeNull();
    expect(screen.queryByLabelText(/^귀인 \d+명$/)).toBeNull();
    expect(screen.getByText('인연 사전')).toBeTruthy();
    expect(screen.getByText('어떻게 짚나요?')).toBeTruthy();
  });

  it('creates one map and opens one add page however fast "＋ 직접 추가" is tapped', async () => {
    // Holds the create request open until the test calls answer, so that the extra taps land while
    // it is pending.
    let answer: (map: BenefactorMap) => void = () => {};
    const create = jest.fn(() => new Promise<BenefactorMap>((resolve) => (answer = resolve)));
    open({ create });
    await settle();
    // The second tap and the invite come during the request, and the last tap comes after the add
    // page was pushed. All three must be ignored: one map, one page and no share.
    await press('＋ 직접 추가');
    await press('＋ 직접 추가');
    await press('링크로 초대');
    await act(async () => answer(mapOf('new', [])));
    await press('＋ 직접 추가');
    expect(create).toHaveBeenCalledTimes(1);
    expect(mockShareText).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BenefactorAdd', expect.objectContaining({ mapId: 'new' }));
  });

  it('tells the user to register an own profile when the map cannot be made, and opens nothing', async () => {
    const create = jest.fn(async () => {
      throw new FortuneApiException('본인 프로필을 먼저 등록해 주세요.');
    });
    open({ create });
    await settle();
    await press('＋ 직접 추가');
    expect(showNotice).toHaveBeenCalledWith('본인 프로필을 먼저 등록해 주세요.', { durationMs: 4000 });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // After the failure the buttons must work again. The invite also needs a map first, which is
    // why create is called a second time.
    await press('링크로 초대');
    expect(create).toHaveBeenCalledTimes(2);
    expect(mockShareText).not.toHaveBeenCalled();
  });
});

describe('BenefactorMapScreen in the tab and as a pushed page', () => {
  // In the tab the screen carries the tab's own title as well, so there are two level-1 headings
  // and no back button; as a pushed page it has one heading and a back button.
  it.each([
    ['the tab', true, ['귀인', '내주변귀인'], 0],
    ['a pushed page', false, ['내주변귀인'], 1],
  ])('as %s: level-1 headings %p, a back control %p time(s)', async (_case, embedded, level1, backs) => {
    open({}, embedded);
    await settle();
    const topHeadings = screen
      .getAllByRole('header')
      .filter((header) => header.props['aria-level'] === 1)
      .map((header) => header.props.children);
    expect(topHeadings).toEqual(level1);
    expect(screen.queryAllByRole('button', { name: '뒤로' })).toHaveLength(backs);
    // The tab row has no back control to press, so only the pushed page goes on.
    if (backs === 0) return;
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('BenefactorMapScreen with a map', () => {
  const people = [mom, boss, friend, aunt, stranger];
  // The list begins with an inactive map and ends with a second active one. Tests that expect m1
  // therefore show that the first active map is chosen, not simply the first or the last.
  const withPeople = (entries = people, extra: Partial<Client> = {}) =>
    open({ listMine: jest.fn(async () => [mapOf('off', [], false), mapOf('m1', entries), mapOf('m2', [])]), ...extra });

  // The input order is 엄마, 팀장님, 민지, 이모, 낯선 사람. Helping takes 이모, 팀장님 and 낯선 사람, which makes 3,
  // then ordinary has 민지 and caution 엄마, so the output order cannot come from the input.
  it('counts each tone and lists the groups in tone order, each in role rank', async () => {
    withPeople();
    await settle();
    expect(screen.getByLabelText('귀인 3명')).toBeTruthy();
    expect(screen.getByLabelText('보통 인연 1명')).toBeTruthy();
    expect(screen.getByLabelText('조심할 인연 1명')).toBeTruthy();
    // Other headers share the page, so only the group titles are kept for the order check.
    const groupTitles = headers().filter((title) => ['나를 돕는 귀인', '보통 인연', '조심할 인연'].includes(title));
    expect(groupTitles).toEqual(['나를 돕는 귀인', '보통 인연', '조심할 인연']);
    expect(cards()).toEqual([
      '이모, 이모의 역할',
      '팀장님, 팀장님의 역할',
      '낯선 사람, 낯선 사람의 역할',
      '민지, 민지의 역할',
      '엄마, 엄마의 역할',
    ]);
    expect(screen.getByText('나의 관계도')).toBeTruthy();
    expect(screen.getByRole('button', { name: '초대 링크 복사' })).toBeTruthy();
  });

  // The counters stay visible at 0, while a group without people loses its title.
  it('shows one group only, and zero for the other tones, when all share a tone', async () => {
    withPeople([friend]);
    await settle();
    expect(screen.getByLabelText('귀인 0명')).toBeTruthy();
    expect(screen.getByLabelText('보통 인연 1명')).toBeTruthy();
    expect(headers()).not.toContain('나를 돕는 귀인');
  });

  // The folded dictionary holds four rows. With 5 roles one is hidden and the toggle appears; with
  // exactly 4 nothing is hidden and there is no toggle.
  it.each([
    [10, 4, true],
    [5, 4, true],
    [4, 4, false],
  ])('folds %p roles to %p rows (toggle shown: %p)', async (count, rows, toggle) => {
    withPeople(people, { listRoles: jest.fn(async () => roles(count)) });
    await settle();
    expect(screen.getAllByText(/^역할\d+$/)).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: '열 가지 모두 보기' }) !== null).toBe(toggle);
    if (!toggle) return;
    await press('열 가지 모두 보기');
    expect(screen.getAllByText(/^역할\d+$/)).toHaveLength(count);
    await press('접기');
    expect(screen.getAllByText(/^역할\d+$/)).toHaveLength(4);
  });

  // The new person has the same role as 이모, so rank cannot separate them; coming first shows that
  // the entry was put at the front. The count goes from 1 to 2 without another load.
  it('puts a person added by hand first and opens their reading as just added', async () => {
    const added = person('e9', '새 친구', 'JEONG_IN', { addedByOwner: true });
    withPeople([aunt]);
    await settle();
    await press('＋ 직접 추가');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('BenefactorAdd', expect.objectContaining({ mapId: 'm1' }));
    await pageReturns(added);
    expect(screen.getByLabelText('귀인 2명')).toBeTruthy();
    expect(cards()).toEqual(['새 친구, 새 친구의 역할', '이모, 이모의 역할']);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'BenefactorEntry',
      expect.objectContaining({ mapId: 'm1', entry: added, justAdded: true }),
    );
  });

  it('leaves the map as it was when the add page returns nothing', async () => {
    withPeople([aunt]);
    await settle();
    await press('＋ 직접 추가');
    // Simulates coming back from the add page without a result. The waiting screen must end its
    // wait quietly, with no new card and no reading opened.
    await act(async () => mockNavigation.returnToPusher());
    expect(cards()).toEqual(['이모, 이모의 역할']);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // true means the person was removed on the reading page, false means it was closed without that.
  // Only the first changes the list and shows a notice.
  it.each([
    [true, ['팀장님, 팀장님의 역할'], '귀인 1명', 1],
    [false, ['이모, 이모의 역할', '팀장님, 팀장님의 역할'], '귀인 2명', 0],
  ])(
    'a reading that returns %p takes the person off (or not) without loading again',
    async (removed, left, count, notices) => {
      const { client } = withPeople([aunt, boss]);
      await settle();
      await press('이모, 이모의 역할');
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        'BenefactorEntry',
        expect.objectContaining({ mapId: 'm1', entry: aunt, justAdded: false }),
      );
      await pageReturns(removed);
      expect(cards()).toEqual(left);
      expect(screen.getByLabelText(count)).toBeTruthy();
      expect(jest.mocked(showNotice).mock.calls).toEqual(
        notices ? [['이모 님을 지도에서 뺐어요', { durationMs: 4000 }]] : [],
      );
      // One call in total: the list is updated from the returned value, not by asking the server
      // again.
      expect(client.listMine).toHaveBeenCalledTimes(1);
    },
  );

  it('invites with the text and the link on its own line, and copies the link alone', async () => {
    withPeople([aunt]);
    await settle();
    await press('링크로 초대');
    expect(mockShareText).toHaveBeenCalledWith(
      '내주변귀인에 초대할게! 생일만 넣으면 우리가 어떤 인연인지 알려줘 🔮\nhttps://api.example.com/gwiin/code-m1',
    );
    // The share sheet gives its own feedback, so no notice is expected after a successful share;
    // copying has none and gets one.
    expect(showNotice).not.toHaveBeenCalled();
    await press('초대 링크 복사');
    expect(clipboard.setText).toHaveBeenCalledWith('https://api.example.com/gwiin/code-m1');
    expect(showNotice).toHaveBeenCalledWith('초대 링크를 복사했어요', { durationMs: 4000 });
  });

  it.each([
    ['an invite copied where there is no share sheet', '링크로 초대', '초대 링크를 복사했어요'],
    ['a copy the clipboard refused', '초대 링크 복사', '초대 링크를 복사하지 못했어요. 잠시 후 다시 시도해 주세요.'],
  ])('says so for %s', async (_, button, notice) => {
    // The one-time answer has to be queued before the button is pressed; afterwards the mocks
    // return to their defaults.
    if (button === '링크로 초대') mockShareText.mockResolvedValueOnce('copied');
    else jest.mocked(clipboard.setText).mockResolvedValueOnce(false);
    withPeople([aunt]);
    await settle();
    await press(button);
    expect(jest.mocked(showNotice).mock.calls).toEqual([[notice, { durationMs: 4000 }]]);
  });

  // A rejected share must reach both the user, as a notice, and the error reporter.
  it('tells the user when the share sheet fails', async () => {
    mockShareText.mockRejectedValueOnce(new Error('no sheet'));
    const { nonFatal } = withPeople([aunt]);
    await settle();
    await press('링크로 초대');
    expect(showNotice).toHaveBeenCalledWith('초대 링크를 보내지 못했어요. 잠시 후 다시 시도해 주세요.', {
      durationMs: 4000,
    });
    expect(nonFatal).toHaveBeenCalled();
  });
});

describe('BenefactorMapScreen loading', () => {
  // The first reply fails and the second succeeds, so the retry button has to start a real new
  // load and replace the error state with the list.
  it('shows the error state on a failed load and loads again on retry', async () => {
    const listMine = jest
      .fn()
      .mockRejectedValueOnce(new FortuneApiException('서버 오류'))
      .mockResolvedValueOnce([mapOf('m1', [aunt])]);
    open({ listMine });
    await settle();
    expect(screen.getByText('내주변귀인을 불러오지 못했어요')).toBeTruthy();
    expect(screen.getByText('연결을 확인하고 다시 시도해 주세요.')).toBeTruthy();
    await press('다시 시도');
    expect(cards()).toEqual(['이모, 이모의 역할']);
  });

  // A TypeError stands for a reply that could not be parsed. The user sees the ordinary error
  // state, and the error is also reported.
  it('ends in the error state when the reply cannot be read', async () => {
    const { nonFatal } = open({ listMine: jest.fn(async () => Promise.reject(new TypeError('bad reply'))) });
    await settle();
    expect(screen.getByText('내주변귀인을 불러오지 못했어요')).toBeTruthy();
    expect(nonFatal).toHaveBeenCalled();
  });

  // In the first load both requests fail, and in the retry both succeed. Two listRoles calls show
  // that a failed roles request is not remembered as final.
  it('shows the map without the dictionary when the roles fail, and asks for them on the next load', async () => {
    const listRoles = jest.fn().mockRejectedValueOnce(new FortuneApiException('없음')).mockResolvedValueOnce(roles(10));
    const listMine = jest
      .fn()
      .mockRejectedValueOnce(new FortuneApiException('x'))
      .mockResolvedValue([mapOf('m1', [aunt])]);
    open({ listMine, listRoles });
    await settle();
    expect(screen.queryByText('인연 사전')).toBeNull();
    await press('다시 시도');
    expect(screen.getByText('인연 사전')).toBeTruthy();
    expect(listRoles).toHaveBeenCalledTimes(2);
  });

  it('asks for no roles when the map arrives after the screen is gone', async () => {
    let answer: (maps: BenefactorMap[]) => void = () => {};
    const { client } = open({ listMine: jest.fn(() => new Promise<BenefactorMap[]>((resolve) => (answer = resolve))) });
    // The screen unmounts before the map list arrives. Roles are requested only after that reply,
    // so the late answer must not start a further request.
    screen.unmount();
    await act(async () => answer([mapOf('m1', [aunt])]));
    expect(client.listRoles).not.toHaveBeenCalled();
  });
});
